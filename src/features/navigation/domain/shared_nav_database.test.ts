/*
 * These tests run the navigation database on small hand-made tables, with no file loaded. Rows
 * from the fixture helpers go through fromTables, and the assertions then read the result through
 * lookups, airway expansion and procedure routes. Refusals are checked in two ways: malformed data
 * by the text of a NavDataFormatError, a request the data cannot answer by the code and detail of
 * a NavDataException. Several suites share one database between their tests, which works because a
 * built database is not altered by queries.
 */
import { describe, expect, it } from 'vitest';
import { NavDataException, NavDataFormatError, NavRouteLeg, routeDiscontinuity } from './nav_records';
import { awy, leg, navTables, wpt } from '../testing/nav_test_fixture';
import { SharedNavDatabase } from './shared_nav_database';

/**
 * Taking the static method off its class works because fromTables names SharedNavDatabase itself
 * and does not use "this".
 */
const build = SharedNavDatabase.fromTables;

/**
 * Returns the caught value so that a test can check both its class and its message. The final
 * throw stands outside the try block; inside it, the catch would return that error as if run had
 * thrown it.
 */
function thrown(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('did not throw');
}

/**
 * Checks the class before reading the text, so a format error cannot pass for a refused request.
 * The text is the code, a colon with a space, then the detail; a refusal without detail therefore
 * ends in a space, as in 'AWY/WPT MISMATCH: '.
 */
function navError(run: () => unknown): string {
  const error = thrown(run);
  expect(error).toBeInstanceOf(NavDataException);
  return (error as NavDataException).toString();
}

describe('SharedNavDatabase.fromTables', () => {
  // Identity and position faults are named by key, such as vors_region:3, while a row without
  // ident or name is named by its zero-based place. In the last case the empty airports list
  // passes, so runways is the first table found missing.
  it.each([
    [
      'a repeated id',
      navTables({ waypoints_region: [wpt(7, 'ABC', 1, 1), wpt(7, 'ABD', 2, 2)] }),
      'Invalid NAVDB identity/position waypoints_region:7',
    ],
    [
      'a latitude past 90',
      navTables({ vors_region: [{ vor_id: 3, ident: 'V', laty: 90.5, lonx: 0 }] }),
      'Invalid NAVDB identity/position vors_region:3',
    ],
    [
      'a text latitude',
      navTables({ ndbs_region: [{ ndb_id: 4, ident: 'N', laty: '1', lonx: 0 }] }),
      'Invalid NAVDB identity/position ndbs_region:4',
    ],
    ['a row with neither ident nor name', navTables({ waypoints_region: [{ waypoint_id: 1, laty: 0, lonx: 0 }] }), 'waypoints_region[0]'],
    ['a missing table', { manifest: {}, airports: [] }, 'Invalid NAVDB table runways'],
  ])('refuses %s with a format error naming the table and row', (_, tables, message) => {
    // The checks look for part of the message, since some cases give just the fragment that
    // identifies the table or row.
    const error = thrown(() => build(tables));
    expect(error).toBeInstanceOf(NavDataFormatError);
    expect((error as Error).message).toContain(message);
  });

  it('loads a waypoint at latitude 90 and longitude -180, and keeps extra columns in the row', () => {
    // Both coordinates lie exactly on the limit: the range check refuses values beyond 90 and 180,
    // not the bounds themselves. The extra usage column shows that rows are kept whole and not cut
    // down to the known columns.
    const db = build(navTables({ waypoints_region: [{ ...wpt(1, 'POLE', 90, -180), usage: 'training' }] }));
    expect(db.byKey('waypoints_region:1')?.position).toMatchObject({ latitude: 90, longitude: -180 });
    expect(db.records('waypoints_region')[0]).toMatchObject({ usage: 'training' });
    expect(Object.isFrozen(db.records('waypoints_region')[0])).toBe(true);
    // An unknown table name yields an empty list, so callers can iterate without a check.
    expect(db.records('no_such_table')).toEqual([]);
  });

  it('reads the cycle from "source", else from "source_metadata"', () => {
    expect(build(navTables()).airacCycle).toBe('TRAINING');
    expect(build({ ...navTables(), manifest: { source_metadata: { airac_cycle: 'DEMO' } } }).airacCycle).toBe('DEMO');
    // A null "source" counts as absent, so the cycle is still found in "source_metadata".
    expect(build({ ...navTables(), manifest: { source: null, source_metadata: { airac_cycle: 'DEMO' } } }).airacCycle).toBe('DEMO');
  });
});

describe('lookups', () => {
  // ABC is stored three times, as two waypoints of different regions and one VOR, to exercise
  // filters and ambiguity. The ident 01 belongs to both a waypoint and a runway end, and 'low' is
  // stored in lower case.
  const db = build(
    navTables({
      airports: [{ airport_id: 10, ident: 'ZBAA', region: 'ZB', laty: 40, lonx: 116 }],
      runways: [{ runway_id: 1, airport_id: 10, primary_end_id: 101, secondary_end_id: 102 }],
      runway_ends: [
        { runway_end_id: 101, ident: '01', laty: 40, lonx: 116 },
        { runway_end_id: 102, ident: '19', laty: 40.03, lonx: 116 },
      ],
      waypoints_region: [wpt(1, 'ABC', 1, 1, 'ZB'), wpt(2, 'ABC', 2, 2, 'ZS'), wpt(3, 'low', 3, 3), wpt(4, '01', 4, 4)],
      vors_region: [{ vor_id: 1, ident: 'ABC', region: 'ZB', laty: 1.1, lonx: 1.1 }],
      procedures: [
        { approach_id: 1, airport_ident: 'ZBAA', suffix: 'D', runway_name: '01' },
        { approach_id: 2, airport_ident: 'ZBAA', suffix: 'A', fix_ident: 'STAR1', runway_name: '19' },
        { approach_id: 3, airport_ident: 'ZBAA', suffix: 'I', arinc_name: 'I01', runway_name: '01' },
      ],
    }),
  );

  it('matches the query trimmed and upper-cased against idents as stored, runway ends never among them', () => {
    // The order is that of the fix tables and then of their rows, so both waypoints come before
    // the VOR although all three share the ident.
    expect(db.candidates(' abc ').map((f) => f.key)).toEqual(['waypoints_region:1', 'waypoints_region:2', 'vors_region:1']);
    expect(db.candidates('abc', { kind: 'W', region: 'ZS' }).map((f) => f.key)).toEqual(['waypoints_region:2']);
    // The query becomes LOW while the row holds 'low', so nothing matches: the stored ident is not
    // upper-cased.
    expect(db.candidates('low')).toEqual([]);
    expect(db.candidates('01').map((f) => f.key)).toEqual(['waypoints_region:4']);
    // Runway ends are kept out of the search by ident but share the key index, so a full key still
    // reaches them.
    expect(db.byKey('runway_ends:101')?.kind).toBe('R');
  });

  it('loads a runway naming a missing end; only runwayEndsFor of its airport fails', () => {
    // Runway 5 names end 2, which has no row, while runway 6 of the other airport is complete. The
    // build succeeds because runway ends are looked up when asked for, not while loading.
    const broken = build(
      navTables({
        airports: [
          { airport_id: 1, ident: 'ZSSS', laty: 31, lonx: 121 },
          { airport_id: 2, ident: 'ZSPD', laty: 31, lonx: 121.8 },
        ],
        runway_ends: [
          { runway_end_id: 1, ident: '09', laty: 31, lonx: 121 },
          { runway_end_id: 3, ident: '17', laty: 31, lonx: 121.8 },
          { runway_end_id: 4, ident: '35', laty: 31.1, lonx: 121.8 },
        ],
        runways: [
          { runway_id: 5, airport_id: 1, primary_end_id: 1, secondary_end_id: 2 },
          { runway_id: 6, airport_id: 2, primary_end_id: 3, secondary_end_id: 4 },
        ],
      }),
    );
    const error = thrown(() => broken.runwayEndsFor('ZSSS'));
    expect(error).toBeInstanceOf(NavDataFormatError);
    // The message gives the runway's place in its table, runways[0], and not its id 5, together
    // with the column and the key that was looked up.
    expect((error as Error).message).toBe('Invalid NAVDB runway runways[0]: secondary_end_id names missing runway end runway_ends:2');
    expect(broken.runwaysFor('ZSSS')).toHaveLength(1);
    expect(broken.byKey('runway_ends:1')?.ident).toBe('09');
    // The neighbouring airport still works because only runways with its own airport_id are
    // followed. An unknown airport has no runways to follow and gives an empty list.
    expect(broken.runwayEndsFor('ZSPD').map((f) => f.ident)).toEqual(['17', '35']);
    expect(broken.runwayEndsFor('XXXX')).toEqual([]);
  });

  it('resolves exactly one fix, by key among several', () => {
    // Three fixes carry the ident ABC, so resolve refuses to pick one; adding a key narrows them
    // to a single fix.
    expect(navError(() => db.resolve('ABC'))).toBe('AMBIGUOUS: ABC');
    expect(db.resolve('abc', { key: 'vors_region:1' }).kind).toBe('V');
    expect(navError(() => db.resolve('NONE'))).toBe('NOT IN DATABASE: NONE');
    expect(navError(() => db.procedure(99))).toBe('NOT IN DATABASE: procedure 99');
  });

  it('gives runways, runway ends and procedures of an airport', () => {
    expect(db.airport('zbaa')?.key).toBe('airports:10');
    expect(db.runwaysFor('ZBAA')).toHaveLength(1);
    expect(db.runwaysFor('XXXX')).toEqual([]);
    expect(db.runwayEndsFor('ZBAA').map((f) => f.ident)).toEqual(['01', '19']);
    expect(db.proceduresFor('ZBAA', 'SID').map((p) => [p.name, p.runway])).toEqual([['UNKNOWN', '01']]);
    expect(db.proceduresFor('ZBAA', 'APPROACH', { runway: '01' }).map((p) => p.name)).toEqual(['I01']);
    // The one STAR is for runway 19, so asking for runway 01 leaves nothing.
    expect(db.proceduresFor('ZBAA', 'STAR', { runway: '01' })).toEqual([]);
    // The airport ident is compared exactly here, unlike in airport(), which accepts 'zbaa'.
    expect(db.proceduresFor('zbaa', 'SID')).toEqual([]);
  });
});

describe('expandAirway', () => {
  // A1 - A2 - A3 both ways; F1 -> F2 -> F3 one way; R1 ring to R3 two ways; G1 - G2 then a gap to G4.
  const db = build(
    navTables({
      waypoints_region: [
        ...[1, 2, 3].map((i) => wpt(i, `A${i}`, i, 0)),
        ...[1, 2, 3].map((i) => wpt(10 + i, `F${i}`, i, 1)),
        ...[1, 2, 3, 4].map((i) => wpt(20 + i, `R${i}`, i, 2)),
        wpt(31, 'G1', 1, 3),
        wpt(32, 'G2', 2, 3),
        wpt(34, 'G4', 4, 3),
      ],
      airways_region: [
        awy('A1', 1, 2),
        awy('A1', 2, 3),
        awy('F1', 11, 12, 'F'),
        awy('F1', 12, 13, 'F'),
        awy('R1', 21, 22),
        awy('R1', 22, 23),
        awy('R1', 21, 24),
        awy('R1', 24, 23),
        awy('G1', 31, 32),
        awy('G1', 32, 33),
        awy('G1', 33, 34),
      ],
    }),
  );
  // The assertion holds for ids present in the fixture. Waypoint 33 has no row although two G1
  // links name it, and that is what makes the gap in G1.
  const fix = (n: number) => db.byKey(`waypoints_region:${n}`)!;

  it('gives the legs after the entry up to the exit as TF legs of the airway', () => {
    // The entry fix is not repeated as a leg: from A1 to A3 the result starts at A2. The
    // lower-case airway name is accepted, and the legs carry the upper-case one in their source.
    const legs = db.expandAirway('a1', fix(1), fix(3));
    expect(legs.map((l) => [l.ident, l.type, l.source, l.breakBefore, l.order])).toEqual([
      ['A2', 'TF', 'AIRWAY:A1', false, 0],
      ['A3', 'TF', 'AIRWAY:A1', false, 0],
    ]);
    expect(legs[0]!.attributes).toMatchObject({ from_waypoint_id: 1, to_waypoint_id: 2 });
    // The same links are followed from A3 back to A2, since they were added without a direction.
    expect(db.expandAirway('A1', fix(3), fix(2)).map((l) => l.ident)).toEqual(['A2']);
    expect(db.hasAirway('f1')).toBe(true);
  });

  // The first case uses the same fix for entry and exit, which would be refused as well, so it
  // fixes the order of the checks: the airway name comes first. The ring offers two equal ways
  // from R1 to R3, by R2 or by R4, and neither is preferred.
  it.each([
    ['an unknown airway, before the same entry and exit', 'Q9', 1, 1, 'NOT IN DATABASE: Q9'],
    ['the same entry and exit', 'A1', 2, 2, 'INVALID ENTRY: Same airway entry/exit'],
    ['a one-way airway flown backwards', 'F1', 13, 11, 'AWY/WPT MISMATCH: '],
    ['a ring', 'R1', 21, 23, 'AMBIGUOUS: Airway paths'],
    ['a gap in the airway', 'G1', 31, 34, 'AWY/WPT MISMATCH: '],
    ['an exit on another airway', 'A1', 1, 13, 'AWY/WPT MISMATCH: '],
  ])('refuses %s', (_, airway, entry, exit, message) => {
    expect(navError(() => db.expandAirway(airway, fix(entry), fix(exit)))).toBe(message);
  });

  it('stays bounded on a wide airway that cannot reach its exit', () => {
    // A lattice of 16 by 16 points joined both ways, with the exit cut off: the plain search would try every simple path.
    const points = Array.from({ length: 256 }, (_, i) => wpt(1000 + i, `L${i}`, Math.floor(i / 16) * 0.1, (i % 16) * 0.1));
    // Each point is linked to its right neighbour unless it ends a row, and to the point below
    // unless it is in the last row. That makes 16 × 15 = 240 links in each direction, 480
    // together.
    const rows = [];
    for (let i = 0; i < 256; i++) {
      if (i % 16 < 15) rows.push(awy('L1', 1000 + i, 1001 + i));
      if (i < 240) rows.push(awy('L1', 1000 + i, 1016 + i));
    }
    // EXIT is linked only to waypoint 2001, which has no row. It is thus on the airway by name but
    // cannot be reached from the lattice.
    const wide = build(
      navTables({ waypoints_region: [...points, wpt(2000, 'EXIT', 5, 5)], airways_region: [...rows, awy('L1', 2000, 2001)] }),
    );
    const started = performance.now();
    expect(navError(() => wide.expandAirway('L1', wide.byKey('waypoints_region:1000')!, wide.byKey('waypoints_region:2000')!))).toBe(
      'AWY/WPT MISMATCH: ',
    );
    // The limit of one second is far above what a bounded search needs, yet far below the time for
    // trying every simple path through 256 points.
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('procedureRoute and joinSections', () => {
  // The helpers give the id columns of a leg row: p for legs of procedure 1, t for legs of a
  // chosen transition.
  const p = (id: number) => ({ approach_leg_id: id, approach_id: 1 });
  const t = (id: number, transition: number) => ({ transition_leg_id: id, transition_id: transition });
  const db = build(
    navTables({
      runways: [{ runway_id: 1, airport_id: 1, primary_end_id: 1, secondary_end_id: 2 }],
      runway_ends: [
        { runway_end_id: 1, ident: '36L', laty: 10, lonx: 10 },
        { runway_end_id: 2, ident: '18R', laty: 10.05, lonx: 10 },
      ],
      waypoints_region: [wpt(1, 'AAA', 10.1, 10), wpt(2, 'BBB', 10.2, 10), wpt(3, 'CCC', 10.3, 10), wpt(4, 'DDD', 10.4, 10)],
      procedures: [
        { approach_id: 1, airport_ident: 'ZZZZ', suffix: 'D', fix_ident: 'BBB1A', runway_name: '36L' },
        { approach_id: 2, airport_ident: 'ZZZZ', suffix: 'A', fix_ident: 'CCC1A', runway_name: '36L' },
      ],
      procedure_legs: [
        leg(p(11), 'CA', undefined, { course: 360 }),
        leg(p(12), 'TF', ['R', 'RW36L', 10.0019, 10]),
        leg(p(13), 'TF', ['W', 'AAA', 10.1, 10]),
        leg(p(14), 'TF', ['W', 'BBB', 10.2, 10]),
        leg(p(15), 'TF', ['W', 'BBB', 10.2, 10], { is_missed: 1 }),
        leg({ approach_leg_id: 21, approach_id: 2 }, 'IF', ['W', 'CCC', 10.3, 10]),
        leg({ approach_leg_id: 22, approach_id: 2 }, 'CF', ['W', 'DDD', 10.4, 10]),
      ],
      transitions: [
        { transition_id: 7, approach_id: 1, fix_ident: 'CCC' },
        { transition_id: 8, approach_id: 2, fix_ident: 'AAA' },
      ],
      transition_legs: [
        leg(t(71, 7), 'IF', ['W', 'BBB', 10.2, 10]),
        leg(t(72, 7), 'TF', ['W', 'CCC', 10.3, 10]),
        leg(t(81, 8), 'IF', ['W', 'AAA', 10.1, 10]),
        leg(t(82, 8), 'TF', ['R', 'RW36L', 10.002, 10]),
      ],
    }),
  );

  it('joins a SID and its transition at their common fix, leaving out missed-approach legs', () => {
    // The SID runs CA, 36L, AAA, BBB and its transition starts at BBB again, so the second BBB is
    // dropped and CCC follows without a break. Leg 15 is marked is_missed and does not appear. The
    // CA leg has no fix, so its type serves as ident. RW36L at latitude 10.0019 is matched to the
    // stored runway end at 10 and takes its ident.
    const legs = db.procedureRoute(1, 7);
    expect(legs.map((l) => [l.ident, l.type, l.breakBefore, l.label, l.fix?.key ?? null])).toEqual([
      ['CA', 'CA', true, 'NEEDS_LOGIC:CA', null],
      ['36L', 'TF', false, null, 'runway_ends:1'],
      ['AAA', 'TF', false, null, 'waypoints_region:1'],
      ['BBB', 'TF', false, null, 'waypoints_region:2'],
      ['CCC', 'TF', false, null, 'waypoints_region:3'],
    ]);
    // The shared fix BBB keeps the source of the SID, because the copy from the transition is the
    // one left out.
    expect(legs.map((l) => l.source)).toEqual(['SID:1', 'SID:1', 'SID:1', 'SID:1', 'SID:1:TRANSITION:7']);
  });

  it('puts a discontinuity between a STAR transition and a STAR that do not meet', () => {
    // For a STAR the transition comes first. It ends at RW36L while the STAR begins at CCC, so a
    // discontinuity goes between them.
    const legs = db.procedureRoute(2, 8);
    expect(legs.map((l) => l.ident)).toEqual(['AAA', 'RW36L', 'DISCONTINUITY', 'CCC', 'DDD']);
    // At latitude 10.002 the leg is no longer matched to the runway end at 10, where 10.0019 still
    // was. It gets a fix of its own, keyed by source and leg id.
    expect(legs[1]!.fix).toMatchObject({ key: 'STAR:2:TRANSITION:8:leg:82:fix', kind: 'R', region: 'ZZ' });
    // Identity is checked, not equality: the one shared discontinuity object is used, which lets
    // code compare with it directly.
    expect(legs[2]).toBe(routeDiscontinuity);
    expect(legs.map((l) => [l.breakBefore, l.label])).toEqual([
      [true, null],
      [false, null],
      [true, 'ROUTE DISCONTINUITY'],
      [true, null],
      [true, 'NEEDS_LOGIC:CF'],
    ]);
  });

  // One row lacks the type column and the other holds null; both count as having no type. The
  // message names the leg by its source and id, with the transition included when the leg belongs
  // to one.
  it.each([
    ['a procedure leg', { procedure_legs: [leg(p(1), 'IF', ['W', 'AAA', 10.1, 10]), p(2)] }, 1, null, 'SID:1:leg:2'],
    [
      'a transition leg',
      { procedure_legs: [leg(p(1), 'IF', ['W', 'AAA', 10.1, 10])], transition_legs: [{ ...t(3, 7), type: null }] },
      1,
      7,
      'SID:1:TRANSITION:7:leg:3',
    ],
  ])('loads %s without "type"; only the routes that read it fail', (_, rows, approach, transition, leg) => {
    const typeless = build(
      navTables({
        waypoints_region: [wpt(1, 'AAA', 10.1, 10), wpt(2, 'BBB', 10.2, 10)],
        procedures: [
          { approach_id: 1, airport_ident: 'ZZZZ', suffix: 'D', fix_ident: 'AAA1A' },
          { approach_id: 2, airport_ident: 'ZZZZ', suffix: 'A', fix_ident: 'BBB1A' },
        ],
        transitions: [{ transition_id: 7, approach_id: 1, fix_ident: 'BBB' }],
        ...rows,
      }),
    );
    const error = thrown(() => typeless.procedureRoute(approach, transition));
    expect(error).toBeInstanceOf(NavDataFormatError);
    expect((error as Error).message).toBe(`Invalid NAVDB leg ${leg}: no "type"`);
    // Procedure 2 has no legs at all, so its route is empty. The typeless row is not read for it
    // and does no harm.
    expect(typeless.procedureRoute(2)).toEqual([]);
    expect(typeless.resolve('BBB').key).toBe('waypoints_region:2');
  });

  it('refuses a transition of another procedure', () => {
    // Transition 8 exists but belongs to procedure 2, so it is refused as a mismatch and not as
    // missing.
    expect(navError(() => db.procedureRoute(1, 8))).toBe('INVALID ENTRY: Transition/procedure mismatch');
    expect(navError(() => db.procedureRoute(5))).toBe('NOT IN DATABASE: procedure 5');
  });

  // The ident goes through resolve, so it must be unique in this suite's database.
  const L = (ident: string, source = 'MANUAL', type = 'TF') =>
    new NavRouteLeg({ fix: ident === '' ? null : db.resolve(ident), type, source });

  it('joins sections, skipping empty ones', () => {
    const [a, b, c] = [L('AAA'), L('BBB'), L('CCC')];
    // Empty sections are passed over before neighbours are compared; otherwise they would put
    // discontinuities around the single leg.
    expect(SharedNavDatabase.joinSections([[], [a], []])).toEqual([a]);
    expect(
      SharedNavDatabase.joinSections([
        [a, b],
        [L('BBB'), c],
      ]),
    ).toEqual([a, b, c]);
    expect(SharedNavDatabase.joinSections([[a], [c]])).toEqual([a, routeDiscontinuity, c]);
    // A section that already ends in a discontinuity does not get a second one.
    expect(SharedNavDatabase.joinSections([[a, routeDiscontinuity], [c]])).toEqual([a, routeDiscontinuity, c]);
  });

  it('keeps the en-route part of a route for a revision', () => {
    const sid = [L('AAA', 'SID:1'), L('BBB', 'SID:1')];
    const airway = [L('CCC', 'AIRWAY:A1'), L('DDD', 'AIRWAY:A1')];
    const star = [L('AAA', 'STAR:2')];
    // Like build above, the method can be taken off the class because it does not use "this".
    const revise = SharedNavDatabase.enrouteLegsForRevision;
    expect(revise([])).toEqual([]);
    expect(revise(sid)).toEqual([]);
    // SID legs before and STAR legs after the airway vanish without trace: a discontinuity is not
    // needed at the ends of the kept part.
    expect(revise([...sid, ...airway, ...star])).toEqual(airway);
    // Dropping the text and the STAR leg leaves a hole between kept legs, and one discontinuity
    // marks it. The discontinuity already in the input is kept too, so two stand in a row before
    // BBB.
    expect(revise([airway[0], 'text', ...star, routeDiscontinuity, L('BBB')])).toEqual([
      airway[0],
      routeDiscontinuity,
      routeDiscontinuity,
      L('BBB'),
    ]);
  });
});
