/*
 * Feeds recompute with a real B737NgAcPower in one of four source setups and compares the shed
 * buses, the IFE and the ground APU overload as one object. The table builds a fresh instance per
 * row, so a row shows a single call. The later tests keep one instance, because shedding carries
 * over from call to call.
 */
import { describe, expect, it } from 'vitest';
import { B737NgAcPower } from './b737_ng_ac_power';
import { B737NgElectricalLoads } from './b737_ng_electrical_loads';

type Setup = 'idg1' | 'idg1+idg2' | 'apu' | 'external';

function acPower(setup: Setup): B737NgAcPower {
  const p = new B737NgAcPower();
  if (setup === 'idg1') p.commandIdg(1, true);
  if (setup === 'idg1+idg2') {
    p.commandIdg(1, true);
    p.commandIdg(2, true);
  }
  if (setup === 'apu') p.commandApu(1, true);
  if (setup === 'external') p.commandExternal(true);
  return p;
}

/**
 * Sorted because the set keeps insertion order: stage 2 on one IDG adds bus 2 before bus 1, which
 * would read [2, 1].
 */
function shedding(loads: B737NgElectricalLoads) {
  return { buses: [...loads.shedBuses].sort(), ife: loads.ifeShed, groundApuOverload: loads.groundApuOverload };
}

describe('B737NgElectricalLoads', () => {
  // The APU rows differ by ground state: on the ground stage 1 raises just the overload flag, in
  // flight both buses go even at stage 0. A null ground state counts as flight.
  it.each([
    ['IDG 1 alone, stage 1', 'idg1', true, 1, { buses: [2], ife: false, groundApuOverload: false }],
    ['IDG 1 alone, stage 2', 'idg1', true, 2, { buses: [1, 2], ife: false, groundApuOverload: false }],
    ['IDG 1 alone, stage 3', 'idg1', false, 3, { buses: [1, 2], ife: true, groundApuOverload: false }],
    ['APU alone on the ground, stage 0', 'apu', true, 0, { buses: [], ife: false, groundApuOverload: false }],
    ['APU alone on the ground, stage 1', 'apu', true, 1, { buses: [], ife: false, groundApuOverload: true }],
    ['APU alone in flight, stage 0', 'apu', false, 0, { buses: [1, 2], ife: false, groundApuOverload: false }],
    ['APU alone in flight (null ground), stage 1', 'apu', null, 1, { buses: [1, 2], ife: true, groundApuOverload: false }],
    ['ground power alone, stage 3', 'external', true, 3, { buses: [], ife: false, groundApuOverload: false }],
    ['two IDGs, stage 3', 'idg1+idg2', false, 3, { buses: [], ife: false, groundApuOverload: false }],
  ] as const)('%s', (_name, setup, onGround, stage, expected) => {
    const loads = new B737NgElectricalLoads();
    loads.recompute(acPower(setup), onGround, stage);
    expect(shedding(loads)).toEqual(expected);
  });

  it('keeps what was shed when the stage drops or one source remains, and clears it with two IDGs', () => {
    const loads = new B737NgElectricalLoads();
    loads.recompute(acPower('idg1'), true, 3);
    loads.recompute(acPower('idg1'), true, 0);
    // External power alone neither sheds nor clears, so the shedding left by IDG 1 at stage 3 is
    // still there.
    loads.recompute(acPower('external'), true, 0);
    expect(shedding(loads)).toEqual({ buses: [1, 2], ife: true, groundApuOverload: false });
    loads.recompute(acPower('idg1+idg2'), true, 0);
    expect(loads.mainGalleyShed(1)).toBe(false);
  });

  it('refuses a stage outside 0 to 3, and a checkpoint restores a copy twice', () => {
    const loads = new B737NgElectricalLoads();
    expect(() => loads.recompute(acPower('idg1'), true, 4)).toThrow(expect.objectContaining({ argumentName: 'overloadStage', value: 4 }));
    loads.recompute(acPower('idg1'), true, 1);
    const checkpoint = loads.captureCheckpoint();
    // The second round proves the checkpoint is not used up: stage 3 adds bus 1 to the live set
    // after the first restore, and the saved set must still hold bus 2 alone.
    for (let i = 0; i < 2; i++) {
      loads.recompute(acPower('idg1'), true, 3);
      checkpoint.restore();
      expect(shedding(loads)).toEqual({ buses: [2], ife: false, groundApuOverload: false });
    }
  });
});
