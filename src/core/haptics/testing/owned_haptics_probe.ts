import { FakeVibrator } from '../../../platform/haptics';
import { registerDeviceTrainingHapticsFactory, resetDeviceTrainingHapticsFactoryForTests } from '../owned_device_haptics';
import { DeviceTrainingHaptics, VibratorHapticDevice } from '../training_haptics';

/** Device haptics over a fake vibrator that also record which cue was given and how often they were disposed. */
export class RecordedDeviceHaptics extends DeviceTrainingHaptics {
  readonly cues: string[] = [];
  disposals = 0;

  constructor(readonly vibrator = new FakeVibrator()) {
    super(new VibratorHapticDevice(vibrator));
  }

  get disposed(): boolean {
    return this.disposals > 0;
  }

  override unlockMechanical(): void {
    this.cues.push('unlock');
    super.unlockMechanical();
  }
  override guardMechanical(): void {
    this.cues.push('guard');
    super.guardMechanical();
  }
  override pushbuttonPress(): void {
    this.cues.push('pushbutton');
    super.pushbuttonPress();
  }
  override detentTick(): void {
    this.cues.push('detent');
    super.detentTick();
  }
  override momentaryPress(): void {
    this.cues.push('momentary');
    super.momentaryPress();
  }
  override releaseCue(): void {
    this.cues.push('release');
    super.releaseCue();
  }
  override dispose(): void {
    this.disposals++;
    super.dispose();
  }
}

/**
 * Registers a device haptics factory that records every object made through it;
 * `reset` puts the silent default back.
 */
export class OwnedHapticsProbe {
  private readonly records: RecordedDeviceHaptics[] = [];

  constructor() {
    registerDeviceTrainingHapticsFactory(() => {
      const haptics = new RecordedDeviceHaptics();
      this.records.push(haptics);
      return haptics;
    });
  }

  get made(): readonly RecordedDeviceHaptics[] {
    return this.records;
  }

  /** The last one made; a test that expects one reads it here. */
  get last(): RecordedDeviceHaptics {
    const last = this.records.at(-1);
    if (!last) throw new Error('no device haptics were made');
    return last;
  }

  reset(): void {
    resetDeviceTrainingHapticsFactoryForTests();
  }
}
