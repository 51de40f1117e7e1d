/*
 * Plays the yellow pump loop and the PTU sounds, keeping the order of requests although loading a
 * sound is asynchronous. A call changes its flags and generation number at once, then queues the
 * player work on a serial chain; a queued step compares its generation before and after waiting
 * and gives up if a later call has overtaken it. The yellow loop and the PTU each have a chain and
 * a player of their own, so neither waits for the other. `A320PtuAudioSequence` decides when PTU
 * sounds follow one another, while `AssetA320HydAudioFeedback` owns the players.
 */
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';
import type { A320HydAudioFeedback } from './a320_hyd_audio_feedback';

export const a320HydYellowPumpLoopAsset = 'audio/a320_hyd_yellow_pump_loop.mp3';
export const a320HydPtuTransferAsset = 'audio/a320_hyd_ptu_transfer.mp3';
export const a320HydPtuSustainAsset = 'audio/a320_release3/Hydraulic/airbus_ptu.wav';
const yellowLoopVolume = 0.42;
const ptuTransferVolume = 0.68;
const ptuSustainVolume = 0.28;
/** The sustain loop follows the transfer sound after this long. */
export const a320PtuSustainDelayMs = 6781;

/** Operations run one after another; a failed one is swallowed and the chain goes on. */
class SerialChain {
  /**
   * Never rejects, because `queue` stores the promise after its catch; otherwise one failed step
   * would block all later ones.
   */
  private tail: Promise<void> = Promise.resolve();

  queue(step: () => Promise<void> | void): Promise<void> {
    this.tail = this.tail.then(step).catch(() => undefined);
    return this.tail;
  }
}

/** The PTU sounds in order: the transfer once, then after 6781 ms the sustain loop. */
export class A320PtuAudioSequence {
  private readonly chain = new SerialChain();
  private sustainTimer: Cancel | null = null;
  /**
   * Raised by each accepted start and by each stop, so a step holding an older number knows it is
   * out of date.
   */
  private generation = 0;
  /**
   * What was last asked for, not what is heard: it changes at once, ahead of the queued player
   * work.
   */
  private running = false;
  private disposed = false;

  constructor(
    private readonly play: (path: string, sustain: boolean) => Promise<void>,
    private readonly stopPlayer: () => void,
    private readonly timers: Timers,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  start({ sustainOnly = false }: { readonly sustainOnly?: boolean } = {}): Promise<void> {
    // A repeated start adds no sound, but its promise still waits for the work queued before it.
    if (this.disposed || this.running) return this.chain.queue(() => undefined);
    this.running = true;
    const g = ++this.generation;
    const current = () => !this.disposed && this.running && this.generation === g;
    return this.chain.queue(async () => {
      this.stopPlayer();
      if (!current()) return;
      await this.play(sustainOnly ? a320HydPtuSustainAsset : a320HydPtuTransferAsset, sustainOnly);
      // A stop may have come while the sound was loading. Newer starts wait behind this step, so
      // stopping here cannot cut off their sound.
      if (!current()) {
        this.stopPlayer();
        return;
      }
      if (sustainOnly) return;
      // Armed after `play` has finished, so loading time does not eat into the 6781 ms.
      this.sustainTimer = this.timers.setTimeout(() => {
        this.sustainTimer = null;
        if (!current()) return;
        void this.chain.queue(async () => {
          this.stopPlayer();
          await this.play(a320HydPtuSustainAsset, true);
          // Covers a stop that arrived while the loop was loading.
          if (!current()) this.stopPlayer();
        });
      }, a320PtuSustainDelayMs);
    });
  }

  stop(): Promise<void> {
    // Flag, generation and timer are dealt with before queueing, so a waiting start sees the stop
    // without waiting for its turn.
    this.running = false;
    this.generation++;
    this.sustainTimer?.();
    this.sustainTimer = null;
    return this.chain.queue(() => this.stopPlayer());
  }

  dispose(): Promise<void> {
    // Set before stopping, so no later start is accepted.
    this.disposed = true;
    return this.stop();
  }
}

/** The yellow pump loop and the PTU sounds on two players of the model audio. */
export class AssetA320HydAudioFeedback implements A320HydAudioFeedback {
  private yellowPlayer: AudioPlayer | null = null;
  private ptuPlayer: AudioPlayer | null = null;
  private yellowLoopWanted = false;
  private disposed = false;
  private yellowGeneration = 0;
  /**
   * Separate from the sequence's own number: it lets `playPtu` give up between loading a sound and
   * playing it.
   */
  private ptuGeneration = 0;
  private readonly yellowChain = new SerialChain();
  private sequence: A320PtuAudioSequence | null = null;

  constructor(
    private readonly playback: () => AudioPlayback | null,
    private readonly timers: () => Timers,
  ) {}

  startYellowPumpLoop(): Promise<void> {
    if (this.disposed || this.yellowLoopWanted) return this.yellowChain.queue(() => undefined);
    this.yellowLoopWanted = true;
    const g = ++this.yellowGeneration;
    const current = () => !this.disposed && this.yellowLoopWanted && this.yellowGeneration === g;
    return this.yellowChain.queue(async () => {
      if (!current()) return;
      // The player is created on first use and kept. Without a playback the step ends silently,
      // and a later accepted start asks again.
      this.yellowPlayer ??= this.playback()?.createPlayer() ?? null;
      const player = this.yellowPlayer;
      if (!player) return;
      player.setLoop(true);
      player.setVolume(yellowLoopVolume);
      await player.setSource(a320HydYellowPumpLoopAsset);
      // Checked again because a stop can arrive during `setSource`; without this the loop would
      // start after it was no longer wanted.
      if (!current()) return;
      player.play();
    });
  }

  stopYellowPumpLoop(): Promise<void> {
    this.yellowLoopWanted = false;
    this.yellowGeneration++;
    return this.yellowChain.queue(() => this.yellowPlayer?.stop());
  }

  playPtuTransfer(): Promise<void> {
    return this.ptuSequence().start();
  }

  resumePtuSustain(): Promise<void> {
    return this.ptuSequence().start({ sustainOnly: true });
  }

  stopPtuTransfer(): Promise<void> {
    // Raised before the sequence stops, so a sound still loading is never played.
    this.ptuGeneration++;
    return this.ptuSequence().stop();
  }

  async stopAll(): Promise<void> {
    await Promise.all([this.stopYellowPumpLoop(), this.stopPtuTransfer()]);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.ptuGeneration++;
    // Waits for both chains to drain, so no queued step is still using a player when it is
    // released below.
    await Promise.all([this.ptuSequence().dispose(), this.stopYellowPumpLoop()]);
    const yellow = this.yellowPlayer;
    const ptu = this.ptuPlayer;
    // The fields are cleared before the players are released, so a stop called afterwards finds no
    // player and does nothing.
    this.yellowPlayer = null;
    this.ptuPlayer = null;
    yellow?.stop();
    ptu?.stop();
    yellow?.dispose();
    ptu?.dispose();
  }

  private ptuSequence(): A320PtuAudioSequence {
    // The timers are fetched once, when the sequence is first needed, and stay with it from then
    // on.
    this.sequence ??= new A320PtuAudioSequence(
      (path, sustain) => this.playPtu(path, sustain),
      () => this.ptuPlayer?.stop(),
      this.timers(),
    );
    return this.sequence;
  }

  private async playPtu(path: string, sustain: boolean): Promise<void> {
    const g = this.ptuGeneration;
    if (this.disposed) return;
    this.ptuPlayer ??= this.playback()?.createPlayer() ?? null;
    const player = this.ptuPlayer;
    if (!player || this.disposed || this.ptuGeneration !== g) return;
    // The one player serves both sounds, so loop and volume are set afresh each time: 0.68 once
    // for the transfer, 0.28 looping for the sustain.
    player.setLoop(sustain);
    player.setVolume(sustain ? ptuSustainVolume : ptuTransferVolume);
    await player.setSource(path);
    if (this.disposed || this.ptuGeneration !== g) return;
    player.play();
  }
}
