import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnimatedBox } from './Box';
import { pressedLook, pressTiming, type PressColors } from './pressLook';

/**
 * The box of a button that shows its press: on the phones the press value runs on the UI thread and the box's
 * colour and scale follow it.
 */
export function usePressSurface({ colors }: PressColors, scale: number, bordered: boolean) {
  const { pressed, rest } = colors();
  const pressValue = useSharedValue(1);
  const style = useAnimatedStyle(() => pressedLook(pressValue.get(), pressed, rest, scale, bordered));
  return {
    Surface: AnimatedBox,
    style,
    attach: undefined,
    pressIn: () => pressValue.set(pressTiming(0)),
    pressOut: () => pressValue.set(pressTiming(1)),
  };
}
