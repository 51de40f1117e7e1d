import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../platform/timers';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737OxygenController } from '../../panel_operations/b737_oxygen/domain/b737_oxygen_controller';
import {
  B737PressurizationAuthority,
  PressurizationVariant,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { RadioChannel } from '../../panel_operations/b737_radio/domain/b737_radio_channels';
import { B737RadioController } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { UtilitySystemExplain } from './utility_system_explain';

interface Options {
  readonly isMax?: boolean;
  readonly live?: () => boolean;
  readonly aircraftLive?: () => Tri;
}

function fixture({ isMax = false, live = () => true, aircraftLive = () => true }: Options = {}) {
  const variant = isMax ? PressurizationVariant.max : PressurizationVariant.ng;
  const pressurization = new B737PressurizationAuthority({
    variant,
    pneumatic: new B737PneumaticAuthority(variant),
    timers: new BrowserTimers(),
  });
  const c = new B737OxygenController(pressurization, { isMax, timers: new FakeTimers(), autoTick: false, live: aircraftLive });
  const reader = UtilitySystemExplain.boeingOxygen(c, live);
  const values = () => reader.readTopology().devices.map((d) => `${d.id}:${d.value}`);
  return { c, reader, values };
}

describe('UtilitySystemExplain.boeingOxygen', () => {
  it.each([
    [false, 'ng'],
    [true, 'max'],
  ])('reads the oxygen system for the controller’s aircraft (MAX %s)', (isMax, aircraft) => {
    const { reader } = fixture({ isMax });
    expect([reader.aircraft, reader.title, reader.readTopology().system]).toEqual([aircraft, 'OXYGEN', 'oxygen']);
  });

  it('follows the switch through the manual relay to the masks and PASS OXY ON', () => {
    const { c, reader, values } = fixture();
    c.setTrainingAltitude(8000);
    expect(values()).toEqual([
      'supply:ON',
      'switch:NORMAL',
      'manualDeployment:OPEN',
      'cabinAltitude:8000 FT',
      'automaticDeployment:OPEN',
      'masks:STOWED',
      'passOxyOn:OFF',
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    c.setGuard(true);
    c.selectOn(true);
    expect(heard).toBeGreaterThan(0);
    expect(values()).toEqual([
      'supply:ON',
      'switch:ON',
      'manualDeployment:CLOSED',
      'cabinAltitude:8000 FT',
      'automaticDeployment:OPEN',
      'masks:DEPLOYED',
      'passOxyOn:ON',
    ]);
  });

  it('closes the altitude switch at 14000 ft cabin altitude', () => {
    const { c, reader } = fixture({ isMax: true });
    c.setTrainingAltitude(14000);
    const t = reader.readTopology();
    expect([t.device('automaticDeployment')!.value, t.device('masks')!.value, t.device('passOxyOn')!.state]).toEqual([
      'CLOSED',
      'DEPLOYED',
      'active',
    ]);
  });

  it.each<[string, Options]>([
    ['the page is gone', { live: () => false }],
    ['the aircraft is not live', { aircraftLive: () => false }],
  ])('shows nothing live once %s', (_, options) => {
    expect(fixture(options).reader.readTopology().devices).toEqual([]);
  });
});

describe('UtilitySystemExplain.boeing', () => {
  const radios = (isMax = false, shown = () => true, live = () => true) => {
    const c = new B737RadioController({ isMax, timers: new FakeTimers(), live });
    const reader = UtilitySystemExplain.boeing(c, shown);
    return { c, reader, device: (id: string) => reader.readTopology().device(id)! };
  };

  it.each([
    [false, 'ng'],
    [true, 'max'],
  ])('is the communications reader of the controller’s aircraft (MAX %s)', (isMax, aircraft) => {
    const { reader } = radios(isMax);
    expect([reader.aircraft, reader.title, reader.readTopology().system]).toEqual([aircraft, 'COMMUNICATIONS', 'communications']);
  });

  it('follows a panel’s selection and windows, and marks an offside radio', () => {
    const { c, reader, device } = radios();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect([device('panel0').value, device('tuning0').label]).toEqual(['ON', 'CAPT RTP · VHF1']);
    c.select(0, RadioChannel.vhf2);
    expect(heard).toBeGreaterThan(0);
    expect([device('tuning0').label, device('tuning0').value, device('radio0').value]).toEqual([
      'CAPT RTP · VHF2',
      `${c.activeReadout(0)} / ${c.standbyReadout(0)}`,
      'OFFSIDE',
    ]);
    c.toggleOff(1);
    expect(device('panel1').value).toBe('OFF');
  });

  it.each([
    ['the page is gone', () => false, () => true],
    ['the aircraft is not live', () => true, () => false],
  ])('shows nothing live once %s', (_, shown, live) => {
    expect(radios(false, shown, live).reader.readTopology().devices).toEqual([]);
  });
});
