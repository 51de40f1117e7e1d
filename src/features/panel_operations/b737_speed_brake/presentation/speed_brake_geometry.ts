import { leverArmed, leverDown, leverFlight, leverUp } from '../domain/b737_speed_brake_types';

/** Lever positions and the face heights of their detents. */
const stops: readonly (readonly [number, number])[] = [
  [leverDown, 64],
  [leverArmed, 112],
  [leverFlight, 216],
  [leverUp, 272],
];

function interpolate(value: number, from: 0 | 1, to: 0 | 1): number {
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (value <= first[from]) return first[to];
  for (let i = 1; i < stops.length; i++) {
    const a = stops[i - 1]!;
    const b = stops[i]!;
    if (value <= b[from]) return a[to] + ((b[to] - a[to]) * (value - a[from])) / (b[from] - a[from]);
  }
  return last[to];
}

/** The face height of a lever position. */
export const leverYFor = (lever: number): number => interpolate(lever, 0, 1);
/** The lever position of a face height, clamped to the slot. */
export const leverFromY = (y: number): number => interpolate(y, 1, 0);

/** The flight spoiler pointer height on the SYS page. */
export const sysPointerY = (fraction: number): number => 85 - 57 * fraction;

export interface WingPanelPlace {
  readonly x0: number;
  readonly c: number;
}

/** Where spoiler panel 1..12 sits on the wing sketch. */
export function wingPanelPlace(panel: number): WingPanelPlace {
  if (panel <= 6) {
    const a = panel - 1;
    return { x0: 15 + 29 * a, c: 110 - 6 * a };
  }
  const a = panel - 7;
  return { x0: 217 + 29 * a, c: 80 + 6 * a };
}

/** Top edge of a raised panel surface at `degrees`. */
export const wingSurfaceTop = (c: number, degrees: number): number => {
  const t = (degrees * Math.PI) / 180;
  return c - 18 * Math.cos(t) - 22 * Math.sin(t);
};
