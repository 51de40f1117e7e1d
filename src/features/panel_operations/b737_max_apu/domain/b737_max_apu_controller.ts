/*
 * Models the APU as a phase machine: the switch methods request a start or stop, advance moves the
 * timed phases, and setInputs can stop a turning rotor when a needed condition drops out. The
 * checkpointed state sits in the single record `s`, while bus sources live in acPower, which is
 * told whenever the APU is lost as a source. Mutators finish by notifying listeners, and those
 * that may begin or end timed work call syncTimer first. The lamps, doors and meters are computed
 * on reading from the phase, start progress and actual bus sources, so they need no updating of
 * their own.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737NgAcPower, B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  B737MaxApuInputs,
  B737MaxApuPhase as Phase,
  B737MaxApuSwitchPosition as Switch,
  maxApuBlockReasonFrom,
  type B737MaxApuBlockReason,
} from './b737_max_apu_types';

/**
 * A start of 19,333 ms takes 194 ticks of 100 ms, so with the built-in timer the APU becomes
 * available at 19.4 s.
 */
const tickMs = 100;
export const maxApuStartMs = 19_333;
export const maxApuCoolingMs = 60_000;
export const maxApuFaultClearMs = 300_000;
/**
 * The three thresholds below are fractions of maxApuStartMs: 0.04 is about 773 ms, so the door
 * first reads open on the 800 ms tick.
 */
const inletOpenProgress = 0.04;
const batDischargeProgress = 0.84;
const dcKneeProgress = 0.76;

export interface B737MaxApuOptions {
  /**
   * When false no timer is created, and the owner must call advance itself.
   */
  readonly autoTick?: boolean;
  /**
   * When false, transformerAvailable and dcBusAvailable answer null for every argument.
   */
  readonly qualifiedDcDistribution?: boolean;
  readonly timers?: Timers;
}

interface MaxApuState {
  sessionActive: boolean;
  inputs: B737MaxApuInputs;
  blockReason: B737MaxApuBlockReason | null;
  coolingRemaining: number;
  faultLatched: boolean;
  faultClearRemaining: number | null;
  switchPosition: Switch;
  phase: Phase;
  startElapsed: number;
}

/**
 * A function rather than a constant, because each controller changes its record in place. The
 * default inputs object can be shared, since setInputs replaces it whole.
 */
const initialState = (): MaxApuState => ({
  sessionActive: true,
  inputs: B737MaxApuInputs.defaults,
  blockReason: null,
  coolingRemaining: 0,
  faultLatched: false,
  faultClearRemaining: null,
  switchPosition: Switch.off,
  phase: Phase.off,
  startElapsed: 0,
});

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The 737 MAX APU and the sources of the two AC transfer buses. */
export class B737MaxApuController extends ChangeNotifier {
  readonly autoTick: boolean;
  readonly qualifiedDcDistribution: boolean;
  readonly acPower = new B737NgAcPower();
  private s = initialState();
  private timer: Cancel | null = null;
  private lease: object | null = null;
  /**
   * Set once by dispose; from then on syncTimer refuses to start a timer and generator requests
   * are ignored.
   */
  private disposedFlag = false;
  private timersOnly = false;
  /**
   * Kept outside `s`, as is the lease, so restoring a checkpoint changes neither.
   */
  private generatorCommands: [boolean | null, boolean | null] = [null, null];
  private readonly timers: Timers;

  constructor({ autoTick = true, qualifiedDcDistribution = false, timers = defaultTimers() }: B737MaxApuOptions = {}) {
    super();
    this.autoTick = autoTick;
    this.qualifiedDcDistribution = qualifiedDcDistribution;
    this.timers = timers;
    // No outside source can supply at first; ground power and each engine generator must be
    // reported available through their setters.
    this.acPower.setExternalAvailable(false);
    this.acPower.setIdgAvailable(1, false);
    this.acPower.setIdgAvailable(2, false);
  }

  // State

  get sessionActive(): boolean {
    return this.s.sessionActive;
  }
  get inputs(): B737MaxApuInputs {
    return this.s.inputs;
  }
  get blockReason(): B737MaxApuBlockReason | null {
    return this.s.blockReason;
  }
  get coolingRemaining(): number {
    return this.s.coolingRemaining;
  }
  get faultLatched(): boolean {
    return this.s.faultLatched;
  }
  get faultClearRemaining(): number | null {
    return this.s.faultClearRemaining;
  }
  get switchPosition(): Switch {
    return this.s.switchPosition;
  }
  get phase(): Phase {
    return this.s.phase;
  }
  get startElapsed(): number {
    return this.s.startElapsed;
  }
  /** The latest APU GEN requests, left then right; none once disposed. */
  get apuGeneratorCommands(): readonly (boolean | null)[] {
    return this.generatorCommands;
  }
  /** The remote generator control fault's lease token while it is held, else null. */
  get generatorControlLease(): object | null {
    return this.lease;
  }
  get generatorControlLeaseHeld(): boolean {
    return this.lease !== null;
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  // APU switch

  pressStart(): void {
    if (this.rotating) return;
    this.s.switchPosition = Switch.start;
    this.s.phase = Phase.ready;
    this.notifyListeners();
  }

  /**
   * The start attempt happens on release, not on press. A refusal leaves the phase at ready with
   * the reason stored, and a later successful release clears that reason.
   */
  releaseStart(): void {
    if (this.s.switchPosition !== Switch.start) return;
    this.s.switchPosition = Switch.on;
    const reason = maxApuBlockReasonFrom(this.s.inputs);
    this.s.blockReason = reason;
    if (reason === null) {
      this.s.phase = Phase.starting;
      this.s.startElapsed = 0;
      this.acPower.disconnectApu();
    } else if (this.s.inputs.apuFireDetected) {
      this.s.faultLatched = true;
    }
    this.syncTimer();
    this.notifyListeners();
  }

  selectOn(): void {
    if (this.rotating) return;
    this.s.switchPosition = Switch.on;
    this.s.phase = Phase.ready;
    this.notifyListeners();
  }

  /**
   * Only an available APU gets the 60 s cool-down. A start in progress drops straight to off, and
   * a repeated OFF while cooling leaves the remaining time alone.
   */
  selectOff(): void {
    this.s.switchPosition = Switch.off;
    // The fault clears only after OFF has been selected and five minutes have been stepped
    // through; the null check keeps a second OFF from restarting that countdown.
    if (this.s.faultLatched && this.s.faultClearRemaining === null) this.s.faultClearRemaining = maxApuFaultClearMs;
    this.acPower.disconnectApu({ sourceLost: true });
    if (this.s.phase === Phase.available) {
      this.s.phase = Phase.cooling;
      this.s.coolingRemaining = maxApuCoolingMs;
    } else if (this.s.phase !== Phase.cooling) {
      this.stopRotor();
    }
    this.syncTimer();
    this.notifyListeners();
  }

  // Generators, ground power, bus transfer

  setApuGenerator(side: number, on: boolean): void {
    if (this.disposedFlag) return;
    const i = this.acPower._index(side);
    this.generatorCommands[i] = on;
    if (!on) this.acPower.commandApu(side, false);
    else if (this.apuGeneratorControlQualified) this.acPower.commandApu(side, true);
    this.notifyListeners();
  }

  setEngineGenerator(side: number, on: boolean): void {
    this.acPower.commandIdg(side, on);
    this.notifyListeners();
  }

  /** The system engine's word on whether an engine's IDG can supply; notifies on change only. */
  setEngineGeneratorAvailable(side: number, available: boolean): void {
    if (this.acPower.idgAvailable(side) === available) return;
    this.acPower.setIdgAvailable(side, available);
    this.notifyListeners();
  }

  setExternalPower(on: boolean): void {
    this.acPower.commandExternal(on);
    this.notifyListeners();
  }

  setExternalPowerAvailable(): void {
    this.acPower.setExternalAvailable(true);
    this.notifyListeners();
  }

  setBusTransferAuto(auto: boolean): void {
    if (this.acPower.busTransfer === auto) return;
    this.acPower.setBusTransfer(auto);
    this.notifyListeners();
  }

  // Time, inputs, activity

  setInputs(inputs: B737MaxApuInputs): void {
    this.s.inputs = inputs;
    this.acPower.setOnGround(inputs.onGround);
    if (this.rotating && this.shutdownDemanded(inputs)) {
      // Cannot be null here, since each condition in shutdownDemanded is also one that
      // maxApuBlockReasonFrom reports.
      this.s.blockReason = maxApuBlockReasonFrom(inputs);
      if (inputs.apuFireDetected) this.s.faultLatched = true;
      this.acPower.disconnectApu({ sourceLost: true });
      this.stopRotor();
    }
    this.syncTimer();
    this.notifyListeners();
  }

  /**
   * Inactivity freezes the countdowns instead of resetting them, because advance also returns
   * early. Listeners are not told of the change.
   */
  setSessionActive(active: boolean): void {
    this.s.sessionActive = active;
    this.syncTimer();
  }

  advance(dtMs: number): void {
    // Written as a negated comparison so that NaN is rejected along with zero and negative steps.
    if (!this.s.sessionActive || !(dtMs > 0)) return;
    const s = this.s;
    // Taken before anything moves, so the comparison below can tell a mere countdown from a change
    // of phase or fault.
    const before = [s.phase, s.faultLatched] as const;
    if (s.faultClearRemaining !== null) {
      s.faultClearRemaining -= dtMs;
      if (s.faultClearRemaining <= 0) {
        s.faultLatched = false;
        s.faultClearRemaining = null;
      }
    }
    if (s.phase === Phase.starting) {
      s.startElapsed += dtMs;
      if (s.startElapsed >= maxApuStartMs) {
        // Capped so progress ends at exactly 1; time left over from a long step is dropped.
        s.startElapsed = maxApuStartMs;
        s.phase = Phase.available;
      }
    } else if (s.phase === Phase.cooling) {
      s.coolingRemaining -= dtMs;
      if (s.coolingRemaining <= 0) this.stopRotor();
    }
    // Runs before the notification, so listeners reading timerRunning see the state that follows
    // this step.
    this.syncTimer();
    this.timersOnly = s.phase === before[0] && s.faultLatched === before[1];
    try {
      this.notifyListeners();
    } finally {
      this.timersOnly = false;
    }
  }

  /** True while a step notifies that only the start, cooling or fault-clear time moved (phase and fault unchanged). */
  get notifyingTimersOnly(): boolean {
    return this.timersOnly;
  }

  // Checkpoint, fault, end

  captureCheckpoint(): B737StateCheckpoint {
    // A shallow copy is enough, as the fields are primitives or the inputs object, which is
    // replaced and not edited.
    const saved: MaxApuState = { ...this.s };
    const power = this.acPower.captureCheckpoint();
    return new B737StateCheckpoint(() => {
      // Copied again, or the saved record would become the live one and later steps would alter
      // the checkpoint.
      this.s = { ...saved };
      power.restore();
      // The restored phase may need ticking when the current one did not, or the reverse.
      this.syncTimer();
      this.notifyListeners();
    });
  }

  /** Opens the remote APU generator control circuit; the returned release acts once. */
  injectRemoteGeneratorControlOpen(): () => void {
    // Refused while the APU feeds a bus, so taking the lease never has to disconnect a generator.
    // While held, it blocks new ON commands through apuGeneratorControlQualified.
    if (this.disposedFlag || this.lease !== null || this.anyApuGeneratorOnBus) {
      throw new StateError('P28 generator control lease');
    }
    const token = {};
    this.lease = token;
    this.notifyListeners();
    return () => {
      // Compares identity, so an old release called again cannot end a lease taken later.
      if (this.disposedFlag || this.lease !== token) return;
      this.lease = null;
      this.notifyListeners();
    };
  }

  override dispose(): void {
    // Must come first, so that nothing called afterwards can start the timer again.
    this.disposedFlag = true;
    this.lease = null;
    this.cancelTimer();
    super.dispose();
  }

  // Reads

  actualSupply(side: number): B737NgAcSource {
    return this.acPower.actual(side);
  }

  engineGeneratorAvailable(side: number): boolean {
    return this.acPower.idgAvailable(side);
  }

  get rotating(): boolean {
    const p = this.s.phase;
    return p === Phase.starting || p === Phase.available || p === Phase.cooling;
  }

  /**
   * Stays at 1 through cooling, because startElapsed is zeroed only by stopRotor or a new start.
   */
  get progress(): number {
    return clamp01(Math.trunc(this.s.startElapsed) / maxApuStartMs);
  }

  get inletDoorOpen(): boolean {
    const p = this.s.phase;
    if (p === Phase.available || p === Phase.cooling) return true;
    return p === Phase.starting && this.progress >= inletOpenProgress;
  }

  get inletDoorDegrees(): number {
    if (!this.inletDoorOpen) return 0;
    return this.s.inputs.onGround ? 45 : 17;
  }

  get anyApuGeneratorOnBus(): boolean {
    return this.actualSupply(1) === B737NgAcSource.apu || this.actualSupply(2) === B737NgAcSource.apu;
  }

  get apuGeneratorControlQualified(): boolean {
    return !this.disposedFlag && this.s.phase === Phase.available && this.lease === null;
  }

  get apuGenOffBusLit(): boolean {
    return this.s.phase === Phase.available && !this.anyApuGeneratorOnBus;
  }

  get leftTransferBusOff(): boolean {
    return this.actualSupply(1) === B737NgAcSource.none;
  }
  get rightTransferBusOff(): boolean {
    return this.actualSupply(2) === B737NgAcSource.none;
  }
  /**
   * Looks at the selected source, whereas leftTransferBusOff looks at the actual one.
   */
  get leftSourceOff(): boolean {
    return this.acPower.selected(1) === B737NgAcSource.none;
  }
  get rightSourceOff(): boolean {
    return this.acPower.selected(2) === B737NgAcSource.none;
  }
  /**
   * True whenever engine generator 1 is not the actual source, even if the bus is powered by
   * something else.
   */
  get leftEngineGenOffBus(): boolean {
    return this.actualSupply(1) !== B737NgAcSource.idg1;
  }
  get rightEngineGenOffBus(): boolean {
    return this.actualSupply(2) !== B737NgAcSource.idg2;
  }
  get lowOilPressureLit(): boolean {
    return this.s.phase === Phase.ready || this.s.phase === Phase.starting;
  }

  /**
   * Both buses must be unpowered or on the APU; any other source on either side turns
   * batteryDischargeIndication into null, meaning unknown.
   */
  get hasMeteringReference(): boolean {
    const ok = (src: B737NgAcSource) => src === B737NgAcSource.none || src === B737NgAcSource.apu;
    return ok(this.actualSupply(1)) && ok(this.actualSupply(2));
  }

  get batDischargeLit(): boolean {
    return this.s.phase === Phase.starting && this.progress < batDischargeProgress;
  }

  get batteryDischargeIndication(): Tri {
    return this.hasMeteringReference ? this.batDischargeLit : null;
  }

  /**
   * This and the two readings below need the APU on at least one bus; an available APU feeding
   * neither reads 0.
   */
  get acVolts(): number {
    return this.anyApuGeneratorOnBus ? 116 : 0;
  }
  get acAmps(): number {
    return this.anyApuGeneratorOnBus ? 42 : 0;
  }
  get cpsFrequency(): number {
    return this.anyApuGeneratorOnBus ? 400 : 0;
  }

  get dcVolts(): number {
    if (this.anyApuGeneratorOnBus) return 25;
    if (this.s.phase !== Phase.starting) return 24;
    // Holds 19 until progress 0.76, then climbs to 23 at the end: at 0.88 the fraction is 0.12 /
    // 0.24 = 0.5, giving 21.
    return 19 + 4 * clamp01((this.progress - dcKneeProgress) / (1 - dcKneeProgress));
  }

  get dcAmps(): number {
    if (this.anyApuGeneratorOnBus) return 54;
    const p = this.progress;
    if (this.s.phase === Phase.starting) {
      // Two straight lines that meet at -332 where progress is 0.76. At 0.38 the first gives -365
      // + 16.5 = -348.5; the second rises towards 27 as the start completes.
      return p < dcKneeProgress ? -365 + (33 * p) / dcKneeProgress : -332 + (359 * (p - dcKneeProgress)) / (1 - dcKneeProgress);
    }
    return this.s.phase === Phase.available ? 16 : 0;
  }

  transformerAvailable(n: number): Tri {
    if (!this.qualifiedDcDistribution) return null;
    if (n === 1 || n === 2) return this.acPowered(n);
    // The third unit counts as powered when either transfer bus is.
    if (n === 3) return this.acPowered(1) || this.acPowered(2);
    return null;
  }

  /** The same answer for both DC buses: null while it cannot be vouched for. */
  dcBusAvailable(bus: number): Tri {
    if (!this.qualifiedDcDistribution || !this.acPower.busTransfer || (bus !== 1 && bus !== 2)) return null;
    // Transformer-rectifiers 1 to 3, each known here: none powered, or at least two.
    const [one, two] = [this.acPowered(1), this.acPowered(2)];
    // One live bus counts its own unit plus the third, 1 + 0 + 1 = 2; two live buses give 3.
    const powered = Number(one) + Number(two) + Number(one || two);
    if (powered === 0) return false;
    return powered > 1 ? true : null;
  }

  private acPowered(side: number): boolean {
    return this.actualSupply(side) !== B737NgAcSource.none;
  }

  /**
   * Loss of start power matters only while starting; once available or cooling, the rotor keeps
   * turning without it.
   */
  private shutdownDemanded(inputs: B737MaxApuInputs): boolean {
    return (
      !inputs.batterySwitchOn ||
      !inputs.fuelFeedAvailable ||
      !inputs.fireSwitchIn ||
      inputs.apuFireDetected ||
      (this.s.phase === Phase.starting && !inputs.startPowerAvailable)
    );
  }

  private stopRotor(): void {
    this.s.phase = Phase.off;
    this.s.startElapsed = 0;
    this.s.coolingRemaining = 0;
  }

  /** Something would move on the next step: an owner that steps the model itself may skip it otherwise. */
  get needsTime(): boolean {
    const s = this.s;
    return s.phase === Phase.starting || s.phase === Phase.cooling || s.faultClearRemaining !== null;
  }

  private syncTimer(): void {
    const s = this.s;
    const needed =
      this.autoTick &&
      s.sessionActive &&
      !this.disposedFlag &&
      (s.phase === Phase.starting || s.phase === Phase.cooling || s.faultClearRemaining !== null);
    if (!needed) {
      this.cancelTimer();
      return;
    }
    // An existing timer is kept, so frequent setInputs calls do not restart its period and hold
    // back the next tick.
    this.timer ??= this.timers.setPeriodic(() => this.advance(tickMs), tickMs);
  }

  private cancelTimer(): void {
    this.timer?.();
    // Cleared so that syncTimer can create a new timer later.
    this.timer = null;
  }
}
