import { accountBuildSettings, type AccountBuildSettings } from '../services/build_settings';

export const AccountReleasePolicy = {
  /** The compiled-in server address is the allowed release address, with or without a trailing "/". */
  validDirectRelease(settings: AccountBuildSettings = accountBuildSettings): boolean {
    const base = settings.serverBaseAddress;
    if (settings.allowedReleaseAddress === '') return false;
    const allowed = settings.allowedReleaseAddress.replace(/\/$/, '');
    return base === allowed || base === allowed + '/';
  },
};
