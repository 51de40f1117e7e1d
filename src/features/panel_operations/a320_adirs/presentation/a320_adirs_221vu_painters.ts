/*
 * Paints the fixed 221VU plate and the rotating IR selector face on a canvas. Both painters work
 * in design units from the shared geometry: they save the context, scale it to the given size,
 * draw from back to front and restore it. The plate carries no state, whereas a selector painter
 * is tied to one mode, and this difference decides when each repaints.
 */
import { argb } from '../../../../core/foundation/argb';
import { rect, type Point } from '../../../../core/foundation/geometry';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { a320CondensedFamily, diagonalGradient, disc, line, roundRectPath } from '../../shared/a320_paint/domain/a320_paint_colors';
import {
  a320Adirs221VuSize,
  a320AdirsColumns,
  a320AdirsIrSelectorAngles,
  a320AdirsIrSelectorCentre,
  a320AdirsIrSelectorSize,
} from './a320_adirs_221vu_geometry';
import type { A320IrMode } from '../domain/a320_adirs_types';

const silkColor = 0xffe0e5d9;
/**
 * Canvas angles start at three o'clock and, with y pointing down, grow clockwise. Selector angles
 * start at straight up, so 90 is subtracted before they are used with arc, cos or sin.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Panel lettering centred on a point. */
export function a320Silk(ctx: CanvasRenderingContext2D, text: string, centre: Point, size: number): void {
  ctx.font = `600 ${size}px ${a320CondensedFamily}`;
  ctx.fillStyle = argb(silkColor);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, centre.x, centre.y);
}

export function a320Screw(ctx: CanvasRenderingContext2D, c: Point, r: number): void {
  // A dark disc, one unit larger and one lower, goes down first and remains visible as a shaded
  // rim under the screw head.
  disc(ctx, c.x, c.y + 1, r + 1, argb(0xff354d57));
  disc(ctx, c.x, c.y, r, diagonalGradient(ctx, rect(c.x - r, c.y - r, c.x + r, c.y + r), [0xffadbab8, 0xff7d9196, 0xff526a75]));
  ctx.beginPath();
  ctx.arc(c.x, c.y, r - 0.8, 0, Math.PI * 2);
  ctx.strokeStyle = 'rgba(255,255,255,0.25)';
  ctx.lineWidth = 0.6;
  ctx.stroke();
  // The slot runs from lower left to upper right. Its ends lie about 0.89 r from the centre, so it
  // stays inside the head.
  const dx = 0.58 * r;
  const dy = 0.67 * r;
  line(ctx, c.x - dx, c.y + dy, c.x + dx, c.y - dy, 0xff2a363b, r > 10 ? 2.5 : 1.5, 'round');
  line(ctx, c.x - dx + 1, c.y + dy + 1, c.x + dx + 1, c.y - dy + 1, 0x66ffffff, 0.6);
}

/**
 * Width and height scale separately, so a size with other proportions than the design stretches
 * the picture instead of leaving a margin.
 */
function scaled(ctx: CanvasRenderingContext2D, size: Size, design: Size): void {
  ctx.scale(size.width / design.width, size.height / design.height);
}

function rail(ctx: CanvasRenderingContext2D, x: number, dir: 1 | -1): void {
  const pts: [number, number][] = [
    [10, 13],
    [10, 29],
    [36, 51],
    [10, 73],
    [10, 406],
    [36, 428],
    [10, 450],
    [10, 463],
  ];
  ctx.beginPath();
  pts.forEach(([px, py], i) => {
    // Offsets are measured from the rail's outer edge and mirrored by dir. The point 36 lands at x
    // = 36 for the left rail (10 + 26) and at 484 for the right one (510 - 26).
    const xx = x + dir * (px - 10);
    if (i === 0) ctx.moveTo(xx, py);
    else ctx.lineTo(xx, py);
  });
  ctx.strokeStyle = argb(0xffd3ded9);
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

/** The 221VU plate: face, rails, legends and screws; painted once. */
export class A320Adirs221VuPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    scaled(ctx, size, a320Adirs221VuSize);
    roundRectPath(ctx, rect(1, 1, 519, 475), 6);
    ctx.fillStyle = argb(0xff3e545d);
    ctx.fill();
    roundRectPath(ctx, rect(5, 5, 515, 471), 4);
    ctx.fillStyle = diagonalGradient(ctx, rect(5, 5, 515, 471), [0xff80969e, 0xff788f98, 0xff718790]);
    ctx.fill();
    roundRectPath(ctx, rect(3, 3, 517, 473), 5);
    ctx.strokeStyle = argb(0xff9bacb0);
    ctx.lineWidth = 1.2;
    ctx.stroke();
    line(ctx, 8, 7, 511, 7, 0x55ffffff, 1);
    line(ctx, 8, 469, 511, 469, 0x55000000, 1);
    rail(ctx, 10, 1);
    rail(ctx, 510, -1);
    a320Silk(ctx, 'ADIRS', { x: 260, y: 24 }, 24);
    a320Silk(ctx, '221VU', { x: 478, y: 20 }, 11);
    // Uses the same columns as the controls, so the label above the middle column at x = 260 reads
    // IR3, not IR2.
    for (const { index, x } of a320AdirsColumns) {
      a320Silk(ctx, `IR${index + 1}`, { x, y: 119 }, 15);
      a320Silk(ctx, `ADR${index + 1}`, { x, y: 373 }, 15);
    }
    for (const c of [
      { x: 20, y: 51 },
      { x: 500, y: 51 },
      { x: 20, y: 428 },
      { x: 500, y: 428 },
    ])
      a320Screw(ctx, c, 13);
    for (const c of [
      { x: 170, y: 29 },
      { x: 334, y: 126 },
      { x: 56, y: 236 },
      { x: 345, y: 447 },
    ])
      a320Screw(ctx, c, 7);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Any two plate painters draw the same picture, so only a painter of another class calls for a
    // repaint.
    return !(old instanceof A320Adirs221VuPlatePainter);
  }
}

/** One IR mode selector OFF / NAV / ATT on its 140 x 145 face. */
export class A320AdirsIrSelectorPainter implements Painter {
  constructor(readonly mode: A320IrMode) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    scaled(ctx, size, a320AdirsIrSelectorSize);
    a320Silk(ctx, 'NAV', { x: 70, y: 12 }, 15);
    a320Silk(ctx, 'OFF', { x: 15, y: 47 }, 14);
    a320Silk(ctx, 'ATT', { x: 124, y: 36 }, 14);
    const c = a320AdirsIrSelectorCentre;
    ctx.beginPath();
    // Runs from OFF at -60 to ATT at 45 degrees, which is -150 to -45 in canvas angles, passing
    // over the top through NAV.
    ctx.arc(c.x, c.y, 54, rad(-60 - 90), rad(45 - 90));
    ctx.strokeStyle = argb(0xffdee5d8);
    ctx.lineWidth = 1.8;
    ctx.stroke();
    // One tick per position, from radius 53 to 60. For NAV the angle is -90, giving a tick from
    // (70, 27) up to (70, 20).
    for (const angle of Object.values(a320AdirsIrSelectorAngles)) {
      const a = rad(angle - 90);
      line(ctx, c.x + 53 * Math.cos(a), c.y + 53 * Math.sin(a), c.x + 60 * Math.cos(a), c.y + 60 * Math.sin(a), 0xffdee5d8, 1.8);
    }
    // The inner save confines the blur to the knob's shadow; without its restore everything drawn
    // later would be blurred too.
    ctx.save();
    ctx.filter = 'blur(3px)';
    disc(ctx, c.x, c.y + 3, 48, 'rgba(0,0,0,0.55)');
    ctx.restore();
    disc(ctx, c.x, c.y, 47, argb(0xff485a5f));
    disc(ctx, c.x, c.y, 44, diagonalGradient(ctx, rect(c.x - 44, c.y - 44, c.x + 44, c.y + 44), [0xffe4e3d3, 0xffc3c7b9, 0xff8e9a94]));
    ctx.beginPath();
    ctx.arc(c.x, c.y, 43, rad(200), rad(290));
    ctx.strokeStyle = 'rgba(255,255,255,0.6)';
    ctx.lineWidth = 1.2;
    ctx.stroke();
    // Moving the origin to the knob's centre must come before the rotation, so that the pointer
    // turns about that centre and its corners can be given for the upright position.
    ctx.translate(c.x, c.y);
    ctx.rotate(rad(a320AdirsIrSelectorAngles[this.mode]));
    ctx.beginPath();
    ctx.moveTo(-7, -48);
    ctx.lineTo(7, -48);
    ctx.lineTo(11, 52);
    ctx.lineTo(-11, 52);
    ctx.closePath();
    ctx.fillStyle = argb(0xffd4d6cf);
    ctx.shadowColor = 'rgba(0,0,0,0.45)';
    ctx.shadowBlur = 4;
    ctx.shadowOffsetY = 2;
    ctx.fill();
    // The shadow is meant for the filled pointer alone, so it is switched off before the outline
    // and the index line are drawn.
    ctx.shadowColor = 'transparent';
    ctx.strokeStyle = argb(0xff6c7472);
    ctx.lineWidth = 1;
    ctx.stroke();
    line(ctx, 0, -44, 0, -6, 0xff1c2224, 2.4, 'round');
    // Ends the outer save, undoing the rotation, the shift and the scaling together.
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The mode is the painter's sole input, so a new instance with the same mode keeps the
    // existing picture.
    return !(old instanceof A320AdirsIrSelectorPainter) || old.mode !== this.mode;
  }
}
export {
  A320AdirsIrSelectorPainter as _IrSelectorPainter,
  A320Adirs221VuPlatePainter as _Adirs221VuPlate,
  a320Silk as _silk,
  a320Screw as _screw,
};
