export const legendColor = '#e8e5db';

export function plate(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.6)';
  ctx.shadowBlur = 4;
  ctx.shadowOffsetY = 2;
  const g = ctx.createLinearGradient(x1, y1, x2, y2);
  g.addColorStop(0, '#56605a');
  g.addColorStop(1, '#2f3733');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(x1, y1, x2 - x1, y2 - y1, 4);
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.strokeRect(x1 + 1, y1 + 1, x2 - x1 - 2, y2 - y1 - 2);
  ctx.strokeStyle = 'rgba(0,0,0,0.45)';
  ctx.strokeRect(x1 + 3, y1 + 3, x2 - x1 - 6, y2 - y1 - 6);
}

export function screw(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.beginPath();
  ctx.arc(x + 1, y + 1, r + 1, 0, Math.PI * 2);
  ctx.fill();
  const g = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
  g.addColorStop(0, '#c9cfcb');
  g.addColorStop(1, '#5d6561');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#23282a';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(x - 0.55 * r, y + 0.24 * r);
  ctx.lineTo(x + 0.55 * r, y - 0.24 * r);
  ctx.stroke();
}

export function text(
  ctx: CanvasRenderingContext2D,
  t: string,
  x: number,
  y: number,
  size: number,
  color = legendColor,
  family = 'RobotoCondensed',
): void {
  ctx.fillStyle = color;
  ctx.font = `600 ${size}px ${family}, 'Arial Narrow', sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The panel legends are letter-spaced; the MAX display's labels are not.
  ctx.letterSpacing = family === 'RobotoCondensed' ? '0.15px' : '0px';
  const lines = t.split('\n');
  const step = size * 1.05;
  lines.forEach((line, i) => ctx.fillText(line, x, y - (step * (lines.length - 1)) / 2 + step * i));
}

export const rad = (deg: number) => (deg * Math.PI) / 180;
export { plate as _plate, screw as _screw, text as _text };
