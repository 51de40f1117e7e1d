import { describe, expect, it } from 'vitest';
import type { AudioPlayback, AudioPlayer } from '../../../../core/foundation/audio_playback';
import { FakeTimers } from '../../../../platform/timers';
import type { B737GearAudioFrame } from './b737_gear_audio_types';
import { AssetB737GearAudioTransport } from './b737_gear_audio_transport';

/** Players that play when told, or refuse to start. */
class FakePlayback implements AudioPlayback {
  players: (AudioPlayer & { seeked: number | null; disposed: boolean })[] = [];
  startFails = false;
  createPlayer() {
    const fails = this.startFails;
    const player = {
      source: null as string | null,
      isPlaying: false,
      durationMs: 0,
      seeked: null as number | null,
      disposed: false,
      setSource: async (path: string) => void (player.source = path),
      play: () => void (player.isPlaying = !fails),
      pause: () => undefined,
      stop: () => void (player.isPlaying = false),
      seek: (ms: number) => void (player.seeked = ms),
      setVolume: () => undefined,
      setLoop: () => undefined,
      addCompletionListener: () => () => undefined,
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
  it('seeks to the offset, reports positions every 20 ms and completes at the clip length', async () => {
    const { playback, timers, transport, frames } = setup();
    await transport.play(3, 'extend', 3801.6);
    expect(playback.players[0]).toMatchObject({ source: 'audio/b737_training/gear_extend_reverse.wav', seeked: 3801.6 });
    timers.advance(40);
    expect(frames.map((f) => f.position)).toEqual([3821.6, 3841.6]);
    timers.advance(2600);
    expect(frames.at(-1)).toEqual({ generation: 3, position: 6336, completed: true });
    const count = frames.length;
    timers.advance(200);
    expect(frames.length).toBe(count);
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
    timers.advance(20);
    expect(frames.map((f) => f.generation)).toEqual([2]);
    await transport.stop();
    expect(playback.players[0]!.disposed).toBe(true);
    timers.advance(100);
    expect(frames.length).toBe(1);
    await transport.dispose();
    await transport.dispose();
  });
});
