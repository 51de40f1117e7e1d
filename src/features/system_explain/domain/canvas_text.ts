/*
 * Holds the diagram font and draws centred text. The font, fill, alignment, baseline and direction
 * are set on every call and stay set on the context afterwards.
 */
import { argb } from '../../../core/foundation/argb';

export const diagramFontFamily = 'Roboto, VeltrimCondensed, "Roboto Condensed", "Noto Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** Draws one line of text centred on (x, y). */
export function drawCenteredText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, color: number, fontSize: number): void {
  ctx.font = `${fontSize}px ${diagramFontFamily}`;
  ctx.fillStyle = argb(color);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.direction = 'ltr';
  ctx.fillText(text, x, y);
}
