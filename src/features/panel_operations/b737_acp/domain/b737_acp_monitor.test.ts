/*
 * Drives the monitor tone against a fake playback that records its players and play events. The
 * cases cover gain changes on one running player, a queued update being superseded, and recovery
 * after a start that fails.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { acpMonitorToneAsset, AssetB737AcpMonitor } from './b737_acp_monitor';

describe('AssetB737AcpMonitor', () => {
  it('plays the looping tone at the gain and follows it without restarting', async () => {
    const audio = new FakeAudioPlayback();
    const monitor = new AssetB737AcpMonitor(audio);
    await monitor.update(true, 0);
    await monitor.update(true, 0.7);
    // A gain of 1.5 is clamped to 1 before it reaches the player, hence the expected volume of 1.
    await monitor.update(true, 1.5);
    const player = audio.players[0]!;
    expect([audio.players.length, player.loop, player.volume, audio.events.filter((e) => e.kind === 'play').length]).toEqual([
      1,
      true,
      1,
      1,
    ]);
    await monitor.update(false, 0);
    expect(player.isPlaying).toBe(false);
  });

  it('only the newest queued update reaches the player', async () => {
    const audio = new FakeAudioPlayback();
    const monitor = new AssetB737AcpMonitor(audio);
    // Not awaited on purpose: the next call must arrive while this one is still queued, so that it
    // is superseded before any player is created.
    void monitor.update(true, 0.2);
    await monitor.update(false, 0);
    expect(audio.players.length).toBe(0);
  });

  it('a failed start drops the player; the next update tries a fresh one', async () => {
    const audio = new FakeAudioPlayback();
    audio.failing.add(acpMonitorToneAsset);
    const monitor = new AssetB737AcpMonitor(audio);
    await expect(monitor.update(true, 0.5)).rejects.toThrow();
    audio.failing.clear();
    await monitor.update(true, 0.5);
    // The failed attempt also counts as a created player, so the working one sits at index 1.
    expect([audio.players.length, audio.players[1]!.isPlaying]).toEqual([2, true]);
    await monitor.dispose();
    expect(audio.players[1]!.isPlaying).toBe(false);
  });
});
