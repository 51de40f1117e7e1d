export const a320IsisPanelSize = { width: 460, height: 490 } as const;
export const a320IsisDisplaySize = { width: 292, height: 320 } as const;
export const a320IsisDisplayOrigin = { x: (460 - 292) / 2, y: 64 } as const;

export interface A320IsisMark {
  readonly x: number;
  readonly y: number;
}

/** The LS scales: five circles a row and a column, and the diamonds for the deviations given. */
export function a320IsisLsScales(loc: number | null, gs: number | null) {
  const { width: w, height: h } = a320IsisDisplaySize;
  const rowY = h - 61;
  const columnX = w - 22;
  const columnY = h * 0.46;
  return {
    localizer: [-2, -1, 0, 1, 2].map((i) => ({ x: w / 2 + i * 28, y: rowY })),
    glideSlope: [-2, -1, 0, 1, 2].map((i) => ({ x: columnX, y: columnY + i * 25 })),
    locDiamond: loc === null ? null : { x: w / 2 + loc * 28, y: rowY },
    gsDiamond: gs === null ? null : { x: columnX, y: columnY + gs * 25 },
  };
}

/** The six BUGS boxes: speed bugs down the left column, altitude bugs beside the second and third. */
export function a320IsisBugBoxes() {
  return [0, 1, 2, 3, 4, 5].map((i) =>
    i < 4
      ? { index: i, left: 34, top: 62 + i * 47, width: 70, height: 31 }
      : { index: i, left: 160, top: 62 + (i - 3) * 47, width: 90, height: 31 },
  );
}
