/*
 * Holds one mutable state record for a fire panel and derives lights, warning sources, handle
 * locks and horn signals from it on demand, so no light is stored. With source training on, inputs
 * and switch moves change the record, then a sync step drives the bell and publishes caution
 * differences, and listeners are told last. With it off, the inputs are ignored and lights and
 * bell follow the held test switches alone. Bottle discharges run on timers kept beside the record
 * and started by turning a pulled handle. Checkpoints copy the record and those timers, and
 * disposal withdraws published cautions before letting go of owned helpers.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Timers } from '../../../../core/foundation/timers';
import { defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { MaxFireCircuitResult } from './max_fire_circuit_result';
import { B737CheckpointTimer } from '../../b737_systems/domain/b737_checkpoint_timer';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  B737MasterCautionController,
  CautionFaultLevel,
  CautionSystem,
} from '../../b737_master_caution/domain/b737_master_caution_controller';
import { AssetFireBellFeedback } from './asset_fire_bell_feedback';
import type { FireBellFeedback } from './fire_bell_feedback';
import { copyFireState, fireBottles, fireHandles, initialFireState, restoreFireStateInto } from './fire_overheat_state';
import {
  ExtTestPosition,
  FireAnnunciator as A,
  FireBottleState,
  FireDischargeResult,
  FireExtBottle,
  FireHandleTarget,
  FireLoopCondition,
  FireTestPosition,
  OvhtDetectorPosition,
  loopFaulted,
  type FireAnnunciator,
  type FireEngine,
  type FireLoop,
} from './fire_overheat_types';

/**
 * A bottle stays in the discharging state for this many milliseconds before bottleEmptied marks it
 * discharged.
 */
const dischargeMs = 3000;
const handles = fireHandles;
const bottles = fireBottles;
/**
 * The position in fireBottles is also the column in each squibCircuits row, so reordering that
 * list would make stored continuity refer to other bottles.
 */
const bottleIndex = (b: FireExtBottle) => bottles.indexOf(b);

/**
 * A field left out or null keeps its present value, so a caller can switch one supply without
 * knowing the others.
 */
export interface FireTrainingPowerInput {
  readonly batteryBus?: boolean | null;
  readonly hotBatteryBus?: boolean | null;
  readonly wheelWellAc?: boolean | null;
}

/**
 * A caution controller passed without sourceTraining is ignored. With sourceTraining it must have
 * the same isMax, and if none is passed the controller builds and owns one.
 */
export interface FireOverheatOptions {
  readonly caution?: B737MasterCautionController | null;
  readonly fireBellFeedback?: FireBellFeedback;
  readonly haptics?: TrainingHaptics;
  readonly isMax?: boolean;
  readonly sourceTraining?: boolean;
  readonly timers?: Timers;
}

/**
 * Equal size plus inclusion in one direction is enough, because a set holds no duplicates: two
 * elements all found in a set of two leave no room for a stranger.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));

/**
 * Besides throwing at run time, this narrows a plain number to FireEngine, which setOvhtDetector
 * needs before it can use the engine elsewhere.
 */
function checkEngine(engine: number): asserts engine is FireEngine {
  if (engine !== 1 && engine !== 2) throw ArgumentError.named('engine', engine, 'must be 1 or 2');
}

/**
 * Engine, APU and wheel-well fire and overheat protection: detection loops, tests,
 * the fire panel and glareshield lights, the bell, handles and bottles.
 */
export class FireOverheatController extends ChangeNotifier {
  /**
   * Selects between the full model and a panel that only answers its switches. It is fixed at
   * construction, and most input methods return without effect when it is false.
   */
  readonly sourceTraining: boolean;
  readonly isMax: boolean;
  readonly caution: B737MasterCautionController | null;
  /**
   * Disposed together with this controller even when it was passed in, unlike the haptics and the
   * caution model, which are disposed only if created here.
   */
  readonly fireBellFeedback: FireBellFeedback;
  readonly haptics: TrainingHaptics;
  readonly ownsCaution: boolean;
  readonly ownsHaptics: boolean;
  private readonly timers: Timers;
  private readonly unlistenCaution: Unsubscribe | null;
  /**
   * Holds an entry only while a bottle is discharging. replaceTrainingBottles relies on this map
   * being empty before it refills anything.
   */
  private readonly dischargeTimers = new Map<FireExtBottle, B737CheckpointTimer>();
  private s = initialFireState();
  /**
   * Whether the bell has been asked to ring, not whether sound is really playing. It stops
   * repeated start and stop calls, and it lives outside the state record, so a checkpoint restore
   * resets it by hand.
   */
  private bellOn = false;
  /**
   * An object is used for its identity: the release function of one injection can clear only the
   * fault it created. It is not part of the state record, so checkpoints neither save nor restore
   * it.
   */
  private squibFaultToken: object | null = null;
  private relayingCaution = false;

  constructor({
    caution,
    fireBellFeedback,
    haptics,
    isMax = false,
    sourceTraining = false,
    timers = defaultTimers(),
  }: FireOverheatOptions = {}) {
    super();
    this.sourceTraining = sourceTraining;
    this.isMax = isMax;
    this.ownsCaution = sourceTraining && !caution;
    this.caution = sourceTraining ? (caution ?? new B737MasterCautionController({ isMax })) : null;
    // A supplied controller of the other variant is refused but left undisposed, since its owner
    // still holds it. The check comes before the haptics and bell defaults are built, so a throw
    // leaves none of those behind.
    if (this.caution && this.caution.isMax !== isMax) {
      if (this.ownsCaution) this.caution.dispose();
      throw ArgumentError.message('Fire / caution variant mismatch');
    }
    this.ownsHaptics = haptics === undefined;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    this.fireBellFeedback = fireBellFeedback ?? new AssetFireBellFeedback(defaultPlayback());
    this.timers = timers;
    this.unlistenCaution = this.caution
      ? this.caution.addListener(() => {
          if (this.isDisposed) return;
          // Raised just for this relay. When a sync publishes a caution and the answer comes back
          // through this listener, syncAndNotify still sends its own notification afterwards,
          // outside the relay.
          this.relayingCaution = true;
          try {
            this.notifyListeners();
          } finally {
            // Lowered even if a listener throws; otherwise every later notification would look
            // like a pure caution change and readers of handles or loops could skip real ones.
            this.relayingCaution = false;
          }
        })
      : null;
  }

  // State

  /**
   * The notification under way only passes on a change of the master caution: the handles,
   * loops and training power are as they were, so a system engine that reads only those may let it pass.
   */
  get notifyingCautionOnly(): boolean {
    return this.relayingCaution;
  }

  get batteryBus(): boolean {
    return this.s.batteryBus;
  }
  get hotBatteryBus(): boolean {
    return this.s.hotBatteryBus;
  }
  get wheelWellAc(): boolean {
    return this.s.wheelWellAc;
  }
  get apuDetectorFailed(): boolean {
    return this.s.apuDetectorFailed;
  }
  get apuFire(): boolean {
    return this.s.apuFire;
  }
  get wheelWellFire(): boolean {
    return this.s.wheelWellFire;
  }
  get engine1DetectorPosition(): OvhtDetectorPosition {
    return this.s.detectorPositions[0];
  }
  get engine2DetectorPosition(): OvhtDetectorPosition {
    return this.s.detectorPositions[1];
  }
  detectorPosition(engine: FireEngine): OvhtDetectorPosition {
    // Called only for its range check, so a bad engine number throws instead of giving undefined.
    this._loopsOf(engine);
    return this.s.detectorPositions[engine - 1]!;
  }
  get testPosition(): FireTestPosition {
    return this.s.testPosition;
  }
  get extTestPosition(): ExtTestPosition {
    return this.s.extTestPosition;
  }
  get testBellSilenced(): boolean {
    return this.s.testBellSilenced;
  }
  get testCautionAcknowledged(): boolean {
    return this.s.testCautionAcknowledged;
  }
  get cargoWarnings(): ReadonlySet<string> {
    return this.s.cargoWarnings;
  }
  get silencedSources(): ReadonlySet<string> {
    return this.s.silencedSources;
  }
  get publishedCautions(): ReadonlySet<string> {
    return this.s.publishedCautions;
  }
  get fireBellOn(): boolean {
    return this.bellOn;
  }
  get presentationActive(): boolean {
    return this.s.presentationActive;
  }
  /**
   * Goes up by one in each cancelAllHolds, so code that noted the number when a hold began can
   * tell that the hold has since been cancelled.
   */
  get holdGeneration(): number {
    return this.s.holdGeneration;
  }
  get externalOnGround(): boolean {
    return this.s.externalOnGround;
  }
  get externalApuRotating(): boolean {
    return this.s.externalApuRotating;
  }
  get externalHornSilenced(): boolean {
    return this.s.externalHornSilenced;
  }
  get lastDischargeResult(): FireDischargeResult {
    return this.s.lastDischargeResult;
  }
  get apuSquibFaultInjected(): boolean {
    return this.squibFaultToken !== null;
  }
  /** The injected MAX APU squib-open fault's token, or null. */
  get apuSquibFault(): object | null {
    return this.squibFaultToken;
  }
  get pulledHandles(): ReadonlySet<FireHandleTarget> {
    // This is the live set behind a read-only type, so it changes as handles move. Copy it to
    // compare before and after.
    return this.s.pulledHandles;
  }
  get overrideHandles(): ReadonlySet<FireHandleTarget> {
    return this.s.overrideHandles;
  }
  /** -1 turned left, 0 centred, +1 turned right. */
  get handleRotations(): ReadonlyMap<FireHandleTarget, number> {
    return this.s.handleRotations;
  }
  get bottleStates(): ReadonlyMap<FireExtBottle, FireBottleState> {
    return this.s.bottleStates;
  }
  /** The handle whose command started each bottle's discharge. */
  get dischargedBy(): ReadonlyMap<FireExtBottle, FireHandleTarget> {
    return this.s.dischargedBy;
  }
  /** Squib continuity rows for EXT TEST 1 and 2, by bottle index, as a copy. */
  get squibCircuits(): readonly (readonly boolean[])[] {
    return this.s.squibCircuits.map((row) => [...row]);
  }
  /** Loops A (0) and B (1) of engine detectors 1 and 2, as a copy. */
  get loops(): readonly (readonly FireLoopCondition[])[] {
    return this.s.loops.map((pair) => [...pair]);
  }
  /** Every light with its press-to-test flag. */
  get pressedAnnunciators(): ReadonlyMap<FireAnnunciator, boolean> {
    return new Map(Object.values(A).map((a) => [a, this.s.pressed.has(a)] as const));
  }

  loop(detector: FireEngine, loop: FireLoop): FireLoopCondition {
    const loops = this._loopsOf(detector);
    if (loop !== 0 && loop !== 1) throw new RangeError(`No loop ${loop} of detector ${detector}`);
    return loops[loop]!;
  }

  /** A detector's two loops; a detector other than 1 or 2 is a caller's error. */
  private _loopsOf(detector: FireEngine): [FireLoopCondition, FireLoopCondition] {
    // Returns the stored pair itself, not a copy, because setLoop writes a new condition straight
    // into it.
    const loops = detector === 1 || detector === 2 ? this.s.loops[detector - 1] : undefined;
    if (!loops) throw new RangeError(`No detector ${detector}`);
    return loops;
  }

  // Detection

  private get powered(): boolean {
    return this.s.batteryBus;
  }

  /** The loops an engine's OVHT DET selector uses: at NORMAL the healthy ones. */
  private _selectedLoops(engine: FireEngine): FireLoopCondition[] {
    const [a, b] = this._loopsOf(engine);
    switch (this.detectorPosition(engine)) {
      case OvhtDetectorPosition.a:
        return [a];
      case OvhtDetectorPosition.b:
        return [b];
      case OvhtDetectorPosition.normal:
        // Dropping faulted loops lets one good loop decide alone. With A faulted and B at fire,
        // NORMAL yields only B and the engine reports fire, while selecting A yields the faulted
        // loop and the detector counts as failed.
        return [a, b].filter((c) => !loopFaulted(c));
    }
  }

  detectorFailed(engine: FireEngine): boolean {
    const loops = this._selectedLoops(engine);
    // An empty list means both loops are faulted at NORMAL. It must count as failed here, because
    // every() on an empty list is true and would turn a dead detector into an overheat and a fire.
    return loops.length === 0 || loops.some(loopFaulted);
  }

  engineOverheat(engine: FireEngine): boolean {
    if (!this.powered || this.detectorFailed(engine)) return false;
    // Fire counts as overheat too. With both loops selected they must agree: A at fire and B at
    // overheat give an overheat but no fire, and A at fire with B normal gives neither.
    return this._selectedLoops(engine).every((c) => c === FireLoopCondition.overheat || c === FireLoopCondition.fire);
  }

  engineFire(engine: FireEngine): boolean {
    if (!this.powered || this.detectorFailed(engine)) return false;
    return this._selectedLoops(engine).every((c) => c === FireLoopCondition.fire);
  }

  /**
   * The test proves the selected loops, so a failed detector does not respond. With the selector
   * on A and loop A faulted, that engine's handle and overheat lights stay dark during OVHT/FIRE.
   */
  private _testEngine(engine: FireEngine): boolean {
    return this.powered && this.s.testPosition === FireTestPosition.ovhtFire && !this.detectorFailed(engine);
  }

  private get apuDetecting(): boolean {
    return this.powered && !this.s.apuDetectorFailed;
  }

  private get overheatTestHeld(): boolean {
    return this.s.testPosition === FireTestPosition.ovhtFire;
  }

  private get faultTestHeld(): boolean {
    return this.s.testPosition === FireTestPosition.faultInop;
  }

  /** Every present fire-bell source, silenced or not. */
  _fireSources(): Set<string> {
    // Starts from a copy, so the names added below do not leak into the stored cargo warnings.
    // Cargo sources are taken as forwarded, with no power check here.
    const sources = new Set(this.s.cargoWarnings);
    for (const e of [1, 2] as const) if (this.engineFire(e)) sources.add(`engine${e}`);
    if (this.apuDetecting && this.s.apuFire) sources.add('apu');
    if (this.powered && this.s.wheelWellAc && this.s.wheelWellFire) sources.add('wheel');
    // The test still sounds when both engine detectors have failed, as long as the APU detector
    // works or the wheel well has AC. With all of these out, or without the battery bus, a held
    // test is no source.
    const anyChannel = this.powered && (!this.s.apuDetectorFailed || this.s.wheelWellAc);
    if (this._testEngine(1) || this._testEngine(2) || (this.overheatTestHeld && anyChannel)) sources.add('test');
    return sources;
  }

  /**
   * Silencing goes by source name, so a new fire still warns: with engine1 silenced, a later APU
   * fire leaves apu in the result.
   */
  private activeSources(): Set<string> {
    const active = this._fireSources();
    for (const s of this.s.silencedSources) active.delete(s);
    return active;
  }

  // Lights

  annunciatorSystemIlluminated(a: FireAnnunciator): boolean {
    return this.sourceTraining ? this.sourceLight(a) : this.panelOnlyLight(a);
  }

  private sourceLight(a: FireAnnunciator): boolean {
    const s = this.s;
    switch (a) {
      case A.eng1Handle:
      case A.eng1Overheat:
        // Handle and overheat lights differ only in the condition they watch, and the test lights
        // both. Since fire also satisfies engineOverheat, an engine fire lights the pair.
        return (a === A.eng1Handle ? this.engineFire(1) : this.engineOverheat(1)) || this._testEngine(1);
      case A.eng2Handle:
      case A.eng2Overheat:
        return (a === A.eng2Handle ? this.engineFire(2) : this.engineOverheat(2)) || this._testEngine(2);
      case A.apuHandle:
        return this.apuDetecting && (s.apuFire || this.overheatTestHeld);
      case A.wheelWell:
        return this.powered && s.wheelWellAc && (s.wheelWellFire || this.overheatTestHeld);
      case A.fault:
        return this.powered && (this.detectorFailed(1) || this.detectorFailed(2) || this.faultTestHeld);
      case A.apuDetInop:
        return this.powered && (s.apuDetectorFailed || this.faultTestHeld);
      case A.apuBottleDischarged:
        // Depends on the bottle state alone. No bus is consulted, so the light stays on through a
        // loss of battery power.
        return this.bottleState(FireExtBottle.apu) === FireBottleState.discharged;
      case A.leftBottleDischarged:
        return this.bottleState(FireExtBottle.left) === FireBottleState.discharged;
      case A.rightBottleDischarged:
        return this.bottleState(FireExtBottle.right) === FireBottleState.discharged;
      case A.extLeft:
      case A.extRight:
      case A.extApu: {
        const position = s.extTestPosition;
        // The squib test runs from the hot battery bus, the same supply _discharge demands, and
        // not from the battery bus used for detection.
        if (!s.hotBatteryBus || position === ExtTestPosition.neutral) return false;
        const bottle = a === A.extLeft ? FireExtBottle.left : a === A.extRight ? FireExtBottle.right : FireExtBottle.apu;
        return this.circuitContinuous(position, bottle);
      }
    }
  }

  private panelOnlyLight(a: FireAnnunciator): boolean {
    switch (a) {
      case A.eng1Handle:
      case A.apuHandle:
      case A.eng2Handle:
      case A.eng1Overheat:
      case A.eng2Overheat:
      case A.wheelWell:
        return this.overheatTestHeld;
      case A.fault:
      case A.apuDetInop:
        return this.faultTestHeld;
      case A.extLeft:
      case A.extRight:
      case A.extApu:
        return this.s.extTestPosition !== ExtTestPosition.neutral;
      // The bottle-discharged lights land here, since without source training no bottle can be
      // discharged.
      default:
        return false;
    }
  }

  annunciatorPressed(a: FireAnnunciator): boolean {
    return this.s.pressed.has(a);
  }

  /** A press lights any light whatever the power. */
  annunciatorVisible(a: FireAnnunciator): boolean {
    return this.annunciatorSystemIlluminated(a) || this.annunciatorPressed(a);
  }

  get p7FireWarnVisible(): boolean {
    // Uses the unsilenced sources, so a cutout puts this light out along with the bell. Unlike the
    // bell, it does not depend on presentationActive.
    if (this.sourceTraining) return this.activeSources().size > 0;
    return this.overheatTestHeld && !this.s.testBellSilenced;
  }

  private get testHeld(): boolean {
    return this.s.testPosition !== FireTestPosition.neutral;
  }

  p7MasterCautionLit(side: number): boolean {
    return this.caution ? this.caution.masterLit(side) : this.p7MasterCautionVisible;
  }

  get p7MasterCautionVisible(): boolean {
    // Without a side argument the reading comes from side 0. Callers that tell the two lights
    // apart use p7MasterCautionLit.
    if (this.caution) return this.caution.masterLit(0);
    return this.testHeld && !this.s.testCautionAcknowledged;
  }

  get p7OvhtDetVisible(): boolean {
    if (this.caution) return this.caution.systemLit(CautionSystem.overheat);
    return this.testHeld;
  }

  get maxExternalApuHorn(): boolean {
    const s = this.s;
    if (!this.isMax || !s.externalOnGround) return false;
    // A cut-out fire or test source passes on to the FAULT/INOP case, which sounds the horn on its own.
    if (this.apuDetecting && (s.apuFire || this.overheatTestHeld) && !s.silencedSources.has(s.apuFire ? 'apu' : 'test')) return true;
    return this.powered && this.faultTestHeld && s.externalApuRotating && !s.externalHornSilenced;
  }

  get maxExternalApuLight(): boolean {
    const s = this.s;
    if (!this.isMax) return false;
    // Ignores silencing, so after a cutout the horn stops while the light stays on until the fire
    // or test itself ends.
    if (this.apuDetecting && (s.apuFire || this.overheatTestHeld)) return true;
    return this.powered && this.faultTestHeld && s.externalApuRotating;
  }

  readMaxEngine1LoopAReport(): MaxFireCircuitResult {
    // Unresolved stands for no usable reading: wrong variant or mode, no battery power, or a
    // disposed controller. Overheat and fire also end up unresolved below, because only circuit
    // conditions are reported.
    if (this.isDisposed || !this.isMax || !this.sourceTraining || !this.powered) return MaxFireCircuitResult.unresolved;
    switch (this.loop(1, 0)) {
      case FireLoopCondition.normal:
        return MaxFireCircuitResult.normal;
      case FireLoopCondition.openCircuit:
        return MaxFireCircuitResult.openCircuit;
      case FireLoopCondition.shortCircuit:
        return MaxFireCircuitResult.shortCircuit;
      default:
        return MaxFireCircuitResult.unresolved;
    }
  }

  readMaxEngine1LoopACircuit(): MaxFireCircuitResult {
    // The circuit reading exists only while OVHT/FIRE is held; readMaxEngine1LoopAReport gives the
    // same answer without that condition.
    if (!this.overheatTestHeld) return MaxFireCircuitResult.unresolved;
    return this.readMaxEngine1LoopAReport();
  }

  // Inputs (source training only)

  setTrainingPower({ batteryBus, hotBatteryBus, wheelWellAc }: FireTrainingPowerInput): void {
    if (!this.sourceTraining) return;
    if (batteryBus != null) this.s.batteryBus = batteryBus;
    if (hotBatteryBus != null) this.s.hotBatteryBus = hotBatteryBus;
    // Runs after the hot battery bus is updated, so a handle already pulled and turned can start
    // its bottle in this same call. The listeners told at the end then see power and discharge
    // together.
    this._evaluateDischargeRequests();
    if (wheelWellAc != null) this.s.wheelWellAc = wheelWellAc;
    this.syncAndNotify();
  }

  setApuInputs({ failed, fire }: { failed?: boolean | null; fire?: boolean | null }): void {
    if (!this.sourceTraining) return;
    if (failed != null) this.s.apuDetectorFailed = failed;
    if (fire != null) this.s.apuFire = fire;
    this.syncAndNotify();
  }

  setWheelWellFire(value: boolean): void {
    if (!this.sourceTraining) return;
    this.s.wheelWellFire = value;
    this.syncAndNotify();
  }

  setLoop(detector: FireEngine, loop: FireLoop, condition: FireLoopCondition): void {
    if (!this.sourceTraining) return;
    const loops = this._loopsOf(detector);
    if (loop !== 0 && loop !== 1) throw new RangeError(`No loop ${loop} of detector ${detector}`);
    loops[loop] = condition;
    this.syncAndNotify();
  }

  /** The cargo fire-bell sources forwarded by the cargo fire model: aft, forward, test, in this order. */
  setCargoWarnings(aft: boolean, forward: boolean, test: boolean): void {
    if (!this.sourceTraining) return;
    const next = new Set<string>();
    if (forward) next.add('cargoForward');
    if (aft) next.add('cargoAft');
    if (test) next.add('cargoTest');
    // An unchanged set returns early, so a model that forwards its warnings repeatedly causes no
    // extra syncs or notifications.
    if (sameSet(next, this.s.cargoWarnings)) return;
    this.s.cargoWarnings = next;
    this.syncAndNotify();
  }

  // Switches

  setOvhtDetector(engine: number, position: OvhtDetectorPosition): void {
    checkEngine(engine);
    if (this.detectorPosition(engine) === position) return;
    this.s.detectorPositions[engine - 1] = position;
    this.haptics.detentTick();
    this.syncAndNotify();
  }

  holdTest(position: FireTestPosition): void {
    if (position === FireTestPosition.neutral) {
      this.releaseTest();
      return;
    }
    // Repeating the held position changes nothing, so a silenced test bell is not brought back by
    // a second hold event.
    if (this.s.testPosition === position) return;
    // Matters when moving straight from one test to the other. Without source training nothing
    // else would stop the bell on going from OVHT/FIRE to FAULT/INOP; with it, the sync below
    // starts the bell again if a source remains.
    if (this.testHeld) this._stopFireBell();
    this.s.testPosition = position;
    this.haptics.detentTick();
    this.s.testBellSilenced = false;
    this.s.testCautionAcknowledged = false;
    // Started by hand because _syncSourceResponse returns at once without source training.
    if (!this.sourceTraining && position === FireTestPosition.ovhtFire) this._startFireBell();
    this.syncAndNotify();
  }

  releaseTest(): void {
    const s = this.s;
    // Returns early only when there is nothing to undo, so repeated releases give no extra haptic
    // cue or notification.
    if (!this.testHeld && !s.testBellSilenced && !s.testCautionAcknowledged) return;
    s.testPosition = FireTestPosition.neutral;
    s.testBellSilenced = false;
    s.testCautionAcknowledged = false;
    if (!this.sourceTraining) this._stopFireBell();
    this._syncSourceResponse();
    this.haptics.releaseCue();
    this.notifyListeners();
  }

  holdExtTest(position: ExtTestPosition): void {
    if (position === ExtTestPosition.neutral) {
      this.releaseExtTest();
      return;
    }
    if (this.s.extTestPosition === position) return;
    this.s.extTestPosition = position;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  releaseExtTest(): void {
    if (this.s.extTestPosition === ExtTestPosition.neutral) return;
    this.s.extTestPosition = ExtTestPosition.neutral;
    this.haptics.releaseCue();
    this.notifyListeners();
  }

  /** FIRE WARN or BELL CUTOUT: silences every present source. */
  resetFireWarning(): void {
    // Set before any notification, so listeners reading the horn already find it silenced. Only
    // the FAULT/INOP horn looks at this flag; fire and test go by their silenced names.
    if (this.isMax) this.s.externalHornSilenced = true;
    if (this.sourceTraining) {
      // Records only sources present now. The sync drops a name once its source is gone, so a fire
      // that clears and returns rings again.
      for (const source of this._fireSources()) this.s.silencedSources.add(source);
      this.syncAndNotify();
      return;
    }
    if (this.overheatTestHeld && !this.s.testBellSilenced) {
      this.s.testBellSilenced = true;
      this._stopFireBell();
      this.notifyListeners();
    } else if (this.isMax) {
      // The test bell had nothing to silence, but the horn flag may have changed, so MAX listeners
      // are still told.
      this.notifyListeners();
    }
  }

  resetMasterCaution(): void {
    if (this.caution) {
      this.caution.acknowledge();
      return;
    }
    if (this.testHeld && !this.s.testCautionAcknowledged) {
      this.s.testCautionAcknowledged = true;
      this.notifyListeners();
    }
  }

  pressAnnunciator(a: FireAnnunciator): void {
    if (this.s.pressed.has(a)) return;
    this.s.pressed.add(a);
    this.notifyListeners();
  }

  releaseAnnunciator(a: FireAnnunciator): void {
    if (!this.s.pressed.delete(a)) return;
    this.notifyListeners();
  }

  // Presentation and holds

  setPresentationActive(active: boolean): void {
    // Set before the holds are cancelled, so the sync inside cancelAllHolds already sees the
    // inactive presentation and stops the bell even with a fire present.
    this.s.presentationActive = active;
    if (!active) this.cancelAllHolds();
    this.syncAndNotify();
  }

  /** Lets go of every held switch, press and override; pulled handles and bottles stay. */
  cancelAllHolds(): void {
    const s = this.s;
    // Raised even if nothing was held, so treat a change as a cancel request rather than proof
    // that a switch moved.
    s.holdGeneration++;
    s.overrideHandles.clear();
    s.testPosition = FireTestPosition.neutral;
    s.extTestPosition = ExtTestPosition.neutral;
    s.testBellSilenced = false;
    s.testCautionAcknowledged = false;
    s.pressed.clear();
    if (!this.sourceTraining) this._stopFireBell();
    this._syncSourceResponse();
    this.caution?.cancelGestures();
    if (!this.isDisposed) this.notifyListeners();
  }

  /** MAX only: the outside APU horn's ground and rotation conditions, set inside the aircraft's pass. */
  setMaxExternalApuEnvironment(onGround: boolean, apuRotating: boolean): void {
    if (!this.isMax) throw new StateError('MAX external warning on NG');
    const s = this.s;
    s.externalOnGround = onGround;
    s.externalApuRotating = apuRotating;
    // The cutout lasts only while its cause does: losing power, letting go of FAULT/INOP or the
    // APU stopping arms the horn again. No notification is sent from this method.
    if (!(this.powered && this.faultTestHeld && apuRotating)) s.externalHornSilenced = false;
  }

  // Handles

  handlePulled(target: FireHandleTarget): boolean {
    return this.s.pulledHandles.has(target);
  }

  handleRotation(target: FireHandleTarget): number {
    return this.s.handleRotations.get(target) ?? 0;
  }

  overrideHeld(target: FireHandleTarget): boolean {
    return this.s.overrideHandles.has(target);
  }

  /**
   * A held override works without power or a warning. Otherwise an engine handle is released by
   * overheat, fire or a working test, and the APU handle by fire or test with its detector
   * working.
   */
  handleUnlocked(target: FireHandleTarget): boolean {
    if (!this.sourceTraining) return false;
    if (this.overrideHeld(target)) return true;
    if (target === FireHandleTarget.apu) return this.apuDetecting && (this.s.apuFire || this.overheatTestHeld);
    const engine: FireEngine = target === FireHandleTarget.engine1 ? 1 : 2;
    return this.engineOverheat(engine) || this._testEngine(engine);
  }

  holdHandleOverride(target: FireHandleTarget, held: boolean): void {
    if (!this.sourceTraining || this.isDisposed) return;
    if (held) this.s.overrideHandles.add(target);
    else this.s.overrideHandles.delete(target);
    this.notifyListeners();
  }

  private get handlesOperable(): boolean {
    return this.sourceTraining && !this.isDisposed && this.s.presentationActive;
  }

  /** Whether the handle now is where it was asked to be. */
  setHandlePulled(target: FireHandleTarget, pulled: boolean): boolean {
    if (!this.handlesOperable) return false;
    if (this.handlePulled(target) === pulled) return true;
    // The lock is checked only on the way out. Once pulled, a handle stays out after the warning
    // clears and can still be turned.
    if (pulled && !this.handleUnlocked(target)) return false;
    // A turned handle must be centred before it goes back in, so a handle that is in carries no
    // leftover discharge command.
    if (!pulled && this.handleRotation(target) !== 0) return false;
    if (pulled) this.s.pulledHandles.add(target);
    else this.s.pulledHandles.delete(target);
    this.haptics.detentTick();
    this.notifyListeners();
    return true;
  }

  /**
   * The result means the handle was centred or a discharge started, not simply that it moved.
   * Turning left without hot battery power stores -1 and records noPower, yet returns false.
   */
  rotateHandle(target: FireHandleTarget, direction: number): boolean {
    if (!this.handlesOperable) return false;
    if (direction !== -1 && direction !== 0 && direction !== 1) throw ArgumentError.named('direction', direction);
    if (!this.handlePulled(target)) {
      this.s.lastDischargeResult = FireDischargeResult.notPulled;
      this.notifyListeners();
      return false;
    }
    // Holding the handle in the same direction does not command again; a retry after a refusal
    // comes from _evaluateDischargeRequests.
    if (this.handleRotation(target) === direction) return false;
    // Stored before _discharge runs, because that method reads the rotation back to choose the
    // bottle. It is kept after a refusal, so restored power can still act on it.
    this.s.handleRotations.set(target, direction);
    this.haptics.detentTick();
    if (direction === 0) {
      this.notifyListeners();
      return true;
    }
    this.s.lastDischargeResult = this._discharge(target);
    this.notifyListeners();
    return this.s.lastDischargeResult === FireDischargeResult.started;
  }

  // Bottles and squibs

  bottleState(bottle: FireExtBottle): FireBottleState {
    return this.s.bottleStates.get(bottle)!;
  }

  /** The APU bottle has one squib, read from row one in source training. */
  circuitContinuous(position: ExtTestPosition, bottle: FireExtBottle): boolean {
    if (this.isMax && bottle === FireExtBottle.apu && this.squibFaultToken) return false;
    // Row one serves engine 1 and row two engine 2, giving the left and right bottles a separate
    // circuit for each handle.
    const rowOne = (this.sourceTraining && bottle === FireExtBottle.apu) || position === ExtTestPosition.one;
    return this.s.squibCircuits[rowOne ? 0 : 1][bottleIndex(bottle)]!;
  }

  setCircuitContinuity(position: ExtTestPosition, bottle: FireExtBottle, continuous: boolean): void {
    if (!this.sourceTraining || position === ExtTestPosition.neutral) return;
    const i = bottleIndex(bottle);
    if (bottle === FireExtBottle.apu) {
      // Both rows get the same value, so they cannot disagree about the one APU squib, whichever
      // row is read.
      this.s.squibCircuits[0][i] = continuous;
      this.s.squibCircuits[1][i] = continuous;
    } else {
      this.s.squibCircuits[position === ExtTestPosition.one ? 0 : 1][i] = continuous;
    }
    this._evaluateDischargeRequests();
    this.notifyListeners();
  }

  /** Refills every bottle; refused while a handle is pulled or a bottle discharges. */
  replaceTrainingBottles(): boolean {
    // Both checks are needed. A pulled handle may hold a pending command, and a handle can be
    // centred and pushed in while its bottle still discharges, after which the running timer would
    // mark the refilled bottle discharged.
    if (!this.sourceTraining || this.s.pulledHandles.size > 0 || this.dischargeTimers.size > 0) return false;
    for (const b of bottles) this.s.bottleStates.set(b, FireBottleState.charged);
    this.s.dischargedBy.clear();
    this.s.lastDischargeResult = FireDischargeResult.none;
    this.notifyListeners();
    return true;
  }

  /** MAX: the APU bottle's squib reads open until the release. */
  injectMaxApuSquibOpen(): () => void {
    if (this.isDisposed || !this.isMax || !this.sourceTraining || this.squibFaultToken) throw new StateError('APU squib lease unavailable');
    const token = {};
    this.squibFaultToken = token;
    this.notifyListeners();
    return () => {
      // Makes the release safe to repeat: a late second call finds null or another token and
      // leaves a newer fault alone.
      if (this.squibFaultToken !== token) return;
      this.squibFaultToken = null;
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  private _requestedBottle(target: FireHandleTarget, rotation: number): FireExtBottle {
    if (target === FireHandleTarget.apu) return FireExtBottle.apu;
    // An engine handle turned left (-1) asks for the left bottle and right (+1) for the right one,
    // whichever engine it belongs to. Both engines can therefore ask for the same bottle.
    return rotation < 0 ? FireExtBottle.left : FireExtBottle.right;
  }

  private handleCircuit(target: FireHandleTarget, bottle: FireExtBottle): boolean {
    return this.circuitContinuous(target === FireHandleTarget.engine2 ? ExtTestPosition.two : ExtTestPosition.one, bottle);
  }

  private _discharge(target: FireHandleTarget): FireDischargeResult {
    const bottle = this._requestedBottle(target, this.handleRotation(target));
    const state = this.bottleState(bottle);
    if (state === FireBottleState.unmodeled) return FireDischargeResult.ambiguous;
    // A bottle still discharging also gives empty, so a second handle turned to it neither
    // restarts the timer nor replaces the handle in dischargedBy.
    if (state !== FireBottleState.charged) return FireDischargeResult.empty;
    if (!this.s.hotBatteryBus) return FireDischargeResult.noPower;
    if (!this.handleCircuit(target, bottle)) return FireDischargeResult.circuitOpen;
    // Counts the handles whose command would reach this bottle now, including the caller's. If
    // both engine handles are turned left without power and the power returns, the count is 2 and
    // the bottle becomes unmodeled, with no timer and no dischargedBy entry. A handle with an open
    // circuit is not counted.
    const commanding = handles.filter((h) => {
      const rotation = this.handleRotation(h);
      return this.handlePulled(h) && rotation !== 0 && this._requestedBottle(h, rotation) === bottle && this.handleCircuit(h, bottle);
    });
    if (commanding.length >= 2) {
      this.s.bottleStates.set(bottle, FireBottleState.unmodeled);
      return FireDischargeResult.ambiguous;
    }
    this.s.bottleStates.set(bottle, FireBottleState.discharging);
    this.s.dischargedBy.set(bottle, target);
    this._scheduleBottle(bottle, dischargeMs);
    return FireDischargeResult.started;
  }

  private _scheduleBottle(bottle: FireExtBottle, ms: number): void {
    this.dischargeTimers.get(bottle)?.cancel();
    this.dischargeTimers.set(bottle, new B737CheckpointTimer(this.timers, ms, () => this.bottleEmptied(bottle)));
  }

  private bottleEmptied(bottle: FireExtBottle): void {
    // Removed first, so a listener reacting to the notification below can already refill the
    // bottles.
    this.dischargeTimers.delete(bottle);
    if (this.isDisposed) return;
    this.s.bottleStates.set(bottle, FireBottleState.discharged);
    this.notifyListeners();
  }

  /** Carries out a refused command once power or continuity returns; the caller notifies. */
  private _evaluateDischargeRequests(): void {
    if (!this.sourceTraining) return;
    for (const h of handles) {
      const rotation = this.handleRotation(h);
      if (!this.handlePulled(h) || rotation === 0) continue;
      // Only charged bottles are tried, so a command that already succeeded is not repeated and
      // its result is not overwritten with empty.
      if (this.bottleState(this._requestedBottle(h, rotation)) !== FireBottleState.charged) continue;
      this.s.lastDischargeResult = this._discharge(h);
    }
  }

  private cancelDischarges(): void {
    for (const timer of this.dischargeTimers.values()) timer.cancel();
    this.dischargeTimers.clear();
  }

  // Bell and cautions

  private _startFireBell(): void {
    if (this.bellOn) return;
    this.bellOn = true;
    // The flag is set before the call and stays set if the call fails, so a broken bell is not
    // started again on every sync.
    quietly(() => this.fireBellFeedback.startLoop());
  }

  private _stopFireBell(): void {
    if (!this.bellOn) return;
    this.bellOn = false;
    quietly(() => this.fireBellFeedback.stop());
  }

  private syncAndNotify(): void {
    this._syncSourceResponse();
    this.notifyListeners();
  }

  /** Source training: the bell follows the unsilenced sources, and caution changes go to the caution model. */
  private _syncSourceResponse(): void {
    if (!this.sourceTraining || this.isDisposed) return;
    const s = this.s;
    const sources = this._fireSources();
    // Runs before the active check, so a source that has gone loses its silence and will ring when
    // it next appears.
    for (const silenced of [...s.silencedSources]) if (!sources.has(silenced)) s.silencedSources.delete(silenced);
    const active = [...sources].some((x) => !s.silencedSources.has(x));
    if (active && s.presentationActive) this._startFireBell();
    else this._stopFireBell();
    const keys = new Set<string>();
    // These keys mark overheat, whereas engine1 and engine2 in _fireSources mark fire. The sets
    // share names but are never mixed.
    for (const e of [1, 2] as const) if (this.engineOverheat(e)) keys.add(`engine${e}`);
    if (this.powered && s.apuDetectorFailed) keys.add('apuDetector');
    if (this.powered && this.faultTestHeld) keys.add('faultTest');
    if (this._testEngine(1) || this._testEngine(2)) keys.add('overheatTest');
    this.publishCautions(keys);
  }

  private publishCautions(keys: ReadonlySet<string>): void {
    const caution = this.caution;
    const published = this.s.publishedCautions;
    // Recorded before publishing: a listener that re-synchronises from inside a publish finds nothing left to send.
    this.s.publishedCautions = new Set(keys);
    if (!caution || caution.isDisposed) return;
    for (const key of new Set([...keys, ...published])) {
      // Sends only differences. With engine1 published and the new keys engine1 and faultTest,
      // just faultTest goes out as a caution; an empty set next time clears both.
      if (keys.has(key) === published.has(key)) continue;
      caution.publish(this.cautionKey(key), {
        system: CautionSystem.overheat,
        level: keys.has(key) ? CautionFaultLevel.caution : CautionFaultLevel.clear,
      });
    }
  }

  private cautionKey(key: string): string {
    return `${this.isMax ? 'fire.max' : 'fire.ng'}.${key}`;
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyFireState(this.s);
    // Each timer is captured as a rearm function, so a discharge in progress can be taken up again
    // by the restore.
    const discharges = [...this.dischargeTimers].map(([bottle, timer]) => [bottle, timer.checkpoint()] as const);
    return new B737StateCheckpoint(() => {
      this.cancelDischarges();
      // Reset together with an unconditional stop, so the sync at the end decides afresh from the
      // restored sources whether the bell should ring in source training.
      this.bellOn = false;
      quietly(() => this.fireBellFeedback.stop());
      restoreFireStateInto(this.s, saved);
      for (const [bottle, rearm] of discharges) {
        // With no rearm function there is nothing left to resume, so the bottle gets no timer.
        if (!rearm) continue;
        const timer = rearm();
        this.dischargeTimers.set(bottle, timer);
      }
      this.syncAndNotify();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.cancelDischarges();
    // Detached before the cautions are cleared, so those clears are not relayed to this
    // controller's own listeners.
    this.unlistenCaution?.();
    // Called directly because _syncSourceResponse does nothing once disposed. It clears every key
    // still published, so a shared caution controller keeps no fire cautions from a panel that is
    // gone, and it must come before an owned one is disposed.
    this.publishCautions(new Set());
    if (this.ownsCaution) this.caution?.dispose();
    this.bellOn = false;
    quietly(() => this.fireBellFeedback.dispose());
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

/** Bell calls may fail or reject; the model never depends on them. */
function quietly(call: () => Promise<void> | void): void {
  try {
    const result = call();
    // The try block catches only errors thrown during the call. A promise that rejects later needs
    // its own handler, or it would surface as an unhandled rejection.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored
  }
}
