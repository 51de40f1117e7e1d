/*
 * Checks the wording of the training status lines, overriding fields of one shared input. The
 * first case compares the whole result, so a missing, extra or reworded line fails; the table
 * covers the inhibition line alone, with its separators and rounding.
 */
import { describe, expect, it } from 'vitest';
import { A320FlightSpoilerAngles } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { a320FlapSlatOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320FlapTrainingStatus, type A320FlapTrainingStatusInput } from './a320_flap_slat_status';

/**
 * Target and actual angles differ on purpose in effect: swapping the two lines would fail the
 * first case. With nothing inhibited, latched or waiting, the inhibition line is null.
 */
const base: A320FlapTrainingStatusInput = {
  snapshot: a320FlapSlatOperatingSnapshot(),
  speedBrakeLeverLabel: 'RET',
  armed: false,
  targetAngles: A320FlightSpoilerAngles.zero,
  actualAngles: new A320FlightSpoilerAngles(10, 20, 20),
  modeLabel: 'GROUND · FLIGHT MODEL INACTIVE',
  inhibited: false,
  inhibitionReasons: [],
  resetRequired: false,
  rearmSecondsRemaining: 0,
};

describe('flaps / speed brake training status', () => {
  it('spells out lever, configuration, motion, angles and mode', () => {
    // Lever detent, configuration and travel target all differ here, so each line shows which
    // field it reads: 1, 0 and 1+F.
    const lines = a320FlapTrainingStatus({
      ...base,
      snapshot: a320FlapSlatOperatingSnapshot({ leverDetent: 'one', motion: 'extending', travelTo: 'onePlusF' }),
    });
    expect(lines).toEqual({
      selected: 'SELECTED  1',
      actual: 'ACTUAL  0',
      motion: 'MOVING TO 1+F',
      command: 'SPEED BRAKE LEVER  RET',
      arm: 'ARM: DOWN',
      target: 'TARGET  2: 0.0°   3: 0.0°   4: 0.0°',
      actualAngles: 'ACTUAL  2: 10.0°   3: 20.0°   4: 20.0°',
      mode: 'MODE: GROUND · FLIGHT MODEL INACTIVE',
      inhibition: null,
    });
  });

  // The first two rows fix the separators: " / " between reasons and " · " between parts. The last
  // two show waits rounded up, 9.2 to 10 and 0.3 to 1.
  it.each([
    [{ inhibited: true, inhibitionReasons: ['FLAPS FULL'], resetRequired: true }, 'INHIBITED: FLAPS FULL · RESET REQUIRED'],
    [{ inhibited: true, inhibitionReasons: ['FLAPS FULL', 'THRUST ABOVE MCT'] }, 'INHIBITED: FLAPS FULL / THRUST ABOVE MCT'],
    [{ resetRequired: true }, 'RESET REQUIRED'],
    [{ rearmSecondsRemaining: 9.2 }, 'RE-ARM WAIT 10 s'],
    [{ rearmSecondsRemaining: 0.3 }, 'RE-ARM WAIT 1 s'],
  ])('the inhibition line of %j reads %s', (fields, line) => {
    expect(a320FlapTrainingStatus({ ...base, ...fields }).inhibition).toBe(line);
  });
});
