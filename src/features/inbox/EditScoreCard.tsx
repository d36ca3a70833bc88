import { useMemo, useState } from 'react';

import { useMessagesNavigation, useMessagesRoute } from '../../app/navigation/accessors';
import type { MarkerChoice } from '../../app/navigation/routeRecords';
import { showAlert } from '../../app/platform/alert';
import { useGetScoreCardQuery, type ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button, ButtonText } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useCardWriteOutcome, useRunningCardWrite } from '../scorecard/cardWrites';
import { NO_HOLE_SCORES } from '../scorecard/holeRules';
import { HoleStepperList } from '../scorecard/holeStepperList';
import { ScorecardHeader } from '../scorecard/HoleTable';
import { ScoreCardDetails } from '../scorecard/ScoreCardDetails';
import { finishStep } from '../scorecard/sending';
import { cardStrokesNow, strokeActions } from '../scorecard/strokes';
import { useCardWrites } from '../scorecard/useScoreCardSend';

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
  const writes = useCardWrites();
  const running = useRunningCardWrite(id);
  // The resend refreshes the inbox and the open card itself, wherever the member is; an open screen then goes back.
  useCardWriteOutcome(id, 'correction', ({ ok }) => {
    if (ok) navigation.goBack();
  });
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
    if (!card || !Array.isArray(card.Scores) || running) return;
    const step = finishStep(card, cardStrokesNow(card.Id));
    if (step.kind === 'incomplete') {
      showAlert(step.title, step.message);
      return;
    }
    writes.correct(card, newMarker);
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
          <Button
            variant="primary"
            testID="resend-card"
            isLoading={running === 'correction'}
            disabled={running !== null}
            onPress={resend}
          >
            <ButtonText>Opnieuw indienen</ButtonText>
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
