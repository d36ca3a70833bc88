import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Box, useBackgroundColor, type BoxProps } from './Box';
import { resolveColor } from './boxTokens';
import { isLight, mixChannels, type ColorValue } from './theme';

/** A faint line that reads on its background: light ones get a dark line, dark ones a light line. */
const lineColors = new Map<string, string>();

export function separatorColorOn(background: string): string {
  let line = lineColors.get(background);
  if (!line) {
    const { r, g, b } = mixChannels(background, isLight(background) ? '#000000' : '#FFFFFF', 0.8);
    line = `rgba(${r}, ${g}, ${b}, 0.1)`;
    lineColors.set(background, line);
  }
  return line;
}

const lineStyles = new Map<string, ViewStyle>();

/** One style object per colour and thickness, so the many lines of a list share it. */
function horizontalLine(color: string, thickness: number): ViewStyle {
  const key = `${color}|${thickness}`;
  let style = lineStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ line: { width: '100%', height: thickness, backgroundColor: color } }).line;
    lineStyles.set(key, style);
  }
  return style;
}

export type SeparatorProps = Omit<BoxProps, 'backgroundColor'> & {
  type?: 'horizontal' | 'vertical';
  backgroundColor?: ColorValue;
  /** Line thickness in points; the hole table draws a heavier line under itself. */
  thickness?: number;
};

export function Separator({ type = 'horizontal', backgroundColor, thickness = 1, ...boxProps }: SeparatorProps) {
  // Read even when a colour is given: a separator always belongs on a box with a background.
  const background = useBackgroundColor();
  const lineColor =
    (backgroundColor !== undefined ? resolveColor(backgroundColor) : undefined) ?? separatorColorOn(background);
  if (type === 'horizontal') {
    // A bare line is the line alone: lists draw one per row, and a wrapper around it would draw nothing.
    if (Object.keys(boxProps).length === 0) return <View style={horizontalLine(lineColor, thickness)} />;
    return (
      <Box {...boxProps}>
        <Box style={{ width: '100%', height: thickness, backgroundColor: lineColor }} />
      </Box>
    );
  }
  return (
    <Box flex={1} {...boxProps}>
      <Box style={{ width: thickness, height: '100%', backgroundColor: lineColor }} />
    </Box>
  );
}
