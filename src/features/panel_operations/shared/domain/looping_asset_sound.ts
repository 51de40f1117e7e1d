import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

/**
 * One looping bundle sound switched on and off: requests run in order and only
 * the latest one acts. A failed start drops the player, so the next start
 * tries afresh. Silent while `playback` gives none.
 */
export class LoopingAssetSound {
  private _player: AudioPlayer | null = null;
  private _queue: Promise<unknown> = Promise.resolve();
  private _generation = 0;
  private disposed = false;
  private _playing = false;

  constructor(
    private readonly playback: () => AudioPlayback | null,
    readonly asset: string,
  ) {}

  /** Switches the sound on or off; a `volume` (0 to 1) is set each time it is switched on. */
  setActive(active: boolean, volume?: number): Promise<void> {
    const mine = ++this._generation;
    const step = async () => {
      if (this.disposed || this._generation !== mine) return;
      try {
        if (!active) {
          this._player?.stop();
          this._playing = false;
          return;
        }
        if (!this._player) {
          const playback = this.playback();
          if (!playback) return;
          const player = playback.createPlayer();
          this._player = player;
          player.setLoop(true);
          await player.setSource(this.asset);
        }
        if (volume !== undefined && !this.disposed && this._generation === mine) this._player.setVolume(volume);
        if (!this.disposed && this._generation === mine && !this._playing) {
          this._player.play();
          if (!this._player.isPlaying) throw new Error(`Cannot start ${this.asset}`);
          this._playing = true;
        }
      } catch (error) {
        this._player?.dispose();
        this._player = null;
        this._playing = false;
        throw error;
      }
    };
    const run = this._queue.then(step);
    this._queue = run.catch(() => undefined);
    return run;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this._generation += 1;
    await this._queue;
    this._player?.dispose();
    this._player = null;
  }
}
