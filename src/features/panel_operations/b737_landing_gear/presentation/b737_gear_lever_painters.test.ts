/*
 * Checks the fonts of the lever legends and the place of the LOCK OVRD cap from the canvas calls
 * that the two painters make. A recording context notes each drawing call with the font and fill
 * then in force, and the tests filter that list, so no pixels are compared.
 */
import { describe, expect, it } from 'vitest';
import { B737MaxGearLeverPainter, B737NgGearLeverPainter } from './b737_gear_lever_painters';

interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly font: string;
  readonly fillStyle: unknown;
}

/** A 2D context that records every call with the font and fill in force. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: Call[] } {
  const calls: Call[] = [];
  const state: Record<string | symbol, unknown> = { font: '', fillStyle: '' };
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(state, {
    get: (t, name) => {
      if (name in t) return t[name];
      // The painters call addColorStop on what these two return, so they need an object; the
      // recorder below would hand back a number. Gradient creation is therefore missing from the
      // recorded calls.
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      return (...args: unknown[]) => calls.push({ name: String(name), args, font: String(t.font), fillStyle: t.fillStyle });
    },
    set: (t, name, value) => {
      t[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

/**
 * Both painters ignore the size and draw at fixed coordinates.
 */
const size = { width: 406, height: 520 };

describe('gear lever painters', () => {
  it('writes the MAX legends in the condensed panel font and the NG legends in RobotoCondensed', () => {
    const max = recordingContext();
    new B737MaxGearLeverPainter(430, false).paint(max.ctx, size);
    const maxTexts = max.calls.filter((c) => c.name === 'fillText');
    expect(maxTexts.map((c) => c.args[0])).toEqual(expect.arrayContaining(['LANDING GEAR LIMIT', 'UP', 'DN', 'LOCK', 'OVRD']));
    for (const t of maxTexts) expect(t.font).toMatch(/^600 \d+(\.\d+)?px VeltrimCondensed/);

    const ng = recordingContext();
    new B737NgGearLeverPainter(285, false).paint(ng.ctx, size);
    for (const t of ng.calls.filter((c) => c.name === 'fillText')) expect(t.font).toMatch(/^500 \d+px RobotoCondensed/);
  });

  it.each([
    [false, 237],
    [true, 240],
  ])('draws the LOCK OVRD cap (held %s) centred at y %d', (held, y) => {
    const { ctx, calls } = recordingContext();
    new B737MaxGearLeverPainter(276, held).paint(ctx, size);
    // The rings around the cap share its centre x of 280 but have radii 17 and 14, so radius 11
    // picks out the cap alone. The one-element list expected below also requires it to be drawn
    // exactly once.
    const caps = calls.filter((c) => c.name === 'arc' && c.args[0] === 280 && c.args[2] === 11);
    expect(caps.map((c) => c.args[1])).toEqual([y]);
  });
});
