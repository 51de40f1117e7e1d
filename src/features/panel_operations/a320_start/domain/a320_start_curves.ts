/** One point of a start curve: seconds (or percent) against a value. */
export interface A320StartCurvePoint {
  readonly x: number;
  readonly y: number;
}

type Curve = readonly A320StartCurvePoint[];

function points(...pairs: readonly (readonly [number, number])[]): Curve {
  return Object.freeze(pairs.map(([x, y]) => Object.freeze({ x, y })));
}

/** Start curves of the engines (seconds since ENG MASTER ON) and of the APU (seconds since its curves began). */
export const A320StartCurves = {
  engineN2: points(
    [0, 0],
    [1, 3],
    [2, 8],
    [3, 12],
    [4, 16],
    [5, 19.5],
    [6, 22],
    [8, 29],
    [10, 36],
    [12, 45],
    [13, 50],
    [15, 54],
    [18, 56],
    [21, 59],
    [24, 60.5],
  ),
  engineN1: points([0, 0], [7.4, 0], [8, 1], [10, 5], [12, 10], [14, 13], [17, 17], [20, 19], [24, 19.5]),
  engineEgt: points([0, 20], [6.5, 20], [7, 60], [8, 150], [9, 260], [11, 390], [13, 470], [16, 530], [19, 550], [24, 525]),
  engineFuelFlow: points([0, 0], [6.1, 0], [6.5, 30], [8, 90], [10, 160], [12, 220], [16, 260], [20, 280], [24, 280]),
  apuN: points([0, 0], [1.5, 3], [4, 18], [7, 39], [10, 60], [14, 82], [18, 95], [20, 100]),
  apuEgt: points([0, 20], [1.5, 20], [4, 230], [7, 520], [10, 610], [14, 560], [20, 520]),
} as const;

// Ease-in-out cubic Bézier with control points (0.42, 0) and (0.58, 1).
const x1 = 0.42;
const x2 = 0.58;
const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
const bezierSlope = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t ** 2 * (1 - p2);

export function easeInOut(f: number): number {
  if (f <= 0) return 0;
  if (f >= 1) return 1;
  // Newton from t = f, then bisection if the slope flattens.
  let t = f;
  for (let i = 0; i < 8; i++) {
    const error = bezier(t, x1, x2) - f;
    if (Math.abs(error) < 1e-12) return bezier(t, 0, 1);
    const slope = bezierSlope(t, x1, x2);
    if (Math.abs(slope) < 1e-9) break;
    t -= error / slope;
  }
  let lo = 0;
  let hi = 1;
  t = f;
  for (let i = 0; i < 60; i++) {
    const x = bezier(t, x1, x2);
    if (Math.abs(x - f) < 1e-12) break;
    if (x < f) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return bezier(t, 0, 1);
}

export const A320StartTrainingConfig = {
  /** The value of a curve at `x`: flat at each point, eased in between, held beyond both ends. */
  curve(curve: Curve, x: number): number {
    const first = curve[0]!;
    if (x <= first.x) return first.y;
    let index = 1;
    while (index < curve.length && curve[index]!.x < x) index++;
    if (index === curve.length) return curve[curve.length - 1]!.y;
    const p = curve[index]!;
    const q = curve[index - 1]!;
    const span = p.x - q.x;
    const f = span === 0 ? 1 : Math.min(1, Math.max(0, (x - q.x) / span));
    return q.y + (p.y - q.y) * easeInOut(f);
  },
} as const;
