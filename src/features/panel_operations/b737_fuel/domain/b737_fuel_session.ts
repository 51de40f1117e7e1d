/*
 * Keeps one shared fuel authority per variant, created on first request and handed back on later
 * ones. All of them use the shared model timers.
 */
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737FuelAuthority } from './b737_fuel_authority';
import { B737FuelInputs, type B737FuelVariant } from './b737_fuel_types';

const authorities = new Map<B737FuelVariant, B737FuelAuthority>();

export const B737FuelSession = {
  forVariant(variant: B737FuelVariant): B737FuelAuthority {
    let authority = authorities.get(variant);
    if (!authority) {
      authority = new B737FuelAuthority(variant, { timers: b737ModelTimers.get() });
      // Done before the authority is stored, so one found in the map already has its inputs.
      authority.setInputs(B737FuelInputs.normalTraining());
      authorities.set(variant, authority);
    }
    return authority;
  },
  isCreated(variant: B737FuelVariant): boolean {
    return authorities.has(variant);
  },
  resetForTests(): void {
    // Disposed before the map drops the references to them.
    for (const a of authorities.values()) a.dispose();
    authorities.clear();
  },
};
