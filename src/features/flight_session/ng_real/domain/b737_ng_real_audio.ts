import type { Listenable, Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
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

export const ngRealAudioTexts = {
  leased: 'Audio requires an unleased live NG REAL session',
  unavailable: 'NG REAL audio unavailable: ',
  cleanup: 'NG REAL audio cleanup failed: ',
} as const;

const switchToggle = 'audio/b737_training/switch_toggle_reference.wav';
const rotaryDetent = 'audio/b737_training/rotary_detent_reference.wav';
const flapDetent = 'audio/b737_training/flap_detent_reference.wav';

/** The click-sound player a page borrows from the session: it plays through the session and owns nothing. */
export class _BorrowedSwitchFeedback {
  constructor(
    private readonly audio: B737NgRealAudio,
    readonly asset: string,
  ) {}
  play(): void {
    this.audio.event(this.asset);
  }
  prepare(): Promise<void> {
    return Promise.resolve();
  }
  stop(): Promise<void> {
    return Promise.resolve();
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

export interface B737NgRealAudioOptions {
  readonly players: NgRealPlayerSource;
  /** Where failures are printed; the console by default. */
  readonly print?: (text: string) => void;
  /** The backend, for tests; the asset backend over `players` by default. */
  readonly backend?: B737NgRealSoundBackend;
}

/** Which audio each session has leased ("ng-real-audio"). */
const leases = new WeakMap<FlightSession, B737NgRealAudio>();

/** The sound of one integrated NG session: a cue per channel from the aircraft, one-shot events, lent click feedbacks. */
export class B737NgRealAudio {
  private readonly backend: B737NgRealSoundBackend;
  private readonly binding: B737NgAircraftBinding;
  private readonly print: (text: string) => void;
  private readonly applied = new Map<NgRealSoundChannel, string>();
  private readonly unlisten: Unsubscribe[] = [];
  private disposed = false;
  private parkingSet: boolean;
  private gearLever: B737GearLeverPosition;
  private lastRunning: boolean | null = null;
  private disposeResult: Promise<void> | null = null;
  private switchLent: _BorrowedSwitchFeedback | null = null;
  private rotaryLent: _BorrowedSwitchFeedback | null = null;

  constructor(
    readonly session: FlightSession,
    options: B737NgRealAudioOptions,
  ) {
    const binding = ngBindingIn(session) as B737NgAircraftBinding | null;
    if (leases.has(session) || session.clock.isClosed || !binding || !('continuation' in binding)) {
      throw new StateError(ngRealAudioTexts.leased);
    }
    leases.set(session, this);
    this.binding = binding;
    this.print = options.print ?? ((text) => console.warn(text));
    this.backend = options.backend ?? new AssetB737NgRealSoundBackend(options.players);
    const { power, engineStart, fuel, hydraulic, pneumatic } = binding.state;
    const owners: Listenable[] = [
      power,
      engineStart,
      fuel,
      hydraulic,
      pneumatic,
      binding.ground,
      binding.continuation,
      binding.parkingBrake,
    ];
    this.parkingSet = binding.parkingBrake.controller.parkingSet;
    this.gearLever = binding.continuation.gear.lever;
    for (const owner of owners) this.unlisten.push(owner.addListener(this.sync));
    session.addLifecycleListener(this.sync);
    this.unlisten.push(() => session.removeLifecycleListener(this.sync));
    this.sync();
  }

  /** Fires a one-shot event while the session runs; failures are printed, never thrown. */
  event(name: string): void {
    if (this.disposed || this.session.state !== FlightSessionState.running) return;
    this.safe(() => this.backend.event(name));
  }

  /** Fires an event through the audio leased to `session`, if any. */
  static operation(session: FlightSession, name: string): void {
    leases.get(session)?.event(name);
  }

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
    if (this.disposed) return this.disposeResult ?? Promise.resolve();
    this.disposed = true;
    for (const stop of this.unlisten.splice(0)) stop();
    if (leases.get(this.session) === this) leases.delete(this.session);
    this.disposeResult = this.run(() => this.backend.dispose(), ngRealAudioTexts.cleanup);
    return this.disposeResult;
  }

  private readonly sync = (): void => {
    if (this.disposed) return;
    if (this.session.clock.isClosed) {
      void this.dispose();
      return;
    }
    const running = this.session.state === FlightSessionState.running;
    if (!running && this.lastRunning !== false) this.safe(() => this.backend.stopEvents());
    this.lastRunning = running;
    const parked = this.binding.parkingBrake.controller.parkingSet;
    if (parked !== this.parkingSet) {
      if (running) this.event(parked ? 'temp:parking_set' : 'temp:parking_release');
      this.parkingSet = parked;
    }
    const lever = this.binding.continuation.gear.lever;
    if (lever !== this.gearLever) {
      if (running) this.event('temp:gear_lever');
      this.gearLever = lever;
    }
    for (const [channel, cue] of this.cues()) {
      const key = `${cue}:${running}`;
      if (this.applied.get(channel) === key) continue;
      this.applied.set(channel, key);
      this.safe(() => this.backend.setBed(channel, cue, running));
    }
  };

  private cues(): [NgRealSoundChannel, NgRealSoundCue][] {
    const b = this.binding;
    const { power, fuel, hydraulic, pneumatic, engineStart } = b.state;
    const when = (on: boolean, cue: NgRealSoundCue) => (on ? cue : Cue.silent);
    const apu =
      power.apuState === B737ApuState.available || power.apuState === B737ApuState.cooling
        ? Cue.apuAmbient
        : power.apuStartSoundActive
          ? Cue.apuStartup
          : Cue.silent;
    const engines = [engineStart.engine(0), engineStart.engine(1)];
    const engineCue = (i: number) =>
      engines[i]!.burning ? (engines[i]!.phase === EngineStartPhase.idle ? Cue.engineRunning : Cue.engineStarting) : Cue.silent;
    const rundown = (i: number) => when(engines[i]!.phase === EngineStartPhase.rundown && engines[i]!.n2 > 0, Cue.engineRundown);
    const sb = b.ground.speedbrake;
    const spoilers = sb.hasQualifiedInputs && sb.moving ? (sb.lever !== 0 ? Cue.spoilerExtend : Cue.spoilerRetract) : Cue.silent;
    return [
      [Ch.apu, apu],
      [
        Ch.fuel,
        when(
          fuelPumps.some((p) => fuel.actual(p).running === true),
          Cue.fuelPump,
        ),
      ],
      [
        Ch.hydraulic,
        when(
          ['electric2', 'electric1'].some((p) => hydraulic.actual(p as 'electric1').running === true),
          Cue.hydraulicPump,
        ),
      ],
      [
        Ch.pack,
        when(
          pneumaticSides.some((s) => pneumatic.packActual(s).running === true),
          Cue.packFan,
        ),
      ],
      [
        Ch.starter,
        when(
          engines.some((e) => e.starterOpen),
          Cue.starterAir,
        ),
      ],
      [Ch.flaps, when(b.ground.flapMoving, Cue.flapMotion)],
      [Ch.trim, when(b.ground.trimMoving, Cue.trimMotion)],
      [Ch.gear, when(b.continuation.gear.moving, Cue.gearMotion)],
      [Ch.spoilers, spoilers],
      [Ch.rundown1, rundown(0)],
      [Ch.rundown2, rundown(1)],
      [Ch.engine1, engineCue(0)],
      [Ch.engine2, engineCue(1)],
    ];
  }

  /** Starts the action now; a synchronous throw or a failed promise is printed, never passed on. */
  private safe(action: () => Promise<void>): void {
    void this.run(action, ngRealAudioTexts.unavailable);
  }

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
