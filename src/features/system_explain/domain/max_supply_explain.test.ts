import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { fuelModel } from './fuel_fixture';
import { MaxSupplyExplain } from './max_supply_explain';

describe('MaxSupplyExplain.fuel', () => {
  it('is titled for the MAX, listens to the model by default and to `changes` when given', () => {
    const { authority } = fuelModel('max');
    const reader = MaxSupplyExplain.fuel(authority);
    expect([reader.title, reader.changes]).toEqual(['737MAX · 燃油供给', authority]);
    expect(reader.readTopology().hasDevice('conditions')).toBe(false);
    expect(reader.controlTraces!.samples.map((s) => s.id)).toContain('max.fuel.crossfeed');
    const changes = new ChangeNotifier();
    expect(MaxSupplyExplain.fuel(authority, { changes }).changes).toBe(changes);
  });

  it('refuses an NG model', () => {
    expect(() => MaxSupplyExplain.fuel(fuelModel('ng').authority)).toThrow('MAX required');
  });
});

describe('MaxSupplyExplain.bleed', () => {
  it('reads the MAX bleed and refuses the NG', () => {
    const authority = new B737PneumaticAuthority('max');
    const reader = MaxSupplyExplain.bleed(authority);
    authority.setApuBleed(true);
    expect([reader.readTopology().system, reader.readTopology().device('apuBleed')!.value]).toEqual(['bleed', 'ON']);
    expect(() => MaxSupplyExplain.bleed(new B737PneumaticAuthority('ng'))).toThrow('MAX required');
  });
});
