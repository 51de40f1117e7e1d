/**
 * Holds the fixed vocabulary for window and probe heat: string constants, the union types derived
 * from them, ordered lists for iteration and tables of display text. Each constant object shares
 * its name with its type, so one import serves as both value and type. The tables are keyed by
 * those unions, so adding a channel or lamp without its text fails to compile.
 */
export const WindowHeatChannel = {
  leftSide: 'leftSide',
  leftForward: 'leftForward',
  rightForward: 'rightForward',
  rightSide: 'rightSide',
} as const;
export type WindowHeatChannel = (typeof WindowHeatChannel)[keyof typeof WindowHeatChannel];
/**
 * Object.values follows declaration order, so reordering the members above reorders this list for
 * whatever walks it.
 */
export const windowHeatChannels: readonly WindowHeatChannel[] = Object.values(WindowHeatChannel);
export const windowChannelLabels: Readonly<Record<WindowHeatChannel, string>> = {
  leftSide: 'L SIDE',
  leftForward: 'L FWD',
  rightForward: 'R FWD',
  rightSide: 'R SIDE',
};

export const WindowHeatLampKind = { on: 'on', overheat: 'overheat' } as const;
export type WindowHeatLampKind = (typeof WindowHeatLampKind)[keyof typeof WindowHeatLampKind];

export const WindowHeatTestPosition = { ovht: 'ovht', neutral: 'neutral', pwrTest: 'pwrTest' } as const;
export type WindowHeatTestPosition = (typeof WindowHeatTestPosition)[keyof typeof WindowHeatTestPosition];

export const ProbeHeatSystem = { a: 'a', b: 'b' } as const;
export type ProbeHeatSystem = (typeof ProbeHeatSystem)[keyof typeof ProbeHeatSystem];

export const ProbeHeatLamp = {
  captainPitot: 'captainPitot',
  leftElevatorPitot: 'leftElevatorPitot',
  leftAlphaVane: 'leftAlphaVane',
  temperatureProbe: 'temperatureProbe',
  firstOfficerPitot: 'firstOfficerPitot',
  rightElevatorPitot: 'rightElevatorPitot',
  rightAlphaVane: 'rightAlphaVane',
  auxiliaryPitot: 'auxiliaryPitot',
} as const;
export type ProbeHeatLamp = (typeof ProbeHeatLamp)[keyof typeof ProbeHeatLamp];
/**
 * Gives the four system a lamps first and then the four of system b, because the members are
 * declared that way; a lamp appended at the end would follow auxiliaryPitot whatever its system.
 */
export const probeHeatLamps: readonly ProbeHeatLamp[] = Object.values(ProbeHeatLamp);

/** Each probe light's system and its two-line legend. */
export const probeLampInfo: Readonly<Record<ProbeHeatLamp, { readonly system: ProbeHeatSystem; readonly legend: string }>> = {
  captainPitot: { system: 'a', legend: 'CAPT\nPITOT' },
  leftElevatorPitot: { system: 'a', legend: 'L ELEV\nPITOT' },
  leftAlphaVane: { system: 'a', legend: 'L ALPHA\nVANE' },
  temperatureProbe: { system: 'a', legend: 'TEMP\nPROBE' },
  firstOfficerPitot: { system: 'b', legend: 'F/O\nPITOT' },
  rightElevatorPitot: { system: 'b', legend: 'R ELEV\nPITOT' },
  rightAlphaVane: { system: 'b', legend: 'R ALPHA\nVANE' },
  auxiliaryPitot: { system: 'b', legend: 'AUX\nPITOT' },
};
