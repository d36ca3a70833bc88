import { useReanimatedKeyboardAnimation } from './platform/keyboard';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/**
 * Space that grows with the on-screen keyboard, less `less` points, so the content above it can be scrolled
 * clear of the keyboard.
 */
export function KeyboardSpacer({ less = 0 }: { less?: number }) {
  const keyboard = useReanimatedKeyboardAnimation();
  const style = useAnimatedStyle(() => ({ height: Math.max(0, -keyboard.height.value - less) }));
  return <Animated.View style={style} />;
}
