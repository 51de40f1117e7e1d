/*
 * Paints the still parts of the thrust quadrant and the pieces that move over it: the pedestal
 * with its legends and trim wheels, the lever grip and the reverse latch. The painters hold no
 * model; what they show comes from constructor values and the size they are given. Their
 * `shouldRepaint` methods compare those values, so a new painter with the same input needs no new
 * drawing. The pedestal uses fixed face coordinates that must agree with the drag tracks and grips
 * laid over it.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { trimBandShift } from './a320_thrust_quadrant_geometry';

const legendFont = (px: number) => `600 ${px}px RobotoCondensed, "Roboto Condensed", sans-serif`;
const amber = '#ffb34c';

/**
 * Canvas text does not break at a newline, so each row is drawn by itself, with the block centred
 * on `y`. For 'TO\nGA' at 18 px the step is 18.9, which puts the rows 9.45 above and below `y`.
 * Centring relies on the caller having set a middle baseline.
 */
function lines(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, px: number): void {
  const rows = text.split('\n');
  const step = px * 1.05;
  rows.forEach((row, i) => ctx.fillText(row, x, y + (i - (rows.length - 1) / 2) * step));
}

/**
 * `cx` is the centre of a wheel 34 wide, and `shift` moves its bands down, in the range 0 to just
 * under 145.
 */
function trimWheel(ctx: CanvasRenderingContext2D, cx: number, shift: number): void {
  // The clip set below stays in force until `restore`; without this pair, whatever is drawn next
  // would be cut to the wheel's outline.
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(cx - 17, 24, 34, 435, 17);
  ctx.fillStyle = '#20292d';
  ctx.fill();
  ctx.clip();
  ctx.fillStyle = '#8d999b';
  // Starts one period early so that a band entering at the top is not missed. With shift 0 the
  // bands are at -65, 80, 225 and 370, the first hidden by the clip; with shift 100 they are at
  // 35, 180 and 325.
  for (let y = 80 + shift - 145; y < 470; y += 145) ctx.fillRect(cx - 17, y, 34, 42);
  ctx.restore();
}

/** The pedestal body with its slots, detent legends and the two trim wheels. */
export class ThrustQuadrantPainter implements Painter {
  /**
   * The trim value is the one input that changes the picture, and so the one thing `shouldRepaint`
   * compares.
   */
  constructor(readonly trim: number) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    ctx.fillStyle = '#3c4a51';
    ctx.beginPath();
    ctx.roundRect(105, 20, 340, 450, 12);
    ctx.fill();
    ctx.fillStyle = '#11171a';
    // The slots are 116 apart, the same spacing as the lever tracks in the geometry module.
    for (const x of [205, 321]) {
      ctx.beginPath();
      ctx.roundRect(x, 70, 52, 371, 8);
      ctx.fill();
    }
    // `lines` depends on both settings to centre its text on the given point.
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const legends = ['TO\nGA', 'FLX\nMCT', 'CL', '0', 'FULL'];
    for (const x of [143, 409]) {
      legends.forEach((legend, j) => {
        const last = j === 4;
        ctx.fillStyle = last ? amber : '#d5dcd6';
        ctx.font = legendFont(last ? 13 : 18);
        // Row `j` marks lever position 3 - j, and the step of 72 must match `thrustDetentPx`. The
        // track starts at 80, so at position 3 the grip's top is at 100 on the face, beside the
        // legend at 104; at position -1 they are at 388 and 392.
        lines(ctx, legend, x, 104 + 72 * j, last ? 13 : 18);
      });
    }
    // The legend loop ends on amber, so the colour is set again for the A/THR text.
    ctx.fillStyle = '#d5dcd6';
    ctx.font = legendFont(11);
    lines(ctx, 'A\n/\nT\nH\nR', 275, 285, 11);
    ctx.strokeStyle = amber;
    ctx.lineWidth = 2;
    // The reverse zone, marked beside each slot.
    for (const x of [189, 389]) {
      // Five ticks from 370 to 406, around the FULL legend at 392.
      for (let i = 0; i < 5; i++) {
        ctx.beginPath();
        ctx.moveTo(x - 8, 370 + 9 * i);
        ctx.lineTo(x + 8, 370 + 9 * i);
        ctx.stroke();
      }
    }
    for (const [x, y] of [
      [120, 35],
      [430, 35],
      [120, 455],
      [430, 455],
    ] as const) {
      ctx.fillStyle = '#9aa6a8';
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, 2 * Math.PI);
      ctx.fill();
    }
    // One shift serves both wheels, so they turn together.
    const shift = trimBandShift(this.trim);
    trimWheel(ctx, 44, shift);
    trimWheel(ctx, 506, shift);
  }

  shouldRepaint(old: Painter): boolean {
    // The type check comes first so that `trim` is read only from a painter of this class; a
    // different painter always asks for a repaint.
    return !(old instanceof ThrustQuadrantPainter) || old.trim !== this.trim;
  }
}

/** A lever grip: a dark handle with a light top edge. */
export class ThrustGripPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.fillStyle = '#1b2225';
    ctx.strokeStyle = '#c8d0cc';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // Inset by 1 because the outline is 2 wide and centred on its path, so half of it would
    // otherwise fall outside the box.
    ctx.roundRect(1, 1, size.width - 2, size.height - 2, 10);
    ctx.fill();
    ctx.stroke();
  }
  shouldRepaint(old: Painter): boolean {
    // There are no fields to compare, so one grip painter can replace another without drawing
    // again.
    return !(old instanceof ThrustGripPainter);
  }
}

/** The reverse latch: a dark bar over a metal cross bar, 8 units lower when down. */
export class ReverseLatchPainter implements Painter {
  constructor(readonly lifted: boolean) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // In the 50-high latch box the bar spans 0 to 34 when lifted and 8 to 42 when down. The cross
    // bar, painted first at 40 to 46, is then overlapped by 2 units.
    const drop = this.lifted ? 0 : 8;
    ctx.fillStyle = '#aeb8b5';
    ctx.fillRect(4, size.height - 10, size.width - 8, 6);
    ctx.fillStyle = this.lifted ? '#34434a' : '#263034';
    ctx.beginPath();
    ctx.roundRect(9, drop, size.width - 18, 34, 5);
    ctx.fill();
  }
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ReverseLatchPainter) || old.lifted !== this.lifted;
  }
}
export { ThrustQuadrantPainter as _ThrustQuadrant, ThrustGripPainter as _ThrustGrip, ReverseLatchPainter as _ReverseGrip };
