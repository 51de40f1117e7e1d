/*
 * Paints the cap that rides on a switch lever, placed by the shared paddle geometry from style,
 * position and count. Layers go from back to front: shadow, shaded body, then grip marks.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320PaddleBox, type A320PaddleStyle } from './a320_lighting_geometry';

/** The paddle cap of a lighting switch, drawn over the lever; narrow with grip lines or wide with dots. */
export class A320LightPaddlePainter implements Painter {
  constructor(
    readonly style: A320PaddleStyle,
    readonly position: number,
    readonly count: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const box = a320PaddleBox(this.style, size, this.position, this.count);
    // Style 0 has no box, so nothing is drawn and the bare lever remains visible.
    if (!box) return;
    const { left, top, width, height } = box;
    // The shadow is the same shape moved 2 right and 3 down; it must come first so that the body
    // covers all but its edge.
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.beginPath();
    ctx.roundRect(left + 2, top + 3, width, height, 5);
    ctx.fill();
    // The gradient runs from the cap's own top to its bottom, so the shading travels with the
    // paddle.
    const g = ctx.createLinearGradient(0, top, 0, top + height);
    g.addColorStop(0, '#dfe3da');
    g.addColorStop(1, '#8e9994');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.roundRect(left, top, width, height, 5);
    ctx.fill();
    ctx.strokeStyle = '#3b474c';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.fillStyle = '#4b575c';
    if (this.style === 1) {
      // The five lines start 6 units below the top and end at 6 + 24 + 1.6 = 31.6, inside the
      // 36-unit cap.
      for (let i = 0; i < 5; i++) ctx.fillRect(left + 6, top + 6 + i * 6, width - 12, 1.6);
    } else {
      for (let i = -1; i <= 1; i++) {
        ctx.beginPath();
        ctx.arc(left + width / 2 + i * 12, top + height / 2, 2.4, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320LightPaddlePainter) || old.style !== this.style || old.position !== this.position || old.count !== this.count
    );
  }
}
