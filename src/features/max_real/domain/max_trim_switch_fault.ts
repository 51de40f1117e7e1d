/*
 * Defines the texts, scenario and fault for an open nose-down circuit in the captain's trim
 * switch. The fault class reads its prerequisites from the binding's trim system and has that
 * system inject the failure. Withdrawal goes through the attempt token held by the base class.
 */
import { B737TrimColumn } from '../../panel_operations/b737_stabilizer_trim/domain/b737_trim_override';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, type MaxAttemptToken } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxTrimSwitchTexts = {
  power: '请建立配平供电并放出襟翼',
  column: '请将驾驶杆置于中立',
  gate: 'MAX S134 gate',
  finish: 'Ended or paused MAX S134',
} as const;

export const maxTrimSwitchScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.trim.capt-down-open.v1',
    taskId: 'max.trim.capt-down.observation',
    title: '机长安定面配平电门机头下指令失效',
    goal: '比较机头上、机头下配平指令与安定面运动。',
    setup: '在地面建立正常供电、襟翼和驾驶杆条件，确认电动配平能够运动。',
    failure: 'S134机长配平电门的机头下指令回路断开。',
    hint: '分别发出机头上和机头下配平指令，比较配平轮与位置变化。',
    boundary: 'MAX IFIM27-41-00-810-803 S134 selected branch; no unsupported crew handling or scoring.',
    system: 'max.trim',
    maintenanceId: 'fault.max.continuation.trim-down',
  }),
);
/**
 * Derived from the scenario above, so a change to its ids or texts is made there.
 */
export const maxTrimSwitchDefinition = lazyConstant(() => maxObservationDefinition(maxTrimSwitchScenario()));

/** The nose-down circuit of the captain's trim switch S134 is open; nose-up still trims. */
export class MaxTrimSwitchFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxTrimSwitchTexts);
  }

  /**
   * A held service interphone fault does not count as another active fault, so this one can still
   * be begun beside it.
   */
  protected override otherFaultActive(): boolean {
    return this.othersActiveExcept([this.binding.serviceInterphoneFault]);
  }

  protected readiness(): string[] {
    const { normal } = this.binding;
    const trim = normal.trim;
    const texts: string[] = [];
    // Either cutout alone brings up the power text, once. With cutout 1 set and the column
    // neutral, the list holds just that text.
    if (!normal.trimMotionQualified || trim.trimCutout.cutout(0) || trim.trimCutout.cutout(1)) texts.push(maxTrimSwitchTexts.power);
    if (trim.trimOverride.column !== B737TrimColumn.neutral) texts.push(maxTrimSwitchTexts.column);
    return texts;
  }

  protected inject(): () => void {
    return this.binding.normal.trim.injectMaxCaptainDownOpen();
  }

  /** Only on the current attempt; the token changes only at begin. */
  withdraw(attempt: MaxAttemptToken): boolean {
    // Compared by identity, so a lookalike object or a token from an earlier attempt returns false
    // and withdraws nothing.
    if (attempt !== this.token) return false;
    return this.withdrawNow(false);
  }
}
