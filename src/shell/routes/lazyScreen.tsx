import React, { Suspense, useState, type ComponentType } from 'react';

export type ScreenLoader = () => Promise<ComponentType<any>>;

const preloaders = new WeakMap<ComponentType<any>, () => Promise<void>>();

/**
 * A screen whose module is evaluated only when its route is first drawn, so
 * start-up does not grow with the number of screens. Once its module is in
 * (drawn before, or `preloadScreen`), a new instance draws the screen at once:
 * a suspended first drawing makes React hold the fallback for a while.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      component => (loaded = component),
      e => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = React.lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: object) {
    // Fixed per instance: switching between the two would remount the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  preloaders.set(LazyScreen, () => loadOnce().then(() => undefined));
  return LazyScreen;
}

/** Whether a component was made by `lazyScreen`. */
export const isLazyScreen = (component: ComponentType<any>): boolean =>
  preloaders.has(component);

/** Loads a lazy screen's module ahead of its first drawing; other components need nothing. */
export const preloadScreen = (component: ComponentType<any>): Promise<void> =>
  preloaders.get(component)?.() ?? Promise.resolve();
