import { rect, type Point, type Rect } from '../../../../core/foundation/geometry';

export const a320AvionicsVentPanelSize = { width: 450, height: 180 } as const;

export const A320AvionicsVentGeometry = {
  /** A point of the reference drawing in the panel space: the panel covers (32, -10) to (482, 170). */
  fromReference(x: number, y: number): Point {
    return { x: x - 32, y: y + 10 };
  },
};

/** Drawn pushbuttons in panel space; BLOWER and EXTRACT answer `a320VentTouchGrowth` past them on every side, CAB FANS over its own box. */
export const a320AvionicsVentButtonRects = {
  blower: rect(26, 70, 90, 134),
  extract: rect(136, 70, 200, 134),
  cabFans: rect(356, 70, 420, 134),
} as const satisfies Record<string, Rect>;

export const a320VentTouchGrowth = 8;
