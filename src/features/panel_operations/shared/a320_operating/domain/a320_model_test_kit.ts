/*
 * Shared helpers for tests of the models: a haptics recorder, a manually advanced clock with
 * cleared stores, and a notification counter. The recorder appends cue names in call order, so a
 * test can check sequence as well as count.
 */
import type { TrainingHaptics } from '../../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../../platform/timers';
import { a320ModelTimers } from './a320_model_environment';
import { resetA320OperatingStoresForTests } from './a320_operating_stores';

/** Haptics that only record which cue was given. */
export class RecordingHaptics implements TrainingHaptics {
  readonly cues: string[] = [];
  disposed = false;
  unlockMechanical(): void {
    this.cues.push('unlock');
  }
  guardMechanical(): void {
    this.cues.push('guard');
  }
  pushbuttonPress(): void {
    this.cues.push('pushbutton');
  }
  detentTick(): void {
    this.cues.push('detent');
  }
  momentaryPress(): void {
    this.cues.push('momentary');
  }
  releaseCue(): void {
    this.cues.push('release');
  }
  /**
   * Stick shaker calls leave no cue, so a test cannot detect them through the list.
   */
  startStickShaker(): void {}
  stopStickShaker(): void {}
  dispose(): void {
    this.disposed = true;
  }
}

/** Fake timers for the A320 models and fresh stores; call `reset` after each test. */
export function a320ModelTestClock(): { readonly timers: FakeTimers; advanceSeconds(s: number): void; reset(): void } {
  resetA320OperatingStoresForTests();
  const timers = new FakeTimers(1_000_000);
  a320ModelTimers.use(timers);
  return {
    timers,
    // Timers count in milliseconds, so 0.25 s advances 250; rounding drops floating-point residue
    // from the multiplication.
    advanceSeconds: (s: number) => timers.advance(Math.round(s * 1000)),
    reset: () => {
      a320ModelTimers.resetForTests();
      resetA320OperatingStoresForTests();
    },
  };
}

/** Counts notifications of a listenable. */
export function countNotifications(listenable: { addListener(listener: () => void): unknown }): { readonly count: number } {
  // The caller gets this same live object, so count must be read from it after the action; a
  // destructured copy would stay at 0.
  const counter = { count: 0 };
  listenable.addListener(() => counter.count++);
  return counter;
}
