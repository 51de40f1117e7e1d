/*
 * Supplies one side's ND with the route, centre and range for PLAN mode, read afresh from the FMGS
 * and that side's EFIS at each access. A change in the EFIS, the FMGS, the shared display
 * reference or the session's lifecycle only sends a notification, after which listeners read the
 * getters again. Route, centre and range depend on `isCurrent` and answer empty or null once the
 * session or this object has ended. Selections also need `canAct`, so a live session that may not
 * act can still be read but not changed.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { planGeometry, type PlanRouteSource, type ProjectedRouteGeometry } from '../../navigation/domain/active_route';
import type { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import type { A320NdPlanSource } from '../../panel_operations/a320_adirs/domain/a320_nd_efis_scene';
import type { A320EfisAuthority } from '../../panel_operations/a320_efis/domain/a320_efis_authority';
import type { A320FmgsController } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_controller';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import { GeometryDisposition } from '../../navigation/domain/procedure_geometry';

/** The ND ranges a plan accepts, in NM. */
export const a320RealNdRanges = [10, 20, 40, 80, 160, 320] as const;

/** What a plan source reads of its binding. */
export interface A320RealNdPlanBinding {
  readonly session: FlightSession;
  readonly live: boolean;
  readonly canAct: boolean;
  /**
   * Narrowed to the members used here, so a small object can serve as the FMGS in a test.
   */
  readonly fmgs: Pick<A320FmgsController, 'activeRoute' | 'activePlan' | 'displayReference' | 'addListener'>;
  readonly aircraft: { readonly captEfis: A320EfisAuthority; readonly foEfis: A320EfisAuthority };
}

/**
 * One frozen array for every ended read: the reference stays the same and no caller can add legs
 * to it.
 */
const noLegs: readonly NavRouteLeg[] = Object.freeze([]);

/**
 * The strict comparison turns a null fix, an undefined one and a missing position into false, and
 * narrows the type for callers.
 */
function validFix(fix: NavFix | null | undefined): fix is NavFix {
  return fix?.position?.valid === true;
}

/** One side's ND in PLAN mode over the session FMGS's active route; both sides share the FMGS's plan centre. */
export class A320RealNdPlan extends ChangeNotifier implements A320NdPlanSource, PlanRouteSource {
  private disposedFlag = false;
  private readonly offs: Unsubscribe[];

  readonly firstOfficer: boolean;

  constructor(
    readonly binding: A320RealNdPlanBinding,
    { firstOfficer = false }: { readonly firstOfficer?: boolean } = {},
  ) {
    super();
    // Must come before the subscriptions: `efis` reads this field, and while it is unset the first
    // officer's plan would listen to the captain's EFIS.
    this.firstOfficer = firstOfficer;
    this.offs = [
      this.efis.addListener(this.changed),
      binding.fmgs.addListener(this.changed),
      binding.fmgs.displayReference.addListener(this.changed),
    ];
    binding.session.addLifecycleListener(this.changed);
  }

  /**
   * An arrow field keeps `this` and gives one function identity, which `dispose` needs to remove
   * the same lifecycle listener that was added.
   */
  private readonly changed = (): void => {
    if (!this.disposedFlag) this.notifyListeners();
  };

  override get isDisposed(): boolean {
    return this.disposedFlag;
  }

  get efis(): A320EfisAuthority {
    return this.firstOfficer ? this.binding.aircraft.foEfis : this.binding.aircraft.captEfis;
  }

  get isCurrent(): boolean {
    return !this.disposedFlag && this.binding.live;
  }

  get canSelect(): boolean {
    return this.isCurrent && this.binding.canAct;
  }

  get activeRoute(): readonly NavRouteLeg[] {
    return this.isCurrent ? this.binding.fmgs.activeRoute : noLegs;
  }

  get origin(): string {
    return this.isCurrent ? this.binding.fmgs.activePlan.origin : '';
  }

  get destination(): string {
    return this.isCurrent ? this.binding.fmgs.activePlan.destination : '';
  }

  get planRangeNm(): number | null {
    return this.isCurrent ? this.efis.range : null;
  }

  /** The stored centre while it is on the route, else the route's first fix with a valid position. */
  get planCenter(): NavFix | null {
    if (!this.isCurrent) return null;
    const stored = this.binding.fmgs.displayReference.planCenter;
    let first: NavFix | null = null;
    for (const leg of this.activeRoute) {
      const fix = leg.fix;
      if (!validFix(fix)) continue;
      // Returns the route's own fix, not the stored one. With "b" stored, route a, b passes "a",
      // remembers it as `first` and returns "b"; route a alone ends the loop and returns "a".
      if (stored !== null && fix.key === stored.key) return fix;
      first ??= fix;
    }
    return first;
  }

  get planGeometry(): ProjectedRouteGeometry {
    // Calls the imported function of the same name, not this getter, and works from the gated
    // `activeRoute`.
    return planGeometry(this);
  }

  /** Whether the route holds a break or a leg that could not be drawn. */
  get hasBreak(): boolean {
    return this.planGeometry.geometry.legs.some(
      (l) => l.disposition === GeometryDisposition.unresolved || l.disposition === GeometryDisposition.discontinuity,
    );
  }

  /** The route's fixes with a valid position, each id once, in order of first appearance (the later fix kept). */
  get centreChoices(): readonly NavFix[] {
    const byId = new Map<string, NavFix>();
    for (const leg of this.activeRoute) if (validFix(leg.fix)) byId.set(leg.fix.key, leg.fix);
    return [...byId.values()];
  }

  selectRange(range: number): boolean {
    // The cast lets `includes` take any number; the tuple's own type admits only the listed
    // ranges.
    if (!this.canSelect || !(a320RealNdRanges as readonly number[]).includes(range)) return false;
    this.efis.selectRange(range);
    return true;
  }

  selectCenter(id: string): boolean {
    if (!this.canSelect) return false;
    for (const leg of this.activeRoute) {
      // An invalid leg with the right key does not end the search, so a later valid leg with that
      // key can still be chosen.
      if (leg.fix?.key === id && validFix(leg.fix)) {
        this.binding.fmgs.displayReference.selectPlanCenter(leg.fix);
        return true;
      }
    }
    return false;
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set first, so listeners told below already read the ended values. It also mutes `changed`,
    // which is why the last notification is sent directly, before the base class is disposed.
    this.disposedFlag = true;
    for (const off of this.offs) off();
    this.binding.session.removeLifecycleListener(this.changed);
    this.notifyListeners();
    super.dispose();
  }
}
