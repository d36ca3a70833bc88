/*
 * Draws placeholder blocks that shift through four colours in step. One shared value drives them
 * all, and each block derives its colour from it in an animated style, so the shimmer needs no
 * React render per frame.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  FadeIn,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Stack } from '../../../ui/Stack';

/**
 * One colour for each of the stops 0 to 3 in Block; the two lists must stay equally long.
 */
const SHIMMER = ['#E1DFD4', '#808080', '#F4F3EE', '#A8A594'];
const PANEL_HEIGHTS = [320, 220, 260, 220, 260, 140];

function Block({ width, height, phase }: { width: number | '100%'; height: number; phase: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.get(), [0, 1, 2, 3], SHIMMER),
  }));
  return <Animated.View style={[{ width, height }, style]} />;
}

/** Placeholders in the places of the statistics while the first answer of a period loads. */
export function StatsSkeletonLoader() {
  // The hosting screen pads only vertically, so the blocks leave out 20 per side themselves.
  const { width } = useWindowDimensions();
  const phase = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `true` runs every second pass backwards, so the colours never
    // jump from last to first.
    phase.set(withRepeat(withTiming(3, { duration: 1600 }), -1, true));
  }, [phase]);
  return (
    <Animated.View entering={FadeIn} style={{ alignItems: 'center' }} testID="stats-skeleton">
      <Block width={140} height={90} phase={phase} />
      <Animated.View style={{ height: 30 }} />
      <Block width={280} height={30} phase={phase} />
      <Animated.View style={{ height: 30, width: width - 40 }} />
      <Stack space="20px" alignHorizontal="stretch">
        {PANEL_HEIGHTS.map((height, i) => (
          <Block key={i} width={width - 40} height={height} phase={phase} />
        ))}
      </Stack>
    </Animated.View>
  );
}
