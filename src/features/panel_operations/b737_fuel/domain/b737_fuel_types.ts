/*
 * Holds the shared vocabulary of the fuel panel and the records of outside conditions that are fed
 * to its model. Conditions that may be undetermined are Tri, where null means not known, so false
 * stands for a known no. An inputs object carries one record per pump, and its pump method reads a
 * record back, with defaults where none was given. The fields are readonly, so a change is made by
 * building a new object and handing that to the model.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import { FrozenMap } from '../../../../core/foundation/frozen_map';
import { ArgumentError } from '../../../../core/foundation/errors';

export const B737FuelVariant = {
  ng: 'ng',
  max: 'max',
} as const;
/**
 * Shares its name with the object above, so a single import gives both the values and the union
 * type 'ng' | 'max'. The other value objects here follow the same pattern.
 */
export type B737FuelVariant = (typeof B737FuelVariant)[keyof typeof B737FuelVariant];

export const B737FuelPump = {
  leftAft: 'leftAft',
  leftFwd: 'leftFwd',
  centerLeft: 'centerLeft',
  centerRight: 'centerRight',
  rightFwd: 'rightFwd',
  rightAft: 'rightAft',
} as const;
export type B737FuelPump = (typeof B737FuelPump)[keyof typeof B737FuelPump];

/**
 * Object.values keeps the order in which the keys are written, so reordering the keys above also
 * reorders the pumps on the panel and in lists filtered from this one.
 */
export const fuelPumps: readonly B737FuelPump[] = Object.values(B737FuelPump);

export const isCenterPump = (pump: B737FuelPump) => pump === B737FuelPump.centerLeft || pump === B737FuelPump.centerRight;

export const B737FuelPressure = {
  unknown: 'unknown',
  low: 'low',
  normal: 'normal',
} as const;
export type B737FuelPressure = (typeof B737FuelPressure)[keyof typeof B737FuelPressure];

export interface B737FuelPumpInputInit {
  readonly acAvailable?: Tri;
  readonly available?: Tri;
  readonly inletWet?: Tri;
  readonly outputLost?: boolean;
  readonly pressureSwitchLow?: boolean;
  // The same inputs under their other names; the names above win when both are given.
  readonly acPowered?: Tri;
  readonly controlPowered?: Tri;
  readonly fuelAvailable?: Tri;
  readonly pumpFailed?: boolean;
  readonly lowPressureSwitchStuck?: boolean;
}

/** Outside conditions of one boost pump; null is undetermined. */
export class B737FuelPumpInput {
  readonly acAvailable: Tri;
  readonly available: Tri;
  readonly inletWet: Tri;
  readonly outputLost: boolean;
  readonly pressureSwitchLow: boolean;

  constructor(init: B737FuelPumpInputInit = {}) {
    // The ?? operator passes over null as well as undefined. So { acAvailable: null, acPowered:
    // true } gives true, while { acAvailable: false, acPowered: true } stays false, because false
    // is an answer.
    this.acAvailable = init.acAvailable ?? init.acPowered ?? null;
    this.available = init.available ?? init.controlPowered ?? null;
    this.inletWet = init.inletWet ?? init.fuelAvailable ?? null;
    // The two fault flags are plain booleans with no undetermined state: left out, they mean no
    // fault.
    this.outputLost = init.outputLost ?? init.pumpFailed ?? false;
    this.pressureSwitchLow = init.pressureSwitchLow ?? init.lowPressureSwitchStuck ?? false;
  }

  get acPowered(): Tri {
    return this.acAvailable;
  }
  get controlPowered(): Tri {
    return this.available;
  }
  get fuelAvailable(): Tri {
    return this.inletWet;
  }
  get pumpFailed(): boolean {
    return this.outputLost;
  }
  get lowPressureSwitchStuck(): boolean {
    return this.pressureSwitchLow;
  }
}

export interface B737FuelInputsInit {
  readonly batteryBusAvailable?: Tri;
  readonly annunciatorPower?: Tri;
  readonly training?: boolean;
  readonly initialValvePosition?: number | null;
  readonly crossfeedStuckClosed?: boolean;
  readonly pumps?: ReadonlyMap<B737FuelPump, B737FuelPumpInput>;
}

export class B737FuelInputs {
  readonly batteryBusAvailable: Tri;
  readonly annunciatorPower: Tri;
  readonly training: boolean;
  readonly initialValvePosition: number | null;
  readonly crossfeedStuckClosed: boolean;
  readonly pumps: ReadonlyMap<B737FuelPump, B737FuelPumpInput>;

  constructor(init: B737FuelInputsInit = {}) {
    const position = init.initialValvePosition ?? null;
    // Null skips the range check and stays null. Both ends are allowed, so 0, 0.5 and 1 pass,
    // while -0.1, 1.2, NaN and the infinities throw before any field is set.
    if (position !== null && !(Number.isFinite(position) && position >= 0 && position <= 1)) {
      throw ArgumentError.named('initialValvePosition', position);
    }
    this.batteryBusAvailable = init.batteryBusAvailable ?? null;
    this.annunciatorPower = init.annunciatorPower ?? null;
    this.training = init.training ?? false;
    this.initialValvePosition = position;
    this.crossfeedStuckClosed = init.crossfeedStuckClosed ?? false;
    // A pump left out of init.pumps stays absent from this map, so read through the pump method
    // below, which fills the gap.
    this.pumps = new FrozenMap(init.pumps ?? []);
  }

  /**
   * Each tri-state condition is named here because the constructor would leave it null, not true.
   * The fault flags are left to their default of false.
   */
  static normalTraining(): B737FuelInputs {
    return new B737FuelInputs({
      batteryBusAvailable: true,
      annunciatorPower: true,
      training: true,
      initialValvePosition: 0,
      pumps: new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true })])),
    });
  }

  /**
   * Answers with a record even for a pump that has no entry: its conditions are null and its
   * faults false. That record is made anew on each call, so do not compare two of them by
   * identity.
   */
  pump(pump: B737FuelPump): B737FuelPumpInput {
    return this.pumps.get(pump) ?? new B737FuelPumpInput();
  }
}

export interface B737FuelPumpActual {
  readonly running: Tri;
  readonly pressure: B737FuelPressure;
  readonly autoShutoffLatched: boolean;
}

export const B737FuelLamp = {
  bright: 'bright',
  dim: 'dim',
  off: 'off',
  unknown: 'unknown',
} as const;
export type B737FuelLamp = (typeof B737FuelLamp)[keyof typeof B737FuelLamp];

export const B737FuelValve = {
  unknown: 'unknown',
  closed: 'closed',
  open: 'open',
  transit: 'transit',
} as const;
export type B737FuelValve = (typeof B737FuelValve)[keyof typeof B737FuelValve];

/** Labels of the pumps, in the panel's order. */
export const fuelPumpLabels: Readonly<Record<B737FuelPump, string>> = {
  leftAft: 'L AFT',
  leftFwd: 'L FWD',
  centerLeft: 'CTR L',
  centerRight: 'CTR R',
  rightFwd: 'R FWD',
  rightAft: 'R AFT',
};
