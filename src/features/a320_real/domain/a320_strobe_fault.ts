import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { TrainingEvent, TrainingQualification } from '../../flight_session/domain/training_scenario';
import type { A320ExteriorLight } from '../../panel_operations/a320_utilities/domain/a320_lighting_authority';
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

/** What the strobe fault reads of the lighting. */
export interface A320StrobeFaultModel extends Listenable {
  exteriorLabel(light: A320ExteriorLight): string;
  readonly normalStrobeOutput: boolean | null;
  injectStrobePowerHeldClosed(): () => void;
}

export const a320StrobeScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.lights.strobe-power-held.v1',
      taskId: 'a320.strobe.observation',
      title: '频闪灯电源继电器不能断开',
      goal: '比较STROBE选位与频闪灯供电输出。',
      setup: '在地面建立交流供电，将STROBE置OFF。',
      failure: '频闪灯电源继电器在OFF选位下仍保持供电。',
      hint: '比较OFF、ON和AUTO选位下的频闪灯供电输出。',
      boundary:
        'TSM33-48-00-810-805 OFF branch; ASM33 p431 target503549. 12LV held-conducting failure input. PSU/lamp health unknown; no NNC scoring or device test.',
      system: 'a320.antiCollisionLights',
      maintenanceId: 'fault.a320.continuation.strobe-off',
    },
    TrainingQualification.practice,
  ),
);
export const a320StrobeDefinition = lazyConstant(() => a320ObservationDefinition(a320StrobeScenario()));

export const a320StrobeTexts = { setup: '请建立交流供电并将STROBE置OFF' } as const;

/** The session binding with its lighting and AC BUS 2, which feeds the strobe power relay. */
export interface A320StrobeFaultBinding extends A320ObservationSession {
  readonly lights: A320StrobeFaultModel;
  readonly electrical: { readonly acBus2Source: string };
}

/** The strobe power relay stays closed: the strobes keep their supply with STROBE at OFF. */
export class A320StrobeFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.lights.strobe-power-held.v1';

  private readonly lights: A320StrobeFaultModel;
  private readonly electrical: A320StrobeFaultBinding['electrical'];
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    this.hold.record();
  };
  private attemptToken = new A320FaultAttempt();

  constructor(private readonly binding: A320StrobeFaultBinding) {
    super();
    const lights = binding.lights;
    this.lights = lights;
    this.electrical = binding.electrical;
    this.hold = new A320RestoreActionHold({
      binding,
      model: lights,
      inject: () => lights.injectStrobePowerHeldClosed(),
      texts: { gate: 'A320 strobe gate', finish: 'Strobe inactive' },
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

  prerequisites(): readonly string[] {
    const l = this.lights;
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: [],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      readiness: () => (l.exteriorLabel('strobe') === 'OFF' && this.electrical.acBus2Source !== 'none' ? [] : [a320StrobeTexts.setup]),
      after: ['noseLightFault', 'emergencyOffFault', 'audioTransferFault', 'crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const l = this.lights;
    return `STROBE ${l.exteriorLabel('strobe')} · 供电输出 ${a320Reading(l.normalStrobeOutput)}`;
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
