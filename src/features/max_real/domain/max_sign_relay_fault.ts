/*
 * Offers a seat belt sign relay that will not release as an observation exercise. The fault class
 * checks the relay's control side, injects the failure into the binding's passengerSigns, and
 * leaves the rest of the life cycle to MaxBindingFault.
 */
import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxSignRelayTexts = {
  ready: '请建立电源并将FASTEN BELTS置ON',
  gate: 'MAX R26 gate',
  finish: 'Ended or paused MAX R26',
} as const;

export const maxSignRelayScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.signs.r26-release.v1',
    taskId: 'max.signs.r26.observation',
    title: '安全带标志继电器不能释放',
    goal: '比较FASTEN BELTS电门和客舱标志。',
    setup: '在地面建立正常供电，将FASTEN BELTS置ON。',
    failure: '安全带标志继电器输出不能断开。',
    hint: '将FASTEN BELTS置OFF，观察左右标志与控制链。',
    boundary: 'MAX IFIM33-25-801 B(1) R26 branch; no unsupported crew handling or scoring.',
    system: 'max.passengerSigns',
    maintenanceId: 'fault.max.r26.seatbelt-stuck',
  }),
);
export const maxSignRelayDefinition = lazyConstant(() => maxObservationDefinition(maxSignRelayScenario()));

/** The FASTEN BELTS sign relay R26 cannot release. */
export class MaxSignRelayFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxSignRelayTexts);
  }

  protected override otherFaultActive(): boolean {
    const b = this.binding;
    // These three may be held at the same time without blocking this fault; another active one
    // counts against it.
    return this.othersActiveExcept([b.apuSquibFault, b.caseDrainFault, b.serviceInterphoneFault]);
  }

  protected readiness(): string[] {
    // Reads the control signal rather than the output, and an unknown value refuses.
    return this.binding.passengerSigns.relayControl === true ? [] : [maxSignRelayTexts.ready];
  }

  protected inject(): () => void {
    // With the failure in, moving the switch from ON to OFF leaves relayOutput true until the
    // withdrawal.
    return this.binding.passengerSigns.injectMaxRelayReleaseFailure();
  }

  withdraw(): boolean {
    return this.withdrawNow(false);
  }
}
