import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

/**
 * One looping bundle sound switched on and off: requests run in order and only
 * the latest one acts. A failed start drops the player, so the next start
 * tries afresh. Silent while `playback` gives none.
 */
export class LoopingAssetSound {
  private player: AudioPlayer | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private disposed = false;
  private playing = false;

  constructor(
    private readonly playback: () => AudioPlayback | null,
    readonly asset: string,
  ) {}

  /** Switches the sound on or off; a `volume` (0 to 1) is set each time it is switched on. */
  setActive(active: boolean, volume?: number): Promise<void> {
    const mine = ++this.generation;
    const step = async () => {
      if (this.disposed || this.generation !== mine) return;
      try {
        if (!active) {
          this.player?.stop();
          this.playing = false;
          return;
        }
        if (!this.player) {
          const playback = this.playback();
          if (!playback) return;
          const player = playback.createPlayer();
          this.player = player;
          player.setLoop(true);
          await player.setSource(this.asset);
        }
        if (volume !== undefined && !this.disposed && this.generation === mine) this.player.setVolume(volume);
        if (!this.disposed && this.generation === mine && !this.playing) {
          this.player.play();
          if (!this.player.isPlaying) throw new Error(`Cannot start ${this.asset}`);
          this.playing = true;
        }
      } catch (error) {
        this.player?.dispose();
        this.player = null;
        this.playing = false;
        throw error;
      }
    };
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    await this.queue;
    this.player?.dispose();
    this.player = null;
  }
}
