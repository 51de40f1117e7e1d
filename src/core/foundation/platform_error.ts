/** Base of every typed error the platform layer raises. */
export class PlatformError extends Error {
  // Names are literal so they survive minification.
  override name = 'PlatformError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
