/*
 * Turns play and stop requests into serial steps on one audio player and hands its reported
 * positions to the listeners as frames. Play and stop each take a new token at once, so a step or
 * callback begun earlier finds its own token stale and emits nothing more. Their work then waits
 * in one promise chain, which lets the old player be torn down before the next is created. Frames
 * come from a repeating position poll and from the player's completion callback, which also ends
 * the poll.
 */
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import {
  gearClipAsset,
  gearClipEndMs,
  type B737GearAudioDirection,
  type B737GearAudioFrame,
  type B737GearAudioTransportPort,
} from './b737_gear_audio_types';

const pollMs = 20;

/**
 * Plays the gear clips from the app's sounds, one player at a time, and
 * reports the player's position every 20 ms until it reports the clip's end.
 * Steps run one after another;
 * a newer play, stop or dispose supersedes the playback in progress.
 */
export class AssetB737GearAudioTransport implements B737GearAudioTransportPort {
  private readonly listeners = new Set<(frame: B737GearAudioFrame) => void>();
  /**
   * Holds the caught copy of the last step, so it does not reject and later steps can chain on it.
   */
  private tail: Promise<unknown> = Promise.resolve();
  private player: AudioPlayer | null = null;
  private poll: Cancel | null = null;
  private completion: Unsubscribe | null = null;
  private token = 0;
  private disposed = false;

  constructor(
    private readonly playback: AudioPlayback,
    private readonly timers: Timers,
  ) {}

  listen(onFrame: (frame: B737GearAudioFrame) => void): Unsubscribe {
    this.listeners.add(onFrame);
    return () => this.listeners.delete(onFrame);
  }

  play(generation: number, direction: B737GearAudioDirection, startOffsetMs: number): Promise<void> {
    // Taken at the call, not when the step runs: of two plays called back to back with tokens 1
    // and 2, the first step already sees 2 and returns without creating a player.
    const token = ++this.token;
    return this._serial(() => this.playOnce(token, generation, direction, startOffsetMs));
  }

  stop(): Promise<void> {
    this.token += 1;
    return this._serial(async () => this._clear());
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // A failed teardown is swallowed here so that the listeners are still cleared.
    await this.stop().catch(() => undefined);
    this.listeners.clear();
  }

  private _serial(step: () => Promise<void>): Promise<void> {
    const run = this.tail.then(step, step);
    // The caller receives the step's own rejection through run, while the chain goes on from this
    // caught copy.
    this.tail = run.catch(() => undefined);
    return run;
  }

  private async playOnce(token: number, generation: number, direction: B737GearAudioDirection, startOffsetMs: number): Promise<void> {
    this._clear();
    if (this.disposed || token !== this.token) return;
    const player = this.playback.createPlayer();
    this.player = player;
    const current = () => !this.disposed && token === this.token && this.player === player;
    const emit = (frame: B737GearAudioFrame) => {
      // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does
      // not change this round.
      if (current()) for (const l of [...this.listeners]) l(frame);
    };
    try {
      player.setLoop(false);
      await player.setSource(gearClipAsset[direction]);
      // When superseded during loading, the player stays in the field and the newer queued step
      // disposes it through _clear.
      if (!current()) return;
      if (startOffsetMs > 0) player.seek(startOffsetMs);
      this.completion = player.addCompletionListener(() => {
        this.cancelPoll();
        // The completed frame carries the fixed end value 6336 for both directions, not a reading
        // from the player.
        emit({ generation, position: gearClipEndMs, completed: true });
      });
      player.play();
      if (!player.isPlaying) throw new Error(`Cannot start ${gearClipAsset[direction]}`);
    } catch (error) {
      this._clear();
      throw error;
    }
    // The position is the player's own: a player that stops sounding reports no further travel.
    let reading = false;
    this.poll = this.timers.setPeriodic(() => {
      // Lets one read be outstanding at a time: a read that takes 50 ms makes the ticks in between
      // pass without starting another.
      if (!current() || reading) return;
      reading = true;
      player.readPositionMs().then(
        (position) => {
          reading = false;
          // A null position yields no frame, but polling goes on.
          if (position !== null) emit({ generation, position, completed: false });
        },
        (error: unknown) => {
          reading = false;
          if (!current()) return;
          this.cancelPoll();
          // No position is known after a failed read, so the frame repeats the start offset beside
          // the error, and polling has ended.
          emit({ generation, position: startOffsetMs, completed: false, error });
        },
      );
    }, pollMs);
  }

  /**
   * Can run repeatedly, since every handle is set to null after use. The poll and the completion
   * listener go before the player so that neither outlives it.
   */
  private _clear(): void {
    this.cancelPoll();
    this.completion?.();
    this.completion = null;
    this.player?.dispose();
    this.player = null;
  }

  private cancelPoll(): void {
    this.poll?.();
    this.poll = null;
  }
}
