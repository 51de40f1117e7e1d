import { describe, expect, it } from 'vitest';
import { guardCanvasBox, guardCoverColumn, paintGuardCover } from './b737_guard_cover_paint';

/** Where the cover's left edge is drawn, in design units, read from the transform the painter sets for the cover. */
function coverLeft(open: number, towards?: number): number {
  const transforms: number[][] = [];
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(
    { canvas: { width: 172, height: 84 } },
    {
      get: (target, name) => {
        if (name in target) return target[name as keyof typeof target];
        if (name === 'setTransform') return (...m: number[]) => transforms.push(m);
        if (name === 'createLinearGradient') return () => gradient;
        return () => undefined;
      },
      // Accepts and drops property writes; returning false would make them throw in strict mode.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  paintGuardCover(ctx, open, 1, towards);
  // The second transform is the cover's. At scale 1 its horizontal offset is already in design
  // units, and adding the box's left edge moves it from canvas to plate coordinates.
  return transforms[1]![4]! + guardCanvasBox.left;
}

describe('paintGuardCover', () => {
  // While moving, the edge stands where the cover is heading: 0.3 open towards 1 already gives 2,
  // the lifted place.
  it.each([
    { name: 'shut', open: 0, towards: undefined, left: 24 },
    { name: 'lifted', open: 1, towards: undefined, left: 2 },
    { name: 'a third of the way up', open: 0.3, towards: 1, left: 2 },
    { name: 'a third of the way down', open: 0.7, towards: 0, left: 24 },
  ])('$name: the left edge stands at $left', ({ open, towards, left }) => {
    expect(coverLeft(open, towards)).toBeCloseTo(left, 9);
  });
});

describe('guardCoverColumn', () => {
  // Depth factor at 24 from the hinge, about 1.0176: the free edge is seen at about 20.11 and
  // drawn at about 0.983 of its height.
  const lifted = 1 + 0.0014 * 24 * Math.sin(0.55);
  it.each([
    { name: 'the hinge, lifted', x: 0, open: 1, seen: 0, scaleY: 1 },
    { name: 'the free edge, shut', x: 130, open: 0, seen: 130, scaleY: 1 },
    { name: 'the free edge, lifted: turned away and smaller', x: 24, open: 1, seen: (24 * Math.cos(0.55)) / lifted, scaleY: 1 / lifted },
    {
      name: 'the shadow left of the hinge, lifted: nearer and larger',
      x: -4,
      open: 1,
      seen: (-4 * Math.cos(0.55)) / (1 - 0.0014 * 4 * Math.sin(0.55)),
      scaleY: 1 / (1 - 0.0014 * 4 * Math.sin(0.55)),
    },
  ])('$name', ({ x, open, seen, scaleY }) => {
    const column = guardCoverColumn(x, open);
    expect(column.x).toBeCloseTo(seen, 9);
    expect(column.scaleY).toBeCloseTo(scaleY, 9);
  });
});
