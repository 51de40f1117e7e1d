/*
 * Holds the layout of the FCU face and the arithmetic that turns touches and window texts into
 * actions and drawing data. Everything is measured in face pixels, so callers must convert screen
 * positions first. A press that hardly moves is judged by its position alone, while a moving one
 * is fed step by step to a drag object, which gives detents as it goes and a push or pull at its
 * end. The digit helpers are pure functions and share no state with the gestures.
 */
import { rect, type Rect } from '../../../../core/foundation/geometry';
import type { A320FcuButton } from '../domain/a320_fcu_command_snapshot';
import type { A320FcuAxis } from '../domain/a320_fcu_authority';

export const a320FcuFaceSize = { width: 840, height: 310 } as const;
/**
 * The knob boxes and the tap limits of 28 and 80 below are written out for this size, so a new
 * value has to be carried into them too.
 */
export const a320FcuKnobBoxSize = 108;
export const a320FcuDetentPixels = 8;

export const a320FcuKnobs: readonly { readonly axis: A320FcuAxis; readonly box: Rect }[] = (
  [
    ['speed', 64],
    ['lateral', 212],
    ['altitude', 532],
    ['verticalSpeed', 702],
  ] as const
).map(([axis, left]) => ({ axis, box: rect(left, 142, left + 108, 250) }));

const centred = (x: number, y: number, w: number, h: number) => rect(x - w / 2, y - h / 2, x + w / 2, y + h / 2);

export type A320FcuRoundButton = 'speed-mach' | 'reference' | 'metric';
export const a320FcuRoundButtons: readonly { readonly id: A320FcuRoundButton; readonly box: Rect }[] = [
  { id: 'speed-mach', box: centred(30, 142, 48, 48) },
  { id: 'reference', box: centred(422, 143, 48, 48) },
  { id: 'metric', box: centred(666, 142, 48, 48) },
];

export const a320FcuLitButtons: readonly { readonly button: A320FcuButton; readonly legend: string; readonly box: Rect }[] = (
  [
    ['ap1', 'AP1', 385, 198],
    ['ap2', 'AP2', 459, 198],
    ['athr', 'A/THR', 422, 271],
    ['loc', 'LOC', 266, 271],
    ['exped', 'EXPED', 586, 271],
    ['appr', 'APPR', 756, 271],
  ] as const
).map(([button, legend, x, y]) => ({ button, legend, box: centred(x, y, 70, 62) }));

/**
 * This box reaches down to 145 while the altitude knob starts at 142, so the two share a 3 px
 * strip and stacking order decides who gets a touch there.
 */
export const a320FcuIncrementBox: Rect = rect(533, 115, 641, 145);

/** A tap in the ALT increment box: left of 54 px sets 100, elsewhere 1000. */
export function a320FcuIncrementAt(x: number): 100 | 1000 {
  return x < 54 ? 100 : 1000;
}

export type A320FcuKnobAction =
  { readonly kind: 'rotate'; readonly detents: number } | { readonly kind: 'push' } | { readonly kind: 'pull' } | null;

/** A tap up inside the 108 px knob box: either end turns, the centre pushes. */
export function a320FcuKnobTap(x: number): A320FcuKnobAction {
  // Both limits belong to the centre: 28 and 80 push, 27 and 81 turn.
  if (x < 28) return { kind: 'rotate', detents: -1 };
  if (x > 80) return { kind: 'rotate', detents: 1 };
  return { kind: 'push' };
}

/** A drag on a knob: sideways turns it 1 detent per 8 px, downwards pulls it and upwards pushes it. */
export class A320FcuKnobDrag {
  private totalX = 0;
  private totalY = 0;
  /**
   * Sideways travel not yet turned into detents; it stays below 8 px either way between updates.
   */
  private remainder = 0;
  /**
   * Once set, the direction never changes and nothing resets the totals, so each gesture needs a
   * new object.
   */
  private mode: 'undecided' | 'horizontal' | 'vertical' = 'undecided';
  displacement = 0;

  /** The detents to turn for this update (0 for none). */
  update(dx: number, dy: number): number {
    this.totalX += dx;
    this.totalY += dy;
    if (this.mode === 'undecided' && (Math.abs(this.totalX) > 7 || Math.abs(this.totalY) > 7)) {
      // A tie counts as horizontal. The update that settles the direction goes on to the code
      // below, whereas earlier travel is missing from the remainder.
      this.mode = Math.abs(this.totalX) < Math.abs(this.totalY) ? 'vertical' : 'horizontal';
    } else if (this.mode === 'undecided') return 0;
    if (this.mode === 'vertical') {
      // The knob follows the finger at 0.22 of its travel and stops at 11 px down, reached at 50
      // px, or 6 px up, reached at about 27 px.
      this.displacement = Math.min(11, Math.max(-6, 0.22 * this.totalY));
      return 0;
    }
    this.remainder += dx;
    // Truncation towards zero treats both directions alike: -30 px gives -3 detents and keeps -6,
    // where rounding down would give -4.
    const detents = Math.trunc(this.remainder / a320FcuDetentPixels);
    this.remainder -= detents * a320FcuDetentPixels;
    return detents;
  }

  end(): A320FcuKnobAction {
    this.displacement = 0;
    // A horizontal drag has already delivered its detents through update, so only a vertical one
    // of more than 18 px has an action left.
    if (this.mode !== 'vertical' || Math.abs(this.totalY) <= 18) return null;
    return this.totalY > 0 ? { kind: 'pull' } : { kind: 'push' };
  }

  get decided(): boolean {
    return this.mode !== 'undecided';
  }
}

/** Seven-segment patterns, segments a to g. */
const segmentPatterns: Readonly<Record<string, string>> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abdeg',
  '3': 'abcdg',
  '4': 'bcfg',
  '5': 'acdfg',
  '6': 'acdefg',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
  '-': 'g',
  '+': 'g',
};

export function a320FcuLitSegments(character: string): string {
  // A character without a pattern, such as a space, lights nothing.
  return segmentPatterns[character] ?? '';
}

/** The cells of a window text: a "." takes 0.35 of a cell. */
export function a320FcuDigitCells(
  text: string,
  width: number,
): readonly { readonly character: string; readonly left: number; readonly width: number }[] {
  // A point counts as 0.35 of a cell here and again below; both must match or the cells no longer
  // fill the width exactly.
  const units = [...text].reduce((sum, c) => sum + (c === '.' ? 0.35 : 1), 0);
  const cell = units === 0 ? 0 : width / units;
  let left = 0;
  return [...text].map((character) => {
    const w = character === '.' ? 0.35 * cell : cell;
    const out = { character, left, width: w };
    left += w;
    return out;
  });
}
