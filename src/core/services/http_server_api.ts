import type { HttpClient, HttpResponse } from '../../platform/http';
import { defaultHttp } from '../platform_defaults/platform_defaults';
import { ServerApiException, serverTexts } from './server_api_exception';
import {
  parseEntitlement,
  parseLoginResult,
  parseRelease,
  parseSmsDispatch,
  parseUserSearch,
  type AndroidReleaseInfo,
  type JsonObject,
  type ServerEntitlement,
  type ServerLoginResult,
  type ServerUserSummary,
  type SmsCodeDispatch,
} from './server_api_records';

export const serverRequestTimeoutMs = 25_000;

interface RequestOptions {
  readonly accessToken?: string;
  readonly body?: JsonObject;
}

/** The one client of the app's own server: JSON over HTTP(S) with a bearer token where needed. */
export class HttpServerApi {
  readonly baseAddress: string;
  private closed = false;

  /** Over the platform's HTTP client unless one is given. */
  constructor(
    baseAddress: string,
    private readonly http: HttpClient = defaultHttp(),
    readonly timeoutMs = serverRequestTimeoutMs,
  ) {
    this.baseAddress = HttpServerApi._normalizeBase(baseAddress);
  }

  /** Appends "/" so operation paths resolve below a path prefix instead of replacing it. */
  static _normalizeBase(address: string): string {
    const text = new URL(address).href;
    return new URL(text.endsWith('/') ? text : text + '/').href;
  }

  close(): void {
    this.closed = true;
  }

  async sendSmsVerifyCode(phone: string): Promise<SmsCodeDispatch> {
    return parseSmsDispatch(await this._request('POST', '/api/v1/auth/sms/send', { body: { phone_number: phone } }));
  }

  async verifySmsCode(deviceId: string, phone: string, code: string): Promise<ServerLoginResult> {
    return parseLoginResult(
      await this._request('POST', '/api/v1/auth/sms/verify', { body: { phone_number: phone, verify_code: code, device_id: deviceId } }),
    );
  }

  async signIn(account: string, deviceId: string, password: string): Promise<ServerLoginResult> {
    return parseLoginResult(await this._request('POST', '/api/v1/auth/login', { body: { account, password, device_id: deviceId } }));
  }

  async refreshSession(deviceId: string, refreshToken: string): Promise<ServerLoginResult> {
    return parseLoginResult(
      await this._request('POST', '/api/v1/auth/refresh', { body: { refresh_token: refreshToken, device_id: deviceId } }),
    );
  }

  async signOut(accessToken: string): Promise<void> {
    await this._request('POST', '/api/v1/auth/logout', { accessToken });
  }

  async fetchEntitlement(accessToken: string): Promise<ServerEntitlement> {
    return parseEntitlement(await this._request('GET', '/api/v1/me/entitlement', { accessToken }));
  }

  async searchUsers(accessToken: string, query: string): Promise<ServerUserSummary[]> {
    return parseUserSearch(await this._request('POST', '/api/v1/admin/users/search', { accessToken, body: { query } }));
  }

  async setUserEnabled(accessToken: string, accountId: string, enabled: boolean, note: string): Promise<void> {
    await this._request('POST', `/api/v1/admin/users/${encodeURIComponent(accountId)}/status`, { accessToken, body: { enabled, note } });
  }

  async resetUserPassword(accessToken: string, accountId: string, newPassword: string, note: string): Promise<void> {
    await this._request('POST', `/api/v1/admin/users/${encodeURIComponent(accountId)}/password`, {
      accessToken,
      body: { new_password: newPassword, note },
    });
  }

  /** The latest published release, or null when the server answers that nothing is published (an empty answer). */
  async fetchLatestAndroidRelease(): Promise<AndroidReleaseInfo> {
    let json: JsonObject;
    try {
      json = await this._request('GET', '/app/version.json');
    } catch (error) {
      if (!(error instanceof ServerApiException) || error.statusCode !== 404) throw error;
      json = await this._request('GET', '/api/v1/app/android/latest');
    }
    // An empty answer is the empty object, which lacks the required keys: a format error.
    return parseRelease(json, this.baseAddress);
  }

  _uri(path: string): string {
    return new URL(path.startsWith('/') ? path.slice(1) : path, this.baseAddress).href;
  }

  private _request(method: 'GET' | 'POST', path: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this._requestUri(method, this._uri(path), options);
  }

  private async _requestUri(method: 'GET' | 'POST', uri: string, options: RequestOptions): Promise<JsonObject> {
    if (this.closed) throw new Error('HttpServerApi is closed');
    const headers: Record<string, string> = { accept: 'application/json' };
    const body = method === 'POST' && options.body ? JSON.stringify(options.body) : undefined;
    if (body !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
    if (options.accessToken !== undefined) headers.authorization = `Bearer ${options.accessToken}`;
    let response: HttpResponse;
    try {
      // The account API answers in UTF-8 whatever charset a proxy labels it with.
      response = await this.http.send({
        method,
        url: uri,
        headers,
        ...(body === undefined ? {} : { body }),
        timeoutMs: this.timeoutMs,
        bodyEncoding: 'utf-8',
      });
    } catch {
      throw new ServerApiException(serverTexts.unreachable);
    }
    let json: unknown = {};
    if (response.bodyText !== '') {
      try {
        json = JSON.parse(response.bodyText);
      } catch {
        json = null;
      }
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new ServerApiException(serverTexts.unreadable, null, response.status);
    }
    const object = json as JsonObject;
    if (response.status >= 200 && response.status <= 299) return object;
    const message = typeof object.message === 'string' ? object.message : serverTexts.requestFailed;
    const code = typeof object.code === 'string' ? object.code : null;
    throw new ServerApiException(message, code, response.status);
  }
}
