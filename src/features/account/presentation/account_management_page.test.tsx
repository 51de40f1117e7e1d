/*
 * Walks one _AccountState through a repeated id, a sign-out, a new account and disposal, using a
 * small fake service that notifies on every sign-in call.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { _AccountState } from './account_management_page';

class FakeService extends ChangeNotifier {
  snapshot = { accountId: 'a-1' as string | null };
  signInAs(id: string | null): void {
    this.snapshot = { accountId: id };
    this.notifyListeners();
  }
}

describe('_AccountState', () => {
  it('loads for the account it shows, clears on a sign-out, loads again for a new account, and stops listening on disposal', () => {
    const service = new FakeService();
    const state = new _AccountState(service as never);
    expect([state.accountId, state.loaded]).toEqual(['a-1', true]);
    state.initState();
    let rebuilt = 0;
    state.addListener(() => rebuilt++);
    // The id is unchanged, so the notification must cause no rebuild.
    service.signInAs('a-1');
    expect(rebuilt).toBe(0);
    service.signInAs(null);
    expect([state.accountId, state.loaded]).toEqual([null, false]);
    service.signInAs('b-2');
    expect([state.accountId, state.loaded]).toEqual(['b-2', true]);
    // Once disposed, the state misses the next sign-out and keeps showing b-2.
    state.dispose();
    service.signInAs(null);
    expect(state.accountId).toBe('b-2');
  });
});
