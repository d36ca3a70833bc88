/** The stepper rows of a card with the running total: the entry screen and the correction screen share them. */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { strokesOf } from '../../app/scoreCardStrokes';
import { useStore } from '../../app/store';
import type { ScoreCard } from '../../services/score';
import { Box, useBackgroundColor } from '../../ui/Box';
import { FIXED_ROW_ON_WEB, FLAT_ON_WEB, ROW_STACK_ON_WEB } from '../../ui/flatOnWeb';
import { separatorColorOn } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { useRunningCardWrite } from './cardWrites';
import { CellLine, StoredStepperRow } from './ScorecardListItemInput';

// As a stepper row: in the browser the total is one layer and what it holds is drawn flat (see FLAT_ON_WEB).
const TOTAL_ROW = [{ height: 70 }, FIXED_ROW_ON_WEB];
// The rows, the lines between them and the total stack as blocks in the browser (see ROW_STACK_ON_WEB).
const LIST_STYLE = [FLAT_ON_WEB, ROW_STACK_ON_WEB];
const TOTAL_LABEL = [{ width: 140 }, FLAT_ON_WEB];

function Total({ cardId }: { cardId: number }) {
  const sum = useStore((state) => strokesOf(state.scoreCards, cardId).reduce((total, stroke) => total + stroke, 0));
  return (
    <Box backgroundColor="card" flexDirection="row" alignItems="center" style={TOTAL_ROW}>
      <Box style={TOTAL_LABEL} alignItems="center" justifyContent="center">
        <Text size="24px" style={FLAT_ON_WEB}>
          Totaal
        </Text>
      </Box>
      <CellLine />
      <Box flex={1} alignItems="center" justifyContent="center" style={FLAT_ON_WEB}>
        <Text size="24px" testID="entry-total" style={FLAT_ON_WEB}>
          {sum === 0 ? '-' : sum}
        </Text>
      </Box>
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
  // A bare line between two rows, as a separator draws it on the screen's background.
  const line = [
    { width: '100%', height: 1, backgroundColor: separatorColorOn(useBackgroundColor()) } as const,
    FLAT_ON_WEB,
  ];
  return (
    <View style={LIST_STYLE}>
      {scores.map((item, index) => (
        <Fragment key={item.Id ?? index}>
          {index > 0 ? <View style={line} /> : null}
          <StoredStepperRow cardId={cardId} item={item} index={index} locked={locked} />
        </Fragment>
      ))}
      {scores.length > 0 ? <View style={line} /> : null}
      <Total cardId={cardId} />
    </View>
  );
});
