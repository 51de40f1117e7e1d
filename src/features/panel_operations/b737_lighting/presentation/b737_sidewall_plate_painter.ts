import type { Painter, Size } from '../../../../core/foundation/painter';
import { penScrew } from '../../shared/presentation/canvas_pen';

export const sidewallPlateSize = { width: 185, height: 360 } as const;

/** The plate's five corners, clockwise from the top left: the lower outboard corner is cut away. */
export const sidewallPlateOutline: readonly (readonly [number, number])[] = [
  [0, 0],
  [185, 0],
  [185, 308],
  [133, 360],
  [0, 360],
];

export const sidewallPlateScrews: readonly (readonly [number, number])[] = [
  [14, 14],
  [171, 14],
  [14, 346],
  [171, 292],
];

/** A sidewall lighting plate: five-sided, grey, with a dark outline and four screws. */
export class _SidewallPlatePainter implements Painter {
  shouldRepaint(): boolean {
    return false;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / sidewallPlateSize.width, size.height / sidewallPlateSize.height);
    ctx.beginPath();
    sidewallPlateOutline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    const face = ctx.createLinearGradient(0, 0, sidewallPlateSize.width, sidewallPlateSize.height);
    face.addColorStop(0, '#737c80');
    face.addColorStop(1, '#586269');
    ctx.fillStyle = face;
    ctx.fill();
    ctx.strokeStyle = '#30383b';
    ctx.lineWidth = 6;
    ctx.lineJoin = 'round';
    ctx.stroke();
    for (const [x, y] of sidewallPlateScrews) penScrew(ctx, x, y, 6, { kind: 'line', slot: { dx: 0.7, dy: 0.7 } });
    ctx.restore();
  }
}

/** The one painter every sidewall plate shares. */
export const sidewallPlatePainter = new _SidewallPlatePainter();
