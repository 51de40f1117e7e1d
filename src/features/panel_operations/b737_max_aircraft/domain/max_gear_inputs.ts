import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { maxGearInputsFrom, sameGearInputs, type GearProviderInputs } from '../../b737_landing_gear/domain/b737_gear_session_inputs';
import { B737GearOperatingProvider } from '../../b737_landing_gear/domain/b737_gear_types';

/** The session's environment sample as the gear reads it. */
export interface MaxGearEnvironment {
  readonly onGround: Tri;
  readonly leftMainOnGround: Tri;
  readonly rightMainOnGround: Tri;
}

/** What the gear reads of the MAX normal systems; they notify when any of it changes. */
export interface MaxGearSystems extends Listenable {
  supply(system: 'A' | 'B'): Tri;
  readonly commonDc: Tri;
  readonly environment: MaxGearEnvironment;
}

/** The MAX gear's inputs: system A supply and the main gear air/ground lever lock; no low-altitude idle input. */
export class _MaxGearInputs extends B737GearOperatingProvider {
  private inputs: GearProviderInputs;
  private readonly unlisten: Unsubscribe;

  constructor(private readonly systems: MaxGearSystems) {
    super();
    this.inputs = this.read();
    this.unlisten = systems.addListener(() => this.refresh());
  }

  get hydraulicAPressurized(): Tri {
    return this.inputs.hydraulicAPressurized;
  }
  get leverLockReleased(): Tri {
    return this.inputs.leverLockReleased;
  }
  get lowAltitudeIdleWarning(): Tri {
    return this.inputs.lowAltitudeIdleWarning;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }

  private refresh(): void {
    const next = this.read();
    if (sameGearInputs(next, this.inputs)) return;
    this.inputs = next;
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
