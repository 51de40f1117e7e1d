/**
 * Holds the mode and scene vocabularies of both radars and the fixed echo rows their displays are
 * built from. Each const object shares its name with a union type derived from its values, so one
 * import serves as value and type, and the strings can be compared directly. NG rows carry a ready
 * level and a reference tilt, while MAX rows carry reflectivity and an altitude span, from which
 * level and hatching are worked out.
 */
export const NgWxrMode = { test: 'test', wx: 'wx', turbulence: 'turbulence', map: 'map' } as const;
export type NgWxrMode = (typeof NgWxrMode)[keyof typeof NgWxrMode];
export const ngWxrModeLabels: Readonly<Record<NgWxrMode, string>> = { test: 'TEST', wx: 'WX', turbulence: 'WX+T', map: 'MAP' };

export const MaxWxrMode = { map: 'map', auto: 'auto', man: 'man' } as const;
export type MaxWxrMode = (typeof MaxWxrMode)[keyof typeof MaxWxrMode];

/** The training weather around the aircraft. */
export const WxrScene = {
  none: 'none',
  precipitation: 'precipitation',
  dryTurbulence: 'dryTurbulence',
  ground: 'ground',
  failed: 'failed',
} as const;
export type WxrScene = (typeof WxrScene)[keyof typeof WxrScene];
/**
 * The NG and MAX names alias the same object and type, so a scene value passes between the two
 * radars without conversion.
 */
export const NgWxrScene = WxrScene;
export type NgWxrScene = WxrScene;
export const MaxWxrScene = WxrScene;
export type MaxWxrScene = WxrScene;

export const wxrEchoRadiusNm = 4.0;

export interface NgEchoRow {
  readonly bearing: number;
  readonly range: number;
  /**
   * Antenna tilt in degrees around which the cell is seen; the row at 8 appears within 6 to 10° of
   * actual tilt.
   */
  readonly tiltReference: number;
  readonly level: 1 | 2 | 3;
  readonly turbulence: boolean;
}

export interface MaxEchoRow {
  readonly bearing: number;
  readonly range: number;
  /**
   * Bottom and top bound the cell's altitude in feet and are compared with the slice being shown.
   */
  readonly bottom: number;
  readonly top: number;
  /**
   * Reflectivity before gain. At gain 0, 44 shows as level 3, 34 as level 2 and 28 as level 1.
   */
  readonly dbz: number;
  readonly turbulence: boolean;
}

export const ngPrecipitationRows: readonly NgEchoRow[] = [
  { bearing: 18, range: 24, tiltReference: 0, level: 3, turbulence: true },
  { bearing: -23, range: 55, tiltReference: 0, level: 2, turbulence: true },
  { bearing: 12, range: 18, tiltReference: 8, level: 2, turbulence: false },
];
export const ngGroundRows: readonly NgEchoRow[] = [
  { bearing: -28, range: 16, tiltReference: -5, level: 2, turbulence: false },
  { bearing: -12, range: 20, tiltReference: -5, level: 3, turbulence: false },
  { bearing: 8, range: 26, tiltReference: -5, level: 1, turbulence: false },
];
export const maxPrecipitationRows: readonly MaxEchoRow[] = [
  { bearing: 18, range: 24, bottom: 10000, top: 30000, dbz: 44, turbulence: true },
  { bearing: -23, range: 55, bottom: 18000, top: 28000, dbz: 34, turbulence: true },
  { bearing: 32, range: 72, bottom: 8000, top: 14000, dbz: 28, turbulence: true },
];
/**
 * Both bounds are 0 because ground returns are shown in MAP, which needs no altitude.
 */
export const maxGroundRows: readonly MaxEchoRow[] = [
  { bearing: -28, range: 16, bottom: 0, top: 0, dbz: 32, turbulence: false },
  { bearing: -12, range: 20, bottom: 0, top: 0, dbz: 43, turbulence: false },
  { bearing: 8, range: 26, bottom: 0, top: 0, dbz: 26, turbulence: false },
];
