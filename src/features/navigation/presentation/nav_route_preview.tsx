import { useMemo } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { useListenable } from '../../../ui/use_listenable';
import { projectProcedureGeometry, type ActiveRouteSource } from '../domain/active_route';
import { buildProcedureGeometry } from '../domain/procedure_geometry';
import { NavRoutePreviewPainter } from './nav_route_preview_painter';

/** The committed route of a flight plan, drawn in plan view about its first fix, with its legs listed. */
export function NavRoutePreview({ source, size, isMax }: { source: ActiveRouteSource; size: number; isMax: boolean }) {
  useListenable(source);
  const route = source.activeRoute;
  const key = route.map((leg) => `${leg.fix?.key ?? leg.type}`).join(',');
  const painter = useMemo(() => {
    const first = route.find((leg) => leg.fix)?.fix?.position ?? null;
    return new NavRoutePreviewPainter(projectProcedureGeometry(buildProcedureGeometry(route), first), 0, route);
    // The route is made anew on each read; its fixes decide the drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return (
    <div className="nav-route-preview" data-testid="nav-route-preview">
      <div className="nav-route-preview-caption">{isMax ? '737 MAX' : '737 NG'} · ACTIVE ROUTE</div>
      <CustomPaint painter={painter} width={size} height={size} label="ACTIVE ROUTE" testId="nav-route-preview-canvas" />
      <div className="nav-route-preview-legs" data-testid="nav-route-preview-legs">
        {route.map((leg) => leg.ident).join(' · ')}
      </div>
    </div>
  );
}
