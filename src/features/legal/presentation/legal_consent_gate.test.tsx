// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import {
  currentPrivacyPolicyVersion,
  currentUserAgreementVersion,
  LegalConsentRecord,
  type SharedPreferencesLegalConsentStore,
} from '../../../core/legal/legal_consent_store';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { LegalConsentGate } from './legal_consent_gate';

const dom = domTestRoot();

describe('LegalConsentGate', () => {
  it('shows a spinner until the consent is read, then the content of an accepted start', async () => {
    // Filled in when the gate calls read, so the test decides when the stored consent arrives. The
    // exclamation mark tells the compiler that it is assigned before use.
    let answer!: (record: LegalConsentRecord | null) => void;
    const store = { read: () => new Promise<LegalConsentRecord | null>((resolve) => (answer = resolve)) };
    // Counts builder calls, to show that the protected content is not even built while the answer
    // is pending.
    let built = 0;
    await dom.render(
      <LegalConsentGate
        store={store as unknown as SharedPreferencesLegalConsentStore}
        clock={() => new Date()}
        builder={() => (built++, (<p data-testid="content">home</p>))}
      />,
    );
    expect([dom.host.querySelector('[role="progressbar"]') !== null, built]).toEqual([true, 0]);
    // Both versions are the current ones, so the gate opens without loading the consent page's
    // links.
    await act(async () => answer(new LegalConsentRecord(currentPrivacyPolicyVersion, currentUserAgreementVersion)));
    expect([dom.host.querySelector('[role="progressbar"]'), dom.host.querySelector('[data-testid="content"]')?.textContent]).toEqual([
      null,
      'home',
    ]);
  });

  it('shows the consent page whole when it shows: the support link and the document links with it', async () => {
    let answer!: (record: LegalConsentRecord | null) => void;
    const store = { read: () => new Promise<LegalConsentRecord | null>((resolve) => (answer = resolve)) };
    // The navigator host is needed here because the document links on the consent page call
    // useNavigator.
    await dom.render(
      <NavigatorHost
        root={
          <LegalConsentGate store={store as unknown as SharedPreferencesLegalConsentStore} clock={() => new Date()} builder={() => null} />
        }
      />,
    );
    // Null stands for no stored consent, which sends the gate through the loading of the links
    // before the page shows.
    await act(async () => answer(null));
    // The links come from dynamic imports, which may finish after act has returned, so the page is
    // polled for.
    await expect.poll(() => dom.host.querySelector('[data-testid="legal-consent-page"]') !== null).toBe(true);
    // Read once and without further polling: if the page appeared before its links, the checks
    // below would fail.
    const page = dom.host.querySelector('[data-testid="legal-consent-page"]')!;
    expect([page.textContent?.includes('关于 / 联系支持'), page.querySelector('[data-testid="open-user-agreement"]') !== null]).toEqual([
      true,
      true,
    ]);
    // The page must replace the spinner, not stand beside it.
    expect(dom.host.querySelector('[role="progressbar"]')).toBeNull();
  });
});
