/*
 * Checks the hydraulic, fuel and gear drawings by reading topologies from fake models and
 * comparing ids, states, values and path points. The builders at the top give complete default
 * reads, and a test overrides just the fields it cares about. Two routes are exercised: models
 * handed over directly, where facts that only a binding can give stay unknown, and a binding,
 * where liveness and supplies come into play. The last group runs the reader over a test aircraft
 * instead of plain objects. Device and path order is compared too, so reordering the drawing code
 * breaks these tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import {
  A320NormalSystemExplain,
  type A320FuelExplainReads,
  type A320GearExplainReads,
  type A320HydExplainReads,
  type A320NormalBindingReads,
  type A320WheelExplainReads,
} from './a320_normal_system_explain';
import { FakeChanges, fakeModel } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
/**
 * A wrong id throws here instead of comparing as undefined, because the `!` has no effect at run
 * time.
 */
const state = (t: SystemTopology, id: string) => t.device(id)!.state;
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/**
 * Yellow sits exactly on the 1450 limit, which must not count as pressurised, and engine 2's pump
 * runs while the yellow electric pump supplies nothing. The test of the combined yellow pump
 * relies on that split.
 */
const hyd = (o: Partial<A320HydExplainReads> = {}) =>
  fakeModel({
    greenPressure: 3000,
    bluePressure: 0,
    yellowPressure: 1450,
    eng1PumpRunning: true,
    eng2PumpRunning: true,
    bluePumpSupplying: false,
    yellowPumpSupplying: false,
    yellowElecPumpOn: false,
    yellowElecPumpRunning: false,
    ptuActive: false,
    blueElecPumpOn: false,
    interlocks: null,
    qualifiedPressureFeedback: false,
    bluePumpOutputQualified: true,
    yellowPumpOutputQualified: true,
    yellowLowPressureLatched: true,
    blueElecPumpRunning: false,
    blueFaultLight: false,
    ...o,
  }) as A320HydExplainReads & FakeChanges;
/**
 * The two sides differ: the left has fuel and one pump giving pressure, the right has neither. The
 * crossfeed is commanded open while its valve is shut, so a test can tell which of the two the
 * drawing follows.
 */
const fuel = (o: Partial<A320FuelExplainReads> = {}) =>
  fakeModel({
    leftInnerKg: 2000.5,
    rightInnerKg: 0,
    centerKg: 150.4,
    leftWingPumpCommands: [true, false],
    rightWingPumpCommands: [false, false],
    leftWingPumpPressure: [true, false],
    rightWingPumpPressure: [false, false],
    leftWingPressureAvailable: true,
    rightWingPressureAvailable: false,
    eng1LpValveOpen: true,
    eng2LpValveOpen: true,
    crossfeedCommand: true,
    crossfeedValveOpen: false,
    crossfeedOpenFeedback: null,
    crossfeedClosedFeedback: true,
    leftWingPumpsRunning: [true, false],
    rightWingPumpsRunning: [false, false],
    crossfeedIndication: 'closed',
    wingOutputQualified: () => true,
    wingPumpFault: () => false,
    qualifiedPressureFeedback: false,
    interlocks: null,
    ...o,
  }) as A320FuelExplainReads & FakeChanges;
const gear = () => fakeModel({ gearState: 'downLocked', leverPosition: 'down' }) as A320GearExplainReads & FakeChanges;
/**
 * Defaults to a wheel model that is not integrated and has no `normalPedalDelivery`, which leaves
 * the pedals and the normal brake unknown.
 */
const wheel = (o: Partial<A320WheelExplainReads> = {}) =>
  fakeModel({
    parkingBrakeOn: true,
    integrated: false,
    pedalDemand: () => 0,
    normalControlSupply: null,
    hydraulicSnapshot: { greenPressurePsi: 3000 },
    qualifiedNormalBrakeAvailable: true,
    ...o,
  }) as A320WheelExplainReads & FakeChanges;

/** The read-port form: `live` a function, the crank as `gravity`. */
type PortReads = Extract<A320NormalBindingReads, { live(): boolean | null; gravity: unknown }>;

/**
 * Gives a live binding whose wheel model is integrated, so a pedal demand of 0 reads as inactive
 * and not as unknown. Overrides replace whole members: passing `hydraulic` swaps the entire model.
 */
function binding(o: Partial<PortReads> = {}): PortReads {
  return {
    changes: new FakeChanges(),
    live: () => true,
    hydraulic: hyd(),
    fuel: fuel(),
    gear: gear(),
    wheel: wheel({ integrated: true }),
    start: { eng1: { running: true }, eng2: { running: false } },
    gravity: { crankAngle: 2.96 * 2 * Math.PI, fullExtensionCommand: false, hydraulicCutoutClosed: null },
    ...o,
  };
}

describe('A320NormalSystemExplain ended and sources', () => {
  // An ended binding must leave a single unknown device and no paths in all three modes, while the
  // system name and the sources still follow the mode.
  it.each(['hyd', 'fuel', 'gear'] as const)('mode %s over a binding that is no longer live', (mode) => {
    const t = new A320NormalSystemExplain(binding({ live: () => false }), mode).readTopology();
    expect(t.devices.map((d) => [d.id, d.at.x, d.at.y, d.state, d.label])).toEqual([['ended', 240, 200, 'unknown', '会话已结束']]);
    expect([t.paths.length, t.height, t.system]).toEqual([0, 680, { hyd: 'hydraulic', fuel: 'fuel', gear: 'gear' }[mode]]);
    expect(ids(t.engineeringSources)).toEqual(
      mode === 'gear'
        ? ['a320.gear.m2', 'a320.crossfeed.feedback', 'a320.gravity.functional']
        : [`a320.${mode}.m2`, 'a320.crossfeed.feedback'],
    );
  });

  // Only an explicit false ends the session. Fourteen devices make up the full hydraulic drawing:
  // three for each of the three systems, then five more.
  it('counts a null live answer of the binding as live', () => {
    expect(new A320NormalSystemExplain(binding({ live: () => null }), 'hyd').readTopology().devices.length).toBe(14);
  });

  it('explains fuel components only in fuel mode while live', () => {
    const explanation = { summary: 's', readings: [], process: [] };
    // This source always returns an explanation, so a null result can only come from the reader's
    // own mode or liveness check.
    const fuelComponents = () => explanation;
    const read = (mode: string, live: boolean) =>
      new A320NormalSystemExplain(binding({ live: () => live }), mode, {}, { fuelComponents }).explainFuelComponent('pump10');
    expect([read('hyd', true), read('gear', true), read('fuel', false), read('fuel', true)]).toEqual([null, null, null, explanation]);
  });
});

describe('A320NormalSystemExplain hydraulic drawing', () => {
  it('draws the three systems, the yellow electric pump, the PTU and the accumulator in order', () => {
    const t = A320NormalSystemExplain.hydraulic(hyd()).readTopology();
    expect(ids(t.devices)).toEqual([
      ...['reservoir1', 'pump1', 'pressure1', 'reservoir2', 'pump2', 'pressure2', 'reservoir3', 'pump3', 'pressure3'],
      ...['yellowcmd', 'yellowmotor', 'yellowpump', 'ptu', 'accumulator'],
    ]);
    expect(ids(t.paths)).toEqual([
      ...['reservoir1-pump1', 'pump1-pressure1', 'reservoir2-pump2', 'pump2-pressure2', 'reservoir3-pump3', 'pump3-pressure3'],
      ...['yellowcmd-yellowmotor', 'yellowmotor-yellowpump', 'yellowpump-pressure3', 'pressure1-ptu', 'ptu-pressure3'],
    ]);
    // The gauge is at (80, 400) and the PTU at (240, 545), so the default corner takes x from the
    // start and y from the end.
    expect(t.paths.find((p) => p.id === 'pressure1-ptu')!.points).toEqual([
      { x: 80, y: 400 },
      { x: 80, y: 545 },
      { x: 240, y: 545 },
    ]);
  });

  // Pump 3 stands for both yellow pumps, so engine 2 alone makes it active while `yellowpump`
  // stays inactive.
  it('shows engine 2 pump running while the yellow electric pump gives nothing, and no reservoir knowledge without a binding', () => {
    const t = A320NormalSystemExplain.hydraulic(hyd()).readTopology();
    expect([state(t, 'pump3'), state(t, 'yellowpump'), state(t, 'reservoir1'), state(t, 'accumulator')]).toEqual([
      'active',
      'inactive',
      'unknown',
      'unknown',
    ]);
    expect(t.device('pressure1')!.value).toBe('3000 PSI');
  });
});

describe('A320NormalSystemExplain yellow supply threshold', () => {
  // The comparison is strict: 1450 gives no supply and 1450.1 does. The brake column shows a
  // further rule, that a lacking yellow supply reads unknown and not inactive, because the
  // accumulator's pressure isn't known.
  it.each([
    [1450, 'inactive', 'inactive', 'unknown'],
    [1450.1, 'active', 'active', 'active'],
  ] as const)('yellow at %d psi: pressure3 %s, yellow source %s, brake %s', (psi, pressure3, yellow, brake) => {
    // Both drawings read one binding, so the gauge and the yellow source must switch at the same
    // value.
    const b = binding({ hydraulic: hyd({ yellowPressure: psi }) });
    const h = new A320NormalSystemExplain(b, 'hyd').readTopology();
    const g = new A320NormalSystemExplain(b, 'gear').readTopology();
    expect([state(h, 'pressure3'), state(g, 'yellow'), state(g, 'brake'), pathState(g, 'yellow-brake')]).toEqual([
      pressure3,
      yellow,
      brake,
      brake,
    ]);
  });
});

describe('A320NormalSystemExplain fuel drawing', () => {
  it('draws both sides, the crossfeed and the centre tank in order', () => {
    const t = A320NormalSystemExplain.fuel(fuel()).readTopology();
    // Spells out the order within a side: tank, then command and pump for each of two pumps, then
    // feed, LP valve and engine.
    const side = (n: number) => [`tank${n}`, `cmd${n}0`, `pump${n}0`, `cmd${n}1`, `pump${n}1`, `feed${n}`, `lp${n}`, `eng${n}`];
    expect(ids(t.devices)).toEqual([
      ...side(1),
      ...side(2),
      'crossfeed',
      'xfeedCommand',
      'xfeedOpenSensor',
      'xfeedClosedSensor',
      'xfeedOpenLight',
      'center',
    ]);
    // Quantities are rounded to whole kilograms, 2000.5 going up to 2001 and 150.4 down to 150.
    expect([t.device('tank1')!.value, t.device('center')!.value, t.device('pump10')!.value, t.device('pump11')!.value]).toEqual([
      '2001 KG',
      '150 KG',
      '供压已建立',
      '供压未建立',
    ]);
    // An empty tank is a known inactive, whereas an engine without a binding and a null contact
    // are unknown. The last path is inactive although LP valve 2 is open, since the right side has
    // no pressure.
    expect([state(t, 'tank2'), state(t, 'eng1'), state(t, 'xfeedOpenSensor'), pathState(t, 'feed2-lp2')]).toEqual([
      'inactive',
      'unknown',
      'unknown',
      'inactive',
    ]);
  });

  it('follows the X FEED pushbutton until the first interlock record, then the valve', () => {
    const before = A320NormalSystemExplain.fuel(fuel()).readTopology();
    // Only the presence of the record matters to the drawing. With it, the valve's false replaces
    // the command's true, while `xfeedCommand` keeps showing the pushbutton.
    const after = A320NormalSystemExplain.fuel(
      fuel({ interlocks: { pump1AcPower: true, pump2AcPower: true, pump1Supply: true, pump2Supply: true } }),
    ).readTopology();
    expect([state(before, 'crossfeed'), pathState(before, 'feed1-crossfeed')]).toEqual(['open', 'active']);
    expect([state(after, 'crossfeed'), pathState(after, 'feed1-crossfeed'), state(after, 'xfeedCommand')]).toEqual([
      'closed',
      'inactive',
      'active',
    ]);
  });
});

describe('A320NormalSystemExplain gear drawing', () => {
  it('without a binding leaves the supplies, brake and gravity extension unknown', () => {
    const t = A320NormalSystemExplain.gear(gear(), wheel()).readTopology();
    // `lgciu` and `accu` are listed too, though they are drawn unknown even with a binding.
    const unknown = ['green', 'yellow', 'brake', 'gravityHandle', 'gravityCutout', 'pedals', 'normalBrake', 'lgciu', 'accu'];
    expect(unknown.map((id) => state(t, id))).toEqual(unknown.map(() => 'unknown'));
    expect([t.device('gravityHandle')!.value, t.device('gear')!.value, t.device('lever')!.value, state(t, 'park')]).toEqual([
      '',
      'downLocked',
      'DOWN',
      'active',
    ]);
    expect(t.device('lgciu')!.reason).toBe('内容暂不可展示');
  });

  // The fixture's angle divided by one turn of 2π is 2.96, printed with one decimal as 3.0. The
  // handle still reads inactive because its state follows the command and not the count.
  it('shows 2.96 crank turns as 3.0 / 3 before the full extension command', () => {
    const t = new A320NormalSystemExplain(binding(), 'gear').readTopology();
    expect([t.device('gravityHandle')!.value, state(t, 'gravityHandle'), state(t, 'pedals')]).toEqual(['3.0 / 3', 'inactive', 'inactive']);
  });

  it('draws the paths in order with their elbows', () => {
    const t = new A320NormalSystemExplain(binding(), 'gear').readTopology();
    expect(ids(t.paths)).toEqual([
      ...['pedals-normalBrake', 'green-normalBrake', 'gravityHandle-gravityCutout', 'green-gravityCutout', 'gravityCutout-gear'],
      ...['lever-lgciu', 'lgciu-gear', 'green-gear', 'gear-lock', 'yellow-brake', 'park-brake', 'accu-brake'],
    ]);
    const points = (id: string) => t.paths.find((p) => p.id === id)!.points;
    expect(points('green-normalBrake')[1]).toEqual({ x: 90, y: 450 });
    // The cutout at (180, 160) and the gear at (90, 450) differ in x and y, so the line drops
    // first and then runs left.
    expect(points('gravityCutout-gear')[1]).toEqual({ x: 180, y: 450 });
    // Green and gear share x = 90, where a straight line would run through the lever and the
    // LGCIU, so this path has its own points.
    expect(points('green-gear')).toEqual([
      { x: 90, y: 60 },
      { x: 30, y: 60 },
      { x: 30, y: 450 },
      { x: 90, y: 450 },
    ]);
  });
});

describe('A320NormalSystemExplain over a real aircraft binding', () => {
  let bed: A320TestAircraft;
  // Runs after a failed assertion as well, so the aircraft is released either way.
  afterEach(() => bed.dispose());

  it('reads the session models through the binding and ends with it', () => {
    bed = a320Aircraft();
    // The binding gets a function that reads this variable, so changing it later ends the session
    // for a reader that already exists.
    let live: boolean | null = true;
    const reader = new A320NormalSystemExplain(
      fakeA320RealBinding(bed.aircraft, () => live),
      'gear',
    );
    const t = reader.readTopology();
    // The cutout shows "open" only when the aircraft reports it as known and not closed; a null
    // would read unknown.
    expect([t.devices.length, t.paths.length, state(t, 'gravityCutout')]).toEqual([13, 12, 'open']);
    live = false;
    expect(ids(reader.readTopology().devices)).toEqual(['ended']);
  });
});
