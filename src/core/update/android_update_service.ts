/*
 * Checks whether a newer Android release is published and opens its download page outside the app.
 * check() races a time limit against _checkRelease(), which loads the installed version, fetches
 * the latest release, tests its download address and only then compares version names. Failures
 * inside that chain travel as thrown errors and become the shared unavailable result in check().
 * openDownload() tests the address again, since it takes its release from the caller.
 */
import { FormatError } from '../foundation/errors';
import { appInfoChannel } from '../foundation/platform_channels';
import type { Timers } from '../foundation/timers';
import { defaultChannels, type MethodInvoker } from '../platform_defaults/platform_defaults';
import type { UrlLauncher } from '../../platform/url_launcher';
import type { HttpServerApi } from '../services/http_server_api';
import type { AndroidReleaseInfo } from '../services/server_api_records';
import { ReleaseVersion } from './release_version';

export interface AndroidAppInfo {
  readonly versionName: string;
  readonly versionCode: number;
}

export type AndroidUpdateStatus = 'updateAvailable' | 'upToDate' | 'unavailable';

export interface AndroidUpdateCheckResult {
  readonly status: AndroidUpdateStatus;
  /**
   * Non-null only with updateAvailable, so a caller has to test it before handing it to
   * openDownload().
   */
  readonly release: AndroidReleaseInfo | null;
  readonly mandatory: boolean;
}

export const updateCheckTimeoutMs = 8_000;

/**
 * One frozen object serves timeouts, errors and rejected release data alike, so no caller can
 * alter the result another one receives.
 */
const unavailable: AndroidUpdateCheckResult = Object.freeze({ status: 'unavailable', release: null, mandatory: false });

export interface AndroidUpdateServiceOptions {
  readonly api: HttpServerApi;
  /** The installed version's source; by default the app-information channel. */
  readonly loadAppInfo?: () => Promise<AndroidAppInfo>;
  readonly launcher: UrlLauncher;
  /** The only host a download may come from (over https). */
  readonly releaseHost: string;
  readonly timers: Timers;
  readonly timeoutMs?: number;
}

/** Compares the installed version with the latest published release. */
export class AndroidUpdateService {
  constructor(private readonly options: AndroidUpdateServiceOptions) {}

  /** The platform test: this system is the Android app. */
  get _isAndroidPlatform(): boolean {
    return true;
  }

  /** The installed version from the app-information channel. */
  static async readInstalledAppInfo(channels: MethodInvoker): Promise<AndroidAppInfo> {
    const answer = await channels.invoke<Record<string, unknown>>(appInfoChannel, 'getVersionInfo');
    const code = answer?.versionCode;
    const name = answer?.versionName;
    // NaN and Infinity also have the type number, hence the extra finite test. A missing answer
    // leaves both values undefined and ends here too.
    if (typeof code !== 'number' || !Number.isFinite(code) || typeof name !== 'string')
      throw new FormatError('App version information unavailable');
    return { versionName: name, versionCode: Math.trunc(code) };
  }

  currentAppInfo(): Promise<AndroidAppInfo> {
    return this._loadNativeAppInfo();
  }

  private get _loadNativeAppInfo(): () => Promise<AndroidAppInfo> {
    // The getter yields a function, and defaultChannels() runs only when that function is called,
    // not when the service is built.
    return this.options.loadAppInfo ?? (() => AndroidUpdateService.readInstalledAppInfo(defaultChannels()));
  }

  private _launchExternally(address: string): Promise<boolean> {
    return this.options.launcher.launch(address);
  }

  /** Never fails: anything that goes wrong, or takes longer than 8 s, is `unavailable`. */
  check(): Promise<AndroidUpdateCheckResult> {
    return new Promise((resolve) => {
      // A promise settles once, so a result arriving after the limit is ignored. The request
      // itself is not aborted.
      const cancel = this.options.timers.setTimeout(() => resolve(unavailable), this.options.timeoutMs ?? updateCheckTimeoutMs);
      this._checkRelease().then(
        (result) => {
          cancel();
          resolve(result);
        },
        () => {
          cancel();
          resolve(unavailable);
        },
      );
    });
  }

  async openDownload(release: AndroidReleaseInfo): Promise<boolean> {
    if (!this._isAllowedDownloadUri(release.downloadUrl)) return false;
    try {
      // The await keeps a rejected launch inside this try; returning the bare promise would let
      // the rejection reach the caller.
      return await this._launchExternally(release.downloadUrl);
    } catch {
      return false;
    }
  }

  _isAllowedDownloadUri(address: string): boolean {
    try {
      const url = new URL(address);
      // The host must match exactly, so a subdomain is refused. URL parsing lower-cases an https
      // host, so releaseHost has to be in lower case.
      return url.protocol === 'https:' && url.hostname === this.options.releaseHost && this.options.releaseHost !== '';
    } catch {
      return false;
    }
  }

  private async _checkRelease(): Promise<AndroidUpdateCheckResult> {
    const installed = await this._loadNativeAppInfo();
    const release = await this.options.api.fetchLatestAndroidRelease();
    if (!this._isAllowedDownloadUri(release.downloadUrl)) return unavailable;
    const current = ReleaseVersion.parse(installed.versionName);
    const latest = ReleaseVersion.parse(release.latestVersion);
    const minimum = release.minVersion === null ? null : ReleaseVersion.parse(release.minVersion);
    // A minimum above the latest release, such as 2.0 against 1.9, contradicts itself and gives no
    // usable answer.
    if (minimum && minimum.compareTo(latest) > 0) return unavailable;
    if (current.compareTo(latest) >= 0) return { status: 'upToDate', release: null, mandatory: false };
    // Installed 1.4.0 with latest 1.6.0 and minimum 1.5 is mandatory, as 4 is below 5; installed
    // 1.5.0 equals the minimum and is mandatory only through forceUpdate.
    return { status: 'updateAvailable', release, mandatory: release.forceUpdate || (minimum !== null && current.compareTo(minimum) < 0) };
  }
}
