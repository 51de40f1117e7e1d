import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { pdfSettleMs, PdfViewController } from './pdf_view_controller';
import type { ViewTransform } from './pdf_view_geometry';

function setup(zoom = true) {
  const timers = new FakeTimers();
  const moves: ViewTransform[] = [];
  const settles: ViewTransform[] = [];
  const controller = new PdfViewController(
    timers,
    (t) => moves.push(t),
    (t) => settles.push(t),
    () => zoom,
  );
  controller.resize({ width: 400, height: 800 }, { width: 400, height: 3000 });
  return { timers, controller, moves, settles };
}

/** Where a content point shows in the view. */
const shown = (t: ViewTransform, p: { x: number; y: number }) => ({ x: p.x * t.scale + t.x, y: p.y * t.scale + t.y });

describe('PDF view pan and pinch', () => {
  it('a pinch keeps the content point under the fingers under them, and settles after the last move', () => {
    const { controller, timers, settles } = setup();
    controller.pointerDown(1, { x: 150, y: 300 });
    controller.pointerDown(2, { x: 250, y: 300 });
    const under = { x: 200, y: 300 };
    for (let step = 1; step <= 10; step++) {
      controller.pointerMove(1, { x: 150 - step * 10, y: 300 });
      controller.pointerMove(2, { x: 250 + step * 10, y: 300 });
      timers.advance(16);
    }
    const t = controller.transform;
    expect(t.scale).toBeCloseTo(3, 6);
    expect(shown(t, under).x).toBeCloseTo(200, 6);
    expect(shown(t, under).y).toBeCloseTo(300, 6);
    expect(settles).toEqual([]);
    timers.advance(pdfSettleMs);
    expect(settles).toEqual([t]);
    expect(controller.gestureMoved).toBe(true);
  });

  it('two fingers moving together pan, and the fingers stay over the same content', () => {
    const { controller } = setup();
    controller.pointerDown(1, { x: 100, y: 400 });
    controller.pointerDown(2, { x: 300, y: 400 });
    controller.pointerMove(1, { x: 60, y: 400 });
    controller.pointerMove(2, { x: 340, y: 400 });
    const zoomed = controller.transform;
    const under = { x: (200 - zoomed.x) / zoomed.scale, y: (400 - zoomed.y) / zoomed.scale };
    controller.pointerMove(1, { x: 60, y: 300 });
    controller.pointerMove(2, { x: 340, y: 300 });
    expect(shown(controller.transform, under).y).toBeCloseTo(300, 6);
    expect(controller.transform.scale).toBeCloseTo(zoomed.scale, 9);
  });

  it.each([
    ['down the document', { x: 0, y: -500 }, { scale: 1, x: 0, y: -500 }],
    ['above the first page', { x: 0, y: 200 }, { scale: 1, x: 0, y: 0 }],
    ['sideways at 1x', { x: -80, y: 0 }, { scale: 1, x: 0, y: 0 }],
  ])('one finger pans %s within the document', (_name, by, expected) => {
    const { controller } = setup();
    controller.pointerDown(1, { x: 200, y: 600 });
    controller.pointerMove(1, { x: 200 + by.x, y: 600 + by.y });
    expect(controller.transform).toEqual(expected);
  });

  it('without zoom a pinch only pans; a tap that hardly moved counts as a tap', () => {
    const { controller, moves } = setup(false);
    controller.pointerDown(1, { x: 150, y: 300 });
    controller.pointerDown(2, { x: 250, y: 300 });
    controller.pointerMove(2, { x: 350, y: 300 });
    expect(controller.transform.scale).toBe(1);
    controller.pointerEnd(1);
    controller.pointerEnd(2);
    controller.pointerDown(3, { x: 200, y: 500 });
    controller.pointerMove(3, { x: 204, y: 503 });
    expect(controller.gestureMoved).toBe(false);
    expect(moves.every((t) => t.scale === 1)).toBe(true);
  });

  it('ctrl+wheel zooms about the pointer within the limits', () => {
    const { controller } = setup();
    for (let i = 0; i < 40; i++) controller.wheel({ x: 0, y: -300 }, { x: 100, y: 100 }, true);
    expect(controller.transform.scale).toBe(6);
    expect(shown(controller.transform, { x: 100, y: 100 })).toEqual({ x: 100, y: 100 });
  });
});
