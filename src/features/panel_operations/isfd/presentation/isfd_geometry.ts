export interface IsfdRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const isfdDisplaySize = { width: 286, height: 321 } as const;
export const isfdUnitSize = { width: 430, height: 500 } as const;

/** The flight display's four areas on a w × h screen. */
export function isfdAreas(w: number, h: number): Record<'speed' | 'altitude' | 'attitude' | 'heading', IsfdRect> {
  return {
    speed: { left: 0, top: 13, right: 0.19 * w, bottom: 0.75 * h + 13 },
    altitude: { left: 0.81 * w, top: 13, right: w, bottom: 0.75 * h + 13 },
    attitude: { left: 0.19 * w, top: 24, right: 0.81 * w, bottom: 0.78 * h },
    heading: { left: 0.19 * w, top: 0.77 * h, right: 0.81 * w, bottom: h },
  };
}

/** Where a deviation bar stands: one dot is a fifth of the scale, ±2 dots the outer dots. */
export function isfdDeviationOffset(dots: number, scaleLength: number): number {
  return (dots * scaleLength) / 5;
}

/** The case outline: top corners cut by 36, bottom corners by 50. */
export function isfdCaseOutline(w: number, h: number): readonly (readonly [number, number])[] {
  return [
    [36, 0],
    [w - 36, 0],
    [w, 36],
    [w, h - 50],
    [w - 50, h],
    [50, h],
    [0, h - 50],
    [0, 36],
  ];
}

/** Knob detents from a drag: every 10 px of rightward or upward movement is one step. */
export function isfdKnobDrag(remainder: number, dx: number, dy: number): { steps: number[]; remainder: number } {
  let r = remainder + dx - dy;
  const steps: number[] = [];
  while (Math.abs(r) >= 10) {
    const step = r > 0 ? 1 : -1;
    steps.push(step);
    r -= 10 * step;
  }
  return { steps, remainder: r };
}

/** Unit placements on the 430 × 500 unit, from the edges the layout names. */
export const isfdUnitLayout = {
  app: { left: 105, top: 17, width: 84, height: 38 },
  hpIn: { left: 430 - 105 - 84, top: 17, width: 84, height: 38 },
  window: { left: 65, top: 65, width: 300, height: 335 },
  plus: { left: 15, top: 116, width: 42, height: 72 },
  minus: { left: 15, top: 265, width: 42, height: 72 },
  attRst: { left: 102, top: 500 - 31 - 44, width: 86, height: 44 },
  knob: { left: 430 - 11 - 108, top: 500 - 4 - 108, width: 108, height: 108 },
} as const;
