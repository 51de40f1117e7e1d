/*
 * Checks how a route turns into east/north NM points and paths around a chosen reference, and how
 * that reference is picked. A small route source, built afresh for each test from three fixes at
 * known bearings and distances, goes through the projection functions, so the expected numbers
 * follow from the fixes themselves. The last suite covers the state and notifications of the
 * display reference alone.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import {
  NavDisplayReference,
  planGeometry,
  PlanRouteProjection,
  projectActiveRouteGeometry,
  type ActiveRouteSource,
  type PlanRouteSource,
} from './active_route';
import { NavPosition } from './nav_position';
import { NavFix, NavRouteLeg, routeDiscontinuity } from './nav_records';

const origin = new NavPosition(31, 121);
/**
 * Places a fix by bearing and distance from the origin, so projecting it around that origin must
 * give the same distance back.
 */
const fixAt = (ident: string, bearing: number, nm: number) =>
  new NavFix({ key: `test:${ident}`, ident, kind: 'W', position: origin.offset(bearing, nm) });
const A = fixAt('A', 0, 0);
const B = fixAt('B', 90, 20.4);
const C = fixAt('C', 0, 60);

class Source extends ChangeNotifier implements ActiveRouteSource {
  readonly displayReference = new NavDisplayReference();
  constructor(
    readonly activeRoute: readonly NavRouteLeg[],
    readonly origin = '',
  ) {
    super();
  }
}

/**
 * Each call returns a new source with its own display reference, so a selection in one test cannot
 * reach another. The shared discontinuity leg is frozen, so it takes its order through a copy.
 */
const route = () =>
  new Source([
    new NavRouteLeg({ type: 'IF', fix: A, source: 'MANUAL', order: 1 }),
    new NavRouteLeg({ type: 'TF', fix: B, source: 'MANUAL', order: 2 }),
    routeDiscontinuity.copy({ order: 3 }),
    new NavRouteLeg({ type: 'TF', fix: C, source: 'MANUAL', order: 4 }),
  ]);

describe('route projection', () => {
  it('places 60 NM due north at (0, 60) and the reference itself at (0, 0)', () => {
    const [east, north] = C.position.relativeTo(origin);
    expect(east).toBeCloseTo(0, 9);
    expect(north).toBeCloseTo(60, 9);
    // The law of cosines leaves ~1e-8 rad between these identical points.
    for (const p of [origin, new NavPosition(10, 20), new NavPosition(31.1, 121.8), new NavPosition(39.89353491, 116.64337334)])
      expect(new NavPosition(p.latitude, p.longitude).relativeTo(p)).toEqual([0, 0]);
  });

  it('projects the fixes of a route and the paths it can draw around the reference', () => {
    const source = route();
    source.displayReference.selectTrainingReference(A);
    const projected = projectActiveRouteGeometry(source, false);
    // The `|| 0` turns a rounded -0 into 0, which toEqual would otherwise tell apart. B's 20.4 NM
    // rounds to 20, and the discontinuity gives no point.
    expect(projected.points.map((p) => [p.leg.ident, Math.round(p.eastNm) || 0, Math.round(p.northNm) || 0])).toEqual([
      ['A', 0, 0],
      ['B', 20, 0],
      ['C', 0, 60],
    ]);
    // Only A to B is drawn, since the discontinuity cuts the line to C. At 20.4 NM the path has 21
    // + 1 = 22 samples, both ends included.
    expect(projected.paths).toHaveLength(1);
    expect(projected.paths[0]!.samples).toHaveLength(Math.ceil(A.position.distanceNm(B.position)) + 1);
    expect(projected.paths[0]!.samples.at(-1)!.eastNm).toBeCloseTo(20.4, 6);
  });

  it('needs a reference: the PLAN centre in plan mode, else the aircraft or the reference position', () => {
    const source = route();
    const aircraft = fixAt('X', 180, 10).position;
    expect(projectActiveRouteGeometry(source, true, aircraft).points).toEqual([]);
    expect(projectActiveRouteGeometry(source, false).points).toEqual([]);
    // The aircraft is 10 NM south of A, so A lies 10 NM north of it.
    expect(projectActiveRouteGeometry(source, false, aircraft).points[0]!.northNm).toBeCloseTo(10, 6);
    // Latitude 91 is out of range, and an invalid reference gives an empty projection instead of
    // an error.
    expect(projectActiveRouteGeometry(source, false, new NavPosition(91, 0)).paths).toEqual([]);
    source.displayReference.selectPlanCenter(C);
    // C is the third point, not the fourth, because the discontinuity has none. Plan mode ignores
    // the aircraft passed here.
    expect(projectActiveRouteGeometry(source, true, aircraft).points[2]!.northNm).toBeCloseTo(0, 6);
    const plan: PlanRouteSource = { activeRoute: source.activeRoute, planCenter: B, planRangeNm: 40, addListener: source.addListener };
    expect(planGeometry(plan).points[1]!.eastNm).toBe(0);
    expect(plan.planRangeNm).toBe(40);
    expect(PlanRouteProjection.planGeometry(plan)).toEqual(planGeometry(plan));
  });
});

describe('NavDisplayReference', () => {
  it('clears every reference at once with one notification', () => {
    const reference = new NavDisplayReference();
    reference.selectTrainingReference(A);
    reference.selectPlanCenter(B);
    expect([reference.referencePosition, reference.referenceHeading, reference.trainingReference, reference.planCenter]).toEqual([
      A.position,
      0,
      true,
      B,
    ]);
    // The listener joins after both selections, so the count covers clear() alone.
    let heard = 0;
    reference.addListener(() => heard++);
    reference.clear();
    expect([reference.referencePosition, reference.referenceHeading, reference.trainingReference, reference.planCenter, heard]).toEqual([
      null,
      null,
      false,
      null,
      1,
    ]);
  });
});
