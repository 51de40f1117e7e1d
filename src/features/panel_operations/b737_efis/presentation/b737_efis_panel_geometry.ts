import { EfisMinimumReference, efisModes, type EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

export interface PlateBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const efisPlateSize = { width: 406, height: 257 } as const;

/** The least scale at which the panel's closest positions lie a thumb apart; a narrower page pans it. */
export const efisTouchScale = 1.9;

/** Screen pixels every touch area reaches at least. */
const touchPx = 46;

/** The plate's scale in a column `columnWidth` wide: the column's width, never under the touch scale. */
export function efisPanelScale(columnWidth: number): number {
  return Math.max(efisTouchScale, Math.min(2, columnWidth / efisPlateSize.width || 1));
}

/** The design size that reaches `touchPx` screen pixels at `scale`. */
export function efisTouchSize(scale: number): number {
  return touchPx / scale;
}

const deg = Math.PI / 180;

/** Knob pointer angles in radians, 0 up, clockwise positive. */
export const knobAngle = {
  minimum: (minimum: number) => minimum * 0.035,
  baro: (baroHpa: number) => baroHpa * 0.06,
  mode: (mode: EfisMode) => (efisModes.indexOf(mode) * 40 - 60) * deg,
  range: (rangeIndex: number) => (rangeIndex * 32 - 110) * deg,
};

/** Outer ring position: -1 RADIO or IN, +1 BARO or HPA. */
export const ringPosition = {
  minimum: (reference: EfisMinimumReference) => (reference === EfisMinimumReference.radio ? -1 : 1),
  baro: (hpa: boolean) => (hpa ? 1 : -1),
};

/** The box of NG range legend `i` around the range knob. */
export function rangeLegendBox(i: number): PlateBox {
  const t = (32 * i - 110) * deg;
  return { left: 265 + 52 * Math.sin(t) - 17, top: 180 - 52 * Math.cos(t) - 8, width: 34, height: 16 };
}

/** A hit box grown to at least `min` each way about the same centre. */
export function grown(box: PlateBox, min = 40, minHeight = min): PlateBox {
  const width = Math.max(box.width, min);
  const height = Math.max(box.height, minHeight);
  return { left: box.left - (width - box.width) / 2, top: box.top - (height - box.height) / 2, width, height };
}

/** Knob drag: the remainder after sending whole 8-pixel detents, and the detents sent. */
export function dragDetents(remainder: number, movement: number): { detents: number[]; remainder: number } {
  let r = remainder + movement;
  const detents: number[] = [];
  while (Math.abs(r) >= 8) {
    const sign = Math.sign(r);
    detents.push(sign);
    r -= 8 * sign;
  }
  return { detents, remainder: r };
}

/** A ring gesture from its horizontal travel: a tap toggles, a fling picks a side. */
export function ringGesture(dx: number): 'tap' | 'left' | 'right' {
  if (dx <= -12) return 'left';
  if (dx >= 12) return 'right';
  return 'tap';
}

export const efisPanelBoxes = {
  minimumRing: { left: 19, top: 39, width: 97, height: 92 },
  baroRing: { left: 292, top: 39, width: 97, height: 92 },
  minimumKnob: { left: 28, top: 51, width: 79, height: 68 },
  baroKnob: { left: 301, top: 51, width: 79, height: 68 },
  modeKnob: { left: 117, top: 151, width: 75, height: 66 },
  rangeKnob: { left: 227, top: 150, width: 76, height: 67 },
  fpv: { left: 146, top: 49, width: 34, height: 34 },
  mtrs: { left: 224, top: 49, width: 34, height: 34 },
  vsd: { left: 181, top: 92, width: 45, height: 23 },
  bearing: (n: 0 | 1): PlateBox => ({ left: n === 0 ? 12 : 350, top: 144, width: 39, height: 53 }),
  modeLegend: (i: number): PlateBox => ({ left: [81, 111, 155, 188][i]!, top: [142, 117, 117, 142][i]!, width: 36, height: 18 }),
  layer: (i: number): PlateBox => ({ left: 15 + 54 * i, top: 225, width: 50, height: 23 }),
} as const;

/** Centre of a box. */
export function boxCenter(box: PlateBox): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}
