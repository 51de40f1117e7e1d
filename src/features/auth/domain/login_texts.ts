/**
 * Supplies the sign-in page with its wording, its code-button label and its phone rule. The
 * pattern wants 1, then 3 to 9, then nine digits: 13812345678 passes, 12812345678 does not, and
 * surrounding spaces fail, so callers trim first.
 */
export const phonePattern = /^1[3-9]\d{9}$/;

export const loginTexts = {
  title: 'Quorvane',
  adminHint: '管理员使用原账号和密码登录。',
  smsHint: '手机号验证通过后即完成登录；首次登录将自动创建账号。',
  passwordHint: '请使用账号和密码登录。',
  phoneLabel: '手机号',
  codeLabel: '短信验证码',
  badPhone: '请输入正确的11位手机号',
  noCode: '请输入短信验证码',
  sending: '发送中…',
  getCode: '获取验证码',
  accountLabel: '账号',
  noAccount: '请输入账号',
  adminPasswordLabel: '管理员密码',
  passwordLabel: '密码',
  noPassword: '请输入密码',
  loggingIn: '登录中…',
  smsLogin: '验证并登录',
  login: '登录',
  backToSms: '返回手机号登录',
  adminLogin: '管理员账号登录',
  codeSent: '验证码已发送',
  sendFailed: '验证码发送失败，请稍后重试',
  loginFailed: '登录失败，请重新尝试',
} as const;

/** The code button: "发送中…" while sending, "获取验证码" when ready, else the seconds left. */
export function sendCodeLabel(sending: boolean, countdown: number): string {
  // Sending wins over any countdown.
  if (sending) return loginTexts.sending;
  return countdown === 0 ? loginTexts.getCode : `${countdown}s`;
}
