/*
 * Checks how trainee conditions, electrical supply and fire handles become pump states. Stored
 * records first go through effectiveHydraulicTrainingFrom, which settles drive and annunciator
 * power; its result then feeds ngHydraulicInputsFrom, which applies buses and fire handles before
 * the pressures are read. The PTU cases skip that chain and hand ptuFrom made-up pressures, so
 * they depend only on its own logic. The small builders below supply a healthy aircraft by
 * default, and each case states just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import {
  effectiveHydraulicTrainingFrom,
  ngHydraulicInputsFrom,
  ptuFrom,
  type HydraulicDcSupply,
  type HydraulicSupply,
} from './b737_ng_hydraulic_inputs';
import {
  B737HydraulicPressure as Pr,
  B737HydraulicInputs,
  B737HydraulicPump as P,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  defaultHydraulicPumpInput,
} from './b737_hydraulic_types';

/**
 * Commands all four pumps on, so a low pressure in these cases comes from the supply or the fire
 * switch and not from a switch left off.
 */
const allOn = new Map([P.engine1, P.electric2, P.electric1, P.engine2].map((p) => [p, true]));
/**
 * One object satisfies both supply interfaces, so a case can pass the same value as the AC and the
 * DC argument. The spread comes last, which lets a case replace any default.
 */
const supply = (change: Partial<HydraulicSupply & HydraulicDcSupply> = {}): HydraulicSupply & HydraulicDcSupply => ({
  ac1: true,
  ac2: true,
  qualifiedNormalDc: false,
  // Null is the unknown answer. With qualified DC only a strict true counts as powered, so a case
  // that turns qualifiedNormalDc on must also supply this function to get any electric pump
  // running.
  normalDcBusPowered: () => null,
  fireHandlePulled: [false, false],
  ...change,
});
/**
 * The battery default uses ??, so an explicit false survives as an override and only a missing
 * value becomes null, meaning no override. Drive overrides and stored records are given as pairs
 * and default to empty maps.
 */
const conditions = (change: { battery?: boolean | null; drive?: [P, boolean][]; stored?: [P, B737HydraulicTrainingPump][] } = {}) => ({
  hydraulicTraining: new B737HydraulicTrainingConditions(true, new Map(change.stored ?? [])),
  hydraulicBatteryPower: change.battery ?? null,
  hydraulicDrive: new Map(change.drive ?? []),
});

describe('the conditions a trainee sees', () => {
  it.each([
    { label: 'engine pumps follow combustion', c: {}, burning: [true, false], drives: { engine1: true, engine2: false, electric1: true } },
    {
      label: 'an override wins',
      c: { drive: [[P.engine2, true]] as [P, boolean][] },
      burning: [false, false],
      drives: { engine1: false, engine2: true },
    },
    {
      label: 'an electric pump keeps its stored drive',
      c: {
        stored: [[P.electric1, new B737HydraulicTrainingPump({ driveAvailable: false, overheated: true })]] as [
          P,
          B737HydraulicTrainingPump,
        ][],
      },
      burning: [true, true],
      drives: { electric1: false },
    },
  ] as const)('$label', ({ c, burning, drives }) => {
    // Only the pumps named in drives are checked. In the override case both engines are out, yet
    // engine2 reads true because the override is taken before combustion is looked at.
    const effective = effectiveHydraulicTrainingFrom(conditions(c), { batteryBus: true, engineBurning: burning });
    for (const [pump, drive] of Object.entries(drives)) expect(effective.pump(pump as P).driveAvailable, pump).toBe(drive);
  });

  // The last two rows set the override against the bus in both directions, showing that it wins
  // whether it raises or removes power; the null row falls through to the bus.
  it.each([
    { battery: null, bus: false, expected: false },
    { battery: true, bus: false, expected: true },
    { battery: false, bus: true, expected: false },
  ])('annunciator power $battery over a battery bus $bus reads $expected', ({ battery, bus, expected }) => {
    expect(
      effectiveHydraulicTrainingFrom(conditions({ battery }), { batteryBus: bus, engineBurning: [false, false] }).annunciatorPower,
    ).toBe(expected);
  });

  it.each([
    [
      'training conditions',
      () => new B737HydraulicTrainingConditions(true, new Map()).pumps,
      B737HydraulicTrainingPump.defaultFor(P.engine1),
    ],
    ['inputs', () => new B737HydraulicInputs(true, new Map()).pumps, defaultHydraulicPumpInput],
  ] as const)('the %s pumps refuse changes once built', (_label, build, value) => {
    // The cast removes the read-only typing so that the mutators can be called at all. The refusal
    // must therefore happen at run time, and the final check shows that the failed set left no
    // entry behind.
    const pumps = build() as Map<P, unknown>;
    expect(() => pumps.set(P.engine1, value)).toThrow(TypeError);
    expect(() => pumps.clear()).toThrow(TypeError);
    expect(pumps.has(P.engine1)).toBe(false);
  });
});

describe('the NG pump response', () => {
  // Shared by the cases below with both engines burning and no overrides, so the engine pumps have
  // drive and the electric pumps keep that of their default records.
  const effective = effectiveHydraulicTrainingFrom(conditions(), { batteryBus: true, engineBurning: [true, true] });
  it.each([
    { label: 'both buses', s: {}, electric1: Pr.normal, electric2: Pr.normal },
    { label: 'both buses lost', s: { ac1: false, ac2: false }, electric1: Pr.low, electric2: Pr.low },
    { label: 'one bus lost: the stored drive decides', s: { ac2: false }, electric1: Pr.normal, electric2: Pr.normal },
    {
      label: 'qualified DC: each pump needs its own buses',
      s: { qualifiedNormalDc: true, ac1: false, normalDcBusPowered: (bus: 1 | 2) => bus === 2 },
      electric1: Pr.low,
      electric2: Pr.normal,
    },
  ])('$label', ({ s, electric1, electric2 }) => {
    // In the qualified DC row bus 1 has neither AC nor DC, so electric1 goes low, while AC 2 and
    // DC bus 2 together keep electric2 normal. The stored drive is not consulted on that path.
    const inputs = ngHydraulicInputsFrom(effective, supply(s), supply(s), allOn);
    expect([inputs.pumps.get(P.electric1)!.actual.pressure, inputs.pumps.get(P.electric2)!.actual.pressure]).toEqual([
      electric1,
      electric2,
    ]);
  });

  it('an engine fire handle pulls its pump fire switch', () => {
    // The handle pair is indexed by engine, so [false, true] must reach engine2 alone. Its
    // pressure then drops although its engine still burns and its switch is on.
    const inputs = ngHydraulicInputsFrom(effective, supply({ fireHandlePulled: [false, true] }), supply(), allOn);
    expect([inputs.pumps.get(P.engine1)!.fireSwitchPulled, inputs.pumps.get(P.engine2)!.fireSwitchPulled]).toEqual([false, true]);
    expect(inputs.pumps.get(P.engine2)!.actual.pressure).toBe(Pr.low);
  });
});

describe('PTU', () => {
  // Stands in for the pump model: pumps listed in low read low and the others normal, and blocked
  // sets outputBlocked independently. A pump can thus be normal in pressure and still give no
  // flow.
  const pressures = (low: readonly P[], blocked: readonly P[] = []) => ({
    actual: (p: P) => ({
      running: true,
      outputBlocked: blocked.includes(p),
      pressure: low.includes(p) ? Pr.low : Pr.normal,
      switchPressure: Pr.normal,
      overheat: null,
    }),
  });
  // The first three rows each break one of the conditions for a request and expect no flow either,
  // since sources are examined only after a request. In the blocked row engine1 still reads
  // normal, but its blocked output rules it out and electric2 is low, so the request stands
  // without flow.
  it.each([
    {
      label: 'on the ground',
      c: { onGround: true, flapsUp: false },
      low: [P.engine2],
      blocked: [],
      ptu: { request: false, flowAvailable: false },
    },
    {
      label: 'flaps up',
      c: { onGround: false, flapsUp: true },
      low: [P.engine2],
      blocked: [],
      ptu: { request: false, flowAvailable: false },
    },
    {
      label: 'B engine pump normal',
      c: { onGround: false, flapsUp: false },
      low: [],
      blocked: [],
      ptu: { request: false, flowAvailable: false },
    },
    {
      label: 'asked, engine 1 pump gives flow',
      c: { onGround: false, flapsUp: false },
      low: [P.engine2, P.electric2],
      blocked: [],
      ptu: { request: true, flowAvailable: true },
    },
    {
      label: 'asked, engine 1 output blocked, electric 2 low',
      c: { onGround: false, flapsUp: false },
      low: [P.engine2, P.electric2],
      blocked: [P.engine1],
      ptu: { request: true, flowAvailable: false },
    },
    {
      label: 'asked, electric 2 gives flow',
      c: { onGround: false, flapsUp: false },
      low: [P.engine2, P.engine1],
      blocked: [],
      ptu: { request: true, flowAvailable: true },
    },
  ] as const)('$label', ({ c, low, blocked, ptu }) => {
    expect(ptuFrom(c, pressures(low, blocked))).toEqual(ptu);
  });
});
