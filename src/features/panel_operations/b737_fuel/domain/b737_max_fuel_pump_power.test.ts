import { describe, expect, it } from 'vitest';
import { fuelPumps } from './b737_fuel_types';
import { maxFuelPumpPower } from './b737_max_fuel_pump_power';

describe('maxFuelPumpPower', () => {
  it('powers each pump from its own bus alone when only one transfer bus has power', () => {
    const powered = (ac1: boolean, ac2: boolean) => fuelPumps.filter((p) => maxFuelPumpPower(p, { ac1, ac2 }));
    expect(powered(true, false)).toEqual(['leftFwd', 'centerLeft', 'rightAft']);
    expect(powered(false, true)).toEqual(['leftAft', 'centerRight', 'rightFwd']);
    expect(powered(true, true)).toHaveLength(6);
    expect(powered(false, false)).toEqual([]);
  });
});
