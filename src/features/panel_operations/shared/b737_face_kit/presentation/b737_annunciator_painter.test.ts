import { describe, expect, it } from 'vitest';
import { B737AnnunciatorPainter } from './b737_annunciator_painter';

/** A 2D context that records the colour stops of the gradients made on it. */
function recordingContext() {
  const stops: string[][] = [];
  const gradient = () => {
    const own: string[] = [];
    stops.push(own);
    return { addColorStop: (_: number, c: string) => own.push(c) };
  };
  const ctx = new Proxy(
    { stops },
    {
      get(target, key) {
        if (key === 'stops') return target.stops;
        if (key === 'createLinearGradient' || key === 'createRadialGradient') return gradient;
        if (key === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
        if (key === 'measureText') return (t: string) => ({ width: t.length * 6 });
        return (target as Record<string | symbol, unknown>)[key] ?? (() => undefined);
      },
      set(target, key, value) {
        (target as Record<string | symbol, unknown>)[key] = value;
        return true;
      },
    },
  );
  return ctx as unknown as CanvasRenderingContext2D & { stops: string[][] };
}

/** The colour stops of the glow (the only three-stop gradient after the casing and lens), or undefined. */
function glowStops(level: number): string[] | undefined {
  const ctx = recordingContext();
  new B737AnnunciatorPainter('FIRE', 0xffff3b31, level, 12).paint(ctx, { width: 80, height: 50 });
  const third = ctx.stops[2]!;
  return third.length === 3 ? third : undefined;
}

const alpha = (a: number) => +(a / 255).toFixed(4);

describe('annunciator lamp level in the glow', () => {
  // The glow's centre is the colour mixed 30 % toward white, at alpha round(155 L).
  it.each([
    { level: 0.3, centre: `rgba(255, 118, 111, ${alpha(47)})` },
    { level: 0.005, centre: `rgba(255, 118, 111, ${alpha(1)})` },
    { level: 1, centre: `rgba(255, 118, 111, ${alpha(155)})` },
  ])('lamp level $level lights the glow from the level itself', ({ level, centre }) => {
    expect(glowStops(level)?.[0]).toBe(centre);
  });

  it.each([0, 0.001])('lamp level %s draws no glow', (level) => {
    expect(glowStops(level)).toBeUndefined();
  });
});
