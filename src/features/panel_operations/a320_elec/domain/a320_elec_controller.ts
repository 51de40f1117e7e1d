/*
 * Holds the switch, IDG and engine-running state of the electrical panel and derives from it which
 * source feeds each AC bus, plus DC readings when `qualifiedNormalDc` is set. Panel commands and
 * powerplant changes write the mutable state, then `notifyListeners` publishes a snapshot to the
 * operating store before the listeners run. Bus readings are not stored: they go through the
 * private `network` getter, which hands the current state and fault flags to a memo around
 * `a320AcNetwork`. An IDG disconnect works in two steps, the connection changing at the press and
 * a timer raising the caution later. A checkpoint carries the panel state and the time left on
 * those timers, while the scenario fault flags stay outside it.
 */
import { SharedHolder } from '../../../../core/foundation/shared_holder';
import { ShallowMemo } from '../../../../core/foundation/shallow_memo';
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import type { AudioPlayback } from '../../../../platform/audio';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { microsPerMilli, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import {
  a320ElectricalOperatingSnapshot,
  type A320ElectricalOperatingSnapshot,
  type A320IdgMechanicalConnection,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320ElectricalOperatingStore,
  type A320PowerplantOperatingProvider,
} from '../../shared/a320_operating/domain/a320_operating_stores';
import { a320AcNetwork, type A320AcNetwork, type A320ElecSource } from './a320_ac_network';
import {
  AssetA320ElecRelayFeedback,
  AssetA320IdgDisconnectFeedback,
  type A320ElecRelayFeedback,
  type A320IdgDisconnectFeedback,
} from './a320_elec_feedback';
import type { A320ElecInterlocks } from './a320_elec_interlocks';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export interface A320ElecOptions {
  /** Where the relay and IDG sounds play; null: silent; absent: the platform's playback. */
  readonly audio?: AudioPlayback | null;
  /** Absent: the model makes device haptics, owns them and disposes them with itself. */
  readonly haptics?: TrainingHaptics;
  /**
   * Absent: asset sounds played through `audio`. When given, `audio` has no effect on the IDG
   * sounds.
   */
  readonly idgDisconnectFeedback?: A320IdgDisconnectFeedback;
  /**
   * Clock for the IDG caution deadline, in microseconds; it should advance together with `timers`,
   * since a checkpoint works out the time left from it.
   */
  readonly now?: A320Now;
  /**
   * Absent counts as false, and the DC readings are then null.
   */
  readonly qualifiedNormalDc?: boolean;
  readonly relayFeedback?: A320ElecRelayFeedback;
  readonly timers?: Timers;
}

export type A320ElecSide = 1 | 2;
type Pair<T> = [T, T];

/**
 * In microseconds, the unit of `now()`; `armIdgTimer` converts it for the timer.
 */
const idgCautionDelay = seconds(6);

/**
 * What a checkpoint captures and restores. Pairs are indexed by side minus 1, so side 2 is at
 * index 1. A new array or object that is changed in place must also be copied in `copyState`, or a
 * restored state would share it with the checkpoint.
 */
interface ElecState {
  bat1On: boolean;
  bat2On: boolean;
  externalPowerAvailable: boolean;
  extPowerOn: boolean;
  gen1On: boolean;
  gen2On: boolean;
  apuGenOn: boolean;
  engine1Running: boolean;
  engine2Running: boolean;
  apuGeneratorAvailable: boolean;
  busTieOn: boolean;
  acEssFeedAlternate: boolean;
  commercialOn: boolean;
  galyCabOn: boolean;
  idgGuardOpen: Pair<boolean>;
  idgPressed: Pair<boolean>;
  idgDisconnectCaution: Pair<boolean>;
  idgConnection: Pair<A320IdgMechanicalConnection>;
  /**
   * Deadline on the `now()` clock. It is left in place after the timer fires or is cancelled, so a
   * non-null value alone does not mean that a caution is pending; `idgTimers` tells that.
   */
  idgCautionDueAt: Pair<number | null>;
  interlocks: A320ElecInterlocks | null;
  /**
   * Silences the relay and IDG sounds only; haptics go on.
   */
  feedbackStopped: boolean;
}

/** Faults of the integrated cockpit's scenarios; a checkpoint leaves them as they are. */
interface ElecQualification {
  generator1ControlQualified: boolean;
  acEssNormalFeedQualified: boolean;
  transformerOutputQualified: Pair<boolean>;
  transformerContactorQualified: Pair<boolean>;
}

/**
 * The spread alone would share the pairs, and a later guard or IDG press would then write into a
 * captured checkpoint. The interlocks record is still shared, which works because this class
 * replaces it whole and does not write into it.
 */
const copyState = (s: ElecState): ElecState => ({
  ...s,
  idgGuardOpen: [...s.idgGuardOpen],
  idgPressed: [...s.idgPressed],
  idgDisconnectCaution: [...s.idgDisconnectCaution],
  idgConnection: [...s.idgConnection],
  idgCautionDueAt: [...s.idgCautionDueAt],
});

/**
 * Handles both ways a sound can fail: the `catch` on the promise takes a rejection, the `try`
 * takes a throw before any promise exists. The call is not awaited, so the model carries on at
 * once.
 */
const quietly = (call: () => Promise<void>): void => {
  try {
    void call().catch(() => undefined);
  } catch {
    // a failed sound never changes the model
  }
};

/** The ELEC panel and the AC network behind it: which source feeds each bus. */
export class A320ElecController extends A320TimedModel {
  static readonly sharedHolder = new SharedHolder<A320ElecController>('A320ElecController.shared');

  /** The practice aircraft's electrical model, owned by the app registry. */
  static get shared(): A320ElecController {
    return A320ElecController.sharedHolder.value;
  }

  /**
   * Last snapshot handed out, kept so that unchanged readings return the same object.
   */
  private lastSnapshot: A320ElectricalOperatingSnapshot | null = null;
  /**
   * Starts with ground power available but not selected, the batteries off and the generator
   * pushbuttons on while both engines are stopped. The constructor then overwrites the engine and
   * APU generator flags from the powerplant.
   */
  private s: ElecState = {
    bat1On: false,
    bat2On: false,
    externalPowerAvailable: true,
    extPowerOn: false,
    gen1On: true,
    gen2On: true,
    apuGenOn: true,
    engine1Running: false,
    engine2Running: false,
    apuGeneratorAvailable: false,
    busTieOn: true,
    acEssFeedAlternate: false,
    commercialOn: true,
    galyCabOn: true,
    idgGuardOpen: [false, false],
    idgPressed: [false, false],
    idgDisconnectCaution: [false, false],
    idgConnection: ['connected', 'connected'],
    idgCautionDueAt: [null, null],
    interlocks: null,
    feedbackStopped: false,
  };
  /**
   * Kept apart from `s` because a checkpoint restore replaces `s` as a whole. The pairs are
   * changed in place, which is why the public getters return copies.
   */
  private readonly q: ElecQualification = {
    generator1ControlQualified: true,
    acEssNormalFeedQualified: true,
    transformerOutputQualified: [true, true],
    transformerContactorQualified: [true, true],
  };
  /**
   * Cancel functions of the pending caution timers; null when none is pending for that side.
   */
  private readonly idgTimers: Pair<Cancel | null> = [null, null];
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  /**
   * Null when this instance publishes nowhere.
   */
  private readonly electricalStore: A320ElectricalOperatingStore | null;
  /** Whether this instance models the qualified normal DC network; its DC readings are null otherwise. */
  readonly qualifiedNormalDc: boolean;
  private readonly relayFeedback: A320ElecRelayFeedback;
  private readonly idgDisconnectFeedback: A320IdgDisconnectFeedback;
  private readonly unsubscribe: Unsubscribe;
  /** The network is read many times per pass: kept for its last inputs. */
  private readonly networkMemo = new ShallowMemo(
    (
      gen1On: boolean,
      gen2On: boolean,
      apuGenOn: boolean,
      extPowerOn: boolean,
      busTieOn: boolean,
      acEssFeedAlternate: boolean,
      generator1ControlQualified: boolean,
      acEssNormalFeedQualified: boolean,
      engine1Running: boolean,
      engine2Running: boolean,
      apuGeneratorAvailable: boolean,
      idg1Connection: A320IdgMechanicalConnection,
      idg2Connection: A320IdgMechanicalConnection,
      interlocks: A320ElecInterlocks | null,
    ) =>
      a320AcNetwork({
        gen1On,
        gen2On,
        apuGenOn,
        extPowerOn,
        busTieOn,
        acEssFeedAlternate,
        generator1ControlQualified,
        acEssNormalFeedQualified,
        engine1Running,
        engine2Running,
        apuGeneratorAvailable,
        idg1Connection,
        idg2Connection,
        interlocks,
      }),
  );
  /** The network memo's argument list, filled again on every read. */
  private readonly networkArgs = new Array<unknown>(14) as Parameters<typeof this.networkMemo.get>;

  constructor(
    private readonly powerplant: A320PowerplantOperatingProvider,
    /** Where the model publishes its operating snapshot: true, the single store; false or null, nowhere. */
    publishesShared: A320ElectricalOperatingStore | boolean | null,
    options: A320ElecOptions = {},
  ) {
    // Passes the clock and timers to the base model, which supplies the `now` and `timers` used
    // for the IDG caution.
    super({ timers: options.timers, now: options.now });
    // `true` picks the single store, a store object is used as given, and both `false` and `null`
    // end up as null.
    this.electricalStore = publishesShared === true ? A320ElectricalOperatingStore.instance : publishesShared || null;
    this.ownsHaptics = !options.haptics;
    this.haptics = options.haptics ?? newOwnedDeviceTrainingHaptics();
    // Tests for `undefined` and not with `??`, because null is a valid choice meaning silent and
    // must not fall back to the platform's playback.
    const audio = options.audio === undefined ? defaultPlayback() : options.audio;
    this.qualifiedNormalDc = options.qualifiedNormalDc ?? false;
    this.relayFeedback = options.relayFeedback ?? new AssetA320ElecRelayFeedback(() => audio);
    this.idgDisconnectFeedback = options.idgDisconnectFeedback ?? new AssetA320IdgDisconnectFeedback(() => audio);
    this.unsubscribe = powerplant.addListener(() => this.handlePowerplantChanged());
    // The subscription reports later changes only, so the present engine state is copied here. It
    // has to come before the publication below, or the first snapshot would show the engines as
    // stopped.
    this.copyPowerplant(powerplant.powerplantSnapshot);
    // Publishes directly instead of through `notifyListeners`, as nobody can have subscribed to
    // this model yet.
    this.electricalStore?.publish(this.electricalSnapshot);
  }

  get powerplantSnapshot(): A320PowerplantOperatingSnapshot {
    return this.powerplant.powerplantSnapshot;
  }

  // Panel state

  get bat1On(): boolean {
    return this.s.bat1On;
  }
  get bat2On(): boolean {
    return this.s.bat2On;
  }
  get externalPowerAvailable(): boolean {
    return this.s.externalPowerAvailable;
  }
  /** Ground power at the receptacle; written by the training modes and the integrated cockpit's inputs. */
  set externalPowerAvailable(available: boolean) {
    // Written without a notification, so the store and the listeners learn nothing until
    // `notifyListeners` is called. The flag decides whether EXT PWR may be switched on; the
    // network itself takes the pushbutton state as its input.
    this.s.externalPowerAvailable = available;
  }
  get extPowerOn(): boolean {
    return this.s.extPowerOn;
  }
  get gen1On(): boolean {
    return this.s.gen1On;
  }
  get gen2On(): boolean {
    return this.s.gen2On;
  }
  get apuGenOn(): boolean {
    return this.s.apuGenOn;
  }
  // The pushbutton names the system readers use for the same switches.
  get gen1PushbuttonOn(): boolean {
    return this.gen1On;
  }
  get gen2PushbuttonOn(): boolean {
    return this.gen2On;
  }
  get apuGenPushbuttonOn(): boolean {
    return this.apuGenOn;
  }
  get bat1PushbuttonOn(): boolean {
    return this.bat1On;
  }
  get bat2PushbuttonOn(): boolean {
    return this.bat2On;
  }
  get extPowerAvailable(): boolean {
    return this.externalPowerAvailable;
  }
  get busTieOn(): boolean {
    return this.s.busTieOn;
  }
  get acEssFeedAlternate(): boolean {
    return this.s.acEssFeedAlternate;
  }
  get commercialOn(): boolean {
    return this.s.commercialOn;
  }
  get galyCabOn(): boolean {
    return this.s.galyCabOn;
  }
  get engine1Running(): boolean {
    return this.s.engine1Running;
  }
  get engine2Running(): boolean {
    return this.s.engine2Running;
  }
  get apuGeneratorAvailable(): boolean {
    return this.s.apuGeneratorAvailable;
  }
  get generator1ControlQualified(): boolean {
    return this.q.generator1ControlQualified;
  }
  /**
   * Takes the TR number, 1 or 2, and throws a RangeError for anything else.
   */
  transformerOutputQualifiedFor(tr: number): boolean {
    return this.q.transformerOutputQualified[trIndex(tr)]!;
  }
  transformerContactorQualifiedFor(tr: number): boolean {
    return this.q.transformerContactorQualified[trIndex(tr)]!;
  }
  /** Whether each TR (1, 2) can give output, as a copy. */
  get transformerOutputQualified(): readonly [boolean, boolean] {
    return [...this.q.transformerOutputQualified];
  }
  /** Whether each TR contactor (1, 2) can close, as a copy. */
  get transformerContactorQualified(): readonly [boolean, boolean] {
    return [...this.q.transformerContactorQualified];
  }
  get acEssNormalFeedQualified(): boolean {
    return this.q.acEssNormalFeedQualified;
  }
  get interlocks(): A320ElecInterlocks | null {
    return this.s.interlocks;
  }
  get feedbackStopped(): boolean {
    return this.s.feedbackStopped;
  }

  /**
   * Sides count from 1 and the pairs from 0, hence the subtraction here and in the other
   * side-based readers.
   */
  idgGuardOpen(side: A320ElecSide): boolean {
    return this.s.idgGuardOpen[side - 1]!;
  }
  idgPressed(side: A320ElecSide): boolean {
    return this.s.idgPressed[side - 1]!;
  }
  get idg1GuardOpen(): boolean {
    return this.idgGuardOpen(1);
  }
  get idg2GuardOpen(): boolean {
    return this.idgGuardOpen(2);
  }
  get idg1Pressed(): boolean {
    return this.idgPressed(1);
  }
  get idg2Pressed(): boolean {
    return this.idgPressed(2);
  }
  idgDisconnectCaution(side: A320ElecSide): boolean {
    return this.s.idgDisconnectCaution[side - 1]!;
  }
  get idg1DisconnectCaution(): boolean {
    return this.idgDisconnectCaution(1);
  }
  get idg2DisconnectCaution(): boolean {
    return this.idgDisconnectCaution(2);
  }
  idgConnection(side: A320ElecSide): A320IdgMechanicalConnection {
    return this.s.idgConnection[side - 1]!;
  }
  get idg1Connection(): A320IdgMechanicalConnection {
    return this.idgConnection(1);
  }
  get idg2Connection(): A320IdgMechanicalConnection {
    return this.idgConnection(2);
  }

  // Panel commands

  toggleGen1(): void {
    this.flip('gen1On');
  }
  toggleGen2(): void {
    this.flip('gen2On');
  }
  toggleApuGen(): void {
    this.flip('apuGenOn');
  }
  toggleBusTie(): void {
    this.flip('busTieOn');
  }
  toggleAcEssFeed(): void {
    this.flip('acEssFeedAlternate');
  }
  toggleBat1(): void {
    this.flip('bat1On');
  }
  toggleBat2(): void {
    this.flip('bat2On');
  }
  toggleGalyCab(): void {
    this.flip('galyCabOn');
  }
  toggleCommercial(): void {
    this.flip('commercialOn');
  }

  /**
   * Without ground power the pushbutton cannot be switched on, but it can still be switched off:
   * with power lost while EXT PWR is on, one press releases it and the next does nothing.
   */
  toggleExtPower(): void {
    const s = this.s;
    if (!s.externalPowerAvailable && !s.extPowerOn) return;
    s.extPowerOn = !s.extPowerOn;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
    // Listeners have been told first, so the sound follows the new state. Switching off, or
    // switching on while feedback is stopped, stops any relay sound instead.
    if (s.extPowerOn && !s.feedbackStopped) quietly(() => this.relayFeedback.playConnectionRelay());
    else quietly(() => this.relayFeedback.stop());
  }

  /**
   * Closing the guard also releases the pushbutton under it, since `setIdgPressed` ignores calls
   * while the guard is closed and could not release it afterwards. The IDG connection is not
   * touched.
   */
  toggleIdgGuard(side: A320ElecSide): void {
    const i = side - 1;
    this.haptics.guardMechanical();
    this.s.idgGuardOpen[i] = !this.s.idgGuardOpen[i];
    if (!this.s.idgGuardOpen[i]) this.s.idgPressed[i] = false;
    this.notifyListeners();
  }

  /**
   * Ignored, for press and release alike, while the guard is closed. A press disconnects the IDG
   * only if that side's engine is running and the IDG is still connected; otherwise it just shows
   * as pressed. Releasing does not reconnect: within this class only restoring a checkpoint can
   * bring back `connected`.
   */
  setIdgPressed(side: A320ElecSide, pressed: boolean): void {
    const i = side - 1;
    if (!this.s.idgGuardOpen[i]) return;
    if (pressed) {
      this.haptics.unlockMechanical();
      const running = side === 1 ? this.s.engine1Running : this.s.engine2Running;
      if (running && this.s.idgConnection[i] === 'connected') {
        this.s.idgConnection[i] = 'disconnected';
        // The old timer is cancelled before a new one is armed, because `armIdgTimer` overwrites
        // the stored cancel function and a timer still pending could then no longer be stopped.
        this.cancelIdgTimer(side);
        this.s.idgDisconnectCaution[i] = false;
        // A press at t = 10 s disconnects at once, while the caution appears at t = 16 s.
        this.armIdgTimer(side, idgCautionDelay);
        if (!this.s.feedbackStopped) quietly(() => this.idgDisconnectFeedback.playPress());
      }
    }
    this.s.idgPressed[i] = pressed;
    this.notifyListeners();
  }

  // Training and scenarios

  resetElectricalControlsForTraining(): void {
    // Puts the pushbuttons in their normal positions with EXT PWR off. Ground power availability,
    // interlocks, engine state and IDG connections keep their values. Listeners are told once, by
    // `resetTraining`, after everything has been written.
    Object.assign(this.s, {
      bat1On: true,
      bat2On: true,
      gen1On: true,
      gen2On: true,
      apuGenOn: true,
      busTieOn: true,
      commercialOn: true,
      galyCabOn: true,
      extPowerOn: false,
      acEssFeedAlternate: false,
    });
    this.resetTraining();
  }

  /**
   * Closes the guards and releases the pushbuttons only. A disconnected IDG stays disconnected,
   * and its caution or pending timer carries on.
   */
  resetTraining(): void {
    this.s.idgGuardOpen = [false, false];
    this.s.idgPressed = [false, false];
    this.notifyListeners();
  }

  /** Training preparation: EXT PWR, GEN 1 and GEN 2 pushbuttons written directly, without a notification. */
  setSourcePushbuttonsForTraining({ extPower, gen1, gen2 }: { extPower: boolean; gen1: boolean; gen2: boolean }): void {
    this.s.extPowerOn = extPower;
    this.s.gen1On = gen1;
    this.s.gen2On = gen2;
  }

  /**
   * Does nothing if some source already powers the network or no ground power is available. Unlike
   * `toggleExtPower` it gives no haptics and no relay sound, as no one pressed anything.
   */
  establishGroundExternalPowerForTrainingScenario(): void {
    if (this.network.electricalNetworkPowered || !this.s.externalPowerAvailable) return;
    this.s.extPowerOn = true;
    this.notifyListeners();
  }

  /**
   * Scenario fault on generator 1. Setting the value it already has, or calling after disposal,
   * does not notify.
   */
  setGenerator1ControlQualified(qualified: boolean): void {
    if (this.isDisposed || this.q.generator1ControlQualified === qualified) return;
    this.q.generator1ControlQualified = qualified;
    this.notifyListeners();
  }

  setTransformerOutputQualified(tr: number, qualified: boolean): void {
    this.setTrQualification(this.q.transformerOutputQualified, tr, qualified);
  }

  setTransformerContactorQualified(tr: number, qualified: boolean): void {
    this.setTrQualification(this.q.transformerContactorQualified, tr, qualified);
  }

  /**
   * Scenario fault on the normal feed of AC ESS. It goes into the network as an input and also
   * holds the normal contactor reading open.
   */
  setAcEssNormalFeedQualified(qualified: boolean): void {
    if (this.isDisposed || this.q.acEssNormalFeedQualified === qualified) return;
    this.q.acEssNormalFeedQualified = qualified;
    this.notifyListeners();
  }

  // Interlocks, feedback, lifetime

  applyAircraftInterlocks(record: A320ElecInterlocks): void {
    // Compares by content, so a new record equal to the present one is dropped. The old object
    // stays in `s`, the network memo keeps seeing the same input and listeners are not woken.
    if (record.equals(this.s.interlocks)) return;
    this.s.interlocks = record;
    this.notifyListeners();
  }

  /**
   * Publishes the snapshot before the model's own listeners hear of the change. Public here: the
   * maintenance support writes the ground power flag and then tells the listeners itself.
   */
  override notifyListeners(): void {
    if (this.isDisposed) return;
    this.electricalStore?.publish(this.electricalSnapshot);
    super.notifyListeners();
  }

  /**
   * Sets the flag before stopping the sounds. An IDG caution still pending will light later but
   * play no warning. Listeners are not told, as no reading of the network depends on this.
   */
  stopFeedback(): void {
    this.s.feedbackStopped = true;
    quietly(() => this.relayFeedback.stop());
    quietly(() => this.idgDisconnectFeedback.stop());
  }

  /**
   * Only lets later sounds play; one that was stopped or skipped is not replayed.
   */
  resumeFeedback(): void {
    this.s.feedbackStopped = false;
  }

  /**
   * Stores the time left on each caution instead of its deadline, as the clock may have moved on
   * by the time of the restore. Captured 2 s after an IDG press, 4 s remain; a restore at any
   * later moment shows the caution 4 s after that restore. The scenario faults in `q` are not part
   * of it.
   */
  captureAircraftCheckpoint(): A320StateCheckpoint {
    const now = this.now();
    const captured = copyState(this.s);
    // Both conditions are needed: a deadline outlives its timer, so without the timer check a
    // caution already shown would be armed again on restore.
    const remaining = captured.idgCautionDueAt.map((due, i) => (due !== null && this.idgTimers[i] ? due - now : null));
    return new A320StateCheckpoint(() => {
      // Pending timers belong to the state being replaced and would otherwise raise their caution
      // in the restored one.
      this.cancelIdgTimer(1);
      this.cancelIdgTimer(2);
      // Copies once more, so that changes after the restore do not reach `captured` and the same
      // checkpoint can be restored again.
      this.s = copyState(captured);
      // The captured deadlines are on the old clock reading; `armIdgTimer` writes new ones for the
      // cautions still pending.
      this.s.idgCautionDueAt = [null, null];
      remaining.forEach((left, i) => {
        if (left !== null) this.armIdgTimer((i + 1) as A320ElecSide, left);
      });
    });
  }

  /**
   * Safe to repeat, since a second call returns at once. Timers and the powerplant subscription go
   * first so that neither calls back into a disposed model, and haptics passed in by the caller
   * are left to the caller.
   */
  override dispose(): void {
    if (this.isDisposed) return;
    this.cancelIdgTimer(1);
    this.cancelIdgTimer(2);
    this.unsubscribe();
    quietly(() => this.relayFeedback.dispose());
    quietly(() => this.idgDisconnectFeedback.dispose());
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  // AC network

  private get network(): A320AcNetwork {
    const s = this.s;
    const a = this.networkArgs;
    a[0] = s.gen1On;
    a[1] = s.gen2On;
    a[2] = s.apuGenOn;
    a[3] = s.extPowerOn;
    a[4] = s.busTieOn;
    a[5] = s.acEssFeedAlternate;
    a[6] = this.q.generator1ControlQualified;
    a[7] = this.q.acEssNormalFeedQualified;
    a[8] = s.engine1Running;
    a[9] = s.engine2Running;
    a[10] = s.apuGeneratorAvailable;
    a[11] = s.idgConnection[0];
    a[12] = s.idgConnection[1];
    a[13] = s.interlocks;
    return this.networkMemo.getFrom(a);
  }

  get acBus1Source(): A320ElecSource {
    return this.network.acBus1Source;
  }
  get acBus2Source(): A320ElecSource {
    return this.network.acBus2Source;
  }
  get gen1Available(): boolean {
    return this.network.gen1Available;
  }
  get gen2Available(): boolean {
    return this.network.gen2Available;
  }
  get gen1LineContactorClosed(): boolean {
    return this.network.gen1LineContactorClosed;
  }
  get gen2LineContactorClosed(): boolean {
    return this.network.gen2LineContactorClosed;
  }
  get btc1Closed(): boolean {
    return this.network.btc1Closed;
  }
  get btc2Closed(): boolean {
    return this.network.btc2Closed;
  }
  /** The source feeding AC BUS `bus` (1, else 2). */
  _sourceForBus(bus: number): A320ElecSource {
    return bus === 1 ? this.acBus1Source : this.acBus2Source;
  }
  /** Whether BTC `n` (1, else 2) is closed. */
  _btcClosed(n: number): boolean {
    return n === 1 ? this.btc1Closed : this.btc2Closed;
  }
  get electricalNetworkPowered(): boolean {
    return this.network.electricalNetworkPowered;
  }
  get acEssUsesAlternate(): boolean {
    return this.network.acEssUsesAlternate;
  }
  get acEssSource(): A320ElecSource {
    return this.network.acEssSource;
  }
  get gen1Fault(): boolean {
    return this.network.gen1Fault;
  }
  get gen2Fault(): boolean {
    return this.network.gen2Fault;
  }
  /**
   * One of two fixed readings, chosen by whether the AC network is powered; the BAT pushbuttons
   * play no part.
   */
  get bat1Voltage(): number {
    return this.network.electricalNetworkPowered ? 28.0 : 26.4;
  }
  get bat2Voltage(): number {
    return this.network.electricalNetworkPowered ? 28.3 : 26.3;
  }

  /** The same frozen snapshot while every field reads as it did: the solver and the stores read it on every tick. */
  get electricalSnapshot(): A320ElectricalOperatingSnapshot {
    const n = this.network;
    const networkPowered = n.electricalNetworkPowered;
    const acBus1Powered = n.acBus1Source !== 'none';
    const acBus2Powered = n.acBus2Source !== 'none';
    // AC ESS also counts as powered when the interlocks report an emergency supply, so this can be
    // true while `acEssSource` is `none`. With no interlocks the optional chain gives undefined,
    // which the comparison turns into false.
    const acEssPowered = n.acEssSource !== 'none' || this.s.interlocks?.emergencyEssPowered === true;
    const idg1Connection = this.s.idgConnection[0];
    const idg2Connection = this.s.idgConnection[1];
    const last = this.lastSnapshot;
    // Compares field by field with the last snapshot. A field added to the snapshot must be added
    // here too, or a change in it alone would return the old object.
    if (
      last !== null &&
      last.networkPowered === networkPowered &&
      last.acBus1Powered === acBus1Powered &&
      last.acBus2Powered === acBus2Powered &&
      last.acEssPowered === acEssPowered &&
      last.idg1Connection === idg1Connection &&
      last.idg2Connection === idg2Connection &&
      last.gen1Available === n.gen1Available &&
      last.gen2Available === n.gen2Available &&
      last.gen1LineContactorClosed === n.gen1LineContactorClosed &&
      last.gen2LineContactorClosed === n.gen2LineContactorClosed
    ) {
      return last;
    }
    return (this.lastSnapshot = a320ElectricalOperatingSnapshot({
      networkPowered,
      acBus1Powered,
      acBus2Powered,
      acEssPowered,
      idg1Connection,
      idg2Connection,
      gen1Available: n.gen1Available,
      gen2Available: n.gen2Available,
      gen1LineContactorClosed: n.gen1LineContactorClosed,
      gen2LineContactorClosed: n.gen2LineContactorClosed,
    }));
  }

  // Qualified normal DC: null unless this instance models it

  transformerOutput(tr: number): boolean | null {
    // The number is checked before the null return, so an invalid TR throws on instances without
    // DC modelling as well.
    const i = trIndex(tr);
    if (!this.qualifiedNormalDc) return null;
    // TR 1 is fed from AC BUS 1 and TR 2 from AC BUS 2. With AC BUS 1 dead, TR 1 gives false even
    // when it is qualified.
    return this.busPowered(i) && this.q.transformerOutputQualified[i]!;
  }

  /**
   * Closes only if the TR has output and its contactor is qualified. A missing output reads as
   * open, false; null is kept for instances without DC modelling.
   */
  transformerContactorClosed(tr: number): boolean | null {
    const i = trIndex(tr);
    if (!this.qualifiedNormalDc) return null;
    return this.transformerOutput(tr) === true ? this.q.transformerContactorQualified[i]! : false;
  }

  /**
   * Null while the TR's own AC bus is unpowered, when no fault can be told. With the bus powered,
   * a failed output or a failed contactor is enough for true.
   */
  transformerFault(tr: number): boolean | null {
    const i = trIndex(tr);
    if (!this.qualifiedNormalDc || !this.busPowered(i)) return null;
    return !this.q.transformerOutputQualified[i] || !this.q.transformerContactorQualified[i];
  }

  /**
   * Gives true or null and not false: without an AC ESS source the output is left undetermined.
   * Emergency supply from the interlocks is not counted here.
   */
  get essentialTransformerOutput(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return this.network.acEssSource !== 'none' ? true : null;
  }

  /**
   * One closed TR contactor is enough. False needs both AC buses powered and still no contactor
   * closed. With AC BUS 1 dead and the TR 2 contactor unqualified, no contactor closes but one bus
   * is down, so the answer is null, meaning undetermined.
   */
  get normalDcBus1Powered(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    if (this.transformerContactorClosed(1) || this.transformerContactorClosed(2)) return true;
    return this.busPowered(0) && this.busPowered(1) ? false : null;
  }

  /** DC BUS 2 follows the rule of DC BUS 1: either TR contactor feeds both. */
  get normalDcBus2Powered(): boolean | null {
    return this.normalDcBus1Powered;
  }

  /**
   * Two closed TR contactors are enough by themselves; with one or none, the essential TR decides.
   * If TR 2 is lost, the result is true as long as AC ESS has a source, else null.
   */
  get normalDcEssentialPowered(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    if (this.transformerContactorClosed(1) && this.transformerContactorClosed(2)) return true;
    return this.essentialTransformerOutput;
  }

  /**
   * Stricter than the DC ESS reading: both AC buses must be powered too. Losing either bus gives
   * null, not false.
   */
  get normalDcEssentialShedPowered(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return this.normalDcEssentialPowered === true && this.busPowered(0) && this.busPowered(1) ? true : null;
  }

  /**
   * Follows DC BUS 1 when it is powered, but passes its false on as null, so callers should test
   * for `true`.
   */
  get normalDcGroundServicePowered(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return this.normalDcBus1Powered === true ? true : null;
  }

  /**
   * Needs DC BUS 1 and both AC buses; in any other case the supply is undetermined, null.
   */
  get normalBrakeControlSupply(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return this.normalDcBus1Powered === true && this.busPowered(0) && this.busPowered(1) ? true : null;
  }

  /**
   * A fault means the network has power but AC ESS has no source. With the whole network dead
   * there is nothing to compare against, hence null.
   */
  get acEssFeedFault(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    const n = this.network;
    return n.electricalNetworkPowered ? n.acEssSource === 'none' : null;
  }

  /**
   * The alternate feed comes from AC BUS 2, which is index 1 here.
   */
  get acEssAlternateContactorClosed(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return this.network.acEssUsesAlternate && this.busPowered(1);
  }

  /**
   * The normal feed comes from AC BUS 1 and needs the scenario flag as well. This contactor and
   * the alternate one cannot both read closed, as they test `acEssUsesAlternate` in opposite
   * senses.
   */
  get acEssNormalContactorClosed(): boolean | null {
    if (!this.qualifiedNormalDc) return null;
    return !this.network.acEssUsesAlternate && this.busPowered(0) ? this.q.acEssNormalFeedQualified : false;
  }

  /**
   * Names the TR feeding a DC bus, its own first. For bus 1 with TR 1 open and TR 2 closed the
   * answer is `TR2 / DC BAT`; with neither closed it is null.
   */
  dcBusSource(bus: number): string | null {
    // Called only for its range check; the index is not used.
    trIndex(bus);
    if (!this.qualifiedNormalDc) return null;
    const other = bus === 1 ? 2 : 1;
    if (this.transformerContactorClosed(bus)) return `TR${bus}`;
    if (this.transformerContactorClosed(other)) return `TR${other} / DC BAT`;
    return null;
  }

  // Internals

  private busPowered(index: number): boolean {
    const n = this.network;
    return (index === 0 ? n.acBus1Source : n.acBus2Source) !== 'none';
  }

  /**
   * Common path of the plain on/off pushbuttons. EXT PWR does not use it because of its
   * availability check and relay sound.
   */
  private flip(
    field: 'gen1On' | 'gen2On' | 'apuGenOn' | 'busTieOn' | 'acEssFeedAlternate' | 'bat1On' | 'bat2On' | 'galyCabOn' | 'commercialOn',
  ): void {
    this.s[field] = !this.s[field];
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /**
   * Writes into the pair passed in, which must be the live one from `q` and not a copy from a
   * getter. An invalid TR number throws even after disposal.
   */
  private setTrQualification(list: Pair<boolean>, tr: number, qualified: boolean): void {
    const i = trIndex(tr);
    if (this.isDisposed || list[i] === qualified) return;
    list[i] = qualified;
    this.notifyListeners();
  }

  private handlePowerplantChanged(): void {
    // During a restore the powerplant may report changes. The engine flags are part of this
    // model's own checkpoint, so taking them here as well would notify in the middle of the
    // restore.
    if (A320StateCheckpoint.restoreInProgress) return;
    if (this.copyPowerplant(this.powerplant.powerplantSnapshot)) this.notifyListeners();
  }

  /** Takes the engine and APU generator state; true when any of it changed. */
  private copyPowerplant(snapshot: A320PowerplantOperatingSnapshot): boolean {
    const s = this.s;
    // Falls back to `apuAvailable` only when the generator field is null or undefined; an explicit
    // false is kept.
    const apuGen = snapshot.apuGeneratorAvailable ?? snapshot.apuAvailable;
    if (
      s.engine1Running === snapshot.engine1Running &&
      s.engine2Running === snapshot.engine2Running &&
      s.apuGeneratorAvailable === apuGen
    ) {
      return false;
    }
    s.engine1Running = snapshot.engine1Running;
    s.engine2Running = snapshot.engine2Running;
    s.apuGeneratorAvailable = apuGen;
    return true;
  }

  /**
   * `delay` is in microseconds, so 6 s is 6,000,000 and the timer gets 6000 ms. A negative
   * remainder, from a checkpoint captured after its deadline but before the timer ran, becomes a
   * delay of 0. The caller must have cancelled any earlier timer for this side.
   */
  private armIdgTimer(side: A320ElecSide, delay: number): void {
    const i = side - 1;
    this.s.idgCautionDueAt[i] = this.now() + delay;
    this.idgTimers[i] = this.timers.setTimeout(() => this.showIdgCaution(side), Math.max(0, delay) / microsPerMilli);
  }

  /**
   * Harmless when nothing is pending. The deadline in `s` is not cleared.
   */
  private cancelIdgTimer(side: A320ElecSide): void {
    const i = side - 1;
    this.idgTimers[i]?.();
    this.idgTimers[i] = null;
  }

  private showIdgCaution(side: A320ElecSide): void {
    const i = side - 1;
    // Cleared before the listeners run, so a checkpoint taken by one of them does not count this
    // caution as still pending.
    this.idgTimers[i] = null;
    // The caution makes sense only while the IDG is still disconnected, so the connection is
    // checked again when the timer fires.
    if (this.isDisposed || this.s.idgConnection[i] !== 'disconnected') return;
    this.s.idgDisconnectCaution[i] = true;
    this.notifyListeners();
    if (!this.s.feedbackStopped) quietly(() => this.idgDisconnectFeedback.playWarning());
  }
}

/**
 * Turns a TR or bus number into a pair index, 1 to 0 and 2 to 1. Values such as 0, 3 or NaN throw
 * here instead of reading undefined from a pair.
 */
function trIndex(tr: number): 0 | 1 {
  if (tr !== 1 && tr !== 2) throw new RangeError(`Invalid argument (tr): ${tr} is not 1 or 2`);
  return tr === 1 ? 0 : 1;
}
