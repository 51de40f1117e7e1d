/*
 * Checks the gear inputs of the MAX session against a fake set of aircraft systems. The first test
 * reads the inputs directly and counts notifications; the second connects them to a real gear
 * controller with fake timers and moves the lever.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737GearLeverPosition, B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { sessionGearController } from '../../b737_landing_gear/domain/b737_session_gear';
import { _MaxGearInputs, type MaxGearEnvironment, type MaxGearSystems } from './max_gear_inputs';

class FakeNormalSystems implements MaxGearSystems {
  inputs: _MaxGearInputs | null = null;
  supplies: Record<'A' | 'B', Tri> = { A: true, B: true };
  commonDc: Tri = true;
  environment: MaxGearEnvironment = { onGround: true, leftMainOnGround: true, rightMainOnGround: true };

  supply(system: 'A' | 'B'): Tri {
    return this.supplies[system];
  }

  /**
   * Applies the environment change and the edit first and then refreshes once, so one call means
   * one notification. Assigning a field directly changes what is read but notifies nobody.
   */
  set(change: Partial<MaxGearEnvironment>, edit: (s: this) => void = () => {}): void {
    this.environment = { ...this.environment, ...change };
    edit(this);
    this.inputs?.refreshed();
  }
}

const airborne = { onGround: false, leftMainOnGround: false, rightMainOnGround: false };

describe('MAX session gear inputs', () => {
  it('reads system A and the main gear lock afresh, never an idle warning, and notifies on every refresh', () => {
    const systems = new FakeNormalSystems();
    const inputs = (systems.inputs = new _MaxGearInputs(systems));
    let notified = 0;
    inputs.addListener(() => notified++);
    const reads = () => [inputs.hydraulicAPressurized, inputs.leverLockReleased, inputs.lowAltitudeIdleWarning, notified];
    expect(reads()).toEqual([true, false, null, 0]);
    systems.set(airborne);
    expect(reads()).toEqual([true, true, null, 1]);
    // A refresh that changes nothing the gear reads still notifies.
    systems.set({}, (s) => (s.supplies.B = false));
    systems.set({});
    expect(notified).toBe(3);
    // Set without a refresh, so the count stays at 3 while the lock already reads unknown. That
    // shows the inputs keep no copy.
    systems.commonDc = null;
    expect(reads()).toEqual([true, null, null, 3]);
    // One main gear on the ground is enough for a definite false, even though the DC supply is
    // still unknown.
    systems.set({ rightMainOnGround: true }, (s) => (s.supplies.A = false));
    expect(reads()).toEqual([false, false, null, 4]);
    inputs.dispose();
    systems.set(airborne);
    expect(notified).toBe(4);
  });

  it('drives the MAX session gear: UP needs both mains airborne, no movement without system A', () => {
    const systems = new FakeNormalSystems();
    const inputs = (systems.inputs = new _MaxGearInputs(systems));
    const gear = sessionGearController(inputs, { variant: B737GearVariant.max, commandPermitted: () => null, timers: new FakeTimers() });
    gear.moveUp();
    expect(gear.lever).toBe(B737GearLeverPosition.down);
    // With system A unknown the lever goes up but the gear stays down and locked. Once pressure is
    // there, another 2400 of time brings it up without a second lever command.
    systems.set(airborne, (s) => (s.supplies.A = null));
    gear.moveUp();
    gear.advance(2400);
    expect([gear.lever, gear.moving, gear.allDownLocked]).toEqual([B737GearLeverPosition.up, false, true]);
    systems.set({}, (s) => (s.supplies.A = true));
    gear.advance(2400);
    expect(gear.allUpLocked).toBe(true);
    gear.dispose();
    inputs.dispose();
  });
});
