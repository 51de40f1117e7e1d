import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { _LeverPainter, paintEnginePlate } from './engine_start_face_painters';

describe('engine start face lettering', () => {
  it('is the condensed panel font with the Chinese caption family next in line', () => {
    const { rec, ctx } = recordingContext();
    new _LeverPainter([true, false]).paint(ctx, { width: 406, height: 142 });
    const fonts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.font] : []));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/\d+px VeltrimCondensed, TestCjk, /);
  });
});

describe('engine start face lines', () => {
  const line = (x1: number, y1: number, x2: number, y2: number) => ({
    kind: 'stroke',
    path: [
      { cmd: 'M', p: { x: x1, y: y1 } },
      { cmd: 'L', p: { x: x2, y: y2 } },
    ],
    color: '#ecebe4',
    width: 1.3,
  });
  const drawnBy = (paint: (ctx: CanvasRenderingContext2D) => void) => {
    const { rec, ctx } = recordingContext();
    paint(ctx);
    return rec.drawn;
  };

  it.each([
    [
      'each screw slot of the plate',
      (ctx: CanvasRenderingContext2D) => paintEnginePlate(ctx, 406, 165),
      [line(7, 8, 11, 10), line(395, 8, 399, 10), line(7, 155, 11, 157), line(395, 155, 399, 157)],
    ],
    [
      'the groove across each lever head, at IDLE and at CUTOFF',
      (ctx: CanvasRenderingContext2D) => new _LeverPainter([true, false]).paint(ctx, { width: 406, height: 142 }),
      [line(95, 48, 131, 48), line(273, 113, 309, 113)],
    ],
  ])('draw %s as a default line: off-white, 1.3 wide', (_name, paint, lines) => {
    const drawn = drawnBy(paint);
    for (const l of lines) expect(drawn).toContainEqual(l);
  });
});
