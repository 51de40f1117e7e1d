/*
 * Draws a projected route on a 2D canvas, north up, centred and scaled to fit. The constructor
 * reduces the route to the set of legs that start a new line. `paint` then finds the bounding box
 * of the points, strokes the line, and lays the fix boxes and names over it. Repainting depends on
 * the revision and the projection object alone, so a new route has to come with a change in one of
 * them.
 */
import type { Painter, Size } from '../../../core/foundation/painter';
import type { ProjectedRouteGeometry } from '../domain/active_route';
import type { NavRouteLeg } from '../domain/nav_records';

/** The committed route in plan view, fitted to the square: magenta legs, white fix names. */
export class NavRoutePreviewPainter implements Painter {
  /** Legs that follow a discontinuity: no line leads to them. */
  private readonly afterBreak: ReadonlySet<NavRouteLeg>;

  constructor(
    readonly projection: ProjectedRouteGeometry,
    readonly revision: number,
    route: readonly NavRouteLeg[] = [],
  ) {
    // A DISCO leg breaks the line to the leg after it, while `breakBefore` breaks the line to the
    // leg itself. The set compares by identity, so the legs in the projection's points must be the
    // same objects as those in `route`.
    this.afterBreak = new Set(route.filter((leg, i) => leg.breakBefore || route[i - 1]?.type === 'DISCO'));
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NavRoutePreviewPainter) || old.revision !== this.revision || old.projection !== this.projection;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width, height } = size;
    ctx.fillStyle = '#05070A';
    ctx.fillRect(0, 0, width, height);
    const points = this.projection.points;
    ctx.fillStyle = '#9AA3AD';
    ctx.font = '12px sans-serif';
    ctx.textBaseline = 'top';
    if (points.length === 0) {
      ctx.textAlign = 'center';
      ctx.fillText('NO ACTIVE ROUTE', width / 2, height / 2 - 6);
      return;
    }
    const east = points.map((p) => p.eastNm);
    const north = points.map((p) => p.northNm);
    const minE = Math.min(...east);
    const maxE = Math.max(...east);
    const minN = Math.min(...north);
    const maxN = Math.max(...north);
    const margin = 36;
    // The floor of 1 NM keeps the division below from dividing by zero when there is one point or
    // all points coincide. Such a point lands in the middle of the canvas.
    const span = Math.max(maxE - minE, maxN - minN, 1);
    // Pixels per NM, the same on both axes so that angles stay true. On a 400 by 300 canvas with a
    // span of 50 NM this is (300 - 72) / 50 = 4.56.
    const k = (Math.min(width, height) - 2 * margin) / span;
    const cx = (minE + maxE) / 2;
    const cy = (minN + maxN) / 2;
    // North is subtracted because canvas y grows downwards.
    const at = (e: number, n: number): [number, number] => [width / 2 + (e - cx) * k, height / 2 - (n - cy) * k];
    ctx.strokeStyle = '#E040E0';
    ctx.lineWidth = 2;
    ctx.beginPath();
    points.forEach((p, i) => {
      const [x, y] = at(p.eastNm, p.northNm);
      // `moveTo` lifts the pen, leaving a gap before this fix. Its box and name are still drawn in
      // the loop below.
      if (i === 0 || this.afterBreak.has(p.leg)) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.stroke();
    ctx.textAlign = 'left';
    points.forEach((p, i) => {
      const [x, y] = at(p.eastNm, p.northNm);
      // Names alternate sides, so close fixes stay readable.
      const right = i % 2 === 0;
      ctx.strokeStyle = '#FFFFFF';
      ctx.lineWidth = 1.5;
      ctx.strokeRect(x - 4, y - 4, 8, 8);
      ctx.fillStyle = '#FFFFFF';
      ctx.textAlign = right ? 'left' : 'right';
      ctx.fillText(p.leg.ident, right ? x + 7 : x - 7, right ? y + 4 : y - 16);
    });
  }
}
