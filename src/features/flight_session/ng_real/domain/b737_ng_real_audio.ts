/*
 * Turns the state of one aircraft session into sound. The constructor leases the session,
 * subscribes one handler to the aircraft models and the session lifecycle, and runs it once. That
 * handler fires one-shot events for a changed parking brake or gear lever, then works out a cue
 * per channel and sends on only what differs from the last cue sent. Lent click players use the
 * same event path, so they stay silent unless the session runs. Backend calls share one wrapper
 * that prints failures, and disposal drops subscriptions and lease before it closes the backend.
 */
import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { B737SwitchAudioFeedback } from '../../../panel_operations/shared/domain/b737_switch_audio_feedback';
import { pneumaticSides } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { fuelPumps } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import type { B737GearLeverPosition } from '../../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737ApuState } from '../../../panel_operations/b737_systems/domain/ng_apu_types';
import { FlightSessionState, type FlightSession } from '../../domain/flight_session';
import type { B737NgAircraftBinding } from './b737_ng_aircraft_binding';
import {
  AssetB737NgRealSoundBackend,
  NgRealSoundChannel as Ch,
  NgRealSoundCue as Cue,
  type B737NgRealSoundBackend,
  type NgRealPlayerSource,
  type NgRealSoundChannel,
  type NgRealSoundCue,
} from './b737_ng_real_sound_backend';
import { ngBindingIn } from '../binding/domain/ng_binding_slot';

/**
 * The last two are prefixes that get the error message appended; the first is thrown whole,
 * whichever of the constructor's conditions failed.
 */
export const ngRealAudioTexts = {
  leased: 'Audio requires an unleased live NG REAL session',
  unavailable: 'NG REAL audio unavailable: ',
  cleanup: 'NG REAL audio cleanup failed: ',
} as const;

const switchToggle = 'audio/b737_training/switch_toggle_reference.wav';
const rotaryDetent = 'audio/b737_training/rotary_detent_reference.wav';
const flapDetent = 'audio/b737_training/flap_detent_reference.wav';

/** The click-sound player a page borrows from the session: it plays through the session and owns nothing. */
export class _BorrowedSwitchFeedback implements B737SwitchAudioFeedback {
  constructor(
    private readonly audio: B737NgRealAudio,
    readonly asset: string,
  ) {}
  /**
   * The promise is resolved at once: it neither waits for the sound to end nor reports a failure,
   * which the session audio prints instead.
   */
  play(): Promise<void> {
    this.audio.event(this.asset);
    return Promise.resolve();
  }
  prepare(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Does nothing on purpose of ownership: the backend is shared, so a page that stops its click
   * must not cut sounds of the rest of the session.
   */
  stop(): Promise<void> {
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

export interface B737NgRealAudioOptions {
  /** The players; the platform's playback by default. */
  readonly players?: NgRealPlayerSource;
  /** Where failures are printed; the console by default. */
  readonly print?: (text: string) => void;
  /** The backend, for tests; the asset backend over the players by default. */
  readonly backend?: B737NgRealSoundBackend;
}

/** The channels in the order their beds are set. */
const channelOrder: readonly NgRealSoundChannel[] = [
  Ch.apu,
  Ch.fuel,
  Ch.hydraulic,
  Ch.pack,
  Ch.starter,
  Ch.flaps,
  Ch.trim,
  Ch.gear,
  Ch.spoilers,
  Ch.rundown1,
  Ch.rundown2,
  Ch.engine1,
  Ch.engine2,
];
/**
 * Only these two pumps are asked for the hydraulic cue; a pump outside this list makes no sound on
 * that channel.
 */
const electricPumps = ['electric2', 'electric1'] as const;

/** Which audio each session has leased ("ng-real-audio"). */
const _leases = new WeakMap<FlightSession, B737NgRealAudio>();

/** The sound of one integrated NG session: a cue per channel from the aircraft, one-shot events, lent click feedbacks. */
export class B737NgRealAudio {
  private readonly _backend: B737NgRealSoundBackend;
  private readonly binding: B737NgAircraftBinding;
  private readonly print: (text: string) => void;
  /**
   * Indexed like channelOrder. Null matches no cue, so the first sync sends a bed for each
   * channel, even a silent one.
   */
  private readonly appliedCue: (NgRealSoundCue | null)[] = channelOrder.map(() => null);
  private readonly appliedRunning: boolean[] = channelOrder.map(() => false);
  private readonly unlisten: Unsubscribe[] = [];
  private readonly _owners: readonly Listenable[];
  private disposed = false;
  /**
   * Last seen positions, filled in the constructor before the first sync, so a brake that is
   * already set when audio starts makes no sound.
   */
  private _parkingSet: boolean;
  private _gearLever: B737GearLeverPosition;
  /**
   * Null until the first sync, which lets a session that starts out paused still get its one
   * stopEvents call.
   */
  private lastRunning: boolean | null = null;
  private disposeResult: Promise<void> | null = null;
  private switchLent: _BorrowedSwitchFeedback | null = null;
  private rotaryLent: _BorrowedSwitchFeedback | null = null;

  constructor(
    readonly session: FlightSession,
    options: B737NgRealAudioOptions = {},
  ) {
    const binding = ngBindingIn(session) as B737NgAircraftBinding | null;
    // One audio per session: a second one throws until the first is disposed. A closed clock, no
    // binding, or a binding without a continuation is refused in the same way.
    if (_leases.has(session) || session.clock.isClosed || !binding || !('continuation' in binding)) {
      throw new StateError(ngRealAudioTexts.leased);
    }
    _leases.set(session, this);
    this.binding = binding;
    this.print = options.print ?? ((text) => console.warn(text));
    this._backend = options.backend ?? new AssetB737NgRealSoundBackend(options.players);
    const { power, engineStart, fuel, hydraulic, pneumatic } = binding.state;
    this._owners = [power, engineStart, fuel, hydraulic, pneumatic, binding.ground, binding.continuation, binding.parkingBrake];
    this._parkingSet = binding.parkingBrake.controller.parkingSet;
    this._gearLever = binding.continuation.gear.lever;
    // The same handler listens to each owner, so one change may run it several times; the
    // comparison with the applied values keeps the repeats from reaching the backend.
    for (const owner of this._owners) this.unlisten.push(owner.addListener(this._sync));
    session.addLifecycleListener(this._sync);
    this.unlisten.push(() => session.removeLifecycleListener(this._sync));
    this._sync();
  }

  /** Fires a one-shot event while the session runs; failures are printed, never thrown. */
  event(name: string): void {
    // An event outside the running state is dropped, not queued, so nothing sounds late after a
    // resume.
    if (this.disposed || this.session.state !== FlightSessionState.running) return;
    this._safe(() => this._backend.event(name));
  }

  /** Fires an event through the audio leased to `session`, if any. */
  static operation(session: FlightSession, name: string): void {
    _leases.get(session)?.event(name);
  }

  /**
   * Makes a new player on each call, unlike the two getters below, which create theirs on first
   * use and then lend the same one.
   */
  feedbackFor(): _BorrowedSwitchFeedback {
    return new _BorrowedSwitchFeedback(this, flapDetent);
  }

  get switchFeedback(): _BorrowedSwitchFeedback {
    return (this.switchLent ??= new _BorrowedSwitchFeedback(this, switchToggle));
  }

  get rotaryFeedback(): _BorrowedSwitchFeedback {
    return (this.rotaryLent ??= new _BorrowedSwitchFeedback(this, rotaryDetent));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): Promise<void> {
    // A repeated call gets the promise of the first cleanup, so the backend is disposed once and
    // later callers can still wait for it.
    if (this.disposed) return this.disposeResult ?? Promise.resolve();
    this.disposed = true;
    // splice(0) empties the list while handing over its entries, so each unsubscribe runs once.
    for (const stop of this.unlisten.splice(0)) stop();
    if (_leases.get(this.session) === this) _leases.delete(this.session);
    this.disposeResult = this.run(() => this._backend.dispose(), ngRealAudioTexts.cleanup);
    return this.disposeResult;
  }

  /** Runs on every notification of an owner and every lifecycle change: events first, then a cue for every channel. */
  private readonly _sync = (): void => {
    if (this.disposed) return;
    // A closed clock ends the audio from within, so the lease and the backend are released even if
    // no owner calls dispose.
    if (this.session.clock.isClosed) {
      void this.dispose();
      return;
    }
    const running = this.session.state === FlightSessionState.running;
    // Runs on the change out of running, not on each later notification during the same pause.
    if (!running && this.lastRunning !== false) this._safe(() => this._backend.stopEvents());
    this.lastRunning = running;
    const parked = this.binding.parkingBrake.controller.parkingSet;
    if (parked !== this._parkingSet) {
      if (running) this.event(parked ? 'temp:parking_set' : 'temp:parking_release');
      // Stored even while paused: a brake moved during a pause is taken over silently instead of
      // sounding at the next notification after the resume.
      this._parkingSet = parked;
    }
    const lever = this.binding.continuation.gear.lever;
    if (lever !== this._gearLever) {
      if (running) this.event('temp:gear_lever');
      this._gearLever = lever;
    }
    for (let i = 0; i < channelOrder.length; i++) {
      const cue = this.cueAt(i);
      // Both values count. With a fuel pump on, a pause leaves the cue at fuelPump but turns
      // running from true to false, so the bed is sent again.
      if (this.appliedCue[i] === cue && this.appliedRunning[i] === running) continue;
      // Recorded before the call, so a bed that fails is not retried on each notification but only
      // once its cue or the running state changes.
      this.appliedCue[i] = cue;
      this.appliedRunning[i] = running;
      const channel = channelOrder[i]!;
      this._safe(() => this._backend.setBed(channel, cue, running));
    }
  };

  /** The cue `channelOrder[index]` should play now; reads the models without allocating. */
  private cueAt(index: number): NgRealSoundCue {
    const b = this.binding;
    const { power, fuel, hydraulic, pneumatic, engineStart } = b.state;
    switch (channelOrder[index]) {
      case Ch.apu:
        // Tested before the start sound, so an available or cooling APU gives the ambient cue even
        // if the start sound is still flagged active.
        if (power.apuState === B737ApuState.available || power.apuState === B737ApuState.cooling) return Cue.apuAmbient;
        return power.apuStartSoundActive ? Cue.apuStartup : Cue.silent;
      case Ch.fuel:
        // Only an exact true counts, so a pump whose running state is unknown stays silent.
        for (const p of fuelPumps) if (fuel.actual(p).running === true) return Cue.fuelPump;
        return Cue.silent;
      case Ch.hydraulic:
        for (const p of electricPumps) if (hydraulic.actual(p).running === true) return Cue.hydraulicPump;
        return Cue.silent;
      case Ch.pack:
        for (const side of pneumaticSides) if (pneumatic.packActual(side).running === true) return Cue.packFan;
        return Cue.silent;
      case Ch.starter:
        return engineStart.engine(0).starterOpen || engineStart.engine(1).starterOpen ? Cue.starterAir : Cue.silent;
      case Ch.flaps:
        return b.ground.flapMoving ? Cue.flapMotion : Cue.silent;
      case Ch.trim:
        return b.ground.trimMoving ? Cue.trimMotion : Cue.silent;
      case Ch.gear:
        return b.continuation.gear.moving ? Cue.gearMotion : Cue.silent;
      case Ch.spoilers: {
        const sb = b.ground.speedbrake;
        if (!sb.moving || !sb.hasQualifiedInputs) return Cue.silent;
        // The direction comes from the lever and not from the travel: moving panels with the lever
        // at 0 retract, with any other lever value they extend.
        return sb.lever !== 0 ? Cue.spoilerExtend : Cue.spoilerRetract;
      }
      case Ch.rundown1:
      case Ch.rundown2: {
        // Channel names count engines from 1, the model from 0: index 10 holds rundown2, which
        // reads engine(1).
        const e = engineStart.engine(channelOrder[index] === Ch.rundown1 ? 0 : 1);
        // The speed test ends the sound when the rotor has stopped, even if the phase still says
        // rundown.
        return e.phase === EngineStartPhase.rundown && e.n2 > 0 ? Cue.engineRundown : Cue.silent;
      }
      case Ch.engine1:
      case Ch.engine2: {
        const e = engineStart.engine(channelOrder[index] === Ch.engine1 ? 0 : 1);
        // Without combustion this channel is silent; the starter's air is heard on its own
        // channel. A burning engine counts as starting in any phase but idle.
        if (!e.burning) return Cue.silent;
        return e.phase === EngineStartPhase.idle ? Cue.engineRunning : Cue.engineStarting;
      }
      default:
        return Cue.silent;
    }
  }

  /** Starts the action now; a synchronous throw or a failed promise is printed, never passed on. */
  private _safe(action: () => Promise<void>): void {
    void this.run(action, ngRealAudioTexts.unavailable);
  }

  /**
   * Calls the action synchronously, so beds reach the backend in channelOrder. A synchronous throw
   * is turned into a rejected promise, which lets the single catch below print both kinds of
   * failure.
   */
  private run(action: () => Promise<void>, prefix: string): Promise<void> {
    let started: Promise<void>;
    try {
      started = action();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.catch((error: unknown) => this.print(`${prefix}${error instanceof Error ? error.message : String(error)}`));
  }
}
