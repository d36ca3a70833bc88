/*
 * Tests the button by drawing it inside a box with a known background and reading the flattened
 * styles that reach the host views. Fill, scale, border and corners are read from the animated
 * layer around the pressable, sizes and paddings from the pressable itself. Press looks are
 * checked by holding the shared press value at a fixed number, so no animation has to run. The
 * remaining tests cover prop merging, labels, loading, disabling and the errors raised outside a
 * background or a button.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Box } from './Box';
import { Bleed } from './Bleed';
import { Button, ButtonText, mergeButtonProps } from './Button';
import type { ColorToken } from './theme';

type Node = ReturnType<typeof screen.getByTestId>;

/** The animated layer that carries a button's fill, scale and border: the nearest host view above the pressable. */
function layerOf(testID: string) {
  // Starts at the parent, since the element with the test ID is the pressable's own host view.
  // Component nodes have a function or object as their type and only host nodes a string, so the
  // loop passes the wrappers in between.
  let node: Node | null = screen.getByTestId(testID).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

/** Draws the button with its press value held at `press` (1 at rest, 0 fully pressed). */
function renderAt(press: number, ui: React.ReactElement) {
  // The spy must be in place before the draw, because the surface takes its shared value while
  // rendering. The stand-still value answers both `.value` and `get()`, and its `set` does
  // nothing, so the look stays at `press`.
  jest.spyOn(Reanimated, 'useSharedValue').mockReturnValue({ value: press, get: () => press, set: () => {} } as never);
  return render(ui);
}

// Puts back the real `useSharedValue`, so a press value held in one test does not freeze the
// buttons of the next.
afterEach(() => jest.restoreAllMocks());

describe('press colours and scale', () => {
  // Columns: name, background token of the box, button props, fill at rest, fill when pressed,
  // scale when pressed. The text row brings no fill of its own in the expected look: it rests in
  // the canvas colour beneath it.
  test.each<[string, ColorToken, React.ComponentProps<typeof Button>, string, string, number]>([
    ['primary on the canvas', 'canvas', {}, 'rgba(14, 181, 217, 1)', 'rgba(11, 141, 169, 1)', 0.99],
    ['secondary', 'canvas', { variant: 'secondary' }, 'rgba(237, 64, 64, 1)', 'rgba(235, 41, 41, 1)', 0.99],
    ['ghost inside a card', 'card', { variant: 'ghost' }, 'rgba(255, 255, 255, 1)', 'rgba(230, 230, 230, 1)', 0.99],
    ['text on the canvas', 'canvas', { variant: 'text' }, 'rgba(244, 243, 238, 1)', 'rgba(224, 221, 207, 1)', 0.99],
    ['outline', 'primary', { variant: 'outline' }, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)', 0.99],
    [
      'outlineBlue with its own press colour',
      'card',
      { variant: 'outlineBlue', onPressColor: 'button-outline-blue-presscolor' },
      'rgba(0, 0, 0, 0)',
      'rgba(14, 181, 217, 0.2)',
      0.99,
    ],
    [
      'no shrinking with scale 1',
      'card',
      { variant: 'ghost', onPressAnimatedScale: 1 },
      'rgba(255, 255, 255, 1)',
      'rgba(230, 230, 230, 1)',
      1,
    ],
    [
      'disabled look given by the caller',
      'card',
      { variant: 'ghost', backgroundColor: 'button-disabled' },
      'rgba(225, 223, 212, 1)',
      'rgba(204, 201, 182, 1)',
      0.99,
    ],
  ])('%s', (_name, beneath, props, rest, pressed, pressedScale) => {
    const ui = (
      <Box backgroundColor={beneath}>
        <Button testID="b" {...props} />
      </Box>
    );
    renderAt(1, ui);
    expect(layerOf('b')).toMatchObject({ backgroundColor: rest, transform: [{ scale: 1 }], overflow: 'hidden' });
    // The first tree goes before the second draw, so the lookup by test ID finds just the button
    // held at 0. Spying again then replaces the held value.
    screen.unmount();
    renderAt(0, ui);
    expect(layerOf('b')).toMatchObject({ backgroundColor: pressed, transform: [{ scale: pressedScale }] });
  });

  test('half-way the colour and scale lie half-way', () => {
    renderAt(
      0.5,
      <Box backgroundColor="card">
        <Button testID="b" variant="ghost" />
      </Box>,
    );
    // Midway between 255 and 230 is 242.5, expected as 243; midway between the scales 1 and 0.99
    // is 0.995.
    expect(layerOf('b')).toMatchObject({ backgroundColor: 'rgba(243, 243, 243, 1)', transform: [{ scale: 0.995 }] });
  });

  test('press in and out run 200 ms timings to 0 and back to 1', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPress = jest.fn();
    render(
      <Box backgroundColor="card">
        <Button testID="b" onPress={onPress} />
      </Box>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    fireEvent.press(screen.getByTestId('b'));
    // Compares only target and duration, in call order. `fireEvent.press` calls the press handler
    // without a press in or out, so it adds no third timing.
    expect(timing.mock.calls.map(([to, config]) => [to, config?.duration])).toEqual([
      [0, 200],
      [1, 200],
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the Android ripple spreads in the press colour', () => {
    render(
      <Box backgroundColor="card">
        <Button testID="b" variant="ghost" />
        <Button testID="c" variant="outlineBlue" onPressColor={{ custom: '#123456' }} />
      </Box>,
    );
    const ripple = (id: string) => {
      let node: Node | null = screen.getByTestId(id);
      // `android_ripple` is a prop of the Pressable component and not of its host view, so the
      // search climbs until a node carries it.
      while (node && !('android_ripple' in node.props)) node = node.parent;
      return node!.props;
    };
    // The hex form of 230, 230, 230, the same pressed colour the ghost row in the table above
    // expects on a card.
    expect(ripple('b').android_ripple).toEqual({ color: '#e6e6e6' });
    expect(ripple('c').android_ripple).toEqual({ color: '#123456' });
  });

  test('a border shows as a one-point width only when a border colour is given', () => {
    render(
      <Box backgroundColor="primary">
        <Button testID="o" variant="outline" />
        <Button testID="p" />
      </Box>,
    );
    // The width follows from whether the merged props hold a border colour, whatever that colour
    // is.
    expect(layerOf('o')).toMatchObject({ borderWidth: 1, borderColor: '#FFFFFF' });
    expect(layerOf('p')).toMatchObject({ borderWidth: 0 });
  });
});

describe('layout of the variants', () => {
  const pressableStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  test('primary is a 175-wide pill at least 50 high; the caller props lie over the variant', () => {
    render(
      <Box backgroundColor="canvas">
        <Button testID="a" />
        <Button testID="b" width="100%" paddingHorizontal="20px" />
      </Box>,
    );
    // The zero padding comes from `splitPaddings`, which falls back to '0px' when no padding is
    // given.
    expect(pressableStyle('a')).toMatchObject({ width: 175, minHeight: 50, padding: 0, justifyContent: 'center' });
    expect(layerOf('a')).toMatchObject({ borderTopLeftRadius: 100, borderBottomRightRadius: 100 });
    // The caller's width replaces 175, while `minHeight`, which the caller leaves out, still comes
    // from the variant.
    expect(pressableStyle('b')).toMatchObject({ width: '100%', minHeight: 50, paddingHorizontal: 20 });
  });

  test('ghost spreads its children, text pads by 10 and bleeds by 5', () => {
    render(
      <Box backgroundColor="card">
        <Button testID="g" variant="ghost" />
        <Button testID="t" variant="text" />
      </Box>,
    );
    expect(pressableStyle('g')).toMatchObject({ justifyContent: 'space-between', width: '100%' });
    expect(layerOf('g')).toMatchObject({ borderTopLeftRadius: 0 });
    expect(pressableStyle('t')).toMatchObject({ padding: 10 });
    expect(layerOf('t')).toMatchObject({ borderTopLeftRadius: 4 });
    // The bleed is a view outside the animated layer, so neither style helper reaches it; the
    // whole drawn tree is searched for its margin instead.
    expect(JSON.stringify(screen.toJSON())).toContain('"margin":-5');
  });

  test('escape-record padding and a bare-number radius set nothing', () => {
    // Both values are present, so the '0px' and '100px' defaults do not step in; the resolvers
    // then yield undefined, not zero. The casts are needed because the prop types forbid such
    // values.
    render(
      <Box backgroundColor="card">
        <Button testID="b" variant="base" padding={{ custom: 12 } as never} borderRadius={0 as never} />
      </Box>,
    );
    expect(pressableStyle('b').padding).toBeUndefined();
    expect(layerOf('b').borderTopLeftRadius).toBeUndefined();
  });

  test('a merge keeps the variant value where the caller passes nothing', () => {
    // An explicit `width: undefined` is skipped by the merge, so a wrapper can pass optional props
    // straight on without wiping the variant's 175.
    expect(mergeButtonProps({ variant: 'primary', width: undefined, textColor: 'white' })).toMatchObject({
      width: 175,
      textColor: 'white',
    });
    // An unknown variant name falls back to an empty preset instead of throwing.
    expect(mergeButtonProps({ variant: 'nope' as never })).toEqual({});
  });
});

describe('labels and loading', () => {
  test('the label is centred, 18 points, in the variant text colour; without one it is the base text colour', () => {
    render(
      <Box backgroundColor="primary">
        <Button>
          <Button.Text>Kiezen</Button.Text>
        </Button>
        <Button variant="icon">
          <ButtonText>Icon</ButtonText>
        </Button>
        <Button variant="outline" textColor="white">
          <ButtonText>Uit</ButtonText>
        </Button>
      </Box>,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Kiezen')).toMatchObject({ color: '#FFFFFF', fontSize: 18, textAlign: 'center' });
    // The icon button passes no text colour on, so the label falls back to the default colour of
    // `Text`.
    expect(style('Icon')).toMatchObject({ color: '#062F3D' });
    expect(style('Uit')).toMatchObject({ color: '#FFFFFF' });
  });

  test.each([
    ['text', 'black'],
    ['ghost', 'black'],
    ['primary', 'white'],
    ['outline', 'white'],
  ] as const)('loading %s shows a %s spinner instead of the label and stays pressable', (variant, color) => {
    // The spinner colour is chosen by variant name alone: black for text and ghost, white for the
    // others. `isLoading` swaps the children but is not turned into `disabled`, so the handler
    // still runs.
    const onPress = jest.fn();
    render(
      <Box backgroundColor="card">
        <Button testID="b" variant={variant} isLoading onPress={onPress}>
          <ButtonText>Label</ButtonText>
        </Button>
      </Box>,
    );
    expect(screen.queryByText('Label')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });

  test('a disabled button does not call its handler', () => {
    const onPress = jest.fn();
    render(
      <Box backgroundColor="card">
        <Button testID="b" disabled onPress={onPress} />
      </Box>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('misuse', () => {
  // React logs errors thrown while drawing; the mock keeps these expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  // The first case brings its own fill and still fails, because the background beneath is read
  // before the button's colour is considered. A Bleed publishes no background, and a Box without a
  // colour adds no provider.
  test.each([
    ['no box at all', <Button key="a" backgroundColor="primaryButton" />],
    [
      'inside a Bleed only',
      <Bleed key="b" horizontal="20px">
        <Button />
      </Bleed>,
    ],
    [
      'a box without a background',
      <Box key="c">
        <Button />
      </Box>,
    ],
  ])('%s fails with the background message', (_name, ui) => {
    expect(() => render(ui)).toThrow(
      'Ensure touchable is children of a Box component that has a defined background color',
    );
  });

  test('a label outside a button fails', () => {
    // The label looks for the button context before it draws, so it throws even when nothing else
    // is wrong with it.
    expect(() => render(<ButtonText>x</ButtonText>)).toThrow('Button variant has not been defined');
  });
});
