/*
 * Draws the flight control page on a 2D canvas from one fixed input value. Coordinates are written
 * for a 620 by 620 page and scaled to the real canvas at the start of painting. The supplies
 * derived from the input choose green or amber for surfaces and trim, while the geometry functions
 * turn deflections into positions. Small helpers draw the repeated symbols; they set stroke and
 * fill styles on the shared context without putting them back, so each drawing step sets its own.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320EcamColors, ecamText } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import {
  a320FctlEcamSize as L,
  a320PolarPoint,
  a320RudderArcRadius,
  a320RudderCentre,
  a320RudderTip,
  a320RudderTrimAngle,
  a320RudderTrimPoint,
  a320ScaleNeutral,
  a320SpoilerPlaces,
  a320SurfaceIndexY,
} from './a320_fctl_ecam_geometry';
import {
  a320FctlDisplayedElacs,
  a320FctlDisplayedSecs,
  a320FctlSupplies,
  a320PitchTrimText,
  a320SpoilerSymbol,
  type A320FctlEcamInput,
} from '../domain/a320_fctl_ecam_view';

/**
 * Colours are packed numbers with alpha in the top byte; argb() converts them where the context
 * needs a style.
 */
const C = {
  white: a320EcamColors.white,
  green: a320EcamColors.green,
  amber: a320EcamColors.amber,
  cyan: a320EcamColors.cyan,
  grey: 0xff788486,
  trimBlue: 0xff46a9ff,
  boxFill: 0xff183849,
} as const;

const state = (up: boolean): number => (up ? C.green : C.amber);

/**
 * Strokes an open path. Closed shapes such as the arrowheads repeat their first point at the end.
 */
function polyline(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[], color: number, width: number): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

/** The F/CTL page of the lower ECAM display. */
export class A320FctlEcamPainter implements Painter {
  constructor(readonly input: A320FctlEcamInput) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.input;
    const supplies = a320FctlSupplies(v);
    ctx.save();
    // Scales line widths and text along with positions: on a 310 px canvas everything is half
    // size. Unequal ratios would stretch the page.
    ctx.scale(size.width / L.width, size.height / L.height);
    ecamText(ctx, 'F/CTL', C.white, 27, 8, 3);
    line(ctx, 8, 30, 106, 30, C.white, 2);
    ecamText(ctx, 'G', state(v.green), 20, 285, 10);
    ecamText(ctx, 'B', state(v.blue), 20, 308, 10);
    ecamText(ctx, 'Y', state(v.yellow), 20, 331, 10);

    // Spoilers and speed brake
    polyline(
      ctx,
      [
        [121, 66],
        [286, 45],
        [286, 51],
      ],
      C.grey,
      1.1,
    );
    polyline(
      ctx,
      [
        [334, 51],
        [334, 45],
        [499, 66],
      ],
      C.grey,
      1.1,
    );
    // These brackets span x 166 to 246 and 374 to 454, the places of panels 2 to 4 on each wing,
    // which are the speed brake panels.
    for (const x of [166, 374])
      polyline(
        ctx,
        [
          [x, 99],
          [x, 105],
          [x + 80, 105],
          [x + 80, 99],
        ],
        C.grey,
        1.1,
      );
    ecamText(ctx, 'SPD BRK', C.white, 22, 310, 102, true);
    // The symbol depends on the panel number alone, so the same panel on both wings shows the same
    // state.
    for (const place of a320SpoilerPlaces) this._spoilerSymbol(ctx, a320SpoilerSymbol(v, place.panel), place.x, place.y);

    // Computers
    this._computerStep(
      ctx,
      'ELAC',
      a320FctlDisplayedElacs.map((c) => v.computerOn[c]),
      179,
      61,
    );
    this._computerStep(
      ctx,
      'SEC',
      a320FctlDisplayedSecs.map((c) => v.computerOn[c]),
      333,
      49,
    );

    // Ailerons
    ecamText(ctx, 'L', C.white, 21, 23, 135);
    ecamText(ctx, 'AIL', C.white, 21, 9, 159);
    ecamText(ctx, 'R', C.white, 21, 588, 135);
    ecamText(ctx, 'AIL', C.white, 21, 568, 159);
    // The two sides get opposite signs. An aileron input of 0.5 puts the left index at 173.75,
    // above the neutral 198.5, and the right one at 223.25, below it.
    this._surfaceScale(ctx, supplies.aileron, true, 70, 141, 256, -v.aileron);
    this._surfaceScale(ctx, supplies.aileron, false, 552, 141, 256, v.aileron);
    this._hydraulicBoxes(
      ctx,
      [
        ['B', v.blue],
        ['G', v.green],
      ],
      97,
      235,
    );
    this._hydraulicBoxes(
      ctx,
      [
        ['G', v.green],
        ['B', v.blue],
      ],
      492,
      235,
    );

    // Elevators
    ecamText(ctx, 'L', C.white, 20, 119, 320);
    ecamText(ctx, 'ELEV', C.white, 20, 96, 343);
    ecamText(ctx, 'R', C.white, 20, 499, 320);
    ecamText(ctx, 'ELEV', C.white, 20, 474, 343);
    // Both sides move together but are coloured by their own supply. Neutral lies at 0.68 of the
    // scale, y 402.56, so there is more room above than below: input 1 reaches y 331 and input -1
    // reaches y 432.
    this._surfaceScale(ctx, supplies.leftElevator, true, 169, 323, 440, -v.elevator, 0.68);
    this._surfaceScale(ctx, supplies.rightElevator, false, 451, 323, 440, -v.elevator, 0.68);
    this._hydraulicBoxes(
      ctx,
      [
        ['B', v.blue],
        ['G', v.green],
      ],
      106,
      413,
    );
    this._hydraulicBoxes(
      ctx,
      [
        ['Y', v.yellow],
        ['B', v.blue],
      ],
      474,
      413,
    );

    // Pitch trim
    ecamText(ctx, 'PITCH TRIM', C.white, 22, 288, 282, true);
    ecamText(ctx, a320PitchTrimText(v.pitchTrimDegrees), state(supplies.pitchTrim), 22, 310, 307, true);
    this._hydraulicBoxes(
      ctx,
      [
        ['G', v.green],
        ['Y', v.yellow],
      ],
      374,
      283,
    );

    // Rudder
    ecamText(ctx, 'RUD', C.white, 21, 310, 348, true);
    polyline(
      ctx,
      [
        [250, 326],
        [214, 343],
        [214, 363],
        [279, 358],
      ],
      C.grey,
      1.4,
    );
    polyline(
      ctx,
      [
        [336, 358],
        [406, 363],
        [406, 343],
        [372, 326],
      ],
      C.grey,
      1.4,
    );
    this._hydraulicBoxes(
      ctx,
      [
        ['G', v.green],
        ['B', v.blue],
        ['Y', v.yellow],
      ],
      279,
      376,
    );
    this.rudder(ctx, v, supplies.rudder);

    this.footer(ctx);
    ctx.restore();
  }

  private _spoilerSymbol(ctx: CanvasRenderingContext2D, symbol: ReturnType<typeof a320SpoilerSymbol>, x: number, y: number): void {
    // An undetermined position gets an amber question mark and no bar, so it cannot be taken for
    // retracted.
    if (symbol === 'unknown') {
      ecamText(ctx, '?', C.amber, 18, x, y, true);
      return;
    }
    // The base bar belongs to both remaining states; a retracted spoiler is this bar alone, an
    // extended one adds the stem and arrowhead.
    line(ctx, x - 8, y + 7, x + 8, y + 7, C.green, 2);
    if (symbol !== 'extended') return;
    line(ctx, x, y + 7, x, y - 10, C.green, 2);
    polyline(
      ctx,
      [
        [x, y - 23],
        [x - 6, y - 10],
        [x + 6, y - 10],
        [x, y - 23],
      ],
      C.green,
      2,
    );
  }

  /**
   * Numbers step down to the right, 25 px across and 19 px down each time: the second ELAC number
   * lands at x 265, y 182. numberOffset leaves room for the label, so the shorter SEC needs less.
   * A computer that is off turns both its number and its box amber.
   */
  private _computerStep(ctx: CanvasRenderingContext2D, label: string, on: readonly boolean[], x: number, numberOffset: number): void {
    ecamText(ctx, label, C.white, 20, x, 163);
    on.forEach((up, i) => {
      const bx = x + numberOffset + 25 * i;
      const by = 163 + 19 * i;
      ecamText(ctx, String(i + 1), up ? C.green : C.amber, 22, bx, by);
      polyline(
        ctx,
        [
          [bx - 1, by - 2],
          [bx + 18, by - 2],
          [bx + 18, by + 24],
          [x + 25 * i, by + 24],
        ],
        up ? C.grey : C.amber,
        1.6,
      );
    });
  }

  private _hydraulicBoxes(ctx: CanvasRenderingContext2D, entries: readonly (readonly [string, boolean])[], x: number, y: number): void {
    entries.forEach(([letter, up], i) => {
      // Boxes are 20 px wide at a pitch of 22, leaving 2 px between neighbours.
      const bx = x + 22 * i;
      ctx.fillStyle = argb(C.boxFill);
      ctx.fillRect(bx, y, 20, 21);
      polyline(
        ctx,
        [
          [bx, y + 5],
          [bx, y + 21],
          [bx + 20, y + 21],
        ],
        C.grey,
        1,
      );
      ecamText(ctx, letter, state(up), 18, bx + 10, y + 1, true);
    });
  }

  /**
   * Draws a vertical scale with its moving index. d runs from -1 (top) to 1 (bottom), and a lost
   * supply changes the index colour but not its position.
   */
  private _surfaceScale(
    ctx: CanvasRenderingContext2D,
    supplied: boolean,
    indexRight: boolean,
    x: number,
    top: number,
    bottom: number,
    d: number,
    fraction = 0.5,
  ): void {
    line(ctx, x, top, x, bottom, C.white, 1.5);
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 1.5;
    ctx.strokeRect(x - 2.5, top, 5, 9);
    ctx.strokeRect(x - 2.5, bottom - 7, 5, 7);
    // Mirrors ticks and index about the scale line, so one routine serves the left and right
    // surfaces.
    const s = indexRight ? 1 : -1;
    const n = a320ScaleNeutral(top, bottom, fraction);
    // A centred scale gets three ticks 5 px apart around neutral, an off-centre one a single tick.
    for (const tick of fraction === 0.5 ? [n - 5, n, n + 5] : [n]) line(ctx, x - 5 * s, tick, x + 2 * s, tick, C.white, 1.5);
    const y = a320SurfaceIndexY(top, bottom, d, fraction);
    polyline(
      ctx,
      [
        [x + 2 * s, y],
        [x + 17 * s, y - 8],
        [x + 17 * s, y + 8],
        [x + 2 * s, y],
      ],
      state(supplied),
      2,
    );
  }

  private rudder(ctx: CanvasRenderingContext2D, v: A320FctlEcamInput, supplied: boolean): void {
    const { x: cx, y: cy } = a320RudderCentre;
    ctx.beginPath();
    // The half radian either side equals the tip's travel at full input, so a fully deflected
    // rudder ends at the small boxes drawn next.
    ctx.arc(cx, cy, a320RudderArcRadius, Math.PI / 2 - 0.5, Math.PI / 2 + 0.5);
    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 1.7;
    ctx.stroke();
    for (const angle of [Math.PI / 2 - 0.5, Math.PI / 2 + 0.5]) {
      const end = a320PolarPoint(angle, a320RudderArcRadius);
      ctx.save();
      ctx.translate(end.x, end.y);
      // Turns the box to line up with the radius at that end of the arc.
      ctx.rotate(angle);
      ctx.strokeRect(-3, -3, 6, 6);
      ctx.restore();
    }
    // Only the tip moves; the rounded upper end stays fixed around x 310. With no input the tip is
    // at (310, 485), and full input swings it along the arc.
    const tip = a320RudderTip(v.rudder);
    ctx.beginPath();
    ctx.moveTo(tip.x, tip.y);
    ctx.lineTo(303, 445);
    ctx.quadraticCurveTo(303, 432, 310, 432);
    ctx.quadraticCurveTo(317, 432, 317, 445);
    ctx.closePath();
    ctx.strokeStyle = argb(state(supplied));
    ctx.lineWidth = 2;
    ctx.stroke();
    const trim = a320RudderTrimPoint(v.rudderTrimDegrees);
    ctx.save();
    ctx.translate(trim.x, trim.y);
    // The marker is drawn upright for zero trim, so it turns only by the difference from straight
    // down and keeps pointing along its radius. Trim is in real degrees and is not limited here,
    // so more than about 28.6 degrees would pass the end of the arc.
    ctx.rotate(a320RudderTrimAngle(v.rudderTrimDegrees) - Math.PI / 2);
    ctx.strokeStyle = argb(C.trimBlue);
    ctx.lineWidth = 1.8;
    ctx.strokeRect(-2.5, -4, 5, 7);
    line(ctx, 0, 3, 0, 13, C.trimBlue, 1.8);
    ctx.restore();
  }

  /**
   * Takes nothing from the input: the temperatures show amber XX and the weight shows dashes
   * whatever the model's state.
   */
  private footer(ctx: CanvasRenderingContext2D): void {
    line(ctx, 0, 536, L.width, 536, C.cyan, 2);
    line(ctx, 205, 536, 205, L.height, C.cyan, 2);
    line(ctx, 412, 536, 412, L.height, C.cyan, 2);
    ecamText(ctx, 'TAT', C.white, 19, 25, 546);
    ecamText(ctx, 'SAT', C.white, 19, 25, 573);
    ecamText(ctx, 'XX', C.amber, 19, 103, 546);
    ecamText(ctx, 'XX', C.amber, 19, 103, 573);
    ecamText(ctx, '°C', C.cyan, 18, 159, 546);
    ecamText(ctx, '°C', C.cyan, 18, 159, 573);
    ecamText(ctx, '-- H --', C.green, 21, 309, 570, true);
    ecamText(ctx, 'GW', C.white, 19, 430, 546);
    ecamText(ctx, '--', C.white, 19, 513, 546);
    ecamText(ctx, 'KG', C.white, 18, 584, 546);
  }

  /**
   * Asks for a redraw without comparing inputs, which suits a display that builds a new painter on
   * each render.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
export { A320FctlEcamPainter as _A320FctlEcamPainter };
