/*
 * Checks that the task runs exactly once by whichever route comes first, a frame followed by a
 * posted message or the 100 ms fallback, and not at all after a cancel. Frames, messages and
 * timers are each released by hand, so a test can stop between any two of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';
import { stubMessageChannel, type PostedMessages } from './testing/posted_messages';

describe('afterNextPaint', () => {
  let frames: (() => void)[];
  let messages: PostedMessages;
  beforeEach(() => {
    vi.useFakeTimers();
    messages = stubMessageChannel();
    frames = [];
    // Frame callbacks are held here until a test calls them, so advancing the fake timers draws no
    // frame.
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs in the task after the next frame, once, as a posted message rather than a timer', () => {
    const task = vi.fn();
    afterNextPaint(task);
    vi.advanceTimersByTime(20);
    expect(task).not.toHaveBeenCalled();
    frames.shift()!();
    expect(task).not.toHaveBeenCalled();
    // A browser holds timers back while a finger rests on a touch handler; a posted message it does not.
    vi.advanceTimersByTime(50);
    // 20 + 50 = 70 ms have passed, short of the 100 ms fallback, so only the message can run the
    // task below.
    expect(task).not.toHaveBeenCalled();
    messages.deliverAll();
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
      messages.deliverAll();
      // 200 ms goes past the fallback, so the case without a frame shows that its timer was
      // cancelled too.
      vi.advanceTimersByTime(200);
      expect(task, comes).not.toHaveBeenCalled();
    }
  });
});
