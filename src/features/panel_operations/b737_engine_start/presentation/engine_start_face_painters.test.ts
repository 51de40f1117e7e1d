/*
 * Runs the lever and overhead painters against a recording context and looks for exact strokes and
 * fonts in the record. One group checks the lettering, one the default line style, and the last
 * that a painter kept across a model change draws the new state. Strokes are compared as whole
 * records, so colour, width and both end points must agree.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { EngineIgnition, EngineStartSwitch } from '../domain/b737_engine_start_types';
import { _LeverPainter, _OverheadPainter, paintEnginePlate, type EngineStartFaceModel } from './engine_start_face_painters';

/** A model the test moves between paints. */
function faceModel(idle: [boolean, boolean], ignition: EngineIgnition = EngineIgnition.left) {
  const engines = idle.map((leverIdle) => ({ startSwitch: EngineStartSwitch.off, leverIdle }));
  const model: EngineStartFaceModel & { engines: typeof engines; ignition: EngineIgnition } = {
    engines,
    ignition,
    // Hands out the live object from the array, so a later change to a lever is seen by a painter
    // that already holds the model.
    engine: (index) => engines[index]!,
  };
  return model;
}

describe('engine start face lettering', () => {
  it('is the condensed panel font with the Chinese caption family next in line', () => {
    const { rec, ctx } = recordingContext();
    new _LeverPainter(faceModel([true, false])).paint(ctx, { width: 406, height: 142 });
    const fonts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.font] : []));
    // Without this check the loop below would pass on an empty list of fonts.
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/\d+px VeltrimCondensed, TestCjk, /);
  });
});

describe('engine start face lines', () => {
  // Shape of a recorded stroke with the default colour and width of paintFaceLine.
  const line = (x1: number, y1: number, x2: number, y2: number) => ({
    kind: 'stroke',
    path: [
      { cmd: 'M', p: { x: x1, y: y1 } },
      { cmd: 'L', p: { x: x2, y: y2 } },
    ],
    color: '#ecebe4',
    width: 1.3,
  });
  // Gives each case a fresh context and returns all that was drawn on it.
  const drawnBy = (paint: (ctx: CanvasRenderingContext2D) => void) => {
    const { rec, ctx } = recordingContext();
    paint(ctx);
    return rec.drawn;
  };

  // A slot runs from 2 left and 1 above the screw centre to 2 right and 1 below: (9, 9) gives (7,
  // 8) to (11, 10). A groove reaches 18 to each side and lies 3 below the head centre, so IDLE at
  // y = 45 gives 48 and CUTOFF at 110 gives 113.
  it.each([
    [
      'each screw slot of the plate',
      (ctx: CanvasRenderingContext2D) => paintEnginePlate(ctx, 406, 165),
      [line(7, 8, 11, 10), line(395, 8, 399, 10), line(7, 155, 11, 157), line(395, 155, 399, 157)],
    ],
    [
      'the groove across each lever head, at IDLE and at CUTOFF',
      (ctx: CanvasRenderingContext2D) => new _LeverPainter(faceModel([true, false])).paint(ctx, { width: 406, height: 142 }),
      [line(95, 48, 131, 48), line(273, 113, 309, 113)],
    ],
  ])('draw %s as a default line: off-white, 1.3 wide', (_name, paint, lines) => {
    const drawn = drawnBy(paint);
    // Looks for each line among the others, so the order of drawing and extra strokes do not
    // matter.
    for (const l of lines) expect(drawn).toContainEqual(l);
  });
});

describe('engine start painters over the model', () => {
  const line = (x1: number, y1: number, x2: number, y2: number, width: number, color: string) => ({
    kind: 'stroke',
    path: [
      { cmd: 'M', p: { x: x1, y: y1 } },
      { cmd: 'L', p: { x: x2, y: y2 } },
    ],
    color,
    width,
  });
  const groove = (x: number, y: number) => line(x - 18, y + 3, x + 18, y + 3, 1.3, '#ecebe4');
  // The pointer starts at (203, 110) for each selection; only the x of its far end changes.
  const pointer = (x: number) => line(203, 110, x, 88, 7, '#e4e6e4');

  // Each case carries a way to make the painter, a change to the model, and the stroke expected
  // before and after it.
  it.each([
    [
      'the levers, after engine 2 goes to IDLE',
      (m: ReturnType<typeof faceModel>) => new _LeverPainter(m),
      { width: 406, height: 142 },
      (m: ReturnType<typeof faceModel>) => void (m.engines[1]!.leverIdle = true),
      groove(291, 110),
      groove(291, 45),
    ],
    [
      'the ignition pointer, after the selector goes to BOTH',
      (m: ReturnType<typeof faceModel>) => new _OverheadPainter(m),
      { width: 406, height: 165 },
      (m: ReturnType<typeof faceModel>) => void (m.ignition = EngineIgnition.both),
      pointer(192),
      pointer(203),
    ],
  ])('repaint %s from the model as it now stands', (_name, make, size, change, before, after) => {
    const model = faceModel([true, false]);
    // Built once and used for both paints, so the second result has to come from reading the model
    // again.
    const painter = make(model);
    const first = recordingContext();
    painter.paint(first.ctx, size);
    expect(first.rec.drawn).toContainEqual(before);
    change(model);
    // A new recording keeps strokes of the first paint out of the checks that follow.
    const second = recordingContext();
    painter.paint(second.ctx, size);
    expect(second.rec.drawn).toContainEqual(after);
    // The old stroke must be gone as well. A cached layer whose key missed the changed state would
    // fail here.
    expect(second.rec.drawn).not.toContainEqual(before);
    expect(painter.shouldRepaint()).toBe(true);
  });
});
