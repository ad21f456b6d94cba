import React, { Suspense, type ComponentType } from 'react';

export type ScreenLoader = () => Promise<ComponentType<any>>;

const lazyScreens = new WeakSet<ComponentType<any>>();

/**
 * A screen whose module is evaluated only when its route is first drawn, so
 * start-up does not grow with the number of screens.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  lazyScreens.add(LazyScreen);
  return LazyScreen;
}

/** Whether a component was made by `lazyScreen`. */
export const isLazyScreen = (component: ComponentType<any>): boolean =>
  lazyScreens.has(component);
