import type { ReactNode } from 'react';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { AnimatedBox } from './Box';

const HEADER_TRAVEL = 400;

/** How far the header picture moves up for a scroll offset: with the content for 400 points, then it stays. */
export function headerShift(offset: number): number {
  'worklet';
  return -Math.min(Math.max(offset, 0), HEADER_TRAVEL);
}

/** A header picture behind a scrolling screen that moves up with the content, computed on the UI thread. */
export function AnimatedHeader({
  translationY,
  children,
}: {
  translationY: SharedValue<number>;
  children?: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: headerShift(translationY.get()) }] }));
  return <AnimatedBox style={style}>{children}</AnimatedBox>;
}

export function useAnimatedScroll(initialOffset = 0) {
  const translationY = useSharedValue(initialOffset);
  const scrollHandler = useAnimatedScrollHandler((event) => {
    translationY.set(event.contentOffset.y);
  });
  return { translationY, scrollHandler };
}
