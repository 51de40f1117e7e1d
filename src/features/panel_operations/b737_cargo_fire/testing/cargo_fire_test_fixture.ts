/*
 * Builds a fire controller on fake timers, with a silent bell and no-op haptics, so a test can
 * drive it without sound or real waiting. `FakeCargoOwner` is a separate, mutable supply source: a
 * test sets its fields and then calls `changed()` to tell the listeners.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { B737MasterCautionController } from '../../b737_master_caution/domain/b737_master_caution_controller';
import type { FireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import type { Tri } from '../domain/cargo_fire_types';

export class SilentBell implements FireBellFeedback {
  startLoop(): Promise<void> {
    return Promise.resolve();
  }
  stop(): void {}
  dispose(): void {}
}

/** A supply notifier an integrated cockpit would hand in, with settable readings. */
export class FakeCargoOwner extends ChangeNotifier {
  loopPower: [Tri, Tri] = [true, true];
  ground: Tri = true;
  canAct: Tri = true;
  live: Tri = true;
  changed(): void {
    this.notifyListeners();
  }
  options() {
    return {
      autoAdvance: false,
      autoTestTick: false,
      // The readers are closures over the owner, so a field set after `options()` returned is seen
      // at the next read, but listeners hear of it only through `changed()`.
      realLoopPower: (loop: 0 | 1) => this.loopPower[loop],
      powerChanges: this,
      readGround: () => this.ground,
      canAct: () => this.canAct,
      live: () => this.live,
    };
  }
}

export function cargoFireFixture(isMax = false) {
  const timers = new FakeTimers();
  const fire = new FireOverheatController({
    sourceTraining: true,
    isMax,
    caution: new B737MasterCautionController({ isMax }),
    fireBellFeedback: new SilentBell(),
    haptics: NoopTrainingHaptics.instance,
    timers,
  });
  return { timers, fire };
}
