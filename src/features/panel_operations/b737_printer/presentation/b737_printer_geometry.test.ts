/*
 * Checks the pixel positions of the printer face and the wording of the status lines. Geometry
 * cases call pure functions with fixed numbers; the notes case takes one controller through
 * several states.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737PrinterController } from '../domain/b737_printer_controller';
import { paperMarkerTop, paperStripHeight, printerLampBox, printerLampLegends, printerLayout } from './b737_printer_geometry';
import { printerNotes, printerTitle } from '../domain/b737_printer_texts';

describe('printer face geometry', () => {
  it.each([
    [1, 9],
    [0.5, 34.5],
    [0, 60],
  ])('the gauge marker at paper %f stands %f px down', (paper, top) => expect(paperMarkerTop(paper)).toBe(top));

  it('places MSG, PAPER and FAIL left to right in the top row, after the latch', () => {
    const boxes = printerLampLegends.map(printerLampBox);
    expect(boxes).toEqual([printerLayout.msg, printerLayout.paper, printerLayout.fail]);
    const latchRight = printerLayout.latch.left + printerLayout.latch.width;
    // Carries the right edge along: the latch ends at 240, MSG spans 248 to 288, PAPER 292 to 332,
    // and FAIL starts at 336.
    boxes.reduce((right, box) => {
      expect(box.left).toBeGreaterThanOrEqual(right);
      return box.left + box.width;
    }, latchRight);
  });

  // The height is fed * 16 + 12, so the first tick's 0.05 jumps to 12.8; at 3 the sum is 60 and is
  // capped at 47.
  it.each([
    [0, 0],
    [0.05, 12.8],
    [2, 44],
    [3, 47],
  ])('the strip after %f feed units is %f px', (fed, height) => expect(paperStripHeight(fed)).toBeCloseTo(height, 9));
});

describe('printerNotes', () => {
  it('names the first state that applies and the paper in whole percent', () => {
    const timers = new FakeTimers();
    const c = new B737PrinterController({ timers });
    expect(printerNotes(c)).toEqual(['PRINTER · READY', 'PAPER · 100%']);
    c.receiveTrainingReport();
    expect(printerNotes(c)[0]).toBe('PRINTER · PRINTING');
    // The report, open cover and fault stay in force as the next is added, so each step shows the
    // newer state outranking the earlier ones.
    c.setCover(true);
    expect(printerNotes(c)[0]).toBe('PRINTER · COVER OPEN');
    c.setFault(true);
    expect(printerNotes(c)[0]).toBe('PRINTER · FAULT');
    c.setPower(false);
    expect(printerNotes(c)[0]).toBe('PRINTER · UNPOWERED');
    c.setTrainingPaper(0.995);
    expect(printerNotes(c)[1]).toBe('PAPER · 100%');
    c.setTrainingPaper(0.994);
    expect(printerNotes(c)[1]).toBe('PAPER · 99%');
    expect([printerTitle(false), printerTitle(true)]).toEqual(['737NG DATA PRINTER', '737 MAX DATA PRINTER']);
  });
});
