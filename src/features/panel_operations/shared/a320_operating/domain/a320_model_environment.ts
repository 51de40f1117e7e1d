import type { AppLifecycle } from '../../../../../core/foundation/app_lifecycle';
import { createDeviceTrainingHaptics, type TrainingHaptics } from '../../../../../core/haptics/training_haptics';
import type { AudioPlayback } from '../../../../../platform/audio';
import { BrowserVibrator } from '../../../../../platform/haptics';
import type { Cancel, Timers } from '../../../../../core/foundation/timers';
import { BrowserTimers } from '../../../../../platform/timers';
import { microsPerMilli, microsPerSecond } from '../../../../../core/foundation/logical_time';

/** The current time in whole microseconds; models read time only through one of these. */
export type A320Now = () => number;

export { logicalMillis, microsPerMilli, microsPerSecond, millisAsMicros } from '../../../../../core/foundation/logical_time';

/** Whole seconds as microseconds. */
export const seconds = (s: number): number => Math.round(s * microsPerSecond);

/** The tick period of the timed A320 models. */
export const a320TickMs = 50;

let currentTimers: Timers | null = null;

/**
 * The timers the shared A320 models tick on. The app hands in the platform's
 * timers at start-up; tests hand in fake timers before the first model is built.
 */
export const a320ModelTimers = {
  get(): Timers {
    currentTimers ??= new BrowserTimers();
    return currentTimers;
  },
  use(timers: Timers): void {
    currentTimers = timers;
  },
  resetForTests(): void {
    currentTimers = null;
  },
};

let currentAudio: AudioPlayback | null = null;

/** The playback the models' own feedback sounds use; none (silent) until the app hands one in. */
export const a320ModelAudio = {
  get(): AudioPlayback | null {
    return currentAudio;
  },
  use(audio: AudioPlayback | null): void {
    currentAudio = audio;
  },
};

/** A `now` over the model timers' millisecond clock. */
export function a320TimersNow(timers: Timers = a320ModelTimers.get()): A320Now {
  return () => timers.clock() * microsPerMilli;
}

export function a320DeviceHaptics(): TrainingHaptics {
  return createDeviceTrainingHaptics(new BrowserVibrator());
}

/** Haptics handed in are borrowed; haptics the model creates are its own and go with it. */
export interface OwnedHaptics {
  readonly haptics: TrainingHaptics;
  readonly owned: boolean;
}

export function ownHaptics(given: TrainingHaptics | undefined): OwnedHaptics {
  return given ? { haptics: given, owned: false } : { haptics: a320DeviceHaptics(), owned: true };
}

/** The ticker of a timed model (50 ms unless told): runs while started, on the given timers. */
export class A320ModelTicker {
  private cancel: Cancel | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly onTick: () => void,
    private readonly periodMs = a320TickMs,
  ) {}

  get active(): boolean {
    return this.cancel !== null;
  }

  start(): void {
    this.cancel ??= this.timers.setPeriodic(() => this.onTick(), this.periodMs);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

let currentLifecycle: AppLifecycle | null = null;

/** The app lifecycle the shared A320 aircraft follows; none: always in the foreground. */
export const a320ModelLifecycle = {
  get(): AppLifecycle | null {
    return currentLifecycle;
  },
  use(lifecycle: AppLifecycle | null): void {
    currentLifecycle = lifecycle;
  },
};
