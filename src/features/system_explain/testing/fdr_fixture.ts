/*
 * Builds the warning controller for tests with its outside effects replaced by stubs, and returns
 * it with a helper that edits its training inputs.
 */
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import {
  FdrWarningController,
  type FdrAircraftInputs,
  type FdrWarningInputsInit,
} from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';

/**
 * One stub serves as both audio and haptic feedback; startLoop returns a resolved promise so that
 * awaiting it completes.
 */
const silent = {
  startLoop: () => Promise.resolve(),
  startRepeating: () => undefined,
  stop: () => undefined,
  dispose: () => undefined,
  shutdown: () => undefined,
};

/** A recorder and warning test model on a fake clock with silent feedback; `train` changes its training inputs. */
export function fdrModel({
  aircraft = null,
  live = null,
}: { aircraft?: (() => FdrAircraftInputs) | null; live?: (() => boolean) | null } = {}) {
  const fdr = new FdrWarningController({
    timers: new FakeTimers(),
    audioFeedback: silent,
    hapticFeedback: silent,
    mechanicalHaptics: NoopTrainingHaptics.instance,
    aircraft,
    live,
  });
  // Copies from the current inputs, so successive calls accumulate and unnamed fields keep their
  // values.
  const train = (changes: FdrWarningInputsInit) => fdr.setTrainingInputs(fdr.inputs.copyWith(changes));
  return { fdr, train };
}
