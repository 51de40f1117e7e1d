import { describe, expect, it } from 'vitest';
import { FakeMotionSensors } from '../../../../platform/motion_sensors';
import { deviceOrientationChannel, MethodChannels } from '../../../../platform/method_channels';
import { mapGravityToTrainingAttitude, SensorDeviceAttitudeService, type ScreenOrientation } from './device_attitude';

describe('mapGravityToTrainingAttitude', () => {
  it.each([
    ['portraitUp', [0, 9.81, 0], 90, 0],
    ['portraitUp', [0, 0, 9.81], 0, 0],
    ['portraitUp', [9.81, 0, 0], 0, 90],
    ['landscapeLeft', [9.81, 0, 0], 90, 0],
    ['portraitDown', [0, 9.81, 0], -90, 0],
    ['landscapeRight', [0, 9.81, 0], 0, 90],
  ] as const)('%s %j', (orientation, [x, y, z], pitch, roll) => {
    const s = mapGravityToTrainingAttitude(orientation as ScreenOrientation, x, y, z);
    expect(s.pitchDeg).toBeCloseTo(pitch, 9);
    expect(s.rollDeg).toBeCloseTo(roll, 9);
  });
});

describe('SensorDeviceAttitudeService', () => {
  it('maps with the orientation the channel gives, and as portrait-up with no channel', async () => {
    for (const [answer, expected] of [
      ['landscapeLeft', 90],
      [null, 0],
    ] as const) {
      const motion = new FakeMotionSensors();
      const channels = new MethodChannels();
      if (answer) channels.register(deviceOrientationChannel, { current: () => answer });
      const service = new SensorDeviceAttitudeService(motion, channels);
      await service.started;
      const pitches: number[] = [];
      service.listen((s) => pitches.push(s.pitchDeg));
      motion.emitAccelerometer({ x: 9.81, y: 0, z: 0, timestampMs: 0 });
      expect(pitches[0]).toBeCloseTo(expected, 9);
    }
  });

  it('never subscribes when disposed during the orientation query', async () => {
    const motion = new FakeMotionSensors();
    const channels = new MethodChannels();
    let answer!: (v: string) => void;
    channels.register(deviceOrientationChannel, { current: () => new Promise<string>((r) => (answer = r)) });
    const service = new SensorDeviceAttitudeService(motion, channels);
    await service.dispose();
    answer('portraitUp');
    await service.started;
    expect(motion.listenerCount).toBe(0);
  });
});
