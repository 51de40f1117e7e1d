/*
 * Plays the self-test recording through a player created on first use and reused afterwards. Each
 * request takes a number, and loading continues to playback while that number is still the latest.
 */
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

export const irsTestSoundAsset = 'audio/irs_test_reference_30.192s.mp3';

/** The self-test sound of the ISDU. */
export interface IrsTestAudioFeedback {
  play(): void;
  stop(): void;
  dispose(): void;
}

/** Plays the self-test recording once; a newer request or a stop makes a pending start give up. */
export class AssetIrsTestAudioFeedback implements IrsTestAudioFeedback {
  private player: AudioPlayer | null = null;
  private generation = 0;
  private disposed = false;

  constructor(private readonly audio: () => AudioPlayback | null) {}

  play(): void {
    if (this.disposed) return;
    const token = ++this.generation;
    // A failed load is swallowed here, so the self test carries on without sound.
    void this.start(token).catch(() => undefined);
  }

  private async start(token: number): Promise<void> {
    if (!this.player) {
      const audio = this.audio();
      if (!audio) return;
      this.player = audio.createPlayer();
    }
    const player = this.player;
    player.setLoop(false);
    await player.setSource(irsTestSoundAsset);
    // Loading may outlast a stop, a disposal or a newer request, so the number is checked again
    // before sound starts.
    if (this.disposed || token !== this.generation) return;
    player.seek(0);
    player.play();
    if (this.disposed || token !== this.generation) player.stop();
  }

  stop(): void {
    // Raising the number also cancels a start still waiting for its source, which stopping the
    // player alone would not do.
    this.generation++;
    this.player?.stop();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    const player = this.player;
    this.player = null;
    if (!player) return;
    try {
      player.stop();
      player.dispose();
    } catch {
      // the sound is best effort
    }
  }
}
