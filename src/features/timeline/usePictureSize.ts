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
  const [found, setFound] = useState<{ uri: string; size: ImageSize } | undefined>(undefined);
  useEffect(() => {
    if (typeof source !== 'string') return undefined;
    let current = true;
    imageSize.remote(source).then(
      (size) => {
        if (current) setFound({ uri: source, size });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [source]);
  if (typeof source !== 'string') return imageSize.packaged(source) ?? UNKNOWN;
  return found?.uri === source ? found.size : UNKNOWN;
}
