/*
 * Checks label placement through a table of regions, label sizes and keep-out boxes, each row with
 * the position it should give.
 */
import { describe, expect, it } from 'vitest';
import { placeHotspotLabels } from './hotspot_label_layout';

const region = (x: number, y: number, w: number, h: number) => ({ x, y, w, h });

describe('placeHotspotLabels', () => {
  // In the second row the legend spans x 5 to 45, so the label moves to 45 and ends at 75, inside
  // the region. In the third, 85 + 30 passes 100, so it drops to y = 8. In the last, 8 + 10 passes
  // the height of 12.
  it.each([
    ['alone: the top-left corner', [{ id: 'a', region: region(0, 0, 100, 50), w: 30, h: 10 }], [], { a: { x: 0, y: 0 } }],
    [
      'a legend in the corner: just right of it',
      [{ id: 'a', region: region(0, 0, 100, 50), w: 30, h: 10 }],
      [region(5, 0, 40, 8)],
      { a: { x: 45, y: 0 } },
    ],
    [
      'a legend too wide to pass: under it',
      [{ id: 'a', region: region(0, 0, 100, 50), w: 30, h: 10 }],
      [region(5, 0, 80, 8)],
      { a: { x: 0, y: 8 } },
    ],
    [
      'a region inside another one labelled in the same corner: under its label',
      [
        { id: 'outer', region: region(0, 0, 100, 50), w: 60, h: 10 },
        { id: 'inner', region: region(2, 2, 50, 40), w: 30, h: 10 },
      ],
      [],
      { outer: { x: 0, y: 0 }, inner: { x: 2, y: 10 } },
    ],
    ['no room in the region: left out', [{ id: 'a', region: region(0, 0, 100, 12), w: 30, h: 10 }], [region(0, 0, 100, 8)], { a: null }],
  ] as const)('%s', (_, requests, keepOut, want) => {
    expect(Object.fromEntries(placeHotspotLabels(requests, keepOut))).toEqual(want);
  });
});
