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
