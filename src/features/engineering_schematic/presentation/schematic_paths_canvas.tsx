import { useLayoutEffect, useRef, useState } from 'react';
import type { Painter, Size } from '../../../core/foundation/painter';
import { AviationSymbolPainter } from '../../system_topology/presentation/aviation_symbol_painter';
import { paintPath } from '../../system_topology/presentation/system_topology_painter';
import type { SystemDevice, SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';
import { PaintFollower, restPlan, type PaintPlan } from './paint_follower';
import type { Size2 } from '../domain/schematic_layout';
import type { TransformHolder } from './transform_holder';

const haloColour = 'rgba(0, 188, 212, 0.35)';
const noShift = Object.freeze({ x: 0, y: 0 });

/** A part's glyph, centred on its place in drawing units, on the tile its touch box frames. */
export interface PaintedPart {
  readonly device: SystemDevice;
  readonly at: { readonly x: number; readonly y: number };
}

// The tile and glyph as the part's box lays them out: a 90 x 68 tile, a 68 px glyph shown 1.2 times.
const tile = { width: 90, height: 68, colour: '#0b1619' } as const;
const glyphSide = 68 * 1.2;
const reach = Math.max(tile.width, glyphSide) / 2;

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// Wider than any stroke, dot or flow bar drawn along a path.
const strokeReach = 8;
const bounds = new WeakMap<SystemPath, Box>();

/** A path's extent in drawing units, widened by what its stroke covers; worked out once per path. */
function boundsOf(path: SystemPath): Box {
  let box = bounds.get(path);
  if (!box) {
    const finite = path.points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y));
    const xs = finite.map((p) => p.x);
    const ys = finite.map((p) => p.y);
    box = {
      left: Math.min(...xs) - strokeReach,
      top: Math.min(...ys) - strokeReach,
      right: Math.max(...xs) + strokeReach,
      bottom: Math.max(...ys) + strokeReach,
    };
    bounds.set(path, box);
  }
  return box;
}

const overlaps = (a: Box, b: Box) => a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;

const sameParts = (a: readonly PaintedPart[], b: readonly PaintedPart[]) =>
  a.length === b.length && a.every((p, i) => p.device === b[i]!.device && p.at.x === b[i]!.at.x && p.at.y === b[i]!.at.y);

/**
 * The paths of the projected drawing under the current transform, with a cyan halo under the
 * highlighted ones, and the parts' glyphs: one canvas, so the touch layer over it holds no canvas
 * of its own and moves as one composited layer.
 */
export class EngineeringPathsPainter implements Painter {
  constructor(
    readonly topology: SystemTopology,
    readonly highlighted: ReadonlySet<string>,
    readonly transform: TransformHolder,
    readonly shift: { readonly x: number; readonly y: number } = noShift,
    readonly parts: readonly PaintedPart[] = [],
  ) {}

  /** Paints a canvas whose corner lies `margin` px up and left of the viewport's. */
  paint(ctx: CanvasRenderingContext2D, size: Size, margin = 0): void {
    const { s, tx, ty } = this.transform.value;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, size.width, size.height);
    ctx.clip();
    ctx.translate(margin + tx, margin + ty);
    ctx.scale(s, s);
    ctx.translate(this.shift.x, this.shift.y);
    if (this.highlighted.size > 0) {
      ctx.strokeStyle = haloColour;
      ctx.lineWidth = 9;
      ctx.lineCap = 'butt';
      ctx.lineJoin = 'miter';
      for (const path of this.topology.paths) {
        if (!this.highlighted.has(path.id) || path.points.length < 2) continue;
        ctx.beginPath();
        ctx.moveTo(path.points[0]!.x, path.points[0]!.y);
        for (let i = 1; i < path.points.length; i++) ctx.lineTo(path.points[i]!.x, path.points[i]!.y);
        ctx.stroke();
      }
    }
    const view = this.visibleArea(size, margin, 0);
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const path of this.topology.paths) if (overlaps(boundsOf(path), view)) paintPath(ctx, path);
    this.paintParts(ctx, size, margin);
    ctx.restore();
  }

  /** Only the parts on the canvas: a part off it costs nothing. */
  /** The canvas's area in drawing units, widened by `by` on every side. */
  private visibleArea(size: Size, margin: number, by: number): Box {
    const { s, tx, ty } = this.transform.value;
    const left = -(margin + tx) / s - this.shift.x - by;
    const top = -(margin + ty) / s - this.shift.y - by;
    return { left, top, right: left + size.width / s + 2 * by, bottom: top + size.height / s + 2 * by };
  }

  private paintParts(ctx: CanvasRenderingContext2D, size: Size, margin: number): void {
    const { left, top, right, bottom } = this.visibleArea(size, margin, reach);
    for (const { device, at } of this.parts) {
      if (at.x < left || at.x > right || at.y < top || at.y > bottom) continue;
      ctx.fillStyle = tile.colour;
      ctx.fillRect(at.x - tile.width / 2, at.y - tile.height / 2, tile.width, tile.height);
      ctx.save();
      ctx.translate(at.x - glyphSide / 2, at.y - glyphSide / 2);
      new AviationSymbolPainter(device).paint(ctx, { width: glyphSide, height: glyphSide });
      ctx.restore();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof EngineeringPathsPainter) ||
      old.topology !== this.topology ||
      old.highlighted !== this.highlighted ||
      old.shift !== this.shift ||
      !sameParts(old.parts, this.parts)
    );
  }
}

// While a finger moves the drawing, the canvas reaches this far past the viewport, at half the
// device's pixels: a paint then uploads about half of what one at rest does.
const moving: PaintPlan = Object.freeze({ margin: 96, resolution: 0.5 });

/**
 * The path layer over the viewport, on its own compositor layer: a CSS transform carries the last
 * paint along with the parts, and the canvas paints again once a frame at most, during a pan or
 * pinch only where the viewport would show past the painted area, sharp again once the finger lifts.
 */
export function SchematicPathsCanvas({
  topology,
  highlighted,
  parts,
  transform,
  shift,
}: {
  topology: SystemTopology;
  highlighted: ReadonlySet<string>;
  parts: readonly PaintedPart[];
  transform: TransformHolder;
  shift: { readonly x: number; readonly y: number };
}) {
  const box = useRef<HTMLDivElement>(null);
  const restCanvas = useRef<HTMLCanvasElement>(null);
  const movingCanvas = useRef<HTMLCanvasElement>(null);
  const [follower, setFollower] = useState(() => new PaintFollower(transform, moving));
  if (follower.transform !== transform) setFollower(new PaintFollower(transform, moving));

  const fresh = () => new EngineeringPathsPainter(topology, highlighted, transform, shift, parts);
  const [painter, setPainter] = useState(fresh);
  if (
    painter.topology !== topology ||
    painter.highlighted !== highlighted ||
    painter.transform !== transform ||
    painter.shift !== shift ||
    !sameParts(painter.parts, parts)
  ) {
    setPainter(fresh());
  }
  const latest = useRef(painter);

  useLayoutEffect(() => {
    const element = box.current!;
    const canvases = [restCanvas.current!, movingCanvas.current!] as const;
    const paint = (plan: PaintPlan, view: Size2) => {
      const canvas = plan === restPlan ? canvases[0] : canvases[1];
      const size = { width: view.width + 2 * plan.margin, height: view.height + 2 * plan.margin };
      const ratio = (window.devicePixelRatio || 1) * plan.resolution;
      const pixelW = Math.round(size.width * ratio);
      const pixelH = Math.round(size.height * ratio);
      // Each plan keeps its own canvas, so switching between them allocates nothing.
      if (canvas.width !== pixelW || canvas.height !== pixelH) {
        canvas.width = pixelW;
        canvas.height = pixelH;
        const style = canvas.style;
        style.left = style.top = `${-plan.margin}px`;
        style.width = `${size.width}px`;
        style.height = `${size.height}px`;
      }
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, size.width, size.height);
      latest.current.paint(ctx, size, plan.margin);
      for (const c of canvases) c.style.visibility = c === canvas ? '' : 'hidden';
    };
    const off = follower.attach({ paint, place: (css) => (element.style.transform = css) });
    const measure = () => follower.resize(element.clientWidth, element.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    // Glyph letters are drawn in web fonts: a paint made before they load is made again.
    const fonts = document.fonts;
    const loaded = () => follower.invalidate();
    fonts?.addEventListener?.('loadingdone', loaded);
    return () => {
      off();
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', loaded);
    };
  }, [follower]);

  useLayoutEffect(() => {
    const last = latest.current;
    latest.current = painter;
    if (last !== painter && painter.shouldRepaint(last)) follower.invalidate();
  }, [painter, follower]);

  // A drawing takes no touch of its own: the viewport around it sets `touch-action`.
  return (
    <div ref={box} className="qv-schematic-paths">
      <canvas ref={restCanvas} role="img" data-testid="engineering-paths" className="qv-schematic-paths-canvas" />
      <canvas ref={movingCanvas} className="qv-schematic-paths-canvas" style={{ visibility: 'hidden' }} />
    </div>
  );
}

export { EngineeringPathsPainter as _EngineeringPaths };
