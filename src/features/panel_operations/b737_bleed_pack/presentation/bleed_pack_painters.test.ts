/*
 * Paints the plate on a fake context that keeps only the text calls, then checks wording, order
 * and alignment of the engraving for both zone forms. A second group checks which constructor
 * arguments make the plate painter ask for a repaint.
 */
import { B737PneumaticVariant } from '../domain/b737_pneumatic_types';
import { describe, expect, it } from 'vitest';
import { BleedPackPlatePainter } from './bleed_pack_painters';
import { bleedPackHeight, bleedPackWidth } from './bleed_pack_geometry';

interface Line {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}

/** A 2D context that records each text line drawn, in design units, and accepts everything else. */
function recordingContext(): { ctx: CanvasRenderingContext2D; lines: Line[] } {
  const lines: Line[] = [];
  // Calling it or reading any property gives the same object again, so chains such as
  // createLinearGradient(...).addColorStop(...) run without a real canvas.
  const inert: unknown = new Proxy(() => inert, { get: () => inert });
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'fillText') return (text: string, x: number, y: number) => lines.push({ text, x, y });
        // Answers an identity matrix of real numbers, which the inert object couldn't supply.
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
        return inert;
      },
      // A set trap has to return true, or assignments such as ctx.fillStyle would throw in strict
      // mode.
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, lines };
}

const lowerPlateLines = (twoZone: boolean) => {
  const { ctx, lines } = recordingContext();
  // Painted at its design size, so the plate's scale is 1.
  new BleedPackPlatePainter(false, B737PneumaticVariant.ng, twoZone).paint(ctx, { width: bleedPackWidth, height: bleedPackHeight });
  return lines;
};

describe('bleed/pack lower plate legends', () => {
  it('engraves ISOLATION VALVE on two centred lines above CLOSE', () => {
    const lines = lowerPlateLines(false);
    const isolation = lines.find((l) => l.text === 'ISOLATION')!;
    const valve = lines.find((l) => l.text === 'VALVE')!;
    const close = lines.find((l) => l.text === 'CLOSE')!;
    expect(lines.some((l) => l.text === 'ISOLATION VALVE')).toBe(false);
    expect([valve.x, close.x]).toEqual([isolation.x, isolation.x]);
    // The lines land at y 296, 304 and 313, from the isolation centre at 360.
    expect(isolation.y < valve.y && valve.y < close.y).toBe(true);
  });

  it.each([
    ['three-zone', false, ['L RECIRC FAN', 'R RECIRC FAN'], ['RECIRC FAN']],
    ['two-zone', true, ['RECIRC FAN'], ['L RECIRC FAN', 'R RECIRC FAN']],
  ] as const)('the %s plate names its recirculation fans', (_form, twoZone, shown, absent) => {
    const texts = lowerPlateLines(twoZone).map((l) => l.text);
    // Whole strings are compared, so 'L RECIRC FAN' doesn't count as 'RECIRC FAN'.
    for (const text of shown) expect(texts.filter((t) => t === text)).toHaveLength(1);
    for (const text of absent) expect(texts).not.toContain(text);
  });
});

describe('bleed/pack plate repaint', () => {
  const { ng, max } = B737PneumaticVariant;
  it.each([
    [new BleedPackPlatePainter(true, ng, false), new BleedPackPlatePainter(true, ng, false), false],
    [new BleedPackPlatePainter(true, ng, false), new BleedPackPlatePainter(true, max, false), true],
    [new BleedPackPlatePainter(true, ng, false), new BleedPackPlatePainter(false, ng, false), true],
    [new BleedPackPlatePainter(false, ng, false), new BleedPackPlatePainter(false, ng, true), true],
  ])('repaints when the face, the variant or the zone form changes (%#)', (old, next, repaint) => {
    expect(next.shouldRepaint(old)).toBe(repaint);
  });
});
