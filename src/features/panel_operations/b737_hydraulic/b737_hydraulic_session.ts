import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737HydraulicPressure, B737HydraulicVariant, hydraulicPumps, pumpSystem } from './b737_hydraulic_types';
import type { Unsubscribe } from '../../../core/foundation/change_notifier';

const authorities = new Map<B737HydraulicVariant, B737HydraulicAuthority>();

export const B737HydraulicSession = {
  forVariant(variant: B737HydraulicVariant): B737HydraulicAuthority {
    let authority = authorities.get(variant);
    if (!authority) {
      authority = B737HydraulicAuthority.poweredEnginesStopped(variant);
      authorities.set(variant, authority);
    }
    return authority;
  },
  resetForTests(): void {
    for (const a of authorities.values()) a.dispose();
    authorities.clear();
  },
};

/** System pressure and the trainee-set reservoir quantities of one aircraft. */
export class B737HydraulicIndications extends ChangeNotifier {
  readonly quantities: [number | null, number | null] = [98, 98];

  private readonly unlisten: Unsubscribe;

  constructor(readonly authority: B737HydraulicAuthority) {
    super();
    this.unlisten = authority.addListener(() => this.notifyListeners());
  }

  /** Indicated psi of system A (false) or B (true): 3000 with any pump at normal pressure, 0 with all low, else none. */
  pressure(systemB: boolean): number | null {
    if (this.isDisposed) return null;
    const pumps = hydraulicPumps.filter((p) => pumpSystem(p) === (systemB ? 'B' : 'A'));
    const pressures = pumps.map((p) => this.authority.actual(p).pressure);
    if (pressures.includes(B737HydraulicPressure.normal)) return 3000;
    if (pressures.every((v) => v === B737HydraulicPressure.low)) return 0;
    return null;
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = [...this.quantities] as [number | null, number | null];
    return new B737StateCheckpoint(() => {
      this.quantities.splice(0, 2, ...saved);
      this.notifyListeners();
    });
  }
}

export class B737NgHydraulicIndications extends B737HydraulicIndications {}

const ngIndications = new LazyRegistry(() => new B737NgHydraulicIndications(B737HydraulicSession.forVariant(B737HydraulicVariant.ng)));

export const B737NgHydraulicIndicationSession = {
  get instance(): B737NgHydraulicIndications {
    return ngIndications.instance;
  },
  resetForTests(): void {
    ngIndications.resetForTests();
  },
};
