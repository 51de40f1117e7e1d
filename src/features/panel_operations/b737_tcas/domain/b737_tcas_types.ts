/** The ATC/TCAS mode selector, in panel order. */
export const B737TcasMode = {
  standby: 'standby',
  altOff: 'altOff',
  xpdr: 'xpdr',
  taOnly: 'taOnly',
  taRa: 'taRa',
} as const;
export type B737TcasMode = (typeof B737TcasMode)[keyof typeof B737TcasMode];

export const b737TcasModeTexts: Readonly<Record<B737TcasMode, string>> = {
  standby: 'STBY',
  altOff: 'ALT RPTG OFF',
  xpdr: 'XPNDR',
  taOnly: 'TA ONLY',
  taRa: 'TA/RA',
};

/** The training intruder: none, plain traffic, a TA, or a requested RA. */
export const B737TcasEncounter = {
  none: 'none',
  traffic: 'traffic',
  ta: 'ta',
  climb: 'climb',
  descend: 'descend',
  increaseDescend: 'increaseDescend',
} as const;
export type B737TcasEncounter = (typeof B737TcasEncounter)[keyof typeof B737TcasEncounter];

export const requestedRas: readonly B737TcasEncounter[] = [
  B737TcasEncounter.climb,
  B737TcasEncounter.descend,
  B737TcasEncounter.increaseDescend,
];

/** Intruder geometry; any field left out keeps its value. */
export interface B737TcasTrafficUpdate {
  readonly range?: number;
  readonly bearing?: number;
  readonly altitude?: number;
  readonly verticalRate?: number;
  readonly bearingKnown?: boolean;
  readonly altitudeKnown?: boolean;
}

export type B737TcasIndex = 0 | 1;

export function checkTcasIndex(index: number, what: string): B737TcasIndex {
  if (index !== 0 && index !== 1) throw new RangeError(`Invalid ${what} index: ${index}`);
  return index;
}
