/*
 * Draws a clock and chronograph display on a canvas from a read-only view. Painting blackens the
 * whole area and stops there without power. Otherwise it scales the canvas to a frame 300 units
 * wide, whose height and block offset come from the domain helpers, and lays out either a shallow
 * strip or the full block in those units. The repaint check compares two views value by value.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import {
  maxAuxBlockTop,
  maxAuxFrameHeight,
  maxChronoHandAngle,
  maxClockChrono,
  maxClockDate,
  maxClockElapsed,
  maxClockUtc,
} from '../domain/b737_max_aux_texts';

/** What one auxiliary display shows, read from the clock. */
export interface MaxAuxView {
  readonly power: boolean;
  readonly utc: number | null;
  /** The side's chronograph in ms, or null while blank. */
  readonly chrono: number | null;
  readonly flightElapsed: number;
  /**
   * True picks the 78-unit strip with UTC and chronograph; false picks the 172-unit block, which
   * adds the date, the elapsed time and the dashed fields.
   */
  readonly pfdReversion: boolean;
  readonly cropped: boolean;
}

const background = '#26292e';
const cyan = '#3fd6ea';
const white = '#f2f4f5';
const rule = '#6d737a';

/** The MAX auxiliary display: block, display-unit and PFD-strip forms. */
export class MaxAuxPainter implements Painter {
  constructor(readonly view: MaxAuxView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.view;
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, size.width, size.height);
    if (!v.power) return;
    const h = maxAuxFrameHeight(v.pfdReversion, v.cropped);
    const b = maxAuxBlockTop(v.pfdReversion, v.cropped);
    ctx.save();
    // Both axes scale separately, so the dial stays round only when the size keeps the ratio 300
    // to h.
    ctx.scale(size.width / 300, size.height / h);
    ctx.fillStyle = background;
    ctx.fillRect(0, b, 300, v.pfdReversion ? 78 : 172);
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    const text = (t: string, x: number, y: number, px: number, colour: string) => {
      ctx.font = `${px}px ${b737PanelFont}`;
      ctx.fillStyle = colour;
      ctx.fillText(t, x, b + y);
    };
    const utc = maxClockUtc(v.utc);
    if (v.pfdReversion) {
      text('UTC TIME', 10, 38, 11, cyan);
      text(utc, 10, 53, 18, white);
      // A chronograph at 0 still draws its dial and digits; null leaves the space empty.
      if (v.chrono !== null) {
        this.dial(ctx, 264, b + 29, 23, v.chrono);
        text(maxClockChrono(v.chrono), 244, 55, 17, white);
      }
    } else {
      const fields: [string, string, number][] = [
        ['FLT #', '----------', 18],
        ['XPDR', '----', 55],
        ['SELCAL', '-----', 83],
        ['TAIL #', '-------', 108],
      ];
      for (const [label, dashes, y] of fields) {
        text(label, 10, y, 11, cyan);
        // A little spacing keeps the font from joining the dashes into long rules.
        ctx.letterSpacing = '1px';
        text(dashes, 65, y - 3, 17, white);
        // The text helper does not set the spacing itself, so it must go back to zero before the
        // next label.
        ctx.letterSpacing = '0px';
      }
      if (v.chrono !== null) {
        this.dial(ctx, 240, b + 70, 39, v.chrono);
        text(maxClockChrono(v.chrono), 215, 112, 19, white);
      }
      ctx.fillStyle = rule;
      ctx.fillRect(0, b + 137, 300, 0.8);
      text('UTC TIME', 8, 140, 10, cyan);
      text('DATE', 117, 140, 10, cyan);
      text('ELAPSED TIME', 224, 140, 10, cyan);
      text(utc, 8, 153, 16, white);
      text(maxClockDate(v.utc), 106, 153, 15, white);
      text(maxClockElapsed(v.flightElapsed), 233, 153, 16, white);
    }
    ctx.restore();
  }

  /**
   * The centre is in frame units and must already include the block offset, which the text helper
   * adds by itself.
   */
  private dial(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, chronoMs: number): void {
    ctx.fillStyle = '#000';
    ctx.strokeStyle = white;
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    for (let s = 0; s < 60; s += 5) {
      const a = (s * 6 * Math.PI) / 180;
      // Ticks at each quarter are 7 units long, the others 4. For s = 15 the angle is 90 degrees,
      // so sine 1 and cosine 0 put the tick at the right.
      const inner = s % 15 === 0 ? r - 7 : r - 4;
      ctx.moveTo(cx + Math.sin(a) * inner, cy - Math.cos(a) * inner);
      ctx.lineTo(cx + Math.sin(a) * r, cy - Math.cos(a) * r);
    }
    ctx.stroke();
    const hand = maxChronoHandAngle(chronoMs);
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.sin(hand) * (r - 3), cy - Math.cos(hand) * (r - 3));
    ctx.stroke();
  }

  /**
   * A field added to the view must be compared here too, or a change in it alone will not redraw.
   */
  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof MaxAuxPainter)) return true;
    const a = old.view;
    const b = this.view;
    return (
      a.power !== b.power ||
      a.utc !== b.utc ||
      a.chrono !== b.chrono ||
      a.flightElapsed !== b.flightElapsed ||
      a.pfdReversion !== b.pfdReversion ||
      a.cropped !== b.cropped
    );
  }
}
export { MaxAuxPainter as _AuxPainter };
