/*
 * Draws a rotary selector on a canvas as concentric layers: shadow, ring with a white pointer,
 * toothed knob and centre cap. The ring pointer depends on the side and the centre flag alone,
 * while the knob takes its free angle from the caller. The painter holds no changing state, so a
 * new look needs a new instance, and `shouldRepaint` compares the three inputs to tell whether
 * pixels would differ.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

/** The ring pointer angle from straight up: +36° for the captain at C or the F/O at R, else −36°. */
export function maxInfoRingPointerAngle(side: number, center: boolean): number {
  // The sides are mirrored: with `center` true, side 0 gives +36° and side 1 gives −36°.
  const right = side === 1 ? !center : center;
  return ((right ? 1 : -1) * Math.PI) / 5;
}

/** A 16-detent selector: two-position ring, knurled inner knob turned by `angle`, fixed centre cap. */
export class MaxInfoSelectorPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly center: boolean,
    readonly side: number,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof MaxInfoSelectorPainter) || old.angle !== this.angle || old.center !== this.center || old.side !== this.side;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.translate(size.width / 2, size.height / 2);
    // From here on units are those of a 74 × 60 box centred on the origin. The shadow reaches 3 +
    // 29 = 32 below the centre, past the half height of 30, so the surface must allow overflow.
    ctx.scale(size.width / 74, size.height / 60);
    ctx.fillStyle = 'rgba(0,0,0,0.4)';
    ctx.beginPath();
    ctx.arc(2, 3, 29, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#c9cfd2';
    ctx.beginPath();
    ctx.arc(0, 0, 28, 0, Math.PI * 2);
    ctx.fill();
    const p = maxInfoRingPointerAngle(this.side, this.center);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(22 * Math.sin(p), -22 * Math.cos(p));
    ctx.lineTo(29 * Math.sin(p), -29 * Math.cos(p));
    ctx.stroke();
    ctx.save();
    ctx.rotate(this.angle);
    ctx.beginPath();
    for (let i = 0; i < 32; i++) {
      const a = (i * Math.PI) / 16;
      // 32 points 11.25° apart alternate between two radii, which makes 16 teeth.
      const r = i % 2 === 0 ? 22 : 19.5;
      if (i === 0) ctx.moveTo(r * Math.sin(a), -r * Math.cos(a));
      else ctx.lineTo(r * Math.sin(a), -r * Math.cos(a));
    }
    ctx.closePath();
    ctx.fillStyle = '#6e767a';
    ctx.fill();
    ctx.strokeStyle = '#1a1e20';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
    const cap = ctx.createRadialGradient(0, 0, 0, 0, 0, 14);
    cap.addColorStop(0, '#4a5154');
    cap.addColorStop(1, '#1f2325');
    ctx.fillStyle = cap;
    ctx.beginPath();
    ctx.arc(0, 0, 14, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

export { MaxInfoSelectorPainter as _SelectorPainter };
