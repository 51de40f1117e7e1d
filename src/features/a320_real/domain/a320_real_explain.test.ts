import { describe, expect, it } from 'vitest';
import { a320RealExplainReader } from './a320_real_explain';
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
