/*
 * Holds the colours and small canvas helpers shared by the reference displays. Both text functions
 * end in drawText, which sets the font, fills the text and optionally frames it. The helpers set
 * context state without saving or restoring it, so a caller must not count on its own font, fill
 * or stroke settings surviving a call.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Point } from '../../../../core/foundation/geometry';

/** Colours of the reference displays, by role. */
export const a320RefColors = {
  white: 0xffffffff,
  green: 0xff3ee56a,
  cyan: 0xff3fd8ee,
  magenta: 0xffee5be8,
  red: 0xffff3b30,
  amber: 0xffffa31a,
  yellow: 0xffffe133,
  sky: 0xff2f7fc8,
  ground: 0xff8a5a2b,
  tape: 0xff24303a,
} as const;

const family = "RobotoCondensed, 'Roboto Condensed', 'Arial Narrow', sans-serif";

/**
 * The frame takes its width from measureText, which uses the font set at the start, and its height
 * from the font size. Size 10 at top 20 gives a frame from 18 to 32.
 */
function drawText(
  ctx: CanvasRenderingContext2D,
  text: string,
  left: number,
  top: number,
  color: number,
  size: number,
  boxed: boolean,
  weight: number,
): void {
  ctx.font = `${weight} ${size}px ${family}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.fillStyle = argb(color);
  ctx.fillText(text, left, top);
  if (!boxed) return;
  const width = ctx.measureText(text).width;
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 0.8;
  ctx.strokeRect(left - 3, top - 2, width + 6, size + 4);
}

/** Text with its top-left corner at `at`. */
export function a320RefText(
  ctx: CanvasRenderingContext2D,
  text: string,
  at: Point,
  color: number,
  size: number,
  boxed = false,
  weight = 600,
): void {
  drawText(ctx, text, at.x, at.y, color, size, boxed, weight);
}

/** Bold text centred horizontally on `at`, its top at `at`. */
export function a320RefCenterText(
  ctx: CanvasRenderingContext2D,
  text: string,
  at: Point,
  color: number,
  size: number,
  boxed = false,
): void {
  // The font must be set before measuring, and with the same weight 700 that is passed on below;
  // otherwise the measured width would not fit the drawn text and it would sit off centre.
  ctx.font = `700 ${size}px ${family}`;
  const width = ctx.measureText(text).width;
  drawText(ctx, text, at.x - width / 2, at.y, color, size, boxed, 700);
}

/** A magenta diamond outline. */
export function a320RefDiamond(ctx: CanvasRenderingContext2D, c: Point, half: number): void {
  // Corners run clockwise from the top, so the first and third lie straight above and below the
  // centre.
  ctx.beginPath();
  ctx.moveTo(c.x, c.y - half);
  ctx.lineTo(c.x + half, c.y);
  ctx.lineTo(c.x, c.y + half);
  ctx.lineTo(c.x - half, c.y);
  ctx.closePath();
  ctx.strokeStyle = argb(a320RefColors.magenta);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

export function a320RefLine(ctx: CanvasRenderingContext2D, a: Point, b: Point, color: number, width: number, opacity = 1): void {
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.strokeStyle = argb(color, opacity);
  ctx.lineWidth = width;
  ctx.stroke();
}
export { a320RefText as _text, a320RefCenterText as _centerText, a320RefDiamond as _efisDiamond };
