import { B737CargoFault } from '../../flight_session/domain/b737_cargo_fault';
import type { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, type MaxAttemptToken } from './max_fault_shape';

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
 * The forward cargo detector A1 loses its internal power. The shared cargo
 * rules are the base's; it stays in the aircraft after the run until it is
 * withdrawn, repaired or disposed.
 */
export class MaxCargoFault extends B737CargoFault<B737MaxCargoFireController> {
  constructor(
    readonly cargo: B737MaxCargoFireController,
    liveReading: () => boolean,
    canAct: () => boolean,
    onGround: () => boolean,
    otherFaultActive: () => boolean,
  ) {
    super(cargo, { live: liveReading, canAct, onGround, otherFaultActive }, { gate: maxCargoTexts.gate, finish: maxCargoTexts.finish });
  }

  /** The current attempt; a maintenance test checks, repairs and verifies on one. */
  get attemptToken(): MaxAttemptToken {
    return this.attempt;
  }

  get prerequisites(): string[] {
    return this.reasons();
  }

  protected ownReasons(): readonly string[] {
    return this.loopsPowered ? [] : [maxCargoTexts.ready];
  }

  protected inject(): () => void {
    return this.cargo.injectForwardA1Failure();
  }

  /** Token, injection, then the training and scope flags. */
  protected override get flagsAfterInjection(): boolean {
    return true;
  }
}
