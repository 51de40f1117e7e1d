import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/http';
import { MethodChannels } from '../../platform/method_channels';
import { FakeTimers } from '../../platform/timers';
import { FakeUrlLauncher } from '../../platform/url_launcher';
import { startOddPeer, startTestServer } from '../../../server/test/test_server';
import { FormatError } from '../foundation/errors';
import { appInfoChannel } from '../foundation/platform_channels';
import { createFakePlatform } from '../../platform/platform';
import { registerPlatformDefaults, resetPlatformDefaultsForTests, type PlatformDefaults } from '../platform_defaults/platform_defaults';
import { HttpServerApi } from '../services/http_server_api';
import { AccountReleasePolicy } from './account_release_policy';
import { AndroidUpdateService } from './android_update_service';
import { ReleaseVersion } from './release_version';

function serviceFor(url: string, installed: string, timers = new FakeTimers(), launcher = new FakeUrlLauncher()) {
  return new AndroidUpdateService({
    api: new HttpServerApi(url, new FetchHttpClient()),
    loadAppInfo: async () => ({ versionName: installed, versionCode: 1 }),
    launcher,
    releaseHost: 'dl.quorvane.example',
    timers,
  });
}

afterEach(() => resetPlatformDefaultsForTests());

describe('AndroidUpdateService', () => {
  it('offers the release the reference server publishes and opens it outside the app', async () => {
    const server = await startTestServer({
      release: {
        latestVersion: '1.3.0',
        versionCode: null,
        downloadUrl: 'https://dl.quorvane.example/q.apk',
        updateTitle: '',
        message: '',
        forceUpdate: false,
        minVersion: '1.1.0',
      },
    });
    const launcher = new FakeUrlLauncher();
    try {
      const service = serviceFor(server.url, '1.0.0', new FakeTimers(), launcher);
      expect(service._isAndroidPlatform).toBe(true);
      const result = await service.check();
      expect([result.status, result.mandatory]).toEqual(['updateAvailable', true]);
      expect(await service.openDownload(result.release!)).toBe(true);
      expect(launcher.launched).toEqual(['https://dl.quorvane.example/q.apk']);
      expect(await service.openDownload({ ...result.release!, downloadUrl: 'http://dl.quorvane.example/q.apk' })).toBe(false);
      launcher.result = false;
      expect(await service.openDownload(result.release!)).toBe(false);
    } finally {
      await server.close();
    }
  });

  const cases: [string, string, Record<string, unknown>, string, boolean][] = [
    ['capital V, equal', '1.2.0', { latest_version: 'V1.2' }, 'upToDate', false],
    ['small v, equal', '1.2.0', { latest_version: 'v1.2' }, 'upToDate', false],
    ['1.10 after 1.9', '1.9.0', { latest_version: '1.10.0' }, 'updateAvailable', false],
    ['below minimum', '1.0.0', { latest_version: '1.3.0', min_version: '1.1.0' }, 'updateAvailable', true],
    ['at minimum', '1.0.0', { latest_version: '1.3.0', min_version: '1.0.0' }, 'updateAvailable', false],
    ['forced', '1.0.0', { latest_version: '1.3.0', min_version: '0.1', force_update: true }, 'updateAvailable', true],
    ['minimum above latest', '1.0.0', { latest_version: '1.5.0', min_version: '2.0.0' }, 'unavailable', false],
    ['suffix', '1.0.0', { latest_version: '1.3.0-beta' }, 'unavailable', false],
    ['other scheme', '1.0.0', { latest_version: '1.3.0', android_url: 'http://dl.quorvane.example/q.apk' }, 'unavailable', false],
    ['other host', '1.0.0', { latest_version: '1.3.0', android_url: 'https://evil.example/q.apk' }, 'unavailable', false],
    [
      'camel-case keys only',
      '1.0.0',
      { latestVersion: '1.1', downloadUrl: 'https://dl.quorvane.example/x.apk', forceUpdate: true },
      'updateAvailable',
      true,
    ],
  ];

  it('decides each release answer by version, minimum, force flag and download address', async () => {
    let answer: Record<string, unknown> = {};
    const peer = await startOddPeer((_req, res) => res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer)));
    try {
      const rows = [];
      for (const [name, installed, fields, ,] of cases) {
        answer = fields.downloadUrl ? fields : { android_url: 'https://dl.quorvane.example/q.apk', ...fields };
        const result = await serviceFor(peer.url, installed).check();
        rows.push([name, result.status, result.mandatory]);
      }
      expect(rows).toEqual(cases.map(([name, , , status, mandatory]) => [name, status, mandatory]));
    } finally {
      await peer.close();
    }
  });

  it('cannot tell when the server answers no release record', async () => {
    const server = await startTestServer({ release: null });
    try {
      expect(await serviceFor(server.url, '1.0.0').check()).toEqual({ status: 'unavailable', release: null, mandatory: false });
    } finally {
      await server.close();
    }
  });

  it('gives up after 8 s on a server that stalls', async () => {
    const peer = await startOddPeer(() => undefined);
    const timers = new FakeTimers();
    try {
      let result: unknown = 'pending';
      const check = serviceFor(peer.url, '1.0.0', timers)
        .check()
        .then((r) => (result = r));
      await new Promise((resolve) => setTimeout(resolve, 50));
      timers.advance(7_999);
      await Promise.resolve();
      expect(result).toBe('pending');
      timers.advance(1);
      await check;
      expect(result).toEqual({ status: 'unavailable', release: null, mandatory: false });
    } finally {
      await peer.close();
    }
  });
});

describe('ReleaseVersion and AccountReleasePolicy', () => {
  it('compares numerically with missing parts as 0', () => {
    const cmp = (a: string, b: string) => ReleaseVersion.parse(a).compareTo(ReleaseVersion.parse(b));
    expect([cmp('1.2', '1.2.0'), cmp('1.10', '1.9'), cmp(' v2 ', '10'), cmp('1.0.1', '1')]).toEqual([0, 1, -1, 1]);
    for (const text of ['1..2', '1.2.0-beta', '', 'v']) {
      expect(() => ReleaseVersion.parse(text), text).toThrow(new FormatError('Invalid release version'));
      expect(() => ReleaseVersion.parse(text)).toThrow(FormatError);
    }
  });

  it.each([
    ['no answer', () => null],
    ['no version code', () => ({ versionName: '1.0.0' })],
    ['a code of another type', () => ({ versionCode: '7', versionName: '1.0.0' })],
  ])('refuses installed version information with %s as a format error', async (_case, answer) => {
    const channels = new MethodChannels();
    channels.register(appInfoChannel, { getVersionInfo: answer });
    const read = AndroidUpdateService.readInstalledAppInfo(channels);
    await expect(read).rejects.toBeInstanceOf(FormatError);
    await expect(read).rejects.toThrow('App version information unavailable');
  });

  it("reads the installed version from the platform's app-information channel when given no source", async () => {
    const platform = createFakePlatform();
    const channels = new MethodChannels();
    channels.register(appInfoChannel, { getVersionInfo: () => ({ versionCode: 12, versionName: '2.3.0' }) });
    registerPlatformDefaults({ ...platform, channels } as PlatformDefaults);
    const service = new AndroidUpdateService({
      api: new HttpServerApi('http://127.0.0.1:9', new FetchHttpClient()),
      launcher: new FakeUrlLauncher(),
      releaseHost: 'dl.quorvane.example',
      timers: new FakeTimers(),
    });
    expect(await service.currentAppInfo()).toEqual({ versionName: '2.3.0', versionCode: 12 });
  });

  it('accepts only the allowed release address, with or without the trailing slash', () => {
    const settings = {
      allowedReleaseAddress: 'https://quorvane.example/',
      releaseHost: '',
      supportEmail: '',
      siteRegistration: '',
      operatorName: '',
    };
    expect(
      ['https://quorvane.example/', 'https://quorvane.example', 'https://other.example/', ''].map((serverBaseAddress) =>
        AccountReleasePolicy.validDirectRelease({ ...settings, serverBaseAddress }),
      ),
    ).toEqual([true, true, false, false]);
    expect(AccountReleasePolicy.validDirectRelease({ ...settings, allowedReleaseAddress: '/', serverBaseAddress: '/' })).toBe(true);
  });
});
