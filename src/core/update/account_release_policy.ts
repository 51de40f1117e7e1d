import { accountBuildSettings, type AccountBuildSettings } from '../services/build_settings';

export const AccountReleasePolicy = {
  /** The compiled-in server address is the allowed release address, with or without a trailing "/". */
  validDirectRelease(settings: AccountBuildSettings = accountBuildSettings): boolean {
    const base = settings.serverBaseAddress;
    const allowed = settings.allowedReleaseAddress.replace(/\/$/, '');
    if (allowed === '') return false;
    return base === allowed || base === allowed + '/';
  },
};
