import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type {
  A320PneumaticSupplySnapshot,
  A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type {
  A320PneumaticSupplyProvider,
  A320PowerplantOperatingProvider,
} from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export const engAntiIceValveTravel = seconds(0.45);
export const engAntiIceTickMs = 40;

export interface A320EngAntiIceOptions {
  readonly autoTick?: boolean;
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

interface EngineValve {
  selected: boolean;
  valveOpen: boolean;
  transitTarget: boolean | null;
  transitEnd: number | null;
}

const valve = (): EngineValve => ({ selected: false, valveOpen: false, transitTarget: null, transitEnd: null });
const copyValve = (v: EngineValve, shift: number): EngineValve => ({ ...v, transitEnd: shiftTime(v.transitEnd, shift) });

/** ENG 1 and ENG 2 ANTI ICE: the selections and the engine anti-ice valves with their 450 ms travel. */
export class A320EngAntiIceController extends A320TimedModel {
  private engines: [EngineValve, EngineValve] = [valve(), valve()];
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;
  private readonly unsubscribe: Unsubscribe[];

  constructor(
    private readonly bleed: A320PneumaticSupplyProvider,
    private readonly start: A320PowerplantOperatingProvider,
    options: A320EngAntiIceOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.ticker = this.createTicker(() => this.processTime(), engAntiIceTickMs);
    const follow = () => this.handleSourceChanged();
    this.unsubscribe = [bleed.addListener(follow), start.addListener(follow)];
  }

  // Readings

  get pneumaticSnapshot(): A320PneumaticSupplySnapshot {
    return this.bleed.airCondSupplyState;
  }
  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.start.powerplantSnapshot;
  }
  get eng1AirAvailable(): boolean {
    return this.airAvailable(1);
  }
  get eng2AirAvailable(): boolean {
    return this.airAvailable(2);
  }
  get eng1Transit(): boolean {
    return this.inTransit(this.engines[0]);
  }
  get eng2Transit(): boolean {
    return this.inTransit(this.engines[1]);
  }
  /** Where a travelling valve is going; null while settled. */
  get eng1TransitTarget(): boolean | null {
    return this.engines[0].transitTarget;
  }
  get eng2TransitTarget(): boolean | null {
    return this.engines[1].transitTarget;
  }
  /** When the travel completes, on the model's clock; null while settled. */
  get eng1TransitEnd(): number | null {
    return this.engines[0].transitEnd;
  }
  get eng2TransitEnd(): number | null {
    return this.engines[1].transitEnd;
  }
  get eng1Selected(): boolean {
    return this.engines[0].selected;
  }
  get eng2Selected(): boolean {
    return this.engines[1].selected;
  }
  get eng1AntiIceValveOpen(): boolean {
    return this.engines[0].valveOpen;
  }
  get eng2AntiIceValveOpen(): boolean {
    return this.engines[1].valveOpen;
  }

  // Commands

  toggleEng1(): void {
    this.toggle(0);
  }
  toggleEng2(): void {
    this.toggle(1);
  }

  processTime(): void {
    this.recompute(this.now());
  }

  resetTraining(): void {
    this.ticker.stop();
    this.engines = [valve(), valve()];
    this.notifyListeners();
  }

  // Checkpoint and lifetime

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = this.engines.map((v) => copyValve(v, 0)) as [EngineValve, EngineValve];
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      const shift = this.now() - capturedAt;
      this.engines = captured.map((v) => copyValve(v, shift)) as [EngineValve, EngineValve];
      if (tickerRan && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.ticker.stop();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private airAvailable(n: 1 | 2): boolean {
    const running = n === 1 ? this.powerplantSnapshot.engine1Running : this.powerplantSnapshot.engine2Running;
    if (!running) return false;
    const supply = this.pneumaticSnapshot;
    return n === 1 ? supply.eng1Running : supply.eng2Running;
  }

  private inTransit(v: EngineValve): boolean {
    return v.transitEnd !== null && this.now() < v.transitEnd;
  }

  private toggle(index: 0 | 1): void {
    if (this.isDisposed) return;
    this.engines[index].selected = !this.engines[index].selected;
    this.haptics.pushbuttonPress();
    this.recompute(this.now());
  }

  private recompute(t: number): void {
    if (this.isDisposed) return;
    this.engines.forEach((v, i) => {
      if (v.transitEnd !== null && t >= v.transitEnd) {
        if (v.transitTarget !== null) v.valveOpen = v.transitTarget;
        v.transitTarget = null;
        v.transitEnd = null;
      }
      const demand = v.selected && this.airAvailable(i === 0 ? 1 : 2);
      if (demand === v.valveOpen) {
        v.transitTarget = null;
        v.transitEnd = null;
      } else if (demand !== v.transitTarget || v.transitEnd === null) {
        v.transitTarget = demand;
        v.transitEnd = t + engAntiIceValveTravel;
      }
    });
    if (this.engines.every((v) => v.transitEnd === null)) this.ticker.stop();
    else if (this.autoTick) this.ticker.start();
    this.notifyListeners();
  }

  private handleSourceChanged(): void {
    if (A320StateCheckpoint.restoreInProgress) return;
    this.recompute(this.now());
  }
}
