import type { ReactNode, Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { animationLibrary } from './animationLibrary';
import { FitText } from './FitText';
import { leafText, useTextPlace } from './leafText';
import { getFontStyles, webFontFallback, type FontStyles } from './textSize';
import {
  colors,
  isColorToken,
  textVariants,
  type ColorToken,
  type FontType,
  type FontWeight,
  type SizeToken,
  type TextVariantName,
} from './theme';

export const FONT_SIZE_MESSAGE = 'Font size has not been defined as a variant or prop';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariantName;
  size?: SizeToken;
  type?: FontType;
  weight?: FontWeight;
  italic?: boolean;
  color?: ColorToken;
  textAlign?: TextStyle['textAlign'];
  underline?: boolean;
  strikeThrough?: boolean;
  textTransform?: TextStyle['textTransform'];
  animated?: boolean;
  // Animated texts take animation-driven styles as well.
  style?: NativeTextProps['style'] | object;
  children?: ReactNode;
  ref?: Ref<NativeText>;
};

function decorationOf(underline?: boolean, strikeThrough?: boolean): TextStyle['textDecorationLine'] {
  if (underline && strikeThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (strikeThrough) return 'line-through';
  return 'none';
}

/** Every text of the app: the type scale's sizes in the app's faces, trimmed to cap height and baseline. */
type TextLook = { style: TextStyle; lineHeight: number | undefined };
const looks = new Map<string, TextLook>();

/**
 * The style of a text's own props, made once per combination: screens repeat a handful of text looks many
 * times over, and a style the renderer has seen before costs it next to nothing.
 */
function textLook(
  size: SizeToken,
  type: FontType | undefined,
  weight: FontWeight | undefined,
  italic: boolean | undefined,
  color: ColorToken,
  textAlign: TextStyle['textAlign'],
  textDecorationLine: TextStyle['textDecorationLine'],
  textTransform: TextStyle['textTransform'],
): TextLook {
  const key = `${size}|${type}|${weight}|${italic}|${color}|${textAlign}|${textDecorationLine}|${textTransform}`;
  let look = looks.get(key);
  if (!look) {
    const fontStyles = webTrimmed(getFontStyles({ size, type, weight, italic }));
    const style: TextStyle = {
      textTransform,
      textDecorationLine,
      textAlign,
      color: isColorToken(color) ? colors[color] : undefined,
      ...fontStyles,
      ...webFontFallback(fontStyles.fontFamily, type === 'Barlow' ? 'bold' : weight, italic),
    };
    look = { style: StyleSheet.create({ text: style }).text, lineHeight: fontStyles.lineHeight };
    looks.set(key, look);
  }
  return look;
}

/**
 * The browser draws the system's sans-serif where the app's faces are missing, and negative margins worked out
 * for the app's face leave each text box a line high, lying over its neighbours. There the browser trims the box
 * itself, to the cap height and baseline of the face it really draws.
 */
function webTrimmed(fontStyles: FontStyles): FontStyles {
  if (Platform.OS !== 'web' || fontStyles.marginTop === undefined) return fontStyles;
  const { marginTop: _top, marginBottom: _bottom, ...rest } = fontStyles;
  return { ...rest, textBox: 'trim-both cap alphabetic' } as FontStyles;
}

// A trimmed text that clips its lines (a line limit) keeps the letters above the cap height and below the
// baseline: the box clips at a margin round it instead of at its edge.
const webLineLimit = { overflow: 'clip', overflowClipMargin: '0.3em' } as unknown as TextStyle;

/** The props a text of words only may have and still be drawn as its element directly (see `leafText`). */
const LEAF_PROPS = new Set(['testID', 'nativeID', 'numberOfLines']);

function isWords(children: ReactNode): boolean {
  if (typeof children === 'string' || typeof children === 'number') return true;
  return Array.isArray(children) && children.every((child) => typeof child === 'string' || typeof child === 'number');
}

function hasLeafPropsOnly(props: object): boolean {
  for (const key in props) if (!LEAF_PROPS.has(key)) return false;
  return true;
}

export function Text({
  variant = 'base16',
  size,
  type,
  weight,
  italic,
  color = 'text-base',
  textAlign,
  underline,
  strikeThrough,
  textTransform,
  animated,
  style,
  children,
  ...rest
}: TextProps) {
  const place = useTextPlace();
  const preset = textVariants[variant] as (typeof textVariants)[TextVariantName] | undefined;
  const resolvedSize = size ?? preset?.size;
  if (!resolvedSize) throw new Error(FONT_SIZE_MESSAGE);
  const resolvedWeight = weight ?? preset?.weight;
  const resolvedType = type ?? preset?.type;
  const look = textLook(
    resolvedSize,
    resolvedType,
    resolvedWeight,
    italic,
    color,
    textAlign,
    decorationOf(underline, strikeThrough),
    textTransform,
  );
  if (place && !animated && isWords(children) && hasLeafPropsOnly(rest)) {
    const { numberOfLines, testID, nativeID } = rest;
    return leafText(place, {
      children,
      style: [look.style, numberOfLines ? webLineLimit : undefined, style as TextStyle],
      numberOfLines,
      testID,
      nativeID,
    });
  }
  if (Platform.OS === 'web' && rest.adjustsFontSizeToFit && !animated) {
    // The browser has no shrink-to-fit of its own.
    return (
      <FitText
        style={[look.style, rest.numberOfLines ? webLineLimit : undefined, style as TextStyle]}
        allowFontScaling={false}
        {...rest}
      >
        {children}
      </FitText>
    );
  }
  const Element = animated ? animationLibrary().default.Text : NativeText;
  return (
    <Element
      style={[look.style, Platform.OS === 'web' && rest.numberOfLines ? webLineLimit : undefined, style as TextStyle]}
      allowFontScaling={false}
      {...rest}
    >
      {children}
      {Platform.OS === 'android' && look.lineHeight ? (
        // Android draws the last line shorter without a nested text that restates the line height.
        <NativeText style={{ lineHeight: look.lineHeight + 0.001 }} />
      ) : null}
    </Element>
  );
}
