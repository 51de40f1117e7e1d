/*
 * Checks the oxygen reader over a controller wired to real pressurization and pneumatic
 * authorities. Masks can be deployed by two routes, the guarded switch or the cabin altitude, and
 * each route is exercised in its own case while the other stays at rest. The remaining cases cover
 * the aircraft label and the empty topology when either liveness source says no.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../core/foundation/tristate';
import { FakeTimers } from '../../platform/timers';
import { B737PneumaticAuthority } from '../panel_operations/b737_bleed_pack/b737_pneumatic_authority';
import { B737OxygenController } from '../panel_operations/b737_oxygen/b737_oxygen_controller';
import { B737PressurizationAuthority, PressurizationVariant } from '../panel_operations/b737_pressurization/b737_pressurization_authority';
import { UtilitySystemExplain } from './utility_system_explain';

/**
 * The two liveness inputs enter at different places: `live` is a plain boolean given to the
 * reader, while `aircraftLive` is three-valued and given to the oxygen controller.
 */
interface Options {
  readonly isMax?: boolean;
  readonly live?: () => boolean;
  readonly aircraftLive?: () => Tri;
}

function fixture({ isMax = false, live = () => true, aircraftLive = () => true }: Options = {}) {
  const variant = isMax ? PressurizationVariant.max : PressurizationVariant.ng;
  // The pneumatic authority and the pressurization authority are built with the same variant,
  // which must also agree with the `isMax` flag passed to the controller.
  const pressurization = new B737PressurizationAuthority({ variant, pneumatic: new B737PneumaticAuthority(variant) });
  // Automatic ticking is off and the timers are fake, so state changes come from the calls a test
  // makes.
  const c = new B737OxygenController(pressurization, { isMax, timers: new FakeTimers(), autoTick: false, live: aircraftLive });
  const reader = UtilitySystemExplain.boeingOxygen(c, live);
  const values = () => reader.readTopology().devices.map((d) => `${d.id}:${d.value}`);
  return { c, reader, values };
}

describe('UtilitySystemExplain.boeingOxygen', () => {
  it.each([
    [false, 'ng'],
    [true, 'max'],
  ])('reads the oxygen system for the controller’s aircraft (MAX %s)', (isMax, aircraft) => {
    const { reader } = fixture({ isMax });
    expect([reader.aircraft, reader.title, reader.readTopology().system]).toEqual([aircraft, 'OXYGEN', 'oxygen']);
  });

  it('follows the switch through the manual relay to the masks and PASS OXY ON', () => {
    const { c, reader, values } = fixture();
    // At 8000 ft the altitude switch stays open, which leaves the manual switch as the sole cause
    // of the deployment checked later.
    c.setTrainingAltitude(8000);
    expect(values()).toEqual([
      'supply:ON',
      'switch:NORMAL',
      'manualDeployment:OPEN',
      'cabinAltitude:8000 FT',
      'automaticDeployment:OPEN',
      'masks:STOWED',
      'passOxyOn:OFF',
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // The guard is raised before the switch is moved to ON.
    c.setGuard(true);
    c.selectOn(true);
    expect(heard).toBeGreaterThan(0);
    // The automatic contact is still OPEN here, so DEPLOYED and the PASS OXY light come from the
    // manual relay, now CLOSED.
    expect(values()).toEqual([
      'supply:ON',
      'switch:ON',
      'manualDeployment:CLOSED',
      'cabinAltitude:8000 FT',
      'automaticDeployment:OPEN',
      'masks:DEPLOYED',
      'passOxyOn:ON',
    ]);
  });

  it('closes the altitude switch at 14000 ft cabin altitude', () => {
    const { c, reader } = fixture({ isMax: true });
    // Exactly 14000 ft is enough to close the contact, so the threshold is inclusive. The guarded
    // switch is left untouched in this case.
    c.setTrainingAltitude(14000);
    const t = reader.readTopology();
    expect([t.device('automaticDeployment')!.value, t.device('masks')!.value, t.device('passOxyOn')!.state]).toEqual([
      'CLOSED',
      'DEPLOYED',
      'active',
    ]);
  });

  it.each<[string, Options]>([
    ['the page is gone', { live: () => false }],
    ['the aircraft is not live', { aircraftLive: () => false }],
  ])('shows nothing live once %s', (_, options) => {
    expect(fixture(options).reader.readTopology().devices).toEqual([]);
  });
});
