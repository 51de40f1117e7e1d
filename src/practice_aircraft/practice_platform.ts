import type { AppLifecycle } from '../core/foundation/app_lifecycle';
import type { Timers } from '../core/foundation/timers';
import type { AudioPlayback } from '../platform/audio';
import type { Vibrator } from '../platform/haptics';

/** The platform parts the free-practice aircraft are built on. */
export interface PracticePlatform {
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  readonly audio: AudioPlayback | null;
  readonly vibrator: Vibrator;
}

let handedIn: PracticePlatform | null = null;

/**
 * The app hands in its platform at start-up. This module imports no aircraft,
 * so the start-up code stays free of the models until a page needs them.
 */
export function setPracticePlatform(platform: PracticePlatform): void {
  handedIn = platform;
}

/** The platform handed in at start-up, if any. */
export function practicePlatform(): PracticePlatform | null {
  return handedIn;
}

/** Forgets the handed-in platform; only tests call this. */
export function resetPracticePlatformForTests(): void {
  handedIn = null;
}
