/*
 * Supplies the interlock conditions of an integrated session by overriding two inherited ones. The
 * ground condition is read from the environment on each access, while the flaps condition answers
 * from a stored value until a reader is attached and gives a reading. The factory builds the
 * record and fills in its starting values before a reader can be attached.
 */
import { StateError } from '../../../../core/foundation/errors';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737FuelPump, B737FuelPumpInput, isCenterPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import {
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  hydraulicPumps,
} from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgInterlockConditions } from '../../../panel_operations/b737_ng_interlock/domain/b737_ng_interlock_conditions';
import type { B737NgRealEnvironment } from './b737_ng_real_environment';

/** The interlock conditions of an integrated session: on-ground from the environment, flaps-up from the flaps once attached. */
export class _NgRealEnvironmentConditions extends B737NgInterlockConditions {
  private reader: (() => Tri) | null = null;

  constructor(readonly environment: B737NgRealEnvironment) {
    super();
  }

  get flapsUpReader(): (() => Tri) | null {
    return this.reader;
  }

  attachFlapsUpReader(reader: () => Tri): void {
    this.reader = reader;
  }

  override get onGround(): boolean {
    return this.environment.compatibilityOnGround;
  }

  /**
   * Overridden together with the getter, since a getter alone would leave the property without a
   * setter here. The written value is stored, but the reading still comes from the environment.
   */
  override set onGround(value: boolean) {
    this.storedOnGround = value;
  }

  override get flapsUp(): boolean {
    // Having no reader and getting null from the reader both lead to the stored value, so true or
    // false from the reader wins and null does not.
    const read = this.reader?.() ?? null;
    return read ?? this.storedFlapsUp;
  }

  override set flapsUp(value: boolean) {
    // Checked before the store, so a refused write leaves the fallback value as it was.
    if (this.reader) throw new StateError('REAL flapsUp reads flap actual');
    this.storedFlapsUp = value;
  }

  override get isEnvironmentProjection(): boolean {
    return true;
  }
}

/** The conditions record of a new integrated session. */
export function realConditions(environment: B737NgRealEnvironment): _NgRealEnvironmentConditions {
  const c = new _NgRealEnvironmentConditions(environment);
  // This write is accepted because the new record has no reader yet; after attachFlapsUpReader the
  // setter throws.
  c.flapsUp = true;
  c.hydraulicTraining = new B737HydraulicTrainingConditions(false, realPumps());
  for (const pump of Object.values(B737FuelPump)) {
    c.fuelPumps.set(
      pump,
      new B737FuelPumpInput({ available: true, inletWet: !isCenterPump(pump), outputLost: false, pressureSwitchLow: false }),
    );
  }
  return c;
}

/**
 * The same starting values go to each constructor call, but each map key gets its own pump object.
 */
function realPumps(): ReadonlyMap<(typeof hydraulicPumps)[number], B737HydraulicTrainingPump> {
  const healthy = { driveAvailable: false, pressureLost: false, pressureSwitchStuckLow: false, overheated: false, fireSwitchPulled: false };
  return new Map(hydraulicPumps.map((pump) => [pump, new B737HydraulicTrainingPump(healthy)] as const));
}
