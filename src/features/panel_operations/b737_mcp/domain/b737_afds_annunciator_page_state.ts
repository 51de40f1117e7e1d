import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { B737ApDisconnectAudio } from './b737_ap_disconnect_audio';
import { B737AutoflightTestController } from './b737_autoflight_test_controller';
import { B737DisconnectCommands, type B737ApDisconnectAlert, type B737AtDisconnectAlert } from './b737_disconnect_alerts';
import type { B737ManualAfdsTraining } from './b737_manual_afds_training';

export const flashPeriodMs = 500;

export interface B737AfdsAnnunciatorPageStateOptions {
  /** The shared AFDS exercise of a disconnect page; none on an annunciator page. */
  readonly training?: B737ManualAfdsTraining | null;
  readonly controlWheelSide?: 0 | 1;
}

/**
 * What the annunciator and disconnect page does over time: the 500 ms warning
 * flash and the A/P tone while visible, and dropping held inputs when hidden.
 */
export class B737AfdsAnnunciatorPageState extends ChangeNotifier {
  readonly test = new B737AutoflightTestController();
  readonly commands: B737DisconnectCommands;
  readonly training: B737ManualAfdsTraining | null;
  private _controlWheelSide: 0 | 1;
  private _resumed = true;
  private routeCurrent = true;
  private generation = 0;
  private phase = true;
  private _audioActive = false;
  private _flashTimer: Cancel | null = null;
  private unlisten: Unsubscribe[] = [];

  constructor(
    readonly apAlert: B737ApDisconnectAlert,
    readonly atAlert: B737AtDisconnectAlert,
    private readonly shared: B737ApDisconnectAudio | null,
    private readonly createSound: () => B737ApDisconnectAudio,
    private readonly timers: Timers,
    { training = null, controlWheelSide = 0 }: B737AfdsAnnunciatorPageStateOptions = {},
  ) {
    super();
    this.commands = new B737DisconnectCommands(apAlert.authority, apAlert, atAlert);
    this.training = training;
    this._controlWheelSide = controlWheelSide;
  }

  private _sound: B737ApDisconnectAudio | null = null;

  /** The A/P alert. */
  get warning(): B737ApDisconnectAlert {
    return this.apAlert;
  }

  /** The A/T alert. */
  get at(): B737AtDisconnectAlert {
    return this.atAlert;
  }

  /** The page's test controller. */
  get c(): B737AutoflightTestController {
    return this.test;
  }

  /** The tone player while attached. */
  get sound(): B737ApDisconnectAudio | null {
    return this._sound;
  }

  get resumed(): boolean {
    return this._resumed;
  }

  get audioActive(): boolean {
    return this._audioActive;
  }

  get flashTimer(): Cancel | null {
    return this._flashTimer;
  }

  get controlWheelSide(): 0 | 1 {
    return this._controlWheelSide;
  }

  /** The CAPT / F/O choice: that side's wheel, with fresh switches. */
  setControlWheelSide(side: 0 | 1): void {
    this._controlWheelSide = side;
    this.newInputs();
  }

  get inputGeneration(): number {
    return this.generation;
  }

  get flashPhase(): boolean {
    return this.phase;
  }

  get toneActive(): boolean {
    return this._audioActive;
  }

  get flashing(): boolean {
    return this._flashTimer !== null;
  }

  private get visible(): boolean {
    return this._resumed && this.routeCurrent;
  }

  /** Starts watching the alerts; a second call does nothing. */
  attach(): void {
    if (this.unlisten.length > 0) return;
    // An owned player lives from attach to detach, so a view mounted twice gets a working one.
    this._sound = this.shared ?? this.createSound();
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
    this._audioActive = false;
    const sound = this._sound;
    this._sound = null;
    if (sound) this.safe(() => (sound === this.shared ? sound.setActive(false) : sound.dispose()));
  }

  /** The end of the page: detaches and disposes the page's test controller. */
  override dispose(): void {
    this.detach();
    this.test.dispose();
    super.dispose();
  }

  setResumed(resumed: boolean): void {
    this._resumed = resumed;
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
    if (on !== this._audioActive) {
      this._audioActive = on;
      const sound = this._sound!;
      this.safe(() => sound.setActive(on));
    }
    if (this.visible && (this.apAlert.warning || this.atAlert.warning)) {
      this._flashTimer ??= this.timers.setPeriodic(() => {
        this.phase = !this.phase;
        this.notifyListeners();
      }, flashPeriodMs);
    } else this.stopFlash();
    this.notifyListeners();
  }

  private stopFlash(): void {
    this._flashTimer?.();
    this._flashTimer = null;
    this.phase = true;
  }

  private safe(operation: () => Promise<void>): void {
    operation().catch((error: unknown) => console.debug(`AFDS warning audio unavailable: ${String(error)}`));
  }
}
