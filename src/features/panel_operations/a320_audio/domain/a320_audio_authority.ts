/*
 * Holds the selections and call lights of three ACPs together with the audio switching, and
 * derives from them what each station keys and hears. Without realSupply it is a training model,
 * always powered while current, whose calls expire on timers; with it, power follows the supply
 * and calls expire when processTime compares deadlines with the logical clock. Commands check that
 * they may act, change the shared state and then notify listeners. Routes are worked out afresh on
 * each read, first finding the ACP that serves the station. After dispose the commands do nothing
 * and the routes are null.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { seconds } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import {
  A320AudioChannel,
  A320AudioSwitching,
  A320InterphoneSwitch,
  a320CallExpires,
  a320DefaultVolume,
  a320IsTransmissionChannel,
  a320VolumeStep,
  type A320AcpSelection,
} from './a320_audio_types';

export const a320AudioTransferLeaseUnavailable = 'A320 audio transfer lease unavailable';

/** How long an interphone or cabin call stays lit. */
export const a320CallLightPeriodMs = 60_000;

const acpIndices = [0, 1, 2] as const;

/**
 * The mutable side of A320AcpSelection. Commands change a record in place, so a reader holding one
 * sees later changes, until resetPanel puts a new record in its slot.
 */
class AcpSelectionRecord implements A320AcpSelection {
  transmit: A320AudioChannel | null = null;
  readonly reception = new Set<A320AudioChannel>();
  /**
   * Holds only channels whose knob has been turned; the others read as the default volume.
   */
  readonly volumes = new Map<A320AudioChannel, number>();
  interphoneSwitch: A320InterphoneSwitch = A320InterphoneSwitch.neutral;
  voice = false;
  paHeld = false;
  readonly calls = new Set<A320AudioChannel>();

  volume(channel: A320AudioChannel): number {
    return this.volumes.get(channel) ?? a320DefaultVolume;
  }

  call(channel: A320AudioChannel): boolean {
    return this.calls.has(channel);
  }
}

/** The sum clamped to 0..1; a sum within rounding error of a whole step lands on it, so ten -0.05 steps from 0.5 reach 0.0. */
function clampedVolume(volume: number): number {
  // Nearest step, computed as a whole number over 20 to avoid the error of multiplying by 0.05.
  // For 0.30000000000000004 it is 6 / 20 = 0.3, which replaces the sum; for 0.51 it is 10 / 20 =
  // 0.5, too far away, so 0.51 stays.
  const onStep = Math.round(volume / a320VolumeStep) / Math.round(1 / a320VolumeStep);
  return Math.min(1, Math.max(0, Math.abs(volume - onStep) < 1e-9 ? onStep : volume));
}

/**
 * For canAct and live only an explicit false blocks; a missing callback or a null answer counts as
 * yes. A false live stops commands and blanks the routes, while a false canAct stops commands
 * only.
 */
export interface A320AudioAuthorityInit {
  readonly canAct?: () => boolean | null;
  readonly live?: () => boolean | null;
  /** The session's logical time in microseconds. */
  readonly logicalNow?: () => number;
  readonly powerChanges?: Listenable;
  /** Supply of one ACP; its presence makes this the real model. */
  readonly realSupply?: (acp: number) => boolean | null;
  /** The training model's call timers. */
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface AudioState {
  acps: AcpSelectionRecord[];
  switching: A320AudioSwitching;
  /**
   * The token of the lease now out, compared by identity; null when the transfer input is not held
   * open.
   */
  transferLease: object | null;
  disposed: boolean;
}

/**
 * For example "1:intph". CALL RESET relies on the "1:" prefix to find the timers of one ACP.
 */
const callKey = (acp: number, channel: A320AudioChannel): string => `${acp}:${channel}`;

/** The three audio control panels and AUDIO SWITCHING: who keys what, who hears what, and the call lights. */
export class A320AudioAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly s: AudioState = {
    acps: acpIndices.map(() => new AcpSelectionRecord()),
    switching: A320AudioSwitching.normal,
    transferLease: null,
    disposed: false,
  };
  /**
   * Pending expiries, at most one per ACP and channel: timers in the training model, logical
   * deadlines in the real one.
   */
  private readonly callTimers = new Map<string, Cancel>();
  private readonly callDeadlines = new Map<string, { acp: number; channel: A320AudioChannel; at: number }>();
  private readonly timers: Timers | null;
  private readonly offPower: Unsubscribe | null;
  private readonly offConditions: Unsubscribe;

  constructor(private readonly init: A320AudioAuthorityInit = {}) {
    super();
    // A null here sends receiveCall to the deadline branch. realSupply decides, even when timers
    // are passed as well.
    this.timers = init.realSupply ? null : (init.timers ?? defaultTimers());
    this.offConditions = this.trainingConditions.addListener(() => this.notifyListeners());
    this.offPower =
      init.powerChanges?.addListener(() => {
        // Power changes that arrive after the model stops being current are dropped.
        if (this.current) this.notifyListeners();
      }) ?? null;
  }

  get acps(): readonly A320AcpSelection[] {
    return this.s.acps;
  }

  get switching(): A320AudioSwitching {
    return this.s.switching;
  }

  /** The integrated cockpit's model, whose ACPs follow a real supply. */
  get isReal(): boolean {
    return this.init.realSupply !== undefined;
  }

  get logicalNow(): (() => number) | undefined {
    return this.init.logicalNow;
  }

  get current(): boolean {
    if (this.s.disposed) return false;
    return this.init.live?.() !== false;
  }

  /**
   * Stricter than current: a paused model can still be read and let go of held keys, but takes no
   * other commands.
   */
  get mayAct(): boolean {
    return this.current && this.init.canAct?.() !== false;
  }

  supply(acp: number): boolean | null {
    if (!this.current || !this.init.realSupply) return null;
    // Null means unknown, so a missing answer is turned into null and not into false.
    return this.init.realSupply(acp) ?? null;
  }

  powered(acp: number): boolean {
    if (!this.current) return false;
    if (!this.isReal) return true;
    // An unknown supply counts as unpowered.
    return this.supply(acp) === true;
  }

  /**
   * The switching as it takes effect, which can differ from the one selected. An open captain's
   * transfer input hides CAPT 3 only; F/O 3 passes unchanged. The selection itself is kept, so
   * CAPT 3 returns when the lease is released.
   */
  private get _receivedSwitching(): A320AudioSwitching {
    if (this.current && this.s.transferLease !== null && this.s.switching === A320AudioSwitching.captain3) {
      return A320AudioSwitching.normal;
    }
    return this.s.switching;
  }

  /** The ACP that serves a station (0 captain, 1 first officer, 2 third occupant), or null. */
  acousticAcp(station: number): number | null {
    const switching = this._receivedSwitching;
    if (station === 0 && switching === A320AudioSwitching.captain3) return 2;
    if (station === 1 && switching === A320AudioSwitching.firstOfficer3) return 2;
    // The third ACP is lent to another station, leaving the third occupant with none. CAPT 3 thus
    // serves stations 0, 1, 2 from 2, 1, null.
    if (station === 2 && switching !== A320AudioSwitching.normal) return null;
    return station;
  }

  /** The channel a station's microphone keys, or null. */
  microphoneRoute(station: number): A320AudioChannel | null {
    const acp = this.acousticAcp(station);
    if (acp === null || !this.powered(acp)) return null;
    const serving = this.s.acps[acp]!;
    // In the real model the keys stay with the station's own ACP while the transmit channel comes
    // from the serving one. In the training model both come from the serving ACP. The two differ
    // only when switching has moved the station.
    const keys = this.isReal ? this.s.acps[station]! : serving;
    if (keys.paHeld) return A320AudioChannel.pa;
    if (keys.interphoneSwitch === A320InterphoneSwitch.intph) return A320AudioChannel.intph;
    // Null when no transmit channel is selected.
    if (keys.interphoneSwitch === A320InterphoneSwitch.radio) return serving.transmit;
    return null;
  }

  /** Whether a station hears a channel; null when that cannot be known. */
  receiveRoute(station: number, channel: A320AudioChannel): boolean | null {
    if (!this.current) return null;
    const acp = this.acousticAcp(station);
    if (acp === null) return null;
    // Must come before the powered check, which would turn an unknown supply into a definite
    // false.
    if (this.isReal && this.supply(acp) === null) return null;
    if (!this.powered(acp)) return false;
    const selection = this.s.acps[acp]!;
    return selection.reception.has(channel) && selection.volume(channel) > 0;
  }

  get captainTransferInputOpen(): boolean {
    return this.current && this.s.transferLease !== null;
  }

  get captainTransferRequest(): boolean | null {
    if (!this.current) return null;
    // Uses the selected switching, so it drops to false while the lease is out although CAPT 3 is
    // still selected.
    return this.s.switching === A320AudioSwitching.captain3 && this.s.transferLease === null;
  }

  setSwitching(switching: A320AudioSwitching): void {
    if (!this.mayAct) return;
    this.s.switching = switching;
    this.notifyListeners();
  }

  selectTransmit(acp: number, channel: A320AudioChannel): void {
    if (!this.mayAct || !a320IsTransmissionChannel(channel)) return;
    const selection = this.s.acps[acp]!;
    // Choosing the selected channel again clears it.
    selection.transmit = selection.transmit === channel ? null : channel;
    this.notifyListeners();
  }

  toggleReception(acp: number, channel: A320AudioChannel): void {
    if (!this.mayAct) return;
    const reception = this.s.acps[acp]!.reception;
    if (reception.has(channel)) reception.delete(channel);
    else reception.add(channel);
    this.notifyListeners();
  }

  adjustVolume(acp: number, channel: A320AudioChannel, delta: number): void {
    if (!this.mayAct) return;
    const selection = this.s.acps[acp]!;
    // A channel never turned starts from 0.5, so a first step of -0.2 stores 0.3.
    selection.volumes.set(channel, clampedVolume(selection.volume(channel) + delta));
    this.notifyListeners();
  }

  setPtt(acp: number, position: A320InterphoneSwitch): void {
    if (!this.mayAct) return;
    this.s.acps[acp]!.interphoneSwitch = position;
    this.notifyListeners();
  }

  setPaHeld(acp: number, held: boolean): void {
    if (!this.mayAct) return;
    this.s.acps[acp]!.paHeld = held;
    this.notifyListeners();
  }

  toggleVoice(acp: number): void {
    if (!this.mayAct) return;
    const selection = this.s.acps[acp]!;
    selection.voice = !selection.voice;
    this.notifyListeners();
  }

  /** CALL RESET on one ACP. */
  resetCalls(acp: number): void {
    if (!this.mayAct) return;
    this.s.acps[acp]!.calls.clear();
    // Pending expiries go with the lights; one left behind would still notify later for a call
    // that is already out.
    for (const [key, deadline] of [...this.callDeadlines]) if (deadline.acp === acp) this.callDeadlines.delete(key);
    for (const [key, cancel] of [...this.callTimers]) {
      if (key.startsWith(`${acp}:`)) {
        cancel();
        this.callTimers.delete(key);
      }
    }
    this.notifyListeners();
  }

  /** An incoming call on a transmission channel lights that channel's CALL on every eligible ACP. */
  receiveCall(channel: A320AudioChannel): void {
    if (!this.mayAct || !a320IsTransmissionChannel(channel)) return;
    for (const acp of acpIndices) {
      // The real model lights a call only on a supply known to be true. A panel without one misses
      // the call and does not get it when power returns.
      if (this.isReal && this.supply(acp) !== true) continue;
      this.s.acps[acp]!.calls.add(channel);
      const key = callKey(acp, channel);
      // A repeated call starts its 60 s again: the old timer must go, or it would put the light
      // out early.
      this.callTimers.get(key)?.();
      this.callTimers.delete(key);
      if (!a320CallExpires(channel)) continue;
      if (this.timers) {
        this.callTimers.set(
          key,
          this.timers.setTimeout(() => this.expireCall(acp, channel), a320CallLightPeriodMs),
        );
      } else if (this.init.logicalNow) {
        // Logical time plus 60 s. Setting the same key again replaces the earlier deadline, which
        // extends the light.
        this.callDeadlines.set(key, { acp, channel, at: this.init.logicalNow() + seconds(60) });
      }
    }
    this.notifyListeners();
  }

  /** A simulated incoming call, heard only while the training conditions are enabled and powered. */
  trainingCall(channel: A320AudioChannel): void {
    if (this.isReal || !this.trainingConditions.active) return;
    this.receiveCall(channel);
  }

  /** Lets go of RAD and the PA key on one ACP. */
  releaseMomentaries(acp: number): void {
    // Checks current and not mayAct, so that a key held when the model is paused can still be let
    // go.
    if (!this.current) return;
    this.releaseOn(this.s.acps[acp]!);
    this.notifyListeners();
  }

  /** Every ACP lets go of RAD and the PA key. */
  suspendMomentaries(): void {
    if (!this.current) return;
    for (const selection of this.s.acps) this.releaseOn(selection);
    this.notifyListeners();
  }

  /** A fresh panel that keeps its lit call lights; training model only. */
  resetPanel(acp: number): void {
    if (this.isReal || !this.current) return;
    const fresh = new AcpSelectionRecord();
    // Expiries are stored by ACP index and channel, not by record, so a pending one still puts out
    // the light carried over here.
    for (const channel of this.s.acps[acp]!.calls) fresh.calls.add(channel);
    this.s.acps[acp] = fresh;
    this.notifyListeners();
  }

  /** Puts out interphone and cabin calls whose deadline has come; real model only. */
  processTime(): void {
    if (!this.isReal || !this.mayAct || !this.init.logicalNow) return;
    const now = this.init.logicalNow();
    let expired = false;
    for (const [key, deadline] of [...this.callDeadlines]) {
      // A deadline equal to now is due: a call at 0 s goes out in the processTime at 60 s.
      if (deadline.at > now) continue;
      this.s.acps[deadline.acp]!.calls.delete(deadline.channel);
      this.callDeadlines.delete(key);
      expired = true;
    }
    if (expired) this.notifyListeners();
  }

  /** Holds the captain's transfer input open; returns the release. Real model only. */
  injectCaptainTransferInputOpen(): () => void {
    if (!this.isReal || !this.mayAct || this.s.transferLease !== null) {
      throw new StateError(a320AudioTransferLeaseUnavailable);
    }
    // A fresh object for each lease, so a release can tell its own lease from a later one.
    const lease = {};
    this.s.transferLease = lease;
    this.notifyListeners();
    return () => {
      // Makes a repeated release harmless, also when another lease has been taken since. The
      // release does not ask mayAct, so it works while paused.
      if (this.s.disposed || this.s.transferLease !== lease) return;
      this.s.transferLease = null;
      this.notifyListeners();
    };
  }

  override dispose(): void {
    if (this.s.disposed) return;
    // Set before the teardown, so anything that calls back during it finds the model no longer
    // current.
    this.s.disposed = true;
    this.s.transferLease = null;
    this.offPower?.();
    this.callDeadlines.clear();
    for (const cancel of this.callTimers.values()) cancel();
    this.callTimers.clear();
    // Unsubscribes before disposing of the conditions it was listening to.
    this.offConditions();
    this.trainingConditions.dispose();
    super.dispose();
  }

  /**
   * INT is left latched. The callers notify, so letting go on three ACPs gives one notification.
   */
  private releaseOn(selection: AcpSelectionRecord): void {
    if (selection.interphoneSwitch === A320InterphoneSwitch.radio) selection.interphoneSwitch = A320InterphoneSwitch.neutral;
    selection.paHeld = false;
  }

  private expireCall(acp: number, channel: A320AudioChannel): void {
    const key = callKey(acp, channel);
    // No entry means CALL RESET or dispose has already dealt with this call.
    if (!this.callTimers.has(key)) return;
    this.callTimers.delete(key);
    this.s.acps[acp]!.calls.delete(channel);
    this.notifyListeners();
  }
}
