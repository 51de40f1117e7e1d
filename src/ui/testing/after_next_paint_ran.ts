import { act } from 'react';

/**
 * Resolves once a task handed to `afterNextPaint` before the call has run: after the next frame's
 * task, or after its 100 ms fallback where frames are stubbed out.
 */
export function afterNextPaintRan(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        const fallback = setTimeout(resolve, 110);
        requestAnimationFrame(() =>
          setTimeout(() => {
            clearTimeout(fallback);
            resolve();
          }, 0),
        );
      }),
  );
}
