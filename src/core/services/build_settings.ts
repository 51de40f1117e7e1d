/** Account-layer settings fixed when the app is built (Vite env variables). */
export interface AccountBuildSettings {
  /** The server base address as compiled in; "/" means the app's own origin. */
  readonly serverBaseAddress: string;
  /** The address a release build must carry for the server services to exist. */
  readonly allowedReleaseAddress: string;
  /** The only host a release download may come from; empty means the server's host. */
  readonly releaseHost: string;
  readonly supportEmail: string;
  readonly siteRegistration: string;
  readonly operatorName: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function read(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

export function accountSettingsFromEnv(env: Env): AccountBuildSettings {
  return {
    serverBaseAddress: read(env, 'VITE_SERVER_BASE_URL'),
    allowedReleaseAddress: read(env, 'VITE_RELEASE_BASE_URL'),
    releaseHost: read(env, 'VITE_RELEASE_HOST'),
    supportEmail: read(env, 'VITE_SUPPORT_EMAIL'),
    siteRegistration: read(env, 'VITE_SITE_REGISTRATION'),
    operatorName: read(env, 'VITE_OPERATOR_NAME'),
  };
}

/** This build's settings. */
export const accountBuildSettings: AccountBuildSettings = accountSettingsFromEnv((import.meta.env ?? {}) as Env);

/** An absolute base address: a path-only setting is taken relative to the page's origin. */
export function absoluteServerAddress(address: string, pageOrigin: string | null): string {
  const trimmed = address.trim();
  if (trimmed.startsWith('/') && pageOrigin) return new URL(trimmed, pageOrigin).href;
  return trimmed;
}
