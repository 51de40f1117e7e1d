import { expect, test } from '@playwright/test';

test('a consent stored with a local time and no offset still counts', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('quorvane.legal_consent.privacy_policy_version.v1', '2026-10-09-v3');
    localStorage.setItem('quorvane.legal_consent.user_agreement_version.v1', '2026-10-09-v2');
    localStorage.setItem('quorvane.legal_consent.accepted_at.v1', '2026-10-10T08:00:00');
  });
  await page.goto('/');
  await expect(page.getByTestId('trial-login-page')).toBeVisible();
  await expect(page.getByTestId('legal-consent-page')).toHaveCount(0);
});
