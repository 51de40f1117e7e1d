/*
 * Checks that the static session names of the free-practice 737s are views onto one practice
 * aircraft per variant and hold no models of their own. A test first installs a fake platform,
 * then reads models through the session names and compares them with what the aircraft itself
 * exposes. The reads have side effects: the first one that needs a variant builds its aircraft, so
 * the order of reads and creation checks matters. Plain empty objects stand for pages in the
 * visibility tests, because the sessions track a page by object identity. The aircraft are
 * module-wide shared state, which is why a reset runs after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../core/haptics/training_haptics';
import { B737EngineStartVariant } from '../features/panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { FlightControlVariant } from '../features/panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737FuelVariant } from '../features/panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737FlapVariant } from '../features/panel_operations/b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController } from '../features/panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { WindowProbeHeatController } from '../features/panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { FirePageLifetime } from '../features/panel_operations/b737_fire_panel/domain/fire_page_lifetime';
import { B737TrimVariant } from '../features/panel_operations/b737_trim/domain/b737_trim_authority';
import { FakeLifecycle } from '../platform/lifecycle';
import { FakeTimers } from '../platform/timers';
import {
  b737MaxPracticeAircraft,
  b737MaxPracticeAircraftOwner,
  b737MaxPracticeAudio,
  b737NgPracticeAircraft,
  b737NgPracticeAircraftOwner,
  isB737MaxPracticeAircraftCreated,
  isB737NgPracticeAircraftCreated,
  resetB737PracticeAircraftForTests,
  setB737PracticePlatform,
} from './b737_practice_aircraft';
import {
  B737DoorsSession,
  B737LightingSession,
  B737ExteriorLightsSession,
  B737DoorLockSession,
  B737EngineDisplaySession,
  B737EngineStartSession,
  B737FireSession,
  B737FlapSession,
  B737FlightControlSession,
  B737FuelSession,
  B737MasterCautionSession,
  B737MaxAircraftSession,
  B737MaxCargoSession,
  B737MaxDisplaySession,
  B737MaxFlightControlTrainingSession,
  B737MaxHydraulicIndicationSession,
  B737MaxWxrSession,
  B737NgAircraftSession,
  B737NgCargoSession,
  B737NgDisplaySession,
  B737NgFlightControlTrainingSession,
  B737NgHydraulicIndicationSession,
  B737NgNoseSteeringSession,
  B737NgWxrSession,
  B737PrinterSession,
  B737ServiceInterphoneSession,
  B737TrimSession,
} from './b737_session_registry';

/**
 * Builds a new set of fakes on each call and installs it. It is returned so that a test can build
 * its own controllers on the same timers as the aircraft.
 */
function usePlatform() {
  const platform = {
    timers: new FakeTimers(1_000_000),
    lifecycle: new FakeLifecycle(),
    audio: null,
    haptics: NoopTrainingHaptics.instance,
  };
  // This has to happen before the first model is read. With no platform handed in, the first
  // reader of the practice platform falls back to the app's default one and keeps it, so models
  // would run on real timers.
  setB737PracticePlatform(platform);
  return platform;
}

// Runs after a failed test too, so the next one starts with no aircraft. The checks that nothing
// has been created yet depend on this.
afterEach(() => resetB737PracticeAircraftForTests());

/**
 * A function and not a stored object: after a reset the same call returns the new aircraft, where
 * a captured one would still be the old. The table of names relies on this to be used twice in one
 * test.
 */
const ng = () => b737NgPracticeAircraft();
/**
 * Calling this builds the MAX if it is not there yet, so tests that expect no MAX must not call it
 * before their check.
 */
const max = () => b737MaxPracticeAircraft();

// Each name, what it hands out, and the practice aircraft's own object it must be.
const names: readonly [string, () => unknown, () => unknown][] = [
  ['NG engine', () => B737NgAircraftSession.engine, () => ng().engine],
  ['NG engine through _create', () => B737NgAircraftSession._create(), () => ng().engine],
  ['NG temperature', () => B737NgAircraftSession.temperature, () => ng().temperature],
  ['MAX runtime', () => B737MaxAircraftSession.runtime, () => max().runtime],
  ['MAX runtime through _create', () => B737MaxAircraftSession._create(), () => max().runtime],
  ['MAX engine', () => B737MaxAircraftSession.engine, () => max().engine],
  ['MAX anti-ice', () => B737MaxAircraftSession.antiIce, () => max().antiIce],
  ['MAX audio', () => B737MaxAircraftSession.audio, () => max().audio],
  ['NG fuel', () => B737FuelSession.forVariant(B737FuelVariant.ng), () => ng().aircraft.fuel],
  ['MAX fuel', () => B737FuelSession.forVariant(B737FuelVariant.max), () => max().aircraft.fuel],
  ['NG engine start', () => B737EngineStartSession.ng, () => ng().aircraft.engineStart],
  ['MAX engine start', () => B737EngineStartSession.max, () => max().aircraft.engineStart],
  ['MAX engine start by variant', () => B737EngineStartSession.forVariant(B737EngineStartVariant.max), () => max().aircraft.engineStart],
  ['NG engine display', () => B737EngineDisplaySession.ng, () => ng().engineDisplay],
  ['NG hydraulic indications', () => B737NgHydraulicIndicationSession.instance, () => ng().hydraulicIndications],
  ['MAX hydraulic indications', () => B737MaxHydraulicIndicationSession.instance, () => max().hydraulicIndications],
  ['NG flaps', () => B737FlapSession.forVariant(B737FlapVariant.ng), () => ng().flaps],
  ['MAX flaps', () => B737FlapSession.forVariant(B737FlapVariant.max), () => max().flaps],
  ['NG flight controls', () => B737FlightControlSession.forVariant(FlightControlVariant.ng), () => ng().flight.authority],
  ['MAX flight controls', () => B737FlightControlSession.forVariant(FlightControlVariant.max), () => max().runtime.flight.authority],
  ['NG trim', () => B737TrimSession.forVariant(B737TrimVariant.ng), () => ng().trim],
  ['MAX trim', () => B737TrimSession.forVariant(B737TrimVariant.max), () => max().trim],
  ['NG flight training', () => B737NgFlightControlTrainingSession.instance, () => ng().flight],
  ['NG alternate flaps', () => B737NgFlightControlTrainingSession.alternate, () => ng().alternate],
  ['MAX flight training', () => B737MaxFlightControlTrainingSession.instance, () => max().runtime.flight],
  ['MAX alternate flaps', () => B737MaxFlightControlTrainingSession.alternate, () => max().runtime.alternate],
  ['NG displays', () => B737NgDisplaySession.instance, () => ng().displays],
  ['MAX displays', () => B737MaxDisplaySession.instance, () => max().displays],
  ['NG fire', () => B737FireSession.ng, () => ng().aircraft.fire],
  ['MAX fire', () => B737FireSession.max, () => max().aircraft.fire],
  ['NG radar', () => B737NgWxrSession.controller, () => ng().wxr],
  ['MAX radar', () => B737MaxWxrSession.controller, () => max().wxr],
  ['NG cargo fire', () => B737NgCargoSession.controller, () => ng().cargoFire],
  ['MAX cargo fire', () => B737MaxCargoSession.controller, () => max().cargoFire],
  ['NG nose steering', () => B737NgNoseSteeringSession.instance, () => ng().noseSteering],
  ['NG caution', () => B737MasterCautionSession.ng, () => ng().caution],
  ['MAX caution', () => B737MasterCautionSession.max, () => max().caution],
  ['NG lighting', () => B737LightingSession.ng, () => ng().lighting],
  ['NG exterior lights', () => B737ExteriorLightsSession.ng, () => ng().exteriorLights],
  ['MAX exterior lights', () => B737ExteriorLightsSession.max, () => max().exteriorLights],
  ['NG door lock', () => B737DoorLockSession.forVariant(false), () => ng().doorLock],
  ['MAX door lock', () => B737DoorLockSession.forVariant(true), () => max().doorLock],
  ['NG door lock by its key', () => B737DoorLockSession._sessions.get(false), () => ng().doorLock],
  ['MAX door lock by its key', () => B737DoorLockSession._sessions.get(true), () => max().doorLock],
  ['MAX lighting', () => B737LightingSession.max, () => max().lighting],
  ['NG doors', () => B737DoorsSession.ng, () => ng().doors],
  ['MAX doors', () => B737DoorsSession.max, () => max().doors],
  ['NG service interphone', () => B737ServiceInterphoneSession.ng, () => ng().serviceInterphone],
  ['MAX service interphone', () => B737ServiceInterphoneSession.max, () => max().serviceInterphone],
  ['NG printer', () => B737PrinterSession.ng, () => ng().printer],
  ['MAX printer', () => B737PrinterSession.max, () => max().printer],
];

describe('the static names of the free-practice 737s', () => {
  // The table is walked twice, once per generation of aircraft. The second pass would catch a
  // session that stored the first aircraft's object and went on handing it out after the reset.
  it('each hands out the practice aircraft’s own object, and the next aircraft’s after a reset', () => {
    usePlatform();
    // Compared by identity, since an equal but separate model would not share state with the
    // aircraft. The row's name is the failure message, as the loop alone would not tell which row
    // broke.
    for (const [name, read, own] of names) expect(read(), name).toBe(own());
    // Must be read before the reset. The results keep the order of the table, so index i below
    // pairs a row with its own old object.
    const before = names.map(([, read]) => read());
    resetB737PracticeAircraftForTests();
    // A platform is handed in again because the reset clears the platform along with the aircraft.
    usePlatform();
    names.forEach(([name, read, own], i) => {
      expect(read(), name).toBe(own());
      expect(read(), name).not.toBe(before[i]);
    });
  });

  // The rows hold functions because the table is evaluated while tests are being collected, before
  // a platform is installed. Direct reads here would build the aircraft too early.
  it.each([
    ['NG', () => B737DoorsSession.ng, () => ng().autoflight],
    ['MAX', () => B737DoorsSession.max, () => max().autoflight],
  ])('the %s doors model hears its mode control panel model', (_name, doors, mcp) => {
    usePlatform();
    let heard = 0;
    // The listener sits on the doors model while the command below goes to the autoflight model of
    // the same aircraft, so a count can only come through the link between the two.
    doors().addListener(() => heard++);
    mcp().resetTrainingCommands();
    // One command may notify more than once, so the test asks only that the news arrives and not
    // how often.
    expect(heard).toBeGreaterThan(0);
  });

  it('build the MAX on the first read of its runtime or of its sounds, which are the aircraft’s own', () => {
    usePlatform();
    // Installing the platform builds no aircraft, which makes the read on the next line the one
    // that creates it.
    expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    // The sounds are read before the runtime on purpose: if the runtime came first, it would
    // already have built the aircraft and this read would prove nothing about creation.
    const audio = B737MaxAircraftSession.audio;
    expect(isB737MaxPracticeAircraftCreated()).toBe(true);
    expect(audio).toBe(b737MaxPracticeAudio());
    const runtime = B737MaxAircraftSession.runtime;
    expect(runtime.engine).toBe(B737MaxAircraftSession.engine);
    // The sounds have to follow the aircraft's own engine, altitude alert and flaps. Wired to
    // other models, they would play for changes the pages never show.
    expect([max().audio, audio.engine, audio.altitudeAlert, audio.flaps]).toEqual([
      audio,
      runtime.engine,
      max().altitudeAlert,
      runtime.alternate.flaps,
    ]);
  });

  it('run the NG while an interlock page is shown, and step its flight controls only for a page that asks', () => {
    usePlatform();
    const [page, other] = [{}, {}];
    // Spreads the live sets into new arrays, so each call is a snapshot of that moment: first the
    // pages shown, then those among them that asked for the flight controls to be stepped.
    const shown = () => [[...B737NgAircraftSession._visible], [...B737NgAircraftSession._flightOwners]];
    expect(shown()).toEqual([[], []]);
    // Looking at the page sets builds nothing, so this check has to stand before the owner is
    // fetched on the next line.
    expect(isB737NgPracticeAircraftCreated()).toBe(false);
    const practice = b737NgPracticeAircraftOwner();
    // With advanceFlight false the page joins the visible set but not the flight owners: the
    // aircraft runs with one visible page while its flight timer stays stopped.
    B737NgAircraftSession.setVisible(page, true, { advanceFlight: false });
    expect([practice.running, practice.aircraft.visibleCount, practice.aircraft.flightTimerRunning]).toEqual([true, 1, false]);
    // Without the option a page counts as asking for flight stepping, so this one lands in both
    // sets and starts the flight timer.
    B737NgAircraftSession.setVisible(other, true);
    expect(practice.aircraft.flightTimerRunning).toBe(true);
    expect(shown()).toEqual([[page, other], [other]]);
    // Hiding a page takes it out of both sets. The first page stays visible, but no flight owner
    // is left.
    B737NgAircraftSession.setVisible(other, false);
    expect(shown()).toEqual([[page], []]);
    // Hiding the last page brings the visible count to 0 and stops the aircraft.
    B737NgAircraftSession.setVisible(page, false);
    expect([practice.running, practice.aircraft.visibleCount, practice.aircraft.flightTimerRunning]).toEqual([false, 0, false]);
    expect(shown()).toEqual([[], []]);
  });

  it("pause each variant's engine start model while none of its pages is shown, and the NG engine display with it", () => {
    usePlatform();
    const [page, maxPage] = [{}, {}];
    // This read builds the NG, and its engine start model begins paused because no page has been
    // shown.
    expect(B737EngineStartSession.ng.paused).toBe(true);
    B737EngineStartSession.setVariantVisible(B737EngineStartVariant.ng, page, true);
    // The engine display keeps its own visibility, so the same page is reported to both sessions.
    // Reporting it to one alone would not be enough to drive the other.
    B737EngineDisplaySession.setVisible(page, true);
    expect([B737EngineStartSession.ng.paused, B737EngineDisplaySession.ng.active]).toEqual([false, true]);
    // A MAX page leaves the NG model alone.
    expect(B737EngineStartSession._maxVisible.size).toBe(0);
    expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    B737EngineStartSession.setVariantVisible(B737EngineStartVariant.max, maxPage, true);
    expect(B737EngineStartSession.max.paused).toBe(false);
    // Gives a pair for one page: whether it is in the NG set, then whether it is in the MAX set. A
    // page shown for one variant must not appear in the other's set.
    const shown = (p: object) => [B737EngineStartSession._visible.has(p), B737EngineStartSession._maxVisible.has(p)];
    expect([shown(page), shown(maxPage)]).toEqual([
      [true, false],
      [false, true],
    ]);
    // The form without a variant works on the NG set, so it undoes the earlier call that named the
    // NG.
    B737EngineStartSession.setVisible(page, false);
    B737EngineDisplaySession.setVisible(page, false);
    expect([B737EngineStartSession.ng.paused, B737EngineDisplaySession.ng.active]).toEqual([true, false]);
    B737EngineStartSession.setVariantVisible(B737EngineStartVariant.max, maxPage, false);
    expect([B737EngineStartSession._visible.size, ...shown(maxPage)]).toEqual([0, false, false]);
  });

  it('key the flap controllers made so far by variant, their views by controller, and the motion sound by the NG controller alone', () => {
    usePlatform();
    // The maps list only what exists so far: they are empty here, and reading them does not build
    // an aircraft.
    expect([B737FlapSession._controllers.size, B737FlapSession._views.size, B737FlapSession._audio.size]).toEqual([0, 0, 0]);
    expect(B737FuelSession._authorities.size).toBe(0);
    B737FlapSession.forVariant(B737FlapVariant.ng);
    expect([[...B737FlapSession._controllers.keys()], isB737MaxPracticeAircraftCreated()]).toEqual([[B737FlapVariant.ng], false]);
    B737FlapSession.forVariant(B737FlapVariant.max);
    // No fuel model was asked for by name. Both entries appear because reading the flaps built the
    // two aircraft, and each brings its fuel model with it.
    expect([...B737FuelSession._authorities]).toEqual([
      [B737FuelVariant.ng, ng().aircraft.fuel],
      [B737FuelVariant.max, max().aircraft.fuel],
    ]);
    const flaps = B737FlapSession._controllers;
    expect([flaps.get(B737FlapVariant.ng), flaps.get(B737FlapVariant.max)]).toEqual([ng().flaps, max().flaps]);
    expect([...B737FlapSession._views.keys()]).toEqual([ng().flaps, max().flaps]);
    // A controller has an entry in the views map before any view is shown, so its set is empty and
    // not undefined.
    expect(B737FlapSession._views.get(ng().flaps)!.size).toBe(0);
    expect([...B737FlapSession._audio]).toEqual([[ng().flaps, ng().flapMotionAudio]]);
  });

  it('show only their own flap controllers, and run the aircraft while one is shown', () => {
    const platform = usePlatform();
    const practice = b737NgPracticeAircraftOwner();
    // An NG controller on the same timers, but not the one the practice aircraft owns. Variant and
    // timers match, so only identity can tell it apart.
    const stranger = new B737NgFlapController({ variant: B737FlapVariant.ng, timers: platform.timers });
    const view = {};
    // Showing a controller the aircraft does not own has no effect: the NG stays stopped, and
    // looking for an owner does not build the MAX.
    B737FlapSession.show(stranger, view, true);
    expect(practice.running).toBe(false);
    expect(isB737MaxPracticeAircraftCreated()).toBe(false);
    B737FlapSession.show(B737FlapSession.forVariant(B737FlapVariant.ng), view, true);
    expect(practice.running).toBe(true);
    // Selecting a detent sets the flaps moving, which starts the motion sound even though the
    // platform's audio is null.
    practice.aircraft.flaps.selectDetent('five');
    expect(practice.aircraft.flapMotionAudio.playing).toBe(true);
    expect([...B737FlapSession._views.get(practice.aircraft.flaps)!]).toEqual([view]);
    // Views are kept in a set, so showing the same view again leaves the size at 1. A single hide
    // is then enough to stop the aircraft.
    B737FlapSession.show(B737FlapSession.forVariant(B737FlapVariant.ng), view, true);
    expect(B737FlapSession._views.get(practice.aircraft.flaps)!.size).toBe(1);
    B737FlapSession.show(B737FlapSession.forVariant(B737FlapVariant.ng), view, false);
    expect(practice.running).toBe(false);
    expect(B737FlapSession._views.get(practice.aircraft.flaps)!.size).toBe(0);
    B737FlapSession.show(B737FlapSession.forVariant(B737FlapVariant.max), view, true);
    expect(b737MaxPracticeAircraftOwner().running).toBe(true);
    // The test built this controller itself, so it also disposes it.
    stranger.dispose();
  });

  it("give a MAX probe heat model built without engines the practice MAX's engine start model", () => {
    const platform = usePlatform();
    const heat = new WindowProbeHeatController({ isMax: true, timers: platform.timers, haptics: NoopTrainingHaptics.instance });
    // Sharing the very same model lets the heat page see engine starts made on the practice MAX's
    // other pages.
    expect(heat.engineSource).toBe(B737EngineStartSession.max);
    heat.dispose();
  });

  it.each([false, true])("show a fire detection exercise given no model the practice aircraft's own fire model (MAX %s)", (isMax) => {
    usePlatform();
    const page = new FirePageLifetime({ detectionExercise: true, isMax, hostPresentation: true });
    expect(page.controller).toBe(isMax ? B737FireSession.max : B737FireSession.ng);
    // The page borrows the fire model and does not own it. Disposing the page must leave the model
    // alive, because the aircraft and its other pages still use it.
    page.dispose();
    expect(page.controller.isDisposed).toBe(false);
  });
});
