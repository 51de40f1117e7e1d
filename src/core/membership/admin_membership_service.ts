import type { EntitlementService } from '../auth/entitlement_service';
import type { ServerEntitlementService } from '../auth/server_entitlement_service';
import type { AdminUserSummary } from './admin_user_summary';

export interface AdminMembershipService {
  searchUsers(query: string): Promise<AdminUserSummary[]>;
  setUserEnabled(accountId: string, enabled: boolean, note: string): Promise<void>;
  resetUserPassword(accountId: string, newPassword: string, note: string): Promise<void>;
}

/** Operations whose code is fetched with the first of them: only administrators reach them. */
abstract class LateAdminOperations implements AdminMembershipService {
  private operations: Promise<AdminMembershipService> | null = null;

  constructor(private readonly load: () => Promise<AdminMembershipService>) {}

  private resolve(): Promise<AdminMembershipService> {
    this.operations ??= this.load().catch((error: unknown) => {
      this.operations = null;
      throw error;
    });
    return this.operations;
  }

  searchUsers(query: string): Promise<AdminUserSummary[]> {
    return this.resolve().then((s) => s.searchUsers(query));
  }

  setUserEnabled(accountId: string, enabled: boolean, note = ''): Promise<void> {
    return this.resolve().then((s) => s.setUserEnabled(accountId, enabled, note));
  }

  resetUserPassword(accountId: string, newPassword: string, note = ''): Promise<void> {
    return this.resolve().then((s) => s.resetUserPassword(accountId, newPassword, note));
  }
}

/** The administrator operations on the server, with the administrator's own token. */
export class ServerAdminMembershipService extends LateAdminOperations {
  constructor(session: ServerEntitlementService) {
    super(() => import('./admin_membership_operations').then((m) => new m.ServerAdminOperations(session)));
  }
}

/** The same operations over three local sample users, for a build without a server. */
export class MockAdminMembershipService extends LateAdminOperations {
  constructor(session: EntitlementService) {
    super(() => import('./admin_membership_operations').then((m) => new m.MockAdminOperations(session)));
  }
}
