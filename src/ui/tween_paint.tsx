import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Painter } from '../core/foundation/painter';
import { useCanvasReleased } from './use_canvas_released';

/** A frame's share of a tween: the first step drawn, however early that frame began. */
const frameMs = 1000 / 60;

export interface TweenPaintProps {
  /** The value drawn at rest; a change is followed over `durationMs`. */
  readonly value: number;
  readonly durationMs: number;
  readonly curve?: (t: number) => number;
  /** The drawing of one value; read at each step. */
  readonly painterOf: (value: number) => Painter;
  /** A change of this draws the value where it stands again (a lamp lit mid-travel keeps travelling). */
  readonly repaintOn?: unknown;
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

const linear = (t: number) => t;

/**
 * A canvas that follows `value` by drawing itself in each frame, from the first frame after the
 * change: its travel renders nothing and redraws this canvas alone.
 */
export function TweenPaint({ value, durationMs, curve = linear, painterOf, repaintOn, width, height, style }: TweenPaintProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef({ painterOf, curve });
  // Before the drawing effects below, so a change draws with this render's painter.
  useLayoutEffect(() => {
    drawing.current = { painterOf, curve };
  });
  const state = useRef({ at: value, frame: 0, paint: null as ((v: number) => void) | null });
  useCanvasReleased(canvas);

  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return undefined;
    const ratio = window.devicePixelRatio || 1;
    const pixelW = Math.round(width * ratio);
    const pixelH = Math.round(height * ratio);
    if (el.width !== pixelW || el.height !== pixelH) {
      el.width = pixelW;
      el.height = pixelH;
    }
    const paint = (v: number) => {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      drawing.current.painterOf(v).paint(ctx, { width, height });
    };
    const s = state.current;
    s.paint = paint;
    const from = s.at;
    if (from === value || durationMs <= 0) {
      s.at = value;
      paint(value);
      return undefined;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(now - start, frameMs) / durationMs);
      s.at = t >= 1 ? value : from + (value - from) * drawing.current.curve(t);
      paint(s.at);
      s.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    s.frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(s.frame);
      s.frame = 0;
    };
  }, [value, durationMs, width, height]);

  const drawnOn = useRef(repaintOn);
  useLayoutEffect(() => {
    if (drawnOn.current === repaintOn) return;
    drawnOn.current = repaintOn;
    // A travel under way draws the new drawing in its next step.
    const s = state.current;
    if (s.frame === 0) s.paint?.(s.at);
  }, [repaintOn]);

  return <canvas ref={canvas} aria-hidden style={{ display: 'block', width, height, ...style }} />;
}
