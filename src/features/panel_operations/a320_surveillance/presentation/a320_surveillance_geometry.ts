import type { TapArea } from '../../../../core/foundation/tap_areas';

export const a320AtcPlateSize = { width: 740, height: 365 } as const;
export const a320WxrPlateSize = { width: 700, height: 430 } as const;

// Keys 59 x 60 on a pitch of 70 across and 76 down; each key's box is its touch area.
export const a320AtcKeypad = { left: 186, top: 92, pitchX: 70, pitchY: 76, width: 59, height: 60 } as const;
/** Keypad keys row by row: digit, or null for CLR. */
export const a320AtcKeys: readonly { readonly legend: string; readonly digit: number | null }[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '0'].map((legend) => ({ legend, digit: Number(legend) })),
  { legend: 'CLR', digit: null },
];

/** Top-left of keypad key i (0 to 8), three to a row. */
export function a320AtcKeyOrigin(i: number): { left: number; top: number } {
  const k = a320AtcKeypad;
  return { left: k.left + (i % 3) * k.pitchX, top: k.top + Math.floor(i / 3) * k.pitchY };
}

/** IDENT's round pushbutton, its touch area its own 49 x 49 box. */
export const a320AtcIdent = { left: 566, top: 122, size: 49 } as const;

/** The keypad's and IDENT's touch areas on the 740 x 365 plate. */
export function a320AtcTapAreas(): TapArea[] {
  const k = a320AtcKeypad;
  const keys = a320AtcKeys.map((_, i) => ({ key: `atc-key-${i}`, box: { ...a320AtcKeyOrigin(i), width: k.width, height: k.height } }));
  const i = a320AtcIdent;
  return [...keys, { key: 'atc-ident', box: { left: i.left, top: i.top, width: i.size, height: i.size } }];
}

export const a320WxrToggle = { width: 90, height: 58 } as const;
export const a320WxrModeAngles = [-85, -45, 0, 55] as const;

/** GAIN pointer: 8° per dB from CAL at the top. */
export const a320GainAngle = (gainDb: number): number => gainDb * 8;
/** TILT pointer: 7° per degree of tilt from 0 at the top. */
export const a320TiltAngle = (tiltDeg: number): number => tiltDeg * 7;
