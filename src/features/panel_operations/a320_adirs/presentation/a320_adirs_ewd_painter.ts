/*
 * Draws a still E/WD picture on a canvas and words the matching accessibility label. Only the memo
 * and the switching flag vary; the dials, captions and fuel figure are constants. The painter
 * takes both values at construction and compares the same two in shouldRepaint, while the label
 * function reads them from the linked display state, so text and picture tell the same thing.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { A320AdirsLinkedDisplayState } from '../domain/a320_adirs_types';
import { a320RefCenterText, a320RefColors as C, a320RefLine, a320RefText } from '../domain/a320_reference_display_text';

export const a320AdirsSwitchingFlag = 'SWITCHING PNL';

/** The accessibility label of the reference E/WD. */
export function a320AdirsEwdLabel(state: Pick<A320AdirsLinkedDisplayState, 'alignmentMemo' | 'switchingActive'>): string {
  const { alignmentMemo: memo, switchingActive: switching } = state;
  if (memo !== null) return switching ? `${memo}, ${a320AdirsSwitchingFlag}` : memo;
  return switching ? a320AdirsSwitchingFlag : 'IRS alignment memo clear';
}

/** The reference E/WD: engine dials with invalid values, fuel on board, the alignment memo and the switching flag. */
export class A320AdirsEwdPainter implements Painter {
  constructor(
    readonly memo: string | null,
    readonly switching: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // Strokes, text and small offsets follow the tighter axis of a 360 x 270 design: at 720 x 270
    // u stays 1, while the dial centres still spread with the width.
    const u = Math.min(w / 360, h / 270);
    const t = 0.08 * h;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    for (const x of [0.3 * w, 0.7 * w]) {
      ctx.beginPath();
      // Canvas angles run clockwise from the right, so the arc climbs from 136.8 degrees at the
      // lower left over the top to 401.4, which is 41.4 at the lower right, leaving the gap at the
      // bottom.
      const start = (136.8 * Math.PI) / 180;
      ctx.arc(x, t + 38 * u, 31 * u, start, start + (264.6 * Math.PI) / 180);
      ctx.strokeStyle = argb(C.amber);
      ctx.lineWidth = 1.4 * u;
      ctx.stroke();
      a320RefText(ctx, 'XX', { x: x - 10 * u, y: t + 31 * u }, C.amber, 16 * u);
      a320RefText(ctx, 'XX', { x: x - 9 * u, y: t + 75 * u }, C.amber, 12 * u);
      a320RefText(ctx, 'XX', { x: x - 9 * u, y: t + 111 * u }, C.amber, 12 * u);
    }
    a320RefCenterText(ctx, 'N1', { x: w / 2, y: t + 30 * u }, C.cyan, 12 * u);
    a320RefCenterText(ctx, 'EGT', { x: w / 2, y: t + 72 * u }, C.cyan, 11 * u);
    a320RefCenterText(ctx, 'N2', { x: w / 2, y: t + 108 * u }, C.cyan, 11 * u);
    a320RefText(ctx, 'FOB :  5640 KG', { x: 12 * u, y: 0.58 * h - 5 * u }, C.green, 12 * u);
    const lineY = 0.62 * h;
    a320RefLine(ctx, { x: 10 * u, y: lineY }, { x: w - 10 * u, y: lineY }, C.white, 0.9 * u);
    if (this.memo !== null) a320RefText(ctx, this.memo, { x: 14 * u, y: lineY + 12 * u }, C.green, 14 * u, false, 700);
    // Below a memo the flag sits at offset 32, 20 units under the memo's 12; without one it moves
    // up into the memo's place.
    if (this.switching)
      a320RefText(ctx, a320AdirsSwitchingFlag, { x: 14 * u, y: lineY + (this.memo !== null ? 32 : 12) * u }, C.green, 14 * u, false, 700);
    a320RefText(ctx, 'STS', { x: w - 34 * u, y: h - 22 * u }, C.cyan, 10 * u, true);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320AdirsEwdPainter) || old.memo !== this.memo || old.switching !== this.switching;
  }
}
