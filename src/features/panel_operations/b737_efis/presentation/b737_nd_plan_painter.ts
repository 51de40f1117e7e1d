import type { Painter, Size } from '../../../../core/foundation/painter';
import type { B737RealPlanProjection } from '../../../flight_session/domain/b737_real_plan_projection';
import { _routeDrawing, ndColors, _planRose, text } from './b737_nd_painter';

const plan = { cx: 200, cy: 198, r: 150 } as const;

/** "40" or "2.5": a range with one decimal only when fractional. */
export const planRangeText = (nm: number) => (Number.isInteger(nm) ? String(nm) : nm.toFixed(1));

/** What the plan form asks for before it can draw the route, or null when it can. */
export function planRequirement(p: B737RealPlanProjection): string | null {
  if (p.activeRoute.length === 0) return 'NO ACT ROUTE';
  if (!p.planCenter) return 'PLAN CTR REQUIRED';
  if (p.planRangeNm === null) return 'PLAN RANGE REQUIRED';
  return null;
}

/** The ND's plan form: only the session flight plan, north up about its plan centre, without aircraft data. */
export class B737NdPlanPainter implements Painter {
  constructor(
    readonly projection: B737RealPlanProjection,
    /** Bumped by the host on every projection change. */
    readonly revision: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this._paintPlan(ctx, size, this.projection);
  }

  private _paintPlan(ctx: CanvasRenderingContext2D, { width }: Size, p: B737RealPlanProjection): void {
    if (!p.isCurrent) return;
    ctx.save();
    ctx.scale(width / 400, width / 400);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 400, 400);
    text(ctx, 'PLAN', { x: 200, y: 16 }, true, ndColors.green, 16);
    _planRose(ctx, plan);
    const missing = planRequirement(p);
    const range = p.planRangeNm;
    if (missing !== null || range === null) text(ctx, missing ?? '', { x: 200, y: 140 }, true, ndColors.amber, 15);
    else
      _routeDrawing(ctx, p.planGeometry, plan, (x, y) => ({ x: plan.cx + (x * plan.r) / range, y: plan.cy - (y * plan.r) / range }), true);
    text(ctx, 'ACT PLAN / NO AIRCRAFT INPUT', { x: 200, y: 359 }, true, ndColors.cyan, 11);
    text(ctx, range === null ? 'RANGE ---' : `${planRangeText(range)} NM`, { x: 200, y: 381 }, true, ndColors.white, 13);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737NdPlanPainter) || old.projection !== this.projection || old.revision !== this.revision;
  }
}

/** "ND PLAN ACT <idents> CENTER <fix id> RANGE 40.0 AIRCRAFT INPUT NOT AVAILABLE". */
export function ndPlanLabel(p: B737RealPlanProjection): string {
  const idents = p.activeRoute.map((l) => l.ident).join(' ');
  const range = p.planRangeNm === null ? 'REQUIRED' : p.planRangeNm.toFixed(1);
  return `ND PLAN ACT ${idents} CENTER ${p.planCenter?.key ?? 'REQUIRED'} RANGE ${range} AIRCRAFT INPUT NOT AVAILABLE`;
}
