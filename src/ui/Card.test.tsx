/*
 * Renders cards, list rows and toasts and checks the styles that reach the drawn views. Elements
 * with a testID or text are read through their flattened style, while spacing drawn by views
 * without either is sought as text in the serialised tree. The press tests replace useSharedValue
 * with a stub, which must be in place before the row mounts and is restored afterwards.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Box } from './Box';
import { Card } from './Card';
import { Separator } from './Separator';
import { Text } from './Text';
import { Toast, toastConfig } from './toastConfig';

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style);

/**
 * Component wrappers sit between the drawn views in the test tree, and their type is a function or
 * object where a drawn view has a string. The climb skips them. The node must lie inside another
 * view, or the result is null despite the assertion.
 */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

function onCanvas(ui: React.ReactElement) {
  return render(<Box backgroundColor="canvas">{ui}</Box>);
}

describe('Card', () => {
  test('a text title is 14-point semibold in the card-title colour, 10 points above the white body', () => {
    onCanvas(
      <Card title="SPEELINFO" testID="body">
        <NativeText>row</NativeText>
      </Card>,
    );
    expect(styleOf(screen.getByText('SPEELINFO'))).toMatchObject({
      fontSize: 14,
      fontFamily: 'Effra-Bold',
      color: '#94A5A8',
    });
    expect(styleOf(screen.getByTestId('body'))).toMatchObject({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 20,
      overflow: 'hidden',
    });
    // The 10 is the Stack's space of 10px. The view that carries it has no testID, so the whole
    // tree is searched; the body sets horizontal padding alone and cannot match.
    expect(JSON.stringify(screen.toJSON())).toContain('"paddingTop":10');
  });

  test('without title and footer the card is the body alone', () => {
    onCanvas(<Card testID="body" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('"paddingTop":10');
  });

  test('three rows are divided by two lines in the colour derived from white', () => {
    onCanvas(
      <Card>
        <Card.ListItem onPress={() => {}}>
          <Text>Een</Text>
        </Card.ListItem>
        <Card.ListItem onPress={() => {}}>
          <Text>Twee</Text>
        </Card.ListItem>
        <Card.ListItem>
          <Text>Drie</Text>
        </Card.ListItem>
      </Card>,
    );
    // Card puts a Separator before each child except the first, so three rows give two. In the
    // colour count below, the g flag makes match return both hits instead of the first.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(2);
    expect(JSON.stringify(screen.toJSON()).match(/rgba\(51, 51, 51, 0\.1\)/g)).toHaveLength(2);
  });

  test('a text footer is centred in the light primary colour; nodes as title and footer are used unchanged', () => {
    onCanvas(
      <Card title={<View testID="own-title" />} footer="Laatst bijgewerkt">
        <NativeText>row</NativeText>
      </Card>,
    );
    expect(styleOf(screen.getByText('Laatst bijgewerkt'))).toMatchObject({
      color: '#94A5A8',
      textAlign: 'center',
      fontSize: 14,
    });
    expect(screen.getByTestId('own-title')).toBeTruthy();
    // Card.TitleText is the same function Card wraps string titles in, so finding none proves the
    // given view was not wrapped.
    expect(screen.UNSAFE_queryAllByType(Card.TitleText)).toHaveLength(0);
  });

  test('the caller can drop the body padding so lines run the full width', () => {
    onCanvas(<Card testID="body" paddingHorizontal="0px" />);
    expect(styleOf(screen.getByTestId('body')).paddingHorizontal).toBe(0);
  });
});

describe('CardListItem', () => {
  // The testID is on the pressable, while the colour and scale belong to the view around it, hence
  // the step to the parent.
  const layer = (id: string) => styleOf(hostParent(screen.getByTestId(id)));

  test('reaches both edges of the body, pads 20 around, and presses only with an action', () => {
    const onPress = jest.fn();
    onCanvas(
      <Card>
        <Card.ListItem testID="pressable" onPress={onPress}>
          <Text>Profiel</Text>
        </Card.ListItem>
        <Card.ListItem testID="static">
          <Text>Club</Text>
        </Card.ListItem>
      </Card>,
    );
    expect(styleOf(screen.getByTestId('pressable'))).toMatchObject({
      paddingHorizontal: 20,
      paddingVertical: 20,
      width: '100%',
      minHeight: 50,
      justifyContent: 'space-between',
    });
    // The body insets its content by 20, and the row's margin of -20 takes that back on both
    // sides, so the row reaches the edges.
    expect(JSON.stringify(screen.toJSON())).toContain('"marginHorizontal":-20');
    fireEvent.press(screen.getByTestId('pressable'));
    fireEvent.press(screen.getByTestId('static'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pressable row is a button; the one without a press action is no control, and not a disabled one.
    expect(screen.getByTestId('pressable').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('static').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('static').props.accessibilityState?.disabled).toBeFalsy();
  });

  // Both pressed colours lie ten points of HSL lightness under the resting ones: white drops from
  // 100 to 90 percent, and 0.9 times 255 rounds to 230.
  test.each([
    [{}, 'rgba(255, 255, 255, 1)', 'rgba(230, 230, 230, 1)'],
    [{ backgroundColor: 'button-disabled' as const }, 'rgba(225, 223, 212, 1)', 'rgba(204, 201, 182, 1)'],
  ])('with %p it rests in %s and presses to %s without shrinking', (props, rest, pressed) => {
    for (const [press, colour] of [
      [1, rest],
      [0, pressed],
    ] as const) {
      // The row reads its press value once, on mount, to choose its plain style: 1 gives the
      // resting look and 0 the pressed one. A fixed stub therefore shows either end without a
      // press or a running animation.
      jest
        .spyOn(Reanimated, 'useSharedValue')
        .mockReturnValue({ value: press, get: () => press, set: () => {} } as never);
      onCanvas(
        <Card>
          <Card.ListItem testID="row" onPress={() => {}} {...props} />
        </Card>,
      );
      expect(layer('row')).toMatchObject({ backgroundColor: colour, transform: [{ scale: 1 }] });
      // Unmounting makes the next pass mount a new row, which reads its own starting value.
      screen.unmount();
      jest.restoreAllMocks();
    }
  });
});

describe('CardListItem press feedback', () => {
  const pressedColour = 'rgba(230, 230, 230, 1)';
  type Drawn = { props: { style?: object; testID?: string }; children: Drawn[] | null };
  /** The drawn row: the view that holds the pressable. */
  const drawnRow = (node: Drawn): Drawn | undefined =>
    node.children?.some((child) => child.props?.testID === 'row')
      ? node
      : node.children?.map(drawnRow).find((found) => found !== undefined);

  test('the press colour comes in beneath the content on the first press, and only then', () => {
    // One press value for the row, moved at once to where the press sends it.
    let press = 1;
    // What set stores, get reads back, so the highlight, which mounts after the press has set 0,
    // starts out in the pressed colour.
    jest
      .spyOn(Reanimated, 'useSharedValue')
      .mockReturnValue({ get: () => press, set: (to: number) => (press = to) } as never);
    onCanvas(
      <Card>
        <Card.ListItem testID="row" onPress={() => {}}>
          <Text>Profiel</Text>
        </Card.ListItem>
      </Card>,
    );
    expect(JSON.stringify(screen.toJSON())).not.toContain(pressedColour);
    fireEvent(screen.getByTestId('row'), 'pressIn');
    const row = drawnRow(screen.toJSON() as unknown as Drawn)!;
    // Siblings are drawn in order, so the highlight must come first to lie under the row's
    // content; it is the one without a testID.
    expect(row.children!.map((layer) => layer.props.testID)).toEqual([undefined, 'row']);
    expect(StyleSheet.flatten(row.children![0]!.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: pressedColour,
    });
    // The row keeps the look of its starting value 1, held in state, although the shared value is
    // now 0; the highlight alone carries the press colour.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    jest.restoreAllMocks();
  });
});

describe('toasts', () => {
  test.each([
    ['success', '#33AF68'],
    ['error', '#ED4040'],
    ['info', '#0EB5D9'],
    ['anything', '#0EB5D9'],
  ])('a %s toast is drawn on %s, at least 60 high and wrapping its text', (type, background) => {
    render(<Toast type={type} text2="Gegevens zijn bijgewerkt!" />);
    expect(styleOf(screen.getByTestId(`toast-${type}`))).toMatchObject({
      backgroundColor: background,
      minHeight: 60,
      padding: 16,
      justifyContent: 'center',
    });
    // A fixed height or a line limit would cut off long text; with a minimum alone the toast can
    // grow.
    expect(styleOf(screen.getByTestId(`toast-${type}`)).height).toBeUndefined();
    expect(screen.getByText('Gegevens zijn bijgewerkt!').props.numberOfLines).toBeUndefined();
    expect(styleOf(screen.getByText('Gegevens zijn bijgewerkt!'))).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  });

  test('with a first line it is bold above the second, 6 points apart', () => {
    const Success = toastConfig.success!;
    render(<>{Success({ text1: 'Gelukt', text2: '12345678 gekopieerd!' } as never)}</>);
    expect(styleOf(screen.getByText('Gelukt'))).toMatchObject({ fontFamily: 'Effra-Heavy', color: '#FFFFFF' });
    expect(screen.getByText('12345678 gekopieerd!')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('"paddingTop":6');
  });
});
