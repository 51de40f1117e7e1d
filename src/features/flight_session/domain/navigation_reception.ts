/** The radio navigation receivers a flight session reports on. */
export const NavigationReceiver = { vor1: 'vor1', vor2: 'vor2', adf1: 'adf1', adf2: 'adf2' } as const;
export type NavigationReceiver = (typeof NavigationReceiver)[keyof typeof NavigationReceiver];

/** One receiver's reception. */
export interface NavigationReception {
  /** 10 kHz units for the VOR receivers, 0.1 kHz units for the ADF receivers. */
  readonly frequency: number;
  readonly dataValid: boolean;
  /** VOR receivers: magnetic bearing to the station, degrees. */
  readonly magneticBearing?: number | null;
  /** ADF receivers: bearing relative to the nose, degrees. */
  readonly relativeBearing?: number | null;
  /** VOR receivers: distance to the station, NM. */
  readonly distance?: number | null;
}

/** The navigation reception data of a flight session. */
export interface NavigationReceptionInput {
  /** Aircraft heading, degrees, valid in 0 <= h < 360. */
  readonly heading: number | null;
  readonly receptions: ReadonlyMap<NavigationReceiver, NavigationReception>;
}
