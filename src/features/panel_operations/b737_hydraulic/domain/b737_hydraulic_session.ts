/*
 * Keeps one authority per variant, created on first request, so that callers asking for the same
 * variant share its commands and conditions until the test reset disposes and forgets them.
 */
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
