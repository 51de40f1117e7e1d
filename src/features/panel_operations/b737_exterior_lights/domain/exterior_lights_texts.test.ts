/*
 * Checks the status lines, title and condition chips built for the exterior lights page against a
 * real controller on a fake clock. Each test builds its own controller through `make`, gives it
 * commands, then reads the texts as plain strings or the chips as an ordered list of ids. NG is
 * the variant unless a test asks for MAX.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { B737ExteriorLightsController } from './b737_exterior_lights_controller';
import { ExteriorLight as L } from './exterior_light';
import { exteriorLightsChips, exteriorLightsNotes, exteriorLightsTitle } from './exterior_lights_texts';

const make = (variant: B737GearVariant = B737GearVariant.ng) => {
  const timers = new FakeTimers();
  return { timers, c: new B737ExteriorLightsController({ variant, timers }) };
};

describe('exterior lights status', () => {
  it('follows RETRACT L from RETRACT through EXTEND to ON', () => {
    const { timers, c } = make();
    c.select(L.retractLeft, 1);
    // Half of the lamp's travel: 600 gives 50% and MOVING, and the second 600 below brings it to
    // 100% and STABLE.
    timers.advance(600);
    expect(exteriorLightsNotes(c, L.retractLeft)).toEqual([
      'RETRACT L · EXTEND',
      'ACTUAL · OFF',
      'POSITION · 50% · MOVING',
      'NOSE GEAR · DOWN LOCKED',
    ]);
    timers.advance(600);
    expect(exteriorLightsNotes(c, L.retractLeft)[2]).toBe('POSITION · 100% · STABLE');
    // Position 2 is ON. The lamp is already fully extended here, so ACTUAL changes with no further
    // clock advance.
    c.select(L.retractLeft, 2);
    expect(exteriorLightsNotes(c, L.retractLeft)[1]).toBe('ACTUAL · ILLUMINATED');
  });

  it('shows the MAX LED arrays for the landing and taxi switches and the strobes on POSITION', () => {
    const { c } = make(B737GearVariant.max);
    c.select(L.landingLeft, 1);
    c.select(L.taxi, 1);
    // Each array reports its own mode. Both switches are on, yet the left array shows LANDING
    // because landing takes priority there, while the right one is free for TAXI.
    expect(exteriorLightsNotes(c, L.taxi)[1]).toBe('LED ACTUAL · L LANDING / R TAXI');
    c.select(L.position, 2);
    expect(exteriorLightsNotes(c, L.position)[1]).toBe('ACTUAL · ILLUMINATED + STROBE');
    expect([exteriorLightsTitle(true), exteriorLightsTitle(false)]).toEqual(['737 MAX EXTERIOR LIGHTS', '737NG EXTERIOR LIGHTS']);
  });

  it.each([
    [B737GearVariant.max, L.taxi, ['power', 'nose', 'array-power-0', 'array-fault-0', 'array-power-1', 'array-fault-1']],
    [B737GearVariant.max, L.landingLeft, ['power', 'nose', 'failed', 'array-power-0', 'array-power-1']],
    [B737GearVariant.ng, L.retractRight, ['power', 'nose', 'failed', 'drive', 'jam']],
    [B737GearVariant.ng, L.logo, ['power', 'nose', 'failed']],
  ])('%s with the focus on %s shows chips %j', (variant, focus, ids) => {
    expect(exteriorLightsChips(make(variant).c, focus).map((chip) => chip.id)).toEqual(ids);
  });
});
