import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { defaultPlayback } from '../../../core/platform_defaults/platform_defaults';
import {
  AssetA320AircraftAudioSink,
  type A320AircraftAudioSink,
} from '../../panel_operations/a320_aircraft/domain/asset_a320_aircraft_audio_sink';
import type { A320RealBinding } from './a320_real_binding';

export const a320RealAudioVolume = 0.12;

export const a320RealSounds = {
  apu: 'SASA/x320_apu.wav',
  idle: 'SASA/CFM56B/cockpit/cfm-idle.wav',
  startup: 'SASA/CFM56B/start/A320_cockpit_startup.wav',
  starter: 'SASA/CFM56B/start/A320_cockpit_starter.wav',
} as const;

/** At most one sound bridge per binding ("a320-real-audio"). */
const _leases = new WeakMap<A320RealBinding, A320RealAudio>();

const silentStates = new Set(['stopped', 'isolated', 'rundown']);

function loops(key: string, asset: string): boolean {
  return !key.startsWith('engine') || asset.includes('idle');
}

/**
 * The APU and engine sounds of one integrated run, through one sink. Sounds
 * stop while the run cannot act; a start one-shot cut by a pause is not replayed.
 */
export class A320RealAudio {
  private _playing = new Map<string, string>();
  private _wanted = new Map<string, string>();
  private _disposed = false;
  private _detached = false;
  private readonly unlisten: Unsubscribe[];

  private readonly _sink: A320AircraftAudioSink & { dispose?(): void | Promise<void> };

  /** Without a sink it makes and owns one at the default asset prefix, over the platform's playback. */
  constructor(
    private readonly binding: A320RealBinding,
    sink?: A320AircraftAudioSink & { dispose?(): void | Promise<void> },
  ) {
    if (_leases.has(binding) || !binding.live) throw new StateError('Audio requires an unleased live A320 binding');
    this._sink = sink ?? new AssetA320AircraftAudioSink({ playback: () => defaultPlayback() });
    _leases.set(binding, this);
    this.unlisten = [
      binding.engine.addListener(this.evaluate),
      binding.aircraft.gear.addListener(this.evaluate),
      binding.aircraft.flapSlat.addListener(this.evaluate),
    ];
    binding.session.addLifecycleListener(this.evaluate);
    this.evaluate();
  }

  /** What the start model asks for now, by sound key. */
  private wantedNow(): Map<string, string> {
    const start = this.binding.start;
    const wanted = new Map<string, string>();
    // Spooling up only: a blocked start or a coast-down (also one the APU began by itself) is silent.
    const spooling =
      start.apuNPercent > 0 && start.apuStartBlockReasons.size === 0 && !start.powerplantSnapshot.apuAvailable && !start.apuShutdownActive;
    if (spooling) wanted.set('apu', a320RealSounds.apu);
    for (const n of [1, 2] as const) {
      const engine = start.engine(n);
      if (silentStates.has(engine.state)) continue;
      const asset =
        engine.state === 'stableIdle'
          ? a320RealSounds.idle
          : engine.fuelFlowKgPerHour > 0
            ? a320RealSounds.startup
            : a320RealSounds.starter;
      wanted.set(`engine${n}`, asset);
    }
    return wanted;
  }

  private readonly evaluate = (): void => {
    if (this._disposed) return;
    if (!this.binding.live) {
      this.dispose();
      return;
    }
    const wanted = this.wantedNow();
    if (!this.binding.canAct) {
      this._wanted = new Map(wanted);
      this._playing.clear();
      this.quietly(() => this._sink.stopAll());
      return;
    }
    const keys = [...this._playing.keys(), ...[...wanted.keys()].filter((k) => !this._playing.has(k))];
    for (const key of keys) {
      const now = this._playing.get(key);
      const next = wanted.get(key);
      if (now === next) continue;
      this.quietly(() => this._sink.stop(key));
      if (next === undefined) continue;
      const oneShot = key.startsWith('engine') && !next.includes('idle');
      if (oneShot && this._wanted.get(key) === next) continue;
      this.quietly(() => this._sink.play(key, next, loops(key, next), a320RealAudioVolume));
    }
    this._wanted = new Map(wanted);
    this._playing = new Map(wanted);
  };

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (_leases.get(this.binding) === this) _leases.delete(this.binding);
    this._detach();
    this._playing.clear();
    this.quietly(() => this._sink.stopAll());
    this.quietly(() => {
      const done = this._sink.dispose?.();
      if (done instanceof Promise) done.catch(() => undefined);
    });
  }

  /** Removes the listeners of the engine, gear, flaps and session lifecycle, once. */
  private _detach(): void {
    if (this._detached) return;
    this._detached = true;
    for (const off of this.unlisten) off();
    this.binding.session.removeLifecycleListener(this.evaluate);
  }

  private quietly(action: () => void): void {
    try {
      action();
    } catch {
      // Playback failures never reach the run.
    }
  }
}
