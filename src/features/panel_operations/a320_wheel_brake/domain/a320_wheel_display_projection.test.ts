/*
 * Pins the exact text and order that the wheel display projection and its two spoken readouts
 * produce. Each case overlays a few changes on one shared healthy state, so a row names only what
 * differs from normal. The expected strings are compared literally, which means a change of
 * wording or label order in the projection has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { A320WheelDisplayProjection, a320WheelEcamReadout, a320WheelLogicReadout } from './a320_wheel_display_projection';
import type { A320WheelBrakeEcamState } from './a320_wheel_brake_types';

const normal: A320WheelBrakeEcamState = {
  brakeTemperaturesCelsius: [95, 96, 97, 96],
  gearState: 'downLocked',
  autobrakeMode: 'none',
  antiskidAvailable: true,
  brakeFanRunning: false,
  parkingBrakeOn: false,
  brakeSupply: 'normalGreen',
  greenPressurePsi: 3000,
  yellowPressurePsi: 3000,
  accumulatorPressurePsi: 3000,
};

describe('A320WheelDisplayProjection', () => {
  // The boolean column is the switch argument, kept apart from antiskidAvailable in the state. The
  // 1499 psi row fixes the pressure limit from below: yellow must already count as lost there.
  it.each<[string, Partial<A320WheelBrakeEcamState>, boolean, string[]]>([
    ['normal configuration', {}, true, []],
    ['A/SKID off, both pressures', { antiskidAvailable: false }, false, ['N/W STEERING', 'ANTI SKID', 'NORM BRK', 'ALTN BRK', 'ACCU PR']],
    [
      'green lost, yellow available',
      { greenPressurePsi: 0, brakeSupply: 'alternateYellow' },
      true,
      ['ANTI SKID', 'NORM BRK', 'ALTN BRK', 'ACCU PR'],
    ],
    [
      'green lost with the parking brake',
      { greenPressurePsi: 0, parkingBrakeOn: true, antiskidAvailable: false, brakeSupply: 'alternateYellow' },
      true,
      ['NORM BRK'],
    ],
    [
      'green and yellow lost',
      { greenPressurePsi: 0, yellowPressurePsi: 1499, antiskidAvailable: false, brakeSupply: 'accumulatorOnly' },
      true,
      ['N/W STEERING', 'ANTI SKID', 'NORM BRK', 'ALTN BRK', 'ACCU ONLY'],
    ],
    ['MED selected', { autobrakeMode: 'med' }, true, ['AUTO BRK', 'MED']],
    ['in transit', { gearState: 'extending' }, true, ['L/G CTL']],
  ])('%s', (_name, change, antiskidOn, labels) => {
    // The spread builds a new object per row, so no case alters the shared state.
    expect(new A320WheelDisplayProjection({ ...normal, ...change }, antiskidOn).visibleLabels).toEqual(labels);
  });

  it('the WHEEL readout of a normal aircraft goes straight from the indications to the closing sentence', () => {
    // With no labels the join gives an empty string, hence the bare colon, space and full stop.
    expect(a320WheelEcamReadout(new A320WheelDisplayProjection(normal, true), false)).toBe(
      'REAL ECAM WHEEL. Gear downLocked; aggregate training projection, independent LGCIU feedback unavailable; door position ' +
        'omitted. Spoilers 2/3/4 grouped retracted; individual position and fault inputs unavailable. Brake temperatures 95, 96, ' +
        '97, 96 degrees C. Conditional indications: . BSCU channel faults and release indications unavailable.',
    );
  });

  it('the logic readout gives enum names and exact one-decimal temperatures', () => {
    // One fractional value among whole ones shows both branches of the number formatting: 95 gains
    // a decimal, 65.5 keeps its own.
    const text = a320WheelLogicReadout({ ...normal, brakeTemperaturesCelsius: [95, 65.5, 97, 96] }, true);
    expect(text).toContain('Normal available true. Parking false. Anti-skid available true. Auto brake none. Fan running false.');
    expect(text).toContain('Brake temperatures 95.0, 65.5, 97.0, 96.0. Supply availability');
  });
});
