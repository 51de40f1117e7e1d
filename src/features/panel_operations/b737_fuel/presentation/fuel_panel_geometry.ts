import { B737FuelPump, isCenterPump } from '../domain/b737_fuel_types';

export const fuelPanelWidth = 406;
export const fuelPanelHeight = 492;

export interface FaceRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const rectFrom = (x1: number, y1: number, x2: number, y2: number): FaceRect => ({ left: x1, top: y1, width: x2 - x1, height: y2 - y1 });

export const fuelSwitchCentres: Readonly<Record<B737FuelPump, { x: number; y: number }>> = {
  leftAft: { x: 62, y: 422 },
  leftFwd: { x: 132, y: 422 },
  centerLeft: { x: 154, y: 280 },
  centerRight: { x: 252, y: 280 },
  rightFwd: { x: 274, y: 422 },
  rightAft: { x: 344, y: 422 },
};
export const fuelSwitchSize = { width: 62, height: 86 };

export function fuelSwitchRect(pump: B737FuelPump): FaceRect {
  const c = fuelSwitchCentres[pump];
  return { left: c.x - fuelSwitchSize.width / 2, top: c.y - fuelSwitchSize.height / 2, ...fuelSwitchSize };
}

export function lowPressureRect(pump: B737FuelPump): FaceRect {
  if (pump === B737FuelPump.centerLeft) return rectFrom(137, 185, 200, 216);
  if (pump === B737FuelPump.centerRight) return rectFrom(206, 185, 269, 216);
  const x = fuelSwitchCentres[pump].x;
  return rectFrom(x - 31, 345, x + 31, 376);
}

export const valveOpenRect = rectFrom(171, 22, 235, 58);
export const crossfeedRect: FaceRect = { left: 154, top: 67, width: 98, height: 100 };
export const knobCentre = { x: 49, y: 50 };

/** "AFT" over the aft pumps, "FWD" over the forward ones. */
export const pumpPositionLegend = (pump: B737FuelPump) => (pump.endsWith('Aft') ? 'AFT' : 'FWD');
export const mainPumps = Object.values(B737FuelPump).filter((p) => !isCenterPump(p));

/** The knob face's angle: a quarter turn clockwise when OPEN. */
export const knobFaceAngle = (open: boolean) => (open ? Math.PI / 2 : 0);

/** Angle of a touch around the knob centre, clockwise positive (y downwards). */
export const touchAngle = (x: number, y: number) => Math.atan2(y - knobCentre.y, x - knobCentre.x);

/** Wraps an angle change into -π..π. */
export function wrapAngle(delta: number): number {
  if (delta > Math.PI) return delta - 2 * Math.PI;
  if (delta < -Math.PI) return delta + 2 * Math.PI;
  return delta;
}

const sweepToTurn = 0.35;

/** One drag on the crossfeed knob: past 0.35 rad it requests OPEN (clockwise) or CLOSED, once. */
export class CrossfeedDrag {
  private accumulated = 0;
  private last: number | null;

  constructor(x: number, y: number) {
    this.last = touchAngle(x, y);
  }

  /** The requested position (true = OPEN) the first time the sweep passes 0.35 rad, else null. */
  update(x: number, y: number): boolean | null {
    if (this.last === null) return null;
    const angle = touchAngle(x, y);
    this.accumulated += wrapAngle(angle - this.last);
    this.last = angle;
    if (Math.abs(this.accumulated) <= sweepToTurn) return null;
    this.last = null;
    return this.accumulated > 0;
  }
}
