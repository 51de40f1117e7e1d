import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

/**
 * One looping bundle sound on its own player; a stop issued while the start is
 * pending wins. Load failures are ignored. Silent without playback.
 */
export class LoopingAssetFeedback {
  private readonly player: AudioPlayer | null;
  private playing = false;
  private disposed = false;
  private generation = 0;

  constructor(
    audio: AudioPlayback | null,
    readonly asset: string,
  ) {
    this.player = audio?.createPlayer() ?? null;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  async startLoop(): Promise<void> {
    if (this.disposed || this.playing) return;
    this.playing = true;
    const generation = ++this.generation;
    const player = this.player;
    if (!player) return;
    player.setLoop(true);
    const stale = () => !this.playing || generation !== this.generation;
    try {
      await player.setSource(this.asset);
      if (stale()) return;
      player.play();
    } catch {
      // A sound that cannot load stays silent; the page still shows its state.
    } finally {
      if (stale() && !this.disposed) player.stop();
    }
  }

  stop(): void {
    this.playing = false;
    this.generation++;
    this.player?.stop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.playing = false;
    this.generation++;
    this.player?.stop();
    this.player?.dispose();
  }
}
