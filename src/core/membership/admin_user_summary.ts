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
