import { useEffect, useState, type ComponentType } from 'react';

export interface CodeOnDemand<P extends object> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<void>;
  readonly useLoaded: () => boolean;
}

/**
 * A component whose code loads on demand, shown without a Suspense fallback: React holds a
 * boundary's content back for a while after its fallback has shown, which would delay a page
 * whose code has just arrived. `useLoaded` answers false until the code has loaded (then true at
 * once on every later mount), and `Component` renders only after that; a failed load is thrown at
 * render, for the error boundary, and the next mount loads again.
 */
export function codeOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): CodeOnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => void (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Component(props: P) {
    const Ready = loaded;
    if (Ready === null) throw new Error('Rendered before its code loaded');
    return <Ready {...props} />;
  }
  const useLoaded = (): boolean => {
    const [ready, setReady] = useState(() => loaded !== null);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) =>
          live &&
          setReady(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready;
  };
  return { Component, preload, useLoaded };
}
