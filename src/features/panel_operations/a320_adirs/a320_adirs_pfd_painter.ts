/*
 * Paints a fixed PFD picture on a canvas from two validity flags. The canvas is first divided into
 * regions, then come the header, both tapes, and either the horizon with its heading scale or red
 * ATT and HDG flags. Later strokes cover earlier ones, so the order of drawing is part of the
 * picture. Inertial validity governs the header words, attitude and heading; air data validity
 * governs the tapes and the QNH text.
 */
import { argb } from '../../../core/foundation/argb';
import { rect, rectHeight, rectWidth, type Rect } from '../../../core/foundation/geometry';
import type { Painter, Size } from '../../../core/foundation/painter';
import { a320RefCenterText, a320RefColors as C, a320RefLine, a320RefText } from './a320_reference_display_text';

export interface A320PfdRegions {
  /**
   * Scale unit, 1 on a 330 x 300 canvas; it multiplies line widths, text sizes and small offsets.
   */
  readonly u: number;
  readonly attitude: Rect;
  readonly speedTape: Rect;
  readonly altitudeTape: Rect;
  readonly heading: Rect;
}

/** The regions of the reference PFD on a w x h canvas. */
export function a320PfdRegions(w: number, h: number): A320PfdRegions {
  // The smaller ratio wins, so 660 x 300 still gives 1 and details sized by u keep fitting the
  // tighter side.
  const u = Math.min(w / 330, h / 300);
  const top = 45 * u;
  const bottom = top + 0.61 * h;
  return {
    u,
    attitude: rect(0.23 * w, top, 0.77 * w, bottom),
    speedTape: rect(5 * u, top, 5 * u + 0.18 * w, bottom),
    altitudeTape: rect(0.79 * w, top, 0.95 * w, bottom),
    heading: rect(0.24 * w, 0.83 * h, 0.76 * w, 0.83 * h + 39 * u),
  };
}

/** Pitch marks: value and half-length as a fraction of the attitude width. */
export const a320PfdPitchMarks: readonly { readonly pitch: number; readonly half: number }[] = [-20, -15, -10, -5, 0, 5, 10, 15, 20].map(
  (pitch) => ({
    pitch,
    half: Math.abs(pitch) % 10 === 5 ? 0.13 : 0.24,
  }),
);

/**
 * Draws one tape: background and frame in both cases, then a red name when invalid, or labels,
 * ticks and a boxed middle value.
 */
function tape(ctx: CanvasRenderingContext2D, r: Rect, valid: boolean, labels: readonly string[], name: string): void {
  const w = rectWidth(r);
  const h = rectHeight(r);
  ctx.fillStyle = argb(C.tape);
  ctx.fillRect(r.left, r.top, w, h);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 0.8;
  ctx.strokeRect(r.left, r.top, w, h);
  if (!valid) {
    a320RefCenterText(ctx, name, { x: r.left + w / 2, y: r.top + h / 2 }, C.red, 13);
    return;
  }
  labels.forEach((label, i) => {
    // Three labels land at 0.16, 0.50 and 0.84 of the height, so the second one sits where the box
    // goes.
    const y = r.top + h * (0.16 + 0.34 * i);
    a320RefText(ctx, label, { x: r.left + 5, y: y - 7 }, C.white, 11);
    a320RefLine(ctx, { x: r.right - 10, y }, { x: r.right, y }, C.white, 0.8);
  });
  // The box repeats labels[1], so a shorter list has nothing to put in it.
  if (labels.length < 2) return;
  const boxW = 0.84 * w;
  const boxTop = r.top + h / 2 - 12.5;
  ctx.fillStyle = '#000';
  // The black fill hides the small middle label before it is redrawn larger.
  ctx.fillRect(r.left + (w - boxW) / 2, boxTop, boxW, 25);
  ctx.strokeStyle = argb(C.white);
  ctx.lineWidth = 1.1;
  ctx.strokeRect(r.left + (w - boxW) / 2, boxTop, boxW, 25);
  a320RefCenterText(ctx, labels[1] ?? '', { x: r.left + w / 2, y: boxTop + 4 }, C.white, 15);
}

/** The reference PFD without EFIS or FCU models: a fixed picture whose flags follow the IR and ADR. */
export class A320AdirsPfdPainter implements Painter {
  constructor(
    readonly inertialAvailable: boolean,
    readonly airDataAvailable: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const { u, attitude: a, speedTape, altitudeTape, heading } = a320PfdRegions(w, h);
    ctx.fillStyle = '#000';
    // This black is also the backdrop of the ATT flag, which has no fill of its own.
    ctx.fillRect(0, 0, w, h);
    a320RefLine(ctx, { x: 4 * u, y: 35 * u }, { x: w - 4 * u, y: 35 * u }, C.white, 0.8 * u, 0.75);
    for (const x of [0.34 * w, 0.67 * w]) a320RefLine(ctx, { x, y: 2 * u }, { x, y: 35 * u }, C.white, 0.7 * u, 0.72);
    if (this.inertialAvailable) {
      [
        ['SPEED', 0.17],
        ['HDG', 0.5],
        ['ALT', 0.83],
      ].forEach(([text, x]) => a320RefCenterText(ctx, String(text), { x: Number(x) * w, y: 8 * u }, C.green, 11 * u));
    }
    tape(ctx, speedTape, this.airDataAvailable, ['080', '060', '040'], 'SPD');
    tape(ctx, altitudeTape, this.airDataAvailable, ['010', '005', '000'], 'ALT');
    const aw = rectWidth(a);
    const ah = rectHeight(a);
    const cx = a.left + aw / 2;
    const cy = a.top + ah / 2;
    if (this.inertialAvailable) {
      ctx.fillStyle = argb(C.sky);
      ctx.fillRect(a.left, a.top, aw, ah / 2);
      ctx.fillStyle = argb(C.ground);
      ctx.fillRect(a.left, cy, aw, ah / 2);
      a320RefLine(ctx, { x: a.left, y: cy }, { x: a.right, y: cy }, C.white, 1.5 * u);
      for (const { pitch, half } of a320PfdPitchMarks) {
        // The horizon line already marks zero pitch.
        if (pitch === 0) continue;
        // The attitude height spans 54 degrees, so 20 degrees lies 0.37 of the height above
        // centre, inside the area; canvas y grows downwards, hence the minus.
        const y = cy - (pitch * ah) / 54;
        a320RefLine(ctx, { x: cx - half * aw, y }, { x: cx + half * aw, y }, C.white, 0.9 * u);
      }
      ctx.strokeStyle = argb(C.yellow);
      ctx.lineWidth = 2.1 * u;
      // Mirrors one stepped wing about the centre, after the pitch marks so that it lies over
      // them.
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + side * 48 * u, cy);
        ctx.lineTo(cx + side * 17 * u, cy);
        ctx.lineTo(cx + side * 17 * u, cy + 7 * u);
        ctx.lineTo(cx + side * 5 * u, cy + 7 * u);
        ctx.stroke();
      }
      this.headingScale(ctx, heading, u);
    } else {
      a320RefCenterText(ctx, 'ATT', { x: cx, y: cy - 10 * u }, C.red, 17 * u);
      ctx.fillStyle = '#050607';
      ctx.fillRect(heading.left, heading.top, rectWidth(heading), rectHeight(heading));
      ctx.strokeStyle = argb(C.white, 0.5);
      ctx.lineWidth = 0.7 * u;
      ctx.strokeRect(heading.left, heading.top, rectWidth(heading), rectHeight(heading));
      a320RefCenterText(
        ctx,
        'HDG',
        { x: heading.left + rectWidth(heading) / 2, y: heading.top + rectHeight(heading) / 2 - 7 * u },
        C.red,
        14 * u,
      );
    }
    if (this.airDataAvailable) a320RefText(ctx, 'QNH 1013', { x: 0.77 * w, y: h - 20 * u }, C.cyan, 10 * u);
  }

  private headingScale(ctx: CanvasRenderingContext2D, r: Rect, u: number): void {
    const w = rectWidth(r);
    ctx.fillStyle = argb(C.tape);
    ctx.fillRect(r.left, r.top, w, rectHeight(r));
    const labels = ['33', '35', '1', '3'];
    // Seven ticks make six equal steps; even ones are longer and take labels[0] to labels[3]. The
    // centre, i = 3, falls between 35 and 1, which agrees with the 000 readout below.
    for (let i = 0; i <= 6; i++) {
      const x = r.left + (i / 6) * w;
      a320RefLine(ctx, { x, y: r.top }, { x, y: r.top + (i % 2 === 0 ? 10 : 6) * u }, C.white, 0.9 * u);
      if (i % 2 === 0) a320RefCenterText(ctx, labels[i / 2] ?? '', { x, y: r.top + 12 * u }, C.white, 9 * u);
    }
    a320RefCenterText(ctx, '000', { x: r.left + w / 2, y: r.top + 23 * u }, C.cyan, 12 * u, true);
  }

  /**
   * The instanceof test comes first so that the flags are read from a painter of this class.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320AdirsPfdPainter) ||
      old.inertialAvailable !== this.inertialAvailable ||
      old.airDataAvailable !== this.airDataAvailable
    );
  }
}
