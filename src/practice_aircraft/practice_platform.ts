import type { AppLifecycle } from '../core/foundation/app_lifecycle';
import type { AudioPlayback } from '../core/foundation/audio_playback';
import type { Timers } from '../core/foundation/timers';
import { createDeviceTrainingHaptics, type TrainingHaptics } from '../core/haptics/training_haptics';
import { BrowserVibrator } from '../platform/haptics';
import { BrowserLifecycle } from '../platform/lifecycle';
import { appBrowserPlatform } from '../platform/platform';
import { BrowserTimers } from '../platform/timers';

/** The platform parts a free-practice aircraft is built on. */
export interface PracticePlatform {
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  readonly audio: AudioPlayback | null;
  readonly haptics: TrainingHaptics;
}

/** The parts of the browser platform the app made at start-up, else the browser's own. */
export function defaultPracticePlatform(): PracticePlatform {
  const app = appBrowserPlatform();
  if (app) {
    return { timers: app.timers, lifecycle: app.lifecycle, audio: app.audio, haptics: createDeviceTrainingHaptics(app.vibrator) };
  }
  return {
    timers: new BrowserTimers(),
    // Without a document (headless) the app counts as always in the foreground.
    lifecycle: typeof document === 'undefined' ? { isForeground: true, addListener: () => () => undefined } : new BrowserLifecycle(),
    audio: null,
    haptics: createDeviceTrainingHaptics(new BrowserVibrator()),
  };
}
