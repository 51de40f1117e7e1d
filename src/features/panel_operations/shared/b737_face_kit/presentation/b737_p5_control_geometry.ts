import type { FacePlace } from '../domain/b737_face_place';

/** The P5 press-to-test light: lens size and how far a press moves it in. */
export const p5AnnunciatorGeometry = {
  width: 88,
  height: 48,
  pressedHeight: 44,
  pressTravel: 3,
  pressTravelMs: 80,
  glowOverhang: 12,
} as const;

/** Space between the lamps of a transfer bus column. */
export const p5LampColumnGap = 3;

export interface MomentarySwitchGeometry {
  readonly width: number;
  readonly height: number;
  /** Local y above which the finger means the upper (OFF) position. */
  readonly splitY: number;
  /** Lever position while held. */
  readonly travel: number;
  readonly lever: Required<Pick<FacePlace, 'left' | 'top' | 'width' | 'height'>>;
  readonly labelSize: number;
  readonly offLabel: FacePlace;
  readonly onLabel: FacePlace;
}

/** GRD POWER: OFF at the upper left, ON at the lower right in light lettering. */
export const groundPowerSwitchGeometry: MomentarySwitchGeometry = {
  width: 76,
  height: 54,
  splitY: 27,
  travel: 0.4,
  lever: { left: 11.75, top: -8, width: 52.5, height: 70 },
  labelSize: 13,
  offLabel: { left: -8, top: -2 },
  onLabel: { right: -6, bottom: -2 },
};

/** A generator switch with its name under it, in dark lettering. */
export const springToggleGeometry: MomentarySwitchGeometry & {
  readonly boxHeight: number;
  readonly nameSize: number;
  readonly name: FacePlace;
} = {
  width: 82,
  height: 100,
  boxHeight: 122,
  splitY: 50,
  travel: 0.6,
  lever: { left: 0, top: 2, width: 72, height: 96 },
  labelSize: 13,
  offLabel: { right: -8, top: 8 },
  onLabel: { right: -6, bottom: 8 },
  nameSize: 14,
  name: { left: -10, right: -10, top: 102 },
};

/** BUS TRANSFER: the guarded toggle between its vertical OFF and AUTO legends. */
export const busTransferGeometry = { width: 216, height: 76, legendWidth: 16, legendSize: 13, toggleWidth: 184, toggleHeight: 76 } as const;
