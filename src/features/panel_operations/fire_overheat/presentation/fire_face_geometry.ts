import { ExtTestPosition, FireTestPosition, OvhtDetectorPosition } from '../domain/fire_overheat_types';

/** An OVHT DET selector is laid out 126 wide: three equal bands A, NORMAL, B. */
export const ovhtSelectorWidth = 126;

/** The position a horizontal drag picks from the pointer's local x. */
export function ovhtPositionAt(x: number): OvhtDetectorPosition {
  if (x < 42) return OvhtDetectorPosition.a;
  if (x < 84) return OvhtDetectorPosition.normal;
  return OvhtDetectorPosition.b;
}

/** A tap's next position in the cycle A → NORMAL → B → A. */
export function nextOvhtPosition(position: OvhtDetectorPosition): OvhtDetectorPosition {
  if (position === OvhtDetectorPosition.a) return OvhtDetectorPosition.normal;
  if (position === OvhtDetectorPosition.normal) return OvhtDetectorPosition.b;
  return OvhtDetectorPosition.a;
}

/** The knob's turn (in turns) for a position. */
export function ovhtKnobTurn(position: OvhtDetectorPosition): number {
  return position === OvhtDetectorPosition.a ? -0.075 : position === OvhtDetectorPosition.b ? 0.075 : 0;
}

/** A momentary toggle: the left half holds the left position, the right half the right one. */
export function momentarySide(x: number, width: number): 'left' | 'right' {
  return x < width / 2 ? 'left' : 'right';
}

/** Spring-loaded switches show the model's position: -1 left, 0 released, +1 right. */
export function testLever(position: FireTestPosition | ExtTestPosition): number {
  if (position === FireTestPosition.faultInop || position === ExtTestPosition.one) return -1;
  if (position === FireTestPosition.ovhtFire || position === ExtTestPosition.two) return 1;
  return 0;
}
