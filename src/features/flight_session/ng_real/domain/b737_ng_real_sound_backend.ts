/*
 * Plays the continuous sounds (beds) and one-shot events of a session through players created on
 * first use. A bed request records the wanted cue, takes a new generation number and queues a
 * sync, which compares what is wanted with what the player holds and does only the difference.
 * Tasks of one channel run in order, and after each load they check that their generation is still
 * current, so a superseded request never starts playing. Events must be on a fixed list, and each
 * name has its own player. Placeholder names are accepted everywhere but make no sound.
 */
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';

export const NgRealSoundChannel = {
  apu: 'apu',
  engine1: 'engine1',
  engine2: 'engine2',
  rundown1: 'rundown1',
  rundown2: 'rundown2',
  fuel: 'fuel',
  hydraulic: 'hydraulic',
  pack: 'pack',
  starter: 'starter',
  flaps: 'flaps',
  trim: 'trim',
  gear: 'gear',
  spoilers: 'spoilers',
} as const;
export type NgRealSoundChannel = (typeof NgRealSoundChannel)[keyof typeof NgRealSoundChannel];
/**
 * The backend builds one bed per entry, which is what lets `setBed` look a channel up without a
 * missing case.
 */
export const ngRealSoundChannels: readonly NgRealSoundChannel[] = Object.values(NgRealSoundChannel);

/**
 * A new cue also needs a row in `cueTable`; its type demands one for each cue except `silent`.
 */
export const NgRealSoundCue = {
  silent: 'silent',
  apuStartup: 'apuStartup',
  apuAmbient: 'apuAmbient',
  engineStarting: 'engineStarting',
  engineRunning: 'engineRunning',
  engineRundown: 'engineRundown',
  fuelPump: 'fuelPump',
  hydraulicPump: 'hydraulicPump',
  packFan: 'packFan',
  starterAir: 'starterAir',
  flapMotion: 'flapMotion',
  trimMotion: 'trimMotion',
  gearMotion: 'gearMotion',
  spoilerExtend: 'spoilerExtend',
  spoilerRetract: 'spoilerRetract',
} as const;
export type NgRealSoundCue = (typeof NgRealSoundCue)[keyof typeof NgRealSoundCue];

const a = (name: string) => `audio/b737_training/${name}`;
export const engineRunningLoop = a('engine_running_loop.wav');

/** Each sounding cue's asset, whether it loops, and its volume. */
const cueTable: Readonly<Record<Exclude<NgRealSoundCue, 'silent'>, readonly [string, boolean, number]>> = {
  apuStartup: [a('ng_apu_startup.mp3'), false, 0.34],
  apuAmbient: [a('ng_apu_ambient_loop.mp3'), true, 0.34],
  engineStarting: [a('engine_spoolup_reference.wav'), false, 0.3],
  engineRunning: [engineRunningLoop, true, 0.25],
  engineRundown: ['temp:engine_spool', true, 0.3],
  fuelPump: ['temp:fuel_pump', true, 0.12],
  hydraulicPump: ['temp:hydraulic_pump', true, 0.12],
  packFan: ['temp:pack', true, 0.12],
  starterAir: ['temp:starter', true, 0.3],
  flapMotion: [a('max_interlock_flaps.wav'), true, 0.3],
  trimMotion: [a('stabilizer_trim_loop.wav'), true, 0.3],
  gearMotion: [a('gear_retract_reference.wav'), true, 0.3],
  spoilerExtend: ['temp:spoiler_extend', true, 0.3],
  spoilerRetract: ['temp:spoiler_retract', true, 0.3],
};

/**
 * The only names `event` accepts. The "temp:" ones pass that check and then resolve without
 * playing.
 */
export const ngRealAuditedEvents: readonly string[] = [
  a('ng_apu_start_switch.mp3'),
  a('ng_apu_gen_left_switch.mp3'),
  a('engine_start_lever.wav'),
  a('switch_toggle_reference.wav'),
  a('rotary_detent_reference.wav'),
  a('flap_detent_reference.wav'),
  'temp:parking_set',
  'temp:parking_release',
  'temp:gear_lever',
  'temp:speedbrake_lever',
];
const audited = new Set(ngRealAuditedEvents);

/** The asset path a name plays from; a placeholder ("temp:") name has none, so nothing plays it. */
const _source = (name: string): string | null => (name.startsWith('temp:') ? null : name);
const hasSource = (name: string) => _source(name) !== null;

/** Where the backend gets its players: none until the app's audio is unlocked by a first tap. */
export type NgRealPlayerSource = () => AudioPlayback | null;

/** The beds and events of an integrated NG session. */
export interface B737NgRealSoundBackend {
  /**
   * An inactive cue is paused and keeps its loaded asset; `silent` stops the player and forgets
   * the asset.
   */
  setBed(channel: NgRealSoundChannel, cue: NgRealSoundCue, active: boolean): Promise<void>;
  event(name: string): Promise<void>;
  stopEvents(): Promise<void>;
  dispose(): Promise<void>;
}

/** A per-channel task queue: tasks run one after another; one failure never stops the next. */
class Queue {
  /**
   * Never rejects, because `enqueue` stores the caught version here while the caller gets the
   * promise that can fail.
   */
  private tail: Promise<void> = Promise.resolve();
  get last(): Promise<void> {
    return this.tail;
  }
  enqueue(task: () => Promise<void> | void): Promise<void> {
    const run = this.tail.then(task);
    this.tail = run.catch(() => {});
    return run;
  }
}

/**
 * One bed: the wanted state is `cue` and `active`, the player's state is `loaded` and `playing`,
 * and `sync` brings the second in line with the first.
 */
class _BedChannel {
  private player: AudioPlayer | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly queue = new Queue();
  private cue: NgRealSoundCue = NgRealSoundCue.silent;
  private active = false;
  private disposed = false;
  private playing = false;
  /**
   * A one-shot such as `apuStartup` has played out; it stays silent until the cue changes, even if
   * switched off and on.
   */
  private finished = false;
  /**
   * The `engineStarting` recording has ended, and the cue now stands for the running loop.
   */
  private spooledUp = false;
  private loaded: string | null = null;
  private generation = 0;

  constructor(private readonly players: NgRealPlayerSource) {}

  set(cue: NgRealSoundCue, active: boolean): Promise<void> {
    // A repeated request adds no task; its promise settles with the work already queued and does
    // not reject.
    if (this.disposed || (cue === this.cue && active === this.active)) return this.queue.last;
    if (cue !== this.cue) {
      this.finished = false;
      this.spooledUp = false;
    }
    this.cue = cue;
    this.active = active;
    // With two quick calls the first sync finds 1 against a generation of 2 and returns, so only
    // the latest request acts.
    const g = ++this.generation;
    return this.queue.enqueue(() => this.sync(g));
  }

  private current(g: number): boolean {
    return !this.disposed && g === this.generation;
  }

  private get loops(): boolean {
    // Must come before the table, whose `engineStarting` row says it does not loop.
    if (this.spooledUp) return true;
    return this.cue !== NgRealSoundCue.silent && cueTable[this.cue][1];
  }

  private get asset(): string {
    if (this.cue === NgRealSoundCue.silent) throw new StateError('Silent has no asset');
    if (this.cue === NgRealSoundCue.engineStarting && this.spooledUp) return engineRunningLoop;
    return cueTable[this.cue][0];
  }

  private async sync(g: number): Promise<void> {
    if (!this.current(g)) return;
    if (this.cue === NgRealSoundCue.silent) {
      this.player?.stop();
      this.loaded = null;
      this.playing = false;
      return;
    }
    if (!this.active) {
      // `loaded` is kept, so switching the bed on again plays without a new load.
      this.player?.pause();
      this.playing = false;
      return;
    }
    if (this.finished) return;
    const asset = this.asset;
    // Stops the previous sound too: going from a recorded cue to `fuelPump` must not leave the old
    // one running.
    if (!hasSource(asset)) {
      this.player?.stop();
      this.playing = false;
      this.loaded = null;
      return;
    }
    const player = this.prepare();
    if (!player || !this.current(g)) return;
    if (this.loaded !== asset) {
      player.stop();
      player.setLoop(this.loops);
      await player.setSource(asset);
      // Recorded before the generation check, so that the next sync knows what the player holds
      // even if this one gives up.
      this.loaded = asset;
      this.playing = false;
      if (!this.current(g)) return;
    }
    // The volume follows the cue, not the asset. After spool-up `engineStarting` plays the running
    // loop at 0.3; a change to `engineRunning` finds the same asset loaded and playing, so it only
    // lowers the volume to 0.25 and the loop is not interrupted.
    player.setVolume(cueTable[this.cue as Exclude<NgRealSoundCue, 'silent'>][2]);
    if (!this.current(g) || this.playing) return;
    // Set before `play()`, because `completed` ignores an ending while this is false.
    this.playing = true;
    player.play();
  }

  private prepare(): AudioPlayer | null {
    if (this.player) return this.player;
    const playback = this.players();
    // No player is remembered in this case, so the next sync asks the source again.
    if (!playback) return null;
    this.player = playback.createPlayer();
    this.unsubscribe = this.player.addCompletionListener(() => this.completed());
    return this.player;
  }

  private completed(): void {
    if (this.disposed || !this.active || !this.playing || this.loops) return;
    this.playing = false;
    if (this.cue === NgRealSoundCue.engineStarting) this.spooledUp = true;
    else this.finished = true;
    // Reuses the current generation, so a later `set` still overrides this sync. The sync loads
    // the running loop after `engineStarting`; for other one-shots it returns at `finished`.
    // Nobody awaits the promise, hence the empty catch.
    const g = this.generation;
    void this.queue.enqueue(() => this.sync(g)).catch(() => {});
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation += 1;
    // Stopped at once, before a load still queued has finished; a failure here is ignored.
    try {
      this.player?.stop();
    } catch {
      // The second stop below reports.
    }
    // A load under way may still be using the player, so it is released only after the queue has
    // drained.
    await this.queue.last;
    this.unsubscribe?.();
    this.unsubscribe = null;
    const player = this.player;
    try {
      player?.stop();
    } finally {
      player?.dispose();
      this.player = null;
    }
  }
}

class _EventChannel {
  private player: AudioPlayer | null = null;
  private readonly queue = new Queue();
  /**
   * Raised only by `stop`, so plays do not cancel each other: a second quick press runs after the
   * first and restarts the sound.
   */
  private generation = 0;
  private disposed = false;

  constructor(
    readonly name: string,
    private readonly players: NgRealPlayerSource,
  ) {}

  play(): Promise<void> {
    // Taken at the call, not when the task runs, so a `stop` in between cancels plays still
    // waiting.
    const g = this.generation;
    return this.queue.enqueue(async () => {
      const live = () => !this.disposed && g === this.generation;
      if (!live() || !hasSource(this.name)) return;
      this.player ??= this.players()?.createPlayer() ?? null;
      const player = this.player;
      if (!player) return;
      player.stop();
      await player.setSource(this.name);
      // `stop` or `dispose` may have come during the load.
      if (!live()) return;
      player.play();
    });
  }

  async stop(): Promise<void> {
    this.generation += 1;
    // The first stop silences the sound at once; the second covers a task that was still running
    // while the queue drained.
    this.player?.stop();
    await this.queue.last;
    this.player?.stop();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.stop();
    this.player?.dispose();
    this.player = null;
  }
}

/** The backend over the app's audio assets: one bed player per channel, one player per event name. */
export class AssetB737NgRealSoundBackend implements B737NgRealSoundBackend {
  private readonly beds = new Map<NgRealSoundChannel, _BedChannel>();
  private readonly events = new Map<string, _EventChannel>();
  private disposed = false;

  /** Over the given players, or the platform's playback. */
  constructor(private readonly players: NgRealPlayerSource = () => defaultPlayback()) {
    for (const channel of ngRealSoundChannels) this.beds.set(channel, new _BedChannel(players));
  }

  setBed(channel: NgRealSoundChannel, cue: NgRealSoundCue, active: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.beds.get(channel)!.set(cue, active);
  }

  /** An unaudited name is refused at once, before any promise exists. */
  event(name: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (!audited.has(name)) throw new ArgumentError('asset', name, 'Not an audited NG sound event');
    let channel = this.events.get(name);
    if (!channel) {
      channel = new _EventChannel(name, this.players);
      this.events.set(name, channel);
    }
    return channel.play();
  }

  async stopEvents(): Promise<void> {
    await Promise.all([...this.events.values()].map((e) => e.stop()));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    // All channels are released side by side; if one fails, the others still carry on and the
    // caller gets the first error.
    await Promise.all([...[...this.beds.values()].map((b) => b.dispose()), ...[...this.events.values()].map((e) => e.dispose())]);
  }
}
