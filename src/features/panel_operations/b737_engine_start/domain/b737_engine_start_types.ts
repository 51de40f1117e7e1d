/**
 * Defines the vocabulary the engine start model, displays and pages share: switch, ignition and
 * phase values, the aircraft inputs, the per-engine snapshot and the per-variant targets. Each set
 * of values is a constant object with a type of the same name derived from it, so adding an entry
 * to the object widens the type as well. Inputs are built from a partial init object whose gaps
 * the constructor fills, while snapshots are read-only views.
 */
export const B737EngineStartVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737EngineStartVariant = (typeof B737EngineStartVariant)[keyof typeof B737EngineStartVariant];

export const EngineStartSwitch = {
  grd: 'grd',
  off: 'off',
  cont: 'cont',
  flt: 'flt',
} as const;
export type EngineStartSwitch = (typeof EngineStartSwitch)[keyof typeof EngineStartSwitch];

export const EngineIgnition = {
  left: 'left',
  both: 'both',
  right: 'right',
} as const;
export type EngineIgnition = (typeof EngineIgnition)[keyof typeof EngineIgnition];

/**
 * The string values are also display text: the status note prints them in upper case, so
 * bowedRotor appears as BOWEDROTOR. Renaming a value changes what the page shows.
 */
export const EngineStartPhase = {
  stopped: 'stopped',
  motoring: 'motoring',
  bowedRotor: 'bowedRotor',
  ready: 'ready',
  valveTest: 'valveTest',
  lightoff: 'lightoff',
  accelerating: 'accelerating',
  idle: 'idle',
  rundown: 'rundown',
} as const;
export type EngineStartPhase = (typeof EngineStartPhase)[keyof typeof EngineStartPhase];

/**
 * Every field is optional, and an empty object gives a powered, fuelled engine on the ground with
 * 40 PSI of duct pressure.
 */
export interface EngineStartInputsInit {
  readonly electricalPower?: boolean;
  readonly fuelAvailable?: boolean;
  readonly leftIgniterPower?: boolean;
  readonly rightIgniterPower?: boolean;
  readonly fireHandlePulled?: boolean;
  readonly startValvePower?: boolean | null;
  readonly onGround?: boolean;
  readonly ductPressurePsi?: number;
  // The same inputs under their other names; the names above win when both are given.
  readonly engineControlAvailable?: boolean;
  readonly fuelSupply?: boolean;
  readonly starterValvePower?: boolean | null;
}

/** What one engine's start sees of the aircraft. */
export class EngineStartInputs {
  readonly electricalPower: boolean;
  readonly fuelAvailable: boolean;
  readonly leftIgniterPower: boolean;
  readonly rightIgniterPower: boolean;
  readonly fireHandlePulled: boolean;
  /**
   * Null is a third state of its own, kept apart from false, and is what results when neither name
   * is given.
   */
  readonly startValvePower: boolean | null;
  readonly onGround: boolean;
  readonly ductPressurePsi: number;

  constructor(init: EngineStartInputsInit = {}) {
    // The ?? chain skips only null and undefined, so an explicit false under the first name stays
    // false even if the other name says true.
    this.electricalPower = init.electricalPower ?? init.engineControlAvailable ?? true;
    this.fuelAvailable = init.fuelAvailable ?? init.fuelSupply ?? true;
    this.leftIgniterPower = init.leftIgniterPower ?? true;
    this.rightIgniterPower = init.rightIgniterPower ?? true;
    this.fireHandlePulled = init.fireHandlePulled ?? false;
    // Tested against undefined rather than with ??, because null is a meaningful value here. Given
    // startValvePower null and starterValvePower true, the result is null; a ?? chain would have
    // fallen through to true.
    this.startValvePower = init.startValvePower !== undefined ? init.startValvePower : (init.starterValvePower ?? null);
    this.onGround = init.onGround ?? true;
    this.ductPressurePsi = init.ductPressurePsi ?? 40;
  }

  /**
   * This getter and the two below read the same stored fields under their second names, so the
   * pairs cannot drift apart.
   */
  get engineControlAvailable(): boolean {
    return this.electricalPower;
  }
  get fuelSupply(): boolean {
    return this.fuelAvailable;
  }
  get starterValvePower(): boolean | null {
    return this.startValvePower;
  }
}

/** One engine as the displays and pages read it. */
export interface EngineStartSnapshot {
  readonly startSwitch: EngineStartSwitch;
  /**
   * True is IDLE, false is CUTOFF.
   */
  readonly leverIdle: boolean;
  readonly starterOpen: boolean;
  readonly fuelValveOpen: boolean;
  readonly burning: boolean;
  readonly phase: EngineStartPhase;
  readonly n1: number;
  readonly n2: number;
  readonly egt: number;
  readonly fuelFlow: number;
  readonly oilPressure: number;
  readonly oilTemperature: number;
  /** The igniters that fire: `left` and `right`. */
  readonly igniters: ReadonlySet<EngineIgnition>;
}

/** The run-up targets of one variant. */
export interface EngineStartConstants {
  readonly idleN2: number;
  readonly cutoutN2: number;
  readonly relightUpperN2: number;
  readonly accelerationEgt: number;
  readonly idleEgt: number;
  readonly idleFuelFlow: number;
  readonly starterDutySeconds: number;
  readonly valveTest: boolean;
  readonly bowedRotor: boolean;
}

/**
 * Typed as a Record over the variants, so a new variant does not compile until it has a full row.
 * In both rows cutoutN2 lies below relightUpperN2, which lies below idleN2: 56, 57, 59 for NG and
 * 63, 65, 66 for MAX.
 */
export const engineStartConstants: Record<B737EngineStartVariant, EngineStartConstants> = {
  ng: {
    idleN2: 59,
    cutoutN2: 56,
    relightUpperN2: 57,
    accelerationEgt: 500,
    idleEgt: 410,
    idleFuelFlow: 0.272,
    starterDutySeconds: 120,
    valveTest: false,
    bowedRotor: false,
  },
  max: {
    idleN2: 66,
    cutoutN2: 63,
    relightUpperN2: 65,
    accelerationEgt: 610,
    idleEgt: 460,
    idleFuelFlow: 0.3,
    starterDutySeconds: 180,
    valveTest: true,
    bowedRotor: true,
  },
};
