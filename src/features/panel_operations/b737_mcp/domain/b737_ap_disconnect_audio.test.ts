/*
 * Checks the looping disconnect sound against a fake playback: overlapping requests, a failed load
 * and use after disposal. Requests are queued, so the tests await the last one before reading the
 * player.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetB737ApDisconnectAudio, apDisconnectAsset } from './b737_ap_disconnect_audio';

describe('AssetB737ApDisconnectAudio', () => {
  it('quick on/off/on leaves the warning looping, started once', async () => {
    const audio = new FakeAudioPlayback();
    const sound = new AssetB737ApDisconnectAudio(audio);
    // The first two requests are left unawaited on purpose: by the time their queued steps run,
    // the third has overtaken them, so they do nothing.
    void sound.setActive(true);
    void sound.setActive(false);
    await sound.setActive(true);
    expect(audio.events.filter((e) => e.kind === 'play')).toHaveLength(1);
    expect([sound.isPlaying, audio.players[0]?.loop, audio.players[0]?.source]).toEqual([true, true, apDisconnectAsset]);
    await sound.setActive(false);
    expect(audio.players[0]?.isPlaying).toBe(false);
  });

  it('a failing load is reported to the caller and the next request prepares a new player', async () => {
    const audio = new FakeAudioPlayback();
    audio.failing.add(apDisconnectAsset);
    const sound = new AssetB737ApDisconnectAudio(audio);
    await expect(sound.setActive(true)).rejects.toThrow();
    audio.failing.clear();
    await sound.setActive(true);
    // Two players, because the one whose load failed was disposed and dropped.
    expect([audio.players.length, sound.isPlaying]).toEqual([2, true]);
    await sound.dispose();
    await sound.setActive(true);
    // A request after disposal resolves without creating or starting anything, so the last event
    // is still the disposal.
    expect([sound.isPlaying, audio.events.at(-1)?.kind]).toEqual([false, 'dispose']);
  });
});
