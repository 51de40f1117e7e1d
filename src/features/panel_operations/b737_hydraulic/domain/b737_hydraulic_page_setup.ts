/*
 * Decides which indications a hydraulic page works with and what value its quantity buttons ask
 * for. Supplied models are checked first; a null result means none were supplied, and
 * `createHydraulicIndications` can then build them over the same authority. `steppedQuantity` only
 * computes a number, and nothing changes until that number is passed to `setQuantity`.
 */
import { ArgumentError } from '../../../../core/foundation/errors';
import type { B737HydraulicAuthority } from './b737_hydraulic_authority';
import {
  B737MaxHydraulicIndications,
  hydraulicNormalQuantity,
  hydraulicQuantityMax,
  B737NgHydraulicIndications,
  type B737HydraulicIndications,
  type HydraulicSystemIndex,
} from './b737_hydraulic_indications';
import { B737HydraulicVariant } from './b737_hydraulic_types';

export interface HydraulicPageModels {
  readonly variant: B737HydraulicVariant;
  readonly authority: B737HydraulicAuthority;
  readonly ngIndications?: B737NgHydraulicIndications;
  readonly maxIndications?: B737MaxHydraulicIndications;
}

/**
 * Checks the page's models and returns the indications it was given, or null
 * when the page must create (and own) its own.
 */
export function givenHydraulicIndications({
  variant,
  authority,
  ngIndications,
  maxIndications,
}: HydraulicPageModels): B737HydraulicIndications | null {
  if (authority.variant !== variant) throw ArgumentError.message('HYD panel/authority variant mismatch');
  if (variant === B737HydraulicVariant.ng) {
    // Compared by reference: a second authority of the same variant has its own commands and
    // conditions, so the display could disagree with the controls.
    if (ngIndications && ngIndications.authority !== authority) {
      throw ArgumentError.message('NG display and controls must share hydraulic actual');
    }
    if (maxIndications) throw ArgumentError.message('MAX indication cannot be attached to NG');
    return ngIndications ?? null;
  }
  if (ngIndications) throw ArgumentError.message('NG indication cannot be attached to MAX');
  if (maxIndications && maxIndications.authority !== authority) {
    throw ArgumentError.message('MAX display and controls must share hydraulic actual');
  }
  return maxIndications ?? null;
}

/**
 * The class follows the authority's own variant, so the constructor's variant check holds. The new
 * object listens to the authority until it is disposed.
 */
export const createHydraulicIndications = (authority: B737HydraulicAuthority): B737HydraulicIndications =>
  authority.variant === B737HydraulicVariant.ng ? new B737NgHydraulicIndications(authority) : new B737MaxHydraulicIndications(authority);

export const HydraulicQuantityStep = { minus: 'minus', plus: 'plus', low: 'low', normal: 'normal' } as const;
export type HydraulicQuantityStep = (typeof HydraulicQuantityStep)[keyof typeof HydraulicQuantityStep];

/** The quantity a quantity button sets: one step from the shown value (98 when unknown) within 0..106, or a preset. */
export function steppedQuantity(indications: B737HydraulicIndications, system: HydraulicSystemIndex, step: HydraulicQuantityStep): number {
  // `??` replaces a null quantity but not 0, so an empty reservoir does not jump to 98: the plus
  // step gives 1.
  const q = indications.quantity(system) ?? hydraulicNormalQuantity;
  switch (step) {
    case HydraulicQuantityStep.minus:
      return Math.max(0, q - 1);
    case HydraulicQuantityStep.plus:
      return Math.min(hydraulicQuantityMax, q + 1);
    case HydraulicQuantityStep.low:
      return 75;
    case HydraulicQuantityStep.normal:
      return hydraulicNormalQuantity;
  }
}
