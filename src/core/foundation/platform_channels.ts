import { PlatformError } from './platform_error';

/** The native side answered with an error of its own. */
export class PlatformChannelError extends PlatformError {
  override readonly name = 'PlatformChannelError';
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/** Nothing answers this channel or method on this platform. */
export class MissingPluginError extends PlatformError {
  override readonly name = 'MissingPluginError';
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}

export const appInfoChannel = 'com.tamsel.quorvane/app_info';
export const deviceOrientationChannel = 'com.tamsel.quorvane/device_orientation';
export const deviceTorchChannel = 'com.tamsel.quorvane/device_torch';
export const voiceRecorderChannel = 'com.tamsel.quorvane/voice_recorder';
