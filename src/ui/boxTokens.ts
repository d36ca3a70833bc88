/*
 * Turns a box's token props (spacing, colour, radius and shadow names, or `{ custom }` values)
 * into a plain React Native style. The prop name arrays serve twice: `BoxTokenProps` is derived
 * from them as a type, and `kindOf` is filled from them at run time. `splitTokens` walks the given
 * props, looks up each one's kind, and sends it to the resolver of that kind or, when it has none,
 * to the remaining props. Radius props wait until the walk is over, because one corner may depend
 * on several of them. The two exported entry points at the end differ only in whether those
 * remaining props are collected.
 */
import type { ViewStyle } from 'react-native';

import {
  colors,
  isColorToken,
  radius,
  shadows,
  spacing,
  type ColorValue,
  type RadiusToken,
  type ShadowLevel,
  type SpacingToken,
} from './theme';

/** A raw number where a token is expected. */
export type CustomLength = { custom: number };
export type SpacingValue = SpacingToken | CustomLength;
export type MarginValue = SpacingToken | `-${SpacingToken}` | CustomLength;
export type RadiusValue = RadiusToken | CustomLength;

/**
 * `as const` keeps the literal names, which the prop types below are built from. A name added here
 * gains its type and its entry in `kindOf` together.
 */
export const paddingProps = [
  'padding',
  'paddingBottom',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingVertical',
] as const;
export const marginProps = [
  'margin',
  'marginBottom',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginVertical',
] as const;
export const colorProps = [
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderTopColor',
] as const;
export const radiusProps = [
  'borderRadius',
  'borderTopRadius',
  'borderBottomRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
/**
 * These values go into the style as given, without any token lookup, which is why their types come
 * straight from `ViewStyle`.
 */
export const passThroughProps = [
  'flex',
  'alignItems',
  'alignSelf',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
] as const;

type PaddingProp = (typeof paddingProps)[number];
type MarginProp = (typeof marginProps)[number];
type ColorProp = (typeof colorProps)[number];
type RadiusProp = (typeof radiusProps)[number];
type PassThroughProp = (typeof passThroughProps)[number];

export type BoxTokenProps = { [K in PaddingProp]?: SpacingValue } & { [K in MarginProp]?: MarginValue } & {
  [K in ColorProp]?: ColorValue;
} & { [K in RadiusProp]?: RadiusValue } & { shadow?: ShadowLevel } & {
  [K in PassThroughProp]?: ViewStyle[K];
};

export const MARGIN_MESSAGE =
  'Only negative margins are supported for the Box Component, use padding props, or utilise the Stack or Row components';
export const BACKGROUND_MESSAGE = 'Ensure touchable is children of a Box component that has a defined background color';
export const paddingMessage = (token: unknown) =>
  `Padding value: ${String(token)} is not included in the current theme configuration`;

function isCustom(value: unknown): value is { custom: unknown } {
  return typeof value === 'object' && value !== null && 'custom' in value;
}

/** A spacing token as a negative length; "20px" and "-20px" both give -20. Unknown tokens give nothing. */
export function negativeSpacing(value: unknown): number | undefined {
  // A custom number has its sign flipped, so `{ custom: 8 }` gives -8. `resolveMargin` deals with
  // custom values itself and comes here only for the rest.
  if (isCustom(value)) return typeof value.custom === 'number' ? -value.custom : undefined;
  if (typeof value !== 'string') return undefined;
  const length = spacing[value.replace('-', '') as SpacingToken];
  return length === undefined ? undefined : -length;
}

/**
 * Margins come out zero or negative when custom: `{ custom: -8 }` gives -8, `{ custom: 0 }`
 * passes, and `{ custom: 8 }` throws. A token is made negative whichever way it is written, and a
 * bare number sets nothing.
 */
export function resolveMargin(value: unknown): number | undefined {
  if (isCustom(value)) {
    if (typeof value.custom !== 'number') return undefined;
    if (value.custom > 0) throw new Error(MARGIN_MESSAGE);
    return value.custom;
  }
  return negativeSpacing(value);
}

/** Bare numbers set nothing; a token outside the spacing table is a programming error. */
export function resolvePadding(value: unknown): number | undefined {
  if (isCustom(value)) return value.custom as number;
  if (typeof value !== 'string') return undefined;
  // The own-property check keeps inherited names such as "toString" from counting as tokens.
  if (!Object.prototype.hasOwnProperty.call(spacing, value)) throw new Error(paddingMessage(value));
  return spacing[value as SpacingToken];
}

/** Like padding tokens, but a token outside the table sets nothing (the button's own paddings). */
export function resolveSpacingLoosely(value: unknown): number | undefined {
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(spacing, value)) return undefined;
  return spacing[value as SpacingToken];
}

export function resolveColor(value: unknown): string | undefined {
  if (isCustom(value)) return value.custom as string;
  return isColorToken(value) ? colors[value] : undefined;
}

export function resolveRadius(value: unknown): number | undefined {
  if (isCustom(value)) return value.custom as number;
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(radius, value)) return undefined;
  return radius[value as RadiusToken];
}

/**
 * For each corner, the props that can set it, from the most specific to the most general. Top and
 * bottom come before left and right, so with both `borderTopRadius` and `borderLeftRadius` given,
 * the top left corner takes the top one.
 */
const cornerOrder = {
  borderTopLeftRadius: ['borderTopLeftRadius', 'borderTopRadius', 'borderLeftRadius', 'borderRadius'],
  borderTopRightRadius: ['borderTopRightRadius', 'borderTopRadius', 'borderRightRadius', 'borderRadius'],
  borderBottomLeftRadius: ['borderBottomLeftRadius', 'borderBottomRadius', 'borderLeftRadius', 'borderRadius'],
  borderBottomRightRadius: ['borderBottomRightRadius', 'borderBottomRadius', 'borderRightRadius', 'borderRadius'],
} as const;

type AnyProps = Record<string, unknown>;

type TokenKind = 'pass' | 'margin' | 'color' | 'radius' | 'shadow' | 'padding';

// One lookup per prop: boxes are drawn by the hundred in lists, so resolving walks only the props given.
const kindOf = new Map<string, TokenKind>([
  ...passThroughProps.map((name) => [name, 'pass'] as const),
  ...marginProps.map((name) => [name, 'margin'] as const),
  ...colorProps.map((name) => [name, 'color'] as const),
  ...radiusProps.map((name) => [name, 'radius'] as const),
  ['shadow', 'shadow'] as const,
  ...paddingProps.map((name) => [name, 'padding'] as const),
]);

/**
 * Writes corner values only, never the shorthand names. With `borderRadius` "20px" and
 * `borderTopRadius` `{ custom: 4 }`, the top corners get 4 and the bottom ones the length of
 * "20px".
 */
function resolveCorners(props: AnyProps, style: AnyProps) {
  for (const [corner, order] of Object.entries(cornerOrder)) {
    // The first prop given wins even when it resolves to nothing, so a bare number ends the search.
    const chosen = order.find((name) => props[name] !== undefined && props[name] !== null);
    if (chosen) {
      const value = resolveRadius(props[chosen]);
      if (value !== undefined) style[corner] = value;
    }
  }
}

/** Resolves the token props of `props` into `style` and copies every other prop into `rest`. */
function splitTokens(props: AnyProps, style: AnyProps, rest: AnyProps | null) {
  let hasRadius = false;
  for (const key in props) {
    const value = props[key];
    const kind = kindOf.get(key);
    if (kind === undefined) {
      if (rest) rest[key] = value;
      continue;
    }
    // An undefined token prop counts as not given. It reaches neither the style nor the remaining
    // props.
    if (value === undefined) continue;
    let resolved: unknown;
    switch (kind) {
      case 'pass':
        resolved = value;
        break;
      case 'margin':
        resolved = resolveMargin(value);
        break;
      case 'color':
        resolved = resolveColor(value);
        break;
      case 'padding':
        resolved = resolvePadding(value);
        break;
      case 'shadow':
        // A shadow level stands for a group of style keys, so it is merged in here and skips the
        // single-key assignment below. Where it shares a key with another prop, the one later in
        // the props wins.
        if (value) Object.assign(style, shadows[value as ShadowLevel]);
        continue;
      case 'radius':
        // Only noted here: the corners are worked out once after the loop, however many radius
        // props there are.
        hasRadius = true;
        continue;
    }
    if (resolved !== undefined) style[key] = resolved;
  }
  if (hasRadius) resolveCorners(props, style);
}

/** The style of the token props in `props`; the props themselves are not changed. */
export function resolveBoxTokenStyle(props: AnyProps): ViewStyle {
  // Passing null for the remaining props means that non-token props are skipped without being
  // copied.
  const style: AnyProps = {};
  splitTokens(props, style, null);
  return style as ViewStyle;
}

/** Splits a component's props into the style of its token props and every other prop, unchanged. */
export function useResolveBoxTokens<P extends AnyProps>(
  props: P,
): { tokenStyles: ViewStyle } & Omit<P, keyof BoxTokenProps> {
  // Both objects are new on each call and nothing is memoised, so the returned style has a new
  // identity every time.
  const tokenStyles: AnyProps = {};
  const rest: AnyProps = {};
  splitTokens(props, tokenStyles, rest);
  return { tokenStyles: tokenStyles as ViewStyle, ...(rest as Omit<P, keyof BoxTokenProps>) };
}
