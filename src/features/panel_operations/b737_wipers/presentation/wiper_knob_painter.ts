/*
 * Draws the selector knob in two layers, a fixed metal base and a handle turned to the given
 * angle. Both are laid out in an 86 by 92 design space that paint scales to the requested size.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { fillBlurredShadow } from '../../shared/domain/canvas_shadow';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';

export const knobWidth = 86;
export const knobHeight = 92;
/**
 * Centre of the design space, half of 86 and half of 92.
 */
const cx = 43;
const cy = 46;

/** The wiper selector knob: a metal disc in a dark ring with a bar handle turned to `angle` (radians clockwise from up). */
export class WiperKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / knobWidth, size.height / knobHeight);
    // The key carries no angle because nothing in the base depends on it, so every knob can share
    // this layer.
    drawCachedLayer(ctx, 'wiper-knob-base', { x: 0, y: 0, width: knobWidth, height: knobHeight }, (layer) => {
      layer.fillStyle = 'rgba(0,0,0,0.45)';
      layer.beginPath();
      layer.arc(cx + 3, cy + 4, 35, 0, Math.PI * 2);
      layer.fill();
      layer.fillStyle = argb(0xff16191a);
      layer.beginPath();
      layer.arc(cx, cy, 35, 0, Math.PI * 2);
      layer.fill();
      const metal = layer.createLinearGradient(cx - 31, 0, cx + 31, 0);
      metal.addColorStop(0, argb(0xff8d918f));
      metal.addColorStop(0.45, argb(0xffe3e4df));
      metal.addColorStop(1, argb(0xff6c706f));
      layer.fillStyle = metal;
      layer.beginPath();
      layer.arc(cx, cy, 31, 0, Math.PI * 2);
      layer.fill();
    });
    // The angle is rounded to a thousandth and used for both key and rotation, so the stored
    // drawing matches its key. An angle of 0.78540 becomes 0.785, and nearly equal angles share a
    // layer.
    const turn = Math.round(this.angle * 1000) / 1000;
    drawCachedLayer(ctx, `wiper-knob-handle-${turn}`, { x: 0, y: 0, width: knobWidth, height: knobHeight }, (layer) => {
      // With the origin moved to the centre, the bar turns about the knob's axis, reaching 30 up
      // and 36 down from it at angle 0.
      layer.translate(cx, cy);
      layer.rotate(turn);
      fillBlurredShadow(layer, (c) => c.roundRect(-13, -30, 26, 66, 9), 'rgba(0,0,0,0.5)', 3, 2, 3);
      const bar = layer.createLinearGradient(-13, 0, 13, 0);
      bar.addColorStop(0, argb(0xff1c1f20));
      bar.addColorStop(0.5, argb(0xff3d4244));
      bar.addColorStop(1, argb(0xff151819));
      layer.fillStyle = bar;
      layer.beginPath();
      layer.roundRect(-13, -30, 26, 66, 9);
      layer.fill();
      layer.strokeStyle = argb(0xfff4f2e9);
      layer.lineWidth = 2;
      layer.beginPath();
      layer.moveTo(0, -26);
      layer.lineTo(0, 15);
      layer.stroke();
    });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof WiperKnobPainter) || old.angle !== this.angle;
  }
}
export { WiperKnobPainter as _WiperKnobPainter };
