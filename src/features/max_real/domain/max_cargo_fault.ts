import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import {
  lazyConstant,
  maxObservationDefinition,
  maxObservationScenario,
  newAttemptToken,
  observationPrerequisites,
  type MaxAttemptToken,
} from './max_fault_shape';

export const maxCargoTexts = {
  ready: '请先建立货舱探测供电',
  gate: 'MAX CEU gate',
  finish: 'Ended or paused CEU',
} as const;

export const maxCargoScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.cargo.a1.power.v1',
    taskId: 'max.cargo.a1.observation',
    title: '前货舱A1探测器内部供电故障',
    goal: '比较货舱火警测试和前货舱电子组件检查结果。',
    setup: '在地面建立正常直流供电。',
    failure: '前货舱A1探测器内部供电失效。',
    hint: '按住货舱TEST观察指示，然后进入前货舱CEU检查。',
    boundary: 'IFIM26-16-802; observation only, no NNC scoring; physical smoke challenge not executed.',
    system: 'max.cargoFire',
    maintenanceId: 'fault.max.r28.cargo-a1',
  }),
);
export const maxCargoDefinition = lazyConstant(() => maxObservationDefinition(maxCargoScenario()));

/**
 * The forward cargo detector A1 loses its internal power. It stays in the
 * aircraft after the run until it is withdrawn, repaired or disposed.
 */
export class MaxCargoFault extends ChangeNotifier {
  private restore: (() => void) | null = null;
  private token: MaxAttemptToken = newAttemptToken();
  private trainingFlag = false;
  private scopeFlag = false;
  private disposedFlag = false;

  constructor(
    readonly cargo: B737MaxCargoFireController,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  get live(): boolean {
    return !this.disposedFlag && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get training(): boolean {
    return this.active && this.trainingFlag;
  }
  get inScope(): boolean {
    return this.live && this.scopeFlag && !this.otherFaultActive();
  }
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct();
  }
  /** The current attempt; a maintenance test checks, repairs and verifies on one. */
  get attemptToken(): MaxAttemptToken {
    return this.token;
  }

  /** Both detector loops qualified: the CEU can report A1. */
  private get detectorsPowered(): boolean {
    return this.cargo.qualifiedLoopPower(0) === true && this.cargo.qualifiedLoopPower(1) === true;
  }

  get prerequisites(): string[] {
    return observationPrerequisites(this, { onGround: this.onGround, otherFaultActive: this.otherFaultActive }, () =>
      this.detectorsPowered ? [] : [maxCargoTexts.ready],
    );
  }

  begin(): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxCargoTexts.gate);
    this.token = newAttemptToken();
    this.restore = this.cargo.injectForwardA1Failure();
    this.trainingFlag = true;
    this.scopeFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxCargoTexts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    this.release();
    this.scopeFlag = false;
    this.token = newAttemptToken();
    this.notifyListeners();
    return true;
  }

  /** A maintenance repair on the current attempt, with both detector loops unpowered. */
  repair(attempt: MaxAttemptToken): boolean {
    if (!this.active || this.trainingFlag || !this.canAct() || !this.onGround() || attempt !== this.token) return false;
    if (this.cargo.qualifiedLoopPower(0) !== false || this.cargo.qualifiedLoopPower(1) !== false) return false;
    this.release();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    const restore = this.restore;
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.release();
    this.trainingFlag = false;
    this.scopeFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
