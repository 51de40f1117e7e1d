import { b737PanelFont } from '../../b737_face_kit/domain/b737_panel_style';

export const stabArrowColour = '#8fa3b5';
const offWhite = '#eeeee4';

/** A 1.5-wide line with two 6-long head strokes at the end point. */
export function _arrow(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  const back = Math.atan2(y0 - y1, x0 - x1);
  ctx.save();
  ctx.strokeStyle = stabArrowColour;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  for (const turn of [0.6, -0.6]) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x1 + 6 * Math.cos(back + turn), y1 + 6 * Math.sin(back + turn));
  }
  ctx.stroke();
  ctx.restore();
}

/** Centred text, one or more lines at line height 1.05. */
export function _text(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  size: number,
  { color = offWhite, weight = 500 }: { color?: string; weight?: number } = {},
): void {
  const lines = text.split('\n');
  const lineHeight = size * 1.05;
  ctx.save();
  ctx.fillStyle = color;
  ctx.font = `${weight} ${size}px ${b737PanelFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  lines.forEach((line, i) => ctx.fillText(line, x, y + (i - (lines.length - 1) / 2) * lineHeight));
  ctx.restore();
}

export function _screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.save();
  ctx.fillStyle = '#24282b';
  ctx.beginPath();
  ctx.arc(x, y, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#80878b';
  ctx.beginPath();
  ctx.arc(x, y, 3.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#1a1c1e';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - 2.5, y);
  ctx.lineTo(x + 2.5, y);
  ctx.stroke();
  ctx.restore();
}

export function roundRect(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
}
