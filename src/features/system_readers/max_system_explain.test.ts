/*
 * Checks the MAX hydraulic reader against a real authority that starts powered with the engines
 * stopped, and the refusal of an NG one.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../panel_operations/b737_hydraulic/b737_hydraulic_authority';
import { MaxSystemExplain } from './max_system_explain';

describe('MaxSystemExplain.hydraulic', () => {
  it('has one topic per pump with the electric pumps’ traces, following the authority', () => {
    const authority = B737HydraulicAuthority.poweredEnginesStopped('max');
    const reader = MaxSystemExplain.hydraulic(authority);
    // The order is part of the expectation: the devices run engine1, electric2, electric1,
    // engine2, while the traces put elec1 first.
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(['engine1', 'electric2', 'electric1', 'engine2']);
    expect(reader.controlTraces!.samples.map((s) => s.id)).toEqual(['max.elec1', 'max.elec2']);
    // The starting command is read instead of assumed. If it was true, the toggle makes it false
    // and the text must begin with OFF.
    const was = authority.command('electric2');
    authority.setCommand('electric2', !was);
    expect(
      reader
        .readTopology()
        .device('electric2')!
        .value.startsWith(was ? 'OFF' : 'ON'),
    ).toBe(true);
  });

  it('refuses an NG authority', () => {
    expect(() => MaxSystemExplain.hydraulic(B737HydraulicAuthority.poweredEnginesStopped('ng'))).toThrow('MAX required');
  });
});
