/*
 * Keeps one authority per variant, so callers asking for the same variant share its switch
 * positions and listeners.
 */
import { B737PneumaticAuthority } from './b737_pneumatic_authority';
import type { B737PneumaticVariant } from './b737_pneumatic_types';

const authorities = new Map<B737PneumaticVariant, B737PneumaticAuthority>();

/** One shared pneumatic authority per variant, created on first use. */
export const B737PneumaticSession = {
  forVariant(variant: B737PneumaticVariant): B737PneumaticAuthority {
    let authority = authorities.get(variant);
    if (!authority) {
      authority = new B737PneumaticAuthority(variant);
      authorities.set(variant, authority);
    }
    return authority;
  },
  resetForTests(): void {
    // Disposal ends each provider subscription before the map forgets the authority; the next
    // request creates a new one.
    for (const a of authorities.values()) a.dispose();
    authorities.clear();
  },
};
