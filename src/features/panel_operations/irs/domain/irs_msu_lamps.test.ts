/*
 * Checks the annunciator lamps against a real controller driven by fake time, then the conversion
 * of raw window text into a spoken-style reading. Lamp arrays follow the order ALIGN, ON DC,
 * FAULT, DC FAIL.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { isduReading } from './isdu_segments';
import { gpsLampLit, msuLamps } from './irs_msu_lamps';
import { IrsTrainingController } from './irs_training_controller';

/**
 * Passing a player that does nothing keeps the self test from reaching for the platform's
 * playback.
 */
const silent = { play() {}, stop() {}, dispose() {} };

describe('MSU lamps', () => {
  it('shows ON DC, then ALIGN, and all four of the selected side in the lamp test', () => {
    const timers = new FakeTimers();
    const c = new IrsTrainingController({ variant: 'ng', timers, haptics: new RecordingHaptics(), audio: silent });
    const lit = (side: 'left' | 'right') => msuLamps(c, side).map((l) => l.lit);
    c.setMode('left', 'align');
    expect(lit('left')).toEqual([false, true, false, false]);
    timers.advance(250);
    expect(lit('left')).toEqual([true, false, false, false]);
    c.holdSelfTest();
    // The right side stays dark because the lamp test follows the selected side, which is left
    // from the start.
    expect([lit('left'), lit('right')]).toEqual([
      [true, true, true, true],
      [false, false, false, false],
    ]);
    // After two seconds the lamps fall back to the real state, where ALIGN is still lit.
    timers.advance(2000);
    expect(lit('left')).toEqual([true, false, false, false]);
    expect(gpsLampLit(c)).toBe(false);
  });
});

describe('ISDU reading', () => {
  // Thirteen characters split six and seven, each gaining a point before its last digit; the
  // shorter text comes back unchanged.
  it.each([
    ['N40380W073464', 'N4038.0 W07346.4'],
    ['  0030   0000', '003.0 000.0'],
    ['8888888888888', '88888.8 888888.8'],
    ['N4038', 'N4038'],
    ['', ''],
  ])('%j reads %j', (text, reading) => {
    expect(isduReading(text)).toBe(reading);
  });
});
