import { act } from 'react';
import { afterNextPaint } from '../after_next_paint';

/**
 * Resolves once a task handed to `afterNextPaint` before the call has run: its own turn comes after
 * that task's, after the next frame or the 100 ms fallback where frames are stubbed out.
 */
export function afterNextPaintRan(): Promise<void> {
  return act(() => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0))));
}
