import { iconRegistry, type IconName } from './iconRegistry';
import type { DrawingProps } from './icons/drawing';
import { type ColorValue, useResolveColorToken } from './theme';

export type IconProps = Omit<DrawingProps, 'color'> & {
  name: IconName;
  /** A colour token of the theme or `{ custom }` with a raw colour; without one the drawing keeps its own. */
  color?: ColorValue;
};

/**
 * Draws a registry drawing. An unknown or empty colour token is no error: the drawing simply keeps its default
 * colours. Size, style and handlers go to the drawing untouched; `Icon` adds no size of its own.
 */
export function Icon({ name, color, ...drawingProps }: IconProps) {
  const resolved = useResolveColorToken(color);
  const Drawing = iconRegistry[name];
  return <Drawing {...drawingProps} color={resolved} />;
}
