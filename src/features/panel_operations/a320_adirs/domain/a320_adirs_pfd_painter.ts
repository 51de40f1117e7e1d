/*
 * Paints the PFD on a canvas from two validity flags and an optional snapshot of model values.
 * Without the snapshot it draws a fixed picture; with it, the fixed header words, tape labels and
 * horizon give way to the autopilot cell, a moving speed scale, a heading scale around the current
 * heading, and baro and LS data. Null fields in the snapshot switch off the parts that need them.
 * Bearings share one conversion from degrees to a sideways offset, so heading marks, course and
 * selected heading line up. The painter holds no mutable state, and a repaint is due when a flag
 * or the snapshot's content changes.
 */
import { argb } from '../../../../core/foundation/argb';
import { rect, rectHeight, rectWidth, type Point, type Rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320ClampDots } from './a320_nd_efis_geometry';
import { a320RefCenterText, a320RefColors as C, a320RefDiamond, a320RefLine, a320RefText } from './a320_reference_display_text';

export interface A320PfdRegions {
  /**
   * Scale unit for line widths, text sizes and small offsets, while the regions mostly follow w
   * and h directly.
   */
  readonly u: number;
  readonly attitude: Rect;
  readonly speedTape: Rect;
  readonly altitudeTape: Rect;
  readonly heading: Rect;
}

/** The regions of the reference PFD on a w x h canvas. */
export function a320PfdRegions(w: number, h: number): A320PfdRegions {
  // Taking the smaller ratio keeps details from outgrowing the tighter side: 660 x 300 gives
  // min(2, 1) = 1.
  const u = Math.min(w / 330, h / 300);
  const top = 45 * u;
  const bottom = top + 0.61 * h;
  // On a 330 x 300 canvas u is 1, so the attitude area runs from x 75.9 to 254.1 and y 45 to 228,
  // and the heading box from y 249 to 288.
  return {
    u,
    attitude: rect(0.23 * w, top, 0.77 * w, bottom),
    speedTape: rect(5 * u, top, 5 * u + 0.18 * w, bottom),
    altitudeTape: rect(0.79 * w, top, 0.95 * w, bottom),
    heading: rect(0.24 * w, 0.83 * h, 0.76 * w, 0.83 * h + 39 * u),
  };
}

/** Pitch marks: value and half-length as a fraction of the attitude width. */
export const a320PfdPitchMarks: readonly { readonly pitch: number; readonly half: number }[] = [-20, -15, -10, -5, 0, 5, 10, 15, 20].map(
  (pitch) => ({
    pitch,
    half: Math.abs(pitch) % 10 === 5 ? 0.13 : 0.24,
  }),
);

/**
 * Draws a tape's background and frame, then a red name if invalid, or the labels given. An empty
 * list leaves a bare tape, which paint relies on when models are present.
 */
function _paintTape(ctx: CanvasRenderingContext2D, r: Rect, valid: boolean, labels: readonly string[], name: string): void {
  const w = rectWidth(r);
  const h = rectHeight(r);
  ctx.fillStyle = argb(C.tape);
  ctx.fillRect(r.left, r.top, w, h);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 0.8;
  ctx.strokeRect(r.left, r.top, w, h);
  if (!valid) {
    a320RefCenterText(ctx, name, { x: r.left + w / 2, y: r.top + h / 2 }, C.red, 13);
    return;
  }
  labels.forEach((label, i) => {
    // Label i sits at 0.16 + 0.34 * i of the height, so of three labels the second is at 0.50,
    // behind the box.
    const y = r.top + h * (0.16 + 0.34 * i);
    a320RefText(ctx, label, { x: r.left + 5, y: y - 7 }, C.white, 11);
    a320RefLine(ctx, { x: r.right - 10, y }, { x: r.right, y }, C.white, 0.8);
  });
  // The box shows labels[1]; without this exit an empty list would still get an empty box.
  if (labels.length < 2) return;
  const boxW = 0.84 * w;
  const boxTop = r.top + h / 2 - 12.5;
  ctx.fillStyle = '#000';
  // Covers the small middle label so that the larger copy below is readable.
  ctx.fillRect(r.left + (w - boxW) / 2, boxTop, boxW, 25);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 1.1;
  ctx.strokeRect(r.left + (w - boxW) / 2, boxTop, boxW, 25);
  a320RefCenterText(ctx, labels[1] ?? '', { x: r.left + w / 2, y: boxTop + 4 }, C.white, 15);
}

/** What the PFD reads of the FCU, autoflight and EFIS models when a page hands them in. */
export interface A320PfdModelData {
  /** "AP1+2", "AP1", "AP2" or "" (no FCU model: null). */
  readonly apText: string | null;
  /**
   * Has an effect only with a non-empty apText, since the box is measured around that text.
   */
  readonly apBoxed: boolean;
  /**
   * Centre value of the moving speed scale; null leaves out both the scale and the selected speed,
   * which is placed relative to it.
   */
  readonly iasKt: number | null;
  /** The selected speed in knots, null in Mach or without one. */
  readonly selectedSpeedKt: number | null;
  /**
   * Centre of the heading scale in degrees; null leaves out the scale together with the course and
   * selected heading marks.
   */
  readonly headingDeg: number | null;
  /** The selected heading while the FCU shows one in HDG-V/S. */
  readonly selectedHeadingDeg: number | null;
  /** The EFIS baro text; null without an EFIS model. */
  readonly baroText: string | null;
  /**
   * When null or empty nothing is drawn; a text here also moves the baro text up to make two rows.
   */
  readonly metricAltitudeText: string | null;
  /** The own-side ILS picture while the EFIS LS pushbutton is on, else null. */
  readonly ls: A320PfdLsData | null;
}

export interface A320PfdLsData {
  /** Deviations in dots, null unless the beam is valid with a deviation. */
  readonly localizerDots: number | null;
  /**
   * A positive value moves the diamond down the scale, a negative one up.
   */
  readonly glideSlopeDots: number | null;
  /**
   * Besides being shown itself, a non-empty text is the condition for drawing the course on the
   * heading scale.
   */
  readonly frequencyText: string | null;
  readonly course: number | null;
}

/** Centres of the localizer and glide slope scales. */
export function a320PfdLsCentres(w: number, h: number): { readonly localizer: Point; readonly glideSlope: Point } {
  return { localizer: { x: 0.5 * w, y: 0.795 * h }, glideSlope: { x: 0.745 * w, y: 0.49 * h } };
}

/** The FMA text of the autopilot cell. */
export function a320PfdApText(ap1: boolean | null, ap2: boolean | null): string {
  // The strict comparisons make null count the same as false.
  if (ap1 === true && ap2 === true) return 'AP1+2';
  if (ap1 === true) return 'AP1';
  if (ap2 === true) return 'AP2';
  return '';
}

/** Where a bearing sits on a 50-degree scale of `width` centred on `heading`. */
export function a320PfdHeadingOffset(bearing: number, heading: number, width: number): number {
  // Wraps the difference into -180 up to but not including 180, so the shorter way round is taken.
  // Bearing 10 on heading 350 gives 200 - 180 = 20 degrees, or 0.4 of the width to the right. The
  // second + 360 handles the negative remainder JavaScript returns for a negative sum.
  return ((((((bearing - heading + 540) % 360) + 360) % 360) - 180) / 50) * width;
}

/** The reference PFD: a fixed picture whose flags follow the IR and ADR; with models, the FCU FMA, targets and EFIS texts. */
export class A320AdirsPfdPainter implements Painter {
  constructor(
    readonly inertialAvailable: boolean,
    readonly airDataAvailable: boolean,
    readonly models: A320PfdModelData | null = null,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const { u, attitude: a, speedTape, altitudeTape, heading } = a320PfdRegions(w, h);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    const m = this.models;
    // With no models, m?.apText is undefined rather than null, so the second test is needed; it
    // also lets the else branch treat m as present.
    if (m?.apText === null || m === null) {
      a320RefLine(ctx, { x: 4 * u, y: 35 * u }, { x: w - 4 * u, y: 35 * u }, C.white, 0.8 * u, 0.75);
      for (const x of [0.34 * w, 0.67 * w]) a320RefLine(ctx, { x, y: 2 * u }, { x, y: 35 * u }, C.white, 0.7 * u, 0.72);
    } else this.fcuFma(ctx, w, u, m);
    if (this.inertialAvailable && m === null) {
      [
        ['SPEED', 0.17],
        ['HDG', 0.5],
        ['ALT', 0.83],
      ].forEach(([text, x]) => a320RefCenterText(ctx, String(text), { x: Number(x) * w, y: 8 * u }, C.green, 11 * u));
    }
    // Models empty the label lists because fixed numbers would clash with the moving speed scale
    // drawn later by speedTargets.
    _paintTape(ctx, speedTape, this.airDataAvailable, m ? [] : ['080', '060', '040'], 'SPD');
    _paintTape(ctx, altitudeTape, this.airDataAvailable, m ? [] : ['010', '005', '000'], 'ALT');
    const aw = rectWidth(a);
    const ah = rectHeight(a);
    const cx = a.left + aw / 2;
    const cy = a.top + ah / 2;
    // Three cases: a valid IR without models gets the fixed horizon and heading, an invalid IR
    // gets the red flags, and a valid IR with models gets its heading from qualifiedHeading
    // further down.
    if (this.inertialAvailable && m === null) {
      ctx.fillStyle = argb(C.sky);
      ctx.fillRect(a.left, a.top, aw, ah / 2);
      ctx.fillStyle = argb(C.ground);
      ctx.fillRect(a.left, cy, aw, ah / 2);
      a320RefLine(ctx, { x: a.left, y: cy }, { x: a.right, y: cy }, C.white, 1.5 * u);
      for (const { pitch, half } of a320PfdPitchMarks) {
        // Zero pitch is already drawn as the full-width horizon line.
        if (pitch === 0) continue;
        // The area's height stands for 54 degrees: on a 183 px high area, 10 degrees is about 34
        // px above the centre.
        const y = cy - (pitch * ah) / 54;
        a320RefLine(ctx, { x: cx - half * aw, y }, { x: cx + half * aw, y }, C.white, 0.9 * u);
      }
      ctx.strokeStyle = argb(C.yellow);
      ctx.lineWidth = 2.1 * u;
      // Draws each wing from the outer end inwards, with a step 7u down; the sign of side mirrors
      // it.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + side * 48 * u, cy);
        ctx.lineTo(cx + side * 17 * u, cy);
        ctx.lineTo(cx + side * 17 * u, cy + 7 * u);
        ctx.lineTo(cx + side * 5 * u, cy + 7 * u);
        ctx.stroke();
      }
      this.headingScale(ctx, heading, u);
    } else if (!this.inertialAvailable) {
      a320RefCenterText(ctx, 'ATT', { x: cx, y: cy - 10 * u }, C.red, 17 * u);
      ctx.fillStyle = '#050607';
      ctx.fillRect(heading.left, heading.top, rectWidth(heading), rectHeight(heading));
      ctx.strokeStyle = argb(C.white, 0.5);
      ctx.lineWidth = 0.7 * u;
      ctx.strokeRect(heading.left, heading.top, rectWidth(heading), rectHeight(heading));
      a320RefCenterText(
        ctx,
        'HDG',
        { x: heading.left + rectWidth(heading) / 2, y: heading.top + rectHeight(heading) / 2 - 7 * u },
        C.red,
        14 * u,
      );
    }
    if (m !== null) {
      // A null apText means no FCU model, and then the moving speed scale is left out too.
      if (m.apText !== null) this.speedTargets(ctx, speedTape, u, m);
      if (this.inertialAvailable) this.qualifiedHeading(ctx, w, h, u, m);
      // The baro text stands 20u above the bottom edge, or 42u when a metric altitude is present.
      if (m.baroText !== null) a320RefText(ctx, m.baroText, { x: 0.76 * w, y: h - (m.metricAltitudeText ? 42 : 20) * u }, C.cyan, 10 * u);
      if (m.ls !== null) this.lsScales(ctx, w, h, u, m.ls);
      if (m.metricAltitudeText) a320RefCenterText(ctx, m.metricAltitudeText, { x: 0.79 * w - 35 * u, y: 36 * u }, C.cyan, 10 * u);
    }
    // The loose == null covers both no models and a null baroText, so this fixed text and the
    // model's baro text cannot both appear.
    if (this.airDataAvailable && m?.baroText == null) a320RefText(ctx, 'QNH 1013', { x: 0.77 * w, y: h - 20 * u }, C.cyan, 10 * u);
  }

  /**
   * Splits the header into five equal cells and centres the autopilot text in the last one, at 0.9
   * of the width.
   */
  private fcuFma(ctx: CanvasRenderingContext2D, w: number, u: number, m: A320PfdModelData): void {
    for (let i = 1; i < 5; i++) a320RefLine(ctx, { x: (i / 5) * w, y: 2 * u }, { x: (i / 5) * w, y: 35 * u }, C.white, 0.6 * u);
    a320RefLine(ctx, { x: 4 * u, y: 35 * u }, { x: w - 4 * u, y: 35 * u }, C.white, 0.8 * u);
    if (!m.apText) return;
    const x = 0.9 * w;
    // measureText works with the context's current font, so the font has to be set before the
    // width is taken.
    ctx.font = `600 ${9 * u}px RobotoCondensed, 'Roboto Condensed', sans-serif`;
    const tw = ctx.measureText(m.apText).width;
    a320RefText(ctx, m.apText, { x: x - tw / 2, y: 3 * u }, C.white, 9 * u);
    if (!m.apBoxed) return;
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 0.8 * u;
    // The frame leaves 3u on either side of the measured text.
    ctx.strokeRect(x - tw / 2 - 3 * u, u, tw + 6 * u, 13 * u);
  }

  private speedTargets(ctx: CanvasRenderingContext2D, r: Rect, u: number, m: A320PfdModelData): void {
    const ias = m.iasKt;
    if (!this.airDataAvailable || ias === null) return;
    const h = rectHeight(r);
    const w = rectWidth(r);
    const cy = r.top + h / 2;
    // The tape height covers 80 kt with the current speed in the middle: at 140 kt, a speed of 160
    // lies a quarter of the height above centre.
    const yOf = (speed: number) => cy - ((speed - ias) / 80) * h;
    ctx.save();
    ctx.beginPath();
    ctx.rect(r.left, r.top, w, h);
    // Keeps numbers near the tape's ends from spilling out; the restore below must match the save.
    ctx.clip();
    // The floor makes s an integer, otherwise s % 10 would miss the tens. At 142.6 kt the loop
    // runs from 102 to 182 and marks 110 to 180; values under 30 are skipped.
    for (let s = Math.floor(ias - 40); s < ias + 40; s++) {
      if (s % 10 !== 0 || s < 30) continue;
      const y = yOf(s);
      a320RefText(ctx, String(s), { x: r.left + 4, y: y - 5 * u }, C.white, 10 * u);
      a320RefLine(ctx, { x: r.right - 9, y }, { x: r.right, y }, C.white, u);
    }
    ctx.fillStyle = '#000';
    // Painted after the scale so that passing numbers disappear behind the current speed.
    ctx.fillRect(r.left + 2, cy - 9.5 * u, w - 4, 19 * u);
    ctx.strokeStyle = argb(C.yellow);
    ctx.lineWidth = u;
    ctx.strokeRect(r.left + 2, cy - 9.5 * u, w - 4, 19 * u);
    a320RefCenterText(ctx, String(Math.round(ias)), { x: r.left + w / 2, y: cy - 6 * u }, C.green, 12 * u);
    ctx.restore();
    const sel = m.selectedSpeedKt;
    if (sel === null) return;
    const y = yOf(sel);
    // A selected speed beyond the 40 kt shown either way becomes a number past that end of the
    // tape: at 140 kt, 190 appears above it.
    if (y < r.top) a320RefCenterText(ctx, String(Math.round(sel)), { x: r.left + w / 2, y: r.top - 14 * u }, C.cyan, 11 * u);
    else if (y > r.bottom) a320RefCenterText(ctx, String(Math.round(sel)), { x: r.left + w / 2, y: r.bottom + 4 * u }, C.cyan, 11 * u);
    else {
      // The triangle lies right of the tape, so it is drawn after the tape's clip is lifted.
      ctx.beginPath();
      // The tip touches the tape's right edge and the base lies 9u further out.
      ctx.moveTo(r.right + 1, y);
      ctx.lineTo(r.right + 1 + 9 * u, y - 5 * u);
      ctx.lineTo(r.right + 1 + 9 * u, y + 5 * u);
      ctx.closePath();
      ctx.strokeStyle = argb(C.cyan);
      ctx.lineWidth = 1.4 * u;
      ctx.stroke();
    }
  }

  /**
   * Draws a 50-degree heading scale that slides under a fixed centre mark, then the course and
   * selected heading on it.
   */
  private qualifiedHeading(ctx: CanvasRenderingContext2D, w: number, h: number, u: number, m: A320PfdModelData): void {
    const heading = m.headingDeg;
    if (heading === null) return;
    const r = rect(0.23 * w, 0.84 * h, 0.77 * w, 0.84 * h + 24 * u);
    const rw = rectWidth(r);
    const cx = r.left + rw / 2;
    ctx.save();
    ctx.fillStyle = argb(C.tape);
    ctx.fillRect(r.left, r.top, rw, rectHeight(r));
    ctx.beginPath();
    ctx.rect(r.left, r.top, rw, rectHeight(r));
    ctx.clip();
    // Runs round the whole circle and leaves it to the clip to hide marks outside the box, so no
    // special case is needed around north.
    for (let t = 0; t < 360; t += 5) {
      const x = cx + a320PfdHeadingOffset(t, heading, rw);
      const long = t % 10 === 0;
      a320RefLine(ctx, { x, y: r.top }, { x, y: r.top + (long ? 7 : 4) * u }, C.white, u);
      // Labels are tens of degrees, so 350 reads 35 and north reads 0.
      if (long) a320RefCenterText(ctx, String(t / 10), { x, y: r.top + 9 * u }, C.white, 10 * u);
    }
    ctx.restore();
    // Drawn after the restore because it starts 3u above the box and the clip would cut it.
    a320RefLine(ctx, { x: cx, y: r.top - 3 * u }, { x: cx, y: r.top + 8 * u }, C.yellow, 2 * u);
    const course = m.ls?.frequencyText ? m.ls.course : null;
    if (course !== null) this.ilsCourse(ctx, r, u, a320PfdHeadingOffset(course, heading, rw), course);
    const sel = m.selectedHeadingDeg;
    if (sel === null) return;
    const offset = a320PfdHeadingOffset(sel, heading, rw);
    // Half the width equals 25 degrees; within that a chevron marks the place, beyond it a number
    // stands at the nearer side.
    if (Math.abs(offset) <= rw / 2) {
      const x = cx + offset;
      ctx.beginPath();
      ctx.moveTo(x - 5 * u, r.top - 6 * u);
      ctx.lineTo(x, r.top);
      ctx.lineTo(x + 5 * u, r.top - 6 * u);
      ctx.strokeStyle = argb(C.cyan);
      ctx.lineWidth = 1.4 * u;
      ctx.stroke();
    } else {
      // Rounding comes before the modulo so that 359.6 becomes 000, not 360.
      const label = String(Math.round(sel) % 360).padStart(3, '0');
      a320RefText(ctx, label, { x: offset < 0 ? r.left : r.right - 25 * u, y: r.bottom + 2 * u }, C.cyan, 10 * u);
    }
  }

  /**
   * Marks the course as a magenta cross-barred line on the scale, or as a boxed number below it
   * when out of range.
   */
  private ilsCourse(ctx: CanvasRenderingContext2D, r: Rect, u: number, offset: number, course: number): void {
    const rw = rectWidth(r);
    const x = r.left + rw / 2 + offset;
    if (Math.abs(offset) <= rw / 2) {
      a320RefLine(ctx, { x, y: r.top + 2 * u }, { x, y: r.bottom }, C.magenta, 1.3 * u);
      a320RefLine(ctx, { x: x - 4 * u, y: r.bottom - 5 * u }, { x: x + 4 * u, y: r.bottom - 5 * u }, C.magenta, 1.3 * u);
      return;
    }
    // The sign of the offset puts the box on the side with the shorter turn.
    const left = offset < 0 ? r.left : r.right - 30 * u;
    const top = r.bottom + 2 * u;
    ctx.fillStyle = '#000';
    ctx.fillRect(left, top, 30 * u, 13 * u);
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 0.8 * u;
    ctx.strokeRect(left, top, 30 * u, 13 * u);
    // The double modulo also brings negative courses into 0 to 359: -10 becomes 350.
    const text = String(((Math.round(course) % 360) + 360) % 360).padStart(3, '0');
    a320RefCenterText(ctx, text, { x: left + 15 * u, y: top + u }, C.magenta, 10 * u);
  }

  /**
   * Draws both deviation scales from one loop, the localizer horizontally and the glide slope
   * vertically, then the diamonds and the frequency.
   */
  private lsScales(ctx: CanvasRenderingContext2D, w: number, h: number, u: number, ls: A320PfdLsData): void {
    const { localizer, glideSlope } = a320PfdLsCentres(w, h);
    const spacing = 19 * u;
    for (const [c, horizontal] of [
      [localizer, true],
      [glideSlope, false],
    ] as const) {
      // Zero is left out because the yellow index takes the centre.
      for (const i of [-2, -1, 1, 2]) {
        // A new path per circle keeps canvas from joining the circles with lines.
        ctx.beginPath();
        ctx.arc(c.x + (horizontal ? i * spacing : 0), c.y + (horizontal ? 0 : i * spacing), 2.2 * u, 0, 2 * Math.PI);
        ctx.strokeStyle = argb(C.white);
        ctx.lineWidth = 1.1 * u;
        ctx.stroke();
      }
      const half = 5 * u;
      if (horizontal) a320RefLine(ctx, { x: c.x, y: c.y - half }, { x: c.x, y: c.y + half }, C.yellow, 1.8 * u);
      else a320RefLine(ctx, { x: c.x - half, y: c.y }, { x: c.x + half, y: c.y }, C.yellow, 1.8 * u);
    }
    // A null deviation drops the diamond while its scale stays visible.
    if (ls.localizerDots !== null)
      a320RefDiamond(ctx, { x: localizer.x + a320ClampDots(ls.localizerDots) * spacing, y: localizer.y }, 5 * u);
    if (ls.glideSlopeDots !== null)
      a320RefDiamond(ctx, { x: glideSlope.x, y: glideSlope.y + a320ClampDots(ls.glideSlopeDots) * spacing }, 5 * u);
    if (ls.frequencyText) a320RefText(ctx, ls.frequencyText, { x: 0.04 * w, y: 0.87 * h }, C.magenta, 10 * u);
  }

  private headingScale(ctx: CanvasRenderingContext2D, r: Rect, u: number): void {
    const w = rectWidth(r);
    ctx.fillStyle = argb(C.tape);
    ctx.fillRect(r.left, r.top, w, rectHeight(r));
    const labels = ['33', '35', '1', '3'];
    // The six steps put 33, 35, 1 and 3 on the even ticks, and the centre between 35 and 1 matches
    // the 000 readout.
    for (let i = 0; i <= 6; i++) {
      const x = r.left + (i / 6) * w;
      a320RefLine(ctx, { x, y: r.top }, { x, y: r.top + (i % 2 === 0 ? 10 : 6) * u }, C.white, 0.9 * u);
      if (i % 2 === 0) a320RefCenterText(ctx, labels[i / 2] ?? '', { x, y: r.top + 12 * u }, C.white, 9 * u);
    }
    a320RefCenterText(ctx, '000', { x: r.left + w / 2, y: r.top + 23 * u }, C.cyan, 12 * u, true);
  }

  /**
   * Models are compared by content, so a fresh object with equal values causes no repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320AdirsPfdPainter) ||
      old.inertialAvailable !== this.inertialAvailable ||
      old.airDataAvailable !== this.airDataAvailable ||
      JSON.stringify(old.models) !== JSON.stringify(this.models)
    );
  }
}
