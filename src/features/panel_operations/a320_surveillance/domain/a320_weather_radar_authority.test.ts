/*
 * Checks the weather radar model's limits, its derived operating state, its reset and its handling
 * of refused commands. Tests drive the public setters and compare both values and notification
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { A320WeatherRadarAuthority, type A320RadarSystem } from './a320_weather_radar_authority';

/**
 * Counts notifications from the model, including those it forwards from its training conditions.
 */
function build(permitted?: () => boolean | null) {
  const model = new A320WeatherRadarAuthority({ commandPermitted: permitted });
  let notes = 0;
  model.addListener(() => notes++);
  return { model, notes: () => notes };
}

describe('weather radar panel', () => {
  it('stops GAIN at +12 and TILT at 15 DN, still notifying at the limit', () => {
    const { model, notes } = build();
    // Twelve steps reach the limit and the thirteenth is clamped there, but it is still an
    // accepted command and so still notifies.
    for (let i = 0; i < 13; i++) model.adjustGain(1);
    expect(model.gainDb).toBe(12);
    expect(notes()).toBe(13);
    // Thirty-one half-degree steps would come to -15.5, one step past the limit.
    for (let i = 0; i < 31; i++) model.adjustTilt(-0.5);
    expect(model.tiltDeg).toBe(-15);
  });

  // Null is expected when training is disabled or power is unknown. With both settled, operating
  // takes power on and system 1 selected; the deactivated second system counts as not operating.
  it.each<[boolean, boolean | null, A320RadarSystem, boolean | null]>([
    [true, true, 'one', true],
    [true, true, 'twoDeactivated', false],
    [true, true, 'off', false],
    [true, false, 'one', false],
    [true, null, 'one', null],
    [false, true, 'one', null],
  ])('enabled %s, powered %s, SYS %s: operating %s', (enabled, powered, system, operating) => {
    const { model } = build();
    model.trainingConditions.setEnabled(enabled);
    model.trainingConditions.setPowered(powered);
    model.setSystem(system);
    expect(model.radarOperating).toBe(operating);
  });

  it('RESET returns WX+T+HZD, AUTO and CAL and keeps the training conditions', () => {
    const { model } = build();
    model.trainingConditions.setEnabled(true);
    model.setMode('map');
    model.setAutomatic(false);
    model.adjustGain(3);
    model.holdGcsOff(true);
    // Every panel value changed above goes back to its default, but the enabled flag belongs to
    // the training conditions, which a control reset does not touch.
    model.resetControls();
    expect([model.mode, model.automatic, model.gainDb, model.gcsOffHeld, model.trainingConditions.enabled]).toEqual([
      'weatherTurbulenceHazard',
      true,
      0,
      false,
      true,
    ]);
  });

  it('takes no command when refused', () => {
    const { model, notes } = build(() => false);
    model.setSystem('one');
    model.adjustGain(1);
    model.resetControls();
    // A count of 0 shows that refused commands, the reset among them, are dropped without telling
    // listeners.
    expect([model.system, model.gainDb, notes()]).toEqual(['off', 0, 0]);
  });

  it('lets go of a held GCS OFF while commands are refused, and takes no new hold then', () => {
    let permitted = true;
    const { model, notes } = build(() => permitted);
    model.holdGcsOff(true);
    permitted = false;
    model.holdGcsOff(false);
    // One notification came from the hold and one from the release, which bypasses the refusal.
    expect([model.gcsOffHeld, notes()]).toEqual([false, 2]);
    // With nothing held, this release is an ordinary command and is refused silently, like the new
    // hold after it.
    model.holdGcsOff(false);
    model.holdGcsOff(true);
    expect([model.gcsOffHeld, notes()]).toEqual([false, 2]);
  });
});
