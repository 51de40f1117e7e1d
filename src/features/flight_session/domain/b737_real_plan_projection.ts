import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { emptyProjection, planGeometry, type PlanRouteSource, type ProjectedRouteGeometry } from '../../navigation/domain/active_route';
import type { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import type { B737EfisController } from '../../panel_operations/b737_efis/domain/b737_efis_controller';
import { efisRangesNm } from '../../panel_operations/shared/b737_avionics/domain/b737_efis_types';

/** A session's read of its flight plan (the plan bridge's read facade): route, centre and airports while current. */
export interface B737PlanRead extends PlanRouteSource {
  /** False once the plan bridge is disposed or the session check fails. */
  readonly isCurrent: boolean;
  /** The committed plan's origin airport ident, or "". */
  readonly origin: string;
  /** The committed plan's destination airport ident, or "". */
  readonly destination: string;
}

/** The session flight plan as the ND's plan form draws it, about the plan centre at the seat's EFIS range. */
export class B737RealPlanProjection extends ChangeNotifier implements PlanRouteSource {
  private readonly unsubscribes: Unsubscribe[];

  constructor(
    private readonly plan: B737PlanRead,
    private readonly efis: B737EfisController,
  ) {
    super();
    const changed = () => this.notifyListeners();
    // The read's listeners hear its display reference too.
    this.unsubscribes = [plan.addListener(changed), efis.addListener(changed)];
  }

  get isCurrent(): boolean {
    return this.plan.isCurrent;
  }

  get activeRoute(): readonly NavRouteLeg[] {
    return this.isCurrent ? this.plan.activeRoute : [];
  }

  get planCenter(): NavFix | null {
    return this.isCurrent ? this.plan.planCenter : null;
  }

  /** The committed plan's origin while current, else "". */
  get origin(): string {
    return this.isCurrent ? this.plan.origin : '';
  }

  /** The committed plan's destination while current, else "". */
  get destination(): string {
    return this.isCurrent ? this.plan.destination : '';
  }

  get planRangeNm(): number | null {
    return this.isCurrent ? (efisRangesNm[this.efis.rangeIndex] ?? null) : null;
  }

  /** The active route projected about the plan centre; empty without one. */
  get planGeometry(): ProjectedRouteGeometry {
    return this.isCurrent ? planGeometry(this.plan) : emptyProjection;
  }

  override dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    super.dispose();
  }
}
