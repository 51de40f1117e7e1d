/*
 * Draws a knob on a canvas in layers, from the shadowed bezel up to the pointer. Bezel, face and
 * dots are painted in fixed canvas coordinates, then the origin moves to the centre and turns by
 * the angle, so only the grip and pointer line rotate.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

/** A weather radar panel knob: bezel, lit face, twelve dots, optional bar grip and pointer line. */
export class B737WxrRotaryPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly bar: boolean,
    readonly pointer: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    // The radius leaves room for the 2 px bezel: at 48 px it is 21.6, so the rim ends at 23.6 of
    // the 24 available.
    const R = 0.45 * Math.min(width, height);
    const cx = width / 2;
    const cy = height / 2;
    // Saving and restoring confines the shadow to the bezel; otherwise the face and dots would
    // cast it too.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.55)';
    ctx.shadowOffsetX = 2;
    ctx.shadowOffsetY = 3;
    ctx.shadowBlur = 4;
    ctx.fillStyle = '#17191a';
    ctx.beginPath();
    ctx.arc(cx, cy, R + 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    const face = ctx.createRadialGradient(cx - R * 0.4, cy - R * 0.4, R * 0.1, cx, cy, R);
    face.addColorStop(0, '#e9ecea');
    face.addColorStop(1, '#8f9594');
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(cx, cy, R, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2c3032';
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.beginPath();
      // Sine for x and minus cosine for y start the dots at 12 o'clock and go clockwise, 30
      // degrees apart.
      ctx.arc(cx + (R - 3) * Math.sin(a), cy - (R - 3) * Math.cos(a), 1, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(this.angle);
    if (this.bar) {
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.5)';
      ctx.shadowOffsetX = 2;
      ctx.shadowOffsetY = 2;
      ctx.fillStyle = '#d3d7d5';
      ctx.beginPath();
      ctx.roundRect(-0.325 * R, -0.925 * R, 0.65 * R, 1.85 * R, 3);
      ctx.fill();
      ctx.restore();
    }
    if (this.pointer) {
      ctx.strokeStyle = '#1b1e20';
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      ctx.beginPath();
      // Negative y is up in the turned frame, so at angle 0 the line points to 12 o'clock, with a
      // short tail behind the centre.
      ctx.moveTo(0, 0.15 * R);
      ctx.lineTo(0, -0.8 * R);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // A new painter may be built on each render, so its fields are compared rather than its
    // identity.
    return !(old instanceof B737WxrRotaryPainter) || old.angle !== this.angle || old.bar !== this.bar || old.pointer !== this.pointer;
  }
}
