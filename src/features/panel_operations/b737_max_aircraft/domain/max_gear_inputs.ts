import type { Tri } from '../../../../core/foundation/tristate';
import { maxGearInputsFrom, type GearProviderInputs } from '../../b737_landing_gear/domain/b737_gear_session_inputs';
import { B737GearOperatingProvider } from '../../b737_landing_gear/domain/b737_gear_types';

/** The session's environment sample as the gear reads it. */
export interface MaxGearEnvironment {
  readonly onGround: Tri;
  readonly leftMainOnGround: Tri;
  readonly rightMainOnGround: Tri;
}

/** What the gear reads of the MAX normal systems. */
export interface MaxGearSystems {
  supply(system: 'A' | 'B'): Tri;
  readonly commonDc: Tri;
  readonly environment: MaxGearEnvironment;
}

/**
 * The MAX gear's inputs: system A supply and the main gear air/ground lever
 * lock; no low-altitude idle input. It reads the normal systems afresh on
 * every use, and they call `refreshed` on each of their refreshes.
 */
export class _MaxGearInputs extends B737GearOperatingProvider {
  constructor(private readonly systems: MaxGearSystems) {
    super();
  }

  get hydraulicAPressurized(): Tri {
    return this.read().hydraulicAPressurized;
  }
  get leverLockReleased(): Tri {
    return this.read().leverLockReleased;
  }
  get lowAltitudeIdleWarning(): Tri {
    return this.read().lowAltitudeIdleWarning;
  }

  /** One refresh of the normal systems: the gear re-reads its inputs, changed or not. */
  refreshed(): void {
    this.notifyListeners();
  }

  private read(): GearProviderInputs {
    const { environment } = this.systems;
    return maxGearInputsFrom({
      systemASupply: this.systems.supply('A'),
      commonDc: this.systems.commonDc,
      onGround: environment.onGround,
      mainGearOnGround: [environment.leftMainOnGround, environment.rightMainOnGround],
    });
  }
}
