import { describe, expect, it } from 'vitest';
import { a320EcpFaceSize, a320EcpKeys } from './a320_ecp_face_geometry';
import { A320EcpFacePainter } from './a320_ecp_face_painter';

/** Every text the painter writes, with its size and where. */
function writtenTexts(): { text: string; size: number; x: number; y: number }[] {
  // Filled by the fillText stub below, in painting order.
  const texts: { text: string; size: number; x: number; y: number }[] = [];
  const state: Record<string | symbol, unknown> = { font: '' };
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(state, {
    // A property the painter has set is read back from the state, which is how fillText finds the
    // current font. Other names become functions that do nothing, apart from the few whose results
    // are used.
    get: (t, name) => {
      if (name in t) return t[name];
      if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      // The size comes from the digits before "px", so "600 17px ..." gives 17.
      if (name === 'fillText')
        return (text: string, x: number, y: number) => texts.push({ text, size: Number(/(\d+)px/u.exec(String(t.font))![1]), x, y });
      return () => undefined;
    },
    set: (t, name, value) => {
      t[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  // With no key pressed the painter's sink offset is 0, so the positions below are the resting
  // ones.
  new A320EcpFacePainter({ lit: {}, pressed: {}, upper: 0.5, lower: 0.5, coverOpen: false }).paint(ctx, a320EcpFaceSize);
  return texts;
}

describe('ECAM control panel key legends', () => {
  it('puts a one-line legend at 48 % and a two-line legend at 20 % of the key height, both by the first line top', () => {
    const texts = writtenTexts();
    const keys = a320EcpKeys.filter((k) => !k.legend.includes('\n'));
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      const h = key.rect.bottom - key.rect.top;
      // Both CLR keys share a legend, so this finds the first one twice. That works because their
      // rectangles have the same top and bottom.
      const drawn = texts.find((t) => t.text === key.legend)!;
      expect([drawn.size, drawn.y - drawn.size / 2], key.legend).toEqual([17, key.rect.top + 0.48 * h]);
    }
    // ENG is 45 units high from 111: 111 + 0.48 * 45 + 8.5 = 141.1, the middle of the text.
    const eng = texts.find((t) => t.text === 'ENG')!;
    expect(eng.y).toBeCloseTo(141.1, 6);
    for (const key of a320EcpKeys.filter((k) => k.legend.includes('\n'))) {
      const h = key.rect.bottom - key.rect.top;
      const first = texts.find((t) => t.text === key.legend.split('\n')[0])!;
      expect([first.size, first.y - 8]).toEqual([15, key.rect.top + 0.2 * h]);
    }
  });
});
