/*
 * Checks `_GearInputs` against a real aircraft and engine fixture: the three values it derives,
 * when it notifies, and how a session gear behaves on top of it. Each test builds its own fixture,
 * and null in an expected triple means the input is unknown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737GearLeverPosition, B737GearState } from '../../b737_landing_gear/domain/b737_gear_types';
import { sessionGearController } from '../../b737_landing_gear/domain/b737_session_gear';
import { B737ParkingBrakeController, B737ParkingBrakeVariant } from '../../b737_parking_brake/domain/b737_parking_brake_controller';
import { _GearInputs } from './ng_gear_inputs';
import { freshNgAircraft } from '../testing/ng_test_aircraft';

let fixture: ReturnType<typeof freshNgAircraft>;
// Optional chaining covers a test that fails before it has assigned a fixture.
afterEach(() => fixture?.reset());

const reads = (p: _GearInputs): [Tri, Tri, Tri] => [p.hydraulicAPressurized, p.leverLockReleased, p.lowAltitudeIdleWarning];

/** Ground power on both buses and the ELEC 2 pump on: system A pressurised. */
function poweredWithSystemA() {
  fixture.aircraft.power.setExternalPower(true);
  fixture.aircraft.hydraulic.setCommand(B737HydraulicPump.electric2, true);
}

describe('NG session gear inputs over the aircraft', () => {
  it.each<[string, () => void, [Tri, Tri, Tri]]>([
    ['fresh aircraft: no AC, every pump low', () => {}, [null, null, null]],
    ['ground power: lock powered and on the ground', () => fixture.aircraft.power.setExternalPower(true), [null, false, null]],
    ['ground power and ELEC 2 on', poweredWithSystemA, [true, false, null]],
  ])('%s', (_, act, expected) => {
    fixture = freshNgAircraft();
    // Built before `act`, so the expected values also show that the inputs follow the engine's
    // notifications without a manual refresh.
    const inputs = new _GearInputs(fixture.engine);
    act();
    expect(reads(inputs)).toEqual(expected);
    inputs.dispose();
  });

  it('follows the ground observations, the radio altitude and the stand, notifying only on a change', () => {
    fixture = freshNgAircraft();
    poweredWithSystemA();
    let onGround: Tri = true;
    let altitude: number | null = null;
    const stand = new B737ParkingBrakeController(B737ParkingBrakeVariant.ng);
    const inputs = new _GearInputs(fixture.engine, { onGround: () => onGround, radioAltitudeFeet: () => altitude, stand });
    let notified = 0;
    inputs.addListener(() => notified++);
    expect(reads(inputs)).toEqual([true, false, null]);
    onGround = false;
    // At 500 feet with both thrust levers still at 0, the idle warning becomes true. Two values
    // change in this one refresh, yet the listener is called once.
    altitude = 500;
    inputs.refresh();
    expect([...reads(inputs), notified]).toEqual([true, true, true, 1]);
    // Nothing differs from the last reading, so the count must stay at 1.
    inputs.refresh();
    expect(notified).toBe(1);
    // With one lever at 60 the other is still at 0, so either-idle holds and nothing is notified.
    // The second lever clears the warning, which makes the count 2.
    stand.setThrust(0, 60);
    stand.setThrust(1, 60);
    expect([inputs.lowAltitudeIdleWarning, notified]).toEqual([false, 2]);
    // An unknown ground state makes the lock unknown, not released; this change is the third
    // notification.
    onGround = null;
    inputs.refresh();
    expect(inputs.leverLockReleased).toBeNull();
    inputs.dispose();
    // After disposal the stand's change must no longer reach the listener, so the count stays at
    // 3.
    stand.setThrust(0, 0);
    expect(notified).toBe(3);
  });

  it('drives a session gear: UP refused on the ground, accepted airborne, travel only on the session clock', () => {
    fixture = freshNgAircraft();
    poweredWithSystemA();
    let onGround: Tri = true;
    const inputs = new _GearInputs(fixture.engine, { onGround: () => onGround });
    // The gear gets a timer set of its own, separate from the fixture's.
    const gear = sessionGearController(inputs, { commandPermitted: () => true, timers: new FakeTimers() });
    gear.moveUp();
    expect(gear.lever).toBe(B737GearLeverPosition.down);
    onGround = false;
    inputs.refresh();
    gear.moveUp();
    // Five seconds on the fixture's timers move the lever's gear nowhere; the nose gear is still
    // down and locked until `gear.advance` is called.
    fixture.timers.advance(5000);
    expect([gear.lever, gear.noseActual.state]).toEqual([B737GearLeverPosition.up, B737GearState.downLocked]);
    gear.advance(2400);
    expect(gear.allUpLocked).toBe(true);
    expect(() => gear.resetCommand()).toThrow('No REAL practice reset');
    gear.dispose();
    inputs.dispose();
  });
});
