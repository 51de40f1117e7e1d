import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

export const EngineSound = { silent: 'silent', starting: 'starting', running: 'running' } as const;
export type EngineSound = (typeof EngineSound)[keyof typeof EngineSound];

export const engineStartSounds = {
  spoolUp: 'audio/b737_training/engine_spoolup_reference.wav',
  runningLoop: 'audio/b737_training/engine_running_loop.wav',
  lever: 'audio/b737_training/engine_start_lever.wav',
} as const;

const volumeOf = (sound: EngineSound) => (sound === EngineSound.running ? 0.25 : 0.4);
const leverVolume = 0.9;

/** An engine's sound channel, as the page asks it for a sound. */
export interface B737EngineSoundChannel {
  set(sound: EngineSound): Promise<void>;
}

/**
 * One player whose jobs run strictly in order. Every request raises the
 * generation; a job that finds a newer generation after any awaited step
 * does nothing more, so a rapid change never leaves a stale sound playing.
 */
class _EngineAudioChannel implements B737EngineSoundChannel {
  private player: AudioPlayer | null = null;
  private unsubscribe: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private sound: EngineSound = EngineSound.silent;
  private generation = 0;
  private disposed = false;
  private playing = false;
  private looping = false;

  constructor(private readonly playback: AudioPlayback) {}

  set(sound: EngineSound): Promise<void> {
    if (this.disposed || (sound === this.sound && (this.playing || sound === EngineSound.silent))) return this.queue;
    this.sound = sound;
    const g = ++this.generation;
    return this.enqueue(() => this.setJob(g));
  }

  oneShot(path: string, volume: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const g = ++this.generation;
    return this.enqueue(async () => {
      if (this.stale(g)) return;
      await this.guard(async () => {
        const player = this.prepare();
        player.stop();
        player.setLoop(false);
        await player.setSource(path);
        player.setVolume(volume);
        if (!this.stale(g)) player.play();
      });
    });
  }

  stop(): Promise<void> {
    this.sound = EngineSound.silent;
    this.generation++;
    return this.enqueue(async () => {
      this.player?.stop();
      this.playing = this.looping = false;
    });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.sound = EngineSound.silent;
    await this.queue;
    this.release();
  }

  private enqueue(job: () => Promise<void>): Promise<void> {
    const result = this.queue.then(job);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private stale(g: number): boolean {
    return this.disposed || g !== this.generation;
  }

  private async setJob(g: number): Promise<void> {
    if (this.stale(g)) return;
    const sound = this.sound;
    if (sound === EngineSound.silent) {
      this.player?.stop();
      this.playing = this.looping = false;
      return;
    }
    await this.guard(async () => {
      const player = this.prepare();
      if (this.playing) {
        player.setVolume(volumeOf(sound));
        return;
      }
      if (sound === EngineSound.running) return this.playLoop(g);
      player.setLoop(false);
      await player.setSource(engineStartSounds.spoolUp);
      player.setVolume(volumeOf(EngineSound.starting));
      if (this.stale(g)) return;
      this.playing = true;
      this.looping = false;
      player.play();
    });
  }

  private async playLoop(g: number): Promise<void> {
    const player = this.prepare();
    player.setLoop(true);
    await player.setSource(engineStartSounds.runningLoop);
    if (this.stale(g) || this.sound === EngineSound.silent) return;
    player.setVolume(volumeOf(this.sound));
    this.playing = this.looping = true;
    player.play();
  }

  /** A failed job silences the channel and drops its player; the failure still reaches the caller. */
  private async guard(job: () => Promise<void>): Promise<void> {
    try {
      await job();
    } catch (error) {
      this.sound = EngineSound.silent;
      this.playing = this.looping = false;
      this.release();
      throw error;
    }
  }

  private prepare(): AudioPlayer {
    if (this.player) return this.player;
    const player = this.playback.createPlayer();
    this.player = player;
    this.unsubscribe = player.addCompletionListener(() => this.completed());
    return player;
  }

  /** The spool-up ran out: the running loop follows. */
  private completed(): void {
    if (this.disposed || this.sound === EngineSound.silent || this.looping) return;
    const g = this.generation;
    void this.enqueue(async () => {
      if (this.stale(g) || this.sound === EngineSound.silent) return;
      await this.guard(() => this.playLoop(g));
    }).catch(() => undefined);
  }

  private release(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.player?.dispose();
    this.player = null;
  }
}

/** The engine start page's sounds: per engine the spool-up then the running loop, and the start lever click. */
export class AssetB737EngineStartAudio {
  private readonly _engines: readonly [_EngineAudioChannel, _EngineAudioChannel];
  private readonly leverChannel: _EngineAudioChannel;
  private disposed = false;

  constructor(playback: AudioPlayback) {
    this._engines = [new _EngineAudioChannel(playback), new _EngineAudioChannel(playback)];
    this.leverChannel = new _EngineAudioChannel(playback);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The channel of each engine (index 0 = engine 1). */
  get engines(): readonly [B737EngineSoundChannel, B737EngineSoundChannel] {
    return this._engines;
  }

  /** The sound of one engine: the same as `engines[engine].set(sound)`. */
  set(engine: number, sound: EngineSound): Promise<void> {
    const channel = this._engines[engine];
    return channel ? channel.set(sound) : Promise.resolve();
  }

  lever(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.leverChannel.oneShot(engineStartSounds.lever, leverVolume);
  }

  async stop(): Promise<void> {
    await Promise.all([...this._engines, this.leverChannel].map((c) => c.stop()));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await Promise.all([...this._engines, this.leverChannel].map((c) => c.dispose()));
  }
}
