import { A320DoorSelection } from './a320_cockpit_door_authority';

/** The toggle's positions from top to bottom. */
export const a320DoorSelections = [A320DoorSelection.unlock, A320DoorSelection.normal, A320DoorSelection.lock] as const;

/** A drag update of more than 1 unit selects UNLOCK going up and LOCK going down; smaller ones select nothing. */
export function doorDragSelection(dyUnits: number): A320DoorSelection | null {
  if (dyUnits < -1) return A320DoorSelection.unlock;
  if (dyUnits > 1) return A320DoorSelection.lock;
  return null;
}
