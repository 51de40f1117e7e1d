import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task at the idle callback, with the time-out, and not before; a cancel drops it', () => {
    const waiting = new Map<number, () => void>();
    const options: (IdleRequestOptions | undefined)[] = [];
    let nextId = 1;
    vi.stubGlobal('requestIdleCallback', (cb: () => void, o?: IdleRequestOptions) => {
      options.push(o);
      waiting.set(nextId, cb);
      return nextId++;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
    const task = vi.fn();
    whenIdle(task, { timeoutMs: 4000, fallbackMs: 2000 });
    const cancel = whenIdle(task, { timeoutMs: 4000, fallbackMs: 2000 });
    expect(task).not.toHaveBeenCalled();
    expect(options).toEqual([{ timeout: 4000 }, { timeout: 4000 }]);
    cancel();
    for (const cb of waiting.values()) cb();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where there is no idle callback', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task, { timeoutMs: 4000, fallbackMs: 2000 });
    const cancel = whenIdle(task, { timeoutMs: 4000, fallbackMs: 2000 });
    cancel();
    vi.advanceTimersByTime(1999);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
