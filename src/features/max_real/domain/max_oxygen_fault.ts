/*
 * Holds a training fault that stops the passenger oxygen manual release relay and can later put it
 * back. begin checks the gate, injects the failure into the oxygen controller and keeps the undo
 * function it gets back; finish ends the training but leaves the failure in place; withdraw or
 * dispose runs the undo. Whether the fault is held is read from that stored function, combined
 * with the live reading supplied by the owner.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, observationPrerequisites } from './max_fault_shape';

export const maxOxygenTexts = {
  ready: '请选择已停妥地面条件、建立供电并确认面罩收存及NORMAL选位',
  gate: 'MAX R323 gate',
  finish: 'Ended or paused MAX oxygen',
} as const;

/** Cabin altitude at which the masks deploy on their own, feet. */
export const maxMaskDeploymentFt = 14000;

export const maxOxygenScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.oxygen.manual-relay.v1',
    taskId: 'max.oxygen.manual.observation',
    title: '旅客氧气手动释放继电器不动作',
    goal: '观察手动释放命令、继电器与面罩释放之间的关系。',
    setup: '选择已停妥地面条件并建立供电，确认面罩收存、PASS OXYGEN在NORMAL。',
    failure: '手动释放继电器不能建立输出；自动释放支路保持原状态。',
    hint: '操作PASS OXYGEN并观察面罩及指示，进入原理查看手动与自动释放支路。',
    boundary: 'MAX IFIM35-22-805 C(1); SDS35-20 p22-23. Crew procedure not supplied. No chemical flow/inventory model.',
    system: 'max.oxygen',
    maintenanceId: 'fault.max.r27.oxygen-no-manual-release',
  }),
);
/**
 * Built from the scenario, so the two cannot drift apart when the scenario text changes.
 */
export const maxOxygenDefinition = lazyConstant(() => maxObservationDefinition(maxOxygenScenario()));

/** The passenger oxygen manual deployment relay does not operate; automatic release is unchanged. */
export class MaxOxygenFault extends ChangeNotifier {
  /**
   * The undo function returned by the injection. Non-null means the failure is in place, so no
   * separate flag is needed for it.
   */
  private restore: (() => void) | null = null;
  private trainingFlag = false;
  private disposedFlag = false;

  constructor(
    readonly oxygen: B737OxygenController,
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
  /**
   * Needs training to be over: begin, then finish, then withdraw is the required order, and a
   * pause that makes canAct false blocks it as well.
   */
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct();
  }

  get prerequisites(): string[] {
    const o = this.oxygen;
    const cabin = o.actualCabinAltitude;
    // Supply must be exactly true, and an unknown cabin altitude counts as not ready. The limit is
    // strict: 13999 ft passes, 14000 ft does not, because the masks would deploy by themselves
    // there and hide the manual relay's effect.
    const ready = o.supply === true && !o.masksDeployed && !o.switchOn && cabin !== null && cabin < maxMaskDeploymentFt;
    return observationPrerequisites(this, { onGround: this.onGround, otherFaultActive: this.otherFaultActive }, () =>
      ready ? [] : [maxOxygenTexts.ready],
    );
  }

  begin(): void {
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxOxygenTexts.gate);
    // If the injection throws, restore stays null, the training flag stays false and no listener
    // is told.
    this.restore = this.oxygen.injectMaxManualDeploymentRelayFailure();
    this.trainingFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    if (!this.live || !this.canAct()) throw new StateError(maxOxygenTexts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    // A refusal returns false without notifying, whereas begin and finish throw when refused.
    if (!this.canWithdraw) return false;
    this.release();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    // The field is cleared before the undo runs, so code called from within it already sees the
    // fault as inactive and cannot run the undo twice.
    const restore = this.restore;
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Undoes the failure without asking canAct, so it works for a paused or ended session too. A
    // second dispose returns early above.
    this.release();
    this.trainingFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
