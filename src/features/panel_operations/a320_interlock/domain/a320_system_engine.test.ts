/*
 * Runs the solver on a whole test aircraft and checks how it settles: how many passes it takes,
 * when it notifies, what it observes and what it does while suspended. Other tests follow single
 * values from an input through a pass into the models' interlock records, the warning computer and
 * the aircraft state. Several replace a model's method with a wrapper, either to force
 * notifications or to count full passes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320Aircraft, type A320TestAircraft } from '../../a320_aircraft/testing/a320_aircraft_test_kit';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320StartInterlocks } from '../../a320_start/domain/a320_start_types';
import { a320EffectivityFields, a320InterlockConditions } from './a320_interlock_inputs';
import { StateError } from '../../../../core/foundation/errors';
import { a320InterlockNonConvergence } from './a320_system_engine';
import { changeA320InterlockInput } from './a320_interlock_input_change';

/**
 * Rebuilt before each test and disposed after it, so replaced methods and latched states do not
 * leak into the next test.
 */
let aircraft: A320TestAircraft;
let session: A320AircraftSession;

beforeEach(() => {
  aircraft = a320Aircraft();
  session = aircraft.aircraft;
});
afterEach(() => aircraft.dispose());

describe('the interlock solver', () => {
  // The count is 1 because the loop body runs before `passRequested` is tested; a quiet aircraft
  // never asks for a second pass.
  it('with every model quiet one reconcile runs one pass and notifies once', () => {
    const engine = session.systemEngine;
    const heard = countNotifications(engine);
    engine.reconcile();
    expect([engine.passCount, heard.count, engine.reconciling]).toEqual([1, 1, false]);
  });

  it.each([
    { start: 'reconcile', run: () => session.systemEngine.reconcile(), readFirst: true },
    {
      start: 'a model change that repeats the last pass',
      // Nothing the solver reads has changed, so the run starts with `repeatPass`; the wrapped
      // fuel model notifies on that too, and full passes follow.
      run: () => session.fuel.publishAircraftCheckpoint(),
      readFirst: true,
    },
    {
      start: 'an input change, the last observation never read',
      // The input goes from null to false, so the first pass is already a full one.
      run: () => changeA320InterlockInput(session.systemEngine.inputs, 'apuStartPowerAvailable', false),
      readFirst: false,
    },
  ])(
    'a model that notifies on every record never converges ($start): the 17th pass throws and nothing is observed',
    ({ run, readFirst }) => {
      // The first reconcile comes before the fuel model is wrapped, so there is a converged state
      // to compare with later.
      const engine = session.systemEngine;
      engine.reconcile();
      // Reading `aircraftState` builds the frozen state; the null case leaves it unbuilt, to show
      // that it can still be built after a failed run.
      const observed = readFirst ? engine.aircraftState : null;
      const converged = engine._observe().toJson();
      const heard = countNotifications(engine);
      // Bound to the model because the wrapper calls it as a plain function, which would otherwise
      // lose `this`.
      const original = session.fuel.applyAircraftInterlocks.bind(session.fuel);
      session.fuel.applyAircraftInterlocks = (record) => {
        original(record);
        session.fuel.publishAircraftCheckpoint();
      };
      // Passes 1 to 16 are within the limit and each asks for another; the 17th exceeds it and
      // throws out of the call that started the run.
      expect(run).toThrow(new StateError(a320InterlockNonConvergence));
      expect(() => engine.reconcile()).toThrow(StateError);
      // The count and the running flag are set even when the run throws, while listeners hear
      // nothing because the notification comes after convergence.
      expect([engine.passCount, engine.reconciling, heard.count]).toEqual([17, false, 0]);
      if (observed) expect(engine.aircraftState).toBe(observed);
      // Holds in the unread case as well: the values were recorded at the converged run, and the
      // failed ones recorded none.
      expect(engine.aircraftState.toJson()).toEqual(converged);
    },
  );

  it('keeps the aircraft as the last reconciliation or autoflight change observed it; nothing while suspended', () => {
    const engine = session.systemEngine;
    const apu = () => engine.aircraftState.toJson().APU as Record<string, unknown>;
    const autoflight = () => JSON.stringify(engine.aircraftState.toJson().AUTOFLIGHT);
    engine.reconcile();
    const before = engine.aircraftState;
    // Suspending builds the observation that is due, and later model changes cannot alter it.
    engine.suspended = true;
    session.powerplant.commandApuMasterOn();
    session.autoflight.disconnect.receiveActual(true, null, 'none');
    engine.reconcile();
    expect([engine.aircraftState, apu().master]).toEqual([before, false]);
    expect(engine.aircraftState).toBe(before);
    // Lifting the suspension starts no run of its own, so the master switch shows up only after
    // the explicit reconcile.
    engine.suspended = false;
    engine.reconcile();
    expect(apu().master).toBe(true);
    const engaged = autoflight();
    // No reconcile follows here: an autoflight change makes the solver observe the aircraft
    // directly.
    session.autoflight.disconnect.receiveActual(false, null, 'fcuPushbutton');
    expect(autoflight()).not.toBe(engaged);
  });

  it.each([
    { name: 'derived: unpowered network, BAT 1 only', given: null, bats: [true, false], power: false },
    { name: 'derived: both batteries', given: null, bats: [true, true], power: true },
    { name: 'given false beats both batteries', given: false, bats: [true, true], power: false },
    { name: 'given true without batteries', given: true, bats: [false, false], power: true },
  ])('start and valve power, $name', ({ given, bats, power }) => {
    if (bats[0]) session.electrical.toggleBat1();
    if (bats[1]) session.electrical.toggleBat2();
    changeA320InterlockInput(session.systemEngine.inputs, 'apuStartPowerAvailable', given);
    // A given value wins over the derived one, even when it is false: with both batteries on and
    // false given, start power is false.
    expect(session.powerplant.interlocks?.startPower).toBe(power);
    // Valve power ignores the given start power. In the last row start power is true, but without
    // batteries the valves have none.
    expect(session.fuel.interlocks?.valvePower).toBe(bats[0] && bats[1]);
  });

  it('hands the fuel model each AC bus as its pump supply, and reads it back in the aircraft state', () => {
    const read = () => {
      const record = session.fuel.interlocks!;
      const state = session.systemEngine.aircraftState!.toJson().FUEL as Record<string, unknown>;
      return [record.pump1Supply, record.pump2Supply, state.pump1Supply, state.pump2Supply];
    };
    session.systemEngine.reconcile();
    expect(read()).toEqual([false, false, false, false]);
    // Offering external power is not enough to supply the buses; the switch on the next line
    // connects it.
    session.electrical.externalPowerAvailable = true;
    session.electrical.toggleExtPower();
    expect([session.electrical.acBus1Source, ...read()]).toEqual(['externalPower', true, true, true, true]);
  });

  it.each([
    { permitted: null, ias: null, deploys: false },
    { permitted: null, ias: 100, deploys: false },
    { permitted: null, ias: 101, deploys: true },
    { permitted: true, ias: null, deploys: true },
    { permitted: false, ias: 250, deploys: false },
  ])('in the air with both AC buses dead the RAT deploys: permitted $permitted at $ias kt → $deploys', ({ permitted, ias, deploys }) => {
    const inputs = session.thrustControl.speedBrakeInputs;
    // Replaces the property with a getter that overrides the airspeed alone and keeps the other
    // speed brake inputs.
    Object.defineProperty(session.thrustControl, 'speedBrakeInputs', { get: () => ({ ...inputs, airspeedKt: ias }) });
    // Written without notifying; the air/ground change on the next line triggers the pass that
    // reads it.
    session.systemEngine.inputs.ratAutomaticDeploymentPermitted = permitted;
    session.airGround.setAircraftOnGround(false);
    expect(session.systemEngine.ratDeployed).toBe(deploys);
    expect(session.hydraulic.interlocks?.ratDeployed).toBe(deploys);
  });

  it('the RAT latch holds when an AC bus is powered again, and MAN ON sets it once', () => {
    const engine = session.systemEngine;
    engine.commandManualRatDeployment();
    expect(engine.ratDeployed).toBe(true);
    // Powers the buses again, which removes the condition for automatic deployment but does not
    // clear the latch.
    session.electrical.toggleExtPower();
    expect(session.electrical.electricalSnapshot.acBus1Powered).toBe(true);
    expect(engine.ratDeployed).toBe(true);
    const heard = countNotifications(engine);
    // The latch is already set, so the command returns before it reconciles and no listener is
    // called.
    engine.commandManualRatDeployment();
    expect(heard.count).toBe(0);
  });

  it('the warning computer presents only with FWC supply and the phase permit both exactly true', () => {
    const inputs = session.systemEngine.inputs;
    // A silent write, picked up by the pass that the next edit starts.
    inputs.engine1Overpressure = true;
    changeA320InterlockInput(inputs, 'fwcPowered', true);
    const fwc = session.systemEngine.fwc;
    // The phase permit is still null, which does not count as true, so the event is listed but not
    // presented.
    expect([fwc.presentationPermitted, fwc.masterCaution]).toEqual([false, false]);
    expect(fwc.activeEvents.map((e) => e.message)).toEqual(['ENG 1 BLEED OVERPRESSURE']);
    changeA320InterlockInput(inputs, 'warningPresentationPermitted', true);
    expect([fwc.presentationPermitted, fwc.masterCaution, fwc.singleChimeCount]).toEqual([true, true, 1]);
  });

  it('a held ENG 2 fire TEST with ENG 2 fire detected gives one detected event that chimes until isolated', () => {
    const inputs = session.systemEngine.inputs;
    inputs.fwcPowered = true;
    inputs.warningPresentationPermitted = true;
    session.fire.holdTest('eng2');
    // The solver now reports both a test event and a detected event with the same message; the
    // list is expected to keep the detected one.
    changeA320InterlockInput(inputs, 'engine2FireDetected', true);
    const fwc = session.systemEngine.fwc;
    expect(fwc.activeEvents.map((e) => [e.message, e.testEvent, e.chimeInhibited])).toEqual([['ENG 2 FIRE', false, false]]);
    expect(fwc.crc).toBe(true);
    session.fire.toggleGuard('eng2');
    session.fire.releaseFirePushbutton('eng2');
    // Isolation marks the event as chime-inhibited, which silences the repeating chime but leaves
    // the master warning on.
    expect([fwc.crc, fwc.masterWarning]).toEqual([false, true]);
    expect(session.electrical.interlocks?.gen2Isolated).toBe(true);
    expect(session.airConditioning.eng2FireIsolated).toBe(true);
    expect(session.systemEngine.aircraftState?.toJson().FIRE).toMatchObject({ test: 'eng2', eng2Isolated: true });
  });

  it('lists detected fires as ENG 1, ENG 2, APU, whatever order they were reported in', () => {
    const inputs = session.systemEngine.inputs;
    // The APU fire is reported first and still comes last, because the solver walks a fixed order
    // of sections.
    changeA320InterlockInput(inputs, 'apuFireDetected', true);
    changeA320InterlockInput(inputs, 'engine2FireDetected', true);
    expect(session.systemEngine.fwc.activeEvents.map((e) => e.message)).toEqual(['ENG 2 FIRE', 'APU FIRE']);
    changeA320InterlockInput(inputs, 'engine1FireDetected', true);
    expect(session.systemEngine.fwc.activeEvents.map((e) => e.message)).toEqual(['ENG 1 FIRE', 'ENG 2 FIRE', 'APU FIRE']);
  });

  it('a change of the autoflight model notifies without a pass, and nothing while suspended', () => {
    const engine = session.systemEngine;
    session.autoflight.disconnect.receiveActual(true, null, 'none');
    engine.reconcile();
    const heard = countNotifications(engine);
    session.autoflight.disconnect.receiveActual(false, null, 'fcuPushbutton');
    // `passCount` still shows the one pass of the explicit reconcile, since the autoflight path
    // never touches it.
    expect([heard.count, engine.passCount]).toEqual([1, 1]);
    engine.suspended = true;
    session.autoflight.disconnect.acknowledge();
    changeA320InterlockInput(session.systemEngine.inputs, 'apuFailure', true);
    expect(heard.count).toBe(1);
    // The failure input was written and notified, but no pass ran while suspended, so the
    // powerplant still holds its earlier record.
    expect(session.powerplant.interlocks?.startFailed).toBe(false);
  });

  it('runs no pass for a notification that changes nothing a pass reads, and a full pass for one that does', () => {
    const engine = session.systemEngine;
    aircraft.batteryOn();
    const fire = session.fire;
    // `_step` calls this method once per pass and `repeatPass` does not, so the wrapper counts
    // full passes only.
    const feedback = fire.receiveAircraftFeedback.bind(fire);
    let passes = 0;
    fire.receiveAircraftFeedback = (...args) => {
      passes++;
      feedback(...args);
    };
    const heard = countNotifications(engine);
    aircraft.apuStarting().advanceSeconds(5);
    // The run-up wakes the solver at every 50 ms tick; nothing it reads moves before the APU is available.
    expect(session.powerplant.apuNPercent).toBeGreaterThan(0);
    expect(heard.count).toBeGreaterThan(100);
    // Each repeated pass still counts as one in `passCount`, although no full pass ran.
    expect([passes, engine.passCount]).toEqual([0, 1]);

    // A field written without a notification is read at the next notification of any model.
    engine.inputs.apuFailure = true;
    session.bleed.toggleApuBleed();
    expect(passes).toBeGreaterThan(0);
    expect(session.powerplant.interlocks?.startFailed).toBe(true);

    // A record handed to a model by someone else is replaced at the next notification.
    const own = session.powerplant.interlocks!;
    passes = 0;
    // The solver compares records by identity, so this foreign one makes the next notification run
    // a full pass, which hands over a fresh record.
    session.powerplant.applyAircraftInterlocks(new A320StartInterlocks({ startPower: false, apuFuel: false }));
    expect(passes).toBeGreaterThan(0);
    expect(session.powerplant.interlocks?.equals(own)).toBe(true);
  });

  it.each([...a320InterlockConditions, ...a320EffectivityFields])(
    'a pass runs at the next notification after %s was written without one',
    (field) => {
      // Guards the hand-written list in `readPassInputs`: a field left out there would be changed
      // here without a full pass following.
      const fire = session.fire;
      const feedback = fire.receiveAircraftFeedback.bind(fire);
      let passes = 0;
      fire.receiveAircraftFeedback = (...args) => {
        passes++;
        feedback(...args);
      };
      const inputs: Record<string, unknown> = session.systemEngine.inputs as never;
      // Makes the powerplant notify without changing anything a pass reads. The same value is set
      // again below, so only the field edit can cause the pass.
      session.powerplant.setApuCoolingTrainingDuration(90);
      expect(passes).toBe(0);
      const was = inputs[field];
      // Picks a value that differs from the current one: null or false becomes true, true becomes
      // false, and 'unknown' becomes 'installed'.
      inputs[field] = typeof was === 'string' ? (was === 'installed' ? 'notInstalled' : 'installed') : was !== true;
      session.powerplant.setApuCoolingTrainingDuration(90);
      expect(passes).toBeGreaterThan(0);
    },
  );

  it('the aircraft state is frozen and keyed in order', () => {
    const state = session.systemEngine.aircraftState!.toJson();
    expect(Object.keys(state)).toEqual(['APU', 'ELEC', 'BLEED', 'HYD', 'FUEL', 'FIRE', 'AUTOFLIGHT', 'FWC', 'inputs']);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => ((state.APU as Record<string, unknown>).n = 5)).toThrow();
    expect(() => (state.APU as { blocked: string[] }).blocked.push('x')).toThrow();
    // The class starts the centre tank field at 'unknown', so the value seen here was set while
    // the test aircraft was built.
    expect(state.inputs).toMatchObject({
      centerTankPumpConfiguration: 'installed',
      bleedConsumerDemandControl: 'unknown',
      apuFailure: null,
    });
  });
});
