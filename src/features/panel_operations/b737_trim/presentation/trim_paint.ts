/**
 * Lettering and outline helpers for the trim panel drawing: text is painted centred on a point,
 * while polygon leaves just a closed path that the caller must fill or stroke.
 */
export const trimLight = '#ECEDE3';
const trimFont = "RobotoCondensed, 'Arial Narrow', sans-serif";

/** Centred text in the trim panels' lettering, line height 1.0. */
export function trimText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  { color = trimLight, weight = 500 }: { color?: string; weight?: number } = {},
): void {
  const lines = text.split('\n');
  ctx.fillStyle = color;
  ctx.font = `${weight} ${size}px ${trimFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Two lines of size 11 at y 118 land at 112.5 and 123.5, so the block as a whole stays centred
  // on y.
  lines.forEach((line, i) => ctx.fillText(line, x, y + (i - (lines.length - 1) / 2) * size));
}

export function polygon(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}
