/** A refusal the client shows: Chinese message, machine code, HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    /** Seconds until a refused limit lets the client try again. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super(message);
  }
}

export const errors = {
  invalidRequest: () => new ApiError(400, 'INVALID_REQUEST', '请求参数不正确。'),
  invalidPhone: () => new ApiError(400, 'INVALID_PHONE', '请输入正确的11位手机号'),
  invalidDevice: () => new ApiError(400, 'INVALID_DEVICE', '设备标识不正确。'),
  smsTooFrequent: (retryAfterSeconds: number | null = null) =>
    new ApiError(429, 'SMS_TOO_FREQUENT', '验证码发送过于频繁，请稍后再试。', retryAfterSeconds),
  smsSendFailed: () => new ApiError(503, 'SMS_SEND_FAILED', '验证码发送失败，请稍后重试。'),
  smsVerifyLimited: (retryAfterSeconds: number) =>
    new ApiError(429, 'SMS_VERIFY_LIMITED', '验证码错误次数过多，请稍后再试。', retryAfterSeconds),
  loginLocked: (retryAfterSeconds: number) => new ApiError(429, 'LOGIN_LOCKED', '登录失败次数过多，请稍后再试。', retryAfterSeconds),
  busy: (retryAfterSeconds = 1) => new ApiError(429, 'SERVER_BUSY', '服务器繁忙，请稍后再试。', retryAfterSeconds),
  tooManyConnections: () => new ApiError(503, 'SERVER_BUSY', '服务器繁忙，请稍后再试。', 2),
  smsExpired: () => new ApiError(400, 'SMS_CODE_EXPIRED', '验证码已过期，请重新获取。'),
  smsWrong: () => new ApiError(400, 'SMS_CODE_INVALID', '验证码错误，请重新输入。'),
  badCredentials: () => new ApiError(401, 'INVALID_CREDENTIALS', '账号或密码错误。'),
  disabled: () => new ApiError(403, 'ACCOUNT_DISABLED', '账号已被禁用，请联系支持。'),
  unauthorized: () => new ApiError(401, 'UNAUTHORIZED', '登录已失效，请重新登录。'),
  forbidden: () => new ApiError(403, 'FORBIDDEN', '需要管理员权限。'),
  notFound: () => new ApiError(404, 'NOT_FOUND', '未找到指定账号。'),
  passwordTooShort: () => new ApiError(400, 'PASSWORD_TOO_SHORT', '密码至少需8位。'),
  passwordInvisible: () => new ApiError(400, 'PASSWORD_INVISIBLE', '密码须包含至少一个可见字符。'),
  uriTooLong: () => new ApiError(414, 'URI_TOO_LONG', '请求地址过长。'),
  headersTooLarge: () => new ApiError(431, 'HEADERS_TOO_LARGE', '请求头过大。'),
  requestTimeout: () => new ApiError(408, 'REQUEST_TIMEOUT', '请求超时，请重试。'),
  badRequest: () => new ApiError(400, 'BAD_REQUEST', '请求无法处理。'),
  noRelease: () => new ApiError(404, 'NO_RELEASE', '暂无发布版本。'),
  noDocument: () => new ApiError(404, 'NO_DOCUMENT', '未找到该文档。'),
  noIndex: () => new ApiError(404, 'NO_INDEX', '暂无维修文档目录。'),
  indexUnreadable: () => new ApiError(503, 'INDEX_UNAVAILABLE', '维修文档目录暂时无法读取，请稍后重试。', 5),
};
