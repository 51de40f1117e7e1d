import type { FacePlace } from '../../shared/b737_face_kit/domain/b737_face_place';

/** Face heights in face units (each face is 620 wide) and the gap between faces on the page. */
export const maxMeteringFaceHeight = 244;
export const maxApuFaceHeight = 236;
export const maxFaceGap = 12;

/** The metering face: the five-value window, its legends, and the lamp row under it. */
export const maxMeteringGeometry = {
  window: { left: 70, top: 36, width: 480, height: 120 },
  topLegendTop: 14,
  bottomLegendTop: 162,
  legendSize: 13,
  /** Readout centres across the face, and their rows inside the window. */
  topReadouts: [
    { centre: 190, width: 120 },
    { centre: 430, width: 120 },
  ],
  bottomReadouts: [
    { centre: 150, width: 90 },
    { centre: 310, width: 90 },
    { centre: 470, width: 90 },
  ],
  topRowTop: 18,
  bottomRowTop: 70,
  lampRow: { left: 130, top: 184, width: 360 },
} as const;

/** The APU face: the lamp row, the APU lettering and the three-position switch. */
export const maxApuGeometry = {
  lampRow: { left: 70, top: 24, width: 480 },
  label: { left: 0, right: 0, top: 86 },
  labelSize: 18,
  control: { left: 230, top: 116 },
  controlHeight: 94,
} as const satisfies Record<string, FacePlace | number>;

/** Left edge of a readout centred at `centre`, relative to the window. */
export function readoutLeft(centre: number, width: number): number {
  return centre - width / 2 - maxMeteringGeometry.window.left;
}
