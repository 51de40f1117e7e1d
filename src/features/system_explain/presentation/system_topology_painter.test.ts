/*
 * Exercises the painter through a recording canvas: paths go into a topology without devices, one
 * paint runs, and the recorded strokes are compared as plain coordinates, colours and widths. At
 * the default width of 480 one diagram unit equals one canvas pixel, so the expected numbers can
 * be read directly as diagram units. The last test changes the width to show the scaling and then
 * checks the repaint rule.
 */
import { describe, expect, it } from 'vitest';
import { SystemTopologyPainter } from './system_topology_painter';
import { SystemPath, SystemTopology, type SymbolState, type SystemMedium } from '../../system_topology/domain/system_topology';
import { point } from '../../../core/foundation/geometry';
import { RecordingCanvas } from '../testing/test_recording_canvas';
import { green, grey } from '../testing/test_devices';

/**
 * The device list is empty, so whatever the canvas records comes from the paths alone.
 */
function paintPaths(paths: SystemPath[], width = 480): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new SystemTopologyPainter(new SystemTopology('fuel', [], paths)).paint(canvas.asContext(), { width, height: 680 });
  return canvas;
}

function path(medium: SystemMedium, state: SymbolState, points: [number, number][]): SystemPath {
  return new SystemPath(
    'p',
    'a',
    'b',
    medium,
    state,
    points.map(([x, y]) => point(x, y)),
  );
}

describe('SystemTopologyPainter', () => {
  it('draws signal paths thin and dashed, with flow bars only past 50', () => {
    const short = paintPaths([
      path('signal', 'active', [
        [0, 0],
        [40, 0],
      ]),
    ]).strokedLines();
    // Dashes are 6 long and start every 12 units; the fourth starts at 36 and is cut at the path
    // end, 40, instead of running to 42.
    expect(short.map((l) => [l.from.x, l.to.x])).toEqual([
      [0, 6],
      [12, 18],
      [24, 30],
      [36, 40],
    ]);
    expect(short.every((l) => l.color === green && Math.abs(l.width - 1.3) < 1e-9)).toBe(true);
    const long = paintPaths([
      path('signal', 'active', [
        [0, 0],
        [60, 0],
      ]),
    ]).strokedLines();
    // Vertical strokes are the flow bars: one at the middle of the 60 unit segment, x 30, and one
    // 5 behind it, each reaching 3 to either side.
    expect(long.filter((l) => l.from.x === l.to.x)).toEqual([
      { from: { x: 30, y: 3 }, to: { x: 30, y: -3 }, color: green, width: 1.3 },
      { from: { x: 25, y: 3 }, to: { x: 25, y: -3 }, color: green, width: 1.3 },
    ]);
  });

  it('draws supply paths solid at 2.7 and dashes an unknown one', () => {
    const solid = paintPaths([
      path('fuel', 'inactive', [
        [0, 0],
        [100, 0],
        [100, 80],
      ]),
    ]).strokedLines();
    expect(solid).toEqual([
      { from: { x: 0, y: 0 }, to: { x: 100, y: 0 }, color: grey, width: 2.7 },
      { from: { x: 100, y: 0 }, to: { x: 100, y: 80 }, color: grey, width: 2.7 },
    ]);
    // A 24 unit line holds dashes starting at 0 and 12; a solid line would give one stroke.
    expect(
      paintPaths([
        path('hydraulic', 'unknown', [
          [0, 0],
          [24, 0],
        ]),
      ]).strokedLines(),
    ).toHaveLength(2);
  });

  it('adds a dot to every dash of a mechanical path', () => {
    const canvas = paintPaths([
      path('mechanical', 'inactive', [
        [0, 0],
        [20, 0],
      ]),
    ]);
    const arcs = canvas.drawn.flatMap((d) => (d.kind === 'stroke' ? d.path.filter((c) => c.cmd === 'arc') : []));
    // Dots sit 9 after each dash start. The second would fall at 12 + 9 = 21, so it is held at the
    // path end, 20.
    expect(arcs.map((a) => (a.cmd === 'arc' ? [a.center.x, a.r] : null))).toEqual([
      [9, 0.8],
      [20, 0.8],
    ]);
  });

  it('draws nothing for a path of fewer than two points and skips points that are not numbers', () => {
    expect(paintPaths([path('fuel', 'active', [[5, 5]]), path('fuel', 'active', [])]).drawn).toEqual([]);
    const holes = paintPaths([
      path('fuel', 'active', [
        [0, 0],
        [Number.NaN, 3],
        [10, 0],
        [20, 0],
      ]),
    ]).strokedLines();
    // Both segments touching the NaN point are dropped, and no line bridges 0 to 10.
    expect(holes.map((l) => [l.from.x, l.to.x])).toEqual([[10, 20]]);
  });

  it('scales diagram units to the canvas width and repaints only for a new topology', () => {
    const lines = paintPaths(
      [
        path('fuel', 'active', [
          [0, 0],
          [240, 0],
        ]),
      ],
      240,
    ).strokedLines();
    // 240 / 480 halves everything: 240 becomes 120 and the width 2.7 becomes 1.35.
    expect(lines[0]).toMatchObject({ to: { x: 120, y: 0 }, width: 1.35 });
    const topology = new SystemTopology('fuel', [], []);
    const painter = new SystemTopologyPainter(topology);
    expect(painter.shouldRepaint(new SystemTopologyPainter(topology))).toBe(false);
    // An equal but separately built topology still repaints, so a new instance is what counts, not
    // its content.
    expect(painter.shouldRepaint(new SystemTopologyPainter(new SystemTopology('fuel', [], [])))).toBe(true);
  });
});
