import type { SchematicTransform, Size2 } from '../domain/schematic_layout';
import type { TransformHolder } from './transform_holder';

/** How the pixels painted under `painted` move to show `current`: a scale about the viewport's corner, then a shift. */
export function relativeTransform(current: SchematicTransform, painted: SchematicTransform) {
  const k = current.s / painted.s;
  return { k, dx: current.tx - k * painted.tx, dy: current.ty - k * painted.ty };
}

/** How one paint is laid out: `margin` CSS px beyond the viewport on every side, at `resolution` times the device's pixels. */
export interface PaintPlan {
  readonly margin: number;
  readonly resolution: number;
}

/** At rest the canvas covers the viewport at full resolution. */
export const restPlan: PaintPlan = Object.freeze({ margin: 0, resolution: 1 });

/**
 * What the follower drives: paints under the transform of the moment, and a CSS transform, about
 * the viewport's corner, over the last paint.
 */
export interface FollowedCanvas {
  paint(plan: PaintPlan, viewport: Size2): void;
  place(cssTransform: string): void;
}

export interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

interface AfterFrame {
  readonly frame: number;
  timer?: ReturnType<typeof setTimeout>;
}
const waiting = new Map<number, AfterFrame>();
let lastHandle = 0;

/**
 * Paints in the task right after the next frame, not in the frame: the browser rasterises the
 * canvas at a frame's commit, and drawing and rasterising in one task makes a long task.
 */
const browserFrames: FrameClock = {
  request: (callback) => {
    const handle = ++lastHandle;
    const entry: AfterFrame = {
      frame: requestAnimationFrame(() => {
        entry.timer = setTimeout(() => {
          waiting.delete(handle);
          callback();
        }, 0);
      }),
    };
    waiting.set(handle, entry);
    return handle;
  },
  cancel: (handle) => {
    const entry = waiting.get(handle);
    if (!entry) return;
    cancelAnimationFrame(entry.frame);
    clearTimeout(entry.timer);
    waiting.delete(handle);
  },
};

// A float's last digits never count as a gap at the edge.
const edge = 1e-6;

/**
 * Paints the path canvas at most once a frame and carries the last paint along with the transform
 * by a CSS transform in between. During a pan or pinch it paints only where the viewport would
 * show past the painted area, then with `moving` (a margin, fewer pixels to upload); a paint asked
 * for meanwhile (a model change, a web font) waits for the finger to lift, which paints at rest.
 */
export class PaintFollower {
  private target: FollowedCanvas | null = null;
  private painted: { readonly at: SchematicTransform; readonly plan: PaintPlan } | null = null;
  private viewport: Size2 = { width: 0, height: 0 };
  private held = false;
  private frame: number | null = null;

  constructor(
    readonly transform: TransformHolder,
    readonly moving: PaintPlan,
    private readonly frames: FrameClock = browserFrames,
  ) {}

  /** Paints on `target` and follows the transform with it until the returned call. */
  attach(target: FollowedCanvas): () => void {
    this.target = target;
    this.painted = null;
    const off = this.transform.addListener(() => this.follow());
    this.schedule();
    return () => {
      off();
      if (this.frame !== null) this.frames.cancel(this.frame);
      this.frame = null;
      this.target = null;
    };
  }

  /** The viewport's size in CSS px: a new size paints at once. */
  resize(width: number, height: number): void {
    if (width === this.viewport.width && height === this.viewport.height) return;
    this.viewport = { width, height };
    this.schedule();
  }

  /** What the canvas shows changed: paints now, or once the gesture ends. */
  invalidate(): void {
    if (this.transform.gesturing) this.held = true;
    else this.schedule();
  }

  private schedule(): void {
    if (this.frame !== null || !this.target) return;
    this.frame = this.frames.request(() => this.paint());
  }

  private paint(): void {
    this.frame = null;
    const target = this.target;
    if (!target || this.viewport.width <= 0 || this.viewport.height <= 0) return;
    const plan = this.transform.gesturing ? this.moving : restPlan;
    target.paint(plan, this.viewport);
    this.painted = { at: this.transform.value, plan };
    if (!this.transform.gesturing) this.held = false;
    target.place('');
  }

  private follow(): void {
    const target = this.target;
    const painted = this.painted;
    if (!target) return;
    if (!painted) {
      this.schedule();
      return;
    }
    const { k, dx, dy } = relativeTransform(this.transform.value, painted.at);
    const still = k === 1 && dx === 0 && dy === 0;
    target.place(still ? '' : `translate(${dx}px, ${dy}px) scale(${k})`);
    const needed = this.transform.gesturing
      ? !this.covers(painted.plan.margin, k, dx, dy)
      : !still || this.held || painted.plan !== restPlan;
    if (needed) this.schedule();
  }

  /** True while the painted area, `margin` beyond the viewport and moved by (k, dx, dy), still spans the viewport. */
  private covers(margin: number, k: number, dx: number, dy: number): boolean {
    const { width, height } = this.viewport;
    return (
      dx - k * margin <= edge &&
      dy - k * margin <= edge &&
      dx + k * (width + margin) >= width - edge &&
      dy + k * (height + margin) >= height - edge
    );
  }
}
