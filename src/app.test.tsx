// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { VeltrimApp } from './app';
import type { AppServices } from './app_services';
import { ChangeNotifier } from './core/foundation/change_notifier';
import type { FaultLibraryRepository } from './features/faults/domain/fault_library_data';
import { createFakePlatform } from './platform/platform';
import { PlatformProvider } from './ui/platform_context';
import { domTestRoot } from './ui/testing/dom_test_root';

const dom = domTestRoot();

class StillInitializing extends ChangeNotifier {
  readonly isInitialized = false;
  readonly initializationError = null;
  readonly signedInAccountId = null;
}

describe('the root', () => {
  it('runs the release check after the first frame while the session is still initializing', async () => {
    let checks = 0;
    const session = new StillInitializing();
    const services = {
      consentStore: { read: async () => ({ acceptsCurrentVersions: true }) },
      session,
      adminService: null,
      api: null,
      updateService: {
        check: async () => {
          checks++;
          return { status: 'upToDate' };
        },
      },
      initializationScheduled: true,
      scheduleInitialization: () => () => undefined,
      dispose: () => undefined,
    } as unknown as AppServices;
    await dom.render(<VeltrimApp services={services} repository={{} as FaultLibraryRepository} />);
    for (let i = 0; i < 20 && checks === 0; i++) await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(session.isInitialized).toBe(false);
    expect(checks).toBe(1);
  });

  it('lets its services go once when it is disposed, not when the development build remounts it', async () => {
    let disposed = 0;
    const services = {
      consentStore: { read: async () => ({ acceptsCurrentVersions: true }) },
      session: new StillInitializing(),
      adminService: null,
      api: null,
      updateService: null,
      initializationScheduled: true,
      scheduleInitialization: () => () => undefined,
      dispose: () => void disposed++,
    } as unknown as AppServices;
    const el = document.createElement('div');
    document.body.append(el);
    const root = createRoot(el);
    await act(async () =>
      root.render(
        <StrictMode>
          <VeltrimApp services={services} repository={{} as FaultLibraryRepository} />
        </StrictMode>,
      ),
    );
    expect(disposed).toBe(0);
    await act(async () => root.unmount());
    expect(disposed).toBe(1);
  });

  it('built with the repository alone creates its services from the platform and shows the consent gate', async () => {
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <VeltrimApp repository={{} as FaultLibraryRepository} />
      </PlatformProvider>,
    );
    expect(dom.host.querySelector('[data-testid="app-root"]')).not.toBeNull();
    await expect.poll(() => dom.host.querySelector('[data-testid="legal-consent-page"]') !== null).toBe(true);
  });
});
