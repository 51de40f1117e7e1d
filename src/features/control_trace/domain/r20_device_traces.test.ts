import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { R20DeviceTraces } from './r20_device_traces';

function display(controlPower: boolean | null, qualified: boolean) {
  const pneumatic = new B737PneumaticAuthority('max');
  pneumatic.bindInputs(new FixedPneumaticInputProvider('max', { controlPower, annunciatorPower: true }));
  const authority = new B737PressurizationAuthority({ variant: 'max', pneumatic, timers: new FakeTimers() });
  authority.setMaxDisplayChannelQualified(qualified);
  const trace = R20DeviceTraces.display(authority).read('max.press.display');
  return { authority, trace, at: (id: string) => `${trace.node(id).value}:${trace.node(id).state}` };
}

describe('R20DeviceTraces.display', () => {
  it('blocks the window when the display channel is not qualified', () => {
    const { trace, at } = display(true, false);
    expect([at('channel'), at('actual'), at('indication')]).toEqual(['不具备:blocked', '不具备:blocked', '— / —:observed']);
    expect(trace.linkState(trace.links[2]!)).toBe('blocked');
  });

  it('reads the window unknown while the panel power is unknown, and the settings while available', () => {
    expect(display(null, true).at('indication')).toBe('— / —:unknown');
    const { authority, at } = display(true, true);
    expect(at('command')).toBe(`${authority.flightAltitude} / ${authority.landingAltitude} FT`.concat(':observed'));
    expect(at('indication')).toBe(`${authority.flightAltitude} / ${authority.landingAltitude}:observed`);
  });
});
