/*
 * Draws both panes with one routine, placing each arm and blade from its position value. The left
 * pane is drawn directly and the right one through a mirrored canvas, so the geometry exists once.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { armAngle, leftPane } from './wiper_motion_geometry';

export const motionHeight = 210;

/** Both windshield panes with their blades: the right pane is the left one mirrored. */
export class WiperMotionPainter implements Painter {
  constructor(
    readonly left: number,
    readonly right: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const pane = leftPane(size.width);
    const drawPane = (position: number) => {
      // The key needs only the width, as both panes look alike before mirroring. Half the width is
      // enough: at 372 the inner corner is at 180 and the 8-wide stroke adds 4, within 186.
      drawCachedLayer(ctx, `wiper-pane-${size.width}`, { x: 0, y: 0, width: size.width / 2, height: motionHeight }, (layer) => {
        const glass = layer.createLinearGradient(0, 8, 0, 184);
        glass.addColorStop(0, argb(0xff1d3a55));
        glass.addColorStop(1, argb(0xff0b1826));
        layer.beginPath();
        pane.corners.forEach((p, i) => (i === 0 ? layer.moveTo(p.x, p.y) : layer.lineTo(p.x, p.y)));
        layer.closePath();
        layer.fillStyle = glass;
        layer.fill();
        layer.strokeStyle = argb(0xff7c8588);
        layer.lineWidth = 8;
        layer.lineJoin = 'round';
        layer.stroke();
      });
      const a = armAngle(position);
      const tip = { x: pane.pivot.x + Math.cos(a) * pane.armLength, y: pane.pivot.y + Math.sin(a) * pane.armLength };
      ctx.lineCap = 'round';
      ctx.strokeStyle = argb(0xff2a2e30);
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(pane.pivot.x, pane.pivot.y);
      ctx.lineTo(tip.x, tip.y);
      ctx.stroke();
      // The blade is centred on the arm's tip, 32 to each side, and keeps a fixed 0.65 radian tilt
      // from the arm as it sweeps.
      const b = a + 0.65;
      ctx.lineCap = 'butt';
      ctx.strokeStyle = argb(0xff0c0d0e);
      ctx.lineWidth = 7;
      ctx.beginPath();
      ctx.moveTo(tip.x - Math.cos(b) * 32, tip.y - Math.sin(b) * 32);
      ctx.lineTo(tip.x + Math.cos(b) * 32, tip.y + Math.sin(b) * 32);
      ctx.stroke();
      // The hub is drawn last so that it covers the arm's root.
      ctx.fillStyle = argb(0xff3a3f42);
      ctx.beginPath();
      ctx.arc(pane.pivot.x, pane.pivot.y, 8, 0, Math.PI * 2);
      ctx.fill();
    };
    ctx.save();
    drawPane(this.left);
    // Shift and flip together map x to width - x, so at 372 the pivot at 155 lands at 217.
    ctx.translate(size.width, 0);
    ctx.scale(-1, 1);
    drawPane(this.right);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof WiperMotionPainter) || old.left !== this.left || old.right !== this.right;
  }
}
export { WiperMotionPainter as _WiperMotionPainter };
