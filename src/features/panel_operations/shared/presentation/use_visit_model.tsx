import { useEffect, useRef, useState } from 'react';

/**
 * A model that belongs to one visit of a page: built on first render and
 * disposed when the page really goes. A development remount keeps it.
 */
export function useVisitModel<T extends { dispose(): void }>(create: () => T): T {
  const [model] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) model.dispose();
      });
    };
  }, [model]);
  return model;
}
