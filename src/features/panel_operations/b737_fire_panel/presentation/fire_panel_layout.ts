/** The P7 glareshield strip and the P8 fire protection panel are drawn at these design sizes. */
export const p7Size = { width: 1120, height: 126 } as const;
export const p8Size = { width: 1120, height: 430 } as const;

/** The screen is compact at 600 px or less. */
export const compactMaxWidth = 600;

export interface FireWindow {
  readonly x: number;
  readonly width: number;
}

/** The P7 window: one pilot's half in the compact layout, else the whole strip. */
export function p7Window(compact: boolean, firstOfficer: boolean): FireWindow {
  if (!compact) return { x: 0, width: p7Size.width };
  return { x: firstOfficer ? 560 : 0, width: 560 };
}

export const P8View = { left: 0, right: 1, full: 2 } as const;
export type P8View = (typeof P8View)[keyof typeof P8View];

/** The P8 window: engine 1 and centre, engine 2 and extinguisher, or the whole panel. */
export function p8Window(compact: boolean, view: P8View): FireWindow {
  if (!compact || view === P8View.full) return { x: 0, width: p8Size.width };
  return view === P8View.left ? { x: 0, width: p8LeftWidth } : { x: p8LeftWidth, width: p8Size.width - p8LeftWidth };
}

/** A window scaled to fill the column: its height on screen, the content's scale and its shift left. */
export function fireViewport(designHeight: number, window: FireWindow, columnWidth: number) {
  const scale = columnWidth / window.width;
  return { height: designHeight * scale, scale, shift: window.x * scale };
}

/** The compact left window's width: engine 1 and the centre section; the right window holds the rest. */
export const p8LeftWidth = 578;

/** P8 sections from the left, after the 32 px inset, with 14 px dividers between them. */
export const p8Inset = { x: 32, y: 24 } as const;
export const p8DividerWidth = 14;
export const p8SectionWidths = { engine1: 242, centre: 276, engine2: 232, extinguisher: 264 } as const;
export type P8Section = keyof typeof p8SectionWidths;

export function p8SectionX(section: P8Section): number {
  let x = p8Inset.x;
  for (const [name, width] of Object.entries(p8SectionWidths)) {
    if (name === section) return x;
    x += width + p8DividerWidth;
  }
  throw new Error(section);
}

export const p8ContentHeight = p8Size.height - 2 * p8Inset.y;

/** The key of a P7 system annunciator tile. */
export function p7TileKey(side: 'captain' | 'fo', legend: string): string {
  if (legend === 'OVHT/DET') return 'p7-left-ovht-det';
  return `p7-${side}-system-${legend.toLowerCase().replace(/[^a-z]+/g, '-')}`;
}

export const p7Legends = {
  captain: ['FLT CONT', 'FUEL', 'ELEC', 'APU', 'IRS', 'OVHT/DET'],
  fo: ['ANTI-ICE', 'ENG', 'HYD', 'OVERHEAD', 'DOORS', 'AIR COND'],
} as const;

/** A fire handle's drag area and the handle inside it. */
export const handleArea = { width: 92, height: 250 } as const;
export const handleSize = { width: 92, height: 218 } as const;

/** The lock override button's box under a handle, in the drag area's coordinates. */
export const overrideBox = { x: 23, y: 221, width: 46, height: 26 } as const;
