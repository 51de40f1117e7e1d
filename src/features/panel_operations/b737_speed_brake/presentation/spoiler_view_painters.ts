/*
 * Paints two views of a speed brake model in a shared 406 by 194 space: a SYS flight control page
 * and a wing sketch. Both painters hold a reference to the model and read it when paint runs.
 * SysPainter asks for a repaint each time, whereas WingPainter also stores the deflections at
 * construction and compares them with those of the previous painter. The geometry helpers turn
 * fractions, panel numbers and degrees into coordinates.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { spoilerPanels } from '../domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant } from '../domain/b737_speed_brake_types';
import { sysPointerY, wingPanelPlace, wingSurfaceTop } from './speed_brake_geometry';
import { paintLine, _text, roundRect } from './speed_brake_paint';

export const spoilerViewWidth = 406;
export const spoilerViewHeight = 194;

const white = '#ffffff';

/** What the SYS page reads of a speed brake model. */
export type SysSource = Pick<B737SpeedBrakeController, 'variant' | 'leftIndication' | 'rightIndication'>;
/** What the wing sketch reads of a speed brake model. */
export type WingSource = Pick<B737SpeedBrakeController, 'actualDegrees' | 'fraction'>;

/**
 * Values for one pass over the scales; left and right are fractions, with 0 at the bottom of the
 * spoiler scale and 1 at the top.
 */
interface SysFace {
  readonly max: boolean;
  readonly left: number;
  readonly right: number;
}

/** The display unit's flight control page: ailerons, elevator, flight spoilers and rudder; repaints on every rebuild. */
export class SysPainter implements Painter {
  constructor(
    readonly controller: SysSource,
    readonly visible: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const c = this.controller;
    ctx.save();
    ctx.scale(size.width / spoilerViewWidth, size.height / spoilerViewHeight);
    ctx.fillStyle = '#3a3f42';
    roundRect(ctx, 0, 0, spoilerViewWidth, spoilerViewHeight, 7);
    ctx.fill();
    ctx.fillStyle = '#000';
    roundRect(ctx, 5, 5, spoilerViewWidth - 10, spoilerViewHeight - 10, 3);
    ctx.fill();
    // When hidden, the bezel and black screen remain and the model is not read.
    if (this.visible) {
      this.paintScales(ctx, { max: c.variant === B737SpeedBrakeVariant.max, left: c.leftIndication, right: c.rightIndication });
    }
    ctx.restore();
  }

  /**
   * The aileron, elevator and rudder pointers are drawn at fixed centre positions; only the two
   * flight spoiler pointers follow the model.
   */
  private paintScales(ctx: CanvasRenderingContext2D, f: SysFace): void {
    // The point (x, y) is the tip, and bodyLeft puts the body to its left so that it points right.
    // The MAX fills the triangle, the NG outlines it.
    const pointer = (x: number, y: number, bodyLeft: boolean) => {
      const d = bodyLeft ? -8 : 8;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + d, y - 4);
      ctx.lineTo(x + d, y + 4);
      ctx.closePath();
      if (f.max) {
        ctx.fillStyle = white;
        ctx.fill();
      } else {
        ctx.strokeStyle = white;
        ctx.lineWidth = 1.5;
        ctx.stroke();
      }
    };
    for (const x of [46, 203, 360]) {
      paintLine(ctx, x, 28, x, 118, white);
      for (const y of [28, 73, 118]) paintLine(ctx, x - 3, y, x + 3, y, white);
      _text(ctx, x === 203 ? 'ELEV' : 'AIL', x, 130, 14, white);
    }
    pointer(45, 73, true);
    pointer(202, 73, true);
    pointer(204, 73, false);
    pointer(361, 73, false);
    // A fraction of 0.5 puts the tip at 85 - 57 × 0.5 = 56.5, midway between 28 and 85.
    // sysPointerY does not clamp, so the fractions need to stay within 0 to 1.
    for (const [x, fraction, bodyLeft] of [
      [112, f.left, true],
      [294, f.right, false],
    ] as const) {
      paintLine(ctx, x, 28, x, 85, white);
      paintLine(ctx, x - 3, 28, x + 3, 28, white);
      paintLine(ctx, x - 3, 85, x + 3, 85, white);
      pointer(bodyLeft ? x - 1 : x + 1, sysPointerY(fraction), bodyLeft);
      _text(ctx, 'FLT\nSPLR', x, 104, 13, white);
    }
    paintLine(ctx, 158, 160, 248, 160, white);
    for (const x of [158, 203, 248]) paintLine(ctx, x, 157, x, 163, white);
    ctx.beginPath();
    ctx.moveTo(203, 161);
    ctx.lineTo(198, 168);
    ctx.lineTo(208, 168);
    ctx.closePath();
    if (f.max) {
      ctx.fillStyle = white;
      ctx.fill();
    } else {
      // The line width is not set here; it carries over as 1.5 from the tick marks drawn just
      // before.
      ctx.strokeStyle = white;
      ctx.stroke();
    }
    _text(ctx, 'RUDDER', 203, 181, 12, white);
  }

  /**
   * Two painters can share one model whose values have moved, and this class keeps no earlier
   * values to compare, so it answers true.
   */
  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * Kept as numeric channels so that paint can blend them one by one.
 */
const groundColor: readonly [number, number, number] = [0xd9, 0xad, 0x67];
const flightColor: readonly [number, number, number] = [0x89, 0xbc, 0xcd];
const grey: readonly [number, number, number] = [0x6b, 0x77, 0x7a];
/**
 * Blended channels can be fractional, hence the rounding.
 */
const rgb = (c: readonly number[]) => `rgb(${c.map((v) => Math.round(v)).join(',')})`;
/**
 * The outermost and innermost panel of each wing; the others take the flight colour.
 */
const isGround = (panel: number) => panel === 1 || panel === 6 || panel === 7 || panel === 12;

/** A teaching sketch of the twelve spoiler panels raised on the wings. */
export class WingPainter implements Painter {
  /** The deflections when built, for the repaint rule. */
  private readonly degrees: readonly number[];

  /**
   * Copies the deflections now because successive painters share one live model; comparing through
   * the model would compare it with itself.
   */
  constructor(readonly controller: WingSource) {
    this.degrees = spoilerPanels.map((p) => controller.actualDegrees(p));
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / spoilerViewWidth, size.height / spoilerViewHeight);
    ctx.fillStyle = '#2a343b';
    roundRect(ctx, 0, 0, spoilerViewWidth, spoilerViewHeight, 7);
    ctx.fill();
    _text(ctx, '机翼动作示意 · 非飞机显示', 203, 16, 11);
    for (const panel of spoilerPanels) {
      const { x0, c } = wingPanelPlace(panel);
      const color = isGround(panel) ? groundColor : flightColor;
      // For panel 1, c is 110, so a stowed surface has its top at 92; raising the panel makes this
      // value smaller, which is higher on the canvas.
      const top = wingSurfaceTop(c, this.controller.actualDegrees(panel));
      ctx.fillStyle = '#46535b';
      ctx.beginPath();
      ctx.moveTo(x0, c - 20);
      ctx.lineTo(x0 + 27, c - 25);
      ctx.lineTo(x0 + 27, c + 22);
      ctx.lineTo(x0, c + 27);
      ctx.closePath();
      ctx.fill();
      // Clamped so that the blend stays between grey and the panel's own colour.
      const f = Math.min(1, Math.max(0, this.controller.fraction(panel)));
      // At a fraction of 0.5 a flight panel gets red 107 + (137 - 107) × 0.5 = 122, and the full
      // result is rgb(122,154,164).
      ctx.fillStyle = rgb(grey.map((g, k) => g + (color[k]! - g) * f));
      ctx.strokeStyle = rgb(color);
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.moveTo(x0 + 2, c);
      ctx.lineTo(x0 + 25, c - 4);
      ctx.lineTo(x0 + 25, top - 4);
      ctx.lineTo(x0 + 2, top);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      // The threshold leaves out the actuator line while a panel is practically stowed.
      if (f > 0.01) paintLine(ctx, x0 + 12, c + 1, x0 + 12, top + 6, '#d8dde0', 1.5);
      _text(ctx, String(panel), x0 + 14, c + 42, 11, rgb(color));
    }
    // Fills the gap between panel 6, which ends at x 187, and panel 7, which starts at 217.
    ctx.fillStyle = '#6f8291';
    roundRect(ctx, 193, 38, 20, 116, 10);
    ctx.fill();
    _text(ctx, 'FLT  2–5 / 8–11', 108, 175, 12, rgb(flightColor));
    _text(ctx, 'GND  1 / 6 / 7 / 12', 300, 175, 12, rgb(groundColor));
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // A painter of another class, as after a switch from the SYS tab, has no deflections to
    // compare.
    if (!(old instanceof WingPainter)) return true;
    return old.degrees.some((d, i) => d !== this.degrees[i]);
  }
}
export { SysPainter as _SysPainter, WingPainter as _WingPainter };
