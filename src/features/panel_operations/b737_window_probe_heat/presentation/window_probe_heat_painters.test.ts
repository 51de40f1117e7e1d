/*
 * Paints HeatPlatePainter onto a fake canvas context and checks which legends it engraves, with
 * which alignment and at which x. The fake keeps fillText calls and the current textAlign and
 * swallows everything else, so no real canvas is needed. The expected positions are written out as
 * numbers, so a shift in the geometry module shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { heatFaceSize } from './window_probe_heat_geometry';
import { HeatPlatePainter } from './window_probe_heat_painters';

interface Engraved {
  readonly text: string;
  readonly align: string;
  readonly x: number;
}

/** What a plate painter engraves, and where, from a context that accepts everything else. */
function plateEngravings(painter: HeatPlatePainter): Engraved[] {
  const out: Engraved[] = [];
  let align = 'start';
  // Stands for gradients and other results: reading a property or calling it gives the same object
  // again, so chained calls such as addColorStop do not throw.
  const inert: unknown = new Proxy(() => inert, { get: () => inert });
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'fillText') return (text: string, x: number) => out.push({ text, align, x });
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
        // The plate computes with the measured width, so it must be a number; at 0 the gap behind
        // PROBE is 32 wide.
        if (name === 'measureText') return () => ({ width: 0 });
        return inert;
      },
      // textAlign is kept because an x means little without it. A set trap must return true, or
      // the assignment throws in strict mode.
      set: (_t, name, value) => {
        if (name === 'textAlign') align = value as string;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  painter.paint(ctx, heatFaceSize(painter.isMax));
  return out;
}

const plateTexts = (painter: HeatPlatePainter) => plateEngravings(painter).map((e) => e.text);

describe('heat plate engravings', () => {
  it.each([
    ['NG training', false, false, true],
    ['MAX training', true, false, true],
    ['NG command-only', false, true, false],
    ['MAX command-only', true, true, false],
  ])('%s: the test switch legends are engraved only with the switch', (_n, isMax, commandOnly, engraved) => {
    const texts = plateTexts(new HeatPlatePainter(isMax, 0, commandOnly));
    // Expected in each case, this legend proves that something was recorded; without it an empty
    // list would pass the command-only rows.
    expect(texts).toContain('WINDOW  HEAT');
    expect(texts.includes('OVHT')).toBe(engraved);
    expect(texts.includes('PWR TEST')).toBe(engraved);
  });

  // The window controls span 38..582 and the probe strip 174..446 on both variants.
  it.each([
    ['L', 'left', 38 + 80],
    ['R', 'right', 582 - 80],
    ['A', 'left', 174 + 20],
    ['B', 'right', 446 - 20],
    ['WINDOW  HEAT', 'center', 310],
  ])('%s is engraved with its %s at %d', (text, align, x) => {
    for (const isMax of [false, true]) {
      const found = plateEngravings(new HeatPlatePainter(isMax)).find((e) => e.text === text);
      expect(found).toEqual({ text, align, x });
    }
  });

  it('repaints when the model kind changes', () => {
    expect(new HeatPlatePainter(false, 0, true).shouldRepaint(new HeatPlatePainter(false, 0, false))).toBe(true);
    expect(new HeatPlatePainter(false, 0, true).shouldRepaint(new HeatPlatePainter(false, 0, true))).toBe(false);
  });
});
