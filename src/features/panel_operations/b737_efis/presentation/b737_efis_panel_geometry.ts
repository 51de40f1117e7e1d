import { EfisMinimumReference, efisMapLayers, efisModes, type EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

export interface PlateBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const efisPlateSize = { width: 406, height: 257 } as const;

/** Screen pixels a touch area reaches each way where its neighbours leave room. */
const touchPx = 44;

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

/** A tap control: its drawn face, and whether its touch area is the face alone. */
export interface TapControl {
  readonly key: string;
  readonly face: PlateBox;
  readonly fixed?: boolean;
}

type Axis = 'x' | 'y';
const span = (b: PlateBox, axis: Axis): [number, number] => (axis === 'x' ? [b.left, b.left + b.width] : [b.top, b.top + b.height]);

/** How far `a`'s face may reach towards `b` on each side: `b`'s edge, or half way where `b` grows too. */
function limitsFrom(a: PlateBox, b: PlateBox, share: boolean, min: number, limits: number[]): void {
  const gaps = (['x', 'y'] as const).map((axis) => {
    const [a0, a1] = span(a, axis);
    const [b0, b1] = span(b, axis);
    const gap = Math.max(b0 - a1, a0 - b1);
    return { axis, gap, relative: gap / Math.min(a1 - a0, b1 - b0), before: b0 + b1 < a0 + a1, a0, a1, b0, b1 };
  });
  // Split across the axis where the faces lie furthest apart, or overlap least for their size.
  const [across, along] = gaps[0]!.relative >= gaps[1]!.relative ? [gaps[0]!, gaps[1]!] : [gaps[1]!, gaps[0]!];
  // Faces whose grown touch areas pass each other along the other axis never meet.
  const reach = (lo: number, hi: number, grows: boolean) => (grows ? Math.max(0, min - (hi - lo)) / 2 : 0);
  if (along.gap >= reach(along.a0, along.a1, true) + reach(along.b0, along.b1, share)) return;
  const split = share ? (across.before ? across.b1 + across.a0 : across.a1 + across.b0) / 2 : null;
  const side = across.axis === 'x' ? 0 : 2;
  if (across.before) limits[side] = Math.max(limits[side]!, split ?? across.b1);
  else limits[side + 1] = Math.min(limits[side + 1]!, split ?? across.b0);
}

/**
 * The touch areas of the plate's tap controls: each reaches `min` design units each way about its
 * face where the plate leaves room, and stops at the plate's edge, at a knob's drag surface, and half
 * way to a neighbour's face, so no touch area covers another control's face or touch area.
 */
export function efisTouchAreas(controls: readonly TapControl[], knobs: readonly PlateBox[], min: number): Map<string, PlateBox> {
  const areas = new Map<string, PlateBox>();
  for (const c of controls) {
    if (c.fixed) {
      areas.set(c.key, c.face);
      continue;
    }
    const limits = [0, efisPlateSize.width, 0, efisPlateSize.height];
    for (const other of controls) if (other !== c) limitsFrom(c.face, other.face, !other.fixed, min, limits);
    for (const knob of knobs) limitsFrom(c.face, knob, false, min, limits);
    const place = (start: number, size: number, lo: number, hi: number) => {
      const length = Math.min(Math.max(size, min), hi - lo);
      const from = Math.min(Math.max(start + size / 2 - length / 2, lo), hi - length);
      return [from, length] as const;
    };
    const [left, width] = place(c.face.left, c.face.width, limits[0]!, limits[1]!);
    const [top, height] = place(c.face.top, c.face.height, limits[2]!, limits[3]!);
    areas.set(c.key, { left, top, width, height });
  }
  return areas;
}

/** The box of the WXR button's tall tap zone, whose face sits at its bottom. */
export const efisTallWxrZone: PlateBox = { left: 15, top: 207, width: 50, height: 44 };

const bearingZoneWidth = 45;

/** The three tap zones (VOR, OFF, ADF) of bearing switch `n`, stacked over the switch and its legends. */
export function bearingZones(n: 0 | 1, tallWxr = false): PlateBox[] {
  const box = efisPanelBoxes.bearing(n);
  const top = box.top + box.height / 2 - 48;
  // The tall WXR zone below the first switch takes its own box.
  const bottom = n === 0 && tallWxr ? efisTallWxrZone.top : top + 96;
  const height = (bottom - top) / 3;
  return [0, 1, 2].map((z) => ({ left: box.left - 3, top: top + z * height, width: bearingZoneWidth, height }));
}

/** The drag surfaces of the four knobs: narrower than their drawing, so the rings keep a band beside them. */
export const efisKnobInset = 10;
export const efisKnobSurfaces: readonly PlateBox[] = [
  efisPanelBoxes.minimumKnob,
  efisPanelBoxes.baroKnob,
  efisPanelBoxes.modeKnob,
  efisPanelBoxes.rangeKnob,
].map((b) => ({ left: b.left + efisKnobInset, top: b.top, width: b.width - 2 * efisKnobInset, height: b.height }));

/**
 * The touch area of a knob's 32-unit centre push, in the knob's own box: a thumb about its middle
 * within the knob's drag surface. A drag that starts on it still turns the knob.
 */
export function efisPushArea(knob: PlateBox, min: number): PlateBox {
  const size = Math.min(Math.max(32, min), knob.width - 2 * efisKnobInset, knob.height);
  return { left: (knob.width - size) / 2, top: (knob.height - size) / 2, width: size, height: size };
}

export const efisReferenceLegends = {
  radio: { left: 14, top: 32, width: 48, height: 18 },
  baro: { left: 72, top: 32, width: 43, height: 18 },
  in: { left: 294, top: 32, width: 38, height: 18 },
  hpa: { left: 342, top: 32, width: 42, height: 18 },
} as const;

/** Every tap control of the plate by its own key, for a MAX or NG panel, with or without the tall WXR zone. */
export function efisTapControls(isMax: boolean, tallWxr: boolean): TapControl[] {
  const controls: TapControl[] = [
    { key: 'efis-radio-ref', face: efisReferenceLegends.radio },
    { key: 'efis-baro-ref', face: efisReferenceLegends.baro },
    { key: 'efis-in', face: efisReferenceLegends.in },
    { key: 'efis-hpa', face: efisReferenceLegends.hpa },
    { key: 'efis-fpv', face: efisPanelBoxes.fpv },
    { key: 'efis-mtrs', face: efisPanelBoxes.mtrs },
    ...[0, 1, 2, 3].map((i) => ({ key: `efis-mode-${i}`, face: efisPanelBoxes.modeLegend(i) })),
    ...([0, 1] as const).flatMap((n) => bearingZones(n, tallWxr).map((face, z) => ({ key: `efis-bearing-${n}-${z}`, face, fixed: true }))),
    ...efisMapLayers.map((layer, i) =>
      i === 0 && tallWxr
        ? { key: 'efis-layer-wxr', face: efisTallWxrZone, fixed: true }
        : { key: `efis-layer-${layer}`, face: efisPanelBoxes.layer(i) },
    ),
  ];
  if (isMax) controls.push({ key: 'efis-vsd', face: efisPanelBoxes.vsd });
  else for (let i = 0; i < 8; i++) controls.push({ key: `efis-range-${i}`, face: rangeLegendBox(i) });
  return controls;
}
