/*
 * Paints the trim panel in a 406 by 246 design space that is stretched to whatever size the caller
 * gives. Plate, scale and lettering go through a cached layer keyed by variant, and the moving
 * parts are then drawn over it: the rudder pointer or OFF flag, two aileron switches and the knob.
 * Direction values become signs that shift a switch sideways or turn the knob. A painter holds one
 * fixed set of readings, so a change of state needs a new painter, which shouldRepaint compares
 * with the old one.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { type B737TrimDirection, type B737TrimVariant, trimDirectionSign } from '../domain/b737_trim_authority';
import { polygon, trimLight, trimText } from './trim_paint';
import { rudderPointerX, rudderScaleMarks } from '../domain/trim_geometry';

/**
 * Design size of the face. The plate and the cached layer repeat 406 and 246 as literals, so a
 * change here has to be made there too.
 */
export const trimPanelFace = { width: 406, height: 246 } as const;
const plateColours: Record<B737TrimVariant, readonly [string, string]> = { ng: ['#787D80', '#62696E'], max: ['#65717C', '#515D68'] };
/**
 * Centre of the rudder knob. The two arrowheads in drawFixed are mirrored about the same x,
 * written there as 290.
 */
const knob = { x: 290, y: 174 } as const;

/**
 * Holds just what depends on the variant, since that is the one value in the cache key. Anything
 * that follows a reading or a direction belongs in paint, or it would be tied to a layer whose key
 * does not change with it.
 */
function drawFixed(ctx: CanvasRenderingContext2D, variant: B737TrimVariant): void {
  const [from, to] = plateColours[variant];
  const plate = ctx.createLinearGradient(0, 0, 406, 246);
  plate.addColorStop(0, from);
  plate.addColorStop(1, to);
  ctx.fillStyle = plate;
  ctx.beginPath();
  ctx.roundRect(0, 0, 406, 246, 5);
  ctx.fill();
  ctx.strokeStyle = 'rgba(20,22,24,0.6)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(1, 1, 404, 244, 4);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(30,32,34,0.7)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(4, 79);
  ctx.lineTo(402, 79);
  ctx.stroke();
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(183, 89);
  ctx.lineTo(183, 233);
  ctx.stroke();
  // Four screws: a shadow one unit lower, the head over it, then a slot slanting up to the right.
  for (const [x, y] of [
    [14, 39],
    [392, 39],
    [13, 167],
    [393, 205],
  ] as const) {
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.beginPath();
    ctx.arc(x, y + 1, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#a5abae';
    ctx.beginPath();
    ctx.arc(x, y, 6, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#2a2d30';
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.moveTo(x - 3, y + 2);
    ctx.lineTo(x + 3, y - 2);
    ctx.stroke();
  }

  ctx.fillStyle = '#2b2f32';
  ctx.beginPath();
  ctx.roundRect(29, 8, 348, 66, 4);
  ctx.fill();
  ctx.strokeStyle = 'rgba(200,205,208,0.4)';
  ctx.lineWidth = 0.6;
  ctx.beginPath();
  ctx.roundRect(31, 10, 344, 62, 3);
  ctx.stroke();
  ctx.fillStyle = '#0d0f10';
  ctx.beginPath();
  ctx.roundRect(44, 14, 318, 55, 2);
  ctx.fill();
  trimText(ctx, 'RUDDER TRIM', 203, 22, 10.5);
  ctx.strokeStyle = trimLight;
  // Marks start at their own height but share the foot at y 47, the line the pointer tip touches
  // from below. A mark without a label gets no figure.
  for (const mark of rudderScaleMarks()) {
    ctx.lineWidth = mark.width;
    ctx.beginPath();
    ctx.moveTo(mark.x, mark.fromY);
    ctx.lineTo(mark.x, 47);
    ctx.stroke();
    if (mark.label) trimText(ctx, mark.label, mark.x, 32, 10.5);
  }
  trimText(ctx, 'LEFT', 99, 61, 9.5);
  trimText(ctx, 'UNITS', 203, 61, 8);
  trimText(ctx, 'RIGHT', 307, 61, 9.5);
  ctx.strokeStyle = 'rgba(236,237,227,0.5)';
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.moveTo(48, 16);
  ctx.lineTo(358, 16);
  ctx.stroke();

  trimText(ctx, 'AILERON', 88, 90, 13);
  trimText(ctx, 'LEFT\nWING\nDOWN', 36, 168, 10.5);
  trimText(ctx, 'RIGHT\nWING\nDOWN', 143, 168, 10.5);
  ctx.fillStyle = '#24282b';
  for (const y of [100, 233]) {
    ctx.beginPath();
    ctx.roundRect(35, y, 106, 10, 2);
    ctx.fill();
  }
  trimText(ctx, 'NOSE\nLEFT', 211, 118, 11);
  trimText(ctx, 'NOSE\nRIGHT', 367, 118, 11);
  ctx.fillStyle = trimLight;
  // The sign mirrors one arrowhead about x 290: the first corner falls at 275 for -1 and at 305
  // for 1.
  for (const k of [-1, 1]) {
    polygon(ctx, [
      [290 + 15 * k, 112],
      [290 + 21 * k, 106],
      [290 + 10 * k, 105],
    ]);
    ctx.fill();
  }
}

/**
 * Draws one switch seated at (px, py), with s as the sideways throw: 0 centres the handle,
 * negative moves it left and positive right.
 */
function drawAileronSwitch(ctx: CanvasRenderingContext2D, px: number, py: number, s: number): void {
  ctx.fillStyle = '#1e2124';
  ctx.beginPath();
  ctx.arc(px, py, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#8d9397';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(px, py, 15, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = '#b3262b';
  ctx.beginPath();
  ctx.arc(px, py, 11.5, 0, Math.PI * 2);
  ctx.fill();
  // With px 88, a sign of 1 puts the handle at x 102 and -1 puts it at 74. The stem still starts
  // at the seat, so it shows the throw.
  const qx = px + 14 * s;
  const qy = py + 1;
  ctx.strokeStyle = '#c9ccc8';
  ctx.lineWidth = 7;
  // The round cap stays set after this function returns, so the handle's grooves and the knob's
  // tick marks, drawn later in the same paint, have rounded ends as well.
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(px, py);
  ctx.lineTo(qx, qy);
  ctx.stroke();
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.beginPath();
  ctx.roundRect(qx - 7.5 + 2, qy - 14.5 + 2, 15, 29, 2);
  ctx.fill();
  ctx.fillStyle = '#2a2e31';
  ctx.beginPath();
  ctx.roundRect(qx - 7.5, qy - 14.5, 15, 29, 2);
  ctx.fill();
  ctx.strokeStyle = '#61686c';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  for (const gx of [qx - 4, qx + 3]) {
    ctx.moveTo(gx, qy - 11);
    ctx.lineTo(gx, qy + 11);
  }
  ctx.stroke();
}

/**
 * The shadow, disc and rings look the same at any angle, so they are drawn before the rotation;
 * ticks, grip and lettering come after it and turn together.
 */
function drawKnob(ctx: CanvasRenderingContext2D, s: number): void {
  ctx.fillStyle = 'rgba(0,0,0,0.4)';
  ctx.beginPath();
  ctx.arc(knob.x + 4, knob.y + 5, 58, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#1f2225';
  ctx.beginPath();
  ctx.arc(knob.x, knob.y, 58, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#4c5357';
  for (const [r, w] of [
    [44, 1.3],
    [54, 1],
  ] as const) {
    ctx.lineWidth = w;
    ctx.beginPath();
    ctx.arc(knob.x, knob.y, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.save();
  ctx.translate(knob.x, knob.y);
  // A sign of 1 turns the knob 30 degrees clockwise and -1 the same amount the other way, because
  // positive canvas angles run clockwise.
  ctx.rotate((s * 30 * Math.PI) / 180);
  ctx.strokeStyle = '#7b8286';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // 24 ticks at 15 degree steps close the full circle, all gathered in one path and stroked once.
  for (let k = 0; k < 24; k++) {
    const a = (k * 15 * Math.PI) / 180;
    ctx.moveTo(42 * Math.cos(a), 42 * Math.sin(a));
    ctx.lineTo(45 * Math.cos(a), 45 * Math.sin(a));
  }
  ctx.stroke();
  ctx.fillStyle = '#0e1011';
  ctx.beginPath();
  ctx.roundRect(-6.5, -57, 13, 110, 1);
  ctx.fill();
  ctx.fillStyle = trimLight;
  ctx.fillRect(-1.5, -57, 3, 21);
  // Six letters of size 13 centred on y 7 run from -25.5 to 39.5, which keeps them below the white
  // index line ending at -36.
  trimText(ctx, 'R\nU\nD\nD\nE\nR', 0, 7, 13);
  ctx.restore();
}

/** The aft electronic panel's rudder trim indicator, aileron trim switches and rudder trim knob. */
export class B737TrimPanelPainter implements Painter {
  constructor(
    /** Null while the indicator shows its OFF flag. */
    readonly rudderValue: number | null,
    readonly rudder: B737TrimDirection,
    readonly aileronUpper: B737TrimDirection,
    readonly aileronLower: B737TrimDirection,
    readonly variant: B737TrimVariant,
  ) {}

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    // The axes scale separately, so a box with other proportions than 406 to 246 stretches the
    // panel. All later coordinates are design units.
    ctx.scale(width / trimPanelFace.width, height / trimPanelFace.height);
    drawCachedLayer(ctx, `trim-panel-${this.variant}`, { x: 0, y: 0, width: 406, height: 246 }, (layer) => drawFixed(layer, this.variant));
    // The test is for null itself, not for a falsy value, so a reading of 0 still draws the
    // pointer.
    if (this.rudderValue === null) {
      ctx.fillStyle = '#E0A53E';
      ctx.fillRect(46, 47, 32, 12);
      trimText(ctx, 'OFF', 62, 53, 10, { color: '#101214', weight: 700 });
    } else {
      const x = rudderPointerX(this.rudderValue);
      ctx.fillStyle = trimLight;
      // The tip sits at y 47, where the scale marks end, and the base hangs 8 units lower.
      polygon(ctx, [
        [x, 47],
        [x + 5, 55],
        [x - 5, 55],
      ]);
      ctx.fill();
    }
    drawAileronSwitch(ctx, 88, 130, trimDirectionSign[this.aileronUpper]);
    drawAileronSwitch(ctx, 88, 201, trimDirectionSign[this.aileronLower]);
    drawKnob(ctx, trimDirectionSign[this.rudder]);
    ctx.restore();
  }

  /**
   * Compares every constructor value. A field added to the painter must be added here as well, or
   * a change in it alone would not ask for a repaint.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737TrimPanelPainter) ||
      old.rudderValue !== this.rudderValue ||
      old.rudder !== this.rudder ||
      old.aileronUpper !== this.aileronUpper ||
      old.aileronLower !== this.aileronLower ||
      old.variant !== this.variant
    );
  }
}
