/*
 * Projects the controller's active route into map geometry and picks a range that holds it. The
 * preview listens to the controller but computes nothing in the handler; the next read of range or
 * geometry builds both together and keeps them. Staleness is judged by array identity, so the
 * controller has to hand out a new array when the route changes, and one edited in place would
 * keep the old picture.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { projectProcedureGeometry, type ProjectedRouteGeometry } from '../../../navigation/domain/active_route';
import { NavPosition } from '../../../navigation/domain/nav_position';
import type { NavRouteLeg } from '../../../navigation/domain/nav_records';
import { buildProcedureGeometry } from '../../../navigation/domain/procedure_geometry';
import type { A320FmgsController } from './a320_fmgs_controller';

const planRanges = [10, 20, 40, 80, 160, 320, 640] as const;

/** The centre of the route's fixes and the smallest ND range whose outer ring (half the range) holds them all. */
export function routePreviewFrame(route: readonly NavRouteLeg[]): { centre: NavPosition | null; rangeNm: number } {
  const positions = route.flatMap((leg) => (leg.fix && leg.fix.position.valid ? [leg.fix.position] : []));
  if (positions.length === 0) return { centre: null, rangeNm: planRanges[2] };
  const lat = positions.reduce((sum, p) => sum + p.latitude, 0) / positions.length;
  const lon = positions.reduce((sum, p) => sum + p.longitude, 0) / positions.length;
  const centre = new NavPosition(lat, lon);
  const farthest = Math.max(...positions.map((p) => Math.hypot(...p.relativeTo(centre))));
  // The ten per cent margin keeps the farthest fix off the ring: at 30 NM it asks for 33, so 40
  // (ring 20) fails and 80 (ring 40) is taken. When no range is large enough, the last entry, 640,
  // is used.
  return { centre, rangeNm: planRanges.find((r) => r / 2 >= farthest * 1.1) ?? planRanges.at(-1)! };
}

/** The FMGS's active route as a north-up PLAN picture, centred on the route and sized to hold it.
 * The ND's PLAN picture reads it through its plan-source shape.
 */
export class A320FmgsRoutePreview extends ChangeNotifier {
  readonly binding = { live: true };
  private route: readonly NavRouteLeg[] | null = null;
  private frame: { geometry: ProjectedRouteGeometry; rangeNm: number } | null = null;
  private readonly unsubscribe: Unsubscribe;

  constructor(private readonly fmgs: A320FmgsController) {
    super();
    this.unsubscribe = fmgs.addListener(this.handleFmgsChanged);
  }

  get activeRoute(): readonly NavRouteLeg[] {
    return this.fmgs.activeRoute;
  }

  get planRangeNm(): number {
    return this.current().rangeNm;
  }

  get planGeometry(): ProjectedRouteGeometry {
    return this.current().geometry;
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }

  private current(): { geometry: ProjectedRouteGeometry; rangeNm: number } {
    const route = this.fmgs.activeRoute;
    if (this.frame === null || this.route !== route) {
      const { centre, rangeNm } = routePreviewFrame(route);
      this.route = route;
      this.frame = { geometry: projectProcedureGeometry(buildProcedureGeometry(route), centre), rangeNm };
    }
    return this.frame;
  }

  private readonly handleFmgsChanged = (): void => {
    // The stored route is updated by a read, not here, so until somebody reads the picture each
    // further controller change notifies again.
    if (this.fmgs.activeRoute !== this.route) this.notifyListeners();
  };
}
