import { memo, useEffect, useRef, type CSSProperties } from 'react';
import type { Listenable } from '../core/foundation/change_notifier';
import type { Painter, Size } from '../core/foundation/painter';
import { useCanvasReleased } from './use_canvas_released';

export interface CustomPaintProps {
  readonly painter: Painter;
  /** Repaints on the next animation frame whenever this notifies. */
  readonly repaint?: Listenable;
  /** Logical size; without one the canvas fills its parent's width at `aspectRatio`. */
  readonly width?: number;
  readonly height?: number;
  readonly aspectRatio?: number;
  readonly label?: string;
  readonly testId?: string;
  readonly style?: CSSProperties;
  /** Extra backing resolution over the device's pixel ratio, for canvases shown magnified. */
  readonly magnification?: number;
  /** Called with the canvas after each paint. */
  readonly onPaint?: (canvas: HTMLCanvasElement) => void;
}

/** A canvas that a painter draws, scaled for the device's pixel ratio; renders again only when a prop changes. */
export const CustomPaint = memo(function CustomPaint({
  painter,
  repaint,
  width,
  height,
  aspectRatio,
  label,
  testId,
  style,
  magnification = 1,
  onPaint,
}: CustomPaintProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const lastPainted = useRef<Painter | null>(null);
  const frame = useRef<number | null>(null);
  const size = useRef<Size>({ width: width ?? 0, height: height ?? 0 });
  const scheduleRef = useRef<(force: boolean) => void>(() => undefined);
  const onPaintRef = useRef(onPaint);
  onPaintRef.current = onPaint;
  useCanvasReleased(canvasRef);

  useEffect(() => {
    const canvas = canvasRef.current!;
    let alive = true;
    let dirty = true;

    const draw = (): void => {
      frame.current = null;
      if (!alive || document.visibilityState === 'hidden') return;
      const { width: w, height: h } = size.current;
      if (w <= 0 || h <= 0) return;
      const ratio = (window.devicePixelRatio || 1) * magnification;
      const pixelW = Math.round(w * ratio);
      const pixelH = Math.round(h * ratio);
      if (canvas.width !== pixelW || canvas.height !== pixelH) {
        canvas.width = pixelW;
        canvas.height = pixelH;
      }
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      painterRef.current.paint(ctx, { width: w, height: h });
      lastPainted.current = painterRef.current;
      dirty = false;
      onPaintRef.current?.(canvas);
    };
    const schedule = (force: boolean): void => {
      if (force) dirty = true;
      if (!dirty || frame.current !== null || !alive) return;
      frame.current = requestAnimationFrame(draw);
    };
    scheduleRef.current = schedule;

    const measure = (): void => {
      const w = width ?? canvas.parentElement?.clientWidth ?? 0;
      const h = height ?? (aspectRatio ? w / aspectRatio : (canvas.parentElement?.clientHeight ?? 0));
      canvas.style.width = `${w}px`;
      canvas.style.height = `${h}px`;
      if (w !== size.current.width || h !== size.current.height) {
        size.current = { width: w, height: h };
        schedule(true);
      }
    };
    measure();
    schedule(true);

    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (observer && canvas.parentElement && (width === undefined || height === undefined)) observer.observe(canvas.parentElement);
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') schedule(dirty);
    };
    document.addEventListener('visibilitychange', onVisible);
    // A face that loads after the first paint: drawn in a stand-in until then.
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : null;
    const onFontsLoaded = (): void => {
      if (painterRef.current.paintsText !== false) schedule(true);
    };
    fonts?.addEventListener('loadingdone', onFontsLoaded);
    const unsubscribe = repaint?.addListener(() => schedule(true));
    return () => {
      alive = false;
      fonts?.removeEventListener('loadingdone', onFontsLoaded);
      unsubscribe?.();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisible);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
  }, [repaint, width, height, aspectRatio, magnification]);

  useEffect(() => {
    painterRef.current = painter;
    const last = lastPainted.current;
    if (!last || last === painter || painter.shouldRepaint(last)) scheduleRef.current(true);
  }, [painter]);

  // A drawing takes no touch of its own: the control around it sets `touch-action`, elsewhere a swipe scrolls.
  return <canvas ref={canvasRef} role="img" aria-label={label} data-testid={testId} style={{ display: 'block', ...style }} />;
});
