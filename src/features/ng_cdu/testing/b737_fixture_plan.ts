import { NavDisplayReference, type ActiveRouteSource } from '../../navigation/domain/active_route';
import { NavPosition } from '../../navigation/domain/nav_position';
import { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import { B737FlightPlanAuthority } from '../domain/b737_flight_plan_authority';
import { CduSimulationState, CduTrainingLeg } from '../domain/cdu_simulation_state';

/** Where the fixture route starts: near KJFK. */
export const fixtureOrigin = new NavPosition(40.6333, -73.7383);

const fixtureLegs: readonly (readonly [string, number, number])[] = [
  ['TRAIN', 10, 4],
  ['RIVRS', 20, 12],
  ['OCEAN', 355, 22],
  ['DUNES', 335, 31],
  ['CAPES', 345, 39],
];

/** A five-fix route of hand-entered legs, for displays under test. */
export function fixtureRoute(): NavRouteLeg[] {
  return fixtureLegs.map(
    ([ident, bearing, distance], i) =>
      new NavRouteLeg({
        fix: new NavFix({ key: `TRN-${ident}`, ident, kind: 'W', position: fixtureOrigin.offset(bearing, distance) }),
        type: i === 0 ? 'IF' : 'TF',
        source: 'MANUAL',
      }),
  );
}

/** A new authority with the fixture route committed and OCEAN as PLAN centre. */
export function fixturePlanAuthority(): B737FlightPlanAuthority {
  const authority = new B737FlightPlanAuthority();
  commitFixturePlan(authority);
  return authority;
}

/** Commits the fixture route into `authority` and centres PLAN on OCEAN. */
export function commitFixturePlan(authority: B737FlightPlanAuthority): void {
  const legs = fixtureRoute();
  authority.commit(
    CduSimulationState.initial.copyWith({ origin: 'KJFK', routeLegs: legs.map((leg, i) => CduTrainingLeg.fromNavigation(leg, i + 1)) }),
  );
  authority.displayReference.selectPlanCenter(legs[2]!.fix);
}

/**
 * The committed fixture route of an authority, seen through a display reference that
 * has the route's origin as map reference, as a display with no aircraft position needs.
 */
export function fixtureRouteSource(): ActiveRouteSource {
  const authority = fixturePlanAuthority();
  const displayReference = new NavDisplayReference({ referencePosition: fixtureOrigin, planCenter: authority.displayReference.planCenter });
  return {
    get activeRoute() {
      return authority.activeRoute;
    },
    get origin() {
      return authority.origin;
    },
    displayReference,
    addListener: (listener) => authority.addListener(listener),
  };
}
