/*
 * Paints the 30VU artwork on a canvas: the fixed plate, the rotary knobs and the RAM AIR guard.
 * The plate works in the geometry module's units and takes its positions from the same rectangles
 * that place the controls, so legends and scales follow a moved control. The knob and guard
 * painters draw in their own box and use the size they are given. A painter asks for a repaint
 * only when its class or a field that affects the picture differs. Drawing order matters
 * throughout, since later shapes cover earlier ones.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320AirCond30VuSize as S, a320AirCondButtonRects as B, a320AirCondSelectorRects as K } from './a320_air_cond_30vu_geometry';

const silk = 0xffe0e5d9;
const cx = (r: { left: number; right: number }) => (r.left + r.right) / 2;
const cy = (r: { top: number; bottom: number }) => (r.top + r.bottom) / 2;

/**
 * x and y are the middle of the text, not its left baseline. The font and fill stay set on the
 * context afterwards, so a caller must set its own fill before the next shape.
 */
function silkText(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, color = silk): void {
  ctx.font = `500 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(color);
  ctx.fillText(t, x, y);
}

function scale(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number, half: number, ticks: number): void {
  ctx.beginPath();
  // Canvas angles start at three o'clock; taking off a quarter turn centres the arc on twelve
  // o'clock.
  ctx.arc(x, y, radius, -Math.PI / 2 - half, -Math.PI / 2 + half);
  ctx.strokeStyle = argb(silk);
  ctx.lineWidth = 2;
  ctx.stroke();
  for (let i = 0; i < ticks; i++) {
    // Spreads the ticks evenly from -half to +half: 0.72 with 3 ticks gives -0.72, 0 and 0.72. At
    // least two ticks are needed, as one would divide 0 by 0.
    const a = -half + (2 * half * i) / (ticks - 1);
    // Sine for x and minus cosine for y measure the angle clockwise from the top, as the knob
    // painter does, so a pointer and its tick agree.
    line(ctx, x + radius * Math.sin(a), y - radius * Math.cos(a), x + (radius + 9) * Math.sin(a), y - (radius + 9) * Math.cos(a), silk, 2);
  }
}

/** The 30VU plate with its legends, scales and duct lines; it never changes. */
export class A320AirCondPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D): void {
    const { width: w, height: h } = S;
    // The plate's fill goes down first, because it would hide anything painted before it.
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 8);
    ctx.fillStyle = argb(0xff5f7178);
    ctx.fill();
    ctx.strokeStyle = argb(0xff97aab0);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.strokeStyle = argb(0xff46565c);
    ctx.strokeRect(8, 8, w - 16, h - 16);

    const pf = K.packFlow;
    silkText(ctx, 'PACK FLOW', cx(pf), pf.top - 38, 18);
    silkText(ctx, 'NORM', cx(pf), pf.top - 12, 14);
    silkText(ctx, 'LO', pf.left - 6, cy(pf) - 30, 14);
    silkText(ctx, 'HI', pf.right + 6, cy(pf) - 30, 14);
    scale(ctx, cx(pf), cy(pf), 62, 0.72, 3);

    for (const [key, name] of [
      ['cockpit', 'COCKPIT'],
      ['forward', 'FWD CABIN'],
      ['aft', 'AFT CABIN'],
    ] as const) {
      const k = K[key];
      ctx.fillStyle = argb(0xffc9d1cf);
      ctx.fillRect(cx(k) - 62, 26, 124, 24);
      silkText(ctx, name, cx(k), 38, 16, 0xff27323a);
      // Seven ticks over 1.05 rad each way are 0.35 rad apart, which is two zone detents of 0.175
      // rad.
      scale(ctx, cx(k), cy(k), 66, 1.05, 7);
      silkText(ctx, 'COLD', k.left + 10, k.bottom - 8, 13);
      silkText(ctx, 'HOT', k.right - 10, k.bottom - 8, 13);
    }

    // Pack outlets joined by a duct with a drop to each zone selector.
    const ductY = 254;
    const boxed = (t: string, x: number) => {
      ctx.strokeStyle = argb(silk);
      ctx.lineWidth = 1.6;
      ctx.strokeRect(x - 36, ductY - 12, 72, 24);
      silkText(ctx, t, x, ductY, 14);
    };
    line(ctx, 270, ductY, 860, ductY, silk, 2);
    for (const key of ['cockpit', 'forward', 'aft'] as const) {
      const x = cx(K[key]);
      line(ctx, x, ductY, x, K[key].bottom + 8, silk, 2);
      // The arrowhead points up at the selector: its base is 14 units below the box and its tip 4
      // units below.
      ctx.beginPath();
      ctx.moveTo(x - 6, K[key].bottom + 14);
      ctx.lineTo(x + 6, K[key].bottom + 14);
      ctx.lineTo(x, K[key].bottom + 4);
      ctx.closePath();
      ctx.fillStyle = argb(silk);
      ctx.fill();
    }
    boxed('PACK 1', 250);
    boxed('PACK 2', 880);

    silkText(ctx, 'PACK 1', cx(B.pack1), B.pack1.top - 14, 15);
    silkText(ctx, 'HOT AIR', cx(B.hotAir), B.hotAir.top - 14, 15);
    silkText(ctx, 'PACK 2', cx(B.pack2), B.pack2.top - 14, 15);
    silkText(ctx, 'RAM AIR', cx(B.ramAir), B.ramAir.top - 16, 15);
    silkText(ctx, '30 VU', w - 54, 26, 13);
    // The empty string keeps a blank row between the two words: R stands at 164 and C at 208, with
    // 22 units to a row.
    [...'AIR', '', ...'COND'].forEach((c, i) => silkText(ctx, c, w - 26, 120 + i * 22, 16));
    for (const [x, y] of [
      [24, 24],
      [24, h - 24],
    ] as const) {
      disc(ctx, x, y, 8, argb(0xff8d9a9c));
      line(ctx, x - 5, y + 2, x + 5, y - 2, 0xff2b3335, 1.6);
    }
  }

  shouldRepaint(old: Painter): boolean {
    // The plate has no fields, so another instance would paint the same picture.
    return !(old instanceof A320AirCondPlatePainter);
  }
}

/** A rotary knob finish: base, grip and pointer bar at `angle` radians clockwise from twelve o'clock. */
export class A320SelectorPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly narrow: boolean,
  ) {}

  /**
   * The radii are fixed, and the size only sets the centre. A smaller box does not shrink the
   * knob.
   */
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const x = size.width / 2;
    const y = size.height / 2;
    // Saved so that the shadow falls under the base disc alone and does not carry over to the ring
    // and grip.
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 4;
    disc(ctx, x, y, 51, argb(0xff2e3a40));
    ctx.restore();
    ctx.beginPath();
    ctx.arc(x, y, 49, 0, 2 * Math.PI);
    ctx.strokeStyle = argb(0xff9fb0b4);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.save();
    // Moving to the centre before rotating makes the knob turn about its own middle; the other
    // order would swing it round the canvas origin.
    ctx.translate(x, y);
    ctx.rotate(this.angle);
    ctx.beginPath();
    // The larger radius is at most 46.5, so the grip stays within the ring of radius 49 at any
    // angle.
    ctx.ellipse(0, 0, (this.narrow ? 86 : 92) / 2, 93 / 2, 0, 0, 2 * Math.PI);
    ctx.fillStyle = argb(0xff20292d);
    ctx.fill();
    ctx.beginPath();
    // The pointer widens from 18 units at the top to 28 at the bottom, and the light bar reaches 2
    // units above it.
    ctx.moveTo(-9, -40);
    ctx.lineTo(9, -40);
    ctx.lineTo(14, 30);
    ctx.lineTo(-14, 30);
    ctx.closePath();
    ctx.fillStyle = argb(0xff39454b);
    ctx.fill();
    line(ctx, 0, -42, 0, 14, 0xfff2f2e8, 4);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320SelectorPainter) || old.angle !== this.angle || old.narrow !== this.narrow;
  }
}

/** The X BLEED selector's finish: the same knob with the narrow grip. */
export const a320OverheadSelectorFinish = (angle: number) => new A320SelectorPainter(angle, true);

/** The RAM AIR guard cover: dark glass with a hinge bar across its top. */
export class A320RamGuardPainter implements Painter {
  readonly paintsText = false;

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 3;
    ctx.beginPath();
    ctx.roundRect(2, 2, w - 4, h - 4, 8);
    // The cover is partly transparent, so what lies beneath it shows through.
    ctx.fillStyle = 'rgba(28, 36, 40, 0.45)';
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = argb(0xff2a3337);
    ctx.fillRect(2, 2, w - 4, 9);
    disc(ctx, 8, 6, 3.5, argb(0xff9aa6a8));
    disc(ctx, w - 8, 6, 3.5, argb(0xff9aa6a8));
    line(ctx, 8, h - 4, w - 8, h - 4, 0xffb9c6c8, 1.5);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320RamGuardPainter);
  }
}
export {
  A320AirCondPlatePainter as _AirCondPlatePainter,
  A320SelectorPainter as _SelectorPainter,
  A320RamGuardPainter as _RamGuardPainter,
};
