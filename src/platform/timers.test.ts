import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/foundation/clock';
import { FakeTimers, Stopwatch } from './timers';

describe('FakeTimers', () => {
  it('fires one-shot and periodic timers in due order at their exact times', () => {
    const timers = new FakeTimers(1000);
    const fired: string[] = [];
    timers.setPeriodic(() => fired.push(`p@${timers.now()}`), 100);
    timers.setTimeout(() => fired.push(`t@${timers.now()}`), 150);
    timers.setTimeout(() => fired.push(`u@${timers.now()}`), 100);
    timers.advance(250);
    expect(fired).toEqual(['p@1100', 'u@1100', 't@1150', 'p@1200']);
    expect(timers.now()).toBe(1250);
  });

  it('runs timers scheduled by a firing timer when they fall due within the same advance', () => {
    const timers = new FakeTimers();
    const fired: number[] = [];
    timers.setTimeout(() => {
      fired.push(timers.now());
      timers.setTimeout(() => fired.push(timers.now()), 10);
    }, 10);
    timers.advance(25);
    expect(fired).toEqual([10, 20]);
  });

  it('never fires a cancelled timer', () => {
    const timers = new FakeTimers();
    let count = 0;
    const cancel = timers.setPeriodic(() => count++, 10);
    timers.advance(30);
    cancel();
    timers.advance(100);
    expect(count).toBe(3);
    expect(timers.pendingCount).toBe(0);
  });

  it('refuses re-entrant and negative advances', () => {
    const timers = new FakeTimers();
    timers.setTimeout(() => timers.advance(1), 5);
    expect(() => timers.advance(10)).toThrow('Cannot advance a clock reentrantly');
    expect(() => timers.advance(-1)).toThrow(RangeError);
    expect(() => timers.setPeriodic(() => undefined, 0)).toThrow(RangeError);
  });
});

describe('FakeClock and Stopwatch', () => {
  it('steps exactly and refuses to go back', () => {
    const clock = new FakeClock(5);
    clock.advance(10);
    expect(clock.clock()).toBe(15);
    expect(() => clock.set(14)).toThrow('A monotonic clock cannot go back');
  });

  it('accumulates only running time', () => {
    const clock = new FakeClock();
    const watch = new Stopwatch(clock.clock);
    watch.start();
    clock.advance(100);
    watch.stop();
    clock.advance(1000);
    watch.start();
    clock.advance(50);
    expect(watch.elapsedMs).toBe(150);
    watch.reset();
    clock.advance(7);
    expect(watch.elapsedMs).toBe(7);
  });
});
