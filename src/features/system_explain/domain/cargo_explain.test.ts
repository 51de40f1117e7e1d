/*
 * Tests the cargo fire and cargo ventilation readers against the drawings they colour. Built-in
 * drawing files are decoded singly and put in the catalogue, then a real controller or authority
 * is driven and the topology read again after each step. The Boeing cases use rig(), the Airbus
 * cases use vent(), and both look up states by drawing element id. Two tests supply small
 * hand-made graphs to reach mismatched ids and refused drawings. The last group checks the TEST
 * drive logic with a bare object as its model.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { B737NgCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import { FakeCargoOwner, cargoFireFixture } from '../../panel_operations/b737_cargo_fire/testing/cargo_fire_test_fixture';
import { B737CargoDetectorSelection, CargoCompartment } from '../../panel_operations/b737_cargo_fire/domain/cargo_fire_types';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320CargoVentAuthority } from '../../panel_operations/a320_utilities/domain/a320_cargo_vent_authority';
import { CargoExplain } from './cargo_explain';

/**
 * Reshapes the [id, aircraft, manual] rows into the lookup by source id that the decoder takes.
 */
const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);
/** The built-in drawing files, decoded as the catalogue decodes them, without loading the whole library. */
const builtIn = (...keys: string[]) =>
  EngineeringCatalog.useDrawingsForTesting(
    keys.map((k) =>
      decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${k}.json`, 'utf8'), authorities),
    ),
  );
// The catalogue is shared by the tests, so a drawing installed by one must not reach the next.
afterEach(() => EngineeringCatalog.resetForTesting());

/**
 * Builds one aircraft's controller and reader. A given owner adds its options after the timers,
 * which lets a test steer loop power; `live` is handed on to the reader.
 */
function rig(isMax = false, live = () => true, owner: FakeCargoOwner | null = null) {
  builtIn(isMax ? 'max.cargoFire' : 'ng.cargoFire');
  const f = cargoFireFixture(isMax);
  const Model = isMax ? B737MaxCargoFireController : B737NgCargoFireController;
  const model = new Model(f.fire, { timers: f.timers, ...(owner ? owner.options() : {}) });
  const reader = CargoExplain.boeing(model, live);
  const read = () => reader.readTopology();
  // Devices are searched before paths, so one helper serves both kinds of id, and an id found in
  // neither gives undefined. Each call reads a fresh topology, so no result lags behind the model.
  const state = (id: string) => read().device(id)?.state ?? read().paths.find((p) => p.id === id)?.state;
  const value = (id: string) => read().device(id)?.value;
  return { ...f, model, reader, read, state, value };
}

describe('CargoExplain.boeing', () => {
  it.each([
    [false, 'ng', 26, 34, 2020, 'ng.r28.cargoFire', /^NG SSM26-16-21 p107/],
    [true, 'max', 34, 82, 2160, 'max.r28.cargoFire', /^MAX SDS26-16 p68\/69/],
  ])('draws the whole drawing of its aircraft (MAX %s)', (isMax, aircraft, parts, links, height, sourceId, document) => {
    // The counts and the height pin the complete drawing: a part or link lost in decoding or in
    // the reader would change them.
    const { reader, read } = rig(isMax);
    const t = read();
    expect([reader.aircraft, reader.title, t.system, t.devices.length, t.paths.length, t.height]).toEqual([
      aircraft,
      'CARGO FIRE',
      'cargoFire',
      parts,
      links,
      height,
    ]);
    expect(t.device('1.det')).toMatchObject({ symbol: 'sensor', label: 'M2238 · FWD A1', at: { x: 90, y: 585 }, medium: 'signal' });
    expect(t.paths.find((p) => p.id === 'hot>extCb')).toMatchObject({ from: 'hot', to: 'extCb', medium: 'electrical' });
    expect(t.paths.find((p) => p.id === 'test>panel')?.medium).toBe('signal');
    // The rest of the list must be empty, as a cargo drawing is expected to carry exactly one
    // source.
    const [source, ...more] = t.engineeringSources;
    expect(more).toEqual([]);
    expect(source).toMatchObject({ id: sourceId, location: 'R28 source-capability index' });
    expect(source!.document).toMatch(document);
  });

  it('reads 1.det only while TEST is held with loop A powered: active when healthy, inactive when faulted', () => {
    const { model, state } = rig();
    // With TEST released the detector is unknown, not inactive, because nothing is exercising it;
    // the switch and its drive are known to be off.
    expect([state('1.det'), state('test'), state('panel>ceu')]).toEqual(['unknown', 'inactive', 'inactive']);
    model.holdTest(true);
    expect([state('1.det'), state('test'), state('test>panel'), state('panel>ceu'), state('test>dischLight')]).toEqual([
      'active',
      'active',
      'active',
      'active',
      'active',
    ]);
    // The fault is put on forward loop 0, the one that 1.det reads.
    model.setLoopInput(CargoCompartment.forward, 0, { smoke: false, failed: false, individualFault: true });
    model.holdTest(true);
    expect(state('1.det')).toBe('inactive');
    model.holdTest(false);
    expect([state('1.det'), state('panel>ceu')]).toEqual(['unknown', 'inactive']);
    // These three have no reading in the table at all, so they stay unknown whatever TEST does.
    expect(['2.det', 'a2', 'b2'].map(state)).toEqual(['unknown', 'unknown', 'unknown']);
  });

  it('drives the detector units only as far as the loops are powered', () => {
    const owner = new FakeCargoOwner();
    const { model, state } = rig(false, () => true, owner);
    model.holdTest(true);
    // Both loops are refused, so the drive is a definite no although TEST is held. The detector
    // itself falls back to unknown, since it can't be judged without power.
    owner.loopPower = [false, false];
    owner.changed();
    expect([state('panel>ceu'), state('1.det'), state('1.dc')]).toEqual(['inactive', 'unknown', 'inactive']);
    // One loop unknown and one refused leaves the drive undecided, and it must not be drawn as
    // off.
    owner.loopPower = [null, false];
    owner.changed();
    expect([state('panel>ceu'), state('1.dc'), state('1.dc>1.cb')]).toEqual(['unknown', 'unknown', 'unknown']);
  });

  it('shows the selection, the guard and the bottle as values of otherwise unread parts', () => {
    const { model, state, value } = rig();
    // A value does not need a state: the selector and the discharge switch are unknown yet carry
    // text. A READY bottle reads inactive, because here active means it has left that state.
    expect([state('select'), value('select'), state('disch'), value('disch'), state('bottle'), value('bottle')]).toEqual([
      'unknown',
      'NORM',
      'unknown',
      'GUARD CLOSED',
      'inactive',
      'READY',
    ]);
    model.selectForwardDetector(B737CargoDetectorSelection.a);
    model.toggleArm(CargoCompartment.forward);
    model.toggleGuard();
    // Arming and opening the guard come first; the request is then expected to be accepted.
    expect(model.requestDischarge()).toBe(true);
    expect([value('select'), value('disch'), state('armF'), state('armA'), state('bottle'), value('bottle')]).toEqual([
      'A',
      'GUARD OPEN',
      'active',
      'inactive',
      'active',
      'DISCHARGING',
    ]);
    // The hot bus has no value text of its own, and the missing text becomes an empty string.
    expect(value('hot')).toBe('');
  });

  it('reads again once for a change of its fire model, and shows the new hot battery bus', () => {
    const { fire, reader, state } = rig();
    let heard = 0;
    // The listener sits on the reader while the change is made on the fire model, so the count
    // shows that the notification travels through the controller exactly once.
    const stop = reader.changes.addListener(() => heard++);
    fire.setTrainingPower({ hotBatteryBus: false });
    expect([heard, state('hot'), state('hot>extCb')]).toEqual([1, 'inactive', 'inactive']);
    stop();
  });

  it('reads the low-rate discharge and the second extinguisher supply on MAX only', () => {
    const ng = rig(false);
    // Undefined means that the NG drawing has no such part, which differs from a part drawn as
    // unknown.
    expect(ng.read().device('timer')).toBeUndefined();
    const max = rig(true);
    expect([max.state('timer'), max.state('lrd'), max.state('hot>ext2Cb')]).toEqual(['inactive', 'inactive', 'active']);
    // The 37 paths with ids starting "ssm:" have no entry in the readings, so each of them must
    // remain unknown.
    const reviewed = max.read().paths.filter((p) => p.id.startsWith('ssm:'));
    expect([reviewed.length, reviewed.every((p) => p.state === 'unknown')]).toEqual([37, true]);
  });

  it('draws every part unknown with empty values once the live test answers false, the source kept', () => {
    const { model, read } = rig(false, () => false);
    // TEST is held so that the live model would have active readings to show; the states below
    // prove that none of them gets through.
    model.holdTest(true);
    const t = read();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
    expect(t.devices.every((d) => d.value === '' && d.reason === '当前状态暂不可用。')).toBe(true);
    expect(t.engineeringSources.map((s) => s.id)).toEqual(['ng.r28.cargoFire']);
  });

  it('ignores readings the drawing lacks and leaves unkeyed ids unknown', () => {
    // This graph has one id the readings know, 'hot', and two they don't, 'extra' and 'hot>extra'.
    // Most readings therefore find no element to colour.
    const graph = new EngineeringGraph('ng', 'cargoFire', {
      components: [
        { id: 'hot', name: 'HOT BAT BUS', symbol: 'bus', offset: { x: 0, y: 0 }, qualification: 'verified' },
        { id: 'extra', name: 'EXTRA', symbol: 'lamp', offset: { x: 0, y: 100 }, qualification: 'verified' },
      ],
      relationships: [{ id: 'hot>extra', from: 'hot', to: 'extra', kind: 'electrical', points: [], qualification: 'verified' }],
      traces: [],
      sources: ['ng.r28.cargoFire'],
      size: { width: 200, height: 300 },
    });
    EngineeringCatalog.useDrawingsForTesting([graph]);
    const f = cargoFireFixture(false);
    const t = CargoExplain.boeing(new B737NgCargoFireController(f.fire, { timers: f.timers }), () => true).readTopology();
    expect(t.devices.map((d) => [d.id, d.state, d.reason])).toEqual([
      ['hot', 'active', '读取当前设备响应。'],
      ['extra', 'unknown', '当前状态暂不可用。'],
    ]);
    // The height of 300 is taken from the graph's own size.
    expect([t.paths[0]!.state, t.height]).toEqual(['unknown', 300]);
  });

  it('refuses a missing drawing or one of two sources', () => {
    const f = cargoFireFixture(false);
    const model = new B737NgCargoFireController(f.fire, { timers: f.timers });
    EngineeringCatalog.useDrawingsForTesting([]);
    // The drawing is looked up on each read, not when the reader is made, so the error comes from
    // readTopology().
    expect(() => CargoExplain.boeing(model, () => true).readTopology()).toThrow(/No ng cargoFire drawing/);
    const two = new EngineeringGraph('ng', 'cargoFire', {
      components: [],
      relationships: [],
      traces: [],
      sources: ['a', 'b'],
      size: { width: 1, height: 1 },
    });
    EngineeringCatalog.useDrawingsForTesting([two]);
    expect(() => CargoExplain.boeing(model, () => true).readTopology()).toThrow(/one source/);
  });
});

/**
 * The least the vent authority needs here: a notifier whose state stays 'normal'.
 */
class Ditching extends ChangeNotifier {
  state: 'normal' | 'on' = 'normal';
}

describe('CargoExplain.airbus', () => {
  // Fan power is always present, and control power can be varied through the argument; null stands
  // for unknown power.
  function vent(control: () => boolean | null = () => true) {
    builtIn('a320.cargoVent');
    const v = new A320CargoVentAuthority(new Ditching(), { controlPower: control, fanPower: () => true });
    const reader = CargoExplain.airbus(v, () => v.isLive);
    const state = (id: string) => reader.readTopology().device(id)?.state ?? reader.readTopology().paths.find((p) => p.id === id)?.state;
    return { v, reader, state };
  }

  it('draws the cargo ventilation drawing with its one source', () => {
    const { reader } = vent();
    const t = reader.readTopology();
    expect([reader.title, t.system, t.devices.length, t.paths.length, t.height]).toEqual(['CARGO VENT', 'cargoVent', 16, 18, 1265]);
    expect(t.engineeringSources.map((s) => [s.id, s.document])).toEqual([['a320.r28.cargoVent', 'ASM21-28 SCH02 p102; TSM21-28-802']]);
  });

  it('draws the isolation valves open or closed as read, unknown while unread', () => {
    const { v, state } = vent();
    // Before the first toggle the valves have no position reading, though the command and the
    // powered controller path are already active.
    expect([state('inlet'), state('outlet'), state('command'), state('controller>inlet')]).toEqual([
      'unknown',
      'unknown',
      'active',
      'active',
    ]);
    v.toggleIsolation();
    // The same false reading draws a valve as closed but a path as inactive, since the wording
    // depends on the kind of element.
    expect([v.aftInletOpen, state('inlet'), state('outlet'), state('controller>inlet')]).toEqual([false, 'closed', 'closed', 'inactive']);
    v.toggleIsolation();
    expect([state('inlet'), state('outlet'), state('fan')]).toEqual(['open', 'open', 'active']);
  });

  it('leaves the controller paths unknown while the controller is unpowered; the pushbutton still reads', () => {
    const { v, state } = vent(() => null);
    v.toggleIsolation();
    // The toggle makes the command false, and the pushbutton shows it without needing power. The
    // paths behind the controller can't be claimed either way.
    expect([state('command'), state('command>controller'), state('controller>inlet'), state('controller>outlet'), state('dc')]).toEqual([
      'inactive',
      'unknown',
      'unknown',
      'unknown',
      'unknown',
    ]);
  });
});

describe('CargoExplain._testControl', () => {
  // Columns are the name, whether TEST is held, the power of loops 0 and 1, and the expected
  // drive. The first row has both loops powered, which shows that a released switch wins over
  // power.
  it.each([
    ['TEST released', false, true, true, false],
    ['TEST held, one loop qualified', true, null, true, true],
    ['TEST held, both loops refused', true, false, false, false],
    ['TEST held, one loop refused, one unknown', true, false, null, null],
  ] as const)('%s', (_, testHeld, loop0, loop1, drive) => {
    const model = { testHeld, qualifiedLoopPower: (i: number) => (i === 0 ? loop0 : loop1) };
    // The cast is enough because the function touches just these two members.
    expect(CargoExplain._testControl(model as unknown as B737NgCargoFireController)).toBe(drive);
    expect(CargoExplain.testControl).toBe(CargoExplain._testControl);
  });
});
