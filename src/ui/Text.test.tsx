/*
 * Checks text sizing and styling in three layers: the trim arithmetic, the choice of font family,
 * and the style a rendered Text ends up with, including its browser and Android variants. Rendered
 * cases mostly read the flattened style through one helper. Some cases stub PixelRatio or
 * overwrite Platform.OS, both shared by the whole file, and restore them afterwards so that later
 * cases start from the usual values.
 */
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { capHeightTrims, createTextSize, getFontStyles } from './textSize';
import { fontMetricsBarlow, fontMetricsEffra } from './theme';

/**
 * Text passes its style as an array. Flattening merges it with later entries winning, which is
 * what the assertions need to compare.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('cap-height trims', () => {
  test('the worked figures of the 16-point size', () => {
    // Trims are fractions of the font size: -0.3412 × 16 = -5.4592 and -0.3043 × 16 = -4.8688, the
    // margins expected in the cases below.
    expect(capHeightTrims(fontMetricsEffra, 16, 21)).toEqual({ capHeightTrim: -0.3412, baselineTrim: -0.3043 });
  });

  test('before pixel rounding the margins are -5.4592 and -4.8688, leaving the cap height of one line', () => {
    // With rounding replaced by the identity, the raw products can be compared whatever the pixel
    // density.
    const spy = jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation((value) => value);
    const size = createTextSize({ fontMetrics: fontMetricsEffra, fontSize: 16, lineHeight: 21 });
    expect(size.marginTop).toBeCloseTo(-5.4592, 10);
    expect(size.marginBottom).toBeCloseTo(-4.8688, 10);
    // 21 - 5.4592 - 4.8688 = 10.672, which equals 16 × 0.667.
    expect(21 + size.marginTop + size.marginBottom).toBeCloseTo(16 * 0.667, 2);
    expect(size).toMatchObject({ fontSize: 16, lineHeight: 21, paddingVertical: 0 });
    spy.mockRestore();
  });

  test('the trims ignore a larger system font scale, so enlarged text cannot overlap its neighbours', () => {
    // If the trims used the font scale, 1.5 would change these margins. The expected numbers are
    // the same as in the unscaled case above.
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    const round = jest.spyOn(PixelRatio, 'roundToNearestPixel').mockImplementation((value) => value);
    const size = createTextSize({ fontMetrics: fontMetricsEffra, fontSize: 16, lineHeight: 21 });
    expect(size.marginTop).toBeCloseTo(-5.4592, 10);
    expect(size.marginBottom).toBeCloseTo(-4.8688, 10);
    expect(size.fontSize).toBe(16);
    spy.mockRestore();
    round.mockRestore();
  });

  test('margins land on the pixel grid and a correction moves them apart', () => {
    // The correction is added to the top margin and taken from the bottom one, so their sum stays
    // the same before rounding. At a ratio of 2, -4.4592 becomes -4.5 and -5.8688 becomes -6.
    const size = createTextSize({ fontMetrics: fontMetricsEffra, fontSize: 16, lineHeight: 21, marginCorrection: 1 });
    const ratio = PixelRatio.get();
    expect(size.marginTop).toBe(Math.round((-5.4592 + 1) * ratio) / ratio);
    expect(size.marginBottom).toBe(Math.round((-4.8688 - 1) * ratio) / ratio);
    expect(size.paddingVertical).toBe(1);
  });

  test('without a line height there is no line-height offset', () => {
    // A line height of 0 counts as none: the style gets undefined, not 0, and the trims are worked
    // out without that argument.
    const size = createTextSize({ fontMetrics: fontMetricsBarlow, fontSize: 70, lineHeight: 0 });
    expect(size.lineHeight).toBeUndefined();
    expect(capHeightTrims(fontMetricsBarlow, 70)).toEqual({ capHeightTrim: -0.288, baselineTrim: -0.251 });
  });
});

describe('font families', () => {
  // Without a `type` the face is Effra. Barlow gives its bold face here even for normal weight
  // with italic, and a weight that is absent or has no face gives undefined instead of a
  // substitute.
  test.each([
    [{ weight: 'normal' as const }, 'Effra'],
    [{ weight: 'normal' as const, italic: true }, 'Effra-Italic'],
    [{ weight: 'semibold' as const }, 'Effra-Bold'],
    [{ weight: 'bold' as const }, 'Effra-Heavy'],
    [{ weight: 'bold' as const, italic: true }, 'EffraHeavy-Italic'],
    [{ weight: 'light' as const, italic: true }, 'Effra-LightItalic'],
    [{ weight: 'normal' as const, type: 'Barlow' as const, italic: true }, 'BarlowCondensed-Bold'],
    [{ weight: 'medium' as const, type: 'Barlow' as const }, undefined],
    [{}, undefined],
  ])('%p draws %p', (props, family) => {
    expect(getFontStyles({ size: '16px', ...props }).fontFamily).toBe(family);
  });
});

describe('Text', () => {
  test('with no props: Effra 16 on 21 in the base colour, trimmed, font scaling off', () => {
    render(<Text>Hallo</Text>);
    // Reading the ratio from the environment lets the expected margins follow its density: at 2,
    // -5.4592 rounds to -5.5 and -4.8688 to -5.
    const ratio = PixelRatio.get();
    expect(styleOf('Hallo')).toMatchObject({
      fontFamily: 'Effra',
      fontSize: 16,
      lineHeight: 21,
      color: '#062F3D',
      marginTop: Math.round(-5.4592 * ratio) / ratio,
      marginBottom: Math.round(-4.8688 * ratio) / ratio,
      textDecorationLine: 'none',
    });
    expect(screen.getByText('Hallo').props.allowFontScaling).toBe(false);
  });

  // Only the listed keys are compared. The last row shows that an explicit undefined weight still
  // falls back to the variant's weight.
  test.each([
    [
      { variant: 'title24' as const, weight: 'medium' as const },
      { fontFamily: 'Effra-Medium', fontSize: 24 },
    ],
    [{ variant: 'title24' as const, weight: 'medium' as const, italic: true }, { fontFamily: 'Effra-MediumItalic' }],
    [
      { variant: 'barlow40' as const, italic: true },
      { fontFamily: 'BarlowCondensed-Bold', fontSize: 40, lineHeight: 40 },
    ],
    [{ underline: true, strikeThrough: true }, { textDecorationLine: 'underline line-through' }],
    [{ strikeThrough: true }, { textDecorationLine: 'line-through' }],
    [{ color: 'text-link' as const }, { color: '#0EB5D9' }],
    [
      { size: '12px' as const, weight: undefined },
      { fontSize: 12, lineHeight: 14, fontFamily: 'Effra' },
    ],
  ])('%p draws %p', (props, expected) => {
    render(<Text {...props}>x</Text>);
    expect(styleOf('x')).toMatchObject(expected);
  });

  test('an escape record as colour leaves the platform default; the caller style wins', () => {
    // The cast gets an object past the token type. It is not a colour token, so Text leaves the
    // colour undefined.
    render(
      <Text color={{ custom: '#123456' } as never} style={{ fontSize: 99 }}>
        x
      </Text>,
    );
    expect(styleOf('x').color).toBeUndefined();
    expect(styleOf('x').fontSize).toBe(99);
  });

  test('an empty size is a programming error', () => {
    // React also reports an error thrown while rendering through console.error, so it is silenced
    // to keep the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Text size={'' as never}>x</Text>)).toThrow(
      'Font size has not been defined as a variant or prop',
    );
  });

  test('in the browser the named face falls back to the system sans-serif in its weight and slant', () => {
    const original = Platform.OS;
    // Text reads the platform while rendering but caches looks by props alone. These two
    // combinations are not rendered by an earlier case; a repeated one would return the style made
    // for the previous platform.
    Platform.OS = 'web';
    render(
      <>
        <Text variant="title20">Titel</Text>
        <Text italic>Schuin</Text>
      </>,
    );
    expect(styleOf('Titel')).toMatchObject({ fontWeight: '700', fontStyle: 'normal' });
    // The named face stays first in the family list, so it is used wherever it is installed.
    expect(styleOf('Titel').fontFamily).toMatch(/^"Effra-Bold", system-ui,.*sans-serif$/);
    expect(styleOf('Schuin')).toMatchObject({ fontWeight: '400', fontStyle: 'italic' });
    expect(styleOf('Schuin').fontFamily).toMatch(/^"Effra-Italic",/);
    Platform.OS = original;
  });

  describe('on Android', () => {
    // Read while the tests are being collected, before any of them runs, so it holds the initial
    // platform.
    const original = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'android';
    });
    afterAll(() => {
      Platform.OS = original;
    });

    test('a nested empty text restates the line height, except without a line height', () => {
      const { toJSON, rerender } = render(<Text>a</Text>);
      // 21.001 is the line height of 21 plus the 0.001 that Text adds to the nested element, which
      // tells it apart from the outer style.
      expect(JSON.stringify(toJSON())).toContain('"lineHeight":21.001');
      rerender(<Text size="70px">a</Text>);
      // JSON.stringify drops undefined values, so the word is missing only if neither the outer
      // style nor a nested text has a line height.
      expect(JSON.stringify(toJSON())).not.toContain('lineHeight');
    });
  });
});
