/*
 * Checks the crank's rules and the drag arithmetic that feeds it. The control is tested on its own
 * by calling `pull` and `turn` directly, in training form and with session callbacks; the geometry
 * helpers are tested as plain functions. Angles are in radians, so three full turns are 6π.
 */
import { describe, expect, it } from 'vitest';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { crankAngleAt, crankDelta, crankTurnsText } from './a320_gravity_crank_geometry';
import { A320GravityGearControl } from '../domain/a320_gravity_gear_control';

describe('the gravity gear control', () => {
  it('cranks only once pulled; three turns command the extension and close the cut-out', () => {
    const gear = new A320GravityGearControl();
    gear.turn(1);
    expect(gear.crankAngle).toBe(0);
    gear.pull();
    for (let i = 0; i < 3; i++) gear.turn(2 * Math.PI);
    expect([gear.crankAngle, crankTurnsText(gear.turns), gear.fullExtensionCommand, gear.hydraulicCutoutClosed]).toEqual([
      6 * Math.PI,
      '3.00 / 3',
      true,
      true,
    ]);
    // The angle stops at three turns, so further cranking has no effect.
    gear.turn(1);
    expect(gear.crankAngle).toBe(6 * Math.PI);
    // A second pull stows the handle, but the extension command stays set.
    gear.pull();
    expect([gear.handlePulled, gear.fullExtensionCommand]).toEqual([false, true]);
  });

  // The cut-out has three readings: false at angle 0, true after three turns, and null in between,
  // as at 0.5. Negative and non-finite turns do not move a crank at rest.
  it.each([
    { deltas: [-1], angle: 0, cutout: false },
    { deltas: [Infinity, NaN], angle: 0, cutout: false },
    { deltas: [0.5], angle: 0.5, cutout: null },
    { deltas: [0.5, -0.5], angle: 0, cutout: false },
  ])('turns $deltas leave $angle rad, cut-out $cutout', ({ deltas, angle, cutout }) => {
    const gear = new A320GravityGearControl();
    gear.pull();
    for (const d of deltas) gear.turn(d);
    expect([gear.crankAngle, gear.hydraulicCutoutClosed]).toEqual([angle, cutout]);
  });

  it('a session instance refuses when it may not act, offers no reset and reads unknown once not live', () => {
    let canAct: boolean | null = false;
    let live: boolean | null = true;
    const gear = new A320GravityGearControl({ live: () => live, canAct: () => canAct });
    const n = countNotifications(gear);
    gear.pull();
    gear.turn(1);
    expect([gear.handlePulled, n.count]).toEqual([false, 0]);
    // Only false refuses: with null the pull and the turn go through, and the reset then leaves
    // the angle at 1.
    canAct = null;
    gear.pull();
    gear.turn(1);
    gear.resetControl();
    expect(gear.crankAngle).toBe(1);
    live = false;
    expect([gear.current, gear.hydraulicCutoutClosed]).toEqual([false, null]);
  });
});

describe('the crank drag', () => {
  // The last two rows cross ±π: from 3.1 to -3.1 the raw difference is -6.2, which folds to about
  // 0.083.
  it.each([
    { from: null, to: 1, delta: 0 },
    { from: 0.2, to: 0.5, delta: 0.3 },
    { from: 3.1, to: -3.1, delta: 2 * Math.PI - 6.2 },
    { from: -3.1, to: 3.1, delta: 6.2 - 2 * Math.PI },
  ])('from $from to $to turns $delta', ({ from, to, delta }) => {
    expect(crankDelta(from, to)).toBeCloseTo(delta, 12);
  });

  it('measures angles about the dial centre, clockwise positive', () => {
    expect(crankAngleAt({ x: 325, y: 200 })).toBe(0);
    expect(crankAngleAt({ x: 225, y: 300 })).toBeCloseTo(Math.PI / 2, 12);
  });
});
