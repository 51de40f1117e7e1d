/*
 * Draws the speed brake lever face on a canvas from a lever position and a few flags. Painting
 * works in fixed 406 by 302 face units scaled to the given size, and goes from back to front:
 * plate and screws, slot and detent marks, handle, knob, then the column of lights. leverYFor
 * turns the lever position into the one height that the handle, pointer and knob share.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { leverYFor } from './speed_brake_geometry';
import { cream, paintLine, _screw, _text, roundRect } from './speed_brake_paint';

/**
 * The lever value is in the model's units, not a face height; paint converts it. The three light
 * flags are drawn as given, with no rule between them.
 */
export interface SpeedBrakeLeverFace {
  readonly lever: number;
  readonly max: boolean;
  readonly armed: boolean;
  readonly doNotArm: boolean;
  readonly extended: boolean;
}

/**
 * The coordinates in paint assume this size, and the page passes the same pair to FitToWidth to
 * keep the proportions.
 */
export const leverFaceWidth = 406;
export const leverFaceHeight = 302;

/**
 * These heights repeat the stops in the geometry module. Change both together, or the lever will
 * rest beside its mark.
 */
const detentMarks: readonly { y: number; label: string; width: number }[] = [
  { y: 64, label: 'DOWN', width: 6 },
  { y: 112, label: 'ARMED', width: 2 },
  { y: 216, label: 'FLIGHT\nDETENT', width: 6 },
  { y: 272, label: 'UP', width: 2 },
];

function light(
  ctx: CanvasRenderingContext2D,
  legend: string,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string,
  lit: boolean,
): void {
  ctx.fillStyle = '#0b0d0e';
  roundRect(ctx, x1, y1, x2 - x1, y2 - y1, 3);
  ctx.fill();
  // Appending 40 makes an eight-digit hex colour with about 25 percent opacity, so the colour must
  // be given as six hex digits: '#5deb64' becomes '#5deb6440'.
  ctx.fillStyle = lit ? `${color}40` : '#111314';
  ctx.fillRect(x1 + 3, y1 + 3, x2 - x1 - 6, y2 - y1 - 6);
  ctx.strokeStyle = lit ? color : '#333';
  ctx.lineWidth = 0.8;
  ctx.strokeRect(x1 + 3, y1 + 3, x2 - x1 - 6, y2 - y1 - 6);
  _text(ctx, legend, (x1 + x2) / 2, (y1 + y2) / 2, 11, lit ? color : '#656655');
}

/** The pedestal slot with its detents, the lever handle and the three speed brake lights. */
export class SpeedBrakeLeverPainter implements Painter {
  constructor(readonly face: SpeedBrakeLeverFace) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const f = this.face;
    ctx.save();
    ctx.scale(size.width / leverFaceWidth, size.height / leverFaceHeight);
    const panel = ctx.createLinearGradient(0, 0, leverFaceWidth, leverFaceHeight);
    panel.addColorStop(0, '#3a4650');
    panel.addColorStop(1, '#1f272d');
    ctx.fillStyle = panel;
    roundRect(ctx, 0, 0, leverFaceWidth, leverFaceHeight, 10);
    ctx.fill();
    for (const [x, y] of [
      [12, 12],
      [260, 12],
      [12, 290],
      [260, 290],
    ] as const)
      _screw(ctx, x, y);
    ctx.fillStyle = '#070808';
    roundRect(ctx, 156, 25, 98, 264, 3);
    ctx.fill();
    paintLine(ctx, 161, 27, 161, 286);
    for (const d of detentMarks) {
      paintLine(ctx, 162, d.y, 177, d.y, cream, d.width);
      _text(ctx, d.label, 213, d.y, 15);
    }
    // The whole handle hangs from this height. At the ARMED stop it is 112, which puts the pointer
    // tip level with that mark.
    const y = leverYFor(f.lever);
    // A separate save and restore confines the shadow to the metal arm; otherwise the pointer,
    // knob and lights would cast one too.
    ctx.save();
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 5;
    ctx.shadowOffsetY = 3;
    const metal = ctx.createLinearGradient(81, 0, 143, 0);
    metal.addColorStop(0, '#8d969b');
    metal.addColorStop(0.5, '#d5dadc');
    metal.addColorStop(1, '#6c7478');
    ctx.fillStyle = metal;
    ctx.beginPath();
    ctx.moveTo(143, y + 17);
    ctx.lineTo(128, y + 17);
    ctx.lineTo(128, y - 27);
    ctx.lineTo(81, y - 52);
    ctx.lineTo(89, y - 62);
    ctx.lineTo(143, y - 30);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = '#1a1d1f';
    ctx.beginPath();
    ctx.moveTo(145, y);
    ctx.lineTo(135, y - 5);
    ctx.lineTo(135, y + 5);
    ctx.closePath();
    ctx.fill();
    ctx.save();
    // Moves the origin to the knob and tilts it about 25 degrees anticlockwise, so coordinates up
    // to the restore are relative to that point.
    ctx.translate(80, y - 12);
    ctx.rotate(-0.43);
    // Drawn before the knob and offset by a few units, so only a strip along the right and lower
    // edges stays visible as a shadow.
    ctx.fillStyle = 'rgba(0,0,0,0.66)';
    roundRect(ctx, -26, -26, 58, 60, 7);
    ctx.fill();
    const knob = ctx.createLinearGradient(-29, 0, 29, 0);
    knob.addColorStop(0, '#cfcab8');
    knob.addColorStop(0.5, '#f3efe2');
    knob.addColorStop(1, '#b7b2a2');
    ctx.fillStyle = knob;
    roundRect(ctx, -29, -30, 58, 60, 7);
    ctx.fill();
    ctx.strokeStyle = '#8c887a';
    ctx.lineWidth = 0.8;
    roundRect(ctx, -26, -27, 52, 54, 5);
    ctx.stroke();
    _text(ctx, f.max ? 'SPD\nBRK' : 'SPEED\nBRAKE', 0, 0, 14, '#3a3a3a');
    ctx.restore();
    paintLine(ctx, 276, 8, 276, 294, '#11161a', 2);
    _text(ctx, 'P1 · CAPT', 341, 24, 10, '#9fb0bf');
    light(ctx, 'SPEED BRAKE\nARMED', 288, 42, 394, 88, '#5deb64', f.armed);
    light(ctx, 'SPEED BRAKE\nDO NOT ARM', 288, 96, 394, 142, '#ffbc25', f.doNotArm);
    _text(ctx, 'P3 · F/O', 341, 192, 10, '#9fb0bf');
    light(ctx, 'SPEEDBRAKES\nEXTENDED', 288, 209, 394, 257, '#ffbc25', f.extended);
    ctx.restore();
  }

  /** Repaints on every rebuild it is asked. */
  shouldRepaint(): boolean {
    return true;
  }
}
export { SpeedBrakeLeverPainter as _LeverPainter };
