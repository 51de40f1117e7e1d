/*
 * Pins the contracts of the topology value types, the borrowed reader and the control trace port.
 * Devices, paths and topologies filter their texts and copy and freeze what they are given, so a
 * drawn snapshot cannot shift under its user. The reader hands out whatever its builder returns,
 * and the port chooses between its builder and an empty placeholder according to liveness. The
 * closed sets are checked against their ordered lists, so adding or moving a member means updating
 * the expectations here.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { explainSystems, explainSystemTitle } from './explain_system';
import {
  ExplainSource,
  SymbolState,
  SystemDevice,
  SystemMedium,
  SystemPath,
  SystemSymbol,
  SystemTopology,
  symbolStates,
  systemMedia,
  systemSymbols,
} from './system_topology';
import { EngineeringQualification, engineeringQualifications } from '../../engineering_schematic/domain/engineering_graph';
import { point, type Point } from '../../../core/foundation/geometry';
import { BorrowedTopologyReader, isControlTraceProvider } from './system_topology_reader';
import { ControlTracePort, TraceSample, ControlTrace } from '../../control_trace/domain/control_trace_port';

describe('explained systems', () => {
  it('keeps the declaration order and titles', () => {
    expect(explainSystems).toHaveLength(133);
    expect(systemSymbols).toHaveLength(41);
    // Index 132 is the last of the 133 systems, so the first, an inner and the final position are
    // all pinned.
    expect([explainSystems[0], explainSystems[102], explainSystems[132]]).toEqual(['leftPackControl', 'fuel', 'radioNavigation']);
    expect(explainSystemTitle('engineFuel')).toBe('发动机 1 · 燃油');
    expect(explainSystemTitle('fuel')).toBe('FUEL');
  });
});

describe('SystemDevice and SystemPath', () => {
  it('stores the fallback for texts the public filter rejects, and keeps safe ones', () => {
    // Each pair holds the given text and what must be stored. A rejected text is replaced whole,
    // not trimmed, while an empty string stays empty.
    const cases: [string, string][] = [
      ['ATA 28 燃油泵', '内容暂不可展示'],
      ['see page 3', '内容暂不可展示'],
      ['N233 · CAPT INBOARD DU', 'N233 · CAPT INBOARD DU'],
      ['左前燃油泵', '左前燃油泵'],
      ['', ''],
    ];
    for (const [text, stored] of cases) {
      // The same text goes into label, value and reason to show that all three pass through the
      // filter; the id is kept as given.
      const device = new SystemDevice('pump.l.fwd', 'pump', point(10, 20), 'active', text, { value: text, reason: text });
      expect([device.id, device.label, device.value, device.reason], text).toEqual(['pump.l.fwd', stored, stored, stored]);
      const path = new SystemPath('p', 'a', 'b', 'fuel', 'active', [], { reason: text });
      expect(path.reason, text).toBe(stored);
    }
  });

  it('takes the defaults without named arguments, and reads its centre as offset too', () => {
    const d = new SystemDevice('v', SystemSymbol.valve, point(1, 2), SymbolState.closed, 'XFEED');
    // Members and plain strings are interchangeable as arguments, since each member's value equals
    // its name.
    expect(d).toMatchObject({
      value: '',
      reason: '',
      medium: SystemMedium.signal,
      position: null,
      horizontal: false,
      warning: false,
      danger: false,
    });
    expect(d.offset).toEqual({ x: 1, y: 2 });
    const t = new SystemTopology('fuel', [d], []);
    expect(t.height).toBe(680);
    expect(t.engineeringSources).toEqual([]);
  });

  it('copies the lists it is given and cannot be changed afterwards', () => {
    const at = { x: 5, y: 6 };
    const devices = [new SystemDevice('a', 'pump', at, 'active', 'A')];
    const points: Point[] = [point(0, 0), point(10, 0)];
    // The path ends at `b`, although the topology below is built with device `a` alone;
    // construction accepts this.
    const paths = [new SystemPath('p', 'a', 'b', 'fuel', 'active', points)];
    const sources = [new ExplainSource('ng.r22.window.feedback', 'doc', 'loc', 'cov', 'lim')];
    const topology = new SystemTopology('fuel', devices, paths, { engineeringSources: sources });
    // From here the caller's own arrays and point are altered. The topology must keep one device,
    // two points, x = 5 and one source.
    devices.push(new SystemDevice('b', 'pump', at, 'active', 'B'));
    points.push(point(20, 0));
    sources.length = 0;
    at.x = 99;
    expect(topology.devices.map((d) => d.id)).toEqual(['a']);
    expect(topology.paths[0]!.points).toHaveLength(2);
    expect(topology.devices[0]!.at.x).toBe(5);
    expect(topology.engineeringSources.map((s) => s.id)).toEqual(['ng.r22.window.feedback']);
    // The casts only get past the readonly types. At runtime, pushing to a frozen array or
    // assigning to a frozen object in a module throws TypeError.
    expect(() => (topology.devices as SystemDevice[]).push(devices[1]!)).toThrow(TypeError);
    expect(() => ((topology.devices[0] as { label: string }).label = 'x')).toThrow(TypeError);
    expect(() => ((topology.paths[0]!.points[0] as { x: number }).x = 1)).toThrow(TypeError);
  });

  it('answers device() with the first of two devices sharing an id', () => {
    // Duplicate ids are accepted at construction, and the lookup settles them by order, so the
    // earlier device hides the later one.
    const first = new SystemDevice('dup', 'pump', point(0, 0), 'active', 'first');
    const topology = new SystemTopology('fuel', [first, new SystemDevice('dup', 'valve', point(0, 0), 'open', 'second')], []);
    expect(topology.device('dup')).toBe(first);
  });

  it('accepts data with holes: no points, no anchor', () => {
    // A missing point list becomes an empty one instead of throwing.
    const path = new SystemPath('p', 'x', 'y', 'fuel', 'active', undefined as unknown as Point[]);
    expect(path.points).toEqual([]);
    const device = new SystemDevice('d', 'pump', undefined as unknown as Point, 'active', 'D');
    // A missing anchor yields NaN coordinates, so code that does arithmetic on `at` must be ready
    // for them.
    expect(Number.isNaN(device.at.x)).toBe(true);
  });
});

describe('BorrowedTopologyReader', () => {
  it('returns what its builder builds and the port it was given, or none', () => {
    const changes = new ChangeNotifier();
    const topology = new SystemTopology('pressurization', [], []);
    const bare = new BorrowedTopologyReader('A320 · 增压控制与排气阀', changes, () => topology);
    expect(bare.readTopology()).toBe(topology);
    expect(bare.changes).toBe(changes);
    // The guard narrows the type and also tests it: if it returned false, the value would be false
    // rather than null and the check would fail.
    expect(isControlTraceProvider(bare) && bare.controlTraces).toBeNull();
    const sample = new TraceSample('ng.crossfeed', 'CROSSFEED', ['xfeed']);
    const port = new ControlTracePort(changes, null, () => new ControlTrace(sample, [], []), [sample]);
    expect(new BorrowedTopologyReader('FUEL', changes, () => topology, port).controlTraces).toBe(port);
  });
});

describe('ControlTracePort', () => {
  it('lists the samples of a device in sample order and reads a placeholder once not live', () => {
    let live = true;
    // Device `a` appears in the first and third samples with an unrelated one between them, so the
    // lookup has to skip t2 and keep the order.
    const samples = [new TraceSample('t1', 'one', ['a', 'b']), new TraceSample('t2', 'two', ['c']), new TraceSample('t3', 'three', ['a'])];
    const port = new ControlTracePort(
      new ChangeNotifier(),
      () => live,
      (id) =>
        new ControlTrace(
          samples.find((s) => s.id === id)!,
          [],
          [],
          true,
        ),
      samples,
    );
    expect([...port.forDevice('a')].map((s) => s.id)).toEqual(['t1', 't3']);
    // An unknown device gives an empty sequence, not an error.
    expect([...port.forDevice('zz')]).toEqual([]);
    expect(port.read('t2').live).toBe(true);
    live = false;
    // The builder above passes true for liveness, so a trace with `live: false` must be the port's
    // own placeholder.
    expect(port.read('t2')).toMatchObject({ live: false, nodes: [], links: [] });
  });
});

describe('closed sets named by member', () => {
  it.each([
    ['SystemSymbol', SystemSymbol, systemSymbols],
    ['SymbolState', SymbolState, symbolStates],
    ['SystemMedium', SystemMedium, systemMedia],
    ['EngineeringQualification', EngineeringQualification, engineeringQualifications],
  ] as const)('%s names every member of its list, in order, and nothing else', (_name, members, list) => {
    // Comparing ordered pairs catches a missing, extra or misplaced member as well as a key that
    // differs from its value.
    expect(Object.entries(members)).toEqual(list.map((m) => [m, m]));
    expect(Object.isFrozen(members)).toBe(true);
  });
});
