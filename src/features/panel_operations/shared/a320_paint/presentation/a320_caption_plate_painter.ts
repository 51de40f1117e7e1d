import type { Painter, Size } from '../../../../../core/foundation/painter';
import { argb } from '../../../../../core/foundation/argb';
import { a320CondensedFamily, line } from '../domain/a320_paint_colors';

export interface A320PlateCaption {
  readonly text: string;
  readonly size: number;
  readonly x: number;
  readonly y: number;
}

export interface A320CaptionPlate {
  readonly size: Size;
  readonly captions: readonly A320PlateCaption[];
  /** Engraved rules, [x1, y1, x2, y2]. */
  readonly rules: readonly (readonly [number, number, number, number])[];
  readonly screws: readonly (readonly [number, number])[];
  /** A thin outline this far inside the plate's edge; none when absent. */
  readonly innerOutline?: number;
  /** The captions' and rules' colour (ARGB); the overhead's usual off-white when absent. */
  readonly engraving?: number;
}

const defaultEngraving = 0xffe6e6dc;

/** A grey overhead plate with engraved captions, rules and screw heads, in its own design size. Never repaints. */
export class A320CaptionPlatePainter implements Painter {
  constructor(readonly plate: A320CaptionPlate) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: W, height: H } = this.plate.size;
    ctx.save();
    ctx.scale(size.width / W, size.height / H);
    const fill = ctx.createLinearGradient(0, 0, 0, H);
    fill.addColorStop(0, '#5a6b79');
    fill.addColorStop(1, '#43525f');
    ctx.beginPath();
    ctx.roundRect(0, 0, W, H, 6);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = argb(0xff2a343b);
    ctx.lineWidth = 2;
    ctx.stroke();
    const inset = this.plate.innerOutline;
    if (inset !== undefined) {
      ctx.beginPath();
      ctx.roundRect(inset, inset, W - 2 * inset, H - 2 * inset, 4);
      ctx.strokeStyle = argb(0xff8795a0);
      ctx.lineWidth = 1;
      ctx.stroke();
    }
    const engraving = this.plate.engraving ?? defaultEngraving;
    for (const [x1, y1, x2, y2] of this.plate.rules) line(ctx, x1, y1, x2, y2, engraving, 1.6);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = argb(engraving);
    for (const c of this.plate.captions) {
      ctx.font = `600 ${c.size}px ${a320CondensedFamily}`;
      ctx.fillText(c.text, c.x, c.y);
    }
    for (const [x, y] of this.plate.screws) {
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, Math.PI * 2);
      ctx.fillStyle = argb(0xff8d979b);
      ctx.fill();
      line(ctx, x - 5, y + 2, x + 5, y - 2, 0xff2b3338, 1.8);
      ctx.fillStyle = argb(engraving);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320CaptionPlatePainter) || old.plate !== this.plate;
  }
}

/** The accessibility value of an anti-ice pushbutton: ON or OFF, and ", FAULT" while lit. */
export const a320AntiIceButtonValue = (selected: boolean, fault: boolean): string => `${selected ? 'ON' : 'OFF'}${fault ? ', FAULT' : ''}`;
