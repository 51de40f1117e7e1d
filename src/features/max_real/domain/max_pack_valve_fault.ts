/*
 * Holds a training fault that keeps the left pack valve from opening on command. begin requires an
 * open left valve, injects the failure into the system engine and stores the undo function; finish
 * closes the training phase with the failure still present, so its effect can go on being
 * observed; withdraw or dispose then reverts it. Listeners are notified after each successful
 * begin, finish and withdraw.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import type { B737MaxSystemEngine } from '../../panel_operations/b737_max_aircraft/domain/b737_max_system_engine';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, observationPrerequisites } from './max_fault_shape';

export const maxPackValveTexts = {
  ready: '请建立引气并将左PACK置AUTO',
  gate: 'MAX V184 gate',
  finish: 'Ended or paused MAX PACK',
} as const;

export const maxPackValveScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.pack.left-valve.v1',
    taskId: 'max.pack.left-valve.observation',
    title: '左PACK流量控制关断活门无法打开',
    goal: '比较左PACK命令、活门和供气，观察右侧支路。',
    setup: '在地面建立电源与引气，将左PACK置AUTO，确认供气已建立。',
    failure: '左PACK活门不能按命令打开，原引气源与右PACK保持原状态。',
    hint: '比较PACK选位与原理图中的左侧活门和供气。',
    boundary: 'R27 representative branch gate; operating procedure unavailable. Observation practice only, no crew handling assessment.',
    system: 'max.bleed',
    maintenanceId: 'fault.max.r27.pack-left-valve',
  }),
);
export const maxPackValveDefinition = lazyConstant(() => maxObservationDefinition(maxPackValveScenario()));

/** The left pack flow control and shutoff valve no longer opens on command. */
export class MaxPackValveFault extends ChangeNotifier {
  /**
   * Doubles as the record that a failure is held: set by begin, cleared by release, and read by
   * active.
   */
  private restore: (() => void) | null = null;
  private trainingFlag = false;
  private disposedFlag = false;

  constructor(
    readonly engine: B737MaxSystemEngine,
    private readonly liveReading: () => boolean,
    private readonly canAct: () => boolean,
    private readonly onGround: () => boolean,
    private readonly otherFaultActive: () => boolean,
  ) {
    super();
  }

  /**
   * Goes false on disposal or when the owner's reading does, and takes active, training and
   * canWithdraw down with it, whatever the private fields still hold.
   */
  get live(): boolean {
    return !this.disposedFlag && this.liveReading();
  }
  get active(): boolean {
    return this.live && this.restore !== null;
  }
  get training(): boolean {
    return this.active && this.trainingFlag;
  }
  get canWithdraw(): boolean {
    return this.active && !this.trainingFlag && this.canAct();
  }

  get prerequisites(): string[] {
    // Passes this fault and the shared ground and other-fault checks to a helper, plus one
    // condition of its own: the left valve must read exactly true. False and null both yield the
    // ready text, so an unknown position blocks begin.
    return observationPrerequisites(this, { onGround: this.onGround, otherFaultActive: this.otherFaultActive }, () =>
      this.engine.aircraft.pneumatic.packActual(PneumaticSide.left).valveOpen === true ? [] : [maxPackValveTexts.ready],
    );
  }

  begin(): void {
    // canAct is tested apart from the prerequisites, so a begin can be refused although the list
    // shown to the user is empty.
    if (!this.canAct() || this.prerequisites.length > 0) throw new StateError(maxPackValveTexts.gate);
    // Injected before the training flag is set, so a throwing engine leaves the fault inactive
    // with nothing to roll back here.
    this.restore = this.engine.injectLeftPackActuationFailure();
    this.trainingFlag = true;
    this.notifyListeners();
  }

  finish(): void {
    // Does not require a held fault: with none, it merely clears the flag again and notifies.
    if (!this.live || !this.canAct()) throw new StateError(maxPackValveTexts.finish);
    this.trainingFlag = false;
    this.notifyListeners();
  }

  withdraw(): boolean {
    if (!this.canWithdraw) return false;
    // Released before notifying, so listeners read active as false and the engine as already
    // restored.
    this.release();
    this.notifyListeners();
    return true;
  }

  private release(): void {
    // Taken into a local first so that the undo runs at most once per injection; with nothing
    // held, the optional call does nothing.
    const restore = this.restore;
    this.restore = null;
    restore?.();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // The undo comes before the base class is disposed, and no notification of its own is sent
    // from here.
    this.release();
    this.trainingFlag = false;
    this.disposedFlag = true;
    super.dispose();
  }
}
