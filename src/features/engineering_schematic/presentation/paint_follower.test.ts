/*
 * Drives a PaintFollower through a TransformHolder and a hand-run frame queue to check when it
 * paints and when it merely moves the last paint. A transform change notifies the follower, which
 * records a placement at once and may queue a paint; that paint happens when the test calls
 * `frame`. The recorded plan tells a rest paint from a moving one.
 */
import { describe, expect, it } from 'vitest';
import type { SchematicTransform } from '../domain/schematic_layout';
import { PaintFollower, restPlan, type PaintPlan } from './paint_follower';
import { TransformHolder } from './transform_holder';

const moving: PaintPlan = { margin: 96, resolution: 0.5 };

/** A follower over a 400 x 600 viewport, its frames run by hand, its paints and placements recorded. */
function rig() {
  const transform = new TransformHolder();
  transform.set({ s: 1, tx: -100, ty: -100 });
  const queued: (() => void)[] = [];
  const follower = new PaintFollower(transform, moving, {
    request: (callback) => queued.push(callback),
    cancel: () => undefined,
  });
  const paints: { plan: PaintPlan; at: SchematicTransform }[] = [];
  const placed: string[] = [];
  follower.attach({ paint: (plan) => paints.push({ plan, at: transform.value }), place: (css) => placed.push(css) });
  follower.resize(400, 600);
  // Empties the queue before running the callbacks, so a paint requested by one of them would wait
  // for the next call.
  const frame = () => queued.splice(0).forEach((run) => run());
  frame();
  // Drops the first rest paint from the record only: the follower still keeps it as its last
  // paint, at scale 1 and shift (-100, -100), and later moves are measured from it.
  paints.length = 0;
  const pan = (dx: number, dy: number) => {
    const t = transform.value;
    transform.set({ s: t.s, tx: t.tx + dx, ty: t.ty + dy });
  };
  return { transform, follower, paints, placed, frame, pan };
}

describe('PaintFollower', () => {
  it('paints once at rest for many moves in one frame', () => {
    const { paints, frame, pan } = rig();
    pan(-5, 0);
    pan(-5, 0);
    frame();
    expect(paints).toEqual([{ plan: restPlan, at: { s: 1, tx: -110, ty: -100 } }]);
  });

  it('during a pan paints only where the viewport passes the margin, and sharp once the finger lifts', () => {
    const { transform, paints, placed, frame, pan } = rig();
    transform.beginGesture();
    // The rest paint has no margin: the first move paints the moving canvas.
    pan(-4, -4);
    frame();
    expect(paints.map((p) => p.plan)).toEqual([moving]);
    expect(placed.at(-1)).toBe('');
    for (let i = 0; i < 24; i++) {
      // Ends exactly on the margin: after 24 steps dx is -96 and the painted right edge lies at
      // -96 + (400 + 96) = 400, the viewport's width.
      pan(-4, -3);
      frame();
    }
    // 96 px of pan on one axis moves the last paint by a CSS transform alone.
    expect(paints).toHaveLength(1);
    expect(placed.at(-1)).toBe('translate(-96px, -72px) scale(1)');
    // One more pixel puts that edge at 399, short of 400, so a second moving paint is due.
    pan(-1, 0);
    frame();
    expect(paints.map((p) => p.plan)).toEqual([moving, moving]);
    // The transform has not moved since that paint; the lift still asks for one because the last
    // plan was not `restPlan`.
    transform.endGesture();
    frame();
    expect(paints.at(-1)).toEqual({ plan: restPlan, at: transform.value });
    expect(placed.at(-1)).toBe('');
  });

  it('moves the last paint with the pinch while it covers the viewport, and paints when zooming out uncovers an edge', () => {
    const { transform, paints, placed, frame } = rig();
    transform.beginGesture();
    // Against the rest paint k is 2 / 1 and dx is -300 - 2 * -100 = -100; the right edge lands at
    // -100 + 2 * 400 = 700, well past 400.
    transform.set({ s: 2, tx: -300, ty: -400 });
    frame();
    // Zooming in over the rest paint still covers the viewport: a scaled bitmap until the lift.
    expect(paints).toEqual([]);
    expect(placed.at(-1)).toBe('translate(-100px, -200px) scale(2)');
    // Now dx is 0 - 0.5 * -100 = 50, which leaves a 50 px gap at the left.
    transform.set({ s: 0.5, tx: 0, ty: 0 });
    frame();
    expect(paints.map((p) => p.plan)).toEqual([moving]);
    transform.endGesture();
    frame();
    expect(paints.map((p) => p.plan)).toEqual([moving, restPlan]);
  });

  it('holds a change made during a gesture until the finger lifts, then paints it', () => {
    const { transform, follower, paints, frame } = rig();
    transform.beginGesture();
    follower.invalidate();
    frame();
    expect(paints).toEqual([]);
    // The finger lifts where it went down: only the held change asks for the paint.
    transform.endGesture();
    frame();
    expect(paints.map((p) => p.plan)).toEqual([restPlan]);
    follower.invalidate();
    frame();
    expect(paints).toHaveLength(2);
  });

  it('paints nothing on a lift where it went down with nothing changed, nor before the viewport has a size', () => {
    const { transform, paints, frame } = rig();
    transform.beginGesture();
    transform.endGesture();
    frame();
    expect(paints).toEqual([]);

    const idle = new TransformHolder();
    let painted = 0;
    let queued: (() => void) | null = null;
    const follower = new PaintFollower(idle, moving, { request: (run) => ((queued = run), 1), cancel: () => (queued = null) });
    follower.attach({ paint: () => painted++, place: () => undefined });
    // `resize` was not called, so the 0 x 0 viewport stops the paint early. The cast is needed
    // because TypeScript does not track the assignment made inside the callback and narrows
    // `queued` to null.
    (queued as (() => void) | null)?.();
    expect(painted).toBe(0);
  });
});
