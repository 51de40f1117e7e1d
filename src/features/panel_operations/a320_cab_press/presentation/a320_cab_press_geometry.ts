import { rect, type Rect } from '../../../../core/foundation/geometry';
import { clamp } from '../../../../core/foundation/rounding';
import type { A320CabPressLandingElevationMode } from '../domain/a320_cab_press_types';

export const a320CabPressPanelSize = { width: 1040, height: 360 } as const;
export const a320CabPressSdSize = { width: 500, height: 530 } as const;

/** The controls of 25VU, left to right, in the 1040 x 360 space. */
export const a320CabPressPanelRects = {
  toggle: rect(70, 130, 266, 318),
  modeSel: rect(350, 160, 462, 272),
  ldgElev: rect(580, 140, 776, 340),
  ditching: rect(852, 140, 1000, 320),
} as const satisfies Record<string, Rect>;

/** The LDG ELEV scale: degrees clockwise from straight up for -2 ... 14 thousand feet. */
export const a320LdgElevScaleDegrees = [20, 50, 90, 130, 165, 195, 230, 270, 315] as const;
export const a320LdgElevScaleLabels = [-2, 0, 2, 4, 6, 8, 10, 12, 14] as const;

/** The knob's turn in degrees clockwise from straight up: 0 in AUTO, else along the scale. */
export function a320LdgElevKnobDegrees(mode: A320CabPressLandingElevationMode, elevationFt: number): number {
  if (mode === 'auto') return 0;
  const t = clamp((elevationFt + 2000) / 2000, 0, 8);
  const low = Math.floor(t);
  const high = Math.ceil(t);
  const a = a320LdgElevScaleDegrees[low]!;
  const b = a320LdgElevScaleDegrees[high]!;
  return a + (b - a) * (t - low);
}

export type A320LdgElevTap = 'decrease' | 'auto' | 'increase';

/** A tap lifted at `fraction` of the knob's width: left steps down, right up, the middle returns to AUTO. */
export function a320LdgElevTapAt(fraction: number): A320LdgElevTap {
  if (fraction < 0.38) return 'decrease';
  if (fraction > 0.62) return 'increase';
  return 'auto';
}

/** The MAN V/S CTL input for a finger down at `fraction` of the toggle's height. */
export const a320ManVsAt = (fraction: number): 'up' | 'down' => (fraction < 0.5 ? 'up' : 'down');

/** The guard's tap zone: the whole box closed, the raised cover's top 44 units open. */
export function a320DitchingGuardZone(open: boolean): Rect {
  return rect(0, 0, 148, open ? 44 : 180);
}

/** Pressure gauge needle, degrees clockwise from +x. */
export const a320CabPressGaugeDegrees = (reading: number, fullScale: number): number => clamp(135 + (reading / fullScale) * 160, 128, 307);

/** V/S needle: climb up, descent down, level pointing left. */
export const a320CabPressVsDegrees = (fpm: number): number => 180 + (clamp(fpm, -2000, 2000) / 2000) * 90;

/** Outflow valve needle: closed left, fully open up. */
export const a320OutflowNeedleDegrees = (position: number): number => 180 + 90 * clamp(position, 0, 1);
