import {
  ExtTestPosition,
  FireBottleState,
  FireDischargeResult,
  FireExtBottle,
  FireHandleTarget,
  FireLoopCondition,
  FireTestPosition,
  OvhtDetectorPosition,
  type FireAnnunciator,
} from './fire_overheat_types';

/** The handles in retry order, and the bottles in squib-row order. */
export const fireHandles: readonly FireHandleTarget[] = [FireHandleTarget.engine1, FireHandleTarget.apu, FireHandleTarget.engine2];
export const fireBottles: readonly FireExtBottle[] = [FireExtBottle.left, FireExtBottle.right, FireExtBottle.apu];

export type Pair<T> = [T, T];
export type Row = [boolean, boolean, boolean];

/** Everything the fire model holds; captured and restored as a whole. */
export interface FireState {
  batteryBus: boolean;
  hotBatteryBus: boolean;
  wheelWellAc: boolean;
  loops: Pair<Pair<FireLoopCondition>>;
  apuDetectorFailed: boolean;
  apuFire: boolean;
  wheelWellFire: boolean;
  detectorPositions: Pair<OvhtDetectorPosition>;
  testPosition: FireTestPosition;
  extTestPosition: ExtTestPosition;
  testBellSilenced: boolean;
  testCautionAcknowledged: boolean;
  pressed: Set<FireAnnunciator>;
  cargoWarnings: Set<string>;
  silencedSources: Set<string>;
  publishedCautions: Set<string>;
  presentationActive: boolean;
  holdGeneration: number;
  externalOnGround: boolean;
  externalApuRotating: boolean;
  externalHornSilenced: boolean;
  pulledHandles: Set<FireHandleTarget>;
  overrideHandles: Set<FireHandleTarget>;
  handleRotations: Map<FireHandleTarget, number>;
  bottleStates: Map<FireExtBottle, FireBottleState>;
  dischargedBy: Map<FireExtBottle, FireHandleTarget>;
  squibCircuits: Pair<Row>;
  lastDischargeResult: FireDischargeResult;
}

export const initialFireState = (): FireState => ({
  batteryBus: true,
  hotBatteryBus: true,
  wheelWellAc: true,
  loops: [
    [FireLoopCondition.normal, FireLoopCondition.normal],
    [FireLoopCondition.normal, FireLoopCondition.normal],
  ],
  apuDetectorFailed: false,
  apuFire: false,
  wheelWellFire: false,
  detectorPositions: [OvhtDetectorPosition.normal, OvhtDetectorPosition.normal],
  testPosition: FireTestPosition.neutral,
  extTestPosition: ExtTestPosition.neutral,
  testBellSilenced: false,
  testCautionAcknowledged: false,
  pressed: new Set(),
  cargoWarnings: new Set(),
  silencedSources: new Set(),
  publishedCautions: new Set(),
  presentationActive: true,
  holdGeneration: 0,
  externalOnGround: true,
  externalApuRotating: false,
  externalHornSilenced: false,
  pulledHandles: new Set(),
  overrideHandles: new Set(),
  handleRotations: new Map(fireHandles.map((h) => [h, 0])),
  bottleStates: new Map(fireBottles.map((b) => [b, FireBottleState.charged])),
  dischargedBy: new Map(),
  squibCircuits: [
    [true, true, true],
    [true, true, true],
  ],
  lastDischargeResult: FireDischargeResult.none,
});

export const copyFireState = (s: FireState): FireState => ({
  ...s,
  loops: [[...s.loops[0]], [...s.loops[1]]],
  detectorPositions: [...s.detectorPositions],
  pressed: new Set(s.pressed),
  cargoWarnings: new Set(s.cargoWarnings),
  silencedSources: new Set(s.silencedSources),
  publishedCautions: new Set(s.publishedCautions),
  pulledHandles: new Set(s.pulledHandles),
  overrideHandles: new Set(s.overrideHandles),
  handleRotations: new Map(s.handleRotations),
  bottleStates: new Map(s.bottleStates),
  dischargedBy: new Map(s.dischargedBy),
  squibCircuits: [[...s.squibCircuits[0]], [...s.squibCircuits[1]]],
});
