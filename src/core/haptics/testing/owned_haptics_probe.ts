import { FakeVibrator } from '../../../platform/haptics';
import { registerDeviceTrainingHapticsFactory, resetDeviceTrainingHapticsFactoryForTests } from '../owned_device_haptics';
import { DeviceTrainingHaptics, createDeviceTrainingHaptics } from '../training_haptics';

/** One device haptics object a model made for itself, with what it felt and how often it was disposed. */
export interface MadeHaptics {
  readonly haptics: DeviceTrainingHaptics;
  readonly vibrator: FakeVibrator;
  readonly disposals: number;
}

/**
 * Registers a device haptics factory that records every object made through it;
 * `reset` puts the silent default back.
 */
export class OwnedHapticsProbe {
  private readonly records: { haptics: DeviceTrainingHaptics; vibrator: FakeVibrator; disposals: number }[] = [];

  constructor() {
    registerDeviceTrainingHapticsFactory(() => {
      const vibrator = new FakeVibrator();
      const haptics = createDeviceTrainingHaptics(vibrator);
      const record = { haptics, vibrator, disposals: 0 };
      const dispose = haptics.dispose.bind(haptics);
      haptics.dispose = () => {
        record.disposals++;
        dispose();
      };
      this.records.push(record);
      return haptics;
    });
  }

  get made(): readonly MadeHaptics[] {
    return this.records;
  }

  reset(): void {
    resetDeviceTrainingHapticsFactoryForTests();
  }
}
