import { useEffect, useState } from 'react';

import { imageSize, type ImageSize } from '../../app/platform/imageSize';
import type { ImageSourcePropType } from 'react-native';

/** A picture's address, or a packaged picture of the app. */
export type PictureSource = string | ImageSourcePropType;

const UNKNOWN: ImageSize = { width: 0, height: 0 };

/**
 * The size of a picture, 0 by 0 until known and after a failed lookup. A lookup that answers after the picture
 * changed or left the screen is dropped.
 */
export function usePictureSize(source: PictureSource): ImageSize {
  const [size, setSize] = useState<ImageSize>(() =>
    typeof source === 'string' ? UNKNOWN : (imageSize.packaged(source) ?? UNKNOWN),
  );
  useEffect(() => {
    if (typeof source !== 'string') {
      setSize(imageSize.packaged(source) ?? UNKNOWN);
      return undefined;
    }
    let current = true;
    setSize(UNKNOWN);
    imageSize.remote(source).then(
      (found) => {
        if (current) setSize(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source]);
  return size;
}
