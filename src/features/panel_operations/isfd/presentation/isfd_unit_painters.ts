/*
 * Draws the fixed parts of the unit: the metal case with its screws, bezel and engravings, and the
 * ridged face of the baro knob. The case outline comes from the geometry module as a list of
 * points, is traced into a canvas path, and that single path serves for fill, clip and border. The
 * case goes through a cached layer, while the knob is drawn directly.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawScrewHead, type ScrewHeadStyle } from '../../shared/b737_face_kit/domain/b737_screw_head';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { isfdCaseOutline, isfdUnitLayout as L } from './isfd_geometry';

const engravingFont = "700 19px VeltrimCondensed, 'Arial Narrow', sans-serif";

/**
 * paintCase adds this 9.5 radius to the edge insets to find the screw centres, so change the two
 * together.
 */
const caseScrew: ScrewHeadStyle = {
  radius: 9.5,
  face: ['#b9bcbd', '#4a4f51'],
  slot: { length: 14, width: 2.4, angle: 0.4, colour: '#151718' },
};

/** The case shape: a w × h outline with the top corners cut by 36 and the bottom corners by 50. */
export class _IsfdCaseClipper {
  getClip({ width, height }: Size): readonly (readonly [number, number])[] {
    return isfdCaseOutline(width, height);
  }

  /** Traces the outline as the current path of `c`. */
  trace(c: CanvasRenderingContext2D, size: Size): void {
    // Leaves the closed path current without painting it; the caller decides whether to fill, clip
    // or stroke.
    c.beginPath();
    this.getClip(size).forEach(([x, y], i) => (i === 0 ? c.moveTo(x, y) : c.lineTo(x, y)));
    c.closePath();
  }
}

const caseClipper = new _IsfdCaseClipper();

/** The unit's case: metal face clipped to the cut-corner outline, screws, the display bezel and engravings. */
export class IsfdCasePainter implements Painter {
  constructor(private readonly fontGeneration: number) {}

  /**
   * The font generation is the one input a painter holds, so a painter with the same generation
   * would draw the same case.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof IsfdCasePainter) || old.fontGeneration !== this.fontGeneration;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawCachedLayer(ctx, 'isfd-case', { x: 0, y: 0, width: w, height: h }, (c) => paintCase(c, w, h));
  }
}

function paintCase(c: CanvasRenderingContext2D, w: number, h: number): void {
  // The save and restore pair confines the clip to the face and border; the screws, bezel and text
  // that follow are drawn unclipped.
  c.save();
  caseClipper.trace(c, { width: w, height: h });
  const face = c.createLinearGradient(0, 0, 0, h);
  face.addColorStop(0, '#3a3e41');
  face.addColorStop(1, '#26292b');
  c.fillStyle = face;
  c.fill();
  // Clipping before the stroke cuts off the outer half of the border, which keeps it inside the
  // cut corners.
  c.clip();
  c.strokeStyle = '#111314';
  c.lineWidth = 16; // 8 px inside the clip
  c.stroke();
  c.restore();
  // On the 430 × 500 unit the centres fall at x 35.5 and 394.5, y 39.5 and 463.5.
  for (const [x, y] of [
    [26 + 9.5, 30 + 9.5],
    [w - 26 - 9.5, 30 + 9.5],
    [26 + 9.5, h - 27 - 9.5],
    [w - 26 - 9.5, h - 27 - 9.5],
  ] as const)
    drawScrewHead(c, x, y, caseScrew);
  // The window has fixed coordinates while screws and engravings follow w and h, so the parts line
  // up at 430 × 500.
  const win = L.window;
  c.fillStyle = '#07090a';
  c.beginPath();
  c.roundRect(win.left, win.top, win.width, win.height, 10);
  c.fill();
  c.strokeStyle = '#181b1d';
  // Centred 4 px inside the edge, an 8 px line covers exactly the window's outer 8 px.
  c.lineWidth = 8;
  c.beginPath();
  c.roundRect(win.left + 4, win.top + 4, win.width - 8, win.height - 8, 8);
  c.stroke();
  c.fillStyle = '#ecebe4';
  c.font = engravingFont;
  c.textBaseline = 'bottom';
  c.textAlign = 'left';
  c.fillText('ATT', 66, h - 43);
  c.textAlign = 'right';
  c.fillText('BARO', w - 125, h - 43);
}

/** The baro knob's face: 18 radial ridges every 20° and a light centre cap. */
export class IsfdKnobRidgePainter implements Painter {
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof IsfdKnobRidgePainter);
  }

  paint(c: CanvasRenderingContext2D, { width, height }: Size): void {
    const cx = width / 2;
    const cy = height / 2;
    // On a 108 px square r is 37.8: the ridges run from about 23.4 to 37.8 px and the cap has a
    // radius of about 14.4 px.
    const r = 0.35 * Math.min(width, height);
    c.strokeStyle = '#6f7476';
    c.lineWidth = 1.5;
    for (let i = 0; i < 18; i++) {
      const a = (i * 20 * Math.PI) / 180;
      c.beginPath();
      c.moveTo(cx + 0.62 * r * Math.cos(a), cy + 0.62 * r * Math.sin(a));
      c.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
      c.stroke();
    }
    c.fillStyle = '#d9dcdc';
    c.beginPath();
    c.arc(cx, cy, 0.38 * r, 0, Math.PI * 2);
    c.fill();
    c.strokeStyle = 'rgba(0,0,0,0.35)';
    c.lineWidth = 0.5;
    c.stroke();
  }
}

export { IsfdKnobRidgePainter as _KnobRidgePainter };
