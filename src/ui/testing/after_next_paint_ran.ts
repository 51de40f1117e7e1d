import { act } from 'react';
import { postTask } from '../post_task';

/**
 * Resolves once a task handed to `afterNextPaint` before the call has run: after the next frame's
 * posted task, or after its 100 ms fallback where frames are stubbed out.
 */
export function afterNextPaintRan(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        const fallback = setTimeout(resolve, 110);
        requestAnimationFrame(() =>
          postTask(() =>
            setTimeout(() => {
              clearTimeout(fallback);
              resolve();
            }, 0),
          ),
        );
      }),
  );
}
