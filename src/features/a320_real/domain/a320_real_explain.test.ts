/*
 * Runs the explanation readers, tab tables and control traces against real training sessions, both
 * while they run and after they end. Most cases build a fresh session, look at a live drawing or
 * trace, end the session and look again. Two kinds of ending are told apart: a lookup that gives
 * null, and a reader that still answers but no longer shows live state.
 */
import { describe, expect, it } from 'vitest';
import { engineeringSessionAccess } from '../../flight_session/ng_real/domain/engineering_session_access';
import {
  _reader,
  a320RealExplainReader,
  a320RealTabExplainKey,
  a320RealTabSystem,
  a320RealTracePort,
  a320RealTraceSystem,
} from './a320_real_explain';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320TrainingBackend } from './a320_training_backend';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import { A320FireExplain } from '../../system_explain/domain/a320_fire_explain';
import { A320NormalSystemExplain } from '../../system_explain/domain/a320_normal_system_explain';
import type { A320RealBinding } from './a320_real_binding';
import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';

/**
 * Starts the session before the access is made, so the tests begin with a live binding. Each call
 * builds its own session, so ending one cannot affect another test.
 */
function running(id: string) {
  const session = A320RealSession.create(id);
  session.start();
  return { session, binding: a320Binding(session), engineering: engineeringSessionAccess(session, 'a320') };
}

describe('A320 run explanation readers', () => {
  // After the end the keys the session access serves, and the exterior lights, give nothing; every other key keeps its reader.
  it.each([
    ['a320.apuExtinguishing', 'apuExtinguishing', 'none'],
    ['a320.emergencyLighting', 'emergencyLighting', 'none'],
    ['a320.autothrottle', 'autothrottle', 'none'],
    ['a320.apuFire', 'apuFire', 'none'],
    ['a320.interphone', 'interphone', 'none'],
    ['a320.antiCollisionLights', 'antiCollisionLights', 'none'],
    ['a320.exteriorLights', 'exteriorLights', 'none'],
    ['a320.wipers', 'wipers', 'reader'],
    ['a320.standbyInstruments', 'standbyInstruments', 'reader'],
    ['a320.cargoVent', 'cargoVent', 'reader'],
    ['a320.pressurization', 'pressurization', 'reader'],
    ['a320.fctl', 'flightControls', 'reader'],
    ['a320.antiIce', 'antiIce', 'reader'],
    ['a320.hyd', 'hydraulic', 'reader'],
    ['a320.fuel', 'fuel', 'reader'],
    ['a320.gear', 'gear', 'reader'],
    ['a320.elec', 'electrical', 'reader'],
    ['a320.bleed', 'bleed', 'reader'],
    ['a320.pack1', 'bleed', 'reader'],
    ['a320.unknownThing', 'bleed', 'reader'],
    ['a320.inertialReference', 'inertialReference', 'reader'],
  ])('%s reads the live %s drawing; once the run has ended it gives %s', (key, system, afterEnd) => {
    const { session, binding, engineering } = running('a320-real-explain');
    // The last rows include keys with no case of their own: "a320.pack1" and "a320.unknownThing"
    // both fall through to the bleed drawing.
    const topology = a320RealExplainReader(binding, key, engineering)!.readTopology();
    expect(topology.system).toBe(system);
    session.end();
    // Asks for the reader anew, since the rule under test is what a lookup gives after the end,
    // not how an older reader behaves.
    const ended = a320RealExplainReader(binding, key, engineering);
    if (afterEnd === 'none') expect(ended).toBeNull();
    else expect(ended!.readTopology().system).toBe(system);
  });

  it.each<[string, (b: A320RealBinding) => SystemTopologyReader, string]>([
    ['pressure', (b) => R20SystemExplain.pressure(b), 'manual'],
    ['fire', (b) => A320FireExplain.reader(b), 'warning'],
    ['hydraulic', (b) => new A320NormalSystemExplain(b, 'hyd'), 'reservoir1'],
    ['gear', (b) => new A320NormalSystemExplain(b, 'gear'), 'gravityHandle'],
  ])('the %s reader made over the binding itself reads its live getter afresh', (_, make, probe) => {
    const { session, binding } = running('a320-real-binding-readers');
    // Made once and kept across the end of the session, so a reader that had stored the live flag
    // when it was built would fail below.
    const reader = make(binding);
    const before = reader.readTopology().devices.find((d) => d.id === probe)!;
    expect(before.state).not.toBe('unknown');
    if (probe === 'gravityHandle') expect(before.value).toBe('0.0 / 3');
    session.end();
    const after = reader.readTopology().devices;
    // A device that is gone from the drawing counts as "ended", so a missing device and an unknown
    // state both pass, and any other state fails.
    expect(after.find((d) => d.id === probe)?.state ?? 'ended').toMatch(/^(unknown|ended)$/);
  });

  it('every system key a training scenario names opens its own drawing, not the bleed fallback', () => {
    const { session, binding, engineering } = running('a320-real-scenario-keys');
    // The set drops keys that several scenarios share, so each drawing is checked once.
    const keys = new Set(new A320TrainingBackend(session, binding).scenarios.flatMap((s) => s.systems));
    for (const key of keys) {
      const system = a320RealExplainReader(binding, key, engineering)!.readTopology().system;
      // Works in both directions: no other key may land on the bleed drawing, and "a320.bleed"
      // itself must. The key is passed as the message so that a failure names it.
      expect(system === 'bleed', key).toBe(key === 'a320.bleed');
    }
  });

  it('the keys the session access serves give nothing without it', () => {
    const { binding } = running('a320-real-no-access');
    // The run is still live here, so the null comes from the missing access and not from an ended
    // session.
    expect(a320RealExplainReader(binding, 'a320.apuFire')).toBeNull();
  });

  it.each([
    [true, 'electrical'],
    [false, 'bleed'],
  ])('the fallback reader with electrical %s draws the %s system live, and an ended drawing after the run', (electrical, system) => {
    const { session, binding } = running('a320-real-fallback-reader');
    const reader = _reader(binding, electrical);
    const live = reader.readTopology();
    expect(live.system).toBe(system);
    expect(live.devices.some((d) => d.id === 'ended')).toBe(false);
    session.end();
    // The reader made before the end is read again, and its whole drawing must have shrunk to the
    // single "ended" device.
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(['ended']);
  });
});

describe('A320 run tabs', () => {
  it('29 tabs explain a system, each one the session access serves', () => {
    const { engineering } = running('a320-real-tabs');
    const tabs = Object.entries(a320RealTabSystem);
    // Pins the size of the table, so adding or removing a tab with a default system means changing
    // this number too.
    expect(tabs).toHaveLength(29);
    // Tabs may share a system, as the three radio tabs do with communications, so the check goes
    // by tab and names it on failure.
    for (const [tab, system] of tabs) expect(engineering.reader(system)?.readTopology().system, tab).toBe(system);
    expect([a320RealTabSystem.adirs, a320RealTabSystem.mcdu]).toEqual([undefined, undefined]);
  });

  it('ADIRS has no tab-head explanation: its view carries its own', () => {
    expect(a320RealTabExplainKey.adirs).toBeUndefined();
  });
});

describe('A320 run control traces', () => {
  it.each([
    ['a320.brake.normal', 'gear'],
    ['a320.ths.manual', 'flightControls'],
    ['a320.spoiler.ground', 'flightControls'],
    ['a320.fuel.left1', 'fuel'],
    ['a320.fuel.right2', 'fuel'],
    ['a320.hyd.blue', 'hydraulic'],
    ['a320.hyd.yellow', 'hydraulic'],
    ['a320.apubleed', 'bleed'],
    ['a320.pack1', 'bleed'],
    ['a320.pack2', 'bleed'],
    ['a320.gen1', 'electrical'],
    ['a320.apugen', 'electrical'],
    ['a320.tr1', 'electrical'],
  ])('%s is traced by the %s reader of the session access, live', (sample, key) => {
    // Generator and TR samples match no rule of their own and reach "electrical" as the remaining
    // case.
    expect(a320RealTraceSystem(sample)).toBe(key);
    const { engineering } = running('a320-real-trace');
    // The lookup gives null for a sample its reader does not hold, so a sample missing from the
    // reader fails this test at the next line.
    const port = a320RealTracePort(engineering, sample)!;
    expect(port.live).toBe(true);
    expect(port.read(sample).nodes.length).toBeGreaterThan(0);
  });

  it('an unknown sample, no sample or an ended run gives none', () => {
    const { session, binding, engineering } = running('a320-real-trace-none');
    const port = a320RealTracePort(engineering, 'a320.pack2')!;
    // The expected text is worked out from the model's own pack2On, so the check holds whichever
    // way the pack starts.
    expect(port.read('a320.pack2').node('cmd').value).toBe(binding.cond.pack2On ? '具备' : '不具备');
    // "a320.pack3" has the pack prefix and so reaches the bleed reader, but that reader lists no
    // such sample. The other two entries leave out the sample and then the access.
    expect([
      a320RealTracePort(engineering, 'a320.pack3'),
      a320RealTracePort(engineering, null),
      a320RealTracePort(null, 'a320.pack2'),
    ]).toEqual([null, null, null]);
    // After the end, the port already held reports that it is not live, while a new lookup gives
    // no port at all.
    session.end();
    expect(port.live).toBe(false);
    expect(a320RealTracePort(engineering, 'a320.apubleed')).toBeNull();
  });
});
