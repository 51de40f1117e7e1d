/*
 * Paints the aileron trim scale and its pointer in a fixed 406 by 126 coordinate space that is
 * stretched to the given size. The housing, scale and collar do not depend on the value and go
 * through a cached layer; the pointer is drawn over them on each paint from the value the painter
 * was built with.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { polygon, trimLight, trimText } from './trim_paint';
import { aileronPointerX, aileronScaleMarks } from '../domain/trim_geometry';

export const aileronFace = { width: 406, height: 126 } as const;

function drawFixed(ctx: CanvasRenderingContext2D): void {
  const top = ctx.createLinearGradient(0, 14, 0, 83);
  top.addColorStop(0, '#7d8386');
  top.addColorStop(1, '#474c50');
  polygon(ctx, [
    [14, 60],
    [25, 25],
    [57, 17],
    [106, 21],
    [153, 14],
    [203, 18],
    [255, 14],
    [302, 21],
    [352, 17],
    [381, 25],
    [392, 60],
    [384, 83],
    [22, 83],
  ]);
  ctx.fillStyle = top;
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.5)';
  ctx.lineWidth = 0.5;
  ctx.stroke();
  ctx.fillStyle = '#0d0f10';
  ctx.beginPath();
  ctx.roundRect(39, 30, 328, 47, 5);
  ctx.fill();
  trimText(ctx, 'AILERON TRIM', 203, 41, 12);
  ctx.strokeStyle = trimLight;
  // Marks share the bottom edge at 76, so labelled ones starting at 59 are 17 long and the others
  // 12.
  for (const mark of aileronScaleMarks()) {
    ctx.lineWidth = mark.width;
    ctx.beginPath();
    ctx.moveTo(mark.x, mark.fromY);
    ctx.lineTo(mark.x, 76);
    ctx.stroke();
    if (mark.label) trimText(ctx, mark.label, mark.x, 53, 11);
  }
  const collar = ctx.createLinearGradient(0, 84, 0, 119);
  collar.addColorStop(0, '#3a3f42');
  collar.addColorStop(1, '#15171a');
  polygon(ctx, [
    [20, 84],
    [386, 84],
    [378, 114],
    [335, 117],
    [281, 112],
    [245, 119],
    [201, 116],
    [158, 119],
    [119, 112],
    [70, 117],
    [28, 114],
  ]);
  ctx.fillStyle = collar;
  ctx.fill();
  ctx.strokeStyle = 'rgba(236,237,227,0.6)';
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  ctx.moveTo(22, 83);
  ctx.lineTo(384, 83);
  ctx.stroke();
}

/** The aileron trim scale on top of the control column, with its pointer. */
export class B737AileronTrimPainter implements Painter {
  constructor(readonly value: number) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.scale(width / aileronFace.width, height / aileronFace.height);
    // One key serves every painter because drawFixed reads nothing but the context and constants;
    // anything that depends on the value must stay out of it.
    drawCachedLayer(ctx, 'aileron-trim-fixed', { x: 0, y: 0, width: 406, height: 126 }, drawFixed);
    // 4 units put the pointer at 263; beyond 10 units it rests on the end mark at 53 or 353.
    const x = aileronPointerX(this.value);
    ctx.strokeStyle = trimLight;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.roundRect(x - 16.5, 88, 33, 14, 5);
    ctx.stroke();
    ctx.fillStyle = trimLight;
    polygon(ctx, [
      [x, 80],
      [x + 5, 94],
      [x - 5, 94],
    ]);
    ctx.fill();
    ctx.restore();
  }

  /**
   * The value is the painter's sole input, so an equal value means an equal picture.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737AileronTrimPainter) || old.value !== this.value;
  }
}
