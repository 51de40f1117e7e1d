import { expect, type Locator } from '@playwright/test';

/**
 * Checks the vector tiles under `layer` at a settled zoom: every tile lies on whole device
 * pixels, and each meets its right-hand and lower neighbours without a gap or overlap.
 */
export async function expectSeamlessTiles(layer: Locator): Promise<void> {
  const tiles = await layer.evaluate((el) => {
    const d = devicePixelRatio;
    return [...el.querySelectorAll('canvas')].map((c) => {
      const r = c.getBoundingClientRect();
      return { left: r.left * d, top: r.top * d, right: r.right * d, bottom: r.bottom * d };
    });
  });
  expect(tiles.length).toBeGreaterThan(1);
  const near = (a: number, b: number) => Math.abs(a - b) < 0.01;
  const whole = (v: number) => near(v, Math.round(v));
  for (const t of tiles) expect([t.left, t.top, t.right, t.bottom].every(whole), JSON.stringify(t)).toBe(true);
  const overlap = (a: number, b: number, c: number, d: number) => Math.min(b, d) - Math.max(a, c) > 0.01;
  let meetings = 0;
  for (const t of tiles) {
    for (const o of tiles) {
      if (o === t) continue;
      const sameRow = near(o.top, t.top) && near(o.bottom, t.bottom);
      const sameColumn = near(o.left, t.left) && near(o.right, t.right);
      if (sameRow) expect(overlap(t.left, t.right, o.left, o.right), 'tiles overlap').toBe(false);
      if (sameColumn) expect(overlap(t.top, t.bottom, o.top, o.bottom), 'tiles overlap').toBe(false);
      // The nearest neighbour to the right or below starts exactly where this tile ends.
      if (sameRow && o.left > t.left && o.left - t.right < 4) expect(near(o.left, t.right), JSON.stringify([t, o])).toBe(true);
      if (sameColumn && o.top > t.top && o.top - t.bottom < 4) expect(near(o.top, t.bottom), JSON.stringify([t, o])).toBe(true);
      if ((sameRow && near(o.left, t.right)) || (sameColumn && near(o.top, t.bottom))) meetings++;
    }
  }
  expect(meetings, 'neighbouring tiles').toBeGreaterThan(0);
}
