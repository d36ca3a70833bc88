import { Image } from 'expo-image';

import { usePictureSize, type PictureSource } from './usePictureSize';

const MAX_HEIGHT = 260;

/** A message's picture across the full width, as high as the picture itself but at most 260. */
export function FullwidthImage({ uri, borderRadius = 4 }: { uri: PictureSource; borderRadius?: number }) {
  const size = usePictureSize(uri);
  if (size.width <= 0) return null;
  return (
    <Image
      testID="fullwidth-image"
      source={typeof uri === 'string' ? { uri } : uri}
      contentFit="cover"
      style={{ width: '100%', height: Math.min(size.height, MAX_HEIGHT), borderRadius }}
    />
  );
}
