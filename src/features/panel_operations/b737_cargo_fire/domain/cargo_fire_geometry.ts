import { B737CargoDetectorSelection } from './cargo_fire_types';

export const cargoFaceSize = { width: 920, height: 418 } as const;

export interface CargoRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const rect = (left: number, top: number, right: number, bottom: number): CargoRect => ({ left, top, right, bottom });
export const rectWidth = (r: CargoRect): number => r.right - r.left;
export const rectHeight = (r: CargoRect): number => r.bottom - r.top;

export const cargoFaceRects = {
  extForward: rect(90, 65, 160, 135),
  extAft: rect(158, 65, 228, 135),
  test: rect(152, 230, 252, 330),
  forwardSelector: rect(334, 49, 426, 167),
  aftSelector: rect(510, 49, 602, 167),
  detectorFault: rect(728, 42, 892, 117),
  armForward: rect(310, 220, 468, 398),
  armAft: rect(494, 220, 652, 398),
  discharge: rect(710, 218, 868, 392),
} as const;

export const testCentre = { x: 202, y: 280 } as const;
export const forwardKnobCentre = { x: 380, y: 104 } as const;
export const aftKnobCentre = { x: 556, y: 104 } as const;

const selectorGrow = 18;

/** A knob's touch zone: its rectangle grown by 18 on every side (128 wide). */
export function selectorZone(knob: CargoRect): CargoRect {
  return rect(knob.left - selectorGrow, knob.top - selectorGrow, knob.right + selectorGrow, knob.bottom + selectorGrow);
}

/** The DET SELECT position under a touch x measured from the zone's left edge. */
export function selectionAt(x: number, zoneWidth = 128): B737CargoDetectorSelection {
  const f = x / zoneWidth;
  if (f < 0.34) return B737CargoDetectorSelection.a;
  if (f > 0.66) return B737CargoDetectorSelection.b;
  return B737CargoDetectorSelection.norm;
}

/** Knob turn in full turns for a selection. */
export const selectorTurns = (s: B737CargoDetectorSelection): number =>
  s === B737CargoDetectorSelection.a ? -0.105 : s === B737CargoDetectorSelection.b ? 0.105 : 0;

/** Closed, the whole DISCH assembly opens the guard; open, only the raised guard closes it. */
export function guardZone(guardOpen: boolean): CargoRect {
  const d = cargoFaceRects.discharge;
  return rect(d.left, d.top, d.right, d.top + (guardOpen ? 45 : 174));
}

export const dischargeSwitchZone = rect(710, 263, 868, 392);

/** Legend box of a lit lamp as fractions of its rectangle. */
export function legendBox(r: CargoRect, across: [number, number], fromTop: number, tall: number): CargoRect {
  const w = rectWidth(r);
  const h = rectHeight(r);
  return rect(r.left + w * across[0], r.top + h * fromTop, r.left + w * across[1], r.top + h * (fromTop + tall));
}

export const CargoView = { full: 0, forwardTest: 1, aftDischarge: 2 } as const;
export type CargoView = (typeof CargoView)[keyof typeof CargoView];

export const cargoViews: readonly { readonly view: CargoView; readonly label: string; readonly width: number; readonly left: number }[] = [
  { view: CargoView.forwardTest, label: 'FWD / TEST', width: 680, left: 0 },
  { view: CargoView.aftDischarge, label: 'AFT / DISCH', width: 610, left: 310 },
  { view: CargoView.full, label: 'FULL PANEL', width: 920, left: 0 },
];

/** The view a page opens on before the trainee picks one. */
export const initialCargoView = (screenWidth: number): CargoView => (screenWidth < 600 ? CargoView.forwardTest : CargoView.full);

/** Scale, shift and clip box of the face for a column width and a view. */
export function cargoViewport(columnWidth: number, view: CargoView): { scale: number; shift: number; height: number } {
  const v = cargoViews.find((c) => c.view === view) ?? cargoViews[2]!;
  const scale = columnWidth / v.width;
  return { scale, shift: v.left * scale, height: cargoFaceSize.height * scale };
}
