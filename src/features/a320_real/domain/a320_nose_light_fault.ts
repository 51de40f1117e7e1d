/*
 * Runs a training exercise in which the NOSE lights lose both supplies through one open feed, and
 * logs how they respond to the trainee. The lighting model is both the thing faulted and the thing
 * watched: each change it announces goes to the restore-action hold, which asks this class for the
 * response text. The hold keeps the run state and the events, while the class supplies the gate,
 * the texts and the attempt token. A run goes from `begin` through `finish` to `withdraw`, and a
 * withdrawal before the finish returns false.
 */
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

/** What the nose light fault reads of the lighting. */
export interface A320NoseLightFaultModel extends Listenable {
  exteriorLabel(light: A320ExteriorLight): string;
  /**
   * True asks for the T.O supply and false for the TAXI supply. A null answer counts as not ready,
   * because the gate compares strictly with true.
   */
  noseSupplyOutput(takeoff: boolean): boolean | null;
  injectNoseControlFeedOpen(): () => void;
}

/**
 * Built on demand through `lazyConstant`; the definition below calls it, so both rest on the same
 * scenario.
 */
export const a320NoseLightScenario = lazyConstant(() =>
  a320FaultScenario(
    {
      id: 'a320.fault.lights.nose-control-feed-open.v1',
      taskId: 'a320.nose.light.observation',
      title: 'NOSE灯控制供电线路开路',
      goal: '比较NOSE选位、控制供电与TAXI和T.O供电输出。',
      setup: '在地面建立正常供电，保持起落架放下，选择NOSE T.O。',
      failure: 'NOSE灯共用控制供电线路中断。',
      hint: '改变NOSE选位，比较交流电源仍存在时两个灯光供电输出的变化。',
      boundary:
        'TSM33-46-803 B common control wiring; ASM33-46 SCH01 p424 ALL: 2LR/DC2 to 4LR, 6LR/5LR. Open input feed only. Lamp luminance and independent contact feedback remain unknown. No NNC or BITE projection.',
      system: 'a320.exteriorLights',
      maintenanceId: 'fault.a320.coreata.nose-lights-common',
    },
    TrainingQualification.practice,
  ),
);
export const a320NoseLightDefinition = lazyConstant(() => a320ObservationDefinition(a320NoseLightScenario()));

export const a320NoseLightTexts = { setup: '请建立正常供电、放下起落架并选择NOSE T.O' } as const;

/** The session binding with its lighting. */
export interface A320NoseLightFaultBinding extends A320ObservationSession {
  readonly lights: A320NoseLightFaultModel;
}

/** The NOSE lights' common control feed is open: neither lamp is supplied although AC is present. */
export class A320NoseLightFault extends ChangeNotifier {
  readonly scenarioId = 'a320.fault.lights.nose-control-feed-open.v1';

  private readonly lights: A320NoseLightFaultModel;
  private readonly hold: A320RestoreActionHold;
  /** The change handler registered with the faulted model. */
  private readonly _changed = (): void => {
    // Runs on lighting changes of any kind, so the response text has to be compared with the last
    // one before it becomes an event.
    this.hold.record();
  };
  /**
   * Compared by identity, so a token taken before a new run or a withdrawal no longer matches
   * afterwards.
   */
  private attemptToken = new A320FaultAttempt();

  constructor(private readonly binding: A320NoseLightFaultBinding) {
    super();
    const lights = binding.lights;
    this.lights = lights;
    this.hold = new A320RestoreActionHold({
      binding,
      model: lights,
      // Passed as a function, so constructing the fault injects nothing by itself.
      inject: () => lights.injectNoseControlFeedOpen(),
      texts: { gate: 'A320 nose light gate', finish: 'Nose light inactive' },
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
    // The order of this object shows in the trainee's list: with the strobe fault held and T.O not
    // selected, the setup text comes first and the held-fault text second.
    return a320ObservationPrerequisites(this.binding, this.active, {
      before: [],
      place: { ground: true, text: a320FaultTexts.groundTraining },
      // Both supplies must be on before the start, otherwise their loss could not be seen. With
      // T.O true and TAXI false or null, the setup text is returned.
      readiness: () => (l.noseSupplyOutput(true) === true && l.noseSupplyOutput(false) === true ? [] : [a320NoseLightTexts.setup]),
      after: ['strobeFault', 'emergencyOffFault', 'audioTransferFault', 'crossfeedFault', 'wiperFault', 'isisFault', 'cargoFault'],
    });
  }

  /** The watched device's response, recorded when it changes. */
  private response(): string {
    const l = this.lights;
    // Selecting TAXI after T.O under the fault changes only the label, from "NOSE T.O" to "NOSE
    // TAXI", while both supplies stay OFF; that is still a new text and so a second event.
    return `NOSE ${l.exteriorLabel('nose')} · TAXI供电 ${a320Reading(l.noseSupplyOutput(false))} · T.O供电 ${a320Reading(l.noseSupplyOutput(true))}`;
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
    // A stale token is turned away before the hold is touched. Leaving the argument out skips this
    // check.
    if (attempt !== undefined && attempt !== this.attemptToken) return false;
    return this.hold.withdraw(() => (this.attemptToken = new A320FaultAttempt()));
  }

  override dispose(): void {
    if (this.hold.disposed) return;
    // The notifier's own disposal sits in `finally`, so it happens even when disposing the hold
    // throws.
    try {
      this.hold.dispose();
    } finally {
      super.dispose();
    }
  }
}
