import pLimit from 'p-limit';
import { errors } from './api_error';

/**
 * Password hashing runs on Node's small thread pool, which file reads share. A few hashes
 * run at once and a short queue waits; past that a sign-in is turned away at once, so a
 * flood of sign-ins cannot starve the other routes.
 */
export class PasswordWork {
  private readonly limit;

  constructor(
    running = 2,
    private readonly queued = 64,
  ) {
    this.limit = pLimit(running);
  }

  /** Whether a sign-in would be turned away now; checked before its body is even read. */
  get full(): boolean {
    return this.limit.pendingCount >= this.queued;
  }

  run<T>(work: () => Promise<T>): Promise<T> {
    if (this.full) return Promise.reject(errors.busy());
    return this.limit(work);
  }
}
