/*
 * Checks which supply paths light up for a given brake state, without drawing anything. Each case
 * overrides a few fields of one baseline state and compares the resulting flags.
 */
import { describe, expect, it } from 'vitest';
import { A320AutobrakeMode, A320BrakeSupply, type A320WheelBrakeEcamState } from '../domain/a320_wheel_brake_types';
import { a320WheelLogicPaths } from './a320_wheel_logic_painter';

/**
 * Green pressure and a charged accumulator with no yellow pressure. Cases spread their changes
 * over this, so a changed default here affects those that do not override it.
 */
const base: A320WheelBrakeEcamState = {
  brakeTemperaturesCelsius: [95, 96, 97, 96],
  gearState: 'downLocked',
  autobrakeMode: A320AutobrakeMode.none,
  antiskidAvailable: true,
  brakeFanRunning: false,
  parkingBrakeOn: false,
  brakeSupply: A320BrakeSupply.normalGreen,
  greenPressurePsi: 3000,
  yellowPressurePsi: 0,
  accumulatorPressurePsi: 3000,
};

describe('brake supply logic paths', () => {
  // Normal availability is passed separately because the function does not derive it from the
  // state. 1499 PSI pins a value just below the pressure limit.
  it.each([
    {
      name: 'parking brake set, green up',
      state: { parkingBrakeOn: true },
      normal: false,
      lit: { green: true, yellow: false, normal: false, alternate: false, parking: true, alternatePistons: true },
    },
    {
      name: 'green lost, yellow up',
      state: { greenPressurePsi: 0, yellowPressurePsi: 3000, brakeSupply: A320BrakeSupply.alternateYellow },
      normal: false,
      lit: { green: false, yellow: true, normal: false, alternate: true, parking: false, alternatePistons: true },
    },
    {
      name: 'normal braking, yellow at 1499',
      state: { yellowPressurePsi: 1499 },
      normal: true,
      lit: { green: true, yellow: false, normal: true, alternate: false, parking: false, alternatePistons: false },
    },
  ])('$name', ({ state, normal, lit }) => {
    const paths = a320WheelLogicPaths({ ...base, ...state }, normal);
    // The accumulator stays at 3000 PSI in these cases, so the yellow feed is lit even where
    // yellow pressure is 0.
    expect(paths).toMatchObject({ ...lit, accumulator: true, yellowFeed: true });
  });
});
