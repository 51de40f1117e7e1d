import { ManualOutflowCommand, PressurizationMode } from '../domain/b737_pressurization_types';

/** Seven-segment cells: 0 top, 1 upper right, 2 lower right, 3 bottom, 4 lower left, 5 upper left, 6 middle. */
const segmentTable: Readonly<Record<string, readonly number[]>> = {
  '0': [0, 1, 2, 3, 4, 5],
  '1': [1, 2],
  '2': [0, 1, 6, 4, 3],
  '3': [0, 1, 6, 2, 3],
  '4': [5, 6, 1, 2],
  '5': [0, 5, 6, 2, 3],
  '6': [0, 5, 6, 4, 2, 3],
  '7': [0, 1, 2],
  '8': [0, 1, 2, 3, 4, 5, 6],
  '9': [0, 1, 2, 3, 5, 6],
  '-': [6],
  ' ': [],
};

export function segmentsOf(char: string): readonly number[] {
  return segmentTable[char] ?? [];
}

/** The five characters an altitude window shows. */
export function altitudeWindowText(feet: number, dashed: boolean): string {
  return dashed ? '-----' : String(Math.trunc(feet)).padStart(5, ' ');
}

/** NG outflow needle angle, degrees clockwise from +x: closed −150°, open −30°. */
export function outflowNeedleDeg(position: number): number {
  return position * 120 - 150;
}

/** MAX outflow segment lit for a position; null lights none. */
export function outflowLitBar(position: number | null): number | null {
  return position === null ? null : Math.round(Math.min(1, Math.max(0, position)) * 16);
}

export const modeKnobAngle: Readonly<Record<PressurizationMode, number>> = {
  [PressurizationMode.auto]: -0.52,
  [PressurizationMode.altn]: 0,
  [PressurizationMode.man]: 0.52,
};

/** The mode a tap or drag at local x of the 101-wide selector chooses. */
export function modeAtX(x: number): PressurizationMode {
  if (x < 34) return PressurizationMode.auto;
  if (x > 67) return PressurizationMode.man;
  return PressurizationMode.altn;
}

/** The manual switch held at local x of its 62-wide box. */
export function manualCommandAtX(x: number): ManualOutflowCommand {
  return x < 31 ? ManualOutflowCommand.close : ManualOutflowCommand.open;
}

export const altitudeKnobStepRad = 0.22;
export const altitudeKnobDrawnRad = 0.18;

/** Touch angle about the 74 × 78 knob centre (37, 39). */
export function altitudeKnobTouchAngle(x: number, y: number): number {
  return Math.atan2(y - 39, x - 37);
}

/** A tap right of the centre steps up, left of it down. */
export function altitudeKnobTapStep(x: number): number {
  return x >= 37 ? 1 : -1;
}

/** Adds a turn (wrapped into −π..π) to the accumulator and takes whole 0.22 rad steps out of it. */
export function altitudeKnobTurn(accumulated: number, lastAngle: number, angle: number): { steps: number; rest: number } {
  let d = angle - lastAngle;
  while (d > Math.PI) d -= 2 * Math.PI;
  while (d < -Math.PI) d += 2 * Math.PI;
  const total = accumulated + d;
  const steps = Math.trunc(total / altitudeKnobStepRad) + 0;
  return { steps, rest: total - steps * altitudeKnobStepRad };
}
