import { describe, expect, it } from 'vitest';
import { guardCanvasBox, paintGuardCover } from './b737_guard_cover_paint';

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
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  paintGuardCover(ctx, open, 1, towards);
  return transforms[1]![4]! + guardCanvasBox.left;
}

describe('paintGuardCover', () => {
  it.each([
    { name: 'shut', open: 0, towards: undefined, left: 24 },
    { name: 'lifted', open: 1, towards: undefined, left: 2 },
    { name: 'a third of the way up', open: 0.3, towards: 1, left: 2 },
    { name: 'a third of the way down', open: 0.7, towards: 0, left: 24 },
  ])('$name: the left edge stands at $left', ({ open, towards, left }) => {
    expect(coverLeft(open, towards)).toBeCloseTo(left, 9);
  });
});
