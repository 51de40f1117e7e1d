/*
 * Drives the indications through a real authority: commands and training conditions go into the
 * authority, and pressure, quantity and the notification count are read back from the indications.
 * Pressure comes from the pump model, while quantity is stored in the indications themselves, so
 * the cases treat them separately. The later cases pin down the lease on the transmitter fault and
 * the variant check in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import { B737MaxHydraulicIndications, B737NgHydraulicIndications, type HydraulicSystemIndex } from './b737_hydraulic_indications';
import { B737HydraulicPump as P, B737HydraulicTrainingConditions, B737HydraulicVariant as V } from './b737_hydraulic_types';

/**
 * The indications class has to match the variant, since its constructor throws on a mismatch. The
 * listener is added after construction, so the count covers just what the test does afterwards.
 */
function indications(variant: V = V.ng) {
  const authority = B737HydraulicAuthority.poweredEnginesStopped(variant);
  const ind = variant === V.ng ? new B737NgHydraulicIndications(authority) : new B737MaxHydraulicIndications(authority);
  let notifications = 0;
  ind.addListener(() => notifications++);
  return { authority, ind, notifications: () => notifications };
}

describe('hydraulic indications', () => {
  it.each([
    { label: 'cold start', on: [], overheat: null, a: 0, b: 0 },
    { label: 'ELEC 2 ON', on: [P.electric2], overheat: null, a: 3000, b: 0 },
    { label: 'both electric pumps ON', on: [P.electric2, P.electric1], overheat: null, a: 3000, b: 3000 },
    { label: 'MAX ELEC 1 unknown after an overheat, ENG 2 low', on: [P.electric1], overheat: P.electric1, a: 0, b: null },
  ] as const)('$label: A $a, B $b', ({ on, overheat, a, b }) => {
    const { authority, ind } = indications(overheat ? V.max : V.ng);
    for (const p of on) authority.setCommand(p, true);
    if (overheat) {
      const c = authority.trainingConditions!;
      // Setting and then clearing the overheat leaves the MAX pump held with its switch ON: ELEC 1
      // becomes unknown, and beside a low ENG 2 system B reads null, not 0. `c` was read before
      // the change, so it still holds the conditions without the overheat.
      authority.setTrainingConditions(c.withPump(overheat, c.pump(overheat).copyWith({ overheated: true })));
      authority.setTrainingConditions(c);
    }
    expect([ind.pressure(0), ind.pressure(1)]).toEqual([a, b]);
    expect([ind.pressure(false), ind.pressure(true)]).toEqual([a, b]);
  });

  it('an authority without training conditions reads null and ignores quantities', () => {
    const ind = new B737NgHydraulicIndications(new B737HydraulicAuthority(V.ng));
    // 200 is out of range but does not throw: without training the call returns before the range
    // check.
    ind.setQuantity(0, 200);
    expect([ind.pressure(0), ind.quantity(0), ind.quantity(1)]).toEqual([null, null, null]);
  });

  it.each([
    { system: 0, percent: 106, ok: true },
    { system: 0, percent: 0, ok: true },
    { system: 0, percent: 107, ok: false },
    { system: 2, percent: 50, ok: false },
    { system: 1, percent: -1, ok: false },
  ])('setQuantity($system, $percent)', ({ system, percent, ok }) => {
    const { ind } = indications();
    if (ok) {
      ind.setQuantity(system, percent);
      expect(ind.quantity(system as HydraulicSystemIndex)).toBe(percent);
    } else expect(() => ind.setQuantity(system, percent)).toThrow('Hydraulic quantity requires system A/B and 0..106 percent');
  });

  it('the stored quantity again does not notify; a checkpoint restores and notifies twice', () => {
    const { ind, notifications } = indications();
    ind.setQuantity(1, 98);
    // 98 is the starting quantity, so storing it changes nothing.
    expect(notifications()).toBe(0);
    const checkpoint = ind.captureCheckpoint();
    ind.setQuantity(1, 40);
    checkpoint.restore();
    checkpoint.restore();
    expect(ind.quantity(1)).toBe(98);
    // One for the change to 40 and one for each restore, although the second restore finds 98
    // already in place.
    expect(notifications()).toBe(3);
  });

  it('the transmitter fault reads 0 with the lights powered, null without; acts once', () => {
    const { authority, ind } = indications();
    authority.setCommand(P.electric2, true);
    const release = ind.injectNgTransmitterZero();
    expect(() => ind.injectNgTransmitterZero()).toThrow('T424 input lease unavailable');
    expect([ind.pressure(false), ind.pressure(true)]).toEqual([0, 0]);
    authority.setTrainingConditions(new B737HydraulicTrainingConditions(false));
    expect(ind.pressure(0)).toBe(null);
    release();
    // With the fault gone the reading comes from the pumps again, which do not depend on light
    // power: ELEC 2 is still ON with its default AC supply.
    expect(ind.pressure(0)).toBe(3000);
    ind.dispose();
    release();
    expect(ind.pressure(0)).toBe(null);
  });

  it('refuses a mismatched authority and the NG fault on the MAX', () => {
    expect(() => new B737NgHydraulicIndications(B737HydraulicAuthority.poweredEnginesStopped(V.max))).toThrow(
      'Hydraulic indication/authority variant mismatch',
    );
    expect(() => indications(V.max).ind.injectNgTransmitterZero()).toThrow('T424 input lease unavailable');
  });
});
