import { arc, pie } from 'd3-shape';
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MemberStats } from '../../../services/achievement';
import { G, Path, Svg, SvgText } from '../../../ui/drawingParts';
import { Text } from '../../../ui/Text';
import { drawingFont } from '../../../ui/textSize';
import { colors } from '../../../ui/theme';
import { firstOccurring, generateBirdScoringData, sharePercent, type BirdClass } from './statsData';
import { StatsPanel } from './StatsPanel';

const SIZE = 186;
const HALF = SIZE / 2;
/** The ring's own width (outer radius 70 per cent of half the side, and the slices' border): all the drawing shows. */
const RING = Math.ceil(2 * HALF * 0.7) + 2;
/** Below this the legend would cut its labels beside the ring; the ring then goes under it. */
const LEGEND_MIN_WIDTH = 160;
/** The delay before the first class that occurred is highlighted by itself. */
export const AUTO_HIGHLIGHT_MS = 1000;

/** The donut's handle for the legend: highlights one slice, or none. */
export interface DonutHandle {
  highlight(index: number | undefined): void;
}

function Donut({
  classes,
  highlighted,
  onTouch,
}: {
  classes: BirdClass[];
  highlighted: number | undefined;
  onTouch: (index: number) => void;
}) {
  const slices = useMemo(() => {
    const layout = pie<BirdClass>()
      .sort(null)
      .value((c) => c.value);
    const shape = arc<ReturnType<typeof layout>[number]>()
      .innerRadius(HALF * 0.4)
      .outerRadius(HALF * 0.7)
      .cornerRadius(2);
    return layout(classes).map((slice) => ({ d: shape(slice) ?? '', index: slice.index }));
  }, [classes]);
  return (
    // Drawn as wide as the ring only, so the drawing's empty corners never lie over the legend beside it.
    <Svg width={RING} height={SIZE} viewBox={`${(SIZE - RING) / 2} 0 ${RING} ${SIZE}`} testID="bird-donut">
      <G x={HALF} y={HALF}>
        {slices.map(({ d, index }) => (
          <Path
            key={index}
            d={d}
            fill={colors[classes[index]!.color]}
            stroke="white"
            strokeWidth={1}
            opacity={highlighted === undefined || highlighted === index ? 1 : 0.6}
            onPress={() => onTouch(index)}
            testID={`bird-slice-${index}`}
          />
        ))}
        {highlighted !== undefined ? (
          <SvgText
            textAnchor="middle"
            y={6}
            fontSize={18}
            fontFamily={drawingFont()}
            fontWeight="bold"
            fill={colors['text-base']}
            testID="bird-share"
          >
            {sharePercent(classes, highlighted)}
          </SvgText>
        ) : null}
      </G>
    </Svg>
  );
}

export function ScoringItem({
  index,
  title,
  color,
  value,
  chartInstance,
}: {
  index: number;
  title: string;
  color: BirdClass['color'];
  value: number;
  chartInstance: { current: DonutHandle | null };
}) {
  // Laid out with gaps rather than the kit's stacks: the legend draws six of these at once, and a view less
  // for each space is what the screen's first frame costs.
  return (
    <Pressable
      style={styles.cell}
      testID={`bird-cell-${index}`}
      onPress={() => chartInstance.current?.highlight(index)}
    >
      <View style={styles.cellTitle}>
        <View style={[styles.dot, { backgroundColor: colors[color] }]} />
        <Text variant="base14" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={styles.fill}>
          {title}
        </Text>
      </View>
      <Text size="20px" weight="medium" numberOfLines={1} adjustsFontSizeToFit style={styles.cellValue}>
        {String(value)}
      </Text>
    </Pressable>
  );
}

export function PieGraphItem({ data }: { data: NonNullable<MemberStats['BirdScoring']> }) {
  const { width } = useWindowDimensions();
  const classes = useMemo(() => generateBirdScoringData(data), [data]);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const handle = useMemo<{ current: DonutHandle | null }>(() => ({ current: { highlight: setHighlighted } }), []);

  // A second after the data arrive (or change), the first class that occurred is highlighted by itself.
  useEffect(() => {
    const first = firstOccurring(classes);
    if (first === undefined) return undefined;
    const timer = setTimeout(() => setHighlighted(first), AUTO_HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [classes, width]);

  const rows = [classes.slice(0, 2), classes.slice(2, 4), classes.slice(4, 6)];
  return (
    <View style={styles.body}>
      <View style={styles.legend}>
        {rows.map((pair, r) => (
          <Fragment key={r}>
            {r > 0 ? <View style={styles.rowLine} /> : null}
            <View style={styles.legendRow}>
              {pair.map((c, i) => (
                <Fragment key={c.label}>
                  {i > 0 ? <View style={styles.cellLine} /> : null}
                  <ScoringItem
                    index={r * 2 + i}
                    title={c.label}
                    color={c.color}
                    value={c.value}
                    chartInstance={handle}
                  />
                </Fragment>
              ))}
            </View>
          </Fragment>
        ))}
      </View>
      <Donut classes={classes} highlighted={highlighted} onTouch={(index) => setHighlighted(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The legend beside the ring, and on narrow screens above it.
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: 10 },
  legend: { flexGrow: 1, flexBasis: LEGEND_MIN_WIDTH, rowGap: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  rowLine: { width: '100%', height: 1, backgroundColor: colors.canvas },
  cellLine: { width: 1, alignSelf: 'stretch', backgroundColor: colors.canvas },
  cell: { flex: 1, minWidth: 0, rowGap: 5 },
  cellTitle: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The texts themselves take the room beside the dot and after the indent, without a box of their own.
  fill: { flex: 1, minWidth: 0 },
  cellValue: { marginLeft: 15 },
});

/** How the holes of the period ended, from bogey to hole in one, as a donut beside a legend of counts. */
export function StatsBirdScoring({ data }: { data: MemberStats['BirdScoring'] | undefined }) {
  return (
    <StatsPanel title="Scores" testID="stats-bird-scoring">
      {data ? <PieGraphItem data={data} /> : null}
    </StatsPanel>
  );
}
