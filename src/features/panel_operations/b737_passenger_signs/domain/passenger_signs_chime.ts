/*
 * Turns revision changes of the signs model into chime playback. The constructor subscribes to the
 * model, and each notification compares its revision with the last one seen, playing when it
 * differs and the page is both in the foreground and on the current route. Audio calls go through
 * one wrapper that logs failures, so a broken player cannot interrupt the switches.
 */
import { consoleAudioDebugLog, type AudioDebugLog, type B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';
import type { B737PassengerSignsController } from './b737_passenger_signs_controller';

export const passengerSignChimeAsset = 'audio/b737_training/passenger_sign_chime_reference.wav';

/** Sounds the chime once for every chime event of the signs model while its page is in view. */
export class PassengerSignsChime {
  private seen: number;
  private _foreground = true;
  private _routeCurrent = true;
  private disposed = false;
  private readonly unlisten: () => void;

  /** The last revision seen, whether the app is in the foreground and whether the page's route is current. */
  get revision(): number {
    return this.seen;
  }
  get foreground(): boolean {
    return this._foreground;
  }
  get routeCurrent(): boolean {
    return this._routeCurrent;
  }

  constructor(
    private readonly signs: B737PassengerSignsController,
    private readonly sound: B737SwitchAudioFeedback,
    private readonly ownsSound: boolean,
    private readonly log: AudioDebugLog = consoleAudioDebugLog,
  ) {
    // Starts from the present revision, so changes made before the chime existed do not sound.
    this.seen = signs.revision;
    this.unlisten = signs.addListener(() => this._changed());
    this._safe(() => sound.prepare());
  }

  setForeground(value: boolean): void {
    this._foreground = value;
    if (!value) this._safe(() => this.sound.stop());
  }

  setRouteCurrent(value: boolean): void {
    const was = this._routeCurrent;
    this._routeCurrent = value;
    // Stops on the change from current to covered; repeating false does not stop again.
    if (was && !value) this._safe(() => this.sound.stop());
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._foreground = false;
    this.unlisten();
    // A borrowed player is left usable for its owner.
    this._safe(() => (this.ownsSound ? this.sound.dispose() : this.sound.stop()));
  }

  private _changed(): void {
    const revision = this.signs.revision;
    if (revision !== this.seen && this._foreground && this._routeCurrent && !this.disposed) this._safe(() => this.sound.play());
    // Updated even while muted; otherwise a change missed in the background would sound at the
    // next unrelated notification.
    this.seen = revision;
  }

  /**
   * Covers both a synchronous throw and a rejected promise.
   */
  private _safe(action: () => Promise<void>): void {
    const report = (error: unknown) => this.log(`Passenger sign audio unavailable: ${String(error)}`);
    try {
      void action().catch(report);
    } catch (error) {
      report(error);
    }
  }
}
