/*
 * Offers an open service interphone switch contact as an observation exercise, with its texts,
 * scenario, definition and fault class. The class supplies the readiness check and the injection
 * on the binding's serviceInterphone, and names the fault that may be held beside it; the rest of
 * the life cycle comes from MaxBindingFault.
 */
import { lazyConstant, maxObservationDefinition, maxObservationScenario } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

/**
 * The whole object goes to the base constructor, while readiness reads the ready text itself.
 */
export const maxServiceInterphoneTexts = {
  ready: '请建立供电并将SERVICE INTERPHONE置ON',
  gate: 'MAX service interphone gate',
  finish: 'Ended or paused MAX service interphone',
} as const;

export const maxServiceInterphoneScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.service-interphone.contact-open.v1',
    taskId: 'max.service-interphone.observation',
    title: '服务内话电门接点断路',
    goal: '观察电门ON与外部话筒音路之间的不同。',
    setup: '在地面建立供电并将SERVICE INTERPHONE置ON。',
    failure: '服务内话电门的接通触点开路。',
    hint: '比较外部话筒接入与耳机回传音路，查看电门触点。',
    boundary:
      'MAX IFIM23-41-801 P5S50 ON 1-2 continuity branch. SDS23-41 separates external mic from audio return. No RF/voice test, NNC, handling score or fabricated PASS.',
    system: 'max.interphone',
    maintenanceId: 'fault.max.expansion.service-interphone',
  }),
);
export const maxServiceInterphoneDefinition = lazyConstant(() => maxObservationDefinition(maxServiceInterphoneScenario()));

/** The ON contact of the SERVICE INTERPHONE switch is open: the external microphone is not connected. */
export class MaxServiceInterphoneFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxServiceInterphoneTexts);
  }

  /** Every other fault but the APU squib fault. */
  protected override otherFaultActive(): boolean {
    return this.othersActiveExcept([this.binding.apuSquibFault]);
  }

  protected readiness(): string[] {
    const interphone = this.binding.serviceInterphone;
    // The comparison with true makes an unknown supply count as unpowered. Supply present with the
    // switch off gives the same single text as no supply at all.
    return interphone.availableSupply === true && interphone.service ? [] : [maxServiceInterphoneTexts.ready];
  }

  protected inject(): () => void {
    // The callback handed back undoes the injection, so it must reach the caller.
    return this.binding.serviceInterphone.injectMaxMicContactOpen();
  }

  withdraw(): boolean {
    return this.withdrawNow(false);
  }
}
