// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/foundation/change_notifier';
import { afterNextPaint } from './after_paint_listenable';
import { stubMessageChannel, type PostedMessages } from './testing/posted_messages';

/**
 * Lets a test fire a notification by hand.
 */
class Source extends ChangeNotifier {
  change() {
    this.notifyListeners();
  }
}

describe('afterNextPaint', () => {
  let messages: PostedMessages;
  beforeEach(() => {
    // Animation frames run on the fake clock here, one coming within 16 ms, while posted messages
    // still wait for `deliverAll`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    messages = stubMessageChannel();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('passes on the notifications before a frame as one, after that frame', () => {
    const source = new Source();
    const heard = vi.fn();
    afterNextPaint(source).addListener(heard);
    source.change();
    source.change();
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(heard).not.toHaveBeenCalled();
    messages.deliverAll();
    expect(heard).toHaveBeenCalledTimes(1);
    // A change after the delivery asks for a new frame, so the count goes from 1 to 2: merging
    // covers only what arrives before the delivery.
    source.change();
    vi.advanceTimersByTime(50);
    messages.deliverAll();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('passes nothing on once unsubscribed, even a notification already waiting for its frame or its task', () => {
    // Advancing 0 ms leaves the frame still to come; 20 ms takes the clock past it, so its message
    // is posted but not yet delivered when the listener goes.
    for (const [waiting, before] of [
      ['frame', 0],
      ['task', 20],
    ] as const) {
      const source = new Source();
      const heard = vi.fn();
      const off = afterNextPaint(source).addListener(heard);
      source.change();
      vi.advanceTimersByTime(before);
      off();
      vi.advanceTimersByTime(50);
      messages.deliverAll();
      // A fresh change after unsubscribing, to show that later notifications are dropped as well
      // as the one that was waiting.
      source.change();
      vi.advanceTimersByTime(50);
      messages.deliverAll();
      expect(heard, waiting).not.toHaveBeenCalled();
    }
  });
});
