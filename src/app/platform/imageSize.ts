import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The size of a picture: a remote one through the platform's size lookup, a packaged one from its record. */
export interface ImageSizeFacility {
  /** Rejects when the picture cannot be loaded. */
  remote(uri: string): Promise<ImageSize>;
  /** Nothing when the packaged picture has no size record. */
  packaged(source: ImageSourcePropType): ImageSize | undefined;
}

let facility: ImageSizeFacility = {
  remote: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('Image size lookup failed')),
      );
    }),
  packaged: (source) => {
    const resolved = Image.resolveAssetSource(source);
    return resolved && resolved.width > 0 ? { width: resolved.width, height: resolved.height } : undefined;
  },
};

export const imageSize: ImageSizeFacility = {
  remote: (uri) => facility.remote(uri),
  packaged: (source) => facility.packaged(source),
};

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setImageSizeFacility(next: ImageSizeFacility): ImageSizeFacility {
  const previous = facility;
  facility = next;
  return previous;
}
