/*
 * Drives one card from entry to sending. The route's id feeds a query whose answer is handed to
 * the stroke store on success; the stepper rows work on that store, so this component holds only
 * the newly chosen marker itself. Finishing and aborting each ask for confirmation before a write
 * starts. The outcome returns through the two outcome hooks, which leave the screen only when the
 * write succeeded.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';

import { ScoreCardStatus } from '../../app/enums';
import { logFirebaseEvent } from '../../app/analytics';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { showAlert } from '../../app/platform/alert';
import { useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Loader, LoaderText } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useCardWriteOutcome, useRunningCardWrite } from './cardWrites';
import { NO_HOLE_SCORES } from './holeRules';
import { ScorecardHeader } from './HoleTable';
import { ScoreCardDetails, ScoreCardRejectedMessage } from './ScoreCardDetails';
import { HoleStepperList } from './holeStepperList';
import { scorecardEventParams } from './scorecardEvents';
import { finishStep } from './sending';
import { cardStrokesNow, strokeActions } from './strokes';
import { useCardWrites, type SentCard } from './useScoreCardSend';

/**
 * Kept at module level so that the query receives the same function on each render.
 */
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/** The card being played: its head, one stepper row per hole, the running total, and the finish and abort. */
export function NewScoreCard() {
  const navigation = useMainNavigation();
  const { id } = useMainRoute<'NewScoreCard'>().params;
  // Null until the player picks another marker. The choice lives only in this screen's state until
  // it is passed along with a finishing write.
  const [newMarker, setNewMarker] = useState<MarkerChoice | null>(null);
  // The fetched card goes to the stroke store as well as to this component, since the rows and the
  // finish check read strokes from there and not from the card.
  const query = useGetScoreCardQuery({
    Id: id,
    options: { select: selectCard, onSuccess: (card) => strokeActions.cardFetched(card) },
  });
  const card = query.data;
  const writes = useCardWrites();
  // A write of this card may have been started here or on an earlier visit of this screen: it shows either way.
  const running = useRunningCardWrite(id);
  // One flag for both kinds of write: while a finish runs, abort is disabled too, and the other
  // way round. The value of running itself decides which button shows the spinner.
  const busy = running !== null;
  // On failure nothing happens here, so the player stays on the card and can try again.
  useCardWriteOutcome<SentCard>(id, 'finish', ({ ok, detail }) => {
    if (ok) navigation.navigate('ScorecardSubmitted', { scoreCard: detail.card });
  });
  useCardWriteOutcome(id, 'abort', ({ ok }) => {
    if (ok) navigation.goBack();
  });
  // False while the card is still loading, so the ordinary button texts show first.
  const rejected = card?.Status === ScoreCardStatus.RejectedByMarker;

  // The card is a dependency because the back button's closure logs its parameters; without it the
  // event would describe the card of an earlier render.
  const options = useMemo(
    () => ({
      title: 'Mijn score',
      headerLeft: () => (
        <Box backgroundColor="card">
          <Button
            variant="icon"
            testID="entry-back"
            backgroundColor="card"
            width={40}
            height={40}
            onPress={() => {
              // Leaving this way sends no write: the round is only paused.
              navigation.goBack();
              logFirebaseEvent('scorecard_pause', scorecardEventParams(card));
            }}
          >
            <Icon name="SvgIconChevronLeft" />
          </Button>
        </Box>
      ),
      headerRight: () => (
        <Image
          source={require('../../assets/images/sponsor_logo.png')}
          style={{ width: 60, height: 60 }}
          contentFit="contain"
        />
      ),
    }),
    [navigation, card],
  );

  // Two cases end here: the query has settled without a card, or a card came without a list of
  // scores. A query still pending passes on to the loader below. The check stands after the hooks,
  // which must run on every render.
  if ((!query.isPending && !card) || (card && !Array.isArray(card.Scores))) {
    return (
      <Screen options={options} backgroundColor="canvas" alignItems="center" justifyContent="center">
        <Text variant="base16" textAlign="center" testID="no-hole-scores">
          {NO_HOLE_SCORES}
        </Text>
      </Screen>
    );
  }

  const finish = () => {
    // The button is drawn while the card still loads and is disabled only by a running write, so a
    // press may arrive before there is anything to send.
    if (!card || !Array.isArray(card.Scores) || busy) return;
    // The strokes are read at the moment of the press, so this screen need not redraw for each
    // stroke entered.
    const step = finishStep(card, cardStrokesNow(card.Id));
    // An incomplete card gets a message without a confirm button, and no write can follow from it.
    if (step.kind === 'incomplete') {
      showAlert(step.title, step.message);
      return;
    }
    // A card the marker sent back goes to the marker again, whatever status the finish step worked
    // out.
    const status = rejected ? ScoreCardStatus.WaitingForApproval : step.status;
    showAlert(step.title, step.message, [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Ok', onPress: () => writes.finish(card, newMarker, status) },
    ]);
  };

  const abort = () => {
    if (!card || busy) return;
    // A qualifying round is not deleted: it is sent through the same finishing write with the
    // status NoReturn, without the completeness check. Only a practice card takes the deletion
    // path.
    if (card.IsQualifying) {
      showAlert('Ronde afbreken?', 'Weet je zeker dat je je ronde wilt afbreken?', [
        { text: 'Annuleren', style: 'cancel' },
        { text: 'Ok', onPress: () => writes.finish(card, newMarker, ScoreCardStatus.NoReturn) },
      ]);
      return;
    }
    showAlert('Scorekaart afbreken?', 'Weet je zeker dat je deze scorekaart wilt afbreken?', [
      { text: 'Annuleren', style: 'cancel' },
      // The strokes go only once the back end has deleted the card: a failed deletion keeps them.
      { text: 'Ok', onPress: () => writes.abortPractice(card) },
    ]);
  };

  return (
    <Screen as="ScrollView" options={options} edges={['bottom']} paddingVertical="20px" testID="entry-screen">
      {card ? (
        rejected ? (
          <ScoreCardRejectedMessage scoreCard={card} />
        ) : (
          <ScoreCardDetails scoreCard={card} newMarker={newMarker} setNewMarker={setNewMarker} />
        )
      ) : null}
      <Box paddingVertical="10px">
        <ScorecardHeader removeStableFord />
      </Box>
      {card ? (
        <HoleStepperList cardId={id} scores={card.Scores} />
      ) : (
        <Loader>
          <LoaderText>Scorekaart wordt opgebouwd...</LoaderText>
        </Loader>
      )}
      <Stack space="30px" alignHorizontal="center">
        <Box paddingTop="20px">
          <Button variant="secondary" testID="finish" isLoading={running === 'finish'} disabled={busy} onPress={finish}>
            <ButtonText>{rejected ? 'Opnieuw indienen' : 'Afronden'}</ButtonText>
          </Button>
        </Box>
        {rejected ? null : (
          <Button variant="text" testID="abort" isLoading={running === 'abort'} disabled={busy} onPress={abort}>
            <ButtonText color="textButton">scorekaart afbreken</ButtonText>
          </Button>
        )}
      </Stack>
    </Screen>
  );
}
