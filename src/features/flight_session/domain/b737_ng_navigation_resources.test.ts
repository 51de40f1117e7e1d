/*
 * Checks two rules of an integrated session's navigation parts: adapters are shared per database
 * object, and the flight plan authority asks its owner before a commit.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../../core/foundation/errors';
import { navTables } from '../../navigation/testing/nav_test_fixture';
import { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { CduSimulationState } from '../../ng_cdu/domain/cdu_simulation_state';
import { B737NgNavigationResources, FakeFlightPlanOwner, sessionFlightPlanAuthority } from './b737_ng_navigation_resources';

describe('B737NgNavigationResources', () => {
  it('makes one pair of adapters per database', () => {
    const a = SharedNavDatabase.fromTables(navTables());
    // Built from the same fixture as the first, so the test shows that sharing goes by object
    // identity and not by equal content.
    const b = SharedNavDatabase.fromTables(navTables());
    const resources = B737NgNavigationResources.forDatabase(a);
    expect(B737NgNavigationResources.forDatabase(a)).toBe(resources);
    expect(B737NgNavigationResources.forDatabase(b)).not.toBe(resources);
    expect([resources.navDb.database, resources.runwayLinks.database]).toEqual([a, a]);
  });

  it('lets the session commit only while its owner allows edits', () => {
    const owner = new FakeFlightPlanOwner();
    const authority = sessionFlightPlanAuthority(owner);
    const plan = CduSimulationState.initial.copyWith({ origin: 'ZBAA' });
    // Changed after the authority was made: the permission is read at each commit, so the same
    // authority refuses now and accepts once the flag is set back.
    owner.canEdit = false;
    expect(() => authority.commit(plan)).toThrow(new StateError('Flight plan commit is not permitted by its owner'));
    owner.canEdit = true;
    authority.commit(plan);
    expect(authority.origin).toBe('ZBAA');
  });
});
