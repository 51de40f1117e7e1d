/**
 * Holds the fuel panel's vocabulary as data; nothing here computes. Each choice list is an `as
 * const` object paired with a type of the same name, so one import serves both as value and as
 * string union, and a plain 'closed' fits where the type is wanted. The ECAM state is a flat
 * read-only snapshot that the display turns into a view before painting.
 */
export const A320FuelFeedSource = {
  none: 'none',
  leftInner: 'leftInner',
  rightInner: 'rightInner',
  centerLeft: 'centerLeft',
  centerRight: 'centerRight',
  crossfeedLeft: 'crossfeedLeft',
  crossfeedRight: 'crossfeedRight',
  crossfeedCenterLeft: 'crossfeedCenterLeft',
  crossfeedCenterRight: 'crossfeedCenterRight',
} as const;
export type A320FuelFeedSource = (typeof A320FuelFeedSource)[keyof typeof A320FuelFeedSource];

export const A320FuelModeSelector = { auto: 'auto', manual: 'manual' } as const;
export type A320FuelModeSelector = (typeof A320FuelModeSelector)[keyof typeof A320FuelModeSelector];

export const A320CrossfeedIndication = { open: 'open', closed: 'closed', transit: 'transit', unavailable: 'unavailable' } as const;
export type A320CrossfeedIndication = (typeof A320CrossfeedIndication)[keyof typeof A320CrossfeedIndication];

/**
 * Ordered left to right across the aircraft; the union below is derived from it, so a new name
 * here widens that type too.
 */
export const a320FuelTanks = ['leftOuter', 'leftInner', 'center', 'rightInner', 'rightOuter'] as const;
export type A320FuelTank = (typeof a320FuelTanks)[number];

/** What the FUEL system display paints. */
export interface A320FuelEcamState {
  /**
   * Quantities may carry fractions: 4999.6 is valid here and is painted as 5000.
   */
  readonly leftInnerKg: number;
  readonly rightInnerKg: number;
  readonly leftOuterKg: number;
  readonly rightOuterKg: number;
  readonly centerKg: number;
  readonly leftWingPumpPressure: readonly [boolean, boolean];
  readonly rightWingPumpPressure: readonly [boolean, boolean];
  readonly leftCenterPumpRunning: boolean;
  readonly rightCenterPumpRunning: boolean;
  readonly crossfeedCommand: boolean;
  /** The valve as it stands: the command before any record. */
  readonly crossfeedValveOpen: boolean;
  readonly crossfeedIndication: A320CrossfeedIndication;
  readonly leftOuterTransferOpen: boolean;
  readonly rightOuterTransferOpen: boolean;
  readonly eng1Running: boolean;
  readonly eng2Running: boolean;
}
