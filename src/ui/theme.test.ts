/*
 * Pins the theme's colour arithmetic and the contents of its tables. The first suites run colour
 * helpers on literal values, the later ones look up tokens and compare key lists and records, so a
 * changed token, variant or count shows up here and has to be updated on purpose.
 */
import {
  buttonVariants,
  colors,
  defaultTheme,
  getActiveColor,
  isLight,
  resolveColorToken,
  spacing,
  textVariants,
  transparentize,
  useInternalTheme,
  type ColorValue,
} from './theme';

describe('pressed colours of the backgrounds buttons stand on', () => {
  // Pressing lowers the HSL lightness, for most rows by about 10 points: white goes from 100% to
  // 90%, and 0.9 × 255 rounds to 230, which is e6. The red #ED4040 drops only about 5, from 59% to
  // 54%. Black cannot go lower, transparent counts as black, and alpha is dropped from the result.
  test.each([
    ['#FFFFFF', '#e6e6e6'],
    [colors.card, '#e6e6e6'],
    [colors.examCancelButton, '#e6e6e6'],
    ['#0EB5D9', '#0b8da9'],
    ['#ED4040', '#eb2929'],
    ['#F4F3EE', '#e0ddcf'],
    ['#E1DFD4', '#ccc9b6'],
    ['#D7AE34', '#b49024'],
    ['transparent', '#000000'],
    ['rgba(255, 255, 255, 0.5)', '#e6e6e6'],
    ['#000000', '#000000'],
  ])('%s presses to %s', (background, pressed) => {
    expect(getActiveColor(background)).toBe(pressed);
  });
});

describe('the lightness test', () => {
  // The border lies between 127 and 128 on a grey. Alpha plays no part, so white at 0.1 is still
  // light.
  test.each([
    ['#808080', true],
    ['#7F7F7F', false],
    ['#FFFFFF', true],
    ['transparent', false],
    ['rgba(255, 255, 255, 0.1)', true],
  ])('%s is light: %s', (color, light) => {
    expect(isLight(color)).toBe(light);
  });
});

// The given alpha replaces the old one instead of multiplying it: 0.9 with 0.3 gives 0.3, not
// 0.27.
test.each([
  ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ['#062F3D', 0.5, 'rgba(6, 47, 61, 0.5)'],
  ['rgb(239,239,239)', 0.2, 'rgba(239, 239, 239, 0.2)'],
  ['rgba(6, 47, 61, 0.9)', 0.3, 'rgba(6, 47, 61, 0.3)'],
  ['transparent', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ['white', 0.3, 'rgba(255, 255, 255, 0.3)'],
])('transparentize(%s, %s) gives %s', (color, alpha, expected) => {
  expect(transparentize(color, alpha)).toBe(expected);
});

describe('colour tokens', () => {
  test('the table holds 111 tokens with the translucent ones computed', () => {
    // An exact count, so adding or removing a token means changing this number; the match below
    // checks only the tokens it lists.
    expect(Object.keys(colors)).toHaveLength(111);
    expect(colors).toMatchObject({
      'text-placeholder': 'rgba(6, 47, 61, 0.5)',
      'text-placeholder-error': 'rgba(237, 64, 64, 0.5)',
      'button-outline-blue-presscolor': 'rgba(14, 181, 217, 0.2)',
      'icon-blur': 'rgba(0, 0, 0, 0.3)',
      'highlight-blur': 'rgba(0, 0, 0, 0.4)',
      'round-background-green': 'rgba(173, 223, 195, 0.2)',
      'round-background-red': 'rgba(248, 179, 179, 0.2)',
      'stats-progression-area': 'rgba(173, 223, 195, 0.2)',
      'onboarding-segment': 'rgba(255, 255, 255, 0.5)',
      veldaPassDivider: 'rgba(255, 255, 255, 0.5)',
      loaderBackground: 'rgba(255, 255, 255, 0.5)',
      'button-gray': 'rgb(239,239,239)',
      'training-divider': 'rgba(0,0,0,.05)',
      'icon-tee-white': '#C3C2B3',
      cardTitle: '#94A5A8',
      golfPitchBackground: '#33af68',
    });
  });

  // A custom value passes through unchecked, while an unknown name gives undefined. 'toString'
  // guards against finding members that every object inherits.
  test.each<[ColorValue | null | undefined | string, string | undefined]>([
    ['text-link', '#0EB5D9'],
    [{ custom: 'not even a colour' }, 'not even a colour'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['PrimaryBlue', undefined],
    ['toString', undefined],
  ])('resolving %p gives %p', (value, expected) => {
    expect(resolveColorToken(value as ColorValue)).toBe(expected);
  });
});

test('the theme is one fixed record with the named variants only', () => {
  // Called outside a component, which works only while the function uses no React hooks. The
  // identity check rules out a fresh copy per call.
  expect(useInternalTheme()).toBe(defaultTheme);
  expect(Object.keys(defaultTheme).sort()).toEqual(['colors', 'radius', 'shadows', 'spacing', 'typography']);
  expect(Object.keys(spacing)).toHaveLength(18);
  // Not sorted, unlike the theme's keys above, so the order of declaration counts too.
  expect(Object.keys(textVariants)).toEqual([
    'title40',
    'title32',
    'title24',
    'title20',
    'title18',
    'base24',
    'base20',
    'base18',
    'base16',
    'base17',
    'base14',
    'base12',
    'base10',
    'barlow40',
  ]);
  expect(Object.keys(buttonVariants)).toEqual([
    'primary',
    'secondary',
    'text',
    'ghost',
    'icon',
    'outline',
    'outlineBlue',
    'base',
  ]);
  expect(defaultTheme.shadows[0]).toEqual({});
  expect(defaultTheme.shadows[4]).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  });
});
