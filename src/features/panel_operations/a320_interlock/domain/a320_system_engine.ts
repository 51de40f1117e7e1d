/*
 * Settles the A320 models against one another: each pass derives interlock records from current
 * model and input values, hands them out, and is repeated while a model notifies during it.
 * Explicit calls and model notifications both go through `run`, which starts with the cheaper
 * `repeatPass` when a notification brings nothing new. A converged run stores what its pass read
 * and left, for comparison at the next notification, then records the aircraft's values and
 * notifies. The frozen state is built from those values on demand. While suspended, the engine
 * neither runs passes, observes nor notifies.
 */
import { StateError } from '../../../../core/foundation/errors';
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320AirCondController } from '../../a320_air_cond/domain/a320_air_cond_controller';
import { A320BleedInterlocks } from '../../a320_bleed/domain/a320_bleed_interlocks';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320ElecInterlocks } from '../../a320_elec/domain/a320_elec_interlocks';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320AutoflightAuthority } from '../../a320_fcu/domain/a320_autoflight_authority';
import type { A320EngApuFireController } from '../../a320_fire/domain/a320_eng_apu_fire_controller';
import { a320FireTestSections, type A320FireTestSection } from '../../a320_fire/domain/a320_fire_test_section';
import { A320FuelInterlocks } from '../../a320_fuel/domain/a320_fuel_interlocks';
import type { A320FuelTrainingController } from '../../a320_fuel/domain/a320_fuel_training_controller';
import { A320HydInterlocks } from '../../a320_hyd/domain/a320_hyd_interlocks';
import type { A320HydController } from '../../a320_hyd/domain/a320_hyd_controller';
import { A320StartInterlocks } from '../../a320_start/domain/a320_start_types';
import type { A320StartTrainingController } from '../../a320_start/domain/a320_start_training_controller';
import type { A320WingAntiIceController } from '../../a320_wing_anti_ice/domain/a320_wing_anti_ice_controller';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320AircraftState } from './a320_aircraft_state';
import { A320FwcAuthority, A320FwcEvent } from './a320_fwc_authority';
import { isTrue, type A320InterlockInputs, type A320InterlockInputsJson } from './a320_interlock_inputs';

export const a320InterlockNonConvergence = 'A320 interlock graph did not converge';
/**
 * A run may settle on its 16th pass at the latest; completing a 17th throws, whether or not that
 * pass asked for another.
 */
export const a320InterlockMaxPasses = 16;

/** One value an observation reads: its section, its key (null for the whole section) and its reader. */
type ObservedRead = readonly [section: string, key: string | null, value: () => unknown];

/** The first entries of `readPassOutcome`: the records the models hold. */
const heldRecords = 5;

const fireMessages: Readonly<Record<A320FireTestSection, string>> = { eng1: 'ENG 1 FIRE', apu: 'APU FIRE', eng2: 'ENG 2 FIRE' };
/** Detected fires are listed in the order the aircraft reports them, not in the panel's order. */
const detectionOrder: readonly A320FireTestSection[] = ['eng1', 'eng2', 'apu'];

/**
 * The models the solver is wired to. They are passed in from outside, and `dispose` removes the
 * solver's listeners without disposing of the models.
 */
export interface A320SystemEngineModels {
  readonly autoflight: A320AutoflightAuthority;
  readonly powerplant: A320StartTrainingController;
  readonly electrical: A320ElecController;
  readonly bleed: A320BleedController;
  readonly hydraulic: A320HydController;
  readonly fuel: A320FuelTrainingController;
  readonly fire: A320EngApuFireController;
  readonly airConditioning: A320AirCondController;
  readonly airGround: A320AirGroundController;
  readonly wingAntiIce: A320WingAntiIceController;
  /** Only listened to. */
  readonly speedBrake: Listenable;
  readonly inputs: A320InterlockInputs;
  /** The wing anti-ice air the bleed must supply even without a pack. */
  readonly wingAntiIceDemand: () => boolean | null;
  /**
   * A function, so each pass gets the current speed. A change of speed alone does not wake the
   * solver; it is seen when one of the listened-to models notifies.
   */
  readonly indicatedAirspeed: () => number | null;
  /**
   * When left out, the engine creates its own warning computer.
   */
  readonly fwc?: A320FwcAuthority;
}

/**
 * The A320 interlock solver: on any change it pushes every model its interlock
 * record, pass by pass, until a pass in which no model notifies; then it observes
 * the aircraft and notifies.
 */
export class A320SystemEngine extends ChangeNotifier {
  readonly fwc: A320FwcAuthority;
  readonly inputs: A320InterlockInputs;
  private suspendedNow = false;
  /** A training-mode change is under way; the sound mixer stays silent. */
  modeTransitionActive = false;
  /** The RAT latch: set in a pass or by MAN ON, cleared only by a restore. */
  private ratLatched = false;
  /**
   * True from the first pass until the run ends. A notification arriving meanwhile does not start
   * a nested run; it sets `passRequested`, and the loop goes round once more.
   */
  private reconcilingNow = false;
  private passRequested = false;
  private lastPassCount = 0;
  private readonly m: A320SystemEngineModels;
  private readonly unsubscribe: Unsubscribe[];
  private readonly unlistenAutoflight: Unsubscribe;
  /** Everything the last pass read, in `readPassInputs` order, and what the models held after it. */
  private passReads: unknown[] = [];
  /**
   * Compared by identity with what the models hold at the next notification, so it keeps the
   * record objects themselves.
   */
  private passOutcome: unknown[] = [];
  private scratch: unknown[] = [];
  /**
   * False until a run converges and again from the start of each run, so stored reads from an
   * unfinished run are never compared.
   */
  private readsKnown = false;
  /**
   * The last observation. Each converged reconciliation reads every value into `observedValues`; building the
   * frozen state costs more than the rest of a quiet pass, so it is built when first asked for. A reconciliation
   * that does not converge reads nothing, so the last observation stays as it was.
   */
  private observed: A320AircraftState | null = null;
  /**
   * Set when new values are recorded and cleared when the state is built from them, so repeated
   * reads of `aircraftState` return the same object.
   */
  private observationDue = true;
  private readonly observedReads: readonly ObservedRead[];
  /**
   * Refilled in place at each observation; entry i belongs to reader i of `observedReads`.
   */
  private readonly observedValues: unknown[] = [];

  constructor(models: A320SystemEngineModels) {
    super();
    this.m = models;
    this.inputs = models.inputs;
    this.fwc = models.fwc ?? new A320FwcAuthority();
    // One callback serves every source, since a pass reads all models anyway and does not need to
    // know which one notified.
    const reconcile = () => this.reconcileOnChange();
    const sources: Listenable[] = [
      models.powerplant,
      models.electrical,
      models.bleed,
      models.hydraulic,
      models.fuel,
      models.fire,
      models.airConditioning,
      models.airGround,
      models.inputs,
      models.speedBrake,
      models.wingAntiIce,
    ];
    this.unsubscribe = sources.map((source) => source.addListener(reconcile));
    // The warning computer gets the autoflight disconnect directly. Autoflight is not among the
    // sources above because its changes need an observation but no pass.
    this.fwc.attachApDisconnect(models.autoflight.disconnect);
    this.unlistenAutoflight = models.autoflight.addListener(() => this._autoflightChanged());
    // Must be set before the first reconcile, which ends by running these readers.
    this.observedReads = this.aircraftReads();
    try {
      this.reconcile();
    } catch (error) {
      // A solver that never converged must not stay wired to the models.
      this.dispose();
      throw error;
    }
  }

  get powerplant(): A320StartTrainingController {
    return this.m.powerplant;
  }
  get electrical(): A320ElecController {
    return this.m.electrical;
  }
  get airConditioning(): A320AirCondController {
    return this.m.airConditioning;
  }
  get autoflight(): A320AutoflightAuthority {
    return this.m.autoflight;
  }

  get reconciling(): boolean {
    return this.reconcilingNow;
  }
  /** Passes the last reconciliation ran. */
  get passCount(): number {
    return this.lastPassCount;
  }
  /** The aircraft as the last reconciliation (or autoflight change) observed it, frozen. */
  get aircraftState(): A320AircraftState {
    return this.takeDueObservation();
  }

  /** Reconciliation switched off; set only by the training modes. */
  get suspended(): boolean {
    return this.suspendedNow;
  }
  /**
   * Switching on first builds the observation that is due. Switching off does not reconcile, so
   * the caller must do that to bring the models up to date.
   */
  set suspended(value: boolean) {
    // The observation due now is the last one a reconciliation made: the calls dropped from here on make none.
    if (value && !this.suspendedNow) this.takeDueObservation();
    this.suspendedNow = value;
  }

  get apuIsolated(): boolean {
    return this.m.fire.isolated('apu');
  }
  get eng1Isolated(): boolean {
    return this.m.fire.isolated('eng1');
  }
  get eng2Isolated(): boolean {
    return this.m.fire.isolated('eng2');
  }
  /** The wing anti-ice demand as the solver reads it. */
  get wingAntiIceDemand(): boolean | null {
    return this.m.wingAntiIceDemand();
  }

  /**
   * True only when neither AC bus is powered; one live bus is enough to make it false.
   */
  private get busesDead(): boolean {
    const snapshot = this.m.electrical.electricalSnapshot;
    return !snapshot.acBus1Powered && !snapshot.acBus2Powered;
  }
  get emergencyGeneratorSupplying(): boolean {
    return this.busesDead && isTrue(this.inputs.emergencyGeneratorAvailable);
  }
  /**
   * The emergency generator takes precedence: with both buses dead and both sources available, the
   * generator is shown as supplying and the inverter is not.
   */
  get staticInverterSupplying(): boolean {
    return this.busesDead && !this.emergencyGeneratorSupplying && isTrue(this.inputs.staticInverterAvailable);
  }
  /**
   * A given permission decides, false included. Otherwise the speed does: 101 gives true, 100
   * gives false, and an unknown speed gives null, which does not deploy the RAT.
   */
  get ratAutoSpeedPermitted(): boolean | null {
    const given = this.inputs.ratAutomaticDeploymentPermitted;
    if (given !== null) return given;
    const ias = this.m.indicatedAirspeed();
    return ias === null ? null : ias > 100;
  }

  get ratDeployed(): boolean {
    return this.ratLatched;
  }

  /** A checkpoint's restore puts the latch back as it was captured. */
  restoreRatLatch(deployed: boolean): void {
    // Neither reconciles nor notifies. The latch is among the values a pass reads, so a value that
    // differs from the last one read leads to a full pass at the next notification.
    this.ratLatched = deployed;
  }

  /**
   * Sets the latch even while suspended; the reconcile then returns at once, and the models learn
   * of it in the first full pass afterwards.
   */
  commandManualRatDeployment(): void {
    // Repeating the command costs no run and no notification.
    if (this.ratLatched) return;
    this.ratLatched = true;
    this.reconcile();
  }

  reconcile(): void {
    this.run(false);
  }

  /** The pass loop; `repeat` runs its first pass as the repeat of the last one. */
  private run(repeat: boolean): void {
    // Comes before the re-entry check, so a call made while suspended is dropped and not
    // remembered.
    if (this.suspended) return;
    // A model notified during a pass. The request is only noted, because a nested run would hand
    // out records while the outer pass is halfway through.
    if (this.reconcilingNow) {
      this.passRequested = true;
      return;
    }
    this.reconcilingNow = true;
    let passes = 0;
    // Cleared up front, so if the run throws, the next notification gets a full pass instead of a
    // comparison with stale reads.
    this.readsKnown = false;
    try {
      do {
        this.passRequested = false;
        // Only the first pass can be a repeat. If a model reacts to it, something has changed and
        // the following passes must derive the records anew.
        if (repeat) this.repeatPass();
        else this._step();
        repeat = false;
        passes++;
        // Tested after counting: passes 1 to 16 go through and the 17th throws before anything is
        // observed.
        if (passes > a320InterlockMaxPasses) throw new StateError(a320InterlockNonConvergence);
      } while (this.passRequested);
      // Read after the last pass, once no model asks for more, so it shows what the models settled
      // on.
      this.readPassOutcome(this.passOutcome);
      this.readsKnown = true;
      this.observeAircraft();
    } finally {
      // Runs after a throw as well, so a failed run does not block later ones and its pass count
      // can still be read.
      this.lastPassCount = passes;
      this.reconcilingNow = false;
    }
    // Called once per run, and after the running flag is cleared, so a listener that reconciles
    // starts a run of its own.
    this.notifyListeners();
  }

  /**
   * A model's notification. When the pass would read what the last pass read and every model still holds what
   * that pass left, the pass would change nothing: it is skipped, and the listeners hear the engine as before.
   */
  private reconcileOnChange(): void {
    // The cheap flags come first. During a pass the result is false without any comparison, and
    // `run` only notes the request.
    this.run(!this.suspended && !this.reconcilingNow && this.readsKnown && this.passWouldRepeat());
  }

  /**
   * The pass whose reads are those of the last: the models are handed back the records they hold. A model
   * that notifies on it asks for a full pass, counted like any other.
   */
  private repeatPass(): void {
    // The `!` on each record relies on `passWouldRepeat`, which answers false while a model holds
    // none.
    const { powerplant, electrical, bleed, hydraulic, fuel, fire, airConditioning } = this.m;
    powerplant.applyAircraftInterlocks(powerplant.interlocks!);
    electrical.applyAircraftInterlocks(electrical.interlocks!);
    bleed.applyAircraftInterlocks(bleed.interlocks!);
    hydraulic.applyAircraftInterlocks(hydraulic.interlocks!);
    fuel.applyAircraftInterlocks(fuel.interlocks!);
    powerplant.receiveApuBleedActual(bleed.apuBleedValveOpen);
    // Neither the fire feedback nor the warning computer is handed anything here; their state was
    // compared before this pass was chosen.
    airConditioning.applyFireIsolation(fire.isolated('eng1'), fire.isolated('eng2'));
  }

  private passWouldRepeat(): boolean {
    // One buffer serves both comparisons, which saves an allocation at every notification. Old
    // entries may remain beyond n, so the loops stop there.
    const now = this.scratch;
    const last = this.passOutcome;
    let n = this.readPassOutcome(now);
    // Records are compared by identity: an equal record set by someone else still counts as a
    // change. `Object.is` also treats NaN as equal to itself.
    for (let i = 0; i < n; i++) if (!Object.is(now[i], last[i])) return false;
    // The loop above has shown both lists to be equal, so checking the stored one covers what the
    // models hold now.
    for (let i = 0; i < heldRecords; i++) if (last[i] === null) return false;
    const reads = this.passReads;
    // Overwrites the outcome entries in the buffer, which are no longer needed.
    n = this.readPassInputs(now);
    for (let i = 0; i < n; i++) if (!Object.is(now[i], reads[i])) return false;
    return true;
  }

  /** Every value `_step` and `events` read, in a fixed order; returns the count. */
  private readPassInputs(into: unknown[]): number {
    // A new value used in `_step` or `events` must be added here as well; otherwise a change to it
    // alone is taken for a repeat and the models keep old records.
    const { powerplant, electrical, bleed, hydraulic, fuel, fire, airConditioning, airGround, inputs } = this.m;
    // The order itself carries no meaning, but it must be the same at every call, because values
    // are compared by position.
    let i = 0;
    const snapshot = electrical.electricalSnapshot;
    into[i++] = snapshot.networkPowered;
    into[i++] = snapshot.acBus1Powered;
    into[i++] = snapshot.acBus2Powered;
    into[i++] = electrical.bat1On;
    into[i++] = electrical.bat2On;
    const eng1 = powerplant.eng1;
    into[i++] = eng1.startValveOpen;
    into[i++] = eng1.running;
    into[i++] = eng1.masterOn;
    const eng2 = powerplant.eng2;
    into[i++] = eng2.startValveOpen;
    into[i++] = eng2.running;
    into[i++] = eng2.masterOn;
    // The start in progress follows from the two states.
    into[i++] = eng1.state;
    into[i++] = eng2.state;
    into[i++] = powerplant.packsClosedForEngineStart;
    into[i++] = powerplant.apuShutdownActive;
    into[i++] = fire.heldTest;
    for (const section of a320FireTestSections) {
      into[i++] = fire.isolated(section);
      into[i++] = fire.fireDetected(section);
    }
    // Every field of the inputs, by name (a keyed loop over the field lists costs more than the rest together).
    into[i++] = inputs.bleedConsumerDemandControl;
    into[i++] = inputs.acEssAutoTransfer;
    into[i++] = inputs.centerTankPumpConfiguration;
    into[i++] = inputs.apuFuelFeedAvailable;
    into[i++] = inputs.apuStartPowerAvailable;
    into[i++] = inputs.apuFailure;
    into[i++] = inputs.engine1Overpressure;
    into[i++] = inputs.engine2Overpressure;
    into[i++] = inputs.engine1Overtemperature;
    into[i++] = inputs.engine2Overtemperature;
    into[i++] = inputs.bluePumpOverride;
    into[i++] = inputs.ptuAdditionalInhibit;
    into[i++] = inputs.ratPumpAvailable;
    into[i++] = inputs.emergencyGeneratorAvailable;
    into[i++] = inputs.staticInverterAvailable;
    into[i++] = inputs.dcEssentialPowered;
    into[i++] = inputs.fwcPowered;
    into[i++] = inputs.fireDetectionPowered;
    into[i++] = inputs.fireDischargePowered;
    into[i++] = inputs.ratAutomaticDeploymentPermitted;
    into[i++] = inputs.warningPresentationPermitted;
    into[i++] = inputs.engine1FireDetected;
    into[i++] = inputs.engine2FireDetected;
    into[i++] = inputs.apuFireDetected;
    into[i++] = inputs.innerTankGravityFeedPermitted;
    into[i++] = fuel.apuFuelFeedAvailable;
    into[i++] = this.m.wingAntiIceDemand();
    // The raw speed is compared, so a step from 101 to 102 already causes a full pass, although
    // both lie above the RAT limit.
    into[i++] = this.m.indicatedAirspeed();
    into[i++] = airConditioning.ditchingActive;
    into[i++] = airConditioning.pack1On;
    into[i++] = airConditioning.pack2On;
    into[i++] = airGround.state;
    into[i++] = hydraulic.ratManOnPressed;
    // Read before the pass can set the latch. When a pass sets it, the stored value is false and
    // the next notification finds true, so a full pass follows.
    into[i++] = this.ratDeployed;
    into[i++] = bleed.apuBleedValveOpen;
    return i;
  }

  /** What the pass writes into the models, as they hold it now. */
  private readPassOutcome(into: unknown[]): number {
    const { powerplant, electrical, bleed, hydraulic, fuel, fire, airConditioning } = this.m;
    let i = 0;
    // The five records must stay first and together, since `heldRecords` counts them from the
    // start.
    into[i++] = powerplant.interlocks;
    into[i++] = electrical.interlocks;
    into[i++] = bleed.interlocks;
    into[i++] = hydraulic.interlocks;
    into[i++] = fuel.interlocks;
    into[i++] = airConditioning.eng1FireIsolated;
    into[i++] = airConditioning.eng2FireIsolated;
    into[i++] = fire.fireDetectionPowered;
    into[i++] = fire.fireDischargePowered;
    into[i++] = fire.feedbackReceived;
    // A revision other than the stored one rules out a repeat, so the events are then worked out
    // again.
    into[i++] = this.fwc.revision;
    into[i++] = this.fwc.presentationPermitted;
    return i;
  }

  override dispose(): void {
    // Makes a second call harmless; the constructor also calls this when its first run fails.
    if (this.isDisposed) return;
    this.unlistenAutoflight();
    this.fwc.attachApDisconnect(null);
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    super.dispose();
  }

  private _autoflightChanged(): void {
    // During a run nothing is lost, because the run observes the aircraft when it converges.
    if (this.suspended || this.reconcilingNow) return;
    this.observeAircraft();
    this.notifyListeners();
  }

  private _step(): void {
    const { powerplant, electrical, bleed, hydraulic, fuel, fire, airConditioning, airGround, inputs } = this.m;
    // Taken before any record is handed out, so it shows what this pass worked from. If the pass
    // itself changes one of these values, the next comparison fails and a full pass runs.
    this.readPassInputs(this.passReads);
    const snapshot = electrical.electricalSnapshot;
    const { networkPowered, acBus1Powered, acBus2Powered } = snapshot;
    // One battery is not enough: BAT 1 alone on an unpowered network leaves the derived power
    // false.
    const bothBatteries = electrical.bat1On && electrical.bat2On;
    const eng1 = powerplant.eng1;
    const eng2 = powerplant.eng2;
    const isoApu = fire.isolated('apu');
    const iso1 = fire.isolated('eng1');
    const iso2 = fire.isolated('eng2');

    // Start power and APU fuel
    const derivedPower = networkPowered || bothBatteries;
    // `??` falls back only when nothing was given, so an explicit false holds even with a powered
    // network.
    const startPower = inputs.apuStartPowerAvailable ?? derivedPower;
    // A given value decides alone. Otherwise fuel needs both the feed and start power: feed
    // available with start power false gives false.
    const apuFuel = inputs.apuFuelFeedAvailable ?? (fuel.apuFuelFeedAvailable ? startPower : false);
    powerplant.applyAircraftInterlocks(
      new A320StartInterlocks({
        apuFireIsolated: isoApu,
        apuFuel,
        eng1FireIsolated: iso1,
        eng2FireIsolated: iso2,
        startFailed: isTrue(inputs.apuFailure),
        startPower,
      }),
    );

    // The emergency essential supply counts only with both AC buses dead, and either source is
    // then enough. Automatic transfer counts only when 'installed', so 'unknown' acts like not
    // fitted.
    electrical.applyAircraftInterlocks(
      new A320ElecInterlocks({
        apuIsolated: isoApu,
        emergencyEssPowered:
          acBus1Powered || acBus2Powered ? false : isTrue(inputs.emergencyGeneratorAvailable) || isTrue(inputs.staticInverterAvailable),
        essAutoTransfer: inputs.acEssAutoTransfer === 'installed',
        gen1Isolated: iso1,
        gen2Isolated: iso2,
      }),
    );

    // An unknown demand, null, counts as none.
    const wingDemand = this.m.wingAntiIceDemand() === true;
    const ditching = airConditioning.ditchingActive;
    const packsHeld = powerplant.packsClosedForEngineStart;
    // The pack's demand falls away on ditching, during an engine start that holds the packs
    // closed, or when its engine is isolated. The wing demand is added outside that group, so with
    // ENG 1 isolated and wing anti-ice on, the left side still demands air.
    const leftDemand = (airConditioning.pack1On && !ditching && !packsHeld && !iso1) || wingDemand;
    const rightDemand = (airConditioning.pack2On && !ditching && !packsHeld && !iso2) || wingDemand;
    // Handed over before the powerplant is told the APU bleed valve position further down, which
    // depends on how the bleed model answers this record.
    bleed.applyAircraftInterlocks(
      new A320BleedInterlocks({
        apuFireIsolated: isoApu,
        apuShutdown: powerplant.apuShutdownActive,
        consumerGateInstalled: inputs.bleedConsumerDemandControl === 'installed',
        eng1FireIsolated: iso1,
        eng1Overpressure: isTrue(inputs.engine1Overpressure),
        eng1Overtemperature: isTrue(inputs.engine1Overtemperature),
        eng1StartValveOpen: eng1.startValveOpen,
        eng2FireIsolated: iso2,
        eng2Overpressure: isTrue(inputs.engine2Overpressure),
        eng2Overtemperature: isTrue(inputs.engine2Overtemperature),
        eng2StartValveOpen: eng2.startValveOpen,
        leftConsumerDemand: leftDemand,
        rightConsumerDemand: rightDemand,
      }),
    );

    // The RAT latch
    if (airGround.state === 'air' && this.ratAutoSpeedPermitted === true && !acBus1Powered && !acBus2Powered) this.ratLatched = true;
    // The button deploys the RAT on the ground too and whatever the buses supply. Both lines only
    // ever set the latch, and both come before the hydraulic record that carries it.
    if (hydraulic.ratManOnPressed) this.ratLatched = true;

    // The two start flags in the record below exclude each other: with ENG 1 running and a start
    // in progress, only the second-engine test is set; without a start, neither is.
    const startInProgress = powerplant.engineStartInProgress;
    const eng1Running = eng1.running;
    const eng2Running = eng2.running;
    hydraulic.applyAircraftInterlocks(
      new A320HydInterlocks({
        blueOverride: isTrue(inputs.bluePumpOverride),
        bluePower: acBus1Powered,
        eng1FireIsolated: iso1,
        eng2FireIsolated: iso2,
        firstEngineStart: startInProgress && !eng1Running && !eng2Running,
        onGround: airGround.state === 'ground',
        ptuInhibited: isTrue(inputs.ptuAdditionalInhibit),
        ratDeployed: this.ratDeployed,
        ratPumpAvailable: isTrue(inputs.ratPumpAvailable),
        secondEngineStartTest: startInProgress && (eng1Running || eng2Running),
        yellowPower: acBus2Powered,
      }),
    );

    // Valve power uses the derived supply, not the given start power: with both batteries on and
    // start power given as false, the valves are still powered.
    fuel.applyAircraftInterlocks(
      new A320FuelInterlocks({
        centerPumpConfiguration: inputs.centerTankPumpConfiguration === 'installed',
        eng1FireIsolated: iso1,
        eng1Master: eng1.masterOn,
        eng2FireIsolated: iso2,
        eng2Master: eng2.masterOn,
        gravityFeedPermitted: isTrue(inputs.innerTankGravityFeedPermitted),
        pump1AcPower: acBus1Powered,
        pump2AcPower: acBus2Powered,
        pump1Supply: acBus1Powered,
        pump2Supply: acBus2Powered,
        valvePower: derivedPower,
      }),
    );

    // Read after the bleed model has received its record, so the powerplant gets the valve
    // position of this pass and not of the previous one.
    powerplant.receiveApuBleedActual(bleed.apuBleedValveOpen);
    airConditioning.applyFireIsolation(fire.isolated('eng1'), fire.isolated('eng2'));

    // A fresh set in each pass, so a section whose input is no longer true drops out. Null counts
    // as not detected.
    const detected = new Set<A320FireTestSection>();
    if (isTrue(inputs.engine1FireDetected)) detected.add('eng1');
    if (isTrue(inputs.engine2FireDetected)) detected.add('eng2');
    if (isTrue(inputs.apuFireDetected)) detected.add('apu');
    // Must precede the events below, which ask the fire model what is detected. The supply values
    // are passed on as given, null included.
    fire.receiveAircraftFeedback(inputs.fireDetectionPowered, inputs.fireDischargePowered, detected);

    // The events are handed over even when presentation is not permitted. Permission needs both
    // inputs exactly true, so a null withholds it.
    this.fwc.reconcile(this.events(), isTrue(inputs.fwcPowered) && isTrue(inputs.warningPresentationPermitted));
  }

  /**
   * Reads the fire model for tests and detections and the inputs for bleed cautions. It lists the
   * test first, then the fires in `detectionOrder`, then the cautions.
   */
  private events(): A320FwcEvent[] {
    const { fire, inputs } = this.m;
    const events: A320FwcEvent[] = [];
    const test = fire.heldTest;
    // A held test adds its event even when the same section is also detected, so two events can
    // share one message here.
    if (test !== null) events.push(new A320FwcEvent({ message: fireMessages[test], level: 'warning', testEvent: true }));
    for (const section of detectionOrder) {
      if (!fire.fireDetected(section)) continue;
      // An isolated section stays in the list as a warning; only its chime is inhibited.
      events.push(new A320FwcEvent({ message: fireMessages[section], level: 'warning', chimeInhibited: fire.isolated(section) }));
    }
    // Each true condition gives its own event, so overpressure and overtemperature on one engine
    // are listed separately.
    const cautions: [boolean | null, string][] = [
      [inputs.engine1Overpressure, 'ENG 1 BLEED OVERPRESSURE'],
      [inputs.engine2Overpressure, 'ENG 2 BLEED OVERPRESSURE'],
      [inputs.engine1Overtemperature, 'ENG 1 BLEED OVERTEMP'],
      [inputs.engine2Overtemperature, 'ENG 2 BLEED OVERTEMP'],
    ];
    for (const [condition, message] of cautions) if (isTrue(condition)) events.push(new A320FwcEvent({ message, level: 'caution' }));
    return events;
  }

  private observeAircraft(): void {
    // Only the values are read here. They must be taken now, because the models may have moved on
    // by the time someone asks for the state.
    this.readAircraft(this.observedValues);
    this.observationDue = true;
  }

  private takeDueObservation(): A320AircraftState {
    if (this.observationDue || this.observed === null) {
      // Normally builds from the recorded values. Only before a first observation is the aircraft
      // read directly.
      this.observed = this.observedValues.length === 0 ? this._observe() : this.stateOf(this.observedValues);
      this.observationDue = false;
    }
    return this.observed;
  }

  /** A fresh observation of the aircraft, each value read now. */
  _observe(): A320AircraftState {
    return this.stateOf(this.readAircraft([]));
  }

  private readAircraft(into: unknown[]): unknown[] {
    // Values are written by index over the old ones, so a reused array keeps its length and order.
    const reads = this.observedReads;
    for (let i = 0; i < reads.length; i++) into[i] = reads[i]![2]();
    return into;
  }

  private stateOf(values: readonly unknown[]): A320AircraftState {
    // Sections and keys are created in the order of the readers, which therefore decides the key
    // order of the finished state.
    const map: Record<string, unknown> = {};
    const reads = this.observedReads;
    for (let i = 0; i < reads.length; i++) {
      const [section, key] = reads[i]!;
      if (key === null) map[section] = values[i];
      else ((map[section] ??= {}) as Record<string, unknown>)[key] = values[i];
    }
    return new A320AircraftState(map);
  }

  /** What an observation reads, in the state's order: section, key (null for a whole section) and reader. */
  private aircraftReads(): ObservedRead[] {
    // Built once, in the constructor. The readers look the values up at each call, so the list
    // stays valid as long as the models are the same objects.
    const { powerplant, electrical, bleed, hydraulic, fuel, fire, autoflight, inputs } = this.m;
    const reads: ObservedRead[] = [];
    const read = (section: string, key: string | null, value: () => unknown) => reads.push([section, key, value]);
    read('APU', 'master', () => powerplant.apuMasterOn);
    read('APU', 'start', () => powerplant.apuStartOn);
    read('APU', 'flapOpen', () => powerplant.apuFlapOpen);
    read('APU', 'starter', () => powerplant.apuStarterEngaged);
    read('APU', 'ignition', () => powerplant.apuIgnitionOn);
    read('APU', 'n', () => powerplant.apuNPercent);
    read('APU', 'egt', () => powerplant.apuEgtC);
    read('APU', 'available', () => powerplant.apuAvailable);
    // Copied into a new array, so the observation does not share the model's own list.
    read('APU', 'blocked', () => [...powerplant.apuStartBlockReasons]);
    read('ELEC', 'acBus1', () => electrical.acBus1Source);
    read('ELEC', 'acBus2', () => electrical.acBus2Source);
    read('ELEC', 'acEssPowered', () => electrical.electricalSnapshot.acEssPowered);
    // Taken from the inputs, not from the electrical model, so it may be null when nobody provided
    // it.
    read('ELEC', 'dcEssPowered', () => inputs.dcEssentialPowered);
    read('ELEC', 'emergencyGeneratorSupplying', () => this.emergencyGeneratorSupplying);
    read('ELEC', 'staticInverterSupplying', () => this.staticInverterSupplying);
    read('ELEC', 'btc1', () => electrical.btc1Closed);
    read('ELEC', 'btc2', () => electrical.btc2Closed);
    read('ELEC', 'gen1Connected', () => electrical.gen1LineContactorClosed);
    read('ELEC', 'gen2Connected', () => electrical.gen2LineContactorClosed);
    read('BLEED', 'eng1Valve', () => bleed.eng1BleedValveOpen);
    read('BLEED', 'eng2Valve', () => bleed.eng2BleedValveOpen);
    read('BLEED', 'apuValve', () => bleed.apuBleedValveOpen);
    read('BLEED', 'xValve', () => bleed.xBleedValveOpen);
    read('BLEED', 'leftPressure', () => bleed.leftManifoldPressurePsi);
    read('BLEED', 'rightPressure', () => bleed.rightManifoldPressurePsi);
    read('HYD', 'greenPressure', () => hydraulic.greenPressure);
    read('HYD', 'bluePressure', () => hydraulic.bluePressure);
    read('HYD', 'yellowPressure', () => hydraulic.yellowPressure);
    read('HYD', 'yellowPump', () => hydraulic.yellowElecPumpRunning);
    read('HYD', 'bluePump', () => hydraulic.blueElecPumpRunning);
    read('HYD', 'ptu', () => hydraulic.ptuActive);
    read('HYD', 'ptuSecondStartTestRequested', () => hydraulic.ptuStartTestRequested);
    read('HYD', 'yellowRestartRequired', () => hydraulic.yellowRestartRequired);
    read('HYD', 'ratDeployed', () => this.ratDeployed);
    read('FUEL', 'eng1LpOpen', () => fuel.eng1LpValveOpen);
    read('FUEL', 'eng2LpOpen', () => fuel.eng2LpValveOpen);
    read('FUEL', 'eng1Feed', () => fuel.eng1FeedSource);
    read('FUEL', 'eng2Feed', () => fuel.eng2FeedSource);
    read('FUEL', 'crossfeedValve', () => fuel.effectiveCrossfeedOpen);
    read('FUEL', 'totalKg', () => fuel.totalKg);
    // While the fuel model holds no record, its pumps count as supplied; afterwards the record
    // decides.
    read('FUEL', 'pump1Supply', () => (fuel.interlocks === null ? true : fuel.interlocks.pump1Supply));
    read('FUEL', 'pump2Supply', () => (fuel.interlocks === null ? true : fuel.interlocks.pump2Supply));
    read('FUEL', 'leftPumpsRunning', () => fuel.leftWingPumpsRunning);
    read('FUEL', 'rightPumpsRunning', () => fuel.rightWingPumpsRunning);
    read('FIRE', 'test', () => fire.heldTest);
    read('FIRE', 'eng1Isolated', () => this.eng1Isolated);
    read('FIRE', 'eng2Isolated', () => this.eng2Isolated);
    read('FIRE', 'apuIsolated', () => this.apuIsolated);
    read('FIRE', 'agentCommands', () => fire.agentCommands);
    read('FIRE', 'bottleDischarged', () => fire.bottleDischarged);
    // A null key makes the returned object the whole section, so no other reader may use this
    // section name.
    read('AUTOFLIGHT', null, () => autoflight.disconnect.toJson());
    // Only the messages are kept; levels and chime flags show up indirectly through the master
    // warning, master caution and chime values.
    read('FWC', 'events', () => this.fwc.activeEvents.map((e) => e.message));
    read('FWC', 'masterWarning', () => this.fwc.masterWarning);
    read('FWC', 'masterCaution', () => this.fwc.masterCaution);
    read('FWC', 'crc', () => this.fwc.crc);
    // The inputs model's own map, each field read by name.
    for (const key of Object.keys(inputs.toJson())) read('inputs', key, () => inputs[key as keyof A320InterlockInputsJson]);
    return reads;
  }
}
