import { useEffect, useState, type ComponentType } from 'react';

import { drawNow } from './drawNow';

type Screen = ComponentType<any>;

/** A screen loaded on first use that can also be fetched before its route is drawn. */
export type LazyScreen = Screen & {
  /**
   * Fetches the module now, so the route draws at once when it comes; settles when the module is in and never
   * fails (a failed fetch is tried again when the route is drawn).
   */
  preload(): Promise<void>;
};

/**
 * A screen whose module is loaded the first time its route is drawn. On web the bundler puts the module in a
 * chunk of its own, so the start loads only the screens it shows; on a device the module is in the one bundle
 * and is merely run later. While it loads, the route draws nothing; a module that fails to load fails the
 * route's draw like any other error, and the next opening tries again.
 */
export function lazyScreen<Module, Name extends keyof Module>(load: () => Promise<Module>, name: Name): LazyScreen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object) {
    // A module already at hand (an earlier opening, or one that settles at once) draws in this very pass.
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => {
      void fetchScreen().catch(() => {});
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchScreen().then(
        (screen) => {
          // Drawn synchronously, so the screen's effects run in the same task as its first draw, as they do
          // when a tap draws it: a media element's first events must not arrive before its listeners.
          if (live) drawNow(() => setLoaded(() => screen));
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
