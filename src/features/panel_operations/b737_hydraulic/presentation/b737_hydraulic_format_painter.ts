/*
 * Draws the hydraulic page on a canvas in fixed design coordinates that hydraulicFormatFit scales
 * and shifts into the given size. System A and B values come in as two lists indexed by system,
 * and the geometry module turns them into text and decides on the RF mark. A new painter is built
 * for new values, and shouldRepaint compares the contents to tell whether drawing again is needed.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { hydraulicFormatFit, pressureText, quantityText, refillShown } from './hydraulic_format_geometry';

const cyan = argb(0xff00f2f2);
const white = argb(0xffffffff);
const columns = [210, 390] as const;

/**
 * Compares by value because callers may build new arrays for unchanged readings; comparing
 * references would then force a repaint each time. Two nulls count as equal.
 */
const sameList = (a: readonly (number | null)[], b: readonly (number | null)[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** The HYDRAULIC display-unit page: quantity and pressure of systems A and B with the RF mark. */
export class B737HydraulicFormatPainter implements Painter {
  constructor(
    readonly quantities: readonly (number | null)[],
    readonly pressures: readonly (number | null)[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.fillStyle = argb(0xff000000);
    // Fills the whole canvas before the fit is applied, so any margin left around the scaled page
    // is black too.
    ctx.fillRect(0, 0, size.width, size.height);
    const { scale, dx, dy } = hydraulicFormatFit(size);
    ctx.translate(dx, dy);
    ctx.scale(scale, scale);
    ctx.strokeStyle = cyan;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.roundRect(20, 35, 460, 170, 7);
    ctx.stroke();
    ctx.fillStyle = argb(0xff000000);
    // Blanks the frame's top edge from x 164 to 336, centred on 250 where the title is drawn. It
    // has to follow the stroke and precede the text.
    ctx.fillRect(164, 20, 172, 30);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'top';
    const text = (value: string, x: number, y: number, fontSize: number, color: string) => {
      ctx.font = `${fontSize}px ${b737PanelFont}`;
      ctx.fillStyle = color;
      ctx.fillText(value, x, y);
    };
    text('HYDRAULIC', 250, 21, 23, cyan);
    text('QTY %', 76, 102, 23, cyan);
    text('PRESS', 76, 152, 23, cyan);
    columns.forEach((x, i) => {
      // A list shorter than two entries is read as null, the same as an unknown quantity.
      const q = this.quantities[i] ?? null;
      text(i === 0 ? 'A' : 'B', x, 71, 23, cyan);
      text(quantityText(q), x, 96, 34, white);
      text(pressureText(this.pressures[i] ?? null), x, 145, 34, white);
      // The offset of 45 puts the mark right of the number: x 255 for system A and 435 for system
      // B.
      if (refillShown(q)) text('RF', x + 45, 107, 22, white);
    });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737HydraulicFormatPainter) || !sameList(old.quantities, this.quantities) || !sameList(old.pressures, this.pressures)
    );
  }
}
