export const cutoutFace = { width: 406, height: 296 } as const;

/** Centre line x of switch 0 and switch 1. */
export const cutoutSwitchX = [108, 298] as const;

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const cutoutSwitchRect = (index: 0 | 1): Rect => ({ left: index === 0 ? 77 : 267, top: 108, width: 62, height: 98 });

/** A closed guard lies over the lower half of the switch travel, so it takes the touches where they overlap. */
export const cutoutGuardRect = (index: 0 | 1, open: boolean): Rect => ({
  left: index === 0 ? 49 : 239,
  top: open ? 242 : 174,
  width: 118,
  height: 46,
});

/** The lever knob's y: down at CUTOUT, up at NORMAL. */
export const cutoutLeverY = (cutout: boolean): number => (cutout ? 183 : 124);

/** The guard's top edge k and bottom b: flipped down below the switch when open. */
export const cutoutGuardEdges = (open: boolean): { k: number; b: number } => (open ? { k: 247, b: 281 } : { k: 179, b: 217 });

export const DragResult = { tap: 'tap', down: 'down', up: 'up', none: 'none' } as const;
export type DragResult = (typeof DragResult)[keyof typeof DragResult];

const tapReach = 4;

/**
 * How a gesture ends from its total vertical travel: more than 10 px is a drag, a few px a tap.
 * `reach`, the farthest the finger got from where it went down, keeps a sideways swipe from counting as a tap.
 */
export function dragResult(totalDy: number, reach = Math.abs(totalDy)): DragResult {
  if (totalDy > 10) return DragResult.down;
  if (totalDy < -10) return DragResult.up;
  return reach <= tapReach ? DragResult.tap : DragResult.none;
}
