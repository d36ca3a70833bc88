import { createElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { animationLibrary } from '../animationLibrary';

/**
 * In the browser the page itself keeps a focused field in view and no keyboard covers the app's layout: the
 * provider passes its children through, the scroll view is a plain one, and the keyboard's height stays 0. The
 * keyboard library stays out of the web bundle.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return children;
}

/** A plain scroll view; the scroll view's code is read when a form first draws one, not when the app starts. */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return createElement(ScrollView, props);
}

export function useReanimatedKeyboardAnimation() {
  const { useSharedValue } = animationLibrary();
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
}
