import type { EntitlementService } from '../auth/entitlement_service';
import { isVerifiedAdmin } from '../auth/entitlement_snapshot';
import { ServerEntitlementService } from '../auth/server_entitlement_service';
import type { AdminMembershipService } from './admin_membership_service';
import {
  AdminAuthorizationException,
  AdminOperationException,
  AdminUserSummary,
  adminTexts,
  type AdminUserSummaryFields,
} from './admin_user_summary';

/** The administrator operations on the server, with the administrator's own token. */
export class ServerAdminOperations implements AdminMembershipService {
  constructor(private readonly session: ServerEntitlementService) {}

  async searchUsers(query: string): Promise<AdminUserSummary[]> {
    const token = this._requireAdminToken();
    const users = await this.session.api.searchUsers(token, query);
    return users.map(
      (u) =>
        new AdminUserSummary({
          accountId: u.accountId,
          displayName: u.displayName,
          maskedContact: u.maskedContact,
          phoneNumber: u.phoneNumber,
          createdAt: u.createdAt,
          lastLoginAt: u.lastLoginAt,
          isDisabled: u.disabled,
        }),
    );
  }

  async setUserEnabled(accountId: string, enabled: boolean, note: string): Promise<void> {
    await this.session.api.setUserEnabled(this._requireAdminToken(), accountId, enabled, note.trim());
  }

  async resetUserPassword(accountId: string, newPassword: string, note: string): Promise<void> {
    await this.session.api.resetUserPassword(this._requireAdminToken(), accountId, newPassword, note.trim());
  }

  private _requireAdminToken(): string {
    const token = this.session.currentAccessToken;
    if (!isVerifiedAdmin(this.session.snapshot) || !token) throw new AdminAuthorizationException();
    return token;
  }
}

/** The same operations over three local sample users, for a build without a server. */
export class MockAdminOperations implements AdminMembershipService {
  private users: AdminUserSummary[] = (
    [
      {
        accountId: 'user-10001',
        displayName: '测试用户甲',
        maskedContact: '138****0001',
        phoneNumber: '13800000001',
        createdAt: null,
        lastLoginAt: null,
        isDisabled: false,
      },
      {
        accountId: 'user-10002',
        displayName: '测试用户乙',
        maskedContact: 'te***@example.com',
        phoneNumber: null,
        createdAt: null,
        lastLoginAt: null,
        isDisabled: false,
      },
      {
        accountId: 'user-10003',
        displayName: '测试用户丙',
        maskedContact: '139****0003',
        phoneNumber: '13900000003',
        createdAt: null,
        lastLoginAt: null,
        isDisabled: false,
      },
    ] satisfies AdminUserSummaryFields[]
  ).map((fields) => new AdminUserSummary(fields));

  constructor(private readonly session: EntitlementService) {}

  async searchUsers(query: string): Promise<AdminUserSummary[]> {
    this._requireAdmin();
    const q = query.trim().toLowerCase();
    if (q === '') return [];
    return this.users.filter(
      (u) =>
        u.accountId.toLowerCase().includes(q) ||
        u.displayName.toLowerCase().includes(q) ||
        u.maskedContact.toLowerCase().includes(q) ||
        (u.phoneNumber ?? '').includes(q),
    );
  }

  async setUserEnabled(accountId: string, enabled: boolean): Promise<void> {
    this._requireAdmin();
    const index = this.users.findIndex((u) => u.accountId === accountId);
    if (index < 0) throw new AdminOperationException(adminTexts.notFound);
    this.users = this.users.map((u, i) => (i === index ? u.copyWith({ isDisabled: !enabled }) : u));
  }

  async resetUserPassword(accountId: string, newPassword: string): Promise<void> {
    this._requireAdmin();
    if (newPassword.length < 8) throw new AdminOperationException(adminTexts.passwordTooShort);
    if (!this.users.some((u) => u.accountId === accountId)) throw new AdminOperationException(adminTexts.notFound);
  }

  private _requireAdmin(): void {
    if (!(this.session instanceof ServerEntitlementService) || !isVerifiedAdmin(this.session.snapshot))
      throw new AdminAuthorizationException();
  }
}
