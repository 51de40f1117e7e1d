/*
 * Checks, with a fake audio platform, that both feedback classes ask for the audio focus and pass
 * the expected asset and volume to their players.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetA320ElecRelayFeedback, AssetA320IdgDisconnectFeedback } from './a320_elec_feedback';

describe('A320 electrical feedback sounds', () => {
  it('the relay click and the IDG sounds take the audio focus', async () => {
    const playback = new FakeAudioPlayback();
    await new AssetA320ElecRelayFeedback(() => playback).playConnectionRelay();
    const idg = new AssetA320IdgDisconnectFeedback(() => playback);
    await idg.playPress();
    await idg.playWarning();
    // Three sounds leave two entries: the IDG object reuses its one player, so the warning at 0.92
    // has replaced the press at 0.86.
    expect(playback.players.map((p) => [p.takesFocus, p.source, p.volume])).toEqual([
      [true, 'audio/a320_elec_relay_click.mp3', 0.82],
      [true, 'audio/a320_idg_disconnect_warning.mp3', 0.92],
    ]);
  });
});
