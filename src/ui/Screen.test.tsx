/*
 * Checks `Screen` and the parts it works with: the frame around a body, the inset spacers of
 * scrolling bodies, the header options set on the route and the header picture that follows the
 * scroll. Most tests render under fixed insets and read flattened styles of host views, found by
 * test ID or by walking up from a known child. The route tests swap the navigator for an object
 * that has `setOptions` alone.
 */
import { createRef, useContext } from 'react';
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { render, renderHook, screen } from '@testing-library/react-native';

import { AnimatedHeader, headerShift, useAnimatedScroll } from './AnimatedHeader';
import { BackgroundContext } from './Box';
import { SafeAreaBox } from './SafeAreaBox';
import { Screen } from './Screen';
import { ScrollViewBox } from './scrollBoxes';

/**
 * Four different values, so a mixed-up side shows in the sums the tests expect.
 */
const insets = { top: 47, bottom: 34, left: 5, right: 6 };

/**
 * Gives the insets straight through the context, so no device measurement is needed.
 */
function withInsets(ui: React.ReactElement) {
  return <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>;
}

/**
 * Turns the background colour published through the context into text a test can read; "none"
 * stands for no published colour.
 */
function BackgroundProbe() {
  return <NativeText testID="probe">{useContext(BackgroundContext) ?? 'none'}</NativeText>;
}

/**
 * Reads the latest render, so call it after `render`. Flattening merges nested style arrays, with
 * later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest host view above `node`. */
function hostParent(node: Node): Node {
  // Host views have a string as their type, components a function or an object, so the loop skips
  // the component layers in between. Without a host view above, the result is null despite the
  // declared type.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/**
 * Relies on the body sitting directly inside the frame: a host view added between them would be
 * read instead.
 */
const frameStyle = () => StyleSheet.flatten(hostParent(screen.getByTestId('body')).props.style);

describe('plain bodies', () => {
  // "Whatever" stands for an unknown kind of body, which falls back to the plain box rather than
  // failing.
  test.each([[undefined], ['View'], ['Whatever']])('as %p without edges is a padded box', (as) => {
    render(withInsets(<Screen as={as} testID="body" edges={[]} />));
    expect(styleOf('body')).toEqual({ flex: 1, paddingHorizontal: 20 });
  });

  test('with edges the body keeps those edges clear on top of its own padding', () => {
    render(withInsets(<Screen testID="body" edges={['top', 'bottom']} paddingTop="10px" />));
    // The top is the body's own 10 plus the inset of 47; the bottom has no padding of its own, so
    // it is just the inset of 34.
    expect(styleOf('body')).toMatchObject({ paddingHorizontal: 20, paddingTop: 57, paddingBottom: 34 });
  });

  test('the frame always keeps the side insets and paints the background; the caller can drop the side space', () => {
    render(
      withInsets(
        <Screen testID="body" backgroundColor="card" paddingHorizontal="0px">
          <BackgroundProbe />
        </Screen>,
      ),
    );
    // The side insets of 5 and 6 sit on the frame, which is why the body's own side padding can
    // drop to 0 without content running under them.
    expect(frameStyle()).toMatchObject({ flex: 1, paddingLeft: 5, paddingRight: 6, backgroundColor: '#FFFFFF' });
    expect(styleOf('body')).toEqual({ flex: 1, paddingHorizontal: 0 });
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
  });

  test('the background component is drawn first, filling the screen', () => {
    render(<Screen testID="body" backgroundComponent={<NativeText>picture</NativeText>} />);
    const frame = hostParent(screen.getByText('picture'));
    expect(StyleSheet.flatten(frame.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});

describe('scrolling bodies', () => {
  // A spacer is recognised by having exactly one edge; boxes with several edges or none are left
  // out. A new `SafeAreaBox` with a single edge inside `Screen` would be counted here too.
  const spacers = () => screen.UNSAFE_queryAllByType(SafeAreaBox).filter((box) => box.props.edges?.length === 1);

  test('top and bottom edges become scrolling spacers around the content; side edges draw none', () => {
    render(
      withInsets(
        <Screen as="ScrollView" testID="body" edges={['top', 'bottom', 'left']}>
          <NativeText>content</NativeText>
        </Screen>,
      ),
    );
    expect(spacers().map((box) => box.props.edges)).toEqual([['top'], ['bottom']]);
    screen.unmount();
    render(withInsets(<Screen as="AnimatedScrollView" testID="body" edges={['left']} />));
    expect(spacers()).toHaveLength(0);
  });

  test('a list body gets both spacers without a header or footer of its own, and ignores children', () => {
    // The data is empty on purpose: a list draws its header and footer without any rows, so the
    // spacers must show here as well.
    render(
      withInsets(
        <Screen as="FlatList" testID="body" edges={['top', 'bottom']} data={[]} renderItem={() => null}>
          <NativeText>ignored</NativeText>
        </Screen>,
      ),
    );
    expect(spacers().map((box) => box.props.edges)).toEqual([['top'], ['bottom']]);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('the spacers wrap the caller header and footer elements', () => {
    render(
      withInsets(
        <Screen
          as="SectionList"
          testID="body"
          edges={['top', 'bottom']}
          sections={[]}
          renderItem={() => null}
          ListHeaderComponent={<NativeText>head</NativeText>}
          ListFooterComponent={<NativeText>foot</NativeText>}
        />,
      ),
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('foot')).toBeTruthy();
    // Still two: the caller's elements share the list's header and footer with the spacers instead
    // of replacing them.
    expect(spacers()).toHaveLength(2);
  });

  test('the reference reaches the inner scroll view', () => {
    const ref = createRef<ScrollView>();
    render(<Screen as="ScrollView" ref={ref} />);
    expect(ref.current).toBeInstanceOf(ScrollView);
  });

  test('padding tokens scroll with the content; the background shapes the view and is published', () => {
    render(
      <ScrollViewBox
        testID="scroll"
        padding="10px"
        paddingTop={{ custom: 80 }}
        backgroundColor="canvas"
        borderTopRadius="20px"
        contentContainerStyle={{ paddingBottom: 3 }}
      >
        <BackgroundProbe />
      </ScrollViewBox>,
    );
    const view = screen.getByTestId('scroll');
    // The side token overrides the general padding at the top, 80 over 10, and the caller's
    // container style adds the bottom 3. The exact match also proves that no background or radius
    // lands on the content.
    expect(StyleSheet.flatten(view.props.contentContainerStyle)).toEqual({
      padding: 10,
      paddingTop: 80,
      paddingBottom: 3,
    });
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      backgroundColor: '#F4F3EE',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#F4F3EE');
  });
});

describe('header options', () => {
  // Returns the fake navigation as well, so a rerender can pass the same object and `options` is
  // the one thing that changes.
  function renderInRoute(ui: React.ReactElement) {
    const navigation = { setOptions: jest.fn() };
    const view = render(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);
    return { navigation, ...view };
  }

  test('are set on mount and again only when the record changes by identity', () => {
    const options = { title: 'Account verwijderen' };
    const { navigation, rerender } = renderInRoute(<Screen options={options} />);
    expect(navigation.setOptions).toHaveBeenCalledWith(options);
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <Screen options={options} />
      </NavigationContext.Provider>,
    );
    // The same record was passed again, so the count stays at 1. An options literal written inline
    // in a component is a new record on each render and would set the options again.
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <Screen options={{ title: 'Nieuw' }} />
      </NavigationContext.Provider>,
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Nieuw' });
  });

  test('absent options leave the route alone, and a screen outside a navigator still draws', () => {
    const { navigation } = renderInRoute(<Screen />);
    expect(navigation.setOptions).not.toHaveBeenCalled();
    screen.unmount();
    // There is no provider here, so the navigation context holds no navigation to call.
    expect(() => render(<Screen options={{ title: 'x' }} />)).not.toThrow();
  });
});

// The header moves up one for one with the scroll, between 0 and 400: pulling down past the top
// (-30) leaves it in place, and 1000 stops at -400.
test.each([
  [-30, 0],
  [0, 0],
  [250, -250],
  [400, -400],
  [1000, -400],
])('a scroll offset of %p moves the header to %p', (offset, shift) => {
  // Adding 0 turns a possible -0 into 0; `toBe` compares with `Object.is`, which tells the two
  // apart.
  expect(headerShift(offset) + 0).toBe(shift);
});

test('the header picture is drawn translated by the scroll offset, which starts at the given value', () => {
  const { result } = renderHook(() => useAnimatedScroll(80));
  expect(result.current.translationY.get()).toBe(80);
  // A plain object with both `get` and `value` stands in for the shared value, so the offset is
  // fixed at 250 without any scrolling.
  render(
    <AnimatedHeader translationY={{ get: () => 250, value: 250 } as never}>
      <NativeText>picture</NativeText>
    </AnimatedHeader>,
  );
  const layer = hostParent(screen.getByText('picture'));
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ transform: [{ translateY: -250 }] });
});
