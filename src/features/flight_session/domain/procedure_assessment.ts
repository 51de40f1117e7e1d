import { ArgumentError, StateError } from '../../../core/foundation/errors';
import type { FlightSession, SessionGeneration } from './flight_session';
import type { SessionMicros } from './session_time';

export const AssessmentStatus = { met: 'met', blocked: 'blocked', unknown: 'unknown', notAssessed: 'notAssessed' } as const;
export type AssessmentStatus = (typeof AssessmentStatus)[keyof typeof AssessmentStatus];
export const assessmentStatuses: readonly AssessmentStatus[] = Object.values(AssessmentStatus);

/** The text every view and event log shows for a status. */
export const assessmentStatusText: Readonly<Record<AssessmentStatus, string>> = {
  met: '已完成',
  blocked: '未完成',
  unknown: '暂无法判断',
  notAssessed: '本训练不评估',
};

export interface AssessmentCriterionInit {
  readonly key: string;
  readonly label: string;
  readonly expected: string;
  readonly reference: string;
  /** When set, the criterion is never read and is not assessed, with this as its note. */
  readonly excludedReason?: string | null;
}

export class AssessmentCriterion {
  readonly key: string;
  readonly label: string;
  readonly expected: string;
  readonly reference: string;
  readonly excludedReason: string | null;

  constructor(init: AssessmentCriterionInit) {
    this.key = init.key;
    this.label = init.label;
    this.expected = init.expected;
    this.reference = init.reference;
    this.excludedReason = init.excludedReason ?? null;
    Object.freeze(this);
  }
}

/** What a port read for one criterion; `met` null means it cannot tell. */
export class AssessmentObservation {
  constructor(
    readonly met: boolean | null,
    readonly reading: string,
    readonly note: string,
  ) {
    Object.freeze(this);
  }
}

/** The context a read happened in; ports capture one before a read and check it after. */
export class AssessmentStamp {
  constructor(
    readonly sessionId: string,
    readonly generation: number,
    readonly time: SessionMicros,
    readonly token: SessionGeneration,
  ) {
    Object.freeze(this);
  }

  /** A stamp of the session's present context. */
  static of(session: FlightSession, token: SessionGeneration): AssessmentStamp {
    return new AssessmentStamp(session.sessionId, session.generation, session.clock.now, token);
  }

  /** Same session, same generation and the token still current. */
  describes(session: FlightSession): boolean {
    return (
      this.token.session === session &&
      this.sessionId === session.sessionId &&
      this.generation === session.generation &&
      session.isCurrent(this.token)
    );
  }
}

/** Observes one assessed task in the live aircraft. */
export interface ProcedureAssessmentReadPort {
  /** Throws a state error when the port's session context is gone. */
  captureStamp(): AssessmentStamp;
  observe(key: string): AssessmentObservation;
  accepts(stamp: AssessmentStamp): boolean;
}

export class ProcedureAssessmentDefinition {
  readonly id: string;
  readonly criteria: readonly AssessmentCriterion[];
  readonly assessCompletion: boolean;

  constructor(init: { id: string; criteria: readonly AssessmentCriterion[]; assessCompletion?: boolean });
  constructor(criteria: readonly AssessmentCriterion[], id: string, named?: { assessCompletion?: boolean });
  constructor(
    first: readonly AssessmentCriterion[] | { id: string; criteria: readonly AssessmentCriterion[]; assessCompletion?: boolean },
    givenId?: string,
    named: { assessCompletion?: boolean } = {},
  ) {
    const {
      id,
      criteria,
      assessCompletion = true,
    } = Array.isArray(first)
      ? { id: givenId ?? '', criteria: first as readonly AssessmentCriterion[], ...named }
      : (first as { id: string; criteria: readonly AssessmentCriterion[]; assessCompletion?: boolean });
    if (id.length === 0 || new Set(criteria.map((c) => c.key)).size !== criteria.length) {
      throw ArgumentError.message('A definition needs an ID and unique criteria');
    }
    this.id = id;
    this.criteria = Object.freeze([...criteria]);
    this.assessCompletion = assessCompletion;
    Object.freeze(this);
  }
}

export class AssessmentItemResult {
  constructor(
    readonly criterion: AssessmentCriterion,
    readonly status: AssessmentStatus,
    readonly reading: string,
    readonly note: string,
  ) {
    Object.freeze(this);
  }
}

/** One evaluation: an item per criterion, in definition order. Built by the evaluator. */
export class ProcedureAssessmentResult {
  readonly items: readonly AssessmentItemResult[];

  constructor(
    readonly definition: ProcedureAssessmentDefinition,
    items: readonly AssessmentItemResult[],
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  item(key: string): AssessmentItemResult {
    const found = this.items.find((i) => i.criterion.key === key);
    if (!found) throw ArgumentError.named('key', key, `No criterion ${key}`);
    return found;
  }

  /** The overall status of the covered items: any blocked, else any unknown, else met. */
  get coveredStatus(): AssessmentStatus {
    if (!this.definition.assessCompletion) return AssessmentStatus.notAssessed;
    const covered = this.items.filter((i) => i.status !== AssessmentStatus.notAssessed);
    if (covered.length === 0) return AssessmentStatus.notAssessed;
    if (covered.some((i) => i.status === AssessmentStatus.blocked)) return AssessmentStatus.blocked;
    if (covered.some((i) => i.status === AssessmentStatus.unknown)) return AssessmentStatus.unknown;
    return AssessmentStatus.met;
  }
}

const excludedReading = 'Not read: outside this covered subset';

export class ProcedureAssessmentEvaluator {
  private last: ProcedureAssessmentResult | null = null;

  constructor(
    readonly definition: ProcedureAssessmentDefinition,
    readonly port: ProcedureAssessmentReadPort,
  ) {}

  /**
   * Reads every criterion between two stamps; a read across a context change fails as a whole.
   * Reads that match the last evaluation's give back its records (evaluated on every sub-step).
   */
  evaluate(): ProcedureAssessmentResult {
    const first = this.port.captureStamp();
    const last = this.last;
    let same = last !== null;
    const items = this.definition.criteria.map((criterion, i) => {
      const item = this.read(criterion, last?.items[i]);
      if (item !== last?.items[i]) same = false;
      return item;
    });
    if (!this.port.accepts(first) || this.port.captureStamp().time !== first.time) {
      throw new StateError('Assessment context changed during the read');
    }
    if (same) return last!;
    this.last = new ProcedureAssessmentResult(this.definition, items);
    return this.last;
  }

  private read(criterion: AssessmentCriterion, before: AssessmentItemResult | undefined): AssessmentItemResult {
    if (criterion.excludedReason !== null) {
      return before ?? new AssessmentItemResult(criterion, AssessmentStatus.notAssessed, excludedReading, criterion.excludedReason);
    }
    const seen = this.port.observe(criterion.key);
    const status = seen.met === true ? AssessmentStatus.met : seen.met === false ? AssessmentStatus.blocked : AssessmentStatus.unknown;
    if (before && before.status === status && before.reading === seen.reading && before.note === seen.note) return before;
    return new AssessmentItemResult(criterion, status, seen.reading, seen.note);
  }

  /** The same reads without an overall verdict. */
  asPractice(): ProcedureAssessmentEvaluator {
    const d = this.definition;
    return new ProcedureAssessmentEvaluator(
      new ProcedureAssessmentDefinition({ id: d.id, criteria: d.criteria, assessCompletion: false }),
      this.port,
    );
  }
}
