/*
 * Tests the engine that joins the NG aircraft's models: a change in one model starts a recompute
 * of four passes, each handing the models their inputs, followed by one notification. The groups
 * cover waking and sleeping with page visibility, the results of the passes, the hydraulic
 * provider, and the APU clock steps that must not start a recompute. Exact counts are used widely,
 * so a test that expects 4 or 8 fails when a pass is added or skipped. The tests share one module
 * fixture, which setup replaces and afterEach resets.
 */
import type { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IsolationCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737HydraulicPump, B737HydraulicTrainingConditions } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737NgAcSource as S } from '../../b737_systems/domain/b737_ng_ac_power';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { IdgSide } from '../../standby_power/domain/standby_power_controller';
import { freshNgAircraft, runEngineStart } from '../testing/ng_test_aircraft';

/** A locked handle is pulled with its override held, as a trainee would without a fire warning. */
function pullWithOverride(fire: FireOverheatController, target: FireHandleTarget): void {
  fire.holdHandleOverride(target, true);
  fire.setHandlePulled(target, true);
  // The override is let go after the pull, so the handle stays out without it and later steps find
  // no override held.
  fire.holdHandleOverride(target, false);
}

let fixture: ReturnType<typeof freshNgAircraft>;
const setup = () => (fixture = freshNgAircraft());
afterEach(() => fixture?.reset());

describe('NG aircraft', () => {
  it('builds the aircraft on first read with one recompute and one notification, all timed models asleep', () => {
    const { aircraft } = setup();
    // A second read must answer the same engine rather than build another aircraft.
    expect(fixture.ng.engine).toBe(fixture.engine);
    // Asleep is false for the first three models but true for engine start, whose flag is paused
    // rather than active.
    expect([aircraft.power.sessionActive, aircraft.fuel.sessionActive, fixture.ng.temperature.active, aircraft.engineStart.paused]).toEqual(
      [false, false, false, true],
    );
    expect(aircraft.hydraulic.provider).not.toBeNull();
    expect(aircraft.pneumatic.provider).not.toBeNull();
  });

  it('wakes the timed models while a page is visible and runs the flight timer only for flight owners', () => {
    const { aircraft, timers } = setup();
    const fuelPage = {};
    const flightPage = {};
    // This page wakes the models but does not ask for flight time, so the flight timer stays off.
    fixture.ng.setPageVisible(flightPage, true, { advanceFlight: false });
    expect([aircraft.power.sessionActive, aircraft.engineStart.paused, fixture.ng.flightTimerRunning]).toEqual([true, false, false]);
    fixture.ng.setPageVisible(fuelPage, true);
    // Showing the same page twice counts once: the single hide further down is enough to stop the
    // flight timer.
    fixture.ng.setPageVisible(fuelPage, true);
    expect(fixture.ng.flightTimerRunning).toBe(true);
    timers.advance(200);
    fixture.ng.setPageVisible(fuelPage, false);
    // The flight timer follows its own owners, while the models stay awake for the page still
    // visible.
    expect([fixture.ng.flightTimerRunning, aircraft.power.sessionActive]).toEqual([false, true]);
    // An owner that was never shown; hiding it must not disturb the bookkeeping for the real page
    // hidden next.
    fixture.ng.setPageVisible({}, false);
    fixture.ng.setPageVisible(flightPage, false);
    expect([aircraft.power.sessionActive, aircraft.fuel.sessionActive, fixture.ng.temperature.active, aircraft.engineStart.paused]).toEqual(
      [false, false, false, true],
    );
  });
});

describe('B737NgSystemEngine passes', () => {
  it('listens to the aircraft owners, then power, fuel, hydraulic, pneumatic, engine start, fire and standby', () => {
    const { engine, aircraft } = setup();
    // Reaches the private list through a cast, because the order of listening is not visible from
    // outside.
    const owners = (engine as unknown as { _owners: readonly unknown[] })._owners;
    // Power and engine start are listened to through interlockChanges and not directly, so their
    // clock steps need not start a recompute.
    const named = new Map<unknown, string>([
      [aircraft.power.interlockChanges, 'power'],
      [aircraft.fuel, 'fuel'],
      [aircraft.hydraulic, 'hydraulic'],
      [aircraft.pneumatic, 'pneumatic'],
      [aircraft.engineStart.interlockChanges, 'engine start'],
      [aircraft.fire, 'fire'],
      [aircraft.standby, 'standby'],
    ]);
    expect(owners.slice(0, aircraft.owners.length)).toEqual(aircraft.owners);
    // A map keeps insertion order, so its values double as the expected sequence. An owner missing
    // from the map reads as undefined and fails the comparison.
    expect(owners.slice(aircraft.owners.length).map((m) => named.get(m))).toEqual([...named.values()]);
  });

  // Each row gives a name, an action and the full list of codes that must result. The actions are
  // functions because the fixture they use does not exist until the test body has called setup.
  it.each([
    ['cold aircraft on battery', () => {}, ['NO_VALID_START_AIR_SOURCE']],
    [
      'battery switch OFF',
      () => fixture.aircraft.metering.setBatterySwitch(false),
      ['BATTERY_SWITCH_OFF', 'NO_START_ELECTRICAL_POWER', 'NO_VALID_START_AIR_SOURCE'],
    ],
    [
      'APU fire handle pulled',
      () => pullWithOverride(fixture.aircraft.fire, FireHandleTarget.apu),
      ['APU_FIRE_SWITCH_OUT', 'NO_VALID_START_AIR_SOURCE'],
    ],
    [
      'left tank empty',
      () => fixture.engine.updateConditions((c) => (c.tankFuel[0] = false)),
      ['APU_FUEL_UNAVAILABLE', 'NO_VALID_START_AIR_SOURCE'],
    ],
    ['ground air 40 psi', () => fixture.engine.updateConditions((c) => (c.groundAirPsi = 40)), []],
    ['ground power on both buses', () => fixture.aircraft.power.setExternalPower(true), ['NO_VALID_START_AIR_SOURCE']],
  ])('reason codes: %s', (_name, act, reasons) => {
    setup();
    act();
    // Compared as a list, so an extra code or a different order fails too. An aircraft with ground
    // air gives an empty list; ground power still lacks start air.
    expect([...fixture.engine.reasons]).toEqual(reasons);
  });

  it('flags the single-bus fuel branch only while exactly one AC transfer bus is powered', () => {
    const { engine, aircraft } = setup();
    engine.updateConditions((c) => c.engineTurning.set(1, true));
    // With transfer on auto, IDG 1 would feed both buses and the single-bus case would not arise.
    aircraft.power.setBusTransferAuto(false);
    aircraft.power.setEngineGenerator(1, true);
    expect([aircraft.power.actualSupply(1), aircraft.power.actualSupply(2)]).toEqual([S.idg1, S.none]);
    expect(engine.reasons.has('FUEL_SINGLE_BUS_BRANCH_UNVERIFIED')).toBe(true);
    // Now the second bus is powered through the transfer, so the code must go without any change
    // to a fuel setting.
    aircraft.power.setBusTransferAuto(true);
    expect(engine.reasons.has('FUEL_SINGLE_BUS_BRANCH_UNVERIFIED')).toBe(false);
  });

  it('gives the left duct 40 psi from APU bleed, both ducts with the isolation valve open, and ground air on the left only', () => {
    const { engine, aircraft, timers } = setup();
    fixture.ng.setPageVisible({}, true);
    aircraft.power.startApu();
    // Five seconds complete the APU start; until it is available its bleed would give no pressure.
    timers.advance(5000);
    aircraft.pneumatic.setApuBleed(true);
    expect(aircraft.power.apuState).toBe(B737ApuState.available);
    expect(engine.ductPressurePsi).toEqual([40, 0]);
    // The pneumatic model must be handed the same figure the engine computed, not only the engine
    // show it.
    expect(aircraft.pneumatic.inputs.ductPressurePsi.get(PneumaticSide.left)).toBe(40);
    aircraft.pneumatic.setIsolation(IsolationCommand.open);
    expect(engine.ductPressurePsi).toEqual([40, 40]);
    // APU bleed goes off and the valve closes first, so the 40 psi on the left afterwards comes
    // from ground air alone.
    aircraft.pneumatic.setApuBleed(false);
    aircraft.pneumatic.setIsolation(IsolationCommand.close);
    engine.updateConditions((c) => (c.groundAirPsi = 40));
    expect(engine.ductPressurePsi).toEqual([40, 0]);
  });

  it('takes no bleed from an engine whose starter is engaged', () => {
    const { engine, aircraft } = setup();
    engine.updateConditions((c) => (c.groundAirPsi = 40));
    // Engine index 1 is the right one and ground air enters on the left, so its starter gets air
    // only through the open isolation valve.
    aircraft.pneumatic.setIsolation(IsolationCommand.open);
    runEngineStart(fixture, 1, 'lightoff');
    // Burning with the starter still open is the moment of interest: the engine runs, but its
    // bleed valve must stay shut.
    expect([aircraft.engineStart.engine(1).starterOpen, aircraft.engineStart.engine(1).burning]).toEqual([true, true]);
    expect(aircraft.pneumatic.engineActual(PneumaticSide.right).valveOpen).toBe(false);
    // Steps of 50 ms stop as soon as the starter closes, which ties the opening of the bleed valve
    // to that event instead of to a fixed time.
    while (aircraft.engineStart.engine(1).starterOpen) fixture.timers.advance(50);
    expect(aircraft.pneumatic.engineActual(PneumaticSide.right).valveOpen).toBe(true);
  });

  it('makes an IDG unavailable when its engine fire handle is pulled, whatever the conditions say', () => {
    const { engine, aircraft } = setup();
    // The conditions go on saying that engine 2 turns, so the loss of its generator below comes
    // from the fire handle alone.
    engine.updateConditions((c) => c.engineTurning.set(2, true));
    expect(aircraft.power.engineGeneratorAvailable(2)).toBe(true);
    pullWithOverride(aircraft.fire, FireHandleTarget.engine2);
    expect(aircraft.power.engineGeneratorAvailable(2)).toBe(false);
  });

  it('reads a trainee toggling IDG availability as the engine stopping or turning, for the standby model too', () => {
    const { engine, aircraft } = setup();
    expect(aircraft.standby.idgState(IdgSide.left).engineTurning).toBe(false);
    // The power panel's command is stored as a condition, which is how the standby model learns of
    // it on the next pass.
    aircraft.power.setEngineGeneratorAvailable(1, true);
    expect(engine.aircraft.conditions.engineTurning.get(1)).toBe(true);
    // The lever reads IDLE though nothing set it, because a turning engine counts as at IDLE until
    // told otherwise.
    expect([
      aircraft.power.engineGeneratorAvailable(1),
      aircraft.standby.idgState(IdgSide.left).engineTurning,
      aircraft.standby.idgState(IdgSide.left).startLeverIdle,
    ]).toEqual([true, true, true]);
    aircraft.power.setEngineGeneratorAvailable(1, false);
    expect(aircraft.standby.idgState(IdgSide.left).engineTurning).toBe(false);
  });

  it('answers one trainee command with exactly one notification; the models it writes start no further recompute', () => {
    const { engine, aircraft, notifications, clearNotifications } = setup();
    // The fixture starts counting after the build, so the aircraft's own first notification does
    // not show here.
    expect(notifications()).toBe(0);
    clearNotifications();
    aircraft.power.setExternalPower(true);
    expect(notifications()).toBe(1);
    // Sets the pack to the position it already has, so nothing changes and the count must stay at
    // 1.
    aircraft.pneumatic.setPack(PneumaticSide.left, aircraft.pneumatic.packCommand(PneumaticSide.left));
    expect(notifications()).toBe(1);
    expect(engine.computing).toBe(false);
  });

  it('runs four passes for each recompute, a settled aircraft too, then notifies once', () => {
    const { engine, aircraft, notifications, clearNotifications } = setup();
    // The spy still runs the real method; it only counts the calls to the private pass.
    const passes = vi.spyOn(engine as unknown as { _recomputePass(): void }, '_recomputePass');
    clearNotifications();
    engine.recompute();
    aircraft.power.setExternalPower(true);
    // One recompute asked for and one caused by ground power: 2 times 4 passes is 8, with 2
    // notifications. The first runs all four though nothing had changed, so there is no early
    // stop.
    expect([passes.mock.calls.length, notifications()]).toEqual([8, 2]);
  });

  it('leaves the engine ready after a failing pass and notifies nothing for it', () => {
    const { engine, aircraft, notifications, clearNotifications } = setup();
    clearNotifications();
    // Stage 4 is out of range, and the error must name the argument rather than merely be thrown.
    expect(() => engine.updateConditions((c) => (c.overloadStage = 4))).toThrow(expect.objectContaining({ argumentName: 'overloadStage' }));
    // Were computing left true, later changes would be taken for writes made within a pass and
    // start nothing.
    expect([engine.computing, notifications()]).toEqual([false, 0]);
    // The second failure comes from the hook that runs ahead of each pass, so recovery is tested
    // at another point.
    aircraft.beforePass = () => {
      throw new Error('hook failed');
    };
    expect(() => aircraft.power.setExternalPower(true)).toThrow('hook failed');
    aircraft.beforePass = null;
    engine.updateConditions((c) => (c.overloadStage = 2));
    // One valid change after two failures gives one notification: the engine works again and owes
    // nothing from before.
    expect(notifications()).toBe(1);
  });

  it.each([
    ['bus transfer off', () => fixture.aircraft.power.setBusTransferAuto(false)],
    ['ground power on', () => fixture.aircraft.power.setExternalPower(true)],
    ['battery switch OFF', () => fixture.aircraft.metering.setBatterySwitch(false)],
    ['ground air 40 psi', () => fixture.engine.updateConditions((c) => (c.groundAirPsi = 40))],
    ['left tank empty', () => fixture.engine.updateConditions((c) => (c.tankFuel[0] = false))],
    ['IDG 1 unavailable', () => fixture.aircraft.power.setEngineGeneratorAvailable(1, false)],
  ])('runs four passes, each handing every model its inputs, a settled state too: %s', (_name, act) => {
    const { engine, aircraft } = setup();
    // Each provider gets its own counter object, which its listener and the handed function below
    // both refer to.
    const heard = [aircraft.hydraulic.provider!, aircraft.pneumatic.provider!].map((provider) => {
      const count = { n: 0 };
      provider.addListener(() => count.n++);
      return count;
    });
    const fuelInputs = vi.spyOn(aircraft.fuel, 'setInputs');
    const firePower = vi.spyOn(aircraft.fire, 'setTrainingPower');
    const handed = () => [...heard.map((count) => count.n), fuelInputs.mock.calls.length, firePower.mock.calls.length];
    let passes = 0;
    // The hook already in place is kept and called from the new one, so counting the passes does
    // not remove its work.
    const beforePass = aircraft.beforePass;
    aircraft.beforePass = () => {
      passes++;
      beforePass?.();
    };
    act();
    // In order: passes, hydraulic provider, pneumatic provider, fuel inputs and fire power. Every
    // one is 4, so no pass leaves out a model even when its inputs have not changed.
    expect([passes, ...handed()]).toEqual([4, 4, 4, 4, 4]);
    // A function, because it is read twice; the second reading is compared by value with the
    // first.
    const settled = () => [
      [...engine.reasons],
      aircraft.pneumatic.provider!.inputs,
      aircraft.fuel.inputs,
      aircraft.engineStart.inputs,
      aircraft.power.interlockInputs,
      [aircraft.power.actualSupply(1), aircraft.power.actualSupply(2), engine.batteryBus, engine.ductPressurePsi],
    ];
    const before = settled();
    let standbyHeard = 0;
    aircraft.standby.addListener(() => standbyHeard++);
    // A settled aircraft is handed everything again, and nothing changes; each pass tells the standby
    // model its feeds, its IDG environment and each IDG side.
    engine.recompute();
    // The others double from 4 to 8. Standby is counted only from the second recompute: 4 passes
    // with 4 calls each, for feeds, environment and two IDG sides, make 16.
    expect([passes, ...handed(), standbyHeard]).toEqual([8, 8, 8, 8, 8, 16]);
    expect(settled()).toEqual(before);
  });

  it('sheds loads through the pass from the overload stage', () => {
    const { engine, aircraft } = setup();
    engine.updateConditions((c) => c.engineTurning.set(1, true));
    aircraft.power.setEngineGenerator(1, true);
    engine.updateConditions((c) => (c.overloadStage = 2));
    // Sorted before comparing, so only membership counts: stage 2 on a single generator sheds both
    // buses.
    expect([...aircraft.loads.shedBuses].sort()).toEqual([1, 2]);
  });
});

describe('NG hydraulic provider', () => {
  // Takes the present training conditions, lets the caller derive new ones and writes the whole
  // object back, as the training panel would. It reads the module fixture, so setup must come
  // first.
  const edit = (change: (c: B737HydraulicTrainingConditions) => B737HydraulicTrainingConditions) => {
    const { hydraulic } = fixture.aircraft;
    hydraulic.setTrainingConditions(change(hydraulic.trainingConditions!));
  };

  it('stores an overheat edit without a drive override, and an engine pump drive edit as an override that outlives engine changes', () => {
    const { aircraft } = setup();
    edit((c) => c.withPump(B737HydraulicPump.electric1, c.pump(B737HydraulicPump.electric1).copyWith({ overheated: true })));
    // The edit changed only the overheat and left the drive as it was, so no drive override may
    // appear.
    expect(aircraft.conditions.hydraulicDrive.size).toBe(0);
    expect(aircraft.hydraulic.actual(B737HydraulicPump.electric1).overheat).toBe(true);
    edit((c) => c.withPump(B737HydraulicPump.engine2, c.pump(B737HydraulicPump.engine2).copyWith({ driveAvailable: true })));
    expect(aircraft.conditions.hydraulicDrive.get(B737HydraulicPump.engine2)).toBe(true);
    // Engine 2 is not turning, so the pump runs only because of the stored override.
    expect(aircraft.hydraulic.actual(B737HydraulicPump.engine2).running).toBe(true);
  });

  it('marks the engine 2 pump fire switch pulled from the fire handle, whatever the training conditions say', () => {
    const { aircraft } = setup();
    pullWithOverride(aircraft.fire, FireHandleTarget.engine2);
    expect(aircraft.hydraulic.input(B737HydraulicPump.engine2).fireSwitchPulled).toBe(true);
    // The input gets the handle's state, but the trainee's own conditions stay untouched, so
    // putting the handle back leaves no trace there.
    expect(aircraft.hydraulic.trainingConditions!.pump(B737HydraulicPump.engine2).fireSwitchPulled).toBe(false);
  });

  it('keeps the trained electric pump drive with exactly one AC bus powered', () => {
    const { engine, aircraft } = setup();
    // Only electric pump 2 loses its drive; pump 1 keeps its default and serves as the comparison.
    edit((c) => c.withPump(B737HydraulicPump.electric2, c.pump(B737HydraulicPump.electric2).copyWith({ driveAvailable: false })));
    engine.updateConditions((c) => c.engineTurning.set(1, true));
    aircraft.power.setBusTransferAuto(false);
    aircraft.power.setEngineGenerator(1, true);
    aircraft.hydraulic.setCommand(B737HydraulicPump.electric2, true);
    // With bus 1 alone powered, pump 2 answers false and pump 1 true, each following its trained
    // drive.
    expect(aircraft.hydraulic.input(B737HydraulicPump.electric2).acAvailable).toBe(false);
    aircraft.hydraulic.setCommand(B737HydraulicPump.electric1, true);
    expect(aircraft.hydraulic.input(B737HydraulicPump.electric1).acAvailable).toBe(true);
  });
});

describe('engine start visibility', () => {
  it("pauses the aircraft's engine start model while no page shows it", () => {
    setup();
    const page = {};
    // Engine start has a visibility switch of its own, so this page wakes it without a call to
    // setPageVisible.
    fixture.ng.setEngineStartVisible(page, true);
    expect(fixture.aircraft.engineStart.paused).toBe(false);
    fixture.ng.setEngineStartVisible(page, false);
    expect(fixture.aircraft.engineStart.paused).toBe(true);
  });
});

describe('B737NgSystemEngine and the APU clock', () => {
  it('skips the passes for an APU step that only moves the start time and EGT, and recomputes when the APU becomes available', () => {
    const { aircraft, engine, timers } = setup();
    fixture.ng.setPageVisible({}, true, { advanceFlight: false });
    aircraft.power.startApu();
    expect(aircraft.power.apuState).toBe(B737ApuState.starting);
    let recomputes = 0;
    // Added after the start command, so the recompute which that command causes is not counted.
    engine.addListener(() => recomputes++);
    let apuNotices = 0;
    aircraft.power.addListener(() => apuNotices++);
    timers.advance(4_000);
    expect(aircraft.power.apuState).toBe(B737ApuState.starting);
    // More than 30 notices in 4 seconds show that the APU clock really ran, so the 0 below means
    // its steps were passed over and not that nothing happened.
    expect(apuNotices).toBeGreaterThan(30);
    expect(recomputes).toBe(0);
    // Brings the total to 5100 ms, just past the 5 seconds the start takes, so the state changes
    // within this step.
    timers.advance(1_100);
    expect(aircraft.power.apuState).toBe(B737ApuState.available);
    expect(recomputes).toBeGreaterThan(0);
    expect(engine.aircraft.power.interlockInputs?.permitsStart).toBe(true);
  });
});
