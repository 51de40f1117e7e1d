import { describe, expect, it } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { a320LeverPlateSize } from './a320_pedestal_lever_geometry';
import { A320FlapsPlatePainter, A320SpeedPlatePainter } from './a320_pedestal_lever_painters';

/** The straight lines a painter strokes, each as [x1, y1, x2, y2]. */
function strokedLines(painter: Painter): number[][] {
  const lines: number[][] = [];
  let from: number[] = [];
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop: () => undefined };
  const ctx = new Proxy(state, {
    get: (t, name) => {
      if (name in t) return t[name];
      if (name === 'createLinearGradient' || name === 'createRadialGradient') return () => gradient;
      if (name === 'moveTo') return (x: number, y: number) => (from = [x, y]);
      if (name === 'lineTo') return (x: number, y: number) => lines.push([...from, x, y]);
      return () => undefined;
    },
    set: (t, name, value) => {
      t[name] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  painter.paint(ctx, a320LeverPlateSize);
  return lines.map((l) => l.map((v) => Math.round(v * 100) / 100));
}

const slots = (centres: readonly (readonly [number, number, number])[]) => centres.map(([x, y, d]) => [x - d, y - d, x + d, y + d]);

describe('pedestal plate screws', () => {
  it.each([
    [
      'FLAPS: slots from -4 to 4',
      new A320FlapsPlatePainter(),
      slots([
        [19, 64, 4],
        [322, 64, 4],
        [19, 258, 4],
        [322, 258, 4],
      ]),
    ],
    [
      'speed brake: slots across 0.6 of the radius',
      new A320SpeedPlatePainter(),
      slots([
        [19, 64, 3.9],
        [322, 64, 3.9],
        [19, 258, 3.9],
        [322, 258, 3.9],
        [314, 135, 3],
        [314, 214, 3],
      ]),
    ],
  ])('%s', (_name, painter, expected) => {
    expect(strokedLines(painter)).toEqual(expect.arrayContaining(expected));
  });
});
