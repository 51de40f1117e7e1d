/*
 * Defines the vocabulary of the flight control panel (variants, sides, switch selections, guards,
 * lamps) and the feedback records that carry what the aircraft reports. Each vocabulary is a
 * constant object paired with a union type of the same name, so its values serve both at run time
 * and in type checks. A feedback record holds panel-wide signals plus a map with one channel
 * record per reported side. A signal that was not supplied is stored as null, which keeps "not
 * reported" apart from a reported false.
 */
import { FrozenMap } from '../../../../core/foundation/frozen_map';
import type { Tri } from '../../../../core/foundation/tristate';

export const FlightControlVariant = {
  ng: 'ng',
  max: 'max',
} as const;
/**
 * Derived from the object above, so a member added there widens this type too; here it resolves to
 * 'ng' | 'max'.
 */
export type FlightControlVariant = (typeof FlightControlVariant)[keyof typeof FlightControlVariant];

export const FlightControlSide = { a: 'a', b: 'b' } as const;
export type FlightControlSide = (typeof FlightControlSide)[keyof typeof FlightControlSide];
export const flightControlSides: readonly FlightControlSide[] = [FlightControlSide.a, FlightControlSide.b];

/** FLT CONTROL switch, top to bottom: STBY RUD, OFF, ON. */
export const FlightControlSelection = {
  standbyRudder: 'standbyRudder',
  off: 'off',
  on: 'on',
} as const;
export type FlightControlSelection = (typeof FlightControlSelection)[keyof typeof FlightControlSelection];
/**
 * Order matters: it runs top to bottom like the switch, so index 0 is STBY RUD and index 2 is ON.
 */
export const flightControlSelections: readonly FlightControlSelection[] = [
  FlightControlSelection.standbyRudder,
  FlightControlSelection.off,
  FlightControlSelection.on,
];

export const FlightControlGuard = {
  flightA: 'flightA',
  flightB: 'flightB',
  spoilerA: 'spoilerA',
  spoilerB: 'spoilerB',
  alternateFlaps: 'alternateFlaps',
} as const;
export type FlightControlGuard = (typeof FlightControlGuard)[keyof typeof FlightControlGuard];
/**
 * Follows declaration order, flightA first and alternateFlaps last; reordering the object reorders
 * this list.
 */
export const flightControlGuards: readonly FlightControlGuard[] = Object.values(FlightControlGuard);

/** ALTERNATE FLAPS position switch; DOWN is spring-loaded. */
export const AlternateFlapsSelection = { up: 'up', off: 'off', down: 'down' } as const;
export type AlternateFlapsSelection = (typeof AlternateFlapsSelection)[keyof typeof AlternateFlapsSelection];

export const YawDamperRequest = {
  off: 'off',
  main: 'main',
  standby: 'standby',
  unqualified: 'unqualified',
} as const;
export type YawDamperRequest = (typeof YawDamperRequest)[keyof typeof YawDamperRequest];

/**
 * Has its own `unknown` member, so a lamp whose condition cannot be told need not be shown as off.
 */
export const FlightControlLampState = { unknown: 'unknown', off: 'off', on: 'on' } as const;
export type FlightControlLampState = (typeof FlightControlLampState)[keyof typeof FlightControlLampState];

export const FlightControlLamp = {
  lowPressureA: 'lowPressureA',
  lowPressureB: 'lowPressureB',
  standbyLowQuantity: 'standbyLowQuantity',
  standbyLowPressure: 'standbyLowPressure',
  standbyRudderOn: 'standbyRudderOn',
  yawDamper: 'yawDamper',
  spoilers: 'spoilers',
  speedTrimFail: 'speedTrimFail',
  machTrimFail: 'machTrimFail',
  feelDifferential: 'feelDifferential',
  autoSlatFail: 'autoSlatFail',
} as const;
export type FlightControlLamp = (typeof FlightControlLamp)[keyof typeof FlightControlLamp];
/**
 * Also in declaration order, which is not the order in which the face geometry lists its lamps.
 */
export const flightControlLamps: readonly FlightControlLamp[] = Object.values(FlightControlLamp);

/**
 * Every signal is optional, so a provider names just the ones it has; the constructor turns the
 * rest into null.
 */
export interface FlightControlChannelFeedbackInit {
  readonly controlPressureAvailable?: Tri;
  readonly normalShutoffValveOpen?: Tri;
  readonly lowPressure?: Tri;
  readonly spoilerPressureAvailable?: Tri;
  readonly spoilerShutoffValveOpen?: Tri;
}

/** What one hydraulic side of the flight controls reports. */
export class FlightControlChannelFeedback {
  readonly controlPressureAvailable: Tri;
  readonly normalShutoffValveOpen: Tri;
  readonly lowPressure: Tri;
  readonly spoilerPressureAvailable: Tri;
  readonly spoilerShutoffValveOpen: Tri;

  constructor(init: FlightControlChannelFeedbackInit = {}) {
    // `??` replaces only undefined and null. With `||` a reported false, such as a closed valve,
    // would turn into "not reported".
    this.controlPressureAvailable = init.controlPressureAvailable ?? null;
    this.normalShutoffValveOpen = init.normalShutoffValveOpen ?? null;
    this.lowPressure = init.lowPressure ?? null;
    this.spoilerPressureAvailable = init.spoilerPressureAvailable ?? null;
    this.spoilerShutoffValveOpen = init.spoilerShutoffValveOpen ?? null;
  }

  /**
   * A channel with all five signals null, shared instead of being rebuilt wherever a side has
   * nothing to report.
   */
  static readonly empty = new FlightControlChannelFeedback();
}

export interface FlightControlFeedbackInit {
  readonly annunciatorPower?: Tri;
  /**
   * May hold one side, both or neither. A missing side has no entry at all, so looking it up gives
   * undefined and not a channel full of nulls.
   */
  readonly channels?: ReadonlyMap<FlightControlSide, FlightControlChannelFeedback>;
  readonly standbyRudderValveOpen?: Tri;
  readonly standbyRudderCommandedOn?: Tri;
  readonly standbyPumpOperationSelected?: Tri;
  readonly standbyPumpPressureLow?: Tri;
  readonly standbyQuantityLow?: Tri;
  readonly yawDamperEngaged?: Tri;
  readonly yawDamperFault?: Tri;
  readonly yawDamperResponseFault?: Tri;
  readonly manualReversion?: Tri;
}

/**
 * One empty map serves every feedback record, so it has to be frozen: a write through one record
 * would show up in all of them. It must also be declared before the class, because the static
 * `unknown` below constructs a record, and so reads this constant, while the class is being
 * defined.
 */
const noLamps: ReadonlyMap<FlightControlLamp, boolean> = new FrozenMap();

/** The immutable record a flight control input provider publishes. */
export class FlightControlFeedback {
  readonly annunciatorPower: Tri;
  readonly channels: ReadonlyMap<FlightControlSide, FlightControlChannelFeedback>;
  readonly standbyRudderValveOpen: Tri;
  readonly standbyRudderCommandedOn: Tri;
  readonly standbyPumpOperationSelected: Tri;
  readonly standbyPumpPressureLow: Tri;
  readonly standbyQuantityLow: Tri;
  readonly yawDamperEngaged: Tri;
  readonly yawDamperFault: Tri;
  readonly yawDamperResponseFault: Tri;
  readonly manualReversion: Tri;
  /** Directly reported lamp conditions; no provider reports any yet. */
  readonly lamps: ReadonlyMap<FlightControlLamp, boolean> = noLamps;

  constructor(init: FlightControlFeedbackInit = {}) {
    this.annunciatorPower = init.annunciatorPower ?? null;
    // Copies the entries, so a side the caller adds to its own map later does not appear here. The
    // channel objects themselves are shared, not cloned. Without `channels` the map is empty.
    this.channels = new FrozenMap(init.channels ?? []);
    this.standbyRudderValveOpen = init.standbyRudderValveOpen ?? null;
    this.standbyRudderCommandedOn = init.standbyRudderCommandedOn ?? null;
    this.standbyPumpOperationSelected = init.standbyPumpOperationSelected ?? null;
    this.standbyPumpPressureLow = init.standbyPumpPressureLow ?? null;
    this.standbyQuantityLow = init.standbyQuantityLow ?? null;
    this.yawDamperEngaged = init.yawDamperEngaged ?? null;
    this.yawDamperFault = init.yawDamperFault ?? null;
    this.yawDamperResponseFault = init.yawDamperResponseFault ?? null;
    this.manualReversion = init.manualReversion ?? null;
  }

  /**
   * The record for "nothing reported": all signals null, no channels, no lamps.
   */
  static readonly unknown = new FlightControlFeedback();
}
