import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { AssetB737ApDisconnectAudio, type B737ApDisconnectAudio } from '../../b737_mcp/domain/b737_ap_disconnect_audio';
import { AssetB737MaxMotionAudio, type B737MaxMotionAudio } from './b737_max_motion_audio';

/** What the MAX cockpit sounds follow. */
export type B737MaxAudioEngine = Listenable & { readonly isComputing: boolean };
export type B737MaxAudioFlaps = Listenable & { readonly actualMoving: boolean; readonly leDevices: { readonly actualMoving: boolean } };
export type B737MaxAudioApAlert = Listenable & { readonly warning: boolean; readonly aural: boolean };
export type B737MaxAudioAltitudeAlert = Listenable & { readonly alertCount: number };

export interface B737MaxAircraftAudioOptions {
  /** The playback the players open theirs on; the platform's when none is given or handed in by `usePlayback`. */
  readonly playback?: () => AudioPlayback | null;
  /** Players of the disconnect warning and of the flap and altitude sounds; the bundle players by default. */
  readonly apAudio?: B737ApDisconnectAudio;
  readonly motion?: B737MaxMotionAudio;
}

const logUnavailable = (error: unknown) => console.debug(`MAX aircraft audio unavailable: ${String(error)}`);

/**
 * The 737 MAX cockpit sounds that belong to no one panel: the A/P disconnect warning, the flap
 * motion loop and the altitude alert tone. Audible only while active and some MAX page is on top.
 */
export class B737MaxAircraftAudio extends ChangeNotifier {
  readonly apAudio: B737ApDisconnectAudio;
  readonly motion: B737MaxMotionAudio;
  private readonly visibleSurfaces = new Set<object>();
  private activeFlag = true;
  private handedPlayback: AudioPlayback | null = null;
  private readonly unlisten: Unsubscribe[];
  private alertCountSounded: number;
  private apOn = false;
  private flapsOn = false;

  /** Opens no player yet; an altitude alert already counted is not sounded. */
  constructor(
    readonly altitudeAlert: B737MaxAudioAltitudeAlert,
    readonly apAlert: B737MaxAudioApAlert,
    readonly engine: B737MaxAudioEngine,
    readonly flaps: B737MaxAudioFlaps,
    { playback, apAudio, motion }: B737MaxAircraftAudioOptions = {},
  ) {
    super();
    const current = () => this.handedPlayback ?? playback?.() ?? defaultPlayback();
    this.apAudio =
      apAudio ??
      new AssetB737ApDisconnectAudio({
        createPlayer: () => current().createPlayer(),
        playCue: (path, volume) => current().playCue(path, volume),
        preload: (path) => current().preload(path),
      });
    this.motion = motion ?? new AssetB737MaxMotionAudio(current);
    this.alertCountSounded = altitudeAlert.alertCount;
    this.unlisten = [engine, flaps, apAlert, altitudeAlert].map((source) => source.addListener(() => this._changed()));
  }

  /** The altitude alert count already sounded. */
  get lastAlertCount(): number {
    return this.alertCountSounded;
  }

  get active(): boolean {
    return this.activeFlag;
  }

  /** The MAX page routes now visible. */
  get surfaces(): ReadonlySet<object> {
    return this.visibleSurfaces;
  }

  get audible(): boolean {
    return this.activeFlag && this.visibleSurfaces.size > 0;
  }

  get _audible(): boolean {
    return this.audible;
  }

  /** The disconnect warning was last switched on. */
  get apSounding(): boolean {
    return this.apOn;
  }

  /** The flap sound was last switched on. */
  get flapsMoving(): boolean {
    return this.flapsOn;
  }

  get isApSounding(): boolean {
    return this.apOn;
  }

  get isFlapSounding(): boolean {
    return this.flapsOn;
  }

  /** The platform's playback, when its owner has it before the platform defaults do; players opened later use it. */
  usePlayback(playback: AudioPlayback): void {
    this.handedPlayback = playback;
  }

  setActive(active: boolean): void {
    this.activeFlag = active;
    if (!active) this._safe(() => this.motion.stopTransient());
    this._changed();
  }

  setSurfaceVisible(owner: object, visible: boolean): void {
    if (visible) this.visibleSurfaces.add(owner);
    else this.visibleSurfaces.delete(owner);
    if (!this.audible) this._safe(() => this.motion.stopTransient());
    this._changed();
  }

  private _changed(): void {
    if (this.isDisposed) return;
    if (!this.engine.isComputing) {
      const ap = this.audible && (this.apAlert.warning || this.apAlert.aural);
      if (ap !== this.apOn) {
        this.apOn = ap;
        this._safe(() => this.apAudio.setActive(ap));
      }
      const flaps = this.audible && (this.flaps.actualMoving || this.flaps.leDevices.actualMoving);
      if (flaps !== this.flapsOn) {
        this.flapsOn = flaps;
        this._safe(() => this.motion.flap(flaps));
      }
      const count = this.altitudeAlert.alertCount;
      // Several alerts between two looks give one tone; one raised while no MAX page shows is never owed.
      if (count > this.alertCountSounded && this.audible) this._safe(() => this.motion.altitude());
      this.alertCountSounded = count;
    }
    this.notifyListeners();
  }

  /** Sounds never raise errors into the models. */
  private _safe(call: () => Promise<void>): void {
    try {
      call().catch(logUnavailable);
    } catch (error) {
      logUnavailable(error);
    }
  }

  override dispose(): void {
    for (const u of this.unlisten) u();
    void this.apAudio.dispose();
    super.dispose();
  }
}
