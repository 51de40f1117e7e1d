/*
 * Drives _AdminMembershipPageState without rendering, against a mocked service whose search result
 * each test chooses. The tests follow the busy flag, the message and the user list through a
 * search, through a change that succeeds or fails, and through a page that goes away midway. Each
 * test attaches the state first, as it stops publishing results once detached.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdminMembershipService } from '../../../core/membership/admin_membership_service';
import { AdminUserSummary } from '../../../core/membership/admin_user_summary';
import { _AdminMembershipPageState } from './admin_membership_page';

const user = (accountId: string) =>
  new AdminUserSummary({
    accountId,
    displayName: accountId,
    maskedContact: '',
    phoneNumber: null,
    createdAt: null,
    lastLoginAt: null,
    isDisabled: false,
  });

/**
 * Every call resolves at once with the given users or with nothing, so a failure has to come from
 * the mutation a test passes in.
 */
function service(found: AdminUserSummary[]): AdminMembershipService {
  return { searchUsers: vi.fn(async () => found), setUserEnabled: vi.fn(async () => {}), resetUserPassword: vi.fn(async () => {}) };
}

describe('_AdminMembershipPageState', () => {
  it.each([
    ['finds users', [user('user-1')], ['user-1'], null],
    ['finds none', [], [], '未找到用户。'],
  ] as const)('a search that %s shows them, or says none were found', async (_name, found, ids, message) => {
    const s = service([...found]);
    const state = new _AdminMembershipPageState(s);
    state.attach();
    state.setQuery(' u ');
    // Kept as a promise at first, so that busy can be seen as true while the search is still
    // running.
    const searching = state._search();
    expect(state.busy).toBe(true);
    await searching;
    // The query reaches the service exactly as typed, with its surrounding spaces.
    expect(s.searchUsers).toHaveBeenCalledWith(' u ');
    expect([state.users.map((u) => u.accountId), state.message, state.busy]).toEqual([ids, message, false]);
  });

  it('a change shows its success, searches again with the same text, and a failure shows the error', async () => {
    const s = service([user('user-2')]);
    const state = new _AdminMembershipPageState(s);
    state.attach();
    state.setQuery('user');
    await state._runMutation(async () => {}, '已禁用 user-2。');
    // One user is listed although no search was started here: the successful change ran it, and
    // the success message outlasted it.
    expect([state.message, state.users.length, state.busy]).toEqual(['已禁用 user-2。', 1, false]);
    // The rejection is caught inside _runMutation and shown as text, so the success message passed
    // here must not appear.
    await state._runMutation(() => Promise.reject(new Error('denied')), 'never');
    expect([state.message, state.busy]).toEqual(['Error: denied', false]);
  });

  it('shows nothing once the page has gone', async () => {
    const state = new _AdminMembershipPageState(service([user('user-3')]));
    const detach = state.attach();
    const searching = state._search();
    detach();
    await searching;
    // The result arrived after detach, so nothing was written: the list is still empty and busy
    // keeps the value it had when the page went.
    expect([state.users, state.busy]).toEqual([[], true]);
  });
});
