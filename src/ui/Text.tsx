import type { ReactNode, Ref } from 'react';
import { Platform, Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { getFontStyles, webFontFallback } from './textSize';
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
  const preset = textVariants[variant] as (typeof textVariants)[TextVariantName] | undefined;
  const resolvedSize = size ?? preset?.size;
  if (!resolvedSize) throw new Error(FONT_SIZE_MESSAGE);
  const resolvedWeight = weight ?? preset?.weight;
  const resolvedType = type ?? preset?.type;
  const fontStyles = getFontStyles({ size: resolvedSize, type: resolvedType, weight: resolvedWeight, italic });
  const base: TextStyle = {
    textTransform,
    textDecorationLine: decorationOf(underline, strikeThrough),
    textAlign,
    color: isColorToken(color) ? colors[color] : undefined,
  };
  const Element = animated ? Animated.Text : NativeText;
  return (
    <Element
      style={[
        base,
        fontStyles,
        webFontFallback(fontStyles.fontFamily, resolvedType === 'Barlow' ? 'bold' : resolvedWeight, italic),
        style as TextStyle,
      ]}
      allowFontScaling={false}
      {...rest}
    >
      {children}
      {Platform.OS === 'android' && fontStyles.lineHeight ? (
        // Android draws the last line shorter without a nested text that restates the line height.
        <NativeText style={{ lineHeight: fontStyles.lineHeight + 0.001 }} />
      ) : null}
    </Element>
  );
}
