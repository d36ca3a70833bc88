import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { AnimatedProps } from 'react-native-reanimated';

import { animationLibrary } from './animationLibrary';
import { BACKGROUND_MESSAGE, useResolveBoxTokens, type BoxTokenProps } from './boxTokens';

/**
 * The resolved background colour of the nearest box that sets one. Buttons and separators derive their press
 * and line colours from it, so they look right on whatever they stand on.
 */
export const BackgroundContext = createContext<string | undefined>(undefined);

export function useBackgroundColor(): string {
  const color = useContext(BackgroundContext);
  if (!color) throw new Error(BACKGROUND_MESSAGE);
  return color;
}

/**
 * Wraps `children` so they see `color` as their background when the box sets one; without one they keep what
 * came from above, and no provider is added.
 */
export function withBackground(color: unknown, children: ReactNode): ReactNode {
  if (typeof color !== 'string' || color === '') return children;
  return <BackgroundContext.Provider value={color}>{children}</BackgroundContext.Provider>;
}

/** The same as a component, for code that publishes a background around views it does not draw as a box. */
export function BackgroundScope({ color, children }: { color: unknown; children?: ReactNode }) {
  return <>{withBackground(color, children)}</>;
}

export type BoxProps = BoxTokenProps &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

export function Box(props: BoxProps) {
  const { tokenStyles, style, children, ...rest } = useResolveBoxTokens(props);
  return (
    <View style={[tokenStyles, style]} {...rest}>
      {withBackground(tokenStyles.backgroundColor, children)}
    </View>
  );
}

export type AnimatedBoxProps = BoxTokenProps &
  Omit<AnimatedProps<ViewProps>, 'style'> & {
    style?: AnimatedProps<ViewProps>['style'];
    children?: ReactNode;
    ref?: Ref<View>;
  };

export function AnimatedBox(props: AnimatedBoxProps) {
  const { tokenStyles, style, children, ...rest } = useResolveBoxTokens(props);
  const AnimatedView = animationLibrary().default.View;
  return (
    <AnimatedView style={[tokenStyles, style]} {...rest}>
      {withBackground(tokenStyles.backgroundColor, children)}
    </AnimatedView>
  );
}
