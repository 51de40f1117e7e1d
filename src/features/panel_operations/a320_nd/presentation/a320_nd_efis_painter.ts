/*
 * Draws the ND picture from a ready-made scene. The public paint call blacks out the canvas and
 * sets up a scaled frame; all further drawing uses fixed logical units inside it. One ring,
 * derived from mode and range, is handed to each map layer so that rose, route, symbols and
 * pointers share a centre and scale. The layers are drawn in order under a clip, later ones over
 * earlier ones, and the edge labels follow once the clip is lifted. The painter keeps nothing
 * between calls but the scene, which it only reads.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Point } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { A320BearingSource, A320NdMode } from '../../a320_efis/domain/a320_efis_authority';
import type { A320EfisBearingData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import {
  a320ClampDots,
  a320NdBearingAngle,
  a320NdDashes,
  a320NdLabelledPoints,
  a320NdLogicalFit,
  a320NdRing,
  a320NdRingLabels,
  a320NdRoutePoint,
  type A320NdRing,
} from '../../a320_adirs/domain/a320_nd_efis_geometry';
import type { A320NdEfisScene } from '../../a320_adirs/domain/a320_nd_efis_scene';
import {
  a320RefCenterText,
  a320RefColors as C,
  a320RefDiamond,
  a320RefLine,
  a320RefText,
} from '../../a320_adirs/domain/a320_reference_display_text';

type Ctx = CanvasRenderingContext2D;

/**
 * A missing value becomes three dashes, and 212.4 becomes "212".
 */
const round = (v: number | null): string => (v === null ? '---' : String(Math.round(v)));
/**
 * Rounds first and wraps afterwards, so 359.6 gives "000" and not "360". The second modulo brings
 * negative angles into range: -5 gives "355".
 */
const threeDigits = (deg: number): string => String(((Math.round(deg) % 360) + 360) % 360).padStart(3, '0');

/**
 * Strokes an open line through the points. A closed shape has to repeat its first point at the
 * end, as the diamonds and the heading triangle do.
 */
function polyline(ctx: Ctx, points: readonly Point[], color: number, width: number): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

function dot(ctx: Ctx, at: Point): void {
  ctx.beginPath();
  ctx.arc(at.x, at.y, 2, 0, 2 * Math.PI);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** Runs `draw` in a frame rotated by `deg` round `c`, with `c` as the origin. */
function rotated(ctx: Ctx, c: Point, deg: number, draw: () => void): void {
  // Save and restore bracket the frame, so neither the rotation nor a colour or line width set in
  // draw reaches later drawing. Inside it, negative y points `deg` clockwise from the top of the
  // screen.
  ctx.save();
  ctx.translate(c.x, c.y);
  ctx.rotate((deg * Math.PI) / 180);
  draw();
  ctx.restore();
}

/**
 * True only if the data comes from the selected source, is available and has a bearing, so VOR
 * data never moves a pointer set to ADF. As a type guard it also lets the caller use the bearing
 * as a number.
 */
function bearingValid(source: A320BearingSource, data: A320EfisBearingData): data is A320EfisBearingData & { bearing: number } {
  return source !== A320BearingSource.off && data.source === source && data.available === true && data.bearing !== null;
}

/** The EFIS picture of the reference ND: mode and range from the EFIS panel, rose or arc, route, pointers and deviations. */
export class A320NdEfisPainter implements Painter {
  constructor(readonly scene: A320NdEfisScene) {}

  paint(ctx: Ctx, { width, height }: Size): void {
    // Filled before the transform, so that any margin left around the fitted picture is black too.
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, width, height);
    const fit = a320NdLogicalFit(width, height);
    ctx.save();
    // The offset comes before the scale; the other way round it would itself be scaled.
    ctx.translate(fit.dx, fit.dy);
    ctx.scale(fit.scale, fit.scale);
    this.paintLogical(ctx);
    ctx.restore();
  }

  private paintLogical(ctx: Ctx): void {
    const s = this.scene;
    const d = s.displayData;
    const isPlan = s.mode === A320NdMode.plan;
    a320RefText(ctx, 'GS', { x: 13, y: 13 }, C.white, 12);
    a320RefText(ctx, round(d.groundSpeed), { x: 34, y: 13 }, C.green, 12);
    a320RefText(ctx, 'TAS', { x: 73, y: 13 }, C.white, 12);
    a320RefText(ctx, round(d.trueAirspeed), { x: 102, y: 13 }, C.green, 12);
    a320RefText(ctx, '---/---', { x: 13, y: 30 }, C.white, 12);
    // Without navigation only PLAN or an active training reference still gets a map. The return
    // also skips the labels at the end, so no pointer or receiver name appears, and it comes
    // before the save, which keeps save and restore paired.
    if (!s.navigationAvailable && !isPlan && !s.referenceActive) {
      a320RefCenterText(ctx, 'HDG', { x: 180, y: 65 }, C.red, 17);
      return;
    }
    const ring = a320NdRing(s.mode, s.range);
    ctx.save();
    ctx.beginPath();
    // Keeps the map between y 49 and 319, clear of the texts at the top.
    ctx.rect(13, 49, 334, 270);
    ctx.clip();
    this.rings(ctx, ring);
    if (isPlan) this.cardinals(ctx, ring);
    else this.rose(ctx, ring);
    this.route(ctx, ring);
    this.symbols(ctx, ring);
    // A pointer is placed relative to the heading, so there is none without a heading, and none in
    // north-up PLAN.
    if (!isPlan && s.heading !== null) {
      this.pointer(ctx, ring, 1, s.bearing1, d.bearing1);
      this.pointer(ctx, ring, 2, s.bearing2, d.bearing2);
    }
    if (s.mode === A320NdMode.roseLs) this.roseLs(ctx, ring);
    // The deviation scale of ROSE VOR: two dots on either side of the centre, 15 units apart and
    // not turned with the heading.
    if (s.mode === A320NdMode.roseVor) for (const x of [-30, -15, 15, 30]) dot(ctx, { x: ring.center.x + x, y: ring.center.y });
    ctx.restore();
    // Must follow the restore, since the labels at y 13 and 28 lie outside the clip.
    this.labels(ctx);
  }

  private rings(ctx: Ctx, { center: c, radius }: A320NdRing): void {
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 1.1;
    const arc = (r: number, start: number, end: number, dashed: boolean) => {
      // Each dash is a path of its own; in a shared path the canvas would join the end of one dash
      // to the start of the next. A solid ring is handled as a single span.
      for (const [a, b] of dashed ? a320NdDashes(start, end) : [[start, end] as const]) {
        ctx.beginPath();
        ctx.arc(c.x, c.y, r, a, b);
        ctx.stroke();
      }
    };
    if (this.scene.mode === A320NdMode.arc) {
      // Canvas angles from π to 2π run over the top, so ARC gets upper halves only. The three
      // inner rings are dashed and the outer one is solid.
      for (const f of [0.25, 0.5, 0.75, 1]) arc(f * radius, Math.PI, 2 * Math.PI, f < 1);
    } else {
      arc(radius, 0, 2 * Math.PI, false);
      // The half-range ring is solid in PLAN and dashed in the ROSE modes.
      arc(radius / 2, 0, 2 * Math.PI, this.scene.mode !== A320NdMode.plan);
    }
    for (const { text, at } of a320NdRingLabels(this.scene.mode, this.scene.range)) a320RefText(ctx, text, at, C.white, 11);
  }

  private cardinals(ctx: Ctx, { center: c, radius }: A320NdRing): void {
    // The letters sit 12 units inside the ring, and each is raised by 6, half its size, to centre
    // it vertically on its point.
    const inner = radius - 12;
    a320RefCenterText(ctx, 'N', { x: c.x, y: c.y - inner - 6 }, C.white, 12);
    a320RefCenterText(ctx, 'E', { x: c.x + inner, y: c.y - 6 }, C.white, 12);
    a320RefCenterText(ctx, 'S', { x: c.x, y: c.y + inner - 6 }, C.white, 12);
    a320RefCenterText(ctx, 'W', { x: c.x - inner, y: c.y - 6 }, C.white, 12);
  }

  /**
   * The scale and the selected heading need a heading; the yellow aircraft symbol and the mark at
   * the top are drawn even without one.
   */
  private rose(ctx: Ctx, ring: A320NdRing): void {
    const { center: c, radius } = ring;
    const heading = this.scene.heading;
    if (heading !== null) {
      for (let t = 0; t < 360; t += 5) {
        const a = a320NdBearingAngle(t, heading);
        // Ticks come every 5 degrees, long at the tens. Every 30 degrees a number in tens of
        // degrees stands outside the ring, so 330 reads "33".
        const len = t % 10 === 0 ? 9 : 5;
        const at = (r: number) => ({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
        a320RefLine(ctx, at(radius), at(radius - len), C.white, 1);
        if (t % 30 === 0) {
          const p = at(radius + 15);
          a320RefCenterText(ctx, String(t / 10), { x: p.x, y: p.y - 6.5 }, C.white, 13);
        }
      }
      const sel = this.scene.selectedHeadingDeg;
      if (sel !== null) {
        // The difference need not be wrapped: 20 selected on heading 350 gives -330, which turns
        // to the same place as 30. The tip touches the ring and the base lies 8 units outside it.
        rotated(ctx, c, sel - heading, () => {
          polyline(
            ctx,
            [
              { x: 0, y: -radius },
              { x: -5, y: -radius - 8 },
              { x: 5, y: -radius - 8 },
              { x: 0, y: -radius },
            ],
            C.cyan,
            2,
          );
        });
      }
    }
    ctx.strokeStyle = argb(C.yellow);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(c.x - 10, c.y);
    ctx.lineTo(c.x + 10, c.y);
    ctx.moveTo(c.x, c.y - 14);
    ctx.lineTo(c.x, c.y + 12);
    ctx.moveTo(c.x - 4, c.y + 8);
    ctx.lineTo(c.x + 4, c.y + 8);
    ctx.stroke();
    // Crosses the ring at the top, from 7 units outside to 9 units inside, to mark the current
    // heading.
    a320RefLine(ctx, { x: c.x, y: c.y - radius - 7 }, { x: c.x, y: c.y - radius + 9 }, C.yellow, 2);
  }

  private route(ctx: Ctx, ring: A320NdRing): void {
    const s = this.scene;
    const g = s.geometry;
    // Without geometry nothing of the route is drawn, not even the request for a reference.
    if (g === null) return;
    const isPlan = s.mode === A320NdMode.plan;
    // PLAN is north up. In the other modes a missing heading counts as 0.
    const rotation = isPlan ? 0 : (s.heading ?? 0);
    const toScreen = ([e, n]: readonly [number, number]) => a320NdRoutePoint(ring, rotation, e, n);
    ctx.save();
    ctx.beginPath();
    // Ends the route lines at the ring. Points are filtered separately below, by their centre, and
    // the clip trims a diamond that reaches over the edge.
    ctx.arc(ring.center.x, ring.center.y, ring.radius, 0, 2 * Math.PI);
    ctx.clip();
    for (const path of g.paths)
      polyline(
        ctx,
        path.samples.map((p) => toScreen([p.eastNm, p.northNm])),
        C.green,
        1.6,
      );
    const visible = g.points
      .map((p) => ({ leg: p.leg, at: toScreen([p.eastNm, p.northNm]) }))
      .filter(({ at }) => {
        const inRing = Math.hypot(at.x - ring.center.x, at.y - ring.center.y) <= ring.radius;
        // In ARC a point behind the aircraft is inside the circle but below its centre, so it
        // needs this second test.
        return inRing && (s.mode !== A320NdMode.arc || at.y <= ring.center.y);
      });
    // Worked out over the visible points only, so a hidden point cannot take an ident away from a
    // shown one. The flags match `visible` by index.
    const labelled = a320NdLabelledPoints(visible.map((p) => p.at));
    visible.forEach(({ leg, at }, i) => {
      polyline(
        ctx,
        [
          { x: at.x, y: at.y - 4 },
          { x: at.x + 4, y: at.y },
          { x: at.x, y: at.y + 4 },
          { x: at.x - 4, y: at.y },
          { x: at.x, y: at.y - 4 },
        ],
        C.green,
        1.1,
      );
      if (labelled[i]) a320RefText(ctx, leg.ident, { x: at.x + 6, y: at.y - 13 }, C.green, 11);
    });
    ctx.restore();
    // The route has legs but none could be placed, as with a lone discontinuity. The text comes
    // after the restore, so the ring does not clip it.
    if (s.routeLegs > 0 && g.points.length === 0) {
      a320RefCenterText(ctx, isPlan ? 'PLAN CTR REQUIRED' : 'MAP REF REQUIRED', { x: 180, y: 115 }, C.amber, 13);
    }
    if (!s.planSource && s.referenceActive && s.referenceText) a320RefText(ctx, s.referenceText, { x: 18, y: 52 }, C.cyan, 9);
  }

  /** Each map symbol inside the ring: a magenta cross with its ident. */
  private symbols(ctx: Ctx, ring: A320NdRing): void {
    const s = this.scene;
    const rotation = s.mode === A320NdMode.plan ? 0 : (s.heading ?? 0);
    for (const symbol of s.symbols) {
      const at = a320NdRoutePoint(ring, rotation, symbol.eastNm, symbol.northNm);
      // Uses the same projection and limits as the route points, but without a ring clip, so the
      // ident of a symbol near the edge may run past the ring. A missing heading would count as 0
      // here; the scene gives no symbols in that case.
      if (Math.hypot(at.x - ring.center.x, at.y - ring.center.y) > ring.radius) continue;
      if (s.mode === A320NdMode.arc && at.y > ring.center.y) continue;
      a320RefLine(ctx, { x: at.x - 4, y: at.y }, { x: at.x + 4, y: at.y }, C.magenta, 1.2);
      a320RefLine(ctx, { x: at.x, y: at.y - 4 }, { x: at.x, y: at.y + 4 }, C.magenta, 1.2);
      a320RefText(ctx, symbol.ident, { x: at.x + 6, y: at.y - 13 }, C.magenta, 11);
    }
  }

  private pointer(ctx: Ctx, { center: c, radius }: A320NdRing, index: 1 | 2, source: A320BearingSource, data: A320EfisBearingData): void {
    const heading = this.scene.heading;
    // The heading is tested again although the caller has done so, because the subtraction below
    // needs it as a number.
    if (heading === null || !bearingValid(source, data)) return;
    const color = source === A320BearingSource.adf ? C.green : C.white;
    rotated(ctx, c, data.bearing - heading, () => {
      // Pointer 1 is a single line and pointer 2 a double one, 4 units apart. Both leave 20 units
      // free on either side of the centre for the aircraft symbol. With a radius of 123 the front
      // part runs from 105 to 20 units out.
      for (const x of index === 1 ? [0] : [-2, 2]) {
        a320RefLine(ctx, { x, y: 18 - radius }, { x, y: -20 }, color, 1.2);
        a320RefLine(ctx, { x, y: 20 }, { x, y: radius - 8 }, color, 1.2);
      }
      polyline(
        ctx,
        [
          { x: -6, y: 24 - radius },
          { x: 0, y: 10 - radius },
          { x: 6, y: 24 - radius },
        ],
        color,
        1.2,
      );
    });
  }

  private roseLs(ctx: Ctx, { center: c }: A320NdRing): void {
    const ils = this.scene.displayData.ndIls;
    const heading = this.scene.heading;
    const known = ils.course !== null && heading !== null;
    // Turns the scale, course pointer and bar together by course less heading. When either is
    // unknown the frame stays upright and holds only the dots.
    rotated(ctx, c, known ? (ils.course ?? 0) - (heading ?? 0) : 0, () => {
      for (const x of [-30, -15, 15, 30]) dot(ctx, { x, y: 0 });
      // Leaves only the drawing callback; the glide slope scale below is still drawn.
      if (!known) return;
      a320RefLine(ctx, { x: 0, y: -109 }, { x: 0, y: -35 }, C.magenta, 1.6);
      a320RefLine(ctx, { x: 0, y: 35 }, { x: 0, y: 109 }, C.magenta, 1.6);
      polyline(
        ctx,
        [
          { x: -6, y: -97 },
          { x: 0, y: -109 },
          { x: 6, y: -97 },
        ],
        C.magenta,
        1.6,
      );
      if (ils.localizerAvailable === true && ils.localizerDots !== null) {
        // One dot is 15 units, the spacing of the dots above. The clamp stops the bar on the outer
        // dot: 3.4 dots become 2, or 30 units.
        const x = a320ClampDots(ils.localizerDots) * 15;
        a320RefLine(ctx, { x, y: -33 }, { x, y: 33 }, C.magenta, 1.6);
      }
    });
    // The glide slope scale stands at the right edge outside the rotated frame, with 21 units to a
    // dot. Positive deviations move the diamond down, at most 42 units.
    for (const y of [-42, -21, 21, 42]) dot(ctx, { x: 329, y: c.y + y });
    a320RefLine(ctx, { x: 323, y: c.y }, { x: 335, y: c.y }, C.yellow, 1.5);
    if (ils.glideSlopeAvailable === true && ils.glideSlopeDots !== null) {
      a320RefDiamond(ctx, { x: 329, y: c.y + a320ClampDots(ils.glideSlopeDots) * 21 }, 5);
    }
  }

  private labels(ctx: Ctx): void {
    const s = this.scene;
    if (s.mode !== A320NdMode.plan) {
      (
        [
          [s.bearing1, '1', 15],
          [s.bearing2, '2', 286],
        ] as const
      ).forEach(([source, n, x]) => {
        // The label follows the selection alone, so it stays when the pointer is missing for want
        // of valid data.
        if (source === A320BearingSource.off) return;
        a320RefText(ctx, `${source.toUpperCase()}${n}`, { x, y: 314 }, source === A320BearingSource.adf ? C.green : C.white, 12);
      });
    }
    // Each side shows the VOR of its own number but the ILS of the opposite one: the captain reads
    // VOR1 and ILS2.
    const captain = s.side === 'captain';
    if (s.mode === A320NdMode.roseVor) a320RefText(ctx, captain ? 'VOR1' : 'VOR2', { x: 247, y: 13 }, C.white, 12);
    // What follows belongs to ROSE LS only.
    if (s.mode !== A320NdMode.roseLs) return;
    const ils = s.displayData.ndIls;
    a320RefText(ctx, captain ? 'ILS2' : 'ILS1', { x: 247, y: 13 }, C.white, 12);
    if (ils.frequencyText) a320RefText(ctx, ils.frequencyText, { x: 289, y: 13 }, C.magenta, 12);
    // A course of 5 is written "005°"; without a course its caption is left out as well.
    if (ils.course !== null) {
      a320RefText(ctx, 'CRS', { x: 247, y: 28 }, C.white, 12);
      a320RefText(ctx, `${threeDigits(ils.course)}°`, { x: 289, y: 28 }, C.magenta, 12);
    }
  }

  /**
   * Asks for a repaint every time, without comparing scenes.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
