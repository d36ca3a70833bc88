import { createElement, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Image as SvgImage } from 'react-native-svg';

import type { MemberStats } from '../../../services/achievement';
import { ClipPath, Defs, G, Line, Path, Rect, Svg, SvgText } from '../../../ui/drawingParts';
import { Text } from '../../../ui/Text';
import { drawingFont } from '../../../ui/textSize';
import { colors } from '../../../ui/theme';
import { useAfterFirstFrame } from '../../../ui/useAfterFirstFrame';
import {
  areaPath,
  CHART_BLEED,
  CHART_HEIGHT,
  chartLayout,
  FULL_WINDOW,
  linePath,
  moveWindow,
  nearestIndex,
  valueTicks,
  xOf,
  yOf,
  zoomWindow,
  type ChartLayout,
  type Window,
} from './progressionChart';
import {
  axisDate,
  extremes,
  progressionRange,
  seriesValues,
  sortedProgression,
  type ProgressionEntry,
} from './statsData';
import { NoData, STATS_PANEL_GAP, STATS_PANEL_PADDING, STATS_SCREEN_SIDE, StatsPanel } from './StatsPanel';

/** The chart's own texts. */
const CHART_FONT = drawingFont('Effra-Medium');
const POINT_PICTURE = require('../../../assets/images/stats-point.png');
const POINT_SIZE = 14;

/** In the browser the packaged picture is a record with its address. */
const WEB_POINT_ADDRESS =
  Platform.OS === 'web' && typeof POINT_PICTURE === 'object' && typeof POINT_PICTURE?.uri === 'string'
    ? String(POINT_PICTURE.uri)
    : undefined;

/**
 * The point picture at each place (its top left corner). In the browser these are the drawing's own picture
 * elements: as react-native-svg shapes, each of the forty went through the library's prop and touch handling
 * and a view's style pass, a good part of the chart's drawing time, for a picture that takes no touches.
 */
function PointPictures({ points }: { points: readonly { x: number; y: number }[] }) {
  if (WEB_POINT_ADDRESS !== undefined) {
    const href = WEB_POINT_ADDRESS;
    return (
      <>
        {points.map(({ x, y }, i) =>
          createElement('image', { key: i, href, x, y, width: POINT_SIZE, height: POINT_SIZE }),
        )}
      </>
    );
  }
  return (
    <>
      {points.map(({ x, y }, i) => (
        <SvgImage key={i} href={POINT_PICTURE} x={x} y={y} width={POINT_SIZE} height={POINT_SIZE} />
      ))}
    </>
  );
}

export interface TouchedValues {
  label?: string;
  handicap?: number;
  dagresultaat?: number;
}

function ValueLine({ touched, placeholder }: { touched: TouchedValues | undefined; placeholder: unknown }) {
  if (!touched) {
    return (
      <View style={styles.todayLine}>
        <Text variant="base14" weight="medium">
          vandaag
        </Text>
        {placeholder !== undefined && placeholder !== null && placeholder !== 0 && placeholder !== '' ? (
          <Text variant="base14" color="primaryLight">
            {'handicap: '}
            <Text variant="base14" weight="medium">
              {String(placeholder)}
            </Text>
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.touchedLine} testID="progression-touched">
      {touched.label ? (
        <Text variant="base14" weight="medium">
          {touched.label}
        </Text>
      ) : null}
      {(['handicap', 'dagresultaat'] as const).map((name) =>
        touched[name] === undefined ? null : (
          <Text key={name} variant="base14" color="primaryLight">
            {`${name}: `}
            <Text variant="base14" weight="medium">
              {String(touched[name])}
            </Text>
          </Text>
        ),
      )}
    </View>
  );
}

/**
 * The chart's touch handling on a clear layer over the drawing, as wide and high as it: one finger picks the
 * nearest date, two fingers zoom or move the visible window.
 */
function TouchLayer({
  width,
  select,
  layout,
  window,
  setWindow,
}: {
  width: number;
  select: (x: number) => void;
  layout: ChartLayout;
  window: Window;
  setWindow: (window: Window) => void;
}) {
  // Where the window stood when a two-finger gesture began.
  const [gestureStart, setGestureStart] = useState<Window>(FULL_WINDOW);
  const touch = Gesture.Pan()
    .withTestId('progression-touch')
    .runOnJS(true)
    .maxPointers(1)
    .minDistance(0)
    .onBegin((e) => select(e.x))
    .onUpdate((e) => select(e.x));
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setGestureStart(window))
    .onUpdate((e) => {
      const focus = Math.min(1, Math.max(0, (e.focalX - layout.plotLeft) / (layout.plotRight - layout.plotLeft)));
      setWindow(zoomWindow(gestureStart, e.scale, focus));
    });
  const move = Gesture.Pan()
    .runOnJS(true)
    .minPointers(2)
    .onStart(() => setGestureStart(window))
    .onUpdate((e) => {
      setWindow(moveWindow(gestureStart, -e.translationX / (layout.plotRight - layout.plotLeft)));
    });

  return (
    <GestureDetector gesture={Gesture.Race(pinch, move, touch)}>
      <View style={[styles.touchLayer, { width, marginLeft: -width / 2 }]} testID="progression-touch" />
    </GestureDetector>
  );
}

function Chart({ entries, onTouch }: { entries: ProgressionEntry[]; onTouch: (values: TouchedValues) => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // Measured once, when the chart is made: as wide as the panel (the window less the screen's sides), which cuts
  // off whatever lies beyond it; a chart the window less 14 wide lost the first digits of its value labels there.
  const [width] = useState(() => windowWidth - 2 * STATS_SCREEN_SIDE);
  const [window, setWindow] = useState<Window>(FULL_WINDOW);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Setting up the gesture handlers is a good part of drawing the screen: the layer comes a frame later.
  const touchable = useAfterFirstFrame();

  const values = useMemo(() => seriesValues(entries), [entries]);
  const layout = useMemo(() => chartLayout(width, progressionRange(values)), [width, values]);
  const marks = useMemo(() => extremes(values.dagresultaat), [values]);
  const count = entries.length;

  const select = (x: number) => {
    const index = nearestIndex(x, count, layout, window);
    setSelected(index);
    const entry = entries[index];
    onTouch({
      label: entry ? axisDate(entry.Date) : undefined,
      handicap: entry?.Handicap,
      dagresultaat: entry?.ScoreDifferential,
    });
  };

  const plotWidth = layout.plotRight - layout.plotLeft;
  const plotHeight = layout.plotBottom - layout.plotTop;
  return (
    <>
      <Svg width={width} height={CHART_HEIGHT} testID="progression-chart">
        <Defs>
          <ClipPath id="progression-plot">
            <Rect x={layout.plotLeft - POINT_SIZE} y={0} width={plotWidth + 2 * POINT_SIZE} height={CHART_HEIGHT} />
          </ClipPath>
        </Defs>
        {valueTicks(layout).map((tick) => (
          <SvgText
            key={tick}
            x={layout.plotLeft - 12}
            y={yOf(tick, layout) + 4}
            fontSize={12}
            fontFamily={CHART_FONT}
            textAnchor="end"
            fill={colors.primaryLight}
          >
            {String(tick)}
          </SvgText>
        ))}
        <G clipPath="url(#progression-plot)">
          {/* The holes series draws no line of its own: it only widens the value axis (see progressionRange). */}
          <Path d={areaPath(values.dagresultaat, layout, window)} fill={colors['stats-progression-area']} />
          <Path
            d={linePath(values.handicap, layout, window)}
            stroke="black"
            strokeWidth={1}
            strokeDasharray="4 3"
            fill="none"
            testID="progression-handicap"
          />
          <Path
            d={linePath(values.dagresultaat, layout, window)}
            stroke={colors.secondaryGreen}
            strokeWidth={1}
            fill="none"
            testID="progression-dagresultaat"
          />
          <PointPictures
            points={values.dagresultaat.map((v, i) => ({
              x: xOf(i, count, layout, window) - POINT_SIZE / 2,
              y: yOf(v, layout) - POINT_SIZE / 2,
            }))}
          />
          {marks ? (
            <>
              <SvgText
                testID="progression-max"
                x={xOf(marks.max, count, layout, window)}
                y={yOf(values.dagresultaat[marks.max]!, layout) - 15}
                textAnchor="middle"
                fontWeight="bold"
                fontFamily={CHART_FONT}
                fontSize={12}
                fill={colors.primaryRed}
              >
                {String(values.dagresultaat[marks.max])}
              </SvgText>
              <SvgText
                testID="progression-min"
                x={xOf(marks.min, count, layout, window)}
                y={yOf(values.dagresultaat[marks.min]!, layout) + 15 + 10}
                textAnchor="middle"
                fontWeight="bold"
                fontFamily={CHART_FONT}
                fontSize={12}
                fill={colors.secondaryGreen}
              >
                {String(values.dagresultaat[marks.min])}
              </SvgText>
            </>
          ) : null}
          {selected !== undefined ? (
            <Line
              x1={xOf(selected, count, layout, window)}
              x2={xOf(selected, count, layout, window)}
              y1={layout.plotTop}
              y2={layout.plotTop + plotHeight}
              stroke={colors.primaryLight}
              strokeWidth={1}
            />
          ) : null}
        </G>
      </Svg>
      {touchable ? (
        <TouchLayer width={width} select={select} layout={layout} window={window} setWindow={setWindow} />
      ) : null}
    </>
  );
}

// Rows spaced by gaps rather than the kit's rows, which put a spacer view between every two items.
const styles = StyleSheet.create({
  todayLine: { flexDirection: 'row', alignItems: 'center', columnGap: 25 },
  touchedLine: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  legend: { position: 'absolute', left: 40, bottom: 15 },
  legendItems: { flexDirection: 'row', alignItems: 'center', columnGap: 15 },
  legendItem: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  // The chart's lower band, which holds the legend, ends at the panel's edge: the panel clips what lies beyond.
  // It follows the line of values straight on, taking back the panel's gap between them.
  chart: {
    alignItems: 'center',
    marginTop: -CHART_BLEED + 20 - STATS_PANEL_GAP,
    marginBottom: -STATS_PANEL_PADDING,
    marginHorizontal: -STATS_PANEL_PADDING,
  },
  // Over the drawing, which stands centred in the same box.
  touchLayer: { position: 'absolute', top: 0, left: '50%', height: CHART_HEIGHT },
});

function Legend() {
  return (
    <View style={styles.legend} pointerEvents="none">
      <View style={styles.legendItems}>
        <View style={styles.legendItem}>
          <Svg width={16} height={2}>
            <Line x1={0} x2={16} y1={1} y2={1} stroke={colors.secondaryGreen} strokeWidth={2} />
          </Svg>
          <Text variant="base14" color="primaryLight">
            dagresultaat
          </Text>
        </View>
        <View style={styles.legendItem}>
          <Svg width={16} height={2}>
            <Line x1={0} x2={16} y1={1} y2={1} stroke="black" strokeWidth={2} strokeDasharray="4 3" />
          </Svg>
          <Text variant="base14" color="primaryLight">
            handicap
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The handicap and the daily results over the period, with the best and worst result marked. */
export function StatsHandicapProgression({
  data,
  handicapPlaceholder,
}: {
  data: MemberStats['HandicapProgression'] | undefined;
  handicapPlaceholder: unknown;
}) {
  const entries = useMemo(() => sortedProgression(data), [data]);
  const [touched, setTouched] = useState<TouchedValues | undefined>(undefined);
  return (
    <StatsPanel title="Handicapverloop" testID="stats-handicap-progression">
      {entries.length === 0 ? (
        <NoData />
      ) : (
        <>
          <ValueLine touched={touched} placeholder={handicapPlaceholder} />
          <View style={styles.chart}>
            <Legend />
            <Chart entries={entries} onTouch={setTouched} />
          </View>
        </>
      )}
    </StatsPanel>
  );
}
