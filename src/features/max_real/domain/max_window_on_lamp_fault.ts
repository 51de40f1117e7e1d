import { lazyConstant, maxObservationDefinition, maxObservationScenario, type MaxAttemptToken } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxWindowOnLampTexts = {
  ready: '请建立风挡加温指示电源',
  gate: 'MAX L FWD ON gate',
  finish: 'Ended or paused MAX L FWD ON',
} as const;

export const maxWindowOnLampScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.window.lfwd-on-lamp-open.v1',
    taskId: 'max.window.lfwd-on.observation',
    title: '左前风挡加温ON灯电路开路',
    goal: '比较左前风挡加温ON灯与同面板其他指示灯的按压测试。',
    setup: '在地面建立供电，并确认L FWD ON灯可按压点亮。',
    failure: 'L FWD ON指示灯内部电路开路。',
    hint: '分别按压L FWD ON和OVERHEAT灯，区分指示灯电路与风挡加温。',
    boundary: 'MAX IFIM30-41-835 C(1) lamp circuit branch. Window temperature/current remain unknown; no NNC scoring or WHCU BITE result.',
    system: 'max.heat',
    maintenanceId: 'fault.max.depth.window-on-lamp',
  }),
);
export const maxWindowOnLampDefinition = lazyConstant(() =>
  maxObservationDefinition(maxWindowOnLampScenario(), { expected: '', assessCompletion: false }),
);

/** The L FWD window heat ON lamp circuit is open: the lamp stays dark, the heat works on. */
export class MaxWindowOnLampFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxWindowOnLampTexts);
  }

  protected readiness(): string[] {
    // The window indication supply of the MAX normal systems is common DC.
    return this.binding.normal.commonDc === true ? [] : [maxWindowOnLampTexts.ready];
  }

  protected inject(): () => void {
    return this.binding.normal.heat.injectMaxLeftOnLampOpen();
  }

  /** Only on the current attempt; the token changes only at begin. */
  withdraw(attempt: MaxAttemptToken): boolean {
    if (attempt !== this.token) return false;
    return this.withdrawNow(false);
  }
}
