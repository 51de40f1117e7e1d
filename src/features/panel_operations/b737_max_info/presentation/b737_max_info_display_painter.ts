/*
 * Draws the reference page onto a canvas in fixed design coordinates that are scaled to the size
 * at hand. One pass over the items paints the mark, the selection dot, the label, the value box
 * and the cursor frame, taking positions from the geometry helpers and state from the controller.
 * The painter holds no drawing state of its own, so a new paint after a controller change is
 * enough to bring the picture up to date.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { isN1Item, maxInfoItems, MaxInfoCursor, MaxInfoItem, type B737MaxInfoController } from '../domain/b737_max_info_controller';
import { maxInfoCursorFrame, maxInfoDisplaySize, maxInfoItemPoint, maxInfoLabels, maxInfoValueBox } from './b737_max_info_display_geometry';

const white = '#ffffff';
const green = '#00e070';
const cyan = '#00f2f2';
const magenta = '#ff4dff';
const grey = '#8d969a';
const midGrey = '#5c6468';
const lightGrey = '#c8cfd2';

/** The "N1/SPD REF SET" page, drawn from the information model; dark while the page is off. */
export class MaxInfoPainter implements Painter {
  constructor(readonly c: B737MaxInfoController) {}

  shouldRepaint(old: Painter): boolean {
    // Compares just the controller's identity. Changes inside the same controller don't show up
    // here and must reach the canvas through the `repaint` listenable.
    return !(old instanceof MaxInfoPainter) || old.c !== this.c;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const c = this.c;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, size.width, size.height);
    // The black fill comes before this return, so hiding the page also wipes what was drawn
    // earlier.
    if (!c.infoShown) return;
    ctx.save();
    // From here on coordinates are in the 400 by 490 design space; the matching `restore` at the
    // end undoes the scale, which would otherwise pile up over repaints.
    ctx.scale(size.width / maxInfoDisplaySize.width, size.height / maxInfoDisplaySize.height);
    ctx.textBaseline = 'top';
    // Leaves its colour and font set on the context, so code that draws a shape after a text has
    // to set its own fill first.
    const text = (t: string, x: number, y: number, px = 16, colour = white) => {
      ctx.fillStyle = colour;
      ctx.font = `${px}px ${b737PanelFont}`;
      ctx.fillText(t, x, y);
    };
    text('N1/SPD REF SET', 105, 25, 19);
    text('N1 SET', 39, 80);
    text('SPD REF', 231, 80);
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    ctx.moveTo(204, 110);
    ctx.lineTo(204, 458);
    ctx.stroke();
    // The cursor is hidden while the active side's outer ring is away from C, whatever the other
    // side's ring says.
    const showCursor = c.outerCenter[c.activeSide];
    for (const item of maxInfoItems) {
      const { x, y } = maxInfoItemPoint(item);
      ctx.fillStyle = grey;
      ctx.beginPath();
      ctx.moveTo(x, y - 9);
      ctx.lineTo(x + 6, y);
      ctx.lineTo(x, y + 9);
      ctx.lineTo(x - 6, y);
      ctx.closePath();
      ctx.fill();
      // The N1 and speed selections are independent, so two items can carry a green dot in one
      // pass.
      if (item === c.n1Selection || item === c.speedSelection) {
        ctx.fillStyle = green;
        ctx.beginPath();
        ctx.arc(x, y, 3, 0, Math.PI * 2);
        ctx.fill();
      }
      text(maxInfoLabels[item], x + 16, y - 8, item === MaxInfoItem.weight ? 14 : 16);
      // This item's label is empty, so a bug outline is drawn in its place, pointing left at the
      // mark.
      if (item === MaxInfoItem.bug) {
        ctx.strokeStyle = white;
        ctx.lineWidth = 1.5;
        ctx.beginPath();
        ctx.moveTo(x + 18, y);
        ctx.lineTo(x + 38, y - 7);
        ctx.lineTo(x + 38, y + 7);
        ctx.closePath();
        ctx.stroke();
      }
      if (c.hasField(item)) {
        const enterable = c.fieldEnabled(item);
        // Being in editing mode is not enough: the field must also be enabled and under the
        // cursor, so at most one box turns green.
        const editing = enterable && item === c.cursorItem && c.cursorMode === MaxInfoCursor.editing;
        const b = maxInfoValueBox(x, y);
        // Three looks: green with black text while editing, grey with white text when a value may
        // be entered, and black with cyan text when the field is closed to entry.
        ctx.fillStyle = editing ? green : enterable ? midGrey : '#000';
        ctx.fillRect(b.left, b.top, b.width, b.height);
        ctx.strokeStyle = enterable ? lightGrey : cyan;
        ctx.lineWidth = 1;
        ctx.strokeRect(b.left, b.top, b.width, b.height);
        // During an edit the working value is shown, with one decimal for N1 and none for the
        // rest; otherwise the controller supplies the text.
        const value = editing ? c.value(item).toFixed(isN1Item(item) ? 1 : 0) : c.referenceText(item);
        text(value, x + 88, y - 7, 15, editing ? '#000' : enterable ? white : cyan);
      }
      if (showCursor && item === c.cursorItem) {
        const f = maxInfoCursorFrame(x, y, c.cursorMode === MaxInfoCursor.radio);
        ctx.strokeStyle = magenta;
        ctx.lineWidth = 2;
        ctx.strokeRect(f.left, f.top, f.width, f.height);
        // The small cross at the frame's lower left corner appears for side 0 alone, which tells
        // the two sides' cursors apart.
        if (c.activeSide === 0) {
          const cx = f.left - 5;
          const cy = f.top + f.height - 3;
          ctx.beginPath();
          ctx.moveTo(cx - 4, cy);
          ctx.lineTo(cx + 4, cy);
          ctx.moveTo(cx, cy - 4);
          ctx.lineTo(cx, cy + 4);
          ctx.stroke();
        }
      }
    }
    ctx.restore();
  }
}

export { MaxInfoPainter as _InfoPainter };
