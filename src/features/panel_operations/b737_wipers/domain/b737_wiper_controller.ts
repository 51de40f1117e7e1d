/*
 * Simulates two wiper blades as positions between 0 and 1 that step along with time. Selector,
 * power and activity changes update shared mutable state, then start or stop one periodic timer
 * and notify listeners. Each timer tick calls advance, which hands the elapsed seconds to move for
 * every powered side and then checks whether the timer is still needed. With autoTick off, the
 * caller supplies the time through advance. Power comes either from the manual flag or, when a
 * realPower callback is given, from that callback for each side. Disposal closes the controller
 * for good, and commands and steps are ignored afterwards.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { cyclePeriodSeconds, WiperSelection, WiperSide, wiperSides, type B737WiperVariant } from './wiper_types';

/**
 * Serves as both timer period and step size, so motion counts ticks rather than measured time. One
 * tick moves a blade 0.02 in LOW and 0.04 in HIGH.
 */
export const wiperTickMs = 20;
/** Intermittent: one sweep every 7 s, so a dwell of 7 s less the sweep. */
const intermittentRepeatSeconds = 7;
/**
 * Tolerance in seconds for sums of fractional steps. Without it, a leftover sliver could hold a
 * dwell or delay a reversal by one more tick.
 */
const epsilon = 1e-9;

interface _WiperMotion {
  selection: WiperSelection;
  /** 0 parked, 1 top of the stroke. */
  position: number;
  /** Seconds left of the intermittent rest at park. */
  dwell: number;
  /**
   * Direction of the next movement, kept when the selector changes; it turns to -1 on reaching the
   * top and back to 1 on reaching park.
   */
  direction: 1 | -1;
  /** Arrivals at park. */
  cycles: number;
}

export interface B737WiperOptions {
  readonly autoTick?: boolean;
  readonly canAct?: (() => boolean | null) | null;
  /**
   * Supplying this callback, even one that returns null, makes setPowered and setActive do
   * nothing.
   */
  readonly realPower?: ((side: WiperSide) => boolean | null) | null;
  readonly supplyChanges?: Listenable | null;
  readonly timers?: Timers;
}

/**
 * A factory, because move and select change the record in place and the two sides must not share
 * one.
 */
const parkedMotion = (): _WiperMotion => ({ selection: WiperSelection.park, position: 0, dwell: 0, direction: 1, cycles: 0 });

/** The two windshield wipers: selectors, blade motion, park and intermittent rest. */
export class B737WiperController extends ChangeNotifier {
  readonly variant: B737WiperVariant;
  readonly autoTick: boolean;
  private readonly canActCallback: (() => boolean | null) | null;
  private readonly realPower: ((side: WiperSide) => boolean | null) | null;
  private readonly timers: Timers;
  private readonly unlistenSupply: Unsubscribe | null;
  private readonly closeListeners = new Set<() => void>();
  private timer: Cancel | null = null;
  private s = {
    motions: { left: parkedMotion(), right: parkedMotion() } as Record<WiperSide, _WiperMotion>,
    powered: true,
    active: true,
    closed: false,
  };

  /**
   * No timer starts here: both blades begin parked, and the first selection that needs motion
   * starts it.
   */
  constructor(
    variant: B737WiperVariant,
    { autoTick = true, canAct = null, realPower = null, supplyChanges = null, timers = defaultTimers() }: B737WiperOptions = {},
  ) {
    super();
    this.variant = variant;
    this.autoTick = autoTick;
    this.canActCallback = canAct;
    this.realPower = realPower;
    this.timers = timers;
    this.unlistenSupply = supplyChanges ? supplyChanges.addListener(() => this._supplyChanged()) : null;
  }

  // Queries

  selection(side: WiperSide): WiperSelection {
    return this.s.motions[side].selection;
  }

  position(side: WiperSide): number {
    return this.s.motions[side].position;
  }

  direction(side: WiperSide): 1 | -1 {
    return this.s.motions[side].direction;
  }

  cycles(side: WiperSide): number {
    return this.s.motions[side].cycles;
  }

  /**
   * An exact comparison works because move snaps a nearly finished dwell to 0.
   */
  waiting(side: WiperSide): boolean {
    return this.s.motions[side].dwell > 0;
  }

  /**
   * Tells position alone, so an INT blade resting between sweeps also counts as parked.
   */
  parked(side: WiperSide): boolean {
    return this.s.motions[side].position === 0;
  }

  /**
   * Null means the state is unknown or the controller is closed, which callers must keep apart
   * from false, a known loss of power.
   */
  powerFor(side: WiperSide): boolean | null {
    if (this.s.closed) return null;
    return this.realPower ? this.realPower(side) : this.s.powered;
  }

  get powered(): boolean {
    if (!this.realPower) return this.s.powered;
    return wiperSides.every((side) => this.powerFor(side) === true);
  }

  get isReal(): boolean {
    return this.realPower !== null;
  }

  get isActive(): boolean {
    return this.s.active;
  }

  get isClosed(): boolean {
    return this.s.closed;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  moving(side: WiperSide): boolean {
    // An unknown supply counts as not moving, since only a strict true passes.
    if (this.s.closed || !this.s.active || this.powerFor(side) !== true || !this.canAct) return false;
    const m = this.s.motions[side];
    return m.dwell <= 0 && (m.position > 0 || m.selection !== WiperSelection.park);
  }

  // Commands

  select(side: WiperSide, selection: WiperSelection): void {
    if (this.s.closed || !this.canAct) return;
    const m = this.s.motions[side];
    // Returning before the dwell is cleared keeps a repeated INT selection from cutting the
    // current rest short.
    if (m.selection === selection) return;
    m.selection = selection;
    // A new selection ends the rest at once, while position and direction stay, so the blade
    // carries on from where it is.
    m.dwell = 0;
    this._syncTimer();
    this.notifyListeners();
  }

  reset(): void {
    this.select(WiperSide.left, WiperSelection.park);
    this.select(WiperSide.right, WiperSelection.park);
  }

  setPowered(value: boolean): void {
    if (this.realPower || this.s.powered === value) return;
    this.s.powered = value;
    this._syncTimer();
    this.notifyListeners();
  }

  setActive(value: boolean): void {
    if (this.realPower || this.s.closed || this.s.active === value) return;
    this.s.active = value;
    this._syncTimer();
    this.notifyListeners();
  }

  /** Plays out `elapsedMs` of blade motion, through every reversal and rest it spans. */
  advance(elapsedMs: number): void {
    if (this.s.closed || !this.s.active || !this.canAct) return;
    if (!this.realPower && !this.s.powered) return;
    // Written as a negated comparison so that NaN is refused along with zero and negative steps.
    if (!(elapsedMs > 0)) return;
    const seconds = elapsedMs / 1000;
    for (const side of wiperSides) {
      // The realPower callback runs between the sides and could dispose the controller, so closing
      // is checked again here and before notifying.
      if (this.s.closed) break;
      const powered = this.realPower ? this.realPower(side) === true : this.s.powered;
      if (powered) this.move(this.s.motions[side], seconds);
    }
    if (this.s.closed) return;
    this._syncTimer();
    this.notifyListeners();
  }

  refreshLifecycle(): void {
    if (!this.s.closed) this.notifyListeners();
  }

  private _supplyChanged(): void {
    this.refreshLifecycle();
  }

  addCloseListener(listener: () => void): void {
    this.closeListeners.add(listener);
  }

  removeCloseListener(listener: () => void): void {
    this.closeListeners.delete(listener);
  }

  override dispose(): void {
    if (this.s.closed) return;
    // Closing comes first, so a listener that calls dispose again returns early and one that
    // queries sees the closed state.
    this.s.closed = true;
    this.beginDisposal();
    // The set is copied and emptied before the calls, so listeners may add or remove entries
    // without disturbing the loop.
    const listeners = [...this.closeListeners];
    this.closeListeners.clear();
    for (const listener of listeners) listener();
    this.unlistenSupply?.();
    this.cancelTimer();
    super.dispose();
  }

  private get canAct(): boolean {
    // Only an explicit false blocks action; null and a missing callback both permit it.
    return this.canActCallback ? this.canActCallback() !== false : true;
  }

  /**
   * Spends the time piece by piece, each pass using up a dwell, a partial stroke or the rest of a
   * stroke. For INT from park with 8 s, 1 s goes up and 1 s down, 5 s are rested, and the last 1 s
   * reaches the top again.
   */
  private move(m: _WiperMotion, seconds: number): void {
    let remaining = seconds;
    while (remaining > epsilon) {
      // Tested on every pass, so a blade that reaches park partway through a step stops there and
      // drops the leftover time.
      if (m.selection === WiperSelection.park && m.position === 0) return;
      if (m.dwell > 0) {
        const used = Math.min(remaining, m.dwell);
        remaining -= used;
        m.dwell -= used;
        if (m.dwell < epsilon) m.dwell = 0;
        if (remaining <= epsilon) return;
      }
      const period = cyclePeriodSeconds(m.selection);
      // A period holds two strokes, giving 1 stroke per second at 2 s and 2 strokes per second in
      // HIGH.
      const speed = 2 / period;
      const distance = m.direction === 1 ? 1 - m.position : m.position;
      const time = distance / speed;
      // Falling short of the end by no more than epsilon counts as arrival, so rounding cannot
      // postpone the reversal.
      if (time > remaining + epsilon) {
        m.position = Math.min(1, Math.max(0, m.position + m.direction * speed * remaining));
        remaining = 0;
      } else {
        remaining = Math.max(0, remaining - time);
        // The exact end value is assigned, which the comparisons with 0 here and in parked depend
        // on.
        m.position = m.direction === 1 ? 1 : 0;
        m.direction = m.direction === 1 ? -1 : 1;
        if (m.position === 0) {
          m.cycles += 1;
          if (m.selection === WiperSelection.intermittent) m.dwell = intermittentRepeatSeconds - period;
        }
      }
    }
  }

  /** A wiper is selected on or not yet parked: a step would move it. */
  get needsTime(): boolean {
    return wiperSides.some((side) => this.s.motions[side].selection !== WiperSelection.park || this.s.motions[side].position > 0);
  }

  private get _needsMotion(): boolean {
    // An INT selection counts even during its dwell, so the timer lives on to end the rest. Under
    // realPower the manual flag stays true, so ticks continue through a loss of supply and advance
    // asks the callback each time.
    return (
      this.s.powered &&
      wiperSides.some((side) => this.s.motions[side].selection !== WiperSelection.park || this.s.motions[side].position > 0)
    );
  }

  private _syncTimer(): void {
    const run = this.autoTick && this.s.active && !this.s.closed && this._needsMotion;
    // A running timer is left alone, so repeated calls neither stack timers nor shift the tick
    // phase.
    if (run && this.timer === null) this.timer = this.timers.setPeriodic(() => this.advance(wiperTickMs), wiperTickMs);
    else if (!run) this.cancelTimer();
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
