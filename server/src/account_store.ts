import { randomBytes } from 'node:crypto';
import type { Db } from './database';
import { errors } from './api_error';
import { PasswordWork } from './password_work';
import { hashPassword, newToken, tokenHash, verifyPassword } from './secrets';
import type { ServerSettings } from './settings';

export interface AccountRow {
  readonly id: string;
  readonly account_name: string | null;
  readonly display_name: string;
  readonly phone_number: string | null;
  readonly password_hash: string | null;
  readonly role: 'USER' | 'ADMIN';
  readonly disabled: number;
  readonly created_at: number;
  readonly last_login_at: number | null;
}

interface SessionRow {
  readonly id: number;
  readonly account_id: string;
  readonly device_id: string;
  readonly access_expires_at: number;
  readonly refresh_expires_at: number;
  readonly revoked: number;
  readonly chain_id: number | null;
}

export interface IssuedSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly account: AccountRow;
}

export interface Authenticated {
  readonly sessionId: number;
  readonly account: AccountRow;
}

const likeEscape = (text: string): string => text.replace(/[\\%_]/g, (c) => '\\' + c);

/** How long a rotated refresh token sent again from its device gets the pair it was rotated into. */
export const renewalReplayMs = 30_000;

/** A rotation whose answer may not have reached the device; its pair is held in memory only, and only so long. */
interface Rotation {
  readonly deviceId: string;
  readonly sessionId: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly until: number;
}

/** Accounts, devices, sessions and SMS codes over one SQLite database. */
export class AccountStore {
  constructor(
    private readonly db: Db,
    private readonly settings: ServerSettings,
    private readonly now: () => number,
    private readonly passwords: PasswordWork = new PasswordWork(),
  ) {}

  async ensureFirstAdmin(): Promise<void> {
    const admin = this.settings.firstAdmin;
    if (!admin) return;
    const existing = this.db.prepare('SELECT id FROM accounts WHERE account_name = ?').get(admin.account) as { id: string } | undefined;
    if (existing) {
      // Naming the administrator at start is also the way back in after it disabled itself.
      this.db.prepare("UPDATE accounts SET role = 'ADMIN', disabled = 0 WHERE id = ?").run(existing.id);
      return;
    }
    const hash = await hashPassword(admin.password);
    this.db
      .prepare(
        "INSERT INTO accounts (id, account_name, display_name, phone_number, password_hash, role, created_at) VALUES (?, ?, ?, ?, ?, 'ADMIN', ?)",
      )
      .run(newAccountId(), admin.account, admin.account, admin.phone, hash, this.now());
  }

  byId(id: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE id = ?').get(id) as AccountRow | undefined;
  }

  /** The account of a verified phone number; the first sign-in creates it. */
  accountForPhone(phone: string): AccountRow {
    const existing = this.db.prepare('SELECT * FROM accounts WHERE phone_number = ?').get(phone) as AccountRow | undefined;
    if (existing) return existing;
    const id = newAccountId();
    this.db
      .prepare('INSERT INTO accounts (id, display_name, phone_number, created_at) VALUES (?, ?, ?, ?)')
      .run(id, `用户${phone.slice(-4)}`, phone, this.now());
    return this.byId(id)!;
  }

  private byNameOrPhone(account: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM accounts WHERE account_name = ? OR phone_number = ? LIMIT 1').get(account, account) as
      AccountRow | undefined;
  }

  /** What failed sign-ins are counted against: the account behind a name or phone number, else the name. */
  signInKey(account: string): string {
    const row = this.byNameOrPhone(account);
    return row ? `id:${row.id}` : `name:${account}`;
  }

  /** `client` is the asking address, whose arrival the route has already counted. */
  async accountForPassword(account: string, password: string, client: string): Promise<AccountRow> {
    const row = this.byNameOrPhone(account);
    const ok = await this.passwords.run(client, () => verifyPassword(password, row?.password_hash ?? null), true);
    if (!row || !ok) throw errors.badCredentials();
    return this.byId(row.id)!;
  }

  /** Opens a session for this device and ends every earlier session of the account, this device's too. */
  startSession(account: AccountRow, deviceId: string): IssuedSession {
    if (account.disabled) throw errors.disabled();
    const now = this.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.db.transaction(() => {
      this.db.prepare('UPDATE sessions SET revoked = 1 WHERE account_id = ? AND revoked = 0').run(account.id);
      this.db
        .prepare(
          'INSERT INTO devices (account_id, device_id, first_seen_at, last_seen_at) VALUES (?, ?, ?, ?) ON CONFLICT (account_id, device_id) DO UPDATE SET last_seen_at = excluded.last_seen_at',
        )
        .run(account.id, deviceId, now, now);
      this.insertSession(account.id, deviceId, accessToken, refreshToken, now);
      this.db.prepare('UPDATE accounts SET last_login_at = ? WHERE id = ?').run(now, account.id);
    })();
    return { accessToken, refreshToken, account: this.byId(account.id)! };
  }

  /**
   * Rotates a refresh token: the old session ends, a new one starts on the same device. The same
   * token sent again by its device within `renewalReplayMs`, while the pair it was rotated into is
   * still live, gets that pair again: its answer was lost, or the device asked twice at once.
   */
  refresh(refreshToken: string, deviceId: string): IssuedSession {
    const hash = tokenHash(refreshToken);
    const session = this.db.prepare('SELECT * FROM sessions WHERE refresh_hash = ?').get(hash) as SessionRow | undefined;
    if (!session) throw errors.unauthorized();
    const account = this.byId(session.account_id)!;
    if (account.disabled) throw errors.disabled();
    const chain = session.chain_id ?? session.id;
    const now = this.now();
    this.forgetRotations(now);
    if (session.revoked) {
      const rotation = this.rotations.get(hash);
      if (rotation && rotation.deviceId === deviceId && this.live(rotation.sessionId)) {
        return { accessToken: rotation.accessToken, refreshToken: rotation.refreshToken, account };
      }
      // A used token coming back means two holders: the one it was rotated into is ended too.
      this.rotations.delete(hash);
      this.db.prepare('UPDATE sessions SET revoked = 1 WHERE id = @chain OR chain_id = @chain').run({ chain });
      throw errors.unauthorized();
    }
    if (session.refresh_expires_at <= now || session.device_id !== deviceId) throw errors.unauthorized();
    const accessToken = newToken();
    const nextRefresh = newToken();
    const sessionId = this.db.transaction(() => {
      this.db.prepare('UPDATE sessions SET revoked = 1 WHERE id = ?').run(session.id);
      return this.insertSession(account.id, deviceId, accessToken, nextRefresh, now, chain);
    })();
    this.rotations.set(hash, { deviceId, sessionId, accessToken, refreshToken: nextRefresh, until: now + renewalReplayMs });
    return { accessToken, refreshToken: nextRefresh, account };
  }

  /** Rotations by the hash of the token rotated, oldest first. */
  private readonly rotations = new Map<string, Rotation>();

  private forgetRotations(now: number): void {
    for (const [hash, rotation] of this.rotations) {
      if (rotation.until > now) break;
      this.rotations.delete(hash);
    }
  }

  private live(sessionId: number): boolean {
    const row = this.db.prepare('SELECT revoked FROM sessions WHERE id = ?').get(sessionId) as { revoked: number } | undefined;
    return row?.revoked === 0;
  }

  authenticate(accessToken: string): Authenticated {
    const session = this.db.prepare('SELECT * FROM sessions WHERE access_hash = ?').get(tokenHash(accessToken)) as SessionRow | undefined;
    if (!session) throw errors.unauthorized();
    const account = this.byId(session.account_id)!;
    // A disabled account is told so, whatever state its old sessions are in.
    if (account.disabled) throw errors.disabled();
    if (session.revoked || session.access_expires_at <= this.now()) throw errors.unauthorized();
    return { sessionId: session.id, account };
  }

  endSession(sessionId: number): void {
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE id = ?').run(sessionId);
  }

  search(query: string, limit = 50): AccountRow[] {
    const pattern = `%${likeEscape(query.toLowerCase())}%`;
    return this.db
      .prepare(
        `SELECT * FROM accounts WHERE lower(id) LIKE @pattern ESCAPE '\\' OR lower(coalesce(account_name, '')) LIKE @pattern ESCAPE '\\'
           OR lower(display_name) LIKE @pattern ESCAPE '\\' OR coalesce(phone_number, '') LIKE @pattern ESCAPE '\\'
         ORDER BY created_at, id LIMIT @limit`,
      )
      .all({ pattern, limit }) as AccountRow[];
  }

  setDisabled(adminId: string, targetId: string, disabled: boolean, note: string): void {
    if (!this.byId(targetId)) throw errors.notFound();
    this.db.transaction(() => {
      this.db.prepare('UPDATE accounts SET disabled = ? WHERE id = ?').run(disabled ? 1 : 0, targetId);
      if (disabled) this.revokeAll(targetId);
      this.logAction(adminId, targetId, disabled ? 'disable' : 'enable', note);
    })();
  }

  async setPassword(adminId: string, targetId: string, password: string, note: string, client: string): Promise<void> {
    if (!this.byId(targetId)) throw errors.notFound();
    const hash = await this.passwords.run(client, () => hashPassword(password));
    this.db.transaction(() => {
      this.db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(hash, targetId);
      this.revokeAll(targetId);
      this.logAction(adminId, targetId, 'reset_password', note);
    })();
  }

  /**
   * Drops sessions that can never answer again: past their refresh expiry, or ended and past
   * their access expiry. Ended sessions of disabled accounts stay, so their tokens keep
   * being told the account is disabled; so do the used links of a live chain, so a replayed
   * token is still known for what it is.
   */
  prune(): void {
    const now = this.now();
    this.db
      .prepare(
        `DELETE FROM sessions WHERE refresh_expires_at <= @now
           OR (revoked = 1 AND access_expires_at <= @now AND account_id NOT IN (SELECT id FROM accounts WHERE disabled = 1)
             AND NOT EXISTS (SELECT 1 FROM sessions live WHERE live.revoked = 0
               AND coalesce(live.chain_id, live.id) = coalesce(sessions.chain_id, sessions.id)))`,
      )
      .run({ now });
  }

  private revokeAll(accountId: string): void {
    this.db.prepare('UPDATE sessions SET revoked = 1 WHERE account_id = ?').run(accountId);
  }

  private logAction(adminId: string, targetId: string, action: string, note: string): void {
    this.db
      .prepare('INSERT INTO admin_actions (admin_id, target_id, action, note, at) VALUES (?, ?, ?, ?, ?)')
      .run(adminId, targetId, action, note, this.now());
  }

  private insertSession(
    accountId: string,
    deviceId: string,
    accessToken: string,
    refreshToken: string,
    now: number,
    chain: number | null = null,
  ): number {
    const { lastInsertRowid } = this.db
      .prepare(
        'INSERT INTO sessions (account_id, device_id, access_hash, refresh_hash, access_expires_at, refresh_expires_at, created_at, chain_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        accountId,
        deviceId,
        tokenHash(accessToken),
        tokenHash(refreshToken),
        now + this.settings.accessTokenTtlSeconds * 1000,
        now + this.settings.refreshTokenTtlSeconds * 1000,
        now,
        chain,
      );
    return Number(lastInsertRowid);
  }
}

function newAccountId(): string {
  return `u-${randomBytes(8).toString('hex')}`;
}
