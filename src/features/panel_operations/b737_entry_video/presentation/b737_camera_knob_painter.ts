/*
 * Draws the camera knob on a 2D canvas from a single input, its position. The origin moves to the
 * middle of the box, the round parts are drawn unturned, and the frame is then rotated for the
 * grip and its line. Sizes are fixed, so the box only centres the drawing.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { entryKnobTurn } from './b737_entry_video_geometry';

/** The CAM SEL knob: shadow, grey body and the pointer-shaped grip turned to its position. */
export class CameraKnobPainter implements Painter {
  constructor(readonly position: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CameraKnobPainter) || old.position !== this.position;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    ctx.translate(width / 2, height / 2);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.beginPath();
    // The offset keeps the shadow showing at the lower right at every position, because it is
    // drawn before the rotation.
    ctx.arc(2, 3, 30, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#555b5e';
    ctx.beginPath();
    ctx.arc(0, 0, 29, 0, Math.PI * 2);
    ctx.fill();
    // The angle is in radians: position 1 turns 0.65, about 37 degrees clockwise.
    ctx.rotate(this.position * entryKnobTurn);
    ctx.beginPath();
    ctx.moveTo(-7, -29);
    ctx.lineTo(7, -29);
    ctx.lineTo(18, 8);
    ctx.quadraticCurveTo(11, 27, 0, 31);
    ctx.quadraticCurveTo(-11, 27, -18, 8);
    ctx.closePath();
    const grip = ctx.createLinearGradient(-18, 0, 18, 0);
    grip.addColorStop(0, '#cfd3d5');
    grip.addColorStop(0.5, '#f0f2f2');
    grip.addColorStop(1, '#8f9597');
    ctx.fillStyle = grip;
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.strokeStyle = '#1c1f20';
    ctx.stroke();
    ctx.strokeStyle = '#1c1f20';
    ctx.lineWidth = 3;
    // A new path keeps the wider stroke off the grip's outline.
    ctx.beginPath();
    ctx.moveTo(0, -28);
    ctx.lineTo(0, -3);
    ctx.stroke();
    ctx.restore();
  }
}
export { CameraKnobPainter as _CameraKnobPainter };
