import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/** Delivers an SMS verification code. */
export interface SmsSender {
  send(phoneNumber: string, code: string): Promise<void>;
}

/**
 * Development sender: appends one JSON line per code to a file readable only by
 * its owner, so tests and the developer can read codes that never reach a log.
 */
export class OutboxSmsSender implements SmsSender {
  constructor(
    private readonly path: string,
    private readonly now: () => number = Date.now,
  ) {}

  async send(phoneNumber: string, code: string): Promise<void> {
    mkdirSync(dirname(this.path), { recursive: true });
    appendFileSync(this.path, JSON.stringify({ phone_number: phoneNumber, code, sent_at: new Date(this.now()).toISOString() }) + '\n', {
      mode: 0o600,
    });
  }
}

export function createSmsSender(kind: string, outboxPath: string, now: () => number): SmsSender {
  if (kind === 'outbox') return new OutboxSmsSender(outboxPath, now);
  throw new Error(`Unknown SMS sender "${kind}": only "outbox" ships with the reference server`);
}
