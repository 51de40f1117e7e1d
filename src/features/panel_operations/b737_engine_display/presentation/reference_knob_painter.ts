/*
 * Draws the knob from two independent angles, in a 76-unit square scaled to the given width.
 * Layers go from back to front: shadow, ring, grip dots and pointer, then the inner discs and
 * their index line. The order matters because later shapes cover earlier ones.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

/** The dual reference knob: outer selector ring with grip dots and pointer, inner slew knob with its index. */
export class ReferenceKnobPainter implements Painter {
  constructor(
    readonly selectorAngle: number,
    readonly innerAngle: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    const k = width / 76;
    ctx.save();
    ctx.scale(k, k);
    const c = 38;
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.beginPath();
    ctx.arc(c + 2, c + 3, 35, 0, Math.PI * 2);
    ctx.fill();
    const ring = ctx.createRadialGradient(c - 10, c - 10, 4, c, c, 34);
    ring.addColorStop(0, '#e6e8e6');
    ring.addColorStop(1, '#858b8d');
    ctx.fillStyle = ring;
    ctx.beginPath();
    ctx.arc(c, c, 34, 0, Math.PI * 2);
    ctx.fill();
    // Angles here are clockwise from straight up.
    const at = (r: number, a: number) => [c + r * Math.sin(a), c - r * Math.cos(a)] as const;
    ctx.fillStyle = '#5b6163';
    // Fourteen dots a seventh of π apart make one full turn, and the selector angle is added so
    // they rotate with the ring.
    for (let i = 0; i < 14; i++) {
      const [x, y] = at(29, (i * Math.PI) / 7 + this.selectorAngle);
      ctx.beginPath();
      ctx.arc(x, y, 3, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = '#1c1f21';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(...at(23, this.selectorAngle));
    ctx.lineTo(...at(34, this.selectorAngle));
    ctx.stroke();
    ctx.fillStyle = '#25292b';
    ctx.beginPath();
    ctx.arc(c, c, 23, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#b9bec0';
    ctx.beginPath();
    ctx.arc(c, c, 21, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#2a2e30';
    ctx.lineWidth = 4;
    ctx.beginPath();
    // The negative radius puts the start on the far side of the centre: at angle 0 the line runs
    // from (38, 49) to (38, 23).
    ctx.moveTo(...at(-11, this.innerAngle));
    ctx.lineTo(...at(15, this.innerAngle));
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ReferenceKnobPainter) || old.selectorAngle !== this.selectorAngle || old.innerAngle !== this.innerAngle;
  }
}
