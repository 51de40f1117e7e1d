import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { B737ApDisconnectAudio } from './b737_ap_disconnect_audio';
import { B737AutoflightTestController } from './b737_autoflight_test_controller';
import type { B737ApDisconnectAlert, B737AtDisconnectAlert } from './b737_disconnect_alerts';

export const flashPeriodMs = 500;

/**
 * What the annunciator and disconnect page does over time: the 500 ms warning
 * flash and the A/P tone while visible, and dropping held inputs when hidden.
 */
export class B737AfdsAnnunciatorPageState extends ChangeNotifier {
  readonly test = new B737AutoflightTestController();
  private resumed = true;
  private routeCurrent = true;
  private generation = 0;
  private phase = true;
  private audioActive = false;
  private flashTimer: Cancel | null = null;
  private unlisten: Unsubscribe[] = [];

  constructor(
    readonly apAlert: B737ApDisconnectAlert,
    readonly atAlert: B737AtDisconnectAlert,
    private readonly shared: B737ApDisconnectAudio | null,
    private readonly createSound: () => B737ApDisconnectAudio,
    private readonly timers: Timers,
  ) {
    super();
  }

  private sound: B737ApDisconnectAudio | null = null;

  get inputGeneration(): number {
    return this.generation;
  }

  get flashPhase(): boolean {
    return this.phase;
  }

  get toneActive(): boolean {
    return this.audioActive;
  }

  get flashing(): boolean {
    return this.flashTimer !== null;
  }

  private get visible(): boolean {
    return this.resumed && this.routeCurrent;
  }

  /** Starts watching the alerts; a second call does nothing. */
  attach(): void {
    if (this.unlisten.length > 0) return;
    // An owned player lives from attach to detach, so a view mounted twice gets a working one.
    this.sound = this.shared ?? this.createSound();
    const sync = () => this.sync();
    this.unlisten = [this.apAlert.addListener(sync), this.atAlert.addListener(sync), this.test.addListener(() => this.notifyListeners())];
    this.sync();
  }

  /** Stops watching, stops the flash, lets go of the test switch and switches the tone off. */
  detach(): void {
    for (const u of this.unlisten) u();
    this.unlisten = [];
    this.stopFlash();
    this.test.holdCaptain(false);
    this.test.holdFirstOfficer(false);
    this.audioActive = false;
    const sound = this.sound;
    this.sound = null;
    if (sound) this.safe(() => (sound === this.shared ? sound.setActive(false) : sound.dispose()));
  }

  /** The end of the page: detaches and disposes the page's test controller. */
  override dispose(): void {
    this.detach();
    this.test.dispose();
    super.dispose();
  }

  setResumed(resumed: boolean): void {
    this.resumed = resumed;
    this.sync();
  }

  setRouteCurrent(current: boolean): void {
    this.routeCurrent = current;
    this.sync();
  }

  /** A fresh set of disengage switches: drops any press in progress. */
  newInputs(): void {
    this.generation++;
    this.notifyListeners();
  }

  reset(): void {
    this.generation++;
    this.test.holdCaptain(false);
    this.test.holdFirstOfficer(false);
    this.notifyListeners();
  }

  private sync(): void {
    if (this.unlisten.length === 0) return;
    if (!this.visible) {
      this.generation++;
      if (this.test.captainHeld) this.test.holdCaptain(false);
      if (this.test.firstOfficerHeld) this.test.holdFirstOfficer(false);
    }
    const on = this.visible && this.apAlert.sounding;
    if (on !== this.audioActive) {
      this.audioActive = on;
      const sound = this.sound!;
      this.safe(() => sound.setActive(on));
    }
    if (this.visible && (this.apAlert.warning || this.atAlert.warning)) {
      this.flashTimer ??= this.timers.setPeriodic(() => {
        this.phase = !this.phase;
        this.notifyListeners();
      }, flashPeriodMs);
    } else this.stopFlash();
    this.notifyListeners();
  }

  private stopFlash(): void {
    this.flashTimer?.();
    this.flashTimer = null;
    this.phase = true;
  }

  private safe(operation: () => Promise<void>): void {
    operation().catch((error: unknown) => console.debug(`AFDS warning audio unavailable: ${String(error)}`));
  }
}
