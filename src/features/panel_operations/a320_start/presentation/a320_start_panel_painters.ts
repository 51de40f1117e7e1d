/*
 * Draws the moving parts of the ENG plate, the master levers and the mode knob, in plate units.
 * Both painters are given their position from outside and hold no state of their own, so a control
 * moves when the panel passes a painter with a new value.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { disc, line, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import { condensedText } from '../../shared/a320_readouts/domain/a320_ecam_paint';

const rect = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });

/** An ENG MASTER lever in its slot: raised on a long stem when ON, down at the bottom when OFF. */
export class A320EngineMasterLeverPainter implements Painter {
  constructor(
    readonly engine: 1 | 2,
    readonly on: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const cx = w / 2;
    roundRectPath(ctx, rect(cx - 9, 8, cx + 9, h - 8), 8);
    ctx.fillStyle = argb(0xff1b2327);
    ctx.fill();
    // In a slot 150 high the cap's top is at 10 when ON and at 88 when OFF.
    const capTop = this.on ? 10 : h - 62;
    const stemBottom = h - 12;
    ctx.fillStyle = argb(0xffb8bfb8);
    // The stem starts 10 units above the cap's lower edge so that no gap shows. When OFF it runs
    // from 128 to 138, entirely behind the cap, which is painted later.
    ctx.fillRect(cx - 4, capTop + 40, 8, Math.max(0, stemBottom - capTop - 40));
    const cap = rect(cx - 26, capTop, cx + 26, capTop + 50);
    ctx.save();
    // The shadow is the cap's own shape shifted down and right; restore ends the shift before the
    // cap itself is drawn.
    ctx.translate(1.5, 3);
    roundRectPath(ctx, cap, 9);
    ctx.fillStyle = argb(0xff1a2226);
    ctx.fill();
    ctx.restore();
    roundRectPath(ctx, cap, 9);
    const gradient = ctx.createLinearGradient(cap.left, 0, cap.right, 0);
    gradient.addColorStop(0, argb(0xff59626a));
    gradient.addColorStop(0.5, argb(0xff9aa3a5));
    gradient.addColorStop(1, argb(0xff4e575d));
    ctx.fillStyle = gradient;
    ctx.fill();
    line(ctx, cap.left + 6, capTop + 25, cap.right - 6, capTop + 25, 0xff384146, 2);
    condensedText(ctx, 'ENG', 0xffe0e5d9, 11, cx, capTop + 6);
    condensedText(ctx, String(this.engine), 0xffe0e5d9, 13, cx, capTop + 30);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320EngineMasterLeverPainter) || old.on !== this.on || old.engine !== this.engine;
  }
}

/** The ENG MODE knob with its pointer at `angle` radians from vertical, and the three tick marks. */
export class A320EngModeKnobPainter implements Painter {
  readonly paintsText = false;

  constructor(
    readonly angle: number,
    readonly ticks: readonly number[],
    readonly pivot: { x: number; y: number },
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const { x, y } = this.pivot;
    // Angles are measured from vertical, hence sine for x and minus cosine for y: angle 0 puts a
    // tick straight above the pivot, and a negative angle puts it to the left.
    for (const a of this.ticks)
      line(ctx, x + 44 * Math.sin(a), y - 44 * Math.cos(a), x + 54 * Math.sin(a), y - 54 * Math.cos(a), 0xffe0e5d9, 2.4);
    disc(ctx, x + 1.5, y + 4, 38, argb(0xff2d3a40));
    disc(ctx, x, y, 37, argb(0xff3f4b51));
    disc(ctx, x, y, 31, argb(0xff59666c));
    ctx.save();
    ctx.translate(x, y);
    // With the origin on the pivot, a positive angle turns the pointer clockwise, in the same
    // sense as the ticks, so it lines up with the tick of its own angle.
    ctx.rotate(this.angle);
    roundRectPath(ctx, rect(-11, -36, 11, 30), 7);
    ctx.fillStyle = argb(0xff1f282c);
    ctx.fill();
    line(ctx, 0, -33, 0, -12, 0xfff2f2e8, 3);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Only the angle is compared, because the panel passes ticks and a pivot with the same values
    // on each render.
    return !(old instanceof A320EngModeKnobPainter) || old.angle !== this.angle;
  }
}
