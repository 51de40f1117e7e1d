import { ServerFormatError } from './server_api_exception';

export type AccountRole = 'user' | 'admin';

export interface SmsCodeDispatch {
  readonly resendIntervalSeconds: number;
}

export interface ServerEntitlement {
  readonly accountId: string;
  readonly phoneNumber: string | null;
  readonly role: AccountRole;
  readonly roleVerifiedByServer: boolean;
}

export interface ServerAccount {
  readonly accountId: string;
  readonly displayName: string | null;
  readonly phoneNumber: string | null;
}

export interface ServerLoginResult {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly entitlement: ServerEntitlement;
}

export interface ServerUserSummary {
  readonly accountId: string;
  readonly displayName: string;
  readonly maskedContact: string;
  readonly phoneNumber: string | null;
  readonly createdAt: Date | null;
  readonly lastLoginAt: Date | null;
  readonly disabled: boolean;
}

export interface AndroidReleaseInfo {
  readonly latestVersion: string;
  readonly downloadUrl: string;
  readonly updateTitle: string;
  readonly message: string;
  readonly forceUpdate: boolean;
  readonly minVersion: string | null;
}

export type JsonObject = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

function requiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ServerFormatError(`"${key}" must be a string`);
  return value;
}

/** A token the client will send back: an empty one would be stored and then read as none. */
function requiredToken(json: JsonObject, key: string): string {
  const value = requiredString(json, key);
  if (value === '') throw new ServerFormatError(`"${key}" must not be empty`);
  return value;
}

function optionalString(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ServerFormatError(`"${key}" must be a string`);
  return value;
}

function optionalInteger(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ServerFormatError(`"${key}" must be an integer`);
  return value;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isObject(value)) throw new ServerFormatError(`"${key}" must be an object`);
  return value;
}

/** The first key that is present (not absent and not null). */
function firstPresent(json: JsonObject, keys: readonly string[]): string {
  return keys.find((k) => json[k] !== undefined && json[k] !== null) ?? keys[0]!;
}

const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

/** Whether the fields name a real calendar day and clock time (Date would roll 31 February over into March). */
function possible(fields: readonly (string | undefined)[]): boolean {
  const [year, month, day, hour = 0, minute = 0, second = 0, , zoneHour = 0, zoneMinute = 0] = fields.map((f) =>
    f === undefined ? undefined : Number(f),
  );
  const daysInMonth = new Date(Date.UTC(year!, month!, 0)).getUTCDate();
  return (
    month! >= 1 &&
    month! <= 12 &&
    day! >= 1 &&
    day! <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    zoneHour <= 23 &&
    zoneMinute <= 59
  );
}

function timestamp(value: unknown, key: string): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const match = timestampPattern.exec(value);
  const parsed = match && possible(match.slice(1)) ? new Date(value) : null;
  if (!parsed || Number.isNaN(parsed.getTime())) throw new ServerFormatError(`"${key}" is not an ISO-8601 timestamp`);
  return parsed;
}

export function parseSmsDispatch(json: JsonObject): SmsCodeDispatch {
  optionalInteger(json, 'expires_in');
  return { resendIntervalSeconds: optionalInteger(json, 'resend_interval') ?? 60 };
}

export function parseEntitlement(json: JsonObject): ServerEntitlement {
  return {
    accountId: requiredString(json, 'account_id'),
    phoneNumber: optionalString(json, 'phone_number'),
    role: json.role === 'ADMIN' ? 'admin' : 'user',
    roleVerifiedByServer: json.role_verified_by_server === true,
  };
}

export function parseAccount(json: JsonObject): ServerAccount {
  const accountId = optionalString(json, 'account_id') ?? requiredString(json, 'id');
  return { accountId, displayName: optionalString(json, 'display_name'), phoneNumber: optionalString(json, 'phone_number') };
}

export function parseLoginResult(json: JsonObject): ServerLoginResult {
  const accessToken = requiredToken(json, 'access_token');
  const refreshToken = requiredToken(json, 'refresh_token');
  parseAccount(requiredObject(json, 'account'));
  return { accessToken, refreshToken, entitlement: parseEntitlement(requiredObject(json, 'entitlement')) };
}

export function parseUserSearch(json: JsonObject): ServerUserSummary[] {
  const users = json.users;
  if (users === undefined || users === null) return [];
  if (!Array.isArray(users)) throw new ServerFormatError('"users" must be an array');
  return users.map((user: unknown) => {
    if (!isObject(user)) throw new ServerFormatError('a user must be an object');
    return {
      accountId: requiredString(user, 'account_id'),
      displayName: requiredString(user, 'display_name'),
      maskedContact: optionalString(user, 'masked_contact') ?? '',
      phoneNumber: optionalString(user, 'phone_number'),
      createdAt: timestamp(user.created_at, 'created_at'),
      lastLoginAt: timestamp(user.last_login_at, 'last_login_at'),
      disabled: user.disabled === true,
    };
  });
}

/** Reads a release answer; a download address without a scheme is resolved against `base`. */
export function parseRelease(json: JsonObject, base: string): AndroidReleaseInfo {
  const rawUrl = requiredString(json, firstPresent(json, ['android_url', 'downloadUrl', 'apk_url']));
  const latestVersion = requiredString(json, firstPresent(json, ['latest_version', 'latestVersion', 'version_name']));
  optionalInteger(json, firstPresent(json, ['versionCode', 'version_code']));
  const ios = optionalString(json, 'ios_url');
  if (ios && !URL.canParse(ios)) throw new ServerFormatError('"ios_url" is not a URI');
  const forceKey = firstPresent(json, ['force_update', 'forceUpdate']);
  const force = json[forceKey];
  if (force !== undefined && force !== null && typeof force !== 'boolean') throw new ServerFormatError(`"${forceKey}" must be a boolean`);
  let downloadUrl: string;
  try {
    downloadUrl = /^[a-z][a-z0-9+.-]*:/i.test(rawUrl) ? new URL(rawUrl).href : new URL(rawUrl, base).href;
  } catch {
    throw new ServerFormatError('the download address is not a URI');
  }
  return {
    latestVersion,
    downloadUrl,
    updateTitle: optionalString(json, 'updateTitle') ?? '',
    message: optionalString(json, firstPresent(json, ['message', 'updateContent'])) ?? '',
    forceUpdate: force === true,
    minVersion: optionalString(json, 'min_version'),
  };
}
