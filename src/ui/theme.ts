/*
 * Turns short token names into concrete style values for React Native and derives further colours
 * from them. Raw hex values sit in a private palette, the colour table maps role names onto it
 * while the module loads, and components pass a token or an escape record through the resolver to
 * get a colour text. The colour helpers above that table parse any such text with colord, and the
 * two memoized ones keep their results for the life of the module. Typography works in layers: a
 * text variant names a size, a family and a weight, which are looked up in the size and font
 * tables. Button variants refer to colour, radius and spacing tokens by name, so they hold no
 * resolved values.
 */
import type { ViewStyle } from 'react-native';

import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

// Colour texts include "transparent" (black at alpha 0) and the CSS names that icon callers write ("white").
extend([namesPlugin]);

/**
 * The app's one fixed, light theme. Components name tokens ("20px", "card", "base14") and the kit turns them into
 * values; nothing here changes at run time, so there is no provider and no theme switching.
 */

export const spacing = {
  '0px': 0,
  '2px': 2,
  '5px': 5,
  '6px': 6,
  '10px': 10,
  '12px': 12,
  '15px': 15,
  '20px': 20,
  '25px': 25,
  '30px': 30,
  '40px': 40,
  '50px': 50,
  '60px': 60,
  '70px': 70,
  '80px': 80,
  '90px': 90,
  '100px': 100,
  '110px': 110,
} as const;
/**
 * Derived from the keys, so a new entry in the table is a legal token at once, and removing one
 * makes its users fail to compile.
 */
export type SpacingToken = keyof typeof spacing;

/**
 * The entry `full` is far larger than half the side of ordinary elements, which gives them fully
 * round ends whatever their height.
 */
export const radius = {
  '0px': 0,
  '4px': 4,
  '10px': 10,
  '20px': 20,
  '100px': 100,
  full: 9999,
} as const;
export type RadiusToken = keyof typeof radius;

/**
 * A closed set of levels: widening it forces a matching entry in `shadows`, because that record
 * must have every level as a key.
 */
export type ShadowLevel = 0 | 1 | 2 | 3 | 4 | 5;
/**
 * iOS draws from the four shadow fields, while Android takes its depth from `elevation`, so a
 * level has to carry both kinds.
 */
type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

/**
 * The shadow falls straight down, since the horizontal offset is fixed at 0; only its distance,
 * strength, blur and the Android depth vary by level.
 */
function shadowOf(height: number, opacity: number, blur: number, elevation: number): ShadowStyle {
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: blur,
    elevation,
  };
}

/**
 * Level 0 is an empty object, not a set of zeros: laid over another style it leaves a shadow set
 * there in place. Levels 1 to 3 share an offset of 1 and differ in opacity, blur and elevation;
 * levels 4 and 5 drop by 2.
 */
export const shadows: Record<ShadowLevel, ShadowStyle> = {
  0: {},
  1: shadowOf(1, 0.18, 1, 1),
  2: shadowOf(1, 0.2, 1.41, 2),
  3: shadowOf(1, 0.22, 2.22, 3),
  4: shadowOf(2, 0.23, 2.62, 4),
  5: shadowOf(2, 0.25, 3.84, 5),
};

// ---- colour operations ---------------------------------------------------------------------------------------

/** Colour results depend on the text alone; lists draw the same few colours hundreds of times. */
function memoizedByText<T>(compute: (color: string) => T): (color: string) => T {
  // One map per wrapped function, never emptied, so it suits a limited set of colours. The key is
  // the exact text: "#FFF" and "#ffffff" are computed and stored separately.
  const cache = new Map<string, T>();
  return (color) => {
    let result = cache.get(color);
    // Undefined marks a miss, so a `compute` that returned undefined would run again on each call.
    // The two functions wrapped below return a string and an array.
    if (result === undefined) {
      result = compute(color);
      cache.set(color, result);
    }
    return result;
  };
}

/** A colour text with its alpha replaced, as "rgba(r, g, b, a)" with whole channels. */
export function transparentize(color: string, alpha: number): string {
  // A text that colord can't parse becomes opaque black instead of throwing, so a mistyped colour
  // shows up as black with the given alpha.
  const { r, g, b } = colord(color).toRgb();
  // The alpha is written as given, without clamping, and any alpha in the input is lost. For
  // example "#062F3D" with 0.5 gives "rgba(6, 47, 61, 0.5)".
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${alpha})`;
}

/** Perceived brightness on 0..255 (alpha ignored); 128 and above counts as light. */
export function brightness(color: string): number {
  const { r, g, b } = colord(color).toRgb();
  // The weights add up to 1000, so white gives exactly 255. "#0EB5D9" has channels 14, 181 and
  // 217, which gives (4186 + 106247 + 24738) / 1000, about 135.2; "#ED4040" gives about 115.7.
  return (299 * r + 587 * g + 114 * b) / 1000;
}

/**
 * With the palette's values SecondaryBlue (about 135) is light and PrimaryRed (about 116) is dark,
 * so their pressed colours darken by different amounts. "transparent" counts as dark, because its
 * channels are those of black.
 */
export function isLight(color: string): boolean {
  return brightness(color) >= 128;
}

/**
 * The pressed colour of a background: light ones lose 10 points of HSL lightness, dark ones 5. The alpha is
 * dropped, so a translucent or transparent background presses to an opaque colour.
 */
export const getActiveColor = memoizedByText((color: string): string =>
  colord(color)
    .alpha(1)
    .darken(isLight(color) ? 0.1 : 0.05)
    .toHex()
    .slice(0, 7),
);

/** The channels and alpha of a colour text, for interpolating on the UI thread. */
export const rgbaChannels = memoizedByText((color: string): [number, number, number, number] => {
  const { r, g, b, a } = colord(color).toRgb();
  // The memo hands the same array to every caller that asks for the same text, so callers must not
  // write into it.
  return [r, g, b, a];
});

/** Moves each channel `share` of the way to `target`, rounded to whole channels; alpha of the result is 1. */
export function mixChannels(color: string, target: string, share: number): { r: number; g: number; b: number } {
  // Both texts are parsed on each call, with no memo, and the alpha of either input is ignored.
  const from = colord(color).toRgb();
  const to = colord(target).toRgb();
  // A share of 0 gives the start and 1 the target; values outside that range are not clamped. From
  // 0 to 255 with a share of 0.25 this gives 63.75, rounded to 64.
  const step = (a: number, b: number) => Math.round(a + (b - a) * share);
  return { r: step(from.r, to.r), g: step(from.g, to.g), b: step(from.b, to.b) };
}

// ---- colours -------------------------------------------------------------------------------------------------

// The palette stays private: components only ever name the tokens of `colors`.
const palette = {
  PrimaryBlue: '#062F3D',
  PrimaryBlueDark: '#071B22',
  PrimaryBlueLight: '#94A5A8',
  PrimaryRed: '#ED4040',
  PrimaryRedDark: '#B11818',
  PrimaryRedLight: '#F8B3B3',
  SecondaryBlue: '#0EB5D9',
  SecondaryBlueDark: '#089BBA',
  SecondaryBlueLight: '#9FE1F0',
  SecondaryBlueLighter: '#CFF0F7',
  Blue: '#0645AD',
  GreyBlue: '#719CB5',
  VeldaPass: '#0E3A68',
  SecondaryGreen: '#33AF68',
  SecondaryGreenDark: '#2A7A3A',
  SecondaryGreenLight: '#ADDFC3',
  SecondaryYellow: '#FFD24D',
  SecondaryYellowDark: '#D7AE34',
  SecondaryYellowLight: '#FFE495',
  MessageGreen: '#D5EFE1',
  MessageGreenBorder: '#B9E4CF',
  TainingGreen: '#75A46E',
  ExamBackground: '#75A46E',
  Transparent: 'transparent',
  White: '#FFFFFF',
  Black: '#000000',
  GreyLight: '#F4F3EE',
  Grey: '#E1DFD4',
  GreyIcon: '#C3C2B3',
  GreyDark: '#A8A594',
  GreyBlack: '#808080',
  GreyShady: '#CFCEC2',
  RowBackgroundColor: '#F9F9F6',
  OnboardingIcon: '#999999',
  Bronze: '#CFB891',
  BronzeSecondary: '#BE9652',
  BronzeShadow: '#B88C42',
  Silver: '#D0CECE',
  SilverSecondary: '#A4A29E',
  SilverShadow: '#817F7C',
  Gold: '#FFDD7F',
  GoldSecondary: '#F49A2D',
  GoldShadow: '#AA8004',
} as const;

/**
 * The translucent entries are computed once, when the module loads, so `palette` has to be
 * initialised above this table. Values come in several notations (hex, rgb, rgba and
 * "transparent"), so code that needs channels should parse them through the helpers above and not
 * cut up the text.
 */
export const colors = {
  // canvas
  'canvas-base': palette.GreyLight,
  'canvas-card': palette.White,
  'canvas-search-header': palette.SecondaryBlue,
  'canvas-message': palette.SecondaryBlueLight,
  'canvas-label': palette.Grey,
  // text
  'text-base': palette.PrimaryBlue,
  'text-error': palette.PrimaryRed,
  'text-contrast': palette.White,
  'text-faded': palette.GreyDark,
  'text-link': palette.SecondaryBlue,
  'text-tags': palette.GreyBlack,
  'text-placeholder': transparentize(palette.PrimaryBlue, 0.5),
  'text-placeholder-error': transparentize(palette.PrimaryRed, 0.5),
  'intro-text': palette.PrimaryBlue,
  // buttons
  'button-tabbar': palette.PrimaryBlueDark,
  'button-tabbar-active': palette.PrimaryRed,
  'button-text': palette.White,
  'button-link': palette.SecondaryBlue,
  'button-gray': 'rgb(239,239,239)',
  'button-disabled': palette.Grey,
  'button-positive': palette.SecondaryGreen,
  'button-negative': palette.PrimaryRed,
  'button-outline': palette.Transparent,
  'button-outline-blue': palette.SecondaryBlue,
  'button-outline-blue-presscolor': transparentize(palette.SecondaryBlue, 0.2),
  // borders and overlays
  'border-birdie': palette.PrimaryRed,
  'border-eagle': palette.SecondaryYellow,
  'border-button-icon': palette.GreyLight,
  'icon-blur': transparentize(palette.Black, 0.3),
  'highlight-blur': transparentize(palette.Black, 0.4),
  // tee colours
  'icon-tee-black': palette.Black,
  'icon-tee-white': palette.GreyIcon,
  'icon-tee-yellow': palette.SecondaryYellow,
  'icon-tee-blue': palette.SecondaryBlue,
  'icon-tee-red': '#D22929',
  'icon-tee-orange': '#FF7700',
  // award medals
  'bronze-primary': palette.Bronze,
  'bronze-secondary': palette.BronzeSecondary,
  'bronze-shadow': palette.BronzeShadow,
  'silver-primary': palette.Silver,
  'silver-secondary': palette.SilverSecondary,
  'silver-shadow': palette.SilverShadow,
  'gold-primary': palette.Gold,
  'gold-secondary': palette.GoldSecondary,
  'gold-shadow': palette.GoldShadow,
  'event-primary': '#5b90ff',
  'event-secondary': '#347fff',
  'event-shadow': palette.Blue,
  // onboarding and rounds
  'onboarding-icon': palette.OnboardingIcon,
  'onboarding-segment': transparentize(palette.White, 0.5),
  'round-background-green': transparentize(palette.SecondaryGreenLight, 0.2),
  'round-background-red': transparentize(palette.PrimaryRedLight, 0.2),
  // statistics
  'stats-progression-area': transparentize(palette.SecondaryGreenLight, 0.2),
  'stats-bogey': palette.PrimaryRed,
  'stats-birdie': palette.SecondaryGreen,
  'stats-par': palette.SecondaryBlue,
  'stats-eagle': palette.SecondaryYellow,
  'stats-albatross': palette.GreyBlue,
  'stats-hole-in-one': palette.PrimaryBlue,
  // training
  'training-label': '#93918A',
  'training-divider': 'rgba(0,0,0,.05)',
  'training-previous-button-background': palette.GreyShady,
  'training-previous-button-pressed-background': palette.GreyDark,
  'training-next-button-background': palette.White,
  'training-next-button-pressed-background': palette.Grey,
  // surfaces
  black: palette.Black,
  white: palette.White,
  divider: palette.GreyLight,
  card: palette.White,
  cardTitle: palette.PrimaryBlueLight,
  canvas: palette.GreyLight,
  veldaPassBackground: palette.VeldaPass,
  veldaPassDivider: transparentize(palette.White, 0.5),
  gold: palette.Gold,
  // brand colours
  primary: palette.PrimaryBlue,
  primaryLight: palette.PrimaryBlueLight,
  secondary: palette.SecondaryBlue,
  secondaryDark: palette.SecondaryBlueDark,
  secondaryLight: palette.SecondaryBlueLight,
  secondaryLighter: palette.SecondaryBlueLighter,
  secondaryYellow: palette.SecondaryYellow,
  secondaryYellowDark: palette.SecondaryYellowDark,
  primaryRed: palette.PrimaryRed,
  primaryRedDark: palette.PrimaryRedDark,
  primaryRedLight: palette.PrimaryRedLight,
  secondaryGreen: palette.SecondaryGreen,
  secondaryGreenDark: palette.SecondaryGreenDark,
  secondaryGreenLight: palette.SecondaryGreenLight,
  messageGreen: palette.MessageGreen,
  messageGreenBorder: palette.MessageGreenBorder,
  // navigation and notices
  tabBar: palette.PrimaryBlue,
  tabBarActive: palette.PrimaryRed,
  notification: palette.PrimaryRed,
  link: palette.SecondaryBlue,
  tagLine: palette.PrimaryBlueLight,
  notificationBadgeBackground: palette.PrimaryRed,
  notificationBadgeText: palette.White,
  // buttons
  primaryButton: palette.SecondaryBlue,
  secondaryButton: palette.PrimaryRed,
  textButton: palette.SecondaryBlue,
  // lists and other
  golfPitchBackground: '#33af68',
  sectionHeadingText: palette.GreyDark,
  sectionListItemDivider: palette.Grey,
  sectionListItemSubTitle: palette.PrimaryBlueLight,
  pillBorder: palette.GreyIcon,
  motivationText: palette.GreyIcon,
  shortCutDivider: palette.GreyLight,
  trainingGreen: palette.TainingGreen,
  examBackground: palette.ExamBackground,
  examCancelButton: transparentize(palette.White, 0.5),
  loaderBackground: transparentize(palette.White, 0.5),
} as const;

/**
 * Follows the table's keys, so a misspelt token is a compile error wherever this type is asked
 * for.
 */
export type ColorToken = keyof typeof colors;
/** The one way to give a raw colour where a token is expected. */
export type CustomColor = { custom: string };
/**
 * The record form keeps raw colours apart from tokens by shape: a plain string is always read as a
 * token name, never as a colour.
 */
export type ColorValue = ColorToken | CustomColor;

/**
 * Checks own keys only. With the `in` operator, names such as "toString" would pass, because they
 * exist on the object's prototype.
 */
export function isColorToken(value: unknown): value is ColorToken {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value);
}

/** A token's colour, an escape record's colour unchanged, or nothing (also for names that are no token). */
export function resolveColorToken(value: ColorValue | null | undefined): string | undefined {
  // This has to come before the object test, since `typeof null` is "object" and reading `custom`
  // from null would throw.
  if (value === null || value === undefined) return undefined;
  // The raw text goes out unchecked, so whether it is a valid colour is up to the caller.
  if (typeof value === 'object') return value.custom;
  // The types already promise a token here; the run-time check covers strings that got past them
  // through a cast or untyped data.
  return isColorToken(value) ? colors[value] : undefined;
}

/**
 * Uses no React state or context, so it gives the same answer as the plain function. Its name
 * still puts calls under the rules of hooks.
 */
export function useResolveColorToken(value: ColorValue | null | undefined): string | undefined {
  return resolveColorToken(value);
}

// ---- typography ----------------------------------------------------------------------------------------------

export type FontMetrics = {
  /**
   * A label that goes with the numbers. For Effra it is "Effra-Regular", whereas `fontConfig`
   * names the normal face "Effra", so the one can't stand in for the other.
   */
  familyName: string;
  /**
   * Height of capitals above the baseline, in font units. Multiply by fontSize / unitsPerEm for a
   * size on screen: 667 of 1000 at font size 24 is about 16.
   */
  capHeight: number;
  ascent: number;
  /**
   * Negative, because it lies below the baseline. The full height is therefore ascent minus
   * descent plus lineGap: 955 + 251 + 0 = 1206 units, or about 24.1 at font size 20.
   */
  descent: number;
  lineGap: number;
  /**
   * The divisor for the other numbers; metrics can't be compared between fonts without it.
   */
  unitsPerEm: number;
};

export const fontMetricsEffra: FontMetrics = {
  familyName: 'Effra-Regular',
  capHeight: 667,
  ascent: 955,
  descent: -251,
  lineGap: 0,
  unitsPerEm: 1000,
};

/**
 * The vertical numbers equal those of Effra, so calculations based on them come out the same for
 * both families.
 */
export const fontMetricsBarlow: FontMetrics = {
  familyName: 'BarlowCondensed-Bold',
  capHeight: 667,
  ascent: 955,
  descent: -251,
  lineGap: 0,
  unitsPerEm: 1000,
};

/**
 * Keys both `fontConfig` and `fontMetrics`, so a new family needs an entry in each before the code
 * compiles.
 */
export type FontType = 'Effra' | 'Barlow';
/**
 * A family need not offer all of these: Barlow has only `normal`, so a lookup by weight can come
 * back undefined.
 */
export type FontWeight = 'light' | 'normal' | 'medium' | 'semibold' | 'bold';
/**
 * Both faces are required. A family without a separate italic repeats its upright face, as Barlow
 * does.
 */
type FontFaces = { normal: string; italic: string };

// The weight names sit one step below the family names: semibold draws Effra-Bold, bold draws Effra-Heavy.
export const fontConfig: Record<FontType, Partial<Record<FontWeight, FontFaces>>> = {
  Effra: {
    light: { normal: 'Effra-Light', italic: 'Effra-LightItalic' },
    normal: { normal: 'Effra', italic: 'Effra-Italic' },
    medium: { normal: 'Effra-Medium', italic: 'Effra-MediumItalic' },
    semibold: { normal: 'Effra-Bold', italic: 'Effra-BoldItalic' },
    bold: { normal: 'Effra-Heavy', italic: 'EffraHeavy-Italic' },
  },
  Barlow: {
    normal: { normal: 'BarlowCondensed-Bold', italic: 'BarlowCondensed-Bold' },
  },
};

/**
 * Metrics are kept per family, not per weight, so all weights of a family share one set of
 * numbers.
 */
export const fontMetrics: Record<FontType, FontMetrics> = {
  Effra: fontMetricsEffra,
  Barlow: fontMetricsBarlow,
};

/** Line height 0 means the platform's own line height. */
export const sizes = {
  '70px': { fontSize: 70, lineHeight: 0 },
  '40px': { fontSize: 40, lineHeight: 46 },
  '40pxBarlow': { fontSize: 40, lineHeight: 40 },
  '32px': { fontSize: 32, lineHeight: 42 },
  '24px': { fontSize: 24, lineHeight: 32 },
  '20px': { fontSize: 20, lineHeight: 28 },
  '18px': { fontSize: 18, lineHeight: 24 },
  '17px': { fontSize: 17, lineHeight: 22 },
  '16px': { fontSize: 16, lineHeight: 21 },
  '14px': { fontSize: 14, lineHeight: 19 },
  '12px': { fontSize: 12, lineHeight: 14 },
  '10px': { fontSize: 10, lineHeight: 12 },
} as const;
/**
 * The keys are names, not numbers to parse: "40px" and "40pxBarlow" share a font size but have
 * line heights of 46 and 40.
 */
export type SizeToken = keyof typeof sizes;

export const typography = { fontMetrics, fontConfig, sizes };

/**
 * `weight` is not checked against the family by this type, so a variant has to name a weight that
 * `fontConfig` holds for its `type`.
 */
export type TextVariant = { size: SizeToken; type: FontType; weight: FontWeight };

/**
 * `satisfies` checks the entries but keeps their literal types. A title and a base variant of the
 * same number share size and line height and differ in weight: title20 draws Effra-Bold, base20
 * draws Effra.
 */
export const textVariants = {
  title40: { size: '40px', type: 'Effra', weight: 'semibold' },
  title32: { size: '32px', type: 'Effra', weight: 'semibold' },
  title24: { size: '24px', type: 'Effra', weight: 'semibold' },
  title20: { size: '20px', type: 'Effra', weight: 'semibold' },
  title18: { size: '18px', type: 'Effra', weight: 'semibold' },
  base24: { size: '24px', type: 'Effra', weight: 'normal' },
  base20: { size: '20px', type: 'Effra', weight: 'normal' },
  base18: { size: '18px', type: 'Effra', weight: 'normal' },
  base16: { size: '16px', type: 'Effra', weight: 'normal' },
  base17: { size: '17px', type: 'Effra', weight: 'normal' },
  base14: { size: '14px', type: 'Effra', weight: 'normal' },
  base12: { size: '12px', type: 'Effra', weight: 'normal' },
  base10: { size: '10px', type: 'Effra', weight: 'normal' },
  barlow40: { size: '40pxBarlow', type: 'Barlow', weight: 'normal' },
} as const satisfies Record<string, TextVariant>;
export type TextVariantName = keyof typeof textVariants;

/** The part of a button's props that a variant may preset; the caller's own props lie over it. */
export type ButtonVariantProps = {
  /**
   * A bare number is in density-independent pixels; a percentage is relative to the parent.
   */
  width?: number | `${number}%` | 'auto';
  minHeight?: number;
  backgroundColor?: ColorValue;
  /**
   * Narrower than the two other colour props: a text colour must be a token, so a preset can't use
   * an escape record here.
   */
  textColor?: ColorToken;
  borderColor?: ColorValue;
  /**
   * The record form carries a raw number for a radius outside the scale, like the escape record
   * for colours.
   */
  borderRadius?: RadiusToken | { custom: number };
  padding?: SpacingToken;
  alignHorizontal?: 'left' | 'center' | 'right' | 'justify';
};

/**
 * A key left out means that the variant has no opinion on it, and `base` presets nothing at all.
 * Because the entries keep their own shapes, code that reads a key missing from some variants must
 * first treat the entry as ButtonVariantProps.
 */
export const buttonVariants = {
  primary: { width: 175, minHeight: 50, backgroundColor: 'primaryButton', textColor: 'text-contrast' },
  secondary: { width: 175, minHeight: 50, backgroundColor: 'secondaryButton', textColor: 'text-contrast' },
  text: { textColor: 'textButton', borderRadius: '4px', padding: '10px' },
  ghost: { textColor: 'textButton', borderRadius: '0px', minHeight: 50, width: '100%', alignHorizontal: 'justify' },
  icon: { padding: '5px' },
  outline: {
    width: '100%',
    textColor: 'text-contrast',
    backgroundColor: 'button-outline',
    borderColor: 'white',
    minHeight: 50,
    padding: '10px',
  },
  outlineBlue: {
    width: '100%',
    textColor: 'button-outline-blue',
    backgroundColor: 'button-outline',
    borderColor: 'button-outline-blue',
    minHeight: 50,
    padding: '10px',
  },
  base: {},
} as const satisfies Record<string, ButtonVariantProps>;
export type ButtonVariantName = keyof typeof buttonVariants;

/**
 * Bundles the tables by reference. The text and button variants are not part of it and are
 * imported on their own.
 */
export const defaultTheme = { shadows, spacing, colors, radius, typography } as const;
export type Theme = typeof defaultTheme;

/** Always the one fixed theme; a hook so that components read it the same way wherever they are. */
export function useInternalTheme(): Theme {
  // The same object on every call, so listing it as a hook dependency never causes a rerun.
  return defaultTheme;
}
