/*
 * Paints the flap quadrant in two parts: a fixed base drawn from a cached layer, then the lever
 * turned about the pivot on top of it. Base details are placed by angle and radius from the pivot,
 * and the lever is drawn upright and rotated to the angle of its position. Canvas angles count
 * from the x axis, so 90 is added to turn upright artwork to a detent. A repaint is needed only
 * when the lever's position or its lift changes.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { flapDetentLabels, interpolatedAngle } from '../../shared/b737_flap_indication/domain/flap_indication_geometry';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { quadrantAngles, quadrantPivot, quadrantPoint, quadrantSize } from '../domain/flap_geometry';
import { _screw, _text, legendColor, rad } from '../../shared/b737_flap_indication/presentation/flap_paint';

/** The point at an angle (degrees) and distance from the quadrant pivot. */
const _at = (angle: number, radius: number) => quadrantPoint(angle, radius);

/**
 * Traces the closed ring sector between radii a and b from -82 to -172 degrees, in steps of one
 * degree. It only sets the current path, so the caller fills or strokes it.
 */
function _band(ctx: CanvasRenderingContext2D, a: number, b: number): void {
  ctx.beginPath();
  for (let d = -82; d >= -172; d--) {
    const p = _at(d, a);
    if (d === -82) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  }
  // The second arc runs back the other way, so the outline closes without crossing itself.
  for (let d = -172; d <= -82; d++) {
    const p = _at(d, b);
    ctx.lineTo(p.x, p.y);
  }
  ctx.closePath();
}

function paintQuadrantBase(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 5;
  const body = ctx.createLinearGradient(430, 0, 0, 326);
  body.addColorStop(0, '#8d9591');
  body.addColorStop(1, '#3e4542');
  ctx.fillStyle = body;
  _band(ctx, 161, 225);
  ctx.fill();
  // Restoring drops the shadow but not the path, which is no part of the saved state. The stroke
  // below therefore outlines the same body band without a shadow.
  ctx.restore();
  ctx.strokeStyle = '#1b1e1d';
  ctx.lineWidth = 2;
  ctx.stroke();
  const fillBand = (a: number, b: number, fill: string | CanvasGradient) => {
    ctx.fillStyle = fill;
    _band(ctx, a, b);
    ctx.fill();
  };
  // Later bands paint over earlier ones: the black strip from 197 to 201 lies inside this dark
  // band from 183 to 214 and would vanish if drawn first.
  fillBand(183, 214, '#0a0b0b');
  fillBand(212, 215, '#b9c0bc');
  fillBand(178, 182, '#9aa29e');
  fillBand(197, 201, '#000');
  const inner = ctx.createLinearGradient(100, 0, 335, 0);
  inner.addColorStop(0, '#5b625f');
  inner.addColorStop(1, '#a5ada9');
  fillBand(166, 174, inner);
  quadrantAngles.forEach((theta, i) => {
    const at = (r: number) => _at(theta, r);
    ctx.save();
    const n = at(199);
    ctx.translate(n.x, n.y);
    // Turns the local y axis to point at the pivot, so one notch drawing fits every detent. A
    // detent at -88 degrees turns by 2, one at -155 by -65.
    ctx.rotate(rad(theta + 90));
    ctx.fillStyle = '#070808';
    ctx.beginPath();
    ctx.roundRect(-7, -4, 14, 15, 3);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.5)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(-8, -4);
    ctx.lineTo(-8, 11);
    ctx.stroke();
    // Indexes 1 and 5 are the detents labelled 1 and 15, where the gates stand.
    if (i === 1 || i === 5) {
      // This inner save keeps the gate's shadow from spreading to later drawing.
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.6)';
      ctx.shadowBlur = 2;
      const gate = ctx.createLinearGradient(-12, -28, 1, 1);
      gate.addColorStop(0, '#e5e8e6');
      gate.addColorStop(1, '#8c9490');
      ctx.fillStyle = gate;
      ctx.beginPath();
      ctx.moveTo(-12, -2);
      ctx.lineTo(-12, -20);
      ctx.lineTo(-4, -28);
      ctx.lineTo(1, -16);
      ctx.lineTo(1, 1);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
    // Radius 231 puts the label just outside the body, whose edge is at 225.
    const l = at(231);
    ctx.save();
    ctx.translate(l.x, l.y);
    ctx.rotate(rad(theta + 90));
    _text(ctx, flapDetentLabels[i]!, 0, 0, i === 0 ? 11 : 13);
    ctx.restore();
    // The tick is drawn after the rotation is undone, because at() already gives points in
    // quadrant coordinates.
    const t1 = at(212);
    const t2 = at(218);
    ctx.strokeStyle = legendColor;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(t1.x, t1.y);
    ctx.lineTo(t2.x, t2.y);
    ctx.stroke();
  });
  // Radius 170 is the middle of the inner band, which spans 166 to 174.
  for (const a of [-86, -110, -137, -160]) {
    const p = _at(a, 170);
    _screw(ctx, p.x, p.y, 4);
  }
  const flap = _at(-85, 250);
  _text(ctx, 'FLAP', flap.x, flap.y - 3, 9);
  const down = _at(-168, 190);
  ctx.save();
  ctx.translate(down.x, down.y);
  ctx.rotate(rad(-77.4));
  _text(ctx, 'FLAP DOWN', 0, 0, 8);
  ctx.restore();
}

/**
 * The cached bitmap's bounds, relative to the pivot. They must contain the whole lever in its
 * lifted pose too: the knob's top is then at -284 - 12 = -296, inside -300. Drawing a longer lever
 * means enlarging this box.
 */
const leverBox = { x: -40, y: -300, width: 80, height: 136 };

/** The lever upright at the pivot, its knob at radius r. */
function paintLeverShape(ctx: CanvasRenderingContext2D, r: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 4;
  const shaft = ctx.createLinearGradient(-12, 0, 11, 0);
  shaft.addColorStop(0, '#7d8581');
  shaft.addColorStop(0.5, '#d7dcd9');
  shaft.addColorStop(1, '#6a716e');
  ctx.fillStyle = shaft;
  ctx.beginPath();
  ctx.moveTo(-10, -174);
  ctx.lineTo(11, -174);
  ctx.lineTo(11, -227);
  ctx.lineTo(4, -249);
  // Only the shaft's top follows r, while its lower points stay fixed, so lifting the knob
  // lengthens the shaft.
  ctx.lineTo(4, -r);
  ctx.lineTo(-12, -r);
  ctx.lineTo(-12, -237);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  // Starts one unit below the knob's lower edge at -r + 12.
  ctx.moveTo(-10, -r + 13);
  ctx.lineTo(-10, -237);
  ctx.stroke();
  _screw(ctx, 0, -184, 6);
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 4;
  ctx.fillStyle = '#6d6a60';
  ctx.beginPath();
  ctx.roundRect(-28, -r - 9, 58, 24, 5);
  ctx.fill();
  ctx.restore();
  const knob = ctx.createLinearGradient(-29, -r - 12, 29, -r + 12);
  knob.addColorStop(0, '#f7f2e2');
  knob.addColorStop(1, '#c7c1ae');
  ctx.fillStyle = knob;
  ctx.beginPath();
  ctx.roundRect(-29, -r - 12, 58, 24, 5);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.strokeRect(-28, -r - 11, 56, 22);
  ctx.fillStyle = '#6f6b5e';
  for (const x of [-17, 17]) {
    ctx.beginPath();
    ctx.arc(x, -r + 5, 1.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The flap lever quadrant: nine detents, the gates at 1 and 15, and the lever. */
export class FlapQuadrantPainter implements Painter {
  /**
   * lever is a position on the detent scale from 0 to 8, and lifted is true while the lever is
   * being dragged.
   */
  constructor(
    readonly lever: number,
    readonly lifted: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    // The quadrant does not move with the lever.
    drawCachedLayer(ctx, 'flap-quadrant-base', { x: 0, y: 0, ...quadrantSize }, paintQuadrantBase);
    this.paintLever(ctx);
  }

  private paintLever(ctx: CanvasRenderingContext2D): void {
    // A dragged lever has its knob 8 units farther out. The shape depends on this radius, so
    // lifted is also part of the cache key below.
    const r = this.lifted ? 284 : 276;
    ctx.save();
    // Moving to the pivot before rotating makes the lever swing about the pivot and not about the
    // canvas corner.
    ctx.translate(quadrantPivot.x, quadrantPivot.y);
    ctx.rotate(rad(interpolatedAngle(quadrantAngles, this.lever, false) + 90));
    // The lever only turns: one cached bitmap per lift, drawn rotated.
    drawCachedLayer(ctx, `flap-lever-${this.lifted}`, leverBox, (layer) => paintLeverShape(layer, r));
    ctx.restore();
  }

  /**
   * Position and lift are the painter's whole input, so equal values mean an identical picture. A
   * painter of another class always forces a repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FlapQuadrantPainter) || old.lever !== this.lever || old.lifted !== this.lifted;
  }
}
export { FlapQuadrantPainter as _QuadrantPainter };
