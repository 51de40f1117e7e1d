import {
  acpChannelIndex,
  acpFilters,
  acpPttBands,
  B737AcpVariant,
  type B737AcpChannel,
  type B737AcpFilter,
  type B737AcpPtt,
} from '../domain/b737_acp_types';

/** A control's box in face units. */
export interface AcpBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The face's design size. */
export const acpFaceSize = { width: 406, height: 370 } as const;
export const acpReceiverSize = { width: 44, height: 61 } as const;
/** The knob centre inside its receiver box. */
export const acpKnobCentre = { x: 22, y: 31 } as const;
export const acpFilterBox = { left: 163, top: 270, width: 96, height: 82 } as const;
export const acpFilterKnob = { x: 48, y: 45 } as const;
const micColumn = 44.75;
const pttBox = { top: 268, width: 52, height: 88 } as const;
const switchBox = { top: 282, width: 50, height: 70 } as const;

export function acpMicKeyRect(channel: B737AcpChannel): AcpBox {
  const i = acpChannelIndex(channel);
  return { left: 46.375 + micColumn * i - micColumn / 2, top: 31, width: micColumn, height: 64 };
}

export function acpReceiverRect(channel: B737AcpChannel): AcpBox {
  const i = acpChannelIndex(channel);
  const centre = i < 8 ? 46.375 + micColumn * i : 68 + 54 * (i - 8);
  return { left: centre - acpReceiverSize.width / 2, top: i < 8 ? 110 : 192, ...acpReceiverSize };
}

export function acpPttRect(variant: B737AcpVariant): AcpBox {
  const centre = variant === B737AcpVariant.ng ? 54 : 79;
  return { left: centre - pttBox.width / 2, ...pttBox };
}

export function acpSwitchRect(centreX: number): AcpBox {
  return { left: centreX - switchBox.width / 2, ...switchBox };
}

export const acpMaskBoomCentre = 119;
export const acpAltNormCentre = (variant: B737AcpVariant) => (variant === B737AcpVariant.ng ? 342 : 326);

/** The PTT band under a point `y` units below the lever's top: R/T, centre, I/C. */
export function acpPttBand(y: number): B737AcpPtt {
  const band = Math.min(2, Math.max(0, Math.floor(y / (pttBox.height / 3))));
  return acpPttBands[band]!;
}

/** The filter position a tap `x` units from the selector's left picks. */
export function acpFilterZone(x: number): B737AcpFilter {
  return acpFilters[Math.min(2, Math.max(0, Math.floor(x / 32)))]!;
}

/** One step of the filter from `filter` towards `direction` (-1 left, +1 right), held at the ends. */
export function acpFilterStep(filter: B737AcpFilter, direction: number): B737AcpFilter {
  const i = acpFilters.indexOf(filter) + Math.sign(direction);
  return acpFilters[Math.min(2, Math.max(0, i))]!;
}

export const acpFilterDragStep = 14;

/** Angle of a point about the knob centre, clockwise from straight up. */
export function acpKnobAngle(x: number, y: number): number {
  return Math.atan2(x - acpKnobCentre.x, -(y - acpKnobCentre.y));
}

/** Whether a drag starting at (x, y) in the receiver box turns the knob (true) or slides it (false). */
export function acpDragIsRotary(x: number, y: number): boolean {
  return Math.hypot(x - acpKnobCentre.x, y - acpKnobCentre.y) > 8;
}

/** Volume change of a linear drag: 120 units upwards sweep the whole range. */
export function acpLinearVolumeChange(dy: number): number {
  return dy / -120;
}

/** Volume change of a rotary drag: the knob's 270° travel sweeps the whole range. */
export function acpRotaryVolumeChange(from: number, to: number): number {
  let d = to - from;
  while (d <= -Math.PI) d += 2 * Math.PI;
  while (d > Math.PI) d -= 2 * Math.PI;
  return d / ((3 * Math.PI) / 2);
}

/** The knob pointer's angle in radians clockwise from up: -135° at 0, +135° at 1. */
export function acpKnobPointerAngle(volume: number): number {
  return ((volume * 270 - 135) * Math.PI) / 180;
}

/** The filter cap's angle for a filter position. */
export function acpFilterAngle(filter: B737AcpFilter): number {
  return (acpFilters.indexOf(filter) - 1) * 0.8;
}
