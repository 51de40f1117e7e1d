/*
 * Checks the fuel supply reader built over a MAX fuel authority: its title, its control trace
 * samples, which notifier it exposes, and the refusal of an NG authority.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { fuelModel } from './fuel_fixture';
import { MaxSupplyExplain } from './max_supply_explain';

describe('MaxSupplyExplain.fuel', () => {
  it('is titled for the MAX, listens to the model by default and to `changes` when given', () => {
    const { authority } = fuelModel('max');
    const reader = MaxSupplyExplain.fuel(authority);
    expect([reader.title, reader.changes]).toEqual(['737MAX · 燃油供给', authority]);
    // With no options given, the topology carries no `conditions` device.
    expect(reader.readTopology().hasDevice('conditions')).toBe(false);
    expect(reader.controlTraces!.samples.map((s) => s.id)).toContain('max.fuel.crossfeed');
    const changes = new ChangeNotifier();
    // A given notifier replaces the authority as the source of change events, rather than being
    // added to it.
    expect(MaxSupplyExplain.fuel(authority, { changes }).changes).toBe(changes);
  });

  it('refuses an NG model', () => {
    expect(() => MaxSupplyExplain.fuel(fuelModel('ng').authority)).toThrow('MAX required');
  });
});
