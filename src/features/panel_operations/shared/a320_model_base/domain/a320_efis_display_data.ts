/** Which receiver a bearing pointer shows. */
export const A320BearingSource = { adf: 'adf', off: 'off', vor: 'vor' } as const;
/**
 * The type shares the constant's name and is the union of its values, so a new entry there widens
 * this type and the list below together.
 */
export type A320BearingSource = (typeof A320BearingSource)[keyof typeof A320BearingSource];
export const a320BearingSources: readonly A320BearingSource[] = Object.values(A320BearingSource);

/**
 * Null marks a field without a value; 0 and false are values, so localizerDots 0 makes the record
 * non-empty.
 */
export interface A320EfisIlsData {
  readonly localizerAvailable: boolean | null;
  readonly glideSlopeAvailable: boolean | null;
  readonly localizerDots: number | null;
  readonly glideSlopeDots: number | null;
  readonly course: number | null;
  readonly frequencyText: string | null;
}

/**
 * The source 'off' is a value too: a bearing record holding just that counts as data in
 * a320EfisDisplayDataHasValue.
 */
export interface A320EfisBearingData {
  readonly source: A320BearingSource | null;
  readonly available: boolean | null;
  readonly bearing: number | null;
}

export interface A320EfisDisplayData {
  readonly heading: number | null;
  readonly groundSpeed: number | null;
  readonly trueAirspeed: number | null;
  readonly pfdIls: A320EfisIlsData;
  readonly ndIls: A320EfisIlsData;
  readonly bearing1: A320EfisBearingData;
  readonly bearing2: A320EfisBearingData;
}

export const emptyA320EfisIlsData: A320EfisIlsData = Object.freeze({
  localizerAvailable: null,
  glideSlopeAvailable: null,
  localizerDots: null,
  glideSlopeDots: null,
  course: null,
  frequencyText: null,
});

export const emptyA320EfisBearingData: A320EfisBearingData = Object.freeze({ source: null, available: null, bearing: null });

/**
 * Object.freeze is shallow; the nested records are protected because each is frozen itself. Both
 * ILS fields point to one object, as do both bearings, so a change needs a new nested record.
 */
export const emptyA320EfisDisplayData: A320EfisDisplayData = Object.freeze({
  heading: null,
  groundSpeed: null,
  trueAirspeed: null,
  pfdIls: emptyA320EfisIlsData,
  ndIls: emptyA320EfisIlsData,
  bearing1: emptyA320EfisBearingData,
  bearing2: emptyA320EfisBearingData,
});

function isEmptyIls(ils: A320EfisIlsData): boolean {
  // Going through the values includes fields added later; a field left undefined would count as a
  // value.
  return Object.values(ils).every((v) => v === null);
}

/** True when the data holds a number, an ILS value or a bearing value. */
export function a320EfisDisplayDataHasValue(data: A320EfisDisplayData): boolean {
  return (
    data.heading !== null ||
    data.groundSpeed !== null ||
    data.trueAirspeed !== null ||
    !isEmptyIls(data.pfdIls) ||
    !isEmptyIls(data.ndIls) ||
    Object.values(data.bearing1).some((v) => v !== null) ||
    Object.values(data.bearing2).some((v) => v !== null)
  );
}
