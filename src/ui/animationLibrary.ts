type AnimationLibrary = typeof import('react-native-reanimated');

/**
 * The animation library, read where a component first animates rather than when a kit module loads. The kit's
 * base pieces (texts, boxes, scroll boxes, press looks) draw plain views unless asked to animate, and the
 * library's own start-up is a large share of what the first screen would otherwise wait for in the browser.
 * Screens that animate import the library themselves, so by the time they draw it is in.
 */
export function animationLibrary(): AnimationLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, not at start
  return require('react-native-reanimated') as AnimationLibrary;
}

/** The animation library when it is in; on the phones it always is (see ./animationLibrary.web.ts). */
export function animationLibraryIfIn(): AnimationLibrary | undefined {
  return animationLibrary();
}
