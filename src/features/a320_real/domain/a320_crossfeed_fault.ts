import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import {
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

/** What the crossfeed fault reads of the fuel model. */
export interface A320CrossfeedFaultModel extends Listenable {
  readonly crossfeedCommand: boolean;
  /** The valve while the fuel model holds interlocks, else the command. */
  readonly effectiveCrossfeedOpen: boolean;
  readonly crossfeedOpenFeedback: boolean | null;
  injectCrossfeedOpenContactFailure(): () => void;
}

export const a320CrossfeedScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.crossfeed.open-feedback.v1',
      taskId: 'a320.crossfeed.observation',
      title: '燃油交输活门开位反馈触点开路',
      goal: '比较交输指令、实际阀位和开位反馈。',
      setup: '在地面建立正常供电，打开X FEED。',
      failure: '交输活门开位反馈触点不能接通。',
      hint: '观察阀门动作与位置指示的差别。',
      boundary:
        'TSM28-23-804 A(1) 5QE R1 D/E; ASM28-23 SCH01 p101; FCOM DSC28-20 X FEED. Open microswitch circuit, motion unchanged; no unsupported crew procedure or maintenance completion.',
      system: 'a320.fuel',
      maintenanceId: 'fault.a320.expansion.crossfeed-position-display',
    },
    TrainingQualification.practice,
  ),
);
export const a320CrossfeedDefinition = lazyConstant(() => a320ObservationDefinition(a320CrossfeedScenario()));

export const a320CrossfeedTexts = { setup: '请建立正常供电并打开X FEED' } as const;

/** The session binding with its fuel system. */
export interface A320CrossfeedFaultBinding extends A320ObservationSession {
  readonly fuel: A320CrossfeedFaultModel;
}

/** The crossfeed valve's open feedback contact cannot close; the valve still moves. */
export class A320CrossfeedFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.crossfeed.open-feedback.v1';

  private readonly fuel: A320CrossfeedFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    this.hold.record();
  };

  constructor(private readonly binding: A320CrossfeedFaultBinding) {
    super();
    const fuel = binding.fuel;
    this.fuel = fuel;
    this.hold = new A320RestoreActionHold({
      binding,
      model: fuel,
      inject: () => fuel.injectCrossfeedOpenContactFailure(),
      texts: { gate: 'A320 crossfeed gate', finish: 'Crossfeed inactive' },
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
    const f = this.fuel;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: ['emergencyOffFault', 'noseLightFault', 'strobeFault', 'audioTransferFault'],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (f.crossfeedOpenFeedback === true && f.effectiveCrossfeedOpen ? [] : [a320CrossfeedTexts.setup]),
      after: ['wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const f = this.fuel;
    return `X FEED ${f.crossfeedCommand ? 'ON' : 'OFF'} · 阀位 ${f.effectiveCrossfeedOpen ? 'OPEN' : 'CLOSED'} · 开位反馈 ${f.crossfeedOpenFeedback === true ? '有' : '无'}`;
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
