import type { Tri } from '../../../core/foundation/tristate';
import type { ChangeNotifier } from '../../../core/foundation/change_notifier';

export enum B737HydraulicVariant {
  ng = 'ng',
  max = 'max',
}

export enum B737HydraulicPump {
  engine1 = 'engine1',
  electric2 = 'electric2',
  electric1 = 'electric1',
  engine2 = 'engine2',
}

export const hydraulicPumps: readonly B737HydraulicPump[] = Object.values(B737HydraulicPump);

export const isEngineDriven = (pump: B737HydraulicPump) => pump === B737HydraulicPump.engine1 || pump === B737HydraulicPump.engine2;

/** The system a pump feeds: A takes engine 1 and electric 2, B engine 2 and electric 1. */
export const pumpSystem = (pump: B737HydraulicPump): 'A' | 'B' =>
  pump === B737HydraulicPump.engine1 || pump === B737HydraulicPump.electric2 ? 'A' : 'B';

export enum B737HydraulicPressure {
  unknown = 'unknown',
  low = 'low',
  normal = 'normal',
}

export interface B737HydraulicPumpActual {
  readonly running: Tri;
  readonly outputBlocked: Tri;
  readonly pressure: B737HydraulicPressure;
  readonly switchPressure: B737HydraulicPressure;
  readonly overheat: Tri;
}

export interface B737HydraulicPumpInput {
  readonly engineRunning: Tri;
  readonly acAvailable: Tri;
  readonly fireSwitchPulled: Tri;
  readonly actual: B737HydraulicPumpActual;
}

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
    this.pumps = new Map(pumps);
  }
}

export class B737HydraulicTrainingPump {
  constructor(
    readonly driveAvailable: boolean,
    readonly pressureLost = false,
    readonly pressureSwitchStuckLow = false,
    readonly overheated = false,
    readonly fireSwitchPulled = false,
  ) {}

  static defaultFor(pump: B737HydraulicPump): B737HydraulicTrainingPump {
    return new B737HydraulicTrainingPump(!isEngineDriven(pump));
  }

  copyWith(changes: Partial<B737HydraulicTrainingPump>): B737HydraulicTrainingPump {
    const next = { ...this, ...changes };
    return new B737HydraulicTrainingPump(
      next.driveAvailable,
      next.pressureLost,
      next.pressureSwitchStuckLow,
      next.overheated,
      next.fireSwitchPulled,
    );
  }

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
    this.pumps = new Map(pumps);
  }

  pump(p: B737HydraulicPump): B737HydraulicTrainingPump {
    return this.pumps.get(p) ?? B737HydraulicTrainingPump.defaultFor(p);
  }

  withPump(p: B737HydraulicPump, record: B737HydraulicTrainingPump): B737HydraulicTrainingConditions {
    return new B737HydraulicTrainingConditions(this.annunciatorPower, new Map([...this.pumps, [p, record]]));
  }
}

export interface B737HydraulicInputProvider extends ChangeNotifier {
  readonly inputs: B737HydraulicInputs | null;
}

export interface B737HydraulicTrainingInputProvider extends B737HydraulicInputProvider {
  readonly trainingConditions: B737HydraulicTrainingConditions;
  setTrainingConditions(conditions: B737HydraulicTrainingConditions): boolean;
}
