/*
 * Drives the parking brake controller through its public methods and checks the state it exposes.
 * Each case builds a fresh controller through setup(), so no case depends on another. The cases
 * follow the handle pull, the two-step pedal release, the thrust hysteresis, rejected input and
 * the return to the starting state.
 */
import { describe, expect, it } from 'vitest';
import { B737BrakePedal, B737ParkingBrakeController, parkingPullHint } from './b737_parking_brake_controller';

/**
 * The count lives in a closure, so notes() must be called again whenever a current figure is
 * needed.
 */
function setup() {
  const c = new B737ParkingBrakeController('ng');
  let notes = 0;
  c.addListener(() => notes++);
  return { c, notes: () => notes };
}

describe('B737ParkingBrakeController', () => {
  it.each([
    [0.99, 1, true, ''],
    [1, 1, true, ''],
    [0.989, 1, false, parkingPullHint],
    [0, 0, false, parkingPullHint],
  ])('pull with pedals %s / %s sets it: %s', (l, r, set, hint) => {
    const { c } = setup();
    c.setFootDemands(l, r);
    c.pullParkingHandle();
    expect([c.parkingSet, c.parkingLight, c.inputHint]).toEqual([set, set, hint]);
  });

  it('releases only after both pedals were let go and pressed fully again', () => {
    const { c } = setup();
    c.setFootDemands(1, 1);
    c.pullParkingHandle();
    // Pressing fully once more without letting go changes nothing, because the release was never
    // armed.
    c.setFootDemands(1, 1);
    expect(c.parkingSet).toBe(true);
    // One lifted pedal does not arm the release: both demands have to fall below 0.99.
    c.setFootDemands(0, 1);
    c.setFootDemands(1, 1);
    expect([c.parkingSet, c.releaseArmed]).toEqual([true, false]);
    c.setFootDemands(0.5, 0.2);
    expect(c.releaseArmed).toBe(true);
    // The feet ask for only 0.5 and 0.2 here, yet both pedals read 1 because the set brake holds
    // them down.
    expect([c.pedalPosition(B737BrakePedal.left), c.pedalPosition(B737BrakePedal.right)]).toEqual([1, 1]);
    c.setFootDemands(0.99, 1);
    expect(c.parkingSet).toBe(false);
  });

  it('clears the hint at the next pedal change', () => {
    const { c } = setup();
    c.pullParkingHandle();
    c.setFootDemands(0.3, 0);
    expect(c.inputHint).toBe('');
  });

  it('keeps the thrust flag through exactly 53°, with hysteresis', () => {
    const { c } = setup();
    // The comma expression applies each angle before reading the flag. 60 raises it, 53 meets
    // neither strict comparison and keeps it, and 52.9 clears it because the other lever is at 0.
    const seen = [60, 53, 52.9].map((a) => (c.setThrust(0, a), c.thrustAdvanced));
    expect(seen).toEqual([true, true, false]);
    // Reached from below, 53 is not above the threshold, so the flag stays down.
    c.setThrust(0, 53);
    expect(c.thrustAdvanced).toBe(false);
  });

  it('raises the takeoff warning only with the brake set and a lever advanced, in either order', () => {
    const { c } = setup();
    c.setThrust(1, 70);
    expect(c.takeoffWarning).toBe(false);
    c.setFootDemands(1, 1);
    c.pullParkingHandle();
    expect(c.takeoffWarning).toBe(true);
  });

  it('clamps thrust and ignores bad levers and values without notifying', () => {
    const { c, notes } = setup();
    c.setThrust(0, 120);
    c.setThrust(1, -5);
    expect(c.thrustAngles).toEqual([90, 0]);
    const before = notes();
    c.setThrust(2, 10);
    c.setThrust(0, Number.NaN);
    c.setFootDemands(Number.POSITIVE_INFINITY, 0);
    expect(notes()).toBe(before);
    expect(c.thrustAngles).toEqual([90, 0]);
  });

  it('lets the feet go silently on request, arming the release', () => {
    const { c, notes } = setup();
    c.setFootDemands(1, 1);
    c.pullParkingHandle();
    const before = notes();
    c.releaseFeet({ notify: false });
    expect([notes(), c.releaseArmed, c.footDemands]).toEqual([before, true, [0, 0]]);
  });

  it('resets brake, thrust and warning together', () => {
    const { c } = setup();
    c.setFootDemands(1, 1);
    c.pullParkingHandle();
    c.setThrust(0, 80);
    c.reset();
    expect([c.parkingSet, c.thrustAngles, c.thrustAdvanced, c.takeoffWarning]).toEqual([false, [0, 0], false, false]);
  });
});
