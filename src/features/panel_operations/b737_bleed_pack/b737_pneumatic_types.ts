import type { Tri } from '../../../core/foundation/tristate';

export enum B737PneumaticVariant {
  ng = 'ng',
  max = 'max',
}

export enum PneumaticSide {
  left = 'left',
  right = 'right',
}

export const pneumaticSides: readonly PneumaticSide[] = [PneumaticSide.left, PneumaticSide.right];

export enum PackCommand {
  off = 'off',
  auto = 'auto',
  high = 'high',
}

export enum PackFlowRequest {
  unknown = 'unknown',
  off = 'off',
  low = 'low',
  high = 'high',
  maximum = 'maximum',
}

export const packFlowLabels: Readonly<Record<PackFlowRequest, string | null>> = {
  [PackFlowRequest.unknown]: null,
  [PackFlowRequest.off]: 'OFF',
  [PackFlowRequest.low]: 'NORM',
  [PackFlowRequest.high]: 'HIGH',
  [PackFlowRequest.maximum]: 'APU HIGH',
};

export enum IsolationCommand {
  close = 'close',
  auto = 'auto',
  open = 'open',
}

export enum AirZone {
  flightDeck = 'flightDeck',
  forwardCabin = 'forwardCabin',
  aftCabin = 'aftCabin',
}

export const airZones: readonly AirZone[] = [AirZone.flightDeck, AirZone.forwardCabin, AirZone.aftCabin];

export enum AirTemperatureSource {
  packLeft = 'packLeft',
  flightDeckDuct = 'flightDeckDuct',
  forwardDuct = 'forwardDuct',
  aftDuct = 'aftDuct',
  forwardCabin = 'forwardCabin',
  aftCabin = 'aftCabin',
  packRight = 'packRight',
}

export enum PneumaticLampState {
  on = 'on',
  off = 'off',
  unknown = 'unknown',
}

export enum PneumaticLamp {
  packLeft = 'packLeft',
  packRight = 'packRight',
  bleedLeft = 'bleedLeft',
  bleedRight = 'bleedRight',
  wingBodyLeft = 'wingBodyLeft',
  wingBodyRight = 'wingBodyRight',
  dualBleed = 'dualBleed',
  ramLeft = 'ramLeft',
  ramRight = 'ramRight',
  zoneDeck = 'zoneDeck',
  zoneForward = 'zoneForward',
  zoneAft = 'zoneAft',
}

/** An engine or APU bleed source and its valve; null is undetermined. */
export class BleedFeedback {
  constructor(
    readonly sourceAvailable: Tri = null,
    readonly valveOpen: Tri = null,
  ) {}
}

export class PackFeedback {
  constructor(
    readonly running: Tri = null,
    readonly valveOpen: Tri = null,
  ) {}
}
