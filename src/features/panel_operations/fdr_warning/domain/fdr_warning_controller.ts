/*
 * Models a recorder TEST switch with its guard and OFF light, and two pairs of hold-to-test
 * buttons that drive a looping sound and a repeating vibration. One mutable record holds the
 * positions, holds and training inputs; the indications are worked out from it at each read and
 * are not stored. Press and switch commands ask `mayAct`, change the record, start feedback when
 * the derived condition turns true, then notify listeners. With an aircraft callback the
 * indications read that callback instead of the training inputs, and several return null when they
 * cannot be known. In training mode two timers carry the guard shut, and disposal cancels them.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import {
  DeviceStallWarningHapticFeedback,
  type StallWarningHapticFeedback,
  type TrainingHaptics,
} from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { AssetOverspeedAudioFeedback, type OverspeedAudioFeedback } from './asset_overspeed_audio_feedback';

export const WarningTestSide = { no1: 'no1', no2: 'no2' } as const;
export type WarningTestSide = (typeof WarningTestSide)[keyof typeof WarningTestSide];
/**
 * Follows the key order of the object above, so no1 comes before no2.
 */
export const warningTestSides: readonly WarningTestSide[] = Object.values(WarningTestSide);

/**
 * Each field may be left out, so the same shape serves the constructor, which fills gaps with
 * defaults, and `copyWith`, which fills them from the current values.
 */
export interface FdrWarningInputsInit {
  readonly onGround?: boolean;
  readonly anyEngineOperating?: boolean;
  readonly recorderPower?: boolean;
  readonly recorderHealthy?: boolean;
  readonly inputDataValid?: boolean;
  readonly annunciatorPower?: boolean;
  readonly machTestPower?: boolean;
  readonly stallAcPower?: boolean;
}

/** The trainee's conditions of the recorder and warning tests. */
export class FdrWarningInputs {
  readonly onGround: boolean;
  readonly anyEngineOperating: boolean;
  readonly recorderPower: boolean;
  readonly recorderHealthy: boolean;
  readonly inputDataValid: boolean;
  readonly annunciatorPower: boolean;
  readonly machTestPower: boolean;
  readonly stallAcPower: boolean;

  /**
   * The defaults put the aircraft on the ground, engines stopped, with power and health good. The
   * recorder then has no reason to run, so a new training panel shows the OFF light until TEST is
   * selected.
   */
  constructor({
    onGround = true,
    anyEngineOperating = false,
    recorderPower = true,
    recorderHealthy = true,
    inputDataValid = true,
    annunciatorPower = true,
    machTestPower = true,
    stallAcPower = true,
  }: FdrWarningInputsInit = {}) {
    this.onGround = onGround;
    this.anyEngineOperating = anyEngineOperating;
    this.recorderPower = recorderPower;
    this.recorderHealthy = recorderHealthy;
    this.inputDataValid = inputDataValid;
    this.annunciatorPower = annunciatorPower;
    this.machTestPower = machTestPower;
    this.stallAcPower = stallAcPower;
  }

  copyWith(changes: FdrWarningInputsInit): FdrWarningInputs {
    // The later spread wins, so a key left out keeps its present value. Leave it out rather than
    // pass undefined, which would replace the value and make the constructor use its default.
    return new FdrWarningInputs({ ...this, ...changes });
  }
}

/** What an integrated aircraft tells the model; `ac` and `dc` are null when the aircraft cannot tell. */
export interface FdrAircraftInputs {
  readonly onGround: boolean;
  readonly running: boolean;
  readonly ac: boolean | null;
  readonly dc: boolean | null;
  readonly stallAcPower: boolean;
}

export interface FdrWarningOptions {
  /**
   * Passing a callback selects aircraft mode for the controller's whole life. It is called again
   * at each read, so it should be cheap and free of side effects.
   */
  readonly aircraft?: (() => FdrAircraftInputs) | null;
  /**
   * The model does not poll the aircraft; this is what makes it drop holds and redraw when the
   * outside conditions move.
   */
  readonly aircraftChanges?: Listenable | null;
  /** Owned; without one the app's overspeed clacker. */
  readonly audioFeedback?: OverspeedAudioFeedback;
  /**
   * Only an explicit false refuses an action; null and a missing callback both allow it.
   */
  readonly canAct?: (() => boolean | null) | null;
  /** Owned; without one the stick shaker over the device's own haptics. */
  readonly hapticFeedback?: StallWarningHapticFeedback;
  readonly live?: (() => boolean | null) | null;
  /** The switch and knob haptics: given ones stay the caller's, made ones are disposed here. */
  readonly mechanicalHaptics?: TrainingHaptics;
  readonly timers?: Timers;
}

/**
 * Shorter than the close time, so the switch is seen to fall back while the guard is still moving.
 */
const guardSwitchMs = 110;
const guardCloseMs = 280;

/**
 * Built by a function because the two held sets are changed in place; a shared constant would let
 * one controller's holds appear in another.
 */
function initialFdrState() {
  return {
    inputs: new FdrWarningInputs(),
    machHeld: new Set<WarningTestSide>(),
    stallHeld: new Set<WarningTestSide>(),
    fdrGuardOpen: false,
    fdrGuardClosing: false,
    fdrTest: false,
    fdrOffPressed: false,
    statusCircuitOpen: false,
    faultGeneration: 0,
  };
}

/** Calls whose failures the model never depends on. */
function quietly(call: () => Promise<void> | void): void {
  // A call can fail in two ways: by throwing at once, which the catch takes, or by returning a
  // promise that rejects later, which needs its own handler or it becomes an unhandled rejection.
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored
  }
}

/**
 * The 737 flight recorder / warning test panel: the guarded recorder TEST
 * switch and its OFF light, the Mach/airspeed warning tests (overspeed
 * clacker) and the stall warning tests (stick shaker). Without an aircraft
 * reader it runs on the trainee's conditions; with one, its reads are
 * three-valued (null: the aircraft cannot tell).
 */
function heldBySide(held: ReadonlySet<WarningTestSide>): Readonly<Record<WarningTestSide, boolean>> {
  // Makes a new plain record at each call, so callers get a snapshot and cannot change the held
  // set through it. Compare the fields, not the object identity.
  return { no1: held.has(WarningTestSide.no1), no2: held.has(WarningTestSide.no2) };
}

/**
 * Lives once: after disposal `current` is false, so `mayAct` refuses every press and switch
 * command, and the nullable indications read null.
 */
export class FdrWarningController extends ChangeNotifier {
  readonly audioFeedback: OverspeedAudioFeedback;
  readonly hapticFeedback: StallWarningHapticFeedback;
  readonly mechanicalHaptics: TrainingHaptics;
  /** True when the mechanical haptics were made here. */
  readonly ownsMechanicalHaptics: boolean;
  private readonly aircraft: (() => FdrAircraftInputs) | null;
  /** Whether the session is live (the named argument), or none. */
  readonly live: (() => boolean | null) | null;
  /** Whether the session may act (the named argument), or none. */
  readonly canAct: (() => boolean | null) | null;
  /** What tells the model the aircraft's inputs changed, or none. */
  readonly aircraftChanges: Listenable | null;
  private readonly timers: Timers;
  private readonly unlistenAircraft: Unsubscribe | null;
  /**
   * Holds the cancel function while the timer is pending and null otherwise; each callback clears
   * its own field first.
   */
  private guardSwitchTimer: Cancel | null = null;
  private guardCloseTimer: Cancel | null = null;
  /**
   * Changed field by field and never replaced, so the timer callbacks and a local alias see the
   * same record.
   */
  private s = initialFdrState();

  constructor({
    aircraft,
    aircraftChanges,
    audioFeedback,
    canAct,
    hapticFeedback,
    live,
    mechanicalHaptics,
    timers,
  }: FdrWarningOptions = {}) {
    super();
    this.aircraft = aircraft ?? null;
    this.live = live ?? null;
    this.canAct = canAct ?? null;
    this.aircraftChanges = aircraftChanges ?? null;
    this.audioFeedback = audioFeedback ?? new AssetOverspeedAudioFeedback(defaultPlayback());
    this.hapticFeedback = hapticFeedback ?? new DeviceStallWarningHapticFeedback(newOwnedDeviceTrainingHaptics());
    // Remembers who made the haptics, because `dispose` may end only those made here; a shared
    // instance has to outlive this controller.
    this.ownsMechanicalHaptics = mechanicalHaptics === undefined;
    this.mechanicalHaptics = mechanicalHaptics ?? newOwnedDeviceTrainingHaptics();
    this.timers = timers ?? defaultTimers();
    // Subscribed last, when each field the callback reads is already set.
    this.unlistenAircraft = this.aircraftChanges ? this.aircraftChanges.addListener(() => this.refreshAircraft()) : null;
  }

  // State

  get isAircraftMode(): boolean {
    return this.aircraft !== null;
  }
  /** The aircraft's inputs, or null without an aircraft callback. */
  get aircraftInputs(): FdrAircraftInputs | null {
    return this.aircraft ? this.aircraft() : null;
  }
  get inputs(): FdrWarningInputs {
    return this.s.inputs;
  }
  get fdrGuardOpen(): boolean {
    return this.s.fdrGuardOpen;
  }
  get fdrGuardClosing(): boolean {
    return this.s.fdrGuardClosing;
  }
  get fdrTest(): boolean {
    return this.s.fdrTest;
  }
  get fdrOffPressed(): boolean {
    return this.s.fdrOffPressed;
  }
  get statusCircuitOpen(): boolean {
    return this.s.statusCircuitOpen;
  }
  /** Per side: the Mach test button is held. */
  get machHeld(): Readonly<Record<WarningTestSide, boolean>> {
    return heldBySide(this.s.machHeld);
  }
  /** Per side: the stall test button is held. */
  get stallHeld(): Readonly<Record<WarningTestSide, boolean>> {
    return heldBySide(this.s.stallHeld);
  }
  /** Counts status fault injections and releases. */
  get faultGeneration(): number {
    return this.s.faultGeneration;
  }
  machPressed(side: WarningTestSide): boolean {
    return this.s.machHeld.has(side);
  }
  stallPressed(side: WarningTestSide): boolean {
    return this.s.stallHeld.has(side);
  }

  // Derived indications

  get current(): boolean {
    // Only an explicit false ends the session. A missing callback gives undefined and an undecided
    // one gives null, and both count as live.
    return !this.isDisposed && this.live?.() !== false;
  }
  get mayAct(): boolean {
    return this.current && this.canAct?.() !== false;
  }

  /** On the ground (training) or the aircraft's ground condition; null once not current in aircraft mode. */
  get onGround(): boolean | null {
    if (!this.aircraft) return this.s.inputs.onGround;
    return this.current ? this.aircraft().onGround : null;
  }

  /**
   * Training mode only; in aircraft mode it is plain false, and `offIndication` answers from the
   * aircraft's inputs instead.
   */
  get fdrOperating(): boolean {
    if (this.aircraft) return false;
    const i = this.s.inputs;
    // Power, health and valid data are all required, plus one reason to run: airborne, an engine
    // operating, or the switch at TEST. With the default inputs, moving the switch to TEST turns
    // this from false to true.
    return i.recorderPower && i.recorderHealthy && i.inputDataValid && (!i.onGround || i.anyEngineOperating || this.s.fdrTest);
  }

  get recordRequest(): boolean | null {
    if (!this.current) return null;
    if (!this.aircraft) {
      const i = this.s.inputs;
      // Only on the ground with the engines stopped does the request depend on the TEST switch;
      // otherwise it is true.
      return i.onGround && !i.anyEngineOperating ? this.s.fdrTest : true;
    }
    const a = this.aircraft();
    // False needs all three: switch not at TEST, nothing running, and on the ground. Parked with
    // `running` false gives false; selecting TEST then gives true.
    return !this.s.fdrTest && a.running !== true && a.onGround ? false : true;
  }

  /**
   * Power and request must both be true. An aircraft `ac` of null counts as no supply and gives
   * false; null comes back only when the session is no longer current.
   */
  get recorderSupply(): boolean | null {
    if (!this.current) return null;
    const ac = this.aircraft ? this.aircraft().ac : this.s.inputs.recorderPower;
    return ac === true && this.recordRequest === true;
  }

  /**
   * Can prove only the de-energized state. A `dc` of false or an injected open circuit gives
   * false; otherwise the answer is null, never true, because the aircraft's inputs do not show the
   * relay pulled in.
   */
  get statusRelayEnergized(): boolean | null {
    if (!this.aircraft || !this.current) return null;
    return this.aircraft().dc === false || this.s.statusCircuitOpen ? false : null;
  }

  get offIndication(): boolean | null {
    if (!this.current) return null;
    if (!this.aircraft) return this.fdrOffSystemIlluminated;
    // Light power is settled before the recorder's state: with `dc` false the light is dark
    // whatever the recorder does, and with `dc` null nothing can be said.
    const dc = this.aircraft().dc;
    if (dc === false) return false;
    if (dc === null) return null;
    // Here `dc` is true. Parked, not running and not at TEST, the request is false and the light
    // is on; at TEST the request is true and the relay unknown, so the answer drops to null, not
    // false.
    return this.recordRequest === false || this.statusRelayEnergized === false ? true : null;
  }

  /**
   * This and `offIndication` call each other, but each does so only in the opposite mode, so the
   * calls cannot loop. Keep that split when changing either one.
   */
  get fdrOffSystemIlluminated(): boolean {
    if (this.aircraft) return this.offIndication === true;
    return this.s.inputs.annunciatorPower && !this.fdrOperating;
  }

  /** The OFF light as drawn. */
  get fdrOffVisible(): boolean {
    // Pressing the light adds to the system's indication and never hides it, but it still needs
    // light power.
    if (!this.aircraft) {
      if (!this.s.inputs.annunciatorPower) return false;
      return !this.fdrOperating || this.s.fdrOffPressed;
    }
    if (this.offIndication === true) return true;
    // An unknown indication is drawn dark unless the light is pressed, and a press counts only
    // when `dc` is known to be true.
    if (!this.current || this.aircraft().dc !== true) return false;
    return this.s.fdrOffPressed;
  }

  get machTestAvailable(): boolean {
    // Without this test in aircraft mode, `machAudioActive` stays false there: a press is recorded
    // and shown as held, but starts no sound.
    if (this.aircraft) return false;
    return this.s.inputs.onGround && this.s.inputs.machTestPower;
  }

  get stallTestAvailable(): boolean {
    if (!this.aircraft) return this.s.inputs.onGround && this.s.inputs.stallAcPower;
    if (!this.current) return false;
    const a = this.aircraft();
    return a.onGround === true && a.stallAcPower;
  }

  /**
   * Both sides share one sound, so this is true from the first held button to the last, provided
   * the test is available.
   */
  get machAudioActive(): boolean {
    return this.machTestAvailable && this.s.machHeld.size > 0;
  }
  get stallHapticActive(): boolean {
    return this.stallTestAvailable && this.s.stallHeld.size > 0;
  }

  // Commands

  toggleFdrGuard(): void {
    // A guard already on its way down ignores further toggles, so it cannot be reopened halfway.
    if (!this.mayAct || this.s.fdrGuardClosing) return;
    if (this.s.fdrGuardOpen) {
      this.closeFdrGuard();
      return;
    }
    this.s.fdrGuardOpen = true;
    this.mechanicalHaptics.guardMechanical();
    this.notifyListeners();
  }

  /** The closing guard pushes the switch to NORMAL after 110 ms and shuts after 280 ms. */
  closeFdrGuard(): void {
    const s = this.s;
    if (!this.mayAct || !s.fdrGuardOpen || s.fdrGuardClosing) return;
    // Aircraft mode shuts the guard and returns the switch in a single step, with no timers and no
    // haptics.
    if (this.aircraft) {
      s.fdrTest = false;
      s.fdrGuardOpen = false;
      this.notifyListeners();
      return;
    }
    // During the closing both guard flags are true; the closing flag alone blocks the switch and a
    // second close. The timers do not ask `mayAct`, so a close once begun runs to its end unless
    // disposed.
    s.fdrGuardClosing = true;
    this.mechanicalHaptics.guardMechanical();
    this.cancelGuardTimers();
    // Only a switch at TEST has anything to push back, so at NORMAL the first timer is not needed.
    if (s.fdrTest) {
      this.guardSwitchTimer = this.timers.setTimeout(() => {
        this.guardSwitchTimer = null;
        if (!this.s.fdrGuardClosing) return;
        this.s.fdrTest = false;
        this.notifyListeners();
      }, guardSwitchMs);
    }
    this.guardCloseTimer = this.timers.setTimeout(() => {
      this.guardCloseTimer = null;
      if (!this.s.fdrGuardClosing) return;
      this.s.fdrGuardOpen = false;
      this.s.fdrGuardClosing = false;
      // Repeats the switch step, so a shut guard never covers a switch left at TEST.
      this.s.fdrTest = false;
      this.notifyListeners();
    }, guardCloseMs);
    this.notifyListeners();
  }

  toggleFlightRecorderSwitch(): void {
    // The switch can be reached only under a fully open guard; a click during the 280 ms of
    // closing is dropped.
    if (!this.mayAct || !this.s.fdrGuardOpen || this.s.fdrGuardClosing) return;
    this.s.fdrTest = !this.s.fdrTest;
    this.mechanicalHaptics.detentTick();
    this.notifyListeners();
  }

  pressFdrOffAnnunciator(): void {
    if (!this.mayAct || this.s.fdrOffPressed) return;
    this.s.fdrOffPressed = true;
    this.notifyListeners();
  }

  releaseFdrOffAnnunciator(): void {
    // Releases do not ask `mayAct`: a press made while allowed must still be let go after
    // permission is withdrawn.
    if (!this.s.fdrOffPressed) return;
    this.s.fdrOffPressed = false;
    this.notifyListeners();
  }

  pressMachTest(side: WarningTestSide): void {
    if (!this.mayAct || this.s.machHeld.has(side)) return;
    // Read before the set changes, so only a change from quiet to active starts the loop. Pressing
    // no1 starts it; pressing no2 while no1 is held finds it already active and does not start it
    // again.
    const was = this.machAudioActive;
    this.s.machHeld.add(side);
    if (!was && this.machAudioActive) quietly(() => this.audioFeedback.startLoop());
    this.notifyListeners();
  }

  releaseMachTest(side: WarningTestSide): void {
    if (!this.s.machHeld.has(side)) return;
    const was = this.machAudioActive;
    this.s.machHeld.delete(side);
    // With both buttons held, releasing no1 leaves the loop running and releasing no2 stops it.
    if (was && !this.machAudioActive) quietly(() => this.audioFeedback.stop());
    this.notifyListeners();
  }

  pressStallTest(side: WarningTestSide): void {
    if (!this.mayAct || this.s.stallHeld.has(side)) return;
    const was = this.stallHapticActive;
    // The hold is recorded even when the test is unavailable, so later training inputs that make
    // it available can start the shaker without a new press.
    this.s.stallHeld.add(side);
    if (!was && this.stallHapticActive) this.hapticFeedback.startRepeating();
    this.notifyListeners();
  }

  releaseStallTest(side: WarningTestSide): void {
    if (!this.s.stallHeld.has(side)) return;
    const was = this.stallHapticActive;
    this.s.stallHeld.delete(side);
    if (was && !this.stallHapticActive) this.hapticFeedback.stop();
    this.notifyListeners();
  }

  setTrainingInputs(inputs: FdrWarningInputs): void {
    // In aircraft mode the aircraft is the source of these conditions, so training inputs are
    // ignored.
    if (this.isDisposed || this.aircraft) return;
    const mach = this.machAudioActive;
    const stall = this.stallHapticActive;
    this.s.inputs = inputs;
    // Held buttons react to the new conditions at once. With a button held on the ground, inputs
    // with `onGround` false end the sound; going back to the ground starts it again.
    if (mach !== this.machAudioActive) quietly(() => (this.machAudioActive ? this.audioFeedback.startLoop() : this.audioFeedback.stop()));
    if (stall !== this.stallHapticActive) {
      if (this.stallHapticActive) this.hapticFeedback.startRepeating();
      else this.hapticFeedback.stop();
    }
    this.notifyListeners();
  }

  /** Lets go of the OFF press and every test button; the guard and the TEST switch stay. */
  cancelAllHolds({ notify = true }: { notify?: boolean } = {}): void {
    this.s.fdrOffPressed = false;
    this.s.machHeld.clear();
    this.s.stallHeld.clear();
    // Stops without comparing before and after. Once the session is no longer current the derived
    // conditions may already read false, and a comparison would then leave the feedback running.
    quietly(() => this.audioFeedback.stop());
    this.hapticFeedback.stop();
    if (notify && !this.isDisposed) this.notifyListeners();
  }

  refreshAircraft(): void {
    if (this.isDisposed) return;
    // Losing permission ends every hold, since the feedback should not go on in a session that may
    // no longer act.
    if (!this.mayAct) this.cancelAllHolds();
    this.notifyListeners();
  }

  /** Aircraft mode: the recorder status circuit reads open until the release. */
  injectStatusCircuitOpen(): () => void {
    // Throws instead of returning quietly, because the caller counts on getting a release for a
    // fault that really was set.
    if (!this.mayAct || !this.aircraft || this.s.statusCircuitOpen) throw new StateError('FDR failure input gate');
    const generation = ++this.s.faultGeneration;
    this.s.statusCircuitOpen = true;
    this.notifyListeners();
    return () => {
      // The number ties a release to its own injection. The first injection makes it 1 and its
      // release makes it 2, so calling that release again finds 2 instead of 1 and does nothing,
      // even after a new injection.
      if (this.isDisposed || this.s.faultGeneration !== generation) return;
      this.s.faultGeneration++;
      this.s.statusCircuitOpen = false;
      this.notifyListeners();
    };
  }

  private cancelGuardTimers(): void {
    this.guardSwitchTimer?.();
    this.guardCloseTimer?.();
    this.guardSwitchTimer = null;
    this.guardCloseTimer = null;
  }

  /**
   * Unsubscribes and cancels the timers before ending the feedback, so no late callback works on a
   * controller that is half taken down. A second call returns at once.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.unlistenAircraft?.();
    this.cancelGuardTimers();
    // Emptied without stop calls or a notification, because the feedback objects themselves are
    // shut down next.
    this.s.machHeld.clear();
    this.s.stallHeld.clear();
    this.hapticFeedback.shutdown();
    if (this.ownsMechanicalHaptics) this.mechanicalHaptics.dispose();
    quietly(() => this.audioFeedback.dispose());
    super.dispose();
  }
}
