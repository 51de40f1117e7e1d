export const EfisMode = { app: 'app', vor: 'vor', map: 'map', pln: 'pln' } as const;
export type EfisMode = (typeof EfisMode)[keyof typeof EfisMode];
export const efisModes: readonly EfisMode[] = [EfisMode.app, EfisMode.vor, EfisMode.map, EfisMode.pln];

export const EfisBearing = { vor: 'vor', off: 'off', adf: 'adf' } as const;
export type EfisBearing = (typeof EfisBearing)[keyof typeof EfisBearing];
export const efisBearings: readonly EfisBearing[] = [EfisBearing.vor, EfisBearing.off, EfisBearing.adf];

export const EfisMinimumReference = { radio: 'radio', baro: 'baro' } as const;
export type EfisMinimumReference = (typeof EfisMinimumReference)[keyof typeof EfisMinimumReference];

export const EfisMapLayer = { wxr: 'wxr', sta: 'sta', wpt: 'wpt', arpt: 'arpt', data: 'data', pos: 'pos', terr: 'terr' } as const;
export type EfisMapLayer = (typeof EfisMapLayer)[keyof typeof EfisMapLayer];
export const efisMapLayers: readonly EfisMapLayer[] = Object.values(EfisMapLayer);

/** The EFIS range selector's ranges in NM, indexed by `rangeIndex`. */
export const efisRangesNm: readonly number[] = [5, 10, 20, 40, 80, 160, 320, 640];
