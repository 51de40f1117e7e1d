import { WiperSelection, wiperSelections } from '../domain/wiper_types';

export const selectorPlateWidth = 197;
export const selectorPlateHeight = 232;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The tap targets of the four legends, at 0°, 45°, 90° and 135° clockwise from straight up. */
export const legendTargets: Readonly<Record<WiperSelection, Rect>> = {
  park: { left: 42, top: 49, width: 60, height: 44 },
  intermittent: { left: 108, top: 68, width: 60, height: 44 },
  low: { left: 132, top: 118, width: 60, height: 44 },
  high: { left: 114, top: 165, width: 60, height: 44 },
};

export const knobTarget: Rect = { left: 35, top: 87, width: 86, height: 92 };

/** The knob's angle in radians, clockwise from straight up: 45° per detent. */
export const knobAngle = (selection: WiperSelection) => (wiperSelections.indexOf(selection) * Math.PI) / 4;

/** The neighbouring detent, clamped at PARK and HIGH. */
export function wiperStep(selection: WiperSelection, step: 1 | -1): WiperSelection {
  const index = Math.min(wiperSelections.length - 1, Math.max(0, wiperSelections.indexOf(selection) + step));
  return wiperSelections[index]!;
}

/** A tap on the knob at `x` (knob units) steps clockwise from x 43, anticlockwise left of it. */
export const knobTapStep = (x: number): 1 | -1 => (x >= 43 ? 1 : -1);

export const knobDragStep = 20;

/** One drag on the knob: rightward and upward movement turn it clockwise, one detent per 20 px. */
export class WiperKnobDrag {
  private sum = 0;

  /** Adds a movement (screen px, down positive); returns the detent step it completes, or null. */
  update(dx: number, dy: number): 1 | -1 | null {
    this.sum += dx - dy;
    if (Math.abs(this.sum) < knobDragStep) return null;
    const step = this.sum > 0 ? 1 : -1;
    this.sum = 0;
    return step;
  }
}
