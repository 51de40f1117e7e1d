import type { Db } from './database';
import { errors } from './api_error';
import { newSmsCode, sameDigest, tokenHash } from './secrets';
import type { ServerSettings } from './settings';
import type { SmsSender } from './sms_sender';

type Settings = Pick<
  ServerSettings,
  | 'smsCodeTtlSeconds'
  | 'smsResendIntervalSeconds'
  | 'smsMaxAttempts'
  | 'smsLimitWindowSeconds'
  | 'smsCodesPerNumber'
  | 'smsCodesPerClient'
  | 'smsFailuresPerNumber'
  | 'smsFailuresPerClient'
  | 'smsNumberLockSeconds'
>;

type EventTable = 'sms_sends' | 'sms_failures';

const longestLockMs = 3600_000;

/**
 * Sign-in codes by SMS. Sends and failed verifications are kept as events, and caps per
 * client address (and per number from one address) count them over a sliding window. An
 * address is always checked before the number, so a stranger's guesses stop at the
 * stranger's address. What many addresses do together only backs the number off for
 * minutes, doubling up to an hour, so the owner gets in once it ends.
 */
export class SmsCodes {
  private readonly sending = new Set<string>();

  constructor(
    private readonly db: Db,
    private readonly settings: Settings,
    private readonly now: () => number,
    private readonly sender: SmsSender,
  ) {}

  /** Sends a fresh code; it counts, and starts the resend interval, only once it was delivered. */
  async issue(phone: string, client: string): Promise<void> {
    const s = this.settings;
    const now = this.now();
    // A code in delivery, or one sent less than the resend interval ago (used or not), holds the number.
    if (this.sending.has(phone)) throw errors.smsTooFrequent(s.smsResendIntervalSeconds);
    const last = this.db.prepare('SELECT sent_at FROM sms_codes WHERE phone_number = ?').get(phone) as { sent_at: number } | undefined;
    const interval = s.smsResendIntervalSeconds * 1000;
    if (last && now - last.sent_at < interval) throw errors.smsTooFrequent(Math.ceil((last.sent_at + interval - now) / 1000));
    const perClientShare = Math.max(1, Math.floor(s.smsCodesPerNumber / 2));
    const wait =
      this.capReached('sms_sends', 'client = ?', [client], s.smsCodesPerClient) ??
      this.capReached('sms_sends', 'phone_number = ? AND client = ?', [phone, client], perClientShare) ??
      this.backingOff('sms_sends', phone, s.smsCodesPerNumber);
    if (wait !== null) throw errors.smsTooFrequent(wait);

    // The send is booked before the sender runs, so the caps hold for requests that overlap it.
    const booking = this.db.prepare('INSERT INTO sms_sends (phone_number, client, at) VALUES (?, ?, ?)').run(phone, client, now);
    const code = newSmsCode();
    this.sending.add(phone);
    try {
      await this.sender.send(phone, code);
    } catch (error) {
      this.db.prepare('DELETE FROM sms_sends WHERE id = ?').run(booking.lastInsertRowid);
      throw Object.assign(errors.smsSendFailed(), { cause: error });
    } finally {
      this.sending.delete(phone);
    }
    this.db
      .prepare('INSERT OR REPLACE INTO sms_codes (phone_number, code_hash, sent_at, expires_at) VALUES (?, ?, ?, ?)')
      .run(phone, tokenHash(`${phone}:${code}`), now, now + s.smsCodeTtlSeconds * 1000);
  }

  /** Consumes a matching code. Too many misses from one address spend the code for that address only. */
  check(phone: string, code: string, client: string): void {
    const s = this.settings;
    const wait =
      this.capReached('sms_failures', 'client = ?', [client], s.smsFailuresPerClient) ??
      this.backingOff('sms_failures', phone, s.smsFailuresPerNumber);
    if (wait !== null) throw errors.smsVerifyLimited(wait);
    const now = this.now();
    const row = this.db.prepare('SELECT code_hash, sent_at, expires_at FROM sms_codes WHERE phone_number = ?').get(phone) as
      { code_hash: string; sent_at: number; expires_at: number } | undefined;
    if (!row || row.expires_at <= now) throw errors.smsExpired();
    const misses = this.db
      .prepare('SELECT count(*) AS n FROM sms_failures WHERE phone_number = ? AND client = ? AND at >= ?')
      .get(phone, client, row.sent_at) as { n: number };
    if (misses.n >= s.smsMaxAttempts) throw errors.smsExpired();
    if (!sameDigest(row.code_hash, tokenHash(`${phone}:${code}`))) {
      this.db.prepare('INSERT INTO sms_failures (phone_number, client, at) VALUES (?, ?, ?)').run(phone, client, now);
      throw errors.smsWrong();
    }
    // Spent, not dropped: its send time still holds the number for the resend interval.
    this.db.prepare("UPDATE sms_codes SET code_hash = '', expires_at = ? WHERE phone_number = ?").run(now, phone);
  }

  /** Drops expired codes and the events no window looks at any more. */
  prune(): void {
    const now = this.now();
    const s = this.settings;
    const keep = Math.max(s.smsLimitWindowSeconds, s.smsCodeTtlSeconds, s.smsResendIntervalSeconds) * 1000;
    this.db.prepare('DELETE FROM sms_codes WHERE expires_at <= ? AND sent_at <= ?').run(now, now - s.smsResendIntervalSeconds * 1000);
    this.db.prepare('DELETE FROM sms_sends WHERE at <= ?').run(now - keep);
    this.db.prepare('DELETE FROM sms_failures WHERE at <= ?').run(now - keep);
  }

  /**
   * Seconds a number's back-off still holds, or null: once the window holds `cap` of its events,
   * the last one locks it for the number lock, doubling with each further event up to an hour.
   */
  private backingOff(table: EventTable, phone: string, cap: number): number | null {
    const now = this.now();
    const row = this.db
      .prepare(`SELECT count(*) AS n, max(at) AS last FROM ${table} WHERE phone_number = ? AND at > ?`)
      .get(phone, now - this.settings.smsLimitWindowSeconds * 1000) as { n: number; last: number | null };
    if (row.n < cap || row.last === null) return null;
    const until = row.last + Math.min(this.settings.smsNumberLockSeconds * 1000 * 2 ** (row.n - cap), longestLockMs);
    return until > now ? Math.ceil((until - now) / 1000) : null;
  }

  /** Seconds until the window holds fewer than `cap` matching events, or null when it already does. */
  private capReached(table: EventTable, where: string, params: readonly string[], cap: number): number | null {
    const now = this.now();
    const window = this.settings.smsLimitWindowSeconds * 1000;
    const row = this.db
      .prepare(`SELECT at FROM ${table} WHERE ${where} AND at > ? ORDER BY at DESC LIMIT 1 OFFSET ?`)
      .get(...params, now - window, cap - 1) as { at: number } | undefined;
    return row ? Math.max(1, Math.ceil((row.at + window - now) / 1000)) : null;
  }
}
