import { AssessmentCriterion, ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { TrainingKind, TrainingQualification, TrainingScenario } from '../../flight_session/domain/training_scenario';

/** An attempt's identity: a fresh object at each start and withdrawal, compared by identity. */
export class A320FaultAttempt {
  constructor() {
    Object.freeze(this);
  }
}

/** What every fault scenario asks of the session's binding. */
export interface A320FaultSession {
  readonly live: boolean;
  readonly canAct: boolean;
  /** Session time, whole microseconds. */
  readonly logicalNow: SessionMicros;
}

/** The binding's names of its thirteen faults. */
export type A320FaultKey =
  | 'gen1Fault'
  | 'pumpFaults'
  | 'packFaults'
  | 'tr1Fault'
  | 'essFeedFault'
  | 'cargoFault'
  | 'isisFault'
  | 'audioTransferFault'
  | 'emergencyOffFault'
  | 'strobeFault'
  | 'noseLightFault'
  | 'crossfeedFault'
  | 'wiperFault';

/** What a fault's prerequisites read of the session: the other faults' holds and the air/ground state. */
export interface A320FaultBoard {
  readonly live: boolean;
  readonly onGround: boolean;
  faultActive(key: A320FaultKey): boolean;
}

/** The emergency-off, nose light, strobe and audio transfer faults, whose holds block the training faults one text each. */
export const a320LightAndAudioFaultKeys: readonly A320FaultKey[] = [
  'emergencyOffFault',
  'noseLightFault',
  'strobeFault',
  'audioTransferFault',
];

/** How many of the named faults hold an injection now. */
export function a320FaultsHeld(board: A320FaultBoard, keys: readonly A320FaultKey[]): number {
  return keys.filter((key) => board.faultActive(key)).length;
}

export const a320FaultTexts = {
  ended: '当前飞机已结束',
  otherFaultHeld: '已有训练故障仍保留',
  anyFaultHeld: '已有故障仍保留',
  observationNote: '本项目为现象观察。',
  groundTraining: '请进入地面训练环境',
} as const;

/** One observation of an assessment read: a three-valued value with its detail and note. */
export interface A320FaultObservation {
  readonly value: boolean | null;
  readonly detail: string;
  readonly note: string;
}

export { lazyConstant, type LazyConstant } from '../../../core/foundation/lazy_constant';

/** "ON", "OFF" or "—" for a three-valued reading. */
export function a320Reading(value: boolean | null): string {
  return value === null ? '—' : value ? 'ON' : 'OFF';
}

export interface A320ScenarioInit {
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

/** A system-handling scenario of the A320 with one system key and one maintenance id. */
export function a320FaultScenario(
  init: A320ScenarioInit,
  qualification: TrainingQualification = TrainingQualification.assessable,
): TrainingScenario {
  const { system, maintenanceId, ...fields } = init;
  return new TrainingScenario({
    ...fields,
    aircraft: 'A320',
    kind: TrainingKind.systemHandling,
    systems: [system],
    maintenanceIds: [maintenanceId],
    qualification,
  });
}

/** The single "operation" criterion of an observation scenario; its note keeps the evaluator from reading it. */
export function a320ObservationDefinition(scenario: TrainingScenario): ProcedureAssessmentDefinition {
  return new ProcedureAssessmentDefinition({
    id: scenario.taskId,
    criteria: [
      new AssessmentCriterion({
        key: 'operation',
        label: '运行处置',
        expected: '',
        reference: '',
        excludedReason: a320FaultTexts.observationNote,
      }),
    ],
  });
}

/** The faults whose hold an observation fault names once, with its own hold. */
const assessedFaults: readonly A320FaultKey[] = ['gen1Fault', 'essFeedFault', 'tr1Fault', 'pumpFaults', 'packFaults'];

export interface A320ObservationOrder {
  /** Other faults checked one by one before the ended text. */
  readonly before: readonly A320FaultKey[];
  /** The place text, given when the aircraft is not where the exercise needs it. */
  readonly place: { readonly ground: boolean; readonly text: string };
  /** The fault's own readiness texts, those whose condition fails. */
  readonly readiness: () => readonly string[];
  /** Other faults checked one by one at the end. */
  readonly after: readonly A320FaultKey[];
}

/** Every prerequisite text of an observation fault whose condition holds, in its fixed order, an ended flight too; a text may come more than once. */
export function a320ObservationPrerequisites(board: A320FaultBoard, selfActive: boolean, order: A320ObservationOrder): string[] {
  const texts: string[] = [];
  const held = (key: A320FaultKey) => {
    if (board.faultActive(key)) texts.push(a320FaultTexts.anyFaultHeld);
  };
  order.before.forEach(held);
  if (!board.live) texts.push(a320FaultTexts.ended);
  if (selfActive || assessedFaults.some((k) => board.faultActive(k))) texts.push(a320FaultTexts.anyFaultHeld);
  if (board.onGround !== order.place.ground) texts.push(order.place.text);
  texts.push(...order.readiness());
  order.after.forEach(held);
  return texts;
}
