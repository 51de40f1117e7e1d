/**
 * Defines the string vocabulary for choosing a sign, a switch position and an aircraft fit. Each
 * constant object doubles as a union type of its values, so a plain literal such as 'auto'
 * type-checks as well as the named constant.
 */
export const PassengerSign = { noSmoking: 'noSmoking', fastenBelts: 'fastenBelts' } as const;
export type PassengerSign = (typeof PassengerSign)[keyof typeof PassengerSign];

/**
 * Keyed by the whole union, so a sign without a label fails to compile.
 */
export const passengerSignLabels: Readonly<Record<PassengerSign, string>> = {
  noSmoking: 'NO SMOKING',
  fastenBelts: 'FASTEN BELTS',
};

/** Switch positions, top to bottom. */
export const SignSelection = { off: 'off', auto: 'auto', on: 'on' } as const;
export type SignSelection = (typeof SignSelection)[keyof typeof SignSelection];
export const signSelections: readonly SignSelection[] = [SignSelection.off, SignSelection.auto, SignSelection.on];

/** What the NO SMOKING switch controls on this aircraft. */
export const PassengerSignsFit = { ngControlled: 'ngControlled', maxInop: 'maxInop', maxChimeOnly: 'maxChimeOnly' } as const;
export type PassengerSignsFit = (typeof PassengerSignsFit)[keyof typeof PassengerSignsFit];
