import { describe, expect, it } from 'vitest';
import { B737MaxFlapIndicatorPainter } from './flap_indicator_painters';

/** A canvas context that records the texts and fills drawn. */
function recorder() {
  const texts: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(target, key) {
      if (key === 'fillText') return (t: string) => texts.push(t);
      if (key === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      if (key === 'measureText') return () => ({ width: 10, actualBoundingBoxAscent: 5, actualBoundingBoxDescent: 2 });
      if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => ({ addColorStop() {} });
      if (key in target) return target[key as string];
      return () => undefined;
    },
    set(target, key, value) {
      target[key as string] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, texts };
}

describe('MAX flap indication LE box', () => {
  it.each([
    [true, false, ['TRANSIT']],
    [false, true, ['EXT']],
    [true, true, ['TRANSIT']],
  ])('transit %s, extended %s: one box, TRANSIT before EXT', (transit, ext, want) => {
    const { ctx, texts } = recorder();
    new B737MaxFlapIndicatorPainter(3, transit, ext).paint(ctx, { width: 300, height: 282 });
    const le = texts.filter((t) => t.includes('TRANSIT') || t === 'EXT' || t.endsWith('EXT'));
    expect(le.map((t) => (t.includes('TRANSIT') ? 'TRANSIT' : 'EXT'))).toEqual(want);
  });
});
