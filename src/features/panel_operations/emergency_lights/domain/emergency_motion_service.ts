/*
 * Turns acceleration readings into time-stamped samples and fans them out to listeners. Listening
 * and sensing are separate: `listen` only registers a callback, and samples flow once `start` has
 * subscribed to the sensor. `stop` ends that subscription but keeps the listeners for a later
 * start, whereas `dispose` is final.
 */
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Clock } from '../../../../core/foundation/clock';
import type { MotionSensors } from '../../../../platform/motion_sensors';

/** One acceleration without gravity, m/s² along the device axes, stamped with the time it arrived. */
export interface EmergencyMotionSample {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Clock milliseconds. */
  readonly time: number;
}

export type EmergencyMotionListener = (sample: EmergencyMotionSample) => void;

/** A broadcast stream of samples. */
export interface EmergencyMotionStream {
  listen(listener: EmergencyMotionListener): Unsubscribe;
}

export interface EmergencyMotionService {
  readonly samples: EmergencyMotionStream;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** Samples from the accelerometer stream without gravity, at the sensor's own rate. */
export class SensorEmergencyMotionService implements EmergencyMotionService {
  private readonly listeners = new Set<EmergencyMotionListener>();
  private sensor: Unsubscribe | null = null;
  private closed = false;

  constructor(
    private readonly sensors: MotionSensors,
    private readonly clock: Clock,
  ) {}

  readonly samples: EmergencyMotionStream = {
    listen: (listener) => {
      // After disposal nothing is registered, and the caller still gets a function it can call.
      if (this.closed) return () => undefined;
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  async start(): Promise<void> {
    if (this.sensor || this.closed) return;
    this.sensor = this.sensors.onUserAccelerometer(({ x, y, z }) => {
      // Stamped by the injected clock; the reading's own timestamp is ignored.
      const sample = { x, y, z, time: this.clock() };
      // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does
      // not alter the current round.
      for (const l of [...this.listeners]) l(sample);
    });
  }

  async stop(): Promise<void> {
    this.sensor?.();
    this.sensor = null;
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.closed = true;
    this.listeners.clear();
  }
}
