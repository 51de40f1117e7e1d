/*
 * Draws the clock in a fixed design space and scales it to the width it is given. The case, ticks
 * and numerals go through a cached layer, while the sweep hand is drawn on top at its current
 * angle on each paint. A repaint is asked for only when the angle or the font-load count differs.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { ngClockSize, ngDialCentre } from './b737_ng_clock_geometry';

const marking = '#e9ecea';

/** The NG clock case and dial (cached) with the chronograph sweep hand. */
export class NgClockFacePainter implements Painter {
  /** `fontLoads` counts finished web-font loads, so a dial drawn in a fallback face draws again. */
  constructor(
    readonly sweepAngle: number,
    readonly fontLoads = 0,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NgClockFacePainter) || old.sweepAngle !== this.sweepAngle || old.fontLoads !== this.fontLoads;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const scale = size.width / ngClockSize;
    ctx.save();
    ctx.scale(scale, scale);
    drawCachedLayer(ctx, 'ng-clock-dial', { x: 0, y: 0, width: ngClockSize, height: ngClockSize }, (layer) => drawDial(layer));
    const { x, y } = ngDialCentre;
    // With the origin at the dial centre, the hand can be drawn pointing straight up and the
    // rotation does the rest.
    ctx.translate(x, y);
    ctx.rotate(this.sweepAngle);
    ctx.strokeStyle = marking;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // A 17-unit tail behind the pivot; the tip at 147 ends just short of the long ticks, which
    // begin at 148.
    ctx.moveTo(0, 17);
    ctx.lineTo(0, -147);
    ctx.stroke();
    ctx.fillStyle = marking;
    ctx.beginPath();
    ctx.arc(0, 0, 5, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

function drawDial(ctx: CanvasRenderingContext2D): void {
  const s = ngClockSize;
  const c = 30;
  ctx.beginPath();
  ctx.moveTo(c, 2.5);
  ctx.lineTo(s - c, 2.5);
  ctx.lineTo(s - 2.5, c);
  ctx.lineTo(s - 2.5, s - c);
  ctx.lineTo(s - c, s - 2.5);
  ctx.lineTo(c, s - 2.5);
  ctx.lineTo(2.5, s - c);
  ctx.lineTo(2.5, c);
  ctx.closePath();
  ctx.fillStyle = '#6b7174';
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#1d2022';
  ctx.stroke();

  const { x, y } = ngDialCentre;
  ctx.beginPath();
  ctx.arc(x, y, 172, 0, Math.PI * 2);
  ctx.fillStyle = '#15181a';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#070808';
  ctx.stroke();

  ctx.strokeStyle = marking;
  for (let i = 0; i < 60; i++) {
    const a = (i * 6 * Math.PI) / 180;
    const inner = i % 5 === 0 ? 148 : 156;
    ctx.lineWidth = i % 5 === 0 ? 3 : 1.5;
    ctx.beginPath();
    // Sine for x and minus cosine for y run clockwise from twelve, as canvas y grows downward:
    // tick 15 is at 90° and lands on the right.
    ctx.moveTo(x + Math.sin(a) * inner, y - Math.cos(a) * inner);
    ctx.lineTo(x + Math.sin(a) * 164, y - Math.cos(a) * 164);
    ctx.stroke();
  }
  ctx.fillStyle = marking;
  ctx.font = `600 22px ${b737PanelFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (let i = 0; i < 60; i += 10) {
    const a = (i * 6 * Math.PI) / 180;
    // The top numeral reads 60 instead of 0.
    ctx.fillText(i === 0 ? '60' : String(i), x + Math.sin(a) * 134, y - Math.cos(a) * 134);
  }
}
export { NgClockFacePainter as _ClockFace };
