import { createElement, type ComponentType, type ReactNode } from 'react';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

type Part<P> = Omit<P, 'style' | 'transform'>;

export type DrawingProps = Part<SvgProps>;
export type GroupProps = Part<GProps>;

type Attributes = Record<string, unknown>;

/**
 * A part as the browser's own element, with the attributes react-native-svg gives it in the browser: the test id
 * as `data-testid`, a press as a click, the font in the element's style, a group's place as its translation. As
 * react-native-svg's shapes, each part went through the library's prop handling and a view's style pass: for a
 * drawing that takes no styles, that was most of the cost of drawing it.
 */
function part(tag: string) {
  function DrawingPart({ testID, onPress, fontFamily, fontSize, fontWeight, fontStyle, ...given }: Attributes) {
    let attributes = given;
    if (tag === 'g') {
      // A group's x and y are its translation.
      const { x, y, ...others } = given;
      attributes = x || y ? { ...others, transform: `translate(${x || 0}, ${y || 0})` } : others;
    }
    const font: Attributes = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    if (Object.keys(font).length > 0) attributes.style = font;
    if (testID != null) attributes['data-testid'] = testID;
    if (onPress != null) attributes.onClick = onPress;
    return createElement(tag, attributes);
  }
  DrawingPart.displayName = tag;
  return DrawingPart as ComponentType<never>;
}

export const Svg = part('svg') as ComponentType<DrawingProps>;
export const G = part('g') as ComponentType<GroupProps>;
export const Path = part('path') as ComponentType<Part<PathProps>>;
export const Line = part('line') as ComponentType<Part<LineProps>>;
export const Circle = part('circle') as ComponentType<Part<CircleProps>>;
export const Rect = part('rect') as ComponentType<Part<RectProps>>;
export const Defs = part('defs') as ComponentType<{ children?: ReactNode }>;
export const ClipPath = part('clipPath') as ComponentType<Part<ClipPathProps>>;
export const SvgText = part('text') as ComponentType<Part<TextProps>>;
