import { defaultChannels, defaultMotion, type MethodInvoker } from '../../../../core/platform_defaults/platform_defaults';
import { deviceOrientationChannel, MissingPluginError, PlatformChannelError } from '../../../../core/foundation/platform_channels';
import type { MotionSensors } from '../../../../platform/motion_sensors';

/** The accelerometer is read every 20 ms. */
export const accelerometerPeriodMs = 20;

export interface DeviceAttitudeSample {
  readonly pitchDeg: number;
  readonly rollDeg: number;
}

export type ScreenOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** A broadcast stream of samples: a listener sees only samples made after it subscribed. */
export interface DeviceAttitudeSamples {
  listen(listener: (sample: DeviceAttitudeSample) => void): () => void;
}

/** Device pitch and roll as a stream; `listen` is `samples.listen`. */
export interface DeviceAttitudeService extends DeviceAttitudeSamples {
  readonly samples: DeviceAttitudeSamples;
  dispose(): Promise<void>;
}

const silentAttitude = (): DeviceAttitudeService => {
  const samples: DeviceAttitudeSamples = { listen: () => () => undefined };
  return { samples, listen: samples.listen, dispose: async () => undefined };
};
let attitudeFactory: () => DeviceAttitudeService = silentAttitude;

/** The platform layer registers, at start, how the device's attitude service is made. */
export function registerDeviceAttitudeServiceFactory(make: () => DeviceAttitudeService): void {
  attitudeFactory = make;
}

/**
 * A new, already listening attitude service for a model that was given none
 * and so owns (and disposes) it; silent until the platform has registered its factory.
 */
export function newOwnedDeviceAttitudeService(): DeviceAttitudeService {
  return attitudeFactory();
}

export function resetDeviceAttitudeServiceFactoryForTests(): void {
  attitudeFactory = silentAttitude;
}

const toDeg = 180 / Math.PI;

/** Maps an accelerometer reading with gravity (device axes, up positive) to training pitch and roll. */
export function mapGravityToTrainingAttitude(orientation: ScreenOrientation, x: number, y: number, z: number): DeviceAttitudeSample {
  const [lateral, longitudinal] =
    orientation === 'landscapeLeft'
      ? [-y, x]
      : orientation === 'portraitDown'
        ? [-x, -y]
        : orientation === 'landscapeRight'
          ? [y, -x]
          : [x, y];
  return {
    pitchDeg: Math.atan2(longitudinal, Math.hypot(lateral, z)) * toDeg,
    rollDeg: Math.atan2(lateral, Math.hypot(longitudinal, z)) * toDeg,
  };
}

/** Answers how the screen is turned. */
export interface DeviceOrientationReader {
  currentOrientation(): Promise<ScreenOrientation>;
}

/** The screen orientation from the native side; a missing handler or a platform error reads as portrait-up. */
export class PlatformDeviceOrientationReader implements DeviceOrientationReader {
  constructor(private readonly channels: MethodInvoker = defaultChannels()) {}

  async currentOrientation(): Promise<ScreenOrientation> {
    try {
      const answer = await this.channels.invoke<string>(deviceOrientationChannel, 'current');
      return answer === 'portraitDown' || answer === 'landscapeLeft' || answer === 'landscapeRight' ? answer : 'portraitUp';
    } catch (error) {
      if (error instanceof MissingPluginError || error instanceof PlatformChannelError) return 'portraitUp';
      throw error;
    }
  }
}

/** Attitude from the accelerometer, subscribed only once the orientation is known. */
export class SensorDeviceAttitudeService implements DeviceAttitudeService {
  private orientation: ScreenOrientation = 'portraitUp';
  private readonly listeners = new Set<(sample: DeviceAttitudeSample) => void>();
  private unsubscribe: (() => void) | null = null;
  private disposed = false;
  private readonly orientationReader: DeviceOrientationReader;
  readonly started: Promise<void>;
  readonly samples: DeviceAttitudeSamples = { listen: (listener) => this.listen(listener) };

  constructor(
    private readonly motion: MotionSensors = defaultMotion(),
    channels: MethodInvoker = defaultChannels(),
  ) {
    this.orientationReader = new PlatformDeviceOrientationReader(channels);
    this.started = this._start().catch(() => undefined);
  }

  private async _start(): Promise<void> {
    this.orientation = await this.orientationReader.currentOrientation();
    if (this.disposed) return;
    this.unsubscribe = this.motion.onAccelerometer((r) => {
      if (this.disposed) return;
      const sample = mapGravityToTrainingAttitude(this.orientation, r.x, r.y, r.z);
      for (const l of [...this.listeners]) l(sample);
    }, accelerometerPeriodMs);
  }

  listen(listener: (sample: DeviceAttitudeSample) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.listeners.clear();
  }
}
