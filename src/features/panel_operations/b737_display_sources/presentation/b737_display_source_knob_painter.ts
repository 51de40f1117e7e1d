/*
 * Paints the knob around a translated and rotated origin, so all shapes use fixed coordinates and
 * only the turn depends on the position. The fixed sizes mean that the canvas size moves the knob
 * but does not scale it.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { sourceKnobTurn } from './b737_display_source_panel_geometry';

/** The DISPLAYS SOURCE knob at `position` -1, 0 or +1: a dark disc with a bar and pointer, 36° a position. */
export class _SourceKnob implements Painter {
  constructor(readonly position: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _SourceKnob) || old.position !== this.position;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // At 59 × 43 the centre lies at 29.5, 20.21, slightly above the middle.
    ctx.translate(size.width / 2, size.height * 0.47);
    ctx.rotate(sourceKnobTurn(this.position));
    ctx.fillStyle = 'rgba(0,0,0,0.4)';
    ctx.beginPath();
    ctx.arc(2, 3, 20, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2c3134';
    ctx.beginPath();
    ctx.arc(0, 0, 19, 0, Math.PI * 2);
    ctx.fill();
    const bar = ctx.createLinearGradient(-8, 0, 8, 0);
    bar.addColorStop(0, '#c9cfd1');
    bar.addColorStop(1, '#4c5356');
    ctx.fillStyle = bar;
    ctx.strokeStyle = '#1b1f21';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.roundRect(-8, -19, 16, 40, 4);
    ctx.fill();
    ctx.stroke();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The path starts at the tip; the knob test takes its first point as the pointer's direction.
    ctx.moveTo(0, -17);
    ctx.lineTo(0, 8);
    ctx.stroke();
    ctx.restore();
  }
}
