import type { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxRepairableFault } from './max_repairable_fault';

export const maxRadioTexts = {
  ready: '请先建立供电并打开机长调谐面板',
  gate: 'MAX RTP1 gate',
  finish: 'Ended or paused RTP1',
} as const;

export const maxRadioScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.rtp1.internal.v1',
    taskId: 'max.rtp1.observation',
    title: 'RTP 1内部故障',
    goal: '观察调谐面板失效以及其他面板对同一通信设备的控制。',
    setup: '在地面建立正常供电，打开机长调谐面板。',
    failure: '机长调谐面板内部故障，原通信频率仍保留。',
    hint: '比较机长与其他调谐面板的显示；可继续读取当前设备报告。',
    boundary: 'Observation only. No crew procedure; RF transmission/reception not simulated.',
    system: 'max.communications',
    maintenanceId: 'fault.max.r27.rtp1-panel-fail',
  }),
);
export const maxRadioDefinition = lazyConstant(() => maxObservationDefinition(maxRadioScenario()));

/** The captain's radio tuning panel (RTP 1) fails internally. */
export class MaxRadioFault extends MaxRepairableFault {
  constructor(
    readonly radios: B737RadioController,
    live: () => boolean,
    canAct: () => boolean,
    onGround: () => boolean,
    otherFaultActive: () => boolean,
  ) {
    super(maxRadioTexts, live, canAct, onGround, otherFaultActive);
  }

  protected readiness(): string[] {
    return this.radios.panelUsable(0) ? [] : [maxRadioTexts.ready];
  }
  protected inject(): () => void {
    return this.radios.injectMaxRtp1InternalFailure();
  }
  protected deviceUnpowered(): boolean {
    return this.radios.supply(0) === false;
  }
}
