import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { usePictureSize, type PictureSource } from './usePictureSize';

/**
 * A single picture at its own proportions, 70 % of the container's width and centred. Until its size is known
 * (and when the lookup fails) it draws nothing and takes no space.
 */
export function AspectRatioImage({ uri, borderRadius = 4 }: { uri: PictureSource; borderRadius?: number }) {
  const size = usePictureSize(uri);
  const [containerWidth, setContainerWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width);
  const width = containerWidth * 0.7;
  const ready = size.width > 0 && width > 0;
  return (
    <View onLayout={onLayout} style={{ width: '100%', alignItems: 'center' }} testID="aspect-ratio-image">
      {ready ? (
        <Image
          source={typeof uri === 'string' ? { uri } : uri}
          contentFit="cover"
          style={{ width, height: (width * size.height) / size.width, borderRadius }}
        />
      ) : null}
    </View>
  );
}
