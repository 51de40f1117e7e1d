import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import { a320FaultScenario, a320ObservationDefinition, a320ObservationPrerequisites, lazyConstant } from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

/** What the ISIS fault reads of the standby instrument. */
export interface A320IsisFaultModel extends Listenable {
  readonly displayPower: boolean | null;
  readonly indicationOutOfOrder: boolean | null;
  injectProcessingFailure(): () => void;
}

/** The session binding with its standby instrument. */
export interface A320IsisFaultBinding extends A320ObservationSession {
  readonly isis: A320IsisFaultModel;
}

export const a320IsisScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.isis.processing.v1',
      taskId: 'a320.isis.observation',
      title: 'ISIS内部处理失效',
      goal: '观察ISIS显示失效以及其他仪表的独立状态。',
      setup: '建立正常供电并进入空中训练环境。',
      failure: 'ISIS内部处理不能提供有效显示。',
      hint: '查看备用仪表及其供电、处理和显示关系。',
      boundary: 'TSM34-22-807 B,22FN internal failure. Ground confirmation not applicable. No exact fault code or crew procedure assumed.',
      system: 'a320.standbyInstruments',
      maintenanceId: 'fault.a320.r29.isis-internal',
    },
    TrainingQualification.practice,
  ),
);
export const a320IsisDefinition = lazyConstant(() => a320ObservationDefinition(a320IsisScenario()));

export const a320IsisTexts = { air: '请进入空中训练环境', power: '请建立正常供电' } as const;

/** The standby instrument's processing fails in flight while the other instruments keep working. */
export class A320IsisFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.isis.processing.v1';

  private readonly isis: A320IsisFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    this.hold.record();
  };

  constructor(private readonly binding: A320IsisFaultBinding) {
    super();
    const isis = binding.isis;
    this.isis = isis;
    this.hold = new A320RestoreActionHold({
      binding,
      model: isis,
      inject: () => isis.injectProcessingFailure(),
      texts: { gate: 'A320 ISIS gate', finish: 'ISIS inactive' },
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
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault', 'audioTransferFault'],
      place: { ground: false, text: a320IsisTexts.air },
      readiness: () => (this.isis.displayPower === true ? [] : [a320IsisTexts.power]),
      after: ['cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    return this.isis.indicationOutOfOrder === true ? 'ISIS OUT OF ORDER' : 'ISIS显示暂不可用';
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
