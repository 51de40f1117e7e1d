import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Clock } from '../../../../core/foundation/clock';
import type { B737ApDisconnectAudio } from './b737_ap_disconnect_audio';
import type { B737ApDisconnectAlert } from './b737_disconnect_alerts';

const soundLogThrottleMs = 5000;

/**
 * The A/P disconnect sound of an MCP page: on exactly while the app is in front,
 * the page's route is current and the alert's light or tone period is on.
 */
export abstract class B737McpPageSound {
  _foreground = true;
  _soundActive = false;
  protected _routeCurrent = true;
  protected _listening = false;
  protected _released = false;
  private _lastLogged = -Infinity;
  private _unlistenAlert: Unsubscribe | null = null;

  protected constructor(
    private readonly _now: Clock,
    private readonly _logPrefix: string,
  ) {}

  abstract get alert(): B737ApDisconnectAlert;
  abstract get audio(): B737ApDisconnectAudio;
  /** Whether ending the page disposes the sound, else sets it inactive. */
  protected abstract get ownsAudio(): boolean;
  /** Whether the sound was resolved at all. */
  protected abstract get audioResolved(): boolean;

  /** Listens to the alert with `_syncSound`. */
  protected listenToAlert(): void {
    this._listening = true;
    this._unlistenAlert = this.alert.addListener(() => this._syncSound());
  }

  protected stopListeningToAlert(): void {
    this._unlistenAlert?.();
    this._unlistenAlert = null;
  }

  /** Disposes the sound when the page made it, else sets it inactive. */
  protected releaseSound(): void {
    if (!this.audioResolved) return;
    const sound = this.audio;
    this._safeSound(() => (this.ownsAudio ? sound.dispose() : sound.setActive(false)));
  }

  _syncSound(): void {
    if (!this._listening || this._released) return;
    const alert = this.alert;
    const on = this._foreground && this._routeCurrent && (alert.warning || alert.aural);
    if (on === this._soundActive) return;
    this._soundActive = on;
    const sound = this.audio;
    this._safeSound(() => sound.setActive(on));
  }

  /** Runs one sound operation; a failure is logged, throttled, and otherwise ignored. */
  _safeSound(operation: () => Promise<void>): void {
    operation().catch((error: unknown) => {
      const t = this._now();
      if (t - this._lastLogged < soundLogThrottleMs) return;
      this._lastLogged = t;
      console.debug(`${this._logPrefix}${String(error)}`);
    });
  }
}

/** The page sound over a given alert and sound. */
export class B737ApSoundSync extends B737McpPageSound {
  constructor(
    readonly alert: B737ApDisconnectAlert,
    readonly audio: B737ApDisconnectAudio,
    private readonly ownsSound: boolean,
    now: Clock,
    logPrefix: string,
  ) {
    super(now, logPrefix);
    this.listenToAlert();
    this._syncSound();
  }

  protected get ownsAudio(): boolean {
    return this.ownsSound;
  }

  protected get audioResolved(): boolean {
    return true;
  }

  get active(): boolean {
    return this._soundActive;
  }

  setResumed(resumed: boolean): void {
    this._foreground = resumed;
    this._syncSound();
  }

  setRouteCurrent(current: boolean): void {
    this._routeCurrent = current;
    this._syncSound();
  }

  dispose(): void {
    if (this._released) return;
    this._released = true;
    this.stopListeningToAlert();
    this.releaseSound();
  }
}
