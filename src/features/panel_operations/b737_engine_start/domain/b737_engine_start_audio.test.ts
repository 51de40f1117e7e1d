import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetB737EngineStartAudio, EngineSound, engineStartSounds } from './b737_engine_start_audio';

const plays = (playback: FakeAudioPlayback) => playback.events.filter((e) => e.kind === 'play').map((e) => e.path);

const settle = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(() => queueMicrotask(resolve))));

function rig() {
  const playback = new FakeAudioPlayback();
  return { playback, audio: new AssetB737EngineStartAudio(playback) };
}

describe('engine start sounds', () => {
  it('plays the spool-up once and then the running loop, on the engine channel', async () => {
    const { playback, audio } = rig();
    await audio.set(0, EngineSound.starting);
    const before = playback.events.length;
    await audio.set(0, EngineSound.starting);
    expect(playback.events.length).toBe(before);
    const player = playback.players[0]!;
    expect([player.source, player.volume, player.loop]).toEqual([engineStartSounds.spoolUp, 0.4, false]);
    player.complete();
    await settle();
    expect([player.source, player.loop, player.isPlaying, player.volume]).toEqual([engineStartSounds.runningLoop, true, true, 0.4]);
    expect(plays(playback)).toEqual([engineStartSounds.spoolUp, engineStartSounds.runningLoop]);
  });

  it('only lowers the volume for running while the spool-up plays; the loop follows its end', async () => {
    const { playback, audio } = rig();
    // The engine's own channel and the indexed form reach the same player.
    await audio.engines[1].set(EngineSound.starting);
    await audio.set(1, EngineSound.running);
    const player = playback.players[0]!;
    expect([player.source, player.volume]).toEqual([engineStartSounds.spoolUp, 0.25]);
    player.complete();
    await audio.set(1, EngineSound.running);
    await settle();
    expect([player.source, player.volume, player.isPlaying]).toEqual([engineStartSounds.runningLoop, 0.25, true]);
    await audio.stop();
    expect(player.isPlaying).toBe(false);
  });

  it.each([
    ['before its source has loaded', false],
    ['after it started', true],
  ])('silent right after starting leaves the engine silent %s', async (_when, settle) => {
    const { playback, audio } = rig();
    const starting = audio.set(0, EngineSound.starting);
    if (settle) await starting;
    await audio.set(0, EngineSound.silent);
    expect(playback.players.some((p) => p.isPlaying)).toBe(false);
  });

  it('plays the lever click at 0.9 and nothing once disposed', async () => {
    const { playback, audio } = rig();
    await audio.lever();
    expect(plays(playback)).toEqual([engineStartSounds.lever]);
    expect(playback.players[0]!.volume).toBe(0.9);
    await audio.dispose();
    const count = playback.events.length;
    await audio.lever();
    await audio.set(0, EngineSound.starting);
    expect(playback.events.length).toBe(count);
  });

  it('reports a failed player once, silences the channel and builds a new player on the next request', async () => {
    const { playback, audio } = rig();
    playback.failing.add(engineStartSounds.spoolUp);
    await expect(audio.set(0, EngineSound.starting)).rejects.toThrow(engineStartSounds.spoolUp);
    expect(playback.events.filter((e) => e.kind === 'dispose')).toHaveLength(1);
    playback.failing.clear();
    await audio.set(0, EngineSound.starting);
    expect(playback.players).toHaveLength(2);
    expect(playback.players[1]!.isPlaying).toBe(true);
  });
});
