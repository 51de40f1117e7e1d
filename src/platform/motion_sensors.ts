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
  onAccelerometer(listener: SampleListener): () => void;
  onUserAccelerometer(listener: SampleListener): () => void;
}

export class BrowserMotionSensors implements MotionSensors {
  private permission: Promise<boolean> | null = null;

  onAccelerometer(listener: SampleListener): () => void {
    return this.subscribe(listener, (e) => e.accelerationIncludingGravity);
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

export class FakeMotionSensors implements MotionSensors {
  private readonly withGravity = new Set<SampleListener>();
  private readonly user = new Set<SampleListener>();

  onAccelerometer(listener: SampleListener): () => void {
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
