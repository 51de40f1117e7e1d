import { B737GearLeverPosition, B737GearUnit } from '../domain/b737_gear_types';

export interface FaceRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const gearIndicationSize = { width: 240, height: 154 } as const;
export const gearLightSize = { width: 60, height: 27 } as const;

export interface GearLightWindow extends FaceRect {
  readonly unit: B737GearUnit;
  readonly colour: 'red' | 'green';
}

const light = (unit: B737GearUnit, colour: 'red' | 'green', x: number, y: number): GearLightWindow => ({
  unit,
  colour,
  x,
  y,
  ...gearLightSize,
});

/** The light windows of the main-panel cluster (red over green per unit) or the overhead cluster (greens only). */
export function gearLightWindows(overhead: boolean): readonly GearLightWindow[] {
  if (overhead) return [light('leftMain', 'green', 48, 28), light('rightMain', 'green', 132, 28), light('nose', 'green', 90, 88)];
  return [
    light('nose', 'red', 90, 9),
    light('nose', 'green', 90, 37),
    light('leftMain', 'red', 48, 78),
    light('leftMain', 'green', 48, 106),
    light('rightMain', 'red', 132, 78),
    light('rightMain', 'green', 132, 106),
  ];
}

export const gearLegends: Readonly<Record<B737GearUnit, string>> = { nose: 'NOSE\nGEAR', leftMain: 'LEFT\nGEAR', rightMain: 'RIGHT\nGEAR' };

export const ngLeverFace = { width: 406, height: 382 } as const;
const ngDetentHeights: Readonly<Record<B737GearLeverPosition, number>> = { up: 81, off: 183, down: 285 };
export const ngLeverHandleHeight = (lever: B737GearLeverPosition) => ngDetentHeights[lever];
export const ngLeverAnimationMs = 180;

/** The three detent targets stand at their detents; the grip and the override follow the handle. */
export function ngLeverRegions(handle: number) {
  return {
    detents: (['up', 'off', 'down'] as const).map((position) => ({
      position,
      x: 94,
      y: ngDetentHeights[position] - 25,
      width: 93,
      height: 50,
    })),
    grip: { x: 184, y: handle - 70, width: 153, height: 115 },
    override: { x: 171, y: handle + 4, width: 40, height: 46 },
  };
}

export const maxLeverFace = { width: 406, height: 520 } as const;
export const maxLeverHandleHeight = (lever: B737GearLeverPosition) => (lever === B737GearLeverPosition.up ? 276 : 430);
export function maxLeverRegions(handle: number) {
  return {
    up: { x: 100, y: 249, width: 104, height: 54 },
    down: { x: 100, y: 403, width: 104, height: 54 },
    handle: { x: 174, y: handle - 39, width: 93, height: 88 },
    lockOverride: { x: 256, y: 215, width: 48, height: 48 },
  };
}

export const gripDragUnits = 18;

/** One drag of a lever handle: fires once, upward or downward, after 18 units. */
export class GearHandleDrag {
  private _accumulated = 0;
  private _spent = false;

  /** Vertical distance moved since the drag began, in design units. */
  get accumulated(): number {
    return this._accumulated;
  }

  /** The drag has sent its command. */
  get spent(): boolean {
    return this._spent;
  }

  start(): void {
    this._accumulated = 0;
    this._spent = false;
  }

  update(dy: number): 'up' | 'down' | null {
    if (this._spent) return null;
    this._accumulated += dy;
    if (Math.abs(this._accumulated) < gripDragUnits) return null;
    this._spent = true;
    return this._accumulated < 0 ? 'up' : 'down';
  }
}

/** The drag in progress on the MAX lever handle. */
export class _MaxLeverState extends GearHandleDrag {}
