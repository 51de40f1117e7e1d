/*
 * Checks the MAX ports against real authorities and controllers, with inputs set by hand and fake
 * timers where the model takes them. A test puts the model in a known condition, reads a trace by
 * id and compares nodes as id:value:state strings. The cases concentrate on what happens when a
 * value is missing, since an unmeasured item has to stay unknown instead of turning into a healthy
 * or failed one. Node and link order is asserted too, so reordering builder calls can break these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { BleedFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPumpInput } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import type { ControlTrace } from './control_trace_port';
import { MaxControlTraces, MaxSupplyTraces } from './max_control_traces';

/**
 * Flattens a node to the three parts under test; titles and explanatory notes are left out, so
 * rewording them does not break an expectation.
 */
const nodes = (trace: ControlTrace) => trace.nodes.map((n) => `${n.id}:${n.value}:${n.state}`);

describe('MAX traces', () => {
  it('trace the APU bleed valve with the duct pressure rounded and observed', () => {
    const authority = new B737PneumaticAuthority('max');
    // The valve feedback is null while the source is true, so the valve must read unknown although
    // command, power and source are all active. The pressure 25.4 rounds to 25.
    authority.bindInputs(
      new FixedPneumaticInputProvider('max', {
        controlPower: true,
        apu: new BleedFeedback(true, null),
        ductPressurePsi: new Map([['left', 25.4]]),
      }),
    );
    authority.setApuBleed(true);
    expect(nodes(MaxSupplyTraces.bleed(authority).read('max.bleed.apu'))).toEqual([
      'cmd:具备:active',
      'power:具备:active',
      'source:具备:active',
      'control:暂不可用:unknown',
      'valve:暂不可用:unknown',
      'feedback:暂不可用:unknown',
      'pressure:25:observed',
    ]);
  });

  it('trace a MAX pump: an unserviceable device blocks the inlet step', () => {
    const authority = new B737FuelAuthority('max', { timers: new FakeTimers() });
    // The inlet is wet but the device is unavailable, so the inlet flag becomes false, and its
    // blocking option turns that into blocked.
    authority.setInputs(
      new B737FuelInputs({ pumps: new Map([['leftAft', new B737FuelPumpInput({ acAvailable: true, available: false, inletWet: true })]]) }),
    );
    const port = MaxSupplyTraces.fuel(authority);
    expect(port.samples.map((s) => s.devices.join(' '))[0]).toBe('leftAft cmdleftAft prleftAft');
    expect(nodes(port.read('max.fuel.leftaft'))[2]).toBe('inlet:不具备:blocked');
    // No record was supplied for this pump, which must give unknown and not the blocked state of
    // an explicit false.
    expect(nodes(port.read('max.fuel.rightaft'))[2]).toBe('inlet:暂不可用:unknown');
  });

  it('refuse an NG hydraulic authority before any port exists', () => {
    const ng = B737HydraulicAuthority.poweredEnginesStopped('ng');
    // The throw comes from the factory call itself, with no read involved.
    expect(() => MaxControlTraces.hydraulic(ng, ng)).toThrow('MAX authority required');
    const max = B737HydraulicAuthority.poweredEnginesStopped('max');
    const trace = MaxControlTraces.hydraulic(max, max).read('max.elec2');
    expect(trace.nodes.map((n) => n.id)).toEqual([
      'command',
      'power',
      'control',
      'actuation',
      'actual',
      'feedback',
      'lampPower',
      'indication',
    ]);
    expect(trace.sample.faultId).toBe('fault.max.ata29.032');
  });
});

describe('MAX power traces', () => {
  it('show the DC buses unknown without qualified DC distribution', () => {
    // A fresh controller supplies no transformer or DC bus values, yet the transfer selection is
    // already AUTO; the two must not be mixed.
    const c = new B737MaxApuController({ timers: new FakeTimers() });
    const trace = MaxControlTraces.electrical(c, c).read('max.dc');
    expect(nodes(trace)).toEqual([
      'select:AUTO:active',
      'tr1:暂不可用:unknown',
      'tr2:暂不可用:unknown',
      'tr3:暂不可用:unknown',
      'bus:暂不可用:unknown',
      'feedback:暂不可用:unknown',
    ]);
  });

  it('light GEN 1 OFF BUS whenever bus 1 is not on IDG 1, and read the APU requests', () => {
    const c = new B737MaxApuController({ timers: new FakeTimers() });
    const port = MaxControlTraces.electrical(c, c);
    // On a fresh controller bus 1 is not fed by idg1, and that alone lights the lamp.
    expect(port.read('max.gen1').node('indication').value).toBe('亮');
    const apu = port.read('max.apugen');
    expect(apu.nodes.map((n) => n.id)).toEqual([
      'command',
      'remote',
      'source',
      'qualification',
      'control',
      'actuation',
      'actual',
      'feedback',
      'indication',
    ]);
    // The remote edge leads the link list because the APU branch adds it before the edges shared
    // with GEN 1.
    expect([apu.node('command').state, apu.node('remote').state, apu.links[0]]).toEqual([
      'unknown',
      'unknown',
      { from: 'remote', to: 'control' },
    ]);
  });

  it('show the latest APU GEN requests, and a dash on both sides once the controller is disposed', () => {
    const c = new B737MaxApuController({ timers: new FakeTimers() });
    const port = MaxControlTraces.electrical(c, c);
    // Only the left side is requested, so the right stays a dash while one known side is enough to
    // make the node observed.
    c.setApuGenerator(1, true);
    const command = () => port.read('max.apugen').node('command');
    expect([command().value, command().state]).toEqual(['L ON / R —', 'observed']);
    // The same port is read again after disposal: the stored left request must no longer show, and
    // with both sides empty the state falls back to unknown.
    c.dispose();
    expect([command().value, command().state]).toEqual(['L — / R —', 'unknown']);
  });
});
