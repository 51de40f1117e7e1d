/*
 * Checks how a list of route legs turns into drawable paths, anchors and notes. The first group
 * builds legs by hand and passes an empty gate table, which isolates the rules for starts, breaks
 * and unsupported leg types. The second group takes the route of approach 27407 from table data
 * and runs it with matching gates, so the coded ILS legs are drawn. Altering one table value at a
 * time there shows which check each leg depends on.
 */
import { describe, expect, it } from 'vitest';
import { NavPosition } from './nav_position';
import { NavFix, NavRouteLeg, routeDiscontinuity } from './nav_records';
import { approach27407Gates, approach27407Tables } from '../testing/nav_test_fixture';
import { buildProcedureGeometry } from './procedure_geometry';
import { SharedNavDatabase } from './shared_nav_database';

/**
 * The counter gives each fix without an explicit ident its own one, such as P1 and then P2.
 * Passing '' keeps the key non-empty but makes the fix unqualified, since the default applies only
 * to an omitted argument.
 */
let fixCount = 0;
const fix = (latitude: number, longitude: number, ident = `P${++fixCount}`) =>
  new NavFix({ key: `test:${ident}`, ident, kind: 'W', position: new NavPosition(latitude, longitude) });
/**
 * The source defaults to MANUAL, which a DCT needs to be drawn; `init` comes last and can replace
 * it.
 */
const legTo = (type: string, to: NavFix | null, init: Partial<ConstructorParameters<typeof NavRouteLeg>[0]> = {}) =>
  new NavRouteLeg({ type, fix: to, source: 'MANUAL', ...init });
/**
 * Flattens each leg to its disposition, point count and notes. With no gates supplied, a CF cannot
 * yield a path here.
 */
const summary = (legs: readonly NavRouteLeg[]) =>
  buildProcedureGeometry(legs, {}).legs.map((g) => [g.disposition, g.path?.points.length ?? 0, ...g.notes]);

describe('buildProcedureGeometry', () => {
  // The distance is divided into ceil(nm) equal steps, so there is one more point than steps and
  // the spacing is at most 1 NM. The end points must equal the positions of the fixes themselves.
  it('draws a great circle from an IF to a TF with one sample per NM', () => {
    const a = fix(10, 20);
    const b = fix(10.5, 20.3);
    const nm = a.position.distanceNm(b.position);
    const geometry = buildProcedureGeometry([legTo('IF', a), legTo('TF', b)], {});
    expect(geometry.legs.map((g) => g.disposition)).toEqual(['anchor', 'path']);
    const points = geometry.paths[0]!.points;
    expect(points).toHaveLength(Math.ceil(nm) + 1);
    expect([points[0], points.at(-1)]).toEqual([a.position, b.position]);
    for (let i = 1; i < points.length; i++) expect(points[i - 1]!.distanceNm(points[i]!)).toBeCloseTo(nm / Math.ceil(nm), 6);
  });

  // The rows follow the anchor from leg to leg. A leg that lacks a start still leaves its
  // qualified fix as the start of the next one, so a path follows the break; a fix without ident
  // clears the anchor, so the next TF fails too. A step of 0.1 degree of latitude is slightly over
  // 6 NM, which gives 7 steps and 8 points.
  it.each([
    ['a TF first', [legTo('TF', fix(1, 1))], [['unresolved', 0, 'UNRESOLVED:QUALIFIED_START']]],
    [
      'a TF after a discontinuity',
      [legTo('IF', fix(1, 1)), routeDiscontinuity, legTo('TF', fix(1.1, 1))],
      [
        ['anchor', 0],
        ['discontinuity', 0, 'DISCONTINUITY'],
        ['unresolved', 0, 'UNRESOLVED:QUALIFIED_START'],
      ],
    ],
    [
      'a TF with a break before it',
      [legTo('IF', fix(1, 1)), legTo('TF', fix(1.1, 1), { breakBefore: true }), legTo('TF', fix(1.2, 1))],
      [
        ['anchor', 0],
        ['unresolved', 0, 'UNRESOLVED:BREAK_BEFORE'],
        ['path', 8],
      ],
    ],
    [
      'a TF to a fix without ident',
      [legTo('IF', fix(1, 1)), legTo('TF', fix(1.1, 1, '')), legTo('TF', fix(1.2, 1))],
      [
        ['anchor', 0],
        ['unresolved', 0, 'NEEDS_DATA:QUALIFIED_FIX'],
        ['unresolved', 0, 'UNRESOLVED:QUALIFIED_START'],
      ],
    ],
    [
      'a DF, then a TF from its fix',
      [legTo('DF', fix(1, 1)), legTo('TF', fix(1.1, 1))],
      [
        ['unresolved', 0, 'NEEDS_LOGIC:DF', 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED'],
        ['path', 8],
      ],
    ],
    [
      'a DCT that no pilot entered, and one first in the route',
      [legTo('DCT', fix(1, 1), { source: 'SID:1' }), legTo('DCT', fix(1.1, 1))],
      [
        ['unresolved', 0, 'NEEDS_LOGIC:DCT'],
        ['unresolved', 0, 'UNRESOLVED:QUALIFIED_START', 'NEEDS_LOGIC:DYNAMIC_DIR_OR_UNQUALIFIED_DCT_START'],
      ],
    ],
    [
      'an endpoint airport first, then a manual DCT',
      [legTo('AIRPORT', fix(1, 1), { source: 'ENDPOINT' }), legTo('DCT', fix(1.1, 1))],
      [
        ['anchor', 0],
        ['path', 8],
      ],
    ],
    [
      'antipodal fixes',
      [legTo('IF', fix(10, 20)), legTo('TF', fix(-10, -160))],
      [
        ['anchor', 0],
        ['unresolved', 0, 'UNRESOLVED:ANTIPODAL_PATH'],
      ],
    ],
    [
      'a CF without a gate, and one of the VOR/DME approach',
      [
        legTo('CF', fix(1, 1), { attributes: { approach_leg_id: 5, approach_id: 1, is_missed: 0 } }),
        legTo('CF', fix(1.1, 1), { source: 'APPROACH:27730', attributes: { approach_leg_id: 6, approach_id: 27730, is_missed: 0 } }),
      ],
      [
        ['unresolved', 0, 'NEEDS_LOGIC:CF', 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED'],
        ['unresolved', 0, 'VORDME CF:NEEDS_SOURCE', 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED'],
      ],
    ],
  ])('notes %s', (_, legs, expected) => {
    expect(summary(legs)).toEqual(expected);
  });

  // The legs mix a missing fix, unusable coordinates, an unknown type and wrongly typed
  // attributes. The id 'constructor' names a property that plain objects inherit, so a lookup that
  // did not ask for own properties would find something that is no gate.
  it('never throws, whatever the legs carry', () => {
    const odd = [
      legTo('CF', null, { attributes: { approach_leg_id: '167681', course: 'x', distance: null } }),
      legTo('TF', fix(Number.NaN, 1)),
      legTo('IF', fix(95, 1)),
      legTo('XYZ', null),
      legTo('CF', fix(1, 1), { attributes: { approach_leg_id: 'constructor' } }),
    ];
    expect(() => buildProcedureGeometry(odd, approach27407Gates)).not.toThrow();
    // Without a second argument the builder falls back to its default gate table.
    expect(() => buildProcedureGeometry(odd)).not.toThrow();
  });

  // The caller's object is changed after the build, so the old value shows that the geometry does
  // not share it. The frozen inner array shows that freezing goes below the top level.
  it('freezes its own copy of every leg', () => {
    const attributes: Record<string, unknown> = { nested: { a: [1] } };
    const geometry = buildProcedureGeometry([legTo('IF', fix(1, 1), { attributes })], {});
    attributes['nested'] = 'changed';
    const copy = geometry.legs[0]!.leg.attributes as { nested: { a: number[] } };
    expect(copy.nested.a).toEqual([1]);
    expect(Object.isFrozen(copy.nested.a)).toBe(true);
  });
});

describe('ILS course-to-fix legs of approach 27407', () => {
  // `change` alters the table rows before the route is made from them, while the gates stay the
  // same, so a changed value shows up as a mismatch.
  const geometryOf = (change?: Parameters<typeof approach27407Tables>[0]) =>
    buildProcedureGeometry(SharedNavDatabase.fromTables(approach27407Tables(change)).procedureRoute(27407), approach27407Gates);

  // The point count is the coded length rounded up plus one: 15 NM for the runway leg gives 16
  // points.
  it('draws both CF legs from their coded course and length, with 10 and 16 points', () => {
    const geometry = geometryOf();
    expect(geometry.legs.map((g) => [g.leg.ident, g.disposition, g.path?.points.length ?? 0, ...g.notes])).toEqual([
      ['CI01', 'anchor', 0],
      ['FI01', 'path', 10, 'TRAINING DISPLAY LIMITATION:CODED_ENTRY_OFFSET'],
      ['01', 'path', 16, 'TRAINING DISPLAY LIMITATION:CODED_ENTRY_OFFSET', 'SOURCE_POSITION:ENCODED_CF_TERMINATOR'],
    ]);
    const runway = geometry.legs[2]!;
    // The runway leg stands at its coded terminator, not at the runway end of the table.
    expect(runway.fixPosition).toEqual(new NavPosition(40.05891389, 116.61765833));
    expect(runway.path!.points.at(-1)).toEqual(new NavPosition(40.05891389, 116.61765833));
    // The table's runway end differs from the coded terminator, and this offset is what triggers
    // the SOURCE_POSITION note.
    expect(runway.path!.ilsReference!.terminatorOffsetNm).toBeGreaterThan(0);
    expect(runway.path!.points[0]!.distanceNm(runway.path!.points.at(-1)!)).toBeCloseTo(15, 6);
  });

  // The changed distance breaks FI01's own 18-column match. The predecessor check reads only the
  // first nine columns, which leave out the distance, so FI01 still serves as the start of the
  // runway leg.
  it('leaves a changed FI01 record unresolved and still draws the runway leg after it', () => {
    expect(geometryOf({ fi01Distance: 9.5 }).legs.map((g) => [g.disposition, ...g.notes])).toEqual([
      ['anchor'],
      ['unresolved', 'NEEDS_SOURCE:CF_RECORD_CHANGED', 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED'],
      ['path', 'TRAINING DISPLAY LIMITATION:CODED_ENTRY_OFFSET', 'SOURCE_POSITION:ENCODED_CF_TERMINATOR'],
    ]);
  });

  // The latitude belongs to the nine predecessor columns and to the exact fix comparison, so a
  // moved FI01 is no longer an accepted start. The runway leg still matches its own gate, hence
  // the start note and not the changed-record one.
  it('leaves the runway leg unresolved when the FI01 fix has moved', () => {
    const legs = geometryOf({ fi01Latitude: 39.8109 }).legs;
    expect(legs[2]!.notes).toEqual(['UNRESOLVED:QUALIFIED_CF_START_OR_BOUNDARY', 'KNOWN_TERMINATOR:INBOUND_UNRESOLVED']);
    expect(legs[2]!.disposition).toBe('unresolved');
  });
});
