import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { AssetB737NgFlapMotionSink } from '../../b737_ng_flap/domain/b737_flap_motion_audio';

export const maxAltitudeAlertAsset = 'audio/b737_training/max_altitude_alert.wav';

/** The flap loop and the altitude tone of the MAX cockpit. */
export interface B737MaxMotionAudio {
  flap(on: boolean): Promise<void>;
  /** Starts the altitude tone from its beginning. */
  altitude(): Promise<void>;
  stopTransient(): Promise<void>;
}

/** A once-through bundle sound started from its beginning: requests run in order and only the latest acts. */
class OneShotPlayer {
  private player: AudioPlayer | null = null;
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly playback: () => AudioPlayback | null,
    private readonly asset: string,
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
      player.setLoop(false);
      player.stop();
      if (player.source !== this.asset) await player.setSource(this.asset);
      if (mine === this.generation) player.play();
    });
    this.queue = step.catch(() => undefined);
    return step;
  }
}

/** The MAX flap motion loop and the once-through altitude alert tone from the bundle. */
export class AssetB737MaxMotionAudio implements B737MaxMotionAudio {
  private readonly flapPlayer: AssetB737NgFlapMotionSink;
  private readonly altitudePlayer: OneShotPlayer;

  constructor(playback: () => AudioPlayback | null) {
    this.flapPlayer = new AssetB737NgFlapMotionSink(playback);
    this.altitudePlayer = new OneShotPlayer(playback, maxAltitudeAlertAsset);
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
