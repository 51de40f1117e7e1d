/*
 * Tests the integrated aircraft through a kit that builds it with a session and a controllable
 * clock. Method spies write model names into a shared log, from which the tests read the order of
 * a sub-step, the effect of a pause and the models that step at rest. Further tests compare two
 * aircraft for shared objects, count recomputes after a battery switch change, and check each
 * cockpit part's supply against a table of power states. The last ones follow ground power and the
 * hydraulic quantities through a checkpoint restore, and check what disposal clears.
 */
import { describe, expect, it } from 'vitest';
import { IrsMode, IrsSide } from '../../../panel_operations/irs/domain/irs_types';
import { WiperSelection, WiperSide } from '../../../panel_operations/b737_wipers/domain/wiper_types';
import { RadioChannel } from '../../../panel_operations/b737_radio/domain/b737_radio_channels';
import { B737AcpStation } from '../../../panel_operations/b737_acp/domain/b737_acp_types';
import { StandbyBus } from '../../../panel_operations/standby_power/domain/standby_power_controller';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';

type Log = string[];

/** Records each call of `method` on `target` in `log`, then calls through. */
function spy<T extends object>(log: Log, target: T, method: keyof T & string, name: string): void {
  // The original is read before it is replaced, and bound so that it still runs with the model as
  // `this`.
  const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
  // Sets an own property on the instance, which hides the class method for this one object. Calls
  // that look the method up on the object are recorded; a function reference taken before the spy
  // was installed would bypass it.
  (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
    // Logged before calling through, so a model that steps others appears ahead of them in the
    // log.
    log.push(name);
    return original(...args);
  };
}

/** Every timed model of the aircraft, spied under its own name. */
function spyAll(kit: NgRealKit, log: Log): void {
  const { aircraft } = kit.binding;
  const { power, fuel, engineStart } = aircraft.state;
  const { ground, continuation } = aircraft;
  // Target, method and log name of twenty models. The flaps, trim, flight controls, gear and cabin
  // are spied on the ground or continuation object, because the clock steps them through methods
  // of those objects.
  const models: [object, string, string][] = [
    [power, 'advance', 'power'],
    [aircraft.irs, 'advance', 'irs'],
    [aircraft.afds, 'processTime', 'afds'],
    [aircraft.emergencyLights, 'advance', 'emergencyLights'],
    [aircraft.wipers, 'advance', 'wipers'],
    [aircraft.radios, 'advance', 'radios'],
    [aircraft.acp, 'advance', 'acp'],
    [aircraft.adf, 'advance', 'adf'],
    [aircraft.cargoFire, 'advance', 'cargoFire'],
    [aircraft.lateralTrim, 'advance', 'lateralTrim'],
    [aircraft.equipmentCooling, 'advance', 'equipmentCooling'],
    [fuel, 'advance', 'fuel'],
    [engineStart, 'advance', 'engines'],
    [ground, 'advanceFlaps', 'flaps'],
    [ground, 'advanceTrim', 'trim'],
    [ground, 'advanceFlightControls', 'flight'],
    [ground.speedbrake, 'advance', 'speedbrake'],
    [ground.autobrake, 'advance', 'autobrake'],
    [continuation, 'advanceGear', 'gear'],
    [continuation, 'advanceCabin', 'cabin'],
  ];
  // The cast is needed because the targets are typed as plain `object`, which has no known keys,
  // so any method name would be rejected. A misspelt name is therefore not caught by the compiler.
  for (const [target, method, name] of models) spy(log, target, method as never, name);
}

/** A powered aircraft with the left IRS and a wiper on, so every model that steps only while it moves does. */
function movingKit(): NgRealKit {
  const kit = ngRealKit().apuPower();
  // Selected after power is up, so that both models have a supply when they are switched on.
  kit.binding.irs.select(IrsSide.left, IrsMode.align);
  kit.binding.wipers.select(WiperSide.left, WiperSelection.high);
  return kit;
}

describe('B737NgIntegratedAircraft', () => {
  it('registers the aircraft as the one clock participant and moves its models in order within each sub-step', () => {
    const kit = movingKit();
    const log: Log = [];
    spyAll(kit, log);
    // An advance of 50 ms makes one sub-step: each of the twenty names is expected exactly once.
    kit.advance(50);
    expect(log).toEqual([
      'power',
      'irs',
      'afds',
      'emergencyLights',
      'wipers',
      'radios',
      'acp',
      'adf',
      'cargoFire',
      'lateralTrim',
      'equipmentCooling',
      'fuel',
      'engines',
      'flaps',
      'trim',
      'flight',
      'speedbrake',
      'autobrake',
      'gear',
      'cabin',
    ]);
    // The IRS, cargo fire and equipment cooling step before the fuel model in every sub-step.
    log.length = 0;
    // 120 ms must split into three sub-steps, where 50 ms made one. The log is emptied first, so
    // the positions below count from this advance alone.
    kit.advance(120);
    // Collects the log positions of the fuel steps; the k-th position belongs to the k-th
    // sub-step.
    const fuelAt = log.flatMap((name, i) => (name === 'fuel' ? [i] : []));
    for (const name of ['irs', 'cargoFire', 'equipmentCooling']) {
      const at = log.flatMap((n, i) => (n === name ? [i] : []));
      expect(at.length).toBe(3);
      // Compares within the same sub-step. With twenty entries in each, the IRS stands at 1, 21
      // and 41 and fuel at 11, 31 and 51. An IRS step placed after fuel would land at 12 and fail,
      // even though it still precedes the next fuel step.
      at.forEach((i, k) => expect(i).toBeLessThan(fuelAt[k]!));
    }
  });

  // Uses the kit without selecting an IRS mode or a wiper speed, unlike `movingKit`, so the two
  // models are stepped while nothing has been asked of them.
  it('steps the IRS and the wipers at every step, at rest or not', () => {
    const kit = ngRealKit().apuPower();
    const log: Log = [];
    spyAll(kit, log);
    kit.advance(50);
    expect(log).toContain('irs');
    expect(log).toContain('wipers');
  });

  it('stops every model while paused and moves them again on resume', () => {
    const kit = movingKit();
    const log: Log = [];
    spyAll(kit, log);
    const power = kit.binding.state.power;
    // The generator comes off and the APU is told to stop just before the pause, which leaves a
    // timed shutdown under way. If time leaked through the pause, 120 seconds would let it finish
    // and the APU state would read 'off'.
    power.setApuGenerator(1, false);
    power.stopApu();
    kit.session.pause('test');
    // Discards whatever the commands above may have logged, so the empty log below speaks for the
    // paused period only.
    log.length = 0;
    kit.advance(120_000);
    expect(log).toEqual([]);
    expect(power.apuState).not.toBe('off');
    kit.session.resume('test');
    kit.advance(50);
    // One full sub-step of twenty models, with no catching up of the two minutes spent paused.
    expect(log).toHaveLength(20);
  });

  it('shares nothing between two aircraft side by side', () => {
    const one = ngRealKit();
    const two = ngRealKit();
    const a = one.binding.aircraft as unknown as Record<string, unknown>;
    const b = two.binding.aircraft as unknown as Record<string, unknown>;
    // Looks for an object held under the same field name by both aircraft. Primitive values and
    // nulls are left out, since equal ones do not mean shared state.
    const shared = Object.keys(a).filter((key) => typeof a[key] === 'object' && a[key] !== null && a[key] === b[key]);
    expect(shared).toEqual([]);
    const models = (x: Record<string, unknown>) => Object.values(x).filter((v) => typeof v === 'object' && v !== null);
    const second = new Set(models(b));
    // Widens the check across field names: an object of the first aircraft must not appear under
    // any field of the second.
    expect(models(a).filter((m) => second.has(m))).toEqual([]);
    // Power on one leaves the other cold and dark.
    one.apuPower();
    // Advances the second kit alone, so a minute of its own time must not start its APU through
    // the first aircraft's commands.
    two.advance(60_000);
    expect([one.binding.state.power.apuState, two.binding.state.power.apuState]).toEqual(['available', 'off']);
    expect(two.binding.state.metering.batterySwitchOn).toBe(false);
  });
});

describe('a BAT switch change', () => {
  it('runs one recompute, and a further one changes nothing its listeners read', () => {
    const kit = ngRealKit().apuPower();
    const { engine, systems, state } = kit.binding;
    let recomputes = 0;
    // Counts the engine's notifications, which stand for its recomputes here.
    engine.addListener(() => recomputes++);
    // Snapshots the values that depend on the battery switch. It is a function so that each call
    // reads them afresh, and the reasons are spread into an array so that their members take part
    // in the comparison.
    const heard = () => [
      systems.caution.power,
      state.fire.batteryBus,
      state.fire.hotBatteryBus,
      engine.batteryBus,
      [...engine.reasons],
      state.power.interlockInputs,
      state.fuel.inputs,
      state.engineStart.inputs,
    ];
    const rows: [boolean, number, boolean][] = [];
    // Off comes first and on second, so the second pass reverses the switch and both directions
    // are covered.
    for (const on of [false, true]) {
      recomputes = 0;
      state.metering.setBatterySwitch(on);
      const once = recomputes;
      const after = heard();
      // Recomputes with no new input. An equal snapshot shows that the first pass had already
      // settled, so one recompute is enough after a switch change.
      engine.recompute();
      rows.push([on, once, JSON.stringify(heard()) === JSON.stringify(after)]);
    }
    expect(rows).toEqual([
      [false, 1, true],
      [true, 1, true],
    ]);
  });
});

describe("the cockpit parts' supplies", () => {
  // Omitted options mean a healthy battery with its switch on and a working battery bus, so each
  // row names only its deviations.
  type Setup = { generators: (1 | 2)[]; battery?: boolean; batteryBusFailed?: boolean; batteryUnavailable?: boolean };
  /** Engine generators on their own buses (no bus transfer), and the battery bus as asked. */
  function powered({ generators, battery = true, batteryBusFailed = false, batteryUnavailable = false }: Setup): NgRealKit {
    const kit = ngRealKit();
    const { power, standby } = kit.binding.state;
    if (battery) kit.batteryOn();
    // With automatic bus transfer on, a single generator could feed both sides, and the rows with
    // one AC bus would not test what they name.
    power.setBusTransferAuto(false);
    for (const side of generators) {
      power.setEngineGeneratorAvailable(side, true);
      power.setEngineGenerator(side, true);
    }
    if (batteryBusFailed) standby.setBusFailed(StandbyBus.battery, true);
    if (batteryUnavailable) standby.setSupplyConditions({ batteryAvailable: false });
    return kit;
  }
  function supplies(kit: NgRealKit) {
    const b = kit.binding;
    return {
      vhf: [RadioChannel.vhf1, RadioChannel.vhf2, RadioChannel.vhf3, RadioChannel.hf1, RadioChannel.hf2].map((c) =>
        b.radios.receiverSupply(c),
      ),
      panels: [b.radios.supply(0), b.radios.supply(1), b.radios.supply(2)],
      interphone: [
        b.acp.routingPowerFor(B737AcpStation.captain),
        b.acp.routingPowerFor(B737AcpStation.firstOfficer),
        b.serviceInterphone.availableSupply,
      ],
      caution: b.systems.caution.power,
      exitLights: [b.emergencyLights.chargeSupply, b.emergencyLights.controlSupply],
      afds: b.afds.power,
    };
  }
  // Short names keep the table readable. U is null, the unknown value of a three-valued supply,
  // which is distinct from a definite no.
  const T = true;
  const F = false;
  const U = null;
  // Take AC 2 alone with the battery bus failed. The interphones are unknown because just one AC
  // bus is powered, while caution is a definite no, as it needs the battery bus or both AC buses.
  // VHF 1 stays on from standby DC, and the AFDS from the available battery. The two HF channels
  // read unknown in every row, even the cold one.
  const rows: [string, Setup, ReturnType<typeof supplies>][] = [
    [
      'cold, BAT OFF',
      { generators: [], battery: false },
      { vhf: [F, F, F, U, U], panels: [F, F, F], interphone: [F, F, F], caution: F, exitLights: [F, T], afds: F },
    ],
    [
      'battery alone',
      { generators: [] },
      { vhf: [T, F, F, U, U], panels: [T, F, F], interphone: [T, T, T], caution: T, exitLights: [F, T], afds: T },
    ],
    [
      'AC 2 alone on the battery bus',
      { generators: [2] },
      { vhf: [T, U, U, U, U], panels: [T, U, U], interphone: [T, T, T], caution: T, exitLights: [U, T], afds: T },
    ],
    [
      'AC 2 alone, battery bus failed',
      { generators: [2], batteryBusFailed: true },
      { vhf: [T, U, U, U, U], panels: [T, U, U], interphone: [U, U, U], caution: F, exitLights: [U, T], afds: T },
    ],
    [
      'AC 1 alone, battery bus failed',
      { generators: [1], batteryBusFailed: true },
      { vhf: [T, U, U, U, U], panels: [T, U, U], interphone: [U, U, U], caution: F, exitLights: [U, T], afds: T },
    ],
    [
      'both AC, battery bus failed',
      { generators: [1, 2], batteryBusFailed: true },
      { vhf: [T, T, T, U, U], panels: [T, T, T], interphone: [T, T, T], caution: T, exitLights: [T, T], afds: T },
    ],
    [
      'both AC, battery bus failed, battery unavailable',
      { generators: [1, 2], batteryBusFailed: true, batteryUnavailable: true },
      { vhf: [T, T, T, U, U], panels: [T, T, T], interphone: [T, T, T], caution: T, exitLights: [T, F], afds: F },
    ],
  ];
  it.each(rows)('%s', (_name, setup, expected) => {
    expect(supplies(powered(setup))).toEqual(expected);
  });
});

describe('ground power projected into the power model', () => {
  it('follows the environment, also after a checkpoint restore moved the power model back', () => {
    const kit = ngRealKit().batteryOn();
    const power = kit.binding.state.power;
    const available = () => power.acPower.externalAvailable;
    // Captured before ground power is offered, so restoring it takes the power model back to
    // having none while the environment still reports it.
    const cold = power.captureCheckpoint();
    kit.point('parked');
    kit.binding.environment.submitGroundPower(kit.token, kit.now, true);
    expect(available()).toBe(true);
    cold.restore();
    expect(available()).toBe(false);
    // Submitting the parked point again makes the environment notify. The projection compares with
    // the power model rather than with its own last value, so it sees the difference and sets
    // ground power again.
    kit.point('parked');
    expect(available()).toBe(true);
    kit.point('airborne');
    expect(available()).toBe(false);
  });
});

describe('the integrated state over the session environment', () => {
  it('checkpoints the hydraulic quantities with the aircraft, and lets go of its sources and captures on dispose', () => {
    const kit = ngRealKit();
    const { state, hydraulicIndications } = kit.binding;
    const before = hydraulicIndications.quantity(0);
    const checkpoint = state.captureCheckpoint();
    // Picks a value sure to differ from the captured one: 60 if that was 50, otherwise 50. Without
    // a real change the restore would prove nothing.
    hydraulicIndications.setQuantity(0, before === 50 ? 60 : 50);
    checkpoint.restore();
    expect(hydraulicIndications.quantity(0)).toBe(before);
    // One owner is the environment and the one checkpoint source is the hydraulic indications,
    // both registered while the aircraft is built.
    expect([state.owners.length, state.checkpoints.length]).toEqual([1, 1]);
    kit.binding.dispose();
    expect([state.owners.length, state.checkpoints.length, state.beforePass]).toEqual([0, 0, null]);
  });
});
