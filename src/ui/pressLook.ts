import type { ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import { animationLibrary } from './animationLibrary';

/** How long a press look takes to come in or go. */
export const PRESS_DURATION = 200;

export type Rgba = [number, number, number, number];

/**
 * What a press surface shows: the resting background as text, and its resting and pressed colours as channels,
 * worked out when they are asked for.
 */
export type PressColors = {
  background: string | undefined;
  colors: () => { pressed: Rgba | undefined; rest: Rgba | undefined };
};

/**
 * The animated look for press value `v` (1 at rest, 0 fully pressed): the colour runs from the press colour to
 * the rest colour channel by channel, the scale from `pressedScale` to 1. Runs on the UI thread.
 */
export function pressedLook(
  v: number,
  pressed: Rgba | undefined,
  rest: Rgba | undefined,
  pressedScale: number,
  bordered: boolean,
): ViewStyle {
  'worklet';
  const style: ViewStyle = {
    overflow: 'hidden',
    transform: [{ scale: pressedScale + (1 - pressedScale) * v }],
    borderWidth: bordered ? 1 : 0,
  };
  if (pressed && rest) {
    const channel = (i: number) => pressed[i]! + (rest[i]! - pressed[i]!) * v;
    style.backgroundColor = `rgba(${Math.round(channel(0))}, ${Math.round(channel(1))}, ${Math.round(channel(2))}, ${channel(3)})`;
  }
  return style;
}

let pressEasing: EasingFunction | undefined;

/** The press value's run towards `to`: 0 pressed, 1 at rest. */
export function pressTiming(to: number) {
  const { Easing, withTiming } = animationLibrary();
  pressEasing ??= Easing.inOut(Easing.quad);
  return withTiming(to, { duration: PRESS_DURATION, easing: pressEasing });
}
