import { describe, expect, it } from 'vitest';
import { a320GpwsSelections } from '../domain/a320_gpws_authority';
import { a320GpwsButtonRect, a320GpwsPanelSize, a320GpwsRules } from './a320_gpws_geometry';

describe('GPWS plate geometry', () => {
  it('places the five pushbuttons left to right on the plate, apart from each other and from the TERR rule', () => {
    const rects = a320GpwsSelections.map(a320GpwsButtonRect);
    expect(rects.map((r) => (r.left + r.right) / 2)).toEqual([89, 235, 387, 508, 629]);
    for (const [i, r] of rects.entries()) {
      expect(r.right - r.left).toBe(108);
      expect(r.bottom).toBeLessThanOrEqual(a320GpwsPanelSize.height);
      if (i > 0) expect(r.left).toBeGreaterThan(rects[i - 1]!.right);
    }
    const terrRule = a320GpwsRules[2]![0];
    expect(rects[0]!.right < terrRule && terrRule < rects[1]!.left).toBe(true);
  });
});
