import { describe, expect, it } from 'vitest';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { CoreAtaExplain } from './core_ata_explain';

describe('CoreAtaExplain.freeConditioning', () => {
  it('reads both packs, the zone selectors and trim air, following the authority', () => {
    const authority = new B737PneumaticAuthority('ng');
    const reader = CoreAtaExplain.freeConditioning(authority);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect([reader.title, reader.readTopology().system]).toEqual(['AIR CONDITIONING', 'airConditioning']);
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual([
      'pack-left',
      'pack-right',
      'zone-flightDeck',
      'zone-forwardCabin',
      'zone-aftCabin',
      'trimAir',
    ]);
    authority.setTemperature('aftCabin', null);
    authority.setTrimAir(false);
    expect(heard).toBeGreaterThan(0);
    expect([reader.readTopology().device('zone-aftCabin')!.value, reader.readTopology().device('trimAir')!.value]).toEqual(['OFF', 'OFF']);
  });
});
