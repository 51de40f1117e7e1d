/*
 * Works out the evacuation alert, cockpit horn and cabin tone from the panel's and the cabin's
 * commands. Inputs change one state object and notify, while the outputs are derived on each read
 * from that state and the power. With a supply in the init object the model is real and takes
 * power from there; otherwise the training conditions decide. The horn that the cabin sounds at
 * CAPT ends at a logical-time deadline, which needs regular processTime calls, or by a platform
 * timer when no logical clock is given. Losing power drops the cabin's command and that horn but
 * keeps COMMAND.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { logicalMillis, microsPerSecond, millisAsMicros } from '../../shared/a320_operating/domain/a320_model_environment';
import { ownerLive, ownerMayAct, type A320Answer, type A320LogicalNow, type A320UtilityOwner } from './a320_utility_callbacks';

const hornMs = 3000;

export interface A320EvacuationInit extends A320UtilityOwner {
  /** Power of the EVAC system; present only on the real model. */
  readonly supply?: A320Answer;
  readonly logicalNow?: A320LogicalNow;
  /** Cockpit horn fit of the real model. */
  readonly hornInstallation?: boolean | null;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface EvacuationState {
  disposed: boolean;
  guardOpen: boolean;
  commandOn: boolean;
  captAndPurs: boolean;
  hornShutOff: boolean;
  trainingHornInstalled: boolean | null;
  cabinCommand: boolean;
  cabinToneReset: boolean;
  hornLatched: boolean;
  /**
   * Logical time in microseconds, not milliseconds; null when no deadline runs or a platform timer
   * is used.
   */
  hornDeadline: number | null;
  /**
   * -1 matches no second, so an alert during second 0 still notifies.
   */
  lastAlertSecond: number;
}

/** The EVAC panel: guarded COMMAND, HORN SHUT OFF, the CAPT & PURS selector and the cabin's command. */
export class A320EvacuationAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: EvacuationState = {
    disposed: false,
    guardOpen: false,
    commandOn: false,
    captAndPurs: true,
    hornShutOff: false,
    trainingHornInstalled: null,
    cabinCommand: false,
    cabinToneReset: false,
    hornLatched: false,
    hornDeadline: null,
    lastAlertSecond: -1,
  };
  private hornTimer: Cancel | null = null;
  private readonly timers: Timers;
  private readonly unsubscribes: (() => void)[] = [];

  constructor(private readonly init: A320EvacuationInit = {}) {
    super();
    this.timers = init.timers ?? defaultTimers();
    const changed = () => this._conditionsChanged();
    if (init.powerChanges) this.unsubscribes.push(init.powerChanges.addListener(changed));
    this.unsubscribes.push(this.trainingConditions.addListener(changed));
  }

  get isReal(): boolean {
    return this.init.supply !== undefined;
  }
  get current(): boolean {
    return ownerLive(this.s.disposed, this.init.live);
  }
  get mayAct(): boolean {
    return ownerMayAct(this.s.disposed, this.init);
  }
  /**
   * True, false or unknown (null); a model that is no longer current reads as unknown, whatever
   * the supply says.
   */
  get powered(): boolean | null {
    if (!this.current) return null;
    if (this.init.supply) return this.init.supply();
    return this.trainingConditions.enabled ? this.trainingConditions.powered : null;
  }
  get ready(): boolean {
    return this.powered === true;
  }
  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get commandOn(): boolean {
    return this.s.commandOn;
  }
  get captAndPurs(): boolean {
    return this.s.captAndPurs;
  }
  get hornShutOff(): boolean {
    return this.s.hornShutOff;
  }
  get trainingHornInstalled(): boolean | null {
    return this.s.trainingHornInstalled;
  }
  get hornLatched(): boolean {
    return this.s.hornLatched;
  }
  get alertFeedback(): boolean | null {
    return this._normal(this.s.commandOn || this.s.cabinCommand);
  }
  get cabinToneActive(): boolean | null {
    return this._normal(this.alertFeedback === true && !this.s.cabinToneReset);
  }
  /**
   * Checked in order: without power or with an unknown fit the answer is null, with no horn or
   * HORN SHUT OFF it is false, and only then do the alert and the latch count.
   */
  get cockpitHornFeedback(): boolean | null {
    if (!this.ready) return null;
    const fit = this.isReal ? (this.init.hornInstallation ?? null) : this.s.trainingHornInstalled;
    if (fit === null) return null;
    if (!fit || this.s.hornShutOff) return false;
    if (this.alertFeedback === true) return true;
    return this.s.hornLatched;
  }
  /** Training: always lit (the page flashes it); real: lit in even seconds of logical time. */
  get flashLit(): boolean {
    if (!this.init.logicalNow) return true;
    return logicalMillis(this.init.logicalNow) % 2000 < 1000;
  }

  toggleGuard(): void {
    if (!this.mayAct) return;
    this.s.guardOpen = !this.s.guardOpen;
    this.notifyListeners();
  }

  toggleCommand(): void {
    if (!this.mayAct || !this.s.guardOpen) return;
    this.s.commandOn = !this.s.commandOn;
    // Ending COMMAND also ends an alert the cabin started, since either one alone keeps
    // alertFeedback true.
    if (!this.s.commandOn) this.s.cabinCommand = false;
    // Cleared on every accepted toggle, so a horn or tone silenced in the last alert sounds in the
    // next.
    this.s.hornShutOff = false;
    this.s.cabinToneReset = false;
    this.notifyListeners();
  }

  silenceHorn(): void {
    if (!this.mayAct) return;
    this.s.hornShutOff = true;
    this.notifyListeners();
  }

  selectCaptAndPurs(captAndPurs: boolean): void {
    if (!this.mayAct) return;
    this.s.captAndPurs = captAndPurs;
    this.notifyListeners();
  }

  pressCabinCommand(): void {
    if (!this.mayAct || this.powered !== true) return;
    this.s.hornShutOff = false;
    // At CAPT & PURS the press toggles the alert; at CAPT it only sounds the cockpit horn for 3 s.
    if (this.s.captAndPurs) {
      this.s.cabinCommand = !this.s.cabinCommand;
      this.s.cabinToneReset = false;
    } else {
      this.latchHorn();
    }
    this.notifyListeners();
  }

  silenceCabinTone(): void {
    if (!this.mayAct) return;
    this.s.cabinToneReset = true;
    this.notifyListeners();
  }

  setHornInstallation(installed: boolean | null): void {
    if (this.isReal || !this.mayAct) return;
    this.s.trainingHornInstalled = installed;
    this.notifyListeners();
  }

  resetControls(): void {
    if (this.isReal || !this.mayAct) return;
    // The cabin's command, its tone silencing and the horn latch are left out, so an alert from
    // the cabin goes on.
    Object.assign(this.s, { guardOpen: false, commandOn: false, captAndPurs: true, hornShutOff: false });
    this.notifyListeners();
  }

  /** Real model, once per clock step: ends the horn and redraws the flashing each whole second. */
  processTime(): void {
    const now = this.init.logicalNow;
    if (!this.isReal || !now || !this.mayAct) return;
    const t = now();
    let changed = false;
    // With >= a late clock step still ends the horn: a deadline of 4,500,000 is met by a step at
    // 4,600,000.
    if (this.s.hornDeadline !== null && t >= this.s.hornDeadline) {
      this.s.hornDeadline = null;
      this.s.hornLatched = false;
      changed = true;
    }
    const second = Math.floor(t / microsPerSecond);
    // 5,000,000 and 5,100,000 µs are both second 5, so only the first notifies; listeners can then
    // read the alternating flashLit anew each second.
    if (this.alertFeedback === true && second !== this.s.lastAlertSecond) {
      this.s.lastAlertSecond = second;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    this.s.hornDeadline = null;
    this.cancelHornTimer();
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  private latchHorn(): void {
    // A second press restarts the full 3 s; without the cancel the first timer would end the new
    // horn early.
    this.cancelHornTimer();
    this.s.hornLatched = true;
    if (this.init.logicalNow) {
      this.s.hornDeadline = this.init.logicalNow() + millisAsMicros(hornMs);
      return;
    }
    this.hornTimer = this.timers.setTimeout(() => {
      this.hornTimer = null;
      this.s.hornLatched = false;
      this.notifyListeners();
    }, hornMs);
  }

  private cancelHornTimer(): void {
    this.hornTimer?.();
    this.hornTimer = null;
  }

  /**
   * Shared rule of the alert and the tone: unknown power gives null, no power gives false, and
   * only with power does the inner value pass.
   */
  private _normal(inner: boolean): boolean | null {
    const powered = this.powered;
    if (!this.current || powered === null) return null;
    return powered ? inner : false;
  }

  private _conditionsChanged(): void {
    if (this.s.disposed) return;
    if (this.powered !== true) {
      // Cleared rather than masked, so that returning power does not bring the horn or the cabin's
      // alert back.
      this.s.cabinCommand = false;
      this.s.hornLatched = false;
      this.s.hornDeadline = null;
      this.cancelHornTimer();
    }
    this.notifyListeners();
  }
}
