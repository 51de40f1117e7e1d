import { clamp } from '../../../../core/foundation/rounding';
import {
  N1ReferenceSelection,
  SpeedReferenceSelection,
  speedDetents,
  type B737EngineDisplayController,
} from '../domain/b737_engine_display_controller';

export const controlPlateSize = { width: 400, height: 339 } as const;
export const displayAreaSize = { width: 290, height: 250 } as const;

/** The N1 SET knob steps along these, stopping at both ends. */
export const n1KnobOrder: readonly N1ReferenceSelection[] = [
  N1ReferenceSelection.two,
  N1ReferenceSelection.one,
  N1ReferenceSelection.auto,
  N1ReferenceSelection.both,
];
const deg = Math.PI / 180;
export const n1KnobAngle: Record<N1ReferenceSelection, number> = { auto: 0, both: 45 * deg, one: -60 * deg, two: -90 * deg };
export const speedKnobAngle = (s: SpeedReferenceSelection): number => speedDetents.indexOf(s) * 45 * deg;

/** The next position along `order` by `step`, held at the ends. */
export function stepAlong<T>(order: readonly T[], current: T, step: number): T {
  const i = clamp(order.indexOf(current) + Math.sign(step), 0, order.length - 1);
  return order[i]!;
}

export const knobCentre = 38;
const outerFrom = 27;

/** A tap on a dual knob: the outer ring beyond 27 px steps, the inner knob slews; right of centre (or on it) is +1. */
export function knobTap(x: number, y: number): { readonly outer: boolean; readonly direction: 1 | -1 } {
  const outer = Math.hypot(x - knobCentre, y - knobCentre) > outerFrom;
  return { outer, direction: x >= knobCentre ? 1 : -1 };
}

/** Drag distance: right and up count positive. */
export const dragDistance = (dx: number, dy: number): number => dx - dy;

/** What a held inner knob does on a repeat tick: nothing within 8 px, a slew beyond, fast beyond 35. */
export function innerSlew(distance: number): { readonly direction: 1 | -1; readonly fast: boolean } | null {
  if (Math.abs(distance) <= 8) return null;
  return { direction: distance > 0 ? 1 : -1, fast: Math.abs(distance) > 35 };
}

/** The inner knob's drawn angle while dragged: distance / 70, within ±0.6 rad. */
export const innerAngle = (distance: number): number => clamp(distance / 70, -0.6, 0.6);

/** FUEL FLOW switch: the touch height within its 63 px: the top third RESET (-1), the bottom third USED (+1). */
export function fuelSwitchPosition(yWithin: number): -1 | 0 | 1 {
  if (yWithin < 21) return -1;
  if (yWithin > 42) return 1;
  return 0;
}

// Speed tape, in a 290 × 250 design area

export function tapeCentre(ias: number): number {
  return clamp(ias, 60, 400);
}

export const tapeY = (speed: number, centre: number): number => 110 - (speed - centre) * 2.5;

export interface TapeBug {
  readonly label: string;
  readonly value: number;
  readonly color: 'green' | 'white';
}

/** The reference bugs the tape draws (before the on-tape test). */
export function tapeBugs(d: B737EngineDisplayController): TapeBug[] {
  const bugs: TapeBug[] = [];
  const add = (label: string, value: number | null, color: TapeBug['color']) => {
    if (value !== null) bugs.push({ label, value, color });
  };
  if (d.onGround) {
    if (d.ias > 80) {
      add('V1', d.speedValue(SpeedReferenceSelection.v1), 'green');
      add('R', d.speedValue(SpeedReferenceSelection.vr), 'green');
    }
  } else {
    const vref = d.speedValue(SpeedReferenceSelection.vref);
    add('REF', vref, 'green');
    add('', vref === null ? null : vref + 20, 'white');
  }
  if (d.bug5Visible) add('5', d.speedValue(SpeedReferenceSelection.bug), 'white');
  return bugs;
}

export const onTape = (y: number): boolean => y >= 19 && y <= 198;

/** The reference written beside the tape when it lies off the tape: V1 on the ground, REF in the air. */
export function offScaleReference(d: B737EngineDisplayController): { readonly text: string; readonly y: number } | null {
  const value = d.speedValue(d.onGround ? SpeedReferenceSelection.v1 : SpeedReferenceSelection.vref);
  if (value === null || onTape(tapeY(value, tapeCentre(d.ias)))) return null;
  return { text: `${d.onGround ? 'V1' : 'REF'} ${Math.round(value)}`, y: d.onGround ? 12 : 194 };
}
