import { describe, expect, it } from 'vitest';
import { heatFaceSize } from './window_probe_heat_geometry';
import { HeatPlatePainter } from './window_probe_heat_painters';

/** The texts a plate painter engraves, from a context that accepts everything else. */
function plateTexts(painter: HeatPlatePainter): string[] {
  const texts: string[] = [];
  const inert: unknown = new Proxy(() => inert, { get: () => inert });
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'fillText') return (s: string) => texts.push(s);
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
        if (name === 'measureText') return () => ({ width: 0 });
        return inert;
      },
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  painter.paint(ctx, heatFaceSize(painter.isMax));
  return texts;
}

describe('heat plate engravings', () => {
  it.each([
    ['NG training', false, false, true],
    ['MAX training', true, false, true],
    ['NG command-only', false, true, false],
    ['MAX command-only', true, true, false],
  ])('%s: the test switch legends are engraved only with the switch', (_n, isMax, commandOnly, engraved) => {
    const texts = plateTexts(new HeatPlatePainter(isMax, 0, commandOnly));
    expect(texts).toContain('WINDOW  HEAT');
    expect(texts.includes('OVHT')).toBe(engraved);
    expect(texts.includes('PWR TEST')).toBe(engraved);
  });

  it('repaints when the model kind changes', () => {
    expect(new HeatPlatePainter(false, 0, true).shouldRepaint(new HeatPlatePainter(false, 0, false))).toBe(true);
    expect(new HeatPlatePainter(false, 0, true).shouldRepaint(new HeatPlatePainter(false, 0, true))).toBe(false);
  });
});
