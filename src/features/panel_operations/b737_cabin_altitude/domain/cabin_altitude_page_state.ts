/*
 * Turns controller, lifecycle and route changes into start and stop requests for the horn. They
 * all end in sync, which works out whether the horn is wanted and calls it only when that differs
 * from the last request. Leaving the front or the foreground also releases the cutout button,
 * since the finger's lift may no longer arrive. The class notifies its own listeners only of a
 * failed horn request.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { PressurizationVariant } from '../../b737_pressurization/domain/b737_pressurization_authority';
import type { B737CabinAltitudeController } from './b737_cabin_altitude_controller';

export interface HornPort {
  setActive(active: boolean): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * What the cabin altitude page owns: the horn, which sounds while the page is
 * in front, in the foreground, and the warning is on and not cut out.
 * Watches `lifecycle` from construction to disposal.
 */
export class B737CabinAltitudePageState extends ChangeNotifier {
  private readonly unlistenLifecycle: Unsubscribe;
  private readonly unlisten: Unsubscribe;
  private readonly s = { foreground: true, routeActive: true, audioFailed: false, hornActive: false, shown: true };

  constructor(
    readonly controller: B737CabinAltitudeController,
    readonly isMax: boolean,
    private readonly horn: HornPort,
    lifecycle: AppLifecycle,
  ) {
    super();
    // Throws before either subscription, so a refused page leaves no listener behind.
    if ((controller.authority.variant === PressurizationVariant.max) !== isMax)
      throw ArgumentError.message('Cabin instrument variant mismatch');
    this.unlistenLifecycle = lifecycle.addListener(() => this.setForeground(lifecycle.isForeground));
    this.s.foreground = lifecycle.isForeground;
    this.unlisten = controller.addListener(() => this.sync());
    this.sync();
  }

  get audioFailed(): boolean {
    return this.s.audioFailed;
  }

  get hornActive(): boolean {
    return this.s.hornActive;
  }

  setForeground(foreground: boolean): void {
    this.s.foreground = foreground;
    if (!foreground) this.controller.pressCutout(false);
    this.sync();
  }

  /** The page is the visible route (false while another page covers it or after Back). */
  setRouteActive(active: boolean): void {
    if (!active) this.controller.pressCutout(false);
    this.s.routeActive = active;
    this.sync();
  }

  private sync(): void {
    const c = this.controller;
    // warning can be null for missing input, which counts as silence.
    const wanted = this.s.foreground && this.s.routeActive && c.warning === true && !c.hornCutOut;
    if (wanted === this.s.hornActive) return;
    // Holds the last request, set before the promise settles, so a failed one is not repeated
    // until the wanted state changes.
    this.s.hornActive = wanted;
    this.horn.setActive(wanted).catch(() => {
      // A rejection can arrive after dispose, when listeners must no longer be notified.
      if (!this.s.shown) return;
      this.s.audioFailed = true;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.s.shown = false;
    // Unsubscribing first keeps the cutout release below from running sync and calling a horn that
    // is about to be disposed.
    this.unlisten();
    this.controller.pressCutout(false);
    this.unlistenLifecycle();
    this.horn.dispose().catch(() => undefined);
    super.dispose();
  }
}
