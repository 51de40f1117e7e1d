/*
 * Drives the audio feedback with a fake player and a fake clock, and checks which sounds are left
 * playing after overlapping starts and stops. Calls are made without awaiting them, so requests
 * pile up as they would from a quick model; `flush` then lets the queued steps run before each
 * check.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import {
  a320HydPtuSustainAsset,
  a320HydPtuTransferAsset,
  a320HydYellowPumpLoopAsset,
  AssetA320HydAudioFeedback,
} from './asset_a320_hyd_audio_feedback';

/**
 * The feedback works through chained promises, which the fake clock does not run. Twenty turns of
 * the microtask queue give the chains here time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('AssetA320HydAudioFeedback', () => {
  let playback: FakeAudioPlayback;
  let timers: FakeTimers;
  let feedback: AssetA320HydAudioFeedback;
  // Source, volume and loop flag of each player now sounding, so one comparison also proves that
  // nothing else plays.
  const playing = () => playback.players.filter((p) => p.isPlaying).map((p) => [p.source, p.volume, p.loop]);

  beforeEach(() => {
    playback = new FakeAudioPlayback();
    timers = new FakeTimers(0);
    feedback = new AssetA320HydAudioFeedback(
      () => playback,
      () => timers,
    );
  });
  afterEach(() => void feedback.dispose());

  it('plays the yellow loop once for two starts, and start, stop, start ends playing', async () => {
    void feedback.startYellowPumpLoop();
    void feedback.startYellowPumpLoop();
    await flush();
    expect(playback.events.filter((e) => e.kind === 'play')).toHaveLength(1);
    void feedback.stopYellowPumpLoop();
    void feedback.startYellowPumpLoop();
    await flush();
    expect(playing()).toEqual([[a320HydYellowPumpLoopAsset, 0.42, true]]);
  });

  it('plays the PTU transfer once, then the sustain loop 6781 ms later; a stop before cancels the sustain', async () => {
    void feedback.playPtuTransfer();
    void feedback.playPtuTransfer();
    await flush();
    expect(playing()).toEqual([[a320HydPtuTransferAsset, 0.68, false]]);
    // One millisecond short of the 6781 ms delay, so the transfer must still be the sound playing.
    timers.advance(6780);
    await flush();
    expect(playing()).toEqual([[a320HydPtuTransferAsset, 0.68, false]]);
    timers.advance(1);
    await flush();
    expect(playing()).toEqual([[a320HydPtuSustainAsset, 0.28, true]]);
    void feedback.stopPtuTransfer();
    void feedback.playPtuTransfer();
    await flush();
    // Stopped before its delay is up; the 7000 ms that follow would have started the sustain had
    // the timer survived.
    void feedback.stopPtuTransfer();
    timers.advance(7000);
    await flush();
    expect(playing()).toEqual([]);
  });

  it('resumes straight to the sustain, and a PTU cycling every 50 ms leaves nothing playing after the last stop', async () => {
    void feedback.resumePtuSustain();
    await flush();
    expect(playing()).toEqual([[a320HydPtuSustainAsset, 0.28, true]]);
    void feedback.stopPtuTransfer();
    // Each round is 25 ms on and 25 ms off, with no flush between, so starts and stops queue up
    // before their steps run.
    for (let i = 0; i < 10; i++) {
      void feedback.playPtuTransfer();
      timers.advance(25);
      void feedback.stopPtuTransfer();
      timers.advance(25);
    }
    await flush();
    // Well past the sustain delay, to show that no timer from the ten rounds is left.
    timers.advance(10_000);
    await flush();
    expect(playing()).toEqual([]);
  });
});
