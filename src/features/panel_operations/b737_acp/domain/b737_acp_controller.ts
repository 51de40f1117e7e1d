/*
 * Models the audio panels of two crew stations, one of them current, over a single state object.
 * Commands check permission, change the stored settings, restart the keying count where needed and
 * notify listeners; the getters then derive routing, transmission, reception and gain from those
 * settings and the power callbacks. A station supply switches the controller to integrated use,
 * which turns off the training calls and the internal timer. Three-state answers keep unknown
 * (null) apart from false. The keying count and the focus channel are shared, so changing station
 * must settle both.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';
import {
  acpChannelIndex,
  acpChannels,
  B737AcpChannel,
  B737AcpFilter,
  B737AcpMicrophone,
  B737AcpPtt,
  B737AcpStation,
  B737AcpVariant,
  isAcpRadioChannel,
} from './b737_acp_types';

/**
 * The callbacks are asked again at each read, so their answers may change during the controller's
 * life without it being rebuilt.
 */
export interface B737AcpControllerInit {
  /** Training use times VHF keying on its own 100 ms timer; integrated cockpits pass false and call `advance`. */
  readonly automaticClock?: boolean;
  /**
   * Only an answer of false blocks commands; null and a missing callback both permit them.
   */
  readonly canAct?: () => Tri;
  /**
   * Here too only false counts, but it also turns the three-state power and keyline reads to null.
   */
  readonly live?: () => Tri;
  /** Every notification runs `refreshPower`. */
  readonly powerChanges?: Listenable;
  /** The radio model whose active frequencies gate MAX training calls. */
  readonly radios?: B737RadioController;
  /** Power of the service interphone path, needed to key SVC in integrated use. */
  readonly serviceSupply?: () => Tri;
  /**
   * The captain's station is current when this is omitted.
   */
  readonly station?: B737AcpStation;
  /** Power of a station's audio path; given, it marks integrated use. */
  readonly stationSupply?: (station: B737AcpStation) => Tri;
  readonly timers?: Timers;
}

interface _Station {
  transmitter: B737AcpChannel;
  receivers: Set<B737AcpChannel>;
  /**
   * Filled for each channel in acpChannels at creation, which is what lets volume() read it
   * without a fallback.
   */
  volumes: Map<B737AcpChannel, number>;
  ptt: B737AcpPtt;
  filter: B737AcpFilter;
  microphone: B737AcpMicrophone;
  /**
   * While true, the getters answer with fixed backup values, but the stored transmitter, receivers
   * and volumes stay as they were and return with NORM.
   */
  alternate: boolean;
}

type PerStation<T> = Record<B737AcpStation, T>;

/**
 * Holds the per-station records together with values that exist once for the whole controller. The
 * mask state has its own per-station maps, so it survives a reset of the station record.
 */
interface AcpState {
  _station: B737AcpStation;
  stations: PerStation<_Station>;
  /**
   * The channel last operated, which decides what the monitor tone represents.
   */
  focusChannel: B737AcpChannel;
  /**
   * Keying time in milliseconds, held once for both stations and counted for the current one.
   */
  keyedMs: number;
  callPower: boolean;
  groundCall: boolean;
  cabinCall: boolean;
  /**
   * A set, so repeated calls on one radio remain a single lit call.
   */
  radioCalls: Set<B737AcpChannel>;
  maskDoorOpen: PerStation<boolean>;
  /**
   * Latched by opening the mask door and cleared only by the reset with the door closed.
   */
  maskMicrophone: PerStation<boolean>;
}

/**
 * At this tick the warning comes after 300 ticks and the inhibit after 350.
 */
const keylineTickMs = 100;
const keylineWarningMs = 30_000;
const keylineInhibitMs = 35_000;
const backupRadios: PerStation<B737AcpChannel> = { captain: B737AcpChannel.vhf1, firstOfficer: B737AcpChannel.vhf2 };
const vhfChannels: readonly B737AcpChannel[] = [B737AcpChannel.vhf1, B737AcpChannel.vhf2, B737AcpChannel.vhf3];
/**
 * The voice filter silences these channels in the monitor gain.
 */
const identChannels: readonly B737AcpChannel[] = [B737AcpChannel.nav1, B737AcpChannel.nav2, B737AcpChannel.adf1, B737AcpChannel.adf2];

/**
 * Builds a new Set and Map on each call, so the two stations never share receivers or volumes and
 * a reset cannot disturb the other one.
 */
function defaultStation(station: B737AcpStation): _Station {
  return {
    transmitter: backupRadios[station],
    receivers: new Set(),
    volumes: new Map(acpChannels.map((c) => [c, 0.5])),
    ptt: B737AcpPtt.neutral,
    filter: B737AcpFilter.both,
    microphone: B737AcpMicrophone.boom,
    alternate: false,
  };
}

/**
 * Treats a missing callback, true and null alike as consent; only a definite false withholds it.
 */
const notFalse = (callback: (() => Tri) | undefined) => callback === undefined || callback() !== false;

/** The audio control panels of both crew stations of one aircraft. */
export class B737AcpController extends ChangeNotifier {
  readonly variant: B737AcpVariant;
  readonly automaticClock: boolean;
  readonly canAct: (() => Tri) | undefined;
  readonly live: (() => Tri) | undefined;
  readonly powerChanges: Listenable | undefined;
  readonly serviceSupply: (() => Tri) | undefined;
  readonly stationSupply: ((station: B737AcpStation) => Tri) | undefined;
  readonly radios: B737RadioController | undefined;
  private readonly timers: Timers;
  private readonly unlistenPower: Unsubscribe | null;
  private keylineTimer: Cancel | null = null;
  private disposedFlag = false;
  private readonly s: AcpState;

  constructor(variant: B737AcpVariant, init: B737AcpControllerInit = {}) {
    super();
    this.variant = variant;
    this.automaticClock = init.automaticClock ?? true;
    this.canAct = init.canAct;
    this.live = init.live;
    this.powerChanges = init.powerChanges;
    this.serviceSupply = init.serviceSupply;
    this.stationSupply = init.stationSupply;
    this.radios = init.radios;
    this.timers = init.timers ?? defaultTimers();
    const station = init.station ?? B737AcpStation.captain;
    this.s = {
      _station: station,
      stations: { captain: defaultStation(B737AcpStation.captain), firstOfficer: defaultStation(B737AcpStation.firstOfficer) },
      focusChannel: backupRadios[station],
      keyedMs: 0,
      callPower: true,
      groundCall: false,
      cabinCall: false,
      radioCalls: new Set(),
      maskDoorOpen: { captain: false, firstOfficer: false },
      maskMicrophone: { captain: false, firstOfficer: false },
    };
    // Subscribed last because refreshPower reads the state object, which must exist before the
    // first notification can arrive.
    this.unlistenPower = this.powerChanges ? this.powerChanges.addListener(() => this.refreshPower()) : null;
  }

  // Conditions

  /** Live: not disposed, and the `live` callback does not answer false. */
  private get _live(): boolean {
    return !this.disposedFlag && notFalse(this.live);
  }
  /** The aircraft the panel belongs to is live: the gate its readers take. */
  get liveAircraft(): boolean {
    return this._live;
  }
  /**
   * The gate for crew commands: the aircraft must be live and permission must not be refused.
   */
  private get _mayAct(): boolean {
    return this._live && notFalse(this.canAct);
  }
  /**
   * Decided by the station supply alone; automaticClock has no influence on it.
   */
  get integrated(): boolean {
    return this.stationSupply !== undefined;
  }
  /**
   * Looked up at each use, because selectStation changes which record is current and reset
   * replaces the record itself.
   */
  private get _s(): _Station {
    return this.s.stations[this.s._station];
  }

  // Station and settings

  get station(): B737AcpStation {
    return this.s._station;
  }
  get _station(): B737AcpStation {
    return this.s._station;
  }
  get focusChannel(): B737AcpChannel {
    return this.s.focusChannel;
  }
  get ptt(): B737AcpPtt {
    return this._s.ptt;
  }
  get filter(): B737AcpFilter {
    return this._s.filter;
  }
  get alternate(): boolean {
    return this._s.alternate;
  }
  /**
   * On the MAX the answer comes from the mask latch and the stored switch position is ignored; on
   * the NG it is the switch position.
   */
  get microphone(): B737AcpMicrophone {
    if (this.variant === B737AcpVariant.max) {
      return this.s.maskMicrophone[this.s._station] ? B737AcpMicrophone.mask : B737AcpMicrophone.boom;
    }
    return this._s.microphone;
  }
  get backupRadio(): B737AcpChannel {
    return backupRadios[this.s._station];
  }
  get transmitter(): B737AcpChannel {
    return this.transmitterFor(this.s._station);
  }
  /**
   * Receivers stay stored during ALT but read as off until NORM returns.
   */
  receiverSelected(channel: B737AcpChannel): boolean {
    return !this.alternate && this._s.receivers.has(channel);
  }
  volume(channel: B737AcpChannel): number {
    return this._s.volumes.get(channel)!;
  }
  pttFor(station: B737AcpStation): B737AcpPtt {
    return this.s.stations[station].ptt;
  }
  alternateFor(station: B737AcpStation): boolean {
    return this.s.stations[station].alternate;
  }
  /**
   * In ALT the backup radio replaces the selected one only in the answer. A captain who chose HF 1
   * reads VHF 1 in ALT and HF 1 again afterwards.
   */
  transmitterFor(station: B737AcpStation): B737AcpChannel {
    const record = this.s.stations[station];
    return record.alternate ? backupRadios[station] : record.transmitter;
  }
  get routingPower(): Tri {
    return this.routingPowerFor(this.s._station);
  }
  /**
   * Liveness comes first, so a panel that is not live reads as unknown and its supply is not
   * asked. Without a supply the training panel counts as powered.
   */
  routingPowerFor(station: B737AcpStation): Tri {
    if (!this._live) return null;
    if (!this.stationSupply) return true;
    return this.stationSupply(station);
  }

  // Transmission and reception

  private get _requestedTransmission(): B737AcpChannel | null {
    switch (this.ptt) {
      case B737AcpPtt.radio:
        return this.transmitter;
      case B737AcpPtt.interphone:
        return this.alternate ? null : B737AcpChannel.flt;
      default:
        return null;
    }
  }
  /**
   * The single condition for the keying limit. Timer start, counting, warning and inhibit all
   * depend on it, so leaving R/T or a VHF radio ends them together.
   */
  private get _vhfKeyed(): boolean {
    return this.variant === B737AcpVariant.ng && this.ptt === B737AcpPtt.radio && vhfChannels.includes(this.transmitter);
  }
  get keylineInhibited(): boolean {
    return this._vhfKeyed && this.s.keyedMs >= keylineInhibitMs;
  }
  /**
   * Covers 30,000 ms up to but not including 35,000 ms, so warning and inhibit are never true
   * together.
   */
  get keylineWarning(): boolean {
    return this._vhfKeyed && this.s.keyedMs >= keylineWarningMs && !this.keylineInhibited;
  }
  /**
   * A missing service supply means unknown, not unpowered.
   */
  private serviceAnswer(): Tri {
    return this.serviceSupply ? this.serviceSupply() : null;
  }
  get keylineEstablished(): Tri {
    if (!this._live) return null;
    const requested = this._requestedTransmission;
    const power = this.routingPower;
    // The definite refusals are tested before unknown power, so an idle panel answers false even
    // when its supply answers null.
    if (requested === null || this.keylineInhibited || power === false) return false;
    if (power === null) return null;
    if (requested === B737AcpChannel.svc && this.integrated) return this.serviceAnswer();
    return true;
  }
  /**
   * In training use only the keying limit can withhold the request. In integrated use the keyline
   * must be definitely established, so unknown power yields null.
   */
  get transmitting(): B737AcpChannel | null {
    const requested = this._requestedTransmission;
    if (!this.integrated) return this.keylineInhibited ? null : requested;
    return this.keylineEstablished === true ? requested : null;
  }
  /**
   * Answers for either station, whichever is current. Neutral, and I/C in ALT, are false before
   * power is asked; after that, false power gives false and unknown power gives null.
   */
  keylineFor(station: B737AcpStation): Tri {
    if (!this._live) return null;
    const record = this.s.stations[station];
    if (record.ptt === B737AcpPtt.neutral || (record.alternate && record.ptt === B737AcpPtt.interphone)) return false;
    const power = this.routingPowerFor(station);
    if (power === false) return false;
    // The keying count belongs to the current station, so the limit may not be applied to the
    // other one.
    if (station === this.s._station && this.keylineInhibited) return false;
    if (power !== true) return null;
    if (record.ptt === B737AcpPtt.interphone) return true;
    if (this.transmitterFor(station) === B737AcpChannel.svc && this.integrated) return this.serviceAnswer();
    return true;
  }
  /**
   * The transmitter is heard without its receiver being switched on. In ALT only the backup radio
   * has a route, and the speaker channel has none.
   */
  receiveRoute(channel: B737AcpChannel): Tri {
    if (!this._live) return null;
    if (channel === B737AcpChannel.speaker) return false;
    if (this.alternate) {
      if (channel !== this.backupRadio) return false;
    } else if (channel !== this.transmitter && !this._s.receivers.has(channel)) {
      return false;
    }
    return this.routingPower;
  }
  receiving(channel: B737AcpChannel): boolean {
    // An unknown route counts as not receiving, since this answer has only two states.
    if (this.integrated && this.receiveRoute(channel) !== true) return false;
    if (channel === B737AcpChannel.speaker) return false;
    if (this.alternate) return channel === this.backupRadio;
    return channel === this.transmitter || this._s.receivers.has(channel);
  }
  get received(): B737AcpChannel[] {
    return acpChannels.filter((c) => this.receiving(c));
  }
  /**
   * ALT mutes the speaker outright. Otherwise it is muted only while a transmission is requested
   * with the boom microphone, and the mask leaves it on.
   */
  get speakerMuted(): boolean {
    if (this.alternate) return true;
    if (this._requestedTransmission === null) return false;
    return this.microphone === B737AcpMicrophone.boom;
  }
  private _monitorGain(channel: B737AcpChannel): number {
    if (!this.receiving(channel)) return 0;
    // ALT bypasses the volume controls, so the level is fixed whatever was set before.
    if (this.alternate) return 0.5;
    if (this.filter === B737AcpFilter.voice && identChannels.includes(channel)) return 0;
    return this.volume(channel);
  }
  /** The level at which the page's monitor tone plays for the focus channel. */
  get monitorGain(): number {
    const focus = this.s.focusChannel;
    if (focus !== B737AcpChannel.speaker) return this._monitorGain(focus);
    if (!this.receiverSelected(B737AcpChannel.speaker) || this.speakerMuted) return 0;
    // The leading zero covers an empty received list, for which Math.max would give negative
    // infinity. With VHF 1 at 0.8, NAV 2 at 0.4 and the speaker at 0.5, the result is 0.8 × 0.5 =
    // 0.4.
    const loudest = Math.max(0, ...this.received.map((c) => this._monitorGain(c)));
    return loudest * this.volume(B737AcpChannel.speaker);
  }

  // Training calls

  get callPower(): boolean {
    return this.integrated ? false : this.s.callPower;
  }
  /**
   * Turning call power off hides the lights without clearing the stored calls, so they show again
   * when it returns.
   */
  callLit(channel: B737AcpChannel): boolean {
    if (this.integrated || this.variant !== B737AcpVariant.max || !this.s.callPower) return false;
    if (channel === B737AcpChannel.flt) return this.s.groundCall;
    if (channel === B737AcpChannel.svc) return this.s.cabinCall;
    return this.s.radioCalls.has(channel);
  }
  get trainingCabinCall(): boolean {
    return this.s.cabinCall;
  }
  get trainingMaskDoorOpen(): boolean {
    return this.s.maskDoorOpen[this.s._station];
  }

  // Panel commands

  selectTransmitter(channel: B737AcpChannel): void {
    if (!this._mayAct) return;
    // Relies on the channel order: those up to and including PA are MIC keys, and later ones
    // throw. The test precedes the ALT check, so a wrong channel throws in ALT as well.
    if (acpChannelIndex(channel) > acpChannelIndex(B737AcpChannel.pa)) {
      throw ArgumentError.named('channel', channel, `Not a MIC key: ${channel}`);
    }
    if (this.alternate) return;
    this.s.focusChannel = channel;
    const changed = this._s.transmitter !== channel;
    this._s.transmitter = channel;
    // Pressing the key already selected does not restart the count, so it cannot extend a
    // transmission. The new transmitter must be stored first, because the reset looks at it to
    // decide whether to start the timer.
    if (changed) this._resetKeyline();
    this._acknowledgeRadioCall();
    this.notifyListeners();
  }

  toggleReceiver(channel: B737AcpChannel): void {
    if (!this._mayAct || this.alternate) return;
    this.s.focusChannel = channel;
    const receivers = this._s.receivers;
    if (receivers.has(channel)) receivers.delete(channel);
    else receivers.add(channel);
    this.notifyListeners();
  }

  setVolume(channel: B737AcpChannel, value: number): void {
    // Non-finite values are refused before clamping, since NaN would pass through min and max
    // unchanged.
    if (!this._mayAct || !Number.isFinite(value) || this.alternate) return;
    this.s.focusChannel = channel;
    this._s.volumes.set(channel, Math.min(1, Math.max(0, value)));
    this.notifyListeners();
  }

  setPtt(ptt: B737AcpPtt): void {
    if (!this._mayAct) return;
    const changed = this._s.ptt !== ptt;
    this._s.ptt = ptt;
    // Repeating the same position leaves the count running; only a real change restarts it.
    if (changed) this._resetKeyline();
    this._acknowledgeRadioCall();
    this.notifyListeners();
  }

  /** R/T springs back to centre; I/C stays latched. */
  releaseRadio(): void {
    if (this._s.ptt === B737AcpPtt.radio) this.setPtt(B737AcpPtt.neutral);
  }

  setFilter(filter: B737AcpFilter): void {
    if (!this._mayAct) return;
    if (!this.alternate) this._s.filter = filter;
    // Notifies in ALT too, although the filter is then left unchanged.
    this.notifyListeners();
  }

  setAlternate(on: boolean): void {
    if (!this._mayAct || this.alternate === on) return;
    // Releasing first ends a held R/T and its count, so the key is not carried over to the radio
    // that ALT or NORM selects next.
    this.releaseRadio();
    this._s.alternate = on;
    // Has to follow the flag change, because the transmitter read here depends on it.
    this.s.focusChannel = this.transmitter;
    this.notifyListeners();
  }

  setMicrophone(microphone: B737AcpMicrophone): void {
    if (!this._mayAct) return;
    if (this.variant === B737AcpVariant.ng) this._s.microphone = microphone;
    this.notifyListeners();
  }

  /**
   * Needs only a live aircraft, so the view can change station even when commands are refused.
   */
  selectStation(station: B737AcpStation): void {
    if (!this._live || station === this.s._station) return;
    // Done while the old station is still current, because the release and the count reset both
    // act on the current record.
    if (this._mayAct) this.releaseRadio();
    this.s._station = station;
    this.s.focusChannel = this.transmitter;
    this.notifyListeners();
  }

  reset(): void {
    if (!this._mayAct || this.integrated) return;
    this.s.stations[this.s._station] = defaultStation(this.s._station);
    // Runs after the record is replaced; the PTT is then neutral, so the count is cleared and no
    // timer starts.
    this._resetKeyline();
    this.s.focusChannel = this.transmitter;
    this.notifyListeners();
  }

  // Training inputs

  private get mayTrain(): boolean {
    return this._mayAct && !this.integrated;
  }
  /**
   * Gate for the inputs that exist only on a MAX panel in training use.
   */
  private get mayTrainMax(): boolean {
    return this.mayTrain && this.variant === B737AcpVariant.max;
  }

  setTrainingCallPower(on: boolean): void {
    if (!this.mayTrain) return;
    this.s.callPower = on;
    this.notifyListeners();
  }

  setTrainingGroundCall(on: boolean): void {
    if (!this.mayTrainMax || this.s.groundCall === on) return;
    this.s.groundCall = on;
    this.notifyListeners();
  }

  setTrainingCabinCall(on: boolean): void {
    if (!this.mayTrainMax || this.s.cabinCall === on) return;
    this.s.cabinCall = on;
    this.notifyListeners();
  }

  /**
   * A simulated incoming call; lights CALL only with this aircraft's code on the radio's active frequency.
   * A call comes from outside the panel, so it needs no may-act, only a training MAX panel still in use.
   */
  receiveRadioCall(channel: B737AcpChannel, ownCode: boolean, frequency: number | null): boolean {
    if (
      this.disposedFlag ||
      this.integrated ||
      this.variant !== B737AcpVariant.max ||
      !this.s.callPower ||
      ownCode !== true ||
      !isAcpRadioChannel(channel) ||
      !this.radios
    )
      return false;
    // The frequency must match exactly; no tolerance is applied.
    if (this.radios.frequencies(channel).active !== frequency) return false;
    this.s.radioCalls.add(channel);
    this.notifyListeners();
    return true;
  }

  setTrainingMaskDoor(open: boolean): void {
    if (!this.mayTrainMax) return;
    this.s.maskDoorOpen[this.s._station] = open;
    // Opening the door latches the mask, while closing it leaves the latch set.
    if (open) this.s.maskMicrophone[this.s._station] = true;
    this.notifyListeners();
  }

  trainingMaskResetTest(): void {
    if (!this.mayTrainMax || this.s.maskDoorOpen[this.s._station]) return;
    this.s.maskMicrophone[this.s._station] = false;
    this.notifyListeners();
  }

  /**
   * Puts out the call on the radio being keyed. Callers store the new transmitter or PTT first, so
   * a key press and a change of radio during R/T both count as an answer.
   */
  private _acknowledgeRadioCall(): void {
    if (this.variant !== B737AcpVariant.max || !this.s.callPower || this.alternate || this.ptt !== B737AcpPtt.radio) return;
    this.s.radioCalls.delete(this.transmitter);
  }

  // Power, time and end of life

  refreshPower(): void {
    if (this.disposedFlag) return;
    // Unknown power releases R/T just as lost power does; only a definite true keeps it.
    if (!this._mayAct || this.routingPower !== true) this.releaseMomentary();
    this.notifyListeners();
  }

  /** Every R/T goes back to centre (I/C stays) and the keyline count restarts. */
  releaseMomentary(): void {
    if (this.disposedFlag) return;
    // Covers both stations, and sends no notification itself; that is left to the caller, as
    // refreshPower does.
    for (const record of Object.values(this.s.stations)) {
      if (record.ptt === B737AcpPtt.radio) record.ptt = B737AcpPtt.neutral;
    }
    this._resetKeyline();
  }

  advance(stepMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative steps.
    if (!this._mayAct || this.routingPower !== true || !this._vhfKeyed || !(stepMs > 0) || this.keylineInhibited) return;
    const warning = this.keylineWarning;
    const inhibited = this.keylineInhibited;
    this.s.keyedMs += stepMs;
    if (this.keylineInhibited) this.stopKeylineTimer();
    // Only a crossed limit is announced, not each tick. One large step from 0 to 40,000 ms passes
    // straight to the inhibit and notifies once.
    if (warning !== this.keylineWarning || inhibited !== this.keylineInhibited) this.notifyListeners();
  }

  /**
   * Cancels the old timer before a new one may start, so two can never count together. It must be
   * called after the setting has changed, because the new state decides whether a timer is needed.
   */
  private _resetKeyline(): void {
    this.stopKeylineTimer();
    this.s.keyedMs = 0;
    if (this._vhfKeyed && this.automaticClock && !this.integrated) {
      this.keylineTimer = this.timers.setPeriodic(() => this.advance(keylineTickMs), keylineTickMs);
    }
  }

  /**
   * Harmless to repeat, because the cancel function is dropped after its first use.
   */
  private stopKeylineTimer(): void {
    this.keylineTimer?.();
    this.keylineTimer = null;
  }

  /** Whether the training keyline timer is running (read by tests and the benchmark). */
  get keylineTimerRunning(): boolean {
    return this.keylineTimer !== null;
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set before the teardown so that a power notification or command arriving meanwhile is
    // ignored.
    this.disposedFlag = true;
    this.beginDisposal();
    this.unlistenPower?.();
    this.stopKeylineTimer();
    super.dispose();
  }
}
