/*
 * Exercises the session readers and the two session-free conditioning readers through the
 * topologies they return. Most cases build a session from the fixture, make a reader over it, call
 * readTopology and compare device ids, values or states. Ending the session is part of several
 * cases, because a reader must then stop giving devices and paths while still answering calls. The
 * fixture's numbers and modes are fixed, so the expected texts here pin down the formatting done
 * in the readers.
 */
import { describe, expect, it } from 'vitest';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { ExplainSource, type SystemTopology } from '../../system_topology/domain/system_topology';
import { CoreAtaExplain, temperatureSelection } from './core_ata_explain';
import { sessionReader, sessionSourceTable, sessionSources } from './session_reader_frame';
import { FakeChanges, fakeMaxBinding, fakeModel, fakeNgBinding, ngSession, ownedSession } from '../testing/session_reader_fixture';

/**
 * Keeps the order of the devices, so comparing with a literal array also checks the order in which
 * a reader emits them.
 */
const ids = (t: SystemTopology) => t.devices.map((d) => d.id);
/**
 * Keyed by id, so a duplicate id would silently collapse into one entry; the ids helper is the one
 * that would reveal it.
 */
const values = (t: SystemTopology) => Object.fromEntries(t.devices.map((d) => [d.id, d.value]));
const states = (t: SystemTopology) => Object.fromEntries(t.devices.map((d) => [d.id, d.state]));

describe('session reader frame over a real session', () => {
  // The ids mix two aircraft and two systems on purpose. apuFire begins with apu, so a plain
  // prefix match on the system name would wrongly collect it.
  const table = sessionSourceTable(['ng.apu.test.SSM49.10', 'ng.apuFire.test.SSM26.20', 'max.apu.test.SSM49.11', 'ng.apu.test.SSM49.12']);
  const texts = { coverage: 'cover', limitation: 'limit' };

  it('reads while current and paused, then only its sources once the session ends', () => {
    const { session, binding } = ngSession();
    const reader = sessionReader(session, {
      title: 'T',
      system: 'apu',
      changes: new FakeChanges(),
      sources: () => sessionSources(table, 'ng', 'apu', texts),
      // The frame under test wraps a complete CoreAtaExplain reader, so its devices come from a
      // real read and its sources from the table.
      read: () => CoreAtaExplain.apu(session, 'ng').readTopology(),
    });
    const first = reader.readTopology();
    // Six is the NG APU set: master, running, available, fault, overspeed and door.
    expect(first.devices.length).toBe(6);
    expect(first.engineeringSources.map((s) => s.id)).toEqual(['ng.apu.test.SSM49.10', 'ng.apu.test.SSM49.12']);
    expect(first.engineeringSources[0]).toEqual(new ExplainSource('ng.apu.test.SSM49.10', 'SSM', 'ng.apu.test.SSM49.10', 'cover', 'limit'));

    session.pause('user');
    // Pausing must not blank the page: the same six devices are still read.
    expect(reader.readTopology().devices.length).toBe(6);

    session.end();
    const ended = reader.readTopology();
    // The last number shows that ending the session disposed the binding exactly once; the first
    // two show that nothing is read from it afterwards.
    expect([ended.devices.length, ended.paths.length, binding.disposed]).toEqual([0, 0, 1]);
    // Sources are documents rather than live readings, so they survive the end unchanged.
    expect(ended.engineeringSources).toEqual(first.engineeringSources);
    expect(ended.height).toBe(680);
  });

  it('refuses to be made over an ended session', () => {
    const { session } = ngSession();
    session.end();
    // The check happens when the reader is made, not at its first read, which is why the call
    // itself is wrapped in the function.
    expect(() => CoreAtaExplain.apu(session, 'ng')).toThrow('Session has ended');
  });

  it('collects only the sources of its own system and aircraft', () => {
    expect(sessionSources(table, 'ng', 'apuFire', texts).map((s) => s.id)).toEqual(['ng.apuFire.test.SSM26.20']);
    expect(sessionSources(table, 'max', 'apu', texts).map((s) => s.document)).toEqual(['SSM']);
    // The document name follows the letters in the last part of the id: ASM49.1 gives ASM, while
    // the SSM entries above give SSM.
    expect(sessionSources(sessionSourceTable(['a320.apu.x.ASM49.1']), 'a320', 'apu', texts).map((s) => s.document)).toEqual(['ASM']);
    expect(sessionSources(table, 'a320', 'apu', texts)).toEqual([]);
  });
});

describe('CoreAtaExplain session readers', () => {
  it('every session reader reads nothing after the end', () => {
    const { session } = ngSession();
    const readers = [
      CoreAtaExplain.yaw(session, 'ng'),
      CoreAtaExplain.dc(session, 'ng'),
      CoreAtaExplain.tcas(session, 'ng'),
      CoreAtaExplain.radar(session, 'ng'),
      CoreAtaExplain.radioAltimeter(session, 'ng'),
      CoreAtaExplain.conditioning(session, 'ng'),
      CoreAtaExplain.apu(session, 'ng'),
      CoreAtaExplain.autoflight(session, 'ng'),
      CoreAtaExplain.lights(session, 'ng'),
    ];
    // Checked before the end, since a reader that never produced devices would pass the zero check
    // below without proving anything.
    expect(readers.every((r) => r.readTopology().devices.length > 0)).toBe(true);
    session.end();
    // Devices and paths are added per reader, so one leftover of either kind makes that reader's
    // number non-zero.
    expect(readers.map((r) => r.readTopology().devices.length + r.readTopology().paths.length)).toEqual(readers.map(() => 0));
  });

  it('reads the NG radar, TCAS, APU and autoflight with their texts', () => {
    const { session } = ngSession();
    const radar = CoreAtaExplain.radar(session, 'ng').readTopology();
    expect(ids(radar)).toEqual(['test', 'testVisible', 'mode', 'gain', 'tilt']);
    // The mode is a mapped text, a gain of 0 reads AUTO on the NG, and the tilt keeps its sign in
    // front of the degree mark.
    expect([values(radar).mode, values(radar).gain, values(radar).tilt]).toEqual(['WX+T', 'AUTO', '-3°']);

    const tcas = CoreAtaExplain.tcas(session, 'ng').readTopology();
    expect(ids(tcas)).toEqual(['supply', 'mode', 'code', 'selected', 'altSource']);
    // The model counts the transponder and altitude source from zero and the reader adds one, so
    // indexes 0 and 1 appear as 1 and 2.
    expect([values(tcas).mode, values(tcas).code, values(tcas).selected, values(tcas).altSource]).toEqual(['TA/RA', '2000', '1', '2']);

    const apu = CoreAtaExplain.apu(session, 'ng').readTopology();
    // The door is an actuator with a third state: transit is what the reader gives for an inlet
    // door that is opening.
    expect(states(apu)).toEqual({
      master: 'active',
      running: 'inactive',
      available: 'inactive',
      fault: 'inactive',
      overspeed: 'inactive',
      door: 'transit',
    });

    const af = CoreAtaExplain.autoflight(session, 'ng').readTopology();
    expect(ids(af)).toEqual(['speed', 'heading', 'altitude', 'vs', 'apA', 'apB', 'ac1', 'ac2']);
    // Heading carries a degree mark but vertical speed has no unit. The lower-case supply name
    // none makes ac2 inactive, which is different from the unknown state of apA.
    expect([values(af).heading, values(af).vs, values(af).apB, states(af).apA, states(af).ac2]).toEqual([
      '90°',
      '-1200',
      'CMD',
      'unknown',
      'inactive',
    ]);
  });

  it('reads the MAX radar sides, with gain step 0 as CAL, and the MAX TCAS with the transponder feed', () => {
    const session = ownedSession(fakeMaxBinding());
    const radar = CoreAtaExplain.radar(session, 'max').readTopology();
    expect(ids(radar)).toEqual(['test', 'testVisible', 'captMode', 'captGain', 'foMode', 'foGain']);
    // Gain 0 reads CAL here but AUTO on the NG, so the two radar layouts cannot share one gain
    // text.
    expect([values(radar).captMode, values(radar).captGain, values(radar).foMode, values(radar).foGain]).toEqual([
      'MAN',
      'CAL',
      'MAP',
      '3',
    ]);
    expect(ids(CoreAtaExplain.tcas(session, 'max').readTopology())).toEqual([
      'supply',
      'xpdr1Feed',
      'mode',
      'code',
      'selected',
      'altSource',
    ]);
    const dc = CoreAtaExplain.dc(session, 'max').readTopology();
    expect(ids(dc)).toEqual(['ac1', 'ac2', 'dc1', 'dc2', 'tr1', 'tr2', 'tr3', 'busTransfer']);
    // The three states a flag can take appear together: true is active, false is inactive and null
    // is unknown.
    expect([states(dc).ac1, states(dc).ac2, states(dc).dc1]).toEqual(['active', 'inactive', 'unknown']);
  });

  it('gives no APU devices for an aircraft it does not know, though the session is current', () => {
    // For an unrecognised aircraft the APU reader takes its listenable from the binding's changes
    // field, so one is added to the MAX binding to let the reader be made.
    const session = ownedSession({ ...fakeMaxBinding(), changes: new FakeChanges() });
    expect(CoreAtaExplain.apu(session, 'xyz').readTopology().devices).toEqual([]);
  });

  it('re-reads the binding on each read and listens to the NG TCAS and power models together', () => {
    const binding = fakeNgBinding();
    const { session } = ngSession(binding);
    const reader = CoreAtaExplain.tcas(session, 'ng');
    let heard = 0;
    const off = reader.changes.addListener(() => heard++);
    // The reader's interfaces expose no way to fire a change, so the model is cast back to the
    // fake that has one.
    const ring = (model: object) => (model as FakeChanges).ring();
    ring(binding.preflight.tcas);
    ring(binding.state.power);
    off();
    ring(binding.preflight.tcas);
    // One call for each of the two models gives 2. The third ring comes after off and must not
    // count, which proves that the listener was removed.
    expect(heard).toBe(2);
  });
});

describe('temperature selection', () => {
  it.each([
    [0, '中位'],
    [-3, 'COLD 3'],
    [6, 'HOT 6'],
    [-6, 'COLD 6'],
  ])('detent %d reads %s', (detent, text) => expect(temperatureSelection(detent)).toBe(text));
});

describe('free conditioning readers', () => {
  it('reads the 737 left pack command and lamp from the authority', () => {
    const authority = new B737PneumaticAuthority('ng');
    const reader = CoreAtaExplain.freeConditioning(authority);
    const t = reader.readTopology();
    expect([reader.title, t.system, ids(t)]).toEqual(['AIR CONDITIONING', 'airConditioning', ['packCommand', 'packLamp']]);
    expect(t.devices[0]!.value).toBe(authority.packCommand('left').toUpperCase());
    // These readers do no layout, so each device stays at the origin.
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0)).toBe(true);
  });

  it('reads the A320 zone selectors', () => {
    const controller = fakeModel({ cockpitDetent: 0, forwardDetent: -3, aftDetent: 6 });
    const t = CoreAtaExplain.freeA320Conditioning(controller).readTopology();
    // The detents 0, -3 and 6 cover the centre, cold and hot branches, and also show which zone
    // feeds which numbered selector.
    expect(values(t)).toEqual({ tempSelect1: '中位', tempSelect2: 'COLD 3', tempSelect3: 'HOT 6' });
    expect(t.devices.every((d) => d.state === 'neutral' && d.symbol === 'gauge')).toBe(true);
  });
});
