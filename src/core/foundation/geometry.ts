/** A point or a vector in whatever units its user lays out in. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export function point(x: number, y: number): Point {
  return Object.freeze({ x, y });
}

/** A rectangle by its edges, origin top-left, y growing downwards. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function rect(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, right, bottom };
}

export function rectWidth(r: Rect): number {
  return r.right - r.left;
}

export function rectHeight(r: Rect): number {
  return r.bottom - r.top;
}

/** Left and top edges included, right and bottom excluded. */
export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
}

/** The rectangle shrunk by `by` on every side (grown when negative). */
export function deflate(r: Rect, by: number): Rect {
  return rect(r.left + by, r.top + by, r.right - by, r.bottom - by);
}

export function shift(r: Rect, dx: number, dy: number): Rect {
  return rect(r.left + dx, r.top + dy, r.right + dx, r.bottom + dy);
}
