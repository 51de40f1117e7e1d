import { describe, expect, it } from 'vitest';
import { B737VerticalTogglePainter } from './b737_vertical_toggle_painter';

/** A context that keeps the arguments of every radial gradient it is asked for. */
function gradientRecorder(): { ctx: CanvasRenderingContext2D; radial: number[][] } {
  const radial: number[][] = [];
  const ctx = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'createRadialGradient')
          return (...args: number[]) => {
            radial.push(args);
            return { addColorStop: () => undefined };
          };
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
        // Other names read as a function returning a gradient stub, so linear gradients work too.
        return () => ({ addColorStop: () => undefined });
      },
      // A `set` trap has to return true, or assigning `fillStyle` throws in strict mode.
      set: () => true,
    },
  );
  return { ctx: ctx as unknown as CanvasRenderingContext2D, radial };
}

describe('B737VerticalTogglePainter', () => {
  it('lights the bezel from its upper left over 0.85 of the 48 square around the pivot', () => {
    const { ctx, radial } = gradientRecorder();
    new B737VerticalTogglePainter(0).paint(ctx, { width: 78, height: 104 });
    // The bezel's is the first radial gradient: 0.35 × 24 = 8.4, 0.4 × 24 = 9.6 and 0.85 × 48 =
    // 40.8.
    const [x0, y0, r0, x1, y1, r1] = radial[0]!;
    expect([x0, y0, r0, x1, y1]).toEqual([39 - 8.4, 52 - 9.6, 0, 39 - 8.4, 52 - 9.6]);
    expect(r1).toBeCloseTo(40.8, 6);
  });
});
