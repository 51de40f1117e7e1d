export const a320AtcPlateSize = { width: 740, height: 365 } as const;
export const a320WxrPlateSize = { width: 700, height: 430 } as const;

/** Keys 59 x 60, on a pitch of 70 across and 76 down; each key answers over its own box. */
export const a320AtcKeypad = { left: 214, top: 92, pitchX: 70, pitchY: 76, width: 59, height: 60 } as const;
export const a320AtcIdentSize = 49;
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

export const a320WxrToggle = { width: 90, height: 58 } as const;
export const a320WxrModeAngles = [-85, -45, 0, 55] as const;

/** GAIN pointer: 8° per dB from CAL at the top. */
export const a320GainAngle = (gainDb: number): number => gainDb * 8;
/** TILT pointer: 7° per degree of tilt from 0 at the top. */
export const a320TiltAngle = (tiltDeg: number): number => tiltDeg * 7;
