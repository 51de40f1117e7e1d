import type { Painter, Size } from '../../../../core/foundation/painter';

/** The cover handle: one round-ended stroke from the top corners down to a bar 48 px below the top. */
export class PrinterHandlePainter implements Painter {
  constructor(readonly coverOpen: boolean) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof PrinterHandlePainter) || old.coverOpen !== this.coverOpen;
  }

  paint(ctx: CanvasRenderingContext2D, { width }: Size): void {
    const bar = 48;
    const inset = 42;
    ctx.save();
    ctx.lineWidth = 12;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = this.coverOpen ? '#4a5053' : '#121416';
    ctx.beginPath();
    ctx.moveTo(6, 6);
    ctx.quadraticCurveTo(6, bar, inset, bar);
    ctx.lineTo(width - inset, bar);
    ctx.quadraticCurveTo(width - 6, bar, width - 6, 6);
    ctx.stroke();
    ctx.restore();
  }
}
export { PrinterHandlePainter as _HandlePainter };
