/*
 * Lets a marker read a player's score card and approve it, or move on to the screen where a
 * rejection is written. The route's id selects the card and also forms the key of the write guard,
 * which the rejection screen uses too, so both screens watch the same pending verdict. Approving
 * runs from the button through a confirmation to the status mutation, and only success logs the
 * event, leaves the screen and refreshes the notifications.
 */
import { useMemo } from 'react';

import { logFirebaseEvent } from '../../app/analytics';
import { ScoreCardStatus } from '../../app/enums';
import { useMessagesNavigation, useMessagesRoute } from '../../app/navigation/accessors';
import { showAlert } from '../../app/platform/alert';
import { useWriteGuard } from '../../app/writeGuard';
import { useGetNotificationsQuery } from '../../services/notification';
import { useChangeScoreCardStatusMutation, useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Loader, LoaderText } from '../../ui/Loader';
import { Row } from '../../ui/Row';
import { Screen } from '../../ui/Screen';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { NO_HOLE_SCORES } from '../scorecard/holeRules';
import { ScoreCardListItem, ScoreCardTotal, ScorecardHeader } from '../scorecard/HoleTable';
import { ScoreCardDetails } from '../scorecard/ScoreCardDetails';
import { scorecardEventParams } from '../scorecard/scorecardEvents';
import { approvalMessage, playedHoles, verdictKey } from './cardVerdict';

const OPTIONS = { title: 'Scorekaart goedkeuren' };
/**
 * Defined outside the component, so each render hands the query the same function.
 */
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/** The marker's view of a card sent for approval: the card hole by hole, then rejecting or approving it. */
export function ScoreCardRequest() {
  const navigation = useMessagesNavigation();
  const { id } = useMessagesRoute<'ScoreCardRequest'>().params;
  // The marker judges the card as the back end holds it now, not a copy cached before the player's last change.
  const query = useGetScoreCardQuery({
    Id: id,
    options: { select: selectCard, enabled: !!id, refetchOnMount: 'always' },
  });
  const card = query.data;
  const approve = useChangeScoreCardStatusMutation();
  // One verdict on a card at a time, whichever of the two screens gives it.
  const verdict = useWriteGuard(verdictKey(id));
  const options = useMemo(() => OPTIONS, []);

  // A query that is disabled because there is no id is pending too, but its fetchStatus is 'idle'.
  // Testing both keeps such a screen from showing the loader forever.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return (
      <Screen options={options} alignItems="center" justifyContent="center">
        <Loader>
          <LoaderText>Bezig met het ophalen van de scorekaart...</LoaderText>
        </Loader>
      </Screen>
    );
  }
  // Reached without an id, and when the fetch ended without a card.
  if (!card) return <Screen options={options} testID="card-request-empty" />;

  // Asks for confirmation and sends nothing itself. isBusy() is called at the moment of the press,
  // whereas verdict.busy is the value from the last render.
  const onApprove = () => {
    if (!card.Id || verdict.isBusy()) return;
    showAlert('Scorekaart goedkeuren', approvalMessage(card.MemberSummary?.FirstName), [
      { text: 'Annuleren', style: 'cancel' },
      {
        text: 'Ok',
        // The request starts only here, after Ok. On success the event is logged and the screen
        // left first; the invalidation is not awaited, so going back does not wait for the new
        // list.
        onPress: () => {
          verdict.run(() => approve.mutateAsync({ Id: card.Id, StatusNumber: ScoreCardStatus.Approved }), {
            onSuccess: () => {
              logFirebaseEvent('scorecard_approved', scorecardEventParams(card));
              navigation.goBack();
              void useGetNotificationsQuery.invalidate();
            },
          });
        },
      },
    ]);
  };

  // Anything but an array counts as no scores. Such a card and one with an empty list both get the
  // text instead of the holes, and no verdict buttons, since these sit in the other branch.
  const scores = Array.isArray(card.Scores) ? card.Scores : null;
  // The rows come from playedHoles, while the total receives the full list: with strokes 5, 0 and
  // 3 there are two rows, and ScoreCardTotal still gets three scores.
  return (
    <Screen as="ScrollView" options={options} edges={['bottom']} paddingVertical="20px" testID="card-request">
      <Stack space="20px">
        <ScoreCardDetails scoreCard={card} />
        <Box>
          <ScorecardHeader />
          {!scores || scores.length === 0 ? (
            <Box paddingTop="20px">
              <Text variant="base16" color="cardTitle" textAlign="center" testID="no-hole-scores">
                {NO_HOLE_SCORES}
              </Text>
            </Box>
          ) : (
            <>
              <Stack space="0px" separator={<Separator />}>
                {playedHoles(scores).map((item) => (
                  <ScoreCardListItem key={item.Id} item={item} />
                ))}
              </Stack>
              <Separator thickness={3} />
              <ScoreCardTotal scores={scores} />
              <Box paddingTop="20px">
                <Row space="30px" alignHorizontal="center">
                  <Button
                    variant="secondary"
                    width={150}
                    testID="reject-card"
                    disabled={verdict.busy}
                    onPress={() => {
                      // Opens the comment screen without changing the card; the rejection is sent
                      // from there. The press is ignored for a card without an id or while a
                      // verdict is being sent.
                      if (card.Id && !verdict.isBusy())
                        navigation.navigate('ScorecardRequestRejectedComment', { id: card.Id });
                    }}
                  >
                    <ButtonText>Afwijzen</ButtonText>
                  </Button>
                  <Button
                    variant="secondary"
                    width={150}
                    backgroundColor="secondaryGreen"
                    testID="approve-card"
                    isLoading={verdict.busy}
                    disabled={verdict.busy}
                    onPress={onApprove}
                  >
                    <ButtonText>Goedkeuren</ButtonText>
                  </Button>
                </Row>
              </Box>
            </>
          )}
        </Box>
      </Stack>
    </Screen>
  );
}
