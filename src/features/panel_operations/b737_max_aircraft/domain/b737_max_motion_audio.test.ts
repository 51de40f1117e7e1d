/*
 * Checks the motion sounds against a fake playback that records its events and players. Requests
 * go through the public audio class where possible, and through a bare `_EffectPlayer` where a
 * load must fail or no playback exists.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetB737MaxMotionAudio, _EffectPlayer, maxAltitudeAlertAsset, maxFlapMotionAsset } from './b737_max_motion_audio';

const plays = (playback: FakeAudioPlayback, path: string) => playback.events.filter((e) => e.kind === 'play' && e.path === path).length;

describe('AssetB737MaxMotionAudio', () => {
  it('plays the flap loop once after quick on/off/on requests, and again only after a stop', async () => {
    const playback = new FakeAudioPlayback();
    const motion = new AssetB737MaxMotionAudio(() => playback);
    // All four calls are made before any queued step runs, so the request count already stands at
    // 4 when the first step checks it. Steps 1 to 3 give up and only the last one loads and plays.
    await Promise.all([motion.flap(true), motion.flap(false), motion.flap(true), motion.flap(true)]);
    const [player] = playback.players;
    expect([playback.players.length, plays(playback, maxFlapMotionAsset), player!.loop, player!.isPlaying]).toEqual([1, 1, true, true]);
    await motion.flap(false);
    await motion.flap(true);
    expect([plays(playback, maxFlapMotionAsset), player!.isPlaying]).toEqual([2, true]);
  });

  it('starts the altitude tone from its beginning each time, once through, and stops it on request', async () => {
    const playback = new FakeAudioPlayback();
    const motion = new AssetB737MaxMotionAudio(() => playback);
    await motion.altitude();
    const player = playback.players[0]!;
    // Moving the position off 0 makes the restart visible; without it the check for 0 would prove
    // nothing.
    player.positionMs = 40;
    await motion.altitude();
    expect([player.positionMs, player.loop, plays(playback, maxAltitudeAlertAsset)]).toEqual([0, false, 2]);
    await motion.stopTransient();
    expect(player.isPlaying).toBe(false);
  });

  it.each([
    ['flap loop', maxFlapMotionAsset, true],
    ['altitude tone', maxAltitudeAlertAsset, false],
  ])(
    'hands a failed %s start to its caller, keeps the queue going and its player, and loads again on the next start',
    async (_n, asset, loop) => {
      const playback = new FakeAudioPlayback();
      playback.failing.add(asset);
      const sound = new _EffectPlayer(() => playback, asset, loop);
      // The rejection reaches this caller, while the queue itself swallows it; otherwise the next
      // request would never run.
      await expect(sound.setActive(true)).rejects.toThrow();
      playback.failing.clear();
      await sound.setActive(true);
      // One player in total shows that the second start reused the player whose load had failed.
      expect([playback.players.length, playback.players[0]!.isPlaying]).toEqual([1, true]);
    },
  );

  it('stays silent without playback', async () => {
    // A null playback ends the start before a player exists, and the stop then finds none to act
    // on.
    const sound = new _EffectPlayer(() => null, maxAltitudeAlertAsset, false);
    await expect(Promise.all([sound.setActive(true), sound.setActive(false)])).resolves.toBeDefined();
  });
});
