/*
 * Joins the brake controller to the horn and to the application's foreground state. Controller
 * notifications, pausing and resuming all end in syncAudio, which compares the wanted horn state
 * with the last one requested and calls the horn only on a difference. Results arrive later as
 * promises and are matched to their request by a generation number. Listeners of this object hear
 * about pausing, resets and audio availability, while brake and lever changes are announced by the
 * controller. The status text is built from both.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { AssetB737TakeoffWarningAudio } from '../../b737_cabin_altitude/domain/b737_takeoff_warning_audio';
import { B737ParkingBrakeController, type B737ParkingBrakeVariant } from './b737_parking_brake_controller';

/**
 * A rejected setActive is what the page reports as unavailable audio.
 */
interface HornPort {
  setActive(active: boolean): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * The parking brake page's own controller and takeoff configuration horn:
 * the horn loops while the brake is set with a thrust lever advanced and the
 * page is in the foreground; only the latest horn request's outcome counts.
 * Given the application lifecycle, it follows it from before the first horn
 * request and stops following it first on disposal.
 */
export class B737ParkingBrakePageState extends ChangeNotifier {
  readonly controller: B737ParkingBrakeController;
  private readonly unlisten: Unsubscribe;
  private readonly unlistenLifecycle: Unsubscribe | null = null;
  /**
   * Edited in place, unlike the controller's record. Once shown is false, no notification goes out
   * and late horn results are ignored.
   */
  private s = {
    paused: false,
    audioUnavailable: false,
    hornWanted: null as boolean | null,
    hornGeneration: 0,
    rebuildCount: 0,
    shown: true,
  };

  constructor(
    variant: B737ParkingBrakeVariant,
    private readonly horn: HornPort,
    lifecycle?: AppLifecycle,
  ) {
    super();
    this.controller = new B737ParkingBrakeController(variant);
    this.unlisten = this.controller.addListener(() => this.syncAudio());
    if (lifecycle) {
      // Remembers the last value handled, so a lifecycle notification without a real change
      // neither lifts the feet nor rebuilds the controls.
      let foreground = lifecycle.isForeground;
      // Written directly because setResumed would also count a rebuild. It has to precede
      // syncAudio below, which reads it.
      this.s.paused = !foreground;
      this.unlistenLifecycle = lifecycle.addListener(() => {
        if (lifecycle.isForeground === foreground) return;
        foreground = lifecycle.isForeground;
        this.setResumed(foreground);
      });
    }
    // The wish is still null here, so this sends a request in any case: false, as a new controller
    // has no warning.
    this.syncAudio();
  }

  static withAssetHorn(
    variant: B737ParkingBrakeVariant,
    playback: ConstructorParameters<typeof AssetB737TakeoffWarningAudio>[0],
    lifecycle?: AppLifecycle,
  ) {
    return new B737ParkingBrakePageState(variant, new AssetB737TakeoffWarningAudio(playback), lifecycle);
  }

  get paused(): boolean {
    return this.s.paused;
  }
  get audioUnavailable(): boolean {
    return this.s.audioUnavailable;
  }
  /** The horn state last requested; null before the first request. */
  get hornWanted(): boolean | null {
    return this.s.hornWanted;
  }
  /** Counts horn requests; a result of an older one is dropped. */
  get hornGeneration(): number {
    return this.s.hornGeneration;
  }
  get rebuildCount(): number {
    return this.s.rebuildCount;
  }
  get warning(): boolean {
    return this.controller.takeoffWarning;
  }

  setResumed(resumed: boolean): void {
    // Set before the feet are lifted, because releaseFeet notifies and so runs syncAudio through
    // the listener. The direct syncAudio call below is needed on resuming, when the controller
    // does not change.
    this.s.paused = !resumed;
    if (!resumed) this.controller.releaseFeet();
    this.syncAudio();
    this.s.rebuildCount += 1;
    this.notify();
  }

  /** Back navigation: the feet lift and the horn stops. */
  leave(): void {
    // Stays paused until setResumed(true), and leaves this object's listeners unnotified.
    this.s.paused = true;
    this.controller.releaseFeet();
    this.syncAudio();
  }

  reset(): void {
    // The controller's notification already stops a sounding horn through syncAudio, so no
    // separate call is needed.
    this.controller.reset();
    this.s.rebuildCount += 1;
    this.notify();
  }

  syncAudio(): void {
    const wanted = !this.s.paused && this.controller.takeoffWarning;
    if (wanted === this.s.hornWanted) return;
    // Recorded before the horn answers, so further syncs with the same wish send nothing while the
    // request is pending.
    this.s.hornWanted = wanted;
    const generation = ++this.s.hornGeneration;
    // If request 2 answers after request 3 was made, its result no longer matches and is dropped.
    const latest = () => this.s.shown && generation === this.s.hornGeneration;
    this.horn.setActive(wanted).then(
      () => {
        if (latest() && this.s.audioUnavailable) {
          this.s.audioUnavailable = false;
          this.notify();
        }
      },
      () => {
        if (!latest()) return;
        this.s.audioUnavailable = true;
        this.notify();
        // Sent straight to the horn, so hornWanted and the generation stay as they were. A failure
        // of this command is ignored.
        this.horn.setActive(false).catch(() => undefined);
      },
    );
  }

  /**
   * The order matters: both subscriptions end before the feet are lifted, so no new horn request
   * can start. The generation moves on to outdate pending results, and the controller is disposed
   * only after its last use.
   */
  override dispose(): void {
    this.unlistenLifecycle?.();
    this.s.shown = false;
    this.unlisten();
    this.controller.releaseFeet({ notify: false });
    this.s.hornGeneration += 1;
    this.horn.dispose().catch(() => undefined);
    this.controller.dispose();
    super.dispose();
  }

  private notify(): void {
    if (this.s.shown) this.notifyListeners();
  }
}

/** The status block's lines. */
export function parkingStatusLines(state: B737ParkingBrakePageState): string[] {
  const c = state.controller;
  const set = c.parkingSet;
  // The first match wins: a failed horn shows UNAVAILABLE even when paused, and PAUSED hides an
  // active warning's LOOP.
  const audio = state.audioUnavailable ? 'UNAVAILABLE' : state.paused ? 'PAUSED' : state.warning ? 'LOOP' : 'OFF';
  return [
    `PARK BRAKE  ${set ? 'SET' : 'RELEASED'}   ·   RED LIGHT  ${set ? 'ON' : 'OFF'}`,
    `BRAKES  L ${Math.round(c.pedalPosition(0) * 100)}% / R ${Math.round(c.pedalPosition(1) * 100)}%   ·   ${set ? 'LATCHED' : 'PEDAL INPUT'}`,
    `THRUST  1 ${c.thrustAngles[0].toFixed(1)}° / 2 ${c.thrustAngles[1].toFixed(1)}°`,
    `WARNING  ${state.warning ? 'ACTIVE' : 'OFF'}   ·   AUDIO  ${audio}`,
  ];
}

export const parkingTexts = {
  title: (variant: B737ParkingBrakeVariant) => `${variant === 'ng' ? '737NG' : '737 MAX'} PARKING BRAKE`,
  instruction: '油门上下拖动 · 双脚踩住后拉手柄；再次踩下释放',
  ngFootnote: '地面 · 通电 · 刹车压力可用；其余起飞构型正常。\n53°警告阈值；拖动行程及角度端点为训练映射。',
  bothPedals: '双脚同步踩住 · 松手结束',
} as const;
