import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';

/** The AUTO BRAKE selector knob turned to an angle (0 points straight up). */
export class B737AutobrakeKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const disc = (x: number, y: number, r: number, fill: string | CanvasGradient) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    };
    disc(cx + 3, cy + 4, 47, argb(0x99000000));
    disc(cx, cy, 46, argb(0xff1c1f21));
    const face = ctx.createRadialGradient(cx - 12, cy - 14, 6, cx, cy, 42);
    face.addColorStop(0, argb(0xffd9dcda));
    face.addColorStop(1, argb(0xff7d8385));
    disc(cx, cy, 42, face);
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(this.angle);
    const bar = ctx.createLinearGradient(-21, 0, 21, 0);
    bar.addColorStop(0, argb(0xff8f9597));
    bar.addColorStop(0.5, argb(0xfff1f2f0));
    bar.addColorStop(1, argb(0xff8f9597));
    ctx.fillStyle = bar;
    ctx.strokeStyle = argb(0xff3b4042);
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.moveTo(-21, 24);
    ctx.lineTo(-21, -28);
    ctx.lineTo(0, -44);
    ctx.lineTo(21, -28);
    ctx.lineTo(21, 24);
    ctx.quadraticCurveTo(0, 42, -21, 24);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.strokeStyle = argb(0xff222527);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(0, -35);
    ctx.lineTo(0, 20);
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737AutobrakeKnobPainter) || old.angle !== this.angle;
  }
}

export { B737AutobrakeKnobPainter as _AutobrakeKnob };
