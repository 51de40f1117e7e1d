/*
 * Simulates an APU's start, run, cooling and shutdown on a millisecond clock and forwards
 * bus-source commands to an AC power model. Commands and condition setters change one shared state
 * record; the indications are computed from it on read. Time enters through advance, called by a
 * periodic timer or directly by the owner, and the timer is armed just while something is
 * counting. Protections latch before the shutdown step runs, because that step derives the
 * recorded stop reason from the latches. A checkpoint captures the state record and the AC model
 * together.
 */
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { StateError } from '../../../../core/foundation/errors';
import { B737NgAcPower, B737NgAcSource } from './b737_ng_ac_power';
import { B737StateCheckpoint } from './b737_state_checkpoint';
import {
  B737ApuState,
  B737BusSource,
  B737NgApuDoor,
  NgApuStopReason,
  type B737NgApuPrerequisites,
  type NgApuCycleRecord,
} from './ng_apu_types';

/**
 * All durations here are milliseconds. The rise start and the rise span add up to the available
 * time (1180 + 3820 = 5000), so the EGT curve ends exactly when the APU becomes available; change
 * them together.
 */
const tickMs = 100;
const doorOpenMs = 550;
const lowOilEndMs = 2940;
const egtRiseMs = 1180;
const egtRiseSpanMs = 3820;
const availableMs = 5000;
const coolingMs = 60_000;
/**
 * Used for two separate countdowns of five minutes: warning lights after the switch goes off, and
 * the last EGT reading after shutdown.
 */
const holdMs = 300_000;
const maxCycles = 32;

export interface B737PowerTrainingOptions {
  readonly automaticClock?: boolean;
  readonly qualifiedNormalDc?: boolean;
  readonly timers?: Timers;
}

/** Indicated EGT during a start, from the time since START. */
export function ngApuStartEgt(startElapsedMs: number): number {
  if (startElapsedMs < egtRiseMs) return 0;
  const v = Math.min(1, Math.max(0, Math.floor(startElapsedMs - egtRiseMs) / egtRiseSpanMs));
  return v < 0.63 ? (660 * v) / 0.63 : 660 - (245 * (v - 0.63)) / 0.37;
}

/** Everything the APU model holds; captured and restored as a whole. */
interface ApuState {
  startCount: number;
  reachedAvailable: boolean;
  cycles: NgApuCycleRecord[];
  interlockInputs: B737NgApuPrerequisites | null;
  apuSwitchOn: boolean;
  maintenanceCondition: boolean;
  faultCondition: boolean;
  overspeedCondition: boolean;
  lowOilCondition: boolean;
  faultLatched: boolean;
  overspeedLatched: boolean;
  lowOilLatched: boolean;
  lowOilHeldAtStop: boolean;
  coolingRemaining: number;
  warningHold: number;
  egtHold: number;
  apuState: B737ApuState;
  egt: number;
  startElapsed: number;
}

/**
 * A factory rather than a shared constant, because the record and its cycles array are changed in
 * place.
 */
const initialState = (): ApuState => ({
  startCount: 0,
  reachedAvailable: false,
  cycles: [],
  interlockInputs: null,
  apuSwitchOn: false,
  maintenanceCondition: false,
  faultCondition: false,
  overspeedCondition: false,
  lowOilCondition: false,
  faultLatched: false,
  overspeedLatched: false,
  lowOilLatched: false,
  lowOilHeldAtStop: false,
  coolingRemaining: 0,
  warningHold: 0,
  egtHold: 0,
  apuState: B737ApuState.off,
  egt: 0,
  startElapsed: 0,
});

/**
 * The cycles array needs its own copy since shutdown pushes and shifts it in place; the spread
 * alone would leave both states sharing it. The records inside are still shared.
 */
const copyState = (state: ApuState): ApuState => ({ ...state, cycles: [...state.cycles] });

/** Why the APU stopped, from the protections latched when it did. */
export function ngApuStopReason(latches: {
  readonly faultLatched: boolean;
  readonly overspeedLatched: boolean;
  readonly lowOilLatched: boolean;
}): NgApuStopReason {
  const { faultLatched, overspeedLatched, lowOilLatched } = latches;
  if (lowOilLatched && !overspeedLatched) return NgApuStopReason.lowOilProtection;
  if (overspeedLatched && !lowOilLatched) return NgApuStopReason.overspeedProtection;
  if (faultLatched || overspeedLatched || lowOilLatched) return NgApuStopReason.other;
  return NgApuStopReason.normal;
}

/** The 737 NG APU and the sources of the two AC transfer buses. */
export class B737PowerTrainingController extends ChangeNotifier {
  readonly qualifiedNormalDc: boolean;
  readonly automaticClock: boolean;
  sessionActive = true;
  readonly acPower = new B737NgAcPower();
  private s = initialState();
  private timer: Cancel | null = null;
  /**
   * True just while listeners are being notified of a step that left the APU state unchanged; the
   * wrapped interlock listeners check it to stay quiet.
   */
  private timersOnly = false;
  private readonly timers: Timers;
  /**
   * Wraps the listener in a filter on the controller's own notifications, and hands back whatever
   * addListener returns for that wrapper.
   */
  private readonly interlockListenable: Listenable = {
    addListener: (listener) =>
      this.addListener(() => {
        if (!this.timersOnly) listener();
      }),
  };

  constructor({ automaticClock = true, qualifiedNormalDc = false, timers = defaultTimers() }: B737PowerTrainingOptions = {}) {
    super();
    this.automaticClock = automaticClock;
    this.qualifiedNormalDc = qualifiedNormalDc;
    this.timers = timers;
  }

  // State

  get startCount(): number {
    return this.s.startCount;
  }

  get reachedAvailable(): boolean {
    return this.s.reachedAvailable;
  }

  /**
   * The live array, not a snapshot: later shutdowns change it in place, and restoring a checkpoint
   * replaces it. Copy it to keep a history.
   */
  get cycles(): readonly NgApuCycleRecord[] {
    return this.s.cycles;
  }

  get interlockInputs(): B737NgApuPrerequisites | null {
    return this.s.interlockInputs;
  }

  get apuSwitchOn(): boolean {
    return this.s.apuSwitchOn;
  }

  get maintenanceCondition(): boolean {
    return this.s.maintenanceCondition;
  }

  get faultCondition(): boolean {
    return this.s.faultCondition;
  }

  get overspeedCondition(): boolean {
    return this.s.overspeedCondition;
  }

  get lowOilCondition(): boolean {
    return this.s.lowOilCondition;
  }

  get faultLatched(): boolean {
    return this.s.faultLatched;
  }

  get overspeedLatched(): boolean {
    return this.s.overspeedLatched;
  }

  get lowOilLatched(): boolean {
    return this.s.lowOilLatched;
  }

  get lowOilHeldAtStop(): boolean {
    return this.s.lowOilHeldAtStop;
  }

  get coolingRemaining(): number {
    return this.s.coolingRemaining;
  }

  get warningHold(): number {
    return this.s.warningHold;
  }

  get egtHold(): number {
    return this.s.egtHold;
  }

  get apuState(): B737ApuState {
    return this.s.apuState;
  }

  get egt(): number {
    return this.s.egt;
  }

  get startElapsed(): number {
    return this.s.startElapsed;
  }

  // APU commands

  startApu(): void {
    if (!this.canStart) return;
    this.s.startCount += 1;
    this.s.reachedAvailable = false;
    this.s.apuSwitchOn = true;
    this.s.egtHold = 0;
    this.s.warningHold = 0;
    this.s.apuState = B737ApuState.starting;
    this.s.startElapsed = 0;
    this.s.egt = 0;
    this.acPower.disconnectApu();
    this._applyShutdownConditions();
    this._syncTimer();
    this.notifyListeners();
  }

  stopApu(): void {
    if (!this.s.apuSwitchOn) return;
    // The lights must be read before the switch goes off, because they depend on it. Stopping 1000
    // ms into a start catches the temporary low oil light, which has no latch behind it, so
    // lowOilHeldAtStop keeps it lit during the 300,000 ms hold.
    const lowOilLit = this.lowOilPressure;
    const anyLit = lowOilLit || this.faultLight || this.overspeedLight;
    this.s.apuSwitchOn = false;
    this.s.lowOilHeldAtStop = lowOilLit;
    if (anyLit) this.s.warningHold = holdMs;
    this.acPower.disconnectApu({ sourceLost: true });
    // A running APU cools for 60 s first, while an aborted start shuts down directly. If a
    // protection or the interlock has already turned the APU off, neither branch applies and no
    // second cycle is recorded.
    if (this.s.apuState === B737ApuState.available) {
      this.s.apuState = B737ApuState.cooling;
      this.s.coolingRemaining = coolingMs;
    } else if (this.s.apuState === B737ApuState.starting) {
      this._completeShutdown();
    }
    this._syncTimer();
    this.notifyListeners();
  }

  /**
   * Until interlock inputs have been set they are null, which counts as permission. Latches block
   * a start even after the condition that caused them is cleared.
   */
  get canStart(): boolean {
    return (
      this.s.apuState === B737ApuState.off && !this.latched && (this.s.interlockInputs === null || this.s.interlockInputs.permitsStart)
    );
  }

  setInterlockInputs(inputs: B737NgApuPrerequisites): void {
    this.s.interlockInputs = inputs;
    // Losing permission ends a start, a run or a cooldown immediately, with no further cooling,
    // and leaves the switch on. The fuel fault has to latch before the shutdown so that the cycle
    // records other instead of normal.
    if (!inputs.permitsStart && this.s.apuState !== B737ApuState.off) {
      if (!inputs.fuelFeedAvailable) this.s.faultLatched = true;
      this._completeShutdown();
      this._syncTimer();
    }
    this.notifyListeners();
  }

  /**
   * Pausing just stops the timer: countdowns keep their values and resume from there. A direct
   * call to advance still moves time while the session is inactive.
   */
  setSessionActive(active: boolean): void {
    this.sessionActive = active;
    this._syncTimer();
  }

  // Indications

  get inletDoor(): B737NgApuDoor {
    if (this.s.apuState === B737ApuState.off) return B737NgApuDoor.closed;
    if (this.s.apuState === B737ApuState.starting && this.s.startElapsed < doorOpenMs) return B737NgApuDoor.opening;
    return B737NgApuDoor.open;
  }

  get egtPowered(): boolean {
    return this.s.apuState !== B737ApuState.off || this.s.egtHold > 0;
  }

  /**
   * True when the displayed EGT is a retained value: in cooling, during the hold after shutdown,
   * or after a protection has stopped the APU with the switch still on. False once the hold has
   * run out, as there is then no reading to show.
   */
  get egtLastSampleOnly(): boolean {
    if (this.s.apuState === B737ApuState.off && this.s.egtHold === 0) return false;
    return this.s.apuSwitchOn ? this.s.apuState === B737ApuState.off : true;
  }

  /** MAINT lights while the APU switch is on with a maintenance condition. */
  get maintenanceLight(): boolean {
    return this.s.apuSwitchOn && this.s.maintenanceCondition;
  }

  /** A protection (FAULT, OVERSPEED or LOW OIL) has latched and holds the APU off until the faults are reset. */
  get latched(): boolean {
    return this.s.faultLatched || this.s.overspeedLatched || this.s.lowOilLatched;
  }

  get faultLight(): boolean {
    return this._warningsArmed && this.s.faultLatched;
  }

  get overspeedLight(): boolean {
    return this._warningsArmed && this.s.overspeedLatched;
  }

  /**
   * Three independent reasons light it: a latched protection, a light carried over from the stop,
   * and the start itself from 550 ms up to but not including 2940 ms.
   */
  get lowOilPressure(): boolean {
    return (
      (this._warningsArmed && this.s.lowOilLatched) ||
      (this.s.warningHold > 0 && this.s.lowOilHeldAtStop) ||
      (this.s.apuSwitchOn &&
        this.s.apuState === B737ApuState.starting &&
        this.s.startElapsed >= doorOpenMs &&
        this.s.startElapsed < lowOilEndMs)
    );
  }

  get apuGenOffBus(): boolean {
    return (
      this.s.apuState === B737ApuState.available &&
      this.actualSupply(1) !== B737NgAcSource.apu &&
      this.actualSupply(2) !== B737NgAcSource.apu
    );
  }

  get apuStartSoundActive(): boolean {
    return this.s.apuState === B737ApuState.starting && this.s.startElapsed >= egtRiseMs;
  }

  get lastCompletedCycle(): NgApuCycleRecord | null {
    return this.s.cycles.at(-1) ?? null;
  }

  get leftApuGeneratorConnected(): boolean {
    return this.acPower.selected(1) === B737NgAcSource.apu;
  }

  get rightApuGeneratorConnected(): boolean {
    return this.acPower.selected(2) === B737NgAcSource.apu;
  }

  get leftBus(): B737BusSource {
    return this._legacySource(1);
  }

  get rightBus(): B737BusSource {
    return this._legacySource(2);
  }

  /**
   * Sources other than none, external and APU all map to engine, so this view does not tell which
   * engine generator feeds the bus.
   */
  _legacySource(side: number): B737BusSource {
    switch (this.acPower.actual(side)) {
      case B737NgAcSource.none:
        return B737BusSource.none;
      case B737NgAcSource.external:
        return B737BusSource.external;
      case B737NgAcSource.apu:
        return B737BusSource.apu;
      default:
        return B737BusSource.engine;
    }
  }

  private get _warningsArmed(): boolean {
    return this.s.apuSwitchOn || this.s.warningHold > 0;
  }

  // Electrical operations

  actualSupply(side: number): B737NgAcSource {
    return this.acPower.actual(side);
  }

  engineGeneratorAvailable(side: number): boolean {
    return this.acPower.idgAvailable(side);
  }

  /** The ground state the AC transfer logic reads; nothing shown changes with it alone. */
  setOnGround(onGround: boolean): void {
    this.acPower.setOnGround(onGround);
  }

  setEngineGeneratorAvailable(side: number, available: boolean): void {
    this.acPower.setIdgAvailable(side, available);
    this.notifyListeners();
  }

  /**
   * Switching on is silently refused, without a notification, unless the APU is available;
   * switching off passes in any APU state.
   */
  setApuGenerator(side: number, on: boolean): void {
    if (on && this.s.apuState !== B737ApuState.available) return;
    this.acPower.commandApu(side, on);
    this.notifyListeners();
  }

  setEngineGenerator(side: number, on: boolean): void {
    this.acPower.commandIdg(side, on);
    this.notifyListeners();
  }

  setExternalPower(on: boolean): void {
    this.acPower.commandExternal(on);
    this.notifyListeners();
  }

  setExternalPowerAvailable(available: boolean): void {
    this.acPower.setExternalAvailable(available);
    this.notifyListeners();
  }

  setBusTransferAuto(auto: boolean): void {
    if (this.acPower.busTransfer === auto) return;
    this.acPower.setBusTransfer(auto);
    this.notifyListeners();
  }

  /**
   * Null means not known: the model is not qualified for DC, the side is neither 1 nor 2, or this
   * side's AC is dead while the other's is live. False needs both AC sides dead.
   */
  normalDcBusPowered(side: number): Tri {
    if (!this.qualifiedNormalDc || (side !== 1 && side !== 2)) return null;
    if (this.acPower.actual(side) !== B737NgAcSource.none) return true;
    if (this.acPower.actual(1) === B737NgAcSource.none && this.acPower.actual(2) === B737NgAcSource.none) return false;
    return null;
  }

  // Training operations

  setMaintenanceCondition(on: boolean): void {
    this.s.maintenanceCondition = on;
    this.notifyListeners();
  }

  setFaultCondition(on: boolean): void {
    this.s.faultCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  setOverspeedCondition(on: boolean): void {
    this.s.overspeedCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  setLowOilCondition(on: boolean): void {
    this.s.lowOilCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  /**
   * Refused while the switch is on or the APU is still cooling, so latches cannot vanish in
   * mid-cycle. The EGT hold is left to run out by itself.
   */
  restoreFaultTraining(): void {
    if (this.s.apuSwitchOn || this.s.apuState !== B737ApuState.off) return;
    this.s.maintenanceCondition = false;
    this.s.faultCondition = false;
    this.s.overspeedCondition = false;
    this.s.lowOilCondition = false;
    this.s.faultLatched = false;
    this.s.overspeedLatched = false;
    this.s.lowOilLatched = false;
    this.s.lowOilHeldAtStop = false;
    this.s.warningHold = 0;
    this._syncTimer();
    this.notifyListeners();
  }

  /**
   * Needs an available APU because low oil latches in no other state; the shutdown therefore
   * happens within this call. The returned release works once and clears just the injected
   * condition and latch. It does not restart the APU, and the warning hold survives if another
   * protection is latched.
   */
  injectQualifiedProtection(lowOil: boolean): () => void {
    const healthy =
      this.s.apuState === B737ApuState.available &&
      !this.latched &&
      !this.s.faultCondition &&
      !this.s.overspeedCondition &&
      !this.s.lowOilCondition;
    if (!healthy) throw new StateError('APU protection requires a healthy running APU');
    if (lowOil) this.setLowOilCondition(true);
    else this.setOverspeedCondition(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (lowOil) {
        this.s.lowOilCondition = false;
        this.s.lowOilLatched = false;
        this.s.lowOilHeldAtStop = false;
      } else {
        this.s.overspeedCondition = false;
        this.s.overspeedLatched = false;
      }
      if (!this.latched) this.s.warningHold = 0;
      this._syncTimer();
      this.notifyListeners();
    };
  }

  injectExternalContactorOpen(): () => void {
    const release = this.acPower.injectNgExternalContactorOpen();
    this.notifyListeners();
    return () => {
      release();
      this.notifyListeners();
    };
  }

  // Time

  advance(d: number): void {
    if (d <= 0) return;
    const before = this.view();
    const stateBefore = this.s.apuState;
    // The warning hold runs in parallel with the APU states, so it loses the full step whichever
    // branch follows.
    this.s.warningHold = Math.max(0, this.s.warningHold - d);
    if (this.s.apuState === B737ApuState.cooling) {
      if (d < this.s.coolingRemaining) {
        this.s.coolingRemaining -= d;
      } else {
        // Time beyond the end of cooling counts against the new EGT hold. With 40 ms left and a
        // 100 ms step, the excess is 60 and the hold starts at 299,940 instead of 300,000.
        const excess = d - this.s.coolingRemaining;
        this._completeShutdown();
        this.s.egtHold = Math.max(0, this.s.egtHold - excess);
      }
    } else if (this.s.apuState === B737ApuState.off) {
      this.s.egtHold = Math.max(0, this.s.egtHold - d);
    }
    if (this.s.apuState === B737ApuState.starting) {
      this.s.startElapsed += d;
      this.s.egt = ngApuStartEgt(this.s.startElapsed);
      if (this.s.startElapsed >= availableMs) {
        this.s.startElapsed = availableMs;
        this.s.egt = 415;
        this.s.apuState = B737ApuState.available;
        this.s.reachedAvailable = true;
        // A low oil condition set during the start latches only now, so the APU can become
        // available and shut down within the same step. The state must already be available when
        // this runs.
        this._applyShutdownConditions();
      }
      this._syncTimer();
      this.notifyTimed(stateBefore);
      return;
    }
    if (!this.egtPowered) this.s.egt = 0;
    this._syncTimer();
    // Compares what is worth showing, so a cooling step that changes nothing visible stays silent.
    if (!sameView(before, this.view())) this.notifyTimed(stateBefore);
  }

  /** A step that kept the APU state moved only times and indications (start, EGT, cooling, holds): the bus sources are as they were. */
  private notifyTimed(stateBefore: B737ApuState): void {
    this.timersOnly = this.s.apuState === stateBefore;
    // The finally clears the flag even if a listener throws; left set, it would mute interlock
    // listeners for later state changes too.
    try {
      this.notifyListeners();
    } finally {
      this.timersOnly = false;
    }
  }

  /** Notifies as the model does, except for a step that moved only times and indications: what the aircraft's system engine reads is unchanged then. */
  get interlockChanges(): Listenable {
    return this.interlockListenable;
  }

  /** True while the own timer is armed (tests and the benchmark read it). */
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /**
   * Cooling is cut to whole seconds, so with 100 ms ticks it causes about one notification a
   * second rather than ten.
   */
  private view(): readonly unknown[] {
    return [this.s.apuState, Math.floor(this.s.coolingRemaining / 1000), this._warningsArmed, this.egtPowered, this.s.egt];
  }

  private _syncTimer(): void {
    const moving =
      this.s.apuState === B737ApuState.starting || this.s.apuState === B737ApuState.cooling || this.s.warningHold > 0 || this.s.egtHold > 0;
    if (moving && this.sessionActive) {
      if (!this.automaticClock) return;
      // An existing timer is kept, so repeated calls neither restart its interval nor arm a second
      // one.
      this.timer ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
      return;
    }
    this.timer?.();
    this.timer = null;
  }

  /**
   * Conditions count only with the switch on and the APU not off, so one set during cooling waits
   * for the next start. A latch stays after its condition clears.
   */
  private _applyShutdownConditions(): void {
    if (!this.s.apuSwitchOn || this.s.apuState === B737ApuState.off) return;
    this.s.faultLatched ||= this.s.faultCondition;
    this.s.overspeedLatched ||= this.s.overspeedCondition;
    this.s.lowOilLatched ||= this.s.lowOilCondition && this.s.apuState === B737ApuState.available;
    if (this.latched) this._completeShutdown();
    this._syncTimer();
  }

  private _completeShutdown(): void {
    // Guards against recording a cycle twice. The list keeps the newest 32, dropping the oldest
    // first. The EGT value is left as it was, to be shown during the hold.
    if (this.s.apuState !== B737ApuState.off) {
      if (this.s.cycles.length >= maxCycles) this.s.cycles.shift();
      this.s.cycles.push({
        cycleNumber: this.s.startCount,
        stopReason: ngApuStopReason(this.s),
        reachedAvailable: this.s.reachedAvailable,
      });
    }
    this.s.apuState = B737ApuState.off;
    this.s.coolingRemaining = 0;
    this.s.egtHold = holdMs;
    this.acPower.disconnectApu({ sourceLost: true });
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const ac = this.acPower.captureCheckpoint();
    const saved = copyState(this.s);
    // The saved state is copied again on restore; otherwise the running model would alter it and a
    // second restore would differ. The old timer is cancelled first so the restored countdowns get
    // a fresh interval. Whether the session is active is not part of the checkpoint.
    return new B737StateCheckpoint(() => {
      this.timer?.();
      this.timer = null;
      ac.restore();
      this.s = copyState(saved);
      this._syncTimer();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.timer?.();
    this.timer = null;
    this.s.cycles.length = 0;
    super.dispose();
  }
}

function sameView(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((v, i) => v === b[i]);
}
