import type { AudioPlayback, AudioPlayer } from '../../../platform/audio';

export const eltToneAsset = 'audio/elt_on_loop_reference.mp3';

/** The ELT's transmitter tone; its failures are ignored. */
export interface EltAudioFeedback {
  startLoop(): Promise<void> | void;
  stop(): Promise<void> | void;
  dispose(): Promise<void> | void;
}

/** The looping tone on its own player; a stop issued while the start is pending wins. Silent without playback. */
export class AssetEltAudioFeedback implements EltAudioFeedback {
  private readonly player: AudioPlayer | null;
  private playing = false;
  private disposed = false;
  private generation = 0;

  constructor(audio: AudioPlayback | null) {
    this.player = audio?.createPlayer() ?? null;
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
      await player.setSource(eltToneAsset);
      if (stale()) return;
      player.play();
    } catch {
      // A tone that cannot load stays silent; the status line still reads AUDIO ACTIVE.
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
