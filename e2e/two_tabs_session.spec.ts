import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';

test.use({ serviceWorkers: 'block' });

const phone = () =>
  `137${String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0')}${String(Date.now() % 1_000_000).padStart(6, '0')}`;

/** Records the access tokens the tabs show the server, and then refuses the ones held so far, as run out. */
async function watchSession(context: BrowserContext): Promise<{ expireHeld: () => void; refreshes: () => number }> {
  const seen = new Set<string>();
  const expired = new Set<string>();
  let refreshes = 0;
  await context.route('**/api/v1/me/entitlement', async (route) => {
    const token = route.request().headers()['authorization'] ?? '';
    seen.add(token);
    if (!expired.has(token)) return route.continue();
    await route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ code: 'UNAUTHORIZED', message: '登录已失效，请重新登录。' }),
    });
  });
  await context.route('**/api/v1/auth/refresh', async (route) => {
    refreshes++;
    await route.continue();
  });
  return { expireHeld: () => seen.forEach((t) => expired.add(t)), refreshes: () => refreshes };
}

async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('aircraft-training-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('trial-login-page')).toHaveCount(0);
}

test('two tabs that start with a run-out access token both stay signed in on one renewed session', async ({ page, context }) => {
  test.setTimeout(90_000);
  const watch = await watchSession(context);
  await signInAsNewUser(page, phone());
  const second = await context.newPage();
  await second.goto('/');
  await expectSignedIn(second);

  // Both tabs start again at once; each finds its access refused and renews.
  watch.expireHeld();
  await Promise.all([page.reload(), second.reload()]);
  await expectSignedIn(page);
  await expectSignedIn(second);
  // One tab renewed with the server; the other took the pair it stored.
  expect(watch.refreshes()).toBe(1);

  // The chain the server holds is still live for both.
  await Promise.all([page.reload(), second.reload()]);
  await expectSignedIn(page);
  await expectSignedIn(second);
});
