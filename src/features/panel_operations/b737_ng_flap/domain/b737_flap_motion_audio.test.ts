import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../../platform/platform';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { AssetB737NgFlapMotionSink, B737NgFlapMotionAudio, flapMotionAsset } from './b737_flap_motion_audio';
import { SteppedTimers } from '../../../../core/foundation/stepped_timers';
import { maxAircraft } from '../../b737_max_aircraft/testing/max_aircraft_test_bed';
import { createB737NgAircraft } from '../../../flight_session/ng_real/domain/b737_ng_aircraft_builder';
import { B737NgFlapController, B737NgFlapDetent as Detent } from './b737_ng_flap_controller';

/** Lets the queued sound requests run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let timers: FakeTimers;
let playback: FakeAudioPlayback;

beforeEach(() => {
  timers = new FakeTimers();
  playback = new FakeAudioPlayback();
});

const looping = () => playback.players.some((p) => p.isPlaying && p.loop && p.source === flapMotionAsset);

function rig() {
  const flaps = new B737NgFlapController({ timers, haptics: NoopTrainingHaptics.instance });
  const lifecycle = new FakeLifecycle();
  const audio = new B737NgFlapMotionAudio(flaps, new AssetB737NgFlapMotionSink(() => playback), lifecycle);
  return { flaps, lifecycle, audio };
}

describe('flap motion sound', () => {
  it('the NG aircraft loops it while the shown flaps move and stops when they stop or are hidden', async () => {
    const aircraft = createB737NgAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => playback });
    const flaps = aircraft.flaps;
    const view = {};
    aircraft.showFlaps(view, true);
    flaps.selectDetent(Detent.one);
    await settle();
    expect(looping()).toBe(true);
    aircraft.advance(2000);
    await settle();
    expect([flaps.actualMoving, flaps.leDevices.actualMoving, looping()]).toEqual([false, false, false]);
    flaps.selectDetent(Detent.five);
    aircraft.showFlaps(view, false);
    await settle();
    expect(looping()).toBe(false);
  });

  it('the MAX aircraft has none, and an NG observer refuses MAX flaps', () => {
    const aircraft = maxAircraft().build();
    const max = aircraft.flaps;
    expect('flapMotionAudio' in aircraft).toBe(false);
    expect(
      createB737NgAircraft({ timers: new SteppedTimers(), haptics: NoopTrainingHaptics.instance, audio: () => playback }).flapMotionAudio,
    ).not.toBeNull();
    const sink = new AssetB737NgFlapMotionSink(() => playback);
    expect(() => new B737NgFlapMotionAudio(max, sink)).toThrow('NG motion observer requires NG flaps');
  });

  it('stops at once in the background and resumes on return while the flaps still move', async () => {
    const { flaps, lifecycle, audio } = rig();
    audio.setVisible(true);
    flaps.selectDetent(Detent.forty);
    await settle();
    const states = [looping()];
    lifecycle.setForeground(false);
    await settle();
    states.push(looping());
    lifecycle.setForeground(true);
    await settle();
    states.push(looping());
    audio.setVisible(false);
    await settle();
    states.push(looping());
    expect(states).toEqual([true, false, true, false]);
  });

  it.each([
    [AppLifecycleState.resumed, true],
    [AppLifecycleState.inactive, false],
    [AppLifecycleState.hidden, false],
    [AppLifecycleState.paused, false],
    [AppLifecycleState.detached, false],
  ])('given the lifecycle state %s plays while the flaps move: %s', async (state, plays) => {
    const { flaps, audio } = rig();
    audio.setVisible(true);
    flaps.selectDetent(Detent.forty);
    audio._lifecycleChanged(state);
    await settle();
    expect(looping()).toBe(plays);
  });

  it('a failed start plays nothing and the next start tries afresh', async () => {
    const { flaps, audio } = rig();
    playback.failing.add(flapMotionAsset);
    audio.setVisible(true);
    flaps.selectDetent(Detent.one);
    await settle();
    expect([looping(), playback.events.filter((e) => e.kind === 'dispose').length]).toEqual([false, 1]);
    timers.advance(2000);
    await settle();
    playback.failing.clear();
    flaps.selectDetent(Detent.two);
    await settle();
    expect([looping(), playback.players.length]).toEqual([true, 2]);
  });

  it("built with the controller alone loops through the platform's playback on a sink of its own and follows the app's lifecycle", async () => {
    const platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
    try {
      playback = platform.audio;
      const flaps = new B737NgFlapController({ timers, haptics: NoopTrainingHaptics.instance });
      const audio = new B737NgFlapMotionAudio(flaps);
      expect(audio.sink).toBeInstanceOf(AssetB737NgFlapMotionSink);
      audio.setVisible(true);
      flaps.selectDetent(Detent.one);
      await settle();
      expect(looping()).toBe(true);
      platform.lifecycle.setForeground(false);
      await settle();
      expect(looping()).toBe(false);
      platform.lifecycle.setForeground(true);
      await settle();
      expect(looping()).toBe(true);
      audio.dispose();
      await settle();
      expect([looping(), playback.events.filter((e) => e.kind === 'dispose').length]).toEqual([false, 1]);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('a quick start, stop, start leaves the loop playing once', async () => {
    const sink = new AssetB737NgFlapMotionSink(() => playback);
    await Promise.all([sink.setActive(true), sink.setActive(false), sink.setActive(true)]);
    expect([looping(), playback.players.length, playback.events.filter((e) => e.kind === 'play').length]).toEqual([true, 1, 1]);
  });
});
