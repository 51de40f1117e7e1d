/*
 * Draws the screen from a plain view object, so the painter never touches the instrument model.
 * The paint method blacks the window, then chooses one of three contents: the failure text, the
 * bugs page or the normal page with its optional LS scales. Positions of scales and boxes come
 * from the geometry module, in units of 292 x 320 that are scaled to the canvas.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320EcamVideoFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320IsisBugBoxes, a320IsisDisplaySize, a320IsisLsScales, type A320IsisMark } from './a320_isis_display_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

/** What the ISIS display shows, read from its model by the page. */
export interface A320IsisDisplayView {
  /**
   * When false, the window stays plain black and the other fields are not drawn.
   */
  readonly lit: boolean;
  readonly opacity: number;
  readonly outOfOrder: boolean;
  readonly bugsShown: boolean;
  readonly baro: string;
  /** Real model only: the IAS and ALT texts. */
  readonly speedAltitude: readonly [string, string] | null;
  /**
   * Null hides the scales altogether. A null loc or gs inside it hides only that diamond and keeps
   * the circles.
   */
  readonly ls: { readonly loc: number | null; readonly gs: number | null } | null;
  readonly bugIndex: number;
  /**
   * Shares its index with bugOn, bugIndex and the boxes: 0 to 3 are the speed bugs, 4 and 5 the
   * altitude bugs. A null value is drawn as dashes.
   */
  readonly bugValues: readonly (number | null)[];
  readonly bugOn: readonly boolean[];
}

const cyan = '#35d5f0';
const magenta = '#ff4dff';

function text(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  size: number,
  color: string,
  align: CanvasTextAlign = 'left',
) {
  penText(ctx, s, x, y, { size, colour: color, weight: 400, font: a320EcamVideoFamily, align });
}

/**
 * The outline reaches 5 units to each side and 6 up and down from the given centre, so the point
 * passed in is the deviation itself.
 */
function diamond(ctx: CanvasRenderingContext2D, at: A320IsisMark) {
  ctx.beginPath();
  ctx.moveTo(at.x, at.y - 6);
  ctx.lineTo(at.x + 5, at.y);
  ctx.lineTo(at.x, at.y + 6);
  ctx.lineTo(at.x - 5, at.y);
  ctx.closePath();
  ctx.strokeStyle = magenta;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * One dot of deviation equals one circle: a loc of 1 puts the diamond at 146 + 28 = 174, on the
 * fourth circle of the row.
 */
function _LsScales(ctx: CanvasRenderingContext2D, loc: number | null, gs: number | null) {
  const scales = a320IsisLsScales(loc, gs);
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 2;
  for (const c of [...scales.localizer, ...scales.glideSlope]) {
    // A new path for each circle keeps the stroke from joining it to the previous one with a line.
    ctx.beginPath();
    ctx.arc(c.x, c.y, 3, 0, Math.PI * 2);
    ctx.stroke();
  }
  if (scales.locDiamond) diamond(ctx, scales.locDiamond);
  if (scales.gsDiamond) diamond(ctx, scales.gsDiamond);
}

function _BugsScreen(ctx: CanvasRenderingContext2D, v: A320IsisDisplayView) {
  text(ctx, 'EXIT ↑    BUGS', 10, 16, 17, '#fff');
  text(ctx, 'SPD', 69, 44, 17, '#fff', 'center');
  text(ctx, 'ALT', 205, 44, 17, '#fff', 'center');
  for (const b of a320IsisBugBoxes()) {
    ctx.strokeStyle = b.index === v.bugIndex ? cyan : '#fff';
    ctx.lineWidth = 1;
    // The half-unit shift centres a one-unit line on whole pixels at scale 1, which keeps the box
    // edges sharp.
    ctx.strokeRect(b.left + 0.5, b.top + 0.5, b.width, b.height);
    const value = v.bugValues[b.index];
    // An index beyond the end of the array counts as off, so a short list gives grey text and the
    // OFF mark.
    const on = v.bugOn[b.index] ?? false;
    text(
      ctx,
      value === null || value === undefined ? '---' : String(value),
      b.left + b.width / 2,
      b.top + b.height / 2,
      20,
      on ? '#fff' : '#8a8f91',
      'center',
    );
    if (!on) text(ctx, 'OFF', b.left + b.width + 6, b.top + b.height / 2, 13, '#fff');
  }
  text(ctx, 'SET/SELECT →', 280, 304, 16, '#fff', 'right');
}

/** The ISIS display window, 292 x 320. */
export class A320IsisDisplayPainter implements Painter {
  constructor(readonly view: A320IsisDisplayView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = a320IsisDisplaySize;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, w, h);
    const v = this.view;
    if (v.lit) {
      // Set after the black fill, so brightness fades the content while the background stays
      // opaque. The restore at the end resets it.
      ctx.globalAlpha = v.opacity;
      // The order is a priority: the failure text hides the bugs page, and the bugs page hides
      // baro, speed, altitude and LS.
      if (v.outOfOrder) {
        text(ctx, 'OUT OF ORDER', w / 2, h / 2, 25, '#ff3a42', 'center');
      } else if (v.bugsShown) {
        _BugsScreen(ctx, v);
      } else {
        text(ctx, v.baro, w / 2, h - 10 - 12, 23, cyan, 'center');
        if (v.speedAltitude) {
          text(ctx, v.speedAltitude[0], 6, 135, 25, '#fff');
          text(ctx, v.speedAltitude[1], w - 6, 135, 25, '#fff', 'right');
        }
        if (v.ls) _LsScales(ctx, v.ls.loc, v.ls.gs);
      }
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The view is built afresh for each render, so comparing references would always ask for a
    // repaint. Comparing the serialised values repaints only when the content differs.
    return !(old instanceof A320IsisDisplayPainter) || JSON.stringify(old.view) !== JSON.stringify(this.view);
  }
}
