/*
 * Checks the layout components by the styles they end up with. Token resolution is tested by
 * calling the resolver directly; the components are rendered, and the flattened styles of their
 * host views are compared. A small probe component makes the background context visible as text,
 * and helpers look through the kit's own components to the views below. The expected numbers and
 * colours are those of the theme, so a change to the theme shows up here as well.
 */
import { createRef, useContext } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BackgroundContext, BackgroundScope, Box } from './Box';
import { Bleed } from './Bleed';
import { resolveBoxTokenStyle, useResolveBoxTokens } from './boxTokens';
import { Row } from './Row';
import { Separator, separatorColorOn } from './Separator';
import { Stack } from './Stack';

/**
 * Both messages are compared with what the code throws, so rewording either there means rewording
 * it here.
 */
const MARGIN_MESSAGE =
  'Only negative margins are supported for the Box Component, use padding props, or utilise the Stack or Row components';
const BACKGROUND_MESSAGE = 'Ensure touchable is children of a Box component that has a defined background color';

/**
 * Shows the nearest background as text, so a test can read a context value from the screen; 'none'
 * stands for no value at all.
 */
function BackgroundProbe() {
  return <NativeText testID="probe">{useContext(BackgroundContext) ?? 'none'}</NativeText>;
}

/**
 * Merges a style array into one object, with later entries winning, so tests see the final value.
 * The lookup throws when the id is missing or used twice.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Keep expected React error logging out of the test output.
function silenceErrors() {
  // Call it before a render that is meant to throw, since React logs the error while rendering.
  return jest.spyOn(console, 'error').mockImplementation(() => {});
}

describe('token props', () => {
  // Margin tokens come out negative with or without the minus sign, while a custom number is taken
  // as it is and so has to be zero or below.
  test.each([
    ['-20px', -20],
    ['20px', -20],
    [{ custom: -20 }, -20],
    [{ custom: 0 }, 0],
  ])('marginTop %p gives %p', (value, expected) => {
    expect(resolveBoxTokenStyle({ marginTop: value })).toEqual({ marginTop: expected });
  });

  test('a positive custom margin is refused', () => {
    // Given an Error object, toThrow compares the whole message; given a plain string it accepts a
    // message that merely contains it.
    expect(() => resolveBoxTokenStyle({ marginLeft: { custom: 20 } })).toThrow(new Error(MARGIN_MESSAGE));
  });

  // The bare paddingLeft: 10 leaves no trace in the result, while an unknown token such as '8px'
  // throws, so a typing mistake in a token is not lost silently.
  test('paddings take tokens and custom lengths; bare numbers set nothing; unknown tokens are refused', () => {
    expect(resolveBoxTokenStyle({ padding: '10px', paddingTop: { custom: 7 }, paddingLeft: 10 })).toEqual({
      padding: 10,
      paddingTop: 7,
    });
    expect(() => resolveBoxTokenStyle({ paddingVertical: '8px' })).toThrow(
      new Error('Padding value: 8px is not included in the current theme configuration'),
    );
  });

  // Unlike paddings, an unknown colour token does not throw: 'nope' and 12 are simply left out of
  // the style.
  test('colours resolve tokens and custom colours; unknown tokens and bare values set nothing', () => {
    expect(
      resolveBoxTokenStyle({
        backgroundColor: 'card',
        borderColor: { custom: '#123456' },
        borderTopColor: 'nope',
        borderLeftColor: 12,
      }),
    ).toEqual({ backgroundColor: '#FFFFFF', borderColor: '#123456' });
  });

  // Each corner takes the most specific prop that is given: its own, then top or bottom, then left
  // or right, then borderRadius. In the fourth case the bottom left corner gets 3 from the bottom
  // prop although the left one says 4, the top left gets 4, and the top right falls back to 10.
  test.each([
    [{ borderTopRadius: '10px' }, { borderTopLeftRadius: 10, borderTopRightRadius: 10 }],
    [
      { borderTopRadius: '10px', borderTopLeftRadius: '20px' },
      { borderTopLeftRadius: 20, borderTopRightRadius: 10 },
    ],
    [
      { borderRadius: 'full' },
      {
        borderTopLeftRadius: 9999,
        borderTopRightRadius: 9999,
        borderBottomLeftRadius: 9999,
        borderBottomRightRadius: 9999,
      },
    ],
    [
      { borderLeftRadius: '4px', borderBottomRadius: { custom: 3 }, borderRadius: '10px' },
      { borderTopLeftRadius: 4, borderTopRightRadius: 10, borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
    ],
    // A bare number is chosen first and then resolves to nothing: the wider props do not step in.
    [
      { borderTopLeftRadius: 0, borderRadius: '10px' },
      { borderTopRightRadius: 10, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    ],
  ])('radii %p give %p', (props, expected) => {
    expect(resolveBoxTokenStyle(props)).toEqual(expected);
  });

  test('shadow level 0 adds nothing, other levels their shadow; pass-through props are unchanged', () => {
    expect(resolveBoxTokenStyle({ shadow: 0 })).toEqual({});
    // toMatchObject lets the shadow carry further keys, whereas the toEqual for level 0 demands an
    // empty style.
    expect(resolveBoxTokenStyle({ shadow: 1 })).toMatchObject({ shadowOpacity: 0.18, elevation: 1 });
    expect(resolveBoxTokenStyle({ flex: 1, borderWidth: 2, justifyContent: 'center' })).toEqual({
      flex: 1,
      borderWidth: 2,
      justifyContent: 'center',
    });
  });

  test('useResolveBoxTokens hands every other prop back unchanged', () => {
    const onLayout = () => {};
    // The hook is called outside a component, which works only as long as it uses no React hook
    // itself.
    const result = useResolveBoxTokens({ padding: '5px', testID: 'x', onLayout });
    expect(result).toEqual({ tokenStyles: { padding: 5 }, testID: 'x', onLayout });
  });
});

describe('Box and the background context', () => {
  // The innermost box has no background, so the probe must find the card's white through it and
  // not the canvas further up.
  test('a box publishes its own background, or passes on the one from above', () => {
    render(
      <Box backgroundColor="canvas">
        <Box backgroundColor="card" testID="card">
          <Box>
            <BackgroundProbe />
          </Box>
        </Box>
      </Box>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  // A scope without a colour must not blank out the context: the second probe still reads the
  // card's white from the box above.
  test('a background scope publishes its colour around views that are no box, and passes on nothing else', () => {
    render(
      <Box backgroundColor="card">
        <BackgroundScope color="#000000">
          <BackgroundProbe />
        </BackgroundScope>
        <BackgroundScope color={undefined}>
          <NativeText testID="inner">
            <BackgroundProbe />
          </NativeText>
        </BackgroundScope>
      </Box>,
    );
    expect(screen.getAllByTestId('probe').map((node) => node.props.children)).toEqual(['#000000', '#FFFFFF']);
  });

  test('a reference reaches the platform view', () => {
    const ref = createRef<View>();
    render(<Box ref={ref} testID="box" />);
    // The View type does not expose props, so the cast is needed to read the testID from the
    // instance the test renderer puts in the ref.
    expect((ref.current as unknown as { props: { testID: string } }).props.testID).toBe('box');
  });

  test('the caller style wins over the token style, and the root has no background', () => {
    render(
      <>
        <Box testID="box" padding="10px" style={{ padding: 3 }} />
        <BackgroundProbe />
      </>,
    );
    expect(styleOf('box').padding).toBe(3);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
  });
});

/**
 * Taken from the query's return type, so the helpers need no type import from the renderer. Within
 * this module it hides the DOM's global Node.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/** The host views directly inside `node`, looking through the kit's own components. */
function hostChildren(node: Node): Node[] {
  // Text children are dropped, a host element (its type is a string) is kept without going deeper,
  // and a component is replaced by the host views found inside it. flatMap keeps them all in one
  // flat list, in order.
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/**
 * One flattened style per direct host child, in order, so an index here matches the position on
 * screen.
 */
const gapsOf = (node: Node) => hostChildren(node).map((child) => StyleSheet.flatten(child.props.style));

describe('Stack', () => {
  test('absent children take no space: one gap between A and B', () => {
    render(
      <View testID="stack">
        <Stack space="10px">
          <NativeText>A</NativeText>
          {null}
          {false}
          <NativeText>B</NativeText>
        </Stack>
      </View>,
    );
    const [stack] = hostChildren(screen.getByTestId('stack'));
    const parts = hostChildren(stack!);
    // The three parts are A, the gap and B. If null or false counted as children, there would be
    // more of them.
    expect(parts).toHaveLength(3);
    expect(StyleSheet.flatten(parts[1]!.props.style)).toMatchObject({ paddingTop: 10 });
  });

  // Three children give two separators. Were the fragment taken as a single child, there would be
  // just one.
  test('with space "0px" the separator stands directly between each two children, fragments flattened', () => {
    render(
      <Stack space="0px" separator={<NativeText>sep</NativeText>}>
        <NativeText>A</NativeText>
        <>
          <NativeText>B</NativeText>
          <NativeText>C</NativeText>
        </>
      </Stack>,
    );
    expect(screen.getAllByText('sep')).toHaveLength(2);
  });

  test('a padding token outside the table as space is refused', () => {
    silenceErrors();
    // The cast gets '8px' past the type checker so that the check at run time is reached, and two
    // children are there so that a gap is needed between them.
    expect(() =>
      render(
        <Stack space={'8px' as '10px'}>
          <NativeText>A</NativeText>
          <NativeText>B</NativeText>
        </Stack>,
      ),
    ).toThrow('Padding value: 8px is not included in the current theme configuration');
  });
});

describe('Row', () => {
  // The padding of 10 above the first line of tiles and to the right of the last tile would push
  // the grid inwards; the margins of -10 on the row cancel it at the outer edges.
  test('a wrapping row gives each tile its space right and above, and takes it back with negative margins', () => {
    render(
      <Row wrap horizontalSpace="10px" verticalSpace="10px" testID="grid">
        {[1, 2, 3, 4, 5].map((n) => (
          <NativeText key={n}>{n}</NativeText>
        ))}
      </Row>,
    );
    const grid = screen.getByTestId('grid');
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginRight: -10,
      marginTop: -10,
    });
    expect(hostChildren(grid)).toHaveLength(5);
    for (const tile of gapsOf(grid)) expect(tile).toMatchObject({ paddingRight: 10, paddingTop: 10 });
  });

  test('a plain row aligns by its tables and puts space and separators between children', () => {
    render(
      <Row testID="row" space="5px" alignHorizontal="justify" separator={<NativeText>|</NativeText>} width="50%">
        <NativeText>A</NativeText>
        <NativeText>B</NativeText>
      </Row>,
    );
    const row = screen.getByTestId('row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '50%',
    });
    // The separator's box stretches across the row's height; the space after it does not.
    expect(gapsOf(row).slice(1, 3)).toEqual([{ paddingLeft: 5, alignSelf: 'stretch' }, { paddingLeft: 5 }]);
    expect(screen.getByText('|')).toBeTruthy();
  });
});

describe('Bleed', () => {
  // A custom length is given as a positive number and negated, 72 becoming -72, whereas a Box
  // margin wants its custom value already negative.
  test('sides become negative margins; its children see the background from above', () => {
    render(
      <Box backgroundColor="card">
        <Bleed testID="bleed" horizontal="20px" top={{ custom: 72 }}>
          <BackgroundProbe />
        </Bleed>
      </Box>,
    );
    expect(styleOf('bleed')).toMatchObject({ marginHorizontal: -20, marginTop: -72 });
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
  });
});

describe('Separator', () => {
  // The expected lines fit one rule. On a light background each channel drops to a fifth: 244
  // gives 48.8, so 49. On a dark one it moves four fifths of the way to white: 6 + 0.8 * 249 gives
  // 205.2, so 205. 'transparent' comes out as black would, with 204.
  test.each([
    ['#FFFFFF', 'rgba(51, 51, 51, 0.1)'],
    ['#F4F3EE', 'rgba(49, 49, 48, 0.1)'],
    ['#062F3D', 'rgba(205, 213, 216, 0.1)'],
    ['transparent', 'rgba(204, 204, 204, 0.1)'],
  ])('on %s the line is %s', (background, line) => {
    expect(separatorColorOn(background)).toBe(line);
  });

  test('draws a one-point line in the derived colour, or in its own colour, and a thicker one when asked', () => {
    render(
      <Box backgroundColor="card">
        <Separator testID="derived" />
        <Separator testID="own" backgroundColor="canvas-base" />
        <Separator testID="thick" thickness={3} />
        <Separator testID="vertical" type="vertical" />
      </Box>,
    );
    // The testID sits on the separator's outer view; the line itself is the first host view inside
    // it.
    const line = (id: string) => StyleSheet.flatten(hostChildren(screen.getByTestId(id))[0]!.props.style);
    expect(line('derived')).toEqual({ width: '100%', height: 1, backgroundColor: 'rgba(51, 51, 51, 0.1)' });
    expect(line('own')).toMatchObject({ backgroundColor: '#F4F3EE' });
    expect(line('thick')).toMatchObject({ height: 3 });
    expect(line('vertical')).toMatchObject({ width: 1, height: '100%' });
    // The vertical separator's outer view has to flex, while the line inside it fills the full
    // height.
    expect(styleOf('vertical')).toMatchObject({ flex: 1 });
  });

  // The background is required before the separator's own colour is considered, so a separator
  // outside any coloured Box or scope throws in either case.
  test('fails without a background above, even with a colour of its own', () => {
    silenceErrors();
    expect(() => render(<Separator backgroundColor="canvas-base" />)).toThrow(BACKGROUND_MESSAGE);
  });
});
