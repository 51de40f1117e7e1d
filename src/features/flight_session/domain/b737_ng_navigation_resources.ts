import type { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { CduSharedNavAdapter, CduSharedRunwayAdapter } from '../../ng_cdu/domain/cdu_shared_nav_adapter';
import { B737FlightPlanAuthority } from '../../ng_cdu/domain/b737_flight_plan_authority';

/** The CDU navigation adapters of an integrated 737 session: one pair per database, held weakly by it. */
export class B737NgNavigationResources {
  private static readonly byDatabase = new WeakMap<SharedNavDatabase, B737NgNavigationResources>();

  private constructor(
    readonly navDb: CduSharedNavAdapter,
    readonly runwayLinks: CduSharedRunwayAdapter,
  ) {}

  static forDatabase(database: SharedNavDatabase): B737NgNavigationResources {
    let resources = B737NgNavigationResources.byDatabase.get(database);
    if (!resources) {
      resources = new B737NgNavigationResources(new CduSharedNavAdapter(database), new CduSharedRunwayAdapter(database));
      B737NgNavigationResources.byDatabase.set(database, resources);
    }
    return resources;
  }
}

/** What the session's flight plan bridge asks of its session before a commit. */
export interface B737NgFlightPlanOwner {
  /** True while the session runs and lets its plan be changed. */
  readonly canEdit: boolean;
}

/** The session's own authority: a commit is permitted only while the owner allows edits. */
export function sessionFlightPlanAuthority(owner: B737NgFlightPlanOwner): B737FlightPlanAuthority {
  return new B737FlightPlanAuthority({ canCommit: () => owner.canEdit });
}

/** An owner for tests, whose edit permission the test sets. */
export class FakeFlightPlanOwner implements B737NgFlightPlanOwner {
  canEdit = true;
}
