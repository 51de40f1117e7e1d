import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import type { Cancel, Timers } from '../../../platform/timers';
import { StateError } from '../../../core/foundation/errors';
import { B737NgAcPower, B737NgAcSource } from './b737_ng_ac_power';
import { b737ModelTimers } from './b737_model_timers';
import { B737StateCheckpoint } from './b737_state_checkpoint';
import {
  B737ApuState,
  B737BusSource,
  B737NgApuDoor,
  NgApuStopReason,
  type B737NgApuPrerequisites,
  type NgApuCycleRecord,
} from './ng_apu_types';

const tickMs = 100;
const doorOpenMs = 550;
const lowOilEndMs = 2940;
const egtRiseMs = 1180;
const egtRiseSpanMs = 3820;
const availableMs = 5000;
const coolingMs = 60_000;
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

/** The 737 NG APU and the sources of the two AC transfer buses. */
export class B737PowerTrainingController extends ChangeNotifier {
  readonly qualifiedNormalDc: boolean;
  readonly automaticClock: boolean;
  startCount = 0;
  reachedAvailable = false;
  readonly cycles: NgApuCycleRecord[] = [];
  sessionActive = true;
  interlockInputs: B737NgApuPrerequisites | null = null;
  apuSwitchOn = false;
  maintenanceCondition = false;
  faultCondition = false;
  overspeedCondition = false;
  lowOilCondition = false;
  faultLatched = false;
  overspeedLatched = false;
  lowOilLatched = false;
  lowOilHeldAtStop = false;
  coolingRemaining = 0;
  warningHold = 0;
  egtHold = 0;
  apuState = B737ApuState.off;
  egt = 0;
  startElapsed = 0;
  acPower = new B737NgAcPower();
  private timer: Cancel | null = null;
  private readonly timers: Timers;

  constructor({ automaticClock = true, qualifiedNormalDc = false, timers }: B737PowerTrainingOptions = {}) {
    super();
    this.automaticClock = automaticClock;
    this.qualifiedNormalDc = qualifiedNormalDc;
    this.timers = timers ?? b737ModelTimers.get();
  }

  // APU commands

  startApu(): void {
    if (!this.canStart) return;
    this.startCount += 1;
    this.reachedAvailable = false;
    this.apuSwitchOn = true;
    this.egtHold = 0;
    this.warningHold = 0;
    this.apuState = B737ApuState.starting;
    this.startElapsed = 0;
    this.egt = 0;
    this.acPower.disconnectApu();
    this._applyShutdownConditions();
    this._syncTimer();
    this.notifyListeners();
  }

  stopApu(): void {
    if (!this.apuSwitchOn) return;
    const lowOilLit = this.lowOilPressure;
    const anyLit = lowOilLit || this.faultLight || this.overspeedLight;
    this.apuSwitchOn = false;
    this.lowOilHeldAtStop = lowOilLit;
    if (anyLit) this.warningHold = holdMs;
    this.acPower.disconnectApu({ sourceLost: true });
    if (this.apuState === B737ApuState.available) {
      this.apuState = B737ApuState.cooling;
      this.coolingRemaining = coolingMs;
    } else if (this.apuState === B737ApuState.starting) {
      this._completeShutdown();
    }
    this._syncTimer();
    this.notifyListeners();
  }

  get canStart(): boolean {
    return (
      this.apuState === B737ApuState.off &&
      !this.faultLatched &&
      !this.overspeedLatched &&
      !this.lowOilLatched &&
      (this.interlockInputs === null || this.interlockInputs.permitsStart)
    );
  }

  setInterlockInputs(inputs: B737NgApuPrerequisites): void {
    this.interlockInputs = inputs;
    if (!inputs.permitsStart && this.apuState !== B737ApuState.off) {
      if (!inputs.fuelFeedAvailable) this.faultLatched = true;
      this._completeShutdown();
      this._syncTimer();
    }
    this.notifyListeners();
  }

  setSessionActive(active: boolean): void {
    this.sessionActive = active;
    this._syncTimer();
  }

  // Indications

  get inletDoor(): B737NgApuDoor {
    if (this.apuState === B737ApuState.off) return B737NgApuDoor.closed;
    if (this.apuState === B737ApuState.starting && this.startElapsed < doorOpenMs) return B737NgApuDoor.opening;
    return B737NgApuDoor.open;
  }

  get egtPowered(): boolean {
    return this.apuState !== B737ApuState.off || this.egtHold > 0;
  }

  get egtLastSampleOnly(): boolean {
    if (this.apuState === B737ApuState.off && this.egtHold === 0) return false;
    return this.apuSwitchOn ? this.apuState === B737ApuState.off : true;
  }

  get faultLight(): boolean {
    return this._warningsArmed && this.faultLatched;
  }

  get overspeedLight(): boolean {
    return this._warningsArmed && this.overspeedLatched;
  }

  get lowOilPressure(): boolean {
    return (
      (this._warningsArmed && this.lowOilLatched) ||
      (this.warningHold > 0 && this.lowOilHeldAtStop) ||
      (this.apuSwitchOn && this.apuState === B737ApuState.starting && this.startElapsed >= doorOpenMs && this.startElapsed < lowOilEndMs)
    );
  }

  get apuGenOffBus(): boolean {
    return (
      this.apuState === B737ApuState.available && this.actualSupply(1) !== B737NgAcSource.apu && this.actualSupply(2) !== B737NgAcSource.apu
    );
  }

  get apuStartSoundActive(): boolean {
    return this.apuState === B737ApuState.starting && this.startElapsed >= egtRiseMs;
  }

  get lastCompletedCycle(): NgApuCycleRecord | null {
    return this.cycles.at(-1) ?? null;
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
    return this.apuSwitchOn || this.warningHold > 0;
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

  setApuGenerator(side: number, on: boolean): void {
    if (on && this.apuState !== B737ApuState.available) return;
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
    this.acPower.busTransfer = auto;
    this.notifyListeners();
  }

  normalDcBusPowered(side: number): Tri {
    if (!this.qualifiedNormalDc || (side !== 1 && side !== 2)) return null;
    if (this.acPower.actual(side) !== B737NgAcSource.none) return true;
    if (this.acPower.actual(1) === B737NgAcSource.none && this.acPower.actual(2) === B737NgAcSource.none) return false;
    return null;
  }

  // Training operations

  setMaintenanceCondition(on: boolean): void {
    this.maintenanceCondition = on;
    this.notifyListeners();
  }

  setFaultCondition(on: boolean): void {
    this.faultCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  setOverspeedCondition(on: boolean): void {
    this.overspeedCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  setLowOilCondition(on: boolean): void {
    this.lowOilCondition = on;
    this._applyShutdownConditions();
    this.notifyListeners();
  }

  restoreFaultTraining(): void {
    if (this.apuSwitchOn || this.apuState !== B737ApuState.off) return;
    this.maintenanceCondition = false;
    this.faultCondition = false;
    this.overspeedCondition = false;
    this.lowOilCondition = false;
    this.faultLatched = false;
    this.overspeedLatched = false;
    this.lowOilLatched = false;
    this.lowOilHeldAtStop = false;
    this.warningHold = 0;
    this._syncTimer();
    this.notifyListeners();
  }

  injectQualifiedProtection(lowOil: boolean): () => void {
    const healthy =
      this.apuState === B737ApuState.available &&
      !this.faultLatched &&
      !this.overspeedLatched &&
      !this.lowOilLatched &&
      !this.faultCondition &&
      !this.overspeedCondition &&
      !this.lowOilCondition;
    if (!healthy) throw new StateError('APU protection requires a healthy running APU');
    if (lowOil) this.setLowOilCondition(true);
    else this.setOverspeedCondition(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (lowOil) {
        this.lowOilCondition = false;
        this.lowOilLatched = false;
        this.lowOilHeldAtStop = false;
      } else {
        this.overspeedCondition = false;
        this.overspeedLatched = false;
      }
      if (!this.faultLatched && !this.overspeedLatched && !this.lowOilLatched) this.warningHold = 0;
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
    this.warningHold = Math.max(0, this.warningHold - d);
    if (this.apuState === B737ApuState.cooling) {
      if (d < this.coolingRemaining) {
        this.coolingRemaining -= d;
      } else {
        const excess = d - this.coolingRemaining;
        this._completeShutdown();
        this.egtHold = Math.max(0, this.egtHold - excess);
      }
    } else if (this.apuState === B737ApuState.off) {
      this.egtHold = Math.max(0, this.egtHold - d);
    }
    if (this.apuState === B737ApuState.starting) {
      this.startElapsed += d;
      this.egt = ngApuStartEgt(this.startElapsed);
      if (this.startElapsed >= availableMs) {
        this.startElapsed = availableMs;
        this.egt = 415;
        this.apuState = B737ApuState.available;
        this.reachedAvailable = true;
        this._applyShutdownConditions();
      }
      this._syncTimer();
      this.notifyListeners();
      return;
    }
    if (!this.egtPowered) this.egt = 0;
    this._syncTimer();
    if (!sameView(before, this.view())) this.notifyListeners();
  }

  /** True while the own timer is armed (tests and the benchmark read it). */
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  private view(): readonly unknown[] {
    return [this.apuState, Math.floor(this.coolingRemaining / 1000), this._warningsArmed, this.egtPowered, this.egt];
  }

  private _syncTimer(): void {
    const moving =
      this.apuState === B737ApuState.starting || this.apuState === B737ApuState.cooling || this.warningHold > 0 || this.egtHold > 0;
    if (moving && this.sessionActive) {
      if (!this.automaticClock) return;
      this.timer ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
      return;
    }
    this.timer?.();
    this.timer = null;
  }

  private _applyShutdownConditions(): void {
    if (!this.apuSwitchOn || this.apuState === B737ApuState.off) return;
    this.faultLatched ||= this.faultCondition;
    this.overspeedLatched ||= this.overspeedCondition;
    this.lowOilLatched ||= this.lowOilCondition && this.apuState === B737ApuState.available;
    if (this.faultLatched || this.overspeedLatched || this.lowOilLatched) this._completeShutdown();
    this._syncTimer();
  }

  private _completeShutdown(): void {
    if (this.apuState !== B737ApuState.off) {
      if (this.cycles.length >= maxCycles) this.cycles.shift();
      this.cycles.push({ cycleNumber: this.startCount, stopReason: this.stopReason(), reachedAvailable: this.reachedAvailable });
    }
    this.apuState = B737ApuState.off;
    this.coolingRemaining = 0;
    this.egtHold = holdMs;
    this.acPower.disconnectApu({ sourceLost: true });
  }

  private stopReason(): NgApuStopReason {
    if (this.lowOilLatched && !this.overspeedLatched) return NgApuStopReason.lowOilProtection;
    if (this.overspeedLatched && !this.lowOilLatched) return NgApuStopReason.overspeedProtection;
    if (this.faultLatched || this.overspeedLatched || this.lowOilLatched) return NgApuStopReason.other;
    return NgApuStopReason.normal;
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const ac = this.acPower.captureCheckpoint();
    const fields = {
      startCount: this.startCount,
      reachedAvailable: this.reachedAvailable,
      interlockInputs: this.interlockInputs,
      apuSwitchOn: this.apuSwitchOn,
      maintenanceCondition: this.maintenanceCondition,
      faultCondition: this.faultCondition,
      overspeedCondition: this.overspeedCondition,
      lowOilCondition: this.lowOilCondition,
      faultLatched: this.faultLatched,
      overspeedLatched: this.overspeedLatched,
      lowOilLatched: this.lowOilLatched,
      lowOilHeldAtStop: this.lowOilHeldAtStop,
      coolingRemaining: this.coolingRemaining,
      warningHold: this.warningHold,
      egtHold: this.egtHold,
      apuState: this.apuState,
      egt: this.egt,
      startElapsed: this.startElapsed,
    };
    const cycles = [...this.cycles];
    return new B737StateCheckpoint(() => {
      this.timer?.();
      this.timer = null;
      ac.restore();
      Object.assign(this, fields);
      this.cycles.splice(0, this.cycles.length, ...cycles);
      this._syncTimer();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.timer?.();
    this.timer = null;
    this.cycles.length = 0;
    super.dispose();
  }
}

function sameView(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.every((v, i) => v === b[i]);
}
