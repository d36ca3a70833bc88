import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { withBackground } from './Box';
import { useResolveBoxTokens, type BoxTokenProps } from './boxTokens';

export type SafeAreaEdge = Edge;

export type SafeAreaBoxProps = BoxTokenProps &
  Omit<ViewProps, 'style'> & {
    edges?: readonly SafeAreaEdge[];
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const axisOf: Record<Side, 'paddingVertical' | 'paddingHorizontal'> = {
  Top: 'paddingVertical',
  Bottom: 'paddingVertical',
  Left: 'paddingHorizontal',
  Right: 'paddingHorizontal',
};

/** The padding a style gives one side, by the layout engine's precedence (side over axis over all). */
function paddingOf(style: ViewStyle, side: Side): number {
  const value = style[`padding${side}`] ?? style[axisOf[side]] ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/** A box that keeps the listed edges clear of the device's insets, on top of its own padding there. */
export function SafeAreaBox({ edges = [], ...props }: SafeAreaBoxProps) {
  const { tokenStyles, style, children, ...rest } = useResolveBoxTokens(props);
  const insets = useSafeAreaInsets();
  const insetPadding: ViewStyle = {};
  for (const edge of edges) {
    const side = (edge.charAt(0).toUpperCase() + edge.slice(1)) as Side;
    insetPadding[`padding${side}`] = paddingOf(tokenStyles, side) + insets[edge];
  }
  return (
    <View style={[tokenStyles, insetPadding, style]} {...rest}>
      {withBackground(tokenStyles.backgroundColor, children)}
    </View>
  );
}
