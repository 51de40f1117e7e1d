/*
 * Covers the path from an accelerometer reading to pitch and roll in three stages: the pure
 * mapping, the query for the screen orientation, and the service that joins them. Fakes supply the
 * channel answers and emit readings on demand. Since the service subscribes to the sensor only
 * after the orientation query settles, the tests await its started promise before they emit or
 * count listeners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeMotionSensors } from '../../../../platform/motion_sensors';
import { deviceOrientationChannel, MethodChannels } from '../../../../platform/method_channels';
import { PlatformChannelError } from '../../../../core/foundation/platform_channels';
import {
  mapGravityToTrainingAttitude,
  PlatformDeviceOrientationReader,
  SensorDeviceAttitudeService,
  type ScreenOrientation,
} from './device_attitude';

describe('mapGravityToTrainingAttitude', () => {
  // Each row puts gravity on a single axis, so the angles come out as 0 or ±90. For landscapeLeft
  // with x = 9.81 the longitudinal part is 9.81 and the lateral part is -0, which gives pitch 90
  // and roll -0.
  it.each([
    ['portraitUp', [0, 9.81, 0], 90, 0],
    ['portraitUp', [0, 0, 9.81], 0, 0],
    ['portraitUp', [9.81, 0, 0], 0, 90],
    ['landscapeLeft', [9.81, 0, 0], 90, 0],
    ['portraitDown', [0, 9.81, 0], -90, 0],
    ['landscapeRight', [0, 9.81, 0], 0, 90],
  ] as const)('%s %j', (orientation, [x, y, z], pitch, roll) => {
    const s = mapGravityToTrainingAttitude(orientation as ScreenOrientation, x, y, z);
    // Compared by closeness because of floating-point conversion, and because toBe would tell -0
    // from 0.
    expect(s.pitchDeg).toBeCloseTo(pitch, 9);
    expect(s.rollDeg).toBeCloseTo(roll, 9);
  });
});

describe('PlatformDeviceOrientationReader', () => {
  // A null in the second column means that no handler is registered, unlike a handler that answers
  // null.
  const cases: [string, (() => unknown) | null, ScreenOrientation][] = [
    ['an answer of that name', () => 'landscapeRight', 'landscapeRight'],
    ['portraitUp', () => 'portraitUp', 'portraitUp'],
    ['an unknown answer', () => 'sideways', 'portraitUp'],
    ['no answer', () => null, 'portraitUp'],
    ['a platform error', () => Promise.reject(new PlatformChannelError('unavailable', 'x')), 'portraitUp'],
    ['no handler', null, 'portraitUp'],
  ];
  it.each(cases)('%s', async (_name, current, expected) => {
    const channels = new MethodChannels();
    if (current) channels.register(deviceOrientationChannel, { current });
    await expect(new PlatformDeviceOrientationReader(channels).currentOrientation()).resolves.toBe(expected);
  });

  // The fallback to portrait-up is limited to platform errors and a missing handler; a TypeError
  // must reach the caller.
  it('passes on any other failure', async () => {
    const channels = new MethodChannels();
    channels.register(deviceOrientationChannel, { current: () => Promise.reject(new TypeError('broken')) });
    await expect(new PlatformDeviceOrientationReader(channels).currentOrientation()).rejects.toThrow(TypeError);
  });
});

describe('SensorDeviceAttitudeService', () => {
  it('maps with the orientation the channel gives, and as portrait-up with no channel', async () => {
    // The same reading tells the two orientations apart: x = 9.81 is longitudinal in
    // landscapeLeft, giving pitch 90, but lateral in portrait-up, giving pitch 0.
    for (const [answer, expected] of [
      ['landscapeLeft', 90],
      [null, 0],
    ] as const) {
      const motion = new FakeMotionSensors();
      const channels = new MethodChannels();
      if (answer) channels.register(deviceOrientationChannel, { current: () => answer });
      const service = new SensorDeviceAttitudeService(motion, channels);
      // A reading emitted before this point would be lost, as the sensor subscription does not
      // exist yet.
      await service.started;
      const pitches: number[] = [];
      const stop = service.samples.listen((s) => pitches.push(s.pitchDeg));
      motion.emitAccelerometer({ x: 9.81, y: 0, z: 0, timestampMs: 0 });
      stop();
      // Emitted after the listener was removed, so the length check below proves that
      // unsubscribing works.
      motion.emitAccelerometer({ x: 9.81, y: 0, z: 0, timestampMs: 20 });
      expect(pitches).toHaveLength(1);
      expect(pitches[0]).toBeCloseTo(expected, 9);
      expect(motion.requestedPeriodMs).toBe(20);
    }
  });

  it('never subscribes when disposed during the orientation query', async () => {
    const motion = new FakeMotionSensors();
    const channels = new MethodChannels();
    let answer!: (v: string) => void;
    // Keeps the promise's resolver so that the test decides when the orientation query ends.
    channels.register(deviceOrientationChannel, { current: () => new Promise<string>((r) => (answer = r)) });
    const service = new SensorDeviceAttitudeService(motion, channels);
    // Disposal has to come before the answer: the service checks its disposed flag when the query
    // returns and then skips the subscription.
    await service.dispose();
    answer('portraitUp');
    await service.started;
    expect(motion.listenerCount).toBe(0);
  });

  describe('built with nothing handed in', () => {
    // The registered defaults are shared module state and would otherwise leak into later tests.
    afterEach(() => resetPlatformDefaultsForTests());

    it("reads the registered platform's orientation channel and accelerometer", async () => {
      const platform = createFakePlatform();
      platform.channels.register(deviceOrientationChannel, { current: () => 'landscapeLeft' });
      // Must precede the constructor call, whose default arguments look up the registered platform
      // when they are evaluated.
      registerPlatformDefaults(platform as PlatformDefaults);
      const service = new SensorDeviceAttitudeService();
      await service.started;
      const pitches: number[] = [];
      service.samples.listen((s) => pitches.push(s.pitchDeg));
      platform.motion.emitAccelerometer({ x: 9.81, y: 0, z: 0, timestampMs: 0 });
      expect(pitches.map(Math.round)).toEqual([90]);
      await service.dispose();
      // Disposal must release the sensor too, beyond dropping the service's own listeners.
      expect(platform.motion.listenerCount).toBe(0);
    });
  });
});
