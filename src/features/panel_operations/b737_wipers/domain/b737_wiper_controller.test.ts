/*
 * Drives the wiper controller with fake timers or direct advance calls and checks blade position,
 * direction, park arrivals, dwell and timer state. The first group lets the 20 ms timer supply the
 * steps, which shows when the controller starts and stops it. The second group mostly turns
 * autoTick off and passes whole spans to advance, so one call must cross several reversals and
 * rests. Both read results through the state helper, whose rounding lets accumulated fractions be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737WiperController } from './b737_wiper_controller';
import { B737WiperVariant, WiperSelection as Sel, WiperSide } from './wiper_types';

const { left, right } = WiperSide;

function trainer() {
  const timers = new FakeTimers();
  const c = new B737WiperController(B737WiperVariant.ng, { timers });
  let notes = 0;
  c.addListener(() => notes++);
  // The count is returned as a function because a plain number would be copied at 0 and miss later
  // notifications.
  return { timers, c, notes: () => notes };
}

/**
 * Many small steps leave tiny floating-point residue, so position is rounded to six decimals
 * before toEqual compares it.
 */
const state = (c: B737WiperController, side: WiperSide = left) => ({
  position: Math.round(c.position(side) * 1e6) / 1e6,
  direction: c.direction(side),
  cycles: c.cycles(side),
});

describe('B737WiperController on its own 20 ms timer', () => {
  it.each([
    [250, { position: 0.5, direction: 1, cycles: 0 }],
    [500, { position: 1, direction: -1, cycles: 0 }],
    [1000, { position: 0, direction: 1, cycles: 1 }],
  ])('HIGH from park after %i ms', (ms, expected) => {
    const { timers, c } = trainer();
    c.select(left, Sel.high);
    // The timer covers whole ticks and a direct call the rest: 250 ms becomes 240 by timer plus 10
    // by hand. For 500 and 1000 the rest is 0, which advance ignores.
    timers.advance(ms - (ms % 20));
    c.advance(ms % 20);
    expect(state(c)).toEqual(expected);
  });

  it('INT sweeps in 2 s, rests 5 s at park, then sweeps again', () => {
    const { timers, c } = trainer();
    c.select(left, Sel.intermittent);
    // LOW speed applies to INT, so 1 s up and 1 s down end at park with a dwell of 7 - 2 = 5 s.
    timers.advance(2000);
    expect([state(c), c.waiting(left), c.moving(left)]).toEqual([{ position: 0, direction: 1, cycles: 1 }, true, false]);
    // After 4.98 s of the 5 s rest, one tick is left, and that tick must end the dwell without
    // moving the blade.
    timers.advance(4980);
    expect([c.waiting(left), c.position(left)]).toEqual([true, 0]);
    timers.advance(20);
    expect(c.waiting(left)).toBe(false);
    timers.advance(500);
    expect(state(c)).toEqual({ position: 0.5, direction: 1, cycles: 1 });
    expect(c.timerRunning).toBe(true);
  });

  it('PARK while rising in HIGH finishes at LOW speed to the top and back, then stops the timer', () => {
    const { timers, c } = trainer();
    c.select(left, Sel.high);
    timers.advance(300);
    expect(c.position(left)).toBeCloseTo(0.6, 9);
    c.select(left, Sel.park);
    // From 0.6 the remaining 0.4 of the stroke takes 400 ms at LOW speed; HIGH would need 200 ms.
    timers.advance(400);
    expect(state(c)).toEqual({ position: 1, direction: -1, cycles: 0 });
    timers.advance(1000);
    expect([state(c), c.timerRunning]).toEqual([{ position: 0, direction: 1, cycles: 1 }, false]);
  });

  it('freezes while inactive or unpowered and resumes after', () => {
    const { timers, c } = trainer();
    c.select(right, Sel.low);
    timers.advance(400);
    c.setActive(false);
    timers.advance(3000);
    expect(c.position(right)).toBeCloseTo(0.4, 9);
    expect([c.moving(right), c.timerRunning]).toEqual([false, false]);
    c.setActive(true);
    c.setPowered(false);
    timers.advance(3000);
    expect(c.position(right)).toBeCloseTo(0.4, 9);
    c.setPowered(true);
    timers.advance(600);
    expect(c.position(right)).toBeCloseTo(1, 9);
  });

  it('PARK on both sides during a dwell clears it and stops the timer; the same selection again does not notify', () => {
    const { timers, c, notes } = trainer();
    c.select(left, Sel.intermittent);
    // 2 s of sweep and 1 s of rest, so 4 s of dwell are still pending when reset parks the
    // selectors.
    timers.advance(3000);
    const before = notes();
    c.select(left, Sel.intermittent);
    expect(notes()).toBe(before);
    c.reset();
    expect([c.waiting(left), c.timerRunning]).toEqual([false, false]);
  });
});

describe('B737WiperController advance', () => {
  // INT for 8 s is 2 s of sweep, 5 s of rest and 1 s up to the top. At 10 s the second sweep ended
  // at 9 s, leaving the blade 1 s into its next rest.
  it.each([
    ['LOW for 3 s', Sel.low, 3000, { position: 1, direction: -1, cycles: 1 }, false],
    ['INT for 8 s', Sel.intermittent, 8000, { position: 1, direction: -1, cycles: 1 }, false],
    ['INT for 10 s', Sel.intermittent, 10_000, { position: 0, direction: 1, cycles: 2 }, true],
  ])('%s in one call', (_name, selection, ms, expected, waiting) => {
    const c = new B737WiperController(B737WiperVariant.max, { autoTick: false, timers: new FakeTimers() });
    c.select(left, selection);
    c.advance(ms);
    expect([state(c), c.waiting(left)]).toEqual([expected, waiting]);
  });

  it('INT dwell is cleared by LOW and the next advance moves the blade', () => {
    const c = new B737WiperController(B737WiperVariant.ng, { autoTick: false, timers: new FakeTimers() });
    c.select(left, Sel.intermittent);
    c.advance(2500);
    c.select(left, Sel.low);
    c.advance(100);
    expect(c.position(left)).toBeCloseTo(0.1, 9);
  });

  it('ignores zero and negative steps without notifying', () => {
    const { c, notes } = trainer();
    c.select(left, Sel.low);
    const before = notes();
    c.advance(0);
    c.advance(-20);
    expect(notes()).toBe(before);
  });

  it('integrated: per-side power, canAct, and dispose', () => {
    // Null stands for an unknown supply: that blade must stay still, and powered must be false
    // although the left side has power.
    const power: Record<WiperSide, boolean | null> = { left: true, right: null };
    let canAct: boolean | null = true;
    const c = new B737WiperController(B737WiperVariant.ng, {
      autoTick: false,
      realPower: (s) => power[s],
      canAct: () => canAct,
      timers: new FakeTimers(),
    });
    c.select(left, Sel.low);
    c.select(right, Sel.low);
    c.advance(500);
    expect([c.position(left), c.position(right), c.moving(right), c.powerFor(right), c.powered]).toEqual([0.5, 0, false, null, false]);
    canAct = false;
    c.select(left, Sel.high);
    c.advance(500);
    expect([c.selection(left), c.position(left), c.moving(left)]).toEqual([Sel.low, 0.5, false]);
    // A null answer does not block action, so after dispose the idle state comes from closing, not
    // from canAct.
    canAct = null;
    let closed = 0;
    c.addCloseListener(() => closed++);
    c.dispose();
    c.dispose();
    expect([closed, c.powerFor(left), c.moving(left)]).toEqual([1, null, false]);
  });
});
