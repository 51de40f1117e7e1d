import type { AccountRole, ServerEntitlement } from '../services/server_api_records';

export type { AccountRole };

/** The signed-in account as last confirmed by the server; replaced whole. */
export interface EntitlementSnapshot {
  readonly accountId: string | null;
  readonly phoneNumber: string | null;
  readonly role: AccountRole;
  readonly roleVerifiedByServer: boolean;
}

export const signedOutSnapshot: EntitlementSnapshot = Object.freeze({
  accountId: null,
  phoneNumber: null,
  role: 'user',
  roleVerifiedByServer: false,
});

export function snapshotFromEntitlement(entitlement: ServerEntitlement): EntitlementSnapshot {
  return Object.freeze({
    accountId: entitlement.accountId,
    phoneNumber: entitlement.phoneNumber,
    role: entitlement.role,
    roleVerifiedByServer: entitlement.roleVerifiedByServer,
  });
}

export function isVerifiedAdmin(snapshot: EntitlementSnapshot): boolean {
  return snapshot.role === 'admin' && snapshot.roleVerifiedByServer;
}
