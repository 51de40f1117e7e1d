import type { BuildVersion } from './browser_method_handlers';

declare const __APP_VERSION_NAME__: string;
declare const __APP_VERSION_CODE__: number;

/** Version of this build, set by the build from package.json. */
export const buildVersion: BuildVersion = {
  versionName: typeof __APP_VERSION_NAME__ === 'string' ? __APP_VERSION_NAME__ : '0.0.0',
  versionCode: typeof __APP_VERSION_CODE__ === 'number' ? __APP_VERSION_CODE__ : 0,
};
