export {
  MissingPluginError,
  PlatformChannelError,
  appInfoChannel,
  deviceOrientationChannel,
  deviceTorchChannel,
  voiceRecorderChannel,
} from '../core/foundation/platform_channels';
import { MissingPluginError } from '../core/foundation/platform_channels';

export type MethodHandler = (args: unknown) => unknown | Promise<unknown>;
export type ChannelHandlers = Readonly<Record<string, MethodHandler>>;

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
