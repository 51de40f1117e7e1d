// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/foundation/change_notifier';
import { afterNextPaint } from './after_paint_listenable';

class Source extends ChangeNotifier {
  change() {
    this.notifyListeners();
  }
}

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('passes on the notifications before a frame as one, after that frame', () => {
    const source = new Source();
    const heard = vi.fn();
    afterNextPaint(source).addListener(heard);
    source.change();
    source.change();
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(heard).toHaveBeenCalledTimes(1);
    source.change();
    vi.advanceTimersByTime(50);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('passes nothing on once unsubscribed, even a notification already waiting', () => {
    const source = new Source();
    const heard = vi.fn();
    const off = afterNextPaint(source).addListener(heard);
    source.change();
    off();
    vi.advanceTimersByTime(100);
    source.change();
    vi.advanceTimersByTime(100);
    expect(heard).not.toHaveBeenCalled();
  });
});
