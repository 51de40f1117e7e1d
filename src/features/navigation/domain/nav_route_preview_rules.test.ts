/*
 * Checks the texts and choices shown around a route preview: the training notice, the PLAN centre
 * entries and the notes under the display. Routes are built by hand from small helpers, except the
 * ILS case, which reads a procedure from fixture tables. Notes are tested through the real
 * geometry builder, so a change in how it classifies legs can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { NavPosition } from './nav_position';
import { NavFix, NavRouteLeg, routeDiscontinuity } from './nav_records';
import { navRoutePreviewNotes, navRoutePreviewNotice, planCenterChoices, planCenterLabel } from './nav_route_preview_rules';
import { buildProcedureGeometry } from './procedure_geometry';
import { SharedNavDatabase } from './shared_nav_database';
import { approach27407Gates, approach27407Tables } from '../testing/nav_test_fixture';

const fix = (ident: string, latitude: number, region = 'ZZ', key = `test:${ident}`) =>
  new NavFix({ key, ident, region, kind: 'W', position: new NavPosition(latitude, 1) });
/**
 * `init` is spread last, so a case can replace the type and source given here.
 */
const tf = (to: NavFix, init: Partial<ConstructorParameters<typeof NavRouteLeg>[0]> = {}) =>
  new NavRouteLeg({ type: 'TF', fix: to, source: 'MANUAL', ...init });

describe('route preview rules', () => {
  it.each([
    ['TRAINING', 'TRAINING NAV DATA · AIRAC TRAINING\nNOT FOR OPERATIONAL NAVIGATION'],
    [null, 'TRAINING NAV DATA\nNOT FOR OPERATIONAL NAVIGATION'],
  ])('the notice carries the data cycle %s', (cycle, text) => {
    expect(navRoutePreviewNotice(cycle)).toBe(text);
  });

  it('offers each fix once, in order of first appearance, as the later leg has it', () => {
    const a = fix('A', 1);
    const b = fix('B', 2);
    // It shares A's key but has another region, which shows whether the earlier or the later fix
    // was kept.
    const aAgain = fix('A', 1, 'ZB', a.key);
    const choices = planCenterChoices([tf(a), tf(b), routeDiscontinuity, tf(aAgain)]);
    // Setting an existing Map key replaces the value but keeps its place, so A stays first yet now
    // reads ZB.
    expect(choices.map(planCenterLabel)).toEqual(['A ZB', 'B ZZ']);
    expect(choices[0]).toBe(aAgain);
    expect(planCenterChoices([routeDiscontinuity])).toEqual([]);
  });

  // The expected keys are in display order. The course-to-fix leg alone raises two notes: its
  // missing source, and the break it leaves in the route.
  it.each([
    ['a plain route', [tf(fix('A', 1), { type: 'IF' }), tf(fix('B', 1.2))], []],
    ['a discontinuity', [tf(fix('A', 1), { type: 'IF' }), routeDiscontinuity, tf(fix('B', 1.2))], ['nav-route-breaks']],
    [
      'a VOR/DME course-to-fix leg',
      [
        tf(fix('A', 1), { type: 'IF' }),
        tf(fix('B', 1.1), {
          type: 'CF',
          source: 'APPROACH:27730',
          attributes: { approach_leg_id: 6, approach_id: 27730, is_missed: 0 },
        }),
      ],
      ['nav-vordme-cf-needs-source', 'nav-route-breaks'],
    ],
  ])('notes under %s', (_name, route, keys) => {
    expect(navRoutePreviewNotes(buildProcedureGeometry(route)).map((n) => n.key)).toEqual(keys);
  });

  it('notes an ILS course-to-fix path', () => {
    // The gate table is passed in here, while the cases above build their geometry without one.
    const route = SharedNavDatabase.fromTables(approach27407Tables()).procedureRoute(27407);
    const notes = navRoutePreviewNotes(buildProcedureGeometry(route, approach27407Gates));
    expect(notes.map((n) => n.text)).toContain('ILS程序按编码航向与长度显示；保留航段接点偏差。');
  });
});
