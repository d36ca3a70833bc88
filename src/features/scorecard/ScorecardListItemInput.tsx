import { memo } from 'react';

import type { CardStrokes } from '../../app/scoreCardStrokes';
import type { HoleScore } from '../../services/score';
import { Box } from '../../ui/Box';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Text } from '../../ui/Text';
import { HOLE_CELL, PAR_CELL, ParText } from './HoleTable';
import { isRowEnabled } from './stepper';
import { strokeActions } from './strokes';

type StepperRowProps = {
  cardId: number;
  index: number;
  hole: HoleScore['Hole'];
  value: number;
  enabled: boolean;
};

// Drawn again only when its own value or state changes, so a press redraws one row and the total.
const StepperRow = memo(function StepperRow({ cardId, index, hole, value, enabled }: StepperRowProps) {
  const press = (button: 'minus' | 'plus') => {
    if (enabled) strokeActions.stepped(cardId, index, hole.Par, button);
  };
  const faded = enabled ? undefined : { opacity: 0.5 };
  return (
    <Box backgroundColor="card" style={{ height: 70 }} testID={`stepper-row-${index}`}>
      <Row space="0px" separator={<Separator type="vertical" />} flex={1}>
        <Box style={{ width: HOLE_CELL }} alignItems="center" justifyContent="center">
          <Text size="24px">{hole.SortOrder}</Text>
        </Box>
        <Box style={{ width: PAR_CELL, paddingLeft: 20 }} justifyContent="center">
          <ParText hole={hole} />
        </Box>
        <Box flex={1} paddingHorizontal="10px" justifyContent="center">
          <Row alignHorizontal="justify" alignVertical="center">
            <Button
              variant="icon"
              testID={`minus-${index}`}
              accessibilityState={{ disabled: !enabled }}
              borderColor="border-button-icon"
              width={45}
              height={45}
              style={faded}
              onPress={() => press('minus')}
            >
              <Icon name="SvgIconMinus" />
            </Button>
            <Text size="24px" testID={`strokes-${index}`} style={faded}>
              {value ? value : '-'}
            </Text>
            <Button
              variant="icon"
              testID={`plus-${index}`}
              accessibilityState={{ disabled: !enabled }}
              borderColor="border-button-icon"
              width={45}
              height={45}
              style={faded}
              onPress={() => press('plus')}
            >
              <Icon name="SvgIconPlus" />
            </Button>
          </Row>
        </Box>
      </Row>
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
