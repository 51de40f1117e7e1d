/*
 * Keeps the panel's control positions and three zone temperatures in one state object, and works
 * out valves, ducts, faults and the ECAM values afresh on each read from that state and the bleed
 * and ditching models. Pack, hot air and selector commands, like notifications from those two
 * models, pass through _mutate, which advances the temperatures, applies the change, starts the
 * ticker if needed and notifies once. The ticker calls processTime until each zone equals its
 * duct, then stops. Controls that do not affect a duct skip that path and simply notify.
 */
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { Timers } from '../../../../core/foundation/timers';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320ModelTicker, microsPerSecond, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import type {
  A320PneumaticSupplySnapshot,
  A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  a320AirCondZones,
  a320EffectiveDuctTarget,
  a320PackFlows,
  a320ZoneTemperatureStep,
  type A320AirCondEcamState,
  type A320AirCondTrainingInference,
  type A320AirCondZone,
  type A320PackFlow,
} from './a320_air_cond_types';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

/**
 * Read once, at construction. Giving packFeedbackPower changes more than one reading: its mere
 * presence switches the pack faults from the training inference to the comparison of valve and
 * request.
 */
export interface A320AirCondOptions {
  /** False: no ticker; the owner calls `processTime`. */
  readonly autoTick?: boolean;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /**
   * Must count in microseconds, because processTime divides its differences by microsPerSecond.
   */
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
  /** Whether the pack valve position feedback is powered; only an integrated cockpit gives it. */
  readonly packFeedbackPower?: () => boolean | null;
}

type Zones<T> = Record<A320AirCondZone, T>;

/**
 * Everything a checkpoint captures. The two zone records are nested objects written in place, so a
 * copy has to duplicate them as well; add any further nested field to copyState too.
 */
interface AirCondState {
  eng1FireIsolated: boolean;
  eng2FireIsolated: boolean;
  pack1On: boolean;
  pack2On: boolean;
  hotAirOn: boolean;
  ramAirOn: boolean;
  ramAirGuardOpen: boolean;
  packFlow: A320PackFlow;
  trainingInference: A320AirCondTrainingInference;
  detents: Zones<number>;
  zoneTemperaturesC: Zones<number>;
  lastProcessedAt: number | null;
}

/**
 * Each call makes a new record, so detents and temperatures never share one.
 */
const zones = <T>(value: T): Zones<T> => ({ cockpit: value, forwardCabin: value, aftCabin: value });
/**
 * A plain spread would share the nested records, and the next selector step or tick would then
 * alter a captured state.
 */
const copyState = (s: AirCondState): AirCondState => ({ ...s, detents: { ...s.detents }, zoneTemperaturesC: { ...s.zoneTemperaturesC } });

/** PACK 1 and 2, HOT AIR, RAM AIR, PACK FLOW and the three zone selectors of the air conditioning panel. */
export class A320AirCondController extends A320TimedModel {
  /**
   * A checkpoint restore replaces the whole object, so do not keep a reference to it beyond one
   * call.
   */
  private s: AirCondState;
  /**
   * Kept outside the state object, so neither resetTraining nor a checkpoint restore changes it.
   */
  private readonly actuationQualified: [boolean, boolean] = [true, true];
  private readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  /**
   * Started by _ensureTicker or a checkpoint restore, and stopped by processTime once all zones
   * have reached their ducts.
   */
  private readonly ticker: A320ModelTicker;
  private readonly packFeedbackPower: (() => boolean | null) | null;
  private readonly unsubscribe: Unsubscribe[];

  constructor(
    private readonly ditching: A320DitchingController,
    readonly bleed: A320BleedController,
    options: A320AirCondOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    this.autoTick = options.autoTick ?? true;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    this.ticker = this.createTicker(() => this.processTime());
    this.packFeedbackPower = options.packFeedbackPower ?? null;
    // The centred selectors ask for 24 while the zones start at 22, yet the constructor starts no
    // ticker: the zones wait for the first command, supply change or processTime call.
    this.s = {
      eng1FireIsolated: false,
      eng2FireIsolated: false,
      pack1On: true,
      pack2On: true,
      hotAirOn: true,
      ramAirOn: false,
      ramAirGuardOpen: false,
      packFlow: 'normal',
      trainingInference: 'none',
      detents: zones(0),
      zoneTemperaturesC: zones(22),
      lastProcessedAt: this.now(),
    };
    // Subscribed last, because the handlers read the state and the ticker set up above.
    this.unsubscribe = [bleed.addListener(() => this._handlePneumaticChanged()), ditching.addListener(() => this._handleDitchingChanged())];
  }

  // Controls

  get pack1On(): boolean {
    return this.s.pack1On;
  }
  /** Written directly by the satisfied-mode preparation; no notification. */
  set pack1On(on: boolean) {
    this.s.pack1On = on;
  }
  get pack2On(): boolean {
    return this.s.pack2On;
  }
  /**
   * As with pack 1, this bypasses _mutate: no cue, no ticker start and no notification.
   */
  set pack2On(on: boolean) {
    this.s.pack2On = on;
  }
  get hotAirOn(): boolean {
    return this.s.hotAirOn;
  }
  get ramAirOn(): boolean {
    return this.s.ramAirOn;
  }
  get ramAirGuardOpen(): boolean {
    return this.s.ramAirGuardOpen;
  }
  get packFlow(): A320PackFlow {
    return this.s.packFlow;
  }
  get trainingInference(): A320AirCondTrainingInference {
    return this.s.trainingInference;
  }
  /** Microseconds of `now` up to which the zone temperatures have been advanced. */
  get lastProcessedAt(): number | null {
    return this.s.lastProcessedAt;
  }
  get eng1FireIsolated(): boolean {
    return this.s.eng1FireIsolated;
  }
  get eng2FireIsolated(): boolean {
    return this.s.eng2FireIsolated;
  }
  get cockpitDetent(): number {
    return this.s.detents.cockpit;
  }
  get forwardDetent(): number {
    return this.s.detents.forwardCabin;
  }
  get aftDetent(): number {
    return this.s.detents.aftCabin;
  }
  detent(zone: A320AirCondZone): number {
    return this.s.detents[zone];
  }
  get cockpitZoneTemperatureC(): number {
    return this.s.zoneTemperaturesC.cockpit;
  }
  get forwardZoneTemperatureC(): number {
    return this.s.zoneTemperaturesC.forwardCabin;
  }
  get aftZoneTemperatureC(): number {
    return this.s.zoneTemperaturesC.aftCabin;
  }
  zoneTemperatureC(zone: A320AirCondZone): number {
    return this.s.zoneTemperaturesC[zone];
  }

  // Derived

  get pneumaticSnapshot(): A320PneumaticSupplySnapshot {
    // Read from the bleed model on each access; nothing is cached here, so valves and ducts follow
    // the supply at once.
    return this.bleed.airCondSupplyState;
  }
  get leftAirSupplyAvailable(): boolean {
    return this.pneumaticSnapshot.leftManifoldAvailable;
  }
  get rightAirSupplyAvailable(): boolean {
    return this.pneumaticSnapshot.rightManifoldAvailable;
  }
  get airSupplyAvailable(): boolean {
    return this.leftAirSupplyAvailable || this.rightAirSupplyAvailable;
  }
  get ditchingActive(): boolean {
    return this.ditching.state === 'on';
  }
  /** The powerplant as the bleed model reads it. */
  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.bleed.powerplantSnapshot;
  }

  /** What pack `index` (0: pack 1) is commanded to, before its actuation qualification. */
  packOpenRequest(index: number): boolean {
    const supply = this.pneumaticSnapshot;
    const first = index === 0;
    const on = first ? this.s.pack1On : this.s.pack2On;
    const available = first ? supply.leftManifoldAvailable : supply.rightManifoldAvailable;
    const isolated = first ? this.s.eng1FireIsolated : this.s.eng2FireIsolated;
    // All four conditions must hold, with pack 1 fed by the left manifold and pack 2 by the right.
    // Fire isolation and DITCHING lower the request itself, so a valve they close still agrees
    // with its request.
    return on && available && !this.ditchingActive && !isolated;
  }

  private packValveOpen(index: number): boolean {
    // A valve that is not qualified stays shut whatever is requested, and that gap is what
    // packDisagreement reports. Any index other than 0 means pack 2, as in packOpenRequest.
    return this.actuationQualified[index === 0 ? 0 : 1] && this.packOpenRequest(index);
  }

  get pack1FlowControlValveOpen(): boolean {
    return this.packValveOpen(0);
  }
  get pack2FlowControlValveOpen(): boolean {
    return this.packValveOpen(1);
  }
  /**
   * One open pack is enough to supply all three ducts; the duct calculation does not ask which
   * one.
   */
  get anyPackAvailable(): boolean {
    return this.packValveOpen(0) || this.packValveOpen(1);
  }
  get hotAirValveOpen(): boolean {
    // Isolation and DITCHING need no mention here, since they close the valve by closing the
    // packs.
    return this.s.hotAirOn && this.anyPackAvailable;
  }

  /** Whether this instance has a pack feedback power supplier at all. */
  get hasPackFeedbackPower(): boolean {
    return this.packFeedbackPower !== null;
  }
  /** The pack feedback power supplier's answer; null without a supplier. */
  get packFeedbackPowered(): boolean | null {
    return this.packFeedbackPower?.() ?? null;
  }

  /** Null while the valve position feedback is unpowered or absent. */
  packDisagreement(index: number): boolean | null {
    // Only an answer of true counts as powered; false, null and a missing supplier all give null,
    // meaning unknown and not agreement.
    if (this.packFeedbackPower?.() !== true) return null;
    return this.packValveOpen(index) !== this.packOpenRequest(index);
  }

  get pack1Fault(): boolean {
    // With a supplier the training inference is ignored here, and an unknown disagreement counts
    // as no fault. Without one the inference alone decides.
    return this.packFeedbackPower ? this.packDisagreement(0) === true : this.s.trainingInference === 'pack1FlowValveDisagree';
  }
  get pack2Fault(): boolean {
    return this.packFeedbackPower ? this.packDisagreement(1) === true : this.s.trainingInference === 'pack2FlowValveDisagree';
  }
  get pack1OutletTemperatureC(): number | null {
    // A fixed 18 °C while the valve is open; null means there is no reading, not zero degrees.
    return this.pack1FlowControlValveOpen ? 18 : null;
  }
  get pack2OutletTemperatureC(): number | null {
    return this.pack2FlowControlValveOpen ? 18 : null;
  }

  targetC(zone: A320AirCondZone): number {
    // The centre detent selects 24 °C and each detent is worth one degree, so the stops at -6 and
    // 6 give 18 and 30.
    return this.s.detents[zone] + 24;
  }
  get cockpitTargetC(): number {
    return this.targetC('cockpit');
  }
  get forwardTargetC(): number {
    return this.targetC('forwardCabin');
  }
  get aftTargetC(): number {
    return this.targetC('aftCabin');
  }

  ductTemperatureC(zone: A320AirCondZone): number {
    return this.ductFor(zone, this.anyPackAvailable);
  }
  get cockpitDuctTemperatureC(): number {
    return this.ductTemperatureC('cockpit');
  }
  get forwardDuctTemperatureC(): number {
    return this.ductTemperatureC('forwardCabin');
  }
  get aftDuctTemperatureC(): number {
    return this.ductTemperatureC('aftCabin');
  }

  get ramAirInletOpen(): boolean {
    // DITCHING overrides both the pushbutton and the training inference but changes neither, so
    // the inlet reopens when it is switched off.
    if (this.ditchingActive) return false;
    return this.s.ramAirOn || this.s.trainingInference === 'ramAirGroundOpen';
  }

  get ecamState(): A320AirCondEcamState {
    // A frozen snapshot taken at the moment of reading; one that is held does not follow later
    // changes, so read it again after a notification.
    return Object.freeze({
      pack1ValveOpen: this.pack1FlowControlValveOpen,
      pack2ValveOpen: this.pack2FlowControlValveOpen,
      pack1Fault: this.pack1Fault,
      pack2Fault: this.pack2Fault,
      hotAirDisagree: this.s.trainingInference === 'hotAirValveDisagree',
      pack1OutletTemperatureC: this.pack1OutletTemperatureC,
      pack2OutletTemperatureC: this.pack2OutletTemperatureC,
      hotAirValveOpen: this.hotAirValveOpen,
      cockpitZoneTemperatureC: this.cockpitZoneTemperatureC,
      forwardZoneTemperatureC: this.forwardZoneTemperatureC,
      aftZoneTemperatureC: this.aftZoneTemperatureC,
      cockpitDuctTemperatureC: this.cockpitDuctTemperatureC,
      forwardDuctTemperatureC: this.forwardDuctTemperatureC,
      aftDuctTemperatureC: this.aftDuctTemperatureC,
      ramAirInletOpen: this.ramAirInletOpen,
    });
  }

  // Commands

  togglePack1(): void {
    this._mutate(() => (this.s.pack1On = !this.s.pack1On), 'pushbutton');
  }
  togglePack2(): void {
    this._mutate(() => (this.s.pack2On = !this.s.pack2On), 'pushbutton');
  }
  toggleHotAir(): void {
    this._mutate(() => (this.s.hotAirOn = !this.s.hotAirOn), 'pushbutton');
  }

  /** One detent in the sign of `delta`, whatever its size. */
  stepZoneSelector(zone: A320AirCondZone, delta: number): void {
    const current = this.s.detents[zone];
    // A delta of 0, or a step against a stop, gives the current detent, which setDetent then
    // ignores without cue or notification.
    this.setDetent(zone, Math.min(6, Math.max(-6, current + Math.sign(delta))));
  }

  centerZoneSelector(zone: A320AirCondZone): void {
    this.setDetent(zone, 0);
  }

  stepPackFlow(delta: number): void {
    const index = a320PackFlows.indexOf(this.s.packFlow);
    // The clamp keeps the index within the list, which is why the lookup can be asserted as
    // defined. From normal, a delta of -3 gives low, and another step down stays there.
    const next = a320PackFlows[Math.min(a320PackFlows.length - 1, Math.max(0, index + Math.sign(delta)))]!;
    if (next === this.s.packFlow) return;
    // Pack flow enters no temperature calculation, so the zones need no advance before it changes.
    this.s.packFlow = next;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  toggleRamAirGuard(): void {
    // Moves the guard only. Closing it does not release RAM AIR, which stays as it was selected.
    this.s.ramAirGuardOpen = !this.s.ramAirGuardOpen;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  toggleRamAir(): void {
    // Under a closed guard the press does nothing at all: no change, no cue, no notification.
    if (!this.s.ramAirGuardOpen) return;
    this.s.ramAirOn = !this.s.ramAirOn;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  setTrainingInference(inference: A320AirCondTrainingInference): void {
    // No inference alters a duct temperature, so a change needs a notification but neither an
    // advance nor the ticker.
    if (this.s.trainingInference === inference) return;
    this.s.trainingInference = inference;
    this.notifyListeners();
  }

  setPackActuationQualified(index: number, qualified: boolean): void {
    // Indexes other than 0 and 1 are refused here, whereas the reading methods take any index but
    // 0 as pack 2. Without a feedback supplier the qualification stays true for good.
    if (this.isDisposed || !this.packFeedbackPower || (index !== 0 && index !== 1)) return;
    if (this.actuationQualified[index] === qualified) return;
    this.actuationQualified[index] = qualified;
    this.notifyListeners();
  }

  /**
   * The solver's engine fire isolation, every pass. Neither advances nor starts the ticker: the
   * zones move on the next tick, `processTime` or command, over the whole time since the last advance.
   */
  applyFireIsolation(eng1Isolated: boolean, eng2Isolated: boolean): void {
    // Called on every solver pass, so unchanged values must return here or listeners would be
    // notified each time.
    if (this.s.eng1FireIsolated === eng1Isolated && this.s.eng2FireIsolated === eng2Isolated) return;
    this.s.eng1FireIsolated = eng1Isolated;
    this.s.eng2FireIsolated = eng2Isolated;
    this.notifyListeners();
  }

  /** Controls and zones back to their start; the ticker stays stopped until the next command or change. */
  resetTraining(): void {
    this.ticker.stop();
    // The two fire isolation flags are missing from this list on purpose of ownership: they belong
    // to the solver and keep their values. The new time stamp keeps the time before the reset from
    // moving the fresh 22 °C zones.
    Object.assign(this.s, {
      pack1On: true,
      pack2On: true,
      hotAirOn: true,
      ramAirOn: false,
      ramAirGuardOpen: false,
      trainingInference: 'none',
      packFlow: 'normal',
      detents: zones(0),
      zoneTemperaturesC: zones(22),
      lastProcessedAt: this.now(),
    });
    this.notifyListeners();
  }

  // Tick

  processTime({ notify = true }: { notify?: boolean } = {}): void {
    const s = this.s;
    const now = this.now();
    // Microseconds become seconds here; a missing stamp counts as no time passed.
    const elapsed = s.lastProcessedAt === null ? 0 : (now - s.lastProcessedAt) / microsPerSecond;
    // Stamped before the early return, so if the clock has gone backwards the zones stay put and
    // counting resumes from the new time.
    s.lastProcessedAt = now;
    if (elapsed <= 0) return;
    let changed = false;
    // Read once for the whole pass, so all three zones move under the same pack state.
    const anyPack = this.anyPackAvailable;
    for (const zone of a320AirCondZones) {
      // A zone at 22 with its duct at 25 reaches 22.9 after 2 s. One long step gives the same
      // result as many short ones, apart from rounding, because the rate is constant and the step
      // stops at the target.
      const next = this._stepTemperature(s.zoneTemperaturesC[zone], this.ductFor(zone, anyPack), elapsed);
      if (next !== s.zoneTemperaturesC[zone]) changed = true;
      s.zoneTemperaturesC[zone] = next;
    }
    if (changed && notify) this.notifyListeners();
    // Checked after the listeners have run, so a selector moved by one of them keeps the ticker
    // going.
    if (this.settled) this.ticker.stop();
  }

  // Checkpoint and lifetime

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    // Copied now, because the live records go on being written in place.
    const captured = copyState(this.s);
    const tickerRan = this.ticker.active;
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      // Copied once more on each restore, so the checkpoint can be used again. The stamp moves by
      // the time since the capture: taken at 100 s with a stamp of 99.98 s and restored at 160 s,
      // it becomes 159.98 s, and the minute between does not move the zones.
      this.s = { ...copyState(captured), lastProcessedAt: shiftTime(captured.lastProcessedAt, this.now() - capturedAt) };
      // The ticker resumes only if it was running at the capture and the model has not been
      // disposed since.
      if (tickerRan && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.ticker.stop();
    // The bleed and ditching models were passed in, so only the subscriptions end here, not the
    // models.
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    // Haptics given by the caller may still be in use elsewhere and are left to the caller.
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // Internals

  private get settled(): boolean {
    const anyPack = this.anyPackAvailable;
    // Exact equality works on these fractions because the temperature step returns the target
    // itself on arrival.
    return a320AirCondZones.every((zone) => this.s.zoneTemperaturesC[zone] === this.ductFor(zone, anyPack));
  }

  /**
   * The pack state is a parameter so that loops over the zones work it out only once.
   */
  private ductFor(zone: A320AirCondZone, anyPackOpen: boolean): number {
    return this._effectiveTarget(this.targetC(zone), anyPackOpen);
  }

  private _effectiveTarget(selectedC: number, anyPackOpen = this.anyPackAvailable): number {
    return a320EffectiveDuctTarget(selectedC, anyPackOpen, this.s.hotAirOn);
  }

  private _stepTemperature(current: number, target: number, seconds: number): number {
    return a320ZoneTemperatureStep(current, target, seconds);
  }

  /** Whether each pack's flow control valve can open, pack 1 first; a copy. */
  get packActuationQualified(): readonly boolean[] {
    return [...this.actuationQualified];
  }

  /** Whether a pack's flow control valve can open (a session's fault input); `index` 0 is PACK 1. */
  packActuationQualifiedFor(index: number): boolean {
    return this.actuationQualified[index === 0 ? 0 : 1];
  }

  private setDetent(zone: A320AirCondZone, detent: number): void {
    // This is what makes the end stops and a repeated centring silent.
    if (this.s.detents[zone] === detent) return;
    this._mutate(() => (this.s.detents[zone] = detent), 'detent');
  }

  private _handlePneumaticChanged(): void {
    this.handleSupplyChanged();
  }

  private _handleDitchingChanged(): void {
    this.handleSupplyChanged();
  }

  private handleSupplyChanged(): void {
    // While a checkpoint restore runs, a notification from another model must not advance or
    // restamp this one, since that would disturb the state being put back.
    if (A320StateCheckpoint.restoreInProgress) return;
    // The action is empty because the change lies in the other model. The call still advances the
    // zones, starts the ticker if the ducts now differ from them, and notifies.
    this._mutate(() => undefined, 'none');
  }

  /** Advance on the old targets, change, restamp, cue, tick and notify once. */
  private _mutate(action: () => void, feedback: 'none' | 'detent' | 'pushbutton'): void {
    // Must come before the action. A zone resting at 24 for ten minutes has an old stamp; advanced
    // on the old duct it does not move, and the stamp becomes current. With the action first, a
    // selector moved to 25 would make the zone jump there at once. Notification is held back so
    // that listeners hear once, at the end.
    this.processTime({ notify: false });
    action();
    this.s.lastProcessedAt = this.now();
    if (feedback === 'pushbutton') this.haptics.pushbuttonPress();
    else if (feedback === 'detent') this.haptics.detentTick();
    // Follows the action, because whether the model is settled depends on the new duct
    // temperatures.
    this._ensureTicker();
    this.notifyListeners();
  }

  private _ensureTicker(): void {
    // A settled model gets no timer, and with autoTick false the owner has to call processTime
    // itself.
    if (this.autoTick && !this.isDisposed && !this.settled) this.ticker.start();
  }
}
