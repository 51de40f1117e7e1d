import { describe, expect, it } from 'vitest';
import { a320OverheadSelectorFinish, A320SelectorPainter } from './a320_air_cond_30vu_painters';

/** What a knob finish draws inside its rotation: the ellipses as [radius x, radius y], and the path points. */
function drawn(painter: A320SelectorPainter) {
  const ellipses: number[][] = [];
  const points: [number, number][] = [];
  let depth = 0;
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'ellipse') return (_x: number, _y: number, rx: number, ry: number) => ellipses.push([rx, ry]);
        // The painter translates just before it draws the turning parts, so earlier path points
        // are dropped and later ones are relative to the knob's centre.
        if (name === 'translate') return () => (depth = 1);
        if (name === 'moveTo' || name === 'lineTo') return (x: number, y: number) => depth && points.push([x, y]);
        if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => ({ addColorStop: () => undefined });
        return () => undefined;
      },
      // A proxy setter must return true, or assigning fillStyle would throw in strict mode.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  painter.paint(ctx, { width: 140, height: 140 });
  return { ellipses, points };
}

describe('A320SelectorPainter', () => {
  it.each([
    { name: 'narrow, as the overhead selector finish', painter: a320OverheadSelectorFinish(0), across: 86 },
    { name: 'wide', painter: new A320SelectorPainter(0, false), across: 92 },
  ])('$name: an oval grip 93 high and $across across, holding the pointer and its bar, inside the base ring', ({ painter, across }) => {
    const { ellipses, points } = drawn(painter);
    expect(ellipses).toContainEqual([across / 2, 93 / 2]);
    // Without this, an empty list would pass the loop below.
    expect(points.length).toBeGreaterThan(0);
    // Ellipse equation: the narrow grip's corner at (14, 30) gives about 0.11 + 0.42 = 0.53.
    for (const [x, y] of points) expect((x / (across / 2)) ** 2 + (y / (93 / 2)) ** 2).toBeLessThan(1);
    expect(93 / 2).toBeLessThan(49);
  });
});
