/*
 * Draws the brake supply diagram, from three pressure sources at the top down to the normal and
 * alternate pistons. One function first turns the brake state into on/off flags per path, and the
 * painter then colours pipes, chevrons and captions from those flags, so the logic can be tested
 * without a canvas. Drawing order matters: components, the shuttle diamond and backed captions are
 * filled with black to cover pipes already laid beneath them. Coordinates are fixed in a 520 x 535
 * space and scaled to the real size.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { a320CondensedFamily, disc, line } from '../../shared/a320_paint/domain/a320_paint_colors';
import { a320BrakePressurePsi } from '../domain/a320_wheel_brake_controller';
import { a320AutobrakeLabel, A320BrakeSupply, type A320WheelBrakeEcamState } from '../domain/a320_wheel_brake_types';

/**
 * Packed colours with alpha in the top byte. They pass through argb() before the canvas can use
 * them.
 */
const c = { on: 0xff28ff58, off: 0xff48564f, light: 0xffe1e7e2, dim: 0xffacb8b1 } as const;

/** Which supply paths are available, from the state. */
export function a320WheelLogicPaths(state: A320WheelBrakeEcamState, normalBrakeAvailable: boolean) {
  // The limit is inclusive and comes from the controller's module, so the diagram and the model
  // share one number.
  const green = state.greenPressurePsi >= a320BrakePressurePsi;
  const yellow = state.yellowPressurePsi >= a320BrakePressurePsi;
  // The accumulator has its own inclusive limit: 1000 PSI lights it and 999 does not.
  const accumulator = state.accumulatorPressurePsi >= 1000;
  // A set parking brake switches this path off even when the supply is alternate or accumulator
  // only, so the alternate and parking paths are never lit together.
  const alternate =
    !state.parkingBrakeOn &&
    (state.brakeSupply === A320BrakeSupply.alternateYellow || state.brakeSupply === A320BrakeSupply.accumulatorOnly);
  const parking = state.parkingBrakeOn;
  // yellowFeed is the line joined by yellow and the accumulator, so either one lights it: yellow 0
  // with accumulator 3000 gives yellow false and yellowFeed true. The alternate pistons light for
  // parking or for the alternate path, since both reach them through the shuttle valves.
  return {
    green,
    yellow,
    accumulator,
    yellowFeed: yellow || accumulator,
    normal: normalBrakeAvailable,
    alternate,
    parking,
    alternatePistons: parking ? parking : alternate,
  };
}

/**
 * With backed set, a black box slightly larger than the text goes down first, so a caption can sit
 * across a pipe and stay readable. The font must be set before measuring, because the box width
 * depends on it.
 */
function text(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, color: number, backed = false): void {
  ctx.font = `500 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  if (backed) {
    ctx.fillStyle = '#000';
    ctx.fillRect(x - 3, y - 1, ctx.measureText(t).width + 6, size + 2);
  }
  ctx.fillStyle = argb(color);
  ctx.fillText(t, x, y);
}

/**
 * The font is set here as well as in text(), because the width is measured before text() runs and
 * would otherwise use whichever font was set last.
 */
function centredText(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, color: number): void {
  ctx.font = `500 ${size}px ${a320CondensedFamily}`;
  text(ctx, t, x - ctx.measureText(t).width / 2, y, size, color);
}

/**
 * Strokes one open polyline in the lit or unlit colour. A path whose sections can differ in state
 * needs a separate call for each section.
 */
function pipe(ctx: CanvasRenderingContext2D, points: readonly (readonly [number, number])[], on: boolean): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.strokeStyle = argb(on ? c.on : c.off);
  ctx.lineWidth = 2;
  ctx.stroke();
}

/**
 * Points downwards with its tip at (x, y), in the direction the diagram runs.
 */
function chevron(ctx: CanvasRenderingContext2D, x: number, y: number, on: boolean): void {
  ctx.beginPath();
  ctx.moveTo(x - 4, y - 5);
  ctx.lineTo(x, y);
  ctx.lineTo(x + 4, y - 5);
  ctx.strokeStyle = argb(on ? c.on : c.off);
  ctx.lineWidth = 1.8;
  ctx.stroke();
}

/**
 * The black fill hides anything already drawn within the circle. With a radius of 9, a centre at y
 * 222 has its rim at 213 and 231, which is where the neighbouring pipes stop and start.
 */
function component(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  disc(ctx, x, y, 9, '#000');
  ctx.beginPath();
  ctx.arc(x, y, 9, 0, Math.PI * 2);
  ctx.strokeStyle = argb(c.dim);
  ctx.lineWidth = 1.4;
  ctx.stroke();
}

/** The brake supply logic diagram on its 520 x 535 canvas (not an aircraft display). */
export class A320WheelLogicPainter implements Painter {
  constructor(
    readonly state: A320WheelBrakeEcamState,
    readonly normalBrakeAvailable: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = this.state;
    const p = a320WheelLogicPaths(s, this.normalBrakeAvailable);
    ctx.save();
    // From here on, coordinates are in the 520 x 535 design space. The surrounding save and
    // restore keep the scale from leaking to the caller.
    ctx.scale(size.width / 520, size.height / 535);
    text(ctx, 'Documented delivery paths · NOT ECAM', 22, 78, 13, c.dim);
    text(ctx, 'Colour: supply availability, not measured flow / valve position', 22, 96, 12, c.dim);
    // Name, centre x, pressure and lit flag. The pipes below repeat the centres 75, 252 and 437,
    // so a source cannot be moved here alone.
    const sources: [string, number, number, boolean][] = [
      ['GREEN', 75, s.greenPressurePsi, p.green],
      ['YELLOW', 252, s.yellowPressurePsi, p.yellow],
      ['ACCU', 437, s.accumulatorPressurePsi, p.accumulator],
    ];
    for (const [name, x, psi, on] of sources) {
      ctx.strokeStyle = argb(c.dim);
      ctx.lineWidth = 1.4;
      ctx.strokeRect(x - 53, 112, 106, 54);
      centredText(ctx, name, x, 117, 18, c.light);
      centredText(ctx, `${roundHalfAwayFromZero(psi)} PSI`, x, 140, 18, on ? c.on : c.off);
    }
    ctx.beginPath();
    ctx.arc(437 - 37, 126, 7, 0, Math.PI * 2);
    ctx.strokeStyle = argb(c.dim);
    ctx.stroke();
    line(ctx, 437 - 43, 126, 437 - 31, 126, c.dim, 1.4);

    pipe(
      ctx,
      [
        [75, 166],
        [75, 213],
      ],
      p.green,
    );
    // This short stub shows yellow's own pressure, not the shared feed. With yellow at 0 and the
    // accumulator charged it stays unlit, while the cross line and both branches below it are lit.
    pipe(
      ctx,
      [
        [252, 166],
        [252, 182],
      ],
      p.yellow,
    );
    pipe(
      ctx,
      [
        [437, 166],
        [437, 182],
      ],
      p.accumulator,
    );
    pipe(
      ctx,
      [
        [252, 182],
        [437, 182],
      ],
      p.yellowFeed,
    );
    // Dots mark the two points where the source stubs, the cross line and the downward branches
    // really join.
    for (const x of [252, 437]) disc(ctx, x, 182, 2.5, argb(p.yellowFeed ? c.on : c.off));
    pipe(
      ctx,
      [
        [252, 182],
        [252, 213],
      ],
      p.yellowFeed,
    );
    pipe(
      ctx,
      [
        [437, 182],
        [437, 237],
      ],
      p.yellowFeed,
    );

    component(ctx, 75, 222);
    text(ctx, 'NORM selector', 91, 213, 14, c.light);
    pipe(
      ctx,
      [
        [75, 231],
        [75, 266],
      ],
      p.normal,
    );
    component(ctx, 75, 275);
    text(ctx, 'NORM servo', 91, 262, 14, c.light);
    text(ctx, 'BSCU control', 91, 282, 12, c.dim);
    pipe(
      ctx,
      [
        [75, 284],
        [75, 384],
      ],
      p.normal,
    );
    chevron(ctx, 75, 335, p.normal);
    // Backed because the caption starts at x 22 and runs across the normal pipe at x 75, which has
    // already been drawn.
    text(ctx, p.normal ? 'NORMAL AVAILABLE' : 'NORMAL INACTIVE', 22, 361, 12, p.normal ? c.on : c.dim, true);

    component(ctx, 252, 222);
    text(ctx, 'ALTN selector', 268, 213, 14, c.light);
    pipe(
      ctx,
      [
        [252, 231],
        [252, 266],
      ],
      p.alternate,
    );
    component(ctx, 252, 275);
    text(ctx, 'ALTN servo / DDV', 268, 262, 14, c.light);
    text(ctx, 'ABCU control', 268, 282, 12, c.dim);
    // Ends at x 340, the left corner of the shuttle diamond. The parking pipe comes in at the
    // right corner, x 364, so the two supplies meet there.
    pipe(
      ctx,
      [
        [252, 284],
        [252, 323],
        [340, 323],
      ],
      p.alternate,
    );
    text(ctx, p.alternate ? 'ALTN SELECTED' : 'ALTN NOT SELECTED', 221, 341, 12, p.alternate ? c.on : c.dim);

    component(ctx, 437, 246);
    // Backed because the caption crosses the feed pipe at x 437.
    text(ctx, 'PARK control', 378, 202, 14, c.light, true);
    text(ctx, p.parking ? 'ON' : 'OFF', 455, 237, 14, p.parking ? c.on : c.dim);
    pipe(
      ctx,
      [
        [437, 255],
        [437, 323],
        [364, 323],
      ],
      p.parking,
    );
    chevron(ctx, 437, 296, p.parking);

    // A diamond centred on (352, 323) reaching 12 each way. Its corners are the ends of the
    // alternate and parking pipes and the start of the pipe to the alternate pistons.
    ctx.beginPath();
    ctx.moveTo(352, 311);
    ctx.lineTo(364, 323);
    ctx.lineTo(352, 335);
    ctx.lineTo(340, 323);
    ctx.closePath();
    ctx.fillStyle = '#000';
    ctx.fill();
    ctx.strokeStyle = argb(c.dim);
    ctx.lineWidth = 1.4;
    ctx.stroke();
    text(ctx, 'Shuttle valves', 371, 341, 13, c.light);
    pipe(
      ctx,
      [
        [352, 335],
        [352, 384],
      ],
      p.alternatePistons,
    );
    chevron(ctx, 352, 375, p.alternatePistons);

    ctx.fillStyle = '#000';
    ctx.fillRect(22, 388, 476, 81);
    ctx.strokeStyle = argb(c.dim);
    ctx.lineWidth = 1.2;
    ctx.strokeRect(22, 388, 476, 81);
    // Thick inlet marks, 16 wide and centred on the pipes at x 75 and 352. They come after the box
    // outline so that they lie on top of it.
    line(ctx, 67, 388, 83, 388, p.normal ? c.on : c.off, 3);
    line(ctx, 344, 388, 360, 388, p.alternatePistons ? c.on : c.off, 3);
    text(ctx, 'Normal pistons', 37, 397, 13, c.dim);
    text(ctx, 'Alternate pistons', 306, 397, 13, c.dim);
    ctx.fillStyle = argb(0xff2d3234);
    ctx.fillRect(23, 416, 474, 23);
    centredText(ctx, 'MAIN WHEEL BRAKES', 260, 418, 16, c.light);
    // There are four column positions. The fallback to 0 only matters for a list with more than
    // four temperatures.
    s.brakeTemperaturesCelsius.forEach((t, i) =>
      text(ctx, `${i + 1}: ${roundHalfAwayFromZero(t)}°C`, [36, 152, 268, 384][i] ?? 0, 446, 16, c.dim),
    );
    text(ctx, `AUTO BRK: ${a320AutobrakeLabel(s.autobrakeMode)} (selection only)`, 22, 482, 13, c.dim);
    text(ctx, `BRK FAN: ${s.brakeFanRunning ? 'RUNNING' : 'STOPPED'}`, 346, 482, 13, c.dim);
    text(ctx, 'Documented paths ≠ complete arming logic', 22, 503, 12, c.dim);
    text(ctx, 'FCOM DSC-32-30-10 · ATA32 pp.97/99/103', 22, 521, 11, c.dim);
    ctx.restore();
  }

  /**
   * Compares by identity, so a change must arrive as a new state object. One altered in place
   * would leave the old picture standing.
   */
  shouldRepaint(old: Painter): boolean {
    const o = old as A320WheelLogicPainter;
    return o.state !== this.state || o.normalBrakeAvailable !== this.normalBrakeAvailable;
  }
}
export { A320WheelLogicPainter as _WheelSystemLogicPainter };
