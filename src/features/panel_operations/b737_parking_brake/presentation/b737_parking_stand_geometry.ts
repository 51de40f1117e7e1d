import type { B737BrakePedal } from '../domain/b737_parking_brake_controller';

export const standFace = { width: 406, height: 380 } as const;
export const pedalsFace = { width: 406, height: 206 } as const;

export const thrustTravelUnits = 194;
/** The knob of a thrust lever at an angle: idle at the bottom of its travel. */
export const thrustKnobY = (angle: number) => 280 - (angle / 90) * thrustTravelUnits;
/** The angle after a vertical drag step (upward is negative dy). */
export const thrustAfterDrag = (angle: number, dy: number) => angle - (dy * 90) / thrustTravelUnits;
export const thrustLeverX = [150, 236] as const;
export const thrustStrip = (lever: 0 | 1) => ({ x: thrustLeverX[lever] - 30, y: 60, width: 60, height: 250 });

export const handleY = (set: boolean) => (set ? 314 : 285);
export const handleRegion = (set: boolean) => ({ x: 306, y: handleY(set) - 40, width: 80, height: 80 });
export const handleDragUnits = 12;

export interface PedalTarget {
  readonly key: string;
  readonly box: readonly [number, number, number, number];
  readonly pedals: readonly B737BrakePedal[];
  readonly label: string;
}

export const pedalTargets: readonly PedalTarget[] = [
  { key: 'parking-pedal-left', box: [49, 10, 175, 142], pedals: [0], label: 'Hold left brake pedal' },
  { key: 'parking-pedal-right', box: [231, 10, 357, 142], pedals: [1], label: 'Hold right brake pedal' },
  { key: 'parking-pedals-both', box: [49, 160, 357, 202], pedals: [0, 1], label: 'Hold both brake pedals' },
];

/** Whether a point is within a target's box grown by 8 units. */
export function insideGrown(box: readonly [number, number, number, number], x: number, y: number): boolean {
  const [l, t, r, b] = box;
  return x >= l - 8 && x <= r + 8 && y >= t - 8 && y <= b + 8;
}

/** Left and right demands from the pedal sets held by the pointers still down. */
export function demandsFromHeld(held: Iterable<readonly B737BrakePedal[]>): [number, number] {
  const out: [number, number] = [0, 0];
  for (const set of held) for (const p of set) out[p] = 1;
  return out;
}

/** The drawn pedal at position d: its top edge and face height. */
export const pedalFace = (d: number) => ({ top: 12 + 16 * d, height: 109 - 21 * d });

/** Movement within which a touch on the handle is a tap, not a drag. */
const handleTapSlopUnits = 6;

/** A handle drag fires once at 12 units: down pulls, up releases. */
export class ParkingHandleDrag {
  private travel = 0;
  private path = 0;
  private spent = false;
  /** The current drag has fired. */
  get fired(): boolean {
    return this.spent;
  }
  /** The current touch stayed within the tap slop: a tap, not a drag. */
  get isTap(): boolean {
    return !this.spent && this.path < handleTapSlopUnits;
  }
  start(): void {
    this.travel = 0;
    this.path = 0;
    this.spent = false;
  }
  update(dy: number): 'pull' | 'release' | null {
    this.path += Math.abs(dy);
    if (this.spent) return null;
    this.travel += dy;
    if (Math.abs(this.travel) < handleDragUnits) return null;
    this.spent = true;
    return this.travel > 0 ? 'pull' : 'release';
  }
}

/** Pedal input: which pedals each pointer still down holds, and the demands that follow. */
export class _PedalsState {
  /** Pointer id to the target it went down on. */
  readonly held = new Map<number, PedalTarget>();

  /** A pointer went down on `target`. */
  press(pointerId: number, target: PedalTarget): void {
    this.held.set(pointerId, target);
  }

  /** A pointer moved to (x, y) in design units; true when it left its target's grown box and was forgotten. */
  moved(pointerId: number, x: number, y: number): boolean {
    const target = this.held.get(pointerId);
    if (!target || insideGrown(target.box, x, y)) return false;
    return this.forget(pointerId);
  }

  /** The pointer lifted or was cancelled; true when it was recorded. */
  forget(pointerId: number): boolean {
    return this.held.delete(pointerId);
  }

  /** Left and right demands: 1 where any pointer still holds that pedal. */
  get demands(): [number, number] {
    return demandsFromHeld([...this.held.values()].map((t) => t.pedals));
  }
}
