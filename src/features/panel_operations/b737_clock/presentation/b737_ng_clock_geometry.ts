import { NgChronoPhase } from '../domain/b737_ng_clock_controller';

export const ngClockSize = 390;
export const ngDialCentre = { x: 195, y: 197 } as const;

export interface ClockBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const box = (left: number, top: number, width: number, height: number): ClockBox => ({ left, top, width, height });

export const ngClockLayout = {
  chrLegend: box(9, 0, 78, 18),
  modeLegend: box(291, 0, 92, 18),
  chr: box(20, 19, 52, 52),
  mode: box(318, 19, 52, 52),
  upperLegend: box(122, 104, 148, 22),
  upper: box(108, 126, 176, 48),
  lowerLegend: box(125, 270, 140, 22),
  et: box(20, 323, 54, 54),
  etLegend: box(2, 373, 38, 18),
  holdLegend: box(37, 374, 105, 18),
  setLegend: box(252, 374, 102, 18),
  set: box(317, 319, 58, 58),
} as const;

/** The lower window: 150 wide for ET, 80 wide and centred for the chronograph. */
export const ngLowerWindow = (phase: NgChronoPhase): ClockBox =>
  phase === NgChronoPhase.hidden ? box(120, 217, 150, 45) : box(155, 217, 80, 45);

/** The sweep hand in radians clockwise from twelve o'clock: the chronograph's seconds, at 60 while hidden. */
export const ngSweepAngle = (phase: NgChronoPhase, chronoMs: number) =>
  phase === NgChronoPhase.hidden ? 0 : (((chronoMs / 1000) % 60) * 6 * Math.PI) / 180;

/** One SET detent per 9 px of drag, right or up turning clockwise. */
export const setDetentPx = 9;
export const setDetentAngle = 0.13;

export function setDragSteps(accumulator: number, dx: number, dy: number): { steps: number[]; accumulator: number } {
  let acc = accumulator + dx - dy;
  const steps: number[] = [];
  while (Math.abs(acc) >= setDetentPx) {
    const step = Math.sign(acc);
    acc -= setDetentPx * step;
    steps.push(step);
  }
  return { steps, accumulator: acc };
}
