/*
 * Checks the load-shedding rules by building a power model, feeding it to recompute and comparing
 * the resulting flags and buses. The table covers one call on a fresh object, while the later
 * tests run several calls on one object, because shed loads persist between calls and the order of
 * switch movements and recomputes decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { B737NgAcPower } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737MaxElectricalLoads } from './b737_max_electrical_loads';

type Setup = 'idg1' | 'idg1+idg2' | 'apu' | 'external' | 'none';

/**
 * The setup string is matched by substring for the engine generators, so 'idg1+idg2' commands
 * both, while 'apu' and 'external' must match exactly.
 */
function acPower(setup: Setup): B737NgAcPower {
  const p = new B737NgAcPower();
  if (setup.includes('idg1')) p.commandIdg(1, true);
  if (setup.includes('idg2')) p.commandIdg(2, true);
  if (setup === 'apu') p.commandApu(1, true);
  if (setup === 'external') p.commandExternal(true);
  return p;
}

/**
 * Sorting removes insertion order from the comparison: stage 2 adds bus 2 before bus 1, yet the
 * expected list is [1, 2].
 */
const shedding = (loads: B737MaxElectricalLoads) => ({
  buses: [...loads.shedBuses].sort(),
  ife: loads.ifeShed,
  groundApuOverload: loads.groundApuOverload,
});

describe('B737MaxElectricalLoads', () => {
  it.each([
    ['GEN 1 alone, stage 0', 'idg1', true, 0, { buses: [], ife: false, groundApuOverload: false }],
    ['GEN 1 alone, stage 1', 'idg1', true, 1, { buses: [2], ife: false, groundApuOverload: false }],
    ['GEN 1 alone, stage 2', 'idg1', false, 2, { buses: [1, 2], ife: false, groundApuOverload: false }],
    ['GEN 1 alone, stage 3', 'idg1', true, 3, { buses: [1, 2], ife: true, groundApuOverload: false }],
    ['APU alone on the ground, stage 3', 'apu', true, 3, { buses: [], ife: false, groundApuOverload: true }],
    ['APU alone in flight, stage 0', 'apu', false, 0, { buses: [1, 2], ife: false, groundApuOverload: false }],
    ['APU alone in flight, stage 1', 'apu', false, 1, { buses: [1, 2], ife: true, groundApuOverload: false }],
    ['ground power alone, stage 3', 'external', true, 3, { buses: [], ife: false, groundApuOverload: false }],
    ['two generators, stage 3', 'idg1+idg2', false, 3, { buses: [], ife: false, groundApuOverload: false }],
  ] as const)('%s', (_, setup, onGround, stage, expected) => {
    const loads = new B737MaxElectricalLoads();
    loads.recompute(acPower(setup), onGround, stage);
    expect(shedding(loads)).toEqual(expected);
  });

  it('returns IFE by itself and main/galley only after CAB/UTIL OFF then ON at stage 0', () => {
    const loads = new B737MaxElectricalLoads();
    // One generator at stage 3 sheds both buses and IFE, which gives the following steps something
    // to restore.
    loads.recompute(acPower('idg1'), false, 3);
    const both = acPower('idg1+idg2');
    loads.recompute(both, false, 1);
    expect(shedding(loads)).toMatchObject({ buses: [1, 2], ife: false });
    // This full cycle is wasted: recompute at stage 1 uses up the cycled flag without clearing the
    // buses, so even the later stage 0 call leaves them shed.
    loads.selectCabUtil(false);
    loads.selectCabUtil(true);
    loads.recompute(both, false, 1);
    expect([loads.cabUtilCycledOff, shedding(loads).buses]).toEqual([false, [1, 2]]);
    loads.recompute(both, false, 0);
    expect(shedding(loads).buses).toEqual([1, 2]);
    // Recomputing while the switch is still OFF keeps the flag pending; the buses come back only
    // once ON is selected and recompute runs again.
    loads.selectCabUtil(false);
    loads.recompute(both, false, 0);
    expect(shedding(loads).buses).toEqual([1, 2]);
    loads.selectCabUtil(true);
    loads.recompute(both, false, 0);
    expect([loads.mainGalleyShed(1), loads.mainGalleyShed(2)]).toEqual([false, false]);
  });

  it('refuses a stage outside 0..3 without changing anything, and restores a checkpoint twice', () => {
    const loads = new B737MaxElectricalLoads();
    loads.recompute(acPower('idg1'), true, 2);
    const checkpoint = loads.captureCheckpoint();
    expect(() => loads.recompute(acPower('idg1'), true, 4)).toThrow(/overloadStage/);
    loads.selectCabUtil(false);
    loads.ifePassSeatOn = false;
    expect(loads.ifePassSeatOn).toBe(false);
    loads.recompute(acPower('idg1'), true, 3);
    // Each pass alters the state after restoring it, so the second pass would fail if a restore
    // handed out the saved object itself instead of a copy.
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect([shedding(loads), loads.cabUtilOn, loads.ifePassSeatOn]).toEqual([
        { buses: [1, 2], ife: false, groundApuOverload: false },
        true,
        true,
      ]);
      loads.setIfePassSeat(false);
      expect(loads.ifePassSeatOn).toBe(false);
      loads.recompute(acPower('idg1'), true, 3);
    }
  });
});
