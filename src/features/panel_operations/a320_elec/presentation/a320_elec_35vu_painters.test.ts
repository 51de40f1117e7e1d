/*
 * Runs the plate painter on a recording context instead of a real canvas and finds the screws from
 * the arcs it draws.
 */
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the painter loads the replaced module; its other
// exports stay real.
vi.mock('../../shared/domain/canvas_sprite', async (orig) => ({
  ...(await orig<object>()),
  // Draws straight onto the given context, so that the arcs reach the recorder.
  drawCachedLayer: (ctx: CanvasRenderingContext2D, _k: string, _b: unknown, draw: (c: CanvasRenderingContext2D) => void) => draw(ctx),
}));

import { A320Elec35VuPlatePainter } from './a320_elec_35vu_painters';
import { a320IdgButtonRects } from './a320_elec_35vu_geometry';

function recorder() {
  const arcs: { x: number; y: number; r: number }[] = [];
  const target: Record<string, unknown> = {
    arc: (x: number, y: number, r: number) => arcs.push({ x, y, r }),
    measureText: () => ({ width: 10 }),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  // Members missing from the target read as functions that do nothing, and the set trap accepts
  // and drops assignments such as fillStyle.
  const ctx = new Proxy(target, { get: (t, p: string) => (p in t ? t[p] : () => undefined), set: () => true });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, arcs };
}

describe('35VU plate screws', () => {
  it('has a screw head beyond each IDG pushbutton at the outer ends of the lower row', () => {
    const { ctx, arcs } = recorder();
    new A320Elec35VuPlatePainter().paint(ctx, { width: 710, height: 269 });
    // Radius 5 marks a screw head; keying by centre counts a head once, however many arcs of that
    // radius it draws.
    const heads = [...new Map(arcs.filter((a) => a.r === 5).map((a) => [`${a.x},${a.y}`, a])).values()];
    expect(heads).toHaveLength(8);
    const corner = (h: { x: number; y: number }) => (h.x < 30 || h.x > 680) && (h.y < 30 || h.y > 239);
    const [idg1, idg2] = a320IdgButtonRects;
    // The band runs from 187 to 269, which takes in the heads at (90, 250) and (620, 250); the
    // corner test has to exclude the lower corner screws from it.
    const lowerRow = (h: { y: number }) => h.y >= idg1!.top && h.y <= idg1!.bottom + 10;
    const left = heads.filter((h) => !corner(h) && lowerRow(h) && h.x < idg1!.left);
    const right = heads.filter((h) => !corner(h) && lowerRow(h) && h.x > idg2!.right);
    expect({ left: left.length, right: right.length }).toEqual({ left: 1, right: 1 });
  });
});
