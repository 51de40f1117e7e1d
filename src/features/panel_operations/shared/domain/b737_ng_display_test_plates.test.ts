/*
 * Pins how progress picks one of three plates with thresholds 0.3, 0.6 and 0.9, including progress
 * outside 0 to 1, testing switched off and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { activeDisplayTestPlate, type B737NgDisplayTestPlate } from './b737_ng_display_test_plates';

const plates: B737NgDisplayTestPlate[] = [0.3, 0.6, 0.9].map((threshold, i) => ({ threshold, ndOverlay: `nd${i}`, pfdOverlay: `pfd${i}` }));

describe('activeDisplayTestPlate', () => {
  // A progress equal to a threshold has already passed it: 0.3 shows nd1, and 4 is clamped to 1
  // and falls back to the last plate.
  it.each([
    [true, -0.5, 'nd0'],
    [true, 0.3, 'nd1'],
    [true, 0.59, 'nd1'],
    [true, 0.95, 'nd2'],
    [true, 4, 'nd2'],
    [false, 0.5, null],
  ])('testing %s at progress %s shows %s', (testing, progress, overlay) => {
    expect(activeDisplayTestPlate(testing, progress, plates)?.ndOverlay ?? null).toBe(overlay);
  });

  it('shows no plate without plates', () => {
    expect(activeDisplayTestPlate(true, 0.5, [])).toBeNull();
  });
});
