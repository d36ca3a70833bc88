/** The stepper rows of a card with the running total: the entry screen and the correction screen share them. */
import { Box } from '../../ui/Box';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import type { ScoreCard } from '../../services/score';
import { ScorecardListItemInput } from './ScorecardListItemInput';
import { useCardStrokes } from './strokes';

function Total({ strokes }: { strokes: readonly number[] }) {
  const sum = strokes.reduce((total, stroke) => total + stroke, 0);
  return (
    <Box backgroundColor="card" style={{ height: 70 }}>
      <Row space="0px" separator={<Separator type="vertical" />} flex={1}>
        <Box style={{ width: 140 }} alignItems="center" justifyContent="center">
          <Text size="24px">Totaal</Text>
        </Box>
        <Box flex={1} alignItems="center" justifyContent="center">
          <Text size="24px" testID="entry-total">
            {sum === 0 ? '-' : sum}
          </Text>
        </Box>
      </Row>
    </Box>
  );
}

/**
 * The stepper rows and the running total of a card. Only this part follows the strokes, so a press redraws the
 * rows whose value or state changed and the total, not the rest of the screen.
 */
export function HoleStepperList({ cardId, scores }: { cardId: number; scores: ScoreCard['Scores'] }) {
  const strokes = useCardStrokes(cardId);
  return (
    <Stack space="0px" separator={<Separator />}>
      {scores.map((item, index) => (
        <ScorecardListItemInput key={item.Id ?? index} cardId={cardId} item={item} scores={strokes} index={index} />
      ))}
      <Total strokes={strokes} />
    </Stack>
  );
}
