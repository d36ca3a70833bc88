import { setImageSizeFacility, type ImageSize } from './imageSize';

/**
 * Test double of the picture size lookup: sizes by address; an address without a size fails its lookup. `hold`
 * keeps every lookup open until `release` answers them.
 */
export function installImageSizeDouble(sizes: Record<string, ImageSize> = {}, options: { hold?: boolean } = {}) {
  const asked: string[] = [];
  const held: (() => void)[] = [];
  const previous = setImageSizeFacility({
    remote(uri) {
      asked.push(uri);
      return new Promise((resolve, reject) => {
        const answer = () => {
          const size = sizes[uri];
          if (size) resolve(size);
          else reject(new Error(`No picture at ${uri}`));
        };
        if (options.hold) held.push(answer);
        else answer();
      });
    },
    packaged: () => ({ width: 300, height: 200 }),
  });
  return {
    asked,
    release() {
      for (const answer of held.splice(0)) answer();
    },
    restore: () => setImageSizeFacility(previous),
  };
}
