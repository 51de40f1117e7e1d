/*
 * Follows a 737 flight plan from commit to the route the displays read, including refusal by the
 * owner and disposal. The commit cases share one three-leg plan whose middle leg has a name but no
 * navigation data. The last two groups check `copyWith` on the state classes, where a missing
 * value, a given value and a clear flag must be told apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StateError } from '../../../core/foundation/errors';
import { routeDiscontinuity } from '../../navigation/domain/nav_records';
import { B737FlightPlanAuthority } from './b737_flight_plan_authority';
import { fixtureRoute } from '../testing/b737_fixture_plan';
import { CduSimulationState, CduTrainingLeg, type CduTrainingProcedure } from './cdu_simulation_state';
import { CduInteractionState } from './cdu_interaction_state';
import { B737FlightPlanSession } from '../../../practice_aircraft/b737_flight_plan_registry';

const [a, b] = fixtureRoute();
/**
 * The outer legs carry navigation records and OLDWPT does not. That gap is what makes the
 * authority put a discontinuity in its place.
 */
const plan = CduSimulationState.initial.copyWith({
  origin: 'KJFK',
  routeLegs: [
    CduTrainingLeg.fromNavigation(a!, 1),
    new CduTrainingLeg({ sequence: 2, ident: 'OLDWPT', type: 'TF' }),
    CduTrainingLeg.fromNavigation(b!, 3),
  ],
});

afterEach(() => B737FlightPlanSession.resetForTests());

describe('B737FlightPlanAuthority', () => {
  // `toBe` compares identity, so the lookup by airframe must return the same object as the named
  // getter, not a fresh authority.
  it('one practice authority per airframe, each with an empty committed route until a commit', () => {
    expect(B737FlightPlanSession.forMax(true)).toBe(B737FlightPlanSession.max);
    expect(B737FlightPlanSession.forMax(false)).toBe(B737FlightPlanSession.ng);
    expect(B737FlightPlanSession.ng).not.toBe(B737FlightPlanSession.max);
    expect([B737FlightPlanSession.ng.activeRoute, B737FlightPlanSession.ng.origin]).toEqual([[], '']);
  });

  it('commits the plan the displays draw, numbering it and marking a name-only leg', () => {
    const authority = new B737FlightPlanAuthority();
    // This has to be set before the commit, which copies the flag into `committedLegEdits`.
    authority.legEdits = true;
    let heard = 0;
    authority.addListener(() => heard++);
    authority.commit(plan);
    expect([heard, authority.committed, authority.committedLegEdits, authority.origin]).toEqual([1, plan, true, 'KJFK']);
    // Order comes from the position in the list, counted from 1. OLDWPT still takes number 2
    // although its name is replaced, so RIVRS stays at 3.
    expect(authority.activeRoute.map((l) => [l.order, l.ident, l.type, l.label])).toEqual([
      [1, 'TRAIN', 'IF', null],
      [2, 'DISCONTINUITY', 'DISCO', 'NEEDS_DATA:legacy name-only leg'],
      [3, 'RIVRS', 'TF', null],
    ]);
    // `NavRoutePreviewPainter` leaves a gap before a leg with this flag, and the DISCO type opens
    // another before RIVRS.
    expect(authority.activeRoute[1]!.breakBefore).toBe(true);
    // A commit does not touch the working plan, so keeping the two in step is up to the caller.
    expect(authority.working).toBe(CduSimulationState.initial);
  });

  it.each([
    ['in a record', (canCommit: () => boolean) => new B737FlightPlanAuthority({ canCommit })],
    ['bare', (canCommit: () => boolean) => new B737FlightPlanAuthority(canCommit)],
  ])('refuses a commit its owner does not permit (callback %s), with nobody notified and the plan unchanged', (_, build) => {
    // The callback reads this variable at each call. Changing it later shows that permission is
    // asked anew for every commit and that a refusal leaves the authority usable.
    let permitted = false;
    const authority = build(() => permitted);
    let heard = 0;
    authority.addListener(() => heard++);
    expect(() => authority.commit(plan)).toThrow(new StateError('Flight plan commit is not permitted by its owner'));
    // The permission check comes before the assignment and the notification, so a refused commit
    // has no partial effect.
    expect([heard, authority.committed]).toEqual([0, CduSimulationState.initial]);
    permitted = true;
    authority.commit(plan);
    expect([heard, authority.committed]).toEqual([1, plan]);
  });

  it('is disposed once: its display reference with it, and then it refuses work', () => {
    const authority = new B737FlightPlanAuthority();
    expect(authority.disposed).toBe(false);
    authority.dispose();
    // The second call must return early, before it reaches the display reference that the first
    // call disposed.
    authority.dispose();
    expect([authority.disposed, authority.displayReference.isDisposed]).toEqual([true, true]);
    expect(() => authority.notifyWorkingChanged()).toThrow(new StateError('Flight plan authority has been disposed'));
    // No owner callback is involved here; disposal alone is enough to refuse the commit.
    expect(() => authority.commit(plan)).toThrow(new StateError('Flight plan authority has been disposed'));
  });
});

describe('CduSimulationState.copyWith', () => {
  const sid: CduTrainingProcedure = { airportIdent: 'KJFK', kind: 'SID', name: 'SID1', transition: null, legs: [] };

  it('keeps fields not given, and a clear flag wins over a value given with it', () => {
    const state = CduSimulationState.initial.copyWith({ sid, departureRunway: '04L', zfwT: 60 });
    // Null counts as not given, so the old 60 stays. Removing a value takes a clear flag, as the
    // next two lines show for the SID and the runway.
    expect(state.copyWith({ zfwT: null }).zfwT).toBe(60);
    expect(state.copyWith({ clearSid: true, sid }).sid).toBeUndefined();
    expect(state.copyWith({ clearDepartureRunway: true }).departureRunway).toBeUndefined();
    expect(state.copyWith({ fuelT: 5 })).toMatchObject({ sid, departureRunway: '04L', zfwT: 60, fuelT: 5 });
    // The copies made above, and the plan at the top with its three legs, must leave the shared
    // initial state unchanged.
    expect(CduSimulationState.initial.routeLegs).toEqual([]);
    expect(routeDiscontinuity.ident).toBe('DISCONTINUITY');
  });
});

describe('CduInteractionState.copyWith', () => {
  it('keeps a flag given as absent and takes one given a value', () => {
    const state = CduInteractionState.preflight.copyWith({ routeActive: true, execPending: true });
    // An explicit undefined keeps the old true, while false replaces it. A test for truthiness in
    // `copyWith` would lose that false and leave `execPending` set.
    expect(state.copyWith({ routeActive: undefined, execPending: false })).toMatchObject({
      routeActive: true,
      execPending: false,
      airGround: 'ground',
      flightPhase: 'preflight',
    });
  });
});
