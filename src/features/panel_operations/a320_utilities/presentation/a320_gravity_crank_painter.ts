/*
 * Paints the crank face on a canvas in fixed face coordinates, from two inputs: the handle's angle
 * and whether it is pulled. The plate, screws, dial, letters and arrows come first and never move;
 * the handle goes on top in its own rotated coordinates. The centre is the one the drag code
 * measures angles from, so the drawn handle and the finger turn about the same point.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { disc } from '../../shared/a320_paint/domain/a320_paint_colors';
import { gravityCrankCentre as c } from './a320_gravity_crank_geometry';

const font = (px: number, weight = 600) => `${weight} ${px}px RobotoCondensed, "Roboto Condensed", sans-serif`;

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  disc(ctx, x, y, 11, '#2a353a');
  disc(ctx, x, y, 8, '#9aa6a8');
  ctx.strokeStyle = '#39454a';
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(x - 5, y + 5);
  ctx.lineTo(x + 5, y - 5);
  ctx.stroke();
}

/**
 * Angles are in radians with y downward, so a positive sweep runs clockwise. For start -0.35 and
 * sweep 0.7 the arc ends at 0.35, about (366, 251), and the head there points down.
 */
function arrow(ctx: CanvasRenderingContext2D, start: number, sweep: number): void {
  const r = 150;
  ctx.strokeStyle = '#e7eddf';
  ctx.fillStyle = '#e7eddf';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, start, start + sweep);
  ctx.stroke();
  // The head points along the clockwise direction at the arc's end.
  const end = start + sweep;
  const tip = { x: c.x + r * Math.cos(end), y: c.y + r * Math.sin(end) };
  // The tangent at the arc's end; `side` is the radius direction, across which the base of the
  // head is spread.
  const dir = { x: -Math.sin(end), y: Math.cos(end) };
  const side = { x: Math.cos(end), y: Math.sin(end) };
  ctx.beginPath();
  ctx.moveTo(tip.x + dir.x * 14, tip.y + dir.y * 14);
  ctx.lineTo(tip.x + side.x * 8, tip.y + side.y * 8);
  ctx.lineTo(tip.x - side.x * 8, tip.y - side.y * 8);
  ctx.closePath();
  ctx.fill();
}

/**
 * Coordinates are relative to the dial centre, so the caller must translate there before calling
 * it.
 */
function handlePath(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-38, -100);
  ctx.quadraticCurveTo(-38, -112, -26, -112);
  ctx.lineTo(26, -112);
  ctx.quadraticCurveTo(38, -112, 38, -100);
  ctx.lineTo(38, 116);
  ctx.lineTo(84, 116);
  ctx.lineTo(84, 164);
  ctx.quadraticCurveTo(0, 186, -84, 164);
  ctx.lineTo(-84, 116);
  ctx.lineTo(-38, 116);
  ctx.closePath();
}

/** The gravity gear face: plate, dial, arrows and the crank handle turned by its angle. */
export class GravityCrankPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly pulled: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    ctx.fillStyle = '#6b7b82';
    ctx.strokeStyle = '#b9c5c6';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.roundRect(35, 25, 380, 375, 10);
    ctx.fill();
    ctx.stroke();
    for (const [x, y] of [
      [60, 50],
      [390, 50],
      [60, 375],
      [390, 375],
    ] as const)
      screw(ctx, x, y);
    ctx.fillStyle = '#2b363b';
    ctx.beginPath();
    ctx.arc(c.x, c.y, 139, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#56656b';
    ctx.beginPath();
    ctx.arc(c.x, c.y, 130, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#e7eddf';
    ctx.font = font(17);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    ['G', 'E', 'A', 'R'].forEach((letter, i) => {
      ctx.fillText(letter, 58, 160 + i * 20);
      ctx.fillText(letter, 383, 160 + i * 20);
    });
    arrow(ctx, -0.35, 0.7);
    arrow(ctx, Math.PI - 0.35, 0.7);

    ctx.save();
    ctx.translate(c.x, c.y);
    // Rotation comes after the move to the centre, otherwise the handle would swing about the
    // canvas origin.
    ctx.rotate(this.angle);
    // Applied after the rotation, so the lift runs along the handle's own axis: at a quarter turn
    // it shifts right, not up.
    if (this.pulled) ctx.translate(0, -8);
    ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
    ctx.shadowBlur = this.pulled ? 18 : 6;
    ctx.shadowOffsetY = this.pulled ? 9 : 3;
    handlePath(ctx);
    ctx.fillStyle = '#1d2528';
    ctx.fill();
    // Without this the outline and the lettering would cast the shadow too.
    ctx.shadowColor = 'transparent';
    ctx.strokeStyle = '#d5dcd6';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = '#e7eddf';
    ctx.font = font(17);
    ['GRAVITY', 'GEAR', 'EXTN', '', 'PULL', '&', 'TURN'].forEach((line, i) => ctx.fillText(line, 0, -79 + i * 20));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof GravityCrankPainter) || old.angle !== this.angle || old.pulled !== this.pulled;
  }
}
