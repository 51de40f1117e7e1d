/*
 * Draws the panel's plate, altitude windows, outflow gauge and knobs on a 2D canvas. A painter is
 * an immutable set of inputs: `paint` draws from them and from the geometry helpers, and
 * `shouldRepaint` compares them with the previous painter's. The small helpers at the top share
 * the context's state, so a caller sets stroke style and width before calling `line`, while the
 * fill helpers set their own fill. Angles are canvas angles, clockwise from +x, except where a
 * drawing measures from straight up.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { altitudeWindowText, outflowLitBar, outflowNeedleDeg, segmentsOf } from './pressurization_face_geometry';

const offWhite = '#efeee6';
const rule = 'rgba(225, 228, 226, 0.85)';
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * Canvas text has no line breaks, so the value is split and stacked at 1.03 times the size. At
 * size 12 the letters of a vertical legend sit 12.36 apart.
 */
function _text(ctx: CanvasRenderingContext2D, value: string, x: number, top: number, size: number): void {
  ctx.fillStyle = offWhite;
  ctx.font = `600 ${size}px VeltrimCondensed, 'Arial Narrow', sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  value.split('\n').forEach((line, i) => ctx.fillText(line, x, top + i * size * 1.03));
}

/**
 * Strokes with whatever style, width and cap are current. Without `beginPath`, earlier segments
 * would be stroked again with each call.
 */
function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string | CanvasGradient): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
}

/**
 * `ngTop` replaces `top` on the panel that is not MAX, whose windows are 34 high instead of 40.
 * The flight window starts at 99, so it ends at 133 or 139 and the legend at 139 or 145 stays 6
 * below it.
 */
const legends: readonly { t: string; x: number; top: number; ngTop?: number; size: number }[] = [
  { t: 'AUTO', x: 122, top: 70, size: 17 },
  { t: 'MANUAL', x: 297, top: 70, size: 17 },
  { t: 'FLT ALT', x: 124, top: 145, ngTop: 139, size: 14 },
  { t: 'LAND ALT', x: 124, top: 285, ngTop: 279, size: 14 },
  { t: 'V\nA\nL\nV\nE', x: 356, top: 122, size: 12 },
  { t: 'C\nL\nO\nS\nE', x: 254, top: 226, size: 11 },
  { t: 'O\nP\nE\nN', x: 343, top: 235, size: 11 },
  { t: 'ALTN', x: 296, top: 306, size: 14 },
  { t: 'AUTO', x: 258, top: 321, size: 14 },
  { t: 'MAN', x: 335, top: 321, size: 14 },
];

/**
 * Each entry is text, centre x and top; the two tops, 451 and 466, form the placard's two rows.
 */
const placardTexts: readonly (readonly [string, number, number])[] = [
  ['CAB ALT', 56, 451],
  ['LAND ALT', 112, 451],
  ['2000', 166, 451],
  ['4000', 219, 451],
  ['6000', 273, 451],
  ['8000', 326, 451],
  ['FLT ALT', 56, 466],
  ['<FL160', 138, 466],
  ['FL220', 193, 466],
  ['FL260', 246, 466],
  ['FL320', 300, 466],
  ['FL410', 353, 466],
];

const screws: readonly (readonly [number, number])[] = [
  [19, 18],
  [381, 18],
  [19, 423],
  [381, 423],
];

/** The engraved 400 × 488 plate: frame, rules, legends, mode index marks, the placard and the screws. */
export class _PanelFace implements Painter {
  constructor(readonly isMax: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Lets the drawing use fixed 400 × 488 coordinates at any canvas size; the surrounding save
    // and restore keep the scale from leaking out.
    ctx.scale(size.width / 400, size.height / 488);
    roundRect(ctx, 0, 0, 400, 488, 5, '#5d6569');
    roundRect(ctx, 3, 3, 394, 482, 5, '#6f787c');
    roundRect(ctx, 6, 6, 388, 476, 5, '#4b5356');
    ctx.strokeStyle = 'rgba(230, 235, 235, 0.35)';
    ctx.lineWidth = 0.8;
    ctx.beginPath();
    ctx.roundRect(4, 4, 392, 480, 5);
    ctx.stroke();
    ctx.strokeStyle = rule;
    ctx.lineWidth = 1.7;
    line(ctx, 25, 62, 375, 62);
    line(ctx, 221, 64, 221, 437);
    line(ctx, 21, 438, 379, 438);
    for (const l of legends) _text(ctx, l.t, l.x, !this.isMax && l.ngTop !== undefined ? l.ngTop : l.top, l.size);
    // Index marks at the same three angles as `modeKnobAngle`, measured from straight up, hence
    // sine for x and minus cosine for y. The centre (295.5, 376) is the middle of the mode knob's
    // box, 245 + 101 / 2 and 331 + 90 / 2, so moving that box means moving these marks.
    for (const a of [-0.52, 0, 0.52]) {
      const s = Math.sin(a);
      const c = -Math.cos(a);
      line(ctx, 295.5 + s * 45, 376 + c * 45, 295.5 + s * 51, 376 + c * 51);
    }
    roundRect(ctx, 27, 448, 346, 30, 2, '#050606');
    ctx.strokeStyle = offWhite;
    ctx.lineWidth = 0.8;
    line(ctx, 29, 463, 371, 463);
    // The divider at 83 crosses both rows to set off the label column; the others stop at the rule
    // between the rows, because the lower row's entries are spaced differently.
    for (const x of [83, 140, 193, 246, 300, 353]) line(ctx, x, 450, x, x === 83 ? 476 : 463);
    for (const [t, x, top] of placardTexts) _text(ctx, t, x, top, 9);
    for (const [x, y] of screws) {
      // A dark disc one unit lower and slightly larger goes down first and shows as the screw's
      // shadow.
      disc(ctx, x, y + 1, 6, 'rgba(0, 0, 0, 0.55)');
      disc(ctx, x, y, 4.8, '#9ba3a6');
      ctx.strokeStyle = '#2a2f31';
      ctx.lineWidth = 1.2;
      line(ctx, x - 3, y - 2, x + 3, y + 2);
    }
    ctx.restore();
  }

  /**
   * A painter of another class counts as changed; the `instanceof` test also narrows the type for
   * the field comparison.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _PanelFace) || old.isMax !== this.isMax;
  }
}

/** A FLT ALT or LAND ALT window: five seven-segment cells, blank when unpowered. */
export class _AltitudeWindow implements Painter {
  constructor(
    readonly value: number,
    readonly isMax: boolean,
    readonly powered: boolean,
    readonly dashed: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    roundRect(ctx, 0, 0, w, h, 2, '#1b1f21');
    roundRect(ctx, 2, 2, w - 4, h - 4, 2, '#0c0e0f');
    ctx.fillStyle = this.isMax ? '#b9c4b0' : '#070808';
    ctx.fillRect(8, 4, w - 16, h - 8);
    // Power takes priority over dashes: an unpowered window shows only its empty glass, even when
    // `dashed` is true.
    if (this.powered) {
      // Five equal cells between margins of 8. At width 145 a cell is 25.8 wide, so the first
      // digit spans x 13 to 28.8.
      const cw = (w - 16) / 5;
      ctx.strokeStyle = this.isMax ? '#1d231c' : '#e8efe3';
      ctx.lineWidth = 2.5;
      ctx.lineCap = 'square';
      const chars = altitudeWindowText(this.value, this.dashed);
      for (let i = 0; i < 5; i++) {
        const x0 = 13 + i * cw;
        const x1 = x0 + cw - 10;
        const m = h / 2;
        // The order must match the cell numbers in the geometry file's segment table, since its
        // entries index straight into this array. Verticals stop short of the middle bar so that
        // the segments stay apart.
        const seg: readonly [number, number, number, number][] = [
          [x0, 7, x1, 7],
          [x1, 9, x1, m - 2],
          [x1, m + 2, x1, h - 9],
          [x0, h - 7, x1, h - 7],
          [x0, m + 2, x0, h - 9],
          [x0, 9, x0, m - 2],
          [x0, m, x1, m],
        ];
        // A space has no segments and leaves its cell dark. Text beyond five characters would not
        // be drawn.
        for (const s of segmentsOf(chars.charAt(i))) line(ctx, ...seg[s]!);
      }
    }
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
    ctx.lineWidth = 1;
    line(ctx, 9, 4, w - 9, 4);
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof _AltitudeWindow) ||
      old.value !== this.value ||
      old.isMax !== this.isMax ||
      old.powered !== this.powered ||
      old.dashed !== this.dashed
    );
  }
}

/** The outflow valve position indicator: an NG needle dial or the MAX segment arc. */
export class _OutflowGauge implements Painter {
  constructor(
    readonly isMax: boolean,
    readonly position: number | null,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w }: Size): void {
    const cx = w / 2;
    // The MAX arc is a half circle, so its centre sits lower in the box than that of the full NG
    // dial.
    const cy = this.isMax ? 64 : 51;
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
    ctx.shadowBlur = 3;
    ctx.shadowOffsetY = 2;
    ctx.fillStyle = '#000';
    ctx.beginPath();
    if (this.isMax) {
      // From π to 0 in the default clockwise direction the arc passes over the top; the lines that
      // follow add the flat base.
      ctx.arc(cx, cy, 46, Math.PI, 0);
      ctx.lineTo(99, 62);
      ctx.lineTo(99, 70);
      ctx.lineTo(3, 70);
      ctx.lineTo(3, 62);
      ctx.closePath();
    } else ctx.arc(cx, cy, 46, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    ctx.strokeStyle = '#8d9598';
    ctx.lineWidth = 1.3;
    // `restore` drops the shadow but not the current path, so this strokes the same outline
    // without a shadow.
    ctx.stroke();
    if (this.isMax) {
      ctx.fillStyle = '#5a3d22';
      ctx.beginPath();
      ctx.arc(cx, cy, 32, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      // Null matches no index in the loop, so all the bars stay dim when the position is unknown.
      const lit = outflowLitBar(this.position);
      for (let i = 0; i <= 16; i++) {
        // Seventeen bars span −155° to −25°. Position 0.5 lights bar 8, at −155 + 8 × 8.125 =
        // −90°, straight up.
        const a = rad(-155 + i * 8.125);
        ctx.strokeStyle = i === lit ? '#6af05a' : 'rgba(235, 235, 225, 0.6)';
        ctx.lineWidth = i === lit ? 3.6 : 1.6;
        line(ctx, cx + Math.cos(a) * 23, cy + Math.sin(a) * 23, cx + Math.cos(a) * 29, cy + Math.sin(a) * 29);
      }
    }
    ctx.strokeStyle = offWhite;
    ctx.lineWidth = 1.4;
    // Eleven ticks from −150° to −30°, the same sweep as the needle, so one tick stands for a
    // tenth of travel. Ticks 0, 5 and 10 are longer and mark closed, half and open.
    for (let i = 0; i <= 10; i++) {
      const a = rad(-150 + i * 12);
      const inner = i % 5 === 0 ? 29 : 34;
      line(ctx, cx + Math.cos(a) * 39, cy + Math.sin(a) * 39, cx + Math.cos(a) * inner, cy + Math.sin(a) * inner);
    }
    // With a null position the NG dial keeps its ticks but shows neither needle nor hub.
    if (!this.isMax && this.position !== null) {
      const a = rad(outflowNeedleDeg(this.position));
      ctx.lineWidth = 2;
      line(ctx, cx, cy, cx + Math.cos(a) * 34, cy + Math.sin(a) * 34);
      disc(ctx, cx, cy, 3.5, offWhite);
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _OutflowGauge) || old.isMax !== this.isMax || old.position !== this.position;
  }
}

/** A selector knob: the bar-shaped mode pointer, or a knurled round knob with or without its cap. */
export class _KnobPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly innerCap: boolean,
    readonly pointer: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    const R = this.pointer ? 31 : 25;
    ctx.save();
    ctx.translate(width / 2, height / 2);
    // The inner save confines the shadow to the base disc; otherwise the later fills and strokes
    // would cast one too.
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetX = 2;
    ctx.shadowOffsetY = 4;
    disc(ctx, 0, 0, R + 4, '#1a1d1f');
    ctx.restore();
    const skirt = ctx.createLinearGradient(-R, -R, R, R);
    skirt.addColorStop(0, '#c9ced0');
    skirt.addColorStop(0.5, '#4c5356');
    skirt.addColorStop(1, '#b4babd');
    disc(ctx, 0, 0, R + 2, skirt);
    // Rotation starts after the skirt is painted, so the skirt's shading stays still while the
    // grip or knurled body, gradient included, turns with the angle.
    ctx.rotate(this.angle);
    if (this.pointer) {
      const grip = ctx.createLinearGradient(-19, 0, 19, 0);
      grip.addColorStop(0, '#d9dcdd');
      grip.addColorStop(0.5, '#f4f5f4');
      grip.addColorStop(1, '#a9aeb0');
      ctx.fillStyle = grip;
      ctx.beginPath();
      ctx.moveTo(-11, -31);
      ctx.quadraticCurveTo(-19, -21, -16, -8);
      ctx.lineTo(-18, 20);
      ctx.quadraticCurveTo(0, 40, 18, 20);
      ctx.lineTo(15, -7);
      ctx.quadraticCurveTo(12, -30, -11, -31);
      ctx.fill();
      ctx.strokeStyle = '#3a3f41';
      ctx.lineWidth = 3;
      // A wide dark groove with a thin white line over it, one unit to the left, marks the
      // pointing direction; at angle 0 it points straight up.
      line(ctx, 0, -28, 0, 10);
      ctx.strokeStyle = '#fff';
      ctx.lineWidth = 0.9;
      line(ctx, -1, -27, -1, 9);
    } else {
      const fill = ctx.createLinearGradient(-R, -R, R, R);
      fill.addColorStop(0, '#aeb4b7');
      fill.addColorStop(1, '#2e3335');
      ctx.fillStyle = fill;
      ctx.beginPath();
      // Every fourth of the 80 points is pulled in by 2.5, from radius 25 to 22.5, which gives 20
      // notches. They make the rotation visible on an otherwise round knob.
      for (let i = 0; i < 80; i++) {
        const a = (i / 80) * Math.PI * 2;
        const r = i % 4 === 0 ? R - 2.5 : R;
        if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
        else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
      }
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = '#202426';
      ctx.lineWidth = 0.8;
      ctx.stroke();
      // The cap is two discs of radius 17 and 14.5, the upper one slightly offset so that the dark
      // rim looks uneven.
      if (this.innerCap) {
        disc(ctx, 0, 0, 0.68 * R, '#1b1e20');
        disc(ctx, -0.4, -0.8, 0.58 * R, '#8d9497');
      }
    }
    // Undoes the translation and rotation together, leaving the context's transform as the caller
    // had it.
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _KnobPainter) || old.angle !== this.angle || old.innerCap !== this.innerCap || old.pointer !== this.pointer;
  }
}
