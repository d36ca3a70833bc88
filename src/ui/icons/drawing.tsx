import { memo, type ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Path as PlainPath, Svg as PlainSvg } from '../drawingParts';

/**
 * What every drawing takes: `color` paints its themed parts (drawings made only of fixed colours ignore it);
 * everything else lands on the drawing's root, after the drawing's own size and view box, so the caller wins.
 */
export type DrawingProps = Omit<SvgProps, 'color'> & { color?: string };

export type Drawing = ComponentType<DrawingProps>;

/** Stands for the drawing's colour in a part: the caller's `color`, else the drawing's default. */
export const THEMED = 'themed';

type Paint = typeof THEMED | (string & {});

export type Part =
  | { d: string; fill: Paint; fillOpacity?: number; fillRule?: 'evenodd'; transform?: string }
  | { d: string; stroke: Paint; strokeWidth: number };

export type DrawingSpec = {
  /** The component's own name, shown by developer tools and used by the registry's naming rule. */
  name: string;
  width: number;
  height: number;
  /** Without one the drawing is never scaled: its units are points from the canvas's top left corner. */
  viewBox?: string;
  /** The default colour of the themed parts; leave it out for a drawing made only of fixed colours. */
  color?: string;
  parts: Part[];
};

/** The root props a drawing may take and still be drawn with the plain drawing parts. */
const PLAIN_ROOT_PROPS = new Set(['width', 'height', 'testID']);

function isPlainRoot(root: object): boolean {
  for (const key in root) if (!PLAIN_ROOT_PROPS.has(key)) return false;
  return true;
}

export function defineDrawing({ name, width, height, viewBox, color: defaultColor, parts }: DrawingSpec): Drawing {
  function DrawingComponent({ color, ...root }: DrawingProps) {
    const themed = defaultColor === undefined ? undefined : color || defaultColor;
    const paint = (value: Paint) => (value === THEMED ? themed : value);
    // A drawing given only its size or test id is drawn with the plain parts (in the browser its own svg elements,
    // as react-native-svg draws them there, without the library's prop and touch handling); styles, presses and
    // accessibility go through the library.
    const plain = isPlainRoot(root);
    const Root = (plain ? PlainSvg : Svg) as typeof Svg;
    const Shape = (plain ? PlainPath : Path) as typeof Path;
    return (
      <Root width={width} height={height} {...(viewBox ? { viewBox } : null)} fill="none" {...root}>
        {parts.map((part, index) =>
          'stroke' in part ? (
            <Shape
              key={index}
              d={part.d}
              stroke={paint(part.stroke)}
              strokeWidth={part.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Shape
              key={index}
              d={part.d}
              fill={paint(part.fill)}
              fillOpacity={part.fillOpacity}
              fillRule={part.fillRule}
              transform={part.transform}
            />
          ),
        )}
      </Root>
    );
  }
  DrawingComponent.displayName = name;
  // A drawing is the same for the same props: a row or card drawn again with the same icon leaves it as it is.
  const Memoised = memo(DrawingComponent);
  Memoised.displayName = name;
  return Memoised;
}

/** The common case: one shape in the drawing's colour. */
export function themedShape(d: string): Part[] {
  return [{ d, fill: THEMED }];
}

/** A square drawing of one shape in the drawing's colour, its view box the size of its canvas. */
export function squareGlyph(name: string, size: number, color: string, d: string): Drawing {
  return defineDrawing({
    name,
    width: size,
    height: size,
    viewBox: `0 0 ${size} ${size}`,
    color,
    parts: themedShape(d),
  });
}
