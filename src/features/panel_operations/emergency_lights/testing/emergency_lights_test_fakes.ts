/*
 * Test doubles for the torch and the motion service: a test sets the torch's answers, pushes
 * motion samples by hand and then reads back what was requested.
 */
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { DeviceTorch } from '../domain/device_torch';
import type { EmergencyMotionListener, EmergencyMotionSample, EmergencyMotionService } from '../domain/emergency_motion_service';

/** A torch that answers as told and records what it was asked. */
export class FakeDeviceTorch implements DeviceTorch {
  readonly calls: string[] = [];
  constructor(
    public prepareAnswer = true,
    public enableAnswer = true,
  ) {}
  async prepare(): Promise<boolean> {
    this.calls.push('prepare');
    return this.prepareAnswer;
  }
  async setEnabled(enabled: boolean): Promise<boolean> {
    this.calls.push(enabled ? 'on' : 'off');
    // Only switching on can be made to fail; switching off answers true.
    return enabled ? this.enableAnswer : true;
  }
  get lastRequest(): string | undefined {
    // The latest "on" or "off", or undefined when nothing but prepare was called.
    return this.calls.filter((c) => c !== 'prepare').at(-1);
  }
}

/** Motion samples pushed by the test. */
export class FakeEmergencyMotion implements EmergencyMotionService {
  readonly listeners = new Set<EmergencyMotionListener>();
  running = false;
  readonly samples = {
    listen: (listener: EmergencyMotionListener): Unsubscribe => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };
  async start(): Promise<void> {
    this.running = true;
  }
  async stop(): Promise<void> {
    this.running = false;
  }
  async dispose(): Promise<void> {
    this.running = false;
  }
  emit(sample: EmergencyMotionSample): void {
    // Loops over a copy, so a listener may unsubscribe while being called. Samples are delivered
    // whether or not the service is running.
    for (const l of [...this.listeners]) l(sample);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so their effects are visible
 * once this resolves.
 */
export const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
