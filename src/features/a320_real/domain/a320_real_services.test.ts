/*
 * Checks the rules that decide whether gear and flap levers may move, how hydraulic pressure
 * becomes drive rates, and which supplies a heat circuit needs. The cases sit on the limits and on
 * unknown inputs, where null must neither permit a movement nor pass for a known supply.
 */
import { describe, expect, it } from 'vitest';
import {
  a320FlapDetentPermitted,
  a320GearLeverPermitted,
  a320GearUpPermitted,
  a320HeatCircuitSupply,
  a320HydraulicDriveRates,
} from './a320_real_services';

/**
 * Baseline that satisfies each lever condition; a row overrides one field, so a refusal comes from
 * that field alone. Both limits are strict: exactly 260 kt or 1450 psi refuses.
 */
const lever = { canAct: true, networkPowered: true, greenPsi: 3000, hydraulicCutoutClosed: false, airspeedKt: 150 as number | null };

describe('A320 session adapters', () => {
  it.each([
    ['259.9 kt', { airspeedKt: 259.9 }, true],
    ['260.0 kt', { airspeedKt: 260 }, false],
    ['unknown airspeed', { airspeedKt: null }, false],
    ['green at 1450 psi', { greenPsi: 1450 }, false],
    ['cut-out unknown', { hydraulicCutoutClosed: null }, false],
    ['session paused', { canAct: false }, false],
  ])('the gear lever with %s: %s', (_, change, permitted) => {
    expect(a320GearLeverPermitted({ ...lever, ...change })).toBe(permitted);
  });

  it.each([
    [{ onGround: true, noseGearCompressed: false, leftMainGearCompressed: false, rightMainGearCompressed: false }, false],
    [{ onGround: false, noseGearCompressed: false, leftMainGearCompressed: null, rightMainGearCompressed: false }, false],
    [{ onGround: false, noseGearCompressed: false, leftMainGearCompressed: false, rightMainGearCompressed: false }, true],
  ])('gear up with %o: %s', (contact, permitted) => {
    expect(a320GearUpPermitted(contact)).toBe(permitted);
  });

  it('FLAPS 1 on the ground only; the drive rates follow the pressurised systems', () => {
    expect([a320FlapDetentPermitted('one', true), a320FlapDetentPermitted('one', false), a320FlapDetentPermitted('two', false)]).toEqual([
      true,
      false,
      true,
    ]);
    // Green gives 0.5 to both pairs; yellow at 1451 psi adds 0.5 for the flaps, blue at 1449 psi
    // adds nothing for the slats.
    expect(a320HydraulicDriveRates({ networkPowered: true, greenPsi: 3000, yellowPsi: 1451, bluePsi: 1449 })).toEqual([1, 0.5]);
    expect(a320HydraulicDriveRates({ networkPowered: false, greenPsi: 3000, yellowPsi: 3000, bluePsi: 3000 })).toEqual([null, null]);
  });

  // With every supply on, each row shows which one a circuit depends on: losing AC ESS stops pitot
  // 1 but not pitot 2, which uses AC BUS 2. The unlisted circuit "probe" has an unknown AC leg,
  // hence null.
  const up = { dcEss: true, dcBus: true, essTr: true, acBus1: true, acBus2: true, acEss: true } as const;
  it.each([
    [1, 'pitot', { acEss: false }, false],
    [2, 'pitot', { acEss: false }, true],
    [1, 'aoa', { essTr: null }, null],
    [3, 'aoa', { acBus2: false }, true],
    [1, 'tat', { dcEss: null }, null],
    [2, 'tat', { dcEss: null }, true],
    [1, 'windshield', { acBus1: false }, false],
    [1, 'staticPort', { dcBus: false }, false],
    [1, 'probe', {}, null],
  ] as const)('side %i %s with %o: %s', (side, circuit, change, supply) => {
    expect(a320HeatCircuitSupply(side, circuit, { ...up, ...change })).toBe(supply);
  });
});
