/*
 * Builds scrolling views that accept token props. One factory wraps a view from React Native or
 * from the animation library; on each draw the wrapper sets the caller's own styles aside, has the
 * other props resolved, and divides the result between the view and its content container. The
 * factory takes a function instead of the view, so the animation library is asked for only when an
 * animated box first draws.
 */
import type { Ref } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
  type ViewStyle,
} from 'react-native';
import type Animated from 'react-native-reanimated';

import { animationLibrary } from './animationLibrary';
import { withBackground } from './Box';
import { paddingProps, useResolveBoxTokens, type BoxTokenProps } from './boxTokens';

/**
 * Splits token props for a scrolling view: paddings go to the content container, so they scroll with the
 * content; background, borders, radii, margins, shadow, flex and alignSelf shape the view itself.
 */
export function useResolveScrollableBoxTokens<P extends Record<string, unknown>>(props: P) {
  const { tokenStyles, ...rest } = useResolveBoxTokens(props);
  const contentContainerStyles: ViewStyle = {};
  // A copy, because the loop below deletes the paddings from it while tokenStyles stays whole.
  const styles: ViewStyle = { ...tokenStyles };
  for (const name of paddingProps) {
    // The test is for the name, not the value, so a padding of 0 moves to the content as well.
    if (name in styles) {
      (contentContainerStyles as Record<string, unknown>)[name] = styles[name];
      delete styles[name];
    }
  }
  return { contentContainerStyles, styles, ...rest };
}

type ScrollableExtras = { ref?: Ref<never> };

/** A scrolling view with token props; `component` names the view it draws, read when it first draws. */
function scrollableBox<Props extends { style?: unknown; contentContainerStyle?: unknown }>(
  component: () => React.ComponentType<any>,
  name: string,
) {
  let Component: React.ComponentType<any> | undefined;
  function ScrollableBox(props: BoxTokenProps & Omit<Props, keyof BoxTokenProps> & ScrollableExtras) {
    // Shared by all instances of this box, so later draws give React the same component type; a
    // changing type would remount the view and lose its scroll position.
    Component ??= component();
    // Taken out before the split, so a padding inside the caller's `style` stays on the view. Both
    // come last in the arrays below and so win over the tokens.
    const { style, contentContainerStyle, ...others } = props as Record<string, unknown>;
    const { contentContainerStyles, styles, ...rest } = useResolveScrollableBoxTokens(others);
    return withBackground(
      styles.backgroundColor,
      <Component
        contentContainerStyle={[contentContainerStyles, contentContainerStyle]}
        style={[styles, style]}
        {...rest}
      />,
    );
  }
  ScrollableBox.displayName = name;
  return ScrollableBox;
}

export const ScrollViewBox = scrollableBox<ScrollViewProps>(() => ScrollView, 'ScrollViewBox');
export const AnimatedScrollViewBox = scrollableBox<React.ComponentProps<typeof Animated.ScrollView>>(
  () => animationLibrary().default.ScrollView,
  'AnimatedScrollViewBox',
);
export const FlatListBox = scrollableBox<FlatListProps<any>>(() => FlatList, 'FlatListBox');
export const AnimatedFlatListBox = scrollableBox<React.ComponentProps<typeof Animated.FlatList<any>>>(
  () => animationLibrary().default.FlatList,
  'AnimatedFlatListBox',
);
export const SectionListBox = scrollableBox<SectionListProps<any, any>>(() => SectionList, 'SectionListBox');
