import { closeSync, fchmodSync, fstatSync, ftruncateSync, openSync, writeSync } from 'node:fs';
import { dirname } from 'node:path';
import { makeFolder } from './data_folder';
import { StartupError } from './startup_error';

/** Delivers an SMS verification code. */
export interface SmsSender {
  send(phoneNumber: string, code: string): Promise<void>;
}

/** Appends `text` whole or not at all: a short write (a full disk) is cut back off. */
export function appendWhole(path: string, text: string): void {
  const fd = openSync(path, 'a', 0o600);
  try {
    fchmodSync(fd, 0o600);
    const start = fstatSync(fd).size;
    const bytes = Buffer.from(text, 'utf8');
    try {
      for (let written = 0; written < bytes.length;) written += writeSync(fd, bytes, written);
    } catch (error) {
      ftruncateSync(fd, start);
      throw error;
    }
  } finally {
    closeSync(fd);
  }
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

  /** Makes the outbox folder at start, so a bad path stops the server instead of the first sign-in. */
  prepare(): void {
    const dir = dirname(this.path);
    try {
      makeFolder(dir);
    } catch (error) {
      throw new StartupError(`cannot create the SMS outbox folder ${dir} (${(error as NodeJS.ErrnoException).code ?? String(error)})`);
    }
  }

  async send(phoneNumber: string, code: string): Promise<void> {
    makeFolder(dirname(this.path));
    appendWhole(this.path, JSON.stringify({ phone_number: phoneNumber, code, sent_at: new Date(this.now()).toISOString() }) + '\n');
  }
}

export function createSmsSender(kind: string, outboxPath: string, now: () => number): SmsSender {
  if (kind !== 'outbox') throw new StartupError(`unknown SMS sender "${kind}": only "outbox" ships with the reference server`);
  const sender = new OutboxSmsSender(outboxPath, now);
  sender.prepare();
  return sender;
}
