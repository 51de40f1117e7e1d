/*
 * Runs the two drag steps in sequence: finger travel becomes a share, and that share becomes a
 * resting size or null for closing.
 */
import { describe, expect, it } from 'vitest';
import { draggedSheetShare, settledSheetShare, type SheetSizes } from './sheet_drag';

const sizes: SheetSizes = { initial: 0.9, min: 0.55, max: 0.96 };
const screen = 1000;

describe('sheet drag', () => {
  // On 1000 px, 350 px down gives 0.9 - 0.35 = 0.55, still a valid rest, while 351 gives 0.549 and
  // closes.
  it.each([
    ['not moved', 0, 0.9, 0.9],
    ['up within the top size', -50, 0.95, 0.95],
    ['up past the top size', -300, 0.96, 0.96],
    ['down to the bottom size', 350, 0.55, 0.55],
    ['down within the sizes', 200, 0.7, 0.7],
    ['just past the bottom size', 351, 0.549, null],
    ['down off the screen', 2000, 0, null],
  ])('from 90 %% dragged %s (%i px) shows %f and settles at %s', (_, dy, shown, settled) => {
    const share = draggedSheetShare(sizes.initial, dy, screen, sizes);
    expect(share).toBeCloseTo(shown, 6);
    const rest = settledSheetShare(share, sizes);
    if (settled === null) expect(rest).toBeNull();
    else expect(rest).toBeCloseTo(settled, 6);
  });

  // Zero height returns the start share before the division by height.
  it('holds still on a screen of no height', () => {
    expect(draggedSheetShare(0.9, 100, 0, sizes)).toBe(0.9);
  });
});
