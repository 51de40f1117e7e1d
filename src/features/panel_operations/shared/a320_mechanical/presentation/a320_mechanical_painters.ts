/*
 * Draws the rotary knob, detent selector, metal toggle, guard cover and backing plate on a 2D
 * canvas. A painter is a set of read-only values: paint draws them from back to front for the
 * given size, and shouldRepaint compares them with the previous painter's. The selector and toggle
 * take their pivot, radius and lever tip from the shared geometry, so the selector's drawing
 * agrees with its tap test. Colours are ARGB numbers; argb turns them into canvas styles, while
 * the line helper takes the number itself.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { a320RobotoFamily, disc, horizontalGradient, line, roundRectPath } from '../../a320_paint/domain/a320_paint_colors';
import { argb } from '../../../../../core/foundation/argb';
import { rect } from '../../../../../core/foundation/geometry';
import { a320AngleVector, a320DetentPivot, a320DetentRadius, a320ToggleLeverTip } from './a320_mechanical_geometry';
import { type Point } from '../../../../../core/foundation/geometry';

/**
 * A concentric knob differs from a plain one by finer ridges, a smaller cap and no pointer, so its
 * angle does not show.
 */
export class A320RotaryPainter implements Painter {
  constructor(
    readonly angle: number,
    readonly lit: boolean,
    readonly raised: boolean,
    readonly concentric: boolean,
    readonly dark: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    // The 0.4 leaves room for the shadow: in a 100 x 100 box a is 40, and the shadow reaches down
    // to 50 + 4 + 43 = 97.
    const a = 0.4 * Math.min(size.width, size.height);
    disc(ctx, cx + 1, cy + 4, a + 3, argb(0xff34464b));
    disc(ctx, cx, cy, a + 2, argb(0xffa5b3b0));
    disc(ctx, cx, cy, a, argb(this.dark ? 0xff141e23 : 0xffb4b6a6));
    // The ridges are spread evenly round the full circle and fill the outer 6 px of the body; the
    // cap drawn later leaves them visible.
    const ticks = this.concentric ? 48 : 14;
    for (let i = 0; i < ticks; i++) {
      const t = (2 * Math.PI * i) / ticks;
      const ux = Math.cos(t);
      const uy = Math.sin(t);
      line(ctx, cx + ux * (a - 6), cy + uy * (a - 6), cx + ux * a, cy + uy * a, this.dark ? 0xff394348 : 0xff6d766f, 1.5);
    }
    // A raised cap sits 6 px above the centre instead of 1, and this dark disc must come first so
    // that only its uncovered rim shows as depth.
    if (this.raised) disc(ctx, cx, cy - 4, 0.68 * a, argb(0xff070c0e));
    const p = { x: cx, y: cy + (this.raised ? -6 : -1) };
    const capRadius = (this.concentric ? 0.69 : 0.82) * a;
    disc(ctx, p.x, p.y, capRadius, argb(this.dark ? 0xff242e33 : 0xffdedec7));
    ctx.beginPath();
    ctx.arc(p.x, p.y, capRadius, 0, Math.PI * 2);
    ctx.strokeStyle = argb(0xff969e93);
    ctx.lineWidth = 1.8;
    ctx.stroke();
    // The pointer runs along the panel angle, 0 being straight up. With a = 40 it goes from 9.2 to
    // 28 px from the cap's centre, inside the cap's radius of 32.8.
    if (!this.concentric) {
      const d = a320AngleVector(this.angle);
      line(
        ctx,
        p.x + 0.23 * a * d.x,
        p.y + 0.23 * a * d.y,
        p.x + 0.7 * a * d.x,
        p.y + 0.7 * a * d.y,
        this.lit ? 0xfff4ffe4 : 0xffbfc6c0,
        0.15 * a,
        'round',
      );
    }
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320RotaryPainter) ||
      old.angle !== this.angle ||
      old.lit !== this.lit ||
      old.raised !== this.raised ||
      old.concentric !== this.concentric ||
      old.dark !== this.dark
    );
  }
}

/**
 * Angles and labels are matched by position, and index picks the angle the lever points along.
 */
export class A320DetentSelectorPainter implements Painter {
  constructor(
    readonly labels: readonly string[],
    readonly index: number,
    readonly angles: readonly number[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const pivot = a320DetentPivot(size);
    const r = a320DetentRadius(size);
    ctx.font = `400 16px ${a320RobotoFamily}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // The distances are multiples of the knob radius. In a 100 x 100 box r is 26, so ticks run
    // from about 30 to 35 px from the pivot and labels are centred 44 px out. An angle without a
    // label gets its tick and empty text.
    this.angles.forEach((phi, i) => {
      const s = a320AngleVector(phi);
      ctx.fillStyle = argb(0xffe3e8dc);
      ctx.fillText(this.labels[i] ?? '', pivot.x + 1.7 * r * s.x, pivot.y + 1.7 * r * s.y);
      line(ctx, pivot.x + 1.17 * r * s.x, pivot.y + 1.17 * r * s.y, pivot.x + 1.35 * r * s.x, pivot.y + 1.35 * r * s.y, 0xffdfe5d9, 2);
    });
    disc(ctx, pivot.x + 1, pivot.y + 4, r + 3, argb(0xff35464d));
    disc(ctx, pivot.x, pivot.y, r + 1, argb(0xffadb3ab));
    disc(ctx, pivot.x, pivot.y, r - 3, argb(0xff748284));
    // From here the origin is the pivot and the lever is drawn pointing up; the rotation then
    // turns it to the detent. Canvas rotation is clockwise like the panel angles, so no sign
    // change is needed. An index without an angle points straight up.
    ctx.save();
    ctx.translate(pivot.x, pivot.y);
    ctx.rotate(((this.angles[this.index] ?? 0) * Math.PI) / 180);
    const lever = rect(-0.52 * r, -0.97 * r, 0.52 * r, 0.91 * r);
    // The inner save keeps the 2, 3 offset to the shadow alone. It is applied after the rotation,
    // so the shadow turns with the lever.
    ctx.save();
    ctx.translate(2, 3);
    roundRectPath(ctx, lever, 0.27 * r);
    ctx.fillStyle = argb(0xff354149);
    ctx.fill();
    ctx.restore();
    roundRectPath(ctx, lever, 0.27 * r);
    ctx.fillStyle = horizontalGradient(ctx, lever, [0xffadb6ad, 0xffd9daca, 0xffacb4aa]);
    ctx.fill();
    line(ctx, 0, -0.88 * r, 0, -0.1 * r, 0xff586565, 3);
    line(ctx, 2, -0.88 * r, 2, -0.1 * r, 0xfff0f0dc, 1);
    ctx.restore();
  }

  /**
   * Arrays are compared by content, because the angles may be built anew on each render. The
   * separator keeps labels such as "AB", "C" and "A", "BC" from looking the same.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320DetentSelectorPainter) ||
      old.index !== this.index ||
      old.labels.join('\u0000') !== this.labels.join('\u0000') ||
      old.angles.join() !== this.angles.join()
    );
  }
}

/**
 * Draws the toggle upright, with position 0 at the top; a horizontal one is the same picture
 * turned.
 */
export class A320MetalTogglePainter implements Painter {
  constructor(
    readonly index: number,
    readonly count: number,
    readonly horizontal: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    let upright = size;
    if (this.horizontal) {
      // The upright picture turned three quarters clockwise: position 0 comes to the left.
      ctx.translate(0, size.height);
      ctx.rotate(-Math.PI / 2);
      // Width and height swap because the picture is laid out before turning. A point (x, y) in it
      // lands at (y, height - x): for three positions in a 90 x 40 box, the tip of position 0 goes
      // from (20, 19.8) to (19.8, 20), at the left.
      upright = { width: size.height, height: size.width };
    }
    const c = { x: upright.width / 2, y: upright.height / 2 };
    const r = 0.24 * Math.min(upright.width, upright.height);
    disc(ctx, c.x, c.y, r + 4, argb(0xff283a41));
    disc(ctx, c.x, c.y, r + 1, argb(0xffb6c1be));
    disc(ctx, c.x, c.y, r - 4, argb(0xff34434a));
    // With three positions the middle tip falls on the hub's centre, so the lever appears end-on.
    // The shadow, shaft, highlight and knob follow in that order, each covering part of the one
    // before.
    const t = a320ToggleLeverTip(upright, this.index, this.count);
    line(ctx, c.x + 2, c.y + 3, t.x + 2, t.y + 3, 0xaa11181b, 13, 'round');
    line(ctx, c.x, c.y, t.x, t.y, 0xff9faaa7, 11, 'round');
    line(ctx, c.x - 2, c.y, t.x - 2, t.y, 0xffe1e3d8, 3, 'round');
    disc(ctx, t.x, t.y, 7, argb(0xffd5d9cd));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof A320MetalTogglePainter) || old.index !== this.index || old.count !== this.count || old.horizontal !== this.horizontal
    );
  }
}

export class A320GuardCoverPainter implements Painter {
  constructor(
    readonly open: boolean,
    readonly red: boolean,
    readonly frameColor: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    roundRectPath(ctx, rect(2, 2, w - 2, h - 2), 4);
    // Red wins over open and is fully opaque. The other two fills are translucent, so what lies
    // beneath the cover shows through, more so when it is closed.
    ctx.fillStyle = argb(this.red ? 0xffc34530 : this.open ? 0x668babb3 : 0x443f7588);
    ctx.fill();
    ctx.strokeStyle = argb(this.frameColor);
    ctx.lineWidth = 2;
    ctx.strokeRect(3, 3, w - 6, h - 6);
    line(ctx, 4, 7, w - 4, 7, 0xffd8e2db, 4);
    // The slanting glint marks a closed, clear cover; an open or red one goes without.
    if (!this.open && !this.red) line(ctx, 7, 13, 0.6 * w, h - 8, 0x55ffffff, 3);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320GuardCoverPainter) || old.open !== this.open || old.red !== this.red || old.frameColor !== this.frameColor;
  }
}

/**
 * The two end points, in pixels from the plate's top left corner.
 */
export type A320PlateLine = readonly [Point, Point];

export class A320MechanicalPlatePainter implements Painter {
  /**
   * paint draws shapes and lines only; adding text to it would make this value untrue.
   */
  readonly paintsText = false;

  constructor(
    readonly lines: readonly A320PlateLine[],
    readonly screws: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const box = rect(0, 0, w, h);
    // The radius-7 outline moved inwards by d keeps its corner centres, so its radius is 7 - d.
    const outline = (d: number) => roundRectPath(ctx, rect(d, d, w - d, h - d), Math.max(0, 7 - d));
    roundRectPath(ctx, box, 7);
    ctx.fillStyle = argb(0xff667982);
    ctx.fill();
    outline(2);
    ctx.strokeStyle = argb(0xffadc0c3);
    ctx.lineWidth = 2;
    ctx.stroke();
    // At d = 7 the radius is 7 - 7 = 0, so this inner outline has square corners. It keeps the
    // line width of 2 set for the first one.
    outline(7);
    ctx.strokeStyle = argb(0xff46585f);
    ctx.stroke();
    if (this.screws) {
      // Screws sit at fixed pixel distances from the corners and do not scale with the plate. The
      // shadow is drawn before the head, and the slot last.
      for (const [x, y] of [
        [22, 22],
        [w - 22, 22],
        [22, h - 22],
        [w - 22, h - 22],
      ] as const) {
        disc(ctx, x + 1, y + 2, 12, argb(0xff24343b));
        disc(ctx, x, y, 10, argb(0xff97a9ac));
        ctx.beginPath();
        ctx.arc(x, y, 9, 0, Math.PI * 2);
        ctx.strokeStyle = argb(0xff64767d);
        ctx.lineWidth = 2;
        ctx.stroke();
        line(ctx, x - 6, y + 6, x + 6, y - 6, 0xff3a4a51, 2.6);
      }
    }
    for (const [a, b] of this.lines) line(ctx, a.x, a.y, b.x, b.y, 0xffe5e9de, 1.8);
  }

  /**
   * The lines are compared by identity: a new array with equal content repaints, while an array
   * changed in place goes unnoticed.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320MechanicalPlatePainter) || old.screws !== this.screws || old.lines !== this.lines;
  }
}
