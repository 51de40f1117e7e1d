import type { AudioPlayback, AudioPlayer } from '../../../platform/audio';

export const takeoffConfigLoopAsset = 'audio/b737_training/takeoff_config_loop.wav';

/** The looping takeoff configuration horn: only the latest request acts, in order. */
export class AssetB737TakeoffWarningAudio {
  private player: AudioPlayer | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private disposed = false;
  private playing = false;

  constructor(private readonly playback: AudioPlayback) {}

  setActive(active: boolean): Promise<void> {
    const mine = ++this.generation;
    const step = async () => {
      if (this.disposed || this.generation !== mine) return;
      if (!active) {
        this.player?.stop();
        this.playing = false;
        return;
      }
      try {
        if (!this.player) {
          const player = this.playback.createPlayer();
          this.player = player;
          player.setLoop(true);
          await player.setSource(takeoffConfigLoopAsset);
        }
        if (!this.disposed && this.generation === mine && !this.playing) {
          this.player.play();
          if (!this.player.isPlaying) throw new Error(`Cannot start ${takeoffConfigLoopAsset}`);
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
