import { PixelRatio, Platform, type TextStyle } from 'react-native';

import {
  fontConfig,
  fontMetrics as metricsByType,
  sizes,
  type FontMetrics,
  type FontType,
  type FontWeight,
  type SizeToken,
} from './theme';

export type TrimmedTextSize = {
  fontSize: number;
  lineHeight: number | undefined;
  marginTop: number;
  marginBottom: number;
  paddingVertical: number;
};

// Four decimals as the decimal text reads, so that halves round the way the worked figures expect.
const toEm = (value: number) => Number(value.toFixed(4));

/** Cap-height and baseline trims in em for one font size and line height. */
export function capHeightTrims(metrics: FontMetrics, fontSize: number, lineHeight?: number) {
  const { capHeight, ascent, descent, lineGap, unitsPerEm } = metrics;
  const cap = capHeight / unitsPerEm;
  const asc = ascent / unitsPerEm;
  const desc = Math.abs(descent) / unitsPerEm;
  const gap = lineGap / unitsPerEm;
  const contentArea = ((ascent + lineGap + Math.abs(descent)) / unitsPerEm) * fontSize;
  const offset = lineHeight ? (contentArea - lineHeight) / 2 / fontSize : 0;
  return {
    capHeightTrim: toEm(-(asc - cap + gap / 2 - offset)),
    baselineTrim: toEm(-(desc + gap / 2 - offset)),
  };
}

/**
 * Font size, line height and the negative margins that cut a text box to its capital letters. Text ignores the
 * user's font scale, so the trims use scale 1 as well: scaled trims would eat into the neighbouring lines of a
 * user with a larger system text size.
 */
export function createTextSize({
  fontMetrics,
  fontSize,
  lineHeight,
  marginCorrection = 0,
}: {
  fontMetrics: FontMetrics;
  fontSize: number;
  lineHeight?: number;
  marginCorrection?: number;
}): TrimmedTextSize {
  const { capHeightTrim, baselineTrim } = capHeightTrims(fontMetrics, fontSize, lineHeight);
  return {
    fontSize,
    lineHeight: lineHeight ? lineHeight : undefined,
    marginTop: PixelRatio.roundToNearestPixel(capHeightTrim * fontSize + marginCorrection),
    marginBottom: PixelRatio.roundToNearestPixel(baselineTrim * fontSize - marginCorrection),
    paddingVertical: marginCorrection,
  };
}

export type FontStyles = {
  fontFamily?: string;
  fontSize: number;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  paddingVertical?: number;
};

export function getFontStyles({
  weight,
  type = 'Effra',
  italic,
  size,
  marginCorrection,
}: {
  weight?: FontWeight;
  type?: FontType;
  italic?: boolean;
  size: SizeToken;
  marginCorrection?: number;
}): FontStyles {
  const faces = weight ? fontConfig[type]?.[weight] : undefined;
  const fontFamily = faces ? (italic ? faces.italic : faces.normal) : undefined;
  const sizeRecord = sizes[size];
  const metrics = metricsByType[type];
  const sized = metrics
    ? createTextSize({
        fontMetrics: metrics,
        fontSize: sizeRecord.fontSize,
        lineHeight: sizeRecord.lineHeight,
        marginCorrection,
      })
    : { fontSize: sizeRecord.fontSize, lineHeight: sizeRecord.lineHeight || undefined };
  return { fontFamily, ...sized };
}

const cssWeights: Record<FontWeight, TextStyle['fontWeight']> = {
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '700',
  bold: '800',
};

const SYSTEM_SANS_SERIF = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The font of a drawing's text (charts): the named face, or the platform's own when none is named. The browser
 * draws such text in a serif face unless told otherwise, and has no app fonts, so there it falls back to the
 * system's sans-serif, as the phones' drawings do.
 */
export function drawingFont(face?: string): string | undefined {
  if (Platform.OS !== 'web') return face;
  return face ? `"${face}", ${SYSTEM_SANS_SERIF}` : SYSTEM_SANS_SERIF;
}

/**
 * The browser build has no app fonts: after the named face it falls back to the system's sans-serif in the
 * weight and slant the face stands for, so the type scale still reads as it does on the phone.
 */
export function webFontFallback(fontFamily: string | undefined, weight?: FontWeight, italic?: boolean): TextStyle {
  if (Platform.OS !== 'web' || !fontFamily) return {};
  return {
    fontFamily: `"${fontFamily}", ${SYSTEM_SANS_SERIF}`,
    fontWeight: weight ? cssWeights[weight] : undefined,
    fontStyle: italic ? 'italic' : 'normal',
  };
}
