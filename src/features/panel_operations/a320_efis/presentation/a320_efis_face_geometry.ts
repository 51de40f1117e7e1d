import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { Point } from '../../../../core/foundation/geometry';
import {
  a320NdOverlays,
  type A320BaroUnit,
  type A320BearingSource,
  type A320EfisSide,
  type A320NdOverlay,
} from '../domain/a320_efis_authority';

export const a320EfisPanelSize = { width: 720, height: 432 } as const;

const box = (left: number, top: number, width: number, height: number): Rect => rect(left, top, left + width, top + height);

/** Hit boxes of one side's face; the first officer's face is the captain's mirrored, the ND MODE selector staying put. */
export function a320EfisFaceLayout(side: A320EfisSide) {
  const capt = side === 'captain';
  return {
    overlays: a320NdOverlays.map((overlay, i): { overlay: A320NdOverlay; box: Rect } => ({
      overlay,
      box: box(capt ? 252 + 88 * i : 384 - 88 * i, 68, 84, 74),
    })),
    fd: box(capt ? 54 : 582, 352, 84, 74),
    ls: box(capt ? 143 : 493, 352, 84, 74),
    mode: box(246, 142, 237, 194),
    range: box(capt ? 486 : 6, 142, 228, 194),
    baro: box(capt ? 53 : 493, 203, 174, 141),
    baroWindow: box(capt ? 53 : 493, 107, 176, 90),
    bearing1: box(capt ? 261 : 21, 333, 200, 96),
    bearing2: box(capt ? 500 : 260, 333, 200, 96),
  };
}

export const a320NdModeLegends = ['LS', 'VOR', 'NAV', 'ARC', 'PLAN'] as const;
export const a320NdModeAngles = [-90, -45, 0, 45, 90] as const;
export const a320NdRangeLegends = ['10', '20', '40', '80', '160', '320'] as const;
export const a320NdRangeAngles = [-90, -45, 0, 45, 90, 135] as const;

/** VOR/ADF selector: the OFF strip at the bottom, else ADF left, VOR right, OFF between (knob box 200 x 96). */
export function a320BearingAt(p: Point): A320BearingSource {
  if (p.y > 74) return 'off';
  if (p.x < 75) return 'adf';
  if (p.x > 125) return 'vor';
  return 'off';
}

export const a320BaroCentre = { x: 87, y: 82 } as const;

/** A BARO tap: the unit ring and its legends above the knob choose a unit; anywhere else is a push. */
export function a320BaroTap(p: Point): { readonly unit: A320BaroUnit } | 'push' {
  const distance = Math.hypot(p.x - a320BaroCentre.x, p.y - a320BaroCentre.y);
  if (p.y < 27 || (distance >= 43 && p.y < a320BaroCentre.y)) return { unit: p.x < a320BaroCentre.x ? 'inHg' : 'hpa' };
  return 'push';
}

export type A320BaroDragAction =
  { readonly kind: 'rotate'; readonly steps: number } | { readonly kind: 'pull' } | { readonly kind: 'push' };

/** One BARO drag: the axis is decided after 10 units; vertical gives one pull or push, horizontal turns 9 units a step. */
export class A320BaroDrag {
  private dx = 0;
  private dy = 0;
  private axis: 'undecided' | 'vertical' | 'horizontal' = 'undecided';
  private remainder = 0;
  private latched = false;

  update(deltaX: number, deltaY: number): A320BaroDragAction | null {
    this.dx += deltaX;
    this.dy += deltaY;
    if (this.axis === 'undecided') {
      if (Math.hypot(this.dx, this.dy) <= 10) return null;
      this.axis = Math.abs(this.dy) > Math.abs(this.dx) ? 'vertical' : 'horizontal';
    }
    if (this.axis === 'vertical') {
      if (this.latched || Math.abs(this.dy) <= 20) return null;
      this.latched = true;
      return { kind: this.dy > 0 ? 'pull' : 'push' };
    }
    this.remainder += deltaX;
    const steps = Math.trunc(this.remainder / 9);
    if (steps === 0) return null;
    this.remainder -= steps * 9;
    return { kind: 'rotate', steps };
  }

  get keptRemainder(): number {
    return this.remainder;
  }
}

/** Centre of rotation of the ND MODE and ND RANGE knobs in their boxes: (width / 2, 103). */
export const a320EfisKnobCentreY = 103;

/**
 * The detent a finger at p chooses on an ND knob of the given box width: none within 12 units
 * of the centre; otherwise the detent nearest the pointer's angle, the earlier on a tie, with no wrap-around.
 */
export function a320EfisDetentAt(p: Point, width: number, angles: readonly number[]): number | null {
  const dx = p.x - width / 2;
  const dy = p.y - a320EfisKnobCentreY;
  if (Math.hypot(dx, dy) < 12) return null;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  let best = 0;
  // A tie within rounding keeps the earlier detent.
  for (let i = 1; i < angles.length; i++) if (Math.abs(angles[i]! - angle) < Math.abs(angles[best]! - angle) - 1e-9) best = i;
  return best;
}
