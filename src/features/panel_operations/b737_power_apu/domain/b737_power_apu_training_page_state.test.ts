import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { B737PowerApuTrainingPageState } from './b737_power_apu_training_page_state';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import {
  ngApuAmbientLoopAsset,
  ngApuGenSwitchAsset,
  ngApuStartSwitchAsset,
  ngApuStartupAsset,
} from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737ApuState } from '../../b737_systems/domain/ng_apu_types';

function setup() {
  const timers = new FakeTimers();
  const playback = new FakeAudioPlayback();
  const controller = new B737PowerTrainingController({ timers });
  let clicks = 0;
  const page = new B737PowerApuTrainingPageState(controller, playback, () => clicks++);
  const played = () => playback.events.filter((e) => e.kind === 'play').map((e) => e.path);
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { timers, playback, controller, page, clicks: () => clicks, played, settle };
}

describe('B737PowerApuTrainingPageState', () => {
  it('sounds START with a click, the start-up from 1.18 s and the loop at AVAILABLE; RESET stops the sound', async () => {
    const { timers, page, clicks, played, settle, playback } = setup();
    page._startApu();
    await settle();
    timers.advance(1100);
    await settle();
    expect(played()).toEqual([ngApuStartSwitchAsset]);
    timers.advance(100);
    await settle();
    timers.advance(3800);
    await settle();
    expect(played()).toEqual([ngApuStartSwitchAsset, ngApuStartupAsset, ngApuAmbientLoopAsset]);
    expect(playback.players[1]).toMatchObject({ loop: true, volume: 0.34, isPlaying: true });
    expect(clicks()).toBe(1);
    page.stopApu();
    timers.advance(60_000);
    expect(playback.players[1]!.isPlaying).toBe(false);
  });

  it('gives no click or sound for a refused START or APU GEN move', async () => {
    const { timers, page, controller, clicks, played, settle } = setup();
    // LOW OIL at AVAILABLE latches and stops the APU, which then refuses START.
    controller.setLowOilCondition(true);
    controller.startApu();
    timers.advance(5000);
    await settle();
    const before = played();
    page._startApu();
    page._setApuGenerator(1, true);
    await settle();
    expect([clicks(), played(), controller.apuState, controller.lowOilLatched]).toEqual([0, before, B737ApuState.off, true]);
  });

  it('plays the APU GEN sound for either side while AVAILABLE', async () => {
    const { timers, page, played, settle } = setup();
    page._startApu();
    timers.advance(5000);
    page._setApuGenerator(2, true);
    await settle();
    expect(played().at(-1)).toBe(ngApuGenSwitchAsset);
  });

  it('left during a start and back after AVAILABLE plays the loop but not the start-up sound', async () => {
    const { timers, page, played, settle } = setup();
    page._startApu();
    await settle();
    timers.advance(1000);
    page.setRouteCurrent(false);
    timers.advance(4000);
    page.setRouteCurrent(true);
    await settle();
    expect(played()).toEqual([ngApuStartSwitchAsset, ngApuAmbientLoopAsset]);
  });

  it('restarts the loop when the app resumes', async () => {
    const { timers, page, played, settle } = setup();
    page._startApu();
    timers.advance(5000);
    await settle();
    page.setResumed(false);
    page.setResumed(true);
    await settle();
    expect(played().filter((p) => p === ngApuAmbientLoopAsset)).toHaveLength(2);
  });

  it('a newer request wins over a sound still loading, and disposal silences everything', async () => {
    const { playback, page, settle } = setup();
    void page.backgroundAudio.playStartup();
    void page.backgroundAudio.playAmbientLoop();
    await settle();
    expect(playback.events.filter((e) => e.kind === 'play').map((e) => e.path)).toEqual([ngApuAmbientLoopAsset]);
    page.dispose();
    void page.backgroundAudio.playStartup();
    await settle();
    expect(playback.players.every((p) => !p.isPlaying)).toBe(true);
    // The page owns its two players, never the session's controller.
    expect([page.ownsController, page.ownsAudio, page.ownsBackgroundAudio, page.controller.disposed]).toEqual([false, true, true, false]);
  });
});
