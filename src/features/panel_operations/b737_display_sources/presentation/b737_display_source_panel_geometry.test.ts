/*
 * Checks the pure geometry behind the source panel: how drag pixels become steps, how far the knob
 * turns, and whether touch areas fit the plate.
 */
import { describe, expect, it } from 'vitest';
import { B737SourceSelection as S } from '../domain/b737_display_source_authority';
import { selectorTargets, sourceDragStep, sourceKnobAngle, sourcePlateSize, sourceSelectors } from './b737_display_source_panel_geometry';

describe('display source panel geometry', () => {
  it.each([
    ['17 px right waits', 0, 17, S.normal, 17, null],
    ['18 px right steps', 0, 18, S.normal, 0, S.two],
    ['accumulated 10 + 9 px left steps', -10, -9, S.normal, 0, S.one],
    ['past the left end repeats it', 0, -30, S.one, 0, S.one],
    ['past the right end repeats it', 0, 18, S.two, 0, S.two],
  ])('%s', (_name, dragDx, movement, selection, rest, next) => {
    // In the third row, -10 and -9 total -19, past the 18 px threshold, so normal steps to one and
    // the accumulator returns to 0.
    expect(sourceDragStep(dragDx, movement, selection)).toEqual({ dragDx: rest, next });
  });

  it('turns the knob 36° either side of AUTO', () => {
    expect([S.one, S.normal, S.two].map((s) => Math.round((sourceKnobAngle(s) * 180) / Math.PI))).toEqual([-36, 0, 36]);
  });

  it('keeps every selector touch area on the plate', () => {
    for (const selector of sourceSelectors) {
      const targets = selectorTargets(selector);
      for (const box of Object.values(targets)) {
        expect(selector.box.top + box.top + box.height).toBeLessThanOrEqual(sourcePlateSize.height);
      }
      expect([targets.one.height, targets.two.height, targets.lever.height, targets.normal.height].every((h) => h >= 46)).toBe(true);
      // The lever and NORMAL areas must meet without overlap. For the lowest selector both edges
      // fall at 52: 4 + 48 for the lever.
      expect(targets.lever.top + targets.lever.height).toBe(targets.normal.top);
    }
  });
});
