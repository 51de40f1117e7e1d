/*
 * Paints the fixed artwork of the cargo smoke panel on canvas: the engraved plate and the red
 * guard cover. The plate goes through a cached layer, while the cover is drawn directly and tilted
 * by the element around it. Coordinates are in the panel's 599 x 190 units and must stay in step
 * with the rects of the geometry module.
 */
import { argb } from '../../../../core/foundation/argb';
import { rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  a320CondensedFamily,
  diagonalGradient,
  disc,
  roundRectPath,
  verticalGradient,
} from '../../shared/a320_paint/domain/a320_paint_colors';

const offWhite = 0xfff1f0e9;

/**
 * Text, left, top, width and font size. The text is centred in its width: CARGO SMOKE lands at 178
 * + 243 / 2 = 299.5, the middle of the plate.
 */
const legends: readonly (readonly [string, number, number, number, number])[] = [
  ['CARGO SMOKE', 178, 4, 243, 28],
  ['DISCH', 45, 24, 96, 23],
  ['DISCH', 452, 24, 96, 23],
  ['FWD', 145, 45, 73, 24],
  ['AFT', 367, 45, 73, 24],
  ['TEST', 250, 43, 92, 24],
];

function drawEngraving(ctx: CanvasRenderingContext2D, size: Size): void {
  const whole = rect(0, 0, size.width, size.height);
  roundRectPath(ctx, whole, 5);
  ctx.fillStyle = verticalGradient(ctx, whole, [0xff5d6a62, 0xff4b5750, 0xff414c46]);
  ctx.fill();
  roundRectPath(ctx, rect(3, 3, size.width - 3, size.height - 3), 4);
  ctx.strokeStyle = argb(0xff33403a);
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = argb(offWhite);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const [text, left, top, width, fontSize] of legends) {
    ctx.font = `700 ${fontSize}px ${a320CondensedFamily}`;
    // The last argument caps the width, so a wider fallback font is squeezed and does not run over
    // its neighbours.
    ctx.fillText(text, left + width / 2, top, width);
  }
  ctx.strokeStyle = argb(offWhite);
  // Frames 97 wide, reaching 3 units past the 91 wide guards at 48 and 455 on both sides.
  for (const x of [45, 452]) {
    roundRectPath(ctx, rect(x, 48, x + 97, 168), 6);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = argb(0xffc9c8c0);
    ctx.fillRect(x + 5, 49, 87, 15);
  }
  ctx.fillStyle = argb(0xff131716);
  // Dark wells behind the annunciators, showing 4 units at the sides, 2 above and 3 below.
  for (const x of [141, 363]) ctx.fillRect(x, 67, 81, 96);
  // Starts a new path; otherwise the last frame would be stroked again with the ring. The centre
  // 296, 104 is that of the 92 x 92 TEST area.
  ctx.beginPath();
  ctx.arc(296, 104, 43, 0, Math.PI * 2);
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** The engraved cargo smoke plate: drawn once and kept. */
export class A320CargoPanelEngravingPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedLayer(ctx, 'a320-cargo-engraving', { x: 0, y: 0, ...size }, (layer) => drawEngraving(layer, size));
  }
  shouldRepaint(): boolean {
    return false;
  }
}

/** The red discharge guard cover with its outline and hinge line. */
export class A320CargoGuardCoverPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The inset of 1 keeps the 1.5 wide outline inside the canvas.
    const r = rect(1, 1, size.width - 1, size.height - 1);
    roundRectPath(ctx, r, 6);
    ctx.fillStyle = diagonalGradient(ctx, r, [0xffe94a3c, 0xffb81f17, 0xff83120d]);
    ctx.fill();
    ctx.strokeStyle = argb(0x88ffd0c8);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.fillStyle = argb(0xff3a0806);
    ctx.fillRect(4, 14, size.width - 8, 2);
    disc(ctx, size.width / 2, size.height - 16, 6, argb(0xff6d0d09));
  }
  shouldRepaint(): boolean {
    // The painter has no inputs, so the new instance made on each render looks the same as the
    // last.
    return false;
  }
}
export { A320CargoPanelEngravingPainter as _CargoPanelEngraving, A320CargoGuardCoverPainter as _CargoGuardCoverPainter };
