import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module is loaded the first time its route is drawn. On web the bundler puts the module in a
 * chunk of its own, so the start loads only the screens it shows; on a device the module is in the one bundle
 * and is merely run later. While it loads, the route draws nothing.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<any> {
  const Loaded = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
