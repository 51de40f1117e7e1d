import type { Point } from '../../../../core/foundation/geometry';

/** The left pane of a drawing `width` wide; the right pane mirrors it about the centre line. */
export function leftPane(width: number): { corners: readonly Point[]; pivot: Point; armLength: number } {
  const c = width / 2 - 6;
  return {
    corners: [
      { x: 7, y: 25 },
      { x: c - 18, y: 8 },
      { x: c, y: 184 },
      { x: 17, y: 184 },
    ],
    pivot: { x: c - 25, y: 184 },
    armLength: 0.68 * c,
  };
}

/** The arm's angle for a blade position: flat toward the outer edge at park, 0.67 × 180° further round at 1. */
export const armAngle = (position: number) => position * 0.67 * Math.PI - Math.PI;

/** Where the arm of the left blade ends. */
export function armTip(width: number, position: number): Point {
  const { pivot, armLength } = leftPane(width);
  const a = armAngle(position);
  return { x: pivot.x + Math.cos(a) * armLength, y: pivot.y + Math.sin(a) * armLength };
}
