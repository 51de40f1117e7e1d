/*
 * Drives a simulated A320 through an APU start, once on batteries and once unpowered, and checks
 * both the aircraft state and the clock it runs on.
 */
import { describe, expect, it } from 'vitest';
import { a320Aircraft } from '../testing/a320_aircraft_test_kit';

describe('the A320 test bed', () => {
  it('on batteries the APU starts and becomes available; the clock moved by the steps taken and nothing else', () => {
    const bed = a320Aircraft().batteryOn().apuRunning();
    // Read after the start has finished, so the next check measures `advance` alone: 20_000 in,
    // exactly 20_000 more.
    const availableAt = bed.aircraft.timers.now();
    expect(availableAt).toBeGreaterThan(1_000_000);
    bed.advance(20_000);
    expect(bed.aircraft.timers.now()).toBe(availableAt + 20_000);
    expect(bed.aircraft.powerplant.powerplantSnapshot.apuAvailable).toBe(true);
    expect(bed.aircraft.powerplant.powerplantSnapshot.apuNPercent).toBe(100);
    bed.dispose();
    expect(bed.aircraft.timers.hasPending).toBe(false);
  });

  it('without power the APU never comes: the bed says so instead of waiting forever', () => {
    const bed = a320Aircraft();
    // The call sits in an arrow function so `expect` can catch the throw.
    expect(() => bed.apuRunning()).toThrow('The APU did not become available in 120 s');
    bed.dispose();
  });
});
