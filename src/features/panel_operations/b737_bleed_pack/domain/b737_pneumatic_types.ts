/*
 * Defines the switch positions, requests, lamps and feedback that the pneumatic code shares. An
 * `as const` object and the type of the same name work as a pair: the object gives the values at
 * run time, and the type is the union of those strings. Feedback uses null for undetermined, while
 * flow requests and lamp states have an explicit `unknown`.
 */
import type { Tri } from '../../../../core/foundation/tristate';

export const B737PneumaticVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737PneumaticVariant = (typeof B737PneumaticVariant)[keyof typeof B737PneumaticVariant];

export const PneumaticSide = {
  left: 'left',
  right: 'right',
} as const;
export type PneumaticSide = (typeof PneumaticSide)[keyof typeof PneumaticSide];

/**
 * Left comes first, so results mapped over this list are in left, right order.
 */
export const pneumaticSides: readonly PneumaticSide[] = [PneumaticSide.left, PneumaticSide.right];

export const PackCommand = {
  off: 'off',
  auto: 'auto',
  high: 'high',
} as const;
export type PackCommand = (typeof PackCommand)[keyof typeof PackCommand];

/**
 * Derived from the pack switch and the inputs, never set directly. `maximum` comes only from HIGH
 * with APU BLEED on and the aircraft known to be on the ground.
 */
export const PackFlowRequest = {
  unknown: 'unknown',
  off: 'off',
  low: 'low',
  high: 'high',
  maximum: 'maximum',
} as const;
export type PackFlowRequest = (typeof PackFlowRequest)[keyof typeof PackFlowRequest];

/**
 * Unknown has no label, so callers must handle null. The `Record` type makes a newly added request
 * fail to compile until it has an entry here.
 */
export const packFlowLabels: Readonly<Record<PackFlowRequest, string | null>> = {
  [PackFlowRequest.unknown]: null,
  [PackFlowRequest.off]: 'OFF',
  [PackFlowRequest.low]: 'NORM',
  [PackFlowRequest.high]: 'HIGH',
  [PackFlowRequest.maximum]: 'APU HIGH',
};

export const IsolationCommand = {
  close: 'close',
  auto: 'auto',
  open: 'open',
} as const;
export type IsolationCommand = (typeof IsolationCommand)[keyof typeof IsolationCommand];

export const AirZone = {
  flightDeck: 'flightDeck',
  forwardCabin: 'forwardCabin',
  aftCabin: 'aftCabin',
} as const;
export type AirZone = (typeof AirZone)[keyof typeof AirZone];

export const airZones: readonly AirZone[] = [AirZone.flightDeck, AirZone.forwardCabin, AirZone.aftCabin];

export const AirTemperatureSource = {
  packLeft: 'packLeft',
  flightDeckDuct: 'flightDeckDuct',
  forwardDuct: 'forwardDuct',
  aftDuct: 'aftDuct',
  forwardCabin: 'forwardCabin',
  aftCabin: 'aftCabin',
  packRight: 'packRight',
} as const;
export type AirTemperatureSource = (typeof AirTemperatureSource)[keyof typeof AirTemperatureSource];

/**
 * `unknown` is not a dark lamp: `off` needs power or the condition to be known false.
 */
export const PneumaticLampState = {
  on: 'on',
  off: 'off',
  unknown: 'unknown',
} as const;
export type PneumaticLampState = (typeof PneumaticLampState)[keyof typeof PneumaticLampState];

export const PneumaticLamp = {
  packLeft: 'packLeft',
  packRight: 'packRight',
  bleedLeft: 'bleedLeft',
  bleedRight: 'bleedRight',
  wingBodyLeft: 'wingBodyLeft',
  wingBodyRight: 'wingBodyRight',
  dualBleed: 'dualBleed',
  ramLeft: 'ramLeft',
  ramRight: 'ramRight',
  zoneDeck: 'zoneDeck',
  zoneForward: 'zoneForward',
  zoneAft: 'zoneAft',
} as const;
export type PneumaticLamp = (typeof PneumaticLamp)[keyof typeof PneumaticLamp];

/** An engine or APU bleed source and its valve; null is undetermined. */
export class BleedFeedback {
  constructor(
    readonly sourceAvailable: Tri = null,
    readonly valveOpen: Tri = null,
  ) {}
}

/**
 * Built without arguments it means no feedback at all, which differs from a pack known to be
 * stopped.
 */
export class PackFeedback {
  constructor(
    readonly running: Tri = null,
    readonly valveOpen: Tri = null,
  ) {}
}
