/*
 * Keeps a temperature, two three-valued bypass conditions, the held lamp tests and a latch, and
 * tells listeners about changes. Whether a light is lit is worked out on each read rather than
 * stored. Setting a condition stores it, runs the latch hook and only then notifies, so listeners
 * already see the new latch state. The base hook is empty; the MAX class fills it in and adds the
 * method that clears the latch.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';

export type FuelFilterIndex = 0 | 1;

interface FuelIndicationState {
  temperature: number | null;
  impending: [Tri, Tri];
  heldTests: Set<FuelFilterIndex>;
  bypassLatched: boolean;
}

/** Tank 1 fuel temperature and the two engine FILTER BYPASS lights, set by the trainee. */
abstract class B737FuelIndications extends ChangeNotifier {
  protected s: FuelIndicationState = { temperature: 15, impending: [false, false], heldTests: new Set(), bypassLatched: false };

  get temperature(): number | null {
    return this.s.temperature;
  }

  /** Each filter's impending bypass, engine 1 first. */
  get impending(): readonly [Tri, Tri] {
    return [this.s.impending[0], this.s.impending[1]];
  }

  /** The lights held down for a lamp check. */
  get heldTests(): ReadonlySet<FuelFilterIndex> {
    return new Set(this.s.heldTests);
  }

  held(index: FuelFilterIndex): boolean {
    return this.s.heldTests.has(index);
  }

  get bypassLatched(): boolean {
    return this.s.bypassLatched;
  }

  setTemperature(value: number | null): void {
    // NaN and the infinities become null, so readers have one missing value to handle.
    this.s.temperature = value !== null && Number.isFinite(value) ? value : null;
    this.notifyListeners();
  }

  setImpending(index: FuelFilterIndex, value: Tri): void {
    this.s.impending[index] = value;
    this._latchConditions();
    this.notifyListeners();
  }

  press(index: FuelFilterIndex, down: boolean): void {
    const had = this.s.heldTests.has(index);
    // Repeated events for the same state stop here, so listeners hear only real changes.
    if (down === had) return;
    if (down) this.s.heldTests.add(index);
    else this.s.heldTests.delete(index);
    this.notifyListeners();
  }

  releaseTests({ notify = true }: { notify?: boolean } = {}): void {
    if (this.s.heldTests.size === 0) return;
    this.s.heldTests.clear();
    if (notify) this.notifyListeners();
  }

  filterBypassLit(index: FuelFilterIndex): boolean {
    // An unknown (null) condition does not light the lamp.
    return this.s.impending[index] === true || this.s.heldTests.has(index);
  }

  protected _latchConditions(): void {}
}

export class B737NgFuelIndications extends B737FuelIndications {}

/** The MAX lights latch on together once both filters report an impending bypass, until a ground shutdown. */
export class B737MaxFuelIndications extends B737FuelIndications {
  override filterBypassLit(index: FuelFilterIndex): boolean {
    return this.s.bypassLatched || super.filterBypassLit(index);
  }

  trainingGroundShutdownCompleted(): void {
    if (!this.s.bypassLatched) return;
    // Clears only the latch: a light whose condition is still true, or which is held, stays lit.
    this.s.bypassLatched = false;
    this.notifyListeners();
  }

  protected override _latchConditions(): void {
    // Sets and never clears, and reads the conditions rather than the held tests, so a lamp check
    // cannot latch.
    if (this.s.impending[0] === true && this.s.impending[1] === true) this.s.bypassLatched = true;
  }
}
