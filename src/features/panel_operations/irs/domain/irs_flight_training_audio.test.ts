/*
 * Runs the cue player against a fake playback and checks, from its event log, which calls reach a
 * player when requests overlap. Requests are started together, or left waiting for their sound
 * source, before a newer request, a stop or a dispose arrives. Each test builds its own pair and
 * finds players by creation order, so index 1 is V1 and index 3 is bank.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetIrsFlightTrainingAudio, flightTrainingSounds } from './irs_flight_training_audio';

function build() {
  const playback = new FakeAudioPlayback();
  return { playback, audio: new AssetIrsFlightTrainingAudio(playback) };
}

describe('AssetIrsFlightTrainingAudio', () => {
  it('plays a looped cue once and lets the newest request decide', async () => {
    const { playback, audio } = build();
    await Promise.all([audio.setStallWarning(true), audio.setStallWarning(true)]);
    expect(playback.events.filter((e) => e.kind === 'play')).toEqual([{ kind: 'play', path: flightTrainingSounds.stall }]);

    const bank = playback.players[3]!;
    // The first request is still waiting in setSource when the second raises the generation, so it
    // has to give up before play.
    await Promise.all([audio.setBankWarning(true), audio.setBankWarning(false)]);
    expect(bank.isPlaying).toBe(false);
    expect(playback.events.some((e) => e.kind === 'play' && e.path === flightTrainingSounds.bank)).toBe(false);
  });

  it('stopAll cancels a V1 callout still waiting for its preparation', async () => {
    const { playback, audio } = build();
    // The call runs up to its wait before it returns, so stopAll meets a request that already
    // holds its token.
    const pending = audio.playV1();
    await audio.stopAll();
    await pending;
    expect(playback.players[1]!.isPlaying).toBe(false);
    expect(playback.events.some((e) => e.kind === 'play')).toBe(false);
  });

  it('dispose while a V1 callout waits for its preparation: the player is only stopped and released by dispose', async () => {
    const { playback, audio } = build();
    const pending = audio.playV1();
    const seen = playback.events.length;
    await Promise.all([audio.dispose(), pending]);
    const v1 = playback.events.slice(seen).filter((e) => e.path === flightTrainingSounds.v1);
    // A callout that carried on would add its own stop, seek and play to this list.
    expect(v1.map((e) => e.kind)).toEqual(['stop', 'dispose']);
  });

  const afterDispose: readonly [string, (audio: AssetIrsFlightTrainingAudio) => Promise<void>][] = [
    ['prewarmV1', (a) => a.prewarmV1()],
    ['playV1', (a) => a.playV1()],
    ['setTakeoffBackground', (a) => a.setTakeoffBackground(true)],
    ['setStallWarning', (a) => a.setStallWarning(true)],
    ['setBankWarning', (a) => a.setBankWarning(true)],
    ['stopAll', (a) => a.stopAll()],
    ['dispose', (a) => a.dispose()],
  ];

  it.each(afterDispose)('after dispose, %s touches no player', async (_name, operation) => {
    const { playback, audio } = build();
    await audio.setStallWarning(true);
    await audio.dispose();
    expect(playback.events.filter((e) => e.kind === 'dispose')).toHaveLength(4);
    const seen = playback.events.length;
    // Disposal has reset the requested flags, so a loop request is not dropped here as a
    // duplicate; the disposed check has to turn it away.
    await operation(audio);
    expect(playback.events.slice(seen)).toEqual([]);
  });
});
