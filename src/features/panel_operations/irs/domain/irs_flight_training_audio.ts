/*
 * Plays the exercise's three looped sounds and its single V1 callout, each on its own player, and
 * keeps overlapping asynchronous requests in order. A request takes a number from its cue's
 * generation counter, waits for the sound source, and plays only if that number is still the
 * latest. Stopping raises the counters of all cues, which cancels whatever is still waiting.
 * Disposal sets a flag first and is final: later calls touch no player. A silent implementation of
 * the same interface records the calls instead.
 */
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';

export const flightTrainingSounds = {
  takeoff: 'audio/pfd_training_takeoff_background.mp3',
  v1: 'audio/pfd_training_v1_callout.mp3',
  stall: 'audio/pfd_training_stall_warning.mp3',
  bank: 'audio/pfd_training_bank_angle.mp3',
} as const;
type Cue = keyof typeof flightTrainingSounds;
/**
 * V1 plays once per request, so it has no on or off state to remember.
 */
type LoopCue = Exclude<Cue, 'v1'>;

/** The flight exercise's four sound cues. */
export interface IrsFlightTrainingAudio {
  prewarmV1(): Promise<void>;
  playV1(): Promise<void>;
  setTakeoffBackground(on: boolean): Promise<void>;
  setStallWarning(on: boolean): Promise<void>;
  setBankWarning(on: boolean): Promise<void>;
  stopAll(): Promise<void>;
  dispose(): Promise<void>;
}

/**
 * Stopping and disposing walk this list. A cue missing from it would still compile but would never
 * be stopped or released.
 */
const cues: readonly Cue[] = ['takeoff', 'v1', 'stall', 'bank'];

/** One player per cue; each request carries a generation, and a superseded one gives up. */
export class AssetIrsFlightTrainingAudio implements IrsFlightTrainingAudio {
  private readonly players: Record<Cue, AudioPlayer>;
  private readonly generations: Record<Cue, number> = { takeoff: 0, v1: 0, stall: 0, bank: 0 };
  /**
   * The last state asked for, not whether sound is audible; it is true while the source is still
   * loading.
   */
  private readonly requested: Record<LoopCue, boolean> = { takeoff: false, stall: false, bank: false };
  private v1Preparation: Promise<void> | null = null;
  private disposed = false;

  constructor(audio: AudioPlayback) {
    this.players = { takeoff: audio.createPlayer(), v1: audio.createPlayer(), stall: audio.createPlayer(), bank: audio.createPlayer() };
  }

  prewarmV1(): Promise<void> {
    if (this.disposed) return this.v1Preparation ?? Promise.resolve();
    // The first call starts the loading and later ones share its promise, so a callout after
    // prewarming waits on the same preparation.
    this.v1Preparation ??= (async () => {
      this.players.v1.setLoop(false);
      await this.players.v1.setSource(flightTrainingSounds.v1);
    })();
    return this.v1Preparation;
  }

  async playV1(): Promise<void> {
    if (this.disposed) return;
    // Taken before the wait, so a newer callout or a stop during loading makes this number stale.
    const token = ++this.generations.v1;
    await this.prewarmV1();
    const current = () => !this.disposed && token === this.generations.v1;
    // A request given up while it waited leaves the player alone.
    if (!current()) return;
    const player = this.players.v1;
    // Rewinding lets a repeated callout start from its beginning.
    player.stop();
    player.seek(0);
    player.play();
    if (!current()) player.stop();
  }

  setTakeoffBackground(on: boolean): Promise<void> {
    return this.setLoop('takeoff', on, 0.18);
  }

  setStallWarning(on: boolean): Promise<void> {
    return this.setLoop('stall', on, 1);
  }

  setBankWarning(on: boolean): Promise<void> {
    return this.setLoop('bank', on, 1);
  }

  private async setLoop(cue: LoopCue, on: boolean, volume: number): Promise<void> {
    // Repeating the current state does nothing, so a running loop is not restarted.
    if (this.disposed || this.requested[cue] === on) return;
    // Off requests count too: on takes 1 and waits, off takes 2 and stops the player, then the
    // first resumes, finds 1 is not 2 and stays silent.
    const token = ++this.generations[cue];
    this.requested[cue] = on;
    const player = this.players[cue];
    if (!on) return player.stop();
    player.setLoop(true);
    player.setVolume(volume);
    const current = () => !this.disposed && this.requested[cue] && token === this.generations[cue];
    await player.setSource(flightTrainingSounds[cue]);
    if (!current()) return;
    player.play();
    if (!current()) player.stop();
  }

  async stopAll(): Promise<void> {
    if (this.disposed) return;
    await this.stopPlayers();
  }

  private async stopPlayers(): Promise<void> {
    for (const cue of cues) this.generations[cue]++;
    // Without this reset the next on request would look like a duplicate and stay silent.
    this.requested.takeoff = this.requested.stall = this.requested.bank = false;
    // The async wrapper turns a throw from one player into a rejection, so the remaining players
    // are still told to stop.
    await Promise.all(cues.map(async (cue) => this.players[cue].stop()));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the first wait, so a second dispose returns at once and waiting requests see it
    // when they resume.
    this.disposed = true;
    await this.stopPlayers();
    await Promise.all(cues.map(async (cue) => this.players[cue].dispose()));
  }
}

/** No sound, for tests and hosts without audio. */
export class SilentIrsFlightTrainingAudio implements IrsFlightTrainingAudio {
  /**
   * Entries are in call order, such as takeoff:true or v1; prewarming leaves none.
   */
  readonly calls: string[] = [];
  async prewarmV1(): Promise<void> {}
  async playV1(): Promise<void> {
    this.calls.push('v1');
  }
  async setTakeoffBackground(on: boolean): Promise<void> {
    this.calls.push(`takeoff:${on}`);
  }
  async setStallWarning(on: boolean): Promise<void> {
    this.calls.push(`stall:${on}`);
  }
  async setBankWarning(on: boolean): Promise<void> {
    this.calls.push(`bank:${on}`);
  }
  async stopAll(): Promise<void> {
    this.calls.push('stopAll');
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }
}
