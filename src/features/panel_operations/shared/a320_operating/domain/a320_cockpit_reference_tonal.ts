/** Brightens the cockpit reference photograph: each channel x1.08, +5 of 255; alpha kept. Rows R, G, B, A. */
export const a320CockpitReferenceTonalMatrix: readonly (readonly number[])[] = [
  [1.08, 0, 0, 0, 5],
  [0, 1.08, 0, 0, 5],
  [0, 0, 1.08, 0, 5],
  [0, 0, 0, 1, 0],
];

/** The matrix in the 0-to-1 form of an SVG feColorMatrix. */
export function a320TonalMatrixValues(): string {
  return a320CockpitReferenceTonalMatrix.map((row) => row.map((v, i) => (i === 4 ? v / 255 : v)).join(' ')).join(' ');
}
