/*
 * Checks the MAX normal scenarios, the definitions chosen for them and the readings behind each
 * criterion. The scenario tests compare by object identity, since definitions are picked that way.
 * The observation tests start from a freshly started session and either mock one getter or operate
 * a control, then compare the three-way result: met, not met or unknown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssessmentStamp, ProcedureAssessmentEvaluator } from '../../flight_session/domain/procedure_assessment';
import { TrainingTargets } from '../../flight_session/domain/training_scenario';
import { B737HydraulicPump } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import * as assessment from './max_normal_assessment';
import {
  flapActualLabel,
  maxAdditionalTraining,
  maxNormalDefinition,
  maxNormalObservation,
  maxNormalScenarios,
} from './max_normal_assessment';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/**
 * No power is connected and no exercise is selected here, so tests begin from the cold aircraft on
 * the standard ground profile. `observe` uses empty targets unless given some.
 */
function rig() {
  const session = MaxRealSession.create('max-assess');
  session.start();
  const binding = maxBinding(session);
  const observe = (id: string, targets = TrainingTargets.empty) => maxNormalObservation(binding, id, targets);
  return { session, binding, observe };
}

describe('MAX normal scenarios and definitions', () => {
  it('holds nine scenarios, the same objects on every call', () => {
    const list = maxAdditionalTraining();
    expect(list.map((s) => s.id)).toEqual([
      'max.normal.after-start',
      'max.normal.ground',
      'max.normal.before-takeoff',
      'max.normal.air-landing',
      'max.normal.airborne',
      'max.normal.approach',
      'max.normal.after-landing',
      'max.normal.shutdown',
      'max.normal.secure',
    ]);
    // `toBe` demands the same object, not an equal one; a list rebuilt on each call would fail
    // here.
    expect(maxAdditionalTraining()[2]).toBe(list[2]);
    expect(list.filter((s) => s.needsTargets)).toEqual([maxNormalScenarios.beforeTakeoff]);
  });

  it('reads as the list itself, holding the same instances as the named values', () => {
    const list = maxAdditionalTraining;
    // Reads the constant as an array without calling it: length, index, spread, `map`, iteration
    // and `indexOf` must all work on it directly.
    expect(list.length).toBe(9);
    expect(list[0]).toBe(assessment.maxAfterStart);
    expect(list[8]).toBe(assessment.maxSecure);
    expect([...list]).toEqual([...maxAdditionalTraining()]);
    expect(list.map((s) => s.taskId.replace('max.covered.', ''))).toEqual([
      'after-start',
      'ground',
      'before-takeoff',
      'air-landing',
      'airborne',
      'approach',
      'after-landing',
      'shutdown',
      'secure',
    ]);
    const seen: string[] = [];
    for (const s of list) seen.push(s.id);
    expect(seen).toEqual(maxAdditionalTraining().map((s) => s.id));
    expect(list.indexOf(assessment.maxShutdown)).toBe(7);
  });

  it.each([
    ['maxAfterStart', 'afterStart'],
    ['maxGround', 'ground'],
    ['maxBeforeTakeoff', 'beforeTakeoff'],
    ['maxAirLanding', 'airLanding'],
    ['maxAirborne', 'airborne'],
    ['maxApproach', 'approach'],
    ['maxAfterLanding', 'afterLanding'],
    ['maxShutdown', 'shutdown'],
    ['maxSecure', 'secure'],
  ] as const)('%s is the %s instance of the list, and chooses its definition', (name, key) => {
    // The key column must name the getter for the same scenario, because the next check compares
    // the two by identity.
    const value = assessment[name];
    expect(value).toBe(maxNormalScenarios[key]);
    expect(maxAdditionalTraining()).toContain(value);
    expect(maxNormalDefinition(value)).toEqual(maxNormalDefinition(maxNormalScenarios[key]));
  });

  it('gives each scenario its criteria, practice ones no verdict, anything else the secure row', () => {
    const ids = (s = maxNormalScenarios.afterStart) => maxNormalDefinition(s).criteria.map((c) => c.key);
    // Seven listed criteria, then `fullProcedure`, which the definition appends to each scenario.
    expect(ids()).toEqual(['afterEngines', 'afterPower', 'afterHyd', 'afterBleed', 'afterPacks', 'afterIso', 'apuOff', 'fullProcedure']);
    expect(ids(maxNormalScenarios.approach)).toEqual(['airborne', 'gearDown', 'fullProcedure']);
    // Both landing scenarios share one set of rows; they differ in whether completion is assessed.
    expect(ids(maxNormalScenarios.airLanding)).toEqual(ids(maxNormalScenarios.afterLanding));
    // Fourteen secure rows plus the appended `fullProcedure` make fifteen.
    expect(maxNormalDefinition(maxNormalScenarios.secure).criteria).toHaveLength(15);
    expect([maxNormalScenarios.ground, maxNormalScenarios.airLanding].map((s) => maxNormalDefinition(s).assessCompletion)).toEqual([
      false,
      false,
    ]);
    expect(maxNormalDefinition(maxNormalScenarios.beforeTakeoff).id).toBe('max.covered.before-takeoff');
  });

  it('never reads performance or the full procedure', () => {
    const { binding, session } = rig();
    const observe = vi.fn((key: string) => maxNormalObservation(binding, key, TrainingTargets.empty));
    const token = session.captureGeneration();
    const port = { captureStamp: () => AssessmentStamp.of(session, token), observe, accepts: () => true };
    const result = new ProcedureAssessmentEvaluator(maxNormalDefinition(maxNormalScenarios.beforeTakeoff), port).evaluate();
    expect([result.item('performance').status, result.item('fullProcedure').status]).toEqual(['notAssessed', 'notAssessed']);
    // An excluded criterion is settled by the evaluator without asking the port, so the spy must
    // not see its key.
    expect(observe.mock.calls.map(([k]) => k)).not.toContain('performance');
  });
});

describe('maxNormalObservation', () => {
  // The tolerance is 0.05 units: 4.6 against 4.55 lies on the edge and passes, 4.61 is 0.06 away
  // and fails. Empty or non-numeric text gives unknown, not a failed check.
  it.each<[string, number, boolean | null]>([
    ['4.55', 4.6, true],
    ['4.55', 4.61, false],
    ['', 4.6, null],
    ['abc', 4.6, null],
  ])('trim target %s at %s units is %s', (target, units, met) => {
    const { binding, observe } = rig();
    vi.spyOn(binding.normal.trim, 'trimUnits', 'get').mockReturnValue(units);
    expect(observe('trimTarget', TrainingTargets.empty.with('trim', target)).met).toBe(met);
  });

  it('reads the trim evidence with two decimals and the shortest target', () => {
    const { binding, observe } = rig();
    vi.spyOn(binding.normal.trim, 'trimUnits', 'get').mockReturnValue(4.6);
    // The actual value is padded to 4.60, while the target keeps its short form 4.2.
    expect(observe('trimTarget', TrainingTargets.empty.with('trim', '4.2')).reading).toBe('actual 4.60 / target 4.2');
  });

  it('reads flaps without a target as unknown, actual UP / target null', () => {
    const { observe } = rig();
    expect(observe('flapTarget')).toMatchObject({ met: null, reading: 'actual UP / target null' });
  });

  // Positions are detent indexes, not degrees: 2.5 lies between index 2 ('2') and index 3 ('5').
  // 4.9995 is 0.0005 from index 5 and reads '15'; 4.998 is 0.002 away and reads as between
  // detents.
  it.each([
    [0, 'UP'],
    [2.5, '2–5'],
    [4.9995, '15'],
    [5.0005, '15'],
    [4.998, '10–15'],
    [8, '40'],
  ])('labels the flap position %d as %s, a detent within 0.001', (position, label) => {
    expect(flapActualLabel(position)).toBe(label);
  });

  it('reads the secure hydraulics: all pumps OFF is not secure', () => {
    const { binding, observe } = rig();
    // Holds from the start, with the engine pumps ON and the electric pumps OFF.
    expect(observe('hydSecure').met).toBe(true);
    binding.commands.hydraulicPump(B737HydraulicPump.engine1, false);
    binding.commands.hydraulicPump(B737HydraulicPump.engine2, false);
    expect(observe('hydSecure').met).toBe(false);
  });

  it('reads the ground profile until an exercise is chosen, and parked unknown without a ground speed', () => {
    const { binding, observe } = rig();
    expect(observe('ground')).toMatchObject({ met: true, reading: 'SCENARIO_QUALIFIED: MAX standard ground profile' });
    // Unknown because the standard profile gives no ground speed; selecting the parked exercise
    // supplies one and the answer becomes true.
    expect(observe('parked').met).toBeNull();
    binding.environment.selectExercise('parked');
    expect(observe('ground').reading).toBe('SCENARIO_QUALIFIED: MAX normal exercise v1');
    expect(observe('parked').met).toBe(true);
    binding.environment.selectExercise('airborne');
    // The last selected exercise replaces the former one, so airborne and ground swap.
    expect([observe('airborne').met, observe('ground').met]).toEqual([true, false]);
  });

  it('answers unknown with its note for an id it does not know, and for the accumulator', () => {
    const { observe } = rig();
    expect(observe('nonsense')).toMatchObject({ met: null, note: '本项目没有合格评估证据。' });
    // A known id that still answers unknown, because there is no input from which holding pressure
    // could be judged.
    expect(observe('accumulator').met).toBeNull();
  });

  it('reads the cold aircraft: BAT OFF without AC is secure power, the APU never ran is waited for', () => {
    const { observe } = rig();
    // `wait` and `apuOff` pass with an APU that never ran, so a cold aircraft needs no cooling
    // time first.
    expect(['securePower', 'fuelOff', 'wait', 'apuOff', 'enginesOff'].map((id) => observe(id).met)).toEqual([true, true, true, true, true]);
    expect(observe('airSecure').met).toBe(true);
  });
});
