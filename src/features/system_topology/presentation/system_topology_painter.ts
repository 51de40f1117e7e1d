import type { Painter, Size } from '../../../core/foundation/painter';
import { dashSegment, flowBars } from './topology_geometry';
import { topologyColor } from '../../system_explain/domain/topology_colors';
import { argb } from '../../../core/foundation/argb';
import { topologyWidth, type SystemPath, type SystemTopology } from '../domain/system_topology';
import { type Point } from '../../../core/foundation/geometry';

function finite(p: Point): boolean {
  return Number.isFinite(p.x) && Number.isFinite(p.y);
}

/** Paints every path of a topology in one pass, in diagram units scaled to the canvas width. */
export class SystemTopologyPainter implements Painter {
  constructor(readonly topology: SystemTopology) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    const scale = size.width / topologyWidth;
    ctx.scale(scale, scale);
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    for (const path of this.topology.paths) paintPath(ctx, path);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof SystemTopologyPainter) || old.topology !== this.topology;
  }
}

export function isDashedPath(path: SystemPath): boolean {
  return path.state === 'unknown' || path.medium === 'signal' || path.medium === 'mechanical';
}

export function pathStrokeWidth(path: SystemPath): number {
  return path.medium === 'signal' ? 1.3 : 2.7;
}

/** One path in diagram units, with the canvas's line cap and join left as they are. */
export function paintPath(ctx: CanvasRenderingContext2D, path: SystemPath): void {
  const points = path.points;
  if (points.length < 2) return;
  ctx.strokeStyle = argb(topologyColor(path.state));
  ctx.lineWidth = pathStrokeWidth(path);
  ctx.beginPath();
  if (isDashedPath(path)) {
    const dotted = path.medium === 'mechanical';
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1]!;
      const b = points[i]!;
      if (!finite(a) || !finite(b)) continue;
      const { dashes, dots } = dashSegment(a, b, dotted);
      for (const dash of dashes) {
        ctx.moveTo(dash.from.x, dash.from.y);
        ctx.lineTo(dash.to.x, dash.to.y);
      }
      for (const dot of dots) {
        ctx.moveTo(dot.x + 0.8, dot.y);
        ctx.arc(dot.x, dot.y, 0.8, 0, Math.PI * 2);
      }
    }
  } else {
    // One polyline, so corners join; a point that is not finite breaks it.
    let pen = false;
    for (const p of points) {
      if (!finite(p)) {
        pen = false;
        continue;
      }
      if (pen) ctx.lineTo(p.x, p.y);
      else ctx.moveTo(p.x, p.y);
      pen = true;
    }
  }
  if ((path.state === 'active' || path.state === 'open') && points.every(finite)) {
    for (const bar of flowBars(points)) {
      ctx.moveTo(bar.from.x, bar.from.y);
      ctx.lineTo(bar.to.x, bar.to.y);
    }
  }
  ctx.stroke();
}
