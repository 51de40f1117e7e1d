/*
 * Checks the flight-control and anti-ice drawings by reading their topologies and comparing ids,
 * states and value texts. The flight tests mostly use a fake model whose fields each test
 * overrides, while the trace and anti-ice tests build a real test aircraft that must be disposed
 * afterwards. Ids are compared in order, so moving an add or line call in the drawing code breaks
 * these tests even if the picture looks the same.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { a320Aircraft, type A320TestAircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import { hiddenTextFallback, type SystemTopology } from '../../system_topology/domain/system_topology';
import { A320ControlSurfaceExplain, type A320FctlExplainReads } from './a320_control_surface_explain';
import { fakeModel } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const state = (t: SystemTopology, id: string) => t.device(id)!.state;

/**
 * The defaults describe a model with no spoiler authority, no pitch trim supply and no ground
 * spoiler actuator. Overrides are spread last and win over them.
 */
const fctl = (o: Partial<A320FctlExplainReads> = {}) =>
  fakeModel({
    greenHydraulicNormal: true,
    blueHydraulicNormal: false,
    yellowHydraulicNormal: true,
    // One computer is off so that the test can tell index 3, SEC2, from its neighbours.
    computerOn: (c: string) => c !== 'sec2',
    spoilerAuthority: null,
    spoilerActualDegrees: { spoiler2: 0, spoiler3: 0, spoiler4: 0 },
    rudderTrimCommand: 0,
    rudderTrimDegrees: 0,
    pitchTrimSupply: null,
    pitchTrimMoving: false,
    manualPitchTrimActual: 0,
    manualPitchTrimCommanded: 0,
    hasGroundSpoilerActuator: false,
    groundSpoilerExtension: null,
    ...o,
  }) as A320FctlExplainReads;

describe('A320ControlSurfaceExplain.flight', () => {
  let bed: A320TestAircraft | null = null;
  // Only the trace test creates an aircraft, hence the optional call; resetting to null keeps a
  // later test from disposing the same one again.
  afterEach(() => {
    bed?.dispose();
    bed = null;
  });

  it('draws supplies, computers, servo, spoilers, trims and ground spoilers in order, 820 high', () => {
    const reader = A320ControlSurfaceExplain.flight(fctl());
    const t = reader.readTopology();
    expect(reader.title).toBe('A320 · 飞控与执行机构');
    expect(ids(t.devices)).toEqual([
      ...['G', 'B', 'Y', 'computer0', 'computer1', 'computer2', 'computer3', 'computer4', 'computer5', 'computer6'],
      ...['servo', 'S2', 'S3', 'S4', 'trimcmd', 'trim', 'thS', 'pitchwheel', 'groundSpoiler'],
    ]);
    expect(ids(t.paths)).toEqual([
      ...['G-servo', 'B-servo', 'Y-servo', 'servo-S2', 'servo-S3', 'servo-S4', 'pitchwheel-thS', 'servo-groundSpoiler', 'trimcmd-trim'],
    ]);
    expect([t.height, ids(t.engineeringSources), t.device('G')!.medium, t.device('computer3')!.label]).toEqual([
      820,
      ['a320.fctl.r18'],
      'hydraulic',
      'SEC2',
    ]);
    expect([state(t, 'computer3'), state(t, 'computer0'), state(t, 'B')]).toEqual(['inactive', 'active', 'inactive']);
    // The drawing passes its own reason for thS, yet the device gives back the shared fallback
    // text; this pins that replacement.
    expect(t.device('thS')!.reason).toBe(hiddenTextFallback);
  });

  // The active limit is strict and applies to the unrounded size: 0.01 either way is inactive,
  // while 0.02 is active although its text still rounds to 0.0°. The last row shows that a
  // negative angle counts too and that -2.55 rounds away from zero to -2.6.
  it.each([
    [0.01, 'inactive', '0.0°'],
    [-0.01, 'inactive', '0.0°'],
    [0.02, 'active', '0.0°'],
    [-2.55, 'active', '-2.6°'],
  ])('rudder trim at %d° is %s', (degrees, expected, value) => {
    const t = A320ControlSurfaceExplain.flight(fctl({ rudderTrimDegrees: degrees })).readTopology();
    expect([state(t, 'trim'), t.device('trim')!.value]).toEqual([expected, value]);
  });

  // The fake still supplies zeros for the angles here, so the dash proves that a missing supplier
  // hides the number instead of showing 0.0°.
  it('without a spoiler authority or pitch trim supplier shows "—" and unknown', () => {
    const t = A320ControlSurfaceExplain.flight(fctl()).readTopology();
    expect(['S2', 'S3', 'S4', 'thS', 'pitchwheel', 'groundSpoiler'].map((id) => [state(t, id), t.device(id)!.value])).toEqual(
      ['S2', 'S3', 'S4', 'thS', 'pitchwheel', 'groundSpoiler'].map(() => ['unknown', '—']),
    );
  });

  it('with a spoiler authority and ground spoilers reads angles and extension', () => {
    const t = A320ControlSurfaceExplain.flight(
      fctl({
        spoilerAuthority: {},
        spoilerActualDegrees: { spoiler2: 12.25, spoiler3: 0, spoiler4: 3 },
        hasGroundSpoilerActuator: true,
        groundSpoilerExtension: 0.455,
      }),
    ).readTopology();
    // 12.25 becomes 12.3°, and an extension of 0.455 is multiplied by 100 and rounded to 46%. S3
    // has an authority but a zero angle, so it is inactive rather than unknown.
    expect([t.device('S2')!.value, state(t, 'S2'), state(t, 'S3'), t.device('groundSpoiler')!.value, state(t, 'groundSpoiler')]).toEqual([
      '12.3°',
      'active',
      'inactive',
      '46%',
      'active',
    ]);
  });

  it('not live: every state unknown, values kept; the ground spoiler path is unknown even while live', () => {
    const liveTopology = A320ControlSurfaceExplain.flight(fctl({ rudderTrimDegrees: 1 })).readTopology();
    // Fixed as unknown in the drawing, whatever the model says.
    expect(liveTopology.paths.find((p) => p.id === 'servo-groundSpoiler')!.state).toBe('unknown');
    const t = A320ControlSurfaceExplain.flight(fctl({ rudderTrimDegrees: 1 }), { live: () => false }).readTopology();
    expect([...t.devices, ...t.paths].every((x) => x.state === 'unknown')).toBe(true);
    expect(t.device('trim')!.value).toBe('1.0°');
    // A null answer counts as live for this drawing; only false blanks the states.
    expect(state(A320ControlSurfaceExplain.flight(fctl(), { live: () => null }).readTopology(), 'G')).toBe('active');
  });

  it('offers the manual pitch trim trace by default; the ground spoilers only with a speed-brake model', () => {
    const bare = A320ControlSurfaceExplain.flight(fctl({ hasManualPitchTrimSupply: false })).controlTraces!;
    expect(bare.samples.map((s) => s.id)).toEqual(['a320.ths.manual']);
    // Without a supply the trace keeps its five nodes and marks each one unknown.
    expect(bare.read('a320.ths.manual').nodes.map((n) => n.state)).toEqual(['unknown', 'unknown', 'unknown', 'unknown', 'unknown']);
    bed = a320Aircraft();
    // Passing the speed-brake model as ground is what adds the second sample.
    const withGround = A320ControlSurfaceExplain.flight(bed.aircraft.fctl, { ground: bed.aircraft.speedBrake }).controlTraces!;
    expect(withGround.samples.map((s) => s.id)).toEqual(['a320.ths.manual', 'a320.spoiler.ground']);
    expect(withGround.read('a320.spoiler.ground').node('command').value).toBe(bed.aircraft.speedBrake.leverLabel);
    // When the binding is no longer live the trace comes back with no nodes, unlike the topology,
    // which keeps its devices and their values.
    const ended = A320ControlSurfaceExplain.flight(bed.aircraft.fctl, { live: () => false }).controlTraces!.read('a320.ths.manual');
    expect([ended.live, ended.nodes.length]).toEqual([false, 0]);
  });
});

describe('A320ControlSurfaceExplain.antiIce over a real aircraft', () => {
  let bed: A320TestAircraft;
  afterEach(() => bed.dispose());

  // Each engine brings 7 devices and 4 paths, which makes 14 and 8. The wing adds its command, the
  // ground test, and a valve and a slat on each side, so 6 devices and 4 paths more: 20 and 12.
  it.each([
    ['without', false, 14, 8],
    ['with', true, 20, 12],
  ] as const)('%s a wing model has %d devices and %d paths', (_name, withWing, devices, paths) => {
    bed = a320Aircraft();
    const a = bed.aircraft;
    const t = A320ControlSurfaceExplain.antiIce(withWing ? a.wingAntiIce : null, a.engAntiIce).readTopology();
    expect([t.devices.length, t.paths.length, t.height, ids(t.engineeringSources)]).toEqual([devices, paths, 740, ['a320.ice.r18']]);
    expect(ids(t.devices).slice(0, 7)).toEqual(['r22.dc1', 'eng1', 'cmd1', 'valve1', 'cowl1', 'lamp1', 'fault1']);
    expect(ids(t.paths).slice(0, 4)).toEqual(['eng1-valve1', 'valve1-cowl1', 'cmd1-valve1', 'cmd1-lamp1']);
    // No control DC supply is passed, so the bus is unknown. A valve reads closed where another
    // symbol would read inactive.
    expect([state(t, 'r22.dc1'), state(t, 'valve1'), t.device('eng1')!.medium]).toEqual(['unknown', 'closed', 'pneumatic']);
  });

  it('reads the control DC supply given, and follows the engine selection', () => {
    bed = a320Aircraft();
    const engine = bed.aircraft.engAntiIce;
    // The function answers per side, so the two buses must differ: true for side 1, false for side
    // 2.
    const reader = A320ControlSurfaceExplain.antiIce(null, engine, { controlDcPower: (side) => side === 1 });
    const t = reader.readTopology();
    // The expected command state is taken from the model itself, so the test does not depend on
    // the kit's starting selection.
    expect([state(t, 'r22.dc1'), state(t, 'r22.dc2'), state(t, 'cmd1')]).toEqual([
      'active',
      'inactive',
      engine.eng1Selected ? 'active' : 'inactive',
    ]);
  });
});
