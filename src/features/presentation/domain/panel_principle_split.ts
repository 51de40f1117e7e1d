import { clamp } from '../../../core/foundation/rounding';

/** Height of the draggable divider between the principle panel and the page. */
export const principleDividerHeight = 20;
export const principleSplitStart = 0.52;
export const principleSplitMin = 0.38;
export const principleSplitMax = 0.68;
const pageReserve = 120;
const panelMinimum = 280;

export interface PrincipleSplitLayout {
  /** Height of the principle panel at the top. */
  readonly panelHeight: number;
  /** Top of the divider (equal to the panel height), or null in full screen. */
  readonly dividerTop: number | null;
  /** Top of the page layer. */
  readonly pageTop: number;
}

/** Splits a layout of height `height` between the open panel and the page. */
export function principleSplitLayout(height: number, split: number, fullScreen: boolean): PrincipleSplitLayout {
  if (fullScreen) return { panelHeight: height, dividerTop: null, pageTop: height };
  const available = Math.max(0, height - principleDividerHeight);
  const maxTop = Math.max(0, available - pageReserve);
  const panelHeight = clamp(available * split, Math.min(panelMinimum, maxTop), maxTop);
  return { panelHeight, dividerTop: panelHeight, pageTop: panelHeight + principleDividerHeight };
}

/** The split after a vertical divider drag of `dy` pixels. */
export function dragPrincipleSplit(split: number, dy: number, height: number): number {
  const span = height - principleDividerHeight;
  if (span <= 0) return split;
  return clamp(split + dy / span, principleSplitMin, principleSplitMax);
}
