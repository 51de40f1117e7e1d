import { NoopTrainingHaptics, type TrainingHaptics } from '../../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../../platform/timers';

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
  releaseMechanical(): void {
    this.cues.push('releaseMechanical');
  }
  startStickShaker(): void {}
  stopStickShaker(): void {}
  dispose(): void {
    this.disposed = true;
  }
}

/** What a test hands an A320 model: fake timers, no haptics, no sound. */
export interface A320ModelTestEnvironment {
  readonly timers: FakeTimers;
  readonly haptics: TrainingHaptics;
  readonly audio: null;
}

/**
 * Fake timers for the A320 models a test builds: pass `clock.env` (or
 * `clock.timers`) to each model's constructor. The clock sets no global, so
 * `reset` has nothing to drop; it stays for the tests' `afterEach`.
 */
export function a320ModelTestClock(): {
  readonly timers: FakeTimers;
  readonly env: A320ModelTestEnvironment;
  advanceSeconds(s: number): void;
  reset(): void;
} {
  const timers = new FakeTimers(1_000_000);
  return {
    timers,
    env: { timers, haptics: NoopTrainingHaptics.instance, audio: null },
    advanceSeconds: (s: number) => timers.advance(Math.round(s * 1000)),
    reset: () => undefined,
  };
}

/** Counts notifications of a listenable. */
export function countNotifications(listenable: { addListener(listener: () => void): unknown }): { readonly count: number } {
  const counter = { count: 0 };
  listenable.addListener(() => counter.count++);
  return counter;
}
