/**
 * Keyboard handling on the phones: the provider that follows the on-screen keyboard, a scroll view that keeps
 * the focused field clear of it, and the keyboard's animated height.
 */
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
