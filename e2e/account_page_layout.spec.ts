import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { nextTestPhone } from './test_phone';

test.use({ serviceWorkers: 'block' });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`at ${name} width the account page is a list with 16 px all round and no spacing of its own`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, nextTestPhone('139'));
    await page.getByTestId('home-tab-profile').tap();
    await page.getByTestId('profile-account-entry').tap();
    const list = page.getByTestId('account-management-page');
    await expect(page.getByTestId('account-deletion-hint')).toBeVisible();
    const figures = await list.evaluate((el) => {
      const s = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const items = [...el.children].map((c) => c.getBoundingClientRect());
      return {
        padding: [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft],
        gap: s.rowGap,
        first: items[0]!.top - box.top,
        sides: items.map((r) => [r.left - box.left, box.right - r.right]),
      };
    });
    expect(figures.padding).toEqual(['16px', '16px', '16px', '16px']);
    expect(figures.gap).toBe('normal');
    expect(figures.first).toBe(16);
    for (const side of figures.sides) expect(side).toEqual([16, 16]);
    await saveScreenshot(page, 'account-page');
  });
}
