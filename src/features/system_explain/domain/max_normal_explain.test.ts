/*
 * Checks the reader that draws the MAX flight controls, flaps and landing gear, from the variant
 * guard in its factories to the states, values and paths it produces. Each drawing case builds a
 * reader over a real controller or a fake, calls readTopology and compares symbols by id, so
 * wiring is pinned together with state. Fakes supply readings that need exact numbers, such as a
 * flap position between two detents or an unknown pressure. Gear cases run through both argument
 * forms, because that factory sorts out its arguments at run time.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737GearTrainingInputs, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { flapModel, flightControlsOf } from '../testing/flight_control_fixture';
import { flightSystemPressure, MaxNormalExplain, type MaxFlapReads, type MaxGearReads } from './max_normal_explain';
import { FakeChanges, fakeModel } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * The non-null assertion makes an id that was not drawn fail the test here, instead of comparing
 * undefined with a state.
 */
const state = (t: SystemTopology, id: string) => t.device(id)!.state;
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/**
 * A real gear controller with default inputs on a fake clock, so no wall-clock timer can move the
 * gear during a test.
 */
const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });
/**
 * A gear at rest, up and locked, where only the system A pressure varies; null stands for a
 * pressure that is not known.
 */
const upLocked = (hydraulicAPressurized: boolean | null) =>
  fakeModel({
    variant: 'max',
    lever: 'up',
    leverLockReleased: true,
    hydraulicAPressurized,
    moving: false,
    // The unit argument is ignored, so nose, left main and right main give the same reading.
    actual: () => ({ extension: 0, state: 'upLocked' }),
  }) as MaxGearReads & FakeChanges;

describe('MaxNormalExplain owners and gate', () => {
  // Both gear forms are tried because the variant is checked before the arguments are told apart,
  // so neither form may get past it.
  it('refuses every NG owner', () => {
    expect(() => MaxNormalExplain.flightControls(flightControlsOf('ng').authority)).toThrow('MAX required');
    expect(() => MaxNormalExplain.flaps(flapModel('ng').flaps)).toThrow('MAX required');
    expect(() => MaxNormalExplain.gear(gearModel(B737GearVariant.ng), new FakeChanges(), null)).toThrow('MAX required');
    expect(() => MaxNormalExplain.gear(gearModel(B737GearVariant.ng), null, { changes: new FakeChanges() })).toThrow('MAX required');
  });

  it.each([
    ['flightControls', 'max.m2.fc'],
    ['flaps', 'max.m2.flaps'],
    ['gear', 'max.m2.gear'],
  ] as const)('the %s reader not live gives the ended device with its one source', (mode, source) => {
    // A gate that is false from the start stops readTopology before it reads the owner, which is
    // why real models at rest are enough here.
    const live = () => false;
    const reader =
      mode === 'flightControls'
        ? MaxNormalExplain.flightControls(flightControlsOf('max').authority, { live })
        : mode === 'flaps'
          ? MaxNormalExplain.flaps(flapModel('max').flaps, { live })
          : MaxNormalExplain.gear(gearModel(B737GearVariant.max), new FakeChanges(), null, { live });
    // The one remaining device also passes through the gate in Drawing.d, which is where its
    // unknown state and "暂不可用" value come from. The engineering source stays, as it depends on the
    // kind of reader and not on the session.
    const t = reader.readTopology();
    expect(t.devices.map((d) => [d.id, d.at.x, d.at.y, d.state, d.value])).toEqual([['ended', 240, 150, 'unknown', '暂不可用']]);
    expect([t.paths.length, t.height, t.system, ids(t.engineeringSources)]).toEqual([0, 680, mode, [source]]);
  });
});

describe('MaxNormalExplain.flightControls', () => {
  it('draws both channels in order over the real authority', () => {
    const { authority } = flightControlsOf('max');
    const reader = MaxNormalExplain.flightControls(authority);
    const t = reader.readTopology();
    // Device order is the order of the drawing calls, with side A completed before side B starts.
    const side = (s: string) => ['ctrl', 'hyd', 'valve', 'out', 'splr', 'lamp'].map((id) => `${s}.${id}`);
    expect(ids(t.devices)).toEqual([...side('a'), ...side('b')]);
    expect(ids(t.paths).slice(0, 5)).toEqual(['a.ctrl.a.valve', 'a.hyd.a.valve', 'a.valve.a.out', 'a.hyd.a.splr', 'a.out.a.lamp']);
    // The switch shows its position as text and stays neutral, since a selection proves nothing
    // about the result. Side B is centred on x 355 and its source sits 60 to the left, giving 295.
    expect([t.device('a.ctrl')!.value, state(t, 'a.ctrl'), t.device('b.hyd')!.at]).toEqual(['ON', 'neutral', { x: 295, y: 210 }]);
  });

  // A pump counts for pressure only when it is normal and known not to be blocked. In the second
  // row the normal pump has an unknown block, so it neither proves pressure nor counts as failed,
  // and the answer is null. In the third row the unknown block does not matter, because a low pump
  // has already failed. In the last row the blocked pump counts as failed although its own
  // pressure is normal.
  it.each([
    [
      'engine normal, not blocked',
      [
        { pressure: 'normal', outputBlocked: false },
        { pressure: 'low', outputBlocked: false },
      ],
      true,
    ],
    [
      'low and electric normal with unknown block',
      [
        { pressure: 'low', outputBlocked: false },
        { pressure: 'normal', outputBlocked: null },
      ],
      null,
    ],
    [
      'both low',
      [
        { pressure: 'low', outputBlocked: false },
        { pressure: 'low', outputBlocked: null },
      ],
      false,
    ],
    [
      'blocked and low',
      [
        { pressure: 'normal', outputBlocked: true },
        { pressure: 'low', outputBlocked: false },
      ],
      false,
    ],
  ] as const)('system pressure with %s', (_name, readings, expected) => expect(flightSystemPressure(readings)).toBe(expected));
});

describe('MaxNormalExplain.flaps', () => {
  // The lever stays at 15 while the actual travel varies, so a drawing that copied the lever would
  // be caught. Actual counts detents from 0 for UP to 8 for 40.
  const flaps = (actual: number, moving: boolean) =>
    fakeModel({
      variant: 'max',
      detent: 'fifteen',
      actual,
      actualMoving: moving,
      normalHydraulicDrive: true,
      leSnapshot: {
        flaps: [
          { state: 'extended', position: 1 },
          { state: 'extended', position: 1 },
        ],
        slats: [
          { state: 'transit', position: 0.5 },
          { state: 'extended', position: 1 },
        ],
      },
    }) as MaxFlapReads & FakeChanges;

  it('between detents reads the en-dash label and the fraction, in transit', () => {
    // Position 4.5 lies between index 4 (10) and index 5 (15), hence the label 10–15, and 4.5 / 8
    // gives the fraction 0.5625.
    const t = MaxNormalExplain.flaps(flaps(4.5, true)).readTopology();
    expect(ids(t.devices)).toEqual(['lever', 'source', 'te', 'display', 'teSurface', 'le0', 'le1']);
    expect(ids(t.paths)).toEqual(['lever.te', 'source.te', 'te.teSurface', 'te.display', 'te.le0', 'te.le1']);
    expect([t.device('te')!.value, t.device('display')!.value, t.device('te')!.position, state(t, 'te'), t.device('lever')!.value]).toEqual(
      ['10–15', '10–15', 0.5625, 'transit', '15'],
    );
    // One slat in transit is enough to put the whole slat symbol in transit, and its position is
    // the mean (0.5 + 1) / 2 = 0.75. Both flaps are fully out, so their symbol is at rest.
    expect([state(t, 'le0'), t.device('le0')!.value, state(t, 'le1'), t.device('le1')!.value, t.device('le1')!.position]).toEqual([
      'active',
      'EXT',
      'transit',
      'TRANSIT',
      0.75,
    ]);
    expect(pathState(t, 'te.le1')).toBe('transit');
  });

  // Whole numbers must give one detent label, including both ends of the scale; only a fraction
  // gives a range.
  it.each([
    [0, 'UP'],
    [4, '10'],
    [4.5, '10–15'],
    [8, '40'],
  ])('actual %d reads %s on the actuator and the display', (actual, label) => {
    const t = MaxNormalExplain.flaps(flaps(actual, false)).readTopology();
    expect([t.device('te')!.value, t.device('display')!.value]).toEqual([label, label]);
  });

  it('reads a real MAX flap controller at rest', () => {
    const t = MaxNormalExplain.flaps(flapModel('max').flaps).readTopology();
    expect([t.device('te')!.value, state(t, 'source'), t.device('lever')!.value]).toEqual(['UP', 'active', 'UP']);
  });
});

describe('MaxNormalExplain.gear', () => {
  // Each row passes the same two dependencies in a different argument order, so the expectations
  // prove that both forms reach the same fields.
  it.each([
    ['changes positional', (m: MaxGearReads, removed: () => boolean) => MaxNormalExplain.gear(m, new FakeChanges(), removed)],
    ['changes named', (m: MaxGearReads, removed: () => boolean) => MaxNormalExplain.gear(m, removed, { changes: new FakeChanges() })],
  ] as const)('up-locked with the pressure removed (%s): control inactive and every control → unit path inactive', (_form, make) => {
    const t = make(upLocked(true), () => true).readTopology();
    expect(state(t, 'control')).toBe('inactive');
    expect(['nose', 'leftMain', 'rightMain'].map((u) => pathState(t, `control.${u}`))).toEqual(['inactive', 'inactive', 'inactive']);
    // Hydraulic pressure is the same in both reads, so the change from inactive to active can come
    // only from the pressure-removed answer.
    const before = make(upLocked(true), () => false).readTopology();
    expect([state(before, 'control'), pathState(before, 'control.nose')]).toEqual(['active', 'active']);
  });

  // The gear is down and locked in every row, which leaves lamp power as the only thing that
  // decides the light. An absent function means unknown, not unlit.
  it.each([
    ['no lamp power function', undefined, 'unknown'],
    ['lamp power false', (): boolean => false, 'inactive'],
    ['lamp power true', (): boolean => true, 'active'],
  ] as const)('DOWN lights with %s', (_name, lampPower, light) => {
    const t = MaxNormalExplain.gear(gearModel(B737GearVariant.max), new FakeChanges(), null, { lampPower }).readTopology();
    expect(['nose', 'leftMain', 'rightMain'].map((u) => state(t, `${u}.light`))).toEqual([light, light, light]);
    expect(pathState(t, 'nose.lock.nose.light')).toBe(light);
    expect([t.device('nose')!.value, t.device('nose')!.position, t.device('lever')!.value]).toEqual(['DN LOCK', 1, 'DOWN']);
  });

  it('named form: lampPower and live are read, and without changes it follows the gear model', () => {
    // Nothing is known about pressure or its removal, so the control must read unknown, while
    // known absent lamp power still gives a definite inactive light.
    const model = upLocked(null);
    const lit = MaxNormalExplain.gear(model, null, { lampPower: () => false }).readTopology();
    expect([state(lit, 'control'), state(lit, 'nose.light')]).toEqual(['unknown', 'inactive']);
    expect(
      MaxNormalExplain.gear(model, null, { live: () => false })
        .readTopology()
        .devices.map((d) => d.id),
    ).toEqual(['ended']);
    expect(MaxNormalExplain.gear(model).changes).toBe(model);
  });

  // The positional form takes the change source second and the named form takes it in the options;
  // a ring must reach the listener exactly once either way.
  it.each([
    ['positional', (changes: FakeChanges) => MaxNormalExplain.gear(gearModel(B737GearVariant.max), changes, null)],
    ['named', (changes: FakeChanges) => MaxNormalExplain.gear(gearModel(B737GearVariant.max), null, { changes })],
  ] as const)('follows the changes it was given (%s)', (_form, make) => {
    const changes = new FakeChanges();
    const reader = make(changes);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    changes.ring();
    expect(heard).toBe(1);
  });
});
