/*
 * Pins the wording, order and separators of the page rows against a real lighting authority fed by
 * fake electrical, flap/slat and gear models. Each test builds its own model, moves switches
 * through the model's own methods and compares the label and value pairs that come back.
 */
import { describe, expect, it } from 'vitest';
import { A320LightingAuthority } from './a320_lighting_authority';
import { FakeLightingElectrical, FakeLightingFlapSlat, FakeLightingGear } from '../testing/a320_lighting_fakes';
import { a320EmergencyOffLit, a320ExteriorRows, a320InteriorRows, a320SignsRows } from './a320_lighting_texts';

/**
 * Without an argument the model uses the training circuits; passing true selects the normal
 * aircraft circuits.
 */
const build = (normalAircraftCircuits = false) =>
  new A320LightingAuthority(new FakeLightingElectrical(), new FakeLightingFlapSlat(), new FakeLightingGear(), { normalAircraftCircuits });

describe('lighting page texts', () => {
  it('labels the exterior rows and ends each in its lamp answer', () => {
    const model = build();
    expect(a320ExteriorRows(model).map(([label]) => label)).toEqual([
      'STROBE',
      'BEACON',
      'WING',
      'NAV（LOGO状态未提供）',
      'RUNWAY',
      'LEFT LANDING',
      'RIGHT LANDING',
      'NOSE',
    ]);
    expect(a320ExteriorRows(model).every(([, value]) => value.endsWith(' · 暂不可用'))).toBe(true);
    // Until these two calls the lamp answers are null and every row ends in 暂不可用; afterwards WING
    // at position 0 reads ON and LIT.
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(true);
    model.setExterior('wing', 0);
    expect(a320ExteriorRows(model)[2]).toEqual(['WING', 'ON · LIT']);
  });

  it('reads the sign requests, with the ARM wait while AC BUS 1 has a source', () => {
    const model = build();
    expect(a320SignsRows(model).map(([, v]) => v)).toEqual([
      '暂不可用',
      '暂不可用',
      'AUTO · ON REQUEST',
      'AUTO · ON REQUEST',
      'ARM · 等待输入',
    ]);
  });

  it('shows the OVHD INTEG percentage and the DOME and ANN LT names', () => {
    const model = build();
    model.turnDimmer(0, 7);
    model.setInteriorSwitch(2, 0);
    expect(a320InteriorRows(model)).toEqual([
      ['OVHD INTEG', '35% SELECTED'],
      ['DOME', 'OFF'],
      ['ANN LT', 'TEST REQUEST'],
    ]);
  });

  it('lights EMER EXIT LT OFF at the OFF switch in training, from the annunciator circuit on normal circuits', () => {
    const training = build();
    const normal = build(true);
    // Position 0 of switch 2 is the ANN LT test request. It lights the legend through the
    // annunciator circuit on the normal model, while the training model stays dark until its own
    // switch is at OFF.
    for (const model of [training, normal]) model.setInteriorSwitch(2, 0);
    expect([a320EmergencyOffLit(training), a320EmergencyOffLit(normal)]).toEqual([false, true]);
    training.setEmergency('off');
    expect(a320EmergencyOffLit(training)).toBe(true);
  });
});
