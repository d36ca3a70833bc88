/** The stepper rows of a card with the running total: the entry screen and the correction screen share them. */
import { memo } from 'react';

import { strokesOf } from '../../app/scoreCardStrokes';
import { useStore } from '../../app/store';
import type { ScoreCard } from '../../services/score';
import { Box } from '../../ui/Box';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Stack } from '../../ui/Stack';
import { Text } from '../../ui/Text';
import { useRunningCardWrite } from './cardWrites';
import { StoredStepperRow } from './ScorecardListItemInput';

function Total({ cardId }: { cardId: number }) {
  const sum = useStore((state) => strokesOf(state.scoreCards, cardId).reduce((total, stroke) => total + stroke, 0));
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
 * The stepper rows and the running total of a card. Each row and the total follow their own part of the strokes,
 * so a press redraws the rows whose value or state changed and the total, nothing else.
 */
export const HoleStepperList = memo(function HoleStepperList({
  cardId,
  scores,
}: {
  cardId: number;
  scores: ScoreCard['Scores'];
}) {
  // What went out with a write of the card is what the rows show until the back end has answered.
  const locked = useRunningCardWrite(cardId) !== null;
  return (
    <Stack space="0px" separator={<Separator />}>
      {scores.map((item, index) => (
        <StoredStepperRow key={item.Id ?? index} cardId={cardId} item={item} index={index} locked={locked} />
      ))}
      <Total cardId={cardId} />
    </Stack>
  );
});
