/*
 * Exercises the guarded steering switch over a real hydraulic authority and its NG indications, so
 * pressure checks run the whole way from pump command to indicated psi. setup starts with the
 * engines stopped and counts change notifications. The cases cover the guard interlock, disposal,
 * the two optional gates and the instance held by an aircraft.
 */
import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../b737_hydraulic/domain/b737_hydraulic_indications';
import { B737HydraulicPump, B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import { B737NgNoseSteering, guardOverAltHint } from './b737_ng_nose_steering';

function setup(options: { live?: () => Tri; canAct?: () => Tri } = {}) {
  const authority = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
  const indications = new B737NgHydraulicIndications(authority);
  const steering = new B737NgNoseSteering(indications, options);
  let notes = 0;
  steering.addListener(() => notes++);
  // A function, so each call reads the present count and not the one at setup.
  return { authority, steering, notes: () => notes };
}

describe('B737NgNoseSteering', () => {
  it('moves the switch only with the guard open, and reads the selected system', () => {
    const { steering, authority } = setup();
    // This pump feeds the system that ALT reads, not the one NORM reads, so the indicated pressure
    // is 0 before the switch moves and 3000 after it.
    authority.setCommand(B737HydraulicPump.electric1, true);
    expect(steering.selectAlternate(true)).toBe(false);
    expect([steering.alternate, steering.selectedSourcePressure]).toEqual([false, 0]);
    expect(steering.setGuard(true)).toBe(true);
    expect(steering.selectAlternate(true)).toBe(true);
    expect(steering.selectedSourcePressure).toBe(3000);
    steering.selectAlternate(false);
    expect(steering.selectedSourcePressure).toBe(0);
  });

  it('refuses to close the guard over ALT with its hint, cleared by the next accepted command', () => {
    const { steering } = setup();
    steering.setGuard(true);
    steering.selectAlternate(true);
    // Array elements run left to right: the refused command comes first, then the guard and hint
    // are read as it left them.
    expect([steering.setGuard(false), steering.guardOpen, steering.hint]).toEqual([false, true, guardOverAltHint]);
    steering.selectAlternate(false);
    expect([steering.hint, steering.setGuard(false), steering.guardOpen]).toEqual(['', true, false]);
  });

  it('follows the hydraulic indications until disposed, and disposes once', () => {
    const { steering, authority, notes } = setup();
    authority.setCommand(B737HydraulicPump.electric2, true);
    expect(notes()).toBe(1);
    steering.dispose();
    steering.dispose();
    authority.setCommand(B737HydraulicPump.electric2, false);
    // After disposal the count stays at 1, the pressure is unknown and commands are refused.
    expect([notes(), steering.selectedSourcePressure, steering.setGuard(true)]).toEqual([1, null, false]);
  });

  it.each([
    ['owner not current', { live: () => false }],
    ['commands refused', { canAct: () => false }],
  ] as const)('refuses every command when %s', (_n, options) => {
    const { steering, notes } = setup(options);
    steering.resetCommands();
    // resetCommands returns nothing, so its refusal shows only in the zero count. sessionBound
    // depends on whether a live callback was given, not on what it returns.
    expect([steering.setGuard(true), steering.guardOpen, notes(), steering.sessionBound]).toEqual([false, false, 0, 'live' in options]);
  });

  it('a session with an unknown liveness still acts; a dead one shows no pressure', () => {
    expect(setup({ live: () => null }).steering.setGuard(true)).toBe(true);
    expect(setup({ live: () => false }).steering.selectedSourcePressure).toBeNull();
  });

  it("belongs to its aircraft, over that aircraft's NG indications", () => {
    const aircraft = ngAircraft().build();
    expect(aircraft.noseSteering).toBe(aircraft.noseSteering);
    expect([aircraft.noseSteering.indications, aircraft.noseSteering.sessionBound]).toEqual([aircraft.hydraulicIndications, false]);
  });
});
