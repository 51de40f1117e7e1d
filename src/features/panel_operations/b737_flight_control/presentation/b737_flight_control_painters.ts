/*
 * Draws the panel's fixed artwork on a 2D canvas: the plate, the socket behind a guarded switch
 * and the hinged cover over it. Each `paint` passes its private `draw` to `drawCachedLayer` under
 * a key, so the key has to name everything that alters the picture: the size, and for the cover
 * also its open and red flags. `shouldRepaint` follows the same split, with the field-less
 * painters answering false and the cover comparing its flags.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { coverBodyHeight, plateScrews } from './b737_flight_control_geometry';

/**
 * Takes two opposite corners, not a corner and a size: (2, 2, w - 2, h - 2) makes a box w - 4
 * wide. The path is left current for the caller to fill or stroke.
 */
function rounded(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x1, y1, x2 - x1, y2 - y1, r);
}

/** The panel plate with its six screws. */
export class _FlightControlPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    drawCachedLayer(ctx, `fc-plate-${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (layer) => this.draw(layer, w, h));
  }

  private draw(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.fillStyle = '#101418';
    rounded(ctx, 0, 0, w, h, 5);
    ctx.fill();
    // Inset by 2 on each side, so the dark base stays visible as a rim.
    const plate = ctx.createLinearGradient(0, 0, w, h);
    plate.addColorStop(0, '#46525c');
    plate.addColorStop(0.5, '#37424b');
    plate.addColorStop(1, '#2b343b');
    ctx.fillStyle = plate;
    rounded(ctx, 2, 2, w - 2, h - 2, 4);
    ctx.fill();
    ctx.strokeStyle = 'rgba(170,185,195,0.35)';
    ctx.lineWidth = 1.1;
    rounded(ctx, 4, 4, w - 4, h - 4, 3);
    ctx.stroke();
    // Shadow, head and slot are painted in that order, each over the last; the shadow sits one
    // unit lower than the head.
    for (const [x, y] of plateScrews(h)) {
      ctx.fillStyle = 'rgba(0,0,0,0.5)';
      ctx.beginPath();
      ctx.arc(x, y + 1, 7.4, 0, Math.PI * 2);
      ctx.fill();
      // Gradient coordinates belong to the canvas, not to the shape, so each screw needs its own.
      const head = ctx.createLinearGradient(x - 5.8, 0, x + 5.8, 0);
      head.addColorStop(0, '#c3cbd0');
      head.addColorStop(1, '#5c666c');
      ctx.fillStyle = head;
      ctx.beginPath();
      ctx.arc(x, y, 5.8, 0, Math.PI * 2);
      ctx.fill();
      ctx.strokeStyle = '#20262a';
      ctx.lineWidth = 1.7;
      ctx.beginPath();
      ctx.moveTo(x - 3.4, y + 2.4);
      ctx.lineTo(x + 3.4, y - 2.4);
      ctx.stroke();
    }
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The recessed socket behind a guarded switch. */
export class _GuardSocketPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    drawCachedLayer(ctx, `fc-socket-${w}x${h}`, { x: 0, y: 0, width: w, height: h }, (layer) => this.draw(layer, w, h));
  }

  private draw(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.fillStyle = '#0b0e10';
    rounded(ctx, 5, 5, w - 3, h - 1, 5);
    ctx.fill();
    // The face ends one unit short of the base on the right and two at the bottom, which leaves
    // the base showing there as a shadow. The dark well then leaves a rim three units wide.
    const face = ctx.createLinearGradient(4, 0, w - 4, 0);
    face.addColorStop(0, '#59646c');
    face.addColorStop(0.5, '#3d474e');
    face.addColorStop(1, '#2a3237');
    ctx.fillStyle = face;
    rounded(ctx, 4, 3, w - 4, h - 3, 5);
    ctx.fill();
    ctx.fillStyle = '#15191c';
    rounded(ctx, 7, 6, w - 7, h - 6, 4);
    ctx.fill();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** The hinged guard cover, raised as a strip or closed over the switch; red for ALTERNATE FLAPS. */
export class _GuardCoverPainter implements Painter {
  constructor(
    readonly open: boolean,
    readonly red: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    const key = `fc-cover-${this.open ? 'open' : 'closed'}-${this.red ? 'red' : 'black'}-${w}x${h}`;
    drawCachedLayer(ctx, key, { x: 0, y: 0, width: w, height: h }, (layer) => this.draw(layer, w, h));
  }

  private draw(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    // The body runs from y 3 to 3 + c, and details at its lower edge are measured from `c`, not
    // from the canvas height.
    const c = coverBodyHeight(this.open, h);
    // Save and restore confine the blur to the shadow; without them everything drawn afterwards
    // would be blurred too.
    ctx.save();
    ctx.filter = 'blur(2px)';
    ctx.fillStyle = 'rgba(0,0,0,0.44)';
    rounded(ctx, 11, 7, w - 5, 7 + c, 5);
    ctx.fill();
    ctx.restore();
    const body = ctx.createLinearGradient(8, 0, w - 8, 0);
    const colors = this.red ? ['#e0423a', '#b3231d', '#8e1712', '#5e0d0a'] : ['#4b5257', '#2c3236', '#1d2124', '#121517'];
    // Four colours fall at 0, 1/3, 2/3 and 1.
    colors.forEach((color, i) => body.addColorStop(i / 3, color));
    ctx.fillStyle = body;
    rounded(ctx, 8, 3, w - 8, 3 + c, 5);
    ctx.fill();
    ctx.strokeStyle = this.red ? '#ff8a80' : '#6c757b';
    ctx.lineWidth = 1;
    // The outline lies 0.8 inside the body on all four sides; at the bottom, 3 + c - 0.8 gives 2.2
    // + c.
    rounded(ctx, 8.8, 3.8, w - 8.8, 2.2 + c, 4.5);
    ctx.stroke();
    const line = (x1: number, y1: number, x2: number, y2: number, width: number, color: string) => {
      ctx.strokeStyle = color;
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    };
    // A raised cover gets a single highlight. The lip and the recess use fixed depths down to y
    // 114, so they are kept for the closed cover.
    if (this.open) {
      line(13, 8, w - 13, 8, 2, 'rgba(255,255,255,0.45)');
    } else {
      const lip = ctx.createLinearGradient(0, 4, 0, 47);
      lip.addColorStop(0, this.red ? '#f0645b' : '#5f676c');
      lip.addColorStop(1, this.red ? '#8e1712' : '#1d2124');
      ctx.fillStyle = lip;
      ctx.beginPath();
      ctx.moveTo(10, 13);
      ctx.quadraticCurveTo(w / 2, 4, w - 10, 13);
      ctx.lineTo(w - 11, 29);
      ctx.quadraticCurveTo(w / 2, 47, 11, 29);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = 'rgba(0,0,0,0.35)';
      rounded(ctx, 14, 52, w - 14, 114, 2);
      ctx.fill();
      line(13, c - 3, w - 13, c - 3, 1.6, 'rgba(0,0,0,0.5)');
      ctx.fillStyle = '#0c0d0e';
      ctx.beginPath();
      // Near the top on a red cover, but 2 above the body's lower edge on a black one.
      ctx.arc(w / 2, this.red ? 11 : c + 1, 1.7, 0, Math.PI * 2);
      ctx.fill();
      // A notch in the lower edge, filled in the dot's colour. The curve starts at c + 3 and peaks
      // at c - 8.25, three quarters of the way to its control points.
      if (this.red) {
        ctx.beginPath();
        ctx.moveTo(w / 2 - 10, c + 3);
        ctx.bezierCurveTo(w / 2 - 10, c - 12, w / 2 + 10, c - 12, w / 2 + 10, c + 3);
        ctx.closePath();
        ctx.fill();
      }
    }
    // The hinge tabs are 4 wide and touch the body's sides at x 8 and w - 8.
    for (const x of [4, w - 8]) {
      ctx.fillStyle = '#8a9399';
      ctx.fillRect(x, 14, 4, 9);
      line(x, 19, x + 4, 19, 1, '#1b1f22');
    }
  }

  shouldRepaint(old: Painter): boolean {
    // The type test comes first because it narrows `old` before its flags are read; a different
    // painter class counts as a change.
    return !(old instanceof _GuardCoverPainter) || old.open !== this.open || old.red !== this.red;
  }
}
