import { lazyConstant, maxObservationDefinition, maxObservationScenario, type MaxAttemptToken } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxApuControlTexts = {
  ready: '请启动APU，暂不接通APU GEN',
  gate: 'MAX P28 generator control gate',
  finish: 'Ended or paused MAX P28 generator control',
} as const;

export const maxApuControlScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.apu.remote-gen-control-open.v1',
    taskId: 'max.apu.remote-gen.observation',
    title: 'APU远程发电控制回路开路',
    goal: '比较APU运行、发电机接通请求与汇流条实际电源。',
    setup: '在地面启动APU，暂不接通APU发电机。',
    failure: 'APU远程面板发电控制回路不导通。',
    hint: '尝试接通APU GEN，观察APU仍运行而汇流条没有转由APU供电。',
    boundary:
      'MAX IFIM24-00-801 P28 continuity branch. Failed connection control, not rotor or generator output failure. No crew checklist scoring or fabricated GCU/ECU test.',
    system: 'max.electrical',
    maintenanceId: 'fault.max.r26.apu-generator-connect',
  }),
);
export const maxApuControlDefinition = lazyConstant(() =>
  maxObservationDefinition(maxApuControlScenario(), { expected: '', assessCompletion: false }),
);

/** The APU's remote generator control circuit is open: APU GEN connects no bus. */
export class MaxApuControlFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxApuControlTexts);
  }

  protected readiness(): string[] {
    const apu = this.binding.aircraft.apu;
    return apu.phase === 'available' && !apu.anyApuGeneratorOnBus ? [] : [maxApuControlTexts.ready];
  }

  protected inject(): () => void {
    return this.binding.aircraft.apu.injectRemoteGeneratorControlOpen();
  }

  /** Only on the current attempt; the token stays. */
  withdraw(attempt: MaxAttemptToken): boolean {
    if (attempt !== this.token) return false;
    return this.withdrawNow(false);
  }
}
