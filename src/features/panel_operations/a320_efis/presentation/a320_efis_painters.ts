/*
 * Draws the EFIS control panel's moving parts on a 2D canvas: the baro window and knob, the
 * bearing levers and the two rotary selectors. Each painter is an immutable picture of a few
 * values. A change means building a new painter, and shouldRepaint compares it with the old one to
 * decide whether to draw again. Positions are fixed pixels in the painter's own box, and angles
 * are panel degrees with 0 up and positive clockwise.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { A320BaroUnit, A320BearingSource } from '../domain/a320_efis_authority';
import { a320BaroCentre, a320EfisKnobCentreY } from './a320_efis_face_geometry';

const font = (size: number, weight = 600) => `${weight} ${size}px RobotoCondensed, sans-serif`;

/**
 * Centres the text on (x, y) in both directions. It leaves font, fill colour and alignment changed
 * on the context, so later drawing must set its own.
 */
function _label(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color = '#e7eddf'): void {
  ctx.font = font(size);
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
}

/** The baro window: QNH over the readout, or the readout alone in STD. */
export class A320BaroWindowPainter implements Painter {
  constructor(
    readonly qnh: boolean,
    readonly text: string,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.beginPath();
    ctx.roundRect(0, 0, size.width, size.height, 10);
    ctx.fillStyle = '#101516';
    ctx.fill();
    ctx.strokeStyle = '#3b474a';
    ctx.lineWidth = 2;
    ctx.stroke();
    // In STD this legend is skipped and the readout keeps its place at y 58, so the text does not
    // jump when the mode changes.
    if (this.qnh) _label(ctx, 'QNH', size.width / 2, 18, 17, '#c8ff9a');
    // The styles are set again in full because _label has just changed the font in QNH mode but
    // has not run at all in STD.
    ctx.font = font(42, 500);
    ctx.fillStyle = '#c8ff9a';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.text, size.width / 2, 58);
  }

  /**
   * A painter of another class always repaints. The instanceof test also narrows the type, so the
   * field comparisons after it are valid.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BaroWindowPainter) || old.qnh !== this.qnh || old.text !== this.text;
  }
}

/** The BARO knob: unit legends, a ticked ring with the unit index, and the PULL STD knob, raised when pulled. */
export class A320BaroKnobPainter implements Painter {
  constructor(
    readonly unit: A320BaroUnit,
    readonly pulled: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const { x, y } = a320BaroCentre;
    _label(ctx, 'in Hg', 26, 12, 18);
    _label(ctx, 'hPa', 150, 12, 18);
    ctx.beginPath();
    ctx.arc(x, y, 57, 0, Math.PI * 2);
    ctx.fillStyle = '#1b2022';
    ctx.fill();
    ctx.strokeStyle = '#7d8a8c';
    ctx.lineWidth = 1.5;
    for (let i = 0; i < 64; i++) {
      // Sine for x and minus cosine for y put 0 at the top and run clockwise. Tick 16 of 64 has a
      // quarter turn, giving (x + 50, y), the right-hand side.
      const a = (i / 64) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(x + Math.sin(a) * 50, y - Math.cos(a) * 50);
      ctx.lineTo(x + Math.sin(a) * 55, y - Math.cos(a) * 55);
      ctx.stroke();
    }
    // The index leans 45 degrees towards the legend of the unit in use, left for in Hg and right
    // for hPa. For inHg its inner end is about 31 px left of and 31 px above the centre, from 44
    // times the sine of 45 degrees.
    const index = ((this.unit === 'inHg' ? -45 : 45) * Math.PI) / 180;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.moveTo(x + Math.sin(index) * 44, y - Math.cos(index) * 44);
    ctx.lineTo(x + Math.sin(index) * 57, y - Math.cos(index) * 57);
    ctx.stroke();
    // Only the inner knob and its lettering rise by 7 px. The ring, ticks and unit index stay at
    // y, which makes the knob look lifted.
    const ky = this.pulled ? y - 7 : y;
    if (this.pulled) {
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.7)';
      ctx.shadowBlur = 10;
      ctx.shadowOffsetY = 8;
    }
    // The gradient is placed relative to ky, so the highlight moves up together with the pulled
    // knob.
    const g = ctx.createRadialGradient(x - 12, ky - 14, 4, x, ky, 42);
    g.addColorStop(0, '#5a6467');
    g.addColorStop(1, '#23292b');
    ctx.beginPath();
    ctx.arc(x, ky, 42, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    // Must match the save above and come before the lettering, or PULL and STD would be drawn with
    // the knob's shadow.
    if (this.pulled) ctx.restore();
    _label(ctx, 'PULL', x, ky - 9, 15);
    _label(ctx, 'STD', x, ky + 10, 15);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BaroKnobPainter) || old.unit !== this.unit || old.pulled !== this.pulled;
  }
}

/**
 * Degrees by which an upright lever is turned: ADF points left, VOR right and OFF straight down,
 * each towards its own legend.
 */
const leverAngle: Readonly<Record<A320BearingSource, number>> = { adf: -90, off: 180, vor: 90 };

/** A VOR/ADF selector: its number, ADF / VOR / OFF legends and a lever knob. */
export class A320BearingPainter implements Painter {
  constructor(
    readonly index: 1 | 2,
    readonly source: A320BearingSource,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const cx = 100;
    const cy = 43;
    _label(ctx, String(this.index), cx, 8, 17);
    _label(ctx, 'ADF', 36, cy, 17);
    _label(ctx, 'VOR', 164, cy, 17);
    _label(ctx, 'OFF', cx, 86, 17);
    const a = (leverAngle[this.source] * Math.PI) / 180;
    // The lever is shorter at OFF to keep clear of the legend at y 86. The tip reaches 9 px beyond
    // reach, so 22 ends at 43 + 31 = 74, while 34 would end at 86, on the middle of the word.
    const reach = this.source === 'off' ? 22 : 34;
    ctx.beginPath();
    ctx.arc(cx, cy, 24, 0, Math.PI * 2);
    ctx.fillStyle = '#262d2f';
    ctx.fill();
    // A lever that narrows from the hub to an oval tip.
    ctx.save();
    // Moving the origin to the hub before rotating lets the lever be drawn pointing up around (0,
    // 0) for all three positions.
    ctx.translate(cx, cy);
    ctx.rotate(a);
    ctx.beginPath();
    ctx.moveTo(-7, 0);
    ctx.lineTo(-4, -reach);
    ctx.lineTo(4, -reach);
    ctx.lineTo(7, 0);
    ctx.closePath();
    ctx.fillStyle = '#b9c3c4';
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(0, -reach, 6, 9, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#e5ecec';
    ctx.fill();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320BearingPainter) || old.source !== this.source || old.index !== this.index;
  }
}

/** Panel angle (0 up, clockwise) in canvas radians. */
const canvasAngle = (degrees: number): number => ((degrees - 90) * Math.PI) / 180;

/**
 * Draws a round knob with a ribbed grip of gw by gh, turned clockwise by degrees. Both save and
 * restore pairs are needed: the first confines the shadow to the outer disc, the second confines
 * the rotation and the round line cap.
 */
function _rotary(ctx: CanvasRenderingContext2D, cx: number, cy: number, degrees: number, gw: number, gh: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.55)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 4;
  ctx.beginPath();
  ctx.arc(cx, cy, 54, 0, Math.PI * 2);
  ctx.fillStyle = '#aeb5ac';
  ctx.fill();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(cx, cy, 50, 0, Math.PI * 2);
  ctx.fillStyle = '#768385';
  ctx.fill();
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate((degrees * Math.PI) / 180);
  ctx.beginPath();
  // A dark copy shifted by (2, 3) forms the grip's edge. It is drawn in the turned frame, so the
  // edge goes round with the grip.
  ctx.roundRect(-gw / 2 + 2, -gh / 2 + 3, gw, gh, 10);
  ctx.fillStyle = '#354149';
  ctx.fill();
  const grip = ctx.createLinearGradient(-gw / 2, 0, gw / 2, 0);
  grip.addColorStop(0, '#adb6ad');
  grip.addColorStop(0.5, '#d9daca');
  grip.addColorStop(1, '#acb4aa');
  ctx.beginPath();
  ctx.roundRect(-gw / 2, -gh / 2, gw, gh, 10);
  ctx.fillStyle = grip;
  ctx.fill();
  ctx.strokeStyle = 'rgba(70,82,84,0.45)';
  ctx.lineWidth = 1;
  // Ribs stand 5 px apart inside the grip. A width of 46 gives eight, from -17 to 18, and a width
  // of 35 gives five, from -11.5 to 8.5.
  for (let x = -gw / 2 + 6; x < gw / 2 - 4; x += 5) {
    ctx.beginPath();
    ctx.moveTo(x, -gh / 2 + 6);
    ctx.lineTo(x, gh / 2 - 6);
    ctx.stroke();
  }
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(0, -gh / 2 + 4);
  ctx.lineTo(0, -6);
  ctx.stroke();
  ctx.restore();
}

/** ND MODE or ND RANGE: scale arc, ticks and legends round a ribbed knob turned to its detent. */
export class A320EfisSelectorPainter implements Painter {
  constructor(
    readonly labels: readonly string[],
    readonly index: number,
    readonly angles: readonly number[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = a320EfisKnobCentreY;
    ctx.strokeStyle = '#dfe5d9';
    ctx.lineWidth = 2;
    ctx.beginPath();
    // The arc sweeps clockwise from the first angle to the last, so the angles must be listed in
    // clockwise order and there must be at least one.
    ctx.arc(cx, cy, 65, canvasAngle(this.angles[0]!), canvasAngle(this.angles[this.angles.length - 1]!));
    ctx.stroke();
    this.angles.forEach((degrees, i) => {
      const a = canvasAngle(degrees);
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * 65, cy + Math.sin(a) * 65);
      ctx.lineTo(cx + Math.cos(a) * 72, cy + Math.sin(a) * 72);
      ctx.stroke();
      // Legends belong to angles by position. A missing one is drawn as empty text, but its tick
      // remains.
      _label(ctx, this.labels[i] ?? '', cx + Math.cos(a) * 91, cy + Math.sin(a) * 91, 18);
    });
    // Five legends take the wide grip, six the narrow one.
    const [gw, gh] = this.labels.length <= 5 ? [46, 78] : [35, 74];
    // An index without an angle leaves the knob pointing straight up.
    _rotary(ctx, cx, cy, this.angles[this.index] ?? 0, gw, gh);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320EfisSelectorPainter) || old.index !== this.index;
  }
}
/**
 * These are second names for the same classes, so instanceof in shouldRepaint holds whichever name
 * a caller used.
 */
export { A320BaroKnobPainter as _BaroPainter, A320BearingPainter as _BearingPainter, A320EfisSelectorPainter as _SelectorPainter };
