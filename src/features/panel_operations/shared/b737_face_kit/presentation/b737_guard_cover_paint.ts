/** The sideways guard's cover, drawn at `open` from 0 (shut over the lever) to 1 (lifted on its hinge). */

/** The canvas's box in the toggle's design units, with room for the cover's shadow. */
export const guardCanvasBox = { left: -4, top: 0, width: 172, height: 84 } as const;

/** The travel's easing curve, the same as cubic-bezier(0.33, 1, 0.68, 1). */
export const guardTravelEase = (t: number): number => 1 - (1 - t) ** 3;

export const guardTravelMs = 230;

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const rgb = (a: readonly number[], b: readonly number[], t: number) =>
  `rgb(${Math.round(mix(a[0]!, b[0]!, t))},${Math.round(mix(a[1]!, b[1]!, t))},${Math.round(mix(a[2]!, b[2]!, t))})`;
const shutLight = [0x4b, 0x4e, 0x50];
const shutDark = [0x15, 0x17, 0x18];
const liftedLight = [0x34, 0x38, 0x3a];
const liftedDark = [0x08, 0x0a, 0x0b];

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

/**
 * Paints the cover; `unit` is device pixels per design unit. The width, look and turn follow `open`;
 * the left edge stands where the travel ends (`towards`, 0 shut or 1 lifted) from its start.
 */
export function paintGuardCover(ctx: CanvasRenderingContext2D, open: number, unit: number, towards: number = open): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  const left = mix(24, 2, towards);
  const w = mix(130, 24, open);
  const h = 58;
  const top = 10;
  // Turning on its hinge by up to 0.55 rad: seen edge on, the cover narrows by the cosine.
  const turn = Math.cos(0.55 * open);
  ctx.setTransform(unit * turn, 0, 0, unit, (left - guardCanvasBox.left) * unit, (top - guardCanvasBox.top) * unit);
  const fill = ctx.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, rgb(shutLight, liftedLight, open));
  fill.addColorStop(1, rgb(shutDark, liftedDark, open));
  ctx.fillStyle = fill;
  roundRect(ctx, 0, 0, w, h, 7);
  for (const [color, dx, dy, blur] of [
    ['rgba(127, 133, 135, 0.33)', -1, -1, 2],
    ['rgba(0, 0, 0, 0.87)', 3, 5, 6],
  ] as const) {
    ctx.shadowColor = color;
    ctx.shadowOffsetX = dx * unit * turn;
    ctx.shadowOffsetY = dy * unit;
    ctx.shadowBlur = blur * unit;
    ctx.fill();
  }
  ctx.shadowColor = 'transparent';
  ctx.strokeStyle = '#070808';
  ctx.lineWidth = 3;
  roundRect(ctx, 1.5, 1.5, w - 3, h - 3, 5.5);
  ctx.stroke();
  // Inside the rim: the shut cover's hinge, window and bar give way to the lifted cover's edge.
  const inner = w - 6;
  ctx.globalAlpha = 1 - open;
  if (ctx.globalAlpha > 0) {
    ctx.fillStyle = '#747a7c';
    ctx.fillRect(3 + 6, 3 + 5, 3, h - 6 - 10);
    ctx.fillStyle = '#202325';
    roundRect(ctx, 3 + 23, 3 + 4, inner - 28, h - 6 - 8, 3);
    ctx.fill();
    ctx.strokeStyle = '#65686a';
    ctx.lineWidth = 1;
    roundRect(ctx, 3 + 23.5, 3 + 4.5, inner - 29, h - 6 - 9, 2.5);
    ctx.stroke();
    ctx.fillStyle = '#686b6d';
    ctx.fillRect(3 + inner - 14 - 2, 3 + 14, 2, h - 6 - 28);
  }
  ctx.globalAlpha = open;
  if (open > 0) {
    ctx.fillStyle = '#747a7c';
    ctx.fillRect(3 + inner / 2 - 1, 3 + (h - 6) / 2 - 15, 2, 30);
  }
  ctx.globalAlpha = 1;
}
