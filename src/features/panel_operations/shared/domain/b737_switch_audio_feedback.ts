import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';

/** A click player. Every operation completes when its work is done. */
export interface B737SwitchAudioFeedback {
  prepare(): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

export type AudioDebugLog = (line: string) => void;

export const consoleAudioDebugLog: AudioDebugLog = (line) => console.debug(line);

/** Silent feedback for pages inside integrated sessions. */
export class NoopB737SwitchAudioFeedback implements B737SwitchAudioFeedback {
  static readonly instance = new NoopB737SwitchAudioFeedback();
  private constructor() {}
  async prepare(): Promise<void> {}
  async play(): Promise<void> {}
  async stop(): Promise<void> {}
  async dispose(): Promise<void> {}
}

const poolSize = 3;

/**
 * Plays one asset sound over three players, so rapid clicks overlap; a fourth
 * restarts the oldest. A stop cancels every click accepted before it.
 */
export class AssetB737SwitchAudioFeedback implements B737SwitchAudioFeedback {
  private players: AudioPlayer[] = [];
  private chains: Promise<void>[] = Array.from({ length: poolSize }, () => Promise.resolve());
  private preparation: Promise<void> | null = null;
  private nextSlot = 0;
  private stopGeneration = 0;
  private disposed = false;

  constructor(
    readonly assetPath: string,
    private readonly audio: AudioPlayback = defaultPlayback(),
    private readonly log: AudioDebugLog = consoleAudioDebugLog,
  ) {}

  get preparedPlayers(): number {
    return this.players.length;
  }

  prepare(): Promise<void> {
    this.preparation ??= this.runPreparation();
    return this.preparation;
  }

  private async runPreparation(): Promise<void> {
    try {
      for (let i = 0; i < poolSize && !this.disposed; i++) {
        const player = this.audio.createPlayer();
        this.players.push(player);
        // Mixes with other audio at full volume; the source stays loaded after a stop.
        player.setLoop(false);
        await player.setSource(this.assetPath);
      }
    } catch (error) {
      this.log(`737 switch audio preparation failed: ${String(error)}`);
      for (const player of this.players) {
        try {
          player.dispose();
        } catch {
          // the others are still released
        }
      }
      this.players = [];
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    const generation = this.stopGeneration;
    await this.prepare();
    if (this.disposed || generation !== this.stopGeneration || this.players.length !== poolSize) return;
    const slot = this.nextSlot % poolSize;
    this.nextSlot++;
    const player = this.players[slot]!;
    const step = this.chains[slot]!.then(() => this.restart(player, generation));
    this.chains[slot] = step;
    await step;
  }

  private async restart(player: AudioPlayer, generation: number): Promise<void> {
    try {
      if (this.disposed || generation !== this.stopGeneration) return;
      player.stop();
      player.play();
      if (generation !== this.stopGeneration) player.stop();
    } catch (error) {
      this.log(`737 switch audio playback failed: ${String(error)}`);
    }
  }

  async stop(): Promise<void> {
    this.stopGeneration++;
    if (this.preparation) await this.preparation;
    await Promise.all(this.chains);
    for (const player of this.players) {
      try {
        player.stop();
      } catch {
        // the others are still stopped
      }
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.stop();
    for (const player of this.players) {
      try {
        player.dispose();
      } catch {
        // the others are still released
      }
    }
    this.players = [];
  }
}
