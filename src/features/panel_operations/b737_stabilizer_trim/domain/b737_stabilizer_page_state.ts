/*
 * Ties one trim controller to the trim sound, the route and the app's foreground state. Commands
 * enter through `hold` and go to the controller; its notifications come back to `syncAudio`, which
 * compares the wanted sound with the last one requested. `yokeGeneration` turns away commands from
 * an earlier wheel, and `audioGeneration` turns away results of an earlier sound request.
 * Controller changes are not passed on to this page's own listeners, so a view that shows trim
 * must also listen to `c`.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { type B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { AssetB737StabilizerTrimAudio } from './b737_stabilizer_trim_audio';
import { type B737StabilizerCommand, B737StabilizerTrimController, B737StabilizerVariant } from './b737_stabilizer_trim_controller';
import type { B737TrimOverride } from './b737_trim_override';

export interface B737StabilizerPageOptions {
  readonly variant: B737StabilizerVariant;
  readonly timers: Timers;
  readonly audio: AudioPlayback | null;
  readonly lifecycle: AppLifecycle;
  readonly trimCutout: B737StabTrimCutoutAuthority;
  readonly trimOverride: B737TrimOverride;
}

interface PageActivity {
  suspended: boolean;
  audioUnavailable: boolean;
  routeCurrent: boolean;
  /**
   * The last sound state requested, not confirmed. It is null until the first request, so the sync
   * in the constructor always sends one.
   */
  audioActive: boolean | null;
  audioGeneration: number;
  yokeGeneration: number;
  disposed: boolean;
}

/**
 * One visit of a stabilizer trim page: its own controller over the shared
 * override and cutout switches, and the trim loop while the wheel turns on a
 * current, foreground page.
 */
export class B737StabilizerPageState extends ChangeNotifier {
  readonly c: B737StabilizerTrimController;
  private readonly audio: AssetB737StabilizerTrimAudio;
  private readonly unlisten: Unsubscribe[];
  private a: PageActivity = {
    suspended: false,
    audioUnavailable: false,
    routeCurrent: true,
    audioActive: null,
    audioGeneration: 0,
    yokeGeneration: 0,
    disposed: false,
  };

  constructor(options: B737StabilizerPageOptions) {
    super();
    this.c = new B737StabilizerTrimController(options.variant, {
      timers: options.timers,
      trimOverride: options.trimOverride,
      trimCutout: options.trimCutout,
    });
    if (this.c.variant !== options.variant) throw ArgumentError.message('Stabilizer variant mismatch');
    this.audio = new AssetB737StabilizerTrimAudio(() => options.audio);
    const lifecycle = options.lifecycle;
    this.a.suspended = !lifecycle.isForeground;
    this.unlisten = [
      this.c.addListener(() => this.syncAudio()),
      lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground)),
    ];
    this.syncAudio();
  }

  get suspended(): boolean {
    return this.a.suspended;
  }
  get audioUnavailable(): boolean {
    return this.a.audioUnavailable;
  }
  get yokeGeneration(): number {
    return this.a.yokeGeneration;
  }

  /** A command from the control wheel built at `generation`; older wheels and a suspended page are ignored. */
  hold(command: B737StabilizerCommand, generation: number): void {
    if (this.a.suspended || generation !== this.a.yokeGeneration) return;
    this.c.holdPair(command);
  }

  setRouteCurrent(current: boolean): void {
    this.a.routeCurrent = current;
    // Letting go cancels the trim timer, so the wheel neither turns behind another route nor
    // resumes on return.
    if (!current) this.c.release({ notify: false });
    this.syncAudio();
  }

  /** Pop or background: touches ignored, switches released, sound stopped. */
  suspend(): void {
    // Set first, so a `hold` called by a listener during the release is already refused.
    this.a.suspended = true;
    this.c.release();
    this.syncAudio();
    this.bumpYoke();
  }

  /** RESET on the stabilizer face: 5.0 units, wheel at 0; on the override face: the override back to NORM, guard closed. */
  reset(overridePage: boolean): void {
    if (overridePage) {
      // This face keeps the trim units and wheel angle; the held switches are still let go before
      // the override changes.
      this.c.release();
      this.c.trimOverride.resetCommands();
    } else this.c.reset();
    // A finger still down belongs to the old generation, so its next move cannot restart the trim.
    this.bumpYoke();
  }

  override dispose(): void {
    if (this.a.disposed) return;
    this.a.disposed = true;
    for (const unlisten of this.unlisten.splice(0)) unlisten();
    this.c.release({ notify: false });
    this.a.audioGeneration += 1;
    this.audio.dispose().catch(() => undefined);
    // The cutout and override were passed in, so the controller leaves them undisposed.
    this.c.dispose();
    super.dispose();
  }

  private lifecycleChanged(foreground: boolean): void {
    if (foreground) {
      // The switches are neutral by now, so coming back resumes no trim until a new command
      // arrives.
      this.a.suspended = false;
      this.syncAudio();
      this.bumpYoke();
    } else this.suspend();
  }

  private bumpYoke(): void {
    if (this.a.disposed) return;
    this.a.yokeGeneration += 1;
    this.notifyListeners();
  }

  private syncAudio(): void {
    const want = this.a.routeCurrent && !this.a.suspended && this.c.moving;
    if (want === this.a.audioActive) return;
    // Recorded before the request settles, so the notifications of each 16 ms tick do not request
    // the same sound again.
    this.a.audioActive = want;
    // The constructor's request is number 1. A press then takes 2 and a quick release 3, so a late
    // result of request 2 is ignored.
    const mine = ++this.a.audioGeneration;
    this.audio.setActive(want).then(
      () => {
        if (this.a.disposed || mine !== this.a.audioGeneration || !this.a.audioUnavailable) return;
        this.a.audioUnavailable = false;
        this.notifyListeners();
      },
      () => {
        if (this.a.disposed || mine !== this.a.audioGeneration) return;
        // `audioActive` keeps the requested value, so a failed start is not retried on every tick,
        // only after the wanted state has changed.
        this.a.audioUnavailable = true;
        this.notifyListeners();
        this.audio.setActive(false).catch(() => undefined);
      },
    );
  }
}
export { B737StabilizerPageState as _StabilizerPageState };
