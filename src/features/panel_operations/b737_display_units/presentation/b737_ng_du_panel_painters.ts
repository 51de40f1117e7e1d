import type { Painter, Size } from '../../../../core/foundation/painter';
import { duKnobOverhang, paintDuKnobBody, type DuKnobShape } from '../domain/b737_du_knob_body';

const ngKnobShape: DuKnobShape = { shadowX: 2, shadowY: 3, barLength: 69, barCorner: 8, pointerEnd: 18, highlightWidth: 1.5 };

/** The DU selector knob: a disc with a shaded pointer bar and index line, turned by `angle`, over its box and `duKnobOverhang` around it. */
export class NgDuKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgDuKnobPainter) || old.angle !== this.angle;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const o = duKnobOverhang;
    const scale = Math.min(size.width / (66 + 2 * o), size.height / (80 + 2 * o));
    ctx.save();
    ctx.translate(size.width / 2, (o + 80 * 0.43) * scale);
    ctx.scale(scale, scale);
    paintDuKnobBody(ctx, this.angle, ngKnobShape);
    ctx.restore();
  }
}

/** Detent ticks and the arc marks around the main knob at x `centerX`, mirrored on the F/O panel. */
export class NgDuArcPainter implements Painter {
  constructor(
    readonly centerX: number,
    readonly mirror: boolean,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgDuArcPainter) || old.centerX !== this.centerX || old.mirror !== this.mirror;
  }

  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.centerX, 116);
    if (this.mirror) ctx.scale(-1, 1);
    ctx.strokeStyle = '#e8ecee';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(87, -62);
    ctx.quadraticCurveTo(98, -47, 101, -28);
    ctx.moveTo(101, 26);
    ctx.quadraticCurveTo(97, 43, 88, 62);
    for (const deg of [-45, 0, 45, 90, 135]) {
      const t = (deg * Math.PI) / 180;
      ctx.moveTo(39 * Math.sin(t), -39 * Math.cos(t));
      ctx.lineTo(45 * Math.sin(t), -45 * Math.cos(t));
    }
    ctx.stroke();
    ctx.restore();
  }
}

export { NgDuKnobPainter as _Knob, NgDuArcPainter as _Arc };
