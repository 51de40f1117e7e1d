/*
 * Draws the fixed background of the autoflight status panel on a canvas: plate, outlines, screws
 * and TEST engravings. Coordinates are in a 560 x 205 design space that is scaled to the given
 * size, and one helper supplies the corners of both outlines. No state of the lights enters the
 * drawing.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';

export const statusPanelSize = { width: 560, height: 205 } as const;

/** The corners of an octagon cut by `cut`, inset `inset` from a w x h box. */
export function octagon(w: number, h: number, inset: number, cut: number): [number, number][] {
  // The points run clockwise from the left end of the top edge: a 560 x 205 box with inset 3 and
  // cut 30 starts (33, 3), (527, 3), (557, 33).
  const l = inset;
  const t = inset;
  const r = w - inset;
  const b = h - inset;
  return [
    [l + cut, t],
    [r - cut, t],
    [r, t + cut],
    [r, b - cut],
    [r - cut, b],
    [l + cut, b],
    [l, b - cut],
    [l, t + cut],
  ];
}

function path(ctx: CanvasRenderingContext2D, points: [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

/** The autoflight status plate: a cut-corner grey plate with two outlines and four screws. Static. */
export class B737AutoflightPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    // One factor for both axes keeps the shape. An area of 1120 x 205 gives min(2, 1) = 1, so the
    // plate stays at the left and the rest is empty.
    const k = Math.min(width / statusPanelSize.width, height / statusPanelSize.height);
    ctx.save();
    ctx.scale(k, k);
    const { width: w, height: h } = statusPanelSize;
    // The inner save confines the shadow to the plate's fill; outlines, screws and text are drawn
    // without it.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.7)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 4;
    path(ctx, octagon(w, h, 3, 30));
    ctx.fillStyle = '#6f7472';
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = '#3a3e3c';
    ctx.lineWidth = 4;
    // The current path is not part of the saved canvas state, so this still outlines the octagon
    // filled above.
    ctx.stroke();
    path(ctx, octagon(w, h, 9, 27));
    ctx.strokeStyle = 'rgba(220,224,218,0.55)';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    for (const [x, y] of [
      [16, 16],
      [w - 16, 16],
      [16, h - 16],
      [w - 16, h - 16],
    ] as const) {
      ctx.fillStyle = '#b9bdb7';
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#2e3230';
      ctx.lineWidth = 1.3;
      ctx.beginPath();
      ctx.moveTo(x - 3.5, y + 1.5);
      ctx.lineTo(x + 3.5, y - 1.5);
      ctx.stroke();
    }
    // TEST switch engravings.
    ctx.fillStyle = '#eeeee6';
    ctx.font = "600 14px VeltrimCondensed, 'Arial Narrow', sans-serif";
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText('1', 509, 52);
    ctx.fillText('2', 509, 148);
    ctx.fillText('TEST', 500, 170);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The painter has no fields, so another instance of the same class would draw the same
    // picture.
    return !(old instanceof B737AutoflightPlatePainter);
  }
}

export { B737AutoflightPlatePainter as _AutoflightPlatePainter };
