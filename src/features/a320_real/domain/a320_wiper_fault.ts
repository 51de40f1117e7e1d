import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import type { A320WiperSelection } from '../../panel_operations/a320_utilities/domain/a320_wiper_authority';
import {
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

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
export class A320WiperFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.wiper.capt-motor.v1';

  private readonly wipers: A320WiperFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    this.hold.record();
  };

  constructor(private readonly binding: A320WiperFaultBinding) {
    super();
    const wipers = binding.wipers;
    this.wipers = wipers;
    this.hold = new A320RestoreActionHold({
      binding,
      model: wipers,
      inject: () => wipers.injectCaptainMotorFailure(),
      texts: { gate: 'A320 wiper gate', finish: 'Wiper inactive' },
      response: () => this.response(),
      notify: () => this.notifyListeners(),
      changed: this._changed,
    });
  }

  get live(): boolean {
    return this.hold.live;
  }
  get active(): boolean {
    return this.hold.active;
  }
  get canWithdraw(): boolean {
    return this.hold.canWithdraw;
  }
  get events(): readonly TrainingEvent[] {
    return this.hold.events;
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

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const actual = this.wipers.actual(0);
    return `CAPT WIPER ${this.wipers.selection(0).toUpperCase()} / DRIVE ${actual === null ? '—' : actual.toUpperCase()}`;
  }

  /** Injects the fault; a model that refuses leaves the run started with nothing injected. */
  begin(): void {
    this.hold.begin(() => this.prerequisites());
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    this.hold.finish();
  }

  /** Takes the fault out. */
  withdraw(): boolean {
    return this.hold.withdraw();
  }

  override dispose(): void {
    if (this.hold.disposed) return;
    try {
      this.hold.dispose();
    } finally {
      super.dispose();
    }
  }
}
