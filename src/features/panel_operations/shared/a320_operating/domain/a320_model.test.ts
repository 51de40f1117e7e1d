/*
 * Tests the timed base model through a small subclass with one 100 ms ticker, because the base is
 * abstract and its ticker factory and clock are protected. Fake timers are advanced by hand, so
 * tick counts and clock readings are exact.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../../platform/timers';
import { A320TimedModel } from './a320_model';

class Counter extends A320TimedModel {
  ticks = 0;
  /**
   * Field initialisers run after super returns, so the timers and the ticker list that
   * createTicker uses already exist.
   */
  private readonly ticker = this.createTicker(() => this.ticks++, 100);

  constructor(timers: FakeTimers) {
    super({ timers });
  }

  start(): void {
    this.ticker.start();
  }

  readNow(): number {
    return this.now();
  }
}

describe('A320TimedModel', () => {
  it('ticks on the timers it was given and reads their clock in microseconds', () => {
    const timers = new FakeTimers(2_000);
    const model = new Counter(timers);
    model.start();
    timers.advance(1_000);
    // 1,000 ms at a 100 ms period gives 10 ticks.
    expect(model.ticks).toBe(10);
    expect(model.ticking).toBe(true);
    expect(model.readNow()).toBe(3_000_000);
  });

  it('stops every ticker on dispose, leaving no timer behind', () => {
    const timers = new FakeTimers();
    const model = new Counter(timers);
    model.start();
    model.dispose();
    expect(timers.pendingCount).toBe(0);
    expect(model.ticking).toBe(false);
  });

  it('publishes a checkpoint as one notification, and none after dispose', () => {
    const model = new Counter(new FakeTimers());
    let heard = 0;
    model.addListener(() => heard++);
    model.publishAircraftCheckpoint();
    expect(heard).toBe(1);
    model.dispose();
    model.publishAircraftCheckpoint();
    expect(heard).toBe(1);
  });
});
