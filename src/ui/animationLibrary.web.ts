type AnimationLibrary = typeof import('react-native-reanimated');

declare global {
  interface NodeRequire {
    /** The bundler's id of a module, without making it part of the bundle that names it. */
    resolveWeak(name: string): number;
  }
}

/*
 * In the browser the library stays out of the start bundle. Every screen that animates imports it itself, so it
 * comes in with the chunks of those screens (in the chunk of modules the screens share), and the kit's base
 * pieces, which animate only on those screens, read it from there: they name it by its id alone, which keeps the
 * bundler from putting it into the start bundle beside them.
 */
const LIBRARY = require.resolveWeak('react-native-reanimated');
const loadedModule = require as unknown as (id: number) => AnimationLibrary;

/** The animation library, read where a component first animates (see ./animationLibrary.ts). */
export function animationLibrary(): AnimationLibrary {
  return loadedModule(LIBRARY);
}

/**
 * The animation library when a chunk has brought it in, else nothing: for a piece of the start bundle that may
 * draw before any screen chunk is in, and then draws without animating.
 */
export function animationLibraryIfIn(): AnimationLibrary | undefined {
  try {
    return animationLibrary();
  } catch {
    return undefined;
  }
}
