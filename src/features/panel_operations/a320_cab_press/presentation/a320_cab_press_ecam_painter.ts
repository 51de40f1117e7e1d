/*
 * Paints the CAB PRESS page from a state record and an inputs record, in fixed coordinates of a
 * 500 x 530 space. The paint method clears the background, scales the context to the requested
 * size, then draws gauges, ducts, valves, packs and the bottom strip in that order. The helpers
 * above it take absolute page coordinates and leave stroke and fill settings changed, so code that
 * strokes directly sets its own first. Needle angles come from the geometry module, while pack and
 * outflow colours come from the domain view.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320EcamColors as C, ecamText, line } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import { a320CabPressGaugeDegrees, a320CabPressSdSize, a320CabPressVsDegrees, a320OutflowNeedleDegrees } from './a320_cab_press_geometry';
import { a320CabPressPack, a320OutflowColor } from '../domain/a320_cab_press_sd_view';
import type { A320CabPressDisplayInputs, A320CabPressEcamState } from '../domain/a320_cab_press_types';

/**
 * Marks the high end of the CAB ALT gauge, where the ΔP gauge uses amber.
 */
const red = 0xffff3a42;
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/**
 * Canvas y grows downward, so angles run clockwise from the right: 180 is left and 270 is straight
 * up. For example, centre (249, 140), radius 51 and 270 degrees give (249, 89).
 */
const at = (cx: number, cy: number, r: number, degrees: number) => ({
  x: cx + r * Math.cos(rad(degrees)),
  y: cy + r * Math.sin(rad(degrees)),
});

function arc(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  from: number,
  sweep: number,
  color: number,
  width: number,
): void {
  // Takes a start and a sweep, whereas the canvas wants two end angles: from 135 with sweep 160
  // ends at 295.
  ctx.beginPath();
  ctx.arc(cx, cy, r, rad(from), rad(from + sweep));
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = width;
  ctx.stroke();
}

function ray(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  degrees: number,
  color: number,
  width: number,
): void {
  // Both ends lie on the same angle, so r0 = 0 makes a needle from the centre and a larger r0
  // makes a tick mark.
  const a = at(cx, cy, r0, degrees);
  const b = at(cx, cy, r1, degrees);
  line(ctx, a.x, a.y, b.x, b.y, color, width);
}

function hinge(ctx: CanvasRenderingContext2D, x: number, y: number, color: number): void {
  // The black fill hides the line ends underneath, so a hinge has to be drawn after the flap or
  // needle it carries.
  ctx.beginPath();
  ctx.arc(x, y, 2.8, 0, Math.PI * 2);
  ctx.fillStyle = '#000';
  ctx.fill();
  ctx.strokeStyle = argb(color);
  ctx.lineWidth = 1.5;
  ctx.stroke();
}

function pressureGauge(
  ctx: CanvasRenderingContext2D,
  cx: number,
  label: string,
  unit: string,
  reading: number,
  text: string,
  fullScale: number,
  scaleLabel: string,
  limit: number,
  lowLimit: boolean,
): void {
  // Zero sits at 135 degrees and full scale at 295. The coloured arcs cover 295 to 307 and, if
  // asked for, 128 to 135, which are exactly the stretches the needle can enter before it is
  // clamped. A ΔP of 4 out of 8 gives 135 + 80 = 215, the middle tick.
  const cy = 140;
  ecamText(ctx, label, C.white, 21, cx, 51, true);
  ecamText(ctx, unit, C.cyan, 17, cx, 74, true);
  arc(ctx, cx, cy, 47, 135, 160, C.white, 2);
  arc(ctx, cx, cy, 47, 295, 12, limit, 3);
  if (lowLimit) arc(ctx, cx, cy, 47, 128, 7, C.amber, 3);
  for (const d of [135, 215, 295]) ray(ctx, cx, cy, 41, 48, d, C.white, 1.8);
  ecamText(ctx, '0', C.white, 17, cx - 27, cy + 20, true);
  ecamText(ctx, scaleLabel, C.white, 17, cx + 14, cy - 36, true);
  ray(ctx, cx, cy, 0, 51, a320CabPressGaugeDegrees(reading, fullScale), C.green, 2.6);
  // The printed reading is not clamped, so it keeps counting after the needle has reached its
  // stop.
  ecamText(ctx, text, C.green, 25, cx + 27, cy + 16, true);
}

function vsGauge(ctx: CanvasRenderingContext2D, fpm: number): void {
  const cx = 249;
  const cy = 140;
  ecamText(ctx, 'V/S', C.white, 21, cx, 51, true);
  ecamText(ctx, 'FT/MIN', C.cyan, 17, cx, 74, true);
  arc(ctx, cx, cy, 47, 90, 180, C.white, 2);
  // Ticks are 45 degrees apart, which is 1000 ft/min: a climb of 1000 puts the needle at 225.
  for (const d of [90, 135, 180, 225, 270]) ray(ctx, cx, cy, 41, 48, d, C.white, 1.8);
  ecamText(ctx, '2', C.white, 17, cx - 5, cy - 39);
  ecamText(ctx, '0', C.white, 17, cx - 37, cy - 9);
  ecamText(ctx, '2', C.white, 17, cx - 5, cy + 25);
  ray(ctx, cx, cy, 0, 51, a320CabPressVsDegrees(fpm), C.green, 2.6);
  // At 2500 ft/min the needle stays at the 2000 mark, 270 degrees, while the number still reads
  // 2500.
  ecamText(ctx, String(Math.round(fpm)), C.green, 25, cx + 39, cy - 10, true);
}

/** A vent valve: posts above hinge and seat, and a flap down (open) or across to the seat (closed). */
function ventValve(ctx: CanvasRenderingContext2D, hingeX: number, seatX: number, open: boolean): void {
  // Same height as the flap's hinge line, 8 below the duct at y 375, so the posts reach from the
  // duct down to the flap.
  const y = 383;
  line(ctx, hingeX, y - 8, hingeX, y, C.white, 2);
  line(ctx, seatX, y - 8, seatX, y, C.white, 2);
  if (open) line(ctx, hingeX, y, hingeX, y + 28, C.green, 2);
  else line(ctx, hingeX, y, seatX, y, C.green, 2);
  hinge(ctx, hingeX, y, C.green);
}

function pack(ctx: CanvasRenderingContext2D, x: number, y: number, name: string, valveOpen: boolean, engineRunning: boolean): void {
  // Symbol and name have separate colours. A null triangle means no symbol is drawn, but the name
  // still is.
  const p = a320CabPressPack(valveOpen, engineRunning);
  if (p.triangle !== null) {
    ctx.beginPath();
    ctx.moveTo(x, y - 6);
    ctx.lineTo(x - 7, y + 7);
    ctx.lineTo(x + 7, y + 7);
    ctx.closePath();
    ctx.strokeStyle = argb(p.triangle);
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  ecamText(ctx, name, p.label, 20, x, y + 11, true);
}

/** The ECAM CAB PRESS page in its 500 x 530 space. */
export class A320CabPressEcamPainter implements Painter {
  constructor(
    readonly state: A320CabPressEcamState,
    readonly inputs: A320CabPressDisplayInputs,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The context is saved here and restored at the end, so the page scale does not leak to the
    // caller.
    const s = this.state;
    const inputs = this.inputs;
    ctx.save();
    ctx.fillStyle = '#000';
    // Filled before scaling, because size is in the caller's units; after the scale the rectangle
    // would no longer match the canvas.
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.scale(size.width / a320CabPressSdSize.width, size.height / a320CabPressSdSize.height);
    ecamText(ctx, 'CAB PRESS', C.white, 24, 10, 5);
    line(ctx, 10, 30, 148, 30, C.white, 2);
    // The whole landing elevation line disappears in manual mode, its label included.
    if (s.automaticMode) {
      ecamText(ctx, 'LDG ELEV', C.white, 17, 196, 8);
      ecamText(ctx, s.landingElevationMode === 'auto' ? 'AUTO' : 'MAN', C.green, 18, 301, 8);
      ecamText(ctx, String(Math.round(s.landingElevationFt)), C.green, 21, 420, 7, true);
      ecamText(ctx, 'FT', C.cyan, 15, 459, 10);
    }
    // Both pressure gauges share one helper. ΔP has amber arcs at both ends; CAB ALT has only a
    // red one at the top and labels its 10000 ft mark '10'.
    pressureGauge(ctx, 110, 'ΔP', 'PSI', s.differentialPressurePsi, s.differentialPressurePsi.toFixed(1), 8, '8', C.amber, true);
    vsGauge(ctx, s.cabinVerticalSpeedFpm);
    pressureGauge(ctx, 395, 'CAB ALT', 'FT', s.cabinAltitudeFt, String(Math.round(s.cabinAltitudeFt)), 10000, '10', red, false);

    ctx.strokeStyle = argb(C.white);
    ctx.lineWidth = 2;
    // The ducts form one path with a single stroke. Each moveTo lifts the pen and leaves a gap for
    // a valve or the SAFETY legend.
    ctx.beginPath();
    ctx.moveTo(65, 375);
    ctx.lineTo(65, 225);
    ctx.lineTo(440, 225);
    ctx.lineTo(440, 249);
    ctx.moveTo(440, 274);
    ctx.lineTo(440, 280);
    ctx.lineTo(448, 280);
    ctx.moveTo(448, 307);
    ctx.lineTo(440, 307);
    ctx.lineTo(440, 375);
    ctx.lineTo(384, 375);
    // The gaps from 122 to 156 and from 232 to 266 match the seat and hinge positions given to the
    // two vent valves below. Move them together.
    for (const [a, b] of [
      [65, 122],
      [156, 232],
      [266, 332],
    ] as const) {
      ctx.moveTo(a, 375);
      ctx.lineTo(b, 375);
    }
    ctx.stroke();

    // Any value other than the two systems shows MAN, placed beside the outflow valve.
    if (s.activeSystem === 'sys1') ecamText(ctx, 'SYS 1', C.green, 21, 164, 238);
    else if (s.activeSystem === 'sys2') ecamText(ctx, 'SYS 2', C.green, 21, 296, 238);
    else ecamText(ctx, 'MAN', C.green, 21, 317, 292);
    ecamText(ctx, 'VENT', C.white, 20, 194, 318, true);
    ecamText(ctx, 'INLET', C.white, 19, 139, 350, true);
    ecamText(ctx, 'OUTLET', C.white, 19, 249, 350, true);
    // Hinge comes first, then seat: the inlet flap closes towards the left and the outlet flap
    // towards the right.
    ventValve(ctx, 156, 122, s.inletValveOpen);
    ventValve(ctx, 232, 266, s.outletValveOpen);

    ecamText(ctx, 'SAFETY', C.white, 19, 437, 253, true);
    // The safety valve is drawn from constants and fills the duct gap between y 280 and 307.
    line(ctx, 448, 280, 448, 307, C.green, 2);
    hinge(ctx, 448, 280, C.green);

    for (const d of [180, 210, 240, 270]) ray(ctx, 384, 375, 56, 61, d, C.white, 1.5);
    const outflow = a320OutflowColor(inputs.onGround, s.outflowValvePosition);
    // Position 0 lays the needle left to x 325, over the duct end at 332; position 1 points it up
    // to y 316. Halfway is 225 degrees. The hinge follows in the same colour.
    ray(ctx, 384, 375, 0, 59, a320OutflowNeedleDegrees(s.outflowValvePosition), outflow, 2.5);
    hinge(ctx, 384, 375, outflow);

    pack(ctx, 83, 399, 'PACK 1', inputs.pack1ValveOpen, inputs.engine1Running);
    pack(ctx, 422, 399, 'PACK 2', inputs.pack2ValveOpen, inputs.engine2Running);

    line(ctx, 8, 454, 492, 454, C.white, 1.8);
    line(ctx, 169, 454, 171, 526, C.white, 1.5);
    line(ctx, 336, 454, 336, 526, C.white, 1.5);
    for (const [name, y] of [
      ['TAT', 462],
      ['SAT', 488],
    ] as const) {
      ecamText(ctx, name, C.white, 14, 22, y);
      ecamText(ctx, '--', C.green, 15, 85, y);
      ecamText(ctx, '°C', C.cyan, 14, 137, y);
    }
    ecamText(ctx, '-- H --', C.green, 17, 253, 480, true);
    ecamText(ctx, 'GW', C.white, 14, 346, 462);
    ecamText(ctx, '--', C.green, 15, 420, 462);
    ecamText(ctx, 'KG', C.cyan, 14, 472, 462);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    // No records are compared, so a new painter is always drawn.
    return true;
  }
}
export { A320CabPressEcamPainter as _A320CabPressEcamPainter };
