import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320StateCheckpoint } from '../a320_interlock/a320_state_checkpoint';
import type { A320PowerplantOperatingProvider } from '../shared/a320_operating/a320_operating_stores';
import type { A320FuelInterlocks } from './a320_fuel_interlocks';

export const A320FuelFeedSource = {
  none: 'none',
  leftInner: 'leftInner',
  rightInner: 'rightInner',
  centerLeft: 'centerLeft',
  centerRight: 'centerRight',
  crossfeedLeft: 'crossfeedLeft',
  crossfeedRight: 'crossfeedRight',
  crossfeedCenterLeft: 'crossfeedCenterLeft',
  crossfeedCenterRight: 'crossfeedCenterRight',
} as const;
export type A320FuelFeedSource = (typeof A320FuelFeedSource)[keyof typeof A320FuelFeedSource];

export const a320FuelTanks = ['leftOuter', 'leftInner', 'center', 'rightInner', 'rightOuter'] as const;
export type A320FuelTank = (typeof a320FuelTanks)[number];

interface FuelState {
  tanksKg: Record<A320FuelTank, number>;
  crossfeedCommand: boolean;
  crossfeedValveOpen: boolean;
  interlocks: A320FuelInterlocks | null;
}

const copyState = (s: FuelState): FuelState => ({ ...s, tanksKg: { ...s.tanksKg } });

/** The fuel tanks, wing pumps, crossfeed and LP valves as the rest of the aircraft reads them. */
export class A320FuelTrainingController extends ChangeNotifier {
  private s: FuelState = {
    tanksKg: { leftOuter: 680, leftInner: 2500, center: 0, rightInner: 2500, rightOuter: 680 },
    crossfeedCommand: false,
    crossfeedValveOpen: false,
    interlocks: null,
  };

  constructor(readonly powerplant: A320PowerplantOperatingProvider) {
    super();
  }

  get interlocks(): A320FuelInterlocks | null {
    return this.s.interlocks;
  }
  tankKg(tank: A320FuelTank): number {
    return this.s.tanksKg[tank];
  }
  get totalKg(): number {
    return a320FuelTanks.reduce((sum, tank) => sum + this.s.tanksKg[tank], 0);
  }
  get leftInnerKg(): number {
    return this.s.tanksKg.leftInner;
  }
  /** Written directly by the training preparation, without a notification. */
  set leftInnerKg(kg: number) {
    this.s.tanksKg.leftInner = kg;
  }
  get rightInnerKg(): number {
    return this.s.tanksKg.rightInner;
  }
  set rightInnerKg(kg: number) {
    this.s.tanksKg.rightInner = kg;
  }
  get crossfeedCommand(): boolean {
    return this.s.crossfeedCommand;
  }
  get crossfeedValveOpen(): boolean {
    return this.s.crossfeedValveOpen;
  }

  private wingPumps(left: boolean): [boolean, boolean] {
    const r = this.s.interlocks;
    const fuel = left ? this.s.tanksKg.leftInner > 0 : this.s.tanksKg.rightInner > 0;
    return [fuel && r?.pump1Supply === true, fuel && r?.pump2Supply === true];
  }
  get leftWingPumpsRunning(): [boolean, boolean] {
    return this.wingPumps(true);
  }
  get rightWingPumpsRunning(): [boolean, boolean] {
    return this.wingPumps(false);
  }

  get apuFuelFeedAvailable(): boolean {
    if (this.s.tanksKg.leftInner > 0) return true;
    const crossfeed = this.s.interlocks === null ? this.s.crossfeedCommand : this.s.crossfeedValveOpen;
    return crossfeed && this.rightWingPumpsRunning.some(Boolean);
  }

  private lpOpen(engine: 1 | 2): boolean {
    const r = this.s.interlocks;
    if (!r) return false;
    return engine === 1 ? r.eng1Master && !r.eng1FireIsolated : r.eng2Master && !r.eng2FireIsolated;
  }
  get eng1LpValveOpen(): boolean {
    return this.lpOpen(1);
  }
  get eng2LpValveOpen(): boolean {
    return this.lpOpen(2);
  }
  get eng1FeedSource(): A320FuelFeedSource {
    return this.lpOpen(1) && this.s.tanksKg.leftInner > 0 ? 'leftInner' : 'none';
  }
  get eng2FeedSource(): A320FuelFeedSource {
    return this.lpOpen(2) && this.s.tanksKg.rightInner > 0 ? 'rightInner' : 'none';
  }

  applyAircraftInterlocks(record: A320FuelInterlocks): void {
    if (record.equals(this.s.interlocks)) return;
    this.s.interlocks = record;
    if (record.valvePower) this.s.crossfeedValveOpen = this.s.crossfeedCommand;
    this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = copyState(this.s);
    return new A320StateCheckpoint(() => (this.s = copyState(captured)));
  }

  /** Makes the model's listeners read its state again, as after a restore. */
  publishAircraftCheckpoint(): void {
    this.notifyListeners();
  }
}
