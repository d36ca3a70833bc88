import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemberStats } from '../../../services/achievement';
import { Circle, G, Line, Svg, SvgText } from '../../../ui/drawingParts';
import { Text } from '../../../ui/Text';
import { drawingFont } from '../../../ui/textSize';
import { colors } from '../../../ui/theme';
import { generateParScoringData, parRow, parTickLabel, parTicks, type ParEntry } from './statsData';
import { STATS_PANEL_PADDING, StatsPanel } from './StatsPanel';
import { asSent } from '../../../app/utils/numbers';

const WIDTH = 200;
const HEIGHT = 220;
const AXIS_BAND = 24;
const SIDE = 12;

/** Where each point of the par chart lies: x on the par axis, y on the row of its position. */
export function scatterLayout(entries: readonly ParEntry[], width = WIDTH) {
  const ticks = parTicks(entries.map((e) => e.graphValue));
  const low = ticks[0]!;
  const high = ticks[ticks.length - 1]!;
  const x = (value: number) => SIDE + ((value - low) / (high - low)) * (width - 2 * SIDE);
  // The rows in the order they first occur, the first at the top.
  const rows = [...new Set(entries.map((_, i) => parRow(i).row))];
  const plotHeight = HEIGHT - AXIS_BAND;
  const y = (row: number) => AXIS_BAND + ((rows.indexOf(row) + 0.5) / Math.max(rows.length, 1)) * plotHeight;
  const points = entries.map((entry, i) => {
    const { row, shift } = parRow(i);
    return { cx: x(entry.graphValue), cy: y(row) + shift, color: entry.color };
  });
  return { ticks: ticks.map((t) => ({ value: t, x: x(t), label: parTickLabel(t) })), points };
}

export function ScatterGraphItem({ data }: { data: NonNullable<MemberStats['ParScoring']> }) {
  const entries = useMemo(() => generateParScoringData(data), [data]);
  // As wide as the room beside the legend, never wider than drawn: narrow phones and panels leave less.
  const [width, setWidth] = useState(WIDTH);
  const { ticks, points } = useMemo(() => scatterLayout(entries, width), [entries, width]);
  return (
    <View style={styles.body}>
      <View style={styles.legend}>
        {entries.map((entry, i) => (
          <View key={`${entry.label}-${i}`} style={styles.legendRow}>
            <View style={[styles.dot, { backgroundColor: colors[entry.color] }]} />
            <Text variant="base14">{entry.label}</Text>
            <Text variant="base24" weight="medium">
              {asSent(entry.value)}
            </Text>
          </View>
        ))}
      </View>
      {/* The chart reaches up into the title's band and down into the panel's inner space, not past its edge. */}
      <View
        style={styles.chart}
        onLayout={(event) => setWidth(Math.min(WIDTH, Math.floor(event.nativeEvent.layout.width)))}
      >
        <Svg width={width} height={HEIGHT} testID="par-chart">
          {ticks.map((tick) => (
            <G key={tick.value}>
              <Line
                x1={tick.x}
                x2={tick.x}
                y1={AXIS_BAND}
                y2={HEIGHT}
                stroke={colors['canvas-label']}
                strokeDasharray="4 4"
                strokeWidth={1}
              />
              <SvgText
                x={tick.x}
                y={AXIS_BAND - 8}
                fontSize={12}
                fontFamily={drawingFont()}
                textAnchor="middle"
                fill={colors['text-base']}
              >
                {tick.label}
              </SvgText>
            </G>
          ))}
          {points.map((point, i) => (
            <Circle key={i} cx={point.cx} cy={point.cy} r={4} fill={colors[point.color]} testID={`par-point-${i}`} />
          ))}
        </Svg>
      </View>
    </View>
  );
}

// Spaced by gaps, not the kit's stacks: the screen draws every panel at once, and each spacer is a view more.
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legend: { rowGap: 20 },
  legendRow: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  chart: { marginTop: -25, marginBottom: -STATS_PANEL_PADDING, marginLeft: 10, flexShrink: 1, width: WIDTH },
});

/** The average result per par class against par, as points on a par axis. */
export function StatsParScoring({ data }: { data: MemberStats['ParScoring'] | undefined }) {
  return (
    <StatsPanel title="Par gemiddelde" testID="stats-par-scoring">
      {data ? <ScatterGraphItem data={data} /> : null}
    </StatsPanel>
  );
}
