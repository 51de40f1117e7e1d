import { describe, expect, it } from 'vitest';
import { fireTrainingPowerFrom } from './fire_training_power';

describe('fire detection power', () => {
  const supply = { batteryBus: true, hotBatteryBus: false, ac2: true };
  it.each([
    {
      label: 'follows the aircraft',
      c: { fireBatteryBus: null, fireHotBatteryBus: null, fireWheelWellAc: null },
      power: { batteryBus: true, hotBatteryBus: false, wheelWellAc: true },
    },
    {
      label: 'trainee answers win',
      c: { fireBatteryBus: false, fireHotBatteryBus: true, fireWheelWellAc: false },
      power: { batteryBus: false, hotBatteryBus: true, wheelWellAc: false },
    },
  ])('$label', ({ c, power }) => {
    expect(fireTrainingPowerFrom(c, supply)).toEqual(power);
  });
});
