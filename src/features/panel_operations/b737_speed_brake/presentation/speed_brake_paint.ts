/** Drawing helpers shared by the speed brake lever and spoiler views. */
export const cream = '#e7e6dc';
/**
 * Families later in the list are used when the earlier ones are not available.
 */
const font = (size: number) => `${size}px VeltrimCondensed, TestCjk, 'Arial Narrow', sans-serif`;

/** Text centred on a point; "\n" breaks lines, line height 1.05. */
export function _text(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color = cream): void {
  const lines = text.split('\n');
  // The fill colour, font and alignment stay changed afterwards, so a caller must set fillStyle
  // again before its next fill.
  ctx.fillStyle = color;
  ctx.font = font(size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const step = size * 1.05;
  // Centres the whole block on y: two lines at size 10 have a step of 10.5 and land at y - 5.25
  // and y + 5.25.
  const top = y - (step * (lines.length - 1)) / 2;
  lines.forEach((line, i) => ctx.fillText(line, x, top + step * i));
}

/**
 * Replaces the current path and leaves the stroke colour and width changed, so do not call it
 * while another path is being built.
 */
export function paintLine(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, color = cream, width = 1.5): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function _screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = '#1c2226';
  ctx.beginPath();
  ctx.arc(x, y, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#9aa3a8';
  ctx.beginPath();
  ctx.arc(x, y, 3.4, 0, Math.PI * 2);
  ctx.fill();
  paintLine(ctx, x - 2, y - 1, x + 2, y + 1, '#000', 1);
}

/**
 * Only builds the path; the caller fills or strokes it.
 */
export function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}
export { paintLine as _line };
