/*
 * Offers a taxi light relay without output as an observation exercise. The fault class accepts a
 * start when the relay is giving output and both landing light switches are off, then injects the
 * failure into the binding's lights; MaxBindingFault runs the rest of the life cycle.
 */
import { ExteriorLight } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxTaxiRelayTexts = {
  relay: '请建立正常供电，将TAXI置AUTO并放下前起落架',
  landing: '请将LANDING L/R置OFF',
  gate: 'MAX R444 gate',
  finish: 'Ended or paused MAX R444',
} as const;

export const maxTaxiRelayScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.lights.taxi-relay.v1',
    taskId: 'max.lights.taxi.observation',
    title: '滑行灯控制继电器无输出',
    goal: '比较TAXI选位、前起落架位置与灯光响应。',
    setup: '在地面建立正常供电，将TAXI置AUTO，LANDING L/R保持OFF。',
    failure: '滑行灯控制继电器不能提供输出。',
    hint: '比较TAXI与LANDING选位的不同响应。',
    boundary: 'MAX IFIM33-42-803 C(5) R444 branch; no unsupported crew handling or scoring.',
    system: 'max.exteriorLights',
    maintenanceId: 'fault.max.r29.taxi-dark',
  }),
);
export const maxTaxiRelayDefinition = lazyConstant(() => maxObservationDefinition(maxTaxiRelayScenario()));

/** The taxi light control relay R444 gives no output. */
export class MaxTaxiRelayFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxTaxiRelayTexts);
  }

  protected override otherFaultActive(): boolean {
    const b = this.binding;
    // A held fault from this list does not block the taxi relay fault.
    return this.othersActiveExcept([b.apuSquibFault, b.caseDrainFault, b.serviceInterphoneFault]);
  }

  protected readiness(): string[] {
    const lights = this.binding.normal.lights;
    const texts: string[] = [];
    // One output reading stands for power, TAXI position and nose gear together, so a single text
    // covers all three. It goes first in the list.
    if (lights.normalTaxiRelayOutput !== true) texts.push(maxTaxiRelayTexts.relay);
    // Either switch away from 0 is enough: left 1 and right 0 adds the text once. With no relay
    // output as well, both texts are returned.
    if (lights.selection(ExteriorLight.landingLeft) !== 0 || lights.selection(ExteriorLight.landingRight) !== 0) {
      texts.push(maxTaxiRelayTexts.landing);
    }
    return texts;
  }

  protected inject(): () => void {
    return this.binding.normal.lights.injectMaxTaxiRelayFailure();
  }

  withdraw(): boolean {
    return this.withdrawNow(false);
  }
}
