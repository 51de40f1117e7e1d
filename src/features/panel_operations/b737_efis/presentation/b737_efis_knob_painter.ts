/*
 * Draws a rotary knob and the two-position ring around it, each as a fixed body with a white
 * pointer laid over it. The bodies go through drawCachedLayer under a constant key, while the
 * pointer is stroked straight onto the target at each paint, because it is the part that turns.
 * Angles are in radians clockwise from up, so a point at radius r is at x + r·sin and y − r·cos.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';

/** A knob body with its grip dots and white pointer at `angle` (radians, 0 up). */
export class B737EfisKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    // Another kind of painter also forces a repaint, since its picture says nothing about this
    // angle.
    return !(old instanceof B737EfisKnobPainter) || old.angle !== this.angle;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    // One key serves all angles, so nothing that depends on the angle may be drawn in this
    // callback. The box reaches 36 from the centre, enough for the shadow, whose lower edge is at
    // 3 + 32 = 35.
    drawCachedLayer(ctx, 'efis-knob-body', { x: cx - 36, y: cy - 36, width: 72, height: 72 }, (layer) => {
      layer.fillStyle = 'rgba(0,0,0,0.45)';
      layer.beginPath();
      layer.arc(cx + 2, cy + 3, 32, 0, Math.PI * 2);
      layer.fill();
      const g = layer.createRadialGradient(cx - 10, cy - 12, 4, cx, cy, 30);
      g.addColorStop(0, '#9aa59c');
      g.addColorStop(1, '#3b4640');
      layer.fillStyle = g;
      layer.beginPath();
      layer.arc(cx, cy, 30, 0, Math.PI * 2);
      layer.fill();
      layer.fillStyle = '#2a312d';
      layer.beginPath();
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        // Each dot starts with a move to its own rightmost point, where the arc begins; otherwise
        // the single path would join the dots with lines. For i = 4 the angle is a quarter turn
        // and the dot sits at cx + 25, cy.
        layer.moveTo(cx + Math.sin(a) * 25 + 2.5, cy - Math.cos(a) * 25);
        layer.arc(cx + Math.sin(a) * 25, cy - Math.cos(a) * 25, 2.5, 0, Math.PI * 2);
      }
      layer.fill();
    });
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(cx + Math.sin(this.angle) * 19, cy - Math.cos(this.angle) * 19);
    ctx.lineTo(cx + Math.sin(this.angle) * 29, cy - Math.cos(this.angle) * 29);
    ctx.stroke();
  }
}

/** The two-position ring around a knob, its pointer at `position` x 0.72 rad. */
export class B737EfisRingPainter implements Painter {
  constructor(readonly position: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737EfisRingPainter) || old.position !== this.position;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    drawCachedLayer(ctx, 'efis-ring', { x: cx - 42, y: cy - 42, width: 84, height: 84 }, (layer) => {
      layer.fillStyle = '#1f2527';
      layer.beginPath();
      layer.arc(cx, cy, 40, 0, Math.PI * 2);
      layer.fill();
      layer.fillStyle = '#6d777a';
      layer.beginPath();
      layer.arc(cx, cy, 37, 0, Math.PI * 2);
      layer.fill();
      layer.strokeStyle = '#1f2527';
      layer.lineWidth = 2;
      layer.beginPath();
      for (let i = 0; i < 24; i++) {
        // Steps of 15 degrees give 24 marks around the rim, from radius 36 to 40.
        const a = (i * Math.PI) / 12;
        layer.moveTo(cx + Math.sin(a) * 36, cy - Math.cos(a) * 36);
        layer.lineTo(cx + Math.sin(a) * 40, cy - Math.cos(a) * 40);
      }
      layer.stroke();
    });
    // Position 0 points straight up and position 1 about 41 degrees clockwise. The pointer ends at
    // radius 42, 2 beyond the ring's disc.
    const a = this.position * 0.72;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx + Math.sin(a) * 32, cy - Math.cos(a) * 32);
    ctx.lineTo(cx + Math.sin(a) * 42, cy - Math.cos(a) * 42);
    ctx.stroke();
  }
}

export { B737EfisKnobPainter as _KnobPaint, B737EfisRingPainter as _OuterRing };
