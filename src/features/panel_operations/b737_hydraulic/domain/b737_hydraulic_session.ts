import { LazyRegistry } from '../../../../core/foundation/lazy_registry';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737MaxHydraulicIndications, B737NgHydraulicIndications } from './b737_hydraulic_indications';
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

const ngIndications = new LazyRegistry(() => new B737NgHydraulicIndications(B737HydraulicSession.forVariant(B737HydraulicVariant.ng)));
const maxIndications = new LazyRegistry(() => new B737MaxHydraulicIndications(B737HydraulicSession.forVariant(B737HydraulicVariant.max)));

export const B737NgHydraulicIndicationSession = {
  get instance(): B737NgHydraulicIndications {
    return ngIndications.instance;
  },
  resetForTests(): void {
    ngIndications.resetForTests();
  },
};

export const B737MaxHydraulicIndicationSession = {
  get instance(): B737MaxHydraulicIndications {
    return maxIndications.instance;
  },
  resetForTests(): void {
    maxIndications.resetForTests();
  },
};
