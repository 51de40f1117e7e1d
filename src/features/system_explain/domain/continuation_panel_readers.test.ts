/*
 * Exercises the recirculation, display, voice recorder and heat readers, mostly over real NG, MAX
 * and A320 sessions, with hand-made models where a test needs a particular state. The usual path
 * is to create a reader once, change the aircraft through its binding, and read the same reader
 * again, which shows that it follows the model. Several tests also end the session and expect an
 * empty device list while the engineering sources stay. The helpers at the top flatten a topology
 * to `id:state:value` text, and the last block sets the same readers against the built-in
 * drawings.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { fakeA320RealBinding } from '../../a320_real/testing/a320_real_binding_fake';
import { A320RealSession } from '../../a320_real/domain/a320_real_session';
import { NgRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { maxBinding } from '../../max_real/domain/max_real_binding';
import { MaxRealSession } from '../../max_real/domain/max_real_session';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { EngineeringProjection } from '../../engineering_schematic/domain/engineering_projection';
import { a320Aircraft } from '../../panel_operations/a320_aircraft/testing/a320_aircraft_test_kit';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { a320HeatIds, recirculationIds } from '../testing/continuation_device_ids_test_kit';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import { displayDevices } from './continuation_panel_devices';

const ids = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => d.id);
const values = (r: BorrowedTopologyReader) => r.readTopology().devices.map((d) => `${d.id}:${d.state}:${d.value}`);
/**
 * The colon after the id keeps a short id from matching a longer one that starts with it. An id
 * the reader does not give yields undefined, which fails the `toBe` checks.
 */
const of = (r: BorrowedTopologyReader, id: string) => values(r).find((v) => v.startsWith(`${id}:`));
const sourceIds = (r: BorrowedTopologyReader) => r.readTopology().engineeringSources.map((s) => s.id);

const sessions: { dispose(): void }[] = [];
// Registered at file level, so it runs after the tests of every block; emptying the array also
// restarts the numbering used in `maxSession`.
afterEach(() => sessions.splice(0).forEach((s) => s.dispose()));
const ngKit = () => {
  const kit = new NgRealKit();
  sessions.push(kit.session);
  return kit;
};
const maxSession = () => {
  const session = MaxRealSession.create(`continuation-panels-${sessions.length}`);
  sessions.push(session);
  session.start();
  return session;
};
/**
 * Counts only the notifications that come after this call. Returns a function, not a number, so
 * the count can be read again later.
 */
const heard = (r: BorrowedTopologyReader) => {
  let count = 0;
  r.changes.addListener(() => (count += 1));
  return () => count;
};

describe('ContinuationAtaExplain.recirculation', () => {
  it('reads each fan switch and run request of a real NG session, and nothing after the end', () => {
    const kit = ngKit().batteryOn();
    const reader = ContinuationAtaExplain.recirculation(kit.session, 'ng');
    const count = heard(reader);
    expect([reader.title, ids(reader), sourceIds(reader)]).toEqual([
      'RECIRCULATION',
      recirculationIds,
      ['ng.recirculation.continuation.SSM21.28.29'],
    ]);
    expect(values(reader)).toEqual(['command1:neutral:AUTO', 'request1:active:ON', 'command2:neutral:AUTO', 'request2:active:ON']);
    kit.binding.state.pneumatic.setRecirc('right', false);
    // Sets no exact number, so the test still holds if one switch change notifies more than once.
    expect(count()).toBeGreaterThan(0);
    expect(values(reader)).toEqual(['command1:neutral:AUTO', 'request1:active:ON', 'command2:neutral:OFF', 'request2:inactive:OFF']);
    kit.session.end();
    // A reader made before the end can still be read and gives no devices but keeps its source;
    // making a new one from the ended session throws.
    expect([ids(reader), sourceIds(reader)]).toEqual([[], ['ng.recirculation.continuation.SSM21.28.29']]);
    expect(() => ContinuationAtaExplain.recirculation(kit.session, 'ng')).toThrow('Session has ended');
  });

  it('reads the MAX pneumatic authority of a real MAX session', () => {
    const session = maxSession();
    const reader = ContinuationAtaExplain.recirculation(session, 'max');
    maxBinding(session).aircraft.pneumatic.setRecirc('left', false);
    expect(values(reader).slice(0, 2)).toEqual(['command1:neutral:OFF', 'request1:inactive:OFF']);
    expect(of(reader, 'command2')).toBe('command2:neutral:AUTO');
    expect(sourceIds(reader)).toEqual(['max.recirculation.continuation.SSM21.18.19.20']);
  });
});

describe('ContinuationAtaExplain.display', () => {
  it('reads the NG supplies, both units’ selectors and inputs under their power', () => {
    const kit = ngKit().batteryOn();
    const reader = ContinuationAtaExplain.display(kit.session, 'ng');
    expect([reader.title, ids(reader)]).toEqual([
      'DISPLAYSWITCHING',
      ['stby', 'dc2', 'hot', 'main1', 'lower1', 'efisPower1', 'input11', 'input12', 'main2', 'lower2', 'efisPower2', 'input21', 'input22'],
    ]);
    // On the battery alone: the standby bus only, so the second unit's inputs read nothing.
    expect(values(reader)).toEqual([
      'stby:active:ON',
      'dc2:inactive:OFF',
      'hot:active:ON',
      'main1:neutral:NORMAL',
      'lower1:neutral:NORMAL',
      'efisPower1:active:ON',
      'input11:neutral:NORMAL',
      'input12:neutral:NORMAL',
      'main2:neutral:NORMAL',
      'lower2:neutral:NORMAL',
      'efisPower2:inactive:OFF',
      'input21:unknown:',
      'input22:unknown:',
    ]);
    const count = heard(reader);
    kit.binding.displayControls.selectMain(0, 'inboardPfd');
    kit.binding.displayControls.selectLower(1, 'nd');
    // One notification for each of the two selections; counting began just above, so the battery
    // step is not included.
    expect(count()).toBe(2);
    expect([of(reader, 'main1'), of(reader, 'input11'), of(reader, 'lower2')]).toEqual([
      'main1:neutral:INBOARDPFD',
      'input11:neutral:INBOARDPFD',
      'lower2:neutral:ND',
    ]);
    kit.apuPower();
    // input21 is side 2's reading of selector 1: the first digit gives the side whose power it
    // needs, the second the selector. It was unknown on the battery alone and now shows
    // INBOARDPFD, although unit 2's own main selector was not moved.
    expect([of(reader, 'dc2'), of(reader, 'efisPower2'), of(reader, 'input21')]).toEqual([
      'dc2:active:ON',
      'efisPower2:active:ON',
      'input21:neutral:INBOARDPFD',
    ]);
    expect(sourceIds(reader)).toEqual(['ng.displaySwitching.continuation.SSM31.317.318.319.433.434.435']);
    kit.session.end();
    expect(ids(reader)).toEqual([]);
  });

  it('reads the MAX selections without lower displays, its hot battery bus always on', () => {
    const session = maxSession();
    const reader = ContinuationAtaExplain.display(session, 'max');
    // Eleven ids against the NG's thirteen: the lower selector is left out for each unit when the
    // variant is `max`.
    expect(ids(reader)).toEqual([
      'stby',
      'dc2',
      'hot',
      'main1',
      'efisPower1',
      'input11',
      'input12',
      'main2',
      'efisPower2',
      'input21',
      'input22',
    ]);
    expect(of(reader, 'hot')).toBe('hot:active:ON');
    const binding = maxBinding(session);
    binding.commands.toggleBattery();
    // On the MAX the main device takes its text from `selection`, and index 1 here is unit 2,
    // hence main2 below.
    binding.displayControls.select(1, 'outboard');
    expect(of(reader, 'main2')).toBe('main2:neutral:OUTBOARD');
    expect(of(reader, 'stby')).toBe('stby:active:ON');
    expect(sourceIds(reader)).toEqual(['max.displaySwitching.continuation.SSM31.92.94.95.135.137.138']);
  });

  it('reads the second supply unknown while only one AC transfer bus has a source', () => {
    // A bare notifier with the readings assigned onto it satisfies the controls interface, so the
    // null second supply can be set up directly without a powered session.
    const controls = Object.assign(new ChangeNotifier(), {
      power: (side: number) => (side === 0 ? true : null),
      main: () => 'normal',
      lower: () => 'engine',
      selection: () => 'normal',
      displaySelectionInput: (side: number) => (side === 0 ? 'NORMAL' : null),
      autoflight: { variant: 'ng' },
    });
    // The class itself serves as the builders object, through its static `flag` and `value`. Here
    // null becomes unknown with no text, while the false hot bus becomes inactive OFF.
    const devices = displayDevices(ContinuationAtaExplain, controls, false).map((d) => `${d.id}:${d.state}:${d.value}`);
    expect(devices.slice(0, 5)).toEqual([
      'stby:active:ON',
      'dc2:unknown:',
      'hot:inactive:OFF',
      'main1:neutral:NORMAL',
      'lower1:neutral:ENGINE',
    ]);
    expect(devices.slice(-3)).toEqual(['efisPower2:unknown:', 'input21:unknown:', 'input22:unknown:']);
  });
});

describe('ContinuationAtaExplain.staticLive', () => {
  it('reads the NG voice recorder’s TEST and ERASE and its two supplies', () => {
    const kit = ngKit().batteryOn();
    const reader = ContinuationAtaExplain.staticLive(kit.session, 'ng', 'voiceRecorder');
    expect([reader.title, values(reader)]).toEqual([
      'VOICERECORDER',
      ['test:inactive:OFF', 'erase:inactive:OFF', 'ac2:inactive:OFF', 'dc2:inactive:OFF'],
    ]);
    const count = heard(reader);
    kit.binding.cvr.holdTest(true);
    expect([count(), of(reader, 'test')]).toEqual([1, 'test:active:ON']);
    kit.apuPower();
    expect(values(reader).slice(2)).toEqual(['ac2:active:ON', 'dc2:active:ON']);
    expect(sourceIds(reader)).toEqual(['ng.voiceRecorder.continuation.SSM23.647.648']);
    kit.session.end();
    expect([ids(reader), sourceIds(reader)]).toEqual([[], ['ng.voiceRecorder.continuation.SSM23.647.648']]);
  });

  it('reads the MAX binding’s own recorder, DC bus 2 from the APU controller', () => {
    const session = maxSession();
    const binding = maxBinding(session);
    const reader = ContinuationAtaExplain.staticLive(session, 'max', 'voiceRecorder');
    binding.commands.toggleBattery();
    binding.cvr.holdTest(true);
    expect(values(reader).slice(0, 3)).toEqual(['test:active:ON', 'erase:inactive:OFF', 'ac2:inactive:OFF']);
    // The expected text is taken from the APU controller's own answer, so the test checks where
    // the reading comes from and does not fix whether the bus is powered.
    expect(of(reader, 'dc2')).toBe(`dc2:${binding.aircraft.apu.dcBusAvailable(2) === true ? 'active:ON' : 'inactive:OFF'}`);
    expect(sourceIds(reader)).toEqual(['max.voiceRecorder.continuation.SSM23.160.161.162']);
  });
});

describe('ContinuationAtaExplain.heat', () => {
  const beds: ReturnType<typeof a320Aircraft>[] = [];
  afterEach(() => beds.splice(0).forEach((b) => b.dispose()));
  const fake = () => {
    const bed = a320Aircraft();
    beds.push(bed);
    // `isCurrent` reads this variable on each call, so `end()` ends the session for readers that
    // already exist, with the generation still 1.
    let current = true;
    const binding = fakeA320RealBinding(bed.aircraft);
    const session = { captureGeneration: () => 1, isCurrent: () => current, binding, ngBinding: null };
    return { session, binding, end: () => (current = false) };
  };

  it('reads the pushbutton, the heating request, the channel requests and the supplies', () => {
    const { session, binding, end } = fake();
    const reader = ContinuationAtaExplain.heat(session);
    expect([reader.title, ids(reader), sourceIds(reader)]).toEqual(['HEAT', a320HeatIds, ['a320.heat.continuation.ASM30.24.25.26']]);
    // In AUTO the request depends on flight or a running engine, so the expected value is worked
    // out from the model; once the mode is `on`, the request is ON whatever those two say.
    const request = binding.heat.anyEngineRunning || binding.heat.inFlight;
    expect(values(reader).slice(0, 2)).toEqual(['command:neutral:AUTO', `request:${request ? 'active:ON' : 'inactive:OFF'}`]);
    binding.heat.toggleCommandMode();
    expect(values(reader).slice(0, 2)).toEqual(['command:neutral:ON', 'request:active:ON']);
    // A channel may give no request at all, which reads unknown, so the pattern accepts that
    // beside the three named levels.
    for (const id of ['pitotRequest1', 'windRequest2'])
      expect(of(reader, id)).toMatch(new RegExp(`^${id}:(neutral:(OFF|LOW|NORMAL)|unknown:)$`));
    // DC bus 2 takes the DC bus 1 reading.
    expect(of(reader, 'dc2')!.replace('dc2', 'dc1')).toBe(of(reader, 'dc1'));
    end();
    expect([ids(reader), sourceIds(reader)]).toEqual([[], ['a320.heat.continuation.ASM30.24.25.26']]);
  });

  it('serves the window heat with the same devices, over a real A320 session’s reader port', () => {
    const session = A320RealSession.create('continuation-heat');
    sessions.push(session);
    session.start();
    const reader = ContinuationAtaExplain.heat(session, { windows: true });
    // Twelve devices: command, request, three pitot and two windshield requests, three DC and two
    // AC supplies. The `windows` option changes the title and the source, not the list.
    expect([reader.title, ids(reader).length, sourceIds(reader)]).toEqual(['WINDOWHEAT', 12, ['a320.windowHeat.continuation.ASM30.27.29']]);
    expect(of(reader, 'command')).toBe('command:neutral:AUTO');
    session.end();
    expect(ids(reader)).toEqual([]);
  });
});

describe('the built-in NG and MAX drawings place the recirculation, display and voice recorder readers by id', () => {
  const authorities = new Map(
    (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
  );
  const drawing = (key: string) =>
    decodeEngineeringDrawing(readFileSync(`src/features/engineering_schematic/data/drawings/${key}.json`, 'utf8'), authorities);

  it.each([
    ['heat', false],
    ['windowHeat', true],
  ] as const)('the A320 %s drawing places every heat device', (system, windows) => {
    const session = A320RealSession.create(`continuation-heat-drawing-${system}`);
    sessions.push(session);
    session.start();
    const graph = drawing(`a320.${system}`);
    const devices = ContinuationAtaExplain.heat(session, { windows })
      .readTopology()
      .devices.map((d) => d.id);
    expect(devices.filter((id) => !graph.containsHardware(id) || !graph.components.some((c) => c.base === id))).toEqual([]);
  });

  it.each(['ng', 'max'] as const)('%s: every reader device is drawn hardware and reads live', (aircraft) => {
    // The NG runs on the battery alone, so unknown display inputs are compared with the drawing as
    // well as known ones.
    const session = aircraft === 'ng' ? ngKit().batteryOn().session : maxSession();
    const readers = [
      ['recirculation', ContinuationAtaExplain.recirculation(session, aircraft)],
      ['displaySwitching', ContinuationAtaExplain.display(session, aircraft)],
      ['voiceRecorder', ContinuationAtaExplain.staticLive(session, aircraft, 'voiceRecorder')],
    ] as const;
    for (const [system, reader] of readers) {
      const graph = drawing(`${aircraft}.${system}`);
      const topology = reader.readTopology();
      const placed = topology.devices;
      // `system` labels a failure, since one test loops over three readers and the id alone may
      // not tell which drawing lacks the part.
      expect(
        placed.filter((d) => !graph.containsHardware(d.id)).map((d) => d.id),
        system,
      ).toEqual([]);
      const projection = new EngineeringProjection(graph, topology, new Map());
      // Matches id and base together, as a component found by base alone could carry a different
      // id.
      const part = (id: string) => graph.components.find((c) => c.id === id && c.base === id)!;
      expect(
        placed.map((d) => projection.device(part(d.id))).map((d) => `${d.id}:${d.state}:${d.value}`),
        system,
      ).toEqual(placed.map((d) => `${d.id}:${d.state}:${d.value}`));
    }
  });
});
