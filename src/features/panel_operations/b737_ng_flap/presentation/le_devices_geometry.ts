/** Outlines of the two LE wings on the 600 × 272 annunciator, corner by corner. */
type P = readonly [number, number];
export const leWings: Readonly<Record<'left' | 'right', readonly [P, P, P, P]>> = {
  left: [
    [64, 37],
    [253, 107],
    [253, 201],
    [64, 127],
  ],
  right: [
    [347, 107],
    [536, 37],
    [536, 127],
    [347, 201],
  ],
};

/** The bilinear point (u, v) of an LE wing outline. */
export function wingPoint(wing: readonly [P, P, P, P], u: number, v: number): P {
  const [c0, c1, c2, c3] = wing;
  const top: P = [c0[0] + (c1[0] - c0[0]) * u, c0[1] + (c1[1] - c0[1]) * u];
  const bottom: P = [c3[0] + (c2[0] - c3[0]) * u, c3[1] + (c2[1] - c3[1]) * u];
  return [top[0] + (bottom[0] - top[0]) * v, top[1] + (bottom[1] - top[1]) * v];
}
