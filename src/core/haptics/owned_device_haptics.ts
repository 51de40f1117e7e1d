import type { Vibrator } from '../../platform/haptics';
import { createDeviceTrainingHaptics, type DeviceTrainingHaptics } from './training_haptics';

const silentVibrator: Vibrator = {
  hasVibrator: false,
  vibrate: () => undefined,
  cancel: () => undefined,
  impact: () => undefined,
};

const silentFactory = (): DeviceTrainingHaptics => createDeviceTrainingHaptics(silentVibrator);

let factory: () => DeviceTrainingHaptics = silentFactory;

/** The platform layer registers, at start, how device haptics are made over its vibrator. */
export function registerDeviceTrainingHapticsFactory(make: () => DeviceTrainingHaptics): void {
  factory = make;
}

/**
 * Device haptics for a model that was given none and so owns (and disposes)
 * its own; silent until the platform has registered its factory.
 */
export function newOwnedDeviceTrainingHaptics(): DeviceTrainingHaptics {
  return factory();
}

export function resetDeviceTrainingHapticsFactoryForTests(): void {
  factory = silentFactory;
}
