import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in the task after the next frame, once', () => {
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(20);
    expect(task).not.toHaveBeenCalled();
    frames.shift()!();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(500);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs without a frame after 100 ms, and not again when a late frame comes', () => {
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    frames.shift()!();
    vi.advanceTimersByTime(10);
    expect(task).toHaveBeenCalledOnce();
  });

  it('a cancel before the paint or the 100 ms keeps the task from running', () => {
    for (const comes of ['frame', 'nothing'] as const) {
      const task = vi.fn();
      const cancel = afterNextPaint(task);
      cancel();
      if (comes === 'frame') frames.shift()!();
      vi.advanceTimersByTime(200);
      expect(task, comes).not.toHaveBeenCalled();
    }
  });
});
