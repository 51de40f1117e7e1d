import { describe, expect, it } from 'vitest';
import { a320RealExplainReader, a320RealTabSystem, a320RealTracePort } from './a320_real_explain';
import { a320Binding, A320RealSession } from './a320_real_session';

describe('A320 run explanation readers', () => {
  it.each([
    ['a320.hyd', 'hydraulic'],
    ['a320.fuel', 'fuel'],
    ['a320.gear', 'gear'],
    ['a320.elec', 'electrical'],
    ['a320.bleed', 'bleed'],
    ['a320.pack1', 'bleed'],
    ['a320.wipers', 'wipers'],
    ['a320.fctl', 'flightControls'],
    ['a320.antiIce', 'antiIce'],
    ['a320.pressurization', 'pressurization'],
    ['a320.inertialReference', 'inertialReference'],
  ])('%s reads the live %s drawing, and nothing once the run has ended', (key, system) => {
    const session = A320RealSession.create('a320-real-explain');
    session.start();
    const binding = a320Binding(session);
    const reader = a320RealExplainReader(binding, key)!;
    const topology = reader.readTopology();
    expect(topology.system).toBe(system);
    expect(topology.devices.length).toBeGreaterThan(0);
    session.end();
    expect(a320RealExplainReader(binding, key)).toBeNull();
  });
});

describe('A320 run tabs', () => {
  it('ADIRS explains the live ADIRS drawing', () => {
    expect(a320RealTabSystem.adirs).toBe('a320.inertialReference');
  });
});

describe('A320 run control traces', () => {
  it('APU BLEED, the packs and the electric pumps have their live traces; an id without one, no focus or an ended run gives none', () => {
    const session = A320RealSession.create('a320-real-trace');
    session.start();
    const binding = a320Binding(session);
    const port = a320RealTracePort(binding, 'a320.apubleed')!;
    expect(port.samples.map((s) => s.id)).toEqual(['a320.apubleed']);
    expect(port.live).toBe(true);
    expect(a320RealTracePort(binding, 'a320.fuel.left1')).toBeNull();
    expect(a320RealTracePort(binding, 'a320.pack3')).toBeNull();
    const pack = a320RealTracePort(binding, 'a320.pack2')!;
    expect([pack.read('a320.pack2').live, pack.read('a320.pack2').node('cmd').value]).toEqual([
      true,
      binding.cond.pack2On ? '具备' : '不具备',
    ]);
    expect(a320RealTracePort(binding, 'a320.hyd.yellow')!.read('a320.hyd.yellow').nodes.length).toBeGreaterThan(0);
    expect(a320RealTracePort(binding, null)).toBeNull();
    session.end();
    expect(port.live).toBe(false);
    expect(a320RealTracePort(binding, 'a320.apubleed')).toBeNull();
  });
});
