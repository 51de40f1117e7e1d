/*
 * Paints the plates, handle, switch, lever and gear triangle of the wheel brake faces on a canvas.
 * Small helpers draw the lettering, screws and plate bodies that the painters share. Fixed artwork
 * goes through a cached layer and never asks for a repaint, while each moving part has a painter
 * holding one value and repaints when that value changes. Canvas settings carry over from call to
 * call, so the order of path, style and fill steps matters throughout.
 */
import { argb } from '../../../../core/foundation/argb';
import { rect } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  a320CondensedFamily,
  diagonalGradient,
  disc,
  line,
  roundRectPath,
  verticalGradient,
} from '../../shared/a320_paint/domain/a320_paint_colors';
import type { A320GearLeverPosition, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { a320GearLeverArm } from './a320_wheel_brake_faces_geometry';

const silkColor = 0xffdee3da;

/**
 * The point is the centre of the text in both directions. Font, alignment and fill colour stay
 * changed afterwards, so callers set their own fill before drawing more.
 */
function _silk(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  ctx.font = `500 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = argb(silkColor);
  ctx.fillText(text, x, y);
}

/**
 * Built from back to front: a shadow one unit lower, the rim, a face 1.5 smaller in radius, then
 * the slanted slot. All but the shadow offset and rim width scale with r.
 */
function _screw(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  disc(ctx, x, y + 1, r, argb(0x99000000));
  disc(ctx, x, y, r, argb(0xffc6cbc9));
  disc(ctx, x, y, r - 1.5, diagonalGradient(ctx, rect(x - r, y - r, x + r, y + r), [0xffaeb4b3, 0xff5f6566]));
  line(ctx, x - r * 0.6, y + r * 0.35, x + r * 0.6, y - r * 0.35, 0xff2a2e2f, r * 0.25);
}

/**
 * An outline callback must only leave a path behind, without filling or stroking it; the gradient
 * and the edge line below are both applied to that path. Without one, a rounded rectangle inset by
 * 2 is used.
 */
function _plate(ctx: CanvasRenderingContext2D, size: Size, outline?: (ctx: CanvasRenderingContext2D) => void): void {
  ctx.fillStyle = argb(0xff15191b);
  roundRectPath(ctx, rect(0, 0, size.width, size.height), 6);
  ctx.fill();
  if (outline) outline(ctx);
  else roundRectPath(ctx, rect(2, 2, size.width - 2, size.height - 2), 5);
  ctx.fillStyle = verticalGradient(ctx, rect(0, 0, size.width, size.height), [0xff56646b, 0xff45525a, 0xff3b474e]);
  ctx.fill();
  ctx.strokeStyle = argb(0x66e8eef0);
  ctx.lineWidth = 1;
  ctx.stroke();
}

function drawFrontPlate(ctx: CanvasRenderingContext2D, size: Size): void {
  // The contour steps in at the top right and bottom left: the top edge stops at 307, drops to 14
  // and curves out to 337. These numbers fit the 340 x 230 face and do not follow size.
  _plate(ctx, size, (c) => {
    c.beginPath();
    c.moveTo(33, 3);
    c.lineTo(307, 3);
    c.lineTo(307, 14);
    c.quadraticCurveTo(337, 14, 337, 30);
    c.lineTo(337, 226);
    c.lineTo(30, 226);
    c.lineTo(30, 213);
    c.quadraticCurveTo(3, 213, 3, 196);
    c.lineTo(3, 34);
    c.quadraticCurveTo(3, 3, 33, 3);
    c.closePath();
  });
  // Three screws only; the bottom right corner has none.
  for (const [x, y] of [
    [16, 16],
    [324, 16],
    [16, 212],
  ] as const)
    _screw(ctx, x, y, 9);
  const white = 0xffd6dbd6;
  line(ctx, 10, 105, 322, 105, white, 1.7);
  line(ctx, 232, 19, 232, 98, white, 1.7);
  line(ctx, 232, 112, 232, 213, white, 1.7);
  line(ctx, 33, 215, 322, 215, white, 1.7);
  _silk(ctx, 'LDG GEAR', 122, 21, 13);
  _silk(ctx, 'BRK FAN', 275, 21, 12);
  _silk(ctx, 'AUTO BRK', 128, 118, 13);
  // The x values are the centres of the autobrake rectangles, for example 33 + 61 / 2 = 63.5 for
  // LO. At y 137 the text falls within the buttons' 15-unit top padding, which runs from 130 to
  // 145. Moving a rectangle means moving its legend.
  _silk(ctx, 'LO', 63.5, 137, 10);
  _silk(ctx, 'MED', 125.5, 137, 10);
  _silk(ctx, 'MAX', 195.5, 137, 10);
  _silk(ctx, 'A/SKID &', 279, 119, 11);
  _silk(ctx, 'N/W STRG', 279, 132, 11);
  _silk(ctx, 'ON', 314, 159, 10);
  _silk(ctx, 'OFF', 314, 205, 10);
}

/** The 400VU plate: drawn once and kept. */
export class A320WheelFrontPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The key identifies the stored artwork, so it must differ from the parking plate's.
    drawCachedLayer(ctx, 'a320-wheel-400vu-plate', { x: 0, y: 0, ...size }, (layer) => drawFrontPlate(layer, size));
  }
  shouldRepaint(): boolean {
    return false;
  }
}

function drawParkingPlate(ctx: CanvasRenderingContext2D, size: Size): void {
  _plate(ctx, size);
  _screw(ctx, 22, 244, 14);
  _screw(ctx, 357, 244, 14);
  line(ctx, 13, 13, 367, 13, 0xffd6dbd6, 1.7);
  _silk(ctx, 'PARKING BRK', 106, 43, 24);
  _silk(ctx, 'PULL & TURN', 106, 68, 20);
  _silk(ctx, 'OFF', 250, 28, 18);
  _silk(ctx, 'ON', 352, 191, 18);
  ctx.beginPath();
  // A quarter circle from the top (250, 35) to the right (360, 145), the sweep of the handle's tip
  // between OFF and ON.
  ctx.arc(250, 145, 110, -Math.PI / 2, 0);
  ctx.strokeStyle = argb(silkColor);
  ctx.lineWidth = 2;
  ctx.stroke();
  roundRectPath(ctx, rect(211, 103, 289, 234), 10);
  ctx.fillStyle = argb(0xff25292b);
  ctx.fill();
  disc(ctx, 250, 145, 32, argb(0xff33383a));
}

/** The parking brake plate: drawn once and kept. */
export class A320ParkingPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawCachedLayer(ctx, 'a320-wheel-parking-plate', { x: 0, y: 0, ...size }, (layer) => drawParkingPlate(layer, size));
  }
  shouldRepaint(): boolean {
    return false;
  }
}

/** The parking brake handle about (250, 145): a quarter turn clockwise when on. */
export class A320ParkingHandlePainter implements Painter {
  constructor(readonly on: boolean) {}

  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    // The origin moves to the pivot before the rotation, so the handle turns about its own centre
    // and the shapes below use pivot-relative coordinates.
    ctx.translate(250, 145);
    // Canvas y runs downward, so a positive angle turns clockwise: the tip at (0, -107) moves to
    // (107, 0), which is (357, 145) on the face, beside ON.
    if (this.on) ctx.rotate(Math.PI / 2);
    ctx.beginPath();
    ctx.moveTo(-14, 0);
    ctx.lineTo(-3, -107);
    ctx.lineTo(3, -107);
    ctx.lineTo(14, 0);
    ctx.closePath();
    ctx.fillStyle = argb(0xffe6e8e4);
    ctx.fill();
    // Drawn after the pointer so that the grip covers its base.
    roundRectPath(ctx, rect(-119, -25, 119, 40), 12);
    ctx.fillStyle = verticalGradient(ctx, rect(-119, -25, 119, 40), [0xff2e3436, 0xff15191a]);
    ctx.fill();
    ctx.strokeStyle = argb(0xff70787b);
    ctx.lineWidth = 1.5;
    ctx.stroke();
    // Still inside the rotated frame, so the lettering turns with the grip.
    _silk(ctx, 'PARK BRK', 0, 8, 29);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The cast relies on the old painter being of this same class.
    return (old as A320ParkingHandlePainter).on !== this.on;
  }
}

/** The A/SKID & N/W STRG switch: a bat lever up when on, down when off. */
export class A320AntiskidPainter implements Painter {
  constructor(readonly on: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The centre follows the canvas size, but the radii and lever length are fixed. On the 88 x 87
    // rectangle it lies at about (36.1, 52.2).
    const cx = size.width * 0.41;
    const cy = size.height * 0.6;
    disc(ctx, cx, cy, 21, diagonalGradient(ctx, rect(cx - 21, cy - 21, cx + 21, cy + 21), [0xffd8dcdb, 0xff6b7172]));
    disc(ctx, cx, cy, 16, argb(0xff101314));
    // Smaller y is higher, so on puts the tip 25 above the centre and off puts it 23 below.
    const tipY = this.on ? cy - 25 : cy + 23;
    ctx.beginPath();
    ctx.moveTo(cx - 5, cy);
    ctx.lineTo(cx - 9, tipY);
    ctx.lineTo(cx + 9, tipY);
    ctx.lineTo(cx + 5, cy);
    ctx.closePath();
    // The tip may be above or below the centre; taking min and max keeps the rectangle upright, so
    // the light end of the gradient is on top in both positions.
    ctx.fillStyle = verticalGradient(ctx, rect(cx - 9, Math.min(cy, tipY), cx + 9, Math.max(cy, tipY)), [0xfff0f2ef, 0xff8f9594]);
    ctx.fill();
    for (const d of [3, 6]) line(ctx, cx - 7, tipY + (this.on ? d : -d), cx + 7, tipY + (this.on ? d : -d), 0xff505657, 1);
  }

  shouldRepaint(old: Painter): boolean {
    return (old as A320AntiskidPainter).on !== this.on;
  }
}

/** The landing gear lever face: plate, slot, legends and the arm with its wheel knob. */
export class A320GearLeverPainter implements Painter {
  constructor(readonly lever: A320GearLeverPosition) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Everything below is in 160 x 290 units, stretched to the actual canvas.
    ctx.scale(size.width / 160, size.height / 290);
    ctx.beginPath();
    // On an empty path the first lineTo only sets the starting point, so no moveTo is needed.
    for (const [x, y] of [
      [30, 3],
      [132, 3],
      [156, 27],
      [156, 260],
      [132, 286],
      [28, 286],
      [4, 264],
      [4, 29],
    ] as const)
      ctx.lineTo(x, y);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, rect(0, 0, 160, 290), [0xff56646b, 0xff3b474e]);
    ctx.fill();
    ctx.strokeStyle = argb(0x66e8eef0);
    ctx.stroke();
    _screw(ctx, 140, 24, 8);
    _screw(ctx, 19, 266, 8);
    // The slot spans x 48 to 78, centred on 63, the x of the arm and knob.
    roundRectPath(ctx, rect(48, 65, 78, 249), 8);
    ctx.fillStyle = argb(0xff0d1011);
    ctx.fill();
    _silk(ctx, 'UP', 115, 36, 15);
    _silk(ctx, 'DOWN', 115, 267, 15);
    ctx.fillStyle = argb(silkColor);
    // d is the pointing direction: with y 91 and d -1 the tip is at 82 and the base at 94, an
    // upward arrow; d 1 mirrors it.
    for (const [y, d] of [
      [91, -1],
      [206, 1],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(115, y + d * 9);
      ctx.lineTo(108, y - d * 3);
      ctx.lineTo(122, y - d * 3);
      ctx.closePath();
      ctx.fill();
    }
    // The pivot moves as well as the knob: up draws the arm from 233 to 83, down from 133 to 219.
    // The knob follows the arm so that it covers the end.
    const { pivotY, knobY } = a320GearLeverArm(this.lever);
    ctx.beginPath();
    ctx.moveTo(56, pivotY);
    ctx.lineTo(59, knobY);
    ctx.lineTo(67, knobY);
    ctx.lineTo(70, pivotY);
    ctx.closePath();
    ctx.fillStyle = argb(0xffc9cecc);
    ctx.fill();
    disc(ctx, 63, knobY, 22, argb(0xff1d2122));
    disc(ctx, 63, knobY, 19, diagonalGradient(ctx, rect(44, knobY - 19, 82, knobY + 19), [0xfff2f3f1, 0xff9aa09f]));
    ctx.beginPath();
    ctx.arc(63, knobY, 12, 0, Math.PI * 2);
    ctx.strokeStyle = argb(0xff6f7576);
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (old as A320GearLeverPainter).lever !== this.lever;
  }
}

/** The green down-locked triangle of a gear indicator, on its 48 x 50 canvas. */
export class A320GearTrianglePainter implements Painter {
  constructor(readonly state: A320GearState) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const locked = this.state === 'downLocked';
    ctx.save();
    ctx.scale(size.width / 48, size.height / 50);
    ctx.beginPath();
    ctx.rect(8, 27, 32, 15);
    // Confines the glow and the blurred stroke to the indicator's lower window; without it they
    // would spill over the UNLK legend's area. The restore at the end lifts the clip.
    ctx.clip();
    if (locked) {
      const g = ctx.createRadialGradient(24, 34, 1, 24, 34, 18);
      g.addColorStop(0, 'rgba(90, 255, 120, 0.45)');
      g.addColorStop(1, 'rgba(90, 255, 120, 0)');
      ctx.fillStyle = g;
      ctx.fillRect(8, 27, 32, 15);
    }
    ctx.beginPath();
    ctx.moveTo(12, 29);
    ctx.lineTo(36, 29);
    ctx.lineTo(24, 40);
    ctx.closePath();
    ctx.lineWidth = 1.4;
    // When not locked, the outline is still drawn, dim and without glow.
    ctx.strokeStyle = argb(locked ? 0xffb3fbc0 : 0xff566459);
    // Set just before the stroke so that only the outline gets the shadow; restore clears it.
    if (locked) {
      ctx.shadowColor = 'rgba(90, 255, 120, 0.9)';
      ctx.shadowBlur = 4;
    }
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return (old as A320GearTrianglePainter).state !== this.state;
  }
}
/**
 * These are second names for the same classes, not copies, so instanceof and casts work across
 * both.
 */
export {
  A320WheelFrontPlatePainter as _FrontPlatePainter,
  A320ParkingPlatePainter as _ParkingPlatePainter,
  A320GearTrianglePainter as _GearTrianglePainter,
  A320AntiskidPainter as _AntiskidPainter,
  A320ParkingHandlePainter as _ParkingHandlePainter,
  A320GearLeverPainter as _GearLeverPainter,
};
