/*
 * Models the call keys, the guard over the emergency key and the cabin's replies. A press passes
 * through hold, which records the request and, with the training supply on, turns it into a
 * standing cabin call; the response text and ON feedback are derived from that call. Calls from
 * the cabin travel the other way, setting a flag here and alerting the audio model. Losing the
 * conditions clears calls in both directions, while the key and guard positions survive.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AudioChannel } from '../../a320_audio/domain/a320_audio_types';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

/**
 * Constant and type share one name, so callers can write either the member or the plain string,
 * such as 'aft'.
 */
export const A320CallDestination = { mechanic: 'mechanic', forward: 'forward', aft: 'aft', emergency: 'emergency' } as const;
export type A320CallDestination = (typeof A320CallDestination)[keyof typeof A320CallDestination];

/** The audio model's surface the calls use: the cabin's incoming call. */
export type A320CallsAudio = Pick<A320AudioAuthority, 'receiveCall'>;

/**
 * MECH is excluded by type because it never becomes a cabin call. A new destination would need its
 * text here before the code compiles.
 */
const cabinResponseText: Readonly<Record<Exclude<A320CallDestination, 'mechanic'>, string>> = {
  forward: 'FWD · CAPTAIN CALL',
  aft: 'AFT · CAPTAIN CALL',
  emergency: 'ALL · EMERGENCY CALL',
};

/**
 * heldDestination lasts as long as the press, whereas lastRequest and cabinCall outlive it. A null
 * lamp fit means unknown.
 */
interface CallsState {
  guardOpen: boolean;
  heldDestination: A320CallDestination | null;
  lastRequest: A320CallDestination | null;
  cabinCall: Exclude<A320CallDestination, 'mechanic'> | null;
  outgoingLampFit: boolean | null;
  incomingEmergency: boolean;
}

/** The CALLS panel: MECH, FWD, AFT, the guarded EMER CALL, and the cabin's answer and emergency call. */
export class A320CallsAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: CallsState = {
    guardOpen: false,
    heldDestination: null,
    lastRequest: null,
    cabinCall: null,
    outgoingLampFit: null,
    incomingEmergency: false,
  };
  private readonly unsubscribe: () => void;

  constructor(private readonly audio: A320CallsAudio) {
    super();
    this.unsubscribe = this.trainingConditions.addListener(() => this._conditionsChanged());
  }

  /** Training conditions enabled with their supply on. */
  get available(): boolean {
    return this.trainingConditions.active;
  }
  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get heldDestination(): A320CallDestination | null {
    return this.s.heldDestination;
  }
  get lastRequest(): A320CallDestination | null {
    return this.s.lastRequest;
  }
  get cabinCall(): A320CallDestination | null {
    return this.s.cabinCall;
  }
  get outgoingLampFit(): boolean | null {
    return this.s.outgoingLampFit;
  }
  get cabinResponse(): string {
    if (!this.available) return '暂不可用';
    return this.s.cabinCall ? cabinResponseText[this.s.cabinCall] : 'NO CABIN CALL';
  }
  get emergencyOnFeedback(): boolean | null {
    // Without a supply or a known lamp fit there is no answer. After that, false covers both a
    // lamp not fitted and the lack of an emergency call.
    if (!this.available || this.s.outgoingLampFit === null) return null;
    return this.s.outgoingLampFit && this.s.cabinCall === A320CallDestination.emergency;
  }
  get incomingEmergencyCall(): boolean | null {
    const c = this.trainingConditions;
    if (!c.enabled || c.powered === null) return null;
    // A lost supply gives false, while disabled conditions or an unknown supply have already given
    // null above.
    return c.powered && this.s.incomingEmergency;
  }

  hold(destination: A320CallDestination, pressed: boolean): void {
    const s = this.s;
    if (pressed) {
      // Returns before the notification: a press blocked by the guard leaves no trace.
      if (destination === A320CallDestination.emergency && !s.guardOpen) return;
      // A repeated press of the key already held is not a new request, though listeners are still
      // notified.
      if (destination !== s.heldDestination) {
        s.lastRequest = destination;
        // Availability is judged at the moment of the press. A key pushed without a supply does
        // not start a call when the supply returns.
        if (this.available && destination !== A320CallDestination.mechanic) s.cabinCall = destination;
      }
      s.heldDestination = destination;
    } else if (destination === s.heldDestination) {
      s.heldDestination = null;
    }
    this.notifyListeners();
  }

  toggleGuard(): void {
    this.s.guardOpen = !this.s.guardOpen;
    // A closed guard must not leave the emergency key held. The cabin call it started goes on.
    if (!this.s.guardOpen && this.s.heldDestination === A320CallDestination.emergency) this.s.heldDestination = null;
    this.notifyListeners();
  }

  setOutgoingLampFit(fitted: boolean | null): void {
    this.s.outgoingLampFit = fitted;
    this.notifyListeners();
  }

  /** The cabin calls the flight deck: ATT on the ACPs through the audio model. */
  trainingIncomingEmergency(): void {
    if (!this.available) return;
    this.s.incomingEmergency = true;
    // The flag is set first, so code called from the audio model already sees the incoming call
    // here.
    this.audio.receiveCall(A320AudioChannel.cab);
    this.notifyListeners();
  }

  /**
   * Ends both directions at once: the cabin's own emergency call and any call made from the panel.
   */
  trainingCabinHangUp(): void {
    if (!this.available) return;
    this.s.incomingEmergency = false;
    this.s.cabinCall = null;
    this.notifyListeners();
  }

  resetControls(): void {
    // Returns the panel's own controls and the last request. Cabin call, incoming call and lamp
    // fit are left as they were.
    Object.assign(this.s, { guardOpen: false, heldDestination: null, lastRequest: null });
    this.notifyListeners();
  }

  /** Lets a held call key go (page hidden or closed). */
  release(): void {
    this.s.heldDestination = null;
    this.notifyListeners();
  }

  override dispose(): void {
    // Detached first, so disposing the conditions cannot run _conditionsChanged on this model.
    this.unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  private _conditionsChanged(): void {
    // The calls are erased, not masked, so restoring the supply does not revive them. Key, guard
    // and last request stay as they are.
    if (!this.available) {
      this.s.cabinCall = null;
      this.s.incomingEmergency = false;
    }
    this.notifyListeners();
  }
}
