import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxCaseDrainTexts = {
  ready: '请建立供电并打开ELEC 2液压泵',
  gate: 'MAX S798 gate',
  finish: 'Ended or paused MAX S798',
} as const;

export const maxCaseDrainScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.hyd.s798-contact.v1',
    taskId: 'max.hyd.caseDrain.observation',
    title: 'ELEC 2回油过热电门触点异常',
    goal: '比较ELEC 2过热指示与泵实际供给。',
    setup: '在地面建立正常供电并打开ELEC 2液压泵。',
    failure: 'S798温度电门触点保持闭合。',
    hint: '观察OVERHEAT与LOW PRESSURE指示，查看回油温度电门和电机保护的不同通路。',
    boundary: 'MAX IFIM29-32-802 D(3) S798; feedback-only contact failure. No invented temperature, motor trip, handling or scoring.',
    system: 'max.hyd',
    maintenanceId: 'fault.max.expansion.elec2-overheat',
  }),
);
export const maxCaseDrainDefinition = lazyConstant(() => maxObservationDefinition(maxCaseDrainScenario()));

/** The ELEC 2 case-drain temperature switch contact stays closed: OVERHEAT on while the pump supplies. */
export class MaxCaseDrainFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxCaseDrainTexts);
  }

  /** Every other fault but the APU squib fault. */
  protected override otherFaultActive(): boolean {
    return this.othersActiveExcept([this.binding.apuSquibFault]);
  }

  protected readiness(): string[] {
    const h = this.binding.aircraft.hydraulic;
    return h.inputs?.annunciatorPower === true && h.actual('electric2').running === true ? [] : [maxCaseDrainTexts.ready];
  }

  protected inject(): () => void {
    return this.binding.aircraft.hydraulic.injectMaxCaseDrainContactClosed();
  }

  withdraw(): boolean {
    return this.withdrawNow(false);
  }
}
