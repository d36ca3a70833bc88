/*
 * Checks the small display components and the user-refresh hook through what they render: props of
 * the drawn elements, flattened styles and the hook's current result. The suites share no state;
 * the asynchronous ones hold a promise open or reject it themselves, and the shadow suite feeds
 * layout events by hand because the test renderer measures nothing.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Rect } from 'react-native-svg';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { Loader, LoaderText } from './Loader';
import { ProfileImage } from './ProfileImage';
import { SearchEmptyResults } from './SearchEmptyResults';
import { Shadow } from './Shadow';
import { Text } from './Text';
import { useRefetchByUser } from './useRefetchByUser';

describe('ProfileImage', () => {
  test.each([[undefined], [''], [null]])('without an address (%p) it draws the placeholder at 125', (imageUrl) => {
    render(<ProfileImage imageUrl={imageUrl} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'SvgIconAvatarPlaceholder',
      width: 125,
      height: 125,
    });
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });

  test('with an address it is a round picture of the given size', () => {
    // The radius follows the size: half of 80 is 40, which makes the square a circle.
    render(<ProfileImage imageUrl="http://127.0.0.1/photo.jpg" size={80} />);
    expect(StyleSheet.flatten(screen.getByTestId('profile-image').props.style)).toMatchObject({
      width: 80,
      height: 80,
      borderRadius: 40,
      overflow: 'hidden',
    });
  });
});

describe('useRefetchByUser', () => {
  test('the flag is up only while a user refresh runs', async () => {
    let finish!: () => void;
    // The promise stays pending until the test calls `finish`, which the executor assigns as soon
    // as refetch is called. That leaves a moment in which the raised flag can be observed.
    const refetch = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useRefetchByUser(refetch));
    expect(result.current.isRefetchingByUser).toBe(false);
    let running!: Promise<void>;
    // The callback has a block body and returns nothing, so act does not wait for the refresh;
    // awaiting it here would hang, as `finish` is called only later.
    act(() => {
      running = result.current.refetchByUser();
    });
    expect(result.current.isRefetchingByUser).toBe(true);
    // Awaiting `running` inside act lets the hook's state change after the refetch be applied
    // before the flag is read again.
    await act(async () => {
      finish();
      await running;
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });

  test('a failed refetch clears the flag and still reaches the caller', async () => {
    const failure = new Error('offline');
    const { result } = renderHook(() => useRefetchByUser(() => Promise.reject(failure)));
    await act(async () => {
      // Compares by identity, so the caller must get the very same error, neither swallowed nor
      // wrapped. The assertion also handles the rejection, which would otherwise fail the test.
      await expect(result.current.refetchByUser()).rejects.toBe(failure);
    });
    expect(result.current.isRefetchingByUser).toBe(false);
  });
});

describe('Loader', () => {
  test('a small spinner in the base text colour above its caption; the caller can ask for a large one', () => {
    render(
      <Loader>
        <LoaderText>Je club wordt opgehaald...</LoaderText>
      </Loader>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'small', color: '#062F3D' });
    expect(StyleSheet.flatten(screen.getByText('Je club wordt opgehaald...').props.style)).toMatchObject({
      fontSize: 14,
      color: '#94A5A8',
      textAlign: 'center',
    });
    // The first tree goes away before the second is drawn; from then on `screen` reads the new
    // one.
    screen.unmount();
    render(<Loader size="large" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#062F3D' });
  });
});

describe('SearchEmptyResults', () => {
  // Loading takes precedence over the length hint: 'ja' shows the searching text while loading and
  // the three-character hint otherwise. 'jan' has three characters, so once loading ends it gets
  // the no-results text. Rows with a null text expect no spinner either, even while loading.
  test.each([
    ['', true, null, false],
    ['', false, null, false],
    ['ja', true, 'Bezig met zoeken...', true],
    ['ja', false, 'Voer minimaal 3 karakters in', false],
    ['jan', true, 'Bezig met zoeken...', true],
    ['jan', false, 'Geen resultaten', false],
  ])('query %p, loading %p: %p', (query, isLoading, text, spinner) => {
    render(<SearchEmptyResults query={query} isLoading={isLoading} />);
    const texts = screen.UNSAFE_queryAllByType(Text);
    // Comparing the whole list also catches a surplus text, which a lookup by content would miss.
    expect(texts.map((node) => node.props.children)).toEqual(text ? [text] : []);
    for (const node of texts) expect(node.props).toMatchObject({ variant: 'base14', color: 'sectionListItemSubTitle' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(StyleSheet.flatten(screen.getByTestId('search-empty-results').props.style)).toMatchObject({
      paddingVertical: 20,
    });
  });
});

describe('Shadow', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
  // Climbs two levels from the caption, so it depends on how deeply the component nests its
  // children; the layout event has to reach the element that listens for it.
  const outer = () => screen.getByText('card').parent!.parent!;

  function renderShadow(props: Partial<React.ComponentProps<typeof Shadow>> = {}) {
    render(
      <Shadow {...props}>
        <Text>card</Text>
      </Shadow>,
    );
  }

  test('draws nothing until a layout reports a width, then keeps the first width', () => {
    renderShadow();
    // A width of 0 counts as not measured yet and must not be taken as the first width.
    fireEvent(outer(), 'layout', layout(0));
    expect(screen.queryByTestId('shadow-layer')).toBeNull();
    fireEvent(outer(), 'layout', layout(350));
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ x: 36, y: 2, width: 295, height: 12, rx: 8 });
    // The later width of 200 is ignored: the rectangle keeps the 295 it got from 350.
    fireEvent(outer(), 'layout', layout(200));
    expect(screen.UNSAFE_getByType(Rect).props.width).toBe(295);
  });

  // The offset pushes the layer further out on either side: at the bottom -28 - 10 gives -38, at
  // the top -50 - 10 gives -60. The rectangle's y depends on the position alone.
  test.each([
    ['bottom', 0, { bottom: -28, left: -10, right: -10, height: 50 }, 2],
    ['bottom', 10, { bottom: -38 }, 2],
    ['top', 0, { top: -50 }, 72],
    ['top', 10, { top: -60 }, 72],
  ] as const)('placed at the %s with top offset %p', (position, topOffset, placement, y) => {
    renderShadow({ position, topOffset, radius: 4 });
    fireEvent(outer(), 'layout', layout(300));
    const layer = screen.getByTestId('shadow-layer');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', ...placement });
    // The layer reaches beyond the card, so it must not catch touches meant for what lies around
    // it.
    expect(layer.props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ y, rx: 4 });
  });
});
