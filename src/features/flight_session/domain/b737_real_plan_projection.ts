import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import {
  emptyProjection,
  projectActiveRouteGeometry,
  type ActiveRouteSource,
  type ProjectedRouteGeometry,
} from '../../navigation/domain/active_route';
import type { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import type { B737EfisController } from '../../panel_operations/b737_efis/domain/b737_efis_controller';
import { efisRangesNm } from '../../panel_operations/shared/b737_avionics/domain/b737_efis_types';

/** A session's read of its flight plan: the route and display reference while the session lasts. */
export interface B737PlanRead extends ActiveRouteSource {
  /** False once the plan bridge is disposed or the session check fails. */
  readonly isCurrent: boolean;
}

/** The session flight plan as the ND's plan form draws it, about the plan centre at the seat's EFIS range. */
export class B737RealPlanProjection extends ChangeNotifier {
  private readonly unsubscribes: Unsubscribe[];

  constructor(
    private readonly plan: B737PlanRead,
    private readonly efis: B737EfisController,
  ) {
    super();
    const changed = () => this.notifyListeners();
    this.unsubscribes = [plan.addListener(changed), plan.displayReference.addListener(changed), efis.addListener(changed)];
  }

  get isCurrent(): boolean {
    return this.plan.isCurrent;
  }

  get activeRoute(): readonly NavRouteLeg[] {
    return this.isCurrent ? this.plan.activeRoute : [];
  }

  get planCenter(): NavFix | null {
    return this.isCurrent ? this.plan.displayReference.planCenter : null;
  }

  get planRangeNm(): number | null {
    return this.isCurrent ? (efisRangesNm[this.efis.rangeIndex] ?? null) : null;
  }

  /** The active route projected about the plan centre; empty without one. */
  get planGeometry(): ProjectedRouteGeometry {
    return this.isCurrent ? projectActiveRouteGeometry(this.plan, true, null) : emptyProjection;
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    super.dispose();
  }
}
