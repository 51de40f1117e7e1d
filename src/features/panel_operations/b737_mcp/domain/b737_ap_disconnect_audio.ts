import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

export const apDisconnectAsset = 'audio/b737_training/autopilot_disconnect.mp3';

/** The A/P disconnect warning sound as pages drive it. */
export interface B737ApDisconnectAudio {
  setActive(active: boolean): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * Loops the A/P disconnect warning while active. Requests run one after
 * another; a request overtaken by a newer one does nothing.
 */
export class AssetB737ApDisconnectAudio implements B737ApDisconnectAudio {
  private player: AudioPlayer | null = null;
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private disposed = false;
  private playing = false;

  constructor(private readonly audio: AudioPlayback) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  setActive(active: boolean): Promise<void> {
    const generation = ++this.generation;
    const step = this.queue.then(() => (active ? this.on(generation) : this.off(generation)));
    this.queue = step.catch(() => undefined);
    return step;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    await this.queue;
    this.player?.stop();
    this.player?.dispose();
    this.player = null;
    this.playing = false;
  }

  private current(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  private async on(generation: number): Promise<void> {
    if (!this.current(generation)) return;
    try {
      if (!this.player) {
        const player = this.audio.createPlayer();
        this.player = player;
        player.setLoop(true);
        await player.setSource(apDisconnectAsset);
      }
      if (this.current(generation) && !this.playing) {
        this.player.play();
        this.playing = true;
      }
    } catch (error) {
      this.player?.dispose();
      this.player = null;
      this.playing = false;
      throw error;
    }
  }

  private async off(generation: number): Promise<void> {
    if (!this.current(generation)) return;
    this.player?.stop();
    this.playing = false;
  }
}

/** The MAX pages' view of the warning: the MAX aircraft audio plays it, so this does nothing. */
export class B737MaxSharedApAudioView implements B737ApDisconnectAudio {
  async setActive(): Promise<void> {}
  async dispose(): Promise<void> {}
}
