/*
 * Draws the fixed artwork of the bleed row and the turning X BLEED knob. The silk painter works in
 * the 1170 x 440 design space, scales it to the given size, and takes the push buttons' centres
 * from the shared rectangles so that lines and legends follow the controls. The knob painter
 * reuses the selector finish of the air conditioning panel, shrunk about its centre. Each paint
 * saves and restores the canvas, so its scaling does not reach later drawing.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320OverheadSelectorFinish } from '../../a320_air_cond/presentation/a320_air_cond_30vu_painters';
import { a320BleedOverheadRects as R, a320BleedOverheadSize } from './a320_bleed_overhead_geometry';

const lineColor = 0xffaabf77;
const textColor = 0xffdee1d9;
const lineWidth = 3.5;
const ductY = 250;
const xValve = { x: 690, r: 18 };
/**
 * This is the centre of the X BLEED rectangle (640 to 740 by 285 to 425), written out by hand, so
 * moving that control means moving the dial as well.
 */
const dial = { x: 690, y: 355, r: 52 };

function arrow(ctx: CanvasRenderingContext2D, x: number, y: number, down: boolean): void {
  // The sign flips the triangle about y. At y = 220 pointing down, the tip is at 230 and the base
  // at 216. The tip comes first in the path, which the painter test relies on.
  const d = down ? 1 : -1;
  ctx.beginPath();
  ctx.moveTo(x, y + 10 * d);
  ctx.lineTo(x - 8, y - 4 * d);
  ctx.lineTo(x + 8, y - 4 * d);
  ctx.closePath();
  ctx.fillStyle = argb(lineColor);
  ctx.fill();
}

function silk(ctx: CanvasRenderingContext2D, text: string, size: number, x: number, y: number): void {
  ctx.font = `500 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(textColor);
  ctx.fillText(text, x, y);
}

/** A branch up from the duct with a flow arrow toward it and a bar at its foot. */
function branch(ctx: CanvasRenderingContext2D, x: number, top: number, bottom: number, down: boolean): void {
  line(ctx, x, top, x, bottom, lineColor, lineWidth);
  arrow(ctx, x, (top + bottom) / 2, down);
}

const centreX = (r: { left: number; right: number }) => (r.left + r.right) / 2;

/** The silk-screen of the bleed row: ducts, arrows, valve circle, legends and the selector's dial. */
export class A320BleedRowSilkPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / a320BleedOverheadSize.width, size.height / a320BleedOverheadSize.height);
    const e1 = centreX(R.eng1);
    const e2 = centreX(R.eng2);
    const apu = centreX(R.apu);
    const gnd = 370;
    // The left duct passes over this point in a small half circle instead of running straight
    // through.
    const hop = { x: 318, r: 14 };
    ctx.strokeStyle = argb(lineColor);
    ctx.lineWidth = lineWidth;
    ctx.beginPath();
    ctx.moveTo(e1, ductY);
    ctx.lineTo(hop.x - hop.r, ductY);
    // Running clockwise from pi to 0 passes over the top, as canvas y grows downward. The hop
    // leaves the duct at x = 304, peaks at y = 236 and rejoins at 332, where the path continues.
    ctx.arc(hop.x, ductY, hop.r, Math.PI, 0);
    ctx.lineTo(xValve.x - xValve.r, ductY);
    ctx.stroke();
    // Both duct runs stop at the circle's edge, at x = 672 and 708, and the line across the valve
    // is drawn separately.
    line(ctx, xValve.x + xValve.r, ductY, e2, ductY, lineColor, lineWidth);
    ctx.beginPath();
    ctx.arc(xValve.x, ductY, xValve.r, 0, Math.PI * 2);
    ctx.stroke();
    line(ctx, xValve.x - xValve.r, ductY, xValve.x + xValve.r, ductY, lineColor, lineWidth);

    const foot = 286;
    // Each engine's branch comes down through the duct to a bar at its foot, below its arrow.
    for (const x of [e1, e2]) {
      // The arrow sits halfway between 190 and the duct at 250, so it is centred at 220, well
      // above the bar at 286.
      branch(ctx, x, 190, ductY, true);
      line(ctx, x, ductY, x, foot, lineColor, lineWidth);
      line(ctx, x - 18, foot, x + 18, foot, lineColor, lineWidth);
    }
    // These branches stand 78 units inward from each engine's centre, at x = 275.5 and 767, and
    // end at 280 to leave room for the legend.
    for (const x of [e1 + 78, e2 - 78]) {
      branch(ctx, x, ductY, 280, true);
      silk(ctx, 'START', 18, x, 293);
    }
    for (const x of [gnd, apu]) {
      // The arrow points up here, toward the duct, unlike those on the engine and START branches.
      branch(ctx, x, ductY, foot, false);
      line(ctx, x - 14, foot, x + 14, foot, lineColor, lineWidth);
    }
    silk(ctx, 'ENG 1 BLEED', 20, e1, 310);
    silk(ctx, 'APU BLEED', 20, apu, 310);
    silk(ctx, 'ENG 2 BLEED', 20, e2, 310);
    silk(ctx, 'GND HP', 17, gnd, 308);
    silk(ctx, 'X BLEED', 21, xValve.x, 212);

    ctx.strokeStyle = argb(0xffdde0d7);
    ctx.lineWidth = 2.2;
    ctx.beginPath();
    // The sweep ends at -0.75, so the arc runs over the top exactly from the SHUT mark to the OPEN
    // mark.
    ctx.arc(dial.x, dial.y, dial.r, -2.4, -2.4 + 1.65);
    ctx.stroke();
    for (const [angle, legend] of [
      [-2.4, 'SHUT'],
      [-Math.PI / 2, 'AUTO'],
      [-0.75, 'OPEN'],
    ] as const) {
      const c = Math.cos(angle);
      const s = Math.sin(angle);
      // The tick starts on the arc, so the 52 must stay equal to dial.r or the marks come loose
      // from it.
      line(ctx, dial.x + 52 * c, dial.y + 52 * s, dial.x + 59 * c, dial.y + 59 * s, 0xffdde0d7, 2.2);
      // Legends lie on a slightly flattened ring, 76 wide and 72 high. AUTO, straight up, lands at
      // (690, 283).
      silk(ctx, legend, 18, dial.x + 76 * c, dial.y + 72 * s);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BleedRowSilkPainter);
  }
}

const xBleedKnobScale = 0.84;

/** The X BLEED knob: the air conditioning panel's selector finish at 0.84 of the control, turned by `angle`. */
export class A320BleedXSelectorFinish implements Painter {
  private readonly finish: Painter;

  constructor(readonly angle: number) {
    // Built once per instance from the readonly angle, so turning the knob takes a new painter.
    this.finish = a320OverheadSelectorFinish(angle);
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const k = xBleedKnobScale;
    ctx.save();
    // Half of the unused size goes on each side: for a 100 x 140 control that is 8 and 11.2, which
    // keeps the centre at (50, 70). The translation must precede the scale, or these margins would
    // shrink too.
    ctx.translate((size.width * (1 - k)) / 2, (size.height * (1 - k)) / 2);
    ctx.scale(k, k);
    // The finish receives the full size because the canvas scale already does the shrinking;
    // passing a reduced size would apply 0.84 twice.
    this.finish.paint(ctx, size);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BleedXSelectorFinish) || old.angle !== this.angle;
  }
}
/**
 * These are second names for the same classes, so the instanceof checks above hold whichever name
 * is imported.
 */
export { A320BleedRowSilkPainter as _BleedRowSilk, A320BleedXSelectorFinish as _BleedXSelectorFinish };
