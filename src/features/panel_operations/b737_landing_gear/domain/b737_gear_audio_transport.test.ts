import { describe, expect, it } from 'vitest';
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { FakeTimers } from '../../../../platform/timers';
import type { B737GearAudioFrame } from './b737_gear_audio_types';
import { AssetB737GearAudioTransport } from './b737_gear_audio_transport';

type TestPlayer = { -readonly [K in keyof AudioPlayer]: AudioPlayer[K] } & {
  seeked: number | null;
  disposed: boolean;
  stops: number;
  completion: Set<() => void>;
  complete(): void;
  /** Where the sound stands; a read answers it, or waits while `hold` is set, or fails with `readError`. */
  position: number | null;
  reads: number;
  hold: Promise<void> | null;
  readError: Error | null;
};

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Players that play when told, or refuse to start, and run to their end when the test says. */
class FakePlayback implements AudioPlayback {
  players: TestPlayer[] = [];
  startFails = false;
  createPlayer() {
    const fails = this.startFails;
    const player: TestPlayer = {
      source: null as string | null,
      isPlaying: false,
      durationMs: 0,
      seeked: null as number | null,
      disposed: false,
      stops: 0,
      completion: new Set<() => void>(),
      position: null,
      reads: 0,
      hold: null,
      readError: null,
      readPositionMs: async () => {
        player.reads += 1;
        await player.hold;
        if (player.readError) throw player.readError;
        return player.position;
      },
      complete: () => {
        player.isPlaying = false;
        for (const l of [...player.completion]) l();
      },
      setSource: async (path: string) => void (player.source = path),
      play: () => void (player.isPlaying = !fails),
      pause: () => undefined,
      stop: () => {
        player.stops += 1;
        player.isPlaying = false;
      },
      seek: (ms: number) => void (player.seeked = ms),
      setVolume: () => undefined,
      setLoop: () => undefined,
      addCompletionListener: (l: () => void) => {
        player.completion.add(l);
        return () => void player.completion.delete(l);
      },
      dispose: () => void (player.disposed = true),
    };
    this.players.push(player);
    return player;
  }
  playCue() {
    return Promise.resolve();
  }
  preload() {
    return Promise.resolve();
  }
}

function setup() {
  const playback = new FakePlayback();
  const timers = new FakeTimers();
  const transport = new AssetB737GearAudioTransport(playback, timers);
  const frames: B737GearAudioFrame[] = [];
  transport.listen((f) => frames.push(f));
  return { playback, timers, transport, frames };
}

describe('AssetB737GearAudioTransport', () => {
  it("seeks to the offset, reports the player's own position every 20 ms and completes when the player reports the end", async () => {
    const { playback, timers, transport, frames } = setup();
    await transport.play(3, 'extend', 3801.6);
    const player = playback.players[0]!;
    expect(player).toMatchObject({ source: 'audio/b737_training/gear_extend_reverse.wav', seeked: 3801.6 });
    // An unknown position makes no frame.
    timers.advance(20);
    await flush();
    expect(frames).toEqual([]);
    for (const position of [3815, 3836.2]) {
      player.position = position;
      timers.advance(20);
      await flush();
    }
    expect(frames).toEqual([
      { generation: 3, position: 3815, completed: false },
      { generation: 3, position: 3836.2, completed: false },
    ]);
    // A sound that stalls reports no further travel, however long the clock runs.
    for (let i = 0; i < 5; i++) {
      timers.advance(200);
      await flush();
    }
    expect(new Set(frames.map((f) => f.position))).toEqual(new Set([3815, 3836.2]));
    expect(frames.some((f) => f.completed)).toBe(false);
    expect(player.stops).toBe(0);
    player.complete();
    expect(frames.at(-1)).toEqual({ generation: 3, position: 6336, completed: true });
    const count = frames.length;
    timers.advance(200);
    expect(frames.length).toBe(count);
  });

  it("a retract completes at the 6336 ms end frame; a superseded player's completion is released and ignored", async () => {
    const { playback, transport, frames } = setup();
    await transport.play(1, 'retract', 0);
    const first = playback.players[0]!;
    first.complete();
    expect(frames.at(-1)).toEqual({ generation: 1, position: 6336, completed: true });
    await transport.play(2, 'retract', 0);
    expect(first.completion.size).toBe(0);
    const second = playback.players[1]!;
    await transport.stop();
    expect(second.completion.size).toBe(0);
    const count = frames.length;
    second.complete();
    expect(frames.length).toBe(count);
  });

  it('reads one position at a time: ticks while a read is pending ask nothing more', async () => {
    const { playback, timers, transport, frames } = setup();
    await transport.play(1, 'retract', 0);
    const player = playback.players[0]!;
    let answer = () => undefined as void;
    player.hold = new Promise<void>((r) => (answer = r));
    player.position = 120;
    timers.advance(100);
    await flush();
    expect(player.reads).toBe(1);
    player.hold = null;
    answer();
    await flush();
    expect(frames).toEqual([{ generation: 1, position: 120, completed: false }]);
    timers.advance(20);
    await flush();
    expect(player.reads).toBe(2);
  });

  it('a failing read stops the poll with one error frame at the start offset', async () => {
    const { playback, timers, transport, frames } = setup();
    await transport.play(4, 'extend', 1500);
    const player = playback.players[0]!;
    player.readError = new Error('position lost');
    timers.advance(20);
    await flush();
    expect(frames).toEqual([{ generation: 4, position: 1500, completed: false, error: player.readError }]);
    timers.advance(200);
    await flush();
    expect(player.reads).toBe(1);
    expect(frames.length).toBe(1);
  });

  it('fails the play and releases the player when it will not start', async () => {
    const { playback, transport } = setup();
    playback.startFails = true;
    await expect(transport.play(1, 'retract', 0)).rejects.toThrow(/Cannot start/);
    expect(playback.players[0]!.disposed).toBe(true);
  });

  it('a newer play supersedes the one in progress; stop and dispose silence it', async () => {
    const { playback, timers, transport, frames } = setup();
    const first = transport.play(1, 'retract', 0);
    const second = transport.play(2, 'extend', 0);
    await Promise.all([first, second]);
    expect(playback.players.length).toBe(1);
    const player = playback.players[0]!;
    player.position = 40;
    timers.advance(20);
    await flush();
    expect(frames.map((f) => f.generation)).toEqual([2]);
    // A read still pending when the playback stops reports nothing.
    let answer = () => undefined as void;
    player.hold = new Promise<void>((r) => (answer = r));
    timers.advance(20);
    await transport.stop();
    expect(player.disposed).toBe(true);
    answer();
    timers.advance(100);
    await flush();
    expect(frames.length).toBe(1);
    await transport.dispose();
    await transport.dispose();
  });
});
