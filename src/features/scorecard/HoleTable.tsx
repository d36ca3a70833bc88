import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import type { HoleScore } from '../../services/score';
import { Box } from '../../ui/Box';
import { Row } from '../../ui/Row';
import { Separator } from '../../ui/Separator';
import { Text, type TextProps } from '../../ui/Text';
import { useResolveColorToken } from '../../ui/theme';
import { extraStrokesText, holeScore, holeTotals, ringOf, strokesCell } from './holeRules';

export const HOLE_CELL = 70;
export const PAR_CELL = 70;
const STABLEFORD_CELL = 90;
const TOTAL_LABEL_CELL = HOLE_CELL + PAR_CELL;
const TOTAL_STABLEFORD_CELL = 100;

/**
 * The fixed columns of a hole table for the window: as drawn on a phone 390 wide, narrower on a narrower one, so
 * that the strokes column between them keeps room for its heading.
 */
export function useHoleColumns() {
  const { width } = useWindowDimensions();
  const scale = Math.min(1, Math.max(0.7, width / 390));
  const sized = (cell: number) => Math.round(cell * scale);
  return {
    hole: sized(HOLE_CELL),
    par: sized(PAR_CELL),
    stableford: sized(STABLEFORD_CELL),
    totalLabel: sized(TOTAL_LABEL_CELL),
    totalStableford: sized(TOTAL_STABLEFORD_CELL),
  };
}

function HeadCell({ width, flex, children }: { width?: number; flex?: number; children: ReactNode }) {
  return (
    <Box style={width ? { width } : { flex }} alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

const headText = { size: '14px', weight: 'semibold', color: 'cardTitle' } as const;

/** The column head of every hole table. */
export function ScorecardHeader({ removeStableFord = false }: { removeStableFord?: boolean }) {
  const columns = useHoleColumns();
  return (
    <Box backgroundColor="canvas" paddingVertical="15px">
      <Row space="0px">
        <HeadCell width={columns.hole}>
          <Text {...headText}>HOLE</Text>
        </HeadCell>
        <HeadCell width={columns.par}>
          <Text {...headText}>
            PAR
            <Text size="12px" weight="semibold" color="cardTitle" style={{ position: 'relative', top: -5 }}>
              +IK
            </Text>
          </Text>
        </HeadCell>
        <HeadCell flex={1}>
          <Text {...headText}>SLAGEN</Text>
        </HeadCell>
        {removeStableFord ? null : (
          <HeadCell width={columns.stableford}>
            {/* Where the face runs wider than the cell, the heading shrinks rather than run past the card. */}
            <Text {...headText} numberOfLines={1} adjustsFontSizeToFit>
              STABLEFORD
            </Text>
          </HeadCell>
        )}
      </Row>
    </Box>
  );
}

/** The par with the player's extra strokes raised after it. */
export function ParText({ hole, style }: { hole: HoleScore['Hole']; style?: TextProps['style'] }) {
  const extra = extraStrokesText(hole);
  return (
    <Text size="24px" style={style}>
      {hole.Par}
      {extra ? (
        <Text size="14px" style={{ position: 'relative', top: -5 }} testID="extra-strokes">
          {extra}
        </Text>
      ) : null}
    </Text>
  );
}

/** The content, ringed for a birdie (-1) or an eagle or better (-2 and lower). */
export function ScoreIndicator({ score, children }: { score: number; children: ReactNode }) {
  const ring = ringOf(score);
  const ringColor = useResolveColorToken(ring ?? undefined);
  if (!ring) return <>{children}</>;
  return (
    <Box
      testID={`ring-${ring}`}
      alignItems="center"
      justifyContent="center"
      style={{ width: 50, height: 50, borderRadius: 25, borderWidth: 3, borderColor: ringColor }}
    >
      {children}
    </Box>
  );
}

function Cell({ width, flex, children }: { width?: number; flex?: number; children: ReactNode }) {
  return (
    <Box style={width ? { width } : { flex }} alignItems="center" justifyContent="center">
      {children}
    </Box>
  );
}

/** One hole of a played card: number, par and extra strokes, strokes (ringed) and stableford points. */
export const ScoreCardListItem = memo(function ScoreCardListItem({
  item,
  removeStableFord = false,
}: {
  item: HoleScore;
  removeStableFord?: boolean;
}) {
  const columns = useHoleColumns();
  if (!item.Hole) return null;
  const cell = strokesCell(item);
  return (
    <Box backgroundColor="card" style={{ height: 70 }} testID={`hole-row-${item.Id}`}>
      <Row space="0px" separator={<Separator type="vertical" />} flex={1}>
        <Cell width={columns.hole}>
          <Text size="24px">{item.Hole.SortOrder}</Text>
        </Cell>
        <Cell width={columns.par}>
          <ParText hole={item.Hole} />
        </Cell>
        <Cell flex={1}>
          <ScoreIndicator score={holeScore(item)}>
            <Text size="24px" testID="strokes">
              {cell.strokes}
              {cell.adjusted === undefined ? null : (
                <>
                  {' '}
                  <Text size="24px" color="text-faded">
                    {'>'}
                  </Text>{' '}
                  {cell.adjusted}
                </>
              )}
            </Text>
          </ScoreIndicator>
        </Cell>
        {removeStableFord ? null : (
          <Cell width={columns.stableford}>
            <Text size="24px">{item.Stableford ?? 0}</Text>
          </Cell>
        )}
      </Row>
    </Box>
  );
});

/** The totals row: strokes (with the adjusted sum when it differs) and, when not 0, the stableford points. */
export function ScoreCardTotal({ scores }: { scores?: readonly HoleScore[] | null }) {
  const columns = useHoleColumns();
  const totals = holeTotals(scores);
  const differ = totals.strokes !== totals.adjusted;
  return (
    <Box style={{ height: 70 }} testID="score-total">
      <Row space="0px" separator={<Separator type="vertical" />} flex={1}>
        <Cell width={columns.totalLabel}>
          <Text size="20px">Totaal</Text>
        </Cell>
        <Cell flex={1}>
          {differ ? (
            <Text size="20px" testID="total-strokes">
              {totals.strokes}{' '}
              <Text size="20px" color="text-faded">
                {'>'}
              </Text>{' '}
              {totals.adjusted}
            </Text>
          ) : (
            <Text size="24px" testID="total-strokes">
              {totals.strokes}
            </Text>
          )}
        </Cell>
        {totals.stableford !== 0 ? (
          <Box
            // The whole height of the row and 5 beyond it on both sides, not only the height of its number.
            style={{ width: columns.totalStableford, marginVertical: -5, alignSelf: 'stretch' }}
            alignItems="center"
            justifyContent="center"
            backgroundColor="card"
          >
            <Text size="20px" testID="total-stableford">
              {totals.stableford}
            </Text>
          </Box>
        ) : null}
      </Row>
    </Box>
  );
}
