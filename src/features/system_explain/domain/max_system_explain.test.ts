/*
 * Checks the MAX hydraulic and electrical readers against real controllers, with the APU driven by
 * a fake clock. The electrical cases step through the power states in turn: APU available but off
 * the buses, APU feeding both buses, DC distribution qualified or not, and an injected control
 * fault. Each state is set on the controller and then read through the same kind of topology, so
 * devices, paths and traces are compared with one source. The last group covers the live gate,
 * both when it is closed from the start and when it closes during a build.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { FakeTimers } from '../../../platform/timers';
import { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { MaxSystemExplain } from './max_system_explain';
import { FakeChanges } from '../testing/session_reader_fixture';

const ids = (list: readonly { id: string }[]) => list.map((x) => x.id);
const state = (t: SystemTopology, id: string) => t.device(id)!.state;
/**
 * A path id that does not exist makes find return undefined, so the test fails here instead of
 * passing by accident.
 */
const pathState = (t: SystemTopology, id: string) => t.paths.find((p) => p.id === id)!.state;

/** A MAX APU controller stepped to AVAILABLE on a fake clock. */
function availableApu(options: { qualifiedDcDistribution?: boolean } = {}) {
  // The clock moves only through advance, so the controller stays in the state it has reached
  // until a test moves time on.
  const timers = new FakeTimers();
  const apu = new B737MaxApuController({ timers, ...options });
  // Start is pressed and released before time advances, because the start has to be under way for
  // the elapsed time to count towards it.
  apu.pressStart();
  apu.releaseStart();
  timers.advance(19_400);
  return { apu, timers };
}

describe('MaxSystemExplain.hydraulic', () => {
  it('draws the pump diagram following the authority', () => {
    const authority = B737HydraulicAuthority.poweredEnginesStopped('max');
    const reader = MaxSystemExplain.hydraulic(authority);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // The command is read first and then inverted, so the test forces a real change whatever the
    // initial position is.
    const was = authority.command('electric2');
    authority.setCommand('electric2', !was);
    // Requires at least one notification without fixing the number, since one command may notify
    // more than once.
    expect(heard).toBeGreaterThan(0);
    expect(reader.readTopology().device('swelectric2')!.value).toBe(was ? 'OFF' : 'ON');
    expect([reader.title, reader.readTopology().devices.length, reader.readTopology().paths.length]).toEqual(['HYD', 22, 13]);
  });

  it('refuses an NG authority', () => {
    expect(() => MaxSystemExplain.hydraulic(B737HydraulicAuthority.poweredEnginesStopped('ng'))).toThrow('MAX owner required');
  });
});

describe('MaxSystemExplain.electrical drawing', () => {
  it('has its 22 devices and 18 paths in order, 830 high, with the electrical sources', () => {
    const t = MaxSystemExplain.electrical(new B737MaxApuController({ timers: new FakeTimers() })).readTopology();
    // Gives the five ids of one generator side in drawing order, from its generator to its GEN OFF
    // light.
    const side = (n: number) => [`gen${n}`, `gcb${n}`, `btb${n}`, `bus${n}`, `genOff${n}`];
    expect(ids(t.devices)).toEqual([
      ...['apu', 'apuSwitch', 'startPower', 'apb', 'remoteApuCircuit', ...side(1), ...side(2)],
      ...['offBus', 'external', 'tr1', 'dc1', 'tr2', 'dc2', 'tr3'],
    ]);
    expect(ids(t.paths)).toEqual([
      ...['remoteApuCircuit>gcu', 'apu-feed', 'idg1', 'gcb-bus1', 'tie1', 'btb-bus1', 'idg2', 'gcb-bus2', 'tie2', 'btb-bus2'],
      ...['ac-tr1', 'tr-dc1', 'ac-tr2', 'tr-dc2', 'ac-tr3', 'ac1-tr3-backup', 'tr3-dc', 'dc-tie'],
    ]);
    expect([t.devices.length, t.paths.length, t.height, ids(t.engineeringSources)]).toEqual([
      22,
      18,
      830,
      ['max.elec.fcom', 'max.elec.ssm', 'max.apu.ssm'],
    ]);
    // Only the three warning lights carry the warning flag; the other devices must stay without
    // it.
    expect(t.devices.filter((d) => d.warning).map((d) => d.id)).toEqual(['genOff1', 'genOff2', 'offBus']);
  });

  it('with the APU available and off the buses lights APU OFF BUS, then feeds both buses from it', () => {
    const { apu } = availableApu();
    const reader = MaxSystemExplain.electrical(apu);
    // The APU is running but neither of its generator switches has been used, so its breaker is
    // inactive and APU GEN OFF BUS is lit.
    const off = reader.readTopology();
    expect([state(off, 'offBus'), state(off, 'apb'), pathState(off, 'apu-feed'), off.device('apu')!.value]).toEqual([
      'active',
      'inactive',
      'inactive',
      'AVAILABLE',
    ]);
    // Both switches are set, because each one connects the APU to its own bus.
    apu.setApuGenerator(1, true);
    apu.setApuGenerator(2, true);
    const on = reader.readTopology();
    // The bus text names the source that feeds it, so APU on both proves where the power comes
    // from and not merely that the buses are live.
    expect([on.device('bus1')!.value, on.device('bus2')!.value, state(on, 'offBus'), pathState(on, 'tie1'), state(on, 'btb2')]).toEqual([
      'APU',
      'APU',
      'inactive',
      'active',
      'active',
    ]);
    // The engine generators are still off their buses, so GEN OFF stays lit although the bus is
    // powered. The backup path to TR3 is inactive while its normal path carries the feed.
    expect([pathState(on, 'ac-tr3'), pathState(on, 'ac1-tr3-backup'), state(on, 'gcb1'), state(on, 'genOff1')]).toEqual([
      'active',
      'inactive',
      'inactive',
      'active',
    ]);
  });

  // The buses are not powered in this case either, but the expected state is unknown rather than
  // inactive: without qualified distribution nothing may be claimed about the DC side.
  it('leaves the TRUs and DC buses unknown without qualified DC distribution', () => {
    const t = MaxSystemExplain.electrical(availableApu().apu).readTopology();
    const dcPart = ['tr1', 'tr2', 'tr3', 'dc1', 'dc2'].map((id) => state(t, id));
    // The expected list is made from the actual one, so it has the same length and every entry
    // must be unknown.
    expect(dcPart).toEqual(dcPart.map(() => 'unknown'));
    const dcPaths = ['tr-dc1', 'tr-dc2', 'tr3-dc', 'dc-tie'].map((id) => pathState(t, id));
    expect(dcPaths).toEqual(dcPaths.map(() => 'unknown'));
  });

  it('reads the TRUs with qualified distribution once a bus is powered', () => {
    const { apu } = availableApu({ qualifiedDcDistribution: true });
    apu.setApuGenerator(1, true);
    apu.setApuGenerator(2, true);
    const t = MaxSystemExplain.electrical(apu).readTopology();
    // Asks only that the states are known; it does not say which of them are active.
    expect(['tr1', 'tr2', 'tr3'].map((id) => state(t, id))).not.toContain('unknown');
  });

  it('shows the remote control circuit open only while its fault is held', () => {
    const { apu } = availableApu();
    const reader = MaxSystemExplain.electrical(apu);
    const before = reader.readTopology();
    // Without the fault the circuit is unknown, not active, because the absence of a fault is no
    // evidence that the circuit is closed.
    expect([state(before, 'remoteApuCircuit'), pathState(before, 'remoteApuCircuit>gcu')]).toEqual(['unknown', 'unknown']);
    // The injection returns its own release function, and the fault holds until that is called.
    const release = apu.injectRemoteGeneratorControlOpen();
    expect(state(reader.readTopology(), 'remoteApuCircuit')).toBe('inactive');
    release();
    expect(state(reader.readTopology(), 'remoteApuCircuit')).toBe('unknown');
  });

  it('offers the APU generator, GEN 1 and DC traces over the devices they name', () => {
    const reader = MaxSystemExplain.electrical(availableApu().apu);
    const port = reader.controlTraces!;
    expect(port.samples.map((s) => s.id)).toEqual(['max.apugen', 'max.gen1', 'max.dc']);
    // Every device named by a trace must exist in the drawing, otherwise selecting the trace would
    // point at nothing.
    const drawn = new Set(ids(reader.readTopology().devices));
    expect(port.samples.flatMap((s) => s.devices).every((id) => drawn.has(id))).toBe(true);
    const apugen = port.read('max.apugen');
    // The APU is ready but not commanded onto a bus. Source, qualification and control are
    // therefore active, the actual result is inactive and the indication is active, while steps
    // without evidence stay unknown.
    expect(apugen.nodes.map((n) => [n.id, n.state])).toEqual([
      ['command', 'unknown'],
      ['remote', 'unknown'],
      ['source', 'active'],
      ['qualification', 'active'],
      ['control', 'active'],
      ['actuation', 'unknown'],
      ['actual', 'inactive'],
      ['feedback', 'unknown'],
      ['indication', 'active'],
    ]);
    expect([apugen.node('indication').value, apugen.sources.map((s) => s.id)]).toEqual(['亮', ['max.elec.trace', 'max.fcom.trace']]);
  });
});

describe('MaxSystemExplain.electrical gate', () => {
  // Only true is live in this reader, so null ends it just as false does.
  it.each([
    [false, 'ended'],
    [null, 'ended'],
    [true, 'drawn'],
  ] as const)('live %s gives the %s topology', (answer, expected) => {
    const changes = new FakeChanges();
    const reader = MaxSystemExplain.electrical(new B737MaxApuController({ timers: new FakeTimers() }), { changes, live: () => answer });
    let heard = 0;
    reader.changes.addListener(() => heard++);
    // The listener must hear the change in all three cases, because the gate affects what is read
    // and not who is notified.
    changes.ring();
    const t = reader.readTopology();
    expect(heard).toBe(1);
    if (expected === 'ended') {
      expect(t.devices.map((d) => [d.id, d.at.x, d.at.y, d.state])).toEqual([['ended', 240, 200, 'unknown']]);
      expect([t.paths.length, t.height, ids(t.engineeringSources)]).toEqual([0, 680, ['max.elec.fcom', 'max.elec.ssm', 'max.apu.ssm']]);
      // The traces share the gate, so an ended drawing cannot appear beside a trace that still
      // claims to be live.
      expect(reader.controlTraces!.read('max.dc').live).toBe(false);
    } else {
      expect(t.devices.length).toBe(22);
    }
  });

  it('writes "暂不可用" for every value when the session ends during the build', () => {
    // The first call answers true and each later one false, so the reader passes its opening check
    // and loses the session while it draws.
    let calls = 0;
    const reader = MaxSystemExplain.electrical(new B737MaxApuController({ timers: new FakeTimers() }), { live: () => calls++ === 0 });
    const t = reader.readTopology();
    expect(t.devices.map((d) => d.value)).toEqual(t.devices.map(() => '暂不可用'));
    // Measured states fall back to unknown, but the APU switch stays neutral, since neutral makes
    // no claim about the system.
    expect([state(t, 'apu'), state(t, 'bus1'), state(t, 'apuSwitch')]).toEqual(['unknown', 'unknown', 'neutral']);
  });
});
