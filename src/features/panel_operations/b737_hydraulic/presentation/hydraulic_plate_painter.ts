/*
 * Draws the fixed background of the HYD PUMPS panel: plate, raised lower area, legends and screws.
 * The painter scales the context from face units to the given size and hands drawPlate to the
 * layer cache, so the drawing code works purely in 406 by 242 coordinates. Pump legends take their
 * x from the shared column table, which keeps them above their switches.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { hydraulicPumpLabels, hydraulicPumps } from '../domain/b737_hydraulic_types';
import { hydraulicColumnX, hydraulicPanelHeight as H, hydraulicPanelWidth as W } from './hydraulic_panel_geometry';

const legend = 0xffe5e4dc;

/**
 * Each entry is text, centre x, top y and font size. 109.5 is midway between the columns at 75 and
 * 144, and 294.5 midway between 260 and 329.
 */
const legends: readonly (readonly [string, number, number, number])[] = [
  ...hydraulicPumps.map((p) => [hydraulicPumpLabels[p], hydraulicColumnX[p], 131, 14] as const),
  ['OFF', 109.5, 155, 12],
  ['OFF', 294.5, 155, 12],
  ['ON', 109.5, 201, 12],
  ['ON', 294.5, 201, 12],
  ['A', 109.5, 220, 15],
  ['HYD PUMPS', 203, 220, 15],
  ['B', 294.5, 220, 15],
];

/**
 * Later shapes cover earlier ones, so the order of the steps below is part of the picture.
 */
function drawPlate(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = argb(0xff000000);
  ctx.beginPath();
  ctx.roundRect(2, 4, 402, 238, 4);
  ctx.fill();
  // The face has the black shape's size but sits 2 units higher, leaving a dark edge along the
  // bottom from 240 to 242.
  const face = ctx.createLinearGradient(2, 2, 404, 240);
  face.addColorStop(0, argb(0xff6f7472));
  face.addColorStop(1, argb(0xff3c403f));
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.roundRect(2, 2, 402, 238, 4);
  ctx.fill();
  ctx.strokeStyle = argb(0xff8e9391);
  ctx.lineWidth = 1;
  ctx.beginPath();
  // The half-unit offset puts a 1-unit stroke on whole pixels at scale 1.
  ctx.roundRect(4.5, 4.5, 397, 233, 3);
  ctx.stroke();

  // The lower area spans 5 to 401 at the top, then curves in on both sides to 28 and 378, leaving
  // the bottom corners to the face.
  ctx.beginPath();
  ctx.moveTo(5, 128);
  ctx.lineTo(401, 128);
  ctx.lineTo(401, 181);
  ctx.quadraticCurveTo(378, 180, 378, 198);
  ctx.lineTo(378, 233);
  ctx.lineTo(28, 233);
  ctx.lineTo(28, 198);
  ctx.quadraticCurveTo(28, 180, 5, 181);
  ctx.closePath();
  ctx.fillStyle = argb(0xff8a8f8d);
  ctx.fill();
  ctx.strokeStyle = argb(0xff2e3231);
  ctx.stroke();

  ctx.strokeStyle = argb(legend);
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  ctx.moveTo(203, 132);
  ctx.lineTo(203, 209);
  ctx.stroke();

  // Centre and top alignment give the legend coordinates their meaning; the font is set for each
  // entry because the sizes differ.
  ctx.fillStyle = argb(legend);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  for (const [text, x, y, size] of legends) {
    ctx.font = `600 ${size}px ${b737PanelFont}`;
    ctx.fillText(text, x, y);
  }

  for (const x of [28, 378]) {
    // The three discs shrink from 7.5 to 4.7, so each leaves a ring of the one before visible; the
    // slanted line is the screw slot.
    const disc = (cy: number, r: number, color: number) => {
      ctx.fillStyle = argb(color);
      ctx.beginPath();
      ctx.arc(x, cy, r, 0, Math.PI * 2);
      ctx.fill();
    };
    disc(22, 7.5, 0xff1d2020);
    disc(21, 6, 0xffb9bcba);
    disc(21, 4.7, 0xff7d8280);
    ctx.strokeStyle = argb(0xff1d2020);
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(x - 3, 24);
    ctx.lineTo(x + 3, 18);
    ctx.stroke();
  }
}

/** The engraved HYD PUMPS plate; it depends on nothing, so it is drawn once per scale and never repaints. */
export class HydraulicPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Width and height scale separately, so a box with other proportions stretches the plate.
    ctx.scale(size.width / W, size.height / H);
    drawCachedLayer(ctx, 'b737-hyd-plate', { x: 0, y: 0, width: W, height: H }, drawPlate);
    ctx.restore();
  }

  /**
   * Any earlier plate painter has already drawn the same picture, so its size and identity do not
   * matter here.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof HydraulicPlatePainter);
  }
}
export { HydraulicPlatePainter as _HydraulicPlate };
