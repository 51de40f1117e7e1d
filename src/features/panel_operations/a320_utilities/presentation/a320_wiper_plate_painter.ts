import type { Painter, Size } from '../../../../core/foundation/painter';
import { disc } from '../../shared/a320_paint/domain/a320_paint_colors';

export const wiperFaceSize = { width: 500, height: 310 } as const;

/** The captain plate's outline: its lower left edge slants. */
export const wiperPlateOutline = [
  [4, 4],
  [496, 4],
  [496, 302],
  [4, 124],
] as const;

/** The WIPER selector is drawn 160 wide about its knob, so SLOW and FAST are not cut off; it answers over its 100 x 134 box. */
export const wiperSelectorSize = { width: 160, height: 134 } as const;
export const wiperSelectorTouchWidth = 100;

/** Where the side's controls sit: the first officer's face is the captain's mirror image. */
export function wiperLayout(side: 0 | 1) {
  return side === 0
    ? { wiper: { left: 295, top: 30 }, rain: { left: 35, top: 30 }, selector: { left: 285, top: 74 }, button: { left: 84, top: 86 } }
    : { wiper: { left: 70, top: 30 }, rain: { left: 315, top: 30 }, selector: { left: 60, top: 74 }, button: { left: 354, top: 86 } };
}

/** The wiper plate, mirrored left to right for the first officer. */
export class WiperPlatePainter implements Painter {
  constructor(readonly mirrored: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    if (this.mirrored) {
      ctx.translate(size.width, 0);
      ctx.scale(-1, 1);
    }
    ctx.beginPath();
    wiperPlateOutline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = '#6b7b82';
    ctx.fill();
    ctx.strokeStyle = '#b9c5c6';
    ctx.lineWidth = 3;
    ctx.stroke();
    for (const [x, y] of [
      [22, 22],
      [478, 22],
      [478, 284],
    ] as const) {
      disc(ctx, x, y, 9, '#2a353a');
      disc(ctx, x, y, 6.5, '#9aa6a8');
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof WiperPlatePainter) || old.mirrored !== this.mirrored;
  }
}
export { WiperPlatePainter as _WiperPlate };
