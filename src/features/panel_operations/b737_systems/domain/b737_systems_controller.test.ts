/*
 * Checks two units without real time or sound: the display-test sequencer, driven by fake timers,
 * and the cue players, driven by a fake playback. The sequencer cases count 100 ms ticks,
 * notifications and pending timers. The player cases overlap play, stop and dispose calls to show
 * that only the newest request takes effect.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { AssetB737ApuBackgroundAudioFeedback, AssetB737SystemsAudioFeedback } from './b737_systems_audio_feedback';
import { B737DisplayTestController, B737DisplayTestKind as K, type B737DisplayTestKind } from './b737_systems_controller';

/**
 * The notification count is returned as a function because a plain number would be frozen at zero
 * when the object is built.
 */
function sequencer() {
  const timers = new FakeTimers();
  const c = new B737DisplayTestController(timers);
  let notes = 0;
  c.addListener(() => notes++);
  return { timers, c, notes: () => notes };
}

describe('display-test sequencer', () => {
  // Rows without a duration pin the default length of each kind. A part tick counts as a whole
  // one, so 150.9 ms takes 2 ticks, and a zero duration still takes 1.
  it.each<{ kind: B737DisplayTestKind; durationMs?: number; duration?: number; ticks: number }>([
    { kind: K.standardGpws, ticks: 180 },
    { kind: K.fullEgpws, ticks: 910 },
    { kind: K.tcas, ticks: 140 },
    { kind: K.wxr, ticks: 230 },
    { kind: K.wxr, durationMs: 21_800, ticks: 218 },
    { kind: K.wxr, duration: 21_800, ticks: 218 },
    { kind: K.tcas, durationMs: 150.9, ticks: 2 },
    { kind: K.tcas, durationMs: 0, ticks: 1 },
  ])('$kind for $durationMs$duration ms ends on tick $ticks', ({ kind, durationMs, duration, ticks }) => {
    const { timers, c, notes } = sequencer();
    c.start(kind, { durationMs, duration });
    // Starting notifies once before any tick, hence ticks + 1 at the end: 219 for the 218-tick
    // rows.
    expect([c.kind, c.progress, notes()]).toEqual([kind, 0, 1]);
    timers.advance((ticks - 1) * 100);
    expect(c.kind).toBe(kind);
    expect(c.progress).toBeLessThan(1);
    timers.advance(100);
    expect([c.kind, c.progress, notes()]).toEqual([null, 1, ticks + 1]);
    // Another second passes to show that the finished test has cancelled its timer and notifies no
    // more.
    timers.advance(1000);
    expect(notes()).toBe(ticks + 1);
    expect(timers.pendingCount).toBe(0);
  });

  it('counts ticks exactly: the TCAS test is half done after 70 ticks', () => {
    const { timers, c } = sequencer();
    c.start(K.tcas);
    timers.advance(7000);
    expect(c.progress).toBe(0.5);
    timers.advance(4000);
    // toBe allows no rounding error, so progress has to match a single division of elapsed by
    // total time; adding up a fraction per tick could drift.
    expect(c.progress).toBe(11_000 / 14_000);
  });

  it('a second start replaces the first and no tick of the first arrives', () => {
    const { timers, c } = sequencer();
    c.start(K.tcas);
    timers.advance(500);
    c.start(K.standardGpws);
    expect([c.kind, c.progress]).toEqual([K.standardGpws, 0]);
    timers.advance(100);
    // One tick out of 18,000 ms: the 500 ms of the replaced test are not carried over, and a
    // single pending timer shows that the first was cancelled.
    expect(c.progress).toBe(100 / 18_000);
    expect(timers.pendingCount).toBe(1);
  });

  it('stop goes idle at progress 0, also after a test ran out and when nothing ran', () => {
    const { timers, c, notes } = sequencer();
    c.stop();
    // Stop notifies even when nothing was running.
    expect(notes()).toBe(1);
    c.start(K.tcas, { durationMs: 100 });
    timers.advance(100);
    expect(c.progress).toBe(1);
    c.stop();
    expect([c.kind, c.progress]).toEqual([null, 0]);
    c.start(K.wxr);
    timers.advance(300);
    c.stop();
    expect(timers.pendingCount).toBe(0);
  });

  it('refuses a negative duration and dispose cancels the tick', () => {
    const { timers, c } = sequencer();
    expect(() => c.start(K.wxr, { durationMs: -1 })).toThrow(RangeError);
    c.start(K.wxr);
    c.dispose();
    expect(timers.pendingCount).toBe(0);
  });
});

describe('cue player', () => {
  const a = 'audio/b737_training/egpws_standard_test_reference.mp3';
  const b = 'audio/b737_training/egpws_full_test_reference.mp3';

  it('test cues take the audio focus; the APU background mixes', () => {
    const playback = new FakeAudioPlayback();
    // The order of construction matters, since the expectation reads the players in the order they
    // were created.
    new AssetB737SystemsAudioFeedback(playback);
    new AssetB737ApuBackgroundAudioFeedback(playback);
    expect(playback.players.map((p) => p.takesFocus)).toEqual([true, false]);
  });

  it('two plays in quick succession: only the second sounds', async () => {
    const playback = new FakeAudioPlayback();
    const audio = new AssetB737SystemsAudioFeedback(playback);
    // Not awaited, so the second request arrives while the first is still loading. Both promises
    // must resolve, as being superseded is not an error.
    const first = audio.play(a);
    const second = audio.play(b);
    await Promise.all([first, second]);
    const player = playback.players[0]!;
    expect([player.source, player.isPlaying]).toEqual([b, true]);
  });

  it('a stop supersedes a cue in flight', async () => {
    const playback = new FakeAudioPlayback();
    const audio = new AssetB737SystemsAudioFeedback(playback);
    const pending = audio.play(a);
    await expect(audio.stop()).resolves.toBeUndefined();
    await pending;
    expect(playback.players[0]!.isPlaying).toBe(false);
  });

  it('a cue that cannot load fails to its caller; a superseded one does not', async () => {
    const playback = new FakeAudioPlayback();
    playback.failing.add(a);
    const audio = new AssetB737SystemsAudioFeedback(playback);
    await expect(audio.play(a)).rejects.toThrow(a);
    // The stop comes before the failed load is reported, so the same path that rejected above now
    // resolves quietly.
    const stale = audio.play(a);
    audio.stop();
    await expect(stale).resolves.toBeUndefined();
  });

  it('play after dispose neither sounds nor fails; a second dispose does nothing', async () => {
    const playback = new FakeAudioPlayback();
    const audio = new AssetB737SystemsAudioFeedback(playback);
    await expect(audio.dispose()).resolves.toBeUndefined();
    // The player is stopped before it is released, and the events are read before the second
    // dispose call.
    expect(playback.events.map((e) => e.kind)).toEqual(['stop', 'dispose']);
    await expect(audio.dispose()).resolves.toBeUndefined();
    await expect(audio.play(a)).resolves.toBeUndefined();
    expect(playback.players[0]!.isPlaying).toBe(false);
  });
});
