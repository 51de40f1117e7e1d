import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { fuelModel } from './fuel_fixture';
import { FakeTimers } from '../../../platform/timers';
import { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import { NgSystemExplain } from './ng_system_explain';

describe('NgSystemExplain.fuel', () => {
  it('has one topic per pump, the crossfeed and the conditions, and follows a pump and the valve', () => {
    const { authority, timers } = fuelModel('ng');
    const reader = NgSystemExplain.fuel(authority, '训练条件');
    const t = () => reader.readTopology();
    expect([reader.title, t().system]).toEqual(['FUEL', 'fuel']);
    expect(t().devices.map((d) => `${d.id}:${d.label}`)).toEqual([
      'leftAft:L AFT · 燃油泵',
      'leftFwd:L FWD · 燃油泵',
      'centerLeft:CTR L · 燃油泵',
      'centerRight:CTR R · 燃油泵',
      'rightFwd:R FWD · 燃油泵',
      'rightAft:R AFT · 燃油泵',
      'crossfeed:CROSSFEED',
      'conditions:训练条件',
    ]);
    authority.setPumpCommand('leftAft', false);
    authority.setCrossfeedCommand(true);
    timers.advance(1200);
    expect(t().device('leftAft')!.value).toBe('OFF · LOW PRESSURE BRIGHT');
    expect([t().device('leftAft')!.state, t().device('crossfeed')!.state]).toEqual(['inactive', 'transit']);
    expect(reader.controlTraces!.read('ng.crossfeed').nodes.map((n) => n.value)).toEqual(['OPEN', '', 'TRANSIT', 'BRIGHT']);
    expect(reader.controlTraces!.read('ng.fuel.leftaft').nodes.map((n) => n.value)).toEqual(['OFF', '', 'LOW', 'BRIGHT']);
  });

  it('follows the given changes and shows nothing once not live', () => {
    const changes = new ChangeNotifier();
    let live = true;
    const reader = NgSystemExplain.fuel(fuelModel('ng').authority, '训练条件', { changes, live: () => live });
    expect(reader.changes).toBe(changes);
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
    expect(reader.controlTraces!.read('ng.crossfeed').live).toBe(false);
  });

  it('refuses a MAX model', () => {
    expect(() => NgSystemExplain.fuel(fuelModel('max').authority, '训练条件')).toThrow('NG only');
  });
});

describe('NgSystemExplain.hydraulic', () => {
  it('has one topic per pump and both systems, and follows a pump switch', () => {
    const authority = B737HydraulicAuthority.poweredEnginesStopped('ng');
    const indications = new B737NgHydraulicIndications(authority);
    const reader = NgSystemExplain.hydraulic(authority, mergeListenables(authority, indications), indications);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    const t = () => reader.readTopology();
    expect(t().devices.map((d) => d.id)).toEqual(['engine1', 'electric2', 'electric1', 'engine2', 'systemA', 'systemB']);
    const was = authority.command('electric1');
    indications.setQuantity(0, 50);
    expect(t().device('systemA')!.value).toContain('QTY 50%');
    authority.setCommand('electric1', !was);
    expect(heard).toBeGreaterThan(1);
    expect(
      t()
        .device('electric1')!
        .value.startsWith(was ? 'OFF' : 'ON'),
    ).toBe(true);
    expect(reader.controlTraces!.read('ng.elec1').nodes[0]!.value).toBe(was ? 'OFF' : 'ON');
  });

  it('refuses a MAX authority', () => {
    const max = B737HydraulicAuthority.poweredEnginesStopped('max');
    const ng = B737HydraulicAuthority.poweredEnginesStopped('ng');
    expect(() => NgSystemExplain.hydraulic(max, max, new B737NgHydraulicIndications(ng))).toThrow('NG only');
  });
});

describe('NgSystemExplain.bleed', () => {
  it('reads the bleed sources, the isolation valve and both packs, and follows the switches', () => {
    const authority = new B737PneumaticAuthority('ng');
    const reader = NgSystemExplain.bleed(authority);
    const t = () => reader.readTopology();
    expect([reader.title, t().system]).toEqual(['BLEED / PACK', 'bleed']);
    expect(t().devices.map((d) => d.id)).toEqual([
      'engineBleed-left',
      'engineBleed-right',
      'apuBleed',
      'isolation',
      'dualBleed',
      'pack-left',
      'pack-right',
    ]);
    authority.setEngineBleed('left', false);
    authority.setPack('right', 'off');
    expect(t().device('engineBleed-left')!.value).toBe('OFF · BLEED TRIP OFF ?');
    expect(t().device('isolation')!.value).toBe('AUTO · OPEN REQUESTED');
    expect(t().device('pack-right')!.value).toContain('FLOW OFF');
  });

  it('refuses a MAX authority', () => {
    expect(() => NgSystemExplain.bleed(new B737PneumaticAuthority('max'))).toThrow('NG only');
  });
});

describe('NgSystemExplain.electrical', () => {
  it('follows the APU from OFF to AVAILABLE and a transfer bus onto the APU generator', () => {
    const timers = new FakeTimers();
    const c = new B737PowerTrainingController({ timers });
    const reader = NgSystemExplain.electrical(c);
    const value = (id: string) => reader.readTopology().device(id)!.value;
    expect([reader.title, reader.readTopology().system, value('apu')]).toEqual(['ELEC / APU', 'electrical', 'OFF']);
    c.startApu();
    timers.advance(5000);
    expect([value('apu'), value('apuGenOffBus')]).toEqual(['AVAILABLE', 'ON']);
    c.setApuGenerator(1, true);
    expect([value('transferBus1'), value('apuGenOffBus')]).toEqual(['APU', 'OFF']);
  });
});
