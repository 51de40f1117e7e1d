import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import type { FireBellFeedback } from '../../panel_operations/fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';

const silentBell: FireBellFeedback = { startLoop: () => Promise.resolve(), stop: () => undefined, dispose: () => undefined };

/** A source-training fire model on a fake clock with a silent bell, for reader tests. */
export function fireModel(isMax: boolean): FireOverheatController {
  return new FireOverheatController({
    isMax,
    sourceTraining: true,
    fireBellFeedback: silentBell,
    haptics: NoopTrainingHaptics.instance,
    timers: new FakeTimers(),
  });
}
