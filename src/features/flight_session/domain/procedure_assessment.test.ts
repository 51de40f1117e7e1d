/*
 * Exercises the assessment definition, evaluator and results against a real flight session, with a
 * table of answers standing in for the aircraft. The `port` helper builds the session, its token
 * and the read port, and records which keys are observed; `evaluate` wraps one whole evaluation
 * for the cases that need no more. The later groups change the session or the answers during or
 * between reads, to check when an evaluation fails and when it reuses earlier records.
 */
import { describe, expect, it } from 'vitest';
import { FlightSession } from './flight_session';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  AssessmentStatus,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from './procedure_assessment';

/**
 * The label defaults to the key, and a case can set it apart to show that keys alone must be
 * unique.
 */
const c = (key: string, excludedReason: string | null = null, label = key) =>
  new AssessmentCriterion({ key, label, expected: 'x', reference: 'r', excludedReason });

/** A port over a table of answers on a running session; `during` runs inside each read. */
function port(answers: Record<string, boolean | null>, during: (session: FlightSession) => void = () => undefined) {
  const session = new FlightSession('assess');
  // The paused case needs a running session, since `pause` throws on one that is merely ready.
  session.start();
  const token = session.captureGeneration();
  const observed: string[] = [];
  const p: ProcedureAssessmentReadPort = {
    captureStamp: () => AssessmentStamp.of(session, token),
    observe: (key) => {
      observed.push(key);
      during(session);
      // A key missing from the table reads as null, hence unknown. The texts depend on the key
      // alone, so an unchanged answer gives an identical observation, and the table is looked up
      // at each read, so a case can edit it between evaluations.
      return new AssessmentObservation(answers[key] ?? null, `read ${key}`, `note ${key}`);
    },
    // This compares session and generation but not time; the evaluator finds a moved clock by
    // taking a second stamp.
    accepts: (stamp) => stamp.describes(session),
  };
  return { port: p, observed, session };
}

function evaluate(criteria: AssessmentCriterion[], answers: Record<string, boolean | null>, assessCompletion = true) {
  const rig = port(answers);
  const result = new ProcedureAssessmentEvaluator(
    new ProcedureAssessmentDefinition(criteria, 'task', { assessCompletion }),
    rig.port,
  ).evaluate();
  return { result, observed: rig.observed };
}

describe('ProcedureAssessmentDefinition', () => {
  it.each([
    ['an empty id', '', [c('a')]],
    ['two criteria sharing a key', 'task', [c('a', null, 'one'), c('a', null, 'two')]],
  ])('refuses %s', (_name, id, criteria) => {
    // Both constructor forms must reach the same check.
    expect(() => new ProcedureAssessmentDefinition({ id, criteria })).toThrow('A definition needs an ID and unique criteria');
    expect(() => new ProcedureAssessmentDefinition(criteria, id)).toThrow('A definition needs an ID and unique criteria');
  });

  it('takes the criteria and the id in order as well as one record, completion assessed by default', () => {
    const ordered = new ProcedureAssessmentDefinition([c('a')], 'task');
    const named = new ProcedureAssessmentDefinition([c('a')], 'task', { assessCompletion: false });
    expect([ordered.id, ordered.criteria.length, ordered.assessCompletion, named.assessCompletion]).toEqual(['task', 1, true, false]);
  });
});

describe('covered status', () => {
  it.each<[string, Record<string, boolean | null>, boolean, AssessmentStatus]>([
    ['all met', { a: true, b: true }, true, 'met'],
    ['one unknown', { a: true, b: null }, true, 'unknown'],
    ['one blocked beats unknown', { a: false, b: null }, true, 'blocked'],
    ['all met without a completion verdict', { a: true, b: true }, false, 'notAssessed'],
  ])('%s', (_name, answers, assessCompletion, covered) => {
    // The excluded `x` yields a notAssessed item, which is filtered out before the verdict, so it
    // cannot keep "all met" from being met.
    expect(evaluate([c('a'), c('b'), c('x', 'outside')], answers, assessCompletion).result.coveredStatus).toBe(covered);
  });

  it('reads no excluded criterion, and with only excluded ones covers nothing', () => {
    const { result, observed } = evaluate([c('a', 'not read here'), c('b', 'nor here')], {});
    // The empty observed list proves that excluded criteria never reach the port.
    expect([observed, result.coveredStatus]).toEqual([[], 'notAssessed']);
    expect(result.item('a')).toMatchObject({
      status: 'notAssessed',
      reading: 'Not read: outside this covered subset',
      note: 'not read here',
    });
    expect(() => result.item('missing')).toThrow();
  });

  it('keeps per-item statuses in practice and drops only the verdict', () => {
    const rig = port({ a: true, b: false });
    const evaluator = new ProcedureAssessmentEvaluator(
      new ProcedureAssessmentDefinition({ id: 'task', criteria: [c('a'), c('b')] }),
      rig.port,
    );
    // Practice shares the port but gets its own definition with completion off, so items keep
    // their statuses while `coveredStatus` returns early.
    const practice = evaluator.asPractice();
    const result = practice.evaluate();
    expect([practice.port, practice.definition.id, result.items.map((i) => i.status), result.coveredStatus]).toEqual([
      rig.port,
      'task',
      ['met', 'blocked'],
      'notAssessed',
    ]);
  });
});

describe('a read across a context change', () => {
  // The two rows fail by different routes: an advance leaves the generation alone, so the stamp is
  // accepted and the second stamp's time differs, while ending raises the generation and the first
  // stamp is refused.
  it.each<[string, (s: FlightSession) => void]>([
    ['the clock advances', (s) => s.clock.advance(10_000)],
    ['the session ends', (s) => s.end()],
  ])('fails as a whole when %s', (_name, during) => {
    const rig = port({ a: true }, during);
    const evaluator = new ProcedureAssessmentEvaluator(new ProcedureAssessmentDefinition({ id: 't', criteria: [c('a')] }), rig.port);
    expect(() => evaluator.evaluate()).toThrow('Assessment context changed during the read');
  });

  it('succeeds while the clock stands still, also paused', () => {
    // Pausing keeps the generation, and a token stays current until the session is over, so the
    // stamp still holds.
    const rig = port({ a: true }, (s) => s.pause('user'));
    const evaluator = new ProcedureAssessmentEvaluator(new ProcedureAssessmentDefinition({ id: 't', criteria: [c('a')] }), rig.port);
    expect(evaluator.evaluate().coveredStatus).toBe('met');
  });
});

describe('repeated evaluations', () => {
  it('give back the last records while the reads repeat, and a new result holding only the changed item anew', () => {
    const answers: Record<string, boolean | null> = { a: true, b: null };
    const rig = port(answers);
    const evaluator = new ProcedureAssessmentEvaluator(
      new ProcedureAssessmentDefinition({ id: 't', criteria: [c('a'), c('b'), c('x', 'outside')] }),
      rig.port,
    );
    // The first pass stores met, unknown and notAssessed. The second finds each item equal to its
    // predecessor and hands back the stored result itself.
    const first = evaluator.evaluate();
    const again = evaluator.evaluate();
    // Only `b` now differs, going from unknown to blocked, so one new item is built inside a new
    // result; `first` is frozen and keeps its old verdict.
    answers.b = false;
    const changed = evaluator.evaluate();
    expect([again === first, changed === first, changed.items.map((item, i) => item === first.items[i])]).toEqual([
      true,
      false,
      [true, false, true],
    ]);
    expect([changed.item('b').status, changed.coveredStatus, first.coveredStatus]).toEqual(['blocked', 'blocked', 'unknown']);
  });
});
