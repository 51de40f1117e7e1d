/*
 * Builds whole A320 sessions and checks the binding that ties their models together, from
 * construction to release. Hooks passed to the session record the key of each part as it is about
 * to be made and as it is released, and spies on ChangeNotifier record who listens to whom, which
 * pins creation order, reverse release and clean-up after a failed build. The later groups drive
 * the models through the binding and the session clock, counted in microseconds, and compare their
 * reads when cold, powered, paused and ended. In many of these reads null means unknown and is
 * kept apart from false. The order of calls matters throughout: spies go in before the action they
 * observe, and power needs some session time to settle before it is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FlightSession, userPauseReason } from '../../flight_session/domain/flight_session';
import { A320RealBinding, a320StartBlockerTexts } from './a320_real_binding';
import { a320Binding, A320RealSession, A320RealSessionAccess } from './a320_real_session';
import { A320ScenarioCueData } from './a320_real_environment';
import { A320IrMode, A320RealAdirs } from './a320_real_adirs';
import { A320EngineVariant, a320EngineVariantText } from './a320_engine_variant';
import { A320RealProfile } from './a320_real_profile';
import { a320RealBindingOf } from './a320_real_binding_port';
import { A320AudioChannel, A320InterphoneSwitch } from '../../panel_operations/a320_audio/domain/a320_audio_types';
import { A320RealFlaps, A320RealGear } from '../../panel_operations/a320_aircraft/domain/a320_aircraft_session';
import { A320PumpFaults } from './a320_pump_faults';
import { A320PackFaults } from './a320_pack_faults';
import { A320Tr1Fault } from './a320_tr1_fault';
import { A320EssFeedFault } from './a320_ess_feed_fault';
import { A320CargoFault } from './a320_cargo_fault';
import { A320IsisFault } from './a320_isis_fault';
import { A320AudioTransferFault } from './a320_audio_transfer_fault';
import { A320EmergencyOffFault } from './a320_emergency_off_fault';
import { A320StrobeFault } from './a320_strobe_fault';
import { A320NoseLightFault } from './a320_nose_light_fault';
import { A320CrossfeedFault } from './a320_crossfeed_fault';
import { A320WiperFault } from './a320_wiper_fault';

/**
 * Gives a started session that is still cold: batteries and ground power are off until a test
 * switches them on. Tests that need to see construction itself must install their spies before
 * calling this.
 */
function running() {
  const session = A320RealSession.create('a320-real-test');
  session.start();
  return { session, binding: a320Binding(session) };
}

/** Every listener added to a change notifier from now on that is still held by one not disposed. */
function heldListeners(): () => string[] {
  // Each registration gets its own fresh key object, so one listener function added to two
  // notifiers, or twice to one, counts as separate entries and each must be removed.
  const held = new Map<object, ChangeNotifier>();
  // The original method is taken before the spy replaces it; calling through the prototype inside
  // the mock would recurse.
  const add = ChangeNotifier.prototype.addListener;
  // A plain function is needed here, since an arrow function would not receive the notifier as its
  // this.
  vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (this: ChangeNotifier, listener) {
    const off = add.call(this, listener);
    const key = {};
    held.set(key, this);
    return () => {
      held.delete(key);
      off();
    };
  });
  // Entries on a disposed notifier are left out, so what remains is a listener that could still be
  // called. Class names are returned so that a failed comparison shows which notifier kept one.
  return () => [...held.values()].filter((n) => !n.isDisposed).map((n) => n.constructor.name);
}

/** The binding's parts under their keys, in the order they are made. */
const creationKeys = [
  'airGround',
  'ditching',
  'start',
  'electrical',
  'wipers',
  'bleed',
  'hydraulic',
  'fuel',
  'fire',
  'cond',
  'gravityGear',
  'gear',
  'flaps',
  'fctl',
  'speedLever',
  'speedbrake',
  'wheel',
  'ventilation',
  'pressurization',
  'engineAntiIce',
  'wingAntiIce',
  'heat',
  'lights',
  'switching',
  'cargoVent',
  'cabinControls',
  'radios',
  'adirs',
  'captEfis',
  'foEfis',
  'autoflight',
  'fcu',
  'atc',
  'radar',
  'gpws',
  'inputs',
  'passengerOxygen',
  'oxygenPanel',
  'fwc',
  'evacuation',
  'audio',
  'recorder',
  'attention',
  'isis',
  'engine',
  'fmgs',
  'ndPlan',
  'foNdPlan',
  'gen1Fault',
  'pumpFaults',
  'packFaults',
  'tr1Fault',
  'essFeedFault',
  'cargoFault',
  'isisFault',
  'audioTransferFault',
  'emergencyOffFault',
  'strobeFault',
  'noseLightFault',
  'crossfeedFault',
  'wiperFault',
  'maintenanceSupport',
  'clock',
] as const;

/** Free-practice parts of the aircraft that a session's aircraft never makes, eagerly or on a first read. */
const practiceOnlyKeys = [
  'cockpitDoor',
  'elt',
  'emergencyGeneratorTest',
  'thrustControl',
  'efisDisplayInputs',
  'captEfisMapInputs',
  'foEfisMapInputs',
  'referenceTraining',
  'emerElec',
  'trainingModes',
  'aircraftAudio',
  'adirs',
  'calls',
  'csas',
  'manualEngineStart',
] as const;

/** Builds a session, recording each part's key as it is about to be made and as it is released; a key in `failAt` throws. */
function recorded(failAt?: string) {
  const made: string[] = [];
  const released: string[] = [];
  // The same error object is thrown and handed back, so a test can check that the build rethrows
  // it instead of wrapping it. When failAt is omitted no key equals undefined, and nothing throws.
  const boom = new Error(`${failAt} failed`);
  // Returned as a function and not run, so the caller chooses when the build happens, for example
  // inside an expect that awaits a throw.
  const create = () =>
    A320RealSession.create('a320-real-order', {
      beforePart: (key) => {
        if (key === failAt) throw boom;
        // Reached only when the key did not throw, so a failing part is absent from the made list.
        made.push(key);
      },
      released: (key) => released.push(key),
    });
  return { made, released, boom, create };
}

describe('A320 binding construction and release', () => {
  afterEach(() => {
    // Several tests here replace a method on the shared ChangeNotifier prototype; left in place it
    // would go on recording in the tests that follow.
    vi.restoreAllMocks();
  });

  it('an ended session leaves no listener on a live notifier', () => {
    const held = heldListeners();
    const { session } = running();
    session.dispose();
    expect(held()).toEqual([]);
  });

  it('a build failing after the aircraft leaves no listener on a live notifier, and the aircraft released', () => {
    const held = heldListeners();
    const released: string[] = [];
    const hooks = {
      beforePart: (key: string) => {
        // The hook runs before the part is made, so at this moment engine is the newest finished
        // part and must be the first one released.
        if (key === 'fmgs') throw new Error('fmgs failed');
      },
      released: (key: string) => released.push(key),
    };
    expect(() => A320RealSession.create('a320-real-half', hooks)).toThrow('fmgs failed');
    expect(released[0]).toBe('engine');
    expect(held()).toEqual([]);
  });

  it('a failure at the tenth part releases the nine before it, newest first, and rethrows', () => {
    const made: string[] = [];
    const released: string[] = [];
    const boom = new Error('part 10 failed');
    expect(() =>
      A320RealSession.create('a320-real-fail', {
        beforePart: (key) => {
          // Nine keys have been recorded when the tenth, cond in the creation table, arrives, so
          // it throws without being recorded itself.
          if (made.length === 9) throw boom;
          made.push(key);
        },
        released: (key) => released.push(key),
      }),
    ).toThrow(boom);
    expect(made).toHaveLength(9);
    // The gear-contact listener's removal sits among the parts in creation order.
    expect(released.filter((k) => made.includes(k))).toEqual([...made].reverse());
  });

  it('makes every part under its key in order, and releases each once, newest first', () => {
    const { made, released, create } = recorded();
    const session = create();
    expect(made).toEqual(creationKeys);
    // None of the free-practice parts is made, on a first read either.
    const aircraft = a320Binding(session).aircraft;
    // The adirs key stands in both tables: the session's ADIRS is read from the binding, while the
    // aircraft's own part of that name must still throw. The text is matched as a substring of the
    // message, and the key labels a failure.
    for (const key of practiceOnlyKeys) expect(() => aircraft[key], key).toThrow(`A320 aircraft part`);
    expect(made).toEqual(creationKeys);
    session.dispose();
    // Besides the parts: the gear-contact listener after the lights, and the listeners before and after the clock.
    const appended = made.flatMap((key) => {
      // The extra releases are spliced in where their listeners were registered, so that reversing
      // the whole list gives the expected release order.
      if (key === 'lights') return [key, 'gearContact'];
      if (key === 'clock') return ['releaseMomentaryControls', 'fireTestRefresh', key, 'clockRefresh'];
      return [key];
    });
    // Reversed, the tail reads clockRefresh, clock, fireTestRefresh, releaseMomentaryControls and
    // then maintenanceSupport. The list is copied first because reverse works in place.
    expect(released).toEqual([...appended].reverse());
  });

  it.each(['ditching', 'wipers', 'adirs', 'oxygenPanel', 'fwc', 'engine', 'fmgs', 'gen1Fault', 'clock'])(
    'a failure at %s releases exactly the parts made before it, newest first, and rethrows',
    (key) => {
      // A complete run supplies the two reference orders, so the expectations below need no second
      // table.
      const whole = recorded();
      // Created and disposed before the listener spy goes in, so the reference run cannot add
      // entries to the held list.
      whole.create().dispose();
      const held = heldListeners();
      const { made, released, boom, create } = recorded(key);
      expect(create).toThrow(boom);
      expect(made).toEqual(whole.made.slice(0, whole.made.indexOf(key)));
      // Releases run newest first, so whatever was made before the failing part comes after its
      // key in the complete list. For ditching that leaves airGround alone; for clock it starts
      // with fireTestRefresh and releaseMomentaryControls, which are registered just before the
      // clock is made.
      expect(released).toEqual(whole.released.slice(whole.released.indexOf(key) + 1));
      expect(held()).toEqual([]);
    },
  );

  it('every fault registers its own `_changed` with the models it watches at construction, and removes it at release', () => {
    // Holds the listener functions themselves, so a fault's handler is found by identity,
    // whichever notifier it was added to.
    const registered = new Set<unknown>();
    const add = ChangeNotifier.prototype.addListener;
    vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (this: ChangeNotifier, listener) {
      registered.add(listener);
      const off = add.call(this, listener);
      return () => {
        registered.delete(listener);
        off();
      };
    });
    const { session, binding } = running();
    // Faults are picked by the ending of their key, so a new one that follows the naming is
    // covered as soon as it is in the creation table.
    const faults = creationKeys.filter((key) => key.endsWith('Fault') || key.endsWith('Faults')) as (keyof A320RealBinding)[];
    // Guards the loops below: if the filter matched nothing, they would pass without checking
    // anything. Adding a fault means raising this number.
    expect(faults).toHaveLength(13);
    // The private handler is read through a cast. It has to be one stable function per fault,
    // because a handler bound anew for each registration would not be found in the set.
    const handlers = faults.map((key) => (binding[key] as unknown as { _changed?: unknown })._changed);
    for (const [i, handler] of handlers.entries()) {
      expect(typeof handler, faults[i]).toBe('function');
      expect(registered.has(handler), faults[i]).toBe(true);
    }
    session.dispose();
    expect(handlers.filter((h) => registered.has(h))).toEqual([]);
  });

  it('builds each binding-form fault from the binding alone, reading its models, gates and the other faults through it', () => {
    const { session, binding } = running();
    // Twelve second instances beside the binding's own, each given nothing but the binding. The
    // thirteenth fault, gen1Fault, is not built here.
    const made = {
      pumpFaults: new A320PumpFaults(binding),
      packFaults: new A320PackFaults(binding),
      tr1Fault: new A320Tr1Fault(binding),
      essFeedFault: new A320EssFeedFault(binding),
      cargoFault: new A320CargoFault(binding),
      isisFault: new A320IsisFault(binding),
      audioTransferFault: new A320AudioTransferFault(binding),
      emergencyOffFault: new A320EmergencyOffFault(binding),
      strobeFault: new A320StrobeFault(binding),
      noseLightFault: new A320NoseLightFault(binding),
      crossfeedFault: new A320CrossfeedFault(binding),
      wiperFault: new A320WiperFault(binding),
    };
    type Made = typeof made;
    // Narrows the union by class, because the prerequisites call differs: the pump faults take a
    // pump key, the pack faults a pack index, and the others no argument.
    const texts = (fault: Made[keyof Made]): readonly string[] =>
      fault instanceof A320PumpFaults
        ? fault.prerequisites('leftFuel1')
        : fault instanceof A320PackFaults
          ? fault.prerequisites(0)
          : fault.prerequisites();
    // Compares each new instance with the binding's own fault of the same key. It is run in three
    // states, so a fault that took a copy of a model's value at construction would drift from its
    // twin.
    const agree = () => {
      for (const key of Object.keys(made) as (keyof typeof made)[]) expect(texts(made[key]), key).toEqual(texts(binding[key]));
    };
    agree();
    // Proves that the lists just compared have content, since two empty lists would agree as well.
    expect(texts(made.pumpFaults)).toContain('正常双汇流条与显示供电未建立');
    // A held light fault, as the binding reports it, blocks the training faults.
    const held = vi.spyOn(binding, 'faultActive').mockImplementation((key) => key === 'emergencyOffFault');
    agree();
    // Both training faults are expected to put the same blocking text first.
    expect(texts(made.tr1Fault)[0]).toBe(texts(made.essFeedFault)[0]);
    held.mockRestore();
    session.end();
    agree();
    expect(Object.values(made).map((f) => f.live)).toEqual(Object.values(made).map(() => false));
    // The binding does not own these instances, so the test must release them itself.
    for (const fault of Object.values(made)) fault.dispose();
  });

  it("builds the session's wing anti-ice model over its bleed model", () => {
    const { session, binding } = running();
    // The field is private to the model, so the cast is needed to compare it. The next check is on
    // identity: a second bleed model with equal values would not do.
    const wing = binding.aircraft.wingAntiIce as unknown as { pneumatic: unknown };
    expect(wing.pneumatic).toBe(binding.aircraft.bleed);
    session.dispose();
  });

  it('keeps one OXYGEN panel adapter over the session aircraft, released with the binding', () => {
    const released: string[] = [];
    const session = A320RealSession.create('a320-real-oxygen', { released: (key) => released.push(key) });
    const binding = a320Binding(session);
    const panel = binding.oxygenPanel;
    // Two reads must give the same adapter, and its oxygen and electrical models must be the
    // aircraft's own objects.
    expect([panel === binding.oxygenPanel, panel.oxygen === binding.aircraft.passengerOxygen, panel.electrical]).toEqual([
      true,
      true,
      binding.aircraft.electrical,
    ]);
    binding.dispose();
    session.dispose();
    // Made right after the passenger oxygen it presses, so released just before it.
    expect(released.slice(released.indexOf('fwc') + 1, released.indexOf('passengerOxygen'))).toEqual(['oxygenPanel']);
  });

  it('dispose runs every release once, however often it is called', () => {
    const released: string[] = [];
    const session = A320RealSession.create('a320-real-twice', { released: (key) => released.push(key) });
    const binding = a320Binding(session);
    // The session's getter and the access holder read the same binding.
    expect([session.a320Binding, A320RealSessionAccess.a320Binding(session)]).toEqual([binding, binding]);
    binding.dispose();
    // A copy, because the hook goes on pushing into the same array; comparing the array with
    // itself would hide a second release.
    const once = [...released];
    binding.dispose();
    session.dispose();
    expect(released).toEqual(once);
    expect(once.slice(0, 6)).toEqual([
      'clockRefresh',
      'clock',
      'fireTestRefresh',
      'releaseMomentaryControls',
      'maintenanceSupport',
      'wiperFault',
    ]);
    // Positions 5 to 16 hold the other twelve faults in reverse, so gen1Fault, the first of the
    // thirteen to be made, is released at position 17, followed by the two plans made before it.
    expect(once.slice(17, 20)).toEqual(['gen1Fault', 'foNdPlan', 'ndPlan']);
    expect(once[once.length - 1]).toBe('airGround');
    expect(binding.live).toBe(false);
  });

  it('a binding for an ended session fails at the generation capture', () => {
    const session = new FlightSession('ended');
    session.end();
    const made: string[] = [];
    // The empty list of made parts checked below shows that this throws before the first part is
    // started, so there is nothing to unwind.
    expect(() => A320RealBinding.create(session, { beforePart: (key) => made.push(key) })).toThrow('Session has ended');
    expect(() => new A320RealBinding(session)).toThrow('Session has ended');
    expect(made).toEqual([]);
    // This plain FlightSession was given no binding, so asking for one is a type error and not an
    // ended-session error.
    expect(() => a320Binding(session)).toThrow(TypeError);
    expect(() => session.a320Binding).toThrow(TypeError);
  });

  it('a binding from its constructor has no parts; own registers a part for release, newest first, and returns it', () => {
    const session = new FlightSession('bare');
    const binding = new A320RealBinding(session);
    expect([binding.live, session.isCurrent(binding.token)]).toEqual([true, true]);
    // The constructor captures the session token but makes no models; those are added by create.
    expect(() => binding.electrical).toThrow();
    const released: string[] = [];
    const part = (name: string) => ({ dispose: () => void released.push(name) });
    const first = part('first');
    // Returning the very object passed in lets a part be registered and assigned in one
    // expression.
    expect(binding.own('first', first)).toBe(first);
    binding.own('second', part('second'));
    // Registering must not release anything; the two disposals that follow together release each
    // part once.
    expect(released).toEqual([]);
    binding.dispose();
    binding.dispose();
    expect([released, binding.live]).toEqual([['second', 'first'], false]);
  });
});

describe('A320 binding reads', () => {
  it('starts on the ground without ground power, on the profile fuel with every pump off, the parking brake set and no fire', () => {
    const { binding } = running();
    const { electrical: e, fuel: f, inputs: i } = binding;
    // Reads are grouped under names so that a mismatch shows which group differs. The tanks hold
    // 6,000 kg in total with the centre tank empty. Null for the APU fuel feed and the text
    // unknown for two effectivities are deliberate values, distinct from false.
    expect({
      groundPower: [e.externalPowerAvailable, e.extPowerOn],
      tanks: [f.leftInnerKg, f.rightInnerKg, f.leftOuterKg, f.rightOuterKg, f.centerKg],
      pumps: [...f.leftWingPumpCommands, ...f.rightWingPumpCommands, ...f.centerPumpCommands],
      parkingBrake: binding.wheel.parkingBrakeOn,
      inputs: [i.apuFailure, i.engine1FireDetected, i.engine2FireDetected, i.apuFireDetected, i.apuFuelFeedAvailable],
      effectivities: [i.centerTankPumpConfiguration, i.bleedConsumerDemandControl, i.acEssAutoTransfer],
    }).toEqual({
      groundPower: [false, false],
      tanks: [2500, 2500, 500, 500, 0],
      pumps: [false, false, false, false, false, false],
      parkingBrake: true,
      inputs: [false, false, false, false, null],
      effectivities: ['installed', 'unknown', 'unknown'],
    });
  });

  it('names the four start blockers of a cold aircraft in order, one text while paused, and refuses engine 3', () => {
    const { session, binding } = running();
    // The comparison covers order as well as content, so the blockers must come out as AC, fuel,
    // start air and then the mode selector.
    expect(binding.engineStartBlockers(1)).toEqual([
      a320StartBlockerTexts.noAc,
      a320StartBlockerTexts.noFuel,
      a320StartBlockerTexts.noStartAir,
      a320StartBlockerTexts.engMode,
    ]);
    expect(binding.engineStartBlockers(3)).toEqual(['无此发动机']);
    expect(binding.engineMasterOn(1)).toBe(false);
    session.pause(userPauseReason);
    // While the session is not running, this one text replaces the aircraft blockers and does not
    // join them.
    expect(binding.engineStartBlockers(1)).toEqual(['会话未运行']);
    expect(binding.command(() => undefined)).toBe(false);
  });

  it("the wipers take the session's liveness: their explanation's live test ends with the session", () => {
    const { session, binding } = running();
    const wipers = binding.aircraft.wipers;
    // The test is a function asked at the moment of use; a boolean taken when the wipers were
    // built would still be true after the end.
    expect(wipers.ownerLiveAnswer()).toBe(true);
    session.end();
    expect(wipers.ownerLiveAnswer()).toBe(false);
  });

  it("the cargo ventilation reads the binding's liveness, not only its own disposal", () => {
    const { binding } = running();
    expect(binding.cargoVent.isLive).toBe(true);
    // Changes the binding's answer without disposing anything, so the ventilation can turn false
    // only by reading that getter afresh.
    vi.spyOn(binding, 'live', 'get').mockReturnValue(false);
    expect(binding.cargoVent.isLive).toBe(false);
  });

  it('gives the electrical relays, the IDG disconnect and the fire warning three separate silent sounds', () => {
    const { binding } = running();
    const sound = (model: object, key: string) => (model as Record<string, unknown>)[key] as object;
    const sounds = [
      sound(binding.electrical, 'relayFeedback'),
      sound(binding.electrical, 'idgDisconnectFeedback'),
      sound(binding.fire, 'warningFeedback'),
    ];
    // A set counts objects by identity, so a size of three rules out one sound shared between two
    // of the models, even though the class is the same.
    expect(new Set(sounds).size).toBe(3);
    expect(sounds.map((s) => s.constructor.name)).toEqual(['_Quiet', '_Quiet', '_Quiet']);
  });

  it('the speed brake re-evaluates at once on the start model, and on an electrical change only at the next step', () => {
    const { session, binding } = running();
    let heard = 0;
    binding.speedbrake.addListener(() => (heard += 1));
    binding.electrical.toggleBat1();
    // The battery toggle alone must not reach the speed brake's listeners.
    expect(heard).toBe(0);
    // One millisecond of session time is enough to run a step, and that step picks up the
    // electrical change.
    session.clock.advance(1_000);
    expect(heard).toBeGreaterThan(0);
    heard = 0;
    binding.start.selectLandingLeverAngle(0, 25);
    expect(heard).toBeGreaterThan(0);
  });

  it('after the end refuses every command, and its parts and change source stay readable', () => {
    const { session, binding } = running();
    // Reads ten parts afresh on each call, so the two lists compared after the end come from
    // separate reads.
    const parts = () => {
      const a = binding.aircraft;
      return [a.fcu, a.autoflight, a.atcTcas, a.recorder, a.clock, a.lighting, a.wipers, a.cargoVent, binding.adirs, binding.fmgs];
    };
    session.end();
    expect([binding.live, binding.canAct, binding.command(() => undefined)]).toEqual([false, false, false]);
    expect(binding.engineStartBlockers(1)).toEqual(['会话未运行']);
    const first = parts();
    expect(parts()).toEqual(first);
    expect(first.every((p) => p.isDisposed)).toBe(true);
    // Each read of changes builds a new source, so a caller must keep the one it subscribed to and
    // not compare two reads.
    expect(binding.changes).not.toBe(binding.changes);
  });

  it('hands its silent haptics to every model of its aircraft, which so owns none', () => {
    const { session, binding } = running();
    const a = binding.aircraft;
    const models = [a.electrical, a.powerplant, a.bleed, a.hydraulic, a.fuel, a.fire, a.airConditioning, a.gear, a.flapSlat];
    const more = [
      a.fctl,
      a.speedBrake.lever,
      a.wheelBrake,
      a.avionicsVent,
      a.cabPress,
      a.engAntiIce,
      a.wingAntiIce,
      a.probeWindowHeat,
      a.gpws,
    ];
    // A model that owned its haptics would have made them itself for want of being given any; an
    // empty list shows that the binding's silent ones reached these eighteen.
    expect([...models, ...more].filter((m) => m.ownsHaptics)).toEqual([]);
    session.end();
  });

  it('reads every part of the creation table under its key, the same object after the end', () => {
    const { session, binding } = running();
    // The environment is owned as "airGround" and read as `environment`.
    type ReadKey = Exclude<(typeof creationKeys)[number], 'airGround'>;
    // Swaps the key airGround for the property name environment and adds the token, which is not a
    // part but must stay readable as well.
    const keys = ['environment', ...creationKeys.filter((k): k is ReadKey => k !== 'airGround'), 'token'] as const;
    const read = () => keys.map((k) => binding[k] as unknown);
    const parts = read();
    expect(keys.filter((_, i) => parts[i] === undefined || parts[i] === null)).toEqual([]);
    // The set is as large as the key list, so no two keys lead to the same object.
    expect(new Set(parts).size).toBe(keys.length);
    expect([binding.flaps, binding.wheel, binding.lights]).toEqual([
      binding.aircraft.flapSlat,
      binding.aircraft.wheelBrake,
      binding.aircraft.lighting,
    ]);
    expect([binding.gear instanceof A320RealGear, binding.flaps instanceof A320RealFlaps]).toEqual([true, true]);
    session.end();
    // Compared by identity, so ending the session may dispose a part but must not replace it or
    // drop it.
    expect(read().every((p, i) => p === parts[i])).toBe(true);
  });

  it('merges the change source over its 31 parts in order, without the models the engine relays or the faults', () => {
    const { binding } = running();
    const watched: unknown[] = [];
    const add = ChangeNotifier.prototype.addListener;
    const spy = vi.spyOn(ChangeNotifier.prototype, 'addListener').mockImplementation(function (this: ChangeNotifier, listener) {
      // Records the notifier being listened to, not the listener, so the array shows the order in
      // which the sources are subscribed.
      watched.push(this);
      return add.call(this, listener);
    });
    // Reading the merged source and adding one listener to it makes it subscribe to its parts, so
    // the spy needs to be in place for this line alone.
    binding.changes.addListener(() => undefined);
    spy.mockRestore();
    const order = [
      'engine',
      'environment',
      'gear',
      'gravityGear',
      'recorder',
      'audio',
      'evacuation',
      'flaps',
      'fctl',
      'speedLever',
      'speedbrake',
      'wheel',
      'pressurization',
      'engineAntiIce',
      'wingAntiIce',
      'heat',
      'lights',
      'wipers',
      'cabinControls',
      'cargoVent',
      'maintenanceSupport',
      'ventilation',
      'switching',
      'adirs',
      'radios',
      'captEfis',
      'foEfis',
      'fcu',
      'atc',
      'radar',
      'gpws',
    ] as const;
    const named = new Map<unknown, string>(order.map((k) => [binding[k], k]));
    // The filter drops notifiers that have no name in the list, such as the merged source itself.
    // Order is checked along with membership, so a new part has to be added at its proper place in
    // both lists.
    expect(watched.filter((w) => named.has(w)).map((w) => named.get(w))).toEqual(order);
    // These eight models and the faults must not be watched directly by the merged source.
    const outside = [
      binding.start,
      binding.electrical,
      binding.bleed,
      binding.hydraulic,
      binding.fuel,
      binding.fire,
      binding.cond,
      binding.clock,
    ];
    expect([...outside, ...binding.faultScenarios].filter((p) => watched.includes(p))).toEqual([]);
  });

  it('refuses a command that is not a function and an engine that is not 1 or 2, touching no model', () => {
    const { binding } = running();
    // A spy that still calls through; at the end it must show that a refused engine number did not
    // get as far as the start model.
    const masterOn = vi.spyOn(binding.start, 'commandEngineMasterOn');
    // The cast passes values that the types forbid. The command must answer false for them, not
    // throw.
    for (const action of ['run', null, undefined, {}, 1] as never[]) expect(binding.command(action)).toBe(false);
    // The string '1' is in the list on purpose: it would equal 1 under a loose comparison and must
    // still be refused.
    for (const engine of [Number.NaN, Infinity, '1', null, {}, 1.5] as never[]) {
      expect(binding.engineMasterOn(engine)).toBe(false);
      expect(binding.engineStartBlockers(engine)).toEqual(['无此发动机']);
    }
    expect(masterOn).not.toHaveBeenCalled();
    masterOn.mockRestore();
  });

  it('the environment takes only its own scenario ids, in non-decreasing time, while running', () => {
    const { session, binding } = running();
    const env = binding.environment;
    expect(env.revision).toBe(0);
    // A proposal is made from the session at its present time, and that time later decides whether
    // the sample is still acceptable.
    const airborne = A320ScenarioCueData.proposal('airborne', session);
    expect(env.submit({ ...airborne, scenarioId: 'a320.cfm56.ground-cold.v1' })).toBe(false);
    expect(env.submit({ ...airborne, pressureAltitudeFt: Number.NaN })).toBe(false);
    // Neither the foreign scenario id nor the altitude that is not a number may count as a
    // submission.
    expect(env.revision).toBe(0);
    expect(env.submit(airborne)).toBe(true);
    // Sending the same sample again is allowed, because equal time is not going backwards, and it
    // still raises the revision from 1 to 2.
    expect(env.submit(airborne)).toBe(true);
    expect(env.revision).toBe(2);
    expect([env.state, env.airspeedKt, env.leftMainGearCompressed]).toEqual(['air', 190, false]);
    session.clock.advance(100_000);
    // Made before the pause and submitted after it. The refusal in between does not use the sample
    // up, and no session time has passed meanwhile.
    const landing = A320ScenarioCueData.proposal('landing', session);
    session.pause(userPauseReason);
    expect(env.submit(landing)).toBe(false);
    session.resume(userPauseReason);
    expect(env.submit(landing)).toBe(true);
    // On the ground with the nose gear still extended: main gear contact without nose gear contact
    // is a valid landing state.
    expect([env.onGround, env.noseGearCompressed, env.rightMainGearCompressed]).toEqual([true, false, true]);
    // This sample is 100 ms older than the landing already accepted, so it is refused and the
    // revision stays at 3.
    expect(env.submit(airborne)).toBe(false);
    expect(env.revision).toBe(3);
    // The direct setter throws, which leaves submission as the way to change the ground state.
    expect(() => env.setAircraftOnGround(true)).toThrow('Use qualified scenario submission');
    session.end();
    expect(() => A320ScenarioCueData.proposal('parked', session)).toThrow('Session has ended');
    expect(env.submit(landing)).toBe(false);
    // The last accepted sample outlives the session, and the revision counts the three accepted
    // submissions: airborne twice and landing once.
    expect([env.airspeedKt, env.revision]).toEqual([118, 3]);
  });

  it('the speed brake reads gear, wheels and airspeed from the last sample, and nothing else', () => {
    const { session, binding } = running();
    const env = binding.environment;
    // These four start out unknown. Airspeed is filled in by the sample below, while thrust and
    // both wheel speeds stay null because no sample supplies them.
    const unset = { thrustAboveMct: null, airspeedKt: null, leftWheelSpeedKt: null, rightWheelSpeedKt: null };
    expect(env.speedBrakeInputs).toEqual({ ...unset, leftMainGearOnGround: null, rightMainGearOnGround: null });
    expect(env.submit(A320ScenarioCueData.proposal('airborne', session))).toBe(true);
    expect(env.speedBrakeInputs).toEqual({ ...unset, airspeedKt: 190, leftMainGearOnGround: false, rightMainGearOnGround: false });
    // Each read gives a new object, so inputs held by a caller do not change when the next sample
    // arrives.
    expect(env.speedBrakeInputs).not.toBe(env.speedBrakeInputs);
    // Thrust is unknown here, and unknown must not count as above the limit.
    expect(binding.aircraft.speedBrake.inhibitionReasons).not.toContain('THRUST ABOVE MCT');
  });

  it('the session profile fits the CFM56', () => {
    expect(Object.values(A320EngineVariant)).toEqual(['cfm56']);
    expect(A320RealProfile.current.engineVariant).toBe(A320EngineVariant.cfm56);
    expect(a320EngineVariantText(A320RealProfile.current.engineVariant)).toBe('A320EngineVariant.cfm56');
  });

  it('an ADIRS built over the binding alone reads its liveness and permission through it', () => {
    const { binding } = running();
    // The binding's live is a boolean getter, not a function, so the constructor wraps it in
    // functions that read it again on each call. This unit set is separate from the binding's own
    // and is disposed at the end of the test.
    const adirs = new A320RealAdirs(binding);
    expect([adirs.live, adirs.canAct]).toEqual([binding.live, binding.canAct]);
    adirs.setMode(0, A320IrMode.nav);
    expect(adirs.energized(0)).toBeNull();
    adirs.dispose();
  });

  it('ADIRU 1 in NAV without the essential TR reads unknown, not unpowered', () => {
    const { binding } = running();
    const adirs = binding.adirs;
    // Selector OFF answers false before the supply is looked at.
    expect(adirs.energized(0)).toBe(false);
    adirs.setMode(0, A320IrMode.nav);
    // With NAV selected the answer comes from the supply. On a cold aircraft that is null, because
    // its conditions are not known to be met, and null is passed on instead of being turned into
    // false.
    expect(adirs.energized(0)).toBeNull();
    expect(adirs.adrOutputEnabled(0)).toBeNull();
    adirs.toggleAdr(0);
    // A pushbutton switched off settles the output whatever the supply is, so the unknown becomes
    // a definite false.
    expect(adirs.adrOutputEnabled(0)).toBe(false);
    expect(() => adirs.normalSupply(3)).toThrow(RangeError);
  });

  it('the aircraft moves only while the session runs, whole milliseconds at a time', () => {
    const { session, binding } = running();
    binding.electrical.toggleBat1();
    binding.electrical.toggleBat2();
    // 1,000,500 microseconds are 1,000.5 ms, and both clocks read below show the whole 1,000 ms.
    session.clock.advance(1_000_500);
    const date = A320RealSession.now(session);
    expect(date.toISOString()).toBe('2000-01-01T00:00:01.000Z');
    expect(binding.aircraft.timers.clock()).toBe(1000);
    session.pause(userPauseReason);
    // Five seconds offered while paused must add nothing to the aircraft's time.
    session.clock.advance(5_000_000);
    expect(binding.aircraft.timers.clock()).toBe(1000);
  });

  it('steps each timed model once a sub-step, in owner order at the step end; the start owner steps the authorities', () => {
    const { session, binding } = running();
    const b = binding;
    // The expected order within one sub-step, 21 models in all. The seven entries from clock to
    // apDisconnect are not among the fourteen clock owners listed in the next test; they are
    // stepped from within the start model's own turn, so they come before bleed.
    const stepped: [string, { processTime(): void }][] = [
      ['start', b.start],
      ['clock', b.clock],
      ['attention', b.attention],
      ['recorder', b.recorder],
      ['audio', b.audio],
      ['evacuation', b.evacuation],
      ['fcu', b.fcu],
      ['apDisconnect', b.autoflight.disconnect],
      ['bleed', b.bleed],
      ['fuel', b.fuel],
      ['hydraulic', b.hydraulic],
      ['cond', b.cond],
      ['gear', b.gear],
      ['flaps', b.flaps],
      ['fctl', b.fctl],
      ['speedbrake', b.speedbrake],
      ['wheel', b.wheel],
      ['pressurization', b.pressurization],
      ['engineAntiIce', b.engineAntiIce],
      ['isis', b.isis],
      ['wingAntiIce', b.wingAntiIce],
    ];
    const log: string[] = [];
    // The mock replaces the real step, so the models stand still while their turn is logged with
    // the session time at which it came.
    for (const [name, model] of stepped) vi.spyOn(model, 'processTime').mockImplementation(() => void log.push(`${name}@${b.logicalNow}`));
    session.clock.advance(120_000);
    const step = (at: number) => stepped.map(([name]) => `${name}@${at}`);
    // 120 ms are cut into steps of at most 50 ms: two full ones and a remainder of 20. Each step
    // shows its end time, and the 21 models appear once in each, giving 63 entries.
    expect(log).toEqual([...step(50_000), ...step(100_000), ...step(120_000)]);
    // Emptied in place, because the spies hold on to this same array.
    log.length = 0;
    session.pause(userPauseReason);
    session.clock.advance(50_000);
    session.end();
    session.clock.advance(50_000);
    expect(log).toEqual([]);
  });

  it('registers the start model and the thirteen other timed models as the clock owners', () => {
    const { session, binding: b } = running();
    const owners = [
      b.start,
      b.bleed,
      b.fuel,
      b.hydraulic,
      b.cond,
      b.gear,
      b.flaps,
      b.fctl,
      b.speedbrake,
      b.wheel,
      b.pressurization,
      b.engineAntiIce,
      b.isis,
      b.wingAntiIce,
    ];
    for (const owner of owners)
      expect(() => session.clock.register(owner, () => {})).toThrow('Owner is already registered with a simulation clock');
    // For these four the registration succeeds, which shows that they had none before; they are
    // reached through an owner or are not timed by the clock directly.
    for (const other of [b.clock, b.fcu, b.electrical, b.aircraft]) expect(() => session.clock.register(other, () => {})).not.toThrow();
  });
});

describe('A320 binding services', () => {
  // Brings a cold session onto ground power: both batteries, then external power made available
  // and its pushbutton pressed, then two seconds for the network to settle.
  function powered() {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(2_000_000);
    return { session, binding };
  }

  it('never permits the APU fire test; pausing with an engine TEST held lets it go', () => {
    const { session, binding } = powered();
    const fire = binding.aircraft.fire;
    // A precondition: with DC ESS powered, the refusal of the APU test that follows cannot be put
    // down to missing supply.
    expect(binding.electrical.normalDcEssentialPowered).toBe(true);
    fire.holdTest('apu');
    expect(fire.heldTest).toBeNull();
    fire.holdTest('eng1');
    expect(fire.heldTest).toBe('eng1');
    session.pause(userPauseReason);
    expect(fire.heldTest).toBeNull();
    fire.holdTest('eng1');
    // A new hold is refused during the pause as well, so the test does not come back until the
    // session runs.
    expect(fire.heldTest).toBeNull();
  });

  // Once ended the audio and oxygen models are no longer current: their held controls stay as they were but act on nothing.
  it.each([
    ['paused', (session: FlightSession) => session.pause(userPauseReason), [false, false, 'neutral', false, null]],
    ['ended', (session: FlightSession) => session.end(), [false, true, 'radio', true, null]],
  ])('%s, held CVR TEST and MAN ON read released, and PA and RAD key nothing', (_, stop, after) => {
    const { session, binding } = powered();
    const a = binding.aircraft;
    a.recorder.holdTest(true);
    a.audio.setPaHeld(0, true);
    a.audio.setPtt(1, A320InterphoneSwitch.radio);
    a.passengerOxygen.setManualReleaseCommand(true);
    // The last entry is the route actually keyed by the first panel. It is null in both outcomes,
    // which is how a PA switch still read as held after the end is shown to transmit nothing.
    const held = () => [
      a.recorder.testHeld,
      a.audio.acps[0]!.paHeld,
      a.audio.acps[1]!.interphoneSwitch,
      a.passengerOxygen.manualReleaseCommand,
      a.audio.microphoneRoute(0),
    ];
    expect(held()).toEqual([true, true, 'radio', true, 'pa']);
    stop(session);
    expect(held()).toEqual(after);
  });

  it('now is 2000-01-01 00:00:00 UTC plus the session time', () => {
    const { session, binding } = running();
    const start = binding.logicalNow;
    // Session time is in microseconds and the date in milliseconds, hence the division by 1,000.
    expect(binding.now().getTime() - Date.UTC(2000, 0, 1)).toBe(start / 1000);
    session.clock.advance(65_250_000);
    expect(binding.now().getTime() - Date.UTC(2000, 0, 1)).toBe(start / 1000 + 65_250);
  });

  it('the clock is the real one: dark without DC ESS, counting session time once powered, refusing while paused', () => {
    const { session, binding } = running();
    const clock = binding.aircraft.clock;
    expect([clock.isReal, clock.powered, clock.chronoWindow]).toEqual([true, false, '']);
    clock.pressChrono();
    // Without supply the press is ignored and not stored for when power arrives.
    expect(clock.chronoRunning).toBe(false);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(2_000_000);
    expect(clock.powered).toBe(true);
    clock.pressChrono();
    session.clock.advance(65_000_000);
    // 65 seconds after the press read as one minute and five.
    expect(clock.chronoWindow).toBe('01:05');
    const heard = vi.fn();
    clock.addListener(heard);
    session.pause(userPauseReason);
    // Pausing changes what the clock accepts, so its listeners must be told although no session
    // time has passed.
    expect(heard).toHaveBeenCalled();
    clock.pressChrono();
    // The press during the pause would have stopped a running chronometer; still running means
    // that it was refused.
    expect(clock.chronoRunning).toBe(true);
    session.dispose();
    expect(clock.chronoWindow).toBe('');
  });

  it('reads TR output and the DC bus sources once AC is up, and the start blockers lose the AC text', () => {
    const { binding } = powered();
    expect([binding.electrical.transformerOutput(1), binding.electrical.dcBusSource(1)]).toEqual([true, 'TR1']);
    // Checks the AC text alone, since ground power does not by itself clear the other blockers.
    expect(binding.engineStartBlockers(1)).not.toContain(a320StartBlockerTexts.noAc);
  });
});

describe('A320 session ADIRS reference', () => {
  it('stores a reference within ±90 / ±180 inclusive, on the ground, in the energized NAV units only', () => {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    const adirs = binding.adirs;
    adirs.setMode(0, A320IrMode.nav);
    adirs.setMode(1, A320IrMode.nav);
    // Unit 2 is still at OFF, so it reads a definite false and not unknown, although its supply is
    // up.
    expect([adirs.energized(0), adirs.energized(1), adirs.energized(2)]).toEqual([true, true, false]);
    expect([0, 1, 2].map((i) => adirs.acceptsReference(i))).toEqual([true, true, false]);
    // Just past the limit: the entry is refused as a whole, and the answer 0 is the number of
    // units that stored it.
    expect(adirs.enterReference(90.0001, 0)).toBe(0);
    // Both values sit exactly on their limits and are accepted; the answer is 2 because units 0
    // and 1 are in NAV and energized while unit 2 is not.
    expect(adirs.enterReference(90, -180)).toBe(2);
    expect(adirs.initializationReference(1)?.latitude).toBe(90);
    expect(adirs.initializationReference(2)).toBeNull();
    expect(binding.environment.submit(A320ScenarioCueData.proposal('airborne', session))).toBe(true);
    // In the air no unit accepts a reference, and the refused 48/11 must not overwrite the stored
    // one, whose longitude is still read as -180 below.
    expect(adirs.enterReference(48, 11)).toBe(0);
    expect(adirs.acceptsReference(0)).toBe(false);
    expect(adirs.initializationReference(0)?.longitude).toBe(-180);
    // Turning the selector to OFF discards that unit's reference, so going back to NAV needs a new
    // entry.
    adirs.setMode(0, A320IrMode.off);
    expect(adirs.initializationReference(0)).toBeNull();
    // Once the session has ended the reads answer as for no session: no reference, outputs unknown.
    adirs.toggleAdr(1);
    session.end();
    // Unit 1 has its ADR switched off, which would read false in a live session. Null here shows
    // that the end of the session is tested before the pushbutton.
    expect([adirs.initializationReference(1), adirs.adrOutputEnabled(1), adirs.irOutputEnabled(1)]).toEqual([null, null, null]);
    expect([adirs.live, adirs.canAct]).toEqual([false, false]);
  });
});

describe('A320 binding reader port', () => {
  it("gives the readers this session's models and a live test that ends with the session", () => {
    const { session, binding } = running();
    const port = a320RealBindingOf(session);
    expect(port.electrical).toBe(binding.electrical);
    // On the port live is a function to be called, unlike the boolean getter on the binding;
    // without the call it would be truthy even after the end.
    expect(port.live()).toBe(true);
    session.end();
    expect(port.live()).toBe(false);
  });
});

describe('A320 session ADIRS as the 221VU panel port', () => {
  it('steps OFF, NAV, ATT without passing the ends, reports no alignment, and refuses while paused', () => {
    const { session, binding } = running();
    const adirs = binding.adirs;
    adirs.stepIrMode(1, -1);
    expect(adirs.mode(1)).toBe(A320IrMode.off);
    adirs.stepIrMode(1, 1);
    adirs.stepIrMode(1, 1);
    // Three steps up from OFF: the first gives NAV, the second ATT, and the third is held at ATT.
    adirs.stepIrMode(1, 1);
    expect(adirs.stateFor(1)).toMatchObject({ mode: A320IrMode.att, alignmentPhase: 'off', remaining: 0, alignmentSource: 'none' });
    // Positions are 0, 1 and 2. From NAV, +2 makes 3 and is held at 2; -2 makes -1 and is held at
    // 0; from OFF, +5 is held at 2.
    for (const [from, delta, to] of [
      [A320IrMode.nav, 2, A320IrMode.att],
      [A320IrMode.nav, -2, A320IrMode.off],
      [A320IrMode.off, 5, A320IrMode.att],
    ] as const) {
      adirs.setMode(2, from);
      adirs.stepIrMode(2, delta);
      expect(adirs.mode(2)).toBe(to);
    }
    // Cold: no unit is energized, so no OFF light shows even with the pushbutton out.
    adirs.toggleIrOutput(1);
    expect([adirs.irPushbuttonOn(1), adirs.irOffIlluminated(1), adirs.irOutputControlAvailable]).toEqual([false, false, true]);
    session.pause(userPauseReason);
    // This setter returns nothing, so the refusal can be seen only in the mode staying at ATT.
    adirs.setIrMode(1, A320IrMode.nav);
    expect(adirs.mode(1)).toBe(A320IrMode.att);
    session.end();
    expect(adirs.irOutputControlAvailable).toBe(false);
  });
});

describe('A320 session supplies of the RMPs and the FCU', () => {
  it('cold and dark the RMPs and the FCU displays are dark; on ground power they light; after the end the RMPs are dark again', () => {
    const { session, binding } = running();
    const a = binding.aircraft;
    const lit = () => [a.radio.displayPowered(0), a.radio.displayPowered(1), a.radio.displayPowered(2), a.fcu.displayPowered];
    expect(lit()).toEqual([false, false, false, false]);
    // Reaches into the FCU's options because its public displayPowered is a plain boolean: it
    // reads false for an unknown supply and would hide the difference checked here.
    const fcuPower = (a.fcu as unknown as { options: { displayPower: () => boolean | null } }).options.displayPower;
    // Cold and dark both DC supplies are unknown, so the FCU's display power is unknown, not off.
    expect([binding.electrical.normalDcEssentialPowered, binding.electrical.normalDcBus1Powered, fcuPower()]).toEqual([null, null, null]);
    // Ties the first RMP to DC ESS and the second to DC BUS 1, by comparing each panel's supply
    // with the bus reading itself.
    expect([a.radio.panelPowerOf(0), a.radio.panelPowerOf(1)]).toEqual([
      binding.electrical.normalDcEssentialPowered,
      binding.electrical.normalDcBus1Powered,
    ]);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    expect(lit()).toEqual([true, true, true, true]);
    expect(fcuPower()).toBe(true);
    session.end();
    // The slice leaves the FCU out; the claim after the end covers the three RMPs.
    expect(lit().slice(0, 3)).toEqual([false, false, false]);
  });
});

describe('A320 session supplies of the EVAC panel and the recorders', () => {
  it('EVAC on DC ESS and DC BUS, the recorders on the ESS TR and GND CTL on DC ESS SHED: unknown cold and dark, true on ground power', () => {
    const { session, binding } = running();
    const a = binding.aircraft;
    // Each isReal flag is read beside its supplies, so a panel running on practice values could
    // not pass on its power reading alone.
    const read = () => [
      a.evacuation.isReal,
      a.evacuation.powered,
      a.recorder.isReal,
      a.recorder.supplyReading,
      a.recorder.controlSupplyReading,
    ];
    // The last value is compared with the bus and not with a fixed value, so the check says where
    // the control supply comes from.
    expect(read()).toEqual([true, null, true, null, binding.electrical.normalDcEssentialShedPowered]);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    expect(read()).toEqual([true, true, true, true, true]);
    session.end();
    // Back to unknown, and not the last true reading, once the session is over.
    expect(a.evacuation.powered).toBeNull();
  });
});

describe('A320 session supplies of the cabin fans, the crew oxygen and the passenger oxygen', () => {
  it('unknown or off cold and dark; on ground power the crew supply, the fans and the passenger oxygen control are powered', () => {
    const { session, binding } = running();
    const a = binding.aircraft;
    const read = () => [a.cabinControls.crewPower, a.passengerOxygen.controlPower, a.passengerOxygen.latchPower];
    // The crew supply is checked against DC ESS SHED itself, while the two passenger oxygen
    // supplies must be unknown on a cold aircraft.
    expect([a.cabinControls.isReal, ...read()]).toEqual([true, binding.electrical.normalDcEssentialShedPowered, null, null]);
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    expect(read()).toEqual([true, true, true]);
    expect([a.cabinControls.leftCabinFanRunning, a.cabinControls.rightCabinFanRunning]).toEqual([true, true]);
  });
});

describe('A320 session audio and attention getters on the session clock', () => {
  it('an interphone call lights CALL on the powered ACPs and goes out after 60 s of session time; MASTER WARN flashes on it', () => {
    const { session, binding } = running();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(1_000_000);
    const audio = binding.aircraft.audio;
    audio.receiveCall(A320AudioChannel.intph);
    expect(audio.acps[0]!.calls.has(A320AudioChannel.intph)).toBe(true);
    session.clock.advance(59_000_000);
    // Still lit at 59 s; two more seconds make 61 and pass the 60 s limit, so the pair of checks
    // brackets it.
    expect(audio.acps[0]!.calls.has(A320AudioChannel.intph)).toBe(true);
    session.clock.advance(2_000_000);
    expect(audio.acps[0]!.calls.has(A320AudioChannel.intph)).toBe(false);
    const attention = binding.aircraft.attentionGetters;
    const phases = new Set<boolean>();
    // Four samples 250 ms apart cover one second of session time. Collecting them in a set asks
    // that both phases occur, without fixing which one comes first.
    for (let i = 0; i < 4; i++) {
      session.clock.advance(250_000);
      phases.add(attention.flashPhase);
    }
    expect([...phases].sort()).toEqual([false, true]);
  });

  it("MASTER WARN and CAUT answer from the session's warning computer; training signals and page counters stay out", () => {
    const { binding } = running();
    const attention = binding.aircraft.attentionGetters;
    const fwc = binding.aircraft.systemEngine.fwc;
    // The spy still calls through, so the computer's own state stays real while the call is
    // recorded.
    const acknowledge = vi.spyOn(fwc, 'acknowledge');
    // From here on, training conditions, a training event and a direct warning signal are fed in.
    // None may show, because the lights must follow the session's warning computer.
    attention.trainingConditions.setEnabled(true);
    attention.trainingConditions.setPowered(true);
    attention.trainingAttentionEvent(false);
    attention.receiveFwc(true, true);
    expect([attention.masterWarning, attention.masterCaution]).toEqual([fwc.masterWarning, fwc.masterCaution]);
    attention.acknowledge(false);
    // False selects the caution side. The press must reach the computer as caution, while the
    // practice request counter stays at zero.
    expect([acknowledge.mock.calls, attention.cautionRequests]).toEqual([[['caution']], 0]);
  });
});

describe('A320 session switches refuse while the session cannot act', () => {
  it('paused, the EFIS range, the gravity gear handle, BLOWER, EXTRACT and the SWITCHING selectors keep their state; running again they act', () => {
    const { session, binding } = running();
    const a = binding.aircraft;
    const read = () => [
      a.captEfis.range,
      a.gravityGear.handlePulled,
      binding.ventilation.blowerMode,
      binding.ventilation.extractMode,
      binding.switching.attHdg,
    ];
    const act = () => {
      // Chooses whichever of the two ranges is not set, so an accepted call is certain to change
      // the value.
      a.captEfis.selectRange(a.captEfis.range === 10 ? 20 : 10);
      a.gravityGear.pull();
      binding.ventilation.toggleBlowerMode();
      binding.ventilation.toggleExtractMode();
      binding.switching.select(0, 0);
    };
    const before = read();
    session.pause(userPauseReason);
    act();
    expect(read()).toEqual(before);
    expect(a.gravityGear.isTraining).toBe(false);
    session.resume(userPauseReason);
    act();
    // The same five actions now change all five reads, which proves that the earlier lack of
    // effect came from the pause and not from actions that do nothing.
    expect(read().map((value, i) => value !== before[i])).toEqual([true, true, true, true, true]);
  });
});

describe('A320 session FLAPS lever', () => {
  it('FLAPS 1 is refused in the air and taken on the ground; every detent is refused while paused', () => {
    const { session, binding } = running();
    const flaps = binding.aircraft.flapSlat;
    session.pause(userPauseReason);
    flaps.selectDetent('two');
    expect(flaps.leverDetent).toBe('zero');
    session.resume(userPauseReason);
    session.clock.advance(1_000_000);
    expect(binding.environment.submit(A320ScenarioCueData.proposal('airborne', session))).toBe(true);
    flaps.selectDetent('one');
    // Refused for this detent in particular: the next call moves the lever to 2 in the same
    // airborne state.
    expect(flaps.leverDetent).toBe('zero');
    flaps.selectDetent('two');
    expect(flaps.leverDetent).toBe('two');
    session.clock.advance(1_000_000);
    // A later sample puts the aircraft back on the ground; the minute that follows runs before
    // FLAPS 1, refused in the air, is tried again.
    expect(binding.environment.submit(A320ScenarioCueData.proposal('parked', session))).toBe(true);
    session.clock.advance(60_000_000);
    flaps.selectDetent('one');
    expect(flaps.leverDetent).toBe('one');
  });
});
