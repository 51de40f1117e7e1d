/**
 * How far a knob's drawing reaches past its touch box on every side, in plate units: the bar turned
 * to a side detent, or its shadow, would be cut at the box's edge.
 */
export const duKnobOverhang = 12;

/** The few measures in which the NG and MAX DU knobs differ. */
export interface DuKnobShape {
  readonly shadowX: number;
  readonly shadowY: number;
  readonly barLength: number;
  readonly barCorner: number;
  readonly pointerEnd: number;
  readonly highlightWidth: number;
}

/** The DU selector knob about the origin, turned by `angle`: its shadow, the dark disc, shaded pointer bar and index line. */
export function paintDuKnobBody(ctx: CanvasRenderingContext2D, angle: number, shape: DuKnobShape): void {
  ctx.rotate(angle);
  ctx.fillStyle = 'rgba(0,0,0,0.4)';
  ctx.beginPath();
  ctx.arc(shape.shadowX, shape.shadowY, 32, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2b3033';
  ctx.beginPath();
  ctx.arc(0, 0, 31, 0, Math.PI * 2);
  ctx.fill();
  const bar = ctx.createLinearGradient(-17, 0, 17, 0);
  bar.addColorStop(0, '#d3d8da');
  bar.addColorStop(1, '#4a5154');
  ctx.fillStyle = bar;
  ctx.strokeStyle = '#1a1e20';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.roundRect(-17, -32, 34, shape.barLength, shape.barCorner);
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(0, -31);
  ctx.lineTo(0, shape.pointerEnd);
  ctx.stroke();
  ctx.strokeStyle = '#f4f6f7';
  ctx.lineWidth = shape.highlightWidth;
  ctx.beginPath();
  ctx.moveTo(-0.5, -31);
  ctx.lineTo(-0.5, shape.pointerEnd);
  ctx.stroke();
}
