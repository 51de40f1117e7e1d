import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import type { A320LightThreePosition } from '../../panel_operations/a320_utilities/domain/a320_lighting_authority';
import {
  A320FaultAttempt,
  a320FaultScenario,
  a320FaultTexts,
  a320ObservationDefinition,
  a320ObservationPrerequisites,
  a320Reading,
  lazyConstant,
} from './a320_fault_shape';
import { A320RestoreActionHold, type A320ObservationSession } from './a320_restore_action_hold';

/** What the emergency exit light fault reads of the lighting. */
export interface A320EmergencyOffFaultModel extends Listenable {
  readonly emergencyPosition: A320LightThreePosition;
  readonly annLtPosition: number;
  readonly emergencyOffIndication: boolean | null;
  readonly emergencyDemand: boolean | null;
  injectEmergencyOffCircuitOpen(): () => void;
}

export const a320EmergencyOffScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.lights.emergency-off-circuit-open.v1',
      taskId: 'a320.emergency.off.observation',
      title: 'EMER EXIT LT OFF指示灯内部开路',
      goal: '比较应急灯选位与OFF指示；检查照明请求是否仍随选位变化。',
      setup: '在地面建立正常供电，将EMER EXIT LT置于OFF。',
      failure: 'OFF指示灯内部电路中断。',
      hint: '比较ON、ARM、OFF选位；指示灯失效不代表应急照明请求失效。',
      boundary:
        'TSM33-51-816 5WL unit fault; ASM33-51 SCH01 503549. Internal open circuit only; does not alter EPSU outputs or assert lamp/EPSU BITE. Observation only, no NNC grading.',
      system: 'a320.emergencyLighting',
      maintenanceId: 'fault.a320.incremental.emer-off-lamp',
    },
    TrainingQualification.practice,
  ),
);
export const a320EmergencyOffDefinition = lazyConstant(() => a320ObservationDefinition(a320EmergencyOffScenario()));

export const a320EmergencyOffTexts = { setup: '请建立正常供电并将EMER EXIT LT置于OFF' } as const;

/** The session binding with its lighting and the shed DC ESS bus that feeds the OFF light. */
export interface A320EmergencyOffFaultBinding extends A320ObservationSession {
  readonly lights: A320EmergencyOffFaultModel;
  readonly electrical: { readonly normalDcEssentialShedPowered: boolean | null };
}

/** The EMER EXIT LT OFF light is open inside: it stays dark while the lighting demand follows the selector. */
export class A320EmergencyOffFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.lights.emergency-off-circuit-open.v1';

  private readonly lights: A320EmergencyOffFaultModel;
  private readonly electrical: A320EmergencyOffFaultBinding['electrical'];
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    this.hold.record();
  };
  private attemptToken = new A320FaultAttempt();

  constructor(private readonly binding: A320EmergencyOffFaultBinding) {
    super();
    const lights = binding.lights;
    this.lights = lights;
    this.electrical = binding.electrical;
    this.hold = new A320RestoreActionHold({
      binding,
      model: lights,
      inject: () => lights.injectEmergencyOffCircuitOpen(),
      texts: { gate: 'A320 emergency light gate', finish: 'Emergency light inactive' },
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
  get attempt(): A320FaultAttempt {
    return this.attemptToken;
  }
  get events(): readonly TrainingEvent[] {
    return this.hold.events;
  }

  /** Whether the dark OFF light shows the fault now: unknown while not held, no without lamp power. */
  get observedFault(): boolean | null {
    if (!this.active) return null;
    if (this.electrical.normalDcEssentialShedPowered !== true) return false;
    const l = this.lights;
    return (l.emergencyPosition === 'off' || l.annLtPosition === 0) && l.emergencyOffIndication === false;
  }

  prerequisites(): readonly string[] {
    const l = this.lights;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: [],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (l.emergencyPosition === 'off' && l.emergencyOffIndication === true ? [] : [a320EmergencyOffTexts.setup]),
      after: ['noseLightFault', 'strobeFault', 'audioTransferFault', 'crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const l = this.lights;
    const position = l.emergencyPosition === 'auto' ? 'ARM' : l.emergencyPosition.toUpperCase();
    return `EMER EXIT LT ${position} · OFF ${a320Reading(l.emergencyOffIndication)} · 照明请求 ${a320Reading(l.emergencyDemand)}`;
  }

  /** Injects the fault for a new attempt; a model that refuses leaves the run started with nothing injected. */
  begin(): void {
    this.hold.begin(
      () => this.prerequisites(),
      () => (this.attemptToken = new A320FaultAttempt()),
    );
  }

  /** Ends the trainee's run; the fault stays until withdrawn. */
  finish(): void {
    this.hold.finish();
  }

  /** Takes the fault out; with `attempt`, only for that same attempt. */
  withdraw(attempt?: A320FaultAttempt): boolean {
    if (attempt !== undefined && attempt !== this.attemptToken) return false;
    return this.hold.withdraw(() => (this.attemptToken = new A320FaultAttempt()));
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
