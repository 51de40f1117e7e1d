/*
 * Models the LE devices test button and the guarded ELT switch, and turns their state into a light
 * and a looping tone. Commands check their preconditions, change one shared state object, trigger
 * haptics or audio and then notify listeners; getters expose that state. To work the lever, the
 * guard has to be opened and the lever grabbed before a move counts. Reaching ON starts the tone;
 * a 1.5 s hold at RESET followed by a release stops it, and so does the return to rest.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { defaultPlayback, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { AssetEltAudioFeedback, type EltAudioFeedback } from './asset_elt_audio_feedback';

/** RESET is the top position, ON the bottom one. */
export const EltSwitchPosition = { reset: 'reset', armed: 'armed', on: 'on' } as const;
export type EltSwitchPosition = (typeof EltSwitchPosition)[keyof typeof EltSwitchPosition];

const resetHoldMs = 1500;

export interface LeDevicesEltOptions {
  readonly timers?: Timers;
  /** Owned: disposed with the model; without one it plays the app's sounds. */
  readonly audio?: EltAudioFeedback;
  /** Owned: disposed with the model; without them it makes the device's. */
  readonly haptics?: TrainingHaptics;
}

/**
 * A function, so that every model gets its own object. The cast on the position widens the type
 * from the literal 'armed'; without it the field could not take the other two positions.
 */
function initialEltState() {
  return {
    leDevicesTestHeld: false,
    eltGuardOpen: false,
    eltSwitchPosition: EltSwitchPosition.armed as EltSwitchPosition,
    eltSwitchGrabbed: false,
    eltAudioActive: false,
    eltLampPressed: false,
    resetHoldComplete: false,
  };
}

/** Calls whose failures the model never depends on. */
function quietly(call: () => Promise<void> | void): void {
  // Covers both ways to fail: a synchronous throw is caught here, and a rejected promise gets its
  // own handler. Nothing is awaited, so the model's state changes do not wait for the sound.
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored
  }
}

/**
 * The LE devices annunciator test and the ELT: its light with press-to-test
 * and the guarded RESET / ARMED / ON switch, whose ON starts a transmitter
 * tone that only RESET held 1.5 s stops.
 */
export class LeDevicesEltController extends ChangeNotifier {
  private readonly timers: Timers;
  private readonly audio: EltAudioFeedback;
  private readonly haptics: TrainingHaptics;
  /**
   * Cancels the running hold timer; null when no timer is pending.
   */
  private resetHold: Cancel | null = null;
  private s = initialEltState();

  constructor({ timers, audio, haptics }: LeDevicesEltOptions = {}) {
    super();
    this.timers = timers ?? defaultTimers();
    this.audio = audio ?? new AssetEltAudioFeedback(defaultPlayback());
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
  }

  // State

  get leDevicesTestHeld(): boolean {
    return this.s.leDevicesTestHeld;
  }
  get eltGuardOpen(): boolean {
    return this.s.eltGuardOpen;
  }
  get eltSwitchPosition(): EltSwitchPosition {
    return this.s.eltSwitchPosition;
  }
  get eltSwitchGrabbed(): boolean {
    return this.s.eltSwitchGrabbed;
  }
  get eltAudioActive(): boolean {
    return this.s.eltAudioActive;
  }
  get eltLampPressed(): boolean {
    return this.s.eltLampPressed;
  }
  /**
   * Turns true when the hold time runs out and false again on release, on leaving RESET or on a
   * return to rest.
   */
  get resetHoldComplete(): boolean {
    return this.s.resetHoldComplete;
  }

  // Derived indications

  get eltLampVisible(): boolean {
    // Follows the tone, not the lever, so the light stays on after ON → ARMED.
    return this.s.eltAudioActive || this.s.eltLampPressed;
  }

  // Commands

  pressLeDevicesTest(): void {
    this.setFlag('leDevicesTestHeld', true);
  }
  releaseLeDevicesTest(): void {
    this.setFlag('leDevicesTestHeld', false);
  }
  pressEltLamp(): void {
    this.setFlag('eltLampPressed', true);
  }
  releaseEltLamp(): void {
    this.setFlag('eltLampPressed', false);
  }

  toggleEltGuard(): void {
    if (this.isDisposed) return;
    // An open guard closes only over ARMED. Closed over ON or RESET it would block the lever
    // there, because moves need it open.
    if (this.s.eltGuardOpen && this.s.eltSwitchPosition !== EltSwitchPosition.armed) return;
    this.s.eltGuardOpen = !this.s.eltGuardOpen;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  grabEltSwitch(): void {
    if (this.isDisposed || !this.s.eltGuardOpen || this.s.eltSwitchGrabbed) return;
    this.s.eltSwitchGrabbed = true;
    this.notifyListeners();
  }

  moveEltSwitchUpOneDetent(): void {
    if (!this.canMove) return;
    const from = this.s.eltSwitchPosition;
    // Leaving ON does not touch the audio flag; the tone goes on until a completed RESET.
    if (from === EltSwitchPosition.on) {
      this.s.eltSwitchPosition = EltSwitchPosition.armed;
      this.haptics.detentTick();
    } else if (from === EltSwitchPosition.armed) {
      this.s.eltSwitchPosition = EltSwitchPosition.reset;
      this.haptics.unlockMechanical();
      // The hold is timed from the arrival at RESET, not from the grab.
      this._startResetHold();
    } else return;
    this.notifyListeners();
  }

  moveEltSwitchDownOneDetent(): void {
    if (!this.canMove) return;
    const from = this.s.eltSwitchPosition;
    if (from === EltSwitchPosition.armed) {
      this.s.eltSwitchPosition = EltSwitchPosition.on;
      this.haptics.detentTick();
      // Set whatever becomes of the sound, so the light and status line work without audio. Moving
      // ON → ARMED → ON calls startLoop again while the flag is still true.
      this.s.eltAudioActive = true;
      quietly(() => this.audio.startLoop());
    } else if (from === EltSwitchPosition.reset) {
      // Discards even a completed hold: after 1.5 s at RESET, moving down and letting go at ARMED
      // leaves the tone on.
      this._cancelResetHold();
      this.s.eltSwitchPosition = EltSwitchPosition.armed;
      this.haptics.detentTick();
    } else return;
    this.notifyListeners();
  }

  /** The finger leaves the lever: RESET springs back to ARMED, silencing the tone after a full hold. */
  releaseEltSwitch(): void {
    // The guard is not checked: it can be closed over ARMED while the lever is held, and the grab
    // must still be able to end.
    if (this.isDisposed || !this.s.eltSwitchGrabbed) return;
    this.s.eltSwitchGrabbed = false;
    if (this.s.eltSwitchPosition === EltSwitchPosition.reset) {
      // Read before the cancel on the next line, which clears the flag; the other way round the
      // tone would never stop.
      const completed = this.s.resetHoldComplete;
      this._cancelResetHold();
      this.s.eltSwitchPosition = EltSwitchPosition.armed;
      this.haptics.pushbuttonPress();
      if (completed && this.s.eltAudioActive) {
        this.s.eltAudioActive = false;
        quietly(() => this.audio.stop());
      }
    }
    this.notifyListeners();
  }

  /** Back to rest: on background, when covered, and the page's RESET. */
  resetForLifecycle(): void {
    // Also clears resetHoldComplete, which is why the assignment below does not list it.
    this._cancelResetHold();
    Object.assign(this.s, {
      leDevicesTestHeld: false,
      eltLampPressed: false,
      eltSwitchGrabbed: false,
      eltSwitchPosition: EltSwitchPosition.armed,
      eltGuardOpen: false,
      eltAudioActive: false,
    });
    // Sent whether or not the tone is running.
    quietly(() => this.audio.stop());
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    // Makes a second call do nothing, so the owned audio and haptics are disposed once.
    if (this.isDisposed) return;
    this._cancelResetHold();
    quietly(() => this.audio.dispose());
    this.haptics.dispose();
    super.dispose();
  }

  // Steps

  private get canMove(): boolean {
    return !this.isDisposed && this.s.eltGuardOpen && this.s.eltSwitchGrabbed;
  }

  private setFlag(key: 'leDevicesTestHeld' | 'eltLampPressed', value: boolean): void {
    // A repeated press or release changes nothing and so notifies nobody.
    if (this.isDisposed || this.s[key] === value) return;
    this.s[key] = value;
    this.notifyListeners();
  }

  private _startResetHold(): void {
    // Drops an earlier timer first, so at most one hold is running and its completion starts from
    // false.
    this._cancelResetHold();
    this.resetHold = this.timers.setTimeout(() => {
      this.resetHold = null;
      // Completion counts only with the lever still held at RESET. It just sets the flag; the tone
      // stops later, in releaseEltSwitch.
      if (!this.s.eltSwitchGrabbed || this.s.eltSwitchPosition !== EltSwitchPosition.reset) return;
      this.s.resetHoldComplete = true;
      this.notifyListeners();
    }, resetHoldMs);
  }

  private _cancelResetHold(): void {
    this.resetHold?.();
    this.resetHold = null;
    this.s.resetHoldComplete = false;
  }
}
