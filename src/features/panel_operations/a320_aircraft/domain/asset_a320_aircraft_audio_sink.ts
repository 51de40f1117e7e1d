/*
 * Plays cockpit sounds through one lazily created player per key. Each play or stop raises the
 * key's generation at once and queues its work on the key's promise chain, so steps of one key
 * never overlap while different keys run independently. A queued play gives up when its generation
 * is no longer the newest.
 */
import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';
import { defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';

export const a320CockpitSoundPrefix = 'audio/a320_release3/';

/** Where the cockpit sound mixer plays: one keyed channel per sound. */
export interface A320AircraftAudioSink {
  play(key: string, asset: string, loop: boolean, volume: number): void;
  stop(key: string): void;
  stopAll(): void;
}

interface Channel {
  player: AudioPlayer | null;
  tail: Promise<void>;
  generation: number;
}

/**
 * A keyed player pool: the operations of one key run in order, a later play or
 * stop of a key wins over an earlier play still loading.
 */
export class AssetA320AircraftAudioSink implements A320AircraftAudioSink {
  private readonly channels = new Map<string, Channel>();
  private disposed = false;
  private readonly assetPrefix: string;
  private readonly playback: () => AudioPlayback | null;

  /** Without `playback`, plays through the platform's playback. */
  constructor({
    assetPrefix = a320CockpitSoundPrefix,
    playback = defaultPlayback,
  }: { assetPrefix?: string; playback?: () => AudioPlayback | null } = {}) {
    this.assetPrefix = assetPrefix;
    this.playback = playback;
  }

  play(key: string, asset: string, loop: boolean, volume: number): void {
    if (this.disposed) return;
    const channel = this.channel(key);
    const generation = ++channel.generation;
    this.append(channel, async () => {
      if (channel.generation !== generation || this.disposed) return;
      const playback = this.playback();
      if (!playback) return;
      // Created on the first play that gets this far, then reused for the key.
      channel.player ??= playback.createPlayer();
      const player = channel.player;
      player.setLoop(loop);
      player.setVolume(volume);
      await player.setSource(this.assetPrefix + asset);
      // Loading takes time, so check again: if play took generation 1 and a stop has since made it
      // 2, the sound must not start.
      if (channel.generation !== generation || this.disposed) return;
      player.play();
    });
  }

  stop(key: string): void {
    const channel = this.channel(key);
    channel.generation++;
    this.append(channel, async () => channel.player?.stop());
  }

  stopAll(): void {
    for (const key of this.channels.keys()) this.stop(key);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set first so that no new play is accepted. The queues must then drain before the players are
    // disposed, or a running step could use a disposed player.
    this.disposed = true;
    this.stopAll();
    await Promise.all([...this.channels.values()].map((c) => c.tail));
    for (const channel of this.channels.values()) channel.player?.dispose();
    this.channels.clear();
  }

  private channel(key: string): Channel {
    let channel = this.channels.get(key);
    if (!channel) {
      channel = { player: null, tail: Promise.resolve(), generation: 0 };
      this.channels.set(key, channel);
    }
    return channel;
  }

  private append(channel: Channel, step: () => Promise<void>): void {
    // Swallowing the error keeps the tail resolved, so one failed load does not block later steps
    // of this key.
    channel.tail = channel.tail.then(step).catch(() => undefined);
  }
}
