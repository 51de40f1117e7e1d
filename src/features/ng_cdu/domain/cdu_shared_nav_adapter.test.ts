/*
 * Checks the CDU's lookups against a small in-memory navigation database with one airport, ZBAA.
 * The procedure and runway adapters share that database, so a lookup goes from an adapter through
 * the tables and comes back as CDU procedures, whose names and legs are compared. A second
 * database with an empty manifest covers the refusal to build the adapter without cycle data.
 */
import { describe, expect, it } from 'vitest';
import { leg, navTables, wpt } from '../../navigation/testing/nav_test_fixture';
import { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { CduSharedNavAdapter, CduSharedProcedure, CduSharedRunwayAdapter, normalizeTrainingRunwayIdent } from './cdu_shared_nav_adapter';

/**
 * The two SIDs store their runway differently, "36R" against "RW36R", and transition 5 starts at
 * AAA although procedure 1 ends at BBB. The runway match and the discontinuity expected below rest
 * on these rows.
 */
const db = SharedNavDatabase.fromTables(
  navTables({
    airports: [{ airport_id: 1, ident: 'ZBAA', laty: 40, lonx: 116 }],
    runways: [{ runway_id: 1, airport_id: 1, primary_end_id: 11, secondary_end_id: 12 }],
    runway_ends: [
      { runway_end_id: 11, ident: '18L', laty: 40.05, lonx: 116 },
      { runway_end_id: 12, ident: '36R', laty: 40, lonx: 116 },
    ],
    waypoints_region: [wpt(1, 'AAA', 40.1, 116), wpt(2, 'BBB', 40.2, 116), wpt(3, 'CCC', 40.3, 116)],
    procedures: [
      { approach_id: 1, airport_ident: 'ZBAA', suffix: 'D', fix_ident: 'BBB1A', runway_name: '36R' },
      { approach_id: 2, airport_ident: 'ZBAA', suffix: 'D', fix_ident: 'BAD1A', runway_name: 'RW36R' },
    ],
    procedure_legs: [
      leg({ approach_leg_id: 1, approach_id: 1 }, 'IF', ['W', 'AAA', 40.1, 116]),
      leg({ approach_leg_id: 2, approach_id: 1 }, 'TF', ['W', 'BBB', 40.2, 116]),
    ],
    transitions: [{ transition_id: 5, approach_id: 1, fix_ident: 'CCC' }],
    transition_legs: [
      leg({ transition_leg_id: 1, transition_id: 5 }, 'IF', ['W', 'AAA', 40.1, 116]),
      leg({ transition_leg_id: 2, transition_id: 5 }, 'TF', ['W', 'CCC', 40.3, 116]),
    ],
  }),
);

describe('CDU navigation adapters', () => {
  // "RWY" has to be tried before "RW", or "RWY09" would become "Y09". The last row pins that one
  // prefix is removed, not two.
  it.each([
    [' rw01l ', '01L'],
    ['RWY09', '09'],
    ['27', '27'],
    ['RWRW01', 'RW01'],
  ])('normalizes runway %j to %j', (text, runway) => {
    expect(normalizeTrainingRunwayIdent(text)).toBe(runway);
  });

  it('finds procedures by normalised runway, numbering SID and transition legs across the joint', () => {
    const runways = new CduSharedRunwayAdapter(db);
    const navDb = new CduSharedNavAdapter(db);
    // "RW36R" is searched as "36R", which matches BBB1A but not BAD1A; the empty `others` proves
    // that.
    const [sid, ...others] = runways.proceduresFor('ZBAA', navDb, 'SID', 'RW36R');
    expect([sid!.name, others]).toEqual(['BBB1A', []]);
    expect(runways.runwaysFor('ZBAA')).toEqual(['18L', '36R']);
    expect(navDb.proceduresFor('zbaa', 'sid').map((p) => p.name)).toEqual(['BBB1A', 'BAD1A']);
    expect([navDb.routeById(), navDb.airacCycle]).toEqual([null, 'TRAINING']);
    const joined = new CduSharedProcedure(db, db.procedure(1), { transitionId: 5 });
    // The discontinuity takes number 3 itself, so the transition goes on at 4.
    expect(joined.legs.map((l) => [l.sequence, l.ident])).toEqual([
      [1, 'AAA'],
      [2, 'BBB'],
      [3, 'DISCONTINUITY'],
      [4, 'AAA'],
      [5, 'CCC'],
    ]);
    expect(joined.transition).toBe('CCC');
  });

  it('needs the manifest to name its cycle', () => {
    // `manifest` must follow the spread to replace the fixture's own.
    const bare = SharedNavDatabase.fromTables({ ...navTables(), manifest: {} });
    expect(() => new CduSharedNavAdapter(bare)).toThrow('neither "source" nor "source_metadata"');
  });
});
