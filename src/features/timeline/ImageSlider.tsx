import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { imageSize } from '../../app/platform/imageSize';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { TimelineCreated } from './TimelineCreated';

const IMAGE_HEIGHT = 240;
const DEFAULT_RATIO = 1.5;

/** One picture of the strip, fitted whole, 240 high at its own proportions (1.5 until they are known). */
export function ImageSliderImage({ imageUrl }: { imageUrl: string }) {
  const [ratio, setRatio] = useState(DEFAULT_RATIO);
  useEffect(() => {
    let current = true;
    imageSize.remote(imageUrl).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);
  return (
    <Image
      testID="slider-image"
      source={{ uri: imageUrl }}
      contentFit="contain"
      style={{ height: IMAGE_HEIGHT, width: ratio * IMAGE_HEIGHT }}
    />
  );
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
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const index = sliderIndex(contentOffset.x, layoutMeasurement.width, imageUrls.length);
    if (index !== currentIndex) setCurrentIndex(index);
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
        contentContainerStyle={{ gap: 5 }}
      >
        {imageUrls.map((url, index) => (
          <Pressable
            key={`${index}-${url}`}
            testID={`slider-picture-${index}`}
            onPress={() => {
              onPress?.();
              setCurrentIndex(index);
            }}
          >
            <ImageSliderImage imageUrl={url} />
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
