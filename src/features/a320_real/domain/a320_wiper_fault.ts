import { A320RestoreActionFault, type A320HookModels } from './a320_restore_action_fault';
import { type A320FaultSession } from './a320_fault_shape';

export class A320WiperFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.wiper.capt-motor.v1';
  constructor(binding: A320FaultSession, m: A320HookModels, blockers?: () => readonly string[]) {
    super(binding, m.wipers, () => m.wipers.injectCaptainMotorFailure(), blockers);
  }
}

/** What the wiper fault needs of the aircraft before it starts: the ground, and the captain's wiper supplied at SLOW. */
export function a320WiperSetupProblems(
  wipers: { supply(side: 0): boolean | null; actual(side: 0): string | null },
  onGround: boolean,
): readonly string[] {
  const problems: string[] = [];
  if (!onGround) problems.push(a320WiperFaultTexts.ground);
  if (wipers.supply(0) !== true || wipers.actual(0) !== 'slow') problems.push(a320WiperFaultTexts.setup);
  return problems;
}

export const a320WiperFaultTexts = { ground: '请进入地面训练环境', setup: '请建立正常供电并将机长雨刷置SLOW' } as const;
