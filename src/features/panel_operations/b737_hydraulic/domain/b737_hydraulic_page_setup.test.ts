/*
 * Checks which model combinations a hydraulic page accepts and what its quantity buttons compute.
 * Refusals depend on the variant and on both sides holding the very same authority object, so a
 * separate authority of the same variant is refused too. The button cases go through real
 * indications, because the step starts from the quantity they report.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737MaxHydraulicIndications, B737NgHydraulicIndications } from './b737_hydraulic_indications';
import {
  givenHydraulicIndications,
  HydraulicQuantityStep as S,
  steppedQuantity,
  type HydraulicPageModels,
} from './b737_hydraulic_page_setup';
import { B737HydraulicVariant as V } from './b737_hydraulic_types';

/**
 * The set-up cases only pass these around and compare them by reference; a case that needs a
 * foreign authority creates a fresh one.
 */
const ng = B737HydraulicAuthority.poweredEnginesStopped(V.ng);
const max = B737HydraulicAuthority.poweredEnginesStopped(V.max);
const ngIndications = new B737NgHydraulicIndications(ng);
const maxIndications = new B737MaxHydraulicIndications(max);

describe('hydraulic page set-up', () => {
  it.each<[string, HydraulicPageModels, string]>([
    ['authority of the other variant', { variant: V.ng, authority: max }, 'HYD panel/authority variant mismatch'],
    [
      'NG indications over another authority',
      { variant: V.ng, authority: B737HydraulicAuthority.poweredEnginesStopped(V.ng), ngIndications },
      'NG display and controls must share hydraulic actual',
    ],
    ['MAX indications on an NG page', { variant: V.ng, authority: ng, maxIndications }, 'MAX indication cannot be attached to NG'],
    ['NG indications on a MAX page', { variant: V.max, authority: max, ngIndications }, 'NG indication cannot be attached to MAX'],
    [
      'MAX indications over another authority',
      { variant: V.max, authority: B737HydraulicAuthority.poweredEnginesStopped(V.max), maxIndications },
      'MAX display and controls must share hydraulic actual',
    ],
  ])('refuses %s', (_, models, message) => {
    expect(() => givenHydraulicIndications(models)).toThrow(message);
  });

  it('uses the indications given, or asks the page to create its own', () => {
    expect(givenHydraulicIndications({ variant: V.ng, authority: ng, ngIndications })).toBe(ngIndications);
    expect(givenHydraulicIndications({ variant: V.max, authority: max })).toBeNull();
  });

  // 0 and 106 stay put at the ends of the range, 98 moves by one, and the presets ignore the
  // starting 40.
  it.each([
    [0, S.minus, 0],
    [106, S.plus, 106],
    [98, S.minus, 97],
    [98, S.plus, 99],
    [40, S.low, 75],
    [40, S.normal, 98],
  ])('from %s, %s sets %s', (from, step, to) => {
    const i = new B737MaxHydraulicIndications(B737HydraulicAuthority.poweredEnginesStopped(V.max));
    i.setQuantity(0, from);
    expect(steppedQuantity(i, 0, step)).toBe(to);
  });

  it('steps from 98 when the quantity is unknown', () => {
    // There are no training conditions, so the quantity reads null and the minus step counts from
    // 98 to 97.
    const i = new B737NgHydraulicIndications(new B737HydraulicAuthority(V.ng));
    expect(i.quantity(1)).toBeNull();
    expect(steppedQuantity(i, 1, S.minus)).toBe(97);
  });
});
