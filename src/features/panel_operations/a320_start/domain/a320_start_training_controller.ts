/*
 * Simulates the APU and both engines of an A320 through start, running and shutdown, from cockpit
 * commands, interlock records and the pneumatic supply. Commands mostly store moments in
 * microseconds, and later readings derive from the time passed since then. APU values are written
 * by `processTime` and stay put between passes, whereas engine states are computed from their
 * stored fields at each read. The ticker runs only while something is timed: commands start it and
 * `processTime` stops it. Changes go to the powerplant store first and to the model's own
 * listeners after that. Nearly all state sits in one object, which lets checkpoints and resets
 * replace it as a whole.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { clamp } from '../../../../core/foundation/rounding';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320PowerplantOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320PowerplantOperatingStore,
  type A320PneumaticSupplyProvider,
  type A320PowerplantOperatingProvider,
} from '../../shared/a320_operating/domain/a320_operating_stores';
import {
  a320EngineState,
  engineRundownEgt,
  engineRundownN,
  engineRunningAfter,
  engineStartSettledAfter,
  type A320EngineRundown,
} from './a320_engine_state';
import { A320StartCurves, A320StartTrainingConfig } from './a320_start_curves';
import {
  a320ApuStartBlockReasons,
  A320EngineOperatingState,
  type A320ApuStartBlockReason,
  type A320EngineNumber,
  type A320EngModeSelector,
  type A320StartInterlocks,
  type A320StartSdPage,
  type A320StartTrainingPhase,
} from './a320_start_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/**
 * Called as a bare function from here on, so `curve` has to work without the class as its `this`.
 */
const { curve } = A320StartTrainingConfig;

const flapOpeningTime = seconds(2);
const apuCoastdownTime = seconds(20);
const apuPageReturnAfter = seconds(10);
const apuAvailAfterN95 = seconds(2);
const packReopenDelay = seconds(30);

export interface A320StartTrainingOptions {
  /** False: no ticker; the owner calls `processTime`. */
  readonly autoTick?: boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
  /** Gate of `selectLandingLeverAngle`; only the integrated cockpit gives one. */
  readonly realLeverCommandPermitted?: () => boolean | null;
}

interface EngineFields {
  /**
   * Goes on together with `startAt` and is cleared together with it; an isolation leaves both as
   * they are.
   */
  masterOn: boolean;
  startAt: number | null;
  starterCutOut: boolean;
  /**
   * Stays after the engine has run down; the time since `at` tells whether it still matters. The
   * next accepted MASTER ON drops it.
   */
  rundown: A320EngineRundown | null;
  /**
   * The reading at the moment the engine was isolated, on which the engine calculation rests while
   * the isolation stands.
   */
  isolatedState: A320EngineOperatingState | null;
}

/**
 * All that a checkpoint must bring back belongs in here. A new field holding a moment also has to
 * be shifted in `copyState`, or it would point to the wrong time after a restore.
 */
interface StartState {
  interlocks: A320StartInterlocks | null;
  apuMasterOn: boolean;
  apuStartOn: boolean;
  apuFlapOpen: boolean;
  apuNPercent: number;
  apuEgtC: number;
  apuStarterEngaged: boolean;
  apuIgnitionOn: boolean;
  apuAvailable: boolean;
  apuGeneratorAvailable: boolean;
  apuBleedAvailable: boolean;
  apuPageAutoCalled: boolean;
  apuCoolingDuration: number;
  apuBleedUsedAt: number | null;
  /** The APU bleed valve as the solver last reported it. */
  apuBleedReportedOpen: boolean;
  /**
   * The moment N begins to fall, which may lie in the future: until then the APU is cooling. Null
   * means no shutdown is under way.
   */
  apuCoastdownAt: number | null;
  coastdownStartN: number;
  coastdownStartEgt: number;
  /**
   * Set when a coast-down begins and kept after it ends, so it has to be read together with
   * `apuCoastdownAt`.
   */
  apuAutomaticShutdown: boolean;
  /**
   * The start of the flap delay rather than the press itself: null while a reason blocks the
   * start, and set when the block clears.
   */
  apuMasterOnAt: number | null;
  apuStartAt: number | null;
  apuN95At: number | null;
  apuAvailableAt: number | null;
  sdPage: A320StartSdPage;
  phase: A320StartTrainingPhase;
  engMode: A320EngModeSelector;
  engines: [EngineFields, EngineFields];
  packsClosedForEngineStart: boolean;
  packReopenAt: number | null;
}

/**
 * Makes a new object for each engine, because the commands change these fields in place and the
 * two engines must not share one.
 */
const engineFields = (): EngineFields => ({ masterOn: false, startAt: null, starterCutOut: false, rundown: null, isolatedState: null });

/**
 * The two parameters are what a training reset carries over; all other fields return to a cold
 * aircraft.
 */
function initialState(coolingDuration = seconds(60), interlocks: A320StartInterlocks | null = null): StartState {
  return {
    interlocks,
    apuMasterOn: false,
    apuStartOn: false,
    apuFlapOpen: false,
    apuNPercent: 0,
    apuEgtC: 20,
    apuStarterEngaged: false,
    apuIgnitionOn: false,
    apuAvailable: false,
    apuGeneratorAvailable: false,
    apuBleedAvailable: false,
    apuPageAutoCalled: false,
    apuCoolingDuration: coolingDuration,
    apuBleedUsedAt: null,
    apuBleedReportedOpen: false,
    apuCoastdownAt: null,
    coastdownStartN: 0,
    coastdownStartEgt: 20,
    apuAutomaticShutdown: false,
    apuMasterOnAt: null,
    apuStartAt: null,
    apuN95At: null,
    apuAvailableAt: null,
    sdPage: 'normal',
    phase: 'initial',
    engMode: 'norm',
    engines: [engineFields(), engineFields()],
    packsClosedForEngineStart: false,
    packReopenAt: null,
  };
}

/** A copy with every stored moment moved by `shift`. */
function copyState(s: StartState, shift = 0): StartState {
  // The engine objects are copied because commands write into them; a shared one would let later
  // changes spoil a stored checkpoint. The `from` reading can be shared, as this class never
  // alters it.
  const engine = (e: EngineFields): EngineFields => ({
    ...e,
    startAt: shiftTime(e.startAt, shift),
    rundown: e.rundown && { at: e.rundown.at + shift, from: e.rundown.from },
  });
  // Only moments are moved. `apuCoolingDuration` is a length of time and stays as it is, or a
  // restore would change the cooling run.
  return {
    ...s,
    apuBleedUsedAt: shiftTime(s.apuBleedUsedAt, shift),
    apuCoastdownAt: shiftTime(s.apuCoastdownAt, shift),
    apuMasterOnAt: shiftTime(s.apuMasterOnAt, shift),
    apuStartAt: shiftTime(s.apuStartAt, shift),
    apuN95At: shiftTime(s.apuN95At, shift),
    apuAvailableAt: shiftTime(s.apuAvailableAt, shift),
    packReopenAt: shiftTime(s.packReopenAt, shift),
    engines: [engine(s.engines[0]), engine(s.engines[1])],
  };
}

/**
 * A rundown counts as settled here because it is not a start. Its own timing is watched separately
 * in `_hasActiveTimedTransition`.
 */
const settledEngineStates: ReadonlySet<string> = new Set(['stopped', 'isolated', 'rundown', 'stableIdle']);
const startStillRunning = (engine: A320EngineOperatingState): boolean => !settledEngineStates.has(engine.state);

/** The APU and both engines: start, run and shutdown on their curves. */
export class A320StartTrainingController extends A320TimedModel implements A320PowerplantOperatingProvider {
  static readonly sharedHolder = new SharedHolder<A320StartTrainingController>('A320StartTrainingController.shared');

  /** The practice aircraft's engine and APU start model, owned by the app registry. */
  static get shared(): A320StartTrainingController {
    return A320StartTrainingController.sharedHolder.value;
  }

  private s: StartState = initialState();
  /** The block reasons read on every tick, kept for the record they were read from. */
  private blockReasons: ReadonlySet<A320ApuStartBlockReason> | null = null;
  private blockReasonsRecord: A320StartInterlocks | null = null;
  /**
   * Kept outside the state object, so neither a reset nor a checkpoint restore touches the lever
   * choices.
   */
  private landingLevers: [number | null, number | null] = [null, null];
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;
  private readonly realLeverCommandPermitted: (() => boolean | null) | null;

  private readonly powerplantStore: A320PowerplantOperatingStore | null;

  constructor(
    private readonly pneumatic: A320PneumaticSupplyProvider,
    /** Where the model publishes its operating snapshot: true, the single store; false or null, nowhere. */
    publishTo: A320PowerplantOperatingStore | boolean | null,
    options: A320StartTrainingOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    // False and null both end up as null, so later code needs only an optional call.
    this.powerplantStore = publishTo === true ? A320PowerplantOperatingStore.instance : publishTo || null;
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.ticker = this.createTicker(() => this.processTime());
    this.realLeverCommandPermitted = options.realLeverCommandPermitted ?? null;
    // Comes last because the snapshot reads the state and the clock. Publishing now lets store
    // readers see this model's state before its first change.
    this.powerplantStore?.publish(this.powerplantSnapshot);
  }

  // APU readings

  get apuMasterOn(): boolean {
    return this.s.apuMasterOn;
  }
  get apuStartOn(): boolean {
    return this.s.apuStartOn;
  }
  get apuFlapOpen(): boolean {
    return this.s.apuFlapOpen;
  }

  /** Whether the running coast-down is one the APU began by itself. */
  get apuAutomaticShutdown(): boolean {
    return this.s.apuAutomaticShutdown;
  }
  get apuNPercent(): number {
    return this.s.apuNPercent;
  }
  get apuEgtC(): number {
    return this.s.apuEgtC;
  }
  /** Reader names of the APU readings above. */
  get master(): boolean {
    return this.apuMasterOn;
  }
  get start(): boolean {
    return this.apuStartOn;
  }
  get flapOpen(): boolean {
    return this.apuFlapOpen;
  }
  get egt(): number {
    return this.apuEgtC;
  }
  get automatic(): boolean {
    return this.apuAutomaticShutdown;
  }
  get apuStarterEngaged(): boolean {
    return this.s.apuStarterEngaged;
  }
  get apuIgnitionOn(): boolean {
    return this.s.apuIgnitionOn;
  }
  get apuAvailable(): boolean {
    return this.s.apuAvailable;
  }
  get apuGeneratorAvailable(): boolean {
    return this.s.apuGeneratorAvailable;
  }
  get apuBleedAvailable(): boolean {
    return this.s.apuBleedAvailable;
  }
  get sdPage(): A320StartSdPage {
    return this.s.sdPage;
  }
  get phase(): A320StartTrainingPhase {
    return this.s.phase;
  }
  get interlocks(): A320StartInterlocks | null {
    return this.s.interlocks;
  }
  get apuCoolingDurationSeconds(): number {
    return this.s.apuCoolingDuration / microsPerSecond;
  }
  get apuPageAutoCalled(): boolean {
    return this.s.apuPageAutoCalled;
  }
  /** Microseconds, like every time and duration of this model. */
  get apuCoolingDuration(): number {
    return this.s.apuCoolingDuration;
  }
  get apuBleedUsedAt(): number | null {
    return this.s.apuBleedUsedAt;
  }
  get apuMasterOnAt(): number | null {
    return this.s.apuMasterOnAt;
  }
  get apuStartAt(): number | null {
    return this.s.apuStartAt;
  }
  get apuN95At(): number | null {
    return this.s.apuN95At;
  }
  get apuAvailableAt(): number | null {
    return this.s.apuAvailableAt;
  }

  get apuStartBlockReasons(): ReadonlySet<A320ApuStartBlockReason> {
    const record = this.s.interlocks;
    // Records are compared by identity, which relies on a new object for each change. The null
    // test is needed too: before the first record both record fields are null and would match
    // without any set having been built.
    if (this.blockReasons === null || this.blockReasonsRecord !== record) {
      this.blockReasons = a320ApuStartBlockReasons(record);
      this.blockReasonsRecord = record;
    }
    return this.blockReasons;
  }

  /** The APU is cooling or coasting down after MASTER SW off. */
  get apuShutdownActive(): boolean {
    // Holds for an automatic coast-down as well, since both kinds use the same moment.
    return this.s.apuCoastdownAt !== null;
  }

  get apuCoastdownAt(): number | null {
    return this.s.apuCoastdownAt;
  }

  get apuCooling(): boolean {
    // With bleed last used 10 s before MASTER OFF and a 60 s duration, this stays true for 50 s
    // and turns false when N begins to fall.
    return this.s.apuCoastdownAt !== null && this.now() < this.s.apuCoastdownAt;
  }

  // Engine readings

  get engMode(): A320EngModeSelector {
    return this.s.engMode;
  }
  get packsClosedForEngineStart(): boolean {
    return this.s.packsClosedForEngineStart;
  }
  get landingLeverAngles(): readonly (number | null)[] {
    // Hands out a copy, so a caller cannot move a lever by writing into the result.
    return [...this.landingLevers];
  }
  get engine1MasterOn(): boolean {
    return this.s.engines[0].masterOn;
  }
  get engine2MasterOn(): boolean {
    return this.s.engines[1].masterOn;
  }
  /** When the lever went ON for the running start (microseconds); null: no start. */
  get engine1StartAt(): number | null {
    return this.s.engines[0].startAt;
  }
  get engine2StartAt(): number | null {
    return this.s.engines[1].startAt;
  }
  get engine1StarterCutOut(): boolean {
    return this.s.engines[0].starterCutOut;
  }
  get engine2StarterCutOut(): boolean {
    return this.s.engines[1].starterCutOut;
  }
  get packReopenAt(): number | null {
    return this.s.packReopenAt;
  }
  /** The engines running down after MASTER OFF, by engine number. */
  get engineRundowns(): ReadonlyMap<1 | 2, A320EngineRundown> {
    const rundowns = new Map<1 | 2, A320EngineRundown>();
    this.s.engines.forEach((e, i) => {
      if (e.rundown) rundowns.set((i + 1) as 1 | 2, e.rundown);
    });
    return rundowns;
  }
  get isolatedEngine1State(): A320EngineOperatingState | null {
    return this.s.engines[0].isolatedState;
  }
  get isolatedEngine2State(): A320EngineOperatingState | null {
    return this.s.engines[1].isolatedState;
  }

  get eng1(): A320EngineOperatingState {
    return this.engineState(1, this.now());
  }
  get eng2(): A320EngineOperatingState {
    return this.engineState(2, this.now());
  }

  engine(n: A320EngineNumber): A320EngineOperatingState {
    return this.engineState(n, this.now());
  }

  /** The engine's operating state now (the same as `engine`). */
  _engineState(n: A320EngineNumber): A320EngineOperatingState {
    return this.engine(n);
  }

  get engineStartInProgress(): boolean {
    return this.startInProgress(this.now());
  }

  get normalShutdownActive(): boolean {
    const now = this.now();
    // Uses the longer EGT time, so it stays true after N has reached 0 and the engine already
    // reads as stopped.
    return this.s.engines.some((e) => e.rundown !== null && now - e.rundown.at < engineRundownEgt);
  }

  engineRundown(n: A320EngineNumber): boolean {
    const rundown = this.fields(n).rundown;
    // Covers only the fall of N, the part during which a new MASTER ON is refused.
    return rundown !== null && this.now() - rundown.at < engineRundownN;
  }

  get engineCoastdownNeedsInput(): boolean {
    return this.s.interlocks !== null && (this.s.interlocks.eng1FireIsolated || this.s.interlocks.eng2FireIsolated);
  }

  startAirAvailable(n: A320EngineNumber): boolean {
    // Asks the provider each time, so a pressure change counts at once. During the cooling run
    // there is no start air although N is still 100, because MASTER OFF has already cleared
    // `apuAvailable`.
    const supply = this.pneumatic.airCondSupplyState;
    const pressure = n === 1 ? supply.leftManifoldPressurePsi : supply.rightManifoldPressurePsi;
    // APU air reaches the right side only through the crossbleed, so the left source decides for both.
    return this.s.apuAvailable && supply.leftSourceType === 'apu' && pressure > 0;
  }

  /** A new frozen snapshot of the current state on every read. */
  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    // One moment serves both engines, so the snapshot cannot mix readings from two different
    // times.
    const now = this.now();
    const s = this.s;
    const eng1 = this.engineState(1, now);
    const eng2 = this.engineState(2, now);
    return a320PowerplantOperatingSnapshot({
      apuNPercent: s.apuNPercent,
      apuAvailable: s.apuAvailable,
      apuGeneratorAvailable: s.apuGeneratorAvailable,
      engine1Running: eng1.running,
      engine2Running: eng2.running,
      engine1N2Percent: eng1.n2Percent,
      engine2N2Percent: eng2.n2Percent,
      engineStartInProgress: startStillRunning(eng1) || startStillRunning(eng2),
      packsClosedForEngineStart: s.packsClosedForEngineStart,
    });
  }

  // APU commands

  commandApuMasterOn(): void {
    const s = this.s;
    // A second press during the cooling run or coast-down is dropped without haptics or
    // notification, so the shutdown under way keeps its stored moments.
    if (s.apuMasterOn || s.apuCoastdownAt !== null) return;
    s.apuMasterOn = true;
    s.apuPageAutoCalled = true;
    s.sdPage = 'apu';
    s.phase = 'apuPowerUp';
    // With a block present the flap delay does not begin. `applyAircraftInterlocks` sets the
    // moment once the last reason is gone.
    s.apuMasterOnAt = this.apuStartBlockReasons.size === 0 ? this.now() : null;
    this.haptics.pushbuttonPress();
    this._ensureTicker();
    this.notifyListeners();
  }

  commandApuStart(): void {
    const s = this.s;
    // The press is accepted before the flap is open and even while the start is blocked. It waits
    // in `apuStartOn` until `_updateApu` can use it.
    if (!s.apuMasterOn || s.apuAvailable || s.apuStartOn) return;
    s.apuStartOn = true;
    s.phase = 'apuStarting';
    this.haptics.momentaryPress();
    this._ensureTicker();
    this.processTime();
  }

  commandApuMasterOff(): void {
    const s = this.s;
    if (!s.apuMasterOn) return;
    // Brings N and EGT up to this moment, because the coast-down takes them as its starting
    // values. The listeners are told once, at the end. This pass may stop the ticker, which is why
    // it is ensured again below.
    this.processTime({ notify: false });
    const now = this.now();
    s.apuMasterOn = false;
    s.apuStartOn = false;
    s.apuAvailable = false;
    s.apuBleedAvailable = false;
    s.apuStarterEngaged = false;
    s.apuIgnitionOn = false;
    // A valve still reported open is in use right now.
    if (s.apuBleedReportedOpen) s.apuBleedUsedAt = now;
    const cooledUntil = s.apuBleedUsedAt === null ? null : s.apuBleedUsedAt + s.apuCoolingDuration;
    // Takes the later of the end of cooling and now. Bleed last used 10 s ago with 60 s of cooling
    // gives 50 s from now; bleed unused, or used 90 s ago, gives now. The generator is left alone
    // here, as it stays available until N has dropped.
    this._beginApuCoastdown(cooledUntil !== null && cooledUntil > now ? cooledUntil : now);
    this.haptics.pushbuttonPress();
    this._ensureTicker();
    this.notifyListeners();
  }

  toggleApuMaster(): void {
    if (this.s.apuMasterOn) this.commandApuMasterOff();
    else this.commandApuMasterOn();
  }

  setApuCoolingTrainingDuration(durationSeconds: number): void {
    // The range check uses whole seconds but the full value is stored, so 60.9 is kept. NaN fails
    // the comparison and is refused as well.
    const whole = Math.trunc(durationSeconds);
    if (!(whole >= 60 && whole <= 120)) return;
    this.s.apuCoolingDuration = seconds(durationSeconds);
    this.notifyListeners();
  }

  /** The solver's report of the APU bleed valve, every pass. */
  receiveApuBleedActual(open: boolean): void {
    const s = this.s;
    // Stamp on a closing report too, so a bleed that was open until just now counts as used.
    if (open || s.apuBleedReportedOpen) s.apuBleedUsedAt = this.now();
    // Must follow the stamp above, which needs the previous report to recognise a closing valve.
    s.apuBleedReportedOpen = open;
  }

  // Engine commands

  setEngMode(selector: A320EngModeSelector): void {
    const s = this.s;
    if (s.engMode === selector) return;
    s.engMode = selector;
    this.haptics.detentTick();
    if (selector === 'ignStart') {
      s.sdPage = 'engine';
      s.phase = 'engineStartReady';
      s.packsClosedForEngineStart = true;
      // If no engine is started, the packs come back after 30 s. An accepted MASTER ON cancels
      // this moment, and the starter cut-out sets a new one.
      s.packReopenAt = this.now() + packReopenDelay;
      this._ensureTicker();
    } else {
      // Any position other than IGN/START releases the packs at once, even with a start still
      // running.
      s.packsClosedForEngineStart = false;
      s.packReopenAt = null;
      const now = this.now();
      if (selector === 'norm' && this.engineState(1, now).running && this.engineState(2, now).running) s.phase = 'complete';
    }
    this.notifyListeners();
  }

  commandEngineMasterOn(n: A320EngineNumber): void {
    if (this.s.engMode !== 'ignStart' || !this.startAirAvailable(n) || this.engineRundown(n)) return;
    const engine = this.fields(n);
    // The 45 s of N are over but EGT may still be falling, until 120 s. Dropping the rundown makes
    // the engine read from the start curves.
    engine.rundown = null;
    if (engine.masterOn) return;
    engine.masterOn = true;
    engine.startAt = this.now();
    this.s.phase = n === 1 ? 'engine1Starting' : 'engine2Starting';
    this.s.packsClosedForEngineStart = true;
    // Removes the 30 s hold from the selector, so that the packs wait for the starter cut-out of
    // this start.
    this.s.packReopenAt = null;
    this.haptics.detentTick();
    this._ensureTicker();
    this.processTime();
  }

  commandEngineMasterOff(n: number): void {
    if (this.isDisposed || (n !== 1 && n !== 2)) return;
    const now = this.now();
    // Has to be read before the fields below are cleared, since the rundown falls from these
    // values. An engine isolated at N2 36 runs down from 36, one at idle from 60.5.
    const from = this.engineState(n, now);
    if (!from.masterOn) return;
    const engine = this.fields(n);
    engine.rundown = { at: now, from };
    engine.masterOn = false;
    engine.startAt = null;
    engine.starterCutOut = false;
    this.haptics.detentTick();
    // The ticker may have stopped at stable idle, and the rundown needs it until EGT has settled.
    this._ensureTicker();
    this.notifyListeners();
  }

  /** Brings the APU and an engine up at once for an exercise that needs them running. */
  prepareExternalTrainingSource({ apu = false, engine }: { apu?: boolean; engine?: A320EngineNumber } = {}): void {
    const s = this.s;
    const now = this.now();
    if (apu && !s.apuAvailable) {
      s.apuCoastdownAt = null;
      s.apuAutomaticShutdown = false;
      s.apuMasterOn = true;
      s.apuStartOn = true;
      // Places the past so that one update finishes the start: the flap delay has run out, the
      // curves stand at 20 s, and N 95 was passed 2 s ago, which meets the rule for AVAIL.
      s.apuMasterOnAt = now - seconds(22);
      s.apuStartAt = now - seconds(20);
      s.apuN95At = now - seconds(2);
      this._updateApu(now);
    }
    if (engine !== undefined && !this.engineState(engine, now).running) {
      const fields = this.fields(engine);
      fields.masterOn = true;
      fields.startAt = now - engineRunningAfter;
      // Marks the cut-out as done. Otherwise the next pass would find N2 above 50 and begin a pack
      // hold for a start that never took place.
      fields.starterCutOut = true;
    }
    this.notifyListeners();
  }

  selectLandingLeverAngle(index: number, angle: number): void {
    // An absent gate counts as a refusal too, because the result must be exactly true.
    if (this.isDisposed || this.realLeverCommandPermitted?.() !== true) return;
    if ((index !== 0 && index !== 1) || (angle !== 0 && angle !== 25)) return;
    this.landingLevers[index] = angle;
    this.notifyListeners();
  }

  // Interlocks

  applyAircraftInterlocks(record: A320StartInterlocks): void {
    const s = this.s;
    // An equal record changes nothing and notifies nobody, so a caller may send the same values
    // repeatedly.
    if (record.equals(s.interlocks)) return;
    const now = this.now();
    const old = s.interlocks;
    // Freezes only on the change to isolated, and before the new record is stored. Afterwards
    // `engineState` would already read the engine as isolated, and repeated records would
    // overwrite the frozen values.
    if (record.eng1FireIsolated && !old?.eng1FireIsolated) s.engines[0].isolatedState = this.engineState(1, now);
    if (record.eng2FireIsolated && !old?.eng2FireIsolated) s.engines[1].isolatedState = this.engineState(2, now);
    s.interlocks = record;
    // Concerns only an APU whose curves have not begun. One already turning is left to
    // `_updateApu`, which begins the coast-down.
    if (s.apuMasterOn && s.apuStartAt === null) {
      if (this.apuStartBlockReasons.size > 0) {
        s.apuMasterOnAt = null;
        s.apuFlapOpen = false;
        s.apuStarterEngaged = false;
        s.apuIgnitionOn = false;
      } else {
        // Keeps an existing moment, so another record arriving within the 2 s does not start the
        // flap delay afresh.
        s.apuMasterOnAt ??= now;
      }
    }
    if (this._hasActiveTimedTransition(now)) this._ensureTicker();
    this.notifyListeners();
  }

  // Tick

  processTime({ notify = true }: { notify?: boolean } = {}): void {
    // All rules of one pass share this moment. The cut-outs run before the pack hold, so the hold
    // checks a reopening time set in the same pass.
    const now = this.now();
    this._updateApu(now);
    this._updateEngineCutout(now, 1);
    this._updateEngineCutout(now, 2);
    this.updatePackHold(now);
    if (notify && !this.isDisposed) this.notifyListeners();
    // Checked after the listeners have run, so a command given by one of them still counts and
    // keeps the ticker going.
    if (!this._hasActiveTimedTransition(now)) this.ticker.stop();
  }

  /** Publishes the snapshot before the model's own listeners hear of the change. */
  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    this.powerplantStore?.publish(this.powerplantSnapshot);
    super.notifyListeners();
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = copyState(this.s);
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      // A capture made 7 s into a start and restored 60 s later moves each moment by 60 s, so the
      // start stands at 7 s again. Copying once more keeps the captured state unchanged for
      // further restores. Nothing is notified here.
      this.s = copyState(captured, this.now() - capturedAt);
      if (tickerRan) this.startTicker();
    });
  }

  resetTraining(): void {
    this.ticker.stop();
    this.s = initialState(this.s.apuCoolingDuration, this.s.interlocks);
    this.notifyListeners();
  }

  stop(): void {
    this.ticker.stop();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.stop();
    // Haptics passed in by the caller stay usable after the model is gone.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private fields(n: A320EngineNumber): EngineFields {
    // Returns the live object, so writing to it changes the model's state.
    return this.s.engines[n - 1]!;
  }

  private engineState(n: A320EngineNumber, now: number): A320EngineOperatingState {
    const engine = this.fields(n);
    // An engine never started and not running down is stopped, isolated or not: the constant stopped state.
    if (!engine.masterOn && engine.rundown === null && (engine.startAt === null || engine.isolatedState === null)) {
      return A320EngineOperatingState.stopped;
    }
    const record = this.s.interlocks;
    // Holds the time at the settling moment once the start is complete, so an engine at stable
    // idle reads the same after a minute as after an hour. A rundown gets the real time, because
    // MASTER OFF has cleared `masterOn`.
    return a320EngineState({
      now:
        engine.masterOn && engine.startAt !== null && now - engine.startAt >= engineStartSettledAfter
          ? engine.startAt + engineStartSettledAfter
          : now,
      masterOn: engine.masterOn,
      startAt: engine.startAt,
      isolatedByRecord: record !== null && (n === 1 ? record.eng1FireIsolated : record.eng2FireIsolated),
      frozen: engine.isolatedState,
      rundown: engine.rundown,
    });
  }

  private startInProgress(now: number): boolean {
    return startStillRunning(this.engineState(1, now)) || startStillRunning(this.engineState(2, now));
  }

  private _hasActiveTimedTransition(now: number): boolean {
    // Each rule that waits for time to pass needs its condition below. Without one, `processTime`
    // would stop the ticker and the rule would never fall due by itself. A blocked APU start is
    // left out on purpose: only a new record can move it on.
    const s = this.s;
    const blocked = this.apuStartBlockReasons.size > 0;
    return (
      s.engines.some((e) => e.rundown !== null && now - e.rundown.at < engineRundownEgt) ||
      s.apuCoastdownAt !== null ||
      (s.apuMasterOn && !s.apuFlapOpen && !blocked) ||
      (s.apuStartOn && !s.apuAvailable && !blocked) ||
      this.startInProgress(now) ||
      (s.packReopenAt !== null && s.packsClosedForEngineStart) ||
      (s.apuPageAutoCalled && s.apuAvailable)
    );
  }

  private _updateApu(now: number): void {
    const s = this.s;
    // While a shutdown runs, no start rule may touch the APU, whatever the interlocks say.
    if (s.apuCoastdownAt !== null) {
      this._updateApuShutdown(now);
      return;
    }
    if (this.apuStartBlockReasons.size > 0) {
      // Only a turning APU can coast down. At N 0 this is skipped, so a finished automatic
      // coast-down does not begin again on the next pass. The pushbutton states are kept, which
      // allows a restart once the block clears.
      if (s.apuNPercent > 0) {
        this._beginApuCoastdown(now, { automatic: true });
        this._ensureTicker();
      }
      s.apuStarterEngaged = false;
      s.apuIgnitionOn = false;
      s.apuAvailable = false;
      s.apuGeneratorAvailable = false;
      s.apuBleedAvailable = false;
      return;
    }
    if (s.apuMasterOnAt === null) return;
    // Read from the opening time, so a flap left open by an automatic coast-down opens again before the curves restart.
    s.apuFlapOpen = now - s.apuMasterOnAt >= flapOpeningTime;
    // The curves count from this pass, in which the flap is open and START is held. With both
    // buttons pressed at 0 s that is 2 s.
    if (s.apuStartOn && s.apuFlapOpen && s.apuStartAt === null) s.apuStartAt = now;
    if (s.apuStartAt === null) return;
    const t = (now - s.apuStartAt) / microsPerSecond;
    s.apuEgtC = curve(A320StartCurves.apuEgt, t);
    // Once available, N stays at 100 and is no longer read from the curve, while EGT above still
    // follows its own.
    if (!s.apuAvailable) {
      const n = curve(A320StartCurves.apuN, t);
      s.apuNPercent = n;
      s.apuStarterEngaged = n < 60;
      s.apuIgnitionOn = t >= 1.5 && n < 60;
      if (n >= 95 && s.apuN95At === null) s.apuN95At = now;
      // Two ways to AVAIL, whichever comes first. With the present curve N passes 99.5 at 19.6 s,
      // ahead of 18 + 2 = 20 s. After a restore or a prepared start the stored N 95 moment serves
      // the second way.
      if (n > 99.5 || (s.apuN95At !== null && now - s.apuN95At >= apuAvailAfterN95)) {
        s.apuNPercent = 100;
        s.apuAvailable = true;
        s.apuGeneratorAvailable = true;
        s.apuBleedAvailable = true;
        s.apuStartOn = false;
        s.apuStarterEngaged = false;
        s.apuIgnitionOn = false;
        s.apuAvailableAt = now;
        s.phase = 'apuAvailable';
      }
    }
    if (s.apuAvailable && s.apuPageAutoCalled && s.apuAvailableAt !== null && now - s.apuAvailableAt >= apuPageReturnAfter) {
      s.apuPageAutoCalled = false;
      // Leaves the display alone if it has moved on, for example to the engine page when IGN/START
      // was selected within the 10 s.
      if (s.sdPage === 'apu') s.sdPage = 'normal';
    }
  }

  private _beginApuCoastdown(at: number, { automatic = false }: { automatic?: boolean } = {}): void {
    const s = this.s;
    s.apuAutomaticShutdown = automatic;
    s.apuCoastdownAt = at;
    // These values also hold during cooling, as nothing changes N or EGT until `at` is reached.
    s.coastdownStartN = s.apuNPercent;
    s.coastdownStartEgt = s.apuEgtC;
    // Clearing the start moments makes a later start go through the flap delay and the curves from
    // the beginning.
    s.apuMasterOnAt = null;
    s.apuStartAt = null;
    s.apuN95At = null;
    s.apuAvailableAt = null;
  }

  private _updateApuShutdown(now: number): void {
    const s = this.s;
    const at = s.apuCoastdownAt!;
    if (now < at) return;
    // The elapsed share, in whole milliseconds and limited to 0 to 1. From N 100, 1.05 s gives
    // 0.0525 and N 94.75, which is where the generator has dropped out.
    const f = clamp(Math.floor((now - at) / 1000) / (apuCoastdownTime / 1000), 0, 1);
    s.apuNPercent = s.coastdownStartN * (1 - f);
    s.apuEgtC = (s.coastdownStartEgt - 20) * (1 - f) + 20;
    s.apuAvailable = false;
    s.apuGeneratorAvailable = s.apuNPercent > 95;
    s.apuBleedAvailable = false;
    s.apuStarterEngaged = false;
    s.apuIgnitionOn = false;
    // From N 100 the flap closes 18.6 s into a commanded coast-down. After an automatic one it
    // stays open.
    if (!s.apuAutomaticShutdown && s.apuNPercent <= 7) s.apuFlapOpen = false;
    if (f >= 1) {
      s.apuCoastdownAt = null;
      // Forgets the last use of bleed, so the next run does not begin with a cooling claim left
      // over from this one.
      s.apuBleedUsedAt = null;
      s.apuPageAutoCalled = false;
      s.phase = 'initial';
    }
  }

  private _updateEngineCutout(now: number, n: A320EngineNumber): void {
    const engine = this.fields(n);
    if (engine.startAt === null || engine.starterCutOut) return;
    // N2 must exceed 50; exactly 50 does not cut out. The flag makes this happen once per start,
    // so the 30 s below are not pushed back on every pass.
    if (this.engineState(n, now).n2Percent > 50) {
      engine.starterCutOut = true;
      this.s.packReopenAt = now + packReopenDelay;
    }
  }

  private updatePackHold(now: number): void {
    const s = this.s;
    if (s.engMode !== 'ignStart') return;
    // Both conditions must hold: a start still in progress on either engine keeps the packs closed
    // even after the time has come. A cut-out at 13.05 s gives a release at 43.05 s.
    if (!this.startInProgress(now) && s.packReopenAt !== null && now >= s.packReopenAt) s.packsClosedForEngineStart = false;
    if (this.engineState(1, now).running && this.engineState(2, now).running) s.phase = 'bothEnginesStable';
  }

  private _ensureTicker(): void {
    // Without autoTick the commands start no ticker and time moves on only when the owner calls
    // `processTime`.
    if (this.autoTick) this.startTicker();
  }

  private startTicker(): void {
    if (!this.isDisposed) this.ticker.start();
  }
}
