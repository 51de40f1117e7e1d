import { rect, type Rect } from '../../../../core/foundation/geometry';
import { A320XBleedSelector } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';

export const a320BleedOverheadSize = { width: 1170, height: 440 } as const;
/** At 540 px the row's buttons are 40 px wide; narrower columns scroll the row sideways. */
export const a320BleedOverheadMinimumWidth = 540;

/** The row's controls, left to right, in the 1170 x 440 space. */
export const a320BleedOverheadRects = {
  eng1: rect(150, 325, 245, 420),
  apu: rect(485, 325, 575, 420),
  xBleed: rect(640, 285, 740, 425),
  eng2: rect(800, 325, 890, 420),
} as const satisfies Record<string, Rect>;

/** Where the panel's own foot starts, below the row's legends, over the photograph's glareshield. */
export const a320BleedPanelFootTop = 398;

/** Where the photograph lies under the panel, stretched to this size. */
export const a320BleedPhotoPlacement = { left: -1980, top: -3330, width: 5000, height: 9272 } as const;

/** The selector position chosen by a tap lifted at `fraction` of the control's width. */
export function a320XBleedForTapFraction(fraction: number): A320XBleedSelector {
  if (fraction < 0.34) return A320XBleedSelector.shut;
  if (fraction > 0.66) return A320XBleedSelector.open;
  return A320XBleedSelector.auto;
}

/** Knob turn in radians, clockwise positive. */
export function a320XBleedKnobAngle(position: A320XBleedSelector): number {
  return position === 'shut' ? -0.72 : position === 'open' ? 0.72 : 0;
}

/** The column's panel box height for a column width. */
export function a320BleedPanelBoxHeight(columnWidth: number): number {
  return ((columnWidth - 24) * a320BleedOverheadSize.height) / a320BleedOverheadSize.width;
}
