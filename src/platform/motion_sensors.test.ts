import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserMotionSensors, type AccelerationSample } from './motion_sensors';

/** A stand-in for the browser's Generic Sensor accelerometer. */
class FakeAccelerometer extends EventTarget {
  static made: FakeAccelerometer[] = [];
  static failStart = false;
  x: number | null = null;
  y: number | null = null;
  z: number | null = null;
  timestamp: number | null = null;
  running = false;
  constructor(readonly options: { frequency: number }) {
    super();
    FakeAccelerometer.made.push(this);
  }
  start(): void {
    this.running = true;
    if (FakeAccelerometer.failStart) this.dispatchEvent(new Event('error'));
  }
  stop(): void {
    this.running = false;
  }
  read(x: number, y: number, z: number, timestamp: number): void {
    Object.assign(this, { x, y, z, timestamp });
    this.dispatchEvent(new Event('reading'));
  }
}

function stubMotionEvents(): EventTarget {
  const events = new EventTarget();
  vi.stubGlobal('window', Object.assign(events, { DeviceMotionEvent: class {} }));
  vi.stubGlobal('DeviceMotionEvent', class {});
  return events;
}

const motion = (x: number, y: number, z: number) => Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x, y, z } });

describe('BrowserMotionSensors accelerometer at a rate', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeAccelerometer.made = [];
    FakeAccelerometer.failStart = false;
  });

  it('asks the sensor for 50 Hz when 20 ms is requested, hears motion events only until its first reading, and stops it on unsubscribe', () => {
    vi.stubGlobal('Accelerometer', FakeAccelerometer);
    const events = stubMotionEvents();
    const samples: AccelerationSample[] = [];
    const stop = new BrowserMotionSensors().onAccelerometer((s) => samples.push(s), 20);
    const [sensor] = FakeAccelerometer.made;
    expect([sensor!.options.frequency, sensor!.running]).toEqual([50, true]);
    events.dispatchEvent(motion(1, 2, 3));
    sensor!.read(0, 9.81, 0.5, 120);
    events.dispatchEvent(motion(4, 5, 6));
    expect(samples.map(({ x, y, z }) => [x, y, z])).toEqual([
      [1, 2, 3],
      [0, 9.81, 0.5],
    ]);
    expect(samples[1]!.timestampMs).toBe(120);
    stop();
    expect(sensor!.running).toBe(false);
  });

  it('falls back to device motion events when the sensor cannot start', () => {
    vi.stubGlobal('Accelerometer', FakeAccelerometer);
    FakeAccelerometer.failStart = true;
    const events = stubMotionEvents();
    const samples: AccelerationSample[] = [];
    const stop = new BrowserMotionSensors().onAccelerometer((s) => samples.push(s), 20);
    expect(FakeAccelerometer.made[0]!.running).toBe(false);
    events.dispatchEvent(motion(1, 2, 3));
    expect(samples.map(({ x, y, z }) => [x, y, z])).toEqual([[1, 2, 3]]);
    stop();
    events.dispatchEvent(motion(1, 2, 3));
    expect(samples).toHaveLength(1);
  });
});
