import type { Timers } from '../core/foundation/timers';
import { defaultPracticePlatform, type PracticePlatform } from './practice_platform';

let platformParts: PracticePlatform | null = null;

/** The platform the free-practice 737s and the app's 737 registries are built on; the app's platform unless one was handed in. */
export function b737PracticePlatform(): PracticePlatform {
  platformParts ??= defaultPracticePlatform();
  return platformParts;
}

/** The timers the app's 737 registries build their models on. */
export function b737PracticeTimers(): Timers {
  return b737PracticePlatform().timers;
}

/** Hands in the platform; the practice aircraft registry calls this only before its first aircraft. */
export function useB737PracticePlatform(platform: PracticePlatform): void {
  platformParts = platform;
}

/** Forgets the platform; only tests (through the registries' resets) call this. */
export function resetB737PracticePlatformForTests(): void {
  platformParts = null;
}
