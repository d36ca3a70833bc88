import { Box } from '../../ui/Box';
import { SvgIconArrowDown, SvgIconArrowUp } from '../../ui/icons/actions';
import { Row } from '../../ui/Row';
import { Text } from '../../ui/Text';
import type { ScoreCard } from '../../services/score';
import { fixedDecimals } from '../../app/utils/numbers';
import { GetHandicapClassification, handicapChange, HandicapClassificationEnum } from './handicap';

type HandicapPair = Partial<Pick<ScoreCard, 'HandicapBeforeScoreCard' | 'HandicapAfterApproval'>>;

/**
 * How a card moved the handicap, when there is something to show: only from a full handicap index, and only for
 * a real change. A lower handicap is the improvement, so it points up.
 */
export function progressOf(scoreCard: HandicapPair): { improved: boolean; text: string } | undefined {
  const change = handicapChange(scoreCard.HandicapBeforeScoreCard, scoreCard.HandicapAfterApproval);
  if (Number.isNaN(change) || change === 0) return undefined;
  if (GetHandicapClassification(scoreCard.HandicapBeforeScoreCard) !== HandicapClassificationEnum.EgaHandicap) {
    return undefined;
  }
  return { improved: change < 0, text: fixedDecimals(Math.abs(change), 1) };
}

/** The pill after a handicap value: green with an up arrow for a better handicap, red with a down arrow else. */
export function Progress({ scoreCard }: { scoreCard: HandicapPair }) {
  const progress = progressOf(scoreCard);
  if (!progress) return null;
  const Arrow = progress.improved ? SvgIconArrowUp : SvgIconArrowDown;
  return (
    <Box
      testID={progress.improved ? 'progress-better' : 'progress-worse'}
      backgroundColor={progress.improved ? 'secondaryGreen' : 'primaryRed'}
      borderRadius={{ custom: 999 }}
      paddingHorizontal="6px"
      paddingVertical="2px"
    >
      <Row space="5px">
        <Arrow width={10} height={11} />
        <Text variant="base12" weight="semibold" color="white">
          {progress.text}
        </Text>
      </Row>
    </Box>
  );
}
