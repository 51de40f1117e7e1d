import { useEffect, useState } from 'react';

class Owned<T> {
  private mounts = 0;
  constructor(
    readonly value: T | null,
    private readonly dispose: (value: T) => void,
  ) {}

  /** Counts a mount; the returned unmount disposes once no mount is left a microtask later. */
  mount(): () => void {
    this.mounts++;
    return () => {
      this.mounts--;
      queueMicrotask(() => {
        if (this.mounts === 0 && this.value !== null) this.dispose(this.value);
      });
    };
  }
}

/**
 * An object a view builds on first render and disposes when it unmounts for good.
 * The dispose waits a microtask, so the development build's unmount and mount again
 * keeps the same object. With `create` null nothing is owned and null is returned.
 */
export function useOwned<T>(create: (() => T) | null, dispose: (value: T) => void): T | null {
  const [owned] = useState(() => new Owned(create ? create() : null, dispose));
  useEffect(() => owned.mount(), [owned]);
  return owned.value;
}
