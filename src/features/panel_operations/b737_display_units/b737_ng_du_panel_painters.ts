/*
 * Canvas painters for the NG display unit selector: one draws the knob at a given angle, the other
 * the fixed marks around it. Both hold only constructor values, compare them to decide on a
 * repaint, and restore the canvas state after drawing.
 */
import type { Painter, Size } from '../../../core/foundation/painter';

/** The DU selector knob: a disc with a shaded pointer bar and index line, turned by `angle`. */
export class NgDuKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgDuKnobPainter) || old.angle !== this.angle;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The smaller ratio keeps the knob's proportions in a box of any shape. At 66 by 80 the scale
    // is 1 and the pivot lies at (33, 34.4).
    const scale = Math.min(size.width / 66, size.height / 80);
    ctx.save();
    ctx.translate(size.width / 2, size.height * 0.43);
    ctx.scale(scale * 0.9, scale * 0.9);
    // Rotating before anything is drawn turns the shadow along with the knob, so its (2, 3) offset
    // is relative to the pointer.
    ctx.rotate(this.angle);
    ctx.fillStyle = 'rgba(0,0,0,0.4)';
    ctx.beginPath();
    ctx.arc(2, 3, 32, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2b3033';
    ctx.beginPath();
    ctx.arc(0, 0, 31, 0, Math.PI * 2);
    ctx.fill();
    const bar = ctx.createLinearGradient(-17, 0, 17, 0);
    bar.addColorStop(0, '#d3d8da');
    bar.addColorStop(1, '#4a5154');
    ctx.fillStyle = bar;
    ctx.strokeStyle = '#1a1e20';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.roundRect(-17, -32, 34, 69, 8);
    ctx.fill();
    ctx.stroke();
    ctx.strokeStyle = '#1a1e20';
    // The wide dark stroke goes first and forms a border around the thin light line drawn over it.
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(0, -31);
    ctx.lineTo(0, 18);
    ctx.stroke();
    ctx.strokeStyle = '#f4f6f7';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(-0.5, -31);
    ctx.lineTo(-0.5, 18);
    ctx.stroke();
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
    // Coming after the translation, the flip happens about `centerX`, so the mirrored marks stay
    // centred on the knob.
    if (this.mirror) ctx.scale(-1, 1);
    ctx.strokeStyle = '#e8ecee';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(87, -62);
    ctx.quadraticCurveTo(98, -47, 101, -28);
    ctx.moveTo(101, 26);
    ctx.quadraticCurveTo(97, 43, 88, 62);
    for (const deg of [-45, 0, 45, 90, 135]) {
      // Zero degrees points up and angles grow clockwise, hence sine for x and negative cosine for
      // y. At 90 the tick runs from (39, 0) to (45, 0).
      const t = (deg * Math.PI) / 180;
      ctx.moveTo(39 * Math.sin(t), -39 * Math.cos(t));
      ctx.lineTo(45 * Math.sin(t), -45 * Math.cos(t));
    }
    ctx.stroke();
    ctx.restore();
  }
}
