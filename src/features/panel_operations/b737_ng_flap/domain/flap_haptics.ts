import { createDeviceTrainingHaptics, type TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { BrowserVibrator } from '../../../../platform/haptics';

/** The lever's detent ticks on the device vibrator. */
export function createDeviceHaptics(): TrainingHaptics {
  return createDeviceTrainingHaptics(new BrowserVibrator());
}
