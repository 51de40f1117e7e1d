import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingQualification, TrainingScenario } from '../../flight_session/domain/training_scenario';

/** The texts every MAX fault shares. */
export const maxFaultTexts = {
  ended: '当前飞机已结束',
  otherHeld: '已有故障仍保留',
  otherTrainingHeld: '已有训练故障仍保留',
  groundFirst: '请先在地面准备',
  observationNote: '本项目为现象观察。',
} as const;

/** An attempt of a fault: a fresh object compared by identity only. */
export type MaxAttemptToken = object;

export function newAttemptToken(): MaxAttemptToken {
  return Object.freeze({});
}

export { lazyConstant, type LazyConstant } from '../../../core/foundation/lazy_constant';

export interface MaxObservationScenarioInit {
  readonly id: string;
  readonly taskId: string;
  readonly title: string;
  readonly goal: string;
  readonly setup: string;
  readonly failure: string;
  readonly hint: string;
  readonly boundary: string;
  readonly system: string;
  readonly maintenanceId: string;
}

/** A practice observation scenario of the MAX: one system key, one maintenance id. */
export function maxObservationScenario(init: MaxObservationScenarioInit): TrainingScenario {
  return new TrainingScenario({
    id: init.id,
    aircraft: '737MAX',
    title: init.title,
    goal: init.goal,
    setup: init.setup,
    failure: init.failure,
    hint: init.hint,
    boundary: init.boundary,
    taskId: init.taskId,
    kind: TrainingKind.systemHandling,
    systems: [init.system],
    maintenanceIds: [init.maintenanceId],
    qualification: TrainingQualification.practice,
  });
}

/** The single "operation" criterion of an observation scenario, never read. */
export function maxObservationDefinition(
  scenario: TrainingScenario,
  { expected = 'not assessed', assessCompletion = true }: { expected?: string; assessCompletion?: boolean } = {},
): ProcedureAssessmentDefinition {
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria: [
      new AssessmentCriterion({
        key: 'operation',
        label: '运行处置',
        expected,
        reference: '',
        excludedReason: maxFaultTexts.observationNote,
      }),
    ],
    assessCompletion,
  });
}

/** The callbacks the binding gives a callback-form fault. */
export interface MaxFaultReadings {
  readonly live: () => boolean;
  readonly canAct: () => boolean;
  readonly onGround: () => boolean;
  readonly otherFaultActive: () => boolean;
}

/**
 * The observation prerequisites in their fixed order: ended, another fault
 * held, not on the ground, then the fault's own readiness texts.
 */
export function observationPrerequisites(
  state: { readonly live: boolean; readonly active: boolean },
  readings: Pick<MaxFaultReadings, 'onGround' | 'otherFaultActive'>,
  own: () => readonly string[],
  heldText: string = maxFaultTexts.otherHeld,
): string[] {
  const texts: string[] = [];
  if (!state.live) texts.push(maxFaultTexts.ended);
  if (state.active || readings.otherFaultActive()) texts.push(heldText);
  if (!readings.onGround()) texts.push(maxFaultTexts.groundFirst);
  texts.push(...own());
  return texts;
}
