import { SignSelection } from '../domain/passenger_sign_types';

export const signLeverWidth = 94;
export const signLeverHeight = 125;

/** Positions from the top of the lever box: OFF, AUTO, ON. */
export const signSelections: readonly SignSelection[] = [SignSelection.off, SignSelection.auto, SignSelection.on];

/** The drawn lever position: OFF up (-1), AUTO centre (0), ON down (+1). */
export const signLeverPosition = (selection: SignSelection) => signSelections.indexOf(selection) - 1;

/** The position of the third of the lever box at height `y` (lever units), clamped to the box. */
export function signZone(y: number): SignSelection {
  const index = Math.min(2, Math.max(0, Math.floor((y / signLeverHeight) * 3)));
  return signSelections[index]!;
}

/** The neighbour one step towards ON (+1) or OFF (-1), clamped at the ends. */
export function signStep(selection: SignSelection, step: 1 | -1): SignSelection {
  const index = Math.min(2, Math.max(0, signSelections.indexOf(selection) + step));
  return signSelections[index]!;
}

export const signSelectionLabel = (selection: SignSelection) => selection.toUpperCase();
