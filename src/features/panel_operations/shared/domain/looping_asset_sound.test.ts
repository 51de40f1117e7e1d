/*
 * Checks that a failed switch-off reaches the caller without blocking the requests queued after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { LoopingAssetSound } from './looping_asset_sound';

describe('LoopingAssetSound', () => {
  it('drops its player when switching off fails, so the next start begins afresh', async () => {
    const playback = new FakeAudioPlayback();
    const sound = new LoopingAssetSound(() => playback, 'audio/tone.wav');
    await sound.setActive(true);
    const first = playback.players[0]!;
    // Throws inside the queued step, whose catch disposes and forgets this player before
    // rethrowing; the next start must therefore create a second one.
    first.stop = () => {
      throw new Error('stop failed');
    };
    await expect(sound.setActive(false)).rejects.toThrow('stop failed');
    await sound.setActive(true);
    expect(playback.players).toHaveLength(2);
    expect(playback.players[1]!.isPlaying).toBe(true);
    await sound.dispose();
  });
});
