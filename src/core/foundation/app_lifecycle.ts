import type { Listenable } from './change_notifier';

/** Whether the application is in the foreground. */
export interface AppLifecycle extends Listenable {
  readonly isForeground: boolean;
}
