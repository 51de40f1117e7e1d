/*
 * Draws the WHEEL system page: spoilers, gear, brake temperatures, brake supply messages and the
 * bottom data strip. The projection has already decided which messages apply and what is
 * available, and the painter turns those answers into position and colour. Gear state, autobrake
 * mode and temperatures are read directly from the state inside the projection. The whole page is
 * laid out in fixed 520 x 535 coordinates and scaled once at the start.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { A320EcamVideoLabel } from '../../shared/a320_readouts/domain/a320_ecam_video_label';
import { line } from '../../shared/a320_paint/domain/a320_paint_colors';
import type { A320WheelDisplayProjection } from '../domain/a320_wheel_display_projection';
import { a320AutobrakeLabel } from '../domain/a320_wheel_brake_types';

/**
 * Both the display size and the coordinate space of the painter below. Changing it rescales
 * nothing by itself, since the positions are literal numbers.
 */
export const a320WheelSdSize: Size = { width: 520, height: 535 };

const c = { white: 0xffe9eee9, green: 0xff32f45e, amber: 0xffffa329, cyan: 0xff4ad9f2, red: 0xffff3a42, box: 0xff183849 } as const;

function label(ctx: CanvasRenderingContext2D, text: string, color: number, size: number, x: number, y: number): void {
  new A320EcamVideoLabel(text, color, size).paint(ctx, { x, y });
}

/**
 * The label reports its own width, so half of it is taken off x to centre the text there. y is
 * passed on unchanged.
 */
function centred(ctx: CanvasRenderingContext2D, text: string, color: number, size: number, x: number, y: number): void {
  const l = new A320EcamVideoLabel(text, color, size);
  l.paint(ctx, { x: x - l.width / 2, y });
}

/**
 * The letter names a hydraulic supply, and its colour alone carries availability: green when
 * available, amber when not.
 */
function letterBox(ctx: CanvasRenderingContext2D, letter: string, available: boolean, x: number, y: number): void {
  ctx.fillStyle = argb(c.box);
  ctx.fillRect(x - 1, y - 1, 18, 24);
  label(ctx, letter, available ? c.green : c.amber, 20, x + 2, y);
}

/**
 * Two mirrored right-angled triangles, each 22 wide and 26 high, with the upright edge on the
 * outside. side flips the x offsets.
 */
function gearSymbol(ctx: CanvasRenderingContext2D, x: number, y: number, color: number): void {
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 2.2;
  for (const side of [-1, 1]) {
    const outer = x + side * 25;
    const inner = x + side * 3;
    ctx.beginPath();
    ctx.moveTo(inner, y);
    ctx.lineTo(outer, y);
    ctx.lineTo(outer, y + 26);
    ctx.closePath();
    ctx.stroke();
    for (const d of [7, 14]) line(ctx, outer - side * d, y + 26 - (26 * d) / 22, outer - side * d, y, color, 2.2);
  }
}

/**
 * Starts from a fixed corner at (192, 357). Translating to the end point and rotating puts the tip
 * at the origin, so one triangle shape serves every direction.
 */
function arrow(ctx: CanvasRenderingContext2D, toX: number, toY: number): void {
  const [fromX, fromY] = [192, 357];
  line(ctx, fromX, fromY, toX, toY, c.green, 2);
  const angle = Math.atan2(toY - fromY, toX - fromX);
  ctx.save();
  ctx.translate(toX, toY);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(-5, -3);
  ctx.lineTo(-5, 3);
  ctx.closePath();
  ctx.fillStyle = argb(c.green);
  ctx.fill();
  ctx.restore();
}

/**
 * Listed left to right across the screen. Index 0 is therefore spoiler 5 on this side but spoiler
 * 1 on the right.
 */
const leftSpoilers = [
  [101, 53],
  [135, 50],
  [169, 47],
  [203, 44],
  [237, 41],
] as const;
const rightSpoilers = [
  [298, 41],
  [331, 44],
  [364, 47],
  [397, 50],
  [430, 53],
] as const;

/** The WHEEL system page on its 520 x 535 canvas. */
export class A320WheelSdPainter implements Painter {
  constructor(
    readonly projection: A320WheelDisplayProjection,
    readonly spoilersDeflected: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const p = this.projection;
    const s = p.state;
    ctx.save();
    ctx.scale(size.width / a320WheelSdSize.width, size.height / a320WheelSdSize.height);
    label(ctx, 'WHEEL', c.white, 24, 18, 86);
    line(ctx, 18, 113, 106, 113, c.white, 2);

    // Spoilers 5..1 left, 1..5 right; 2, 3 and 4 get arrows while deflected.
    const deflectedLeft = [1, 2, 3];
    // Both lists hold the same indexes although the numbering is mirrored: left 1, 2, 3 are
    // spoilers 4, 3, 2, and right 1, 2, 3 are spoilers 2, 3, 4.
    const deflectedRight = [1, 2, 3];
    // The horizontal mark is drawn in either state. Deflection adds a 17 high stem and a 12 high
    // arrowhead, so the tip is 29 above the mark.
    const spoiler = (x: number, y: number, deflected: boolean) => {
      line(ctx, x - 6, y, x + 6, y, c.green, 2);
      if (!deflected) return;
      line(ctx, x, y, x, y - 17, c.green, 2);
      ctx.beginPath();
      ctx.moveTo(x, y - 29);
      ctx.lineTo(x - 5, y - 17);
      ctx.lineTo(x + 5, y - 17);
      ctx.closePath();
      ctx.strokeStyle = argb(c.green);
      ctx.stroke();
    };
    leftSpoilers.forEach(([x, y], i) => spoiler(x, y, this.spoilersDeflected && deflectedLeft.includes(i)));
    rightSpoilers.forEach(([x, y], i) => spoiler(x, y, this.spoilersDeflected && deflectedRight.includes(i)));

    // Gear locked up leaves these positions blank. Locked down is green, and whatever other state
    // the gear is in shows red on all three symbols.
    if (s.gearState !== 'upLocked') {
      const color = s.gearState === 'downLocked' ? c.green : c.red;
      for (const [x, y] of [
        [267, 98],
        [94, 191],
        [443, 191],
      ] as const)
        gearSymbol(ctx, x, y, color);
    }
    for (const x of [224, 307]) {
      ctx.beginPath();
      ctx.ellipse(x, 148, 19, 8.5, 0, 0, Math.PI);
      ctx.strokeStyle = argb(c.white);
      ctx.lineWidth = 1.8;
      ctx.stroke();
    }
    if (p.steeringLabel) {
      letterBox(ctx, 'Y', p.yellowAvailable, 188, 159);
      label(ctx, 'N/W STEERING', c.amber, 19, 209, 159);
    }
    if (p.inTransit) centred(ctx, 'L/G CTL', c.amber, 19, 260, 221);

    // Brakes 1 to 4.
    const temps = s.brakeTemperaturesCelsius;
    // indexOf returns the first match, so when two brakes share the highest temperature only the
    // lower-numbered one counts as hottest.
    const hottest = temps.indexOf(Math.max(...temps));
    [54, 138, 400, 483].forEach((x, i) => {
      const t = temps[i] ?? 0;
      // The limit is tested on the unrounded value and is strict: exactly 300 is green, while
      // 300.4 prints as 300 in amber.
      centred(ctx, String(roundHalfAwayFromZero(t)), t > 300 ? c.amber : c.green, 23, x, 304);
      centred(ctx, String(i + 1), c.white, 21, x, 330);
      // Only the hottest brake gets a coloured arc. With 95, 150, 320 and 310 both high figures
      // are amber, but only brake 3 has an amber arc; if the highest were 150 its arc would be
      // green, and at 100 or below it stays white.
      const arcColor = i === hottest && t > 300 ? c.amber : i === hottest && t > 100 ? c.green : c.white;
      // Canvas angles run clockwise from the right, so 198 to 342 degrees is the upper arc and 18
      // to 162 the lower. The lower one is white at any temperature.
      for (const [cy, start, stroke] of [
        [301, (198 * Math.PI) / 180, arcColor],
        [364, (18 * Math.PI) / 180, c.white],
      ] as const) {
        ctx.beginPath();
        ctx.ellipse(x, cy, 20, 7.5, 0, start, start + (144 * Math.PI) / 180);
        ctx.strokeStyle = argb(stroke);
        ctx.lineWidth = 2;
        ctx.stroke();
      }
    });
    for (const x of [96, 442]) {
      centred(ctx, '°C', c.cyan, 18, x, 306);
      centred(ctx, 'REL', c.white, 17, x, 332);
    }

    // The same caption serves two cases: amber when the steering message is also shown, green
    // otherwise.
    if (p.antiskidLabel) centred(ctx, 'ANTI SKID', p.steeringLabel ? c.amber : c.green, 21, 260, 260);
    if (p.normalLost) {
      letterBox(ctx, 'G', p.greenAvailable, 183, 288);
      label(ctx, 'NORM BRK', c.amber, 21, 207, 288);
    }
    if (p.alternateMode) {
      const color = p.alternateAvailable ? c.green : c.amber;
      letterBox(ctx, 'Y', p.yellowAvailable, 183, 318);
      label(ctx, 'ALTN BRK', color, 21, 207, 318);
      label(ctx, p.accumulatorLabel, color, 18, 210, 345);
      // Yellow takes precedence over the accumulator. With yellow available the line leaves the Y
      // box downwards and points right at the accumulator label; with only a charged accumulator
      // it runs from the label and points up at the Y box. With neither, no arrow is drawn.
      if (p.yellowAvailable) {
        line(ctx, 192, 343, 192, 357, c.green, 2);
        arrow(ctx, 206, 357);
      } else if (p.accumulatorCharged) {
        line(ctx, 192, 357, 206, 357, c.green, 2);
        arrow(ctx, 192, 339);
      }
    }
    if (s.autobrakeMode !== 'none') {
      centred(ctx, 'AUTO BRK', c.green, 21, 260, 383);
      centred(ctx, a320AutobrakeLabel(s.autobrakeMode), c.green, 22, 260, 410);
    }

    // The strip's values are fixed dashes, because no air temperature, time or weight is handed to
    // this painter.
    line(ctx, 10, 457, 510, 457, c.white, 1.8);
    for (const x of [172, 346]) line(ctx, x, 457, x, 527, c.white, 1.5);
    label(ctx, 'TAT', c.white, 16, 24, 465);
    label(ctx, 'SAT', c.white, 16, 24, 491);
    for (const y of [465, 491]) {
      label(ctx, '--', c.green, 17, 93, y);
      label(ctx, '°C', c.cyan, 15, 145, y);
    }
    centred(ctx, '-- H --', c.green, 17, 259, 487);
    label(ctx, 'GW', c.white, 16, 355, 465);
    label(ctx, '--', c.green, 17, 435, 465);
    label(ctx, 'KG', c.cyan, 14, 487, 465);
    ctx.restore();
  }

  /**
   * The projection is compared by identity. The display component builds a new one on each render,
   * so each of its renders leads to a repaint.
   */
  shouldRepaint(old: Painter): boolean {
    const o = old as A320WheelSdPainter;
    return o.projection !== this.projection || o.spoilersDeflected !== this.spoilersDeflected;
  }
}
export { A320WheelSdPainter as _A320WheelSdPainter };
