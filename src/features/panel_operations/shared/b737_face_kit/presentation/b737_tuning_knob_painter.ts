/*
 * Paints the knob from back to front: body, grip dots, the inner knob of a pair, then the pointer
 * line. The body's layer is keyed by size alone, so nothing that depends on the angle or on `pair`
 * may be drawn into it. Those two fields are the painter's whole state and decide whether a
 * repaint is needed.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb } from '../../../../../core/foundation/argb';
import { drawCachedLayer } from '../../domain/canvas_sprite';
import { grownBox } from './overflow_paint';

/** A 737 radio tuning knob, single or a concentric pair; the pointer shows mechanical travel. */
export class B737TuningKnobPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly pair: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = 0.44 * Math.min(size.width, size.height);
    const a = this.angle;
    // Canvas y grows downwards, so this unit vector runs clockwise from straight up: 0 gives (0,
    // -1) and π/2 gives (1, 0).
    const ux = Math.sin(a);
    const uy = -Math.cos(a);
    const circle = (x: number, y: number, radius: number, fill: string | CanvasGradient) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(x, y, Math.max(0, radius), 0, Math.PI * 2);
      ctx.fill();
    };

    // The knob body does not turn; only its grip and pointer do. Its shadow reaches past the box.
    drawCachedLayer(ctx, `b737-knob-body-${size.width}x${size.height}`, grownBox(size.width, size.height), (layer) => {
      const fill = (x: number, y: number, radius: number, style: string | CanvasGradient) => {
        layer.fillStyle = style;
        layer.beginPath();
        // `arc` throws on a negative radius, which `r - 2` becomes in a box under about 4.5 units.
        layer.arc(x, y, Math.max(0, radius), 0, Math.PI * 2);
        layer.fill();
      };
      // At size 58, r is 25.52 and the shadow ends at 29 + 3 + 27.52 = 59.52.
      fill(cx + 2, cy + 3, r + 2, 'rgba(0,0,0,0.54)');
      fill(cx, cy, r + 1, argb(0xff252c30));
      const gx = cx - 0.3 * r;
      const gy = cy - 0.4 * r;
      const knob = layer.createRadialGradient(gx, gy, 0, gx, gy, 0.5 * 2 * r);
      knob.addColorStop(0, argb(0xffe0e0cc));
      knob.addColorStop(1, argb(0xff898f88));
      fill(cx, cy, r - 2, knob);
    });

    ctx.fillStyle = argb(0xff535b59);
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const g = a + (i * Math.PI) / 8;
      const x = cx + (r - 5) * Math.sin(g);
      const y = cy - (r - 5) * Math.cos(g);
      // Starts a new subpath where the arc begins; otherwise lines would join the dots and the
      // fill would cover the area between them.
      ctx.moveTo(x + 2.5, y);
      ctx.arc(x, y, 2.5, 0, Math.PI * 2);
    }
    ctx.fill();

    if (this.pair) {
      circle(cx, cy, 0.62 * r, argb(0xff353e40));
      circle(cx, cy, 0.55 * r, argb(0xffbfc4b9));
    }

    // On a pair the pointer ends inside the inner knob's face, which reaches 0.55 r.
    const reach = this.pair ? 0.48 : 0.73;
    ctx.strokeStyle = argb(0xff2b3336);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx + 0.18 * r * ux, cy + 0.18 * r * uy);
    ctx.lineTo(cx + reach * r * ux, cy + reach * r * uy);
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737TuningKnobPainter) || old.angle !== this.angle || old.pair !== this.pair;
  }
}
