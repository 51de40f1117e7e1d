export interface AccelerationSample {
  /** m/s², device axes. */
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly timestampMs: number;
}

export type SampleListener = (sample: AccelerationSample) => void;

/** Accelerometer streams with gravity and without it (user acceleration). */
export interface MotionSensors {
  /** With gravity; readings requested every `samplingPeriodMs` where the browser can ask for a rate. */
  onAccelerometer(listener: SampleListener, samplingPeriodMs?: number): () => void;
  onUserAccelerometer(listener: SampleListener): () => void;
}

export class BrowserMotionSensors implements MotionSensors {
  private permission: Promise<boolean> | null = null;

  onAccelerometer(listener: SampleListener, samplingPeriodMs?: number): () => void {
    const motion = () => this.subscribe(listener, (e) => e.accelerationIncludingGravity);
    return samplingPeriodMs === undefined ? motion() : sensorAtRate(listener, samplingPeriodMs, motion);
  }

  onUserAccelerometer(listener: SampleListener): () => void {
    return this.subscribe(listener, (e) => e.acceleration);
  }

  private subscribe(listener: SampleListener, pick: (e: DeviceMotionEvent) => DeviceMotionEventAcceleration | null): () => void {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return () => undefined;
    const handler = (e: DeviceMotionEvent): void => {
      const a = pick(e);
      if (!a || a.x === null || a.y === null || a.z === null) return;
      listener({ x: a.x, y: a.y, z: a.z, timestampMs: e.timeStamp });
    };
    void this.requestPermission();
    window.addEventListener('devicemotion', handler);
    return () => window.removeEventListener('devicemotion', handler);
  }

  // Some browsers ask the user before motion events flow.
  private requestPermission(): Promise<boolean> {
    const ctor = DeviceMotionEvent as unknown as { requestPermission?: () => Promise<string> };
    this.permission ??= ctor.requestPermission
      ? ctor.requestPermission().then(
          (s) => s === 'granted',
          () => false,
        )
      : Promise.resolve(true);
    return this.permission;
  }
}

/** The Generic Sensor accelerometer, as far as it is used here. */
interface SensorReading extends EventTarget {
  readonly x: number | null;
  readonly y: number | null;
  readonly z: number | null;
  readonly timestamp: number | null;
  start(): void;
  stop(): void;
}
type SensorConstructor = new (options: { frequency: number }) => SensorReading;

/**
 * Reads the accelerometer at the asked rate where the browser has one. Device
 * motion events carry the readings until the sensor delivers its first one, and
 * for good where it has none or cannot start (no sensor, no permission).
 */
function sensorAtRate(listener: SampleListener, periodMs: number, fallback: () => () => void): () => void {
  const Sensor = (globalThis as { Accelerometer?: SensorConstructor }).Accelerometer;
  if (!Sensor || !(periodMs > 0)) return fallback();
  let sensor: SensorReading;
  try {
    sensor = new Sensor({ frequency: 1000 / periodMs });
  } catch {
    return fallback();
  }
  let stopMotion: (() => void) | null = fallback();
  const onReading = (): void => {
    const { x, y, z, timestamp } = sensor;
    if (x === null || y === null || z === null) return;
    stopMotion?.();
    stopMotion = null;
    listener({ x, y, z, timestampMs: timestamp ?? 0 });
  };
  const onError = (): void => {
    sensor.removeEventListener('reading', onReading);
    sensor.stop();
    stopMotion ??= fallback();
  };
  sensor.addEventListener('reading', onReading);
  sensor.addEventListener('error', onError);
  try {
    sensor.start();
  } catch {
    onError();
  }
  return () => {
    sensor.removeEventListener('reading', onReading);
    sensor.removeEventListener('error', onError);
    sensor.stop();
    stopMotion?.();
  };
}

export class FakeMotionSensors implements MotionSensors {
  private readonly withGravity = new Set<SampleListener>();
  private readonly user = new Set<SampleListener>();
  /** The sampling period the last accelerometer subscriber asked for. */
  requestedPeriodMs: number | undefined;

  onAccelerometer(listener: SampleListener, samplingPeriodMs?: number): () => void {
    this.requestedPeriodMs = samplingPeriodMs;
    this.withGravity.add(listener);
    return () => this.withGravity.delete(listener);
  }

  onUserAccelerometer(listener: SampleListener): () => void {
    this.user.add(listener);
    return () => this.user.delete(listener);
  }

  emitAccelerometer(sample: AccelerationSample): void {
    for (const l of [...this.withGravity]) l(sample);
  }

  emitUserAccelerometer(sample: AccelerationSample): void {
    for (const l of [...this.user]) l(sample);
  }

  get listenerCount(): number {
    return this.withGravity.size + this.user.size;
  }
}
