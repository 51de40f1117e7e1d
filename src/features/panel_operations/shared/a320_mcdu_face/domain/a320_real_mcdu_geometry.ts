/*
 * Fixed tables place the case, the screen window and the keys in one 600-unit-wide design space,
 * and small functions derive tap areas, a scaled layout, the metal texture and key legends from
 * them. Nothing here holds state, so calls may come in any order. Coordinates stay in design units
 * until a caller applies the scale from a320McduFaceLayout. The line select keys are computed from
 * the text grid of the screen, while the other keys come from listed positions, so moving the grid
 * moves those side keys with it.
 */
import { rect, type Rect } from '../../../../../core/foundation/geometry';

/** The MCDU face in its 600 x 900 design space; the painter and the tap areas share these tables. */
export const a320McduDesignSize = { width: 600, height: 900 } as const;
export const a320McduAspectRatio = 600 / 900;
export const a320McduCaseOutline = rect(7, 5, 593, 895);
export const a320McduScreenWindow = rect(105, 69, 495, 383);
export const a320McduLskSize = { width: 42, height: 24 } as const;
export const a320McduLskCenterX = { left: 46, right: 554 } as const;

export type A320McduLskSide = 'left' | 'right';

export const A320RealMcduGeometry = {
  /** Key i (0-based) sits on the centre of text row 2(i + 1) of the 14-row grid. */
  simulatedLskCenterY(index: number): number {
    // Rows are 308 / 14 = 22 units high and start at y 72, 3 units inside the screen window. Key 0
    // gives 2.5 * 22 + 72 = 127 and key 5 gives 12.5 * 22 + 72 = 347, so neighbouring keys sit 44
    // apart.
    return ((index + 1) * 2 + 0.5) * (308 / 14) + 72;
  },
};

export interface A320McduKey {
  readonly label: string;
  readonly rect: Rect;
}

/**
 * An empty label marks a blank key: it is still drawn, but a320McduTapAreas gives it no touch
 * area.
 */
export const a320McduFunctionKeys: readonly A320McduKey[] = (
  [
    ['DIR', 65, 416, 127, 458],
    ['PROG', 137, 416, 199, 458],
    ['PERF', 209, 416, 271, 458],
    ['INIT', 281, 416, 343, 458],
    ['DATA', 353, 416, 415, 458],
    ['', 425, 416, 487, 458],
    ['F-PLN', 65, 465, 127, 507],
    ['RAD NAV', 137, 465, 199, 507],
    ['FUEL PRED', 209, 465, 271, 507],
    ['SEC F-PLN', 281, 465, 343, 507],
    ['ATC COMM', 353, 465, 415, 507],
    ['MCDU MENU', 425, 465, 487, 507],
    ['BRT', 497, 416, 542, 458],
    ['DIM', 497, 465, 542, 507],
    ['AIRPORT', 65, 514, 127, 556],
    ['', 137, 514, 199, 556],
    ['←', 65, 563, 127, 605],
    ['↑', 137, 563, 199, 605],
    ['→', 65, 612, 127, 654],
    ['↓', 137, 612, 199, 654],
  ] as const
).map(([label, l, t, r, b]) => ({ label, rect: rect(l, t, r, b) }));

const numericLabels = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', '+/-'];

/** Twelve round keys: cells 45 x 42, the key centred in its cell. */
export const a320McduNumericKeys: readonly A320McduKey[] = numericLabels.map((label, i) => {
  // Three columns, filled row by row: index 10 ('0') has column 1 and row 3, so its cell starts at
  // 126, 839. A thirteenth label would run past the row table.
  const left = [65, 126, 187][i % 3]!;
  const top = [677, 731, 785, 839][Math.floor(i / 3)]!;
  return { label, rect: rect(left, top, left + 45, top + 42) };
});

/**
 * The spread splits the alphabet into single letters; with the four extra keys that makes 30
 * labels, exactly the 5 x 6 cells placed below.
 */
const letterLabels = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '/', 'SP', 'OVFY', 'CLR'];

export const a320McduLetterKeys: readonly A320McduKey[] = letterLabels.map((label, i) => {
  const left = [250, 310, 370, 430, 490][i % 5]!;
  const top = [551, 609, 667, 725, 783, 841][Math.floor(i / 5)]!;
  return { label, rect: rect(left, top, left + 44, top + 40) };
});

export function a320McduLskRect(side: A320McduLskSide, index: number): Rect {
  const cx = a320McduLskCenterX[side];
  const cy = A320RealMcduGeometry.simulatedLskCenterY(index);
  return rect(
    cx - a320McduLskSize.width / 2,
    cy - a320McduLskSize.height / 2,
    cx + a320McduLskSize.width / 2,
    cy + a320McduLskSize.height / 2,
  );
}

export type A320McduTapTarget =
  | { readonly kind: 'lsk'; readonly side: A320McduLskSide; readonly row: number }
  | { readonly kind: 'function'; readonly label: string }
  | { readonly kind: 'numeric'; readonly label: string }
  | { readonly kind: 'letter'; readonly label: string };

export interface A320McduTapArea {
  readonly target: A320McduTapTarget;
  readonly rect: Rect;
}

/** The tap areas over the keys: 12 line select keys, the labelled function keys, then the keyboard. */
export function a320McduTapAreas(): readonly A320McduTapArea[] {
  const areas: A320McduTapArea[] = [];
  for (const side of ['left', 'right'] as const) {
    for (let i = 0; i < 6; i++) {
      const cx = a320McduLskCenterX[side];
      const cy = A320RealMcduGeometry.simulatedLskCenterY(i);
      // The touch rectangle is 62 x 39, larger than the 42 x 24 key drawn. With centres 44 apart,
      // 5 units stay free between neighbours, so they never overlap. The target's row counts from
      // 1, the loop from 0.
      areas.push({ target: { kind: 'lsk', side, row: i + 1 }, rect: rect(cx - 31, cy - 19.5, cx + 31, cy + 19.5) });
    }
  }
  for (const key of a320McduFunctionKeys)
    if (key.label !== '') areas.push({ target: { kind: 'function', label: key.label }, rect: key.rect });
  for (const key of a320McduNumericKeys) areas.push({ target: { kind: 'numeric', label: key.label }, rect: key.rect });
  for (const key of a320McduLetterKeys) areas.push({ target: { kind: 'letter', label: key.label }, rect: key.rect });
  return areas;
}

export interface A320McduFaceLayout {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly screen: Rect;
}

/** The face fills the available width up to `maxWidth`, at 2:3. */
export function a320McduFaceLayout(availableWidth: number, maxWidth: number): A320McduFaceLayout {
  // A negative width is raised to 0, which also makes the scale and the screen 0. With 300
  // available and a maximum of 400, the width is 300, the scale 0.5 and the height 450.
  const width = Math.max(0, Math.min(availableWidth, maxWidth));
  const scale = width / a320McduDesignSize.width;
  const s = a320McduScreenWindow;
  return {
    width,
    height: width / a320McduAspectRatio,
    scale,
    screen: rect(s.left * scale, s.top * scale, s.right * scale, s.bottom * scale),
  };
}

export interface A320BrushStroke {
  readonly x: number;
  readonly y: number;
  readonly white: boolean;
  readonly opacity: number;
}

/** The brushed-metal texture: a fixed pattern, the same on every run. */
export function a320McduBrushStrokes(): readonly A320BrushStroke[] {
  const strokes: A320BrushStroke[] = [];
  for (let y = 10; y < 892; y += 3) {
    for (let x = 10; x < 590; x += 4) {
      // The remainder runs from 0 to 18, which gives 19 shades with opacities from 0.015 to
      // 0.0375. At x 10, y 10 the sum is 2100, the remainder 10, so the stroke is white at 0.0275.
      const h = (y * 137 + x * 73) % 19;
      strokes.push({ x, y, white: h >= 9, opacity: h / 800 + 0.015 });
    }
  }
  return strokes;
}

/** Key legends as drawn: "AIR" over "PORT", and a line break for every space. */
export function a320McduLegendLines(label: string): readonly string[] {
  if (label === 'AIRPORT') return ['AIR', 'PORT'];
  return label.split(' ');
}

/**
 * Radians for an arrow shape that points right when unturned; canvas angles grow clockwise, so a
 * positive quarter turn points down.
 */
export const a320McduArrowRotation: Readonly<Record<string, number>> = { '→': 0, '↑': -1.5707963, '←': 3.1415926, '↓': 1.5707963 };
