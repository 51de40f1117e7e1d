/** The sideways guard's cover, drawn at `open` from 0 (shut over the lever) to 1 (lifted on its hinge). */

import { createSurface, type Sprite } from '../../domain/canvas_sprite';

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

/** The perspective entry of the lifted cover's turn: depth `z` divides a point by 1 + 0.0014 z. */
export const guardPerspective = 0.0014;

/**
 * Where a point `x` design units right of the hinge is seen on a cover turned by `open` (0 to 1
 * of 0.55 rad) about its left-centre edge: its distance from the hinge and the scale of its
 * height about the centre line.
 */
export function guardCoverColumn(x: number, open: number): { x: number; scaleY: number } {
  const angle = 0.55 * open;
  const w = 1 + guardPerspective * x * Math.sin(angle);
  return { x: (x * Math.cos(angle)) / w, scaleY: 1 / w };
}

/** Design units around the flat cover that its shadows take. */
const shadowRoom = 16;

let scratch: Sprite | null = null;

/** The one surface a turned cover is drawn flat on, at least `width` by `height` and cleared. */
function flatSurface(width: number, height: number): Sprite | null {
  if (!scratch || scratch.width < width || scratch.height < height) {
    scratch = createSurface(Math.max(width, scratch?.width ?? 0), Math.max(height, scratch?.height ?? 0));
    return scratch;
  }
  const c = scratch.getContext('2d') as CanvasRenderingContext2D | null;
  c?.setTransform(1, 0, 0, 1, 0, 0);
  c?.clearRect(0, 0, scratch.width, scratch.height);
  return scratch;
}

/**
 * Paints the cover; `unit` is device pixels per design unit. The width, look and turn follow `open`;
 * the left edge stands where the travel ends (`towards`, 0 shut or 1 lifted) from its start.
 * A turned cover is drawn flat on a surface and laid on the canvas column by column in perspective.
 */
export function paintGuardCover(ctx: CanvasRenderingContext2D, open: number, unit: number, towards: number = open): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  const left = mix(24, 2, towards);
  const w = mix(130, 24, open);
  const h = 58;
  const top = 10;
  const hingeX = (left - guardCanvasBox.left) * unit;
  const topY = (top - guardCanvasBox.top) * unit;
  const columns = Math.ceil((w + 2 * shadowRoom) * unit);
  const sourceH = Math.ceil((h + 2 * shadowRoom) * unit);
  const surface = open > 0 ? flatSurface(columns, sourceH) : null;
  const flat = surface?.getContext('2d') as CanvasRenderingContext2D | null | undefined;
  if (!surface || !flat) {
    // Seen edge on, the cover narrows by the cosine of its turn.
    const turn = Math.cos(0.55 * open);
    ctx.setTransform(unit * turn, 0, 0, unit, hingeX, topY);
    drawFlatCover(ctx, open, w, h, unit * turn, unit);
    return;
  }
  flat.setTransform(unit, 0, 0, unit, shadowRoom * unit, shadowRoom * unit);
  drawFlatCover(flat, open, w, h, unit, unit);
  const centreY = topY + (h / 2) * unit;
  const angle = 0.55 * open;
  const depth = guardPerspective * Math.sin(angle);
  // Each whole device column of the canvas takes the slice of the flat cover seen there, so the slices meet without seams.
  const flatX = (seen: number) => seen / (Math.cos(angle) - depth * seen);
  const first = Math.floor(hingeX + guardCoverColumn(-shadowRoom, open).x * unit);
  const last = Math.ceil(hingeX + guardCoverColumn(w + shadowRoom, open).x * unit);
  for (let column = first; column < last; column++) {
    const x0 = Math.max(0, (flatX((column - hingeX) / unit) + shadowRoom) * unit);
    const x1 = Math.min(columns, (flatX((column + 1 - hingeX) / unit) + shadowRoom) * unit);
    if (x1 <= x0) continue;
    const { scaleY } = guardCoverColumn((x0 + x1) / 2 / unit - shadowRoom, open);
    ctx.drawImage(surface, x0, 0, x1 - x0, sourceH, column, centreY - (h / 2 + shadowRoom) * unit * scaleY, 1, sourceH * scaleY);
  }
}

/** The cover at design size from its top left corner; the shadows' offsets in device pixels per unit `ux`, `uy`. */
function drawFlatCover(ctx: CanvasRenderingContext2D, open: number, w: number, h: number, ux: number, uy: number): void {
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
    ctx.shadowOffsetX = dx * ux;
    ctx.shadowOffsetY = dy * uy;
    ctx.shadowBlur = blur * uy;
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
