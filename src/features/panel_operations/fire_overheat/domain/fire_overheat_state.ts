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

function refillSet<T>(into: Set<T>, from: ReadonlySet<T>): void {
  into.clear();
  for (const v of from) into.add(v);
}

function refillMap<K, V>(into: Map<K, V>, from: ReadonlyMap<K, V>): void {
  into.clear();
  for (const [k, v] of from) into.set(k, v);
}

function refillPair<T>(into: Pair<T>, from: Readonly<Pair<T>>): void {
  into[0] = from[0];
  into[1] = from[1];
}

function refillRow(into: Row, from: Readonly<Row>): void {
  from.forEach((v, i) => (into[i] = v));
}

/** Writes `from` into `into` keeping every set, map and array itself, so read-only views of them stay live. */
export function restoreFireStateInto(into: FireState, from: FireState): void {
  const { loops, detectorPositions, squibCircuits, ...plain } = from;
  const sets = ['pressed', 'cargoWarnings', 'silencedSources', 'publishedCautions', 'pulledHandles', 'overrideHandles'] as const;
  const maps = ['handleRotations', 'bottleStates', 'dischargedBy'] as const;
  const kept = Object.fromEntries([...sets, ...maps].map((k) => [k, into[k]]));
  Object.assign(into, plain, kept);
  for (const k of sets) refillSet<unknown>(into[k], from[k]);
  refillMap(into.handleRotations, from.handleRotations);
  refillMap(into.bottleStates, from.bottleStates);
  refillMap(into.dischargedBy, from.dischargedBy);
  refillPair(into.loops[0], loops[0]);
  refillPair(into.loops[1], loops[1]);
  refillPair(into.detectorPositions, detectorPositions);
  refillRow(into.squibCircuits[0], squibCircuits[0]);
  refillRow(into.squibCircuits[1], squibCircuits[1]);
}
