/*
 * Checks the horn against a fake playback: construction loads nothing, the first activation
 * creates one looping player, switching off stops it, and dispose is the last event recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { AssetB737TakeoffWarningAudio, takeoffConfigLoopAsset } from './b737_takeoff_warning_audio';

afterEach(() => resetPlatformDefaultsForTests());

describe('AssetB737TakeoffWarningAudio', () => {
  it("built with nothing, sounds the horn on the platform's playback, loading it only on first use", async () => {
    const audio = new FakeAudioPlayback();
    // Has to come before the constructor call, whose default argument asks the platform defaults
    // for a playback; only audio is filled in, hence the cast.
    registerPlatformDefaults({ audio } as unknown as PlatformDefaults);
    const horn = new AssetB737TakeoffWarningAudio();
    expect(audio.players).toHaveLength(0);
    await horn.setActive(true);
    expect(audio.players.map((p) => [p.source, p.loop, p.isPlaying])).toEqual([[takeoffConfigLoopAsset, true, true]]);
    await horn.setActive(false);
    expect(audio.players[0]!.isPlaying).toBe(false);
    await horn.dispose();
    expect(audio.events.at(-1)).toEqual({ kind: 'dispose', path: takeoffConfigLoopAsset });
  });
});
