/*
 * Feeds made-up pump pressures to the supply rule and checks both systems at once, including how
 * unknown readings combine with low and normal ones.
 */
import { describe, expect, it } from 'vitest';
import { hydraulicSupplyFrom } from './b737_hydraulic_supply';
import { B737HydraulicPressure as P, defaultHydraulicPumpInput, type B737HydraulicPump } from './b737_hydraulic_types';

/**
 * The first two arguments feed system A and the last two system B; the other readings stay at
 * their unknown defaults.
 */
const pumps = (engine1: P, electric2: P, electric1: P, engine2: P) => (pump: B737HydraulicPump) => ({
  ...defaultHydraulicPumpInput.actual,
  pressure: { engine1, electric2, electric1, engine2 }[pump],
});

describe('hydraulic system supply', () => {
  it.each([
    ['one system A pump normal', pumps(P.low, P.normal, P.low, P.low), true, false],
    ['every pump low', pumps(P.low, P.low, P.low, P.low), false, false],
    ['one pump unknown, none normal', pumps(P.unknown, P.low, P.normal, P.unknown), null, true],
    ['normal beside unknown', pumps(P.normal, P.unknown, P.unknown, P.low), true, null],
  ])('%s', (_, actual, a, b) => {
    expect([hydraulicSupplyFrom(actual, 'A'), hydraulicSupplyFrom(actual, 'B')]).toEqual([a, b]);
  });
});
