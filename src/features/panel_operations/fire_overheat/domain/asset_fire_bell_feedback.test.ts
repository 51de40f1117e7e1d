/*
 * Pins how the looping fire bell behaves around an asynchronous start: one loop per ring, a late
 * stop that wins, silence after a failed load, and one release of the player. A fake playback
 * records its events in order, so the tests compare event kinds and player flags instead of sound.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetFireBellFeedback, fireBellAsset } from './asset_fire_bell_feedback';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('fire bell', () => {
  it('loops the bell; a second start while ringing does nothing', async () => {
    const audio = new FakeAudioPlayback();
    const bell = new AssetFireBellFeedback(audio);
    await bell.startLoop();
    await bell.startLoop();
    expect(audio.events.map((e) => e.kind)).toEqual(['loop', 'source', 'play']);
    expect([audio.players[0]!.loop, audio.players[0]!.source, bell.isPlaying]).toEqual([true, fireBellAsset, true]);
  });

  it('a stop that arrives while the start loads wins', async () => {
    const audio = new FakeAudioPlayback();
    const bell = new AssetFireBellFeedback(audio);
    const starting = bell.startLoop();
    // The start is deliberately not awaited before this, so the stop lands while it is still
    // pending.
    bell.stop();
    await starting;
    expect([audio.players[0]!.isPlaying, audio.events.some((e) => e.kind === 'play')]).toEqual([false, false]);
  });

  it('a sound that cannot load stays silent; dispose releases the player once', async () => {
    const audio = new FakeAudioPlayback();
    audio.failing.add(fireBellAsset);
    const bell = new AssetFireBellFeedback(audio);
    await bell.startLoop();
    bell.dispose();
    bell.dispose();
    // A start after disposal must not bring the player back; the flush gives late work a chance to
    // show.
    await bell.startLoop();
    await flush();
    expect(audio.events.filter((e) => e.kind === 'dispose' || e.kind === 'play').map((e) => e.kind)).toEqual(['dispose']);
  });

  it('without playback it keeps its state and plays nothing', async () => {
    const bell = new AssetFireBellFeedback(null);
    await bell.startLoop();
    expect(bell.isPlaying).toBe(true);
    bell.stop();
    expect(bell.isPlaying).toBe(false);
  });
});
