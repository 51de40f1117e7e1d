/*
 * Checks at which progress the VOR and ADF pictures change, and when the TCAS voice plays, on a
 * clock the tests step by hand. The picture tests call the pure stage and pointer functions, once
 * through a running animation. The voice tests step fake timers to either side of the 8 s delay
 * and count the play events the fake audio recorded. Playback goes through promises, so a test
 * advances the clock, then awaits flush, and only then reads the count.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { AssetA320TcasTestAudioFeedback, A320TcasVoiceSequence, a320TcasTestVoiceAsset } from './a320_tcas_test_audio_feedback';
import { A320TestAnimation, a320AdfPointerBearing, a320VorPointerBearing, a320VorStage } from './a320_test_display_sequences';

/**
 * Waits on the real setTimeout, not the fake timers, so promise callbacks already queued run
 * before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('VOR test picture', () => {
  it.each<[number, string, number | null]>([
    [-1, 'normal', 305],
    [0, 'redWarning', null],
    [0.27, 'redWarning', null],
    [0.28, 'pointerAbsent', null],
    [0.55, 'pointer180', 180],
    [1, 'pointer180', 180],
  ])('progress %f: %s, pointer %s', (p, stage, bearing) => {
    expect(a320VorStage(p)).toBe(stage);
    expect(a320VorPointerBearing(a320VorStage(p))).toBe(bearing);
  });

  it('on the 1.9 s animation the clock lands on 0.27, 0.28 and 0.55 exactly', () => {
    const timers = new FakeTimers();
    const animation = new A320TestAnimation(timers, 1_900);
    animation.start();
    // Steps are relative and add up: 513, 19 and 513 ms put the clock at 513, 532 and 1045 ms.
    const at = (ms: number) => (timers.advance(ms), a320VorStage(animation.progress));
    // 513 / 1900 = 0.27 is just under 3/11 (0.2727), 532 / 1900 = 0.28 is just over it, and 1045 /
    // 1900 = 0.55 is just over 6/11 (0.5455).
    expect([at(513), at(19), at(513)]).toEqual(['redWarning', 'pointerAbsent', 'pointer180']);
    timers.advance(5_000);
    expect([animation.progress, animation.running]).toEqual([1, false]);
    animation.reset();
    expect(animation.progress).toBe(0);
  });
});

describe('ADF test picture', () => {
  // The sweep is 220 × progress − 35, so 0.25 gives 20. The gap without a pointer includes both
  // its ends, 0.36 and 0.62.
  it.each<[number, number | null]>([
    [-1, -35],
    [0, -35],
    [0.25, 20],
    [0.36, null],
    [0.5, null],
    [0.62, null],
    [0.63, 145],
    [1, 145],
  ])('progress %f: pointer %s', (p, bearing) => {
    const got = a320AdfPointerBearing(p);
    if (bearing === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(bearing, 9);
  });
});

describe('TCAS test voice', () => {
  // The sequence gets a callback that reads `running` when called, so stopRunning also affects a
  // sequence that has already begun.
  function rig({ failing = false } = {}) {
    const timers = new FakeTimers();
    const audio = new FakeAudioPlayback();
    if (failing) audio.failing.add(a320TcasTestVoiceAsset);
    let running = true;
    const sequence = new A320TcasVoiceSequence(timers, new AssetA320TcasTestAudioFeedback(audio), 8_000, () => running);
    const plays = () => audio.events.filter((e) => e.kind === 'play').length;
    return { timers, audio, sequence, plays, stopRunning: () => (running = false) };
  }

  it('plays once, 8 s after the start', async () => {
    const { timers, sequence, plays } = rig();
    sequence.begin();
    timers.advance(7_999);
    await flush();
    expect(plays()).toBe(0);
    timers.advance(1);
    await flush();
    expect([plays(), sequence.voicePlayed]).toEqual([1, true]);
    timers.advance(20_000);
    await flush();
    expect(plays()).toBe(1);
  });

  it('cleared at 7 s: no voice; a new run waits a fresh 8 s', async () => {
    const { timers, sequence, plays } = rig();
    sequence.begin();
    timers.advance(7_000);
    // The first run would have been due at 8 s. The second begins at 12 s, so its voice is due at
    // 20 s and must still be absent at 19.999 s.
    sequence._stopTestAudioSequence({ forget: true });
    timers.advance(5_000);
    sequence._beginTestAudioSequence();
    timers.advance(7_999);
    await flush();
    expect(plays()).toBe(0);
    timers.advance(1);
    await flush();
    expect(plays()).toBe(1);
  });

  it('backgrounded during the delay: that run stays silent', async () => {
    const { timers, sequence, plays } = rig();
    sequence.begin();
    timers.advance(3_000);
    sequence.stop({ forget: false });
    timers.advance(10_000);
    await flush();
    expect(plays()).toBe(0);
  });

  it('a test that ended before the delay plays nothing', async () => {
    const { timers, sequence, plays, stopRunning } = rig();
    sequence.begin();
    // The sequence itself is not stopped here: only its running callback turns false, and that
    // alone must keep the voice silent.
    stopRunning();
    timers.advance(8_000);
    await flush();
    expect(plays()).toBe(0);
  });

  it('a stop while the play waits for its source leaves the player silent', async () => {
    const timers = new FakeTimers();
    const audio = new FakeAudioPlayback();
    const voice = new AssetA320TcasTestAudioFeedback(audio);
    // Left without await on purpose, so that stop arrives while the play is still pending.
    const playing = voice.playSyntheticVoice();
    await voice.stop();
    await playing;
    expect(audio.events.some((e) => e.kind === 'play')).toBe(false);
    void timers;
  });

  it('a voice that cannot load stays silent and throws nothing', async () => {
    const { timers, sequence, plays } = rig({ failing: true });
    sequence.begin();
    timers.advance(8_000);
    await flush();
    sequence.dispose();
    await flush();
    expect(plays()).toBe(0);
  });
});
