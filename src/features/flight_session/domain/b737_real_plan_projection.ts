import { ChangeNotifier, type Listener, type Unsubscribe } from '../../../core/foundation/change_notifier';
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

/**
 * The session flight plan as the ND's plan form draws it, about the plan centre at the seat's EFIS range.
 * Light: it follows the plan and the EFIS only while it has listeners, so one made for a single build costs nothing.
 */
export class B737RealPlanProjection extends ChangeNotifier implements PlanRouteSource {
  private upstream: Unsubscribe[] = [];
  private listening = 0;

  constructor(
    private readonly plan: B737PlanRead,
    private readonly efis: B737EfisController,
  ) {
    super();
  }

  override addListener(listener: Listener): Unsubscribe {
    const remove = super.addListener(listener);
    if (this.listening++ === 0) {
      const changed = () => this.notifyListeners();
      // The read's listeners hear its display reference too.
      this.upstream = [this.plan.addListener(changed), this.efis.addListener(changed)];
    }
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      remove();
      if (this.listening > 0 && --this.listening === 0) this.release();
    };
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
    this.listening = 0;
    this.release();
    super.dispose();
  }

  private release(): void {
    const upstream = this.upstream;
    this.upstream = [];
    for (const unsubscribe of upstream) unsubscribe();
  }
}
