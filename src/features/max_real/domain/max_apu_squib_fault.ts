import {
  ExtTestPosition,
  FireBottleState,
  FireExtBottle,
  FireHandleTarget,
  FireAnnunciator,
} from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { lazyConstant, maxObservationDefinition, maxObservationScenario, type MaxAttemptToken } from './max_fault_shape';
import { MaxBindingFault } from './max_binding_fault';
import type { MaxRealBinding } from './max_real_binding';

export const maxApuSquibTexts = {
  power: '请建立灭火系统供电',
  release: '请释放EXT TEST',
  bottle: '请保持APU灭火瓶可用、火警手柄在原位',
  gate: 'MAX APU squib gate',
  finish: 'Ended or paused MAX APU squib',
} as const;

export const maxApuSquibScenario = lazyConstant(() =>
  maxObservationScenario({
    id: 'max.fault.apu.squib-open.v1',
    taskId: 'max.apu.squib.observation',
    title: 'APU灭火瓶爆炸帽回路开路',
    goal: '比较EXT TEST 1、2与APU瓶测试灯的响应。',
    setup: '在地面建立灭火系统供电，释放EXT TEST，保持火警手柄在原位。',
    failure: 'APU灭火瓶爆炸帽回路不连续。',
    hint: '分别保持EXT TEST 1和2，观察APU测试灯；再按压测试灯区分灯本体与测试回路。不要释放灭火剂。',
    boundary:
      'MAX IFIM26-20-803 C2 M404/M1146 continuity; SSM26-21-11 sheet3. Observation only, no automatic real-device BITE report or crew checklist assessment.',
    system: 'max.apuExtinguishing',
    maintenanceId: 'fault.max.incremental.apu-squib',
  }),
);
export const maxApuSquibDefinition = lazyConstant(() => maxObservationDefinition(maxApuSquibScenario(), { expected: '' }));

/** The APU bottle's squib circuit is open: EXT TEST leaves the APU bottle light dark. */
export class MaxApuSquibFault extends MaxBindingFault {
  constructor(binding: MaxRealBinding) {
    super(binding, maxApuSquibTexts);
  }

  private get fire() {
    return this.binding.aircraft.fire;
  }

  protected readiness(): string[] {
    const fire = this.fire;
    const texts: string[] = [];
    if (!fire.batteryBus || !fire.hotBatteryBus) texts.push(maxApuSquibTexts.power);
    if (fire.extTestPosition !== ExtTestPosition.neutral) texts.push(maxApuSquibTexts.release);
    const bottleReady =
      fire.bottleState(FireExtBottle.apu) === FireBottleState.charged &&
      !fire.handlePulled(FireHandleTarget.apu) &&
      fire.circuitContinuous(ExtTestPosition.one, FireExtBottle.apu);
    if (!bottleReady) texts.push(maxApuSquibTexts.bottle);
    return texts;
  }

  protected inject(): () => void {
    return this.fire.injectMaxApuSquibOpen();
  }

  /** What the trainee can see of the fault: null while not held. */
  get observedFault(): boolean | null {
    if (!this.active) return null;
    const fire = this.fire;
    if (!fire.hotBatteryBus) return false;
    const position = fire.extTestPosition;
    if (position !== ExtTestPosition.neutral && !fire.circuitContinuous(position, FireExtBottle.apu)) {
      return !fire.annunciatorVisible(FireAnnunciator.extApu);
    }
    return false;
  }

  /** A given attempt must be the current one; the token is renewed. */
  withdraw(attempt?: MaxAttemptToken): boolean {
    if (attempt !== undefined && attempt !== this.token) return false;
    return this.withdrawNow(true);
  }
}
