/*
 * Checks the ADF wording against a real controller whose clock is a fake, so the timed test phases
 * can be stepped exactly. The expected strings also pin the controller's starting frequencies,
 * heading and station bearings.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { AdfMode, AdfTuneRing, B737AdfController } from './b737_adf_controller';
import { adfDisplayLabel, adfStatusLines, adfWindow, stationLine } from './b737_adf_texts';

const make = (isMax = false) => {
  const timers = new FakeTimers();
  return { adf: new B737AdfController({ isMax, timers }), timers };
};

describe('ADF page texts', () => {
  it('reads a fresh NG trainer', () => {
    const { adf } = make();
    expect(adfStatusLines(adf)).toEqual(['ADF 1 · ADF · SIGNAL', 'ADF 2 · ADF · SIGNAL', 'TONE · OFF']);
    expect([adfWindow(adf, 0), adfWindow(adf, 1), stationLine(adf, 0)]).toEqual(['ADF 365.0', 'ADF 450.0', 'NDB1 365.0kHz · 45°']);
    expect(adfDisplayLabel(adf, false)).toBe('ND ADF response heading 330.0 1 45.0 flag false 2 270.0 flag false');
  });

  it('steps the test line and names the MAX tone INOP', () => {
    // The MAX reports one receiver line, so TONE sits at index 1 here instead of 2.
    const { adf, timers } = make(true);
    adf.setTone(2);
    adf.startTest(0);
    // The comma expression advances the clock before reading; the steps add up to 0, 2000, 4000
    // and 8000 ms.
    const seen = [0, 2000, 2000, 4000].map((ms) => (timers.advance(ms), adfStatusLines(adf)[0]));
    expect(seen).toEqual([
      'ADF 1 · ADF · TEST · FLAG',
      'ADF 1 · ADF · TEST · NO DATA',
      'ADF 1 · ADF · TEST · 135° REL',
      'ADF 1 · ADF · SIGNAL',
    ]);
    expect(adfStatusLines(adf)[1]).toBe('TONE · 2 INOP');
  });

  it('empties an OFF window and shows NO SIGNAL off station', () => {
    const { adf } = make();
    adf.setMode(1, AdfMode.off);
    // One outer step takes 365.0 to 465.0, away from the station still at 365.0.
    adf.tune(0, AdfTuneRing.outer, 1);
    expect([adfWindow(adf, 1), adfWindow(adf, 0), adfStatusLines(adf)[0]]).toEqual(['', 'ADF 465.0', 'ADF 1 · ADF · NO SIGNAL']);
  });
});
