import { lazy, type ComponentType } from 'react';

/**
 * A lazy component whose code can be fetched ahead. Once `preload` has finished
 * the component renders at once, without suspending: a lazy component that
 * suspends only to find its code loaded still waits out React's reveal delay.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<void>;
} {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Component(props: P) {
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : <Lazy {...props} />;
  }
  return { Component, preload: () => fetchOnce().then(() => undefined) };
}
