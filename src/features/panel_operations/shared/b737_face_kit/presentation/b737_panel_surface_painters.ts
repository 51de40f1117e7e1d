/*
 * Draws the still surfaces of a panel: the grey plate, its screw heads and the bus plate with its
 * lines. The two plates go through a cached layer whose key must name everything the drawing
 * depends on, while the screw is drawn directly each time. In each painter the repaint check
 * compares only the painter's type and settings, not the size.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import { drawCachedLayer } from '../../domain/canvas_sprite';

/** A grey panel plate with a bevel: light edge along the top, dark along the bottom. */
export class AircraftPanelPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Size is the only input to this drawing, so it is the only variable part of the key.
    drawCachedLayer(ctx, `aircraft-panel|${size.width}x${size.height}`, { x: 0, y: 0, width: size.width, height: size.height }, (layer) =>
      this.draw(layer, size),
    );
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const body = ctx.createLinearGradient(0, 0, 0, h);
    body.addColorStop(0, '#5f686c');
    body.addColorStop(1, '#4c5458');
    ctx.fillStyle = body;
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 6);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(210,218,220,0.55)';
    ctx.beginPath();
    // The edge lines start and end 6 in, where the corner rounding of radius 6 stops; at y 1 a
    // stroke 2 wide fills 0 to 2, inside the plate.
    ctx.moveTo(6, 1);
    ctx.lineTo(w - 6, 1);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(10,12,13,0.8)';
    ctx.beginPath();
    ctx.moveTo(6, h - 1);
    ctx.lineTo(w - 6, h - 1);
    ctx.stroke();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof AircraftPanelPainter);
  }
}

/** A 21 x 21 screw head with a slanted slot. */
export class ScrewPainter implements Painter {
  constructor(readonly light: boolean) {}

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    // The 1 taken off leaves room for the rim: at 21 × 21 the radius is 9.5 and the stroke reaches
    // 10 of the available 10.5.
    const r = Math.min(w, h) / 2 - 1;
    // The bright centre is moved 3 up and left, which makes the head look lit from there.
    const head = ctx.createRadialGradient(w / 2 - 3, h / 2 - 3, 1, w / 2, h / 2, r);
    head.addColorStop(0, this.light ? '#e9ecea' : '#9aa1a3');
    head.addColorStop(1, this.light ? '#8d9392' : '#3d4447');
    ctx.fillStyle = head;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = 'rgba(0,0,0,0.55)';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.save();
    // Moves the origin to the centre so the slot turns about the middle of the head; at radius 9.5
    // it runs from -7.5 to 7.5.
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-Math.PI / 5);
    ctx.fillStyle = 'rgba(20,22,23,0.85)';
    ctx.fillRect(-r + 2, -1.2, 2 * r - 4, 2.4);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ScrewPainter) || old.light !== this.light;
  }
}

/** Geometry of the bus plate's lines, in plate coordinates. */
export interface BusPlateLayout {
  readonly lampColumnX: readonly [number, number];
  readonly lampColumnWidth: number;
  readonly lampColumnBottom: number;
  readonly apuGenX: readonly [number, number];
  readonly engineGenX: readonly [number, number];
  readonly switchTop: number;
}

/** The light grey bus plate with its shaped top edge and the bus lines. */
export class BusPlatePainter implements Painter {
  constructor(readonly layout: BusPlateLayout) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const l = this.layout;
    // Lists every layout field that draw reads. A field added to the layout must be added here
    // too, or two different layouts would share one key.
    const key = `bus-plate|${size.width}x${size.height}|${l.lampColumnX}|${l.lampColumnWidth}|${l.lampColumnBottom}|${l.apuGenX}|${l.engineGenX}|${l.switchTop}`;
    // The layer reaches 4 past the plate on each side because the outline, 3 wide, is centred on
    // the edge and so spills 1.5 outside.
    drawCachedLayer(ctx, key, { x: -4, y: -4, width: size.width + 8, height: size.height + 8 }, (layer) => this.draw(layer, size));
  }

  private draw(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const l = this.layout;
    ctx.beginPath();
    // The top edge has two raised shoulders at y 25 and a dip to y 72 between them; on a plate 600
    // wide the floor of the dip runs from x 252 to 348. Heights here are fixed and only x scales
    // with the width.
    ctx.moveTo(0, 78);
    ctx.bezierCurveTo(0, 40, w * 0.06, 25, w * 0.16, 25);
    ctx.lineTo(w * 0.32, 25);
    ctx.bezierCurveTo(w * 0.38, 25, w * 0.38, 72, w * 0.42, 72);
    ctx.lineTo(w * 0.58, 72);
    ctx.bezierCurveTo(w * 0.62, 72, w * 0.62, 25, w * 0.68, 25);
    ctx.lineTo(w * 0.84, 25);
    ctx.bezierCurveTo(w * 0.94, 25, w, 40, w, 78);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fillStyle = '#c9cecd';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8e9493';
    ctx.stroke();

    ctx.strokeStyle = '#2b2f31';
    ctx.lineWidth = 4;
    ctx.lineJoin = 'round';
    for (const side of [0, 1] as const) {
      // Mirrors the horizontal offsets, so one set of numbers draws both sides.
      const inward = side === 0 ? 1 : -1;
      const columnEdge = side === 0 ? l.lampColumnX[0] + l.lampColumnWidth : l.lampColumnX[1];
      // With a column bottom of 190 and switches at 196 this is 193 - 40 = 153. The left line then
      // runs from x 114 to 176, drops to 179, goes on to 200 and ends at 192, 4 above the switch.
      const midY = (l.lampColumnBottom + l.switchTop) / 2 - 40;
      ctx.beginPath();
      ctx.moveTo(columnEdge + 6 * inward, midY);
      ctx.lineTo(l.apuGenX[side] - 24 * inward, midY);
      ctx.lineTo(l.apuGenX[side] - 24 * inward, midY + 26);
      ctx.lineTo(l.apuGenX[side], midY + 26);
      ctx.lineTo(l.apuGenX[side], l.switchTop - 4);
      ctx.stroke();
      ctx.beginPath();
      // Starts 4 above the column's bottom and ends 24 below the switch top, so no gap shows at
      // either end.
      ctx.moveTo(l.engineGenX[side], l.lampColumnBottom - 4);
      ctx.lineTo(l.engineGenX[side], l.switchTop + 24);
      ctx.stroke();
    }
  }

  shouldRepaint(old: Painter): boolean {
    // Layouts are compared by identity: an equal but newly built object still asks for a repaint.
    return !(old instanceof BusPlatePainter) || old.layout !== this.layout;
  }
}
export { AircraftPanelPainter as _AircraftPanelPainter, ScrewPainter as _ScrewPainter, BusPlatePainter as _BusPlatePainter };
