/*
 * Checks the ND picture from scene to canvas: the scene builder and the painter run together, and
 * the texts and lines recorded on a fake canvas are compared with worked positions. Most cases go
 * through one paint helper that fills in defaults, sets up an EFIS authority and returns the
 * recording. The FCU case builds its scene by hand, because the helper passes no FCU. The drawing
 * area is 360 by 360, and the expected positions are written in the painter's own units, with the
 * rose centred on 180, 190.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { round, RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { A320BearingSource, A320EfisAuthority, A320NdMode } from '../../a320_efis/domain/a320_efis_authority';
import { NavDisplayReference, type ActiveRouteSource } from '../../../navigation/domain/active_route';
import { NavPosition } from '../../../navigation/domain/nav_position';
import { NavFix, NavRouteLeg, routeDiscontinuity } from '../../../navigation/domain/nav_records';
import {
  emptyA320EfisDisplayData,
  emptyA320EfisIlsData,
  type A320EfisDisplayData,
} from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { a320RefColors } from '../../a320_adirs/domain/a320_reference_display_text';
import { argb } from '../../../../core/foundation/argb';
import { A320NdEfisPainter } from './a320_nd_efis_painter';
import {
  a320FcuShownHeading,
  a320NdEfisScene,
  type A320NdMapSymbol,
  type A320NdPlanSource,
} from '../../a320_adirs/domain/a320_nd_efis_scene';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';

/**
 * Clipping does nothing here, so a text is missing from the recording only when the painter itself
 * skipped it, not because a clip region hid it.
 */
class NdCanvas extends RecordingCanvas {
  clip(): void {}
}

/**
 * The single reference point of these tests: fixes are placed by bearing and distance from it, and
 * it is also the map reference of each Route.
 */
const origin = new NavPosition(45, 5);
const fixAt = (ident: string, bearing: number, distance: number) =>
  new NavFix({ key: `test:${ident}`, ident, kind: 'W', position: origin.offset(bearing, distance) });

/**
 * A route source with fixed legs. Its plan centre lies 0 NM from the reference point, so PLAN and
 * the heading-up modes are centred on the same place.
 */
class Route extends ChangeNotifier implements ActiveRouteSource {
  readonly displayReference = new NavDisplayReference({ referencePosition: origin, planCenter: fixAt('CTR', 0, 0) });
  readonly origin = '';
  constructor(readonly activeRoute: readonly NavRouteLeg[]) {
    super();
  }
}

/** Legs `distance` NM out on `bearing` from the reference point. */
const legs = (...fixes: [string, number, number][]): NavRouteLeg[] =>
  fixes.map(
    ([ident, bearing, distance], i) =>
      new NavRouteLeg({ fix: fixAt(ident, bearing, distance), type: i === 0 ? 'IF' : 'TF', source: 'MANUAL' }),
  );

/**
 * Fields left out take the defaults of paint: captain's side, ARC, 40 NM, navigation available.
 */
interface Setup {
  mode?: A320NdMode;
  range?: number;
  side?: 'captain' | 'firstOfficer';
  navigationAvailable?: boolean;
  data?: Partial<A320EfisDisplayData>;
  route?: Route;
  plan?: A320NdPlanSource;
  bearings?: [A320BearingSource, A320BearingSource];
  symbols?: readonly A320NdMapSymbol[];
}

/**
 * Builds a scene, paints it and returns what was recorded. The heading is 0 unless data sets it,
 * and an explicit null in data replaces that 0. When a plan is given the EFIS is withheld from the
 * scene, so mode, range, side and bearings then have no effect.
 */
function paint({
  mode = A320NdMode.arc,
  range = 40,
  side = 'captain',
  navigationAvailable = true,
  data,
  route,
  plan,
  bearings,
  symbols,
}: Setup) {
  const efis = new A320EfisAuthority(side);
  efis.selectMode(mode);
  efis.selectRange(range);
  // The first entry goes to pointer 1 and the second to pointer 2.
  if (bearings) bearings.forEach((b, i) => efis.selectBearing(i === 0 ? 1 : 2, b));
  const scene = a320NdEfisScene({
    navigationAvailable,
    efis: plan ? null : efis,
    fcu: null,
    displayData: { ...emptyA320EfisDisplayData, heading: 0, ...data },
    routeSource: route ?? new Route([]),
    plan: plan ?? null,
    symbols,
  });
  const canvas = new NdCanvas();
  new A320NdEfisPainter(scene).paint(canvas.asContext(), { width: 360, height: 360 });
  // Finds the first text that matches exactly. It is undefined when nothing was drawn, so a test
  // that reads a position or colour also proves the text is there.
  const textAt = (s: string) =>
    canvas.drawn.find((d) => d.kind === 'text' && d.text === s) as { at: { x: number; y: number }; color: string } | undefined;
  return { canvas, texts: canvas.texts(), textAt };
}

describe('A320NdEfisPainter', () => {
  // In ARC the outer ring stands for the full range, so 10 NM gives quarters of 2.5. In ROSE and
  // PLAN the radius stands for half the range: 160 NM gives 80 at the ring and 40 half way.
  it.each([
    { mode: A320NdMode.arc, range: 10, labels: ['2.5', '5', '7.5'] },
    { mode: A320NdMode.roseNav, range: 10, labels: ['2.5', '5'] },
    { mode: A320NdMode.plan, range: 160, labels: ['40', '80'] },
  ])('$mode at $range NM labels its rings $labels', ({ mode, range, labels }) => {
    const { texts } = paint({ mode, range });
    // The rose writes its headings as plain numbers too, so those twelve are taken out. The ranges
    // above are chosen so that no ring label is among them.
    const ringLabels = texts.filter(
      (t) => /^\d+(\.\d)?$/.test(t) && !['0', '3', '6', '9', '12', '15', '18', '21', '24', '27', '30', '33'].includes(t),
    );
    expect(ringLabels).toEqual(labels);
  });

  it('without the map only the top-left texts and a red HDG show, unless in PLAN or on the training reference', () => {
    const { texts, textAt } = paint({ navigationAvailable: false, data: { groundSpeed: 212.4 } });
    // Compared as the whole list in drawing order, so any additional text fails the test. The
    // ground speed 212.4 is rounded, and the missing airspeed becomes dashes.
    expect(texts).toEqual(['GS', '212', 'TAS', '---', '---/---', 'HDG']);
    expect(textAt('HDG')!.color).toBe(argb(a320RefColors.red));
    expect(paint({ navigationAvailable: false, mode: A320NdMode.plan }).texts).toContain('N');
    const route = new Route(legs(['ALPHA', 0, 10]));
    // An active training reference lets the map be drawn without navigation; the '0' expected
    // below is the north figure of the rose.
    route.displayReference.selectTrainingReference(fixAt('REF', 0, 0), 'TRAINING');
    const ref = paint({ navigationAvailable: false, mode: A320NdMode.roseNav, route });
    expect(ref.texts).toEqual(expect.arrayContaining(['TRAINING REF / AIRAC TRAINING', 'ALPHA', '0']));
    expect(ref.texts).not.toContain('HDG');
  });

  it('PLAN draws the route north up round the plan centre, with no rose, pointers or bearing labels', () => {
    const route = new Route(legs(['NORTH', 0, 10], ['EAST', 90, 10]));
    // The heading and the valid VOR bearing would draw a rose and a pointer in a heading-up mode,
    // so their absence comes from PLAN alone.
    const { texts, textAt, canvas } = paint({
      mode: A320NdMode.plan,
      range: 40,
      data: { heading: 90, bearing1: { source: 'vor', available: true, bearing: 45 } },
      bearings: [A320BearingSource.vor, A320BearingSource.off],
      route,
    });
    expect(texts).toEqual(expect.arrayContaining(['N', 'E', 'S', 'W', 'NORTH', 'EAST']));
    expect(texts).not.toContain('33');
    expect(texts).not.toContain('VOR1');
    // 10 NM north on a 123-unit radius standing for 20 NM: half way up.
    expect(round(textAt('NORTH')!.at)).toEqual({ x: 186, y: expect.closeTo(190 - 61.5 - 13, 0) as number });
    // 10 NM east is also 61.5 units, and the ident starts 6 units to the right of its point.
    expect(round(textAt('EAST')!.at).x).toBeCloseTo(180 + 61.5 + 6, 0);
    expect(canvas.strokedLines().some((l) => l.color === argb(a320RefColors.white) && l.width === 1.2)).toBe(false);
  });

  it('a route with no projected point asks for the plan centre or map reference', () => {
    // The route has a leg, but a discontinuity gives no point to project, which is the case that
    // asks for a reference.
    const route = new Route([routeDiscontinuity]);
    expect(paint({ mode: A320NdMode.plan, route }).texts).toContain('PLAN CTR REQUIRED');
    expect(paint({ mode: A320NdMode.arc, route }).texts).toContain('MAP REF REQUIRED');
    expect(paint({ mode: A320NdMode.roseVor, route }).texts).not.toContain('MAP REF REQUIRED');
  });

  it('route points closer than 22 units to the last labelled one carry a diamond but no ident', () => {
    // At 40 NM in ARC one unit is 40/246 NM: 2 NM apart is 12 units.
    const route = new Route(legs(['ONE', 0, 10], ['TWO', 0, 12], ['THREE', 0, 16]));
    // ONE lies 61.5 units up, TWO 73.8 and THREE 98.4. TWO is 12.3 from ONE and loses its ident;
    // THREE is 36.9 from ONE and keeps it.
    const { texts } = paint({ mode: A320NdMode.arc, route });
    expect(texts.filter((t) => ['ONE', 'TWO', 'THREE'].includes(t))).toEqual(['ONE', 'THREE']);
  });

  it.each([
    { mode: A320NdMode.arc, heading: 0, shown: ['AHEAD'] },
    { mode: A320NdMode.arc, heading: 180, shown: ['FAR'] },
    { mode: A320NdMode.roseNav, heading: 180, shown: ['AHEAD', 'FAR'] },
    { mode: A320NdMode.plan, heading: null, shown: ['AHEAD', 'FAR'] },
    { mode: A320NdMode.roseVor, heading: 0, shown: [] },
    { mode: A320NdMode.arc, heading: null, shown: [] },
  ])('map symbols in $mode at heading $heading: $shown, in magenta inside the ring', ({ mode, heading, shown }) => {
    // Positions are NM east and north of the map centre. In ARC only the half ahead counts, so
    // turning from 0 to 180 swaps AHEAD and FAR. At 40 NM the rose reaches 20 NM and holds both,
    // while OUT at 90 NM is beyond every ring here.
    const symbols = [
      { ident: 'AHEAD', eastNm: 0, northNm: 10 },
      { ident: 'FAR', eastNm: 0, northNm: -15 },
      { ident: 'OUT', eastNm: 0, northNm: 90 },
    ];
    const { texts, textAt } = paint({ mode, range: 40, data: { heading }, symbols });
    expect(texts.filter((t) => ['AHEAD', 'FAR', 'OUT'].includes(t))).toEqual(shown);
    for (const ident of shown) expect(textAt(ident)!.color).toBe(argb(a320RefColors.magenta));
  });

  it('no symbols unless given', () => {
    // Called directly, because paint passes the symbols key even when it is undefined; here the
    // key is really absent.
    const scene = a320NdEfisScene({
      navigationAvailable: true,
      efis: new A320EfisAuthority('captain'),
      fcu: null,
      displayData: { ...emptyA320EfisDisplayData, heading: 0 },
      routeSource: new Route([]),
    });
    expect(scene.symbols).toEqual([]);
  });

  it('a bearing pointer needs data of the selected source that is valid with a bearing; the label shows regardless', () => {
    // Picks out the ADF pointer by colour and width: the route is also green, but its lines are
    // 1.6 and its diamonds 1.1 wide.
    const pointerLines = (b1: A320EfisDisplayData['bearing1']) =>
      paint({ mode: A320NdMode.roseNav, data: { bearing1: b1 }, bearings: [A320BearingSource.adf, A320BearingSource.off] })
        .canvas.strokedLines()
        .filter((l) => l.color === argb(a320RefColors.green) && l.width === 1.2);
    // Pointer 1 gives four lines: two shaft parts and the two sides of the arrow head.
    expect(pointerLines({ source: 'adf', available: true, bearing: 90 }).length).toBe(4);
    // Each entry breaks just one of the three conditions: the source, the availability or the
    // bearing.
    for (const wrong of [
      { source: 'vor', available: true, bearing: 90 },
      { source: 'adf', available: false, bearing: 90 },
      { source: 'adf', available: true, bearing: null },
    ] as const) {
      expect(pointerLines(wrong)).toEqual([]);
    }
    // No bearing data is given here, so the labels follow from the selection alone.
    const { textAt } = paint({ mode: A320NdMode.roseNav, bearings: [A320BearingSource.adf, A320BearingSource.vor] });
    expect([textAt('ADF1')?.color, textAt('VOR2')?.at]).toEqual([argb(a320RefColors.green), { x: 286, y: 314 }]);
  });

  it('ROSE LS names the opposite receiver, its frequency and course, and stops the deviation bar at two dots', () => {
    // Course and heading are equal, which leaves the deviation bar unrotated and its x readable as
    // a plain offset. The 3.4 dots are held at 2, and 2 × 15 units gives the 30 expected below.
    const ndIls = { ...emptyA320EfisIlsData, course: 5, frequencyText: '109.90', localizerAvailable: true, localizerDots: 3.4 };
    const { texts, canvas } = paint({ mode: A320NdMode.roseLs, data: { heading: 5, ndIls } });
    expect(texts).toEqual(expect.arrayContaining(['ILS2', '109.90', 'CRS', '005°']));
    // The course pointer is magenta as well, so the bar is told apart by its upper end, 33 units
    // above the centre.
    const bar = canvas.strokedLines().find((l) => l.color === argb(a320RefColors.magenta) && l.from.y === 190 - 33);
    expect(bar?.from.x).toBe(180 + 30);
    expect(paint({ mode: A320NdMode.roseLs, side: 'firstOfficer' }).texts).toContain('ILS1');
    expect(paint({ mode: A320NdMode.roseVor, side: 'firstOfficer' }).texts).toContain('VOR2');
  });
});

describe('FCU on the ND', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  beforeEach(() => (clock = a320ModelTestClock()));
  afterEach(() => clock.reset());

  it('the selected heading shows in HDG-V/S with a lateral window, as a cyan triangle on the ring', () => {
    // The FCU runs on the test clock's environment, which is made anew before and reset after each
    // test of this group.
    const fcu = new A320FcuAuthority(new A320AutoflightAuthority(new ChangeNotifier(), () => 250, clock.env), {
      ...clock.env,
      autoTick: false,
    });
    fcu.rotate('lateral', 20);
    expect(a320FcuShownHeading(fcu)).toBe(20);
    const efis = new A320EfisAuthority('captain');
    const scene = a320NdEfisScene({
      navigationAvailable: true,
      efis,
      fcu,
      displayData: { ...emptyA320EfisDisplayData, heading: 350 },
      routeSource: new Route([]),
    });
    const canvas = new NdCanvas();
    new A320NdEfisPainter(scene).paint(canvas.asContext(), { width: 360, height: 360 });
    // ROSE NAV: the tip on the ring 30 degrees right of the top.
    const tip = canvas.strokedLines().find((l) => l.color === argb(a320RefColors.cyan))!.from;
    // Selected 20 less heading 350 is -330, the same direction as 30 to the right. The tip
    // therefore falls near x 241.5, y 83.5.
    const a = (30 * Math.PI) / 180;
    expect(tip).toEqual(round({ x: 180 + 123 * Math.sin(a), y: 190 - 123 * Math.cos(a) }));
    // Once the reference is switched away from HDG-V/S, the same selected value is no longer
    // offered to the ND.
    fcu.toggleReference();
    expect(a320FcuShownHeading(fcu)).toBeNull();
  });
});
