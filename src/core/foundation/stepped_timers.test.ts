import { describe, expect, it } from 'vitest';
import { SteppedTimers } from './stepped_timers';

describe('SteppedTimers', () => {
  it('fires one-shot and periodic timers in due order, ties in scheduling order', () => {
    const timers = new SteppedTimers(1000);
    const fired: string[] = [];
    timers.setPeriodic(() => fired.push(`p@${timers.now()}`), 100);
    timers.setTimeout(() => fired.push(`t@${timers.now()}`), 150);
    timers.setTimeout(() => fired.push(`u@${timers.now()}`), 100);
    timers.advance(250);
    expect(fired).toEqual(['p@1100', 'u@1100', 't@1150', 'p@1200']);
    expect(timers.now()).toBe(1250);
    expect(timers.clock()).toBe(1250);
  });

  it('keeps a periodic timer on its period however the steps fall', () => {
    const timers = new SteppedTimers();
    const fired: number[] = [];
    timers.setPeriodic(() => fired.push(timers.now()), 40);
    for (const step of [7, 33, 1, 99, 0, 60]) timers.advance(step);
    expect(fired).toEqual([40, 80, 120, 160, 200]);
  });

  it('runs timers scheduled by a callback when they fall due within the same advance', () => {
    const timers = new SteppedTimers();
    const fired: number[] = [];
    timers.setTimeout(() => {
      fired.push(timers.now());
      timers.setTimeout(() => fired.push(timers.now()), 10);
      timers.setTimeout(() => fired.push(timers.now()), 0);
    }, 10);
    timers.advance(25);
    expect(fired).toEqual([10, 10, 20]);
  });

  it('never fires a cancelled timer, including one cancelled by an earlier callback at the same time', () => {
    const timers = new SteppedTimers();
    let periodic = 0;
    let victim = 0;
    const cancelPeriodic = timers.setPeriodic(() => periodic++, 10);
    let cancelVictim = (): void => undefined;
    timers.setTimeout(() => cancelVictim(), 50);
    cancelVictim = timers.setTimeout(() => victim++, 50);
    timers.advance(30);
    cancelPeriodic();
    cancelPeriodic();
    timers.advance(100);
    expect(periodic).toBe(3);
    expect(victim).toBe(0);
    expect(timers.hasPending).toBe(false);
    expect(timers.pendingCount).toBe(0);
    expect(timers.nextDueMs).toBeNull();
  });

  it('stops a periodic timer that cancels itself from its own callback', () => {
    const timers = new SteppedTimers();
    let count = 0;
    const cancel = timers.setPeriodic(() => {
      count++;
      if (count === 2) cancel();
    }, 10);
    timers.advance(100);
    expect(count).toBe(2);
    expect(timers.hasPending).toBe(false);
  });

  it('signals work scheduled while idle, once, and not from inside an advance', () => {
    const timers = new SteppedTimers();
    let signals = 0;
    const unsubscribe = timers.addListener(() => signals++);
    const cancel = timers.setTimeout(() => timers.setTimeout(() => undefined, 5), 10);
    timers.setPeriodic(() => undefined, 20);
    expect(signals).toBe(1);
    timers.advance(10);
    expect(signals).toBe(1);
    timers.cancelAll();
    cancel();
    expect(timers.hasPending).toBe(false);
    timers.setTimeout(() => undefined, 1);
    expect(signals).toBe(2);
    unsubscribe();
    timers.cancelAll();
    timers.setTimeout(() => undefined, 1);
    expect(signals).toBe(2);
  });

  it('stays consistent over many scheduled and cancelled timers', () => {
    const timers = new SteppedTimers();
    const fired: number[] = [];
    const cancels = Array.from({ length: 500 }, (_, i) => timers.setTimeout(() => fired.push(i), 1000 - i));
    cancels.forEach((cancel, i) => {
      if (i % 5 !== 0) cancel();
    });
    expect(timers.pendingCount).toBe(100);
    timers.advance(1000);
    expect(fired).toEqual(Array.from({ length: 100 }, (_, k) => 495 - 5 * k));
  });

  it.each([
    ['re-entrant', (t: SteppedTimers) => (t.setTimeout(() => t.advance(1), 5), t.advance(10)), 'Cannot advance a clock reentrantly'],
    ['negative', (t: SteppedTimers) => t.advance(-1), 'Cannot advance a clock by -1 ms'],
    ['fractional', (t: SteppedTimers) => t.advance(0.5), 'Cannot advance a clock by 0.5 ms'],
    ['zero period', (t: SteppedTimers) => t.setPeriodic(() => undefined, 0), 'A periodic timer needs a positive period, got 0'],
  ])('refuses a %s step', (_name, act, message) => {
    const timers = new SteppedTimers();
    expect(() => act(timers)).toThrow(message);
    expect(timers.isAdvancing).toBe(false);
  });
});
