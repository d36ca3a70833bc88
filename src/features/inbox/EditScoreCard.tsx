import { useMemo, useState } from 'react';

import { ScoreCardStatus } from '../../app/enums';
import { useMessagesNavigation, useMessagesRoute } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { showAlert } from '../../app/platform/alert';
import { useGetNotificationsQuery } from '../../services/notification';
import {
  useCheckActiveScoreCardQuery,
  useGetScoreCardQuery,
  useGetScoreCardsQuery,
  useUpdateScoreCardMutation,
  type ScoreCard,
} from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { NO_HOLE_SCORES } from '../scorecard/holeRules';
import { HoleStepperList } from '../scorecard/holeStepperList';
import { ScorecardHeader } from '../scorecard/HoleTable';
import { ScoreCardDetails } from '../scorecard/ScoreCardDetails';
import { finishStep, scoreCardUpdateBody } from '../scorecard/sending';
import { cardStrokesNow, strokeActions } from '../scorecard/strokes';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from '../scorecard/useScoreCardSend';

const OPTIONS = { title: 'Mijn score' };
const selectCard = (answer: { ScoreCard: ScoreCard }) => answer.ScoreCard;

/**
 * The player's correction of a card the marker sent back. The strokes are the ones kept on the phone for this
 * card: copied from the back end once, then only changed by the steppers, and forgotten only once the corrected
 * card is back with the back end.
 */
export function EditScoreCard() {
  const navigation = useMessagesNavigation();
  const { id } = useMessagesRoute<'EditScoreCard'>().params;
  const [newMarker, setNewMarker] = useState<MarkerChoice | null>(null);
  const query = useGetScoreCardQuery({
    Id: id,
    // Fetched anew on every opening: a copy cached while the card still waited for its marker would hide the
    // rejection, and with it the strokes to correct.
    options: { select: selectCard, refetchOnMount: 'always', onSuccess: (card) => strokeActions.cardFetched(card) },
  });
  const card = query.data;
  const update = useUpdateScoreCardMutation();
  const options = useMemo(() => OPTIONS, []);
  const loading = query.isPending && query.fetchStatus !== 'idle';

  if (!loading && (!card || !Array.isArray(card.Scores))) {
    return (
      <Screen options={options} alignItems="center" justifyContent="center">
        <Text variant="base16" textAlign="center" testID="no-hole-scores">
          {NO_HOLE_SCORES}
        </Text>
      </Screen>
    );
  }

  const resend = () => {
    if (!card || !Array.isArray(card.Scores) || update.isLoading) return;
    const strokes = cardStrokesNow(card.Id);
    const step = finishStep(card, strokes);
    if (step.kind === 'incomplete') {
      showAlert(step.title, step.message);
      return;
    }
    update.mutate(scoreCardUpdateBody(card, strokes, newMarker, ScoreCardStatus.WaitingForApproval), {
      onError: () => showAlert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE),
      onSuccess: async () => {
        strokeActions.sent(card.Id);
        void useGetScoreCardQuery.invalidate({ Id: card.Id });
        await Promise.all([
          useCheckActiveScoreCardQuery.invalidate(),
          useGetScoreCardsQuery.invalidate({ Offset: 0 }),
          useGetNotificationsQuery.invalidate(),
        ]);
        navigation.goBack();
      },
    });
  };

  return (
    <Screen as="ScrollView" options={options} edges={['bottom']} paddingVertical="20px" testID="edit-score-card">
      <Stack space="20px">
        {card ? <ScoreCardDetails scoreCard={card} newMarker={newMarker} setNewMarker={setNewMarker} /> : null}
        <Box>
          <Box paddingBottom="10px">
            <ScorecardHeader removeStableFord />
          </Box>
          <HoleStepperList cardId={id} scores={card?.Scores ?? []} />
        </Box>
        <Box alignItems="center">
          <Button variant="primary" testID="resend-card" isLoading={update.isLoading} onPress={resend}>
            <ButtonText>Opnieuw indienen</ButtonText>
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
