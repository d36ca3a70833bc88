/*
 * Draws the timeline's picture components on a screen and checks their sizes, counters and which
 * pictures they fetch. A double stands in for the lookup of picture sizes: it knows the addresses
 * it is given, can hold its answers until released, and records what was asked. It has to be
 * installed before a component is drawn, and it is taken away after each test. Scrolling and
 * layout do not happen by themselves here, so the tests send those events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { installImageSizeDouble } from '../../app/platform/imageSize.double';
import { AspectRatioImage } from './AspectRatioImage';
import { FullwidthImage } from './FullwidthImage';
import { ImageSlider } from './ImageSlider';
import { ImageSliderPreview } from './ImageSliderPreview';
import { renderOnScreen } from './testing/timelineTestApp';

// Jest lifts this call above the imports, which is why the factory loads the double itself instead
// of using an imported name.
jest.mock('expo-video', () => jest.requireActual('../account/testing/videoDouble').expoVideoMock);

/**
 * Addresses count from p1, while the `slider-picture-` test ids count from 0. A shorter list is
 * the start of a longer one, so `urls(4)` also means the first four of eight.
 */
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://media.example/p${i + 1}.jpg`);

let sizes: ReturnType<typeof installImageSizeDouble>;
afterEach(() => sizes.restore());

/** The detail screen's use: the slider opens the viewer at the current picture. */
function SliderWithPreview({ count }: { count: number }) {
  // The index lives here and goes to both components. The viewer gets it without a setter, so
  // paging in the viewer leaves the slider's counter alone.
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ImageSlider
        imageUrls={urls(count)}
        dateCreated=""
        currentIndex={index}
        setCurrentIndex={setIndex}
        onPress={() => setVisible(true)}
      />
      <ImageSliderPreview
        images={urls(count).map((uri) => ({ uri }))}
        currentIndex={index}
        isPreviewVisible={visible}
        setIsPreviewVisible={setVisible}
      />
    </>
  );
}

/** Draws the slider of `count` pictures and waits until the first one, whose size is known, stands at its own width. */
async function drawSlider(count: number) {
  renderOnScreen(<SliderWithPreview count={count} />);
  const first = screen.getAllByTestId('slider-image')[0]!;
  // Needs a double that gives p1 a width of 480, as the `beforeEach` below does; with any other
  // the wait runs out.
  await waitFor(() => expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: 480 }));
}

/**
 * Only `x` varies; the widths in the event stay at 350 for the strip and 2000 for its content,
 * even for an offset of 5000.
 */
const scrollStrip = (x: number) =>
  fireEvent.scroll(screen.getByTestId('image-slider-strip'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 350, height: 240 },
      contentSize: { width: 2000, height: 240 },
    },
  });

describe('ImageSlider', () => {
  beforeEach(() => {
    sizes = installImageSizeDouble({ [urls(2)[0]!]: { width: 480, height: 240 } });
  });

  it('counts from the first picture and shows the next number as soon as the strip moves', async () => {
    await drawSlider(2);
    expect(screen.getByTestId('slider-counter')).toHaveTextContent('1/2');
    // Three points is a fraction of the 480-wide first picture, yet the counter already reads 2.
    act(() => scrollStrip(3));
    expect(screen.getByTestId('slider-counter')).toHaveTextContent('2/2');
    act(() => scrollStrip(0));
    expect(screen.getByTestId('slider-counter')).toHaveTextContent('1/2');
  });

  it('never counts past the last picture, and opens the viewer there from the date row', async () => {
    await drawSlider(5);
    await act(async () => scrollStrip(5000));
    expect(screen.getByTestId('slider-counter')).toHaveTextContent('5/5');
    fireEvent.press(screen.getByTestId('slider-date-row'));
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('5/5');
  });

  it('opens the viewer at the picture pressed, and its close button closes it', async () => {
    await drawSlider(5);
    // Test id 2 is the third picture, hence 3/5. The press also moves the shared index, so the
    // slider still reads 3/5 once the viewer is closed.
    fireEvent.press(screen.getByTestId('slider-picture-2'));
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/5');
    fireEvent.press(screen.getByTestId('preview-close'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
    expect(screen.getByTestId('slider-counter')).toHaveTextContent('3/5');
  });

  it('draws a picture at its own proportions once known, and 360 by 240 when its size cannot be found', async () => {
    renderOnScreen(<SliderWithPreview count={2} />);
    const [known, unknown] = screen.getAllByTestId('slider-image');
    // Only p1 has a known size. The second picture is checked after this wait, when the lookups
    // have had their chance to change it.
    await waitFor(() => expect(StyleSheet.flatten(known!.props.style)).toMatchObject({ width: 480, height: 240 }));
    expect(StyleSheet.flatten(unknown!.props.style)).toMatchObject({ width: 360, height: 240 });
  });

  it("shows the pictures it is handed in place of the last ones, none of them at the last ones' proportions", async () => {
    // A list reusing a card for another post hands its strip the other post's pictures.
    const [a1, a2, b1, b2] = urls(4) as [string, string, string, string];
    sizes = installImageSizeDouble(
      { [a1]: { width: 480, height: 240 }, [b1]: { width: 240, height: 240 } },
      { hold: true },
    );
    // The strip has no `key`, so React keeps the same component, state included, when its
    // addresses change. That is how a size of the last pictures could end up on a new one.
    function ReusedStrip() {
      const [imageUrls, setImageUrls] = useState([a1, a2]);
      return (
        <>
          <ImageSlider imageUrls={imageUrls} currentIndex={0} setCurrentIndex={() => undefined} />
          <Pressable testID="other-post" onPress={() => setImageUrls([b1, b2])} />
        </>
      );
    }
    const drawn = () =>
      screen.getAllByTestId('slider-image').map((image) => ({
        uri: (image.props.source as { uri: string }[])[0]?.uri,
        width: StyleSheet.flatten(image.props.style).width,
      }));
    renderOnScreen(<ReusedStrip />);
    await act(async () => sizes.release());
    expect(drawn()).toEqual([
      { uri: a1, width: 480 },
      { uri: a2, width: 360 },
    ]);
    // Before the second release b1 has no size yet and must stand at 360; a width of 480 would be
    // a1's, kept by position.
    fireEvent.press(screen.getByTestId('other-post'));
    expect(drawn()).toEqual([
      { uri: b1, width: 360 },
      { uri: b2, width: 360 },
    ]);
    await act(async () => sizes.release());
    expect(drawn()).toEqual([
      { uri: b1, width: 240 },
      { uri: b2, width: 360 },
    ]);
  });

  it('shows the date icon without a date when the post has none', async () => {
    await drawSlider(2);
    expect(screen.queryByTestId('timeline-created')).toBeNull();
  });
});

describe('ImageSlider with more pictures than it shows', () => {
  // The test window is 750 wide; pictures whose size cannot be found stand 360 wide, 5 apart.
  const count = 8;
  /** The addresses of the pictures the strip draws, by the place each stands in. */
  const shown = () =>
    urls(count).filter((_, index) =>
      within(screen.getByTestId(`slider-picture-${index}`)).queryByTestId('slider-image'),
    );
  const drawn = async () => {
    renderOnScreen(<SliderWithPreview count={count} />);
    // An empty awaited `act` lets the answers of the size lookups arrive and be drawn before the
    // test reads the strip.
    await act(async () => undefined);
  };

  it('fetches the pictures in sight and the next, and every other one as the strip is swiped to it', async () => {
    sizes = installImageSizeDouble();
    await drawn();
    // In sight of a 750-wide window: the pictures at 0, 365 and 730; and the next.
    expect(shown()).toEqual(urls(4));
    expect(sizes.asked).toEqual(urls(4));
    // Every picture keeps its room, so the strip scrolls as far as before.
    expect(screen.getAllByTestId(/^slider-picture-/)).toHaveLength(count);
    // The event is 350 wide, so 800 to 1150 covers the pictures at 730 and 1095; with the next one
    // that makes five. Scrolling back to 0 must not take any of them away.
    await act(async () => scrollStrip(800));
    expect(shown()).toEqual(urls(5));
    await act(async () => scrollStrip(0));
    expect(shown()).toEqual(urls(5));
    // From 2200 to 2550 the strip shows the picture at 2190, and the next is the last. The one
    // from 1825 to 2185 was jumped over and must be drawn all the same.
    await act(async () => scrollStrip(2200));
    expect(shown()).toEqual(urls(count));
    // Sorted because the order of asking after a jump is not part of the rule. Equal lists still
    // prove that no address was asked for twice.
    expect([...sizes.asked].sort()).toEqual([...urls(count)].sort());
  });

  it('places each picture by the sizes before it: narrow ones bring more into sight', async () => {
    // At 100 wide and 5 apart, the eighth picture starts at 7 × 105 = 735, just inside the
    // 750-wide window, so all eight are in sight.
    sizes = installImageSizeDouble(
      Object.fromEntries(urls(count).map((url) => [url, { width: 100, height: 240 }] as const)),
    );
    await drawn();
    await waitFor(() => expect(shown()).toEqual(urls(count)));
  });

  it('waits for the first size before it places the pictures after the next', async () => {
    // While the answers are held, only the first picture and the next may be drawn: where the
    // third stands depends on the widths before it.
    sizes = installImageSizeDouble({ [urls(count)[0]!]: { width: 240, height: 240 } }, { hold: true });
    await drawn();
    expect(shown()).toEqual(urls(2));
    await act(async () => sizes.release());
    // Pictures drawn after the first release ask for sizes of their own, which this second one
    // lets through.
    await act(async () => sizes.release());
    // 240 + 5, then 360 + 5 apart: 0, 245, 610 in sight, and the next.
    await waitFor(() => expect(shown()).toEqual(urls(4)));
  });
});

describe('ImageSliderPreview', () => {
  beforeEach(() => {
    sizes = installImageSizeDouble();
  });

  it('follows its own paging in the counter', async () => {
    renderOnScreen(<SliderWithPreview count={3} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('slider-picture-0'));
    const pages = screen.getByTestId('image-preview').findByType(FlatList);
    // A page is the 750-wide window plus a gap of 12, so two pages on is x = 1524, the third
    // picture. The list's handler is called directly with just the field this needs.
    act(() => pages.props.onScroll({ nativeEvent: { contentOffset: { x: (750 + 12) * 2, y: 0 } } }));
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('3/3');
  });
});

describe('AspectRatioImage and FullwidthImage', () => {
  // No native layout runs under Jest, so a component learns the width of its container only from
  // this event.
  const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) =>
    act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } }));

  it('draws a square picture 70 % of a 300-wide container: 210 by 210', async () => {
    sizes = installImageSizeDouble({ 'https://media.example/vierkant.jpg': { width: 800, height: 800 } });
    renderOnScreen(<AspectRatioImage uri="https://media.example/vierkant.jpg" borderRadius={0} />);
    layout(screen.getByTestId('aspect-ratio-image'), 300);
    // The container has no child until both width and size are known; reading `props` of the
    // missing child throws, and `waitFor` tries again.
    await waitFor(() =>
      expect(
        StyleSheet.flatten((screen.getByTestId('aspect-ratio-image').children[0] as ReactTestInstance).props.style),
      ).toMatchObject({
        width: 210,
        height: 210,
      }),
    );
  });

  it('draws nothing when the size cannot be found', async () => {
    sizes = installImageSizeDouble();
    renderOnScreen(<AspectRatioImage uri="https://media.example/weg.jpg" />);
    layout(screen.getByTestId('aspect-ratio-image'), 300);
    // Lets the failed lookup finish first. Without this the check would pass merely because no
    // answer had come yet.
    await act(async () => undefined);
    expect(screen.getByTestId('aspect-ratio-image').children).toHaveLength(0);
  });

  // The picture's own height is used up to a limit of 260: 180 stays 180 and 900 becomes 260,
  // while the width fills the container in both cases.
  it.each([
    { height: 180, drawn: 180 },
    { height: 900, drawn: 260 },
  ])('draws a picture $height high $drawn high across the width', async ({ height, drawn }) => {
    sizes = installImageSizeDouble({ 'https://media.example/bericht.jpg': { width: 1200, height } });
    renderOnScreen(<FullwidthImage uri="https://media.example/bericht.jpg" borderRadius={0} />);
    const picture = await screen.findByTestId('fullwidth-image');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: drawn });
  });
});
