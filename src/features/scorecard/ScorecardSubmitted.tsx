/*
 * Shows the result of a card that has just been sent and closes the ways back to its entry. It
 * draws the card from the route parameters at once, then replaces it with the fetched one, which
 * can carry newer figures. On mount it invalidates the qualifying query, and while focused it
 * swallows the hardware back press. The player leaves through the button to their game or, for a
 * practice round, by pressing the summary.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, type ReactNode } from 'react';
import { BackHandler, ScrollView, useWindowDimensions } from 'react-native';

import { config } from '../../app/config';
import { useMainNavigation, useMainRoute } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { formatDate } from '../../app/utils/date';
import { useGetProfileQuery } from '../../services/account';
import { useGetQualifyingQuery, useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Card, CardListItem } from '../../ui/Card';
import { Icon } from '../../ui/Icon';
import type { IconName } from '../../ui/iconRegistry';
import { ProfileImage } from '../../ui/ProfileImage';
import { Row } from '../../ui/Row';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { MediaComponent } from './MediaComponent';
import { resultCounts } from './resultRules';
import { SponsorImage } from './SponsorImage';

/**
 * Title and back behaviour belong together: no back button and no swipe, so the player does not
 * slide back into a card that has already been sent.
 */
const OPTIONS = {
  title: 'Scorekaart afgerond',
  headerBackVisible: false,
  // Renders nothing, so the header's left side stays empty.
  headerLeft: () => null,
  gestureEnabled: false,
};
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/** The federation's page on the playing-conditions figure, written without its scheme. */
function withoutScheme(address: string): string {
  // Removes a leading scheme in upper or lower case, up to and including the colon and two
  // slashes. The match is tied to the start, so the same signs further on stay, and text without a
  // scheme comes back unchanged.
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/**
 * The text takes the free width, which pushes the optional element on the right, such as the info
 * button, to the edge.
 */
function IconRow({ icon, children, right }: { icon: IconName; children: ReactNode; right?: ReactNode }) {
  return (
    <Box paddingVertical="15px">
      <Row space="15px" alignVertical="center">
        <Icon name={icon} />
        <Box flex={1}>{children}</Box>
        {right}
      </Row>
    </Box>
  );
}

/**
 * The kind text must end with a space, because the course name follows it directly in the same
 * sentence. The date line is left out when the card has none.
 */
function Summary({ card, photo, kind }: { card: ScoreCard; photo?: string; kind: string }) {
  return (
    <Row space="15px" alignVertical="center" flex={1}>
      <ProfileImage imageUrl={photo} size={60} />
      <Stack space="5px" flex={1}>
        <Text variant="base16">
          {kind}
          <Text variant="base16" weight="medium">
            {card.Course?.Name}
          </Text>
        </Text>
        {card.Date ? (
          <Text size="14px" color="cardTitle">
            {formatDate(card.Date, 'dd MMMM yyyy, HH:mm').toLowerCase()}
          </Text>
        ) : null}
      </Stack>
    </Row>
  );
}

/** Where a player lands after sending a card: the summary, for a qualifying card the handicap and the counts. */
export function ScorecardSubmitted() {
  const navigation = useMainNavigation();
  // The route must carry a card: its Id is read straight away for the query, with no check for a
  // missing one.
  const passed = useMainRoute<'ScorecardSubmitted'>().params.scoreCard;
  const { width } = useWindowDimensions();
  const query = useGetScoreCardQuery({ Id: passed.Id, options: { select: selectCard } });
  // The passed card also remains in use when the query brings no data, so this screen needs no
  // loader.
  const card = query.data ?? passed;
  const profile = useGetProfileQuery();
  const photo = profile.data?.Profile?.PhotoUrl;

  // Runs once per mount. Sending a card can change what the qualifying query returns, so its
  // earlier result is marked as outdated. The promise is not awaited, as nothing here depends on
  // it.
  useEffect(() => {
    void useGetQualifyingQuery.invalidate();
  }, []);

  // Bound to focus and not to mounting, so a screen opened on top of this one keeps its own back
  // behaviour. The empty dependency list keeps the callback stable; a new one on each render would
  // remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      // Returning true reports the press as handled, which stops the default step back.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The options are set from within the component, so they take effect just after the first
  // render.
  useEffect(() => {
    navigation.setOptions(OPTIONS);
  }, [navigation]);

  // No new parameters are given, and merge lets the target route keep those it already has.
  const toMyGame = () => navigation.dispatch(CommonActions.navigate('MyGameNav', undefined, { merge: true }));
  const toDetails = () =>
    navigation.dispatch((state) => {
      // Drops this screen and the one beneath it, so that going back from the details does not
      // lead to either. With four routes A, B, C and D, A and B are kept and the details land at
      // index 2. With one or two routes nothing is kept and the index is 0.
      const kept = state.routes.slice(0, Math.max(0, state.routes.length - 2));
      // The rest of the navigation state is carried over; index has to point at the last route,
      // which is the details screen just added.
      return CommonActions.reset({
        ...state,
        routes: [...kept, { name: 'ScoreDetails', params: { id: card.Id } }],
        index: kept.length,
      });
    });

  // Without a value both handicap rows are left out. At 54 only the figure shows; at 54.1 the
  // message about missing the official limit appears above it.
  const handicap = card.HandicapAfterApproval;
  // A qualifying card gets handicap, counts and the media block, and its summary takes no press. A
  // practice card shows only a summary, which opens the details.
  return (
    <Box flex={1} backgroundColor="canvas-base">
      <Image
        source={require('../../assets/images/scorecard_submitted_header.png')}
        style={{ position: 'absolute', top: 0, left: 0, width, height: 180 }}
        contentFit="cover"
      />
      <ScrollView
        contentContainerStyle={{ paddingTop: 140, paddingHorizontal: 20, paddingBottom: 40 }}
        testID="result-screen"
      >
        <Stack space="40px">
          {card.IsQualifying ? (
            <Card>
              <Box paddingVertical="15px">
                <Summary card={card} photo={photo} kind="Ik heb een qualifying gespeeld op " />
              </Box>
              {handicap && handicap > 54 ? (
                <IconRow icon="SvgIconIconMijnSpelHandicap">
                  <Text size="14px">
                    het is je helaas niet gelukt een officiële handicap (54 of lager) te halen. Probeer het snel weer
                    een keer
                  </Text>
                </IconRow>
              ) : null}
              {handicap ? (
                <IconRow
                  icon="SvgIconIconMijnSpelHandicap"
                  right={
                    <Button
                      variant="icon"
                      testID="pcc-info"
                      onPress={() =>
                        showAlert(
                          '',
                          `Dit is je provisionele handicap. Na berekening van de PCC (zie ${withoutScheme(config.PLAYING_CONDITIONS_URL)}) zie je binnen 24 uur je nieuwe definitieve handicap`,
                        )
                      }
                    >
                      <Icon name="SvgIconInfo" />
                    </Button>
                  }
                >
                  <Text variant="base16" testID="result-handicap">
                    Mijn handicap wordt{' '}
                    <Text variant="base16" weight="semibold">
                      {handicap}
                    </Text>
                  </Text>
                </IconRow>
              ) : null}
              {resultCounts(card.Scores).map((row) => (
                <IconRow key={row.icon} icon={row.icon}>
                  <Text variant="base16" testID={`count-${row.icon}`}>
                    Ik heb{' '}
                    <Text variant="base16" weight="semibold">
                      {row.count} {row.noun}
                    </Text>{' '}
                    gemaakt
                  </Text>
                </IconRow>
              ))}
            </Card>
          ) : (
            <Card>
              <CardListItem paddingVertical="15px" testID="practice-summary" onPress={toDetails}>
                <Summary card={card} photo={photo} kind="Ik heb een oefenronde gespeeld op " />
              </CardListItem>
            </Card>
          )}
          {card.IsQualifying ? <MediaComponent scoreCard={card} /> : null}
          <Button variant="primary" width="100%" testID="to-my-game" onPress={toMyGame}>
            <ButtonText>Naar mijn spel</ButtonText>
          </Button>
          <SponsorImage />
        </Stack>
      </ScrollView>
    </Box>
  );
}
