import type { ComponentType, ReactNode } from 'react';
import RNSvg, {
  Circle as RNCircle,
  ClipPath as RNClipPath,
  Defs as RNDefs,
  G as RNG,
  Line as RNLine,
  Path as RNPath,
  Rect as RNRect,
  Text as RNText,
  type CircleProps,
  type ClipPathProps,
  type GProps,
  type LineProps,
  type PathProps,
  type RectProps,
  type SvgProps,
  type TextProps,
} from 'react-native-svg';

/**
 * The parts of a fixed drawing (a chart, a legend mark), drawn by react-native-svg. In the browser
 * (drawingParts.web.tsx) they are the drawing's own elements. A part takes its attributes and, for a press,
 * `onPress`; styles and transform lists are not part of it, as the browser's version draws none.
 */
type Part<P> = Omit<P, 'style' | 'transform'>;

export type DrawingProps = Part<SvgProps>;
export type GroupProps = Part<GProps>;

export const Svg = RNSvg as ComponentType<DrawingProps>;
export const G = RNG as ComponentType<GroupProps>;
export const Path = RNPath as ComponentType<Part<PathProps>>;
export const Line = RNLine as ComponentType<Part<LineProps>>;
export const Circle = RNCircle as ComponentType<Part<CircleProps>>;
export const Rect = RNRect as ComponentType<Part<RectProps>>;
export const Defs = RNDefs as ComponentType<{ children?: ReactNode }>;
export const ClipPath = RNClipPath as ComponentType<Part<ClipPathProps>>;
export const SvgText = RNText as ComponentType<Part<TextProps>>;
