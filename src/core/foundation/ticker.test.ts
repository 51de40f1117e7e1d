import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../platform/lifecycle';
import { FakeTimers } from '../../platform/timers';
import { PeriodicTicker } from './ticker';

function setup(periodMs = 100) {
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  const ticks: number[] = [];
  let modelTime = 0;
  const ticker = new PeriodicTicker({
    timers,
    lifecycle,
    periodMs,
    onTick: (elapsed) => {
      ticks.push(elapsed);
      modelTime += elapsed;
    },
  });
  return { timers, lifecycle, ticker, ticks, modelTime: () => modelTime };
}

describe('PeriodicTicker', () => {
  it('ticks only after start, every period, with the exact elapsed time', () => {
    const { timers, ticker, ticks } = setup();
    timers.advance(500);
    expect(ticks).toEqual([]);
    ticker.start();
    timers.advance(350);
    expect(ticks).toEqual([100, 100, 100]);
    ticker.stop();
    timers.advance(1000);
    expect(ticks).toHaveLength(3);
  });

  it('stops in the background and resumes in the foreground without a jump in model time', () => {
    const { timers, lifecycle, ticker, modelTime } = setup();
    ticker.start();
    timers.advance(300);
    expect(modelTime()).toBe(300);
    lifecycle.setForeground(false);
    expect(ticker.isRunning).toBe(false);
    timers.advance(60_000);
    expect(modelTime()).toBe(300);
    lifecycle.setForeground(true);
    timers.advance(200);
    expect(modelTime()).toBe(500);
  });

  it('runs only while its owner says it is visible', () => {
    const { timers, ticker, ticks } = setup(50);
    ticker.setVisible(false);
    ticker.start();
    timers.advance(200);
    expect(ticks).toEqual([]);
    ticker.setVisible(true);
    timers.advance(100);
    expect(ticks).toEqual([50, 50]);
  });

  it('keeps a steady period across many steps without drift', () => {
    const { timers, ticker, ticks } = setup(40);
    ticker.start();
    for (let i = 0; i < 250; i++) timers.advance(4);
    expect(ticks).toHaveLength(25);
    expect(new Set(ticks)).toEqual(new Set([40]));
  });

  it('ignores lifecycle changes after dispose and refuses to start again', () => {
    const { timers, lifecycle, ticker, ticks } = setup();
    ticker.start();
    ticker.dispose();
    lifecycle.setForeground(false);
    lifecycle.setForeground(true);
    timers.advance(500);
    expect(ticks).toEqual([]);
    expect(timers.pendingCount).toBe(0);
    expect(() => ticker.start()).toThrow('PeriodicTicker used after dispose');
  });
});
