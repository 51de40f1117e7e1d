/*
 * Keeps two independent chronographs, a flight elapsed time and a power state, without running any
 * timer. Running times are stored as start points and worked out from a monotonic clock on each
 * read, so a view has to repaint by itself to show them moving. Supply notifications go through
 * `refresh()`, which settles power before it looks for an air/ground change; authority
 * notifications only do the latter. Losing power freezes the times, and regaining it clears them.
 * After `dispose()` commands and updates are ignored, while the stored values can still be read.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { Stopwatch } from '../../../../core/foundation/stopwatch';
import type { Tri } from '../../../../core/foundation/tristate';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { type B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';

/** A chronograph: blank, running or stopped. */
export const MaxChronoPhase = { hidden: 'hidden', running: 'running', stopped: 'stopped' } as const;
/**
 * Shares its name with the constant above and is the union of that constant's values.
 */
export type MaxChronoPhase = (typeof MaxChronoPhase)[keyof typeof MaxChronoPhase];

/** 0 captain, 1 first officer. */
export type MaxClockSide = 0 | 1;
export const maxClockSides: readonly MaxClockSide[] = [0, 1];

export interface B737MaxClockControllerInit {
  /**
   * Only an explicit false blocks commands; null or an absent function lets them through.
   */
  readonly canAct?: () => Tri;
  /** On ground (true) or airborne (false); null falls back to the training choice. */
  readonly groundInput?: () => Tri;
  /** Whether the owning session is still live; its presence marks an integrated clock. */
  readonly live?: () => Tri;
  /** Monotonic milliseconds; by default the stopwatch shared by all MAX clocks. */
  readonly monotonicNow?: () => number;
  /** Clock power; only true counts. */
  readonly supply?: () => Tri;
  /**
   * Each notification runs `refresh()`. Without this, a changed `supply` goes unnoticed until
   * someone calls `refresh()`.
   */
  readonly supplyChanges?: Listenable;
  /** The device's wall clock in epoch milliseconds (UTC). */
  readonly utcNow?: () => number;
}

const touchdownRunOnMs = 30_000;

/**
 * The pairs are indexed by side. `chronoStarts` counts only while that side is running. A null
 * `elapsedStartedAt` means flight time is not counting and `elapsedBase` is the whole value; a
 * null `elapsedStopAt` means there is no cap.
 */
interface ClockState {
  phases: [MaxChronoPhase, MaxChronoPhase];
  chronoStarts: [number, number];
  chronoValues: [number, number];
  trainingGround: boolean;
  lastOnGround: boolean;
  powered: boolean;
  elapsedBase: number;
  elapsedStartedAt: number | null;
  elapsedStopAt: number | null;
}

/** The MAX clock: a chronograph per side, flight elapsed time from lift-off, UTC and power. */
export class B737MaxClockController extends ChangeNotifier {
  private static _watch: Stopwatch | null = null;

  /** The shared device stopwatch, started on first use. */
  private static _deviceElapsed(): number {
    const watch = (B737MaxClockController._watch ??= new Stopwatch(defaultTimers().clock));
    // Runs on every read, so starting a stopwatch that is already running must not reset it, or
    // the times of all clocks sharing it would jump.
    watch.start();
    return watch.elapsedMs;
  }

  private readonly canActInput?: () => Tri;
  private readonly groundInput?: () => Tri;
  private readonly liveInput?: () => Tri;
  private readonly supply?: () => Tri;
  private readonly now: () => number;
  private readonly _deviceUtc: () => number;
  private readonly unlistenAuthority: Unsubscribe;
  private readonly unlistenSupply: Unsubscribe | null;
  private disposedFlag = false;
  private readonly s: ClockState;

  constructor(authority: B737AutoflightAuthority, init: B737MaxClockControllerInit = {}) {
    super();
    if (authority.variant !== B737McpVariant.max) throw ArgumentError.message('MAX clock needs MAX air/ground');
    this.canActInput = init.canAct;
    this.groundInput = init.groundInput;
    this.liveInput = init.live;
    this.supply = init.supply;
    this.now = init.monotonicNow ?? (() => B737MaxClockController._deviceElapsed());
    this._deviceUtc = init.utcNow ?? (() => Date.now());
    this.s = {
      phases: [MaxChronoPhase.hidden, MaxChronoPhase.hidden],
      chronoStarts: [0, 0],
      chronoValues: [0, 0],
      trainingGround: true,
      lastOnGround: true,
      powered: true,
      elapsedBase: 0,
      elapsedStartedAt: null,
      elapsedStopAt: null,
    };
    // `onGround` may fall back to `this.s`, so the state has to exist first. Taking the real
    // position here keeps the first update from mistaking it for a lift-off or touchdown.
    this.s.lastOnGround = this.onGround;
    // A clock created in the air has no lift-off to wait for, so it counts from now.
    if (!this.s.lastOnGround) this.s.elapsedStartedAt = this.now();
    this.unlistenAuthority = authority.addListener(() => this._aircraftChanged());
    this.unlistenSupply = init.supplyChanges ? init.supplyChanges.addListener(() => this.refresh()) : null;
    this.refresh();
  }

  // Reads

  get available(): boolean {
    return !this.disposedFlag && (this.liveInput === undefined || this.liveInput() !== false);
  }
  get acceptsCommands(): boolean {
    return this.available && (this.canActInput === undefined || this.canActInput() !== false);
  }
  get power(): boolean {
    return this.available && this.s.powered;
  }
  /** An integrated clock (one with a `live` input) shows no UTC. */
  get integrated(): boolean {
    return this.liveInput !== undefined;
  }
  get onGround(): boolean {
    const ground = this.groundInput?.();
    return ground === true || ground === false ? ground : this.s.trainingGround;
  }
  get trainingGround(): boolean {
    return this.s.trainingGround;
  }
  /**
   * Returns a copy, so a caller cannot alter the clock's own state.
   */
  get phases(): readonly [MaxChronoPhase, MaxChronoPhase] {
    return [...this.s.phases];
  }
  get chronoStarts(): readonly [number, number] {
    return [...this.s.chronoStarts];
  }
  get chronoValues(): readonly [number, number] {
    return [...this.s.chronoValues];
  }
  get lastOnGround(): boolean {
    return this.s.lastOnGround;
  }
  /** Last published power, whether or not the clock is still available. */
  get powered(): boolean {
    return this.s.powered;
  }
  get elapsedBase(): number {
    return this.s.elapsedBase;
  }
  get elapsedStartedAt(): number | null {
    return this.s.elapsedStartedAt;
  }
  get elapsedStopAt(): number | null {
    return this.s.elapsedStopAt;
  }
  /** The device's UTC time in epoch milliseconds. */
  get utc(): number {
    return this._deviceUtc();
  }
  /** UTC for the display: only on an available stand-alone clock. */
  get displayUtc(): number | null {
    return this.available && !this.integrated ? this.utc : null;
  }
  phase(side: MaxClockSide): MaxChronoPhase {
    return this.s.phases[side];
  }
  /**
   * A running side is worked out live and never reads below zero. A hidden side may still return
   * its last stopped value, so check `phase()` before showing it.
   */
  chrono(side: MaxClockSide): number {
    if (this.s.phases[side] === MaxChronoPhase.running) return Math.max(0, this.now() - this.s.chronoStarts[side]);
    return this.s.chronoValues[side];
  }
  get flightElapsed(): number {
    const started = this.s.elapsedStartedAt;
    if (started === null) return this.s.elapsedBase;
    // After touchdown the count goes on until the stop time and then stands. Started at 1000 with
    // a stop at 91,000, a clock at 661,000 gives 90,000.
    const end = this.s.elapsedStopAt === null ? this.now() : Math.min(this.now(), this.s.elapsedStopAt);
    return this.s.elapsedBase + Math.max(0, end - started);
  }

  // Commands

  /** The side's CLOCK button: start, stop, blank. */
  press(side: MaxClockSide): void {
    if (!this.available || !this.s.powered || !this.acceptsCommands) return;
    switch (this.s.phases[side]) {
      case MaxChronoPhase.hidden:
        this.s.phases[side] = MaxChronoPhase.running;
        this.s.chronoStarts[side] = this.now();
        this.s.chronoValues[side] = 0;
        break;
      case MaxChronoPhase.running:
        // Must be read before the phase changes: once the side is no longer running, `chrono()`
        // returns the stored value, which is the 0 set at the start.
        this.s.chronoValues[side] = this.chrono(side);
        this.s.phases[side] = MaxChronoPhase.stopped;
        break;
      default:
        this.s.phases[side] = MaxChronoPhase.hidden;
    }
    this.notifyListeners();
  }

  /**
   * Blanks the side from any phase, unlike `press()`, which goes through stopped first. It needs
   * power and permission too.
   */
  resetChrono(side: MaxClockSide): void {
    if (!this.acceptsCommands || !this.power) return;
    this.s.phases[side] = MaxChronoPhase.hidden;
    this.s.chronoValues[side] = 0;
    this.notifyListeners();
  }

  setTrainingGround(ground: boolean): void {
    if (this.integrated || !this.available) return;
    this.s.trainingGround = ground;
    this._aircraftChanged();
  }

  /**
   * Notifies listeners even when nothing changed, and twice when power changed as well.
   */
  refresh(): void {
    if (!this.available) return;
    // Without a `supply` function the power state stays as it is, which is on from construction.
    if (this.supply) this.publishPower(this.supply() === true);
    this._aircraftChanged();
  }

  publishPower(on: boolean): void {
    if (!this.available || on === this.s.powered) return;
    if (!on) {
      for (const side of maxClockSides) {
        if (this.s.phases[side] === MaxChronoPhase.running) {
          this.s.chronoValues[side] = this.chrono(side);
          this.s.phases[side] = MaxChronoPhase.stopped;
        }
      }
      // Has to come before the two fields below are cleared, since `flightElapsed` is computed
      // from them.
      this.s.elapsedBase = this.flightElapsed;
      this.s.elapsedStartedAt = null;
      this.s.elapsedStopAt = null;
    }
    this.s.powered = on;
    if (on) {
      this.s.elapsedBase = 0;
      this.s.elapsedStopAt = null;
      // Power-up in the air counts from this moment; on the ground it waits for the next lift-off.
      this.s.elapsedStartedAt = this.onGround ? null : this.now();
      this.s.phases = [MaxChronoPhase.hidden, MaxChronoPhase.hidden];
      this.s.chronoValues = [0, 0];
    }
    this.notifyListeners();
  }

  private _aircraftChanged(): void {
    if (!this.available) return;
    const ground = this.onGround;
    // Only a change of position counts, and only with power; repeated reports of the same position
    // leave the times alone.
    if (this.s.powered && ground !== this.s.lastOnGround) {
      if (!ground) {
        // Saves the time so far before the start moves. A lift-off during the run-on continues
        // without a gap; a later one continues from the capped value.
        this.s.elapsedBase = this.flightElapsed;
        this.s.elapsedStartedAt = this.now();
        this.s.elapsedStopAt = null;
      } else if (this.s.elapsedStartedAt !== null) {
        // Sets a cap and leaves the count running, so no timer is needed: touchdown at 61,000
        // gives a stop at 91,000.
        this.s.elapsedStopAt = this.now() + touchdownRunOnMs;
      }
    }
    // Updated without power too, so a change during an outage is not taken for a new one
    // afterwards.
    this.s.lastOnGround = ground;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set before unsubscribing, so an update arriving from here on finds the clock unavailable and
    // returns.
    this.disposedFlag = true;
    this.unlistenSupply?.();
    this.unlistenAuthority();
    super.dispose();
  }
}
