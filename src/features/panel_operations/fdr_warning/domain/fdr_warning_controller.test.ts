/*
 * Checks the recorder and warning test controller in two modes: training, where the test sets the
 * conditions, and aircraft, where a callback supplies them and a notifier tells the controller to
 * look again. A shared fixture provides hand-driven timers and feedback objects that log their
 * calls, so the tests can compare the order of sound and shaker calls as well as the controller's
 * state. Aircraft readings are three-valued, with null for unknown. The last groups cover a lost
 * live session, fault injection and the order of disposal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import {
  registerDeviceTrainingHapticsFactory,
  resetDeviceTrainingHapticsFactoryForTests,
} from '../../../../core/haptics/owned_device_haptics';
import { createDeviceTrainingHaptics, NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import type { OverspeedAudioFeedback } from './asset_overspeed_audio_feedback';
import {
  FdrWarningController,
  FdrWarningInputs,
  WarningTestSide as Side,
  type FdrAircraftInputs,
  type FdrWarningInputsInit,
} from './fdr_warning_controller';

class Recorder implements OverspeedAudioFeedback {
  readonly calls: string[] = [];
  startLoop() {
    this.calls.push('start');
    // Each start fails, so the tests that hold a Mach button also show that the controller carries
    // on without sound. A rejection left unhandled would make Vitest report an error.
    return Promise.reject(new Error('no audio device'));
  }
  stop() {
    this.calls.push('stop');
  }
  dispose() {
    this.calls.push('dispose');
  }
}

/**
 * With no options the controller gets a null aircraft and works from its training inputs; passing
 * an aircraft callback selects the other mode.
 */
function fixture(options: { aircraft?: () => FdrAircraftInputs; live?: () => boolean | null; changes?: ChangeNotifier } = {}) {
  const timers = new FakeTimers();
  const clacker = new Recorder();
  const shaker: string[] = [];
  const fdr = new FdrWarningController({
    timers,
    audioFeedback: clacker,
    hapticFeedback: {
      startRepeating: () => shaker.push('start'),
      stop: () => shaker.push('stop'),
      shutdown: () => shaker.push('shutdown'),
    },
    mechanicalHaptics: NoopTrainingHaptics.instance,
    aircraft: options.aircraft ?? null,
    live: options.live ?? null,
    aircraftChanges: options.changes ?? null,
  });
  // Merges the changes over the current inputs, so successive calls add up: onGround false
  // followed by annunciatorPower false leaves both in force.
  const train = (changes: FdrWarningInputsInit) => fdr.setTrainingInputs(fdr.inputs.copyWith(changes));
  return { timers, clacker, shaker, fdr, train };
}

describe('recorder over an aircraft', () => {
  it.each([
    [true, true],
    [null, false],
    [false, false],
  ])('with the aircraft reading AC %s, the recorder is supplied: %s', (ac, supplied) => {
    // Airborne with an engine running and DC present, so AC is the only reading that varies. An
    // unknown AC must come out as plain false, not as unknown.
    const { fdr } = fixture({ aircraft: () => ({ onGround: false, running: true, ac, dc: true, stallAcPower: true }), live: () => true });
    expect(fdr.recorderSupply).toBe(supplied);
  });

  it('keeps its live test and what tells it the aircraft changed under their own names', () => {
    const live = () => true;
    const changes = new ChangeNotifier();
    const { fdr } = fixture({
      aircraft: () => ({ onGround: true, running: false, ac: true, dc: true, stallAcPower: true }),
      live,
      changes,
    });
    // The fixture never passes canAct, so null is expected for it.
    expect([fdr.live, fdr.canAct, fdr.aircraftChanges]).toEqual([live, null, changes]);
  });
});

describe('recorder in training', () => {
  it.each([
    { label: 'defaults: on the ground, engines stopped', changes: {}, operating: false, off: true },
    { label: 'in flight', changes: { onGround: false }, operating: true, off: false },
    { label: 'an engine running', changes: { anyEngineOperating: true }, operating: true, off: false },
    { label: 'in flight without recorder power', changes: { onGround: false, recorderPower: false }, operating: false, off: true },
    { label: 'in flight with invalid data', changes: { onGround: false, inputDataValid: false }, operating: false, off: true },
    { label: 'no lamp power', changes: { annunciatorPower: false }, operating: false, off: false },
  ])('$label: operating $operating, OFF light $off', ({ changes, operating, off }) => {
    const { fdr, train } = fixture();
    train(changes);
    expect(fdr.fdrOperating).toBe(operating);
    // The OFF light is not simply the opposite of operating: without lamp power the recorder is
    // stopped and the light is out too.
    expect(fdr.fdrOffVisible).toBe(off);
  });

  it('TEST under the opened guard runs the recorder; closing the guard returns it to NORMAL at 110 ms and shuts at 280 ms', () => {
    const { fdr, timers } = fixture();
    fdr.toggleFlightRecorderSwitch();
    // The closed guard blocks the switch, so this first toggle has no effect.
    expect(fdr.fdrTest).toBe(false);
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    // The inputs still say on the ground with engines stopped, so TEST alone is what runs the
    // recorder.
    expect([fdr.fdrOperating, fdr.fdrOffVisible, fdr.recorderSupply]).toEqual([true, false, true]);
    fdr.toggleFdrGuard();
    expect(fdr.fdrGuardClosing).toBe(true);
    // A toggle while the guard is closing must be ignored; TEST still reads true at 109 ms.
    fdr.toggleFlightRecorderSwitch();
    // Steps to either side of both deadlines: 109 + 1 reaches 110 ms, and a further 169 + 1
    // reaches 280 ms.
    timers.advance(109);
    expect(fdr.fdrTest).toBe(true);
    timers.advance(1);
    expect(fdr.fdrTest).toBe(false);
    timers.advance(169);
    // At 279 ms the guard still counts as open, although TEST ended at 110 ms.
    expect(fdr.fdrGuardOpen).toBe(true);
    timers.advance(1);
    expect([fdr.fdrGuardOpen, fdr.fdrGuardClosing, fdr.fdrOffVisible]).toEqual([false, false, true]);
  });

  it('the OFF light lit by its press only while it has power', () => {
    const { fdr, train } = fixture();
    // In flight the recorder operates and its light is out, so the press alone accounts for the
    // light below.
    train({ onGround: false });
    fdr.pressFdrOffAnnunciator();
    expect(fdr.fdrOffVisible).toBe(true);
    // The press is still held here; only the loss of lamp power puts the light out.
    train({ annunciatorPower: false });
    expect(fdr.fdrOffVisible).toBe(false);
  });
});

describe('warning tests', () => {
  it('the clacker runs while either Mach button is held', () => {
    const { fdr, clacker } = fixture();
    fdr.pressMachTest(Side.no1);
    fdr.pressMachTest(Side.no2);
    // The other side is still held, so the sound must neither stop nor start a second time.
    fdr.releaseMachTest(Side.no1);
    expect(fdr.machAudioActive).toBe(true);
    expect(clacker.calls).toEqual(['start']);
    fdr.releaseMachTest(Side.no2);
    expect(clacker.calls).toEqual(['start', 'stop']);
  });

  it('leaving the ground with a button held stops the sound and the shaker; landing restarts them', () => {
    const { fdr, clacker, shaker, train } = fixture();
    fdr.pressMachTest(Side.no1);
    fdr.pressStallTest(Side.no2);
    // Neither button is released in this test, so the holds outlast the loss of the ground
    // condition and the second "start" comes from landing alone.
    train({ onGround: false });
    expect([fdr.machAudioActive, fdr.stallHapticActive]).toEqual([false, false]);
    train({ onGround: true });
    expect(clacker.calls).toEqual(['start', 'stop', 'start']);
    expect(shaker).toEqual(['start', 'stop', 'start']);
  });

  it.each([
    { changes: { machTestPower: false }, mach: false, stall: true },
    { changes: { stallAcPower: false }, mach: true, stall: false },
    { changes: { onGround: false }, mach: false, stall: false },
  ])('available tests with $changes', ({ changes, mach, stall }) => {
    // The defaults allow both tests. Each power input removes only its own test, while leaving the
    // ground removes both.
    const { fdr, train } = fixture();
    train(changes);
    expect([fdr.machTestAvailable, fdr.stallTestAvailable]).toEqual([mach, stall]);
  });

  it('cancelAllHolds lets go of buttons and the OFF press, leaving the guard and TEST', () => {
    const { fdr, shaker } = fixture();
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    fdr.pressStallTest(Side.no1);
    fdr.pressFdrOffAnnunciator();
    fdr.cancelAllHolds();
    // Only momentary presses are dropped; the guard and the TEST position are settings that stay
    // where they were put.
    expect([fdr.stallPressed(Side.no1), fdr.fdrOffPressed, fdr.fdrGuardOpen, fdr.fdrTest]).toEqual([false, false, true, true]);
    expect(shaker.at(-1)).toBe('stop');
  });
});

describe('aircraft mode', () => {
  function aircraft(init: Partial<FdrAircraftInputs> = {}) {
    let a: FdrAircraftInputs = { onGround: true, running: false, ac: true, dc: true, stallAcPower: true, ...init };
    const changes = new ChangeNotifierForTests();
    const f = fixture({ aircraft: () => a, changes });
    // Replaces the readings first and notifies second, so the controller sees the new values when
    // it looks again.
    return { ...f, changes, set: (c: Partial<FdrAircraftInputs>) => ((a = { ...a, ...c }), changes.ping()) };
  }

  it('reads three-valued: unknown DC gives no OFF light; the status fault lights it while recording is requested', () => {
    const { fdr, set } = aircraft({ dc: null });
    expect([fdr.offIndication, fdr.fdrOffVisible, fdr.statusRelayEnergized]).toEqual([null, false, null]);
    // With DC unknown even a press gives no light, because lamp power is not known to be there.
    fdr.pressFdrOffAnnunciator();
    expect(fdr.fdrOffVisible).toBe(false);
    set({ dc: true, running: true });
    // The press from above is still held and DC is now known, so the light shows because of the
    // press; the indication itself stays unknown while the relay state is.
    expect([fdr.recordRequest, fdr.offIndication, fdr.fdrOffVisible]).toEqual([true, null, true]);
    fdr.releaseFdrOffAnnunciator();
    const release = fdr.injectStatusCircuitOpen();
    // The open circuit turns an unknown relay into a known false, and with recording requested
    // that gives a definite OFF indication.
    expect([fdr.statusRelayEnergized, fdr.offIndication]).toEqual([false, true]);
    // Only one status fault can be in force at a time.
    expect(() => fdr.injectStatusCircuitOpen()).toThrow('FDR failure input gate');
    release();
    expect([fdr.statusRelayEnergized, fdr.offIndication]).toEqual([null, null]);
    const second = fdr.injectStatusCircuitOpen();
    // This release was already used for the first fault, so calling it again must not clear the
    // second one.
    release();
    expect(fdr.statusCircuitOpen).toBe(true);
    second();
    expect(fdr.machTestAvailable).toBe(false);
  });

  it('holds the test buttons per side and counts each status fault injection and release', () => {
    const { fdr } = aircraft();
    expect([fdr.machHeld, fdr.stallHeld, fdr.faultGeneration]).toEqual([{ no1: false, no2: false }, { no1: false, no2: false }, 0]);
    fdr.pressMachTest(Side.no2);
    fdr.pressStallTest(Side.no1);
    // The two tests keep separate holds for each side, so opposite sides can be pressed without
    // mixing.
    expect([fdr.machHeld, fdr.stallHeld]).toEqual([
      { no1: false, no2: true },
      { no1: true, no2: false },
    ]);
    const release = fdr.injectStatusCircuitOpen();
    expect(fdr.faultGeneration).toBe(1);
    release();
    // A repeated release does nothing, so the count ends at 2: one injection and one release.
    release();
    expect(fdr.faultGeneration).toBe(2);
  });

  it('closes the guard at once, and refuses the status fault in training', () => {
    const { fdr } = aircraft();
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    fdr.toggleFdrGuard();
    // No timer is advanced here: in aircraft mode the guard and TEST both return within the call,
    // without the 110 and 280 ms steps of training.
    expect([fdr.fdrGuardOpen, fdr.fdrTest]).toEqual([false, false]);
    // A fixture without an aircraft is in training mode, where the gate refuses the first
    // injection as well.
    expect(() => fixture().fdr.injectStatusCircuitOpen()).toThrow('FDR failure input gate');
  });

  it('a session that stops being live lets go of the held buttons; after dispose every read is unknown', () => {
    let live: boolean | null = true;
    const changes = new ChangeNotifierForTests();
    const { fdr, shaker } = fixture({
      aircraft: () => ({ onGround: true, running: false, ac: true, dc: true, stallAcPower: true }),
      live: () => live,
      changes,
    });
    fdr.pressStallTest(Side.no1);
    expect(fdr.stallHapticActive).toBe(true);
    // Changing the variable alone tells the controller nothing; the ping makes it read the live
    // state again.
    live = false;
    changes.ping();
    expect(fdr.stallPressed(Side.no1)).toBe(false);
    // The aircraft callback still returns definite values, so these nulls come from the session no
    // longer being live.
    expect([fdr.recordRequest, fdr.recorderSupply, fdr.offIndication]).toEqual([null, null, null]);
    live = null;
    fdr.dispose();
    // After disposal current is a definite false, while the other readings are unknown.
    expect([fdr.current, fdr.recordRequest, fdr.offIndication, fdr.statusRelayEnergized]).toEqual([false, null, null, null]);
    expect(shaker.at(-1)).toBe('shutdown');
  });
});

describe('recorder dispose', () => {
  // The registered factory is shared by the whole module, so it is reset to keep it from reaching
  // later tests.
  afterEach(() => resetDeviceTrainingHapticsFactoryForTests());

  it('shuts the shaker down, then disposes its own switch haptics, then the clacker, once', () => {
    const log: string[] = [];
    // The controller below is given no mechanical haptics, so it makes its own through this
    // factory; the replaced dispose records when that happens.
    registerDeviceTrainingHapticsFactory(() => {
      const haptics = createDeviceTrainingHaptics({
        hasVibrator: false,
        vibrate: () => undefined,
        cancel: () => undefined,
        impact: () => undefined,
      });
      haptics.dispose = () => log.push('mechanical dispose');
      return haptics;
    });
    const fdr = new FdrWarningController({
      timers: new FakeTimers(),
      audioFeedback: {
        startLoop: () => undefined,
        stop: () => void log.push('clacker stop'),
        dispose: () => void log.push('clacker dispose'),
      },
      hapticFeedback: { startRepeating: () => undefined, stop: () => log.push('shaker stop'), shutdown: () => log.push('shaker shutdown') },
    });
    expect(fdr.ownsMechanicalHaptics).toBe(true);
    fdr.dispose();
    // A second dispose must add nothing to the log.
    fdr.dispose();
    // The stop handlers log too, so this also shows that disposal with nothing held goes to the
    // shutdown and dispose calls without a stop first.
    expect(log).toEqual(['shaker shutdown', 'mechanical dispose', 'clacker dispose']);
  });
});

/**
 * Lets a test fire the notification itself. The class may stand below its users because they
 * create it only when a test runs, after the module has been evaluated.
 */
class ChangeNotifierForTests extends ChangeNotifier {
  ping() {
    this.notifyListeners();
  }
}

it('copyWith keeps the other conditions', () => {
  // machTestPower must come from the original and recorderPower from the defaults, so a copy built
  // from the defaults alone would fail.
  expect(new FdrWarningInputs({ machTestPower: false }).copyWith({ onGround: false })).toMatchObject({
    onGround: false,
    machTestPower: false,
    recorderPower: true,
  });
});
