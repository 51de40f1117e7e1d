/*
 * Runs the page monitor with a real controller and a fake playback, checking what reaches the
 * player. Page calls return before the tone has reacted, so each step waits with settle() before
 * asserting.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { FakeTimers } from '../../../../platform/timers';
import { B737AcpController } from './b737_acp_controller';
import { acpMonitorToneAsset } from './b737_acp_monitor';
import { AcpPageMonitor } from './b737_acp_page_state';
import { B737AcpChannel, B737AcpVariant } from './b737_acp_types';

/**
 * A real zero-delay timer fires after the pending promise callbacks have drained. The fake timers
 * go to the controller only and do not hold this one back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AcpPageMonitor', () => {
  it('plays at 0 on a receiver that is off and rises to its volume when switched on, without a restart', async () => {
    const audio = new FakeAudioPlayback();
    const c = new B737AcpController(B737AcpVariant.ng, { timers: new FakeTimers() });
    const page = new AcpPageMonitor(c, audio);
    c.setVolume(B737AcpChannel.vhf3, 0.8);
    page.toggle();
    await settle();
    const player = audio.players[0]!;
    expect([player.isPlaying, player.volume]).toEqual([true, 0]);
    // No page method is called here: the controller's change notification alone carries the new
    // gain to the running player.
    c.toggleReceiver(B737AcpChannel.vhf3);
    await settle();
    expect([player.volume, audio.events.filter((e) => e.kind === 'play').length]).toEqual([0.8, 1]);
    page.stop();
    await settle();
    expect(player.isPlaying).toBe(false);
  });

  it('a failed tone switches monitoring off and marks the failure; a press retries', async () => {
    const audio = new FakeAudioPlayback();
    audio.failing.add(acpMonitorToneAsset);
    const page = new AcpPageMonitor(new B737AcpController(B737AcpVariant.max, { timers: new FakeTimers() }), audio);
    page.toggle();
    await settle();
    // The rejected update reports back asynchronously and sets both flags, so they are readable
    // only after settling.
    expect([page.monitoring, page.failed]).toEqual([false, true]);
    audio.failing.clear();
    // The failure already switched monitoring off, so this press flips it on and clears the mark.
    page.toggle();
    await settle();
    expect([page.monitoring, page.failed, audio.players.at(-1)!.isPlaying]).toEqual([true, false, true]);
  });
});
