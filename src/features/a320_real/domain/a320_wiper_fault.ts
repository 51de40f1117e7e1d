import type { Listenable } from '../../../core/foundation/change_notifier';
import { TrainingQualification } from '../../flight_session/domain/training_scenario';
import type { A320WiperSelection } from '../../panel_operations/a320_utilities/domain/a320_wiper_authority';
import {
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionFault, type A320ObservationSession } from './a320_restore_action_fault';

/** What the wiper fault reads of the wipers; side 0 is the captain's. */
export interface A320WiperFaultModel extends Listenable {
  selection(side: 0): A320WiperSelection;
  supply(side: 0): boolean | null;
  actual(side: 0): A320WiperSelection | null;
  injectCaptainMotorFailure(): () => void;
}

export const a320WiperScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.wiper.capt-motor.v1',
      taskId: 'a320.wiper.observation',
      title: '机长雨刷电机转换器无驱动',
      goal: '比较雨刷选位、供电和电机驱动。',
      setup: '在地面建立正常供电，将机长雨刷置SLOW。',
      failure: '机长雨刷电机转换器不能产生驱动。',
      hint: '观察机长与副驾驶雨刷的独立响应。',
      boundary:
        'TSM30-45-801 B(2)(b), ASM30-45 SCH01 p104 OFF/SLOW/FAST. Functional motor input; no shaft/park feedback or invented crew procedure.',
      system: 'a320.wipers',
      maintenanceId: 'fault.a320.r30.wiper-capt-motor',
    },
    TrainingQualification.practice,
  ),
);
export const a320WiperDefinition = lazyConstant(() => a320ObservationDefinition(a320WiperScenario()));

export const a320WiperFaultTexts = { setup: '请建立正常供电并将机长雨刷置SLOW' } as const;

/** The session binding with its wipers. */
export interface A320WiperFaultBinding extends A320ObservationSession {
  readonly wipers: A320WiperFaultModel;
}

/** The captain's wiper motor converter gives no drive: the wiper stops with its selector at SLOW. */
export class A320WiperFault extends A320RestoreActionFault {
  readonly scenarioId = 'a320.fault.wiper.capt-motor.v1';

  private readonly wipers: A320WiperFaultModel;

  constructor(binding: A320WiperFaultBinding) {
    const wipers = binding.wipers;
    super(binding, wipers, () => wipers.injectCaptainMotorFailure(), { gate: 'A320 wiper gate', finish: 'Wiper inactive' });
    this.wipers = wipers;
  }

  prerequisites(): readonly string[] {
    const w = this.wipers;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault', 'audioTransferFault'],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (w.supply(0) === true && w.actual(0) === 'slow' ? [] : [a320WiperFaultTexts.setup]),
      after: ['isisFault', 'cargoFault'],
    });
  }

  protected response(): string {
    const actual = this.wipers.actual(0);
    return `CAPT WIPER ${this.wipers.selection(0).toUpperCase()} / DRIVE ${actual === null ? '—' : actual.toUpperCase()}`;
  }
}
