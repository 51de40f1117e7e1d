import { describe, expect, it, vi } from 'vitest';
import { createAppServices } from './app_services';
import { MissingServerConfigurationEntitlementService } from './core/auth/missing_server_configuration_entitlement_service';
import { ServerEntitlementService } from './core/auth/server_entitlement_service';
import { SharedPreferencesLegalConsentStore } from './core/legal/legal_consent_store';
import { MockAdminMembershipService, ServerAdminMembershipService } from './core/membership/admin_membership_service';
import type { AccountBuildSettings } from './core/services/build_settings';
import { createFakePlatform } from './platform/platform';

const settings: AccountBuildSettings = {
  serverBaseAddress: 'https://quorvane.example/api',
  allowedReleaseAddress: 'https://quorvane.example/api/',
  releaseHost: '',
  supportEmail: '',
  siteRegistration: '',
  operatorName: '',
};

describe('createAppServices', () => {
  it('creates the server services only for an allowed, non-empty address', async () => {
    const server = createAppServices(createFakePlatform(), settings, null);
    expect(server.session).toBeInstanceOf(ServerEntitlementService);
    expect(server.adminService).toBeInstanceOf(ServerAdminMembershipService);
    expect(server.api?.baseAddress).toBe('https://quorvane.example/api/');
    for (const other of [
      { ...settings, serverBaseAddress: '' },
      { ...settings, serverBaseAddress: 'https://elsewhere.example/' },
    ]) {
      const missing = createAppServices(createFakePlatform(), other, null);
      expect([missing.session instanceof MissingServerConfigurationEntitlementService, missing.api, missing.updateService]).toEqual([
        true,
        null,
        null,
      ]);
      expect(missing.adminService).toBeInstanceOf(MockAdminMembershipService);
      expect(missing.session.initializationError).toBe('当前安装包未配置会员服务器，请联系发布人员重新生成安装包。');
    }
    const sameOrigin = createAppServices(
      createFakePlatform(),
      { ...settings, serverBaseAddress: '/', allowedReleaseAddress: '/' },
      'http://127.0.0.1:4173',
    );
    expect(sameOrigin.api?.baseAddress).toBe('http://127.0.0.1:4173/');
  });

  it('initializes once per consent, however often the gate chain is built', async () => {
    const services = createAppServices(createFakePlatform(), { ...settings, serverBaseAddress: '' }, null);
    let initializations = 0;
    services.session.addListener(() => initializations++);
    const frames: (() => void)[] = [];
    const afterNextFrame = (run: () => void) => {
      frames.push(run);
      return () => frames.splice(frames.indexOf(run), 1);
    };
    // A trial mount that goes before its frame leaves nothing scheduled.
    services.scheduleInitialization(afterNextFrame)();
    expect(frames).toHaveLength(0);
    services.scheduleInitialization(afterNextFrame);
    services.scheduleInitialization(afterNextFrame);
    frames.splice(0).forEach((run) => run());
    await Promise.resolve();
    expect(initializations).toBe(1);

    await SharedPreferencesLegalConsentStore.withdraw();
    services.scheduleInitialization(afterNextFrame);
    frames.splice(0).forEach((run) => run());
    await Promise.resolve();
    expect(initializations).toBe(2);
    services.dispose();
  });

  it("with the current versions already accepted, starts the session only after the gate's next frame", async () => {
    await new SharedPreferencesLegalConsentStore().acceptCurrentVersions(new Date('2026-12-01T08:00:00Z'));
    const services = createAppServices(createFakePlatform(), { ...settings, serverBaseAddress: '' }, null);
    let initializations = 0;
    services.session.addListener(() => initializations++);
    await Promise.resolve();
    expect([initializations, services.initializationScheduled]).toEqual([0, false]);
    const frames: (() => void)[] = [];
    services.scheduleInitialization((run) => {
      frames.push(run);
      return () => undefined;
    });
    await Promise.resolve();
    expect(initializations).toBe(0);
    frames.splice(0).forEach((run) => run());
    await Promise.resolve();
    expect(initializations).toBe(1);
    services.dispose();
  });

  it('subscribes to consent changes before it creates the consent store', () => {
    const subscribe = vi.spyOn(SharedPreferencesLegalConsentStore.changes, 'addListener');
    const usePreferences = vi.spyOn(SharedPreferencesLegalConsentStore, 'usePreferences');
    try {
      createAppServices(createFakePlatform(), { ...settings, serverBaseAddress: '' }, null).dispose();
      expect(subscribe.mock.invocationCallOrder[0]).toBeLessThan(usePreferences.mock.invocationCallOrder[0]!);
    } finally {
      subscribe.mockRestore();
      usePreferences.mockRestore();
    }
  });
});
