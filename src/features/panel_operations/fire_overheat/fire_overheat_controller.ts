import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import { ExtTestPosition, FireBottleState, FireExtBottle, FireHandleTarget, FireTestPosition } from './fire_overheat_types';

/** Checkpoint source of a master caution model connected to the fire model. */
export interface FireMasterCaution {
  captureCheckpoint(): B737StateCheckpoint;
}

/**
 * The fire/overheat model as the aircraft interlock sees it: handles, bottles,
 * test switches and the training power it is given.
 */
export class FireOverheatController extends ChangeNotifier {
  readonly sourceTraining: boolean;
  readonly isMax: boolean;
  readonly caution: FireMasterCaution | null = null;
  batteryBus = true;
  hotBatteryBus = true;
  wheelWellAc = true;
  testPosition: FireTestPosition = FireTestPosition.neutral;
  extTestPosition: ExtTestPosition = ExtTestPosition.neutral;
  private readonly pulledHandles = new Set<FireHandleTarget>();
  private readonly handleRotations = new Map<FireHandleTarget, number>();
  private readonly bottleStates = new Map<FireExtBottle, FireBottleState>(
    Object.values(FireExtBottle).map((b) => [b, FireBottleState.charged]),
  );

  constructor({ sourceTraining = false, isMax = false }: { sourceTraining?: boolean; isMax?: boolean } = {}) {
    super();
    this.sourceTraining = sourceTraining;
    this.isMax = isMax;
  }

  handlePulled(target: FireHandleTarget): boolean {
    return this.pulledHandles.has(target);
  }

  handleRotation(target: FireHandleTarget): number {
    return this.handleRotations.get(target) ?? 0;
  }

  bottleState(bottle: FireExtBottle): FireBottleState {
    return this.bottleStates.get(bottle)!;
  }

  /** Training source only. Refused without battery bus power or when pushing in a rotated handle. */
  setHandlePulled(target: FireHandleTarget, pulled: boolean): boolean {
    if (!this.sourceTraining || !this.batteryBus) return false;
    if (!pulled && this.handleRotation(target) !== 0) return false;
    if (this.handlePulled(target) === pulled) return true;
    if (pulled) this.pulledHandles.add(target);
    else this.pulledHandles.delete(target);
    this.notifyListeners();
    return true;
  }

  setTrainingPower({
    batteryBus,
    hotBatteryBus,
    wheelWellAc,
  }: {
    batteryBus?: boolean | null;
    hotBatteryBus?: boolean | null;
    wheelWellAc?: boolean | null;
  }): void {
    if (batteryBus != null) this.batteryBus = batteryBus;
    if (hotBatteryBus != null) this.hotBatteryBus = hotBatteryBus;
    if (wheelWellAc != null) this.wheelWellAc = wheelWellAc;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = {
      power: [this.batteryBus, this.hotBatteryBus, this.wheelWellAc] as const,
      tests: [this.testPosition, this.extTestPosition] as const,
      pulled: new Set(this.pulledHandles),
      rotations: new Map(this.handleRotations),
      bottles: new Map(this.bottleStates),
    };
    return new B737StateCheckpoint(() => {
      [this.batteryBus, this.hotBatteryBus, this.wheelWellAc] = saved.power;
      [this.testPosition, this.extTestPosition] = saved.tests;
      this.pulledHandles.clear();
      for (const h of saved.pulled) this.pulledHandles.add(h);
      this.handleRotations.clear();
      for (const [k, v] of saved.rotations) this.handleRotations.set(k, v);
      for (const [k, v] of saved.bottles) this.bottleStates.set(k, v);
      this.notifyListeners();
    });
  }
}

const ngFire = new LazyRegistry(
  () => new FireOverheatController({ sourceTraining: true }),
  (m) => m.dispose(),
);

export const B737FireSession = {
  get ng(): FireOverheatController {
    return ngFire.instance;
  },
  resetForTests(): void {
    ngFire.resetForTests();
  },
};
