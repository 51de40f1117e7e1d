import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320FctlComputerLegend } from '../domain/a320_fctl_controller';
import { a320FctlTrimPanelSize, a320SegmentLit, a320TrimDigits, a320TrimValue, type A320FctlStrip } from './a320_fctl_panel_geometry';

const silkColor = 0xffdde0d7;

function _silk(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, color = silkColor): void {
  ctx.font = `700 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(color);
  ctx.fillText(text, x, y);
}

function _plate(ctx: CanvasRenderingContext2D, size: Size): void {
  const { width: w, height: h } = size;
  ctx.beginPath();
  ctx.roundRect(3, 5, w - 6, h - 6, 4);
  ctx.fillStyle = 'rgba(0, 0, 0, 0.55)';
  ctx.fill();
  const fill = ctx.createLinearGradient(0, 0, w, h);
  fill.addColorStop(0, '#566876');
  fill.addColorStop(1, '#3c4a56');
  ctx.beginPath();
  ctx.roundRect(3, 3, w - 6, h - 6, 4);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.beginPath();
  ctx.roundRect(4, 4, w - 8, h - 8, 3);
  ctx.strokeStyle = 'rgba(220, 228, 232, 0.28)';
  ctx.lineWidth = 1;
  ctx.stroke();
  line(ctx, 6, h - 10, w - 6, h - 10, 0xff29333b, 1);
}

function _screw(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  disc(ctx, x + 1, y + 1.5, r + 1, 'rgba(0, 0, 0, 0.45)');
  const face = ctx.createLinearGradient(x - r, y - r, x + r, y + r);
  face.addColorStop(0, '#b9c2c4');
  face.addColorStop(1, '#6b7579');
  disc(ctx, x, y, r, face);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.strokeStyle = argb(0xff3b4448);
  ctx.lineWidth = 1;
  ctx.stroke();
  const d = r * 0.62;
  line(ctx, x - d, y + d, x + d, y - d, 0xff2b3338, 0.18 * r);
}

/** The FLT CTL strip plate: title, panel number, computer legends and screws. */
export class A320FltCtlPlatePainter implements Painter {
  constructor(readonly strip: A320FctlStrip) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = this.strip.size;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    _plate(ctx, this.strip.size);
    _silk(ctx, 'FLT CTL', w / 2, 25, 23);
    _silk(ctx, this.strip.panelNumber, w - 35, 19, 12);
    for (const { computer, face } of this.strip.buttons) _silk(ctx, a320FctlComputerLegend(computer), (face.left + face.right) / 2, 54, 17);
    _screw(ctx, 19, 46, 12);
    _screw(ctx, w - 19, 137, 12);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FltCtlPlatePainter) || old.strip.captainSide !== this.strip.captainSide;
  }
}

/** The 408 VU plate: RUD TRIM, NOSE L / R with the curved arrow, RESET. Never repaints. */
export class A320TrimPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = a320FctlTrimPanelSize;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    _plate(ctx, a320FctlTrimPanelSize);
    line(ctx, 26, 17, 374, 17, silkColor, 1.2);
    line(ctx, 26, 249, 374, 249, silkColor, 1.2);
    _silk(ctx, '408 VU', 367, 10, 10);
    _silk(ctx, 'RUD TRIM', 280, 35, 20);
    _silk(ctx, 'NOSE', 220, 61, 13);
    _silk(ctx, 'NOSE', 341, 61, 13);
    _silk(ctx, 'L', 211, 82, 16);
    _silk(ctx, 'R', 352, 82, 16);
    _silk(ctx, 'RESET', 109, 129, 16);
    ctx.beginPath();
    ctx.moveTo(227, 79);
    ctx.quadraticCurveTo(280, 52, 334, 79);
    ctx.strokeStyle = argb(silkColor);
    ctx.lineWidth = 1.6;
    ctx.stroke();
    ctx.fillStyle = argb(silkColor);
    for (const head of [
      [227, 79, 232, 71, 236, 80],
      [334, 79, 329, 71, 325, 80],
    ]) {
      ctx.beginPath();
      ctx.moveTo(head[0]!, head[1]!);
      ctx.lineTo(head[2]!, head[3]!);
      ctx.lineTo(head[4]!, head[5]!);
      ctx.closePath();
      ctx.fill();
    }
    _screw(ctx, 14, 37, 7);
    _screw(ctx, 386, 232, 7);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TrimPlatePainter);
  }
}

const segments: readonly (readonly [number, number, number, number])[] = [
  [3, 1, 17, 1],
  [19, 3, 19, 14],
  [19, 19, 19, 30],
  [3, 32, 17, 32],
  [1, 19, 1, 30],
  [1, 3, 1, 14],
  [3, 16.5, 17, 16.5],
];
const segmentOn = 0xffe3eadd;
const segmentOff = 0xff101a14;

function _digit(ctx: CanvasRenderingContext2D, digit: number, ox: number): void {
  segments.forEach(([x1, y1, x2, y2], s) =>
    line(ctx, ox + x1, 14 + y1, ox + x2, 14 + y2, a320SegmentLit(digit, s) ? segmentOn : segmentOff, 2.9, 'square'),
  );
}

/** The rudder trim position window: direction letter and three seven-segment digits. */
export class A320TrimReadoutPainter implements Painter {
  static readonly size = { width: 141, height: 60 } as const;

  constructor(readonly value: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = A320TrimReadoutPainter.size;
    ctx.save();
    ctx.scale(size.width / w, size.height / h);
    const bezel = ctx.createLinearGradient(0, 0, 0, h);
    bezel.addColorStop(0, '#9aa3a6');
    bezel.addColorStop(1, '#4b5458');
    ctx.beginPath();
    ctx.roundRect(1, 1, 139, 58, 4);
    ctx.fillStyle = bezel;
    ctx.fill();
    ctx.beginPath();
    ctx.roundRect(6, 6, 129, 48, 2);
    ctx.fillStyle = '#050a07';
    ctx.fill();
    ctx.clip();
    const text = a320TrimValue(this.value);
    const letter = text.startsWith('L') || text.startsWith('R') ? text[0]! : '';
    if (letter) _silk(ctx, letter, 22, 31, 27, 0xffd8e2d8);
    a320TrimDigits(text).forEach((digit, index) => _digit(ctx, digit, 38 + 28 * index + (index === 2 ? 6 : 0)));
    disc(ctx, 90, 44, 1.9, argb(segmentOn));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TrimReadoutPainter) || old.value !== this.value;
  }
}

/** The selector's round base with its upper arc. */
export class A320TrimSelectorBasePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.min(size.width, size.height) / 2 - 6;
    disc(ctx, cx + 2, cy + 4, r, 'rgba(0, 0, 0, 0.45)');
    const face = ctx.createRadialGradient(cx - r / 3, cy - r / 3, r / 6, cx, cy, r);
    face.addColorStop(0, '#3c464d');
    face.addColorStop(1, '#151b1f');
    disc(ctx, cx, cy, r, face);
    ctx.beginPath();
    ctx.arc(cx, cy, r - 6, Math.PI * 1.1, Math.PI * 1.9);
    ctx.strokeStyle = argb(0xff8c979b);
    ctx.lineWidth = 2;
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TrimSelectorBasePainter);
  }
}

/** The selector's paddle, drawn upright; the host turns it. */
export class A320TrimPaddlePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const body = ctx.createLinearGradient(0, 0, w, 0);
    body.addColorStop(0, '#2a3237');
    body.addColorStop(0.5, '#59636a');
    body.addColorStop(1, '#20272b');
    ctx.beginPath();
    ctx.roundRect(w * 0.18, 5, w * 0.64, h - 6, w * 0.3);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.fill();
    ctx.beginPath();
    ctx.roundRect(w * 0.18, 2, w * 0.64, h - 6, w * 0.3);
    ctx.fillStyle = body;
    ctx.fill();
    line(ctx, w / 2, 10, w / 2, h * 0.32, 0xffe8ece6, 3, 'round');
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TrimPaddlePainter);
  }
}

/** The RESET button: ring, dark well and cap, the cap lower while pressed. */
export class A320TrimResetPainter implements Painter {
  constructor(readonly pressed: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    disc(ctx, cx + 1, cy + 2, 29, 'rgba(0, 0, 0, 0.45)');
    disc(ctx, cx, cy, 29, argb(0xff7d878b));
    disc(ctx, cx, cy, 24, argb(0xff0b1013));
    const r = this.pressed ? 16 : 18;
    const y = cy + (this.pressed ? 1.5 : -1);
    const cap = ctx.createRadialGradient(cx - r / 3, y - r / 3, 2, cx, y, r);
    cap.addColorStop(0, '#4a545a');
    cap.addColorStop(1, '#1c2226');
    disc(ctx, cx, y, r, cap);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320TrimResetPainter) || old.pressed !== this.pressed;
  }
}
export {
  A320FltCtlPlatePainter as _FltCtlPlatePainter,
  A320TrimPlatePainter as _TrimPlatePainter,
  A320TrimReadoutPainter as _TrimReadoutPainter,
  A320TrimSelectorBasePainter as _TrimSelectorBasePainter,
  A320TrimPaddlePainter as _TrimPaddlePainter,
  A320TrimResetPainter as _TrimResetPainter,
};
