import { describe, expect, it } from 'vitest';
import { ngRealKit } from './ng_real_kit';

describe('createNgRealSession', () => {
  it('builds a ready session whose clock moves nothing before start', () => {
    const kit = ngRealKit({}, { start: false });
    expect(kit.session.state).toBe('ready');
    kit.advance(1000);
    expect(kit.now).toBe(0);
  });

  it('runs the APU from the battery on session time', () => {
    const kit = ngRealKit().apuPower();
    expect(kit.binding.state.power.apuState).toBe('available');
    expect(kit.binding.state.power.actualSupply(1)).toBe('apu');
  });
});
