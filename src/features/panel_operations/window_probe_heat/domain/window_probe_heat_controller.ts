/*
 * Keeps the switches, trips, tests and faults of a heat panel in one mutable state object and
 * works out lamp indications from it on request. Crew commands and training setters change that
 * object, start or cancel timers where the response is delayed, then notify listeners. Window
 * current and trips are stored per channel, whereas probe heat is computed on each read from
 * switches, failures and, on the MAX, engine phases. The normal readings combine the same state
 * with the owner's supply callbacks. Disposal ends the timers and the engine subscription.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { B737EngineStartVariant, EngineStartPhase } from '../../b737_engine_start/domain/b737_engine_start_types';
import {
  ProbeHeatLamp,
  ProbeHeatSystem,
  WindowHeatChannel,
  WindowHeatLampKind,
  WindowHeatTestPosition,
  probeHeatLamps,
  probeLampInfo,
  windowHeatChannels,
} from './window_probe_heat_types';

/** Where the MAX model reads whether an engine runs. */
export interface WindowProbeHeatEngineSource {
  /**
   * Must equal the MAX engine start variant, or the controller's constructor rejects the source.
   */
  readonly variant: string;
  engine(index: number): { readonly phase: string };
  addListener(listener: () => void): Unsubscribe;
}

/**
 * Module-wide, and read only while a MAX controller is being constructed without its own source,
 * so registration has to come before that construction.
 */
let defaultMaxEngineSource: (() => WindowProbeHeatEngineSource) | null = null;

/** The app registers, at start, the shared MAX engine start model a MAX model given no engines follows. */
export function registerDefaultMaxProbeHeatEngineSource(provider: () => WindowProbeHeatEngineSource): void {
  // A later registration replaces the earlier one, but controllers already built keep the source
  // they resolved.
  defaultMaxEngineSource = provider;
}

export function resetDefaultMaxProbeHeatEngineSourceForTests(): void {
  defaultMaxEngineSource = null;
}

export interface WindowProbeHeatOptions {
  readonly isMax?: boolean;
  readonly commandOnly?: boolean;
  /**
   * Used only when isMax is true; otherwise the constructor drops it and the controller never
   * subscribes to it.
   */
  readonly engineSource?: WindowProbeHeatEngineSource | null;
  /**
   * An instance passed in stays the caller's to dispose. Without one, the controller creates its
   * own and disposes it.
   */
  readonly haptics?: TrainingHaptics | null;
  /**
   * Only an explicit false blocks commands; null, or no callback at all, counts as permission.
   */
  readonly selectionPermitted?: (() => boolean | null) | null;
  /**
   * The supply callbacks have three answers: true for powered, false for unpowered, null for
   * unknown. Unknown is passed on as null rather than treated as unpowered.
   */
  readonly normalProbeSupply?: ((system: ProbeHeatSystem) => boolean | null) | null;
  readonly normalIndicationSupply?: ((system: ProbeHeatSystem) => boolean | null) | null;
  readonly normalWindowIndicationSupply?: (() => boolean | null) | null;
  readonly timers?: Timers;
}

/**
 * Time from requesting window heat until the channel's current is recorded as flowing.
 */
const currentDelayMs = 180;
/**
 * How long the overheat test must be held before the tested channels trip.
 */
const overheatTestMs = 1000;
/**
 * How long the overheat light stays lit after a test trip; the trip itself outlasts it.
 */
const testOverheatLightMs = 60_000;

type ChannelMap = Map<WindowHeatChannel, boolean>;
/**
 * Gives each listed channel an entry from the start, which is what lets later reads use
 * get(channel)! without handling undefined.
 */
const channelMap = (value: boolean): ChannelMap => new Map(windowHeatChannels.map((c) => [c, value]));
const lampMap = (): Map<ProbeHeatLamp, boolean> => new Map(probeHeatLamps.map((l) => [l, false]));

/**
 * Heat demand is the one map that starts true, so a healthy channel switched ON draws current
 * after the delay with no further setup.
 */
function initialHeatState() {
  return {
    windowSwitches: channelMap(false),
    windowCurrent: channelMap(false),
    windowTripped: channelMap(false),
    windowResetArmed: channelMap(false),
    onLampPressed: channelMap(false),
    overheatLampPressed: channelMap(false),
    probeLampPressed: lampMap(),
    heatDemand: channelMap(true),
    heaterFailed: channelMap(false),
    actualOverheat: channelMap(false),
    testOverheatLit: channelMap(false),
    probeHeaterFailures: lampMap(),
    testPosition: WindowHeatTestPosition.neutral as WindowHeatTestPosition,
    probeASwitchOn: false,
    probeBSwitchOn: false,
    testedChannels: new Set<WindowHeatChannel>(),
    testPointer: null as number | null,
    engineRunningOverrides: [null, null] as [boolean | null, boolean | null],
    leftOnLampFault: null as object | null,
  };
}

/**
 * The 737 WINDOW / PROBE HEAT panel: four window channels with their test
 * switch, and the probe heat of systems A and B. In training mode it models
 * the heat itself with power assumed; in command-only mode it keeps the crew's
 * commands and reads its owner's supplies, answering unknown where it cannot tell.
 */
export class WindowProbeHeatController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly commandOnly: boolean;
  readonly engineSource: WindowProbeHeatEngineSource | null;
  readonly haptics: TrainingHaptics;
  readonly selectionPermitted: (() => boolean | null) | null;
  readonly normalProbeSupply: ((system: ProbeHeatSystem) => boolean | null) | null;
  readonly normalIndicationSupply: ((system: ProbeHeatSystem) => boolean | null) | null;
  readonly normalWindowIndicationSupply: (() => boolean | null) | null;
  private readonly ownsHaptics: boolean;
  private readonly timers: Timers;
  /**
   * Holds the cancel function of each channel's pending current timer. An entry exists only while
   * its timer is pending, so firing and cancelling both delete it.
   */
  private readonly currentTimers = new Map<WindowHeatChannel, Cancel>();
  private readonly testOverheatTimers = new Map<WindowHeatChannel, Cancel>();
  private testTimer: Cancel | null = null;
  private readonly unlistenEngines: Unsubscribe | null;
  private s = initialHeatState();

  constructor({
    isMax = false,
    commandOnly = false,
    engineSource = null,
    haptics = null,
    selectionPermitted = null,
    normalProbeSupply = null,
    normalIndicationSupply = null,
    normalWindowIndicationSupply = null,
    timers = defaultTimers(),
  }: WindowProbeHeatOptions = {}) {
    super();
    this.isMax = isMax;
    this.commandOnly = commandOnly;
    this.selectionPermitted = selectionPermitted;
    this.normalProbeSupply = normalProbeSupply;
    this.normalIndicationSupply = normalIndicationSupply;
    this.normalWindowIndicationSupply = normalWindowIndicationSupply;
    // An explicit source wins, then the registered default, then null. For a model that is not a
    // MAX the default provider isn't even called.
    const source = isMax ? (engineSource ?? defaultMaxEngineSource?.() ?? null) : null;
    // Both source checks run before the haptics are created and the engine listener is added, so a
    // rejected construction leaves neither behind.
    if (isMax && !source) throw ArgumentError.message("MAX probe heat requires its aircraft's engines");
    if (source && source.variant !== B737EngineStartVariant.max) throw ArgumentError.message('MAX probe heat requires MAX engine actual');
    this.engineSource = source;
    this.ownsHaptics = haptics === null;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    this.timers = timers;
    // Engine changes alter probe heat without touching any state here, so they are simply passed
    // on for listeners to read again.
    this.unlistenEngines = source ? source.addListener(() => this.notifyListeners()) : null;
  }

  // State read by other systems

  get probeASwitchOn(): boolean {
    return this.s.probeASwitchOn;
  }
  get probeBSwitchOn(): boolean {
    return this.s.probeBSwitchOn;
  }
  /**
   * Returns the live map, not a copy: a caller holding it sees later changes, and comparing
   * references won't reveal them. The other map getters behave the same way.
   */
  get windowSwitches(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.windowSwitches;
  }
  get onLampPressed(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.onLampPressed;
  }
  get overheatLampPressed(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.overheatLampPressed;
  }
  get probeLampPressed(): ReadonlyMap<ProbeHeatLamp, boolean> {
    return this.s.probeLampPressed;
  }
  get probeHeaterFailures(): ReadonlyMap<ProbeHeatLamp, boolean> {
    return this.s.probeHeaterFailures;
  }
  get testPosition(): WindowHeatTestPosition {
    return this.s.testPosition;
  }
  get windowCurrent(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.windowCurrent;
  }
  get windowTripped(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.windowTripped;
  }
  get windowResetArmed(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.windowResetArmed;
  }
  get heatDemand(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.heatDemand;
  }
  get heaterFailed(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.heaterFailed;
  }
  get actualOverheat(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.actualOverheat;
  }
  get testOverheatLit(): ReadonlyMap<WindowHeatChannel, boolean> {
    return this.s.testOverheatLit;
  }
  get testedChannels(): ReadonlySet<WindowHeatChannel> {
    return this.s.testedChannels;
  }
  get testPointer(): number | null {
    return this.s.testPointer;
  }
  /** The trainee's engine running overrides; index 0 is engine 1. */
  get engineRunningOverrides(): readonly [boolean | null, boolean | null] {
    return this.s.engineRunningOverrides;
  }
  /** The token of the held L FWD ON lamp fault. */
  get leftOnLampFault(): object | null {
    return this.s.leftOnLampFault;
  }
  /**
   * An override of false counts too, since it forces the engine to read as not running.
   */
  get hasEngineTrainingOverride(): boolean {
    return this.s.engineRunningOverrides.some((o) => o !== null);
  }

  windowSwitchOn(channel: WindowHeatChannel): boolean {
    return this.s.windowSwitches.get(channel)!;
  }
  windowOnPressed(channel: WindowHeatChannel): boolean {
    return this.s.onLampPressed.get(channel)!;
  }
  windowOverheatPressed(channel: WindowHeatChannel): boolean {
    return this.s.overheatLampPressed.get(channel)!;
  }
  probeSwitchOn(system: ProbeHeatSystem): boolean {
    return system === ProbeHeatSystem.a ? this.s.probeASwitchOn : this.s.probeBSwitchOn;
  }

  // Crew commands

  private get permitted(): boolean {
    // Compares with false rather than testing truthiness, so an unknown answer (null) or an absent
    // callback leaves the controls usable.
    return this.selectionPermitted?.() !== false;
  }

  /**
   * Clearing a trip takes a full cycle: OFF arms the reset, and the next ON clears the trip unless
   * the actual overheat persists. With an overheat still set, ON trips the channel again and
   * disarms the reset, so another OFF is needed.
   */
  toggleWindowHeat(channel: WindowHeatChannel): void {
    if (this.isDisposed || !this.permitted) return;
    const s = this.s;
    // Command-only mode records the switch position alone; haptics, current and trip logic belong
    // to the training model.
    if (this.commandOnly) {
      s.windowSwitches.set(channel, !this.windowSwitchOn(channel));
      this.notifyListeners();
      return;
    }
    this.haptics.detentTick();
    // Stops a pending current timer from an earlier ON before either branch runs, because
    // scheduleCurrent overwrites the stored cancel function without calling it.
    this.cancelCurrent(channel);
    if (this.windowSwitchOn(channel)) {
      s.windowSwitches.set(channel, false);
      s.windowCurrent.set(channel, false);
      if (s.windowTripped.get(channel)) s.windowResetArmed.set(channel, true);
    } else {
      s.windowSwitches.set(channel, true);
      // Tested before the armed reset, so cycling the switch can't clear a trip while the overheat
      // is still present.
      if (s.actualOverheat.get(channel)) {
        this.trip(channel);
      } else if (s.windowResetArmed.get(channel)) {
        s.windowTripped.set(channel, false);
        s.windowResetArmed.set(channel, false);
        // A reset also puts out the test overheat light early and drops its timer, which would
        // otherwise fire later and could cut short the light of a newer test.
        s.testOverheatLit.set(channel, false);
        this.testOverheatTimers.get(channel)?.();
        this.testOverheatTimers.delete(channel);
      }
      // Also runs after the trip above; the timer then finds the channel tripped and leaves the
      // current off.
      this.scheduleCurrent(channel);
    }
    this.notifyListeners();
  }

  toggleProbeHeat(system: ProbeHeatSystem): void {
    if (this.isDisposed || !this.permitted) return;
    this.haptics.detentTick();
    if (system === ProbeHeatSystem.a) this.s.probeASwitchOn = !this.s.probeASwitchOn;
    else this.s.probeBSwitchOn = !this.s.probeBSwitchOn;
    this.notifyListeners();
  }

  /**
   * In command-only mode a press needs a probe supply callback, permission and a window indication
   * supply of exactly true; unknown is not enough. A repeated press returns without notifying.
   */
  pressWindowLamp(channel: WindowHeatChannel, kind: WindowHeatLampKind): void {
    if (this.isDisposed) return;
    if (this.commandOnly && (!this.normalProbeSupply || !this.permitted || this.normalWindowIndicationSupply?.() !== true)) return;
    const pressed = kind === WindowHeatLampKind.on ? this.s.onLampPressed : this.s.overheatLampPressed;
    if (pressed.get(channel)) return;
    pressed.set(channel, true);
    this.notifyListeners();
  }

  /**
   * Doesn't ask for permission or supply, so a light pressed earlier can still be let go after
   * either is withdrawn.
   */
  releaseWindowLamp(channel: WindowHeatChannel, kind: WindowHeatLampKind): void {
    const pressed = kind === WindowHeatLampKind.on ? this.s.onLampPressed : this.s.overheatLampPressed;
    if (this.isDisposed || !pressed.get(channel)) return;
    pressed.set(channel, false);
    this.notifyListeners();
  }

  /** Clears a window light's pressed flag and notifies, pressed or not (the panel's reset). */
  clearWindowLampPressed(channel: WindowHeatChannel, kind: WindowHeatLampKind): void {
    if (this.isDisposed) return;
    (kind === WindowHeatLampKind.on ? this.s.onLampPressed : this.s.overheatLampPressed).set(channel, false);
    this.notifyListeners();
  }

  pressProbeLamp(lamp: ProbeHeatLamp): void {
    if (this.isDisposed || !this.permitted) return;
    // Checks the indication supply of this lamp's own system, so losing one system's indication
    // doesn't stop the other system's lamps from being pressed.
    if (this.commandOnly && (!this.normalProbeSupply || this.normalIndicationSupply?.(probeLampInfo[lamp].system) !== true)) return;
    if (this.s.probeLampPressed.get(lamp)) return;
    this.s.probeLampPressed.set(lamp, true);
    this.notifyListeners();
  }

  releaseProbeLamp(lamp: ProbeHeatLamp): void {
    if (this.isDisposed || !this.s.probeLampPressed.get(lamp)) return;
    this.s.probeLampPressed.set(lamp, false);
    this.notifyListeners();
  }

  /** Clears a probe light's pressed flag and notifies, pressed or not (the panel's reset). */
  clearProbeLampPressed(lamp: ProbeHeatLamp): void {
    if (this.isDisposed) return;
    this.s.probeLampPressed.set(lamp, false);
    this.notifyListeners();
  }

  /**
   * The first pointer owns the switch until it is released. That pointer may move straight to the
   * other test position, which restarts the test with a fresh set of channels and a new timer.
   */
  holdWindowTest(position: WindowHeatTestPosition, pointer: number): void {
    const s = this.s;
    if (this.isDisposed || this.commandOnly || position === WindowHeatTestPosition.neutral) return;
    if (s.testPointer !== null && s.testPointer !== pointer) return;
    // Repeated events from the same hold must not restart the timer, or the overheat test would
    // never reach its full second.
    if (s.testPointer === pointer && s.testPosition === position) return;
    s.testPointer = pointer;
    this.haptics.detentTick();
    this.cancelTestTimer();
    s.testPosition = position;
    // Fixes the tested channels at the start of the hold: those ON and not tripped. A channel
    // switched ON later in the hold is not part of this test.
    s.testedChannels = new Set(windowHeatChannels.filter((c) => this.windowSwitchOn(c) && !s.windowTripped.get(c)));
    if (position === WindowHeatTestPosition.ovht) {
      const tested = [...s.testedChannels];
      // Releasing the switch earlier cancels this timer. If it is held for 900 ms, for example,
      // nothing trips; at 1000 ms the tested channels that are ON do.
      this.testTimer = this.timers.setTimeout(() => {
        this.testTimer = null;
        if (this.s.testPosition !== WindowHeatTestPosition.ovht) return;
        // Looks at the switch again because a channel may have been turned OFF during the second;
        // such a channel is left untripped.
        for (const c of tested) if (this.windowSwitchOn(c)) this.tripByTest(c);
        this.notifyListeners();
      }, overheatTestMs);
    }
    this.notifyListeners();
  }

  /** Without a pointer (the page's RESET) it releases whatever holds the switch. */
  releaseWindowTest({ pointerId }: { pointerId?: number } = {}): void {
    const s = this.s;
    if (this.isDisposed) return;
    // Compares with undefined, not truthiness, so pointer id 0 is a real owner. Another pointer's
    // release is ignored.
    if (pointerId !== undefined && pointerId !== s.testPointer) return;
    if (s.testPosition === WindowHeatTestPosition.neutral) return;
    this.cancelTestTimer();
    s.testPosition = WindowHeatTestPosition.neutral;
    s.testPointer = null;
    s.testedChannels = new Set();
    this.haptics.releaseCue();
    this.notifyListeners();
  }

  /** Lets go of the test switch and every pressed light; trips and their 60 s lights stay. */
  cancelMomentaryInputs({ notify = true }: { notify?: boolean } = {}): void {
    if (this.isDisposed) return;
    const s = this.s;
    this.cancelTestTimer();
    s.testPosition = WindowHeatTestPosition.neutral;
    s.testPointer = null;
    s.testedChannels = new Set();
    for (const map of [s.onLampPressed, s.overheatLampPressed]) for (const c of windowHeatChannels) map.set(c, false);
    for (const l of probeHeatLamps) s.probeLampPressed.set(l, false);
    if (notify) this.notifyListeners();
  }

  // Training conditions

  setWindowHeatDemand(channel: WindowHeatChannel, value: boolean): void {
    if (this.isDisposed || this.commandOnly) return;
    this.s.heatDemand.set(channel, value);
    // Goes through refreshCurrent even when the value is unchanged, so setting it again on a
    // heating channel drops the current and restores it after 180 ms.
    this.refreshCurrent(channel);
  }

  setWindowHeaterFailed(channel: WindowHeatChannel, value: boolean): void {
    if (this.isDisposed || this.commandOnly) return;
    this.s.heaterFailed.set(channel, value);
    this.refreshCurrent(channel);
  }

  /** A persistent overheat trips a channel whose switch is ON; clearing it leaves the trip. */
  setWindowActualOverheat(channel: WindowHeatChannel, value: boolean): void {
    if (this.isDisposed || this.commandOnly) return;
    this.s.actualOverheat.set(channel, value);
    // With the switch OFF only the condition is stored; the trip then happens when the crew
    // selects ON.
    if (value && this.windowSwitchOn(channel)) this.trip(channel);
    this.notifyListeners();
  }

  setProbeHeaterFailed(lamp: ProbeHeatLamp, value: boolean): void {
    if (this.isDisposed || this.commandOnly) return;
    this.s.probeHeaterFailures.set(lamp, value);
    this.notifyListeners();
  }

  /**
   * Accepts only indexes 0 and 1 on a MAX in training mode. The value can't be null, so a set
   * override is removed through useSharedEngineInputs.
   */
  setEngineRunningForTraining(index: number, value: boolean): void {
    if (this.isDisposed || this.commandOnly || !this.isMax || (index !== 0 && index !== 1)) return;
    this.s.engineRunningOverrides[index] = value;
    this.notifyListeners();
  }

  useSharedEngineInputs(): void {
    if (this.isDisposed) return;
    // Installs a new pair instead of editing the old one, returning both engines to the phases of
    // the engine source.
    this.s.engineRunningOverrides = [null, null];
    this.notifyListeners();
  }

  // Training responses

  private training<T>(answer: () => T): T {
    // Throws rather than guessing, because in command-only mode the stored training conditions
    // don't describe real heat. Callers must check the mode before using these readings.
    if (this.commandOnly) throw new StateError('Heat response NEEDS_INPUT');
    return answer();
  }

  windowHeatDemand(channel: WindowHeatChannel): boolean {
    return this.training(() => this.s.heatDemand.get(channel)!);
  }
  windowHeaterFailed(channel: WindowHeatChannel): boolean {
    return this.training(() => this.s.heaterFailed.get(channel)!);
  }
  windowActualOverheat(channel: WindowHeatChannel): boolean {
    return this.training(() => this.s.actualOverheat.get(channel)!);
  }
  windowOverheatTripped(channel: WindowHeatChannel): boolean {
    return this.training(() => this.s.windowTripped.get(channel)!);
  }
  /**
   * The light follows the overheat condition or the test light, not the trip. Sixty seconds after
   * a test trip it goes dark while windowOverheatTripped still answers true.
   */
  windowOverheatSystemIlluminated(channel: WindowHeatChannel): boolean {
    return this.training(() => this.s.actualOverheat.get(channel)! || this.s.testOverheatLit.get(channel)!);
  }
  windowOverheatVisible(channel: WindowHeatChannel): boolean {
    return this.windowOverheatSystemIlluminated(channel) || this.windowOverheatPressed(channel);
  }
  probeHeaterFailed(lamp: ProbeHeatLamp): boolean {
    return this.training(() => this.s.probeHeaterFailures.get(lamp)!);
  }
  probeHeatingActual(lamp: ProbeHeatLamp): boolean {
    return this.training(() => !this.s.probeHeaterFailures.get(lamp) && this.probeSupplyRequested(probeLampInfo[lamp].system));
  }
  /**
   * The lamp is a warning, so it is the inverse of heating: it lights when the heater has failed
   * and also when heat is simply not requested.
   */
  probeSystemIlluminated(lamp: ProbeHeatLamp): boolean {
    return !this.probeHeatingActual(lamp);
  }
  probeVisible(lamp: ProbeHeatLamp): boolean {
    return this.probeSystemIlluminated(lamp) || this.s.probeLampPressed.get(lamp)!;
  }

  /**
   * The power test can light ON without current. With the switch ON and heat demand false,
   * windowCurrent stays false, yet holding pwrTest gives true for a tested channel. A trip or a
   * failed heater keeps it dark even then.
   */
  windowOnSystemIlluminated(channel: WindowHeatChannel): boolean {
    if (this.commandOnly) throw new StateError('Heat current NEEDS_INPUT');
    const s = this.s;
    if (!this.windowSwitchOn(channel) || s.windowTripped.get(channel) || s.heaterFailed.get(channel)) return false;
    if (s.windowCurrent.get(channel)) return true;
    return s.testPosition === WindowHeatTestPosition.pwrTest && s.testedChannels.has(channel);
  }
  windowOnVisible(channel: WindowHeatChannel): boolean {
    return this.windowOnSystemIlluminated(channel) || this.windowOnPressed(channel);
  }

  // Either mode

  /** ON heats that system; on the MAX, AUTO heats both systems whenever an engine runs. */
  probeSupplyRequested(system: ProbeHeatSystem): boolean {
    return this.probeSwitchOn(system) || (this.isMax && (this.engineRunning(0) || this.engineRunning(1)));
  }

  /**
   * A training override wins over the engine source, including an override of false. Otherwise
   * only the idle phase counts as running.
   */
  engineRunning(index: number): boolean {
    if (!this.isMax) return false;
    const override = this.s.engineRunningOverrides[index];
    if (override !== null && override !== undefined) return override;
    return this.engineSource?.engine(index).phase === EngineStartPhase.idle;
  }

  get hasNormalProbeFailure(): boolean {
    return [...this.s.probeHeaterFailures.values()].some(Boolean);
  }

  /** A window light in command-only mode: lit, dark, or null where the model cannot tell. */
  normalWindowLamp(channel: WindowHeatChannel, kind: WindowHeatLampKind): boolean | null {
    if (this.isDisposed) return null;
    const supply = this.normalWindowIndicationSupply ? this.normalWindowIndicationSupply() : null;
    if (supply === false) return false;
    if (supply !== true) return null;
    if (this.isMax && channel === WindowHeatChannel.leftForward && kind === WindowHeatLampKind.on && this.s.leftOnLampFault) return false;
    if ((kind === WindowHeatLampKind.on ? this.windowOnPressed(channel) : this.windowOverheatPressed(channel)) === true) return true;
    if (kind === WindowHeatLampKind.on && !this.windowSwitchOn(channel)) return false;
    return null;
  }

  /**
   * True means current flows, false that it does not, and null that it can't be told. With power
   * true and the system requested, a failed heater gives false; with power false the answer is
   * false whatever the heater's state.
   */
  normalProbeCurrent(lamp: ProbeHeatLamp): boolean | null {
    if (!this.normalProbeSupply || lamp === ProbeHeatLamp.temperatureProbe) return null;
    const system = probeLampInfo[lamp].system;
    const power = this.normalProbeSupply(system);
    if (power === null) return null;
    if (power && this.probeSupplyRequested(system)) return !this.s.probeHeaterFailures.get(lamp);
    return false;
  }

  /**
   * Indication supply comes first, since an unpowered lamp can't light even when pressed. With
   * indication and probe power true and system A ON, a failed captain pitot has no current, so its
   * warning is true; once healthy again, it is false.
   */
  normalProbeWarning(lamp: ProbeHeatLamp): boolean | null {
    const system = probeLampInfo[lamp].system;
    const indication = this.normalIndicationSupply ? this.normalIndicationSupply(system) : null;
    if (indication === false) return false;
    if (indication === null) return null;
    if (this.s.probeLampPressed.get(lamp)) return true;
    const isTemp = lamp === ProbeHeatLamp.temperatureProbe;
    if (this.isMax && isTemp) return null;
    const power = this.normalProbeSupply ? this.normalProbeSupply(system) : null;
    if (power === null) return null;
    // normalProbeCurrent answers null for this probe, so its warning is worked out here from power
    // and the system A request; its heater failure flag plays no part.
    if (isTemp) return !(power === true && this.probeSupplyRequested(ProbeHeatSystem.a));
    return this.normalProbeCurrent(lamp) === false;
  }

  normalProbeHeaterHealthy(lamp: ProbeHeatLamp): boolean | null {
    if (!this.commandOnly || !this.normalProbeSupply || lamp === ProbeHeatLamp.temperatureProbe) return null;
    return !this.s.probeHeaterFailures.get(lamp);
  }

  // Fault hooks

  private captainOpenAllowed(): boolean {
    // Requires current to be flowing before the fault is injected. An active open circuit makes
    // that reading false, so a second injection is refused until the first is released.
    return (
      this.commandOnly &&
      this.normalProbeSupply !== null &&
      this.normalProbeCurrent(ProbeHeatLamp.captainPitot) === true &&
      !this.s.probeHeaterFailures.get(ProbeHeatLamp.captainPitot)
    );
  }

  /**
   * Sets the failure and returns the function that undoes it. The caller must keep that function,
   * as training setters do nothing in command-only mode.
   */
  private captainOpen(): () => void {
    this.s.probeHeaterFailures.set(ProbeHeatLamp.captainPitot, true);
    this.notifyListeners();
    return once(() => {
      if (this.isDisposed) return;
      this.s.probeHeaterFailures.set(ProbeHeatLamp.captainPitot, false);
      this.notifyListeners();
    });
  }

  injectNormalProbeOpenCircuit(): () => void {
    if (this.isMax || !this.captainOpenAllowed()) throw new StateError('Probe needs qualified healthy NG current');
    return this.captainOpen();
  }

  injectMaxCaptainProbeOpenCircuit(): () => void {
    if (this.isDisposed || !this.isMax || !this.captainOpenAllowed()) throw new StateError('MAX A23 needs qualified current');
    return this.captainOpen();
  }

  injectMaxLeftOnLampOpen(): () => void {
    if (this.isDisposed || !this.isMax || !this.commandOnly || !this.permitted || this.s.leftOnLampFault) {
      throw new StateError('MAX L FWD ON lamp lease');
    }
    // A fresh object serves as the fault's identity: the release clears the fault only while this
    // same token is still in place.
    const token = {};
    this.s.leftOnLampFault = token;
    this.notifyListeners();
    return once(() => {
      if (this.isDisposed || this.s.leftOnLampFault !== token) return;
      this.s.leftOnLampFault = null;
      this.notifyListeners();
    });
  }

  // Timers

  private cancelCurrent(channel: WindowHeatChannel): void {
    this.currentTimers.get(channel)?.();
    this.currentTimers.delete(channel);
  }

  /**
   * Current needs all four conditions: switch ON, no trip, a working heater and heat demand.
   */
  private heats(channel: WindowHeatChannel): boolean {
    const s = this.s;
    return this.windowSwitchOn(channel) && !s.windowTripped.get(channel) && !s.heaterFailed.get(channel) && s.heatDemand.get(channel)!;
  }

  /**
   * Callers cancel the channel's earlier timer first, since storing the new cancel function would
   * lose the old one and leave that timer running.
   */
  private scheduleCurrent(channel: WindowHeatChannel): void {
    if (this.commandOnly) return;
    this.s.windowCurrent.set(channel, false);
    this.currentTimers.set(
      channel,
      this.timers.setTimeout(() => {
        this.currentTimers.delete(channel);
        // Conditions are tested when the timer fires, not when it is set, so a trip or failure
        // during the 180 ms keeps the current off.
        if (!this.heats(channel)) return;
        this.s.windowCurrent.set(channel, true);
        this.notifyListeners();
      }, currentDelayMs),
    );
  }

  private refreshCurrent(channel: WindowHeatChannel): void {
    this.cancelCurrent(channel);
    // Current always drops at once and returns only after the delay, and only if the channel still
    // qualifies for heat.
    this.s.windowCurrent.set(channel, false);
    if (this.heats(channel)) this.scheduleCurrent(channel);
    this.notifyListeners();
  }

  private trip(channel: WindowHeatChannel): void {
    this.cancelCurrent(channel);
    this.s.windowCurrent.set(channel, false);
    this.s.windowTripped.set(channel, true);
    // A new trip disarms any earlier reset, so the switch must pass through OFF again before ON
    // can clear it.
    this.s.windowResetArmed.set(channel, false);
  }

  private tripByTest(channel: WindowHeatChannel): void {
    this.trip(channel);
    this.s.testOverheatLit.set(channel, true);
    // Cancels an older light timer so the new trip gets its full 60 seconds.
    this.testOverheatTimers.get(channel)?.();
    this.testOverheatTimers.set(
      channel,
      this.timers.setTimeout(() => {
        this.testOverheatTimers.delete(channel);
        this.s.testOverheatLit.set(channel, false);
        this.notifyListeners();
      }, testOverheatLightMs),
    );
  }

  private cancelTestTimer(): void {
    this.testTimer?.();
    this.testTimer = null;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.s.leftOnLampFault = null;
    this.unlistenEngines?.();
    for (const cancel of [...this.currentTimers.values(), ...this.testOverheatTimers.values()]) cancel();
    this.currentTimers.clear();
    this.testOverheatTimers.clear();
    this.cancelTestTimer();
    // Shared haptics may still be in use by their owner, so only an instance created here is
    // disposed.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

/**
 * Makes a release function harmless to call twice: without it, a late second call could clear a
 * fault that was injected again in the meantime.
 */
function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
