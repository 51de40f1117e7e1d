import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { B737StateCheckpoint } from '../b737_systems/b737_state_checkpoint';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737HydraulicVariant } from './b737_hydraulic_types';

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

  constructor(readonly authority: B737HydraulicAuthority) {
    super();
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
