import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { flapMotionAsset } from '../../b737_ng_flap/domain/b737_flap_motion_audio';

export const maxFlapMotionAsset = flapMotionAsset;
export const maxAltitudeAlertAsset = 'audio/b737_training/max_altitude_alert.wav';

/** The flap loop and the altitude tone of the MAX cockpit. */
export interface B737MaxMotionAudio {
  flap(on: boolean): Promise<void>;
  /** Starts the altitude tone from its beginning. */
  altitude(): Promise<void>;
  stopTransient(): Promise<void>;
}

/**
 * One bundle sound, looping or once-through from its beginning: requests run in
 * order and only the latest acts. A failed start drops the player, so the next
 * start loads afresh.
 */
export class _EffectPlayer {
  private player: AudioPlayer | null = null;
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly playback: () => AudioPlayback | null,
    readonly asset: string,
    readonly loop: boolean,
  ) {}

  setActive(on: boolean): Promise<void> {
    const mine = ++this.generation;
    const step = this.queue.then(async () => {
      if (mine !== this.generation) return;
      if (!on) {
        this.player?.stop();
        return;
      }
      if (!this.player) {
        const playback = this.playback();
        if (!playback) return;
        this.player = playback.createPlayer();
      }
      const player = this.player;
      // A loop already sounding goes on; setting its source again would restart it.
      if (this.loop && player.isPlaying) return;
      player.setLoop(this.loop);
      if (!this.loop) player.stop();
      // Set every time: a player whose last load failed still names the asset as its source.
      await player.setSource(this.asset);
      if (mine === this.generation) player.play();
    });
    this.queue = step.catch(() => undefined);
    return step;
  }
}

/** The MAX flap motion loop and the once-through altitude alert tone from the bundle. */
export class AssetB737MaxMotionAudio implements B737MaxMotionAudio {
  private readonly flapPlayer: _EffectPlayer;
  private readonly altitudePlayer: _EffectPlayer;

  constructor(playback: () => AudioPlayback | null) {
    this.flapPlayer = new _EffectPlayer(playback, maxFlapMotionAsset, true);
    this.altitudePlayer = new _EffectPlayer(playback, maxAltitudeAlertAsset, false);
  }

  flap(on: boolean): Promise<void> {
    return this.flapPlayer.setActive(on);
  }

  altitude(): Promise<void> {
    return this.altitudePlayer.setActive(true);
  }

  stopTransient(): Promise<void> {
    return this.altitudePlayer.setActive(false);
  }
}
