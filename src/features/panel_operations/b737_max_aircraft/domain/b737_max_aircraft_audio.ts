import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { AssetB737ApDisconnectAudio, type B737ApDisconnectAudio } from '../../b737_mcp/domain/b737_ap_disconnect_audio';
import { AssetB737MaxMotionAudio, type B737MaxMotionAudio } from './b737_max_motion_audio';

/** What the MAX cockpit sounds follow. */
export interface B737MaxAudioSources {
  readonly engine: Listenable & { readonly isComputing: boolean };
  readonly flaps: Listenable & { readonly actualMoving: boolean; readonly leDevices: { readonly actualMoving: boolean } };
  readonly apAlert: Listenable & { readonly warning: boolean; readonly aural: boolean };
  readonly altitudeAlert: Listenable & { readonly alertCount: number };
}

export interface B737MaxAudioPlayers {
  readonly apAudio: B737ApDisconnectAudio;
  readonly motion: B737MaxMotionAudio;
}

const logUnavailable = (error: unknown) => console.debug(`MAX aircraft audio unavailable: ${String(error)}`);

/**
 * The 737 MAX cockpit sounds that belong to no one panel: the A/P disconnect warning, the flap
 * motion loop and the altitude alert tone. Audible only while active and some MAX page is on top.
 */
export class B737MaxAircraftAudio extends ChangeNotifier {
  private readonly visibleSurfaces = new Set<object>();
  private active = true;
  private sources: B737MaxAudioSources | null = null;
  private players: B737MaxAudioPlayers | null = null;
  private readonly unlisten: Unsubscribe[] = [];
  private lastAlertCount = 0;
  private apSounding = false;
  private flapsMoving = false;

  get audible(): boolean {
    return this.active && this.visibleSurfaces.size > 0;
  }

  get isApSounding(): boolean {
    return this.apSounding;
  }

  get isFlapSounding(): boolean {
    return this.flapsMoving;
  }

  /** Follows the aircraft's engine, flaps and alerts from now on; an alert already counted is not sounded. */
  attach(sources: B737MaxAudioSources): void {
    if (this.sources) return;
    this.sources = sources;
    this.lastAlertCount = sources.altitudeAlert.alertCount;
    for (const source of [sources.engine, sources.flaps, sources.apAlert, sources.altitudeAlert])
      this.unlisten.push(source.addListener(() => this.changed()));
    this.changed();
  }

  /** The platform's playback; the first call builds the bundle players. */
  usePlayback(playback: AudioPlayback): void {
    this.usePlayers({ apAudio: new AssetB737ApDisconnectAudio(playback), motion: new AssetB737MaxMotionAudio(() => playback) });
  }

  usePlayers(players: B737MaxAudioPlayers): void {
    if (this.players) return;
    this.players = players;
    this.changed();
  }

  setActive(active: boolean): void {
    this.active = active;
    if (!active) this.safe((p) => p.motion.stopTransient());
    this.changed();
  }

  setSurfaceVisible(owner: object, visible: boolean): void {
    if (visible) this.visibleSurfaces.add(owner);
    else this.visibleSurfaces.delete(owner);
    if (!this.audible) this.safe((p) => p.motion.stopTransient());
    this.changed();
  }

  private changed(): void {
    const s = this.sources;
    if (s && !s.engine.isComputing) {
      const ap = this.audible && (s.apAlert.warning || s.apAlert.aural);
      if (ap !== this.apSounding) {
        this.apSounding = ap;
        this.safe((p) => p.apAudio.setActive(ap));
      }
      const flaps = this.audible && (s.flaps.actualMoving || s.flaps.leDevices.actualMoving);
      if (flaps !== this.flapsMoving) {
        this.flapsMoving = flaps;
        this.safe((p) => p.motion.flap(flaps));
      }
      const count = s.altitudeAlert.alertCount;
      // Several alerts between two looks give one tone; one raised while no MAX page shows is never owed.
      if (count > this.lastAlertCount && this.audible) this.safe((p) => p.motion.altitude());
      this.lastAlertCount = count;
    }
    this.notifyListeners();
  }

  /** Sounds never raise errors into the models. */
  private safe(call: (players: B737MaxAudioPlayers) => Promise<void>): void {
    if (!this.players) return;
    try {
      call(this.players).catch(logUnavailable);
    } catch (error) {
      logUnavailable(error);
    }
  }

  override dispose(): void {
    for (const u of this.unlisten) u();
    void this.players?.apAudio.dispose();
    super.dispose();
  }
}
