import { describe, expect, it } from 'vitest';
import { A320MechanicalPlatePainter } from './a320_mechanical_painters';

// Records the rounded outlines a painter draws, each with the fill or stroke that follows it.
function recordingContext() {
  const outlines: { x: number; y: number; w: number; h: number; r: number; action?: string }[] = [];
  const ctx = new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'roundRect') return (x: number, y: number, w: number, h: number, r: number) => outlines.push({ x, y, w, h, r });
        if (key === 'fill' || key === 'stroke')
          return () => {
            const last = outlines[outlines.length - 1];
            if (last && !last.action) last.action = String(key);
          };
        if (key === 'createLinearGradient') return () => ({ addColorStop: () => undefined });
        return () => undefined;
      },
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  return { ctx, outlines };
}

describe('plate outline', () => {
  it('the two stroked outlines are the radius-7 outline inset by 2 and by 7', () => {
    const { ctx, outlines } = recordingContext();
    new A320MechanicalPlatePainter([], false).paint(ctx, { width: 300, height: 200 });
    // The radius-7 outline moved inwards by d keeps the corner centres: its radius is max(0, 7 - d).
    expect(outlines.map((o) => [o.x, o.y, o.r, o.action])).toEqual([
      [0, 0, 7, 'fill'],
      [2, 2, 5, 'stroke'],
      [7, 7, 0, 'stroke'],
    ]);
  });
});
