/*
 * Drives the warning loop against a fake playback and checks that overlapping starts, stops and a
 * dispose leave one player in the right state.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { a320FireWarningAsset, AssetA320FireWarningFeedback } from './a320_fire_warning_feedback';

describe('AssetA320FireWarningFeedback', () => {
  it('loops the warning at full volume once for two starts; a stop before the sound is ready keeps it silent', async () => {
    const playback = new FakeAudioPlayback();
    const warning = new AssetA320FireWarningFeedback(a320FireWarningAsset, () => playback);
    // The second call runs before the first has loaded its source, so this covers the early return
    // on playing.
    await Promise.all([warning.startLoop(), warning.startLoop()]);
    const player = playback.players[0]!;
    expect([playback.players.length, player.isPlaying, player.loop, player.volume, player.source]).toEqual([
      1,
      true,
      true,
      1,
      a320FireWarningAsset,
    ]);
    await warning.stop();
    const late = warning.startLoop();
    // Not awaited, so the stop lands while the start is still loading.
    void warning.stop();
    await late;
    expect(player.isPlaying).toBe(false);
    await warning.dispose();
    await warning.startLoop();
    expect(playback.events.at(-1)?.kind).toBe('dispose');
  });
});
