import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  defaultAssets,
  defaultLifecycle,
  defaultChannels,
  defaultMotion,
  defaultPlayback,
  defaultPreferences,
  defaultTimers,
  noPlatformRegisteredError,
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from './platform_defaults';
import { createFakePlatform } from '../../platform/platform';

describe('platform defaults', () => {
  afterEach(() => {
    resetPlatformDefaultsForTests();
    vi.useRealTimers();
  });

  it('hands out the registered platform objects', () => {
    const platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
    expect(defaultTimers()).toBe(platform.timers);
    expect(defaultPlayback()).toBe(platform.audio);
    expect(defaultAssets()).toBe(platform.assets);
    expect(defaultPreferences()).toBe(platform.preferences);
    expect(defaultLifecycle()).toBe(platform.lifecycle);
    expect(defaultChannels()).toBe(platform.channels);
    expect(defaultMotion()).toBe(platform.motion);
  });

  it('falls back to wall timers, silent playback and memory preferences before a platform is registered', async () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    const timers = defaultTimers();
    timers.setTimeout(() => fired.push('once'), 100);
    const stop = timers.setPeriodic(() => fired.push('tick'), 40);
    vi.advanceTimersByTime(100);
    stop();
    vi.advanceTimersByTime(100);
    expect(fired).toEqual(['tick', 'tick', 'once']);
    expect(() => timers.setPeriodic(() => undefined, 0)).toThrow(RangeError);

    const player = defaultPlayback().createPlayer();
    await player.setSource('audio/x.mp3');
    player.play();
    expect(player.isPlaying).toBe(false);

    defaultPreferences().setInt('k', 3);
    expect(defaultPreferences().getInt('k')).toBe(3);
    expect(() => defaultAssets()).toThrow(noPlatformRegisteredError);
    expect(defaultLifecycle().isForeground).toBe(true);

    const readings: number[] = [];
    defaultMotion().onAccelerometer((r) => readings.push(r.x), 20)();
    expect(readings).toEqual([]);
  });
});
