/*
 * Paints the speed tape in a 290 × 250 design area scaled to the canvas, reading the live
 * controller at paint time. Positions and bug choices come from the geometry helpers, so the
 * painter only decides how they look. The scale and bugs are drawn inside a clip, then the
 * airspeed box and texts go on top of it.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { B737EngineDisplayController } from '../domain/b737_engine_display_controller';
import { displayAreaSize, offScaleReference, onTape, tapeBugs, tapeCentre, tapeY } from './engine_display_face_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const green = '#38e060';
const amber = '#ffb020';
const white = '#f2f2f2';

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, color = white): void {
  penText(ctx, value, x, y, { size, colour: color, weight: 600, align: 'left', baseline: 'top' });
}

/** The PFD airspeed tape with the SPD REF bugs, NO VSPD and the selector readout. */
export class SpeedReferencePainter implements Painter {
  constructor(readonly display: B737EngineDisplayController) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const d = this.display;
    ctx.save();
    ctx.scale(width / displayAreaSize.width, height / displayAreaSize.height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, displayAreaSize.width, displayAreaSize.height);
    ctx.fillStyle = '#2b3440';
    ctx.fillRect(60, 15, 66, 185);
    // Held within 60 to 400, so at 40 kt the tape rests at 60 while the box still reads 40.
    const centre = tapeCentre(d.ias);
    ctx.save();
    ctx.beginPath();
    ctx.rect(50, 16, 210, 184);
    ctx.clip();
    ctx.strokeStyle = white;
    ctx.lineWidth = 1;
    // At 2.5 px per knot the ticks lie 25 px apart, with a number at every second one.
    for (let v = 60; v <= 400; v += 10) {
      const y = tapeY(v, centre);
      ctx.beginPath();
      ctx.moveTo(112, y);
      ctx.lineTo(126, y);
      ctx.stroke();
      if (v % 20 === 0) text(ctx, String(v), 65, y - 8, 15);
    }
    for (const bug of tapeBugs(d)) {
      const y = tapeY(bug.value, centre);
      // Bugs off the tape are skipped whole; V1 or REF may then appear as text through
      // offScaleReference.
      if (!onTape(y)) continue;
      const color = bug.color === 'green' ? green : white;
      ctx.strokeStyle = color;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(125, y);
      ctx.lineTo(143, y);
      ctx.stroke();
      if (bug.label) text(ctx, bug.label, 146, y - 7, 13, color);
    }
    // Ends the clip, which would otherwise cut off the readout at y 218.
    ctx.restore();
    ctx.fillStyle = '#000';
    ctx.fillRect(55, 97, 68, 27);
    ctx.strokeStyle = white;
    ctx.lineWidth = 1;
    ctx.strokeRect(55.5, 97.5, 67, 26);
    text(ctx, String(roundHalfAwayFromZero(d.ias)), 72, 101, 20);
    const off = offScaleReference(d);
    if (off) text(ctx, off.text, 145, off.y, 13, green);
    text(ctx, d.speedReadout, 58, 218, d.invalidSpeedEntry ? 13 : 17, green);
    if (d.noVspd) text(ctx, 'NO VSPD', 164, 30, 15, amber);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    // Old and new painters can hold the same mutable controller, so comparing them would not
    // reveal a change.
    return true;
  }
}

/** The small left-pointing triangle that labels the bug 5 detent. */
export class BugSelectorMarkPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    // In a 32 × 32 box the tip is at (11, 10) and the base at x 21, from y 6 to 14.
    const cx = width / 2;
    const cy = height / 2 - 6;
    ctx.strokeStyle = '#ecebe4';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(cx - 5, cy);
    ctx.lineTo(cx + 5, cy - 4);
    ctx.lineTo(cx + 5, cy + 4);
    ctx.closePath();
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    // The painter has no fields, so another instance would draw the same mark.
    return !(old instanceof BugSelectorMarkPainter);
  }
}
export { SpeedReferencePainter as _SpeedReferencePainter, BugSelectorMarkPainter as _BugSelectorMark };
