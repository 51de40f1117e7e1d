/*
 * Takes the motion service through one life with fake sensors and a fake clock: not started,
 * started twice, stopped and disposed.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../core/foundation/clock';
import { FakeMotionSensors } from '../../../../platform/motion_sensors';
import { SensorEmergencyMotionService, type EmergencyMotionSample } from './emergency_motion_service';

describe('SensorEmergencyMotionService', () => {
  it('stamps user-acceleration samples with the clock while started, and stops and closes', async () => {
    const sensors = new FakeMotionSensors();
    const clock = new FakeClock(500);
    const service = new SensorEmergencyMotionService(sensors, clock.clock);
    const seen: EmergencyMotionSample[] = [];
    service.samples.listen((s) => seen.push(s));
    // Sent before `start`, so it must be missing from `seen` later.
    sensors.emitUserAccelerometer({ x: 1, y: 2, z: 3, timestampMs: 9 });
    await service.start();
    // A repeated start must not add a second sensor subscription, which would deliver each sample
    // twice.
    await service.start();
    expect(sensors.listenerCount).toBe(1);
    sensors.emitUserAccelerometer({ x: 1, y: 2, z: 3, timestampMs: 9 });
    // A reading that includes gravity must not reach the listeners.
    sensors.emitAccelerometer({ x: 0, y: 9.8, z: 0, timestampMs: 10 });
    expect(seen).toEqual([{ x: 1, y: 2, z: 3, time: 500 }]);
    await service.stop();
    expect(sensors.listenerCount).toBe(0);
    await service.dispose();
    await service.start();
    expect(sensors.listenerCount).toBe(0);
  });
});
