/*
 * Paints the cutout panel in face units of 406 by 296 and scales the result to the size asked for.
 * `paint` hands a key and a drawing callback to the layer cache; the callback draws the plate
 * first and then each switch over it. The same key decides whether a repaint is needed, so it has
 * to name everything that changes the picture. The helpers set canvas styles and leave them set,
 * so each drawing step chooses its own before it fills or strokes.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import type { B737StabCutoutVariant } from '../domain/b737_stab_trim_cutout_authority';
import { cutoutFace, cutoutGuardEdges, cutoutLeverY, cutoutSwitchX } from './stab_cutout_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const offWhite = '#efeee4';
/**
 * Ordered by switch index; a newline breaks a legend into two lines.
 */
const legends: Record<B737StabCutoutVariant, readonly [string, string]> = { ng: ['MAIN\nELECT', 'AUTO\nPILOT'], max: ['PRI', 'B/U'] };

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number): void {
  penText(ctx, value, x, y, { size, colour: offWhite, weight: 600, lineHeight: 1.05 });
}

function arrow(ctx: CanvasRenderingContext2D, down: boolean, y: number): void {
  // Mirrors one outline for both directions. The down arrow at y 218 has its tip at 228 and its
  // tail at 208; the up arrow at 132 has its tip at 122 and its tail at 142.
  const s = down ? 1 : -1;
  ctx.fillStyle = offWhite;
  ctx.beginPath();
  ctx.moveTo(203, y + 10 * s);
  for (const [x, dy] of [
    [193, -2],
    [199, -2],
    [199, -10],
    [207, -10],
    [207, -2],
    [213, -2],
  ] as const)
    ctx.lineTo(x, y + dy * s);
  ctx.closePath();
  ctx.fill();
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = '#8b9195';
  ctx.beginPath();
  ctx.arc(x, y, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#000';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - 3, y);
  ctx.lineTo(x + 3, y);
  ctx.stroke();
}

function drawPlate(ctx: CanvasRenderingContext2D, w: number, h: number, variant: B737StabCutoutVariant): void {
  const plate = ctx.createLinearGradient(0, 0, w, h);
  plate.addColorStop(0, '#5a6165');
  plate.addColorStop(1, '#33383b');
  ctx.fillStyle = plate;
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 10);
  ctx.fill();
  ctx.fillStyle = '#272b2e';
  ctx.beginPath();
  // An octagon with cut corners, mirrored about x 203, the middle of the 406 wide face.
  const field = [
    [33, 10],
    [373, 10],
    [392, 29],
    [392, 269],
    [375, 286],
    [31, 286],
    [14, 269],
    [14, 29],
  ] as const;
  field.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
  for (const [x, y] of [
    [29, 26],
    [377, 26],
    [29, 272],
    [377, 272],
  ] as const)
    screw(ctx, x, y);
  text(ctx, 'STAB TRIM', 203, 34, 25);
  // The legends repeat the x values of `cutoutSwitchX`, 108 and 298, so moving a switch means
  // changing them here as well.
  const [first, second] = legends[variant];
  text(ctx, first, 108, 79, 19);
  text(ctx, second, 298, 79, 19);
  text(ctx, 'NORMAL', 203, 108, 15);
  arrow(ctx, false, 132);
  text(ctx, 'CUT\nOUT', 203, 249, 17);
  arrow(ctx, true, 218);
}

/**
 * `x` is the switch's centre line, while the heights are fixed face values. Parts are painted from
 * back to front: recess, collar, lever, guard and hinge bar, so a closed guard hides what lies
 * behind it.
 */
function drawSwitch(ctx: CanvasRenderingContext2D, x: number, guardOpen: boolean, cutout: boolean): void {
  ctx.fillStyle = '#1b1e20';
  ctx.beginPath();
  ctx.roundRect(x - 35, 110, 70, 104, 6);
  ctx.fill();
  ctx.fillStyle = '#a9afb2';
  ctx.beginPath();
  ctx.arc(x, 154, 23, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#0c0d0e';
  ctx.beginPath();
  ctx.arc(x, 154, 17, 0, Math.PI * 2);
  ctx.fill();
  // The lever starts at the pivot, y 154, and reaches 29 down to 183 at CUTOUT or 30 up to 124 at
  // NORMAL.
  const t = cutoutLeverY(cutout);
  ctx.strokeStyle = '#d9dcd8';
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x, 154);
  ctx.lineTo(x, t);
  ctx.stroke();
  const knob = ctx.createLinearGradient(x - 12.5, 0, x + 12.5, 0);
  knob.addColorStop(0, '#f4f4ee');
  knob.addColorStop(1, '#8e9396');
  ctx.fillStyle = knob;
  ctx.beginPath();
  ctx.ellipse(x, t, 12.5, 9.5, 0, 0, Math.PI * 2);
  ctx.fill();

  const { k, b } = cutoutGuardEdges(guardOpen);
  ctx.strokeStyle = '#6d7376';
  ctx.lineWidth = 5;
  // Undoes the round cap set for the lever, which would otherwise lengthen the guard arms.
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (const lx of [x - 27, x + 27]) {
    ctx.moveTo(lx, 222);
    // Each arm ends inside the guard's wide strip, 247 to 262 when open and 179 to 194 when
    // closed, so the guard painted next covers its end.
    ctx.lineTo(lx, guardOpen ? 250 : 193);
  }
  ctx.stroke();
  // Traces a wide strip 112 by 15 with a tongue 44 wide running down to `b`. `dy` shifts the whole
  // shape, which lets the shadow and the guard share it.
  const outline = (dy: number) => {
    ctx.beginPath();
    const pts = [
      [x - 56, k],
      [x + 56, k],
      [x + 56, k + 15],
      [x + 22, k + 15],
      [x + 22, b],
      [x - 22, b],
      [x - 22, k + 15],
      [x - 56, k + 15],
    ] as const;
    pts.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py + dy) : ctx.lineTo(px, py + dy)));
    ctx.closePath();
  };
  // The shadow is filled first, 3 lower, so only its lower edges show beneath the guard.
  outline(3);
  ctx.fillStyle = 'rgba(0,0,0,0.67)';
  ctx.fill();
  // Runs from `k` to `b`, so the shading moves with the guard; the open guard gets darker colours.
  const guard = ctx.createLinearGradient(0, k, 0, b);
  guard.addColorStop(0, guardOpen ? '#5b6266' : '#b5bbbe');
  guard.addColorStop(1, guardOpen ? '#2d3134' : '#7a8084');
  outline(0);
  ctx.fillStyle = guard;
  ctx.fill();
  ctx.strokeStyle = '#1a1c1e';
  ctx.lineWidth = 1.5;
  ctx.stroke();

  // Painted last, from y 216 to 226, to cover the lower ends of the arms at 222 and the bottom of
  // a closed guard at 217.
  ctx.fillStyle = '#44494c';
  ctx.beginPath();
  ctx.roundRect(x - 37, 216, 74, 10, 4);
  ctx.fill();
  screw(ctx, x - 32, 221);
  screw(ctx, x + 32, 221);
}

/** The STAB TRIM cutout panel: plate, legends and both guarded switches as the authority holds them. */
export class B737StabCutoutPainter implements Painter {
  constructor(
    readonly variant: B737StabCutoutVariant,
    readonly guardsOpen: readonly [boolean, boolean],
    readonly cutouts: readonly [boolean, boolean],
  ) {}

  /**
   * Guard 0 open with both switches at NORMAL on the NG gives
   * `stab-cutout-ng-truefalse-falsefalse`. A new input that alters the drawing must be added here,
   * or an old layer could be shown.
   */
  private get key(): string {
    return `stab-cutout-${this.variant}-${this.guardsOpen.join('')}-${this.cutouts.join('')}`;
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    // Maps face units to the given size; 812 by 592 gives a factor of 2 both ways. The surrounding
    // save and restore keep this scale from the caller's later drawing.
    ctx.scale(width / cutoutFace.width, height / cutoutFace.height);
    drawCachedLayer(ctx, this.key, { x: 0, y: 0, width: cutoutFace.width, height: cutoutFace.height }, (layer) => {
      drawPlate(layer, cutoutFace.width, cutoutFace.height, this.variant);
      ([0, 1] as const).forEach((i) => drawSwitch(layer, cutoutSwitchX[i], this.guardsOpen[i], this.cutouts[i]));
    });
    ctx.restore();
  }

  /**
   * A painter of another class forces a repaint; one of this class does so only when its key
   * differs.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737StabCutoutPainter) || old.key !== this.key;
  }
}
