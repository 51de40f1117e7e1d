/*
 * Checks how maxApuInputsFrom turns aircraft supply facts into APU inputs. Each case overrides a
 * few fields of one healthy baseline and names only the outputs it cares about.
 */
import { describe, expect, it } from 'vitest';
import { maxApuInputsFrom, type MaxApuSupply } from './b737_max_apu_types';

/**
 * Transfer bus 1 is dead here, so start power rests on the standby battery alone; removing that
 * battery is enough to lose it.
 */
const supply: MaxApuSupply = {
  batterySwitchOn: true,
  transferBus1Powered: false,
  standbyBatteryAvailable: true,
  apuFuelAvailable: true,
  apuFireHandlePulled: false,
  fireDetectionPowered: true,
  apuDetectionFailed: false,
  apuFireSensed: false,
  onGround: true,
};

describe('maxApuInputsFrom', () => {
  it.each([
    ['a cold aircraft on battery', {}, { startPowerAvailable: true, apuFireDetected: false, fireSwitchIn: true }],
    ['no battery and no transfer bus 1', { standbyBatteryAvailable: false }, { startPowerAvailable: false }],
    ['transfer bus 1 without battery', { standbyBatteryAvailable: false, transferBus1Powered: true }, { startPowerAvailable: true }],
    ['a sensed fire', { apuFireSensed: true }, { apuFireDetected: true }],
    ['a sensed fire on a failed detection', { apuFireSensed: true, apuDetectionFailed: true }, { apuFireDetected: false }],
    ['a sensed fire without detection power', { apuFireSensed: true, fireDetectionPowered: false }, { apuFireDetected: false }],
    ['the fire handle pulled, in flight', { apuFireHandlePulled: true, onGround: false }, { fireSwitchIn: false, onGround: false }],
  ])('%s', (_, change, expected) => {
    // toMatchObject ignores fields absent from the expectation, so a case says nothing about the
    // outputs it omits.
    expect(maxApuInputsFrom({ ...supply, ...change })).toMatchObject(expected);
  });
});
