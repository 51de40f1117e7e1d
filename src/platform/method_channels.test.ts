import { describe, expect, it } from 'vitest';
import { MethodChannels, MissingPluginError, PlatformChannelError } from './method_channels';

describe('method channels', () => {
  it('answers registered methods and types missing ones and native errors', async () => {
    const channels = new MethodChannels();
    channels.register('com.tamsel.quorvane/app_info', {
      getVersionInfo: () => ({ versionCode: 7, versionName: '1.0.7' }),
      broken: () => {
        throw new PlatformChannelError('permission_denied', 'denied');
      },
    });
    expect(await channels.invoke('com.tamsel.quorvane/app_info', 'getVersionInfo')).toEqual({ versionCode: 7, versionName: '1.0.7' });
    await expect(channels.invoke('com.tamsel.quorvane/app_info', 'nope')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channels.invoke('com.tamsel.quorvane/device_torch', 'prepare')).rejects.toThrow(
      'No implementation found for method prepare on channel com.tamsel.quorvane/device_torch',
    );
    await expect(channels.invoke('com.tamsel.quorvane/app_info', 'broken')).rejects.toMatchObject({ code: 'permission_denied' });
  });
});
