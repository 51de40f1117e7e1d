/*
 * Plays one looping warning sound and keeps late asynchronous loads from sounding after they are
 * no longer wanted. Starts, stops and dispose share a playing flag and a generation counter, and a
 * start compares both after its await. The player is made on the first start that finds a playback
 * and is reused until dispose, which is final.
 */
import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';

export const a320FireWarningAsset = 'audio/a320_warning_reference.mp3';

/** The looping warning sound of a fire or smoke test. */
export interface A320FireWarningFeedback {
  startLoop(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The warning loop on one player; a newer start, a stop or a dispose makes an older start give up. */
export class AssetA320FireWarningFeedback implements A320FireWarningFeedback {
  private player: AudioPlayer | null = null;
  private playing = false;
  private disposed = false;
  private generation = 0;

  constructor(
    readonly asset: string,
    private readonly playback: () => AudioPlayback | null,
  ) {}

  async startLoop(): Promise<void> {
    if (this.disposed || this.playing) return;
    this.playing = true;
    const mine = ++this.generation;
    // Both parts are needed: after a stop and a new start playing is true again, but the older
    // start's number no longer matches.
    const wanted = () => this.playing && this.generation === mine;
    if (!wanted()) return;
    this.player ??= this.playback()?.createPlayer() ?? null;
    const player = this.player;
    if (!player || !wanted()) return;
    player.setLoop(true);
    player.setVolume(1);
    await player.setSource(this.asset);
    // A stop during loading has already run, so playing now would leave the sound on.
    if (!wanted()) return;
    player.play();
    if (!wanted()) player.stop();
  }

  async stop(): Promise<void> {
    this.playing = false;
    this.generation++;
    this.player?.stop();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.playing = false;
    this.generation++;
    this.player?.stop();
    this.player?.dispose();
    this.player = null;
  }
}

/** Silence. */
export class NoopA320FireWarningFeedback implements A320FireWarningFeedback {
  startLoop = (): Promise<void> => Promise.resolve();
  stop = (): Promise<void> => Promise.resolve();
  dispose = (): Promise<void> => Promise.resolve();
}
