/*
 * Exercises the pointer tracking behind the receivers, the PTT lever and the filter selector
 * without rendering anything. Each object follows one pointer from press to release and ignores
 * others meanwhile. Return values tell the caller whether to act, so the tests check them along
 * with the stored state.
 */
import { describe, expect, it } from 'vitest';
import { _FilterSelectorState, _PttLeverState, _ReceiverState } from './b737_acp_panel';

/**
 * Stands in for the angle callback in linear drags, which begin with a null angle.
 */
const noAngle = () => 0;

describe('_ReceiverState', () => {
  it('starts at volume 0 with no position and no angle', () => {
    const r = new _ReceiverState();
    expect([r.volume, r.lastPosition, r.lastAngle, r.pointer]).toEqual([0, null, null, null]);
  });

  it('a linear drag raises the volume once past the slop, clamped, and ends as a drag', () => {
    const r = new _ReceiverState();
    expect(r.begin(1, 0.5, { x: 10, y: 100 }, null)).toBe(true);
    expect(r.begin(2, 0, { x: 0, y: 0 }, null)).toBe(false);
    // Two units of travel stay within the slop, so no new volume is reported yet.
    expect(r.move(1, { x: 10, y: 98 }, noAngle)).toBeNull();
    expect(r.move(2, { x: 10, y: 0 }, noAngle)).toBeNull();
    // From 98 up to 38 is 60 units, half the range at 120 units per sweep, which is enough to lift
    // 0.5 to full volume.
    expect(r.move(1, { x: 10, y: 38 }, noAngle)).toBeCloseTo(1);
    expect(r.lastPosition).toEqual({ x: 10, y: 38 });
    expect(r.end(2)).toBeNull();
    expect([r.end(1), r.pointer, r.lastPosition]).toEqual(['drag', null, null]);
  });

  it('a rotary drag follows the angle; a still press ends as a tap', () => {
    const r = new _ReceiverState();
    r.begin(1, 0.2, { x: 0, y: 0 }, 0);
    r.move(1, { x: 10, y: 0 }, () => 0.5);
    expect(r.lastAngle).toBe(0.5);
    r.end(1);
    r.begin(3, 0.2, { x: 0, y: 0 }, 0);
    // The pointer moves only about 1.4 units, so the changed angle is ignored: the volume stays
    // 0.2 and the release counts as a tap.
    r.move(3, { x: 1, y: 1 }, () => 0.5);
    expect([r.end(3), r.volume]).toEqual(['tap', 0.2]);
  });
});

describe('_PttLeverState', () => {
  it('selects each new band of the followed pointer once and lets go only for that pointer', () => {
    const p = new _PttLeverState();
    expect([p.pointer, p.band]).toEqual([null, null]);
    p.press(4);
    expect(p.press(5)).toBe(false);
    expect([p.follow(4, 'rt'), p.follow(4, 'rt'), p.follow(5, 'ic'), p.follow(4, 'neutral')]).toEqual([true, false, false, true]);
    expect([p.release(5), p.release(4), p.pointer, p.band]).toEqual([false, true, null, null]);
  });
});

describe('_FilterSelectorState', () => {
  it.each([
    ['one step right', [10, 24], [0, 14], null],
    ['one step left after gathering', [10, 5, -4], [0, 0, -14], null],
    ['a tap by zone', [30, 31], [0, 0], 31],
  ])('%s', (_, xs, steps, tap) => {
    const f = new _FilterSelectorState();
    expect(f.offset).toBe(0);
    f.begin(1, xs[0]!);
    // Travel gathers until it reaches the 14-unit step. In the second case 10 to 5 gives 0, then
    // -4 completes -14. Once a step has fired, the release no longer yields a tap position.
    expect(xs.map((x) => f.move(1, x, 14))).toEqual(steps);
    expect(f.end(1)).toBe(tap);
  });
});
