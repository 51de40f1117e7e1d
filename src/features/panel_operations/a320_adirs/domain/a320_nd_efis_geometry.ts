import type { Point } from '../../../../core/foundation/geometry';
import { A320NdMode } from '../../a320_efis/domain/a320_efis_authority';

/** The EFIS ND is drawn in a logical square of this size, scaled uniformly into the canvas. */
export const a320NdLogicalSize = 360;

export interface A320NdRing {
  readonly center: Point;
  readonly radius: number;
  /** The distance in NM the radius stands for. */
  readonly radiusNm: number;
}

/** ARC: the whole range over a wide arc low on the screen; the rose modes: half the range round the middle. */
export function a320NdRing(mode: A320NdMode, range: number): A320NdRing {
  return mode === A320NdMode.arc
    ? { center: { x: 180, y: 300 }, radius: 246, radiusNm: range }
    : { center: { x: 180, y: 190 }, radius: 123, radiusNm: range / 2 };
}

/** Scale and offset that fit the logical square into a w x h canvas, centred. */
export function a320NdLogicalFit(w: number, h: number): { readonly scale: number; readonly dx: number; readonly dy: number } {
  const scale = Math.min(w, h) / a320NdLogicalSize;
  return { scale, dx: (w - a320NdLogicalSize * scale) / 2, dy: (h - a320NdLogicalSize * scale) / 2 };
}

/** A range label: whole numbers without decimals, anything else with one. */
export function a320NdRangeText(nm: number): string {
  return Number.isInteger(nm) ? String(nm) : nm.toFixed(1);
}

export interface A320NdRingLabel {
  readonly text: string;
  readonly at: Point;
}

/** The range labels of the inner rings. */
export function a320NdRingLabels(mode: A320NdMode, range: number): readonly A320NdRingLabel[] {
  const { center: c, radius } = a320NdRing(mode, range);
  if (mode === A320NdMode.arc) {
    return [0.25, 0.5, 0.75].map((f) => ({
      text: a320NdRangeText(range * f),
      at: { x: c.x - 0.36 * radius * f, y: c.y - 0.94 * radius * f },
    }));
  }
  return [
    { text: a320NdRangeText(range / 4), at: { x: c.x - 0.47 * radius, y: c.y + 10 } },
    { text: a320NdRangeText(range / 2), at: { x: c.x - 0.83 * radius, y: c.y + 55 } },
  ];
}

/** Dashes of 0.048 rad starting every 0.085 rad from `start`, the last one cut at `end`. */
export function a320NdDashes(start: number, end: number): readonly (readonly [number, number])[] {
  const dashes: [number, number][] = [];
  for (let a = start; a < end; a += 0.085) dashes.push([a, Math.min(a + 0.048, end)]);
  return dashes;
}

/** Canvas angle (0 = right, clockwise) of a bearing drawn relative to the heading, up being the heading. */
export function a320NdBearingAngle(bearing: number, heading: number): number {
  return ((bearing - heading - 90) * Math.PI) / 180;
}

/** A point `e` NM east and `n` NM north of the reference, rotated so `rotationDeg` points up. */
export function a320NdRoutePoint(ring: A320NdRing, rotationDeg: number, e: number, n: number): Point {
  const t = (rotationDeg * Math.PI) / 180;
  const k = ring.radius / ring.radiusNm;
  return {
    x: ring.center.x + (e * Math.cos(t) - n * Math.sin(t)) * k,
    y: ring.center.y - (e * Math.sin(t) + n * Math.cos(t)) * k,
  };
}

/** A deviation in dots, held to the two-dot end of its scale. */
export function a320ClampDots(dots: number): number {
  return Math.max(-2, Math.min(2, dots));
}

/** Which route points get an ident: the first, then any more than 22 units from the last labelled one. */
export function a320NdLabelledPoints(points: readonly Point[]): readonly boolean[] {
  let last: Point | null = null;
  return points.map((p) => {
    if (last !== null && Math.hypot(p.x - last.x, p.y - last.y) <= 22) return false;
    last = p;
    return true;
  });
}
