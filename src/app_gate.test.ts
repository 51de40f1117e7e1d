import { describe, expect, it } from 'vitest';
import { loginGateScreen } from './app_gate';
import { HomeTabsState } from './app_home/home_tabs';

describe('session gate', () => {
  it.each([
    [{ isInitialized: false, initializationError: 'x', signedInAccountId: 'u1' }, 'progress'],
    [{ isInitialized: true, initializationError: 'x', signedInAccountId: 'u1' }, 'error'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: 'u1' }, 'home'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: null }, 'login'],
  ] as const)('shows %o as %s', (session, screen) => expect(loginGateScreen(session)).toBe(screen));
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
