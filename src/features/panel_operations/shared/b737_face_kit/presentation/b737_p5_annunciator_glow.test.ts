/*
 * Paints one lit lamp on a fake canvas and checks the shape of its glow. The fake records each
 * fill with the rectangle and shadow in force at that moment, and the test then finds the glow by
 * its blur of 9.
 */
import { expect, test } from 'vitest';
import { P5AnnunciatorPainter } from './b737_p5_annunciator_painter';

// A lit press-to-test lamp's glow: the colour at 40 % around the lens, blur 9, spread 1.
test('the lit lens glow is the lens grown by 1 on each side, blurred 9', () => {
  const fills: { rect: number[]; blur: number; shadow: string }[] = [];
  let rect: number[] = [];
  const ctx = new Proxy({ shadowBlur: 0, shadowColor: 'transparent' } as Record<string, unknown>, {
    get(t, k) {
      if (k === 'roundRect') return (...a: number[]) => (rect = a);
      // The blur is copied at the fill, so the painter's later reset to 0 does not alter the
      // entry.
      if (k === 'fill') return () => fills.push({ rect, blur: t.shadowBlur as number, shadow: String(t.shadowColor) });
      if (k === 'createLinearGradient') return () => ({ addColorStop() {} });
      if (k in t) return t[k as string];
      return () => {};
    },
    set(t, k, v) {
      t[k as string] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  new P5AnnunciatorPainter('SOURCE\nOFF', true, 0xffffa11c).paint(ctx, { width: 88, height: 48 });
  const glow = fills.find((f) => f.blur === 9);
  expect(glow).toBeDefined();
  // From 88 × 48: 88 + 2 = 90 and 48 + 2 = 50; the slice leaves out the corner radius.
  expect(glow!.rect.slice(0, 4)).toEqual([-1, -1, 90, 50]);
});
