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

export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;
export type ChannelHandlers = Readonly<Record<string, MethodHandler>>;

export const appInfoChannel = 'com.tamsel.quorvane/app_info';
export const deviceOrientationChannel = 'com.tamsel.quorvane/device_orientation';
export const deviceTorchChannel = 'com.tamsel.quorvane/device_torch';
export const voiceRecorderChannel = 'com.tamsel.quorvane/voice_recorder';

/** Method channels to the app's own native side, answered by registered handlers. */
export class MethodChannels {
  private readonly channels = new Map<string, ChannelHandlers>();

  register(channel: string, handlers: ChannelHandlers): () => void {
    this.channels.set(channel, handlers);
    return () => {
      if (this.channels.get(channel) === handlers) this.channels.delete(channel);
    };
  }

  async invoke<T = unknown>(channel: string, method: string, args?: unknown): Promise<T | null> {
    const handler = this.channels.get(channel)?.[method];
    if (!handler) throw new MissingPluginError(channel, method);
    const answer = await handler(args);
    return (answer ?? null) as T | null;
  }
}
