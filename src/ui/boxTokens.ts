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

export const boxTokenPropNames: readonly string[] = [
  ...paddingProps,
  ...marginProps,
  ...colorProps,
  ...radiusProps,
  'shadow',
  ...passThroughProps,
];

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
  if (isCustom(value)) return typeof value.custom === 'number' ? -value.custom : undefined;
  if (typeof value !== 'string') return undefined;
  const length = spacing[value.replace('-', '') as SpacingToken];
  return length === undefined ? undefined : -length;
}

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

const cornerOrder = {
  borderTopLeftRadius: ['borderTopLeftRadius', 'borderTopRadius', 'borderLeftRadius', 'borderRadius'],
  borderTopRightRadius: ['borderTopRightRadius', 'borderTopRadius', 'borderRightRadius', 'borderRadius'],
  borderBottomLeftRadius: ['borderBottomLeftRadius', 'borderBottomRadius', 'borderLeftRadius', 'borderRadius'],
  borderBottomRightRadius: ['borderBottomRightRadius', 'borderBottomRadius', 'borderRightRadius', 'borderRadius'],
} as const;

type AnyProps = Record<string, unknown>;

function setIfDefined(style: AnyProps, key: string, value: unknown) {
  if (value !== undefined) style[key] = value;
}

/** The style of the token props in `props`; the props themselves are not changed. */
export function resolveBoxTokenStyle(props: AnyProps): ViewStyle {
  const style: AnyProps = {};
  for (const name of passThroughProps) setIfDefined(style, name, props[name]);
  for (const name of marginProps) if (props[name] !== undefined) setIfDefined(style, name, resolveMargin(props[name]));
  for (const name of colorProps) if (props[name] !== undefined) setIfDefined(style, name, resolveColor(props[name]));
  for (const [corner, order] of Object.entries(cornerOrder)) {
    // The first prop given wins even when it resolves to nothing, so a bare number ends the search.
    const chosen = order.find((name) => props[name] !== undefined && props[name] !== null);
    if (chosen) setIfDefined(style, corner, resolveRadius(props[chosen]));
  }
  const level = props.shadow as ShadowLevel | undefined;
  if (level) Object.assign(style, shadows[level]);
  for (const name of paddingProps)
    if (props[name] !== undefined) setIfDefined(style, name, resolvePadding(props[name]));
  return style as ViewStyle;
}

/** Splits a component's props into the style of its token props and every other prop, unchanged. */
export function useResolveBoxTokens<P extends AnyProps>(
  props: P,
): { tokenStyles: ViewStyle } & Omit<P, keyof BoxTokenProps> {
  const rest: AnyProps = {};
  for (const [key, value] of Object.entries(props)) {
    if (!boxTokenPropNames.includes(key)) rest[key] = value;
  }
  return { tokenStyles: resolveBoxTokenStyle(props), ...(rest as Omit<P, keyof BoxTokenProps>) };
}
