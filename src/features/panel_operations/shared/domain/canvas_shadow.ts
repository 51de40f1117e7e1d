/**
 * Fills `path` only as a blurred shadow (sigma in logical pixels), offset by (dx, dy).
 * Canvas blur filters are slow; a shadow of a shape drawn out of sight is fast. Shadow
 * offsets and blur ignore the transform, so they are scaled by hand.
 */
export function fillBlurredShadow(
  ctx: CanvasRenderingContext2D,
  path: (ctx: CanvasRenderingContext2D) => void,
  color: string,
  sigma: number,
  dx: number,
  dy: number,
): void {
  const m = ctx.getTransform();
  const scale = Math.hypot(m.a, m.b);
  const far = 10000;
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = 2 * sigma * scale;
  ctx.shadowOffsetX = (far + dx) * m.a;
  ctx.shadowOffsetY = dy * m.d;
  ctx.translate(-far, 0);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  path(ctx);
  ctx.fill();
  ctx.restore();
}
