import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageSize } from '../../app/platform/imageSize';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { TimelineCreated } from './TimelineCreated';

const IMAGE_HEIGHT = 240;
const DEFAULT_RATIO = 1.5;
const GAP = 5;
/** The pictures a strip fetches before it knows any picture's size. */
const FIRST_WANTED = 2;

/**
 * One picture of the strip, fitted whole, 240 high at its own proportions (1.5 until they are known). A picture
 * the strip does not want yet keeps that room empty: its size is not looked up and nothing is fetched for it.
 * Proportions hold for the picture they were found for: a place handed another picture stands at 1.5 again, and
 * shows nothing of the last one, as a new place would, until that picture's size is in.
 */
export function ImageSliderImage({
  imageUrl,
  wanted = true,
  onRatio,
}: {
  imageUrl: string;
  wanted?: boolean;
  /** Told the proportions the picture is drawn at once its size lookup has answered. */
  onRatio?: (imageUrl: string, ratio: number) => void;
}) {
  const [found, setFound] = useState<{ imageUrl: string; ratio: number } | undefined>(undefined);
  const ratio = found?.imageUrl === imageUrl ? found.ratio : DEFAULT_RATIO;
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    imageSize.remote(imageUrl).then(
      ({ width, height }) => {
        if (!current) return;
        const found = width > 0 && height > 0 ? width / height : undefined;
        if (found) setFound({ imageUrl, ratio: found });
        onRatio?.(imageUrl, found ?? DEFAULT_RATIO);
      },
      () => {
        if (current) onRatio?.(imageUrl, DEFAULT_RATIO);
      },
    );
    return () => {
      current = false;
    };
  }, [imageUrl, wanted, onRatio]);
  const size = { height: IMAGE_HEIGHT, width: ratio * IMAGE_HEIGHT };
  if (!wanted) return <View style={size} />;
  return (
    <Image testID="slider-image" source={{ uri: imageUrl }} recyclingKey={imageUrl} contentFit="contain" style={size} />
  );
}

/**
 * How many pictures of the strip begin before `reach` points along it, each as wide as its proportions make it,
 * with the strip's gap between them. A picture whose size has not been looked up yet ends the count: where the
 * next one begins is not known.
 */
export function picturesBefore(ratios: readonly (number | undefined)[], reach: number): number {
  let left = 0;
  let count = 0;
  for (const ratio of ratios) {
    if (left >= reach) break;
    count += 1;
    if (ratio === undefined) break;
    left += ratio * IMAGE_HEIGHT + GAP;
  }
  return count;
}

/**
 * The strip's picture index for a scroll offset: any scroll away from the start already shows the next number,
 * and the index never passes the last picture.
 */
export function sliderIndex(offset: number, visibleWidth: number, count: number): number {
  if (visibleWidth <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(Math.ceil(offset / visibleWidth), count - 1));
}

export type ImageSliderProps = {
  imageUrls: string[];
  dateCreated?: string;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  onPress?: () => void;
};

/** A post's pictures side by side in a strip, with the post's age and a counter under it. */
export function ImageSlider({ imageUrls, dateCreated, currentIndex, setCurrentIndex, onPress }: ImageSliderProps) {
  // A post may carry many pictures, of which the strip shows one or two: it fetches the ones in sight and the
  // next, and the others as the strip is swiped towards them. The strip is never wider than the window, so until
  // it moves the window's width stands for what is in sight.
  const { width: windowWidth } = useWindowDimensions();
  const pictures = imageUrls.join('\n');
  const ratios = useRef(new Map<string, number>());
  const seen = useRef({ pictures, right: windowWidth });
  const [wanted, setWanted] = useState({ pictures, count: 0 });
  // Before any size is in, the first picture and the next: where the one after begins is not known yet.
  const wantedCount = Math.max(FIRST_WANTED, wanted.pictures === pictures ? wanted.count : 0);

  /** Wants the pictures that begin before `right`, the farthest edge in sight so far, and the next one. */
  const reach = useCallback(
    (right: number) => {
      if (seen.current.pictures !== pictures) seen.current = { pictures, right: windowWidth };
      seen.current.right = Math.max(seen.current.right, right);
      const count =
        picturesBefore(
          pictures.split('\n').map((url) => ratios.current.get(url)),
          seen.current.right,
        ) + 1;
      setWanted((last) => (count > (last.pictures === pictures ? last.count : 0) ? { pictures, count } : last));
    },
    [pictures, windowWidth],
  );
  // A picture's size places the one after it, which may then stand in sight.
  const onRatio = useCallback(
    (url: string, ratio: number) => {
      ratios.current.set(url, ratio);
      reach(0);
    },
    [reach],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = sliderIndex(contentOffset.x, layoutMeasurement.width, imageUrls.length);
    if (index !== currentIndex) setCurrentIndex(index);
    reach(contentOffset.x + layoutMeasurement.width);
  };
  return (
    <View style={{ backgroundColor: colors.white }} testID="image-slider">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToAlignment="start"
        snapToStart
        snapToEnd
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="image-slider-strip"
        contentContainerStyle={{ gap: GAP }}
      >
        {/* Places are kept by position: a strip handed other pictures (a list reusing a card for another post)
            updates its places rather than building new ones. */}
        {imageUrls.map((url, index) => (
          <Pressable
            key={index}
            testID={`slider-picture-${index}`}
            onPress={() => {
              onPress?.();
              setCurrentIndex(index);
            }}
          >
            <ImageSliderImage imageUrl={url} wanted={index < wantedCount} onRatio={onRatio} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        onPress={onPress}
        style={{ padding: 15, flexDirection: 'row', alignItems: 'center' }}
        testID="slider-date-row"
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 }}>
          <Icon name="SvgIconDate" color="text-faded" height={10} width={10} />
          {dateCreated ? <TimelineCreated date={dateCreated} /> : null}
        </View>
        <Text variant="base10" color="text-faded" testID="slider-counter">
          {`${currentIndex + 1}/${imageUrls.length}`}
        </Text>
      </Pressable>
    </View>
  );
}
