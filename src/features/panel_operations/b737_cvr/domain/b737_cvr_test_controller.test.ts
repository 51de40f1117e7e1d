/*
 * Checks the timing of the TEST and ERASE holds, and how power, serviceability, ground and brake
 * affect them. Each test gets its own controller from cvr() and moves a fake clock by hand, so the
 * limits can be tested to the millisecond. The read() helper gathers the three TEST results into
 * one object for comparison.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737CvrTestController } from './b737_cvr_test_controller';

function cvr() {
  const timers = new FakeTimers();
  const c = new B737CvrTestController({ timers });
  let notes = 0;
  c.addListener(() => notes++);
  return { c, timers, notes: () => notes };
}

const read = (c: B737CvrTestController) => ({ lamp: c.statusLight, complete: c.testComplete, held: c.testPressed });

describe('B737CvrTestController TEST', () => {
  // The lamp lights at 5000 ms and goes out 600 ms later, at 5600, so 5599 is its last lit
  // millisecond. The completed flag outlasts the flash.
  it.each([
    [4900, { lamp: false, complete: false, held: true }],
    [5000, { lamp: true, complete: true, held: true }],
    [5599, { lamp: true, complete: true, held: true }],
    [5600, { lamp: false, complete: true, held: true }],
  ])('held %i ms', (ms, expected) => {
    const { c, timers } = cvr();
    c.holdTest(true);
    timers.advance(ms);
    expect(read(c)).toEqual(expected);
  });

  it('released at 4.9 s and pressed again restarts the full 5 s', () => {
    const { c, timers } = cvr();
    c.holdTest(true);
    timers.advance(4900);
    c.holdTest(false);
    c.holdTest(true);
    // The button has now been down for 9800 ms in total, but the release dropped the first 4900,
    // so the lamp needs 100 ms more.
    timers.advance(4900);
    expect(c.statusLight).toBe(false);
    timers.advance(100);
    expect(c.statusLight).toBe(true);
  });

  it('without power no test runs, and power restored while held starts none', () => {
    const { c, timers } = cvr();
    c.setConditions({ power: false });
    c.holdTest(true);
    // The hold timer is started only by a press, so the returning power finds the button down with
    // nothing running.
    c.setConditions({ power: true });
    timers.advance(10_000);
    expect(read(c)).toEqual({ lamp: false, complete: false, held: true });
  });

  it('an unserviceable recorder completes the test with the lamp dark', () => {
    const { c, timers } = cvr();
    c.setConditions({ serviceable: false });
    c.holdTest(true);
    timers.advance(5000);
    expect(read(c)).toEqual({ lamp: false, complete: true, held: true });
  });

  // Both cases keep the completed result. Losing power also lets the button go, while an
  // unserviceable recorder leaves it held.
  it.each([
    ['power off', { power: false }, { lamp: false, complete: true, held: false }],
    ['unserviceable', { serviceable: false }, { lamp: false, complete: true, held: true }],
  ])('%s during the flash puts the lamp out at once', (_name, conditions, expected) => {
    const { c, timers } = cvr();
    c.holdTest(true);
    timers.advance(5200);
    c.setConditions(conditions);
    expect(read(c)).toEqual(expected);
  });

  it('a second press is ignored without notification', () => {
    const { c, notes } = cvr();
    c.holdTest(true);
    // Nothing changes on a repeated press, so the listener hears just the first one.
    c.holdTest(true);
    expect(notes()).toBe(1);
  });
});

describe('B737CvrTestController ERASE', () => {
  it.each([
    ['all conditions', {}, true],
    ['in the air', { ground: false }, false],
    ['brake released', { brake: false }, false],
    ['no power', { power: false }, false],
  ])('held 2 s with %s', (_name, conditions, complete) => {
    const { c, timers } = cvr();
    c.setConditions(conditions);
    c.holdErase(true);
    // Everything is put right after the press, which shows that a condition missing when the
    // button goes down cannot be made up during the hold.
    c.setConditions({ power: true, ground: true, brake: true });
    timers.advance(2000);
    expect(c.eraseComplete).toBe(complete);
  });

  it('stays complete after release until the next press', () => {
    const { c, timers } = cvr();
    c.holdErase(true);
    timers.advance(2000);
    c.holdErase(false);
    expect(c.eraseComplete).toBe(true);
    c.holdErase(true);
    expect(c.eraseComplete).toBe(false);
  });

  it('a condition lost during the hold spoils that press', () => {
    const { c, timers } = cvr();
    c.holdErase(true);
    timers.advance(1000);
    c.setConditions({ brake: false });
    c.setConditions({ brake: true });
    // 5000 ms is well past the 2000 needed, so the failure comes from the brief brake loss and not
    // from too short a hold.
    timers.advance(5000);
    expect(c.eraseComplete).toBe(false);
  });

  it('no timer fires after dispose', () => {
    const { c, timers } = cvr();
    c.holdTest(true);
    c.holdErase(true);
    c.dispose();
    // Both holds were running, so two pending timers had to be cancelled.
    expect(timers.pendingCount).toBe(0);
  });
});
