/*
 * Checks the plate layout by pure geometry, without drawing: no title plate may hide part of a
 * corner screw, and plate heights stay fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  fdrPanelSize,
  fdrTitlePlate,
  machTitlePlate,
  screwCentres,
  stallPanelSize,
  stallTitlePlate,
  type FdrRect,
} from './fdr_warning_geometry';

/** Whether a plate reaches over a round screw head 28 across. */
const covers = (r: FdrRect, [x, y]: [number, number], radius = 14) => {
  // Distances from the screw centre to the nearest plate point, 0 within its span. The recorder
  // plate against (24, 24) gives 18 and 2: 328 is not below 196, so clear.
  const dx = Math.max(r.x - x, 0, x - (r.x + r.width));
  const dy = Math.max(r.y - y, 0, y - (r.y + r.height));
  return dx * dx + dy * dy < radius * radius;
};

describe('the recorder and stall panels', () => {
  it.each([
    ['upper', fdrPanelSize, [fdrTitlePlate, machTitlePlate]],
    ['stall', stallPanelSize, [stallTitlePlate]],
  ] as const)('%s panel: every corner screw shows whole beside the title plates', (_n, size, plates) => {
    expect(screwCentres(size).filter((c) => plates.some((p) => covers(p, c)))).toEqual([]);
  });

  it('keeps the title plates at least 54 (the Mach plate 100) tall', () => {
    expect([fdrTitlePlate.height, machTitlePlate.height, stallTitlePlate.height]).toEqual([54, 100, 54]);
  });
});
