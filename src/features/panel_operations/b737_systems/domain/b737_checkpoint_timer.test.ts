import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737CheckpointTimer } from './b737_checkpoint_timer';
import { B737StateCheckpoint } from './b737_state_checkpoint';

afterEach(() => vi.useRealTimers());

describe('B737CheckpointTimer', () => {
  it('re-arms for the time left at capture, also twice, and for zero when overdue', () => {
    const timers = new FakeTimers();
    const fired: number[] = [];
    let timer = new B737CheckpointTimer(timers, 5000, () => fired.push(timers.now()));
    timers.advance(2000);
    const rearm = timer.checkpoint()!;
    timer.cancel();
    timers.advance(10_000);
    expect(fired).toEqual([]);
    timer = rearm();
    timers.advance(2999);
    expect(fired).toEqual([]);
    timers.advance(1);
    expect(fired).toEqual([15_000]);
    expect(timer.isActive).toBe(false);
    expect(timer.checkpoint()).toBeNull();
    rearm();
    timers.advance(3000);
    expect(fired).toEqual([15_000, 18_000]);
  });

  it('built as (duration, callback) runs on the platform timers', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const fired: string[] = [];
    const timer = new B737CheckpointTimer(300, () => fired.push('done'));
    vi.advanceTimersByTime(100);
    const rearm = timer.checkpoint()!;
    timer.cancel();
    rearm();
    vi.advanceTimersByTime(199);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual(['done']);
  });

  it('yields nothing to re-arm once cancelled', () => {
    const timers = new FakeTimers();
    const timer = new B737CheckpointTimer(timers, 100, () => {});
    timer.cancel();
    expect(timer.checkpoint()).toBeNull();
  });

  it('a state checkpoint runs its action on every restore', () => {
    let runs = 0;
    const checkpoint = new B737StateCheckpoint(() => runs++);
    checkpoint.restore();
    checkpoint.restore();
    expect(runs).toBe(2);
  });
});
