/*
 * Checks that EngineeringPathsPainter leaves out paths lying wholly off the canvas. A fake context
 * notes the first point of each stroked path in drawing units, and one shared topology of lines
 * inside, across and outside the viewport is painted with and without a margin.
 */
import { describe, expect, it } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';
import { EngineeringPathsPainter } from './schematic_paths_canvas';
import { TransformHolder } from './transform_holder';

/** A 2D context that only remembers where each stroke started. */
function recordingContext() {
  const starts: string[] = [];
  let first: { x: number; y: number } | null = null;
  const ctx = new Proxy(
    {},
    {
      get: (_, name) => {
        // Only the first moveTo after a beginPath or a stroke is kept, so a path drawn in several
        // pieces is recorded by its first point.
        if (name === 'moveTo') return (x: number, y: number) => (first ??= { x, y });
        if (name === 'stroke')
          return () => {
            if (first) starts.push(`${first.x},${first.y}`);
            first = null;
          };
        if (name === 'beginPath') return () => (first = null);
        return () => undefined;
      },
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, starts };
}

const line = (id: string, x0: number, y0: number, x1: number, y1: number) =>
  new SystemPath(id, 'a', 'b', 'fuel', 'active', [point(x0, y0), point(x1, y1)]);

describe('EngineeringPathsPainter', () => {
  // A 400 x 300 viewport over drawing units 1000..1400 x 500..800 at scale 1, painted with a 50 px margin.
  const transform = new TransformHolder();
  // With this offset x 1420 lands at 420, which is past the 400 px viewport but within a 50 px
  // margin. The line from 0 to 3000 has both ends outside and still crosses the canvas, so testing
  // end points alone would lose it.
  transform.set({ s: 1, tx: -1000, ty: -500 });
  const topology = new SystemTopology(
    'fuel',
    [],
    [
      line('inside', 1100, 600, 1200, 600),
      line('across', 0, 700, 3000, 700),
      line('in the margin', 1420, 600, 1440, 600),
      line('off to the right', 1600, 600, 1700, 600),
      line('off above', 1100, 0, 1200, 100),
    ],
  );

  it.each([
    { margin: 0, drawn: ['1100,600', '0,700'] },
    { margin: 50, drawn: ['1100,600', '0,700', '1420,600'] },
  ])('strokes only the paths that reach the canvas (margin $margin)', ({ margin, drawn }) => {
    const { ctx, starts } = recordingContext();
    // The margin counts on both sides: 50 gives a canvas of 500 by 400.
    new EngineeringPathsPainter(topology, new Set(), transform).paint(ctx, { width: 400 + 2 * margin, height: 300 + 2 * margin }, margin);
    expect(starts).toEqual(drawn);
  });
});
