/*
 * Pins down the pure helpers behind the hydraulic readout (fit, refill mark and accessible label)
 * and the painter's repaint test. Plain numbers and nulls are enough here, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicFormatPainter } from './b737_hydraulic_format_painter';
import { hydraulicFormatFit, hydraulicReadoutLabel, refillShown } from './hydraulic_format_geometry';

describe('hydraulic readout', () => {
  // The smaller of the two ratios wins. For 250 by 400 that is 250 / 500 = 0.5, so the format is
  // 110 high and the 290 left over gives dy 145.
  it.each([
    ['exact box', { width: 500, height: 220 }, { scale: 1, dx: 0, dy: 0 }],
    ['very wide box keeps height scale, centred across', { width: 1000, height: 220 }, { scale: 1, dx: 250, dy: 0 }],
    ['very tall box keeps width scale, centred down', { width: 250, height: 400 }, { scale: 0.5, dx: 0, dy: 145 }],
    ['empty box', { width: 0, height: 0 }, { scale: 0, dx: 0, dy: 0 }],
  ])('fits the format into a %s', (_, size, fit) => {
    expect(hydraulicFormatFit(size)).toEqual(fit);
  });

  // The limit of 75 itself counts as low. A null quantity is unknown rather than empty, so it
  // shows no mark, while 0 does.
  it.each([
    [75, true],
    [76, false],
    [0, true],
    [null, false],
  ])('quantity %s shows RF: %s', (q, shown) => {
    expect(refillShown(q)).toBe(shown);
  });

  it('labels each system with dashes for unknown values and RF at 75', () => {
    expect(hydraulicReadoutLabel([98, 75], [3000, 0])).toBe('SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 75 PRESS 0 RF');
    expect(hydraulicReadoutLabel([null, null], [null, null])).toBe('SYSTEM A QTY -- PRESS ---- / SYSTEM B QTY -- PRESS ----');
  });

  // The compared painters hold separate but equal arrays, so the check has to go by element and
  // not by reference.
  it('repaints only when a quantity or a pressure differs', () => {
    const old = new B737HydraulicFormatPainter([98, 98], [0, 0]);
    expect(new B737HydraulicFormatPainter([98, 98], [0, 0]).shouldRepaint(old)).toBe(false);
    expect(new B737HydraulicFormatPainter([98, 98], [3000, 0]).shouldRepaint(old)).toBe(true);
    expect(new B737HydraulicFormatPainter([98, null], [0, 0]).shouldRepaint(old)).toBe(true);
  });
});
