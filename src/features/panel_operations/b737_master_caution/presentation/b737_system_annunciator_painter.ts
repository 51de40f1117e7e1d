/*
 * Draws one side's annunciator panel on a canvas: background and border first, then each cell with
 * its legend. An instance is a fixed snapshot of legends, lit flags and intensity, and a change is
 * shown by handing over a new one, which shouldRepaint compares with the last.
 */
import { argb, mixArgb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { annunciatorCells } from './b737_master_caution_geometry';

const litDim = 0xff3d341c;
const litBright = 0xffffbf25;
const dark = 0xff282b26;

/** The colour of a legend: lit ones between dim and bright by lamp intensity. */
export function annunciatorLegendColor(lit: boolean, intensity: number): number {
  // Intensity is clamped first, so 1.4 mixes as 1 and a negative value as 0.
  return lit ? mixArgb(litDim, litBright, Math.min(1, Math.max(0, intensity))) : dark;
}

/** One side's six-legend system annunciator panel. */
export class B737SystemAnnunciatorPainter implements Painter {
  constructor(
    readonly legends: readonly string[],
    readonly lit: readonly boolean[],
    readonly intensity: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    ctx.fillStyle = argb(0xff0b0d0c);
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 5);
    ctx.fill();
    ctx.strokeStyle = argb(0xff4a4f4c);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = `700 17px ${b737PanelFont}`;
    // Cells come row by row, left to right, and legends and lit flags must follow that order.
    annunciatorCells(w, h).forEach((cell, i) => {
      // A missing flag draws as unlit, a missing legend as no text.
      const lit = this.lit[i] ?? false;
      ctx.fillStyle = argb(lit ? 0xff1d1a10 : 0xff121412);
      ctx.fillRect(cell.left, cell.top, cell.right - cell.left, cell.bottom - cell.top);
      ctx.fillStyle = argb(annunciatorLegendColor(lit, this.intensity));
      ctx.fillText(this.legends[i] ?? '', (cell.left + cell.right) / 2, (cell.top + cell.bottom) / 2 + 1);
    });
  }

  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof B737SystemAnnunciatorPainter)) return true;
    // Contents are compared because the page builds new arrays on every render, so an identity
    // check would repaint each time.
    return (
      old.intensity !== this.intensity || old.legends.join('|') !== this.legends.join('|') || old.lit.some((lit, i) => lit !== this.lit[i])
    );
  }
}
