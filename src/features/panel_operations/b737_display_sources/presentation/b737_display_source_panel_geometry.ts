import { B737SourceControl, B737SourceSelection } from '../domain/b737_display_source_authority';

export interface PlateBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const sourcePlateSize = { width: 406, height: 376 } as const;

const order: readonly B737SourceSelection[] = [B737SourceSelection.one, B737SourceSelection.normal, B737SourceSelection.two];

/** −1, 0 or +1 for one, normal and two. */
export function sourcePosition(selection: B737SourceSelection): number {
  return order.indexOf(selection) - 1;
}

/** The drag a selector needs, in CSS pixels, before it steps one position. */
export const sourceDragStepPx = 18;

/**
 * Adds a horizontal movement to the accumulated drag; once it reaches 18 px the selector steps one
 * position that way (clamped at the ends) and the accumulator restarts.
 */
export function sourceDragStep(
  dragDx: number,
  movement: number,
  selection: B737SourceSelection,
): { readonly dragDx: number; readonly next: B737SourceSelection | null } {
  const total = dragDx + movement;
  if (Math.abs(total) < sourceDragStepPx) return { dragDx: total, next: null };
  const index = Math.min(2, Math.max(0, order.indexOf(selection) + (total > 0 ? 1 : -1)));
  return { dragDx: 0, next: order[index]! };
}

export interface SourceSelectorLayout {
  readonly control: B737SourceControl;
  readonly title: string;
  /** The letters of the two BOTH ON positions. */
  readonly sides: readonly [string, string];
  readonly box: PlateBox;
}

export const sourceSelectors: readonly SourceSelectorLayout[] = [
  { control: B737SourceControl.vhfNav, title: 'VHF NAV', sides: ['1', '2'], box: { left: 21, top: 41, width: 180, height: 102 } },
  { control: B737SourceControl.irs, title: 'IRS', sides: ['L', 'R'], box: { left: 205, top: 41, width: 180, height: 102 } },
  { control: B737SourceControl.fmc, title: 'FMC', sides: ['L', 'R'], box: { left: 205, top: 148, width: 180, height: 102 } },
  { control: B737SourceControl.efis, title: 'CONTROL PANEL', sides: ['1', '2'], box: { left: 205, top: 278, width: 180, height: 94 } },
];

/** Drawn elements of one selector, in its own units. */
export const selectorParts = {
  title: { left: 0, top: 0, width: 180, height: 20 },
  one: { left: 0, top: 27, width: 52, height: 40 },
  two: { left: 128, top: 27, width: 52, height: 40 },
  lever: { left: 54, top: 20, width: 72, height: 60 },
  normal: { left: 50, top: 75, width: 80, height: 27 },
} as const;

/**
 * Touch areas of one selector, in its own units: the position and NORMAL areas 46 units tall
 * (40 CSS px at the narrowest fit); the lever drag area takes what is left above NORMAL, up over
 * the middle of the title, so the shortest selector's lever is as tall.
 */
export function selectorTargets(selector: SourceSelectorLayout): Record<'one' | 'two' | 'lever' | 'normal', PlateBox> {
  const normalBottom = Math.min(112, sourcePlateSize.height - selector.box.top);
  const normalTop = Math.min(62, normalBottom - 46);
  return {
    one: { left: 0, top: 22, width: 52, height: 46 },
    two: { left: 128, top: 22, width: 52, height: 46 },
    lever: { left: 54, top: 4, width: 72, height: normalTop - 4 },
    normal: { left: 50, top: normalTop, width: 80, height: normalBottom - normalTop },
  };
}

export const processorParts = {
  heading: { left: 24, top: 11, width: 358, height: 22 },
  displaysHeading: { left: 24, top: 250, width: 358, height: 22 },
  sourceTitle: { left: 26, top: 278, width: 171, height: 18 },
  one: { left: 29, top: 307, width: 44, height: 28 },
  normal: { left: 92, top: 298, width: 44, height: 28 },
  two: { left: 151, top: 307, width: 44, height: 28 },
  knob: { left: 83, top: 324, width: 59, height: 43 },
} as const;

/** Touch areas of the DISPLAYS SOURCE labels and knob, grown to 46 units where they have room. */
export const processorTargets = {
  one: { left: 25, top: 296, width: 52, height: 46 },
  normal: { left: 88, top: 276, width: 52, height: 46 },
  two: { left: 147, top: 296, width: 52, height: 46 },
  knob: { left: 83, top: 324, width: 59, height: 48 },
} as const;

/** The knob's turn in radians at a position -1, 0 or +1: 36° per position, AUTO straight up. */
export function sourceKnobTurn(position: number): number {
  return (position * Math.PI) / 5;
}

/** The knob's turn in radians for a selection. */
export function sourceKnobAngle(selection: B737SourceSelection): number {
  return sourceKnobTurn(sourcePosition(selection));
}
