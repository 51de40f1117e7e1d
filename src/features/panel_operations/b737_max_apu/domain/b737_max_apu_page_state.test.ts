/*
 * Runs one page through a start, a generator connection and a shutdown on fake timers, counting
 * clicks and collecting sounds. The steps depend on each other, since the click count accumulates.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { maxApuGenSwitchAsset, maxApuStartSwitchAsset } from '../../b737_systems/domain/b737_systems_audio_feedback';
import { B737MaxApuController } from './b737_max_apu_controller';
import { B737MaxApuPageState } from './b737_max_apu_page_state';
import { B737MaxApuPhase as P } from './b737_max_apu_types';

function setup() {
  const timers = new FakeTimers();
  const apu = new B737MaxApuController({ timers });
  const playback = new FakeAudioPlayback();
  let clicks = 0;
  const page = new B737MaxApuPageState(apu, playback, () => clicks++);
  return { timers, apu, playback, page, clicks: () => clicks };
}

describe('B737MaxApuPageState', () => {
  it('clicks and sounds START and APU GEN only where they act; ON is silent', async () => {
    const { timers, apu, playback, page, clicks } = setup();
    page.selectOn();
    expect([apu.phase, clicks()]).toEqual([P.ready, 0]);
    // The page stops this request before it reaches the controller, so not even the command is
    // recorded.
    page.setApuGenerator(1, true);
    expect([apu.apuGeneratorCommands[0], clicks()]).toEqual([null, 0]);
    page.pressStart();
    page.releaseStart();
    // A second press during the start is dropped, leaving the count at 1.
    page.pressStart();
    expect([apu.phase, clicks()]).toEqual([P.starting, 1]);
    // Covers 194 ticks, just past the 19,333 ms start.
    timers.advance(19_400);
    page.setApuGenerator(1, true);
    expect([apu.anyApuGeneratorOnBus, clicks()]).toEqual([true, 2]);
    page.selectOff();
    expect([apu.phase, clicks()]).toEqual([P.cooling, 3]);
    // During cooling the page still clicks and sounds, but the controller ignores the press.
    page.pressStart();
    expect(clicks()).toBe(4);
    expect(apu.phase).toBe(P.cooling);
    const sounds = playback.events.filter((e) => e.kind === 'source').map((e) => e.path);
    // Three sounds against four clicks, because OFF clicks silently.
    expect(sounds).toEqual([maxApuStartSwitchAsset, maxApuGenSwitchAsset, maxApuStartSwitchAsset]);
    page.setResumed(false);
    expect(playback.players[0]?.isPlaying).toBe(false);
  });
});
