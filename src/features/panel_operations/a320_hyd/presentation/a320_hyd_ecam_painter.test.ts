/*
 * Checks the HYD painter by the strokes it leaves on a recording canvas instead of by pixels. One
 * fixed state goes through a320HydEcamView into the painter, and the tests then search the
 * recorded paths by start point, end point and line width. They pin exact coordinates from the
 * painter, so moving a line there can mean changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { a320HydEcamView } from '../domain/a320_hyd_ecam_view';
import type { A320HydEcamState } from '../domain/a320_hyd_types';
import { A320HydEcamPainter, a320HydEcamSize } from './a320_hyd_ecam_painter';

const normal = { airPressureNormal: true, temperatureNormal: true };
const state: A320HydEcamState = {
  greenPressure: 3000,
  bluePressure: 3000,
  yellowPressure: 3000,
  eng1PumpRunning: true,
  eng2PumpRunning: true,
  blueElecPumpRunning: true,
  yellowElecPumpRunning: false,
  ptuActive: false,
  greenReservoir: normal,
  blueReservoir: normal,
  yellowReservoir: normal,
  ratDisplayState: 'stowed',
  eng1PumpOn: true,
  eng2PumpOn: true,
  blueElecPumpOn: true,
  ptuOn: true,
};

/** The vertical straight strokes at x, as [top, bottom]. */
function verticalRuns(canvas: RecordingCanvas, x: number): number[][] {
  return canvas.drawn.flatMap((d) => {
    if (d.kind !== 'stroke' || d.path.length !== 2) return [];
    const [a, b] = d.path;
    if (a?.cmd !== 'M' || b?.cmd !== 'L' || a.p.x !== x || b.p.x !== x) return [];
    return [[a.p.y, b.p.y]];
  });
}

function painted(): RecordingCanvas {
  const canvas = new RecordingCanvas();
  // strokeRect and bezierCurveTo do nothing here, so the pump boxes and the curve in the PTU line
  // leave no trace in the recording.
  const ctx = Object.assign(canvas.asContext(), {
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1 }),
    drawImage: () => undefined,
    strokeRect: () => undefined,
    bezierCurveTo: () => undefined,
  });
  new A320HydEcamPainter(a320HydEcamView(state)).paint(ctx, a320HydEcamSize);
  return canvas;
}

describe('HYD system display', () => {
  it('runs the engine columns from y 298 down to the reservoir through the circle', () => {
    const canvas = painted();
    for (const x of [94, 422]) expect(verticalRuns(canvas, x)).toContainEqual([298, 350]);
    // The blue pump is centred at 280 and its box ends 12 below, so its line starts at 292 and has
    // no circle to cross.
    expect(verticalRuns(canvas, 258)).toContainEqual([292, 350]);
  });

  it('draws each reservoir bottom join and level bracket at the page line width of 1.8', () => {
    const strokes = painted().drawn.flatMap((d) => (d.kind === 'stroke' ? [d] : []));
    for (const x of [94, 258, 422]) {
      const starts = (px: number, py: number) =>
        strokes.find((d) => d.path[0]?.cmd === 'M' && d.path[0].p.x === px && d.path[0].p.y === py);
      expect([starts(x, 436)?.width, starts(x + 5, 354)?.width]).toEqual([1.8, 1.8]);
    }
  });
});
