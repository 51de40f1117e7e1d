import type { Listenable } from '../foundation/change_notifier';
import type { EntitlementSnapshot } from './entitlement_snapshot';

export const accountTexts = {
  stateChanged: '账号状态已变化，请重新操作。',
  sessionExpired: '登录已失效，请重新验证手机号。',
  missingServer: '当前安装包未配置会员服务器，请联系发布人员重新生成安装包。',
} as const;

/** The one message of a refused sign-in. */
export class TrialLoginException extends Error {
  override readonly name = 'TrialLoginException';
  override toString(): string {
    return this.message;
  }
}

/** What the app root and the login page use of the session service. */
export interface TrialSessionController extends Listenable {
  readonly isInitialized: boolean;
  readonly initializationError: string | null;
  readonly signedInAccountId: string | null;
  initialize(): Promise<void>;
  login(account: string, password: string): Promise<void>;
  dispose(): void;
}

/** What pages read of the session. */
export interface EntitlementService extends TrialSessionController {
  readonly snapshot: EntitlementSnapshot;
  logout(): Promise<void>;
}

/** The SMS operations, offered only by the server session service. */
export interface SmsAuthenticationSessionController extends TrialSessionController {
  sendSmsCode(phone: string): Promise<number>;
  loginWithSms(phone: string, code: string): Promise<void>;
}

export function offersSms(service: TrialSessionController): service is SmsAuthenticationSessionController {
  const candidate = service as Partial<SmsAuthenticationSessionController>;
  return typeof candidate.sendSmsCode === 'function' && typeof candidate.loginWithSms === 'function';
}
