/*
 * Draws the row of story progress bars. Segments asks segmentState how each bar stands to the
 * current index and measures one bar's width; FillingBar needs that width to animate the current
 * one, so the fill appears only after the first layout.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../ui/theme';
import { segmentState } from './onboardingLogic';
import type { StorySegment } from './storylines';

export const SEGMENT_FILL_MS = 5000;

/** The current bar: a white fill that slides in from the left edge over five seconds at constant speed. */
function FillingBar({ width }: { width: number }) {
  const offset = useSharedValue(-width);
  // Puts the fill back outside the left edge before it starts, also when the width changes. At
  // width 100 it runs from -100 to 0 and stands at -50 after 2500 ms, half the bar filled.
  useEffect(() => {
    offset.value = -width;
    offset.value = withTiming(0, { duration: SEGMENT_FILL_MS, easing: Easing.linear });
  }, [offset, width]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return <Animated.View style={[styles.fill, { width }, style]} />;
}

/** One progress bar per segment: past ones white, the current one filling, those ahead half transparent. */
export function Segments({
  videoData,
  currentSegmentIndex,
}: {
  videoData: readonly StorySegment[];
  currentSegmentIndex: number;
}) {
  const [barWidth, setBarWidth] = useState(0);
  // Attached to the first bar only: all bars share the row equally through flex, so one width
  // serves for each.
  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} testID="onboarding-segments">
      {videoData.map((segment, i) => {
        const state = segmentState(i, currentSegmentIndex);
        // The key is the segment's `seconds`, which therefore has to differ between the segments.
        return (
          <View
            key={segment.seconds}
            onLayout={i === 0 ? onLayout : undefined}
            style={[styles.bar, state === 'past' ? styles.past : styles.ahead]}
            testID={`onboarding-segment-${state}`}
          >
            {state === 'current' && barWidth > 0 ? <FillingBar key={currentSegmentIndex} width={barWidth} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar's hidden overflow is what makes the sliding fill look like growth, as it clips the part
 * still left of the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 4, overflow: 'hidden' },
  past: { backgroundColor: colors.white },
  ahead: { backgroundColor: colors['onboarding-segment'] },
  fill: { height: 3, borderRadius: 4, backgroundColor: colors.white },
});
