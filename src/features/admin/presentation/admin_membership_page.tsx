/*
 * Lets an administrator search for accounts, reset a password, and enable or disable an account.
 * The state object owns the query, the results, the busy flag and the message; it calls the
 * service and notifies its listeners, and the page component redraws from its fields. A card
 * button first opens a dialog, and only a confirmed answer reaches the service, after which the
 * search is run again so the cards show the new status. Results that arrive after the page is gone
 * are dropped, which relies on attach having been called before the first search.
 */
import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import type { AdminMembershipService } from '../../../core/membership/admin_membership_service';
import type { AdminUserSummary } from '../../../core/membership/admin_user_summary';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { Icon } from '../../../ui/icons';
import { Scaffold, Spinner } from '../../../ui/scaffold';
import { formatAdminDate as _dateTime } from '../domain/admin_date';
import './admin.css';

export const adminPageTexts = {
  title: '管理员会员管理',
  hint: '仅服务器确认的管理员可以在此查询和管理账号。',
  searchHint: '搜索手机号、账号或姓名',
  search: '搜索',
  noUsers: '未找到用户。',
  note: '操作备注（可选）',
  cancel: '取消',
  newPassword: '新密码（至少8位）',
  confirmReset: '确认重置',
} as const;

/**
 * Uncontrolled input: the typed text goes straight to the caller's variable through onChange, so
 * typing redraws nothing here and the field starts blank each time a dialog is opened.
 */
function NoteField({ onChange }: { onChange: (value: string) => void }) {
  return (
    <label className="qv-field">
      <span>{adminPageTexts.note}</span>
      <input className="qv-input" data-testid="admin-note-field" onChange={(e) => onChange(e.target.value)} />
    </label>
  );
}

function CancelButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="qv-button qv-text-button" onClick={onClick}>
      {adminPageTexts.cancel}
    </button>
  );
}

/**
 * Resolves to null when the user cancels and to the trimmed note on confirmation. The note is
 * optional, so a confirmed dialog may yield an empty string; callers must compare with null, not
 * test for truthiness.
 */
function _askForNote(navigator: NavigatorController, title: string, confirmLabel: string): Promise<string | null> {
  let note = '';
  return showDialog<string>(
    navigator,
    (close) => (
      <>
        <DialogBody>
          <NoteField onChange={(value) => (note = value)} />
        </DialogBody>
        <DialogActions>
          <CancelButton onClick={() => close(null)} />
          <button type="button" className="qv-button qv-text-button" data-testid="admin-note-confirm" onClick={() => close(note.trim())}>
            {confirmLabel}
          </button>
        </DialogActions>
      </>
    ),
    { title },
  );
}

/**
 * Asks for the new password and an optional note in one dialog. Confirming with fewer than 8
 * characters does nothing and leaves the dialog open: 7 characters are ignored, 8 close it. The
 * password is passed on exactly as typed, while the note is trimmed.
 */
function askForPassword(navigator: NavigatorController, accountId: string): Promise<{ password: string; note: string } | null> {
  let password = '';
  let note = '';
  return showDialog<{ password: string; note: string }>(
    navigator,
    (close) => (
      <>
        <DialogBody>
          <label className="qv-field">
            <span>{adminPageTexts.newPassword}</span>
            <input
              className="qv-input"
              type="password"
              autoComplete="new-password"
              autoCorrect="off"
              spellCheck={false}
              data-testid="admin-new-password"
              onChange={(e) => (password = e.target.value)}
            />
          </label>
          <NoteField onChange={(value) => (note = value)} />
        </DialogBody>
        <DialogActions>
          <CancelButton onClick={() => close(null)} />
          <button
            type="button"
            className="qv-button qv-text-button"
            data-testid="admin-confirm-reset"
            onClick={() => password.length >= 8 && close({ password, note: note.trim() })}
          >
            {adminPageTexts.confirmReset}
          </button>
        </DialogActions>
      </>
    ),
    { title: `重置 ${accountId} 的密码` },
  );
}

/** The page's state: the search text, the users shown, whether an operation runs, and its message. */
export class _AdminMembershipPageState extends ChangeNotifier {
  query = '';
  users: readonly AdminUserSummary[] = [];
  busy = false;
  message: string | null = null;
  /**
   * Starts false, so _set discards everything until attach has run.
   */
  private mounted = false;

  constructor(private readonly service: AdminMembershipService) {
    super();
  }

  /** The page is shown; the returned call marks it gone, after which no result is shown. */
  attach(): () => void {
    // Set on each attach rather than once in the constructor, because React strict mode detaches
    // and attaches the same object again in development.
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  setQuery(query: string): void {
    this.query = query;
    this.notifyListeners();
  }

  /**
   * Gate for changes that come from asynchronous work. After the page is gone the change is not
   * even applied, so neither the fields nor the listeners see a late result.
   */
  private _set(change: () => void): void {
    if (!this.mounted) return;
    change();
    this.notifyListeners();
  }

  /**
   * Searches with the query as it stands at the call. A failed search keeps the previous users on
   * screen and adds the error text above them.
   */
  async _search(): Promise<void> {
    this._set(() => {
      this.busy = true;
      this.message = null;
    });
    try {
      const found = await this.service.searchUsers(this.query);
      this._set(() => {
        this.users = found;
        // Needed because an empty list alone would look the same as a page where nothing was
        // searched yet.
        if (found.length === 0) this.message = adminPageTexts.noUsers;
      });
    } catch (error) {
      this._set(() => (this.message = String(error)));
    } finally {
      this._set(() => (this.busy = false));
    }
  }

  /** Runs one change of a user, then shows `successText` and searches again with the same text. */
  async _runMutation(action: () => Promise<void>, successText: string): Promise<void> {
    this._set(() => {
      this.busy = true;
      this.message = null;
    });
    try {
      await action();
      // Without a page to show them, refreshed results are useless, so the second request is
      // skipped; the change itself has already been made.
      if (!this.mounted) return;
      // Shown before the refresh. If the refresh then fails, the catch below replaces this text
      // with the error, even though the action succeeded; the old cards stay until the next
      // successful search.
      this._set(() => (this.message = successText));
      const found = await this.service.searchUsers(this.query);
      // Unlike _search, an empty result leaves the success text in place.
      this._set(() => (this.users = found));
    } catch (error) {
      this._set(() => (this.message = String(error)));
    } finally {
      this._set(() => (this.busy = false));
    }
  }
}

export function AdminMembershipPage({ service }: { service: AdminMembershipService }) {
  const navigator = useNavigator();
  const [state] = useState(() => new _AdminMembershipPageState(service));
  useListenable(state);
  const { query, users, busy, message } = state;
  // attach returns its own undo call, which React runs as the cleanup on unmount.
  useEffect(() => state.attach(), [state]);
  const _search = () => state._search();
  const _runMutation = (action: () => Promise<void>, successText: string) => state._runMutation(action, successText);

  const _setEnabled = async (user: AdminUserSummary): Promise<void> => {
    const verb = user.isDisabled ? '启用' : '禁用';
    const note = await _askForNote(navigator, `${verb} ${user.accountId}`, `确认${verb}`);
    if (note === null) return;
    // isDisabled doubles as the wanted enabled value: a disabled account has true and is enabled,
    // an active one has false and is disabled.
    await _runMutation(() => service.setUserEnabled(user.accountId, user.isDisabled, note), `已${verb} ${user.accountId}。`);
  };

  const _resetPassword = async (user: AdminUserSummary): Promise<void> => {
    const answer = await askForPassword(navigator, user.accountId);
    if (answer === null) return;
    await _runMutation(
      () => service.resetUserPassword(user.accountId, answer.password, answer.note),
      `已重置 ${user.accountId} 的密码，原登录会话已失效。`,
    );
  };

  return (
    <Scaffold title={adminPageTexts.title}>
      <div className="qv-list qv-admin-list" data-testid="admin-membership-page">
        <p className="qv-hint qv-left">{adminPageTexts.hint}</p>
        <form
          className="qv-search-bar"
          onSubmit={(e) => {
            // Handles Enter in the search field; without this call the browser would submit the
            // form itself and load the page anew.
            e.preventDefault();
            void _search();
          }}
        >
          <Icon name="list" className="qv-search-icon" />
          <input
            className="qv-input"
            data-testid="admin-user-search"
            placeholder={adminPageTexts.searchHint}
            aria-label={adminPageTexts.searchHint}
            value={query}
            onChange={(e) => state.setQuery(e.target.value)}
          />
          <button
            type="button"
            className="qv-icon-button"
            title={adminPageTexts.search}
            aria-label={adminPageTexts.search}
            data-testid="admin-search-button"
            disabled={busy}
            onClick={() => void _search()}
          >
            <Icon name="search" />
          </button>
        </form>
        {message ? (
          <p className="qv-amber" data-testid="admin-message">
            {message}
          </p>
        ) : null}
        {busy ? <Spinner /> : null}
        {users.map((user) => (
          <_UserMembershipCard
            key={user.accountId}
            user={user}
            busy={busy}
            onResetPassword={() => void _resetPassword(user)}
            onToggleEnabled={() => void _setEnabled(user)}
          />
        ))}
      </div>
    </Scaffold>
  );
}

/**
 * Draws one user and reports clicks upward; it holds no state and calls no service. The phone line
 * is left out when there is no number, and the toggle label and status text both follow
 * isDisabled.
 */
function _UserMembershipCard({
  user,
  busy,
  onResetPassword,
  onToggleEnabled,
}: {
  user: AdminUserSummary;
  busy: boolean;
  onResetPassword: () => void;
  onToggleEnabled: () => void;
}) {
  return (
    <div className="qv-card qv-user-card" data-testid={`admin-user-${user.accountId}`}>
      <div className="qv-user-name">{user.displayName}</div>
      <div className="qv-tile-subtitle">{`${user.accountId} · ${user.maskedContact}`}</div>
      {user.phoneNumber ? <div>{'登录手机号：' + user.phoneNumber}</div> : null}
      <div data-testid="admin-user-status">{'账号状态：' + (user.isDisabled ? '已禁用' : '正常')}</div>
      <div className="qv-tile-subtitle">{'注册时间：' + _dateTime(user.createdAt)}</div>
      <div className="qv-tile-subtitle">{'最后登录：' + _dateTime(user.lastLoginAt)}</div>
      <div className="qv-user-actions">
        <button
          type="button"
          className="qv-button qv-outlined"
          data-testid="admin-reset-password"
          disabled={busy}
          onClick={onResetPassword}
        >
          重置密码
        </button>
        <button
          type="button"
          className="qv-button qv-outlined"
          data-testid="admin-toggle-enabled"
          disabled={busy}
          onClick={onToggleEnabled}
        >
          {user.isDisabled ? '启用账号' : '禁用账号'}
        </button>
      </div>
    </div>
  );
}
