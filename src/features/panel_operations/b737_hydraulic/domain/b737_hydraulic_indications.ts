/*
 * Turns the authority's pump states into one pressure per hydraulic system and holds the reservoir
 * quantities the trainee sets. Pressure is worked out afresh on each read, and the authority's
 * notifications are passed on so that listeners know to read again. Quantities, the disposed flag
 * and the fault lease sit in one private state object. A null reading means that nothing is known,
 * which is distinct from a reading of 0. The two subclasses only fix the variant that the
 * authority must have.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import type { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737HydraulicPressure, B737HydraulicVariant, hydraulicPumps, hydraulicPumpSystem } from './b737_hydraulic_types';

/** 0 is system A, 1 is system B. */
export type HydraulicSystemIndex = 0 | 1;
export const hydraulicQuantityMax = 106;
export const hydraulicNormalQuantity = 98;
export const hydraulicPressurePsi = 3000;

const systemLetter = (system: HydraulicSystemIndex) => (system === 0 ? 'A' : 'B');

/** System pressure (3000 or 0 psi) over the pump model and the trainee-set reservoir quantities. */
export class B737HydraulicIndications extends ChangeNotifier {
  private s = {
    quantities: [hydraulicNormalQuantity, hydraulicNormalQuantity] as [number, number],
    disposed: false,
    transmitterToken: null as object | null,
  };
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly authority: B737HydraulicAuthority,
    readonly variant: B737HydraulicVariant,
  ) {
    // Checked before `super()` and the subscription, so a mismatched pair leaves no listener on
    // the authority.
    if (authority.variant !== variant) throw ArgumentError.message('Hydraulic indication/authority variant mismatch');
    super();
    this.unlisten = authority.addListener(() => this.notifyListeners());
  }

  get training(): boolean {
    return this.authority.trainingConditions !== null;
  }

  /** System A is `false` or 0, system B `true` or 1. */
  pressure(systemB: boolean | HydraulicSystemIndex): number | null {
    const system: HydraulicSystemIndex = systemB === true || systemB === 1 ? 1 : 0;
    if (this.s.disposed || !this.training) return null;
    // The fault outranks the pumps: system A reads 0 even with a normal pump, and null if light
    // power is off or unknown.
    if (system === 0 && this.s.transmitterToken) return this.authority.inputs?.annunciatorPower === true ? 0 : null;
    const pressures = hydraulicPumps
      .filter((p) => hydraulicPumpSystem[p] === systemLetter(system))
      .map((p) => this.authority.actual(p).pressure);
    // Normal is tested first so that one good pump outweighs an unknown one: normal with unknown
    // gives 3000, low with low gives 0, low with unknown gives null.
    if (pressures.includes(B737HydraulicPressure.normal)) return hydraulicPressurePsi;
    if (pressures.every((p) => p === B737HydraulicPressure.low)) return 0;
    return null;
  }

  quantity(system: HydraulicSystemIndex): number | null {
    return this.training ? this.s.quantities[system] : null;
  }

  setQuantity(system: number, percent: number): void {
    if (!this.training) return;
    if ((system !== 0 && system !== 1) || !Number.isInteger(percent) || percent < 0 || percent > hydraulicQuantityMax) {
      throw ArgumentError.message('Hydraulic quantity requires system A/B and 0..106 percent');
    }
    if (this.s.quantities[system] === percent) return;
    this.s.quantities[system] = percent;
    this.notifyListeners();
  }

  /** NG pressure-transmitter fault: system A reads 0 psi while the lights are powered. */
  injectNgTransmitterZero(): () => void {
    if (this.s.disposed || this.authority.variant !== B737HydraulicVariant.ng || this.s.transmitterToken) {
      throw new StateError('T424 input lease unavailable');
    }
    // The object's identity marks this lease, so a late second call to an old release cannot end a
    // newer fault.
    const token = {};
    this.s.transmitterToken = token;
    this.notifyListeners();
    return () => {
      if (this.s.disposed || this.s.transmitterToken !== token) return;
      this.s.transmitterToken = null;
      this.notifyListeners();
    };
  }

  captureCheckpoint(): B737StateCheckpoint {
    // Copied here and again on restore because `setQuantity` writes into the array in place;
    // without the copies a later change would alter the checkpoint.
    const saved = [...this.s.quantities] as [number, number];
    return new B737StateCheckpoint(() => {
      this.s.quantities = [...saved];
      this.notifyListeners();
    });
  }

  override dispose(): void {
    if (this.s.disposed) return;
    this.s.disposed = true;
    this.s.transmitterToken = null;
    this.unlisten();
    super.dispose();
  }
}

export class B737NgHydraulicIndications extends B737HydraulicIndications {
  constructor(authority: B737HydraulicAuthority) {
    super(authority, B737HydraulicVariant.ng);
  }
}

export class B737MaxHydraulicIndications extends B737HydraulicIndications {
  constructor(authority: B737HydraulicAuthority) {
    super(authority, B737HydraulicVariant.max);
  }
}
