/*
 * Defines the immutable values that describe training: what a scenario is, which targets the
 * trainee chose and what was logged. A scenario can be built from one init object or from ordered
 * arguments; both forms end in the same init record, from which the constructor copies, fills in
 * defaults and freezes. Targets change by building a new value from the old entries, so a holder
 * of an earlier value never sees it change.
 */
import { FrozenMap } from '../../../core/foundation/frozen_map';
import type { SessionMicros } from './session_time';

/**
 * The constant and the type share one name: the object gives the values at run time, the type is
 * the union of its strings.
 */
export const TrainingKind = { normal: 'normal', systemHandling: 'systemHandling' } as const;
export type TrainingKind = (typeof TrainingKind)[keyof typeof TrainingKind];
export const trainingKinds: readonly TrainingKind[] = [TrainingKind.normal, TrainingKind.systemHandling];

/**
 * Decides how an attempt runs: `notImplemented` cannot start, and `practice` swaps the evaluator
 * for its practice form.
 */
export const TrainingQualification = { assessable: 'assessable', practice: 'practice', notImplemented: 'notImplemented' } as const;
export type TrainingQualification = (typeof TrainingQualification)[keyof typeof TrainingQualification];

export const TrainingHintPolicy = { guided: 'guided', independent: 'independent' } as const;
export type TrainingHintPolicy = (typeof TrainingHintPolicy)[keyof typeof TrainingHintPolicy];

export interface TrainingScenarioInit {
  readonly id: string;
  readonly aircraft: string;
  readonly title: string;
  readonly goal: string;
  readonly setup: string;
  readonly failure: string;
  readonly hint: string;
  readonly boundary: string;
  readonly taskId: string;
  readonly kind: TrainingKind;
  readonly systems: readonly string[];
  readonly maintenanceIds?: readonly string[];
  readonly needsTargets?: boolean;
  readonly qualification?: TrainingQualification;
}

/**
 * The optional fields, which the ordered form takes by name in a trailing object.
 */
type TrainingScenarioNamed = Pick<TrainingScenarioInit, 'maintenanceIds' | 'needsTargets' | 'qualification'>;
type PositionalScenario = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  TrainingKind,
  readonly string[],
  TrainingScenarioNamed?,
];

function positionalScenario(id: string, values: PositionalScenario): TrainingScenarioInit {
  // The order here must match the constructor overload: eight of these values are plain strings,
  // so the compiler would not notice two of them swapped.
  const [aircraft, title, goal, setup, failure, hint, boundary, taskId, kind, systems, named = {}] = values;
  return { id, aircraft, title, goal, setup, failure, hint, boundary, taskId, kind, systems, ...named };
}

/**
 * One training item of a catalogue. Scenarios have no value equality: each
 * catalogue entry is built once and handed out as the same object.
 */
export class TrainingScenario {
  readonly id: string;
  readonly aircraft: string;
  readonly title: string;
  readonly goal: string;
  readonly setup: string;
  readonly failure: string;
  readonly hint: string;
  readonly boundary: string;
  readonly taskId: string;
  readonly kind: TrainingKind;
  readonly systems: readonly string[];
  readonly maintenanceIds: readonly string[];
  readonly needsTargets: boolean;
  readonly qualification: TrainingQualification;

  constructor(init: TrainingScenarioInit);
  constructor(
    id: string,
    aircraft: string,
    title: string,
    goal: string,
    setup: string,
    failure: string,
    hint: string,
    boundary: string,
    taskId: string,
    kind: TrainingKind,
    systems: readonly string[],
    named?: TrainingScenarioNamed,
  );
  constructor(
    first: TrainingScenarioInit | string,
    ...rest: [string, string, string, string, string, string, string, string, TrainingKind, readonly string[], TrainingScenarioNamed?] | []
  ) {
    // A string as first argument can only be the id of the ordered form, since the other form
    // passes an object.
    const init = typeof first === 'string' ? positionalScenario(first, rest as PositionalScenario) : first;
    this.id = init.id;
    this.aircraft = init.aircraft;
    this.title = init.title;
    this.goal = init.goal;
    this.setup = init.setup;
    this.failure = init.failure;
    this.hint = init.hint;
    this.boundary = init.boundary;
    this.taskId = init.taskId;
    this.kind = init.kind;
    // Freezing the scenario does not reach into its arrays, so each list is copied and frozen on
    // its own; the caller's array stays editable.
    this.systems = Object.freeze([...init.systems]);
    this.maintenanceIds = Object.freeze([...(init.maintenanceIds ?? [])]);
    this.needsTargets = init.needsTargets ?? false;
    this.qualification = init.qualification ?? TrainingQualification.assessable;
    Object.freeze(this);
  }
}

/** The trainee's task targets; a new value replaces the old one, never edits it. */
export class TrainingTargets {
  /**
   * One shared instance, which is only possible because nobody can edit it.
   */
  static readonly empty = new TrainingTargets();
  readonly values: ReadonlyMap<string, string>;

  constructor(values: Iterable<readonly [string, string]> = []) {
    // `Object.freeze` does not stop `set` on a Map, so the map itself has to refuse edits.
    this.values = new FrozenMap(values);
    Object.freeze(this);
  }

  /** A new value with one key set. */
  with(key: string, value: string): TrainingTargets {
    // The new pair comes after the copied ones: flaps=five with trim=4.5 gives two entries, while
    // this value keeps its one.
    return new TrainingTargets([...this.values, [key, value]]);
  }
}

/** One logged step of an attempt: session time, kind and text. */
export class TrainingEvent {
  constructor(
    readonly time: SessionMicros,
    readonly kind: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }
}
