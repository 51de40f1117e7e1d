import type { AssetBundle } from './asset_bundle';
import type { AudioPlayback, AudioPlayer, AudioPlayerOptions } from '../core/foundation/audio_playback';
import { PlatformError } from './platform_error';

export class AudioDecodeError extends PlatformError {
  override readonly name = 'AudioDecodeError';
  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`Cannot decode sound ${path}`, options);
  }
}

export type { AudioPlayback, AudioPlayer, AudioPlayerOptions } from '../core/foundation/audio_playback';

const duckedGain = 0.25;

/** Input events that count as a user gesture, after which a page may start sound. */
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown'] as const;

/** Whether the page has had a user gesture: before one, an AudioContext may not start (and the browser warns). */
function pageActivated(): boolean {
  return typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === true;
}

/**
 * Web Audio playback of bundle sounds; decoded buffers are shared between players.
 * The output context is made on the first user gesture, never before: sounds are
 * decoded offline, a player asked to play before then starts at the gesture, and
 * a cue asked for before then is dropped.
 */
export class WebAudioPlayback implements AudioPlayback {
  private context: AudioContext | null = null;
  private mixGain: GainNode | null = null;
  private decoder: BaseAudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private readonly waiting = new Set<WebAudioPlayer>();
  private activeCues = 0;

  constructor(
    private readonly assets: AssetBundle,
    private readonly gestures: EventTarget | null = typeof window === 'undefined' ? null : window,
  ) {
    if (!pageActivated()) for (const type of gestureEvents) gestures?.addEventListener(type, this.unlock, { capture: true, passive: true });
  }

  private readonly unlock = (): void => {
    if (!pageActivated()) return;
    for (const type of gestureEvents) this.gestures?.removeEventListener(type, this.unlock, { capture: true });
    if (this.output === null) return;
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const player of waiting) player.play();
  };

  /** The output context once the page may sound, else null. */
  get output(): AudioContext | null {
    if (!this.context) {
      if (!pageActivated()) return null;
      this.context = new AudioContext();
      this.mixGain = this.context.createGain();
      this.mixGain.connect(this.context.destination);
    }
    if (this.context.state === 'suspended') void this.context.resume().catch(() => undefined);
    return this.context;
  }

  /** The output's state, or "locked" before the first gesture. */
  get contextState(): AudioContextState | 'locked' {
    return this.context?.state ?? 'locked';
  }

  /** The output mix, once there is an output. */
  get mix(): GainNode | null {
    return this.output === null ? null : this.mixGain;
  }

  /** Asks for a player to start at the first gesture. */
  startAtGesture(player: WebAudioPlayer): void {
    this.waiting.add(player);
  }

  forget(player: WebAudioPlayer): void {
    this.waiting.delete(player);
  }

  decode(path: string): Promise<AudioBuffer> {
    let pending = this.buffers.get(path);
    if (!pending) {
      pending = this.assets.loadBytes(path).then(async (bytes) => {
        try {
          // Buffers from an offline context play in any context; decoding needs no gesture.
          this.decoder ??= this.context ?? new OfflineAudioContext(2, 1, 44_100);
          return await this.decoder.decodeAudioData(bytes.slice().buffer);
        } catch (cause) {
          throw new AudioDecodeError(path, { cause });
        }
      });
      // A failed load may succeed later (the asset may arrive with an update).
      pending.catch(() => this.buffers.delete(path));
      this.buffers.set(path, pending);
    }
    return pending;
  }

  async preload(path: string): Promise<void> {
    await this.decode(path);
  }

  createPlayer(options?: AudioPlayerOptions): AudioPlayer {
    return new WebAudioPlayer(this, options?.focus === true);
  }

  /** A focus player started or ended: the mix stays ducked while any cue or focus player sounds. */
  holdFocus(held: boolean): void {
    this.setDucked((this.activeCues += held ? 1 : -1) > 0);
  }

  async playCue(path: string, volume = 1): Promise<void> {
    const buffer = await this.decode(path);
    const ctx = this.output;
    if (ctx === null) return;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.connect(gain);
    this.setDucked(++this.activeCues > 0);
    await new Promise<void>((resolve) => {
      node.onended = () => resolve();
      node.start();
    });
    gain.disconnect();
    this.setDucked(--this.activeCues > 0);
  }

  private setDucked(ducked: boolean): void {
    const mix = this.mix;
    if (mix) mix.gain.value = ducked ? duckedGain : 1;
  }
}

class WebAudioPlayer implements AudioPlayer {
  source: string | null = null;
  private buffer: AudioBuffer | null = null;
  private node: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  private volume = 1;
  private loop = false;
  private offsetSec = 0;
  private startedAtSec = 0;
  private disposed = false;

  private readonly completionListeners = new Set<() => void>();

  private holdingFocus = false;

  constructor(
    private readonly playback: WebAudioPlayback,
    readonly takesFocus = false,
  ) {}

  get isPlaying(): boolean {
    return this.node !== null;
  }

  get durationMs(): number {
    return this.buffer ? this.buffer.duration * 1000 : 0;
  }

  async setSource(path: string): Promise<void> {
    this.stop();
    this.source = path;
    this.buffer = null;
    const buffer = await this.playback.decode(path);
    if (this.source === path && !this.disposed) this.buffer = buffer;
  }

  play(): void {
    if (!this.buffer || this.disposed) return;
    this.halt();
    const ctx = this.playback.output;
    const mix = this.playback.mix;
    if (ctx === null || mix === null) {
      this.playback.startAtGesture(this);
      return;
    }
    if (this.gain === null) {
      this.gain = ctx.createGain();
      this.gain.gain.value = this.volume;
      this.gain.connect(this.takesFocus ? ctx.destination : mix);
    }
    const node = ctx.createBufferSource();
    node.buffer = this.buffer;
    node.loop = this.loop;
    node.connect(this.gain);
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      this.offsetSec = 0;
      this.focus(false);
      for (const listener of [...this.completionListeners]) listener();
    };
    this.startedAtSec = ctx.currentTime - this.offsetSec;
    node.start(0, this.offsetSec % Math.max(this.buffer.duration, 1e-6));
    this.node = node;
    this.focus(true);
  }

  private focus(held: boolean): void {
    if (!this.takesFocus || this.holdingFocus === held) return;
    this.holdingFocus = held;
    this.playback.holdFocus(held);
  }

  pause(): void {
    this.playback.forget(this);
    const ctx = this.playback.output;
    if (!this.node || !this.buffer || ctx === null) return;
    const elapsed = ctx.currentTime - this.startedAtSec;
    this.offsetSec = this.loop ? elapsed % this.buffer.duration : Math.min(elapsed, this.buffer.duration);
    this.halt();
  }

  stop(): void {
    this.playback.forget(this);
    this.halt();
    this.offsetSec = 0;
  }

  seek(positionMs: number): void {
    const wasPlaying = this.isPlaying;
    this.halt();
    this.offsetSec = Math.max(0, positionMs / 1000);
    if (wasPlaying) this.play();
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.gain) this.gain.gain.value = this.volume;
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.node) this.node.loop = loop;
  }

  async readPositionMs(): Promise<number | null> {
    if (!this.buffer || this.disposed) return null;
    const ctx = this.playback.output;
    if (!this.node || ctx === null) return this.offsetSec * 1000;
    const elapsed = ctx.currentTime - this.startedAtSec;
    return (this.loop ? elapsed % this.buffer.duration : Math.min(elapsed, this.buffer.duration)) * 1000;
  }

  addCompletionListener(listener: () => void): () => void {
    const entry = () => listener();
    this.completionListeners.add(entry);
    return () => this.completionListeners.delete(entry);
  }

  dispose(): void {
    this.stop();
    this.gain?.disconnect();
    this.completionListeners.clear();
    this.disposed = true;
  }

  private halt(): void {
    const node = this.node;
    this.node = null;
    this.focus(false);
    if (node) {
      node.onended = null;
      try {
        node.stop();
      } catch {
        // already stopped
      }
      node.disconnect();
    }
  }
}

export type FakeAudioEvent =
  | { readonly kind: 'source' | 'cue'; readonly path: string }
  | { readonly kind: 'play' | 'pause' | 'stop' | 'dispose'; readonly path: string | null }
  | { readonly kind: 'seek' | 'volume'; readonly path: string | null; readonly value: number }
  | { readonly kind: 'loop'; readonly path: string | null; readonly value: boolean };

/** Records what would have been played. Paths in `failing` fail to load. */
export class FakeAudioPlayback implements AudioPlayback {
  readonly events: FakeAudioEvent[] = [];
  readonly failing = new Set<string>();
  readonly players: FakeAudioPlayer[] = [];

  createPlayer(options?: AudioPlayerOptions): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this, options?.focus === true);
    this.players.push(player);
    return player;
  }

  async playCue(path: string): Promise<void> {
    this.check(path);
    this.events.push({ kind: 'cue', path });
  }

  async preload(path: string): Promise<void> {
    this.check(path);
  }

  check(path: string): void {
    if (this.failing.has(path)) throw new AudioDecodeError(path);
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  source: string | null = null;
  isPlaying = false;
  volume = 1;
  loop = false;
  positionMs = 0;
  durationMs = 100;
  /** Tests: the next position reads fail with this. */
  positionError: Error | null = null;

  private readonly completionListeners = new Set<() => void>();

  constructor(
    private readonly owner: FakeAudioPlayback,
    /** Whether it interrupts other audio while it sounds. */
    readonly takesFocus = false,
  ) {}

  addCompletionListener(listener: () => void): () => void {
    const entry = () => listener();
    this.completionListeners.add(entry);
    return () => this.completionListeners.delete(entry);
  }

  /** Tests: the playing one-shot runs to its end. */
  complete(): void {
    if (!this.isPlaying || this.loop) return;
    this.isPlaying = false;
    for (const listener of [...this.completionListeners]) listener();
  }

  async setSource(path: string): Promise<void> {
    this.source = path;
    this.isPlaying = false;
    this.owner.check(path);
    this.owner.events.push({ kind: 'source', path });
  }

  play(): void {
    this.isPlaying = true;
    this.owner.events.push({ kind: 'play', path: this.source });
  }

  pause(): void {
    this.isPlaying = false;
    this.owner.events.push({ kind: 'pause', path: this.source });
  }

  stop(): void {
    this.isPlaying = false;
    this.positionMs = 0;
    this.owner.events.push({ kind: 'stop', path: this.source });
  }

  seek(positionMs: number): void {
    this.positionMs = positionMs;
    this.owner.events.push({ kind: 'seek', path: this.source, value: positionMs });
  }

  async readPositionMs(): Promise<number | null> {
    if (this.positionError) throw this.positionError;
    return this.source === null ? null : this.positionMs;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    this.owner.events.push({ kind: 'volume', path: this.source, value: volume });
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.owner.events.push({ kind: 'loop', path: this.source, value: loop });
  }

  dispose(): void {
    this.isPlaying = false;
    this.owner.events.push({ kind: 'dispose', path: this.source });
  }
}
