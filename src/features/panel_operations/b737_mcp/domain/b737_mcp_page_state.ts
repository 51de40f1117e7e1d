import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { B737ApDisconnectAudio } from './b737_ap_disconnect_audio';
import type { B737ApDisconnectAlert } from './b737_disconnect_alerts';

/**
 * Keeps the A/P disconnect sound on exactly while the app is in front, the
 * page's route is current and the alert's light or tone period is on.
 */
export class B737ApSoundSync {
  private resumed = true;
  private routeCurrent = true;
  private soundActive = false;
  private lastLogged = -Infinity;
  private readonly unlisten: Unsubscribe;
  private disposed = false;

  constructor(
    private readonly alert: B737ApDisconnectAlert,
    private readonly sound: B737ApDisconnectAudio,
    private readonly ownsSound: boolean,
    private readonly now: () => number,
    private readonly logPrefix: string,
  ) {
    this.unlisten = alert.addListener(() => this.sync());
    this.sync();
  }

  get active(): boolean {
    return this.soundActive;
  }

  setResumed(resumed: boolean): void {
    this.resumed = resumed;
    this.sync();
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.sync();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten();
    this.safe(() => (this.ownsSound ? this.sound.dispose() : this.sound.setActive(false)));
  }

  private sync(): void {
    if (this.disposed) return;
    const on = this.resumed && this.routeCurrent && (this.alert.warning || this.alert.aural);
    if (on === this.soundActive) return;
    this.soundActive = on;
    this.safe(() => this.sound.setActive(on));
  }

  private safe(operation: () => Promise<void>): void {
    operation().catch((error: unknown) => {
      // Throttled: a missing sound must not flood the log.
      const t = this.now();
      if (t - this.lastLogged < 5000) return;
      this.lastLogged = t;
      console.debug(`${this.logPrefix}${String(error)}`);
    });
  }
}
