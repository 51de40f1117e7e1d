import { autobrakeSelections, type AutobrakeSelection } from '../domain/b737_autobrake_types';

export const autobrakePlate = { width: 260, height: 380 } as const;
export const knobCentre = { x: 130, y: 212 } as const;
export const knobSize = 104;
export const labelRadius = 88;
export const labelTarget = { width: 54, height: 44 } as const;
export const longPressMs = 500;
export const knobDragUnits = 2;

/** Angle from straight up, clockwise, of each selector position. */
export const selectorAngles: Readonly<Record<AutobrakeSelection, number>> = {
  rto: -2.18,
  off: -Math.PI / 2,
  one: -Math.PI / 4,
  two: 0,
  three: Math.PI / 4,
  maximum: Math.PI / 2,
};

export function labelCentre(position: AutobrakeSelection): { x: number; y: number } {
  const a = selectorAngles[position];
  return { x: knobCentre.x + labelRadius * Math.sin(a), y: knobCentre.y - labelRadius * Math.cos(a) };
}

/** The position a knob tap or drag step asks for: one step, clamped to RTO..MAX. */
export function steppedSelection(current: AutobrakeSelection, step: 1 | -1): AutobrakeSelection {
  const i = Math.min(autobrakeSelections.length - 1, Math.max(0, autobrakeSelections.indexOf(current) + step));
  return autobrakeSelections[i]!;
}

/** A tap on the knob's right half (local x above 52) steps up, on its left half down. */
export const tapStep = (localX: number): 1 | -1 => (localX > knobSize / 2 ? 1 : -1);
