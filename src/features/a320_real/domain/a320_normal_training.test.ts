/*
 * Checks the A320 training catalogue, its target validation and the criterion readings against a
 * real session rather than mocks. Tests go through run, which starts a session and wires the
 * backend to the same binding, so a control moved on the binding shows up in what the backend or a
 * read port answers. Verdicts are three-valued: true, false, and null for unknown, and the tables
 * below keep null and false apart. Timed behaviour is driven by advancing the session clock by
 * hand, so nothing waits on real time.
 */
import { describe, expect, it } from 'vitest';
import { ProcedureAssessmentDefinition } from '../../flight_session/domain/procedure_assessment';
import { TrainingKind, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320TrainingBackend } from './a320_training_backend';
import {
  a320NormalDc,
  a320NormalDefinition,
  a320NormalProjectKeys,
  a320NormalProjects,
  A320NormalReadPort,
  a320StartDefinition,
  a320StartTraining,
} from './a320_normal_training';
import { a320TargetsOf, a320TargetTexts } from './a320_training_targets';
import { a320FlapsActualLine } from './a320_real_normal_lines';
import { A320ScenarioCueData } from './a320_real_environment';

/**
 * Builds a fresh session for the calling test, so toggled switches and held faults do not carry
 * over. The session is started before the binding and the backend are made. The lookup asserts a
 * match, so a wrong id yields undefined that only fails where it is used.
 */
function run() {
  const session = A320RealSession.create('a320-real-normal');
  session.start();
  const binding = a320Binding(session);
  const backend = new A320TrainingBackend(session, binding);
  const byId = (id: string) => backend.scenarios.find((s) => s.id === id)!;
  return { session, binding, backend, byId };
}

/**
 * Turns a plain object into targets, keeping the order in which the entries are written.
 */
const targets = (entries: Record<string, string>) => new TrainingTargets(Object.entries(entries));

describe('A320 training catalogue and targets', () => {
  // The catalogue is positional: index 0 is the engine start, 1 to 11 the projects in key order,
  // and 12 to 33 the faults, which makes 1 + 11 + 22 = 34. Inserting an entry anywhere shifts the
  // slices used here and in the tests below.
  it('holds 34 entries: engine start, eleven projects, then 22 faults; only ground and beforeTakeoff need targets', () => {
    const { backend } = run();
    const list = backend.scenarios;
    expect(list).toHaveLength(34);
    expect(list[0]!.id).toBe('a320.cfm56.normal.start.v1');
    expect(list.slice(1, 12).map((s) => s.id)).toEqual(a320NormalProjectKeys.map((k) => `a320.normal.${k}.v1`));
    expect(list.slice(12).every((s) => s.kind === TrainingKind.systemHandling)).toBe(true);
    expect([list[12]!.id, list[33]!.id]).toEqual(['a320.fault.gen1.gcu-qualified-branch.v1', 'a320.fault.pack2.fcv-closed.v1']);
    expect(list.filter((s) => s.needsTargets).map((s) => s.id)).toEqual(['a320.normal.ground.v1', 'a320.normal.beforeTakeoff.v1']);
  });

  // The first two rows show that trim values 13.5 and -4 are accepted, while 13.6 is refused. Text
  // that is not a finite number gets the same trim message. An unexpected key such as speed is
  // answered with the flap text even though flaps 2 is valid, and a missing flap target is
  // reported alone although a trim was given.
  it.each([
    [{ flaps: '2', trim: '13.5' }, []],
    [{ flaps: '3', trim: '-4' }, []],
    [{ flaps: '2', trim: '13.6' }, [a320TargetTexts.trim]],
    [{ flaps: '2', trim: 'abc' }, [a320TargetTexts.trim]],
    [{ flaps: '2', trim: 'Infinity' }, [a320TargetTexts.trim]],
    [{ flaps: '2', speed: '140' }, [a320TargetTexts.flap]],
    [{ flaps: '0' }, [a320TargetTexts.flap]],
    [{ trim: '-1' }, [a320TargetTexts.flap]],
  ])('beforeTakeoff with %o answers %o, never an exception', (values, texts) => {
    const { backend, byId } = run();
    expect(backend.prerequisites(byId('a320.normal.beforeTakeoff.v1'), targets(values))).toEqual(texts);
  });

  // The same project is asked three times: with a target it does not take, with none, and with
  // none while a fault is held. A non-empty prerequisite list and a throwing begin go together, so
  // a caller can ask first and avoid the exception.
  it('a project without targets refuses any; the strobe fault held blocks it and the begin is rejected', () => {
    const { backend, binding, byId } = run();
    const power = byId('a320.normal.power.v1');
    expect(backend.prerequisites(power, targets({ flaps: '2' }))).toEqual([a320TargetTexts.none]);
    expect(backend.prerequisites(power, TrainingTargets.empty)).toEqual([]);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    binding.strobeFault.begin();
    expect(backend.prerequisites(power, TrainingTargets.empty)).toEqual(['已有故障仍保留']);
    expect(() => backend.begin(power, TrainingTargets.empty, 'guided')).toThrow('A320 training rejected');
  });

  // These lazy constants can be called for their value or have its properties read directly, and
  // both routes must lead to one object.
  it('the start scenario, its definition and the eleven projects read as values and as calls, the same objects', () => {
    const { backend } = run();
    expect([a320StartTraining.id, a320StartTraining.taskId, a320StartTraining()]).toEqual([
      'a320.cfm56.normal.start.v1',
      'a320.cfm56.start.covered',
      backend.scenarios[0],
    ]);
    // The deep comparison above would also pass for an equal copy. This one demands the very same
    // object.
    expect(a320StartTraining()).toBe(backend.scenarios[0]);
    expect(a320StartDefinition.id).toBe('a320.cfm56.start.covered');
    expect(a320StartDefinition.criteria.map((c) => c.key)).toEqual([
      'engine1',
      'engine2',
      'bus1',
      'bus2',
      'fuel',
      'hyd',
      'bleed',
      'mode',
      'dc',
      'procedure',
    ]);
    // Two calls must return one definition, unlike a320NormalDefinition, which builds a new one on
    // each call.
    expect(a320StartDefinition()).toBe(a320StartDefinition());
    expect(a320NormalProjects).toHaveLength(11);
    expect([a320NormalProjects[0]!.id, a320NormalProjects.at(-1)!.id]).toEqual(['a320.normal.power.v1', 'a320.normal.secure.v1']);
    expect([...a320NormalProjects]).toEqual(backend.scenarios.slice(1, 12));
    expect(a320NormalProjects.map((p) => p.taskId)).toEqual([...a320NormalProjectKeys]);
    // Project 6 sits at catalogue index 7 because the engine start comes first. Identity matters
    // here, since a320NormalProjectKey finds a project by object and not by id.
    expect(a320NormalProjects[6]).toBe(backend.scenarios[7]);
  });

  // Spreading the target values yields key and value pairs in insertion order, so these checks fix
  // the order as well as the content. A null input leaves its key out altogether.
  it('the form publishes flaps first, then trim, and trim alone is refused with the flap text', () => {
    expect([...a320TargetsOf(null, '-1').values]).toEqual([['trim', '-1']]);
    expect([...a320TargetsOf('2', null).values]).toEqual([['flaps', '2']]);
    expect([...a320TargetsOf('2', '-1').values]).toEqual([
      ['flaps', '2'],
      ['trim', '-1'],
    ]);
    const { backend, byId } = run();
    expect(backend.prerequisites(byId('a320.normal.ground.v1'), a320TargetsOf(null, '-1'))).toEqual([a320TargetTexts.flap]);
  });
});

describe('A320 normal read port', () => {
  // Walks all the keys, so a project whose criteria cannot be built fails here. Landing is the one
  // project with assessCompletion false.
  it('every project has its definition; landing does not assess completion; an unknown key throws', () => {
    for (const key of a320NormalProjectKeys) {
      const d = a320NormalDefinition(key);
      expect(d).toBeInstanceOf(ProcedureAssessmentDefinition);
      expect([d.id, d.assessCompletion]).toEqual([`a320.${key}.covered`, key !== 'landing']);
    }
    expect(a320NormalDefinition('beforeTakeoff').criteria.find((c) => c.key === 'takeoff')!.excludedReason).toBe(
      '本轮未评估该完整程序/性能条件。',
    );
    expect(() => a320NormalDefinition('cruise')).toThrow();
  });

  // Follows one flap movement from selection to rest, then ends the session. Two ports share the
  // session and binding but differ in targets and in the generation each captured.
  it('FLAPS 2 on the session clock: moving, then at the flap target; no target reads unknown; the end refuses', () => {
    const { session, binding } = run();
    const port = new A320NormalReadPort(targets({ flaps: '2' }), session, session.captureGeneration(), binding);
    const bare = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration(), binding);
    const flaps = binding.aircraft.flapSlat;
    // Without a target the reading still gives both angles, the target left unnamed.
    expect(bare.observe('flapTarget')).toMatchObject({ met: null, reading: '襟翼 0.0° / 缝翼 0.0° / 目标 未指定 / 已到位' });
    // AC from ground power, then the yellow electric pump: yellow and, over the PTU, green drive the surfaces.
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    binding.hydraulic.toggleYellowElecPump();
    // Gives the pump time to build pressure before the flaps are selected. The next advance of
    // 600,000 is short enough to catch the surfaces still moving, and the further 4,000,000 is
    // enough for them to settle at 15.0 and 22.0 degrees.
    session.clock.advance(10_000_000);
    flaps.selectDetent('two');
    session.clock.advance(600_000);
    expect(a320FlapsActualLine(flaps)).toMatch(/^选择 2 · 襟翼 .*\n移动中$/u);
    expect(port.observe('flapTarget').met).toBe(false);
    session.clock.advance(4_000_000);
    expect(a320FlapsActualLine(flaps)).toBe('选择 2 · 襟翼 15.0° · 缝翼 22.0°\n已到位');
    const seen = port.observe('flapTarget');
    expect([seen.met, seen.reading, seen.note]).toEqual([
      true,
      '襟翼 15.0° / 缝翼 22.0° / 目标 2 / 已到位',
      '根据当前飞机状态检查所列目标。',
    ]);
    // The dc key has no case in the port, so it stays unknown even with power on. Pitch trim is
    // unknown for a different reason: this port was given a flap target only.
    expect(port.observe('dc')).toMatchObject({ met: null, reading: 'UNKNOWN' });
    expect(port.observe('pitchTrim').met).toBeNull();
    const stamp = port.captureStamp();
    // A stamp is tied to the generation its port captured. The one from the bare port is refused
    // although both ports read the same session.
    expect([port.accepts(stamp), port.accepts(bare.captureStamp())]).toEqual([true, false]);
    session.end();
    // Once the session ends, accepts answers false quietly, whereas observe throws. Callers can
    // therefore test an old stamp without catching anything.
    expect(port.accepts(stamp)).toBe(false);
    expect(() => port.observe('ground')).toThrow('Ended assessment');
  });
});

describe('A320 normal read port over the cold aircraft', () => {
  // Expected verdicts for an aircraft nobody has touched. Null is not a softer false: parked is
  // null because no ground speed is known yet, while accumulator, brakeCapability and dc are null
  // because the port has no case for them.
  const cold: readonly (readonly [string, boolean | null])[] = [
    ['apuAvailable', false],
    ['fuelFeed', false],
    ['groundSpoilerActual', null],
    ['spoilersStowed', true],
    ['spoilersArmed', false],
    ['engines', false],
    ['enginesStopped', true],
    ['generators', false],
    ['apuSupply', false],
    ['hyd', false],
    ['mode', true],
    ['apuBleedOff', true],
    ['apuBleedOn', false],
    ['packs', false],
    ['normalDc', false],
    ['fctl', true],
    ['parkingSet', true],
    ['parkingReleased', false],
    ['autobrakeMax', false],
    ['autobrakeSelection', false],
    ['parked', null],
    ['pumpsOff', true],
    ['apuStopped', true],
    ['batteriesOff', true],
    ['acOff', true],
    ['lightsOff', true],
    ['accumulator', null],
    ['brakeCapability', null],
    ['dc', null],
  ];

  it('reads every criterion from the models, three-valued, with or without the binding handed in', () => {
    const { session, binding } = run();
    const port = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration(), binding);
    expect(cold.map(([key]) => [key, port.observe(key).met])).toEqual(cold);
    // The fourth argument is left out, so the port looks the binding up from the session and must
    // reach the same verdicts.
    const own = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration());
    expect(cold.map(([key]) => [key, own.observe(key).met])).toEqual(cold);
    expect(own.observe('ground').met).toBe(true);
    expect(port.observe('pumpsOff').reading).toBe('当前目标成立');
    expect(port.observe('parked').reading).toBe('UNKNOWN');
  });

  it('follows the controls: batteries, a light, the parking brake, a wing pump', () => {
    const { session, binding } = run();
    const port = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration(), binding);
    const a = binding.aircraft;
    a.electrical.toggleBat1();
    a.lighting.setExterior('strobe', 0);
    // The cold table has the parking brake set, so one toggle releases it, which flips parkingSet
    // and parkingReleased together.
    a.wheelBrake.toggleParkingBrake();
    a.fuel.toggleWingPump(0, true);
    session.clock.advance(200_000);
    expect(['batteriesOff', 'lightsOff', 'parkingSet', 'parkingReleased', 'pumpsOff'].map((k) => port.observe(k).met)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    expect(a.lighting.exteriorLabel('strobe')).toBe('ON');
  });

  // The second row changes airspeed alone and stays parked, while the third changes ground speed
  // alone and does not. The last has zero speed but is airborne, so standing still is not enough.
  it('parked reads the environment ground speed, on the ground only', () => {
    const { session, binding } = run();
    const port = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration(), binding);
    const env = binding.environment;
    const parked = A320ScenarioCueData.proposal('parked', session);
    const airborne = A320ScenarioCueData.proposal('airborne', session);
    const cases = [
      [parked, true],
      [{ ...parked, airspeedKt: 4 }, true],
      [{ ...parked, groundSpeedKt: 4 }, false],
      [{ ...airborne, airspeedKt: 0, groundSpeedKt: 0 }, false],
    ] as const;
    expect(
      cases.map(([proposal]) => {
        // The proposal must be accepted before the reading. A refused one would leave the previous
        // row's environment in place and test the wrong case.
        expect(env.submit(proposal)).toBe(true);
        return port.observe('parked').met;
      }),
    ).toEqual(cases.map(([, met]) => met));
  });

  it('pitch trim is unknown only without a numeric target; a number out of the picker range is simply not reached', () => {
    const { session, binding } = run();
    const actual = binding.aircraft.fctl.manualPitchTrimActual;
    const met = (trim: string | null) =>
      new A320NormalReadPort(a320TargetsOf(null, trim), session, session.captureGeneration(), binding).observe('pitchTrim').met;
    // A number such as 20 can be compared, so it reads false, while text that gives no number
    // reads null. The last two values bracket the tolerance: 0.04 degrees away is reached, 0.05 is
    // not.
    expect([null, '', 'abc', 'NaN', '20', '-9', String(actual + 0.04), String(actual + 0.05)].map(met)).toEqual([
      null,
      null,
      null,
      null,
      false,
      false,
      true,
      false,
    ]);
  });

  it('the normal DC verdict reads the binding it is handed', () => {
    const { session, binding } = run();
    const port = new A320NormalReadPort(TrainingTargets.empty, session, session.captureGeneration(), binding);
    const powered = { transformerOutput: () => true, normalDcBus1Powered: true, normalDcEssentialPowered: true, dcBusSource: () => 'TR2' };
    // Reaches the private method through a cast and binds it to the port, since a detached method
    // would lose its this.
    const normalDc = (port as unknown as { _normalDc(b: unknown): boolean | null })._normalDc.bind(port);
    // The stub holds only the electrical members the verdict reads. The cold binding gives false
    // and the powered stub true on one port, which proves that the argument is used and not the
    // port's own binding.
    expect([normalDc(binding), normalDc({ aircraft: { electrical: powered } })]).toEqual([false, true]);
  });

  // False outranks unknown. In the fourth row DC BUS 1 is false and DC BUS 2 has no source, so
  // both buses count as false. In the third, DC BUS 1 is unknown, the sourceless DC BUS 2 becomes
  // unknown too, and the verdict is null.
  it.each([
    [[true, true, true, 'TR2', true], true],
    [[true, false, true, 'TR2', true], false],
    [[true, true, null, null, true], null],
    [[true, true, false, null, true], false],
    [[null, true, true, 'TR2', true], null],
  ] as const)('normal DC from TR 1, TR 2, DC BUS 1, DC BUS 2 source, DC ESS %j is %s', ([tr1, tr2, bus1, bus2, ess], verdict) => {
    const e = {
      transformerOutput: (tr: number) => (tr === 1 ? tr1 : tr2),
      normalDcBus1Powered: bus1,
      normalDcEssentialPowered: ess,
      // The bus number is ignored because the verdict asks for the source of bus 2 only.
      dcBusSource: () => bus2,
    };
    expect(a320NormalDc(e)).toBe(verdict);
  });
});
