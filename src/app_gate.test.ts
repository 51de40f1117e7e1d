import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenHoldMs, loginGateScreen, whenGateSettled } from './app_gate';
import { ChangeNotifier } from './core/foundation/change_notifier';
import { HomeTabsState } from './app_home/home_tabs';

describe('session gate', () => {
  it.each([
    [{ isInitialized: false, initializationError: 'x', signedInAccountId: 'u1' }, 'progress'],
    [{ isInitialized: true, initializationError: 'x', signedInAccountId: 'u1' }, 'error'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: 'u1' }, 'home'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: null }, 'login'],
  ] as const)('shows %o as %s', (session, screen) => expect(loginGateScreen(session)).toBe(screen));
});

class FakeSession extends ChangeNotifier {
  isInitialized = false;
  initializationError: string | null = null;
  signedInAccountId: string | null = null;

  /** A change that leaves the session in progress. */
  touch(): void {
    this.notifyListeners();
  }

  settle(account: string | null): void {
    this.isInitialized = true;
    this.signedInAccountId = account;
    this.notifyListeners();
  }
}

describe('the first screen of a consented start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Steps the clock by `ms` and says whether the wait has ended by then. */
  async function endedAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let ended = false;
    void wait.then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(ms);
    return ended;
  }

  it('waits for the session that settles, however it settles, and stops listening', async () => {
    const session = new FakeSession();
    const wait = whenGateSettled(session);
    // A notification that leaves the session in progress (the entitlement read, say) does not end it.
    session.touch();
    expect(await endedAfter(wait, firstScreenHoldMs / 2)).toBe(false);
    session.settle('u1');
    expect(await endedAfter(wait, 0)).toBe(true);
    expect(session.hasListeners).toBe(false);
  });

  it('shows progress after the hold when the session is slow, and waits for none that has settled', async () => {
    const slow = new FakeSession();
    const wait = whenGateSettled(slow);
    expect(await endedAfter(wait, firstScreenHoldMs - 1)).toBe(false);
    expect(await endedAfter(wait, 1)).toBe(true);
    expect(slow.hasListeners).toBe(false);

    const settled = new FakeSession();
    settled.settle(null);
    expect(await endedAfter(whenGateSettled(settled), 0)).toBe(true);
  });
});

describe('home tabs', () => {
  it('builds only the cockpit at start and a fresh device-learning hub at every selection', () => {
    const tabs = new HomeTabsState();
    expect([0, 1, 2, 3].map((i) => tabs.visited(i))).toEqual([true, false, false, false]);
    tabs.select(1);
    expect([tabs.selected, tabs.deviceLearningKey]).toEqual([1, 'mds-route-1']);
    tabs.select(1);
    expect(tabs.deviceLearningKey).toBe('mds-route-2');
    tabs.select(0);
    tabs.select(3);
    expect(tabs.deviceLearningKey).toBe('mds-route-2');
    tabs.select(1);
    expect(tabs.deviceLearningKey).toBe('mds-route-3');
    expect([0, 1, 2, 3].map((i) => tabs.visited(i))).toEqual([true, true, false, true]);
  });
});
