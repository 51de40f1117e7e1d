import type { Size } from '../../../../core/foundation/painter';
import type { A320ExteriorLight } from '../domain/a320_lighting_authority';

/** 0 plain lever, 1 narrow paddle with grip lines, 2 wide paddle with dots. */
export type A320PaddleStyle = 0 | 1 | 2;

export const a320ExteriorPlateSize = { width: 650, height: 410 } as const;
export const a320SignsPlateSize = { width: 610, height: 290 } as const;
export const a320OverheadPlateSize = { width: 660, height: 265 } as const;
export const a320PedestalPlateSize = { width: 580, height: 245 } as const;
export const a320LightToggleSize = { width: 80, height: 130 } as const;

/** The paddle's centre along the switch: 22 % of the height at the top position, 78 % at the bottom. */
export function a320PaddleCentreY(height: number, position: number, count: number): number {
  const fraction = count > 1 ? position / (count - 1) : 0.5;
  return height * (0.5 + (fraction - 0.5) * 0.56);
}

/** The paddle box of a style on a switch of the given size, or null for the plain lever. */
export function a320PaddleBox(style: A320PaddleStyle, size: Size, position: number, count: number) {
  if (style === 0) return null;
  const height = style === 1 ? 36 : 27;
  const width = size.width * (style === 1 ? 0.72 : 0.98);
  const cy = a320PaddleCentreY(size.height, position, count);
  return { left: (size.width - width) / 2, top: cy - height / 2, width, height };
}

export interface A320ExteriorCell {
  readonly light: A320ExteriorLight;
  readonly name: string;
  readonly legends: string;
  readonly count: number;
  readonly style: A320PaddleStyle;
  /** Top-left of the cell on the plate. */
  readonly left: number;
  readonly top: number;
}

const exteriorRows: readonly (readonly Omit<A320ExteriorCell, 'left' | 'top'>[])[] = [
  [
    { light: 'strobe', name: 'STROBE', legends: 'ON\nAUTO\nOFF', count: 3, style: 0 },
    { light: 'beacon', name: 'BEACON', legends: 'ON\n\nOFF', count: 2, style: 1 },
    { light: 'wing', name: 'WING', legends: 'ON\n\nOFF', count: 2, style: 0 },
    { light: 'navLogo', name: 'NAV & LOGO', legends: 'ON\n\nOFF', count: 2, style: 1 },
  ],
  [
    { light: 'runway', name: 'RWY TURN OFF', legends: 'ON\n\nOFF', count: 2, style: 0 },
    { light: 'leftLanding', name: 'L    LAND', legends: 'ON\nOFF\nRETRACT', count: 3, style: 2 },
    { light: 'rightLanding', name: 'LAND    R', legends: 'ON\nOFF\nRETRACT', count: 3, style: 2 },
    { light: 'nose', name: 'NOSE', legends: 'T.O\nTAXI\nOFF', count: 3, style: 0 },
  ],
];
export const a320ExteriorCellWidth = 155;
const exteriorLeft = 15;
const exteriorRowTops = [48, 226] as const;

/** The eight exterior switches in two rows of four. */
export const a320ExteriorCells: readonly A320ExteriorCell[] = exteriorRows.flatMap((row, r) =>
  row.map((cell, c) => ({ ...cell, left: exteriorLeft + c * a320ExteriorCellWidth, top: exteriorRowTops[r]! })),
);

/** A dimmer pointer: −130° at 0, +130° at full bright. */
export function a320DimmerAngle(value: number): number {
  return value * 260 - 130;
}
