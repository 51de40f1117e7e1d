/** Every failure of a server call that the client itself detects. */
export class ServerApiException extends Error {
  override readonly name = 'ServerApiException';
  constructor(
    message: string,
    readonly code: string | null = null,
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** A successful answer that lacks a required key or holds a wrong type. */
export class ServerFormatError extends Error {
  override readonly name = 'ServerFormatError';
}

export const serverTexts = {
  unreachable: '无法连接会员服务器，请检查网络后重试。',
  unreadable: '服务器返回了无法识别的数据。',
  requestFailed: '服务器请求失败。',
} as const;
