/*
 * Draws the selector knob on a canvas from two values, the command and whether the knob is pushed
 * in. Painting goes from back to front around the knob's centre: the fixed ticks and discs come
 * first, then the context is rotated and the grip is drawn in the turned frame. The painter holds
 * no changing state, so a new one is made for each look and compared with the old to decide on a
 * repaint.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { DoorLockCommand } from '../domain/b737_door_lock_controller';
import type { PaintOverflow } from '../../shared/b737_face_kit/presentation/overflow_paint';
import { doorKnobAngle, doorKnobStep } from './b737_door_lock_geometry';

/** The AUTO tick reaches 6 units above the knob's area, its line 1 more. */
export const doorKnobOverflow: PaintOverflow = { left: 0, top: 8, right: 0, bottom: 0 };

/** The FLT DK DOOR knob: tick marks, a metallic base and the bulging grip with its pointer. */
export class DoorKnobPainter implements Painter {
  constructor(
    readonly command: DoorLockCommand,
    readonly pressed: boolean,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof DoorKnobPainter) || old.command !== this.command || old.pressed !== this.pressed;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    // With the origin at the centre, the later rotation and scaling act about the knob's middle.
    ctx.translate(width / 2, height / 2);
    ctx.strokeStyle = '#d9dcdc';
    ctx.lineWidth = 2;
    for (const a of [-doorKnobStep, 0, doorKnobStep]) {
      // Angle 0 points straight up, and canvas y grows downwards, hence sine for x and minus
      // cosine for y. At 0.65 the outer end lies near (38.1, −50.2).
      const sx = Math.sin(a);
      const cy = -Math.cos(a);
      ctx.beginPath();
      ctx.moveTo(sx * 53, cy * 53);
      ctx.lineTo(sx * 63, cy * 63);
      ctx.stroke();
    }
    disc(ctx, 4, 5, 50, 'rgba(0, 0, 0, 0.45)');
    disc(ctx, 0, 0, 49, '#2c3032');
    const base = ctx.createLinearGradient(-46, 0, 46, 0);
    base.addColorStop(0, '#5d6366');
    base.addColorStop(0.5, '#9aa0a2');
    base.addColorStop(1, '#4d5255');
    disc(ctx, 0, 0, 46, base);

    // Rotating only now keeps the ticks and the base shading still while the grip and its own
    // shading turn.
    ctx.rotate(doorKnobAngle(this.command));
    // A pushed knob shrinks by 4 percent about its centre, so the grip's half width goes from 29
    // to 27.84.
    if (this.pressed) ctx.scale(0.96, 0.96);
    ctx.beginPath();
    ctx.moveTo(-14, -47);
    ctx.quadraticCurveTo(-22, -42, -29, 15);
    ctx.lineTo(-14, 48);
    ctx.quadraticCurveTo(0, 53, 14, 48);
    ctx.lineTo(29, 15);
    ctx.quadraticCurveTo(22, -42, 14, -47);
    ctx.closePath();
    // Left to right across the grip's box (−29, −47) … (29, 53).
    const grip = ctx.createLinearGradient(-29, 0, 29, 0);
    grip.addColorStop(0, '#c9cdcf');
    grip.addColorStop(0.5, '#eef0f0');
    grip.addColorStop(1, '#8f9597');
    ctx.fillStyle = grip;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#1c1f20';
    ctx.stroke();
    ctx.fillStyle = '#1c1f20';
    ctx.fillRect(-4, -46, 8, 42);
    ctx.fillStyle = '#ffffff';
    // The white bar lies inside the dark one, leaving a dark edge of 2.5 units at the sides and 2
    // at the ends.
    ctx.fillRect(-1.5, -44, 3, 38);
    // Undoes the shift, turn and scale, which would otherwise add up over repeated paints on the
    // same context.
    ctx.restore();
  }
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
export { DoorKnobPainter as _DoorKnob };
