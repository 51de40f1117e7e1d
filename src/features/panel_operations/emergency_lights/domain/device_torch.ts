import { deviceTorchChannel, MissingPluginError, PlatformChannelError } from '../../../../core/foundation/platform_channels';
import type { MethodInvoker } from '../../../../core/platform_defaults/platform_defaults';

/** The device's torch, standing in for the exit lights. */
export interface DeviceTorch {
  /** True when a torch can be used. */
  prepare(): Promise<boolean>;
  /** True when the native side switched it. */
  setEnabled(enabled: boolean): Promise<boolean>;
}

/** The torch over the app's "device_torch" channel; no answer, a platform error or no native side count as false. */
export class NativeDeviceTorch implements DeviceTorch {
  constructor(private readonly channels: MethodInvoker) {}

  prepare(): Promise<boolean> {
    return this.call('prepare');
  }

  setEnabled(enabled: boolean): Promise<boolean> {
    return this.call('setEnabled', enabled);
  }

  private async call(method: string, args?: unknown): Promise<boolean> {
    try {
      return (await this.channels.invoke<boolean>(deviceTorchChannel, method, args)) === true;
    } catch (error) {
      if (error instanceof MissingPluginError || error instanceof PlatformChannelError) return false;
      throw error;
    }
  }
}
