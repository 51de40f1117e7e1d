/*
 * Models the bleed panel: switch positions, a training source and inference, interlocks and
 * powerplant data go in, and valve positions, manifold pressures, FAULT lights and a supply
 * snapshot come out. One state record holds the inputs and six ramped values; valves and manifolds
 * are derived from it on reading and memoised. Commands and inputs share one mutation path that
 * brings the ramps up to date before it changes anything. A ticker moves the ramps while one of
 * them is off its target and then stops. Reset and checkpoint restore write the state directly and
 * handle ticker and time stamp themselves.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { ShallowMemo } from '../../../../core/foundation/shallow_memo';
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320PneumaticSupplySnapshot,
  type A320PneumaticSourceType,
  type A320PneumaticSupplySnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320PneumaticSupplyStore,
  type A320PneumaticSupplyProvider,
  type A320PowerplantOperatingProvider,
} from '../../shared/a320_operating/domain/a320_operating_stores';
import type { A320BleedInterlocks } from './a320_bleed_interlocks';
import {
  engine1Runs,
  engine2Runs,
  type A320BleedTrainingInference,
  type A320BleedTrainingSource,
  type A320XBleedSelector,
} from '../../shared/a320_bleed_ecam/domain/a320_bleed_training_config';
import {
  a320ApuBleedSpeedThresholdPercent,
  a320BleedManifolds,
  a320BleedRampStep,
  a320BleedSupplyPressureThresholdPsi,
  a320BleedValves,
  type A320BleedManifolds,
  type A320BleedValves,
  type A320RampKind,
} from './a320_bleed_valves';
import type { A320BleedEcamState } from '../../shared/a320_bleed_ecam/domain/a320_bleed_ecam_state';
export type { A320BleedEcamState } from '../../shared/a320_bleed_ecam/domain/a320_bleed_ecam_state';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export interface A320BleedOptions {
  /** False: no ticker; the owner calls `processTime`. */
  readonly autoTick?: boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /**
   * Counts microseconds: differences between two readings are divided by microsPerSecond to get
   * the seconds of a ramp step.
   */
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * The two fields differ when the pushbutton is on but the rules keep the valve shut, for example
 * at an APU N of exactly 95.
 */
export interface A320ApuBleedState {
  readonly selected: boolean;
  readonly valveOpen: boolean;
}

/**
 * The supply pressures serve only to open the engine valves, while the bleed pressures are what
 * the manifolds receive. The ending of a key matters, since rampKind reads it.
 */
interface Ramps {
  eng1SupplyPressurePsi: number;
  eng2SupplyPressurePsi: number;
  eng1BleedPressurePsi: number;
  eng2BleedPressurePsi: number;
  eng1BleedTemperatureC: number;
  eng2BleedTemperatureC: number;
}

/**
 * The order is part of the rule. Both supplies come first, and eng1BleedPressurePsi must be the
 * first key after them, because processTime reads the valves when it reaches that key. A
 * valve-driven key placed earlier would get no valves from the pass and be judged on a supply that
 * is only partly advanced.
 */
const rampOrder: readonly (keyof Ramps)[] = [
  'eng1SupplyPressurePsi',
  'eng2SupplyPressurePsi',
  'eng1BleedPressurePsi',
  'eng2BleedPressurePsi',
  'eng1BleedTemperatureC',
  'eng2BleedTemperatureC',
];
/**
 * Goes by the ending of the key, so a new temperature whose name ends differently would move at
 * the pressure rates without a type error.
 */
const rampKind = (key: keyof Ramps): A320RampKind => (key.endsWith('TemperatureC') ? 'temperature' : 'pressure');
/**
 * A function and not a constant, because processTime writes into the object; a shared one would
 * carry values from one reset to the next.
 */
const zeroRamps = (): Ramps => ({
  eng1SupplyPressurePsi: 0,
  eng2SupplyPressurePsi: 0,
  eng1BleedPressurePsi: 0,
  eng2BleedPressurePsi: 0,
  eng1BleedTemperatureC: 0,
  eng2BleedTemperatureC: 0,
});

/**
 * The ramps are the one nested object edited in place, and the checkpoint copies them separately.
 * Another nested field edited in place would need its own copy there, or a capture would change
 * along with the live state.
 */
interface BleedState {
  eng1BleedOn: boolean;
  eng2BleedOn: boolean;
  apuBleedOn: boolean;
  xBleedSelector: A320XBleedSelector;
  trainingSource: A320BleedTrainingSource;
  trainingInference: A320BleedTrainingInference;
  interlocks: A320BleedInterlocks | null;
  /**
   * False only until the constructor has linked the first snapshot.
   */
  powerplantLinked: boolean;
  linkedApuNPercent: number;
  linkedApuAvailable: boolean;
  /**
   * Gates availability in the published supply only; the valves and the manifold pressures do not
   * look at it.
   */
  leftSupplyEnabled: boolean;
  rightSupplyEnabled: boolean;
  ramps: Ramps;
  lastProcessedAt: number | null;
}

type _A320BleedFeedback = 'none' | 'detent' | 'pushbutton';

/** The training source a powerplant snapshot implies. */
export function a320BleedSourceFromPowerplant(snapshot: A320PowerplantOperatingSnapshot): A320BleedTrainingSource {
  // Engines win over the APU: with engine 1 running and the APU available the result is
  // 'eng1Running'. That does not shut the APU out, since its valve is judged on the pushbutton and
  // N and can open with either engine running.
  if (snapshot.engine1Running && snapshot.engine2Running) return 'bothEnginesRunning';
  if (snapshot.engine1Running) return 'eng1Running';
  if (snapshot.engine2Running) return 'eng2Running';
  return snapshot.apuAvailable ? 'apuAvailable' : 'noPneumaticSource';
}

/** ENG 1, ENG 2 and APU BLEED, X BLEED, the bleed valves and the two manifolds. */
export class A320BleedController extends A320TimedModel implements A320PneumaticSupplyProvider {
  static readonly sharedHolder = new SharedHolder<A320BleedController>('A320BleedController.shared');

  /** The practice aircraft's bleed model, owned by the app registry. */
  static get shared(): A320BleedController {
    return A320BleedController.sharedHolder.value;
  }

  /**
   * A checkpoint restore replaces the whole object, so take it from this.s at the start of a
   * method and do not keep a reference to it between calls.
   */
  private s: BleedState;
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  private readonly supplyStore: A320PneumaticSupplyStore | null;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly ticker: A320ModelTicker;
  private readonly unsubscribe: Unsubscribe;
  // The valves, manifolds and supply are read many times per pass: each is kept for its last inputs.
  // The valves read the APU speed and the supply pressures only against their thresholds, so the memo is kept
  // on the thresholds: a speed or a pressure that moves on the same side keeps the same valves, manifolds and supply.
  private readonly valvesMemo = new ShallowMemo(
    (
      eng1BleedOn: boolean,
      eng2BleedOn: boolean,
      apuBleedOn: boolean,
      xBleedSelector: A320XBleedSelector,
      trainingSource: A320BleedTrainingSource,
      trainingInference: A320BleedTrainingInference,
      interlocks: A320BleedInterlocks | null,
      apuAtBleedSpeed: boolean,
      eng1SupplyPressurised: boolean,
      eng2SupplyPressurised: boolean,
    ) =>
      a320BleedValves({
        eng1BleedOn,
        eng2BleedOn,
        apuBleedOn,
        xBleedSelector,
        trainingSource,
        trainingInference,
        interlocks,
        apuNPercent: apuAtBleedSpeed ? 100 : 0,
        eng1SupplyPressurePsi: eng1SupplyPressurised ? a320BleedSupplyPressureThresholdPsi + 1 : 0,
        eng2SupplyPressurePsi: eng2SupplyPressurised ? a320BleedSupplyPressureThresholdPsi + 1 : 0,
      }),
  );
  /**
   * Its first input is the valves object itself. It can therefore reuse a result only because
   * valvesMemo returns the same object while its own inputs stay equal.
   */
  private readonly manifoldsMemo = new ShallowMemo(a320BleedManifolds);
  /** The memos' argument lists, filled again on every read. */
  private readonly valvesArgs = new Array<unknown>(10) as Parameters<typeof this.valvesMemo.get>;
  /**
   * One slot for each parameter of a320BleedManifolds; a parameter added there needs a longer list
   * here and another assignment in the manifolds getter.
   */
  private readonly manifoldsArgs = new Array<unknown>(3) as Parameters<typeof this.manifoldsMemo.get>;
  constructor(
    private readonly powerplant: A320PowerplantOperatingProvider,
    /** Where the model publishes its operating snapshot: true, the single store; false or null, nowhere. */
    publishesSupply: A320PneumaticSupplyStore | boolean | null,
    options: A320BleedOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.supplyStore = publishesSupply === true ? A320PneumaticSupplyStore.instance : publishesSupply || null;
    this.autoTick = options.autoTick ?? true;
    // Decided by whether haptics were passed in, and read again in dispose. Haptics from outside
    // may serve other models, so they are left running.
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.ticker = this.createTicker(() => this.processTime());
    // The source starts as 'noPneumaticSource' and is replaced a few lines below by the one the
    // powerplant implies, before anything is published.
    this.s = {
      eng1BleedOn: true,
      eng2BleedOn: true,
      apuBleedOn: false,
      xBleedSelector: 'auto',
      trainingSource: 'noPneumaticSource',
      trainingInference: 'none',
      interlocks: null,
      powerplantLinked: false,
      linkedApuNPercent: 0,
      linkedApuAvailable: false,
      leftSupplyEnabled: true,
      rightSupplyEnabled: true,
      ramps: zeroRamps(),
      lastProcessedAt: this.now(),
    };
    // The listener hears only later changes, so the current snapshot has to be linked by hand.
    // This uses linkPowerplant and not applyPowerplantSnapshot, which would go on to notify from
    // inside the constructor.
    this.unsubscribe = powerplant.addListener(() => this._handlePowerplantChanged());
    this.linkPowerplant(powerplant.powerplantSnapshot);
    // Must follow the link. Before it there is no source, the zero ramps count as settled and the
    // ticker would not start, even with both engines running.
    this._ensureTicker();
    // Gives the store a value before the first change. With both engines running that value still
    // has 'none' as its sources, because the valves wait for the supply pressure to build up.
    this.supplyStore?.publish(this.airCondSupplyState);
  }

  // Switches and selections

  get eng1BleedOn(): boolean {
    return this.s.eng1BleedOn;
  }
  get eng2BleedOn(): boolean {
    return this.s.eng2BleedOn;
  }
  get apuBleedOn(): boolean {
    return this.s.apuBleedOn;
  }
  get xBleedSelector(): A320XBleedSelector {
    return this.s.xBleedSelector;
  }
  get trainingSource(): A320BleedTrainingSource {
    return this.s.trainingSource;
  }
  get trainingInference(): A320BleedTrainingInference {
    return this.s.trainingInference;
  }
  get interlocks(): A320BleedInterlocks | null {
    return this.s.interlocks;
  }
  /** The powerplant snapshot the bleed follows. */
  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.powerplant.powerplantSnapshot;
  }
  get powerplantLinked(): boolean {
    return this.s.powerplantLinked;
  }
  get linkedApuAvailable(): boolean {
    return this.s.linkedApuAvailable;
  }
  /** The APU-available value of the last applied powerplant snapshot. */
  get powerplantApuAvailable(): boolean {
    return this.linkedApuAvailable;
  }
  get apuNPercent(): number {
    return this.s.linkedApuNPercent;
  }
  get linkedApuNPercent(): number {
    return this.s.linkedApuNPercent;
  }
  get leftSupplyEnabled(): boolean {
    return this.s.leftSupplyEnabled;
  }
  get rightSupplyEnabled(): boolean {
    return this.s.rightSupplyEnabled;
  }
  /** Microseconds of `now` up to which the ramps have been advanced. */
  get lastProcessedAt(): number | null {
    return this.s.lastProcessedAt;
  }

  // Ramped values

  get eng1SupplyPressurePsi(): number {
    return this.s.ramps.eng1SupplyPressurePsi;
  }
  get eng2SupplyPressurePsi(): number {
    return this.s.ramps.eng2SupplyPressurePsi;
  }
  get eng1BleedPressurePsi(): number {
    return this.s.ramps.eng1BleedPressurePsi;
  }
  get eng2BleedPressurePsi(): number {
    return this.s.ramps.eng2BleedPressurePsi;
  }
  get eng1BleedTemperatureC(): number {
    return this.s.ramps.eng1BleedTemperatureC;
  }
  get eng2BleedTemperatureC(): number {
    return this.s.ramps.eng2BleedTemperatureC;
  }

  // Valves, manifolds and lights

  get eng1BleedValveOpen(): boolean {
    // Worked out from the current state and not stored, so it can change from one tick to the next
    // as the supply pressure passes its threshold, without a command.
    return this.valves.eng1BleedValveOpen;
  }
  get eng2BleedValveOpen(): boolean {
    return this.valves.eng2BleedValveOpen;
  }
  get apuBleedValveOpen(): boolean {
    return this.valves.apuBleedValveOpen;
  }
  get xBleedValveOpen(): boolean {
    return this.valves.xBleedValveOpen;
  }

  /**
   * The plain manifold result. It stays true during an engine start, when airCondSupplyState
   * reports the same side as unavailable.
   */
  get leftManifoldAvailable(): boolean {
    return this.manifolds.leftManifoldAvailable;
  }
  get rightManifoldAvailable(): boolean {
    return this.manifolds.rightManifoldAvailable;
  }
  get leftManifoldPressurePsi(): number {
    return this.manifolds.leftManifoldPressurePsi;
  }
  get rightManifoldPressurePsi(): number {
    return this.manifolds.rightManifoldPressurePsi;
  }
  get leftSourceType(): A320PneumaticSourceType {
    return this.manifolds.leftSourceType;
  }
  get rightSourceType(): A320PneumaticSourceType {
    return this.manifolds.rightSourceType;
  }

  /**
   * Lights for a matching inference or for an overpressure or overtemperature in the record. A
   * start valve or a fire isolation also closes the engine valve but does not light it, so a
   * closed valve and a dark light can go together.
   */
  get eng1FaultLight(): boolean {
    const record = this.s.interlocks;
    const inference = this.s.trainingInference;
    return (
      inference === 'eng1ValveDisagree' ||
      inference === 'eng1LeakIsolation' ||
      (record !== null && (record.eng1Overpressure || record.eng1Overtemperature))
    );
  }

  get eng2FaultLight(): boolean {
    const record = this.s.interlocks;
    const inference = this.s.trainingInference;
    return (
      inference === 'eng2ValveDisagree' ||
      inference === 'eng2LeakIsolation' ||
      (record !== null && (record.eng2Overpressure || record.eng2Overtemperature))
    );
  }

  /** The APU BLEED FAULT light of the APU leak exercise. */
  get apuFaultLight(): boolean {
    return this.s.trainingInference === 'apuLeakIsolation';
  }

  /** A new snapshot of what the manifolds offer on every read. */
  get airCondSupplyState(): A320PneumaticSupplySnapshot {
    const s = this.s;
    const manifolds = this.manifolds;
    // The manifolds are spread first so that the two gated flags below replace theirs; the other
    // way round the engine-start gate would be lost. Pressures and sources pass through ungated.
    // The running flags come from the training source, so selecting a source by hand moves them
    // too.
    return a320PneumaticSupplySnapshot({
      ...manifolds,
      leftManifoldAvailable: s.leftSupplyEnabled && manifolds.leftManifoldAvailable,
      rightManifoldAvailable: s.rightSupplyEnabled && manifolds.rightManifoldAvailable,
      eng1Running: engine1Runs(s.trainingSource),
      eng2Running: engine2Runs(s.trainingSource),
    });
  }

  get apuBleedState(): A320ApuBleedState {
    return Object.freeze({ selected: this.s.apuBleedOn, valveOpen: this.apuBleedValveOpen });
  }

  get ecamState(): A320BleedEcamState {
    const v = this.valves;
    const r = this.s.ramps;
    // The pressures are the engines' own ramped values and not those of the manifolds, so they can
    // read 0 while the APU holds a manifold at 40 psi. Both HP valves are constants here.
    return Object.freeze({
      eng1ValveOpen: v.eng1BleedValveOpen,
      eng2ValveOpen: v.eng2BleedValveOpen,
      hp1Valve: 'closed',
      hp2Valve: 'closed',
      eng1PressurePsi: r.eng1BleedPressurePsi,
      eng2PressurePsi: r.eng2BleedPressurePsi,
      eng1TemperatureC: r.eng1BleedTemperatureC,
      eng2TemperatureC: r.eng2BleedTemperatureC,
      apuValveOpen: v.apuBleedValveOpen,
      xBleedOpen: v.xBleedValveOpen,
      eng1ValveDisagree: this.s.trainingInference === 'eng1ValveDisagree',
      eng2ValveDisagree: this.s.trainingInference === 'eng2ValveDisagree',
    });
  }

  // Commands

  toggleEng1Bleed(): void {
    this._mutate(() => (this.s.eng1BleedOn = !this.s.eng1BleedOn), { feedback: 'pushbutton' });
  }

  toggleEng2Bleed(): void {
    this._mutate(() => (this.s.eng2BleedOn = !this.s.eng2BleedOn), { feedback: 'pushbutton' });
  }

  toggleApuBleed(): void {
    this._mutate(() => (this.s.apuBleedOn = !this.s.apuBleedOn), { feedback: 'pushbutton' });
  }

  setXBleed(selector: A320XBleedSelector): void {
    // Returns before the mutation path, so choosing the current position gives no detent cue, no
    // publish and no notification.
    if (this.s.xBleedSelector === selector) return;
    this._mutate(() => (this.s.xBleedSelector = selector));
  }

  /** Notifies even when unchanged; the next powerplant notification derives the source again. */
  setTrainingSource(source: A320BleedTrainingSource): void {
    this._mutate(() => (this.s.trainingSource = source), { feedback: 'none' });
  }

  setTrainingInference(inference: A320BleedTrainingInference): void {
    if (this.s.trainingInference === inference) return;
    this._mutate(() => (this.s.trainingInference = inference), { feedback: 'none' });
  }

  resetTraining(): void {
    // The ramps go to zero without the ticker being started again, so they stay there until
    // processTime next runs, be it from a later change or from the owner. The interlock record is
    // left in place, because it describes the aircraft and not the panel.
    this.ticker.stop();
    const s = this.s;
    s.eng1BleedOn = true;
    s.eng2BleedOn = true;
    s.apuBleedOn = false;
    s.xBleedSelector = 'auto';
    s.trainingInference = 'none';
    s.ramps = zeroRamps();
    // Replaces a source selected by hand with the one the powerplant implies, and takes over its
    // APU values and supply flags.
    this.linkPowerplant(this.powerplant.powerplantSnapshot);
    // Without this stamp the next pass would also count the time from before the reset and start
    // the zeroed ramps too far along.
    s.lastProcessedAt = this.now();
    this.notifyListeners();
  }

  // Inputs

  applyAircraftInterlocks(record: A320BleedInterlocks): void {
    // Keeping the old object for an equal record matters beyond the spared notification: the
    // record is an input of the valves memo, and a new object there would force the valves to be
    // worked out again.
    if (record.equals(this.s.interlocks)) return;
    this._mutate(() => (this.s.interlocks = record), { feedback: 'none' });
  }

  applyPowerplantSnapshot(snapshot: A320PowerplantOperatingSnapshot): void {
    const s = this.s;
    const source = a320BleedSourceFromPowerplant(snapshot);
    const supply = !snapshot.packsClosedForEngineStart;
    // Compares just the fields the bleed uses, so other powerplant changes pass without a
    // notification. The source is compared with the one in use and not with the last linked one.
    // After a selection by hand the two differ, and that is how the next powerplant notification
    // puts the derived source back.
    if (
      s.powerplantLinked &&
      s.linkedApuNPercent === snapshot.apuNPercent &&
      s.linkedApuAvailable === snapshot.apuAvailable &&
      s.trainingSource === source &&
      s.leftSupplyEnabled === supply &&
      s.rightSupplyEnabled === supply
    ) {
      return;
    }
    this._mutate(() => this.linkPowerplant(snapshot), { feedback: 'none' });
  }

  processTime({ notify = true }: { notify?: boolean } = {}): void {
    const s = this.s;
    const now = this.now();
    // 50 000 microseconds since the last stamp give 0.05 s, in which a rising pressure gains 8.5
    // psi. A null stamp counts as no time passed.
    const elapsed = s.lastProcessedAt === null ? 0 : (now - s.lastProcessedAt) / microsPerSecond;
    // Stamped even when nothing will move. If the clock has gone back, the ramps hold still and
    // time is counted from the new reading.
    s.lastProcessedAt = now;
    if (elapsed <= 0) return;
    // A copy, because the loop overwrites the ramps in place and the comparison below needs the
    // old values.
    const before = { ...s.ramps };
    // Supply pressures first: the bleed valves are judged on the advanced supply.
    let valves: A320BleedValves | null = null;
    for (const key of rampOrder) {
      // Read once, after both supplies have moved. On the first 0.05 s of a start the supply
      // reaches 8.5 psi, the valve opens, and the bleed pressure begins to rise in this same pass
      // and not one tick later.
      if (key === 'eng1BleedPressurePsi') valves = this.valves;
      s.ramps[key] = this._step(rampKind(key), s.ramps[key], this.rampTarget(key, valves), elapsed);
    }
    // The mutation path passes notify as false because it notifies itself once its change is made;
    // listeners would otherwise also hear of a half-finished step.
    if (notify && rampOrder.some((key) => s.ramps[key] !== before[key])) this.notifyListeners();
    // Checked against freshly read valves, as the loop may have moved a supply past its threshold.
    // Settling needs exact equality, so it relies on the ramp step landing on the target itself.
    if (this._settled) this.ticker.stop();
  }

  /** Publishes the supply snapshot before the model's own listeners hear of the change. */
  protected override notifyListeners(): void {
    // Comes before the publish so that a command after disposal cannot write a dead model's supply
    // into the shared store.
    if (this.isDisposed) return;
    // Store first, so a listener of the model that reads the store finds the supply belonging to
    // the change it is told about.
    this.supplyStore?.publish(this.airCondSupplyState);
    super.notifyListeners();
  }

  // Checkpoint

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    // The spread alone would share the ramps object, and the next tick would then alter the
    // capture.
    const captured: BleedState = { ...this.s, ramps: { ...this.s.ramps } };
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      // Copies the ramps again so that one checkpoint can be restored repeatedly. The stamp keeps
      // its distance to the clock: captured at 5 s with a stamp of 4.95 s and restored at 16 s, it
      // becomes 15.95 s, so 0.05 s is due and not 11 s.
      this.s = { ...captured, ramps: { ...captured.ramps }, lastProcessedAt: shiftTime(captured.lastProcessedAt, this.now() - capturedAt) };
      // Starts the ticker only if it ran at the capture, which brings back a model resting after a
      // reset as it was. The restore itself publishes nothing and notifies no one.
      if (tickerRan && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    // Ends the link to the powerplant, which would otherwise go on calling into the disposed model
    // and keep it in memory.
    this.unsubscribe();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Rules

  private get valves(): A320BleedValves {
    // The slots follow the parameter order of the function in valvesMemo. Several neighbours are
    // booleans, so swapping two of them, such as the engine switches, would compile and give wrong
    // valves.
    const s = this.s;
    const a = this.valvesArgs;
    a[0] = s.eng1BleedOn;
    a[1] = s.eng2BleedOn;
    a[2] = s.apuBleedOn;
    a[3] = s.xBleedSelector;
    a[4] = s.trainingSource;
    a[5] = s.trainingInference;
    a[6] = s.interlocks;
    // Strictly above: N 95 gives false and N 96 true. The memoised function turns the answer back
    // into 100 or 0, so the rules get a speed clearly on one side of the limit.
    a[7] = s.linkedApuNPercent > a320ApuBleedSpeedThresholdPercent;
    // Also strict, matching the rules; true is passed on as the threshold plus 1 and false as 0,
    // so the exact pressure does not reach the memo.
    a[8] = s.ramps.eng1SupplyPressurePsi > a320BleedSupplyPressureThresholdPsi;
    a[9] = s.ramps.eng2SupplyPressurePsi > a320BleedSupplyPressureThresholdPsi;
    return this.valvesMemo.getFrom(a);
  }

  private get manifolds(): A320BleedManifolds {
    const ramps = this.s.ramps;
    const a = this.manifoldsArgs;
    // This read fills the other argument list, so it cannot disturb the one being filled here.
    a[0] = this.valves;
    a[1] = ramps.eng1BleedPressurePsi;
    a[2] = ramps.eng2BleedPressurePsi;
    return this.manifoldsMemo.getFrom(a);
  }

  /**
   * Supply targets depend on the source alone, bleed targets on the valve of the same engine.
   * Switching ENG 1 BLEED off therefore lets its pressure fall toward 0 while its supply stays at
   * 52 psi. Callers that go through several keys pass the valves in, so that one pass is judged on
   * one set.
   */
  private rampTarget(key: keyof Ramps, valves: A320BleedValves | null = null): number {
    const source = this.s.trainingSource;
    switch (key) {
      case 'eng1SupplyPressurePsi':
        return engine1Runs(source) ? 52 : 0;
      case 'eng2SupplyPressurePsi':
        return engine2Runs(source) ? 54 : 0;
      case 'eng1BleedPressurePsi':
        return (valves ?? this.valves).eng1BleedValveOpen ? 44 : 0;
      case 'eng2BleedPressurePsi':
        return (valves ?? this.valves).eng2BleedValveOpen ? 46 : 0;
      case 'eng1BleedTemperatureC':
        return (valves ?? this.valves).eng1BleedValveOpen ? 198 : 0;
      case 'eng2BleedTemperatureC':
        return (valves ?? this.valves).eng2BleedValveOpen ? 202 : 0;
    }
  }

  private get _settled(): boolean {
    // With both engines feeding, the resting values are 52 and 54 psi supply, 44 and 46 psi bleed,
    // and 198 and 202 degrees. Without a source zero is the resting state, and no ticker is
    // needed.
    const valves = this.valves;
    for (const key of rampOrder) if (this.s.ramps[key] !== this.rampTarget(key, valves)) return false;
    return true;
  }

  private _handlePowerplantChanged(): void {
    // A powerplant that notifies during a restore would otherwise change the source and the time
    // stamp here, perhaps after this model's own state has been put back.
    if (A320StateCheckpoint.restoreInProgress) return;
    this.applyPowerplantSnapshot(this.powerplant.powerplantSnapshot);
  }

  /**
   * Writes the state without advancing the ramps or notifying. The callers take care of that: the
   * constructor publishes afterwards, the reset notifies, and applyPowerplantSnapshot wraps the
   * call in _mutate.
   */
  private linkPowerplant(snapshot: A320PowerplantOperatingSnapshot): void {
    const s = this.s;
    const supply = !snapshot.packsClosedForEngineStart;
    s.powerplantLinked = true;
    s.linkedApuNPercent = snapshot.apuNPercent;
    s.linkedApuAvailable = snapshot.apuAvailable;
    s.trainingSource = a320BleedSourceFromPowerplant(snapshot);
    s.leftSupplyEnabled = supply;
    s.rightSupplyEnabled = supply;
  }

  /** Advance the ramps on the old targets, change, restamp, cue, tick and notify once. */
  private _mutate(action: () => void, { feedback = 'detent' }: { readonly feedback?: _A320BleedFeedback } = {}): void {
    // Time up to now belongs to the old switch positions. If ENG 1 BLEED goes off 0.05 s after the
    // last tick, a rising pressure first gains its 8.5 psi and only then starts to fall; run after
    // the action, the same 0.05 s would count as falling.
    this.processTime({ notify: false });
    action();
    this.s.lastProcessedAt = this.now();
    if (feedback === 'pushbutton') this.haptics.pushbuttonPress();
    else if (feedback === 'detent') this.haptics.detentTick();
    // Has to follow the action, since the change may have moved a target and the ticker may have
    // stopped at the old one.
    this._ensureTicker();
    this.notifyListeners();
  }

  private _step(kind: A320RampKind, current: number, target: number, seconds: number): number {
    return a320BleedRampStep(kind, current, target, seconds);
  }

  private _ensureTicker(): void {
    // With autoTick off nothing starts here and the ramps move only when processTime is called,
    // directly or through a change. The disposed check keeps a late command from starting a timer
    // that nobody would stop.
    if (this.autoTick && !this.isDisposed && !this._settled) this.ticker.start();
  }
}
