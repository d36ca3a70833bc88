/*
 * Shows one scorecard, loaded by the id in the route, and lets the member act on it. Each action
 * takes two paths once its write is done: callbacks given with the write refresh lists and show
 * messages, while outcome handlers registered by card id and kind of write take this screen's own
 * step, such as leaving it. The marker's name is kept in local state because it can change before
 * the card is loaded again. Whether the card is qualifying decides most of the layout, including
 * which action is offered at the bottom. The hooks stand above the early returns and must stay
 * there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, type ScrollView } from 'react-native';

import { logFirebaseEvent } from '../../../app/analytics';
import { ScoreCardStatus } from '../../../app/enums';
import { navigateWithMerge, useMainNavigation, useMainRoute } from '../../../app/navigation/accessors';
import { showAlert } from '../../../app/platform/alert';
import { formatDate } from '../../../app/utils/date';
import { fixedDecimals } from '../../../app/utils/numbers';
import { useGetScoreCardQuery, type ScoreCard, type ScoreCardUpdate } from '../../../services/score';
import { Box } from '../../../ui/Box';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/Icon';
import { Loader } from '../../../ui/Loader';
import { Row } from '../../../ui/Row';
import { Screen } from '../../../ui/Screen';
import { Stack } from '../../../ui/Stack';
import { Text } from '../../../ui/Text';
import { MediaComponent } from '../../scorecard/MediaComponent';
import { useCardWriteOutcome, useRunningCardWrite } from '../../scorecard/cardWrites';
import { strokeActions } from '../../scorecard/strokes';
import {
  refreshCardLists,
  SAVE_FAILED_MESSAGE,
  SAVE_FAILED_TITLE,
  useCardWrites,
  type SentCard,
} from '../../scorecard/useScoreCardSend';
import { getNameForTee } from '../../scorecard/tees';
import { Progress } from '../Progress';
import { removeFromFirstPage } from '../scores/scoreCardPages';
import {
  differentialText,
  handicapText,
  isApproved,
  isMarkerChangeable,
  isOfficialHandicap,
  markerChangeBody,
  pccText,
  strokesTotal,
} from './scoreDetailsRules';

/**
 * Loading and failure share one title, the loaded card has another. Both objects live outside the
 * component, so their identity does not change between renders.
 */
const LOADING_OPTIONS = { title: 'Score details' };
const SHOWN_OPTIONS = { title: 'Score' };

/**
 * One line of a card, with the label at the left and the values at the right. A text label gets
 * the standard style, while a node is drawn as given; the handicap line uses that to add a faded
 * part to its label. Without onPress the line has no press action.
 */
function DetailRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Card.ListItem onPress={onPress} paddingVertical="15px" width="100%" testID={testID}>
      <Row alignHorizontal="justify" flex={1} space="10px">
        {typeof label === 'string' ? <Text variant="base16">{label}</Text> : label}
        {/* The value gives way first: on a narrow phone it wraps at the right instead of running out of the card. */}
        <Row space="5px" flex={-1}>
          {children}
        </Row>
      </Row>
    </Card.ListItem>
  );
}

function Value({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text variant="base16" color="primaryLight" textAlign="right" testID={testID}>
      {children}
    </Text>
  );
}

/** One scorecard in full, with its actions: delete a practice card, abort a qualifying one, change the marker. */
export function ScoreDetails() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ScoreDetails'>();
  // Attached only while the loaded card is drawn. During loading and after an error it is null,
  // and the scroll below then does nothing.
  const scroll = useRef<ScrollView>(null);
  const query = useGetScoreCardQuery({
    Id: params.id,
    options: {
      // The rest of the screen works with the card alone; a reply without one gives undefined and
      // ends in the empty screen.
      select: (reply) => reply?.ScoreCard,
      // A rejected card's strokes go to the phone once, for this card only; the hole entry corrects them there.
      onSuccess: (card) => {
        if (card) strokeActions.cardFetched(card);
      },
    },
  });
  const card = query.data;
  // The marker on show follows the loaded card whenever a load brings another name, and the member chosen after a
  // change until then.
  const loadedMarker = card?.Marker?.fullName;
  // Holds two names: the one the last load brought and the one on show. Comparing the first with
  // the current load tells whether a load has brought something new.
  const [marker, setMarker] = useState({ loaded: loadedMarker, name: loadedMarker });
  // Setting state during render makes React render again at once with the new value, so the old
  // name is not shown first. The condition ends the loop, as both names are equal the next time.
  // With A loaded and B chosen the state is loaded A, name B: a reload that still says A leaves B
  // on show, and one that brings C replaces it.
  if (marker.loaded !== loadedMarker) setMarker({ loaded: loadedMarker, name: loadedMarker });
  const markerName = marker.name;
  // Changes only the name on show. Were the loaded name changed too, the comparison above would
  // differ on the next render and put the old marker back.
  const setMarkerName = (name: string) => setMarker((current) => ({ ...current, name }));

  const writes = useCardWrites();
  // The card's writes run on when the member leaves; an open screen takes its own step once they are done.
  const running = useRunningCardWrite(params.id);
  // A marker change and an abort both put a spinner in the marker line. A running delete is left
  // out because it shows on its own button.
  const updating = running === 'marker' || running === 'close';
  // The name is read from the body that was sent, so the line changes without waiting for a
  // reload. A failed write, or a body without a first name, leaves the name as it was.
  useCardWriteOutcome<SentCard>(params.id, 'marker', ({ ok, detail }) => {
    const name = detail.body.Marker?.FirstName;
    if (ok && name) setMarkerName(name);
  });
  // An aborted card leads to the member's game, a deleted one to the start. Both happen on success
  // only, so after a failure the member is still on the card.
  useCardWriteOutcome(params.id, 'close', ({ ok }) => {
    if (ok) navigateWithMerge(navigation, 'MyGameNav');
  });
  useCardWriteOutcome(params.id, 'delete', ({ ok }) => {
    if (ok) navigateWithMerge(navigation, 'StartNav');
  });

  // Arriving from a timeline post, the photos near the end of the card are what the member came for.
  useFocusEffect(
    useCallback(() => {
      // The route just below this one in the stack tells where the member came from. When this
      // screen is the first route the index is -1, the lookup gives undefined and nothing scrolls.
      // The effect runs on each focus, so also on coming back from a screen opened here;
      // useCallback keeps it from running again on each render in between.
      const state = navigation.getState();
      const below = state.routes[state.index - 1];
      if (below?.name === 'TimelineDetail') scroll.current?.scrollToEnd({ animated: true });
    }, [navigation]),
  );

  if (query.isLoading) {
    return (
      <Screen options={LOADING_OPTIONS} paddingVertical="30px">
        <Loader>
          <Loader.Text>Je scorekaart wordt opgehaald...</Loader.Text>
        </Loader>
      </Screen>
    );
  }
  // A reply without a card is treated like a failed load. Below this line card is certain to
  // exist, which the actions rely on.
  if (query.isError || !card) return <Screen options={LOADING_OPTIONS} />;

  const qualifying = Boolean(card.IsQualifying);
  const changeable = isMarkerChangeable(card);
  // Used in two places that exclude each other: a qualifying card gets the progress mark beside
  // its handicap, a practice card the green box with the handicap it would have given.
  const official = isOfficialHandicap(card.HandicapAfterApproval);
  // Aborting is offered while a qualifying card waits for approval or has been rejected by the
  // marker. The delete button needs a card that is not qualifying, so the two buttons never show
  // together.
  const canAbort =
    qualifying &&
    (card.Status === ScoreCardStatus.WaitingForApproval || card.Status === ScoreCardStatus.RejectedByMarker);

  // A rejected card opens in the hole entry, which gets only the id because its strokes were
  // already handed over when the card was fetched. With another status the scorecard screen opens
  // and receives the loaded card itself.
  const openHoles = () =>
    card.Status === ScoreCardStatus.RejectedByMarker
      ? navigation.navigate('NewScoreCard', { id: card.Id })
      : navigation.navigate('ScoreCard', { id: card.Id, scoreCard: card });

  const changeMarker = () =>
    navigation.navigate('SelectMarker', {
      // Runs later, when the selection screen reports a choice; until then nothing is sent.
      onSelect: (choice) => {
        // The new body is built from the card that sendAsLoaded passes in, with the chosen marker
        // worked into it by the rules module.
        writes.sendAsLoaded('marker', card, (sent) => markerChangeBody(sent, choice) as ScoreCardUpdate, {
          succeeded: async () => {
            // The refresh is awaited, so the message appears after the lists have been handled.
            // The abort below does it the other way round and shows its message first.
            await refreshCardLists();
            showAlert('Marker gewijzigd', `Je marker is gewijzigd naar:\n ${choice.name}`);
          },
        });
      },
    });

  // Nothing is sent until the member confirms; the cancel button has no action of its own.
  const abort = () =>
    showAlert(
      'Afbreken scorekaart',
      'Let op! De scorekaart wordt omgezet naar een non-qualifying kaart. Deze actie kan niet ongedaan worden gemaakt.',
      [
        { text: 'Annuleren', style: 'cancel' },
        {
          text: 'Ja, afbreken',
          // Sends the card's fields unchanged except for the status, which becomes NoReturn. The
          // spread has to come before Status, or the old status would overwrite the new one.
          onPress: () =>
            writes.sendAsLoaded('close', card, (sent) => ({ ...sent, Status: ScoreCardStatus.NoReturn }), {
              // Only this message follows a failure: the outcome handler above acts on success
              // alone, so the screen stays open and the member can try again.
              failed: () => showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE),
              succeeded: async () => {
                // The message is not awaited, so the refresh starts without waiting for the member
                // to close it.
                showAlert('', 'Kaart is afgebroken en verwerkt als non-qualifying kaart.');
                await refreshCardLists();
              },
            }),
        },
      ],
    );

  const deleteCard = () =>
    showAlert('Kaart verwijderen', 'Let op! Deze actie kan niet ongedaan worden gemaakt.', [
      { text: 'Annuleren', style: 'cancel' },
      {
        text: 'Ja, verwijder',
        onPress: () =>
          writes.deleteCard('delete', card, {
            // Runs after a successful delete, so an abandoned or failed one is not logged. The
            // values come from the card as it was when the question was asked, and a missing club
            // or loop name is logged as an empty text.
            succeeded: () => {
              logFirebaseEvent('scorecard_delete', {
                course: card.Course?.ClubName ?? '',
                holes: card.LoopName ?? '',
                tee: getNameForTee(card.Tee ?? 0),
                Qualifying: qualifying ? 'true' : 'false',
              });
              removeFromFirstPage(card.Id);
            },
          }),
      },
    ]);

  // Sections without content are left out: remarks need a remark or a comment, and the link to the
  // holes needs a card id. The playing handicap and Stableford sum are compared with undefined
  // instead of tested for truth, so a 0 shows as "0" and only a missing figure stays blank. The
  // loop name does use truthiness, so an empty name shows "-" as well. On a practice card the
  // marker and approval lines both read 'Niet van toepassing', even when a marker's name is known.
  return (
    <Screen as="ScrollView" ref={scroll} options={SHOWN_OPTIONS} paddingVertical="20px" testID="score-details">
      <Stack space="25px">
        <Card title="SPEELINFO">
          <DetailRow label="Datum">
            <Value>{formatDate(card.Date, 'dd MMMM yyyy, HH:mm').toLowerCase()}</Value>
          </DetailRow>
          <DetailRow label="Golfbaan">
            <Value>{card.Course?.Name}</Value>
          </DetailRow>
          <DetailRow label="Lus">
            <Value>{card.LoopName || '-'}</Value>
          </DetailRow>
          <DetailRow label="Tee">
            <Value>{getNameForTee(card.Tee ?? 0)}</Value>
          </DetailRow>
          <DetailRow label="Qualifying">
            <Value>{qualifying ? 'Ja' : 'Nee'}</Value>
          </DetailRow>
          {card.IsCompetition ? (
            <DetailRow label="Wedstrijdkaart">
              <Value>Ja</Value>
            </DetailRow>
          ) : null}
        </Card>

        {card.Remark || card.Comment ? (
          <Card title="OPMERKINGEN">
            {card.Remark ? (
              <Box paddingVertical="15px">
                <Text variant="base16">{card.Remark}</Text>
              </Box>
            ) : null}
            {card.Comment ? (
              <Box paddingVertical="15px">
                <Text variant="base16">{card.Comment}</Text>
              </Box>
            ) : null}
          </Card>
        ) : null}

        {card.Id ? (
          <Card title="SCORE">
            <DetailRow label="Scorekaart" onPress={openHoles} testID="score-details-holes">
              <Icon name="SvgIconChevronRight" />
            </DetailRow>
          </Card>
        ) : null}

        <Card title="DETAILS SCORE">
          <DetailRow label="Baanhandicap">
            <Value>{card.PlayingHandicap === undefined ? '' : String(card.PlayingHandicap)}</Value>
          </DetailRow>
          <DetailRow label="Stableford (STB)">
            <Value>{card.StablefordSum === undefined ? '' : String(card.StablefordSum)}</Value>
          </DetailRow>
          <DetailRow label="Totaal aantal slagen">
            <Value testID="score-details-strokes">{String(strokesTotal(card, 'NumberOfStrokes'))}</Value>
          </DetailRow>
          <DetailRow label="Aangepaste bruto slagen">
            <Value testID="score-details-adjusted">{String(strokesTotal(card, 'AdjustedStrokes'))}</Value>
          </DetailRow>
          <DetailRow label="Spelcondities (PCC)">
            <Value testID="score-details-pcc">{pccText(card)}</Value>
          </DetailRow>
          <DetailRow label="Dagresultaat (SD)">
            <Value>{differentialText(card)}</Value>
          </DetailRow>
          <DetailRow
            label={
              <Text variant="base16">
                {'Handicap'}
                {card.Status === ScoreCardStatus.WaitingForApproval ? (
                  <Text variant="base16" color="text-faded">
                    {' na goedkeuring'}
                  </Text>
                ) : null}
              </Text>
            }
          >
            <Value testID="score-details-handicap">{handicapText(card)}</Value>
            {qualifying && official ? <Progress scoreCard={card} /> : null}
          </DetailRow>
          {!qualifying && official ? (
            <Box paddingVertical="15px">
              <Box
                backgroundColor="messageGreen"
                borderColor="messageGreenBorder"
                borderWidth={1}
                padding="15px"
                testID="score-details-practice-handicap"
              >
                <Text variant="base14">
                  {'Als je nu een qualifying kaart had gespeeld, was dit nu je handicap '}
                  <Text variant="base14" weight="semibold">
                    {fixedDecimals(card.HandicapAfterApproval, 1)}
                  </Text>
                </Text>
              </Box>
            </Box>
          ) : null}
        </Card>

        <Card title="MARKER">
          <DetailRow label="Marker" onPress={changeable ? changeMarker : undefined} testID="score-details-marker">
            {updating ? (
              <ActivityIndicator size="small" />
            ) : (
              <Text variant="base16" color={changeable ? 'text-link' : 'text-base'} testID="score-details-marker-name">
                {markerName && qualifying ? markerName : 'Niet van toepassing'}
              </Text>
            )}
          </DetailRow>
          <DetailRow label="Goedgekeurd">
            <Value testID="score-details-approved">
              {qualifying ? (isApproved(card) ? 'Ja' : 'Nee') : 'Niet van toepassing'}
            </Value>
          </DetailRow>
        </Card>

        {qualifying ? <MediaComponent scoreCard={card as ScoreCard} detailId={params.detailId} /> : null}

        {!qualifying ? (
          <Box alignItems="center">
            <Button variant="text" onPress={deleteCard} isLoading={running === 'delete'} testID="score-details-delete">
              <Button.Text color="text-link">Kaart verwijderen</Button.Text>
            </Button>
          </Box>
        ) : null}
        {canAbort ? (
          <Box alignItems="center">
            <Button variant="text" onPress={abort} testID="score-details-abort">
              <Button.Text color="text-link">Afbreken scorekaart</Button.Text>
            </Button>
          </Box>
        ) : null}
      </Stack>
    </Screen>
  );
}
