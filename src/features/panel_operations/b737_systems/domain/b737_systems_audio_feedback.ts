import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

/** Plays one asset sound at a time on its own player; a newer request always wins. */
abstract class GenerationalPlayer {
  private readonly player: AudioPlayer;
  private generation = 0;
  private disposed = false;

  constructor(audio: AudioPlayback, focus: boolean) {
    this.player = audio.createPlayer({ focus });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Plays `path` once or looped; a load error reaches the caller unless a newer request came meanwhile. */
  protected async _play(path: string, volume: number, loop: boolean): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.player.stop();
    this.player.setVolume(volume);
    this.player.setLoop(loop);
    try {
      await this.player.setSource(path);
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      throw error;
    }
    if (this.disposed || generation !== this.generation) return;
    this.player.play();
  }

  /** Supersedes any cue in flight; resolves once the player has stopped. */
  async stop(): Promise<void> {
    this.generation++;
    if (!this.disposed) this.player.stop();
  }

  /** Once only; resolves once the player has stopped and been released. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.player.stop();
    this.player.dispose();
  }
}

/** One-shot test voices and switch sounds at full volume, interrupting other audio; a newer cue supersedes an older one. */
export class AssetB737SystemsAudioFeedback extends GenerationalPlayer {
  constructor(audio: AudioPlayback) {
    super(audio, true);
  }

  play(path: string): Promise<void> {
    return this._play(path, 1, false);
  }
}

/** A switch sound that may be missing: the exercise goes on silently. */
export function playQuietly(audio: AssetB737SystemsAudioFeedback, path: string): void {
  audio.play(path).catch(() => undefined);
}

export const ngApuStartSwitchAsset = 'audio/b737_training/ng_apu_start_switch.mp3';
export const ngApuGenSwitchAsset = 'audio/b737_training/ng_apu_gen_left_switch.mp3';
export const ngApuStartupAsset = 'audio/b737_training/ng_apu_startup.mp3';
export const ngApuAmbientLoopAsset = 'audio/b737_training/ng_apu_ambient_loop.mp3';

const backgroundVolume = 0.34;

/** The APU's start-up sound and running loop, mixed under the other sounds. */
export class AssetB737ApuBackgroundAudioFeedback extends GenerationalPlayer {
  constructor(audio: AudioPlayback) {
    super(audio, false);
  }

  playStartup(): Promise<void> {
    return this._play(ngApuStartupAsset, backgroundVolume, false).catch(() => undefined);
  }

  playAmbientLoop(): Promise<void> {
    return this._play(ngApuAmbientLoopAsset, backgroundVolume, true).catch(() => undefined);
  }
}

export const maxApuStartSwitchAsset = 'audio/b737_training/max_apu_start_switch_reference.mp3';
export const maxApuGenSwitchAsset = 'audio/b737_training/max_apu_gen_switch_reference.mp3';
