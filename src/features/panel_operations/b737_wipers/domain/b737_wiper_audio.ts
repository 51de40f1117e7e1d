/*
 * Plays a recorded sweep in step with each wiper blade. B737WiperSoundSync listens to the
 * controller, notices when a side begins a new cycle, changes period or stops, and asks a
 * B737WiperAudio for the matching sound. AssetB737WiperAudio queues those requests per side,
 * because loading takes time and the blade may have moved on meanwhile; a counter per side tells
 * waiting work that it is out of date. Closing the controller disposes the synchroniser, which
 * disposes the player. Failed audio requests end in the log.
 */
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { consoleAudioDebugLog, type AudioDebugLog } from '../../shared/domain/b737_switch_audio_feedback';
import type { B737WiperController } from './b737_wiper_controller';
import { cyclePeriodSeconds, WiperSide, wiperSides } from './wiper_types';

export const wiperSweepFastAsset = 'audio/b737_training/wiper_sweep_fast_reference.wav';
export const wiperSweepSlowAsset = 'audio/b737_training/wiper_sweep_slow_reference.wav';

/** One full wiper cycle per side, started at a point of the recording. Every operation completes when its work is done. */
export interface B737WiperAudio {
  prepare(): Promise<void>;
  playCycle(side: WiperSide, periodMs: number, offsetMs: number): Promise<void>;
  stop(side: WiperSide): Promise<void>;
  dispose(): Promise<void>;
}

const bySide = <T>(make: () => T): Record<WiperSide, T> => ({ left: make(), right: make() });

/** One player per side; each side's operations run in order, and a newer request cancels older work between steps. */
export class AssetB737WiperAudio implements B737WiperAudio {
  private readonly players = new Map<WiperSide, AudioPlayer>();
  private readonly loaded = new Map<WiperSide, string>();
  /**
   * The tail of each side's queue. Errors are caught before a tail is stored, so one failure does
   * not block later requests.
   */
  private readonly chains = bySide<Promise<void>>(() => Promise.resolve());
  private readonly generations = bySide(() => 0);
  private prepared: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly audio: AudioPlayback) {}

  prepare(): Promise<void> {
    this.prepared ??= this._prepare();
    return this.prepared;
  }

  playCycle(side: WiperSide, periodMs: number, offsetMs: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // Raised at the call, not when the work runs, so a play still waiting in the queue can tell
    // that a newer request has replaced it.
    const token = ++this.generations[side];
    const stale = () => this.disposed || this.generations[side] !== token;
    const operation = this.chains[side].then(async () => {
      await this.prepare();
      if (stale()) return;
      const asset = periodMs === 1000 ? wiperSweepFastAsset : wiperSweepSlowAsset;
      const player = this.players.get(side);
      if (!player) return;
      player.stop();
      if (this.loaded.get(side) !== asset) {
        await player.setSource(asset);
        this.loaded.set(side, asset);
        if (stale()) return;
      }
      player.seek(offsetMs);
      player.play();
      if (stale()) player.stop();
    });
    this.chains[side] = operation.catch(() => undefined);
    return operation;
  }

  stop(side: WiperSide): Promise<void> {
    // Cancels waiting plays first; the stop itself then takes its turn in the queue and does
    // nothing if the side has no player yet.
    this.generations[side]++;
    const operation = this.chains[side].then(() => this.players.get(side)?.stop());
    this.chains[side] = operation.catch(() => undefined);
    return operation;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const side of wiperSides) this.generations[side]++;
    // Preparation and both queues must end before the players are released, since either could
    // still add or use one. A failed preparation does not keep the release from happening.
    if (this.prepared) await this.prepared.catch(() => undefined);
    await Promise.all(wiperSides.map((side) => this.chains[side]));
    for (const player of this.players.values()) player.dispose();
    this.players.clear();
  }

  private async _prepare(): Promise<void> {
    for (const side of wiperSides) {
      if (this.disposed) return;
      const player = this.audio.createPlayer();
      // Stored before the load, so dispose also finds a player whose load failed.
      this.players.set(side, player);
      // Plays once to the end and keeps its source; mixes with other sounds.
      player.setLoop(false);
      await player.setSource(wiperSweepSlowAsset);
      this.loaded.set(side, wiperSweepSlowAsset);
    }
  }
}

interface StartedCycle {
  readonly cycles: number;
  readonly periodMs: number;
}

/** Where in its cycle recording a blade stands: 0 to 1 on the up-stroke, 1 to 2 on the way back. */
export function cycleOffsetMs(periodMs: number, position: number, direction: 1 | -1): number {
  // At 0.5 on the way back the phase is 1.5, which in a 1000 ms cycle is 750 ms. The result is
  // rounded to a thousandth of a millisecond.
  const phase = direction === 1 ? position : 2 - position;
  return Math.round(periodMs * 1000 * (phase / 2)) / 1000;
}

/** Starts each blade's cycle sound once per cycle at the point the blade has reached, and stops it when the blade stops. */
export class B737WiperSoundSync {
  /**
   * A side has an entry from the moment its sound is requested until it is stopped, whether or not
   * the player succeeded.
   */
  private readonly started = new Map<WiperSide, StartedCycle>();
  private readonly unlisten: () => void;
  private readonly onClose = () => this.dispose();
  private audible = true;
  private disposed = false;

  constructor(
    private readonly controller: B737WiperController,
    private readonly audio: B737WiperAudio,
    private readonly log: AudioDebugLog = consoleAudioDebugLog,
  ) {
    this.unlisten = controller.addListener(() => this._sync());
    controller.addCloseListener(this.onClose);
    this._safe(() => audio.prepare());
    this._sync();
  }

  get isAudible(): boolean {
    return this.audible;
  }

  setAudible(value: boolean): void {
    if (this.audible === value) return;
    this.audible = value;
    this._sync();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.unlisten();
    this.controller.removeCloseListener(this.onClose);
    this.started.clear();
    this._safe(() => this.audio.dispose());
  }

  private _sync(): void {
    if (this.disposed) return;
    const c = this.controller;
    for (const side of wiperSides) {
      if (!this.audible || !c.moving(side)) {
        // The delete is true only when there was an entry, so a resting blade asks for one stop
        // and not one per notification.
        if (this.started.delete(side)) this._safe(() => this.audio.stop(side));
        continue;
      }
      const periodMs = cyclePeriodSeconds(c.selection(side)) * 1000;
      const cycles = c.cycles(side);
      const last = this.started.get(side);
      // The same count and period mean that this cycle's sound has been requested already. LOW to
      // HIGH changes the period from 2000 to 1000 and so restarts the sound partway through a
      // cycle.
      if (last && last.cycles === cycles && last.periodMs === periodMs) continue;
      this.started.set(side, { cycles, periodMs });
      const offset = cycleOffsetMs(periodMs, c.position(side), c.direction(side));
      this._safe(() => this.audio.playCycle(side, periodMs, offset));
    }
  }

  private _safe(action: () => Promise<void>): void {
    const report = (error: unknown) => this.log(`Wiper sound unavailable: ${String(error)}`);
    // Covers both a throw from the call itself and a later rejection of its promise.
    try {
      void action().catch(report);
    } catch (error) {
      report(error);
    }
  }
}
