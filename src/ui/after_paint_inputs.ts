import { AfterPaintQueue } from './after_paint_queue';

/**
 * Taps that a face draws answered in their own frame and hands on just after it, in the order they
 * came; a clock stepped by hand, or an input the face takes directly, runs them first.
 */
export const afterPaintInputs = new AfterPaintQueue();
