import { memo } from 'react';

import { strokesOf, type CardStrokes } from '../../app/scoreCardStrokes';
import { useStore } from '../../app/store';
import type { HoleScore } from '../../services/score';
import { View } from 'react-native';

import { Box, useBackgroundColor } from '../../ui/Box';
import { FIXED_ROW_ON_WEB, FLAT_ON_WEB } from '../../ui/flatOnWeb';
import { Icon } from '../../ui/Icon';
import { separatorColorOn } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { ParText, useHoleColumns } from './HoleTable';
import { isRowEnabled } from './stepper';
import { StepperButton } from './StepperButton';
import { strokeActions } from './strokes';

type StepperRowProps = {
  cardId: number;
  index: number;
  hole: HoleScore['Hole'];
  /** The strokes shown; absent: the value follows the store by itself. */
  value?: number;
  enabled: boolean;
  /** A write of the card runs: the row is drawn as it is and takes no presses until the back end has answered. */
  locked?: boolean;
};

const fadedStyle = { opacity: 0.5 };
const ROW_STYLE = [{ height: 70 }, FIXED_ROW_ON_WEB];
const HOLE_STYLE = [FLAT_ON_WEB];

/** The faint line between two cells of a row, from its top to its bottom, in the colour a separator has there. */
export function CellLine() {
  const color = separatorColorOn(useBackgroundColor());
  return <View style={[{ width: 1, alignSelf: 'stretch', backgroundColor: color }, FLAT_ON_WEB]} />;
}

function StrokeValue({ index, value, enabled }: { index: number; value: number; enabled: boolean }) {
  return (
    <Text size="24px" testID={`strokes-${index}`} style={[enabled ? undefined : fadedStyle, FLAT_ON_WEB]}>
      {value ? value : '-'}
    </Text>
  );
}

// The value alone follows the store, so a press that changes only the strokes redraws one text and the total.
const StoredStrokeValue = memo(function StoredStrokeValue(props: { cardId: number; index: number; enabled: boolean }) {
  const value = useStore((state) => strokesOf(state.scoreCards, props.cardId)[props.index] ?? 0);
  return <StrokeValue index={props.index} value={value} enabled={props.enabled} />;
});

// Drawn again only when its own value or state changes. The cells lie in the row's own box, with bare lines
// between them: every view of a row is walked when a press is hit-tested and laid out, and a card has 18 rows.
// In the browser the row is one layer and what it holds is drawn flat (see FLAT_ON_WEB): nothing in a row is
// positioned or overlaps, and the browser passes over a whole row by its bounds. Its height is fixed, so it is a
// layout boundary too (see FIXED_ROW_ON_WEB).
const StepperRow = memo(function StepperRow({ cardId, index, hole, value, enabled, locked = false }: StepperRowProps) {
  const press = (button: 'minus' | 'plus') => {
    if (enabled && !locked) strokeActions.stepped(cardId, index, hole.Par, button);
  };
  const faded = enabled ? undefined : fadedStyle;
  const columns = useHoleColumns();
  return (
    <Box
      backgroundColor="card"
      flexDirection="row"
      alignItems="center"
      style={ROW_STYLE}
      testID={`stepper-row-${index}`}
    >
      <Box style={[{ width: columns.hole }, FLAT_ON_WEB]} alignItems="center" justifyContent="center">
        <Text size="24px" style={HOLE_STYLE}>
          {hole.SortOrder}
        </Text>
      </Box>
      <CellLine />
      <Box style={[{ width: columns.par, paddingLeft: 20 }, FLAT_ON_WEB]} justifyContent="center">
        <ParText hole={hole} style={FLAT_ON_WEB} />
      </Box>
      <CellLine />
      <Box
        flex={1}
        paddingHorizontal="10px"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        style={FLAT_ON_WEB}
      >
        <StepperButton
          testID={`minus-${index}`}
          accessibilityLabel={`Eén slag minder op hole ${hole.SortOrder}`}
          disabled={!enabled || locked}
          style={faded}
          onPress={() => press('minus')}
        >
          <Icon name="SvgIconMinus" />
        </StepperButton>
        {value === undefined ? (
          <StoredStrokeValue cardId={cardId} index={index} enabled={enabled} />
        ) : (
          <StrokeValue index={index} value={value} enabled={enabled} />
        )}
        <StepperButton
          testID={`plus-${index}`}
          accessibilityLabel={`Eén slag meer op hole ${hole.SortOrder}`}
          disabled={!enabled || locked}
          style={faded}
          onPress={() => press('plus')}
        >
          <Icon name="SvgIconPlus" />
        </StepperButton>
      </Box>
    </Box>
  );
});

/**
 * One hole of the card being entered, with its stepper. Rows are entered in order: every entered hole and the
 * next one take presses; later rows are drawn faded and ignore them.
 */
export function ScorecardListItemInput({
  cardId,
  item,
  scores,
  index,
}: {
  cardId: number;
  item: HoleScore;
  scores: CardStrokes;
  index: number;
}) {
  if (!item.Hole || item.Hole.Par === undefined || item.Hole.Par === null) return null;
  return (
    <StepperRow
      cardId={cardId}
      index={index}
      hole={item.Hole}
      value={scores[index] ?? 0}
      enabled={isRowEnabled(scores, index)}
    />
  );
}

/**
 * The same row reading its own value and state from the store, so that a press redraws only the rows it changed
 * (the list around them stays as it is).
 */
export function StoredStepperRow({
  cardId,
  item,
  index,
  locked,
}: {
  cardId: number;
  item: HoleScore;
  index: number;
  locked: boolean;
}) {
  const enabled = useStore((state) => isRowEnabled(strokesOf(state.scoreCards, cardId), index));
  if (!item.Hole || item.Hole.Par === undefined || item.Hole.Par === null) return null;
  return <StepperRow cardId={cardId} index={index} hole={item.Hole} enabled={enabled} locked={locked} />;
}
