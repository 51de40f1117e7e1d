import type { EntitlementService } from '../auth/entitlement_service';
import { isVerifiedAdmin } from '../auth/entitlement_snapshot';
import { ServerEntitlementService } from '../auth/server_entitlement_service';

export interface AdminUserSummaryFields {
  readonly accountId: string;
  readonly displayName: string;
  readonly maskedContact: string;
  readonly phoneNumber: string | null;
  readonly createdAt: Date | null;
  readonly lastLoginAt: Date | null;
  readonly isDisabled: boolean;
}

/** One user as the administrator sees it; immutable. */
export class AdminUserSummary implements AdminUserSummaryFields {
  readonly accountId: string;
  readonly displayName: string;
  readonly maskedContact: string;
  readonly phoneNumber: string | null;
  readonly createdAt: Date | null;
  readonly lastLoginAt: Date | null;
  readonly isDisabled: boolean;

  constructor(fields: AdminUserSummaryFields) {
    this.accountId = fields.accountId;
    this.displayName = fields.displayName;
    this.maskedContact = fields.maskedContact;
    this.phoneNumber = fields.phoneNumber;
    this.createdAt = fields.createdAt;
    this.lastLoginAt = fields.lastLoginAt;
    this.isDisabled = fields.isDisabled;
    Object.freeze(this);
  }

  /** A copy with only the given fields changed. */
  copyWith(changes: { readonly isDisabled?: boolean } = {}): AdminUserSummary {
    return new AdminUserSummary({ ...this, ...changes });
  }
}

export const adminTexts = {
  notAdmin: '管理员身份未由服务器确认，操作已拒绝。',
  notFound: '未找到指定账号。',
  passwordTooShort: '密码至少需8位。',
} as const;

export class AdminAuthorizationException extends Error {
  override readonly name = 'AdminAuthorizationException';
  constructor() {
    super(adminTexts.notAdmin);
  }
  override toString(): string {
    return this.message;
  }
}

export class AdminOperationException extends Error {
  override readonly name = 'AdminOperationException';
  override toString(): string {
    return this.message;
  }
}

export interface AdminMembershipService {
  searchUsers(query: string): Promise<AdminUserSummary[]>;
  setUserEnabled(accountId: string, enabled: boolean, note: string): Promise<void>;
  resetUserPassword(accountId: string, newPassword: string, note: string): Promise<void>;
}

/** The administrator operations on the server, with the administrator's own token. */
export class ServerAdminMembershipService implements AdminMembershipService {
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
export class MockAdminMembershipService implements AdminMembershipService {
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
