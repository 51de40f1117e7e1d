import type { TapArea } from '../../../../core/foundation/tap_areas';
import { EfisMinimumReference, efisMapLayers, efisModes, type EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

export interface PlateBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const efisPlateSize = { width: 406, height: 257 } as const;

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

export type EfisKnobAxis = 'horizontal' | 'vertical';

/** The axis a knob drag takes for the whole gesture, from its travel since touch-down. */
export const efisKnobAxis = (dx: number, dy: number): EfisKnobAxis => (Math.abs(dy) > Math.abs(dx) ? 'vertical' : 'horizontal');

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

/** The box of the WXR button's tall tap zone, whose face sits at its bottom. */
export const efisTallWxrZone: PlateBox = { left: 15, top: 207, width: 50, height: 44 };

/** The three equal tap zones (VOR, OFF, ADF, top to bottom) of bearing switch `n`'s 39 x 53 box. */
export function bearingZones(n: 0 | 1): PlateBox[] {
  const box = efisPanelBoxes.bearing(n);
  const height = box.height / 3;
  return [0, 1, 2].map((z) => ({ left: box.left, top: box.top + z * height, width: box.width, height }));
}

/** A knob's 32 x 32 centre push, in the knob's own box. */
export function efisPushArea(knob: PlateBox): PlateBox {
  return { left: (knob.width - 32) / 2, top: (knob.height - 32) / 2, width: 32, height: 32 };
}

export const efisReferenceLegends = {
  radio: { left: 14, top: 32, width: 48, height: 18 },
  baro: { left: 72, top: 32, width: 43, height: 18 },
  in: { left: 294, top: 32, width: 38, height: 18 },
  hpa: { left: 342, top: 32, width: 42, height: 18 },
} as const;

const knobAreas = (key: string, box: PlateBox): TapArea[] => {
  const push = efisPushArea(box);
  return [
    { key, box },
    { key: `${key}-push`, box: { ...push, left: box.left + push.left, top: box.top + push.top } },
  ];
};

/**
 * What answers a tap on the plate, each control over its own box, later areas lying above earlier
 * ones: a knob over its ring, a legend over a ring or a knob it meets.
 */
export function efisTapAreas(isMax: boolean, tallWxr: boolean): TapArea[] {
  return [
    { key: 'efis-minimum-outer', box: efisPanelBoxes.minimumRing },
    { key: 'efis-baro-outer', box: efisPanelBoxes.baroRing },
    ...knobAreas('efis-minimum-knob', efisPanelBoxes.minimumKnob),
    ...knobAreas('efis-baro-knob', efisPanelBoxes.baroKnob),
    { key: 'efis-fpv', box: efisPanelBoxes.fpv },
    { key: 'efis-mtrs', box: efisPanelBoxes.mtrs },
    ...(isMax ? [{ key: 'efis-vsd', box: efisPanelBoxes.vsd }] : []),
    ...([0, 1] as const).flatMap((n) => bearingZones(n).map((box, z) => ({ key: `efis-bearing-${n}-${z}`, box }))),
    ...[0, 1, 2, 3].map((i) => ({ key: `efis-mode-${i}`, box: efisPanelBoxes.modeLegend(i) })),
    ...knobAreas('efis-mode-knob', efisPanelBoxes.modeKnob),
    ...(isMax ? [] : [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({ key: `efis-range-${i}`, box: rangeLegendBox(i) }))),
    ...knobAreas('efis-range-knob', efisPanelBoxes.rangeKnob),
    ...efisMapLayers.map((layer, i) => ({
      key: `efis-layer-${layer}`,
      box: i === 0 && tallWxr ? efisTallWxrZone : efisPanelBoxes.layer(i),
    })),
    { key: 'efis-radio-ref', box: efisReferenceLegends.radio },
    { key: 'efis-baro-ref', box: efisReferenceLegends.baro },
    { key: 'efis-in', box: efisReferenceLegends.in },
    { key: 'efis-hpa', box: efisReferenceLegends.hpa },
  ];
}
