/*
 * Holds the vocabulary of the hydraulic model: pumps, pressures, lamps, the trainee's conditions
 * and the inputs computed from them. Training conditions are plain booleans that say what the
 * trainee has set up, whereas inputs and actuals use null or an unknown value for what cannot be
 * told. Condition records are not changed in place; `copyWith` and `withPump` return new ones. A
 * pump with no record counts as having its default conditions, and the cold baseline is judged
 * against those same defaults.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import type { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FrozenMap } from '../../../../core/foundation/frozen_map';

export const B737HydraulicVariant = {
  ng: 'ng',
  max: 'max',
} as const;
export type B737HydraulicVariant = (typeof B737HydraulicVariant)[keyof typeof B737HydraulicVariant];

export const B737HydraulicPump = {
  engine1: 'engine1',
  electric2: 'electric2',
  electric1: 'electric1',
  engine2: 'engine2',
} as const;
export type B737HydraulicPump = (typeof B737HydraulicPump)[keyof typeof B737HydraulicPump];

/**
 * `Object.values` keeps declaration order: the two system A pumps come first, then the two of
 * system B.
 */
export const hydraulicPumps: readonly B737HydraulicPump[] = Object.values(B737HydraulicPump);

export const isEngineDriven = (pump: B737HydraulicPump) => pump === B737HydraulicPump.engine1 || pump === B737HydraulicPump.engine2;

/** The panel label and the system letter of each pump. */
export const hydraulicPumpLabels: Readonly<Record<B737HydraulicPump, string>> = {
  engine1: 'ENG 1',
  electric2: 'ELEC 2',
  electric1: 'ELEC 1',
  engine2: 'ENG 2',
};
export const hydraulicPumpSystem: Readonly<Record<B737HydraulicPump, 'A' | 'B'>> = {
  engine1: 'A',
  electric2: 'A',
  electric1: 'B',
  engine2: 'B',
};

export const B737HydraulicLamp = {
  unknown: 'unknown',
  off: 'off',
  on: 'on',
} as const;
export type B737HydraulicLamp = (typeof B737HydraulicLamp)[keyof typeof B737HydraulicLamp];

/** The system a pump feeds. */
export const pumpSystem = (pump: B737HydraulicPump): 'A' | 'B' => hydraulicPumpSystem[pump];

export const B737HydraulicPressure = {
  unknown: 'unknown',
  low: 'low',
  normal: 'normal',
} as const;
export type B737HydraulicPressure = (typeof B737HydraulicPressure)[keyof typeof B737HydraulicPressure];

export interface B737HydraulicPumpActual {
  readonly running: Tri;
  /**
   * In training, true when the engine drives the pump but its switch is OFF, and null for electric
   * pumps or a stopped engine.
   */
  readonly outputBlocked: Tri;
  /**
   * What the pump delivers; `switchPressure` is what its pressure switch reports and can be stuck
   * low while this is normal.
   */
  readonly pressure: B737HydraulicPressure;
  readonly switchPressure: B737HydraulicPressure;
  readonly overheat: Tri;
}

export interface B737HydraulicPumpInput {
  readonly engineRunning: Tri;
  readonly acAvailable: Tri;
  /** `acAvailable` under the name the aircraft's readers give it; set on what the authority's `input` answers. */
  readonly acSupplyAvailable?: Tri;
  readonly fireSwitchPulled: Tri;
  readonly actual: B737HydraulicPumpActual;
}

/**
 * Unknown, not off: a system whose pumps are at these defaults reads a null pressure, not 0.
 */
export const defaultHydraulicPumpInput: B737HydraulicPumpInput = {
  engineRunning: null,
  acAvailable: null,
  fireSwitchPulled: null,
  actual: {
    running: null,
    outputBlocked: null,
    pressure: B737HydraulicPressure.unknown,
    switchPressure: B737HydraulicPressure.unknown,
    overheat: null,
  },
};

export class B737HydraulicInputs {
  readonly pumps: ReadonlyMap<B737HydraulicPump, B737HydraulicPumpInput>;

  constructor(
    readonly annunciatorPower: Tri,
    pumps: ReadonlyMap<B737HydraulicPump, B737HydraulicPumpInput> = new Map(),
  ) {
    this.pumps = new FrozenMap(pumps);
  }
}

export interface B737HydraulicTrainingPumpInit {
  readonly driveAvailable: boolean;
  readonly pressureLost?: boolean;
  readonly pressureSwitchStuckLow?: boolean;
  readonly overheated?: boolean;
  readonly fireSwitchPulled?: boolean;
}

/** The trainee's conditions for one hydraulic pump. */
export class B737HydraulicTrainingPump {
  /**
   * What drives the pump: a running engine for engine pumps, AC power for electric ones.
   */
  readonly driveAvailable: boolean;
  readonly pressureLost: boolean;
  readonly pressureSwitchStuckLow: boolean;
  readonly overheated: boolean;
  /**
   * Lowers pressure for engine pumps only; the training response ignores it for electric ones.
   */
  readonly fireSwitchPulled: boolean;

  constructor(init: B737HydraulicTrainingPumpInit) {
    this.driveAvailable = init.driveAvailable;
    this.pressureLost = init.pressureLost ?? false;
    this.pressureSwitchStuckLow = init.pressureSwitchStuckLow ?? false;
    this.overheated = init.overheated ?? false;
    this.fireSwitchPulled = init.fireSwitchPulled ?? false;
  }

  static defaultFor(pump: B737HydraulicPump): B737HydraulicTrainingPump {
    return new B737HydraulicTrainingPump({ driveAvailable: !isEngineDriven(pump) });
  }

  copyWith(changes: Partial<B737HydraulicTrainingPumpInit>): B737HydraulicTrainingPump {
    // `??` lets an explicit false through, so a fault can be cleared; an omitted or undefined
    // field keeps its value.
    return new B737HydraulicTrainingPump({
      driveAvailable: changes.driveAvailable ?? this.driveAvailable,
      pressureLost: changes.pressureLost ?? this.pressureLost,
      pressureSwitchStuckLow: changes.pressureSwitchStuckLow ?? this.pressureSwitchStuckLow,
      overheated: changes.overheated ?? this.overheated,
      fireSwitchPulled: changes.fireSwitchPulled ?? this.fireSwitchPulled,
    });
  }

  /**
   * Compares by value because `defaultFor` builds a new object each time. A field added to the
   * class must be added here and in `copyWith`, or a change to it goes unnoticed or is lost.
   */
  equals(other: B737HydraulicTrainingPump): boolean {
    return (
      this.driveAvailable === other.driveAvailable &&
      this.pressureLost === other.pressureLost &&
      this.pressureSwitchStuckLow === other.pressureSwitchStuckLow &&
      this.overheated === other.overheated &&
      this.fireSwitchPulled === other.fireSwitchPulled
    );
  }
}

export class B737HydraulicTrainingConditions {
  readonly pumps: ReadonlyMap<B737HydraulicPump, B737HydraulicTrainingPump>;

  constructor(
    readonly annunciatorPower: boolean,
    pumps: ReadonlyMap<B737HydraulicPump, B737HydraulicTrainingPump> = new Map(),
  ) {
    this.pumps = new FrozenMap(pumps);
  }

  pump(p: B737HydraulicPump): B737HydraulicTrainingPump {
    return this.pumps.get(p) ?? B737HydraulicTrainingPump.defaultFor(p);
  }

  withPump(p: B737HydraulicPump, record: B737HydraulicTrainingPump): B737HydraulicTrainingConditions {
    // The new pair comes last and so replaces an earlier record for the same pump; the current
    // conditions stay as they are.
    return new B737HydraulicTrainingConditions(this.annunciatorPower, new Map([...this.pumps, [p, record]]));
  }

  /** Lights powered, electric pumps powered, engines stopped, no faults. */
  get isColdBaseline(): boolean {
    // A stored record that equals the default still counts as baseline, so setting a fault and
    // clearing it again leads back to true.
    return this.annunciatorPower && hydraulicPumps.every((p) => this.pump(p).equals(B737HydraulicTrainingPump.defaultFor(p)));
  }
}

export interface B737HydraulicInputProvider extends ChangeNotifier {
  readonly inputs: B737HydraulicInputs | null;
}

export interface B737HydraulicTrainingInputProvider extends B737HydraulicInputProvider {
  readonly trainingConditions: B737HydraulicTrainingConditions;
  setTrainingConditions(conditions: B737HydraulicTrainingConditions): boolean;
}
