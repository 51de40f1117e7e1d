import type { B737AdfController } from '../../panel_operations/b737_adf/domain/b737_adf_controller';
import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxRepairableFault } from './max_repairable_fault';

export const maxAdfTexts = {
  ready: '请先建立供电，将ADF 1置ADF',
  gate: 'MAX ADF1 gate',
  finish: 'Ended or paused ADF1',
} as const;

export const maxAdfScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.adf1.port-b-open.v1',
    taskId: 'max.adf1.observation',
    title: 'ADF 1调谐输入线路开路',
    goal: '比较ADF面板选频与接收机调谐输入、方位输出。',
    setup: '在地面建立正常供电，将ADF 1置ADF并设置接收条件。',
    failure: '一号ADF控制面板至接收机的PORT B数据线路开路。',
    hint: '比较选频与接收方位，并读取当前ADF设备报告。',
    boundary: 'Observation only. No crew procedure; RF transmission/reception not simulated.',
    system: 'max.radioNavigation',
    maintenanceId: 'fault.max.shared.adf1-port-b',
  }),
);
export const maxAdfDefinition = lazyConstant(() => maxObservationDefinition(maxAdfScenario()));

/** The PORT B data line from the ADF 1 control panel to receiver 1 is open. */
export class MaxAdfFault extends MaxRepairableFault {
  constructor(
    readonly adf: B737AdfController,
    live: () => boolean,
    canAct: () => boolean,
    onGround: () => boolean,
    otherFaultActive: () => boolean,
  ) {
    super(maxAdfTexts, live, canAct, onGround, otherFaultActive);
  }

  protected readiness(): string[] {
    return this.adf.powered(0) ? [] : [maxAdfTexts.ready];
  }
  protected inject(): () => void {
    return this.adf.injectMaxPortBOpen();
  }
  protected deviceUnpowered(): boolean {
    return this.adf.supply(0) === false;
  }
}
