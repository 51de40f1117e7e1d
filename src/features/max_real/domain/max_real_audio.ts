import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import type { AudioPlayback } from '../../../platform/audio';
import type { FlightSession } from '../../flight_session/domain/flight_session';
import {
  AssetA320AircraftAudioSink,
  type A320AircraftAudioSink,
} from '../../panel_operations/a320_aircraft/domain/asset_a320_aircraft_audio_sink';
import { maxBinding } from './max_real_binding';

export const maxAudioLeaseError = 'Audio requires an unleased live MAX session';

/** One sound lease per session ("max-real-audio"); an entry does not keep its session alive. */
const leases = new WeakMap<FlightSession, MaxRealAudio>();

/** A sink the lease owns and releases. */
export type MaxAudioSink = A320AircraftAudioSink & { dispose(): Promise<void> | void };

export interface MaxRealAudioOptions {
  /** The session's own sink; by default one over `playback` with whole asset paths as keys. */
  readonly sink?: MaxAudioSink;
  readonly playback?: () => AudioPlayback | null;
}

/**
 * The sound lease of one MAX session. It follows the aircraft and forms the
 * sounds it would want, but plays none of them: on every change it stops
 * what its sink plays, so the session stays silent.
 */
export class MaxRealAudio {
  private readonly sink: MaxAudioSink;
  private readonly active = new Map<string, string>();
  private wanted = new Map<string, string>();
  private disposed = false;
  private disposal: Promise<void> = Promise.resolve();
  private readonly unlisten: Unsubscribe[] = [];

  constructor(
    readonly session: FlightSession,
    options: MaxRealAudioOptions = {},
  ) {
    if (leases.has(session) || session.clock.isClosed) throw new StateError(maxAudioLeaseError);
    const binding = maxBinding(session);
    this.sink = options.sink ?? new AssetA320AircraftAudioSink({ assetPrefix: '', playback: options.playback ?? (() => null) });
    leases.set(session, this);
    this.unlisten.push(binding.engine.addListener(this.changed), binding.normal.addListener(this.changed));
    session.addLifecycleListener(this.changed);
    this.changed();
  }

  /** The sounds the last change asked for, by channel. */
  get lastWanted(): ReadonlyMap<string, string> {
    return this.wanted;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private readonly changed = (): void => {
    if (this.disposed) return;
    if (this.session.clock.isClosed) {
      this.dispose();
      return;
    }
    const next = this.formWanted();
    this.active.clear();
    this.safely(() => this.sink.stopAll());
    this.wanted = next;
  };

  private formWanted(): Map<string, string> {
    const { aircraft, normal } = maxBinding(this.session);
    const wanted = new Map<string, string>();
    const phase = aircraft.apu.phase;
    if (phase === 'starting') wanted.set('apu', 'audio/b737_training/max_apu_start_sequence_reference.mp3');
    else if (phase === 'available' || phase === 'cooling') wanted.set('apu', 'audio/b737_training/ng_apu_ambient_loop.mp3');
    for (const index of [0, 1]) {
      const engine = aircraft.engineStart.engine(index);
      if (engine.phase === 'idle') wanted.set(`engine${index}`, 'audio/b737_training/engine_running_loop.wav');
      else if (engine.burning) wanted.set(`engine${index}`, 'audio/b737_training/engine_spoolup_reference.wav');
    }
    if (normal.flaps.actualMoving || normal.flaps.leSnapshot.anyInTransit)
      wanted.set('flaps', 'audio/b737_training/max_interlock_flaps.wav');
    return wanted;
  }

  /** A failing audio back end never reaches the session. */
  private safely(step: () => unknown): void {
    try {
      const result = step();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // Swallowed on purpose.
    }
  }

  /**
   * Releases the lease once. The sink's disposal finishes later; its failure
   * is not swallowed: it rejects the promise returned here.
   */
  dispose(): Promise<void> {
    if (this.disposed) return this.disposal;
    this.disposed = true;
    if (leases.get(this.session) === this) leases.delete(this.session);
    for (const off of this.unlisten.splice(0)) off();
    this.session.removeLifecycleListener(this.changed);
    this.safely(() => this.sink.stopAll());
    try {
      this.disposal = Promise.resolve(this.sink.dispose());
    } finally {
      this.active.clear();
      this.wanted = new Map();
    }
    return this.disposal;
  }
}
