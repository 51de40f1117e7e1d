import { afterEach, describe, expect, it } from 'vitest';
import { FakeVibrator } from '../../platform/haptics';
import {
  newOwnedDeviceTrainingHaptics,
  registerDeviceTrainingHapticsFactory,
  resetDeviceTrainingHapticsFactoryForTests,
} from './owned_device_haptics';
import { createDeviceTrainingHaptics, DeviceTrainingHaptics } from './training_haptics';

describe('owned device haptics', () => {
  afterEach(() => resetDeviceTrainingHapticsFactoryForTests());

  it('are silent device haptics until the platform registers its factory, then come from it', () => {
    const silent = newOwnedDeviceTrainingHaptics();
    expect(silent).toBeInstanceOf(DeviceTrainingHaptics);
    expect(() => silent.pushbuttonPress()).not.toThrow();

    const vibrator = new FakeVibrator();
    registerDeviceTrainingHapticsFactory(() => createDeviceTrainingHaptics(vibrator));
    const a = newOwnedDeviceTrainingHaptics();
    const b = newOwnedDeviceTrainingHaptics();
    expect(a).not.toBe(b);
    a.pushbuttonPress();
    expect(vibrator.events).toEqual([{ kind: 'impact', impact: 'light' }]);
  });
});
