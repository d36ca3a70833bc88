import { createContext, useContext, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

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

/** Publishes `own` when the box sets a background, else passes on what came from above. */
export function BackgroundScope({ color, children }: { color: unknown; children?: ReactNode }) {
  const inherited = useContext(BackgroundContext);
  const published = typeof color === 'string' && color !== '' ? color : inherited;
  if (published === inherited) return <>{children}</>;
  return <BackgroundContext.Provider value={published}>{children}</BackgroundContext.Provider>;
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
      <BackgroundScope color={tokenStyles.backgroundColor}>{children}</BackgroundScope>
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
  return (
    <Animated.View style={[tokenStyles, style]} {...rest}>
      <BackgroundScope color={tokenStyles.backgroundColor}>{children}</BackgroundScope>
    </Animated.View>
  );
}
