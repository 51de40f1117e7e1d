/*
 * Pins down the value rules the training code relies on: scenarios and targets copy their input
 * and refuse edits, and scenarios are told apart by object identity rather than by content. Edits
 * are attempted through casts that remove the read-only types, so the run-time protection is what
 * gets tested. The last group checks the order, labels and optional entries of the normal steps.
 */
import { describe, expect, it } from 'vitest';
import { fakeTrainingCatalogue } from '../testing/fake_training_backend';
import { normalTrainingSteps } from './normal_training_flow';
import { TrainingKind, TrainingScenario, TrainingTargets } from './training_scenario';

/**
 * Holds only the required fields, so each test adds just the optional ones it is about.
 */
const init = {
  id: 'x.normal.power',
  aircraft: 'X',
  title: 't',
  goal: 'g',
  setup: 's',
  failure: 'f',
  hint: 'h',
  boundary: 'b',
  taskId: 'x.power.covered',
  kind: TrainingKind.normal,
  systems: ['ELEC'],
};

describe('TrainingScenario', () => {
  it('takes defaults, copies its lists and refuses changes', () => {
    const systems = ['ELEC'];
    const scenario = new TrainingScenario({ ...init, systems });
    // Pushed after construction: the scenario must still list only ELEC, which proves it took a
    // copy.
    systems.push('FUEL');
    expect([scenario.systems, scenario.maintenanceIds, scenario.needsTargets, scenario.qualification]).toEqual([
      ['ELEC'],
      [],
      false,
      'assessable',
    ]);
    expect(() => (scenario.systems as string[]).push('HYD')).toThrow();
  });

  it('takes its values in order, with the optional ones named', () => {
    const scenario = new TrainingScenario(
      'x.normal.power',
      'X',
      't',
      'g',
      's',
      'f',
      'h',
      'b',
      'x.power.covered',
      TrainingKind.normal,
      ['ELEC'],
      {
        maintenanceIds: ['m1'],
        needsTargets: true,
      },
    );
    // Both sides are spread into plain objects, so the comparison covers the fields that the two
    // constructor forms fill in.
    expect({ ...scenario }).toEqual({ ...new TrainingScenario({ ...init, maintenanceIds: ['m1'], needsTargets: true }) });
    // Without the trailing object the positional form must still reach the defaults.
    expect(new TrainingScenario('x', 'X', 't', 'g', 's', 'f', 'h', 'b', 'task', TrainingKind.normal, []).qualification).toBe('assessable');
  });

  it('is a catalogue member only as the catalogue object', () => {
    const { all, power } = fakeTrainingCatalogue();
    // The spread copy has the same field values, yet `includes` compares references and does not
    // find it.
    expect(all.includes(new TrainingScenario({ ...power }))).toBe(false);
    // A second call must hand out the same objects, or a scenario picked from one catalogue would
    // be unknown to the next.
    expect(fakeTrainingCatalogue().all.includes(power)).toBe(true);
  });

  it('targets replace, never edit', () => {
    const first = new TrainingTargets([['flaps', 'five']]);
    const second = first.with('trim', '4.5');
    // The first value keeps its single entry after `with`, and the shared empty value stays at
    // size 0.
    expect([[...first.values], [...second.values], TrainingTargets.empty.values.size]).toEqual([
      [['flaps', 'five']],
      [
        ['flaps', 'five'],
        ['trim', '4.5'],
      ],
      0,
    ]);
  });

  it('targets refuse edits, the shared empty value too', () => {
    const source = new Map([['flaps', 'five']]);
    const targets = new TrainingTargets(source);
    // Changes the source map after construction; the size of 1 expected below shows that the
    // targets did not follow it.
    source.set('trim', '4.5');
    expect(() => (targets.values as Map<string, string>).set('trim', '4.5')).toThrow(TypeError);
    expect(() => (TrainingTargets.empty.values as Map<string, string>).set('trim', '4.5')).toThrow(TypeError);
    expect([targets.values.size, TrainingTargets.empty.values.size]).toEqual([1, 0]);
  });
});

describe('normalTrainingSteps', () => {
  it('gives the sixteen stages in order, taking only stage-id entries', () => {
    // `nowhere` is not a stage id, so it must vanish without adding a step or a note.
    const steps = normalTrainingSteps({ climbCruise: '巡航观察', nowhere: 'ignored' }, { power: 'x.normal.power' });
    expect(steps.map((s) => `${s.id}|${s.label}`)).toEqual([
      'cold|Cold / 航前',
      'power|Power / APU',
      'beforeStart|Before Start',
      'engineStart|Engine Start',
      'afterStart|After Start',
      'taxi|Ground / Taxi 准备',
      'beforeTakeoff|Before Takeoff',
      'takeoff|Takeoff 构型',
      'airborne|Airborne 构型',
      'climbCruise|Climb / Cruise 系统观察',
      'approach|Approach 构型',
      'landing|Landing 构型',
      'touchdown|接地响应练习',
      'afterLanding|After Landing',
      'shutdown|已停妥 / Shutdown',
      'secure|Secure',
    ]);
    // Only the stage named in each record carries a value; the other fifteen keep null.
    expect(steps.filter((s) => s.note !== null).map((s) => [s.id, s.note])).toEqual([['climbCruise', '巡航观察']]);
    expect(steps.filter((s) => s.taskId !== null).map((s) => [s.id, s.taskId])).toEqual([['power', 'x.normal.power']]);
  });

  it('builds new objects on every call', () => {
    const [a, b] = [normalTrainingSteps({}, {}), normalTrainingSteps({}, {})];
    expect(a[0]).toEqual(b[0]);
    // Equal content but separate objects, so a step from one list does not match by reference in
    // another.
    expect(a[0]).not.toBe(b[0]);
    expect(a.every((s) => s.taskId === null && s.note === null)).toBe(true);
  });
});
