import type { HapticImpact, Vibrator } from '../../platform/haptics';
import { defaultVibrator } from '../platform_defaults/platform_defaults';

/** Physical cues of controls and models. No operation reports a failure. */
export interface TrainingHaptics {
  unlockMechanical(): void;
  guardMechanical(): void;
  pushbuttonPress(): void;
  detentTick(): void;
  /** The short cue of a momentary control: a start button, a test switch, a spring-loaded release. */
  momentaryPress(): void;
  /** Played when a held momentary control or a spring-loaded test switch is let go. */
  releaseCue(): void;
  /** The same cue as `releaseCue`: a latched lever pushed back or a spring-loaded control let go. */
  releaseMechanical(): void;
  startStickShaker(): void;
  stopStickShaker(): void;
  dispose(): void;
}

/** One segment list of a repeating vibration: durations in ms with amplitudes 0..255. */
export interface VibrationPattern {
  readonly timingsMs: readonly number[];
  readonly amplitudes: readonly number[];
}

/** The stick shaker: two pulses a second, 420 ms at full amplitude, then 80 ms still. */
export const stickShakerPattern: VibrationPattern = { timingsMs: [0, 420, 80], amplitudes: [0, 255, 0] };

/** The device side of training haptics; every call may be slow or fail. */
export interface HapticDevice {
  hasVibrator(): Promise<boolean>;
  /** Starts `pattern`, repeating from its first segment until cancelled. */
  vibrateRepeating(pattern: VibrationPattern): Promise<void>;
  cancel(): Promise<void>;
  impact(kind: HapticImpact): void;
}

/** A repeating pattern over the platform vibrator, which itself plays a pattern once. */
export class VibratorHapticDevice implements HapticDevice {
  private repeat: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly vibrator: Vibrator) {}

  async hasVibrator(): Promise<boolean> {
    return this.vibrator.hasVibrator;
  }

  async vibrateRepeating(pattern: VibrationPattern): Promise<void> {
    this.clearRepeat();
    const onOff = vibratorOnOff(pattern);
    const cycle = onOff.reduce((a, b) => a + b, 0);
    if (cycle <= 0) return;
    const play = () => this.vibrator.vibrate(onOff);
    play();
    this.repeat = setInterval(play, cycle);
  }

  async cancel(): Promise<void> {
    this.clearRepeat();
    this.vibrator.cancel();
  }

  impact(kind: HapticImpact): void {
    this.vibrator.impact(kind);
  }

  private clearRepeat(): void {
    if (this.repeat !== null) clearInterval(this.repeat);
    this.repeat = null;
  }
}

/** Folds segments into the vibrator's alternating on/off durations, starting with "on". */
export function vibratorOnOff(pattern: VibrationPattern): number[] {
  const onOff: number[] = [];
  pattern.timingsMs.forEach((ms, i) => {
    if (ms <= 0) return;
    const on = (pattern.amplitudes[i] ?? 0) > 0;
    if (onOff.length === 0 && !on) onOff.push(0);
    const lastIsOn = onOff.length % 2 === 1;
    if (onOff.length > 0 && lastIsOn === on) onOff[onOff.length - 1]! += ms;
    else onOff.push(ms);
  });
  return onOff;
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // haptics failures never reach a model or the user
  }
}

/** Training haptics over the device; the shaker follows the last start or stop even when device calls finish out of order. */
export class DeviceTrainingHaptics implements TrainingHaptics {
  private shakerOn = false;
  private shakerGeneration = 0;

  /** Over the given device, else the platform's vibrator. */
  constructor(private readonly device: HapticDevice = new VibratorHapticDevice(defaultVibrator())) {}

  get isShakerOn(): boolean {
    return this.shakerOn;
  }

  unlockMechanical(): void {
    quietly(() => this.device.impact('heavy'));
  }

  guardMechanical(): void {
    quietly(() => this.device.impact('medium'));
  }

  pushbuttonPress(): void {
    quietly(() => this.device.impact('light'));
  }

  detentTick(): void {
    quietly(() => this.device.impact('selection'));
  }

  momentaryPress(): void {
    quietly(() => this.device.impact('light'));
  }

  releaseCue(): void {
    quietly(() => this.device.impact('selection'));
  }

  releaseMechanical(): void {
    this.releaseCue();
  }

  startStickShaker(): void {
    if (this.shakerOn) return;
    this.shakerOn = true;
    const generation = ++this.shakerGeneration;
    void this.startShaker(generation).catch(() => undefined);
  }

  private async startShaker(generation: number): Promise<void> {
    const stale = () => !this.shakerOn || this.shakerGeneration !== generation;
    if (!(await this.device.hasVibrator()) || stale()) return;
    await this.device.vibrateRepeating(stickShakerPattern);
    if (stale()) await this.device.cancel();
  }

  stopStickShaker(): void {
    this.shakerOn = false;
    this.shakerGeneration++;
    try {
      void this.device.cancel().catch(() => undefined);
    } catch {
      // a failed cancel is ignored
    }
  }

  dispose(): void {
    this.stopStickShaker();
  }
}

/** Silent haptics for the models of integrated sessions. */
export class NoopTrainingHaptics implements TrainingHaptics {
  static readonly instance = new NoopTrainingHaptics();
  private constructor() {}
  unlockMechanical(): void {}
  guardMechanical(): void {}
  pushbuttonPress(): void {}
  detentTick(): void {}
  momentaryPress(): void {}
  releaseCue(): void {}
  releaseMechanical(): void {}
  startStickShaker(): void {}
  stopStickShaker(): void {}
  dispose(): void {}
}

/** The repeating shaker of the stall-warning test, without the other cues. */
export interface StallWarningHapticFeedback {
  startRepeating(): void;
  stop(): void;
  /** Called once when the owner is disposed. */
  shutdown(): void;
}

export class DeviceStallWarningHapticFeedback implements StallWarningHapticFeedback {
  constructor(private readonly haptics: DeviceTrainingHaptics) {}

  startRepeating(): void {
    this.haptics.startStickShaker();
  }

  stop(): void {
    this.haptics.stopStickShaker();
  }

  shutdown(): void {
    this.haptics.dispose();
  }

  /** The same as `shutdown`. */
  dispose(): void {
    this.shutdown();
  }
}

/** Training haptics over the platform vibrator. */
export function createDeviceTrainingHaptics(vibrator: Vibrator): DeviceTrainingHaptics {
  return new DeviceTrainingHaptics(new VibratorHapticDevice(vibrator));
}
