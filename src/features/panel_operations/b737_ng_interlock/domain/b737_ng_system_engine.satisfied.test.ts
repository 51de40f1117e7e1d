/*
 * Tests the satisfied training mode, in which the engine takes a checkpoint, forces the
 * surroundings one training item needs, and puts the whole aircraft back on exit. The tests
 * compare snapshots taken before entry and after exit, look at what each item forces, and make
 * forcing fail halfway. The last test uses an aircraft checkpoint directly, without the mode. The
 * fixture is shared by the whole module, so setup must run before snapshot is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737FuelPump } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgAcSource as S } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { B737NgInterlockMode, B737NgTrainingItem as Item } from './b737_ng_training_item';
import { freshNgAircraft, runEngineStart } from '../testing/ng_test_aircraft';

let fixture: ReturnType<typeof freshNgAircraft>;
/**
 * Assigns and returns in one step, so a test can destructure the fixture while snapshot and
 * afterEach find it in the module variable.
 */
const setup = () => (fixture = freshNgAircraft());
afterEach(() => fixture?.reset());

/** Everything a trainee could notice of the aircraft, as one comparable value. */
function snapshot() {
  // Sets and lists are spread and the conditions copied, because the live objects go on changing;
  // without that, the earlier snapshot would change along with the aircraft and the comparison
  // would prove nothing.
  const { aircraft, engine } = fixture;
  const { power, pneumatic, fuel, metering, fire, conditions } = aircraft;
  return {
    apu: [power.apuState, power.apuSwitchOn, power.startElapsed, power.egt, power.cycles.length],
    buses: [power.actualSupply(1), power.actualSupply(2), power.acPower.externalAvailable, power.acPower.busTransfer],
    pneumatic: [pneumatic.apuBleedOn, pneumatic.isolationCommand, pneumatic.packCommand(PneumaticSide.left)],
    fuel: [fuel.command(B737FuelPump.centerLeft), fuel.crossfeedCommand],
    battery: metering.batterySwitchOn,
    fire: fire.handlePulled(FireHandleTarget.apu),
    conditions: conditions.copy(),
    loads: [[...aircraft.loads.shedBuses], aircraft.loads.ifeShed],
    ducts: [...engine.ductPressurePsi],
    reasons: [...engine.reasons],
  };
}

describe('satisfied training mode', () => {
  it('enters, lets the trainee change several panels, and exit restores the whole aircraft with one notification', () => {
    const { engine, aircraft, timers, notifications, clearNotifications } = setup();
    fixture.ng.setPageVisible({}, true);
    // The battery switch, left tank and overload stage start away from their normal values, so the
    // exit has to bring back these settings and not simply a fresh aircraft.
    aircraft.metering.setBatterySwitch(false);
    engine.updateConditions((c) => {
      c.tankFuel[0] = false;
      c.overloadStage = 1;
    });
    const before = snapshot();
    engine.enterSatisfied(Item.apu);
    expect(engine.mode).toBe(B737NgInterlockMode.satisfied);
    // Entry has replaced the trainee's own faults: the battery is on and the left tank has fuel
    // again, which is what lets the APU start.
    expect(aircraft.metering.batterySwitchOn).toBe(true);
    expect(aircraft.conditions.tankFuel[0]).toBe(true);
    expect(aircraft.power.canStart).toBe(true);
    expect(aircraft.fuel.inputs.training).toBe(true);
    aircraft.power.startApu();
    // Five seconds bring the APU to available, so the exit must also undo model time that has
    // passed, not only switch positions.
    timers.advance(5000);
    aircraft.power.setApuGenerator(1, true);
    aircraft.pneumatic.setApuBleed(true);
    aircraft.pneumatic.setPack(PneumaticSide.left, PackCommand.high);
    aircraft.fuel.setPumpCommand(B737FuelPump.centerLeft, true);
    // Conditions stay editable inside the session. Stage 3 raises the ground APU overload, and the
    // exit has to return it to the stage 1 set earlier.
    engine.updateConditions((c) => (c.overloadStage = 3));
    expect(aircraft.loads.groundApuOverload).toBe(true);
    clearNotifications();
    engine.exitSatisfied();
    // Many models change back, but listeners hear a single notification for the whole restore.
    expect(notifications()).toBe(1);
    expect(engine.mode).toBe(B737NgInterlockMode.real);
    expect(snapshot()).toEqual(before);
    expect(aircraft.fuel.inputs.training).toBe(false);
    // With no session open a second exit does nothing, so the count stays at 1.
    engine.exitSatisfied();
    expect(notifications()).toBe(1);
  });

  it('refuses a nested entry and leaves the held checkpoint in place', () => {
    const { engine } = setup();
    engine.enterSatisfied(Item.fuel);
    // A second checkpoint would record the forced aircraft as if it were the trainee's, so the
    // entry throws and the first session stays open.
    expect(() => engine.enterSatisfied(Item.apu)).toThrow('Nested SATISFIED sessions are not allowed');
    expect(engine.mode).toBe(B737NgInterlockMode.satisfied);
  });

  // Electrical training leaves the battery switch where the trainee put it, while the APU and
  // hydraulic items switch it on.
  it.each([
    [Item.electrical, false],
    [Item.apu, true],
    [Item.hydraulic, true],
  ])('entering for %s sets the battery switch ON: %s', (item, on) => {
    const { engine, aircraft } = setup();
    aircraft.metering.setBatterySwitch(false);
    engine.enterSatisfied(item);
    expect(aircraft.metering.batterySwitchOn).toBe(on);
  });

  // Each row gives a pump, whether both engine generators are on line first, and the expected
  // source of each bus. Buses already fed by their IDGs keep them; dead ones get external power.
  it.each([
    ['electric pump, both buses already powered', B737HydraulicPump.electric1, true, [S.idg1, S.idg2]],
    ['electric pump, a bus unpowered', B737HydraulicPump.electric2, false, [S.external, S.external]],
  ] as const)('hydraulic %s', (_n, pump, twoIdgs, buses) => {
    const { engine, aircraft } = setup();
    if (twoIdgs) {
      engine.updateConditions((c) => {
        c.engineTurning.set(1, true);
        c.engineTurning.set(2, true);
      });
      aircraft.power.setEngineGenerator(1, true);
      aircraft.power.setEngineGenerator(2, true);
    }
    // Ground power is made unavailable first, so finding it on the buses in the second row shows
    // that entry made it available.
    aircraft.power.setExternalPowerAvailable(false);
    engine.enterSatisfied(Item.hydraulic, { hydraulicPump: pump });
    expect([aircraft.power.actualSupply(1), aircraft.power.actualSupply(2)]).toEqual(buses);
  });

  it('hydraulic with an engine pump forces only its drive', () => {
    const { engine, aircraft } = setup();
    engine.enterSatisfied(Item.hydraulic, { hydraulicPump: B737HydraulicPump.engine2 });
    expect(aircraft.hydraulic.actual(B737HydraulicPump.engine2).running).toBe(true);
    // An engine pump needs no AC power, so bus 1 stays unpowered even though pump 2 now runs.
    expect(aircraft.power.actualSupply(1)).toBe(S.none);
  });

  it('bleed gives 40 psi ground air on a cold aircraft but leaves it with an engine running', () => {
    const { engine, aircraft } = setup();
    engine.enterSatisfied(Item.bleed);
    expect(aircraft.conditions.groundAirPsi).toBe(40);
    engine.exitSatisfied();
    // The start needs air of its own: 40 psi from the ground, with the isolation valve open to
    // join the two ducts.
    engine.updateConditions((c) => (c.groundAirPsi = 40));
    aircraft.pneumatic.setIsolation(IsolationCommand.open);
    runEngineStart(fixture, 0);
    // Taken away before the entry. A 0 afterwards then means that entry added no ground air
    // because the running engine supplies bleed.
    engine.updateConditions((c) => (c.groundAirPsi = 0));
    engine.enterSatisfied(Item.bleed);
    expect(aircraft.conditions.groundAirPsi).toBe(0);
  });

  it('engine start opens the isolation valve and gives ground air when the ducts are dry', () => {
    const { engine, aircraft } = setup();
    // Both engine feeds are closed beforehand, so fuel reaching both engines below can only come
    // from the entry.
    engine.updateConditions((c) => (c.engineFeedOpen = [false, false]));
    engine.enterSatisfied(Item.engineStart);
    // Ground air enters the left duct only, so 40 on both sides depends on the forced open
    // isolation valve.
    expect(engine.ductPressurePsi).toEqual([40, 40]);
    expect(aircraft.pneumatic.isolationCommand).toBe(IsolationCommand.open);
    expect(engine.engineFuelSupply).toEqual([true, true]);
    engine.exitSatisfied();
    expect(aircraft.pneumatic.isolationCommand).toBe(IsolationCommand.auto);
  });

  it('restores the aircraft and rethrows when forcing fails', () => {
    const { engine, aircraft } = setup();
    aircraft.metering.setBatterySwitch(false);
    const before = snapshot();
    // Bound before the method is replaced, so the substitute can still do the real switching and
    // then throw. The failure thus comes when the aircraft is already partly changed.
    const original = aircraft.power.setExternalPower.bind(aircraft.power);
    aircraft.power.setExternalPower = () => {
      original(true);
      throw new Error('contactor jammed');
    };
    expect(() => engine.enterSatisfied(Item.fuel)).toThrow('contactor jammed');
    // Computing must be false again as well, since a flag left set would show an engine still in
    // the middle of a recompute.
    expect([engine.mode, engine.computing]).toEqual([B737NgInterlockMode.real, false]);
    expect(snapshot()).toEqual(before);
  });

  it('an aircraft checkpoint restores twice with the same conditions, and copies never share lists or maps', () => {
    const { engine, aircraft, timers } = setup();
    fixture.ng.setPageVisible({}, true);
    aircraft.power.startApu();
    timers.advance(1000);
    // Taken 1000 ms into the APU start, a moment that can be recognised after each restore.
    const checkpoint = aircraft.captureCheckpoint();
    // The second round matters most: had the first restore handed out the checkpoint's own lists
    // or maps, the edits below would have spoiled it.
    for (let round = 0; round < 2; round++) {
      // Brings the start to 5000 ms, by which time the APU is available, so the restore has to
      // take it back to starting.
      timers.advance(4000);
      engine.updateConditions((c) => {
        c.tankFuel[1] = false;
        c.fuelPumps.clear();
        c.engineTurning.set(2, true);
      });
      checkpoint.restore();
      // The checkpoint belongs to the aircraft, so the test asks the engine itself to compute from
      // the restored values.
      engine.recompute();
      expect([aircraft.power.apuState, aircraft.power.startElapsed]).toEqual([B737ApuState.starting, 1000]);
      expect([aircraft.conditions.tankFuel[1], aircraft.conditions.fuelPumps.size, aircraft.conditions.engineTurning.has(2)]).toEqual([
        true,
        6,
        false,
      ]);
    }
  });
});
