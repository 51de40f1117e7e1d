/*
 * Models the engine display controls as one mutable state record that commands write and getters
 * read. Commands other than setActive end in changed(), which first starts or stops the 100 ms
 * timer to suit the new state and then notifies listeners. Each timer step runs elapse(), which
 * adds burnt fuel, counts down the USED or RESET display and ends in changed() as well, so the
 * timer stops itself once nothing needs it. Changes of the autoflight source are passed on the
 * same way. The owner must call dispose() to release the timer and the source subscription.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { clamp } from '../../../../core/foundation/rounding';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { type B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';

export const N1ReferenceSelection = { auto: 'auto', both: 'both', one: 'one', two: 'two' } as const;
export type N1ReferenceSelection = (typeof N1ReferenceSelection)[keyof typeof N1ReferenceSelection];

export const SpeedReferenceSelection = {
  auto: 'auto',
  v1: 'v1',
  vr: 'vr',
  weight: 'weight',
  vref: 'vref',
  bug: 'bug',
  set: 'set',
} as const;
export type SpeedReferenceSelection = (typeof SpeedReferenceSelection)[keyof typeof SpeedReferenceSelection];
/** The SPD REF detents in their order on the selector. */
export const speedDetents: readonly SpeedReferenceSelection[] = Object.values(SpeedReferenceSelection);

export const EngineMfdFormat = { blank: 'blank', engine: 'engine', system: 'system' } as const;
export type EngineMfdFormat = (typeof EngineMfdFormat)[keyof typeof EngineMfdFormat];

export const FuelReadoutMode = { rate: 'rate', used: 'used', reset: 'reset' } as const;
export type FuelReadoutMode = (typeof FuelReadoutMode)[keyof typeof FuelReadoutMode];

/**
 * The step counts, fuelTimerSeconds and the 0.1 s in elapse() all assume this period, so changing
 * it alone would make them wrong.
 */
export const engineDisplayTickMs = 100;
/** USED shows for 100 steps, RESET for 10, then the zeroed totals hold for 3. */
const usedSteps = 100;
const resetSteps = 10;
const zeroedSteps = 3;

/**
 * Index 0 is engine 1 and index 1 is engine 2; the methods that take an engine expect this index
 * too.
 */
type Pair<T> = [T, T];

interface DisplayState {
  n1Selection: N1ReferenceSelection;
  speedSelection: SpeedReferenceSelection;
  mfdFormat: EngineMfdFormat;
  fuelMode: FuelReadoutMode;
  fmcValid: boolean;
  powered: boolean;
  onGround: boolean;
  active: boolean;
  manualN1: Pair<number>;
  fmcN1: Pair<number>;
  reverse: Pair<boolean>;
  fuelUsed: Pair<number>;
  fuelRates: Pair<number>;
  speeds: Map<SpeedReferenceSelection, number>;
  /**
   * Marks values set by slewing; no command removes a mark, so entries outlive a return to AUTO.
   */
  enteredSpeeds: Set<SpeedReferenceSelection>;
  fmcSpeeds: Map<SpeedReferenceSelection, number>;
  /** Timer steps left in USED or RESET. */
  fuelTimerSteps: number;
  fuelZeroed: boolean;
}

const speedLabels: Partial<Record<SpeedReferenceSelection, string>> = { weight: 'WT', bug: '5', v1: 'V1', vr: 'VR', vref: 'VREF' };

export interface B737EngineDisplayOptions {
  readonly timers?: Timers;
}

/**
 * The 737 NG engine indication controls: N1 SET with manual N1 values, SPD REF
 * with reference speeds, the MFD ENG and SYS keys, the FUEL FLOW switch with
 * the fuel used totals, and their training conditions.
 */
export class B737EngineDisplayController extends ChangeNotifier {
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe;
  private timer: Cancel | null = null;
  private readonly s: DisplayState = {
    n1Selection: N1ReferenceSelection.auto,
    speedSelection: SpeedReferenceSelection.auto,
    mfdFormat: EngineMfdFormat.blank,
    fuelMode: FuelReadoutMode.rate,
    fmcValid: true,
    powered: true,
    onGround: true,
    active: true,
    manualN1: [96, 96],
    fmcN1: [98, 98],
    reverse: [false, false],
    fuelUsed: [3.9, 3.9],
    fuelRates: [0, 0],
    speeds: new Map([
      ['v1', 138],
      ['vr', 142],
      ['weight', 65],
      ['vref', 132],
      ['bug', 150],
    ]),
    enteredSpeeds: new Set(),
    fmcSpeeds: new Map([
      ['v1', 138],
      ['vr', 142],
      ['weight', 65],
      ['vref', 132],
    ]),
    fuelTimerSteps: 0,
    fuelZeroed: false,
  };

  constructor(
    private readonly source: B737AutoflightAuthority,
    { timers = defaultTimers() }: B737EngineDisplayOptions = {},
  ) {
    super();
    // Checked before subscribing, so a refused source keeps no listener.
    if (source.variant !== B737McpVariant.ng) throw ArgumentError.message('NG display source mismatch');
    this.timers = timers;
    this.unlisten = source.addListener(() => this.changed());
  }

  // State

  get n1Selection(): N1ReferenceSelection {
    return this.s.n1Selection;
  }
  get speedSelection(): SpeedReferenceSelection {
    return this.s.speedSelection;
  }
  get mfdFormat(): EngineMfdFormat {
    return this.s.mfdFormat;
  }
  get fuelMode(): FuelReadoutMode {
    return this.s.fuelMode;
  }
  get fmcValid(): boolean {
    return this.s.fmcValid;
  }
  get powered(): boolean {
    return this.s.powered;
  }
  get onGround(): boolean {
    return this.s.onGround;
  }
  get active(): boolean {
    return this.s.active;
  }
  get fuelZeroed(): boolean {
    return this.s.fuelZeroed;
  }
  get timerRunning(): boolean {
    return this.timer !== null;
  }
  /** Seconds left in USED or RESET. */
  get fuelTimerSeconds(): number {
    return this.s.fuelTimerSteps / 10;
  }
  /** Per engine, index 0 for engine 1: manually set N1 reference, %. */
  get manualN1(): Readonly<Pair<number>> {
    return this.s.manualN1;
  }
  /** Per engine: FMC N1 reference, %. */
  get fmcN1(): Readonly<Pair<number>> {
    return this.s.fmcN1;
  }
  /** Per engine: reverse thrust selected; only engine 1 is settable. */
  get reverse(): Readonly<Pair<boolean>> {
    return this.s.reverse;
  }
  /** Per engine: fuel used totals. */
  get fuelUsed(): Readonly<Pair<number>> {
    return this.s.fuelUsed;
  }
  /** Per engine: fuel flow per hour, 0 to 20. */
  get fuelRates(): Readonly<Pair<number>> {
    return this.s.fuelRates;
  }
  fuelRate(engine: number): number {
    return this.s.fuelRates[this.index(engine)];
  }
  /** Manually set reference values (speeds in knots, weight in thousands). */
  get speeds(): ReadonlyMap<SpeedReferenceSelection, number> {
    return this.s.speeds;
  }
  /** Selections whose value the trainee has set. */
  get enteredSpeeds(): ReadonlySet<SpeedReferenceSelection> {
    return this.s.enteredSpeeds;
  }
  /** FMC reference values. */
  get fmcSpeeds(): ReadonlyMap<SpeedReferenceSelection, number> {
    return this.s.fmcSpeeds;
  }

  // Commands

  setActive(active: boolean): void {
    this.s.active = active;
    // Does not notify listeners, unlike changed(). While inactive, the totals and the countdown
    // stand still and continue from there later.
    this.syncTimer();
  }

  setPower(powered: boolean): void {
    this.s.powered = powered;
    this.changed();
  }

  setTrainingGround(onGround: boolean): void {
    this.s.onGround = onGround;
    this.changed();
  }

  setTrainingFmcValid(valid: boolean): void {
    this.s.fmcValid = valid;
    this.changed();
  }

  /** Reverse thrust of engine 1. */
  setReverse(reverse: boolean): void {
    this.s.reverse[0] = reverse;
    this.changed();
  }

  setFuelRates(engine1: number, engine2: number): void {
    // Rates outside 0 to 20 are limited: (-3, 36) is stored as [0, 20]. A rate above zero is
    // enough to keep the timer running in RATE.
    this.s.fuelRates = [clamp(engine1, 0, 20), clamp(engine2, 0, 20)];
    this.changed();
  }

  selectMfd(format: EngineMfdFormat): void {
    if (!this.s.powered) return;
    this.s.mfdFormat = this.s.mfdFormat === format ? EngineMfdFormat.blank : format;
    this.changed();
  }

  selectFuel(mode: FuelReadoutMode): void {
    if (!this.s.powered) return;
    this.s.fuelMode = mode;
    // A selection restarts the countdown from its full length, even during the hold after a reset.
    // RATE leaves no steps, so a RESET still counting is abandoned with its totals kept.
    this.s.fuelZeroed = false;
    this.s.fuelTimerSteps = mode === FuelReadoutMode.used ? usedSteps : mode === FuelReadoutMode.reset ? resetSteps : 0;
    this.changed();
  }

  selectN1(selection: N1ReferenceSelection): void {
    this.s.n1Selection = selection;
    this.changed();
  }

  selectSpeed(selection: SpeedReferenceSelection): void {
    this.s.speedSelection = selection;
    this.changed();
  }

  slewN1(direction: number, fast: boolean): void {
    if (!this.s.active || !this.s.powered || this.s.n1Selection === N1ReferenceSelection.auto || direction === 0) return;
    for (const i of [0, 1] as const) {
      if (!this.covers(i)) continue;
      // Only the sign of direction counts, so 5 moves no further than 1. Repeated 0.1 steps gather
      // small binary rounding errors, which n1Readout rounds away to one decimal.
      this.s.manualN1[i] = clamp(this.s.manualN1[i] + Math.sign(direction) * (fast ? 1 : 0.1), 0, 110);
    }
    this.changed();
  }

  slewSpeed(direction: number, fast: boolean): void {
    const selection = this.s.speedSelection;
    const value = this.s.speeds.get(selection);
    // AUTO and SET have no entry in the map, so value is undefined and they cannot be slewed.
    if (!this.s.active || !this.s.powered || this.invalidSpeedEntry || value === undefined || direction === 0) return;
    const weight = selection === SpeedReferenceSelection.weight;
    const step = Math.sign(direction) * (weight ? 0.1 : 1) * (fast ? 10 : 1);
    this.s.speeds.set(selection, weight ? clamp(value + step, 20, 100) : clamp(value + step, 0, 400));
    this.s.enteredSpeeds.add(selection);
    this.changed();
  }

  /**
   * Returns the selections and the fuel display to their starting positions but keeps manual N1,
   * entered speeds and fuel totals. A RESET countdown in progress is dropped before it zeroes
   * anything.
   */
  resetCommands(): void {
    this.s.n1Selection = N1ReferenceSelection.auto;
    this.s.speedSelection = SpeedReferenceSelection.auto;
    this.s.mfdFormat = EngineMfdFormat.blank;
    this.s.fuelMode = FuelReadoutMode.rate;
    this.s.fuelTimerSteps = 0;
    this.s.fuelZeroed = false;
    this.changed();
  }

  // Reads

  n1Readout(engine: number): string {
    const i = this.index(engine);
    // Reverse comes first, then manual, then FMC: an engine in reverse shows nothing even when a
    // manual value covers it. With valid FMC data the text is empty, while n1Bug still gives the
    // value.
    if (this.s.reverse[i]) return '';
    if (this.covers(i)) return this.s.manualN1[i].toFixed(1);
    return this.s.fmcValid ? '' : '----';
  }

  n1Bug(engine: number): number | null {
    const i = this.index(engine);
    if (this.s.reverse[i]) return null;
    if (this.covers(i)) return this.s.manualN1[i];
    return this.s.fmcValid ? this.s.fmcN1[i] : null;
  }

  /**
   * On the ground VREF is refused, in the air V1 and VR; slewSpeed and speedReadout both rely on
   * this.
   */
  get invalidSpeedEntry(): boolean {
    const sel = this.s.speedSelection;
    return this.s.onGround
      ? sel === SpeedReferenceSelection.vref
      : sel === SpeedReferenceSelection.v1 || sel === SpeedReferenceSelection.vr;
  }

  /**
   * At AUTO the answer comes from the FMC map; at any other detent it is the trainee's value, and
   * null until slewed. The stored default stays hidden here: after selecting V1, speedValue(v1) is
   * null although speeds holds 138.
   */
  speedValue(selection: SpeedReferenceSelection): number | null {
    if (this.s.speedSelection === SpeedReferenceSelection.auto) {
      return this.s.fmcValid ? (this.s.fmcSpeeds.get(selection) ?? null) : null;
    }
    return this.s.enteredSpeeds.has(selection) ? (this.s.speeds.get(selection) ?? null) : null;
  }

  get selectedSpeedValue(): number {
    return this.s.speeds.get(this.s.speedSelection) ?? 0;
  }

  /**
   * Uses the stored value whether or not it was entered, so V1 reads "V1 138" where speedValue
   * gives null.
   */
  get speedReadout(): string {
    if (this.invalidSpeedEntry) return 'INVALID ENTRY';
    const sel = this.s.speedSelection;
    const label = speedLabels[sel];
    if (label === undefined) return '';
    const value = sel === SpeedReferenceSelection.weight ? this.selectedSpeedValue.toFixed(1) : this.selectedSpeedValue.toFixed(0);
    return `${label} ${value}`;
  }

  /**
   * Can be true on the ground only. At a manual detent both V1 and VR must have been slewed; one
   * of them alone leaves this true.
   */
  get noVspd(): boolean {
    if (!this.s.onGround) return false;
    return this.speedValue(SpeedReferenceSelection.v1) === null || this.speedValue(SpeedReferenceSelection.vr) === null;
  }

  get bug5Visible(): boolean {
    const sel = this.s.speedSelection;
    return (
      (sel === SpeedReferenceSelection.bug || sel === SpeedReferenceSelection.set) &&
      this.s.enteredSpeeds.has(SpeedReferenceSelection.bug) &&
      (this.s.speeds.get(SpeedReferenceSelection.bug) ?? 0) > 60
    );
  }

  get ias(): number {
    return this.source.feedback.ias ?? 120;
  }

  // Time

  /** One 100 ms step of the fuel totals and the USED / RESET timing. */
  elapse(): void {
    if (!this.s.active || !this.s.powered) return;
    // Tested before the countdown, so the step that ends the hold adds nothing. At 20 per hour a
    // step adds 20 × 0.1 / 3600, about 0.00056.
    if (!this.s.fuelZeroed) {
      for (const i of [0, 1] as const) this.s.fuelUsed[i] += (this.s.fuelRates[i] * 0.1) / 3600;
    }
    if (this.s.fuelTimerSteps > 0) {
      this.s.fuelTimerSteps--;
      if (this.s.fuelTimerSteps === 0) {
        // RESET runs out twice: first after 10 steps, which zeroes the totals and starts the
        // 3-step hold, then after the hold, which returns to RATE. USED runs out once and returns
        // directly.
        if (this.s.fuelMode !== FuelReadoutMode.reset || this.s.fuelZeroed) {
          this.s.fuelMode = FuelReadoutMode.rate;
          this.s.fuelZeroed = false;
        } else {
          this.s.fuelUsed = [0, 0];
          this.s.fuelZeroed = true;
          this.s.fuelTimerSteps = zeroedSteps;
        }
      }
    }
    this.changed();
  }

  override dispose(): void {
    this.cancelTimer();
    this.unlisten();
    super.dispose();
  }

  private covers(i: 0 | 1): boolean {
    const sel = this.s.n1Selection;
    return sel === N1ReferenceSelection.both || (i === 0 ? sel === N1ReferenceSelection.one : sel === N1ReferenceSelection.two);
  }

  private changed(): void {
    // The timer is settled first, so a listener reading timerRunning sees the new state.
    this.syncTimer();
    this.notifyListeners();
  }

  private syncTimer(): void {
    // Steps left or fuel flowing give the timer work; isDisposed keeps a late call from starting
    // one that nothing would cancel.
    const run = !this.isDisposed && this.s.active && this.s.powered && (this.s.fuelTimerSteps > 0 || this.s.fuelRates.some((r) => r > 0));
    if (!run) {
      this.cancelTimer();
      return;
    }
    // A running timer is left alone: restarting it on each change would put off the next step, and
    // frequent commands could hold it back for good.
    if (this.timer) return;
    const timers = this.timers;
    this.timer = timers.setPeriodic(() => this.elapse(), engineDisplayTickMs);
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  private index(engine: number): 0 | 1 {
    if (engine !== 0 && engine !== 1) throw ArgumentError.named('engine', engine);
    return engine;
  }
}
