import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';

export const a320ElecRelayClickAsset = 'audio/a320_elec_relay_click.mp3';
export const a320IdgPushbuttonAsset = 'audio/a320_overhead_pushbutton_reference.wav';
export const a320IdgDisconnectWarningAsset = 'audio/a320_idg_disconnect_warning.mp3';

/** The EXT PWR relay click. Every operation returns at once and never fails. */
export interface A320ElecRelayFeedback {
  playConnectionRelay(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The IDG disconnect pushbutton and warning sounds. */
export interface A320IdgDisconnectFeedback {
  playPress(): Promise<void>;
  playWarning(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** One player taking the audio focus, made on first use; a later play or a stop cancels a play still being prepared. */
class GenerationalAssetPlayer {
  private player: AudioPlayer | null = null;
  private generation = 0;
  private disposed = false;

  constructor(private readonly playback: () => AudioPlayback | null) {}

  async play(asset: string, volume: number): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    try {
      this.player ??= this.playback()?.createPlayer({ focus: true }) ?? null;
      const player = this.player;
      if (!player) return;
      player.stop();
      player.setVolume(volume);
      player.setLoop(false);
      await player.setSource(asset);
      if (this.disposed || generation !== this.generation) return;
      player.play();
    } catch {
      // A sound that cannot play is skipped; the model never waits for or hears of it.
    }
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
    try {
      this.player?.stop();
    } catch {
      // ignored
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    const player = this.player;
    this.player = null;
    try {
      player?.stop();
      player?.dispose();
    } catch {
      // ignored
    }
  }
}

export class AssetA320ElecRelayFeedback implements A320ElecRelayFeedback {
  private readonly player: GenerationalAssetPlayer;

  constructor(playback: () => AudioPlayback | null) {
    this.player = new GenerationalAssetPlayer(playback);
  }

  playConnectionRelay(): Promise<void> {
    return this.player.play(a320ElecRelayClickAsset, 0.82);
  }
  stop(): Promise<void> {
    return this.player.stop();
  }
  dispose(): Promise<void> {
    return this.player.dispose();
  }
}

export class AssetA320IdgDisconnectFeedback implements A320IdgDisconnectFeedback {
  private readonly player: GenerationalAssetPlayer;

  constructor(playback: () => AudioPlayback | null) {
    this.player = new GenerationalAssetPlayer(playback);
  }

  playPress(): Promise<void> {
    return this.player.play(a320IdgPushbuttonAsset, 0.86);
  }
  playWarning(): Promise<void> {
    return this.player.play(a320IdgDisconnectWarningAsset, 0.92);
  }
  stop(): Promise<void> {
    return this.player.stop();
  }
  dispose(): Promise<void> {
    return this.player.dispose();
  }
}
