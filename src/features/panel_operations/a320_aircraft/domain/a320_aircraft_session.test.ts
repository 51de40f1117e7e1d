/*
 * Tests the assembled A320 session: the order in which its models are built, republished and,
 * after a failed build, disposed, and how warnings, bleed air and training scenarios pass between
 * them. Most tests run on a fresh aircraft made before each one; a few patch a prototype to
 * observe construction itself and must restore it, since the patch would carry over into later
 * tests. The last groups drive the gear, the flaps and the pneumatic port directly, using hand-set
 * gates and a hand-set clock in place of the session's own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320EngAntiIceController } from '../../a320_eng_anti_ice/domain/a320_eng_anti_ice_controller';
import { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import { a320ModelTestClock } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { _PneumaticPort, A320RealFlaps, A320RealGear, createA320Aircraft, type A320AircraftSession } from './a320_aircraft_session';
import { A320PneumaticSupplyStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { StateError } from '../../../../core/foundation/errors';
import { freshA320Aircraft, resetA320AircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { changeA320InterlockInput } from '../../a320_interlock/domain/a320_interlock_input_change';

/** Records the name each time a class's dispose runs; returns the undo. */
function spyDispose(prototype: { dispose(): void }, name: string, log: string[]): () => void {
  const original = prototype.dispose;
  // Patching the prototype reaches instances that are created later inside the factory, which a
  // test could not get hold of in time. The name is logged before the original runs, so the log
  // shows the order in which disposals begin.
  prototype.dispose = function (this: { dispose(): void }) {
    log.push(name);
    original.call(this);
  };
  return () => {
    prototype.dispose = original;
  };
}

let aircraft: ReturnType<typeof freshA320Aircraft>;
let session: A320AircraftSession;

beforeEach(() => {
  aircraft = freshA320Aircraft();
  session = aircraft.session;
});
// Reads the variable at the time it runs, so a test that replaces `aircraft` gets its newest one
// reset.
afterEach(() => aircraft.reset());

describe('the A320 aircraft session', () => {
  it('observes the warning computer as the reconciliation left it, not as a later acknowledge changed it', () => {
    const engine = session.systemEngine;
    changeA320InterlockInput(engine.inputs, 'fwcPowered', true);
    changeA320InterlockInput(engine.inputs, 'warningPresentationPermitted', true);
    changeA320InterlockInput(engine.inputs, 'engine1Overpressure', true);
    // Captured before the acknowledge, which changes the live value. The aircraft state must still
    // hold this earlier one afterwards, showing that it is a record of the reconciliation and not
    // a view onto the warning computer.
    const atReconcile = engine.fwc.masterCaution;
    session.attentionGetters.acknowledge(false);
    expect(engine.fwc.masterCaution).not.toBe(atReconcile);
    expect((engine.aircraftState.toJson().FWC as { masterCaution: boolean }).masterCaution).toBe(atReconcile);
  });

  it('makes its utility authorities, EFIS, reference training, oxygen, ADIRS and ditching first, in order, before the models over the stores', () => {
    // Looks into the session's private list of built objects and compares class names. The first
    // 22 are pinned exactly, including the two EFIS authorities and the two map input ports; of
    // the rest, only the presence of one store-backed model is checked.
    const built = (session as unknown as { built: object[] }).built.map((o) => o.constructor.name);
    expect(built.slice(0, 22)).toEqual([
      'A320EvacuationAuthority',
      'A320CockpitDoorAuthority',
      'A320EltAuthority',
      'A320IsisAuthority',
      'A320AttentionGettersAuthority',
      'A320ThrustControlAuthority',
      'A320GravityGearControl',
      'A320SwitchingAuthority',
      'A320RadioAuthority',
      'A320AudioAuthority',
      'A320WeatherRadarAuthority',
      'A320CabinControlsAuthority',
      'A320EmergencyGeneratorTestControl',
      'A320EfisAuthority',
      'A320EfisAuthority',
      'A320EfisDisplayInputPort',
      'A320NdMapInputPort',
      'A320NdMapInputPort',
      'A320ReferenceTrainingAuthority',
      'A320PassengerOxygenAuthority',
      'A320AdirsTrainingController',
      'A320DitchingController',
    ]);
    expect(built.slice(22)).toContain('A320WingAntiIceController');
    expect([session.captEfis.side, session.foEfis.side]).toEqual(['captain', 'firstOfficer']);
  });

  it('builds every model after the ones it is handed, and wires MASTER WARN and CAUT to the solver last', () => {
    // Drops the aircraft made by `beforeEach`, so that the build observed below is a complete new
    // one.
    aircraft.reset();
    // `own` is replaced on the prototype because the session calls it while being constructed,
    // before a test could reach the instance.
    const proto = Object.getPrototypeOf(session) as { own: (key: string, create: () => unknown) => unknown };
    const original = proto.own;
    const keys: string[] = [];
    proto.own = function (this: unknown, key: string, create: () => unknown) {
      // The key is noted before `create` runs, so the list gives the order in which builds start.
      keys.push(key);
      return original.call(this, key, create);
    };
    try {
      aircraft = freshA320Aircraft();
    } finally {
      proto.own = original;
    }
    session = aircraft.session;
    // These five keys are taken out of the full list and checked on their own: first their order
    // among themselves, then a few positions relative to the other models, such as `speedLever`
    // directly before `speedbrake`.
    const shared = ['start', 'bleed', 'electrical', 'hydraulic', 'speedLever'];
    expect(keys.filter((key) => !shared.includes(key))).toEqual([
      ...['evacuation', 'cockpitDoor', 'elt', 'isis', 'attention', 'thrustControl', 'gravityGear', 'switching', 'radios', 'audio'],
      ...['radar', 'cabinControls', 'emergencyGeneratorTest', 'captEfis', 'foEfis', 'efisDisplayInputs', 'captEfisMapInputs'],
      ...['foEfisMapInputs', 'referenceTraining', 'passengerOxygen', 'adirsTrainer', 'ditching', 'gear', 'flaps', 'gpws', 'fuel'],
      ...['wheel', 'fctl', 'speedbrake', 'engineAntiIce', 'cond', 'wingAntiIce', 'heat', 'ventilation', 'pressurization', 'fire'],
      ...['autoflight', 'inputs', 'engine', 'emerElec', 'trainingModes', 'aircraftAudio', 'trainingModesAudio', 'attentionFwc'],
    ]);
    expect(keys.filter((key) => shared.includes(key))).toEqual(shared);
    expect(keys.indexOf('start')).toBeGreaterThan(keys.indexOf('ditching'));
    expect(keys.indexOf('hydraulic')).toBeLessThan(keys.indexOf('gear'));
    expect(keys.indexOf('speedLever')).toBe(keys.indexOf('speedbrake') - 1);

    const fwc = session.systemEngine.fwc;
    const received: [boolean | null, boolean | null][] = [];
    const receive = session.attentionGetters.receiveFwc.bind(session.attentionGetters);
    // Wraps the method on this one instance and passes the values on, so the attention getters
    // still work while the test sees what they are sent.
    session.attentionGetters.receiveFwc = (caution, warning) => {
      received.push([caution, warning]);
      receive(caution, warning);
    };
    changeA320InterlockInput(session.systemEngine.inputs, 'fwcPowered', true);
    changeA320InterlockInput(session.systemEngine.inputs, 'warningPresentationPermitted', true);
    changeA320InterlockInput(session.systemEngine.inputs, 'engine1Overpressure', true);
    expect(fwc.masterCaution).toBe(true);
    // An inactive warning arrives as null, not false, which is why the expected value is mapped.
    expect(received.at(-1)).toEqual([true, fwc.masterWarning ? true : null]);
    session.attentionGetters.acknowledge(false);
    expect(fwc.masterCaution).toBe(false);
  });

  it('republishes the autoflight, then its fifteen models in order and the speed brake lever, then the engine anti-ice alone', () => {
    const calls: string[] = [];
    const spy = (name: string, model: { publishAircraftCheckpoint(): void }) => {
      const publish = model.publishAircraftCheckpoint.bind(model);
      // The name is logged first, so a publish that set off another one would still show the outer
      // call ahead of the inner.
      model.publishAircraftCheckpoint = () => {
        calls.push(name);
        publish();
      };
    };
    const listed = [
      'autoflight',
      'powerplant',
      'electrical',
      'bleed',
      'hydraulic',
      'fuel',
      'fire',
      'airConditioning',
      'gear',
      'flapSlat',
      'fctl',
      'cabPress',
      'wingAntiIce',
      'avionicsVent',
      'probeWindowHeat',
    ] as const;
    // `emerElec`, `wheelBrake` and `speedBrake` are watched although they are not expected: the
    // exact comparison below fails if any of them publishes.
    for (const name of [...listed, 'engAntiIce', 'emerElec', 'wheelBrake', 'speedBrake'] as const) spy(name, session[name]);
    spy('lever', session.speedBrake.lever);
    (session as unknown as { _republishAircraft(): void })._republishAircraft();
    expect(calls).toEqual([...listed, 'lever', 'engAntiIce']);
  });

  it('is one object over its own models, and every fed model has its first record', () => {
    expect(a320PracticeAircraft()).toBe(session);
    expect(session.powerplant).toBeInstanceOf(A320StartTrainingController);
    expect(session.bleed).toBeInstanceOf(A320BleedController);
    expect(session.electrical).toBeInstanceOf(A320ElecController);
    expect(session.hydraulic).toBeInstanceOf(A320HydController);
    // Nothing has been operated yet, so a record that is present here must have been delivered
    // while the session was being built.
    const records = [
      session.powerplant.interlocks,
      session.electrical.interlocks,
      session.bleed.interlocks,
      session.hydraulic.interlocks,
      session.fuel.interlocks,
    ];
    expect(records.every((r) => r !== null)).toBe(true);
    expect(session.fire.feedbackReceived).toBe(true);
    const inputs = session.systemEngine.inputs;
    expect([inputs.centerTankPumpConfiguration, inputs.bleedConsumerDemandControl, inputs.acEssAutoTransfer]).toEqual([
      'installed',
      'unknown',
      'unknown',
    ]);
  });

  it('the engine anti-ice reads its air from the bleed model and follows it', () => {
    let heard = 0;
    const stop = session.engAntiIce.addListener(() => heard++);
    session.bleed.setTrainingSource('eng1Running');
    stop();
    // The spy is set after the listener check, so that only the snapshot below is counted. One
    // read of the getter is expected per snapshot.
    const read = vi.spyOn(session.bleed, 'airCondSupplyState', 'get');
    const snapshot = session.engAntiIce.pneumaticSnapshot;
    expect([read.mock.calls.length, heard > 0, snapshot.eng1Running, snapshot.eng2Running]).toEqual([1, true, true, false]);
    read.mockRestore();
    expect(snapshot).toEqual(session.bleed.airCondSupplyState);
  });

  it('the warning computer feeds the attention getters true or null, and MASTER WARN acknowledges it', () => {
    const inputs = session.systemEngine.inputs;
    inputs.fwcPowered = true;
    inputs.warningPresentationPermitted = true;
    // The first two inputs are assigned directly and only this one goes through the change helper;
    // the result expected right after it depends on all three.
    changeA320InterlockInput(inputs, 'apuFireDetected', true);
    expect([session.attentionGetters.masterWarning, session.attentionGetters.masterCaution]).toEqual([true, null]);
    expect(session.systemEngine.fwc.crc).toBe(true);
    session.attentionGetters.acknowledge(true);
    // Acknowledging the warning silences the CRC too, and the getter returns to null instead of
    // false.
    expect([session.systemEngine.fwc.crc, session.attentionGetters.masterWarning]).toEqual([false, null]);
  });

  // Only the cold and dark aircraft enters the gear exercise. With hydraulic pressure or external
  // power already there, the call enters nothing but still counts as the one run.
  it.each([
    { name: 'cold and dark', prepare: () => undefined, entered: 'gear' },
    {
      name: 'hydraulic pressure above 0',
      prepare: (s: A320AircraftSession) => s.hydraulic.establishGroundPtuSupportForTrainingScenario(),
      entered: null,
    },
    { name: 'the network powered', prepare: (s: A320AircraftSession) => s.electrical.toggleExtPower(), entered: null },
  ])('the gear scenario acts at most once per run: $name', ({ prepare, entered }) => {
    prepare(session);
    session.ensureGearOperationalTrainingScenario();
    expect(session.trainingModes.exercise).toBe(entered);
    session.trainingModes.exitSatisfied();
    session.hydraulic.establishGroundPtuSupportForTrainingScenario();
    // The second call must have no effect in any of the three cases, including those where the
    // first one entered no exercise: the mode stays `real`.
    session.ensureGearOperationalTrainingScenario();
    expect([session.trainingModes.mode, session.gearScenarioEnsured]).toEqual(['real', true]);
  });

  it('an aircraft whose solver fails to build unwires it and what it built, last first; the next read builds a sound one', () => {
    // Nothing of the session built before may hear the shared models.
    aircraft.reset();
    const clock = a320ModelTestClock();
    const original = A320ElecController.prototype.applyAircraftInterlocks;
    const disposed: string[] = [];
    const spies = [
      spyDispose(A320EngAntiIceController.prototype, 'engAntiIce', disposed),
      spyDispose(A320WingAntiIceController.prototype, 'wingAntiIce', disposed),
      spyDispose(A320AutoflightAuthority.prototype, 'autoflight', disposed),
    ];
    let failing = true;
    // Throws while `failing` is set, which breaks the build at the point where the electrical
    // model receives its record. Clearing the flag lets the same patched method work for the
    // second build.
    A320ElecController.prototype.applyAircraftInterlocks = function (record) {
      if (failing) throw new Error('bad record');
      original.call(this, record);
    };
    try {
      expect(() => createA320Aircraft({ haptics: NoopTrainingHaptics.instance })).toThrow('bad record');
      // The reverse of the build order, in which the engine anti-ice comes before the wing
      // anti-ice and the autoflight last. Models are thus released before the ones they were built
      // on.
      expect(disposed).toEqual(['autoflight', 'wingAntiIce', 'engAntiIce']);
      failing = false;
      const built = createA320Aircraft({ haptics: NoopTrainingHaptics.instance });
      const start = built.powerplant;
      const apply = start.applyAircraftInterlocks.bind(start);
      let pushes = 0;
      start.applyAircraftInterlocks = (record) => {
        pushes++;
        apply(record);
      };
      built.electrical.publishAircraftCheckpoint();
      // One publish must give exactly one push. A second would mean that something besides the new
      // aircraft's solver still answers to the shared models.
      expect(pushes).toBe(1);
    } finally {
      A320ElecController.prototype.applyAircraftInterlocks = original;
      for (const restore of spies) restore();
      resetA320AircraftForTests();
      clock.reset();
    }
  });
});

describe('the session gear and flaps built from their gates and the session clock', () => {
  it('the gear lowers on the command gate alone, rises only through both gates and moves on the given now', () => {
    // The clock is a plain variable in microseconds, so time passes only when the test sets it.
    // The gates are read through closures and can be changed between commands.
    let micros = 0;
    const gates = { command: true, up: false };
    const gear = new A320RealGear(
      () => gates.command,
      () => gates.up,
      () => micros,
    );
    // With the up gate closed the lever itself refuses to move, so neither its position nor the
    // gear state changes.
    gear.commandLeverUp();
    expect([gear.leverPosition, gear.gearState]).toEqual(['down', 'downLocked']);
    gates.up = true;
    gear.commandLeverUp();
    // No ticker runs even during the retraction; the travel advances when `processTime` is called.
    expect([gear.gearState, gear.tickerActive]).toEqual(['retracting', false]);
    // Three seconds on this clock are enough for the gear to reach `upLocked`.
    micros = 3_000_000;
    gear.processTime();
    expect(gear.gearState).toBe('upLocked');
    gates.command = false;
    gear.commandLeverDown();
    expect(gear.leverPosition).toBe('up');
    gates.command = true;
    gear.commandLeverDown();
    expect(gear.gearState).toBe('extending');
    gear.dispose();
  });

  it('the flaps take each detent through both gates, hold while motion is unavailable and travel at the hydraulic rates', () => {
    let micros = 0;
    const gates = { command: true, motion: true, detent: false };
    const flaps = new A320RealFlaps(
      () => gates.command,
      () => gates.motion,
      (detent) => gates.detent && detent !== 'full',
      () => ({ flap: 1, slat: 0.5 }),
      () => micros,
    );
    flaps.selectDetent('one');
    expect(flaps.leverDetent).toBe('zero');
    gates.detent = true;
    flaps.selectDetent('full');
    expect(flaps.leverDetent).toBe('zero');
    flaps.selectDetent('one');
    expect([flaps.leverDetent, flaps.tickerActive]).toEqual(['one', false]);
    // With motion unavailable, a second passes on the clock without any travel, although the lever
    // already stands at `one`.
    gates.motion = false;
    micros = 1_000_000;
    flaps.processTime();
    expect([flaps.flapTravel, flaps.slatTravel]).toEqual([0, 0]);
    gates.motion = true;
    // Nine more seconds with motion available let the surfaces settle, so the motion reads
    // `stable` again.
    micros = 10_000_000;
    flaps.processTime();
    expect(flaps.motion).toBe('stable');
    gates.command = false;
    flaps.selectDetent('zero');
    expect(flaps.leverDetent).toBe('one');
    flaps.dispose();
  });
});

describe("the start model's pneumatic supply", () => {
  it('in free practice reads the pneumatic store the bleed model publishes to, not the bleed model', () => {
    const bleedSupply = vi.spyOn(A320BleedController.prototype, 'airCondSupplyState', 'get');
    try {
      // Asking for start air makes the start model read its supply; the prototype spy shows that
      // this did not go through the bleed model's getter.
      session.powerplant.startAirAvailable(1);
      expect(bleedSupply).not.toHaveBeenCalled();
    } finally {
      bleedSupply.mockRestore();
    }
    // Compared after the spy is removed, because this line reads the bleed getter itself. Equal
    // values show that the store holds what the bleed model gives.
    expect(A320PneumaticSupplyStore.instance.airCondSupplyState).toEqual(session.bleed.airCondSupplyState);
  });

  it('through a session\'s port answers "BLEED not bound" before the bleed model is bound, then forwards it', () => {
    // A port made on its own has no bleed model until one is assigned, so the state before binding
    // can be tested apart from a session.
    const port = new _PneumaticPort();
    expect(captureError(() => port.airCondSupplyState)).toEqual(new StateError('BLEED not bound'));
    port.bleed = session.bleed;
    expect(port.airCondSupplyState).toEqual(session.bleed.airCondSupplyState);
  });
});

function captureError(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Reached only when nothing was thrown; the returned text then fails the comparison with the
  // expected error.
  return 'no error';
}
