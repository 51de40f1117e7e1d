import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';

export const a320TcasTestVoiceAsset = 'audio/a320_tcas_test_synthetic_voice.mp3';
export const a320TcasVoiceDelayMs = 8_000;
const voiceVolume = 0.9;

/** The TCAS test voice. */
export interface A320TcasTestAudioFeedback {
  prepare(): Promise<void>;
  playSyntheticVoice(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * The voice from its asset on one player. A play request keeps its generation: a stop,
 * a newer play or disposal makes it give up at its next step, or stops the player after it.
 */
export class AssetA320TcasTestAudioFeedback implements A320TcasTestAudioFeedback {
  private generation = 0;
  private prepared = false;
  private disposed = false;
  private player: AudioPlayer | null = null;

  constructor(private readonly playback: AudioPlayback | null) {}

  async prepare(): Promise<void> {
    if (this.disposed || this.prepared || this.playback === null) return;
    const player = (this.player ??= this.playback.createPlayer());
    player.setLoop(false);
    player.setVolume(voiceVolume);
    await player.setSource(a320TcasTestVoiceAsset);
    if (!this.disposed) this.prepared = true;
  }

  async playSyntheticVoice(): Promise<void> {
    if (this.disposed) return;
    const mine = ++this.generation;
    const current = () => !this.disposed && mine === this.generation;
    await this.prepare();
    if (!current() || this.player === null) return;
    this.player.seek(0);
    if (!current()) return;
    this.player.play();
    if (!current()) this.player.stop();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
    this.player?.stop();
    this.prepared = false;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.player?.stop();
    this.player?.dispose();
    this.player = null;
  }
}

const _ignoreAudioFailure = (operation: Promise<void>): void => {
  operation.catch(() => undefined);
};

/**
 * When the TCAS picture plays its voice: once per run, a delay after the test starts.
 * A stop cancels the pending voice; only a stop that forgets lets the next begin play again.
 */
export { A320TcasVoiceSequence as _A320TcasReferenceTestDisplayState };

export class A320TcasVoiceSequence extends ChangeNotifier {
  private timer: Cancel | null = null;
  private played = false;
  private closed = false;

  constructor(
    private readonly timers: Timers,
    private readonly _audioFeedback: A320TcasTestAudioFeedback,
    private readonly delayMs: number,
    /** Still shown and the test still running. */
    private readonly mayPlay: () => boolean,
  ) {
    super();
    _ignoreAudioFailure(this.attempt(() => _audioFeedback.prepare()));
  }

  get voicePending(): boolean {
    return this.timer !== null;
  }

  get voicePlayed(): boolean {
    return this.played;
  }

  _beginTestAudioSequence(): void {
    this.begin();
  }

  _stopTestAudioSequence(options: { forget: boolean }): void {
    this.stop(options);
  }

  begin(): void {
    if (this.closed) return;
    this.cancelTimer();
    this.played = false;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (!this.closed && this.mayPlay() && !this.played) {
        this.played = true;
        _ignoreAudioFailure(this.attempt(() => this._audioFeedback.playSyntheticVoice()));
      }
      this.notifyListeners();
    }, this.delayMs);
    this.notifyListeners();
  }

  /** Cuts the voice; `forget` lets the next run play again. */
  stop({ forget }: { forget: boolean }): void {
    if (this.closed) return;
    this.cancelTimer();
    _ignoreAudioFailure(this.attempt(() => this._audioFeedback.stop()));
    if (forget) this.played = false;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelTimer();
    _ignoreAudioFailure(this.attempt(() => this._audioFeedback.stop()).then(() => this.attempt(() => this._audioFeedback.dispose())));
    super.dispose();
  }

  /** An audio operation whose failure, thrown or rejected, never leaves here. */
  private async attempt(operation: () => Promise<void>): Promise<void> {
    try {
      await operation();
    } catch {
      // Audio failures never reach the trainee.
    }
  }

  private cancelTimer(): void {
    this.timer?.();
    this.timer = null;
  }
}
