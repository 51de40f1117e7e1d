import { describe, expect, it, vi } from 'vitest';
import { loginGateScreen } from './app_gate';
import { createAppServices } from './app_services';
import { HomeTabsState } from './app_home/home_tabs';
import { SharedPreferencesLegalConsentStore } from './core/legal/legal_consent_store';
import { accountTexts } from './core/auth/entitlement_service';
import { createFakePlatform } from './platform/platform';

describe('session gate', () => {
  it.each([
    [{ isInitialized: false, initializationError: 'x', signedInAccountId: 'u1' }, 'progress'],
    [{ isInitialized: true, initializationError: 'x', signedInAccountId: 'u1' }, 'error'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: 'u1' }, 'home'],
    [{ isInitialized: true, initializationError: null, signedInAccountId: null }, 'login'],
  ] as const)('shows %o as %s', (session, screen) => expect(loginGateScreen(session)).toBe(screen));
});

describe('root services', () => {
  const settings = { serverBaseAddress: '', allowedReleaseAddress: '', releaseHost: '', supportEmail: '', siteRegistration: '', operatorName: '' };

  it('without a server shows the missing-configuration error and no release gate', () => {
    const services = createAppServices(createFakePlatform(), settings, null);
    expect([services.api, services.updateService]).toEqual([null, null]);
    expect(loginGateScreen(services.session)).toBe('error');
    expect(services.session.initializationError).toBe(accountTexts.missingServer);
    services.dispose();
  });

  it('initializes once per consent however often the gate chain builds', () => {
    const services = createAppServices(createFakePlatform(), settings, null);
    const initialize = vi.spyOn(services.session, 'initialize');
    const frames: (() => void)[] = [];
    const afterNextFrame = (run: () => void) => {
      frames.push(run);
      return () => undefined;
    };
    for (let i = 0; i < 3; i++) services.scheduleInitialization(afterNextFrame);
    expect(initialize).not.toHaveBeenCalled();
    frames.splice(0).forEach((run) => run());
    services.scheduleInitialization(afterNextFrame);
    expect(frames).toHaveLength(0);
    expect(initialize).toHaveBeenCalledTimes(1);
    // Withdrawing or giving consent lets the next build schedule again.
    SharedPreferencesLegalConsentStore.changes.notifyListeners();
    services.scheduleInitialization(afterNextFrame);
    services.scheduleInitialization(afterNextFrame);
    frames.splice(0).forEach((run) => run());
    expect(initialize).toHaveBeenCalledTimes(2);
    services.dispose();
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
