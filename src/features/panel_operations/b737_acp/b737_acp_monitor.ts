/*
 * Plays a looping tone through a player that is created on the first enabled update and then
 * reused. Calls are numbered and queued on a promise chain, so a step that waited while a newer
 * update arrived finds its number stale and leaves the sound alone.
 */
import type { AudioPlayback, AudioPlayer } from '../../../platform/audio';

export const acpMonitorToneAsset = 'audio/b737_training/acp_monitor_tone.wav';

/**
 * The ACP training monitor tone: one looping player whose volume follows the
 * focus channel's gain. Updates run one after another and only the newest acts.
 */
export class AssetB737AcpMonitor {
  private player: AudioPlayer | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private disposed = false;
  private playing = false;

  constructor(private readonly playback: AudioPlayback) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  update(enabled: boolean, gain: number): Promise<void> {
    const mine = ++this.generation;
    const current = () => !this.disposed && this.generation === mine;
    const step = async () => {
      if (!current()) return;
      try {
        if (!enabled) {
          this.player?.stop();
          this.playing = false;
          return;
        }
        if (!this.player) {
          const player = this.playback.createPlayer();
          this.player = player;
          player.setLoop(true);
          await player.setSource(acpMonitorToneAsset);
        }
        // Loading may have outlasted this request; the loaded player is kept for the next step but
        // not started here.
        if (!current()) return;
        this.player.setVolume(Math.min(1, Math.max(0, gain)));
        if (!this.playing) {
          this.player.play();
          if (!this.player.isPlaying) throw new Error(`Cannot start ${acpMonitorToneAsset}`);
          this.playing = true;
        }
      } catch (error) {
        // A failed player is dropped so that the next enabled update builds a fresh one.
        this.player?.dispose();
        this.player = null;
        this.playing = false;
        throw error;
      }
    };
    const run = this.chain.then(step);
    // Swallowing the error here keeps later steps running, while the caller still receives it from
    // run.
    this.chain = run.catch(() => undefined);
    return run;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.generation += 1;
    // Waiting lets a step that is still loading finish before its player is disposed.
    await this.chain;
    this.player?.dispose();
    this.player = null;
    this.playing = false;
  }
}
