import type { AudioPlayback, AudioPlayer } from '../../../platform/audio';
import type { FireBellFeedback } from '../fire_overheat/fire_bell_feedback';

export const fireBellAsset = 'audio/fire_bell_app.mp3';

/** The looping fire bell on its own player; a stop that arrives while the start is pending wins. Silent without playback. */
export class AssetFireBellFeedback implements FireBellFeedback {
  private readonly player: AudioPlayer | null;
  private playing = false;
  private disposed = false;
  private generation = 0;

  constructor(audio: AudioPlayback | null) {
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
      await player.setSource(fireBellAsset);
      if (stale()) return;
      player.play();
    } catch {
      // A bell that cannot load stays silent; the lights carry the warning.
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
