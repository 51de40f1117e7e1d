import type { AssetBundle } from './asset_bundle';
import type { AudioPlayback, AudioPlayer } from '../core/foundation/audio_playback';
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

export type { AudioPlayback, AudioPlayer } from '../core/foundation/audio_playback';

const duckedGain = 0.25;

/** Web Audio playback of bundle sounds; decoded buffers are shared between players. */
export class WebAudioPlayback implements AudioPlayback {
  private context: AudioContext | null = null;
  private mixGain: GainNode | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();
  private activeCues = 0;

  constructor(private readonly assets: AssetBundle) {}

  get audioContext(): AudioContext {
    if (!this.context) {
      this.context = new AudioContext();
      this.mixGain = this.context.createGain();
      this.mixGain.connect(this.context.destination);
    }
    if (this.context.state === 'suspended') void this.context.resume().catch(() => undefined);
    return this.context;
  }

  get mix(): GainNode {
    void this.audioContext;
    return this.mixGain!;
  }

  decode(path: string): Promise<AudioBuffer> {
    let pending = this.buffers.get(path);
    if (!pending) {
      pending = this.assets.loadBytes(path).then(async (bytes) => {
        try {
          return await this.audioContext.decodeAudioData(bytes.slice().buffer);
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

  createPlayer(): AudioPlayer {
    return new WebAudioPlayer(this);
  }

  async playCue(path: string, volume = 1): Promise<void> {
    const buffer = await this.decode(path);
    const ctx = this.audioContext;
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
    this.mix.gain.value = ducked ? duckedGain : 1;
  }
}

class WebAudioPlayer implements AudioPlayer {
  source: string | null = null;
  private buffer: AudioBuffer | null = null;
  private node: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private loop = false;
  private offsetSec = 0;
  private startedAtSec = 0;
  private disposed = false;

  private readonly completionListeners = new Set<() => void>();

  constructor(private readonly playback: WebAudioPlayback) {
    this.gain = playback.audioContext.createGain();
    this.gain.connect(playback.mix);
  }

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
    const ctx = this.playback.audioContext;
    const node = ctx.createBufferSource();
    node.buffer = this.buffer;
    node.loop = this.loop;
    node.connect(this.gain);
    node.onended = () => {
      if (this.node !== node) return;
      this.node = null;
      this.offsetSec = 0;
      for (const listener of [...this.completionListeners]) listener();
    };
    this.startedAtSec = ctx.currentTime - this.offsetSec;
    node.start(0, this.offsetSec % Math.max(this.buffer.duration, 1e-6));
    this.node = node;
  }

  pause(): void {
    if (!this.node || !this.buffer) return;
    const elapsed = this.playback.audioContext.currentTime - this.startedAtSec;
    this.offsetSec = this.loop ? elapsed % this.buffer.duration : Math.min(elapsed, this.buffer.duration);
    this.halt();
  }

  stop(): void {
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
    this.gain.gain.value = Math.min(1, Math.max(0, volume));
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.node) this.node.loop = loop;
  }

  addCompletionListener(listener: () => void): () => void {
    const entry = () => listener();
    this.completionListeners.add(entry);
    return () => this.completionListeners.delete(entry);
  }

  dispose(): void {
    this.stop();
    this.gain.disconnect();
    this.completionListeners.clear();
    this.disposed = true;
  }

  private halt(): void {
    const node = this.node;
    this.node = null;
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

  createPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this);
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

  private readonly completionListeners = new Set<() => void>();

  constructor(private readonly owner: FakeAudioPlayback) {}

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
