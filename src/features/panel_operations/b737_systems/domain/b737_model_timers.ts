import type { Timers } from '../../../../core/foundation/timers';
import { BrowserTimers } from '../../../../platform/timers';

let current: Timers | null = null;

/**
 * The timers the shared 737 models tick on. The app hands in the platform's
 * timers at start-up; tests hand in fake timers before the first model is built.
 */
export const b737ModelTimers = {
  get(): Timers {
    current ??= new BrowserTimers();
    return current;
  },
  use(timers: Timers): void {
    current = timers;
  },
  resetForTests(): void {
    current = null;
  },
};
