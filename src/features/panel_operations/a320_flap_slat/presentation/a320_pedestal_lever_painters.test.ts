import { describe, expect, it } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { a320LeverPlateSize } from './a320_pedestal_lever_geometry';
import { A320FlapsPlatePainter, A320SpeedPlatePainter } from './a320_pedestal_lever_painters';

/** The straight lines a painter strokes, each as [x1, y1, x2, y2], and its circles as [x, y, r]. */
function drawn(painter: Painter): { lines: number[][]; circles: number[][] } {
  const lines: number[][] = [];
  const circles: number[][] = [];
  let from: number[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(state, {
    get: (t, name) => {
      if (name in t) return t[name];
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      if (name === 'moveTo') return (x: number, y: number) => (from = [x, y]);
      if (name === 'lineTo') return (x: number, y: number) => lines.push([...from, x, y]);
      if (name === 'arc') return (x: number, y: number, r: number) => circles.push([x, y, r]);
      return () => undefined;
    },
    set: (t, name, value) => {
      t[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  painter.paint(ctx, a320LeverPlateSize);
  const rounded = (list: number[][]) => list.map((l) => l.map((v) => Math.round(v * 100) / 100));
  return { lines: rounded(lines), circles: rounded(circles) };
}

type Screw = readonly [x: number, y: number, radius: number, slot: number];
const slots = (screws: readonly Screw[]) => screws.map(([x, y, , d]) => [x - d, y - d, x + d, y + d]);
/** Each screw's shadow, 1.4 larger and 1 lower, then its head. */
const heads = (screws: readonly Screw[]) =>
  screws.flatMap(([x, y, r]) => [
    [x, y + 1, Math.round((r + 1.4) * 100) / 100],
    [x, y, r],
  ]);

const flapsScrews: Screw[] = [
  [19, 64, 6.5, 4],
  [322, 64, 6.5, 4],
  [19, 258, 6.5, 4],
  [322, 258, 6.5, 4],
];
const speedBrakeScrews: Screw[] = [
  [19, 64, 6.5, 3.9],
  [322, 64, 6.5, 3.9],
  [19, 258, 6.5, 3.9],
  [322, 258, 6.5, 3.9],
  [314, 135, 5, 3],
  [314, 214, 5, 3],
];

describe('pedestal plate screws', () => {
  it.each([
    ['FLAPS: heads of 6.5, slots from -4 to 4', new A320FlapsPlatePainter(), flapsScrews],
    ['speed brake: slots across 0.6 of the radius', new A320SpeedPlatePainter(), speedBrakeScrews],
  ])('%s', (_name, painter, screws) => {
    const { lines, circles } = drawn(painter);
    expect(lines).toEqual(expect.arrayContaining(slots(screws)));
    expect(circles).toEqual(heads(screws));
  });
});
