/*
 * Checks, as tables, how raw aircraft reads become the three tri-state gear inputs on the NG and
 * the MAX. The NG rows patch one airborne baseline, so a row's result shows the effect of the
 * fields it names, while the MAX rows give their reads in full. Expected values distinguish false
 * from null throughout, because null stands for a read that cannot be decided.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { maxGearInputsFrom, ngGearInputsFrom, type NgGearReads } from './b737_gear_session_inputs';

/**
 * Thrust is already idle here, so height alone keeps the warning off: lowering 1500 ft to 799 ft
 * is enough to raise it.
 */
const airborne: NgGearReads = {
  systemASupply: true,
  batteryBusPowered: true,
  acPowered: [true, true],
  onGround: false,
  radioAltitudeFeet: 1500,
  eitherThrustIdle: true,
};

describe('NG session gear inputs', () => {
  // The expected triple is ordered hydraulic A, lever lock released, low-altitude warning.
  it.each<[string, Partial<NgGearReads>, [Tri, Tri, Tri]]>([
    ['airborne, powered, high', {}, [true, true, false]],
    ['system A unsupplied reads unknown, never false', { systemASupply: false }, [null, true, false]],
    ['system A unknown', { systemASupply: null }, [null, true, false]],
    ['on the ground the lever stays locked', { onGround: true }, [true, false, false]],
    ['no battery bus: lock unknown', { batteryBusPowered: false }, [true, null, false]],
    ['AC 2 missing: lock unknown', { acPowered: [true, false] }, [true, null, false]],
    ['on-ground unknown: lock unknown', { onGround: null }, [true, null, false]],
    ['799 ft with a lever idle warns', { radioAltitudeFeet: 799 }, [true, true, true]],
    ['799 ft with both levers forward does not', { radioAltitudeFeet: 799, eitherThrustIdle: false }, [true, true, false]],
    ['800 ft does not warn', { radioAltitudeFeet: 800 }, [true, true, false]],
    ['radio altitude unknown', { radioAltitudeFeet: null }, [true, true, null]],
    ['radio altitude not a number', { radioAltitudeFeet: Number.NaN }, [true, true, null]],
    ['thrust idle unknown, even high', { eitherThrustIdle: null }, [true, true, null]],
  ])('%s', (_, change, expected) => {
    const r = ngGearInputsFrom({ ...airborne, ...change });
    expect([r.hydraulicAPressurized, r.leverLockReleased, r.lowAltitudeIdleWarning]).toEqual(expected);
  });
});

describe('MAX session gear inputs', () => {
  // Columns after the name are onGround, commonDc, the left and right main gear, and the expected
  // release. A main gear on the ground is decided first, so unknown power and onGround with
  // [false, true] still give false rather than null.
  it.each<[string, Tri, Tri, [Tri, Tri], Tri]>([
    ['both mains airborne with common DC', false, true, [false, false], true],
    ['either main on the ground locks, whatever the power', null, null, [false, true], false],
    ['left main on the ground', false, true, [true, null], false],
    ['no common DC', false, false, [false, false], null],
    ['common DC unknown', false, null, [false, false], null],
    ['sample still on the ground', true, true, [false, false], null],
    ['a main gear unknown', false, true, [false, null], null],
  ])('%s', (_, onGround, commonDc, mainGearOnGround, released) => {
    // System A is fixed at false to show that the MAX passes it through, where the NG would turn
    // it into null.
    const r = maxGearInputsFrom({ systemASupply: false, commonDc, onGround, mainGearOnGround });
    expect([r.hydraulicAPressurized, r.leverLockReleased, r.lowAltitudeIdleWarning]).toEqual([false, released, null]);
  });
});
