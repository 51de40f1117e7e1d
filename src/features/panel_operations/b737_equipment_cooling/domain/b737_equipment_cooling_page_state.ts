import type { Timers } from '../../../../core/foundation/timers';
import { ArgumentError } from '../../../../core/foundation/errors';
import { B737EquipmentCoolingController } from './b737_equipment_cooling_controller';

/** What the cooling page holds: the given model, or a training model it builds on first use and owns. */
export class _CoolingPageState {
  private made: B737EquipmentCoolingController | null = null;

  constructor(
    readonly isMax: boolean,
    private readonly given?: B737EquipmentCoolingController,
    private readonly timers?: Timers,
  ) {}

  /** Whether the page built the model and so disposes it. */
  get owned(): boolean {
    return this.given === undefined;
  }

  get model(): B737EquipmentCoolingController {
    const m = this.given ?? (this.made ??= new B737EquipmentCoolingController({ isMax: this.isMax, timers: this.timers }));
    if (m.isMax !== this.isMax) throw ArgumentError.message('Equipment cooling variant mismatch');
    return m;
  }

  /** Disposes the model only when this state built it. */
  dispose(): void {
    this.made?.dispose();
  }
}
