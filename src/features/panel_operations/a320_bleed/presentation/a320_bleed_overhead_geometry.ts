import { rect, type Rect } from '../../../../core/foundation/geometry';
import { a320BleedPictureControls, a320PictureSize } from './a320_bleed_picture_controls';
import { A320XBleedSelector } from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';

export const a320BleedOverheadSize = { width: 1170, height: 440 } as const;

/** The row's controls, left to right, in the 1170 x 440 space. */
export const a320BleedOverheadRects = {
  eng1: rect(150, 325, 245, 420),
  apu: rect(485, 325, 575, 420),
  xBleed: rect(640, 285, 740, 425),
  eng2: rect(800, 325, 890, 420),
} as const satisfies Record<string, Rect>;

/** Where the panel's own foot starts, below the row's legends, over the photograph's glareshield. */
/** The air-conditioning panel sits this far down under the bleed row. */
export const a320BleedAirCondShift = 35;

/** The row's controls by the test ids the picture's capture records them under. */
const rowControls: ReadonlyArray<readonly [keyof typeof a320BleedPictureControls, Rect]> = [
  ['a320-bleed-eng1-pb', a320BleedOverheadRects.eng1],
  ['a320-bleed-apu-pb', a320BleedOverheadRects.apu],
  ['a320-bleed-xbleed-selector', a320BleedOverheadRects.xBleed],
  ['a320-bleed-eng2-pb', a320BleedOverheadRects.eng2],
];

/**
 * Where the cockpit picture lies under the panel, stretched to this size: scaled so its drawn
 * bleed row spans the row from ENG 1 to ENG 2, and moved so its drawn controls' centres sit on
 * the row's on average.
 */
function photoPlacement() {
  const eng1 = a320BleedPictureControls['a320-bleed-eng1-pb'];
  const eng2 = a320BleedPictureControls['a320-bleed-eng2-pb'];
  const k = (a320BleedOverheadRects.eng2.right - a320BleedOverheadRects.eng1.left) / (eng2.x + eng2.w - eng1.x);
  let dx = 0;
  let dy = 0;
  for (const [id, r] of rowControls) {
    const p = a320BleedPictureControls[id];
    dx += (r.left + r.right) / 2 - (p.x + p.w / 2) * k;
    dy += (r.top + r.bottom) / 2 - (p.y + p.h / 2) * k;
  }
  return {
    left: dx / rowControls.length,
    top: dy / rowControls.length,
    width: a320PictureSize.width * k,
    height: a320PictureSize.height * k,
  };
}

/** Where the cockpit picture lies under the panel, stretched to this size, its drawn bleed row under the row. */
export const a320BleedPhotoPlacement = photoPlacement();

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
