import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737GearLeverPosition, B737GearVariant } from '../../b737_landing_gear/domain/b737_gear_types';
import { sessionGearController } from '../../b737_landing_gear/domain/b737_session_gear';
import { _MaxGearInputs, type MaxGearEnvironment, type MaxGearSystems } from './max_gear_inputs';

class FakeNormalSystems extends ChangeNotifier implements MaxGearSystems {
  supplies: Record<'A' | 'B', Tri> = { A: true, B: true };
  commonDc: Tri = true;
  environment: MaxGearEnvironment = { onGround: true, leftMainOnGround: true, rightMainOnGround: true };

  supply(system: 'A' | 'B'): Tri {
    return this.supplies[system];
  }

  set(change: Partial<MaxGearEnvironment>, edit: (s: this) => void = () => {}): void {
    this.environment = { ...this.environment, ...change };
    edit(this);
    this.notifyListeners();
  }
}

const airborne = { onGround: false, leftMainOnGround: false, rightMainOnGround: false };

describe('MAX session gear inputs', () => {
  it('reads system A, the main gear lock and never an idle warning, notifying only on a change', () => {
    const systems = new FakeNormalSystems();
    const inputs = new _MaxGearInputs(systems);
    let notified = 0;
    inputs.addListener(() => notified++);
    const reads = () => [inputs.hydraulicAPressurized, inputs.leverLockReleased, inputs.lowAltitudeIdleWarning, notified];
    expect(reads()).toEqual([true, false, null, 0]);
    systems.set(airborne);
    expect(reads()).toEqual([true, true, null, 1]);
    systems.set({}, (s) => (s.supplies.B = false));
    expect(notified).toBe(1);
    systems.set({}, (s) => (s.commonDc = null));
    expect(reads()).toEqual([true, null, null, 2]);
    systems.set({ rightMainOnGround: true }, (s) => (s.supplies.A = false));
    expect(reads()).toEqual([false, false, null, 3]);
    inputs.dispose();
    systems.set(airborne);
    expect(notified).toBe(3);
  });

  it('drives the MAX session gear: UP needs both mains airborne, no movement without system A', () => {
    const systems = new FakeNormalSystems();
    const inputs = new _MaxGearInputs(systems);
    const gear = sessionGearController(inputs, { variant: B737GearVariant.max, commandPermitted: () => null, timers: new FakeTimers() });
    gear.moveUp();
    expect(gear.lever).toBe(B737GearLeverPosition.down);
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
