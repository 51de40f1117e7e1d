/*
 * Checks the segment painter against a fake canvas context that logs what is drawn. The painter
 * runs on the recorder, and the logged operations are compared either with a string of S and D
 * marks or with the output of a320SegmentLayout for the same text and size. A last test covers the
 * repaint decision.
 */
import { describe, expect, it } from 'vitest';
import { A320SegmentReadoutPainter } from './a320_segment_readout_painter';
import { a320SegmentLayout } from './a320_segment_geometry';

type Op = { op: 'stroke'; from: number[]; to: number[]; style: unknown } | { op: 'dot'; at: number[]; radius: number; style: unknown };

/** A context that records each stroke and each filled dot, with its geometry and colour. */
function recordingContext() {
  const ops: Op[] = [];
  // Holds the properties the painter assigns, such as lineWidth and strokeStyle, so tests can read
  // them back through the proxy.
  const state: Record<string, unknown> = {};
  let from: number[] = [];
  let to: number[] = [];
  let arc: { at: number[]; radius: number } = { at: [], radius: 0 };
  const methods: Record<string, (...a: number[]) => void> = {
    beginPath: () => undefined,
    // A fresh array is built on each call, so operations already logged keep their own
    // coordinates.
    moveTo: (x, y) => void (from = [x!, y!]),
    lineTo: (x, y) => void (to = [x!, y!]),
    arc: (x, y, r) => void (arc = { at: [x!, y!], radius: r! }),
    // The style is read at the moment of drawing, so a colour assigned too late would show up as a
    // wrong entry.
    stroke: () => void ops.push({ op: 'stroke', from, to, style: state.strokeStyle }),
    fill: () => void ops.push({ op: 'dot', ...arc, style: state.fillStyle }),
  };
  const ctx = new Proxy(state, {
    get: (t, k: string) => methods[k] ?? t[k],
    // The trap must return true, because a falsy result makes an assignment throw in strict mode.
    set: (t, k: string, v) => {
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, ops };
}

describe('segment readout painter', () => {
  // Seven S per digit and one D per dot: '1.2' gives 7 S, 1 D, 7 S, and the colon in '12:30' gives
  // two D in the middle.
  it.each([
    { text: '1.2', order: 'SSSSSSSDSSSSSSS' },
    { text: '12:30', order: 'SSSSSSSSSSSSSSDDSSSSSSSSSSSSSS' },
    { text: '.8', order: 'DSSSSSSS' },
  ])('draws $text character by character, separators in place', ({ text, order }) => {
    const { ctx, ops } = recordingContext();
    new A320SegmentReadoutPainter(text, 0xffefd591).paint(ctx, { width: 300, height: 60 });
    expect(ops.map((o) => (o.op === 'stroke' ? 'S' : 'D')).join('')).toBe(order);
  });

  it('draws every stroke and dot of the layout, lit and ghost colours unchanged', () => {
    const size = { width: 300, height: 60 };
    const { ctx, ops } = recordingContext();
    new A320SegmentReadoutPainter('12:3.', 0xffefd591).paint(ctx, size);
    const layout = a320SegmentLayout('12:3.', size);
    expect(ctx.lineWidth).toBeCloseTo(0.105 * layout.cellWidth, 9);
    expect(ctx.lineCap).toBe('square');
    // The low three bytes of 0xffefd591 are 239, 213 and 145.
    const lit = 'rgb(239, 213, 145)';
    // Accepts alpha values starting 0.03 or 0.04, so rounding of the 0.04 fraction does not fail
    // the test.
    const ghost = expect.stringMatching(/^rgba\(239, 213, 145, 0\.0[34]\d*\)$/);
    const strokes = ops.filter((o) => o.op === 'stroke');
    const dots = ops.filter((o) => o.op === 'dot');
    expect(strokes).toEqual(
      layout.strokes.map((s) => ({ op: 'stroke', from: [s.x1, s.y1], to: [s.x2, s.y2], style: s.lit ? lit : ghost })),
    );
    expect(dots).toEqual(layout.dots.map((d) => ({ op: 'dot', at: [d.x, d.y], radius: d.radius, style: lit })));
  });

  it('repaints when the text or the colour changes', () => {
    const p = new A320SegmentReadoutPainter('1.2', 1);
    // Equal values in a different instance must not trigger a repaint.
    expect(p.shouldRepaint(new A320SegmentReadoutPainter('1.2', 1))).toBe(false);
    expect(p.shouldRepaint(new A320SegmentReadoutPainter('1.3', 1))).toBe(true);
    expect(p.shouldRepaint(new A320SegmentReadoutPainter('1.2', 2))).toBe(true);
  });
});
