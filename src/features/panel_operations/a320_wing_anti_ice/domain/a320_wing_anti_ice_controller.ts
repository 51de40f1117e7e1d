/*
 * Turns the wing anti-ice selection, the air/ground state and the bleed supply into valve
 * positions, a timed ground test and fault readings. A toggle, a tick, processTime or a change in
 * either source leads to recompute, which sets the valve targets, stamps the transits and notifies
 * listeners. The ticker is started for a running ground test or valve transit and stops itself
 * afterwards. Times are absolute microseconds on the model clock, so a checkpoint has to shift
 * them when it is restored.
 */
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320ModelTicker, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320PneumaticSupplySnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320PneumaticSupplyProvider } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export const wingGroundTestDuration = seconds(30);
/**
 * 450,000 µs. Every valve movement, opening or closing, lights FAULT for this long, because
 * leftFault and rightFault include the transit.
 */
export const wingValveTransit = seconds(0.45);

export interface A320WingAntiIceOptions {
  /**
   * With false, recompute does not start the ticker, so the caller moves time on through
   * processTime.
   */
  readonly autoTick?: boolean;
  /**
   * A supplied instance stays with the caller: dispose leaves it alone.
   */
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface WingSide {
  /**
   * The position last ordered. It flips when the transit begins, not when it ends.
   */
  valveOpen: boolean;
  transitEnd: number | null;
  /**
   * Start of the present open period on the ground; recompute sets it to null when the valve is
   * closed or the aircraft is in flight.
   */
  groundOpenSince: number | null;
}

interface WingState {
  wingSelected: boolean;
  /**
   * Stays set after the test completes, so groundTestElapsed holds at 30 s until the test is
   * cleared or restarted.
   */
  groundTestStart: number | null;
  groundTestComplete: boolean;
  left: WingSide;
  right: WingSide;
}

const side = (): WingSide => ({ valveOpen: false, transitEnd: null, groundOpenSince: null });
const initialState = (): WingState => ({
  wingSelected: false,
  groundTestStart: null,
  groundTestComplete: false,
  left: side(),
  right: side(),
});
const copySide = (s: WingSide, shift: number): WingSide => ({
  valveOpen: s.valveOpen,
  transitEnd: shiftTime(s.transitEnd, shift),
  groundOpenSince: shiftTime(s.groundOpenSince, shift),
});
/**
 * The spread alone would share the left and right objects with the source, and later recomputes
 * would then alter a captured checkpoint.
 */
const copyState = (s: WingState, shift = 0): WingState => ({
  ...s,
  groundTestStart: shiftTime(s.groundTestStart, shift),
  left: copySide(s.left, shift),
  right: copySide(s.right, shift),
});

/** WING ANTI ICE: the selection, the 30 s ground test, both wing valves with their transit, FAULT and low pressure. */
export class A320WingAntiIceController extends A320TimedModel {
  private s = initialState();
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;
  private readonly unsubscribe: Unsubscribe[];

  /** Dropped at disposal; the last readings stay. */
  private airGround: A320AirGroundController | null;
  private pneumatic: A320PneumaticSupplyProvider | null;
  private lastOnGround: boolean;
  private lastPneumatic: A320PneumaticSupplySnapshot;

  constructor(airGround: A320AirGroundController, pneumatic: A320PneumaticSupplyProvider, options: A320WingAntiIceOptions = {}) {
    super({ timers: options.timers, now: options.now });
    this.airGround = airGround;
    this.pneumatic = pneumatic;
    this.lastOnGround = airGround.state === 'ground';
    this.lastPneumatic = pneumatic.airCondSupplyState;
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    // Must exist before the listeners are added, since their handlers reach recompute, which may
    // start it.
    this.ticker = this.createTicker(() => this.tick());
    this.unsubscribe = [
      pneumatic.addListener(() => this.handlePneumaticChanged()),
      airGround.addListener(() => this.handleAirGroundChanged()),
    ];
  }

  // Readings

  get aircraftOnGround(): boolean {
    // Refreshed on each read while the reference is held; after disposal the cached value still
    // answers.
    if (this.airGround) this.lastOnGround = this.airGround.state === 'ground';
    return this.lastOnGround;
  }
  get pneumaticSnapshot(): A320PneumaticSupplySnapshot {
    if (this.pneumatic) this.lastPneumatic = this.pneumatic.airCondSupplyState;
    return this.lastPneumatic;
  }
  get leftPneumaticAvailable(): boolean {
    return this.pneumaticSnapshot.leftManifoldAvailable;
  }
  get rightPneumaticAvailable(): boolean {
    return this.pneumaticSnapshot.rightManifoldAvailable;
  }
  get wingSelected(): boolean {
    return this.s.wingSelected;
  }
  get groundTestComplete(): boolean {
    return this.s.groundTestComplete;
  }
  get leftValveOpen(): boolean {
    return this.s.left.valveOpen;
  }
  get rightValveOpen(): boolean {
    return this.s.right.valveOpen;
  }
  get groundTestStart(): number | null {
    return this.s.groundTestStart;
  }
  get leftTransitEnd(): number | null {
    return this.s.left.transitEnd;
  }
  get rightTransitEnd(): number | null {
    return this.s.right.transitEnd;
  }
  get leftGroundOpenSince(): number | null {
    return this.s.left.groundOpenSince;
  }
  get rightGroundOpenSince(): number | null {
    return this.s.right.groundOpenSince;
  }
  get groundTestActive(): boolean {
    return this.aircraftOnGround && this.s.wingSelected && !this.s.groundTestComplete && this.s.groundTestStart !== null;
  }
  get leftWaiValveCommand(): boolean {
    return this.valveCommand;
  }
  get rightWaiValveCommand(): boolean {
    return this.valveCommand;
  }
  get leftLowPressure(): boolean {
    // Tests the command and not valveOpen: without supply the valve is kept closed, and that is
    // the very case to report.
    return this.valveCommand && !this.leftPneumaticAvailable;
  }
  get rightLowPressure(): boolean {
    return this.valveCommand && !this.rightPneumaticAvailable;
  }
  get leftValveTransit(): boolean {
    return this.inTransit(this.s.left);
  }
  get rightValveTransit(): boolean {
    return this.inTransit(this.s.right);
  }
  get leftFault(): boolean {
    return this.leftValveTransit || this.leftLowPressure;
  }
  get rightFault(): boolean {
    return this.rightValveTransit || this.rightLowPressure;
  }
  get faultLight(): boolean {
    return this.leftFault || this.rightFault;
  }
  /** Microseconds of the current ground test, from 0 to 30 s. */
  get groundTestElapsed(): number {
    if (this.s.groundTestStart === null) return 0;
    return Math.min(wingGroundTestDuration, Math.max(0, this.now() - this.s.groundTestStart));
  }
  get leftValveGroundOpenDuration(): number {
    return this.groundOpenDuration(this.s.left);
  }
  get rightValveGroundOpenDuration(): number {
    return this.groundOpenDuration(this.s.right);
  }

  // Commands

  toggleWingAntiIce(): void {
    if (this.isDisposed) return;
    const s = this.s;
    s.wingSelected = !s.wingSelected;
    // Selecting in flight starts no test, and valveCommand then holds without a time limit.
    if (s.wingSelected && this.aircraftOnGround) this.startGroundTest();
    else if (!s.wingSelected) this.clearGroundTest();
    this.haptics.pushbuttonPress();
    this.recompute(this.now());
  }

  setAircraftOnGround(onGround: boolean): void {
    // The shared air/ground controller owns this state. Its notification comes back through
    // handleAirGroundChanged, which starts or clears the test.
    if (this.airGround && this.aircraftOnGround !== onGround) this.airGround.setAircraftOnGround(onGround);
  }

  processTime(): void {
    this.recompute(this.now());
  }

  /**
   * Resets only the selection, the test and the valves; the air/ground state and bleed supply
   * belong to other models and stay as they are.
   */
  resetTraining(): void {
    this.ticker.stop();
    this.s = initialState();
    this.notifyListeners();
  }

  // Checkpoint and lifetime

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = copyState(this.s);
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      // Moves the stored times by the time passed since capture, so durations resume where they
      // were. A test started at 4 s and captured at 10 s has run 6 s; restored at 25 s, its start
      // becomes 19 s and it has still run 6 s. Copying again keeps the captured state unchanged
      // for another restore.
      this.s = copyState(captured, this.now() - capturedAt);
      if (tickerRan && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.ticker.stop();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    // Keep the last readings, then drop both references.
    this.lastOnGround = this.aircraftOnGround;
    this.lastPneumatic = this.pneumaticSnapshot;
    this.airGround = null;
    this.pneumatic = null;
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private get valveCommand(): boolean {
    if (!this.s.wingSelected) return false;
    return this.aircraftOnGround ? this.groundTestActive : true;
  }

  private inTransit(side: WingSide): boolean {
    return side.transitEnd !== null && this.now() < side.transitEnd;
  }

  /**
   * Counts from the opening order, so the 0.45 s transit is included.
   */
  private groundOpenDuration(side: WingSide): number {
    if (!this.aircraftOnGround || !side.valveOpen || side.groundOpenSince === null) return 0;
    return Math.max(0, this.now() - side.groundOpenSince);
  }

  private startGroundTest(): void {
    this.s.groundTestStart = this.now();
    this.s.groundTestComplete = false;
  }

  private clearGroundTest(): void {
    this.s.groundTestStart = null;
    this.s.groundTestComplete = false;
  }

  private get timerNeeded(): boolean {
    return this.groundTestActive || this.leftValveTransit || this.rightValveTransit;
  }

  /**
   * The order matters: the test is completed first, so valveCommand already reads false on the
   * ground and the same pass orders the valves closed. Losing supply during a test also closes the
   * valve on that side, but the test clock runs on.
   */
  private recompute(t: number): void {
    if (this.isDisposed) return;
    const s = this.s;
    if (this.groundTestActive && s.groundTestStart !== null && t - s.groundTestStart >= wingGroundTestDuration) s.groundTestComplete = true;
    const demand = this.valveCommand;
    // Read only on demand. Without demand the && below stops at false, so the null snapshot is
    // never dereferenced.
    const snapshot = demand ? this.pneumaticSnapshot : null;
    const targets: [WingSide, boolean][] = [
      [s.left, demand && snapshot!.leftManifoldAvailable],
      [s.right, demand && snapshot!.rightManifoldAvailable],
    ];
    const onGround = this.aircraftOnGround;
    const now = this.now();
    for (const [wing, target] of targets) {
      // Only a change of target starts a transit; restamping on each pass would keep the valve in
      // transit for ever.
      if (wing.valveOpen !== target) {
        wing.valveOpen = target;
        wing.transitEnd = t + wingValveTransit;
      }
      // Keeps the first time while the valve stays open and drops it on closing, so the next
      // opening counts from zero.
      wing.groundOpenSince = onGround && wing.valveOpen ? (wing.groundOpenSince ?? t) : null;
      if (wing.transitEnd !== null && wing.transitEnd <= now) wing.transitEnd = null;
    }
    if (this.autoTick && this.timerNeeded) this.ticker.start();
    this.notifyListeners();
  }

  /**
   * At 30 s the valves start to close, which keeps timerNeeded true, so ticking goes on until
   * about 30.45 s and then stops.
   */
  private tick(): void {
    this.recompute(this.now());
    if (!this.timerNeeded) this.ticker.stop();
  }

  private handlePneumaticChanged(): void {
    // During a restore the sources may notify while models are only partly restored; recomputing
    // then could overwrite restored valve state.
    if (A320StateCheckpoint.restoreInProgress) return;
    this.recompute(this.now());
  }

  private handleAirGroundChanged(): void {
    if (A320StateCheckpoint.restoreInProgress || this.isDisposed) return;
    // Touching down with WING selected begins a fresh 30 s test. Leaving the ground clears it, so
    // a later landing does not inherit an old start or completion.
    if (this.aircraftOnGround && this.s.wingSelected) this.startGroundTest();
    else this.clearGroundTest();
    this.recompute(this.now());
  }
}
