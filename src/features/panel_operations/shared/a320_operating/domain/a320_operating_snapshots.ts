/** Immutable records that the shared A320 system models publish for one another. */

export interface A320PowerplantOperatingSnapshot {
  readonly apuNPercent: number;
  readonly apuAvailable: boolean;
  /** Null: consumers fall back to `apuAvailable`. */
  readonly apuGeneratorAvailable: boolean | null;
  readonly engine1Running: boolean;
  readonly engine2Running: boolean;
  readonly engine1N2Percent: number;
  readonly engine2N2Percent: number;
  readonly engineStartInProgress: boolean;
  readonly packsClosedForEngineStart: boolean;
  /** The same flag as `packsClosedForEngineStart`. */
  readonly engineStartPackInhibit: boolean;
}

/** Reads a snapshot's fields under their second names; the record itself holds each value once. */
function aliasPrototype<T extends object>(aliases: Readonly<Record<string, keyof T>>): object {
  const prototype = {};
  for (const [alias, field] of Object.entries(aliases)) {
    // The getter is neither an own property of the record nor enumerable, so spreading a snapshot
    // or listing its keys skips the second name. It has no setter either, which is why withAliases
    // must translate names before it assigns anything.
    Object.defineProperty(prototype, alias, {
      get(this: T) {
        // Here `this` is the record being read, not the prototype, so one prototype can serve many
        // snapshots without holding any of their values.
        return this[field];
      },
    });
  }
  return prototype;
}

/** A frozen record of `fields` (given under either name) over the prototype that reads them under the other. */
function withAliases<T extends object>(prototype: object, aliases: Readonly<Record<string, keyof T>>, fields: Record<string, unknown>): T {
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    const field = aliases[key] as string | undefined;
    // Callers' fields are spread after the defaults, so a second name arrives as a later entry and
    // overwrites the default stored under the first. With leftPressurePsi: 40,
    // leftManifoldPressurePsi is written as 0 and then as 40. If both names are given, the second
    // name wins, because the first keeps its earlier place in the key order.
    own[field ?? key] = value;
  }
  // Fields are assigned before the freeze, since a frozen object takes no new properties. The
  // values are primitives, so this shallow freeze fixes the whole record.
  return Object.freeze(Object.assign(Object.create(prototype) as T, own));
}

const powerplantAliases: Readonly<Record<string, keyof A320PowerplantOperatingSnapshot>> = {
  engineStartPackInhibit: 'packsClosedForEngineStart',
};
/**
 * Built once at module load and shared by all powerplant snapshots; creating a snapshot adds no
 * new getters.
 */
const powerplantPrototype = aliasPrototype<A320PowerplantOperatingSnapshot>(powerplantAliases);

export function a320PowerplantOperatingSnapshot(fields: Partial<A320PowerplantOperatingSnapshot> = {}): A320PowerplantOperatingSnapshot {
  // The defaults describe engines and APU at rest. The APU generator starts as null rather than
  // false, so that "not stated" stays distinct from "not available".
  return withAliases(powerplantPrototype, powerplantAliases, {
    apuNPercent: 0,
    apuAvailable: false,
    apuGeneratorAvailable: null,
    engine1Running: false,
    engine2Running: false,
    engine1N2Percent: 0,
    engine2N2Percent: 0,
    engineStartInProgress: false,
    packsClosedForEngineStart: false,
    ...fields,
  });
}

export type A320PneumaticSourceType = 'none' | 'eng1' | 'eng2' | 'apu' | 'crossfeed';

export interface A320PneumaticSupplySnapshot {
  readonly leftManifoldAvailable: boolean;
  readonly rightManifoldAvailable: boolean;
  readonly leftManifoldPressurePsi: number;
  readonly rightManifoldPressurePsi: number;
  readonly leftSourceType: A320PneumaticSourceType;
  readonly rightSourceType: A320PneumaticSourceType;
  readonly eng1Running: boolean;
  readonly eng2Running: boolean;
  /** The same values as the manifold, source and engine fields above. */
  readonly leftSupplyAvailable: boolean;
  readonly rightSupplyAvailable: boolean;
  readonly leftPressurePsi: number;
  readonly rightPressurePsi: number;
  readonly leftSource: A320PneumaticSourceType;
  readonly rightSource: A320PneumaticSourceType;
  readonly engine1Running: boolean;
  readonly engine2Running: boolean;
}

const pneumaticAliases: Readonly<Record<string, keyof A320PneumaticSupplySnapshot>> = {
  leftSupplyAvailable: 'leftManifoldAvailable',
  rightSupplyAvailable: 'rightManifoldAvailable',
  leftPressurePsi: 'leftManifoldPressurePsi',
  rightPressurePsi: 'rightManifoldPressurePsi',
  leftSource: 'leftSourceType',
  rightSource: 'rightSourceType',
  engine1Running: 'eng1Running',
  engine2Running: 'eng2Running',
};
const pneumaticPrototype = aliasPrototype<A320PneumaticSupplySnapshot>(pneumaticAliases);

export function a320PneumaticSupplySnapshot(fields: Partial<A320PneumaticSupplySnapshot> = {}): A320PneumaticSupplySnapshot {
  // Omitted fields mean no air: both manifolds unavailable, zero pressure and source 'none'.
  // Nothing checks that availability, pressure and source agree, so the publisher must keep them
  // consistent.
  return withAliases(pneumaticPrototype, pneumaticAliases, {
    leftManifoldAvailable: false,
    rightManifoldAvailable: false,
    leftManifoldPressurePsi: 0,
    rightManifoldPressurePsi: 0,
    leftSourceType: 'none' as A320PneumaticSourceType,
    rightSourceType: 'none' as A320PneumaticSourceType,
    eng1Running: false,
    eng2Running: false,
    ...fields,
  });
}

export interface A320BleedValvePositions {
  readonly apuBleedOpen: boolean;
  readonly engine1BleedOpen: boolean;
  readonly engine2BleedOpen: boolean;
  readonly crossbleedOpen: boolean;
}

/** Which source feeds each manifold, from the valve positions. */
export function a320PneumaticSources(valves: A320BleedValvePositions): { left: A320PneumaticSourceType; right: A320PneumaticSourceType } {
  // Only valve positions count here; whether an engine runs or a manifold has pressure is not
  // considered. The left side is settled first because the right side depends on it.
  let left: A320PneumaticSourceType = 'none';
  // The order of these branches is the priority: with both the APU and engine 1 bleeds open, the
  // left source is 'apu'. Engine 2 can reach the left side only through an open crossbleed, and
  // only when neither of the others is open.
  if (valves.apuBleedOpen) left = 'apu';
  else if (valves.engine1BleedOpen) left = 'eng1';
  else if (valves.crossbleedOpen && valves.engine2BleedOpen) left = 'crossfeed';
  // Air may cross to the right only if it enters on the left. With the crossbleed alone open, left
  // is 'none', this is false and right stays 'none' instead of reporting a crossfeed from an unfed
  // side.
  const leftOwnSupply = left === 'apu' || left === 'eng1';
  let right: A320PneumaticSourceType = 'none';
  // Engine 2 keeps the right side even when the crossbleed is open: with the APU, engine 2 and
  // crossbleed all open the result is left 'apu', right 'eng2'. Close the engine 2 bleed and right
  // becomes 'crossfeed'.
  if (valves.engine2BleedOpen) right = 'eng2';
  else if (valves.crossbleedOpen && leftOwnSupply) right = 'crossfeed';
  return { left, right };
}

export interface A320HydraulicOperatingSnapshot {
  readonly greenPressurePsi: number;
  readonly bluePressurePsi: number;
  readonly yellowPressurePsi: number;
  readonly nominalPressurePsi: 3000;
}

/**
 * The three pressures are plain numbers in the order green, blue, yellow, so the compiler cannot
 * catch a swapped pair.
 */
export function a320HydraulicOperatingSnapshot(green: number, blue: number, yellow: number): A320HydraulicOperatingSnapshot {
  return Object.freeze({ greenPressurePsi: green, bluePressurePsi: blue, yellowPressurePsi: yellow, nominalPressurePsi: 3000 as const });
}

export const A320IdgMechanicalConnection = { connected: 'connected', disconnected: 'disconnected' } as const;
export type A320IdgMechanicalConnection = (typeof A320IdgMechanicalConnection)[keyof typeof A320IdgMechanicalConnection];

export interface A320ElectricalOperatingSnapshot {
  readonly networkPowered: boolean;
  readonly acBus1Powered: boolean;
  readonly acBus2Powered: boolean;
  readonly acEssPowered: boolean;
  readonly idg1Connection: A320IdgMechanicalConnection;
  readonly idg2Connection: A320IdgMechanicalConnection;
  readonly gen1Available: boolean;
  readonly gen2Available: boolean;
  readonly gen1LineContactorClosed: boolean;
  readonly gen2LineContactorClosed: boolean;
}

export function a320ElectricalOperatingSnapshot(fields: Partial<A320ElectricalOperatingSnapshot> = {}): A320ElectricalOperatingSnapshot {
  // This record has no second names, so a plain spread over the defaults is enough. Everything
  // starts unpowered and open, yet both IDGs start connected, so a disconnection has to be stated
  // explicitly.
  return Object.freeze({
    networkPowered: false,
    acBus1Powered: false,
    acBus2Powered: false,
    acEssPowered: false,
    idg1Connection: 'connected' as A320IdgMechanicalConnection,
    idg2Connection: 'connected' as A320IdgMechanicalConnection,
    gen1Available: false,
    gen2Available: false,
    gen1LineContactorClosed: false,
    gen2LineContactorClosed: false,
    ...fields,
  });
}

/**
 * The tuple is both the runtime list and the source of the union type below, so a detent is added
 * in one place.
 */
export const a320FlapSlatLeverDetents = ['zero', 'one', 'two', 'three', 'full'] as const;
export type A320FlapSlatLeverDetent = (typeof a320FlapSlatLeverDetents)[number];

/**
 * The Record type demands a label for each detent, so a new detent does not compile until it has
 * its legend.
 */
const detentLabels: Readonly<Record<A320FlapSlatLeverDetent, string>> = { zero: '0', one: '1', two: '2', three: '3', full: 'FULL' };

/** The lever legend: "0", "1", "2", "3", "FULL". */
export const A320FlapSlatLeverDetentPresentation = {
  // It does not use `this`, so it can be passed on its own, for instance straight to map.
  label: (detent: A320FlapSlatLeverDetent): string => detentLabels[detent],
};

/**
 * The second entry is 'onePlusF' where the lever list has 'one', so lever detents and
 * configurations are separate types and one cannot be assigned to the other without a mapping.
 */
export const a320FlapSlatConfigurations = ['zero', 'onePlusF', 'two', 'three', 'full'] as const;
export type A320FlapSlatConfiguration = (typeof a320FlapSlatConfigurations)[number];
export type A320FlapSlatMotion = 'stable' | 'extending' | 'retracting';

export interface A320FlapSlatOperatingSnapshot {
  readonly leverDetent: A320FlapSlatLeverDetent;
  readonly configuration: A320FlapSlatConfiguration;
  readonly motion: A320FlapSlatMotion;
  readonly travelFrom: A320FlapSlatConfiguration;
  readonly travelTo: A320FlapSlatConfiguration;
  readonly travelProgress: number;
  /** Present only when the model runs with hydraulic drive rates. */
  readonly flapAngleDegrees: number | null;
  readonly slatAngleDegrees: number | null;
  readonly flapsFull: boolean;
  /** The travel and angle fields above under the flap/slat model's names. */
  readonly fromConfiguration: A320FlapSlatConfiguration;
  readonly targetConfiguration: A320FlapSlatConfiguration;
  readonly progress: number;
  readonly flapDegrees: number | null;
  readonly slatDegrees: number | null;
}

/**
 * Excluding flapsFull, which is derived and not supplied, lets this one table serve both
 * withAliases calls below; the first of them builds a record without that field.
 */
const flapSlatAliases: Readonly<Record<string, Exclude<keyof A320FlapSlatOperatingSnapshot, 'flapsFull'>>> = {
  fromConfiguration: 'travelFrom',
  targetConfiguration: 'travelTo',
  progress: 'travelProgress',
  flapDegrees: 'flapAngleDegrees',
  slatDegrees: 'slatAngleDegrees',
};
const flapSlatPrototype = aliasPrototype<A320FlapSlatOperatingSnapshot>(flapSlatAliases);

export function a320FlapSlatOperatingSnapshot(
  fields: Partial<Omit<A320FlapSlatOperatingSnapshot, 'flapsFull'>> = {},
): A320FlapSlatOperatingSnapshot {
  // The first pass only settles defaults and second names, so that the rule below can read each
  // value under its first name. An empty prototype is enough, as this record is not handed out.
  const values = withAliases<Omit<A320FlapSlatOperatingSnapshot, 'flapsFull'>>({}, flapSlatAliases, {
    leverDetent: 'zero' as A320FlapSlatLeverDetent,
    configuration: 'zero' as A320FlapSlatConfiguration,
    motion: 'stable' as A320FlapSlatMotion,
    travelFrom: 'zero' as A320FlapSlatConfiguration,
    travelTo: 'zero' as A320FlapSlatConfiguration,
    travelProgress: 1,
    flapAngleDegrees: null,
    slatAngleDegrees: null,
    ...fields,
  });
  // A known flap angle decides alone: 35 gives true even while extending in 'three', and 34.9
  // gives false even when stable in 'full'. Without an angle, the flaps count as full only when
  // the configuration is 'full' and the motion has ended.
  const flapsFull =
    values.flapAngleDegrees !== null ? values.flapAngleDegrees >= 35 : values.motion === 'stable' && values.configuration === 'full';
  // The spread copies the resolved own fields, and the second pass puts them over the prototype
  // with the getters. The computed flapsFull comes last, so it replaces a value slipped in by an
  // untyped caller.
  return withAliases(flapSlatPrototype, flapSlatAliases, { ...values, flapsFull });
}

export type A320GearState = 'downLocked' | 'extending' | 'retracting' | 'upLocked';
export type A320GearLeverPosition = 'up' | 'down';

export interface A320GearOperatingSnapshot {
  readonly state: A320GearState;
  readonly leverPosition: A320GearLeverPosition;
}

export function a320GearOperatingSnapshot(fields: Partial<A320GearOperatingSnapshot> = {}): A320GearOperatingSnapshot {
  // The default is gear down and locked with the lever down. The two fields are independent:
  // passing only leverPosition 'up' gives a lever that is up while the gear is still 'downLocked'.
  return Object.freeze({ state: 'downLocked' as A320GearState, leverPosition: 'down' as A320GearLeverPosition, ...fields });
}
