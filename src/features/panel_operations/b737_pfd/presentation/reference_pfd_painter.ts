/*
 * Paints the whole PFD on a canvas from one parameter object. The painter clears the surface,
 * scales it to the design space, and has pictureOf settle which values to show before a Drawing
 * object lays down the parts. Status, navigation and warning overlays follow on top. Later parts
 * cover earlier ones, so the drawing order matters. The canvas state is shared too: routines set
 * the colours, widths and fonts they need, and those that move, turn or clip the canvas save and
 * restore it.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { B737PfdPresentation } from '../../irs/domain/b737_pfd_presentation';
import type { ReferencePfdParams } from '../../irs/domain/irs_training_pfd_params';
import {
  altitudeTape,
  altitudeTicks,
  altitudeY,
  attitudeCentre as C,
  flightDirectorBars,
  headingLabel,
  headingReadout,
  lowSpeedBandTop,
  maxAttitudeArea,
  ngAttitudeArea,
  pfdFit,
  pfdHeight,
  pfdWidth,
  pitchRungs,
  pitchUnitsPerDeg,
  speedTape,
  speedTicks,
  speedY,
  verticalSpeedY,
  type PfdRect,
} from './reference_pfd_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const col = {
  white: '#F5F4ED',
  green: '#53FF62',
  magenta: '#FF57D4',
  amber: '#FFB313',
  cyan: '#56D8E7',
  red: '#FF2929',
  redAccent: '#FF5252',
  sky: '#00A1DD',
  ground: '#C47B17',
  tape: '#5B535B',
  mode: '#453F45',
  readout: '#101010',
  black: '#000000',
} as const;

/**
 * Used where the context is set directly. The text helper passes the same weight and family to
 * penText, so a change of typeface has to be made in both places.
 */
const font = (size: number) => `700 ${size}px VeltrimCondensed, sans-serif`;
const round = roundHalfAwayFromZero;

/** What one picture shows: the painter's parameters after the picture's own overrides. */
interface Picture {
  /**
   * True blanks the attitude and forces the vertical speed and heading flags; the tapes are still
   * drawn from the numbers below.
   */
  readonly invalid: boolean;
  readonly fdVisible: boolean;
  /**
   * The order is thrust, active roll, armed roll, active pitch, armed pitch; modes() unpacks it by
   * position.
   */
  readonly modes: readonly [string, string, string, string, string];
  readonly altitudeFt: number;
  readonly headingDeg: number;
  readonly pitchDeg: number;
  readonly bankDeg: number;
  readonly airspeedKt: number;
  readonly verticalSpeedFpm: number;
}

const noModes = ['', '', '', '', ''] as const;

/**
 * Picks one of four pictures, the first match winning: test pattern, invalid attitude, live data,
 * then a still picture that takes only its heading from the parameters. A test pattern therefore
 * hides an invalid attitude.
 */
function pictureOf(p: ReferencePfdParams): Picture {
  if (p.testPattern) {
    return {
      invalid: false,
      fdVisible: false,
      modes: ['ARM', '', '', '', ''],
      altitudeFt: 10000,
      headingDeg: 15,
      pitchDeg: 5,
      bankDeg: 45,
      airspeedKt: 137,
      verticalSpeedFpm: -600,
    };
  }
  const pres = p.presentation;
  if (p.attitudeInvalid) {
    return {
      invalid: true,
      fdVisible: false,
      modes: noModes,
      altitudeFt: pres ? p.altitudeFt : 2000,
      headingDeg: p.headingDeg,
      pitchDeg: 0,
      bankDeg: 0,
      airspeedKt: pres ? p.airspeedKt : 45,
      verticalSpeedFpm: pres ? p.verticalSpeedFpm : 0,
    };
  }
  if (p.liveData) {
    const f = p.fma;
    return {
      invalid: false,
      fdVisible: p.fdVisible,
      modes: f ? [f.thrustMode, f.rollMode, f.rollArmed, f.pitchMode, f.pitchArmed] : noModes,
      altitudeFt: p.altitudeFt,
      headingDeg: p.headingDeg,
      pitchDeg: p.pitchDeg,
      bankDeg: p.bankDeg,
      airspeedKt: p.airspeedKt,
      verticalSpeedFpm: p.verticalSpeedFpm,
    };
  }
  return {
    invalid: false,
    fdVisible: false,
    modes: ['', '', 'ARM', '', ''],
    altitudeFt: 2000,
    headingDeg: p.headingDeg,
    pitchDeg: 0,
    bankDeg: 0,
    airspeedKt: 45,
    verticalSpeedFpm: 0,
  };
}

/**
 * These fields are compared with strict equality; a field not listed does not cause a repaint by
 * itself. The satisfies clause turns a misspelt name into a type error while keeping the literal
 * names.
 */
const compared = [
  'attitudeInvalid',
  'selfTestAllInvalid',
  'headingInvalid',
  'verticalSpeedInvalid',
  'maxLayout',
  'testPattern',
  'liveData',
  'airspeedKt',
  'altitudeFt',
  'verticalSpeedFpm',
  'headingDeg',
  'pitchDeg',
  'bankDeg',
  'speedTrendKtPerSec',
  'stallMargin',
  'stallWarning',
  'phase',
  'fdVisible',
  'fdPitchDeg',
] as const satisfies readonly (keyof ReferencePfdParams)[];

/** The 737 primary flight display of the trainer, drawn in a 640 x 620 design space. */
export class ReferencePfdPainter implements Painter {
  constructor(readonly params: ReferencePfdParams) {}

  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof ReferencePfdPainter)) return true;
    const a = this.params;
    const b = old.params;
    // Compared by identity, so a new presentation object repaints even when its content is equal.
    if (a.presentation !== b.presentation) return true;
    if (compared.some((k) => a[k] !== b[k])) return true;
    // Null is dealt with first because equals is called on this painter's own mode state.
    return a.fma === null ? b.fma !== null : !a.fma.equals(b.fma);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.fillStyle = col.black;
    // Fills the full surface before scaling, so the margins beside the picture are black. A 1000 x
    // 620 surface has scale 1 and 180 units of margin on each side.
    ctx.fillRect(0, 0, size.width, size.height);
    const fit = pfdFit(size.width, size.height);
    // The offset is in surface pixels, so it has to be applied before the scale; the other way
    // round it would be scaled as well.
    ctx.translate(fit.dx, fit.dy);
    ctx.scale(fit.scale, fit.scale);
    ctx.fillRect(0, 0, pfdWidth, pfdHeight);
    ctx.lineJoin = 'round';
    const p = this.params;
    const pic = pictureOf(p);
    new Drawing(ctx, p, pic).display();
    const pres = p.presentation;
    // The status text belongs to a valid attitude, so it is dropped when that is flagged;
    // navigation and the warning below are not.
    if (pres && !p.attitudeInvalid && !p.testPattern && pres.afdsStatusText) drawAfdsStatus(ctx, pres);
    if (pres && !p.testPattern) {
      drawNavigation(ctx, pres);
      // The warning strip hangs below whichever attitude area is in use, and is drawn last so that
      // it covers what lies there.
      if (pres.gpwsAlert) drawGpws(ctx, pres, p.maxLayout ? maxAttitudeArea : ngAttitudeArea);
    }
    if (p.testPattern) {
      text(ctx, 'PITCH', 151, 463, 15, col.amber);
      text(ctx, 'IAS DISAGREE', 28, 520, 12, col.amber);
      text(ctx, 'ALT DISAGREE', 490, 520, 12, col.amber);
    }
    ctx.restore();
  }
}

/**
 * x and y are the top left corner of the text. An empty string returns before touching the
 * context, so callers can pass optional texts unchecked.
 */
function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, size: number, color: string): void {
  if (s === '') return;
  penText(ctx, s, x, y, { size, colour: color, weight: 700, font: 'VeltrimCondensed, sans-serif', align: 'left', baseline: 'top' });
}

/**
 * Anchors the right edge, so that longer numbers grow to the left.
 */
function textRight(ctx: CanvasRenderingContext2D, s: string, right: number, y: number, size: number, color: string): void {
  if (s === '') return;
  ctx.font = font(size);
  ctx.fillStyle = color;
  ctx.textAlign = 'right';
  ctx.textBaseline = 'top';
  ctx.fillText(s, right, y);
}

/**
 * Centres the text in a box without shrinking or clipping it. The extra 5 % of the size moves it
 * slightly down, 1 unit at size 20.
 */
function textIn(ctx: CanvasRenderingContext2D, s: string, l: number, t: number, r: number, b: number, size: number, color: string): void {
  if (s === '') return;
  ctx.font = font(size);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, (l + r) / 2, (t + b) / 2 + size * 0.05);
}

/**
 * Draws only an outline and text; a caller that must hide what lies behind fills the box first.
 */
function flag(ctx: CanvasRenderingContext2D, s: string, l: number, t: number, r: number, b: number): void {
  ctx.strokeStyle = col.amber;
  ctx.lineWidth = 2;
  ctx.strokeRect(l, t, r - l, b - t);
  textIn(ctx, s, l, t, r, b, 14, col.amber);
}

/**
 * Only builds the path, leaving the caller to stroke or fill it. At least one point is required,
 * as the first is read unchecked.
 */
function poly(ctx: CanvasRenderingContext2D, pts: readonly (readonly [number, number])[], close = true): void {
  ctx.beginPath();
  ctx.moveTo(pts[0]![0], pts[0]![1]);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i]![0], pts[i]![1]);
  if (close) ctx.closePath();
}

/**
 * Leaves its colour and width set on the context, so later strokes must choose their own.
 */
function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/** Horizontal tape ticks in two strokes: the major ones and the others. */
function tickMarks(
  ctx: CanvasRenderingContext2D,
  ticks: readonly { y: number; major: boolean }[],
  majorFrom: number,
  majorTo: number,
  majorWidth: number,
  minorFrom: number,
  minorTo: number,
  minorWidth: number,
): void {
  ctx.strokeStyle = col.white;
  // A stroke has one width for its whole path, hence one path for each kind of tick.
  for (const major of [true, false]) {
    ctx.lineWidth = major ? majorWidth : minorWidth;
    ctx.beginPath();
    for (const t of ticks) {
      if (t.major !== major) continue;
      ctx.moveTo(major ? majorFrom : minorFrom, t.y);
      ctx.lineTo(major ? majorTo : minorTo, t.y);
    }
    ctx.stroke();
  }
}

function roundedRect(ctx: CanvasRenderingContext2D, a: PfdRect, radius: number): void {
  ctx.beginPath();
  ctx.roundRect(a.left, a.top, a.right - a.left, a.bottom - a.top, radius);
}

/**
 * Holds what one paint needs. The tapes, attitude and heading scale take their values from pic,
 * while p supplies validity, selections and layout choices.
 */
class Drawing {
  private readonly area: PfdRect;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly p: ReferencePfdParams,
    private readonly pic: Picture,
  ) {
    this.area = p.maxLayout ? maxAttitudeArea : ngAttitudeArea;
  }

  /**
   * Opens the red advisory zones. When true, the presentation and its tcas are known to exist,
   * which the non-null assertions in attitude() and verticalSpeed() rely on.
   */
  private get ra(): boolean {
    return !this.p.testPattern && this.p.presentation?.tcas?.alert === 'ra';
  }

  display(): void {
    const { p, pic } = this;
    // The large attitude area spans the full width behind the tapes, so it goes first or it would
    // paint over them. The smaller one fits between the tapes and follows them.
    if (p.maxLayout) this.attitude();
    this.modes();
    this.speedTape();
    this.altitudeTape();
    if (!p.maxLayout) this.attitude();
    // A test pattern shows no flags, so it overrides both reasons for flagging here and for the
    // heading.
    this.verticalSpeed(!p.testPattern && (pic.invalid || p.verticalSpeedInvalid));
    this.heading(!p.testPattern && (pic.invalid || p.headingInvalid));
    this.baro();
    // Comes after the tapes because the metric altitude box and the minimums pointer lie on them.
    if (p.presentation) this.efisAdditions(p.presentation);
    if (p.approachScales) this.approachScales();
  }

  private attitude(): void {
    const { ctx, p, pic, area } = this;
    // An invalid attitude is replaced by a black box with its flag; returning here also leaves out
    // the bank scale, aircraft symbol and flight director.
    if (pic.invalid) {
      ctx.fillStyle = col.black;
      ctx.fillRect(area.left, area.top, area.right - area.left, area.bottom - area.top);
      flag(ctx, 'ATT', 287, 244, 335, 272);
      if (p.selfTestAllInvalid) flag(ctx, 'FPV', 192, 223, 240, 251);
      return;
    }
    ctx.save();
    roundedRect(ctx, area, p.maxLayout ? 0 : 31);
    ctx.clip();
    ctx.translate(C.x, C.y);
    // Turning before shifting makes the pitch offset run along the banked vertical. A right bank
    // turns the horizon anticlockwise, and 5 degrees nose up lowers it by 5 * 7.6 = 38 units.
    ctx.rotate((-pic.bankDeg * Math.PI) / 180);
    ctx.translate(0, pic.pitchDeg * pitchUnitsPerDeg);
    ctx.fillStyle = col.sky;
    // Sky and ground are oversized so that turning them leaves no bare corners: at zero pitch the
    // farthest corner of the large area is about 392 units from the centre.
    ctx.fillRect(-500, -600, 1000, 600);
    ctx.fillStyle = col.ground;
    ctx.fillRect(-500, 0, 1000, 600);
    line(ctx, -500, 0, 500, 0, 3, col.white);
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 1.65;
    ctx.beginPath();
    for (const r of pitchRungs) {
      // Canvas y grows downwards, so the rung for 10 degrees up lies at -76.
      const y = -r.angle * pitchUnitsPerDeg;
      ctx.moveTo(-r.half, y);
      ctx.lineTo(r.half, y);
    }
    ctx.stroke();
    ctx.font = font(14);
    ctx.fillStyle = col.white;
    ctx.textBaseline = 'top';
    for (const r of pitchRungs) {
      if (r.label === null) continue;
      const y = -r.angle * pitchUnitsPerDeg;
      ctx.textAlign = 'right';
      ctx.fillText(r.label, -73, y - 8);
      ctx.textAlign = 'left';
      ctx.fillText(r.label, 69, y - 8);
    }
    // Still inside the turned and shifted space, so the limits move with the pitch ladder.
    const tcas = this.ra ? p.presentation!.tcas! : null;
    if (tcas) {
      ctx.strokeStyle = col.red;
      ctx.lineWidth = 3;
      // The short edge marks the lowest pitch allowed and the legs spread downwards from it. A
      // floor of 5 degrees puts the edge at -38 and the leg ends at 292. The ceiling below mirrors
      // this upwards.
      if (tcas.pitchFloor !== null) {
        const y = -tcas.pitchFloor * pitchUnitsPerDeg;
        poly(
          ctx,
          [
            [-100, y + 330],
            [-15, y],
            [15, y],
            [100, y + 330],
          ],
          false,
        );
        ctx.stroke();
      }
      if (tcas.pitchCeiling !== null) {
        const y = -tcas.pitchCeiling * pitchUnitsPerDeg;
        poly(
          ctx,
          [
            [-100, y - 330],
            [-15, y],
            [15, y],
            [100, y - 330],
          ],
          false,
        );
        ctx.stroke();
      }
    }
    // Drops the clip and the rotation, so the aircraft symbol that follows stays fixed while the
    // horizon moves behind it.
    ctx.restore();
    this.bankScale();
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 3.3;
    poly(
      ctx,
      [
        [224.5, 289],
        [282.5, 289],
        [282.5, 301],
      ],
      false,
    );
    ctx.stroke();
    poly(
      ctx,
      [
        [406.5, 289],
        [348.5, 289],
        [348.5, 301],
      ],
      false,
    );
    ctx.stroke();
    ctx.fillStyle = col.white;
    ctx.beginPath();
    ctx.arc(315.5, 289, 4.2, 0, Math.PI * 2);
    ctx.fill();
    if (pic.fdVisible) {
      // The bars show the difference between command and attitude, with limits that keep them
      // inside the area.
      const bars = flightDirectorBars(area, p.fdPitchDeg, pic.pitchDeg, pic.bankDeg);
      line(ctx, 257.5, bars.pitchY, 373.5, bars.pitchY, 4, col.magenta);
      line(ctx, bars.rollX, 223, bars.rollX, 343, 4, col.magenta);
      textIn(ctx, 'FD', 281, 72, 341, 100, 21, col.green);
    }
  }

  private bankScale(): void {
    const { ctx, pic } = this;
    ctx.save();
    ctx.translate(C.x, C.y);
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 2.2;
    ctx.beginPath();
    for (const a of [-60, -30, -20, -10, 0, 10, 20, 30, 60]) {
      // The ticks at 0 and 30 degrees either side are longer, 14 units against 9.
      const len = a === 0 || Math.abs(a) === 30 ? 14 : 9;
      const r = (a * Math.PI) / 180;
      // Angles count from straight up, so 0 gives (0, -153) and 30 gives about (76.5, -132.5).
      ctx.moveTo(Math.sin(r) * 153, -Math.cos(r) * 153);
      ctx.lineTo(Math.sin(r) * (153 - len), -Math.cos(r) * (153 - len));
    }
    ctx.stroke();
    // Only the pointer turns, as the ticks are already stroked. A right bank of 30 brings it to
    // the left-hand 30 degree tick.
    ctx.rotate((-pic.bankDeg * Math.PI) / 180);
    ctx.lineWidth = 2.4;
    poly(ctx, [
      [0, -157],
      [-10, -139],
      [10, -139],
    ]);
    ctx.stroke();
    ctx.fillStyle = col.white;
    ctx.fillRect(-7, -136, 14, 4);
    ctx.restore();
  }

  private modes(): void {
    const { ctx, p, pic } = this;
    text(ctx, String(round(p.selectedSpeedKt)), 33, 22, 24, col.magenta);
    text(ctx, String(round(p.selectedAltitudeFt)), 526, 22, 24, col.magenta);
    ctx.fillStyle = col.mode;
    ctx.fillRect(151, 10, 329, 51);
    line(ctx, 260.67, 10, 260.67, 61, 1.2, col.white);
    line(ctx, 370.33, 10, 370.33, 61, 1.2, col.white);
    const [thrust, roll, rollArmed, pitch, pitchArmed] = pic.modes;
    // Three columns of 109.67 units share the 329 unit box, each split at y 35.5 into an active
    // and an armed line. Thrust has no armed mode, so its lower half stays empty.
    const cells: readonly [number, string, string][] = [
      [151, thrust, ''],
      [260.67, roll, rollArmed],
      [370.33, pitch, pitchArmed],
    ];
    for (const [l, active, armed] of cells) {
      textIn(ctx, active, l, 10, l + 109.67, 35.5, 15, col.green);
      textIn(ctx, armed, l, 35.5, l + 109.67, 61, 12.5, col.white);
    }
  }

  private speedTape(): void {
    const { ctx, p, pic } = this;
    const pres = p.presentation;
    // An invalid speed still has a number in pic, so the tape and its bands are drawn; the bugs
    // and trend are left out and the readout says SPD.
    const invalid = p.selfTestAllInvalid || (pres !== null && pres.airspeedKt === null);
    const v = pic.airspeedKt;
    const t = speedTape;
    ctx.fillStyle = col.tape;
    ctx.fillRect(t.left, t.top, t.right - t.left, t.bottom - t.top);
    line(ctx, t.right, t.top, t.right, t.bottom, 1.5, col.white);
    const ticks = speedTicks(v);
    tickMarks(ctx, ticks, 124, 140, 2, 131, 140, 1.3);
    ctx.font = font(17);
    ctx.fillStyle = col.white;
    ctx.textAlign = 'right';
    ctx.textBaseline = 'top';
    for (const tick of ticks) if (tick.major) ctx.fillText(String(tick.v), 117, tick.y - 9);
    ctx.fillStyle = col.amber;
    for (const y of [90, 103, 116, 129, 142, 155]) ctx.fillRect(132, y, 8, 6);
    ctx.fillStyle = p.stallWarning ? col.redAccent : col.amber;
    // The top is limited to the tape, so a band wholly below it starts at 508 and draws nothing.
    // At 150 kt with no stall margin it starts at 298 + 18 * 3.8 = 366.4.
    for (let y = lowSpeedBandTop(v, p.stallMargin); y < t.bottom; y += 12) ctx.fillRect(132, y, 8, 6);
    if (!invalid) {
      // Takeoff references take precedence over the approach ones; both sets are fixed speeds,
      // unlike the presentation's own references below.
      if (p.showTakeoffSpeedReferences) {
        this.speedBug(135, 'V1', col.green);
        this.speedBug(142, 'VR', col.green);
        this.speedBug(148, 'V2', col.magenta);
        this.speedBug(163, '+15', col.green);
      } else if (p.approachScales) {
        this.speedBug(205, 'UP', col.green);
        this.speedBug(190, '-1', col.green);
        this.speedBug(142, 'REF', col.green);
      }
      const refs = pres?.speedReferences;
      if (refs) {
        for (const [label, speed] of refs.speeds) this.speedBug(speed, label, label === '+20' ? col.white : col.green);
        if (refs.bugSpeedKt !== null) this.speedBug(refs.bugSpeedKt, '', col.white);
        text(ctx, refs.readoutText, 25, 510, 16, col.green);
        const ref = refs.speeds.get('REF');
        // A REF speed below the tape is written out instead: 130 kt at an airspeed of 200 would
        // lie at 564, past the bottom edge at 508.
        if (ref !== undefined && speedY(ref, v) > t.bottom) text(ctx, `REF ${round(ref)}`, 42, 457, 16, col.green);
      }
      // The arrow ends where the speed would be in ten seconds. A trend of 2 kt per second gives
      // 20 kt, or 76 units up from 298 to 222; the limits keep the tip inside the tape.
      const y = Math.min(Math.max(298 - p.speedTrendKtPerSec * 10 * 3.8, 92), 504);
      line(ctx, 145, 298, 145, y, 2, col.green);
      ctx.fillStyle = col.green;
      poly(
        ctx,
        y < 298
          ? [
              [145, y],
              [140, y + 8],
              [150, y + 8],
            ]
          : [
              [145, y],
              [140, y - 8],
              [150, y - 8],
            ],
      );
      ctx.fill();
    }
    // The readout box is filled after the ticks and labels, covering those near the current speed.
    poly(ctx, [
      [16, 273],
      [123, 273],
      [140, 297],
      [123, 333],
      [16, 333],
    ]);
    ctx.fillStyle = col.readout;
    ctx.fill();
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 2;
    ctx.stroke();
    textIn(ctx, invalid ? 'SPD' : String(round(v)), 16, 273, 124, 333, 27, col.white);
  }

  private speedBug(v: number, label: string, color: string): void {
    const { ctx } = this;
    const y = speedY(v, this.pic.airspeedKt);
    // Bugs within 4 units of either tape end, or beyond it, are skipped rather than held at the
    // edge.
    if (y < 92 || y > 504) return;
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    poly(ctx, [
      [140, y],
      [151, y - 7],
      [151, y + 7],
    ]);
    ctx.stroke();
    text(ctx, label, 100, y - 17, 12, color);
  }

  private altitudeTape(): void {
    const { ctx, p, pic } = this;
    // As with speed, a missing altitude changes the readout and hides the bug, but the tape is
    // still drawn from pic.
    const invalid = p.selfTestAllInvalid || (p.presentation !== null && p.presentation.altitudeFt === null);
    const h = pic.altitudeFt;
    const t = altitudeTape;
    ctx.fillStyle = col.tape;
    ctx.fillRect(t.left, t.top, t.right - t.left, t.bottom - t.top);
    line(ctx, t.left, t.top, t.left, t.bottom, 1.5, col.white);
    const ticks = altitudeTicks(h);
    tickMarks(ctx, ticks, 493, 509, 2, 493, 502, 1.2);
    ctx.font = font(14);
    ctx.fillStyle = col.white;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'top';
    for (const tick of ticks) if (tick.major) ctx.fillText(String(tick.h), 511, tick.y - 8);
    if (!invalid) {
      const y = altitudeY(p.selectedAltitudeFt, h);
      // The selected altitude shows only while it is on the tape, within about 488 ft. At 10000 ft
      // a selection of 10300 lies 129 units up, at y 169.
      if (y >= t.top && y <= t.bottom) {
        ctx.strokeStyle = col.magenta;
        ctx.lineWidth = 2;
        poly(ctx, [
          [493, y],
          [484, y - 8],
          [484, y + 8],
        ]);
        ctx.stroke();
      }
    }
    poly(ctx, [
      [590, 273],
      [505, 273],
      [493, 303],
      [505, 333],
      [590, 333],
    ]);
    ctx.fillStyle = col.readout;
    ctx.fill();
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 2;
    ctx.stroke();
    textIn(ctx, invalid ? 'ALT' : String(round(h)), 504, 273, 590, 333, 22, col.white);
  }

  private verticalSpeed(flagged: boolean): void {
    const { ctx, p, pic } = this;
    poly(ctx, [
      [582, 145],
      [629, 181],
      [629, 426],
      [582, 470],
    ]);
    ctx.fillStyle = col.tape;
    ctx.fill();
    for (const [s, top] of [
      ['6', 163],
      ['2', 200],
      ['1', 236],
      ['1', 365],
      ['2', 401],
      ['6', 438],
    ] as const) {
      text(ctx, s, 608, top, 14, col.white);
    }
    // The scale and its digits remain visible under the flag, while the pointer, limits and number
    // are skipped.
    if (flagged) {
      ctx.strokeStyle = col.amber;
      ctx.lineWidth = 2;
      ctx.strokeRect(594, 273, 31, 71);
      ctx.font = font(13);
      ctx.fillStyle = col.amber;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      // The offsets from the middle are -15.6, -5.2, 5.2 and 15.6, so the four letters stay
      // centred as a group.
      ['V', 'E', 'R', 'T'].forEach((ch, i) => ctx.fillText(ch, 609.5, 308.5 + (i - 1.5) * 13 * 0.8));
      return;
    }
    const vs = pic.verticalSpeedFpm;
    let pointer: string = col.white;
    const tcas = this.ra ? p.presentation!.tcas! : null;
    // Read apart from tcas above, because the green band does not need a resolution advisory.
    const tcasBand = p.presentation?.tcas ?? null;
    const clampY = (y: number) => Math.min(Math.max(y, 145), 470);
    ctx.fillStyle = col.red;
    // The loose comparison covers both a missing advisory and a null limit. Red fills the scale
    // from the floor to its bottom: a floor of 1500 ft/min starts at 303 - 89.5 = 213.5. Flying
    // below it turns the pointer red.
    if (tcas?.verticalSpeedFloor != null) {
      const top = clampY(verticalSpeedY(tcas.verticalSpeedFloor));
      ctx.fillRect(598, top, 6, 470 - top);
      if (vs < tcas.verticalSpeedFloor) pointer = col.red;
    }
    // The mirror case fills from the top of the scale down to the ceiling.
    if (tcas?.verticalSpeedCeiling != null) {
      const bottom = clampY(verticalSpeedY(tcas.verticalSpeedCeiling));
      ctx.fillRect(598, 145, 6, bottom - 145);
      if (vs > tcas.verticalSpeedCeiling) pointer = col.red;
    }
    if (tcasBand?.testPattern && tcasBand.greenBandLow !== null && tcasBand.greenBandHigh !== null) {
      const a = verticalSpeedY(tcasBand.greenBandLow);
      const b = verticalSpeedY(tcasBand.greenBandHigh);
      ctx.fillStyle = col.green;
      // Taking the smaller y and the absolute height makes the order of the two limits irrelevant.
      ctx.fillRect(598, Math.min(a, b), 6, Math.abs(a - b));
    }
    // Drawn after the bands so that the pointer lies over them; it swings from a fixed point at
    // the zero line.
    line(ctx, 580, 303, 629, verticalSpeedY(vs), 3, pointer);
    // The number appears from 400 ft/min and has no sign, so -600 reads 600 and the pointer tells
    // the direction.
    if (Math.abs(vs) >= 400) textRight(ctx, String(round(Math.abs(vs))), 629, 470, 16, col.white);
  }

  private heading(flagged: boolean): void {
    const { ctx, pic } = this;
    const hx = 315.5;
    const hy = 665;
    ctx.save();
    // The arc's centre at y 665 is below the display, so the clip leaves just the upper part of
    // the ring.
    ctx.beginPath();
    ctx.rect(139, 503, 353, 117);
    ctx.clip();
    ctx.beginPath();
    ctx.arc(hx, hy, 156, Math.PI, 0);
    // Running the inner arc backwards closes the outline into a ring instead of filling the whole
    // disc segment.
    ctx.arc(hx, hy, 122, 0, Math.PI, true);
    ctx.closePath();
    ctx.fillStyle = col.tape;
    ctx.fill();
    ctx.strokeStyle = col.white;
    for (const major of [true, false]) {
      ctx.lineWidth = major ? 2 : 1.2;
      ctx.beginPath();
      for (let off = -50; off <= 50; off += 5) {
        if ((off % 10 === 0) !== major) continue;
        const r = (off * Math.PI) / 180;
        const inner = major ? 144 : 149.5;
        ctx.moveTo(hx + Math.sin(r) * inner, hy - Math.cos(r) * inner);
        ctx.lineTo(hx + Math.sin(r) * 156, hy - Math.cos(r) * 156);
      }
      ctx.stroke();
    }
    ctx.font = font(13);
    ctx.fillStyle = col.white;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The stored transform includes the fit to the surface. Restoring it after each label keeps
    // that scale while undoing the label's own shift and turn.
    const m = ctx.getTransform();
    for (let off = -50; off <= 50; off += 10) {
      const r = (off * Math.PI) / 180;
      ctx.translate(hx + Math.sin(r) * 137, hy - Math.cos(r) * 137);
      // Labels lean by half their angle, so the one at 50 degrees tilts by 25.
      ctx.rotate(r / 2);
      ctx.fillText(headingLabel(pic.headingDeg, off), 0, 0.65);
      ctx.setTransform(m);
    }
    ctx.restore();
    // A flagged heading keeps the scale but loses its pointer, bug and readout.
    if (flagged) {
      flag(ctx, 'HDG', 283, 537, 340, 564);
      return;
    }
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 2.2;
    poly(ctx, [
      [315.5, 507],
      [305.5, 525],
      [325.5, 525],
    ]);
    ctx.stroke();
    ctx.strokeStyle = col.magenta;
    ctx.lineWidth = 2;
    poly(
      ctx,
      [
        [307.5, 517],
        [310.5, 507],
        [320.5, 507],
        [323.5, 517],
      ],
      false,
    );
    ctx.stroke();
    text(ctx, headingReadout(pic.headingDeg), 262, 582, 17, col.magenta);
    text(ctx, 'MAG', 380, 582, 14, col.green);
  }

  private baro(): void {
    const { ctx } = this;
    const pres = this.p.presentation;
    // Without a presentation a fixed pressure setting is shown; with one, its own texts replace
    // all three parts, and an empty preselect draws nothing.
    if (!pres) {
      text(ctx, 'BARO', 439, 488, 13, col.green);
      text(ctx, '1009', 494, 535, 17, col.green);
      text(ctx, 'HPA', 554, 538, 13, col.green);
      return;
    }
    text(ctx, pres.baroText, 490, 535, 17, col.green);
    text(ctx, pres.baroPreselectText, 490, 560, 15, col.white);
  }

  private efisAdditions(pres: B737PfdPresentation): void {
    const { ctx, p, pic } = this;
    if (pres.metersShown) {
      // Feet become metres by 0.3048, so 10000 reads 3048.
      textRight(ctx, String(round(pres.selectedAltitudeFt * 0.3048)), 568, 8, 16, col.magenta);
      text(ctx, 'M', 574, 0, 15, col.cyan);
      // With no altitude the metric selection still shows, but the box for the current value is
      // left out.
      if (pres.altitudeFt !== null) {
        ctx.fillStyle = col.black;
        ctx.fillRect(504, 246, 86, 24);
        ctx.strokeStyle = col.white;
        ctx.lineWidth = 1;
        ctx.strokeRect(504, 246, 86, 24);
        text(ctx, String(round(pres.altitudeFt * 0.3048)), 510, 249, 17, col.white);
        text(ctx, 'M', 572, 249, 15, col.cyan);
      }
    }
    if (pres.minimumsShown) {
      const color = pres.minimumsAlert ? col.amber : col.green;
      const ref = pres.minimumsRadio ? 'RADIO' : 'BARO';
      // The large layout stacks reference and value in two lines; the other uses one line, above
      // the attitude area for radio and below it for baro.
      if (p.maxLayout) {
        text(ctx, ref, 414, 461, 14, color);
        text(ctx, String(pres.minimumsValue), 414, 479, 17, color);
      } else text(ctx, `${ref} ${pres.minimumsValue}`, 348, pres.minimumsRadio ? 75 : 495, 17, color);
    }
    if (pres.baroMinimumsFt !== null && pres.altitudeFt !== null) {
      // The pointer follows the altitude being shown: minimums 200 ft above it lie 86 units up, at
      // y 217. Off the tape it is not drawn.
      const y = 303 - (pres.baroMinimumsFt - pic.altitudeFt) * 0.43;
      if (y >= 88 && y <= 508) {
        ctx.fillStyle = pres.minimumsAlert ? col.amber : col.green;
        poly(ctx, [
          [494, y],
          [483, y - 6],
          [483, y + 6],
        ]);
        ctx.fill();
      }
    }
    if (pres.flightPathVectorShown && !p.attitudeInvalid) {
      // The symbol needs both angle and drift, otherwise the FPV flag takes its place. A drift of
      // 4 and an angle of 3 degrees put it at x 335.5, y 260.2.
      if (pres.flightPathAngleDeg !== null && pres.driftDeg !== null) {
        const a = this.area;
        const x = 315.5 + pres.driftDeg * 5;
        const y = 283 - pres.flightPathAngleDeg * 7.6;
        ctx.save();
        ctx.beginPath();
        // The clip lies 10 units inside the attitude area, so a large angle cuts the symbol off at
        // the edge instead of letting it run over the tapes.
        ctx.rect(a.left + 10, a.top + 10, a.right - a.left - 20, a.bottom - a.top - 20);
        ctx.clip();
        ctx.strokeStyle = col.white;
        ctx.lineWidth = 2;
        ctx.beginPath();
        ctx.arc(x, y, 9, 0, Math.PI * 2);
        ctx.moveTo(x - 21, y);
        ctx.lineTo(x - 9, y);
        ctx.moveTo(x + 9, y);
        ctx.lineTo(x + 21, y);
        ctx.moveTo(x, y - 9);
        ctx.lineTo(x, y - 18);
        ctx.stroke();
        ctx.restore();
      } else flag(ctx, 'FPV', 192, 223, 240, 251);
    }
  }

  private approachScales(): void {
    const { ctx } = this;
    ctx.strokeStyle = col.white;
    ctx.lineWidth = 1.7;
    ctx.beginPath();
    for (let i = -2; i <= 2; i++) {
      // Moving to each circle's starting point first prevents a line from the previous circle. The
      // centre dots are covered by the diamonds drawn afterwards.
      ctx.moveTo(478 + 4, 283 + 34 * i);
      ctx.arc(478, 283 + 34 * i, 4, 0, Math.PI * 2);
      ctx.moveTo(315.5 + 42 * i + 4, 463);
      ctx.arc(315.5 + 42 * i, 463, 4, 0, Math.PI * 2);
    }
    ctx.stroke();
    ctx.fillStyle = col.magenta;
    poly(ctx, [
      [478, 275],
      [486, 283],
      [478, 291],
      [470, 283],
    ]);
    ctx.fill();
    poly(ctx, [
      [315.5, 455],
      [323.5, 463],
      [315.5, 471],
      [307.5, 463],
    ]);
    ctx.fill();
  }
}

function drawAfdsStatus(ctx: CanvasRenderingContext2D, pres: B737PfdPresentation): void {
  // The first part goes on the upper line and the rest below, so a double space is the line break.
  // The caller has already ruled out a null text.
  const parts = pres.afdsStatusText!.split('  ');
  // With navigation data the box moves right, clear of the text column that starts at x 155.
  const [l, r] = pres.navigation ? [277, 435] : [180, 338];
  textIn(ctx, parts[0]!, l, 64, r, 86, 18, col.green);
  if (parts.length >= 2) textIn(ctx, parts.slice(1).join('  '), l, 86, r, 103, 14, col.green);
}

function diamond(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = col.magenta;
  poly(ctx, [
    [x, y - 8],
    [x + 6, y],
    [x, y + 8],
    [x - 6, y],
  ]);
  ctx.fill();
}

function drawNavigation(ctx: CanvasRenderingContext2D, pres: B737PfdPresentation): void {
  const nav = pres.navigation;
  // The navigation texts and scales appear only on an approach.
  if (!nav || !nav.approach) return;
  text(ctx, `${nav.frequencyText}/${String(round(nav.course)).padStart(3, '0')}°`, 155, 62, 16, col.white);
  // A failed DME gets a flag on a cleared box, an empty text gets nothing, and other texts are
  // printed as given.
  if (nav.dmeText === 'FAIL') {
    ctx.fillStyle = col.black;
    ctx.fillRect(155, 80, 45, 17);
    flag(ctx, 'DME', 155, 80, 200, 97);
  } else if (nav.dmeText !== '') text(ctx, `DME ${nav.dmeText}`, 155, 80, 14, col.white);
  text(ctx, nav.mode, 155, 96, 12, col.white);
  ctx.strokeStyle = col.white;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // The centre is skipped because a short bar marks it on each scale.
  for (const i of [-2, -1, 1, 2]) {
    ctx.moveTo(315.5 + 34 * i + 4, 480);
    ctx.arc(315.5 + 34 * i, 480, 4, 0, Math.PI * 2);
    ctx.moveTo(479 + 4, 283 + 34 * i);
    ctx.arc(479, 283 + 34 * i, 4, 0, Math.PI * 2);
  }
  ctx.moveTo(315.5, 474);
  ctx.lineTo(315.5, 486);
  ctx.moveTo(473, 283);
  ctx.lineTo(485, 283);
  ctx.stroke();
  // The flags cover the centre of both scales, and returning here keeps the deviation diamonds
  // away.
  if (nav.flag) {
    ctx.fillStyle = col.black;
    ctx.fillRect(294, 469, 44, 22);
    flag(ctx, 'LOC', 294, 469, 338, 491);
    ctx.fillStyle = col.black;
    ctx.fillRect(447, 272, 44, 22);
    flag(ctx, 'G/S', 447, 272, 491, 294);
    return;
  }
  // One unit of deviation is one dot, 34 units, so 1.5 puts the diamond at x 366.5. Each axis is
  // judged separately, and a null one shows no diamond.
  if (nav.lateralDeviation !== null) diamond(ctx, 315.5 + 34 * nav.lateralDeviation, 480);
  if (nav.verticalDeviation !== null) diamond(ctx, 479, 283 + 34 * nav.verticalDeviation);
}

/**
 * Called only with an alert present; any value other than pullUp reads as WINDSHEAR.
 */
function drawGpws(ctx: CanvasRenderingContext2D, pres: B737PfdPresentation, a: PfdRect): void {
  ctx.fillStyle = col.black;
  ctx.fillRect(a.left, a.bottom + 1, a.right - a.left, 20);
  textIn(ctx, pres.gpwsAlert === 'pullUp' ? 'PULL UP' : 'WINDSHEAR', a.left, a.bottom + 1, a.right, a.bottom + 21, 20, col.red);
}

export { ReferencePfdPainter as _ReferencePfdPainter };
