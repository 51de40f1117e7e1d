/*
 * Paints the flap/slat indication onto a canvas from one immutable snapshot. Painting derives the
 * view from the snapshot, scales the logical canvas to the given size, then draws the wing symbol,
 * and outside the clean state also the scale marks, surfaces, targets and label. A new snapshot
 * means a new painter, and the repaint check compares the two.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Point } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { A320FlapSlatOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320CondensedFamily, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320EcamColors as C, condensedText } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import {
  a320FlapSlatEwdLogical as L,
  a320FlapSlatEwdView,
  a320SurfaceBoxCorners,
  type A320FlapSlatEwdView,
} from './a320_flap_slat_ewd_geometry';

/** The box the start E/WD gives the indication. */
export const a320FlapSlatEwdSize = { width: 220, height: 72 } as const;
/** The indication's key, the same wherever it is drawn. */
export const a320FlapSlatEwdKey = 'a320-shared-flap-slat-ewd-indication';

function _surfaceBox(ctx: CanvasRenderingContext2D, point: Point, side: 'slat' | 'flap', color: number, width: number): void {
  const corners = a320SurfaceBoxCorners(point, side);
  ctx.beginPath();
  // The first corner starts the path and the rest extend it; closePath then adds the fourth edge.
  corners.forEach((c, i) => (i === 0 ? ctx.moveTo(c.x, c.y) : ctx.lineTo(c.x, c.y)));
  ctx.closePath();
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

/** The E/WD flap/slat indication of one snapshot: wing symbol, surfaces, targets while moving, configuration. */
function _centerText(ctx: CanvasRenderingContext2D, view: A320FlapSlatEwdView): void {
  // x 110 is the middle of the 220 wide logical canvas, and 48 - 19 / 2 puts y at 38.5.
  condensedText(ctx, view.text, view.textColor === 'green' ? C.green : C.cyan, 19, 110, 48 - 19 / 2, { weight: 600 });
}

export class A320FlapSlatEwdIndication implements Painter {
  /** `width` and `height`: the box its host gives it (220 wide everywhere; 72 on the start E/WD, 76 in the cockpit). */
  constructor(
    readonly snapshot: A320FlapSlatOperatingSnapshot,
    readonly width: number = a320FlapSlatEwdSize.width,
    readonly height: number = a320FlapSlatEwdSize.height,
  ) {}

  /**
   * Reads the view afresh on each call and brackets its canvas changes with save and restore, so
   * scale and line settings don't leak to whatever is drawn next.
   */
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const view = a320FlapSlatEwdView(this.snapshot);
    ctx.save();
    // The axes scale separately: in a 220 by 72 box x stays at 1 while y shrinks to 72 / 76 ≈
    // 0.947. All coordinates below are logical ones.
    ctx.scale(size.width / L.width, size.height / L.height);
    const font = { weight: 600, align: 'left' as CanvasTextAlign, family: a320CondensedFamily };
    const _text = (text: string, x: number, y: number) => condensedText(ctx, text, C.white, 14, x, y, font);
    if (!view.clean) {
      _text('S', 34, 2);
      _text('F', 178, 2);
    }
    line(ctx, 100, 28, 120, 28, C.white, 1.4);
    line(ctx, 100, 28, 95, 34, C.white, 1.4);
    line(ctx, 120, 28, 125, 34, C.white, 1.4);
    if (!view.clean) {
      // Four marks a side, stepping 16 outward and 3 down, mirrored about x = 110. For i = 3 the
      // left one runs from (28, 48) to (22, 51) and the right one from (192, 48) to (198, 51).
      for (let i = 0; i < 4; i++) {
        line(ctx, 76 - 16 * i, 39 + 3 * i, 70 - 16 * i, 42 + 3 * i, C.white, 1.4);
        line(ctx, 144 + 16 * i, 39 + 3 * i, 150 + 16 * i, 42 + 3 * i, C.white, 1.4);
      }
    }
    // Leaving early still has to restore, or the scale would stay on the context. The label "0" is
    // therefore not painted when stable at 0, only while moving there.
    if (view.clean) {
      ctx.restore();
      return;
    }
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // Joins the wing symbol's tip to the point where the surface box starts.
    line(ctx, 95, 34, view.slat.x, view.slat.y, C.green, 2.2, 'round');
    line(ctx, 125, 34, view.flap.x, view.flap.y, C.green, 2.2, 'round');
    _surfaceBox(ctx, view.slat, 'slat', C.green, 2.2);
    _surfaceBox(ctx, view.flap, 'flap', C.green, 2.2);
    // Drawn after the green boxes, so the thinner cyan outline stays visible where a target
    // overlaps its surface.
    if (view.targets) {
      _surfaceBox(ctx, view.targets.slat, 'slat', C.cyan, 1.4);
      _surfaceBox(ctx, view.targets.flap, 'flap', C.cyan, 1.4);
    }
    _centerText(ctx, view);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320FlapSlatEwdIndication) ||
      old.snapshot !== this.snapshot ||
      old.width !== this.width ||
      old.height !== this.height
    );
  }
}
/**
 * A second name for the same class, so the instanceof test in shouldRepaint accepts painters made
 * through either.
 */
export { A320FlapSlatEwdIndication as _A320FlapSlatEwdPainter };
